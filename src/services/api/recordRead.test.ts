/*
 * Tests reply reading from the bottom up: single-field readers first, then the record and list
 * readers composed from them, then the readers of each domain. The first two parts compare exact
 * results case by case. The last part feeds one set of bad inputs to a table of domain readers and
 * lets `isDefault` judge the outcome, so a reader added to that table gets the same checks.
 */
import { readAddress } from './addresses/addressRead';
import { readLoginResult } from './auth/authRead';
import {
  readCartLine,
  readConfirmOrderInfo,
  readConfirmOrderLine,
  readOrderBill,
  readOrderCoupon,
} from './cart/cartRead';
import {
  readAd,
  readCategory,
  readFlashSaleGoods,
  readFlashSaleSlot,
  readGoodsBrief,
  readGoodsDetail,
  readListedGoods,
  readSearchKeywords,
} from './goods/goodsRead';
import { readCarInsuranceLink, readInsurancePolicy } from './insurance/insuranceRead';
import { readOrder, readOrderDetail, readPaymentLink } from './orders/orderRead';
import { readUserMainResult } from './profile/profileRead';
import {
  type Read,
  readList,
  readOptional,
  readPicture,
  readRecordOrNull,
  readRecords,
  readText,
  readTexts,
  readValue,
  recordReader,
  recordReaders,
} from './recordRead';
import { readRankEntry, readTeamMember } from './team/teamRead';
import {
  readAccountLog,
  readBankCard,
  readCommissionLog,
  readCoupon,
  readEarningsSummary,
  readWeekEarning,
  readWithdrawal,
} from './wallet/walletRead';

describe('the field readers', () => {
  // Each row gives a title, the reader under test, the raw value and the expected result.
  it.each<[string, Read<unknown>, unknown, unknown]>([
    ['text as it is', readText, ' 商品 ', ' 商品 '],
    ['a number as text', readText, 12.5, '12.5'],
    ['missing text', readText, undefined, ''],
    ['a record for text', readText, { a: 1 }, ''],
    ['a list for text', readText, ['a'], ''],
    ['a picture path', readPicture, '/p/1.png', '/p/1.png'],
    // A number is no path: the default picture shows, as for no picture.
    ['a number for a picture', readPicture, 7, ''],
    ['a value sent as text', readValue, '59.90', '59.90'],
    ['a value sent as a number', readValue, 8, 8],
    ['a value that is no number', readValue, Number.NaN, ''],
    ['a missing value', readValue, null, ''],
    ['a record for a value', readValue, {}, ''],
    ['a true flag', readValue, true, ''],
    ['a missing optional value', readOptional(readValue), null, undefined],
    ['a present optional value', readOptional(readValue), 0, 0],
    ['a list read entry by entry', readList(readText), [1, 'a', null], ['1', 'a', '']],
    ['a record for a list', readList(readText), { 0: 'a' }, []],
    ['texts without their holes', readTexts, ['a', 2, null, {}, ['b']], ['a', '2']],
  ])('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

describe('the record readers', () => {
  // One reader serves the whole block; it builds a new record on each call, so the cases cannot
  // affect one another.
  const read = recordReader<{ name: string; price: number | string; count?: number | string }>({
    name: readText,
    price: readValue,
    count: readOptional(readValue),
  });

  it.each<[string, unknown, unknown]>([
    ['a whole record', { name: 'a', price: 1, count: '2' }, { name: 'a', price: 1, count: '2' }],
    ['fields of the wrong kind', { name: ['a'], price: { v: 1 }, count: false }, { name: '', price: '', count: '' }],
    ['fields it does not name are left out', { name: 'a', price: 1, extra: 1 }, { name: 'a', price: 1 }],
    // A PHP server sends an empty record as an empty list.
    ['a list for the record', [], { name: '', price: '' }],
    ['no record at all', null, { name: '', price: '' }],
    ['text for the record', 'x', { name: '', price: '' }],
  ])('%s', (_name, value, expected) => {
    const record = read(value);
    // Strict equality tells a missing `count` from one set to undefined, which `toEqual` would
    // treat as the same. A `count` of false is present but of the wrong kind, so it reads as ""
    // instead of staying out.
    expect(record).toStrictEqual(expected);
  });

  it('a missing optional field stays out of the record', () => {
    // Tests the key itself, because reading `count` would give undefined whether it was left out
    // or stored as undefined.
    expect('count' in read({ name: 'a', price: 1 })).toBe(false);
  });

  it.each<[string, unknown, number]>([
    ['holes, texts, numbers and lists', [null, 'x', 3, ['a'], { name: 'b' }], 1],
    ['a record for the list', { name: 'b' }, 0],
    ['nothing', undefined, 0],
  ])('a list of records leaves out %s', (_name, value, kept) => {
    // In the first row only `{ name: 'b' }` of the five entries is a record, so one is kept; a
    // list nested in the list is dropped too.
    expect(readRecords(read)(value)).toHaveLength(kept);
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { name: 'a' }, true],
    ['an empty record', {}, true],
    ['a list', [], false],
    ['nothing', null, false],
  ])('a record that may be absent reads %s as %s', (_name, value, present) => {
    // An empty record still counts as present and reads as defaults, while an empty list reads as
    // null.
    expect(readRecordOrNull(read)(value) !== null).toBe(present);
  });

  it('the paired readers read one record and a list of them alike', () => {
    // The fields repeat those of `read` above, so the results of both can be compared directly.
    const { one, list } = recordReaders<{ name: string; price: number | string; count?: number | string }>({
      name: readText,
      price: readValue,
      count: readOptional(readValue),
    });
    // The text 'x' is dropped, so the list reads as two records; the last becomes `{ name: '',
    // price: '', count: 2 }`, its list for a name turned into "".
    const value = [{ name: 'a', price: 1 }, 'x', { name: ['b'], count: 2 }];
    expect(list(value)).toStrictEqual(readRecords(read)(value));
    expect(one(value[0])).toStrictEqual(read(value[0]));
  });
});

/** Whether a value is one of the app's defaults: "", an empty list, none, or a record of defaults. */
function isDefault(value: unknown): boolean {
  // Null must be settled here, since `typeof null` is 'object' and `Object.values` below would
  // throw on it.
  if (value === '' || value === null) return true;
  // A list with entries is no default, even when each entry is one: `['']` gives false.
  if (Array.isArray(value)) return value.length === 0;
  // Goes down into nested records, so `{ data: { url: '' } }` passes. An empty record passes as
  // well, because `every` is true for no values.
  if (typeof value === 'object') return Object.values(value as object).every(isDefault);
  // Numbers, booleans, undefined and non-empty text end here, so a field that kept its raw value
  // is noticed.
  return false;
}

describe("each domain's readers", () => {
  const readers: [string, Read<object>][] = [
    ['address', readAddress],
    ['login', readLoginResult],
    ['cart line', readCartLine],
    ['order bill', readOrderBill],
    ['confirmation line', readConfirmOrderLine],
    ['order confirmation', readConfirmOrderInfo],
    ['order coupon', readOrderCoupon],
    ['goods brief', readGoodsBrief],
    ['listed goods', readListedGoods],
    ['flash-sale goods', readFlashSaleGoods],
    ['flash-sale slot', readFlashSaleSlot],
    ['ad', readAd],
    ['search keywords', readSearchKeywords],
    ['category', readCategory],
    ['goods detail', readGoodsDetail],
    ['insurance link', readCarInsuranceLink],
    ['insurance policy', readInsurancePolicy],
    ['order', readOrder],
    ['order detail', readOrderDetail],
    ['payment link', readPaymentLink],
    ['main user data', readUserMainResult],
    ['team member', readTeamMember],
    ['rank entry', readRankEntry],
    ['coupon', readCoupon],
    ['earnings', readEarningsSummary],
    ['week earning', readWeekEarning],
    ['account log', readAccountLog],
    ['commission log', readCommissionLog],
    ['withdrawal', readWithdrawal],
    ['bank card', readBankCard],
  ];

  // The cart's own rule reads a line's sale, so the reader leaves it as sent.
  const SENT_AS_IS: Record<string, string> = { 'cart line': 'flash_sale' };

  // Every field of the wrong kind: a record where text, values or lists belong.
  const wrongKinds = new Proxy({}, { get: () => ({ x: 1 }), has: () => true });

  it.each(readers)('the %s reader gives defaults for a list, nothing and fields of the wrong kind', (name, read) => {
    // Missing optional fields must be absent from the record: one stored as undefined would make
    // `isDefault` false.
    for (const value of [[], null, undefined, 'x', {}]) expect(isDefault(read(value))).toBe(true);
    // The proxy answers every field name with `{ x: 1 }`, so each reader meets the wrong kind
    // without its fields being listed here. The copy can lose a key below without touching the
    // reader's result.
    const wrong: Record<string, unknown> = { ...read(wrongKinds) };
    const asSent = SENT_AS_IS[name];
    if (asSent) {
      expect(wrong[asSent]).toEqual({ x: 1 });
      // Removed once checked, because the 1 inside `{ x: 1 }` would fail the default check at the
      // end.
      delete wrong[asSent];
    }
    // Without this an empty record would slip through, as `isDefault({})` is true; it shows that
    // the reader did produce fields from the proxy.
    expect(wrong).not.toEqual({});
    expect(isDefault(wrong)).toBe(true);
  });
});
