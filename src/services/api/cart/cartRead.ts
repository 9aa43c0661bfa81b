// The cart and order-confirmation records of a reply, read once with the app's defaults.

import { readPicture, readRecords, readText, readValue, recordReader } from '@/services/api/recordRead';

import type { CartLine, ConfirmOrderLine, OrderBill, OrderCouponRecord } from './cartRecords';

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

export const readOrderBill = recordReader<OrderBill>({ payables: readValue, couponFee: readValue, balance: readValue });

export const readConfirmOrderLine = recordReader<ConfirmOrderLine>({
  original_img: readPicture,
  goods_name: readText,
  spec_key_name: readText,
  goods_price: readValue,
  goods_num: readValue,
  commission: readValue,
});

export const readOrderCoupon = recordReader<OrderCouponRecord>({
  id: readValue,
  name: readText,
  money: readValue,
  use_end_time: readValue,
});

/** The coupons of an order; entries that are no records are left out. */
export const readOrderCoupons = readRecords(readOrderCoupon);
