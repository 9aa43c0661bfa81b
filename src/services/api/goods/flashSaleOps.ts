// The flash sale by time slot (the Sale tab).
import type { ApiReply, UnixTime } from '@/services/api/apiRecords';
import { arg, defineOperation } from '@/services/api/operation';

import type { FlashSaleGoods, FlashSaleSlot } from './goodsRecords';

export const flashSaleOps = {
  lumGetESaleTime: defineOperation<[], ApiReply<{ time_space: FlashSaleSlot[] }>>({
    path: 'App/Activity/app_flash_sale_list',
    token: 'first',
    fields: [],
  }),
  /** The goods of one time slot, given in Unix seconds. */
  lumGetESaleData: defineOperation<[start_time: UnixTime, end_time: UnixTime], ApiReply<{ data: FlashSaleGoods[] }>>({
    path: 'App/Api/flash_sale_DataJson',
    token: 'first',
    fields: [arg('start_time', 0), arg('end_time', 1)],
  }),
};
