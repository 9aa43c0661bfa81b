// The server-side cart, the bill of the order confirmation and its coupons.

import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { Amount, ApiReply, Count, Flag, Id, PicturePath, UnixTime } from '@/services/api/apiRecords';

export interface CartLine {
  id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  goods_price: Amount;
  goods_num: Count;
  commission: Amount;
  selected: Flag;
  flash_sale: unknown;
}

export interface OrderBill {
  payables: Amount;
  couponFee: Amount;
  balance: Amount;
}

export interface ConfirmOrderLine {
  original_img: PicturePath;
  goods_name: string;
  spec_key_name: string;
  goods_price: Amount;
  goods_num: Count;
  commission: Amount;
}

export interface ConfirmOrderInfo {
  /** The order's address; none where the member has none (the server sends an empty text or list). */
  address: AddressRecord | null;
  cartList: ConfirmOrderLine[];
  total_price: OrderBill;
}

export interface OrderCouponRecord {
  id: Id;
  name: string;
  money: Amount;
  use_end_time: UnixTime;
}

/** The reply of an order submission: the order id in `result`, the amount to pay beside it. */
export interface SubmitOrderReply extends ApiReply<Id> {
  order_amount?: Amount;
}
