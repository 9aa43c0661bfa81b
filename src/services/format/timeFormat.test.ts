import { lumTimeFomat } from './timeFormat';

// jest.setup fixes the time zone to Asia/Shanghai (UTC+8).
describe('lumTimeFomat', () => {
  it.each([
    // 2026-03-05 08:04:09 local is 00:04:09 UTC; a Thursday.
    [Date.UTC(2026, 2, 5, 0, 4, 9), { date: '2026-03-05', time: '08:04:09', day: '05', hour: '08', week: '四' }],
    // Local midnight on a Sunday.
    [Date.UTC(2026, 11, 26, 16, 0, 0), { date: '2026-12-27', time: '00:00:00', hour: '00', week: '天' }],
    // A year is never padded.
    [Date.UTC(999, 0, 1, 12, 0, 0), { year: 999, month: '01', date: '999-01-01' }],
  ])('splits %p', (ms, expected) => {
    expect(lumTimeFomat(ms)).toMatchObject(expected);
  });
});
