/*
 * Passes raw reply values to three of the wallet readers and compares the whole record that comes
 * back. One table drives every case: a row holds a name, the reader itself as a function, the raw
 * value and the expected record. The rows show values kept in the kind they were sent in, a
 * numeric name turned into text, and '' standing in for missing or mistyped fields.
 */
import { readAccountLog, readCoupon, readWithdrawal } from './walletRead';

describe('reading the wallet lists', () => {
  // The readers are typed as returning a plain object so that coupon, account and withdrawal rows
  // fit one table.
  it.each<[string, (value: unknown) => object, unknown, object]>([
    [
      'a coupon as sent',
      readCoupon,
      { coupon_type_name: '新人券', money: '20.00', use_start_time: 1700000000, use_end_time: '1702592000', id: 4 },
      { coupon_type_name: '新人券', money: '20.00', use_start_time: 1700000000, use_end_time: '1702592000' },
    ],
    [
      'a coupon with a numeric name and fields of the wrong kind',
      readCoupon,
      { coupon_type_name: 5, money: null, use_start_time: [], use_end_time: { t: 1 } },
      { coupon_type_name: '5', money: '', use_start_time: '', use_end_time: '' },
    ],
    [
      'a coupon sent as a list',
      readCoupon,
      [],
      { coupon_type_name: '', money: '', use_start_time: '', use_end_time: '' },
    ],
    [
      'an account entry as sent',
      readAccountLog,
      { desc: '分销佣金入账', change_time: 1709604000, user_money: '12.50', frozen_money: -12.5 },
      { desc: '分销佣金入账', change_time: 1709604000, user_money: '12.50', frozen_money: -12.5 },
    ],
    [
      'an account entry without its fields',
      readAccountLog,
      {},
      { desc: '', change_time: '', user_money: '', frozen_money: '' },
    ],
    [
      'an account entry with fields of the wrong kind',
      readAccountLog,
      { desc: ['入账'], change_time: Number.NaN, user_money: true, frozen_money: {} },
      { desc: '', change_time: '', user_money: '', frozen_money: '' },
    ],
    [
      'a withdrawal keeps the kind of its status',
      readWithdrawal,
      { create_time: 1709604000, money: '100.00', status: '1' },
      { create_time: 1709604000, money: '100.00', status: '1' },
    ],
    [
      'a withdrawal with fields of the wrong kind',
      readWithdrawal,
      { create_time: null, money: ['1'], status: false },
      { create_time: '', money: '', status: '' },
    ],
    ['a withdrawal sent as a list', readWithdrawal, [{ money: '1' }], { create_time: '', money: '', status: '' }],
  ])('%s', (_name, read, value, expected) => {
    // toStrictEqual also fails on a key that holds undefined, so a defaulted field must really be
    // ''. It fails on extra keys too, which is how the first coupon row shows that the unlisted id
    // is dropped.
    expect(read(value)).toStrictEqual(expected);
  });
});
