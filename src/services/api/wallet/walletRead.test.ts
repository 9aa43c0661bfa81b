import {
  readAccountLog,
  readBankCards,
  readCommissionLog,
  readCoupon,
  readEarningsSummary,
  readWeekEarning,
  readWithdrawal,
} from './walletRead';

describe('reading the wallet lists', () => {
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
    [
      'earnings with totals of the wrong kind or missing',
      readEarningsSummary,
      { rebate_ys: { v: '88.10' }, rebate_jrsy: 0, rebate_bzsy: ['1'], rebate_bysy: null },
      { rebate_ys: '', rebate_jrsy: 0, rebate_bzsy: '', rebate_bysy: '', rebate_bnsy: '' },
    ],
    [
      'earnings sent as a list',
      readEarningsSummary,
      [{ rebate_ys: '1' }],
      { rebate_ys: '', rebate_jrsy: '', rebate_bzsy: '', rebate_bysy: '', rebate_bnsy: '' },
    ],
    [
      'a seven-day entry with a record for its text and no amount',
      readWeekEarning,
      { desc: { text: '返佣' }, over_time: '1709604000' },
      { desc: '', money: '', over_time: '1709604000' },
    ],
    [
      'a seven-day entry with a numeric text and a missing amount',
      readWeekEarning,
      { desc: 520, money: null, over_time: [] },
      { desc: '520', money: '', over_time: '' },
    ],
    [
      'a commission log whose entries have nicknames of every kind',
      readCommissionLog,
      {
        rebate_ys: { v: 1 },
        rebate_ds: '0.20',
        list: [
          { add_time: 1709604000, money: '5.00', nickname: 13800138000, status: 1 },
          { add_time: 1709604000, money: { v: 5 }, nickname: { name: '小王' }, status: '2' },
          null,
          { nickname: ['小李'], status: [] },
          { nickname: -1 },
        ],
      },
      {
        rebate_ys: '',
        rebate_ds: '0.20',
        list: [
          { add_time: 1709604000, money: '5.00', nickname: '13800138000', status: 1 },
          { add_time: 1709604000, money: '', nickname: '', status: '2' },
          { add_time: '', money: '', nickname: '', status: '' },
          { add_time: '', money: '', nickname: '-1', status: '' },
        ],
      },
    ],
    [
      'a commission log sent as a list, and one whose list is a record',
      (value: unknown) => [readCommissionLog(value), readCommissionLog({ list: { 0: { nickname: 'a' } } })],
      [{ rebate_ys: '1' }],
      [
        { rebate_ys: '', rebate_ds: '', list: [] },
        { rebate_ys: '', rebate_ds: '', list: [] },
      ],
    ],
    [
      'bank cards with fields of the wrong kind, among holes',
      readBankCards,
      [{ id: 7, img: 3, realname: 12, bank_name: { name: '工商银行' }, account: ['6222'] }, null, '卡', ['x']],
      [{ id: 7, img: '', realname: '12', bank_name: '', account: '' }],
    ],
    ['bank cards sent as a record', readBankCards, { 0: { id: 7 } }, []],
  ])('%s', (_name, read, value, expected) => {
    expect(read(value)).toStrictEqual(expected);
  });
});
