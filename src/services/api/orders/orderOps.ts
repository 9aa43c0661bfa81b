// The member's orders: lists, detail, the actions on an order and its payment.
import type { ApiReply, Id, Maybe } from '@/services/api/apiRecords';
import { arg, defineOperation, PAY_RADIO, fixed, opt } from '@/services/api/operation';

import type { OrderDetail, OrderRecord, PaymentLink } from './orderRecords';

export const orderOps = {
  /** No `type` (null) lists all orders. */
  lumGetUserOrderList: defineOperation<[type?: Maybe<string>], ApiReply<OrderRecord[]>>({
    path: 'App/User/app_order_list',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  lumGetUserOrderDetail: defineOperation<[id: Id], ApiReply<OrderDetail>>({
    path: '/App/User/app_order_detail',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserCancelOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_cancel_order',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserConfirmOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_order_confirm',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserDeleteOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_order_del',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserPayOrder: defineOperation<[order_id: Id], ApiReply<PaymentLink>>({
    path: '/App/Payment/getCode',
    token: 'first',
    fields: [arg('order_id', 0), fixed('pay_radio', PAY_RADIO)],
  }),
};
