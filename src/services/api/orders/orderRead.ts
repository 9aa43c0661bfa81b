// The orders of a reply, read once with the app's defaults.

import { readOptional, readPicture, readRecords, readText, readValue, recordReader } from '@/services/api/recordRead';

import type { OrderDetail, OrderGoodsLine, OrderRecord, PaymentLink } from './orderRecords';

export const readOrderGoodsLine = recordReader<OrderGoodsLine>({
  original_img: readPicture,
  goods_name: readText,
  commission: readValue,
  goods_price: readOptional(readValue),
  goods_num: readOptional(readValue),
});

const readOrderGoodsLines = readRecords(readOrderGoodsLine);

export const readOrder = recordReader<OrderRecord>({
  order_id: readValue,
  order_sn: readText,
  order_status_desc: readText,
  total_amount: readValue,
  order_amount: readOptional(readValue),
  count_goods_num: readValue,
  goods_list: readOrderGoodsLines,
});

/** The orders of a list; entries that are no records are left out. */
export const readOrders = readRecords(readOrder);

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
