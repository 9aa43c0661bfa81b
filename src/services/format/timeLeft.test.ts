/*
 * Checks the split of a remaining time into days, hours, minutes and seconds, and the helpers that
 * pad a number and turn server seconds into milliseconds.
 */
import { leadingZeros, momentOf, timeLeft } from './timeLeft';

const NOW = Date.UTC(2026, 0, 1, 0, 0, 0, 400);

describe('timeLeft', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Zero and negative spans give null rather
  // than a row of zeros.
  it.each<[string, number, ReturnType<typeof timeLeft>]>([
    ['1 day, 1 hour, 1 minute and 1 second', 90061, { days: 1, hours: 1, min: 1, sec: 1 }],
    ['59 seconds', 59, { days: 0, hours: 0, min: 0, sec: 59 }],
    ['exactly an hour', 3600, { days: 0, hours: 1, min: 0, sec: 0 }],
    ['150 days', 150 * 86400, { days: 150, hours: 0, min: 0, sec: 0 }],
    ['400 days, still in days', 400 * 86400 + 5, { days: 400, hours: 0, min: 0, sec: 5 }],
    ['no time', 0, null],
    ['a past moment', -30, null],
  ])('%s', (_name, seconds, expected) => {
    expect(timeLeft(NOW + seconds * 1000, NOW)).toEqual(expected);
  });

  // The real gap is 1200 − 400 = 800 ms; dropping the fractions first gives 1 − 0 = 1, where
  // subtracting first would round down to 0.
  it('counts both moments in whole seconds', () => {
    // 0.4 s past a second now and 0.2 s past the end second: still exactly 1 s left.
    expect(timeLeft(NOW - 400 + 1200, NOW)).toEqual({ days: 0, hours: 0, min: 0, sec: 1 });
  });

  // NaN is what momentOf gives for a missing or unreadable time.
  it.each([[NaN], [Infinity]])('finds no time left before %p', (date) => {
    expect(timeLeft(date, NOW)).toBeNull();
  });
});

describe('leadingZeros and momentOf', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [10, '10'],
    [150, '150'],
  ])('%p is written %p', (n, text) => {
    expect(leadingZeros(n)).toBe(text);
  });

  it.each<[unknown, number]>([
    [1700000000, 1700000000000],
    ['1700000000', 1700000000000],
    [1700000000.0005, 1700000000000],
    [undefined, NaN],
    ['', NaN],
    ['soon', NaN],
  ])('%p seconds are %p ms', (value, ms) => {
    // toBe treats NaN as equal to itself, so the unreadable rows can share this check.
    expect(momentOf(value)).toBe(ms);
  });
});
