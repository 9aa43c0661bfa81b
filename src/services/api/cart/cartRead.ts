// The cart and order-confirmation records of a reply, read once with the app's defaults.

import { readAddress } from '@/services/api/addresses/addressRead';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { Id } from '@/services/api/apiRecords';
import {
  type Read,
  readPicture,
  readRecordOrNull,
  readRecords,
  readText,
  readValue,
  recordReader,
  recordReaders,
} from '@/services/api/recordRead';
import { recordOf, textOf } from '@/services/api/replyRules';

import type {
  CartLine,
  ConfirmOrderInfo,
  ConfirmOrderLine,
  OrderBill,
  OrderCouponRecord,
  SubmitOrderReply,
} from './cartRecords';

export const readCartLine = recordReader<CartLine>({
  id: readValue,
  goods_id: readValue,
  goods_name: readText,
  original_img: readPicture,
  goods_price: readValue,
  goods_num: readValue,
  commission: readValue,
  selected: readValue,
  // Read by the cart's own rule, which tells a running sale from none.
  flash_sale: (value) => value,
});

/** The lines of a cart reply; entries that are no line (no record, or no id) are left out. */
export const readCartLines: Read<CartLine[]> = (result) =>
  readRecords(readCartLine)(recordOf<{ cartList?: unknown }>(result)?.cartList).filter(
    (line) => textOf(line.id) !== '',
  );

export const readOrderBill = recordReader<OrderBill>({ payables: readValue, couponFee: readValue, balance: readValue });

/** A re-priced bill, or null when the reply holds none (no record, or no amount to pay). */
export const readPricedBill: Read<OrderBill | null> = (value) => {
  const bill = readRecordOrNull(readOrderBill)(value);
  return bill && textOf(bill.payables).trim() !== '' ? bill : null;
};

/** The order's address, or null when the server sent none (an empty text, list or record, or one without id). */
export const readOrderAddress: Read<AddressRecord | null> = (value) => {
  const address = readRecordOrNull(readAddress)(value);
  return address && textOf(address.address_id).trim() !== '' ? address : null;
};

export const readConfirmOrderLine = recordReader<ConfirmOrderLine>({
  original_img: readPicture,
  goods_name: readText,
  spec_key_name: readText,
  goods_price: readValue,
  goods_num: readValue,
  commission: readValue,
});

/** An order's coupon, and its coupons. */
export const { one: readOrderCoupon, list: readOrderCoupons } = recordReaders<OrderCouponRecord>({
  id: readValue,
  name: readText,
  money: readValue,
  use_end_time: readValue,
});

export const readConfirmOrderInfo = recordReader<ConfirmOrderInfo>({
  address: readOrderAddress,
  cartList: readRecords(readConfirmOrderLine),
  total_price: readOrderBill,
});

/**
 * What an order submission tells: the new order's id ("" when the reply names none)
 * and the amount to pay, which stands beside `result`.
 */
export function readSubmittedOrder(reply: SubmitOrderReply): { order_id: Id; total_amount: string } {
  return { order_id: readValue(reply.result), total_amount: readText(reply.order_amount) };
}
