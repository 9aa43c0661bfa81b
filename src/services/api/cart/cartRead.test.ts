/*
 * Runs the cart readers over raw reply values, well formed and malformed, and pins what the app
 * gets in place of missing or wrong fields. The readers are called directly, with no server or
 * stored state, so the cases need no order. Most cases are table rows of a name, the raw value and
 * the expected reading. Three outcomes recur: a bad field reads as blank, a bad list entry is left
 * out, and a record without its deciding field is dropped or reads as null.
 */
import { cupCartLine, cupOrderLine, homeAddress } from '@/testing/cartItems';

import {
  readCartLines,
  readConfirmOrderInfo,
  readOrderAddress,
  readOrderCoupons,
  readPricedBill,
  readSubmittedOrder,
} from './cartRead';

// A coupon without an id stays in the list with blank fields, whereas a cart line without one is
// dropped. Only entries that are no records go, so null, 0 and a text leave an empty list.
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

// The id is tested after reading. An id of {} first becomes "" and the line is then dropped, just
// like one sent with "". A line with id "58" stays even when its other fields are unusable.
describe('reading the cart', () => {
  const line = cupCartLine;

  it.each<[string, unknown, object[]]>([
    [
      'a line as sent, its sale left as sent',
      { cartList: [{ ...line, flash_sale: [], extra: 1 }] },
      [{ ...line, flash_sale: [] }],
    ],
    [
      'a line with fields of the wrong kind',
      { cartList: [{ id: '58', goods_name: ['杯'], goods_num: {}, selected: null }] },
      [
        {
          id: '58',
          goods_id: '',
          goods_name: '',
          original_img: '',
          goods_price: '',
          goods_num: '',
          commission: '',
          selected: '',
          flash_sale: undefined,
        },
      ],
    ],
    ['lines without an id, holes and texts', { cartList: [{ ...line, id: '' }, { ...line, id: {} }, null, 'x'] }, []],
    ['a list for the cart', [], []],
    ['no cart list', { cartList: '' }, []],
    ['nothing', null, []],
  ])('%s', (_name, value, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the `flash_sale: undefined`
    // row passes either way.
    expect(readCartLines(value)).toEqual(expected);
  });
});

const home = homeAddress;
/**
 * The confirmation's bill is this blank record when none was sent, while readPricedBill gives null
 * for the same input.
 */
const NO_BILL = { payables: '', couponFee: '', balance: '' };

describe('reading the order confirmation', () => {
  it.each<[string, unknown, object]>([
    [
      'a confirmation as sent',
      {
        address: { ...home, extra: 1 },
        cartList: [cupOrderLine],
        total_price: { payables: '25.00', couponFee: 0, balance: '1.50' },
      },
      {
        address: home,
        cartList: [cupOrderLine],
        total_price: { payables: '25.00', couponFee: 0, balance: '1.50' },
      },
    ],
    ['nothing but its name', {}, { address: null, cartList: [], total_price: NO_BILL }],
    [
      'a line without its fields, holes in the list and a list for the bill',
      { address: '', cartList: [null, {}, 'x'], total_price: [] },
      {
        address: null,
        cartList: [
          { original_img: '', goods_name: '', spec_key_name: '', goods_price: '', goods_num: '', commission: '' },
        ],
        total_price: NO_BILL,
      },
    ],
    [
      'fields of the wrong kind',
      { address: [], cartList: { 0: {} }, total_price: { payables: ['1'], couponFee: {}, balance: null } },
      { address: null, cartList: [], total_price: NO_BILL },
    ],
  ])('%s', (_name, value, expected) => {
    expect(readConfirmOrderInfo(value)).toStrictEqual(expected);
  });

  // The id alone decides: a full address with the id " " trims to nothing and reads as null, and
  // so does one whose id is a record.
  it.each<[string, unknown]>([
    ['blank text', ''],
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    ['a record with a blank id', { ...home, address_id: ' ' }],
    ['a record with a record for its id', { ...home, address_id: { id: 3 } }],
  ])('reads %s as no address', (_name, value) => {
    expect(readOrderAddress(value)).toBeNull();
  });

  // A usable id is enough to keep the address. The number 5 becomes "5" and null becomes "".
  // toMatchObject checks just the four fields named here.
  it('reads an address with text fields of the wrong kind as blanks', () => {
    expect(readOrderAddress({ address_id: '12', consignee: 5, mobile: null })).toMatchObject({
      address_id: '12',
      consignee: '5',
      mobile: '',
      address: '',
    });
  });

  // The amount to pay decides. "20.00" alone gives a bill with blanks beside it, but a payables of
  // " " gives null although the coupon fee and balance are present.
  it.each<[string, unknown, object | null]>([
    [
      'a bill as sent',
      { payables: 20, couponFee: '5.00', balance: '0' },
      { payables: 20, couponFee: '5.00', balance: '0' },
    ],
    ['a bill without its other amounts', { payables: '20.00' }, { payables: '20.00', couponFee: '', balance: '' }],
    ['a blank amount to pay', { payables: ' ', couponFee: '5.00', balance: '0' }, null],
    ['an empty record', {}, null],
    ['an empty list', [], null],
    ['nothing', undefined, null],
  ])('reads a re-pricing with %s', (_name, value, expected) => {
    expect(readPricedBill(value)).toStrictEqual(expected);
  });
});

// The id keeps the kind it was sent in (501 or "77"), while the amount comes out as text, so 25
// becomes "25".
describe('reading an order submission', () => {
  it.each<[string, object, object]>([
    ['an id and an amount', { result: 501, order_amount: '88.00' }, { order_id: 501, total_amount: '88.00' }],
    [
      'an id as text and an amount as a number',
      { result: '77', order_amount: 25 },
      { order_id: '77', total_amount: '25' },
    ],
    ['no id and no amount', {}, { order_id: '', total_amount: '' }],
    ['a record for the id', { result: {} }, { order_id: '', total_amount: '' }],
  ])('%s', (_name, reply, expected) => {
    // The cast lets rows with missing or wrongly typed fields past the compiler.
    expect(readSubmittedOrder({ status: 1, msg: '提交成功', ...reply } as never)).toStrictEqual(expected);
  });
});
