// Orders, their lines and the cashier link.

import type { Amount, Count, Id, PicturePath, UnixTime } from '@/services/api/apiRecords';

export interface OrderGoodsLine {
  original_img: PicturePath;
  goods_name: string;
  commission: Amount;
  goods_price?: Amount;
  goods_num?: Count;
}

export interface OrderRecord {
  order_id: Id;
  order_sn: string;
  order_status_desc: string;
  total_amount: Amount;
  /** The amount to pay, where the server sends it beside the goods total. */
  order_amount?: Amount;
  count_goods_num: Count;
  goods_list: OrderGoodsLine[];
}

export interface OrderDetail {
  order_status_desc: string;
  order_sn: string;
  add_time: UnixTime;
  pay_time: UnixTime;
  shipping_time: UnixTime;
  shipping_name: string;
  consignee: string;
  mobile: string;
  address: string;
  goods_list: OrderGoodsLine[];
  total_amount: Amount;
  coupon_price: Amount;
  user_money: Amount;
  order_amount: Amount;
}

export interface PaymentLink {
  data: { url: string };
}
