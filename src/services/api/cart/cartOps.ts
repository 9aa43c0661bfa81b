// The server-side cart and the order confirmation.
import type { Amount, ApiReply, Flag, Id, Maybe } from '@/services/api/apiRecords';
import { arg, defineOperation, opt } from '@/services/api/operation';

import type { CartLine, ConfirmOrderInfo, OrderBill, OrderCouponRecord, SubmitOrderReply } from './cartRecords';

export const cartOps = {
  lumGetCarGoods: defineOperation<[], ApiReply<{ cartList: CartLine[] }>>({
    path: 'App/Cart/app_CartList',
    token: 'first',
    fields: [],
  }),
  lumDeleteCarGoods: defineOperation<[id: Id]>({
    path: 'App/Cart/app_DelCart',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  /**
   * Both values are JSON texts built by the cart screens, one member each:
   * {"<line id>": quantity} and {"<line id>": 1 or 0}.
   */
  lumUpdateCarGoods: defineOperation<[goods_num: string, cart_select: string]>({
    path: 'App/Cart/app_update_CartList',
    token: 'first',
    fields: [arg('goods_num', 0), arg('cart_select', 1)],
  }),
  lumGetOrderData: defineOperation<[], ApiReply<ConfirmOrderInfo>>({
    path: 'App/Cart/app_cart2',
    token: 'first',
    fields: [],
  }),
  /** `type` 0 lists the usable coupons, 1 the others; 0 is sent too. */
  lumYouHuiQuan: defineOperation<[type: Flag], ApiReply<OrderCouponRecord[]>>({
    path: 'App/user/app_checkcoupon',
    token: 'first',
    fields: [arg('type', 0)],
  }),
  lumReGetPrice: defineOperation<
    [address_id: Maybe<Id>, coupon_id: Maybe<Id>, user_money: Maybe<Amount>],
    ApiReply<OrderBill>
  >({
    path: 'App/Cart/app_cart2_price',
    token: 'first',
    fields: [opt('address_id', 0), opt('coupon_id', 1), opt('user_money', 2)],
  }),
  lumSubmitOrder: defineOperation<
    [address_id: Maybe<Id>, coupon_id: Maybe<Id>, user_money: Maybe<Amount>, user_note: Maybe<string>],
    SubmitOrderReply
  >({
    path: 'App/Cart/app_cart3',
    token: 'first',
    fields: [opt('address_id', 0), opt('coupon_id', 1), opt('user_money', 2), opt('user_note', 3)],
  }),
};
