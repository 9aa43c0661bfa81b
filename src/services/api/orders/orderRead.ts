// The orders of a reply, read once with the app's defaults.

import { readOptional, readPicture, readText, readValue, recordReader, recordReaders } from '@/services/api/recordRead';

import type { OrderDetail, OrderGoodsLine, OrderRecord, PaymentLink } from './orderRecords';

/** A goods line of an order, and an order's goods lines. */
export const { one: readOrderGoodsLine, list: readOrderGoodsLines } = recordReaders<OrderGoodsLine>({
  original_img: readPicture,
  goods_name: readText,
  commission: readValue,
  goods_price: readOptional(readValue),
  goods_num: readOptional(readValue),
});

/** An order, and the orders of a list. */
export const { one: readOrder, list: readOrders } = recordReaders<OrderRecord>({
  order_id: readValue,
  order_sn: readText,
  order_status_desc: readText,
  total_amount: readValue,
  order_amount: readOptional(readValue),
  count_goods_num: readValue,
  goods_list: readOrderGoodsLines,
});

export const readOrderDetail = recordReader<OrderDetail>({
  order_status_desc: readText,
  order_sn: readText,
  add_time: readValue,
  pay_time: readValue,
  shipping_time: readValue,
  shipping_name: readText,
  consignee: readText,
  mobile: readText,
  address: readText,
  goods_list: readOrderGoodsLines,
  total_amount: readValue,
  coupon_price: readValue,
  user_money: readValue,
  order_amount: readValue,
});

export const readPaymentLink = recordReader<PaymentLink>({
  data: recordReader<PaymentLink['data']>({ url: readText }),
});
