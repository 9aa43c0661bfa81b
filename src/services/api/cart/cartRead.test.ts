import { readOrderCoupons } from './cartRead';

describe('reading order coupons', () => {
  it.each<[string, unknown, object[]]>([
    [
      'a coupon as sent',
      [{ id: 2, name: '券2', money: '5.00', use_end_time: 1741147200, extra: 1 }],
      [{ id: 2, name: '券2', money: '5.00', use_end_time: 1741147200 }],
    ],
    ['a coupon without its fields', [{}], [{ id: '', name: '', money: '', use_end_time: '' }]],
    ['holes and texts in the list', [null, 0, '券'], []],
    ['no list', '', []],
  ])('%s', (_name, value, expected) => {
    expect(readOrderCoupons(value)).toStrictEqual(expected);
  });
});
