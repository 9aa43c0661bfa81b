// Orders and payment. The payment operations hand out a single-use ticket for
// the demo cashier on the second origin; the cashier page marks the order (or
// the membership fee) paid.
import * as crypto from 'node:crypto';

import { yuan } from '../money';
import { regionName } from '../regions';
import { toId, VIP_FEE, type DemoState, type Order, type OrderState, type User } from '../state';
import { adjustStock } from './cart';
import { fail, field, ok, type Ctx, type OpTable, type Reply } from './common';
import { orderLineRecords, orderRecord } from './records';

/**
 * Maps the list type in a request to stored order states. Both spellings of the comment type are
 * accepted and, like FINISH, show finished orders; CANCEL also takes in INVALID ones.
 */
const LIST_TYPES: Record<string, OrderState[]> = {
  WAITPAY: ['WAITPAY'],
  WAITSEND: ['WAITSEND'],
  WAITRECEIVE: ['WAITRECEIVE'],
  WAITCCOMMENT: ['FINISH'],
  WAITCOMMENT: ['FINISH'],
  FINISH: ['FINISH'],
  CANCEL: ['CANCEL', 'INVALID'],
};

/**
 * In seconds, like state.now(), so a ticket lasts 1800 seconds.
 */
const TICKET_SECONDS = 30 * 60;

/**
 * An unreadable id, a deleted order and another user's order all give undefined, so callers answer
 * alike and don't reveal that a foreign order exists. Operations that take an order id from the
 * request should fetch the order through here.
 */
function ownOrder(ctx: Ctx, idText: string | undefined): Order | undefined {
  const id = toId(idText);
  const o = id === null ? undefined : ctx.state.orders.get(id);
  return o && o.user_id === (ctx.user as User).user_id && !o.deleted ? o : undefined;
}

function detailRecord(state: DemoState, o: Order): Record<string, unknown> {
  const names = [regionName(o.province), regionName(o.city), regionName(o.district)];
  // pay_name stays blank until pay_time is set. After that, an order_amount of 0 means the balance
  // covered everything, and any other amount was paid through the cashier. The address field joins
  // the three region names in front of the street text.
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    order_status_desc: state.orderStateText(o),
    order_state: o.state,
    add_time: o.add_time,
    pay_time: o.pay_time,
    shipping_time: o.shipping_time,
    confirm_time: o.confirm_time,
    shipping_name: '顺丰速运',
    pay_name: o.pay_time ? (o.order_amount === 0 ? '余额支付' : '易宝支付') : '',
    consignee: o.consignee,
    mobile: o.mobile,
    province_name: names[0],
    city_name: names[1],
    district_name: names[2],
    address: `${names.join('')}${o.address}`,
    goods_list: orderLineRecords(o),
    total_amount: yuan(o.total_amount),
    coupon_price: yuan(o.coupon_price),
    user_money: yuan(o.user_money),
    order_amount: yuan(o.order_amount),
    user_note: o.user_note,
  };
}

/** Gives back stock, coupon and balance of a cancelled order (and the payment, when paid). */
function releaseOrder(state: DemoState, u: User, o: Order): void {
  // Running this twice would give everything back twice. The state check in app_cancel_order
  // prevents that, since a cancelled order no longer passes it.
  const now = state.now();
  for (const l of o.lines) {
    const g = state.goods.get(l.goods_id);
    // Goods missing from the state are skipped, but the coupon and the money below are still
    // returned.
    if (!g) continue;
    // Pieces bought in a flash sale go back to the counter of their own slot, not to the normal
    // stock. The key is slot start and goods id joined by a colon, and the count never drops below
    // 0.
    if (l.flash_start) {
      const key = `${l.flash_start}:${l.goods_id}`;
      state.flashSold.set(key, Math.max(0, (state.flashSold.get(key) ?? 0) - l.goods_num));
    } else adjustStock(g, l.spec_key, l.goods_num);
  }
  const coupon = o.coupon_id ? u.coupons.find((c) => c.id === o.coupon_id) : undefined;
  // use_time 0 is what couponUsable takes as unused. The validity dates stay as they were, so a
  // returned coupon may already have run out.
  if (coupon) {
    coupon.use_time = 0;
    coupon.order_id = 0;
  }
  // The balance part always comes back, the cashier part only if it was paid. With 2000 from the
  // balance and 5000 due, an unpaid order returns 2000 and a paid one 7000, both to the balance.
  const back = o.user_money + (o.pay_time ? o.order_amount : 0);
  // Nothing to return means no log entry either.
  if (back > 0) {
    u.user_money += back;
    u.accountLog.push({
      log_id: state.nextId('accountLog'),
      desc: `订单取消退款 ${o.order_sn}`,
      change_time: now,
      user_money: back,
      frozen_money: 0,
    });
  }
}

/**
 * The link carries only the random ticket, 18 bytes written as 36 hex digits. User, order and
 * amount stay in state.tickets, so they can't be altered through the address. Asking again creates
 * another ticket and leaves earlier ones in place.
 */
function issueTicket(ctx: Ctx, kind: 'order' | 'vip', orderId: number, amount: number): string {
  const ticket = crypto.randomBytes(18).toString('hex');
  ctx.state.tickets.set(ticket, {
    kind,
    userId: (ctx.user as User).user_id,
    orderId,
    amount,
    expires: ctx.state.now() + TICKET_SECONDS,
    used: false,
  });
  return `${ctx.cashierUrl}/pay?ticket=${ticket}`;
}

/**
 * Null means the payment method is accepted; otherwise the result is the refusal, which the caller
 * returns at once.
 */
function checkPayRadio(ctx: Ctx): Reply | null {
  return field(ctx, 'pay_radio') === 'pay_code=yoppay' ? null : fail('不支持的支付方式');
}

/**
 * Test ok before reading further: only the successful form has a title and an amount, only the
 * failed one a message. An orderId of 0 marks the membership fee.
 */
export type PaymentOutcome = { ok: true; title: string; amount: string; orderId: number } | { ok: false; msg: string };

/** Looks a cashier ticket up without using it. */
export function describeTicket(state: DemoState, ticket: string): PaymentOutcome {
  const t = state.tickets.get(ticket);
  // Unknown and expired tickets get the same message. A ticket still works in the very second it
  // expires. This test comes first, so a used ticket reads as expired once its time is over.
  if (!t || t.expires < state.now()) return { ok: false, msg: '支付链接无效或已过期' };
  if (t.used) return { ok: false, msg: '该笔款项已支付' };
  if (t.kind === 'vip') return { ok: true, title: 'Lumora 会员费', amount: yuan(t.amount), orderId: 0 };
  const o = state.orders.get(t.orderId);
  if (!o) return { ok: false, msg: '订单不存在' };
  return { ok: true, title: `订单 ${o.order_sn}`, amount: yuan(o.order_amount), orderId: o.order_id };
}

/** Completes the payment behind a cashier ticket. */
export function completePayment(state: DemoState, ticket: string): PaymentOutcome {
  // The ticket checks are shared with the display step, and the outcome is put together before
  // anything changes. The order's state is not looked at there, so it has to be tested below.
  const info = describeTicket(state, ticket);
  if (!info.ok) return info;
  const t = state.tickets.get(ticket);
  const u = t ? state.users.get(t.userId) : undefined;
  if (!t || !u) return { ok: false, msg: '支付链接无效或已过期' };
  if (t.kind === 'vip') {
    // Several tickets can exist for one fee. Once one is paid, the others stop here.
    if (u.vip_paid) return { ok: false, msg: '您已经是会员' };
    u.vip_paid = true;
  } else {
    const o = state.orders.get(t.orderId);
    // The order may have been cancelled, or paid through another ticket, since this one was
    // issued. Only an order still waiting for payment moves on.
    if (!o || o.state !== 'WAITPAY' || o.deleted) return { ok: false, msg: '订单状态已变化，无需支付' };
    o.state = 'WAITSEND';
    o.pay_time = state.now();
  }
  // Set last, so a refused payment leaves the ticket unspent. The function has no await, so two
  // requests can't both get past the used check.
  t.used = true;
  return info;
}

export const orderOps: OpTable = {
  'app/user/app_order_list': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const type = field(ctx, 'type').trim().toUpperCase();
      // A blank type gives null, meaning no filter by state, while an unknown type gives undefined
      // and is refused on the next line.
      const states = type === '' ? null : LIST_TYPES[type];
      if (type !== '' && !states) return fail('订单类型不正确');
      // Newest first; orders placed in the same second are ordered by the higher order_id.
      const rows = [...ctx.state.orders.values()]
        .filter((o) => o.user_id === u.user_id && !o.deleted && (!states || states.includes(o.state)))
        .sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id);
      return ok(rows.map((o) => orderRecord(ctx.state, o)));
    },
  },
  'app/user/app_order_detail': {
    auth: 'token',
    run: (ctx) => {
      const o = ownOrder(ctx, ctx.fields.id);
      return o ? ok(detailRecord(ctx.state, o)) : fail('订单不存在');
    },
  },
  'app/user/app_cancel_order': {
    auth: 'token',
    run: (ctx) => {
      const o = ownOrder(ctx, ctx.fields.id);
      if (!o) return fail('订单不存在');
      // Paid orders can be cancelled until they are sent, and releaseOrder then returns the
      // payment as well.
      if (o.state !== 'WAITPAY' && o.state !== 'WAITSEND')
        return fail(o.state === 'WAITRECEIVE' ? '订单已发货，不能取消' : '该订单不能取消');
      releaseOrder(ctx.state, ctx.user as User, o);
      o.state = 'CANCEL';
      return ok(undefined, '订单已取消');
    },
  },
  'app/user/app_order_confirm': {
    auth: 'token',
    run: (ctx) => {
      const o = ownOrder(ctx, ctx.fields.id);
      if (!o) return fail('订单不存在');
      if (o.state !== 'WAITRECEIVE') return fail('该订单还不能确认收货');
      o.state = 'FINISH';
      o.confirm_time = ctx.state.now();
      return ok(undefined, '已确认收货');
    },
  },
  'app/user/app_order_del': {
    auth: 'token',
    run: (ctx) => {
      const o = ownOrder(ctx, ctx.fields.id);
      if (!o) return fail('订单不存在');
      if (o.state !== 'CANCEL' && o.state !== 'INVALID') return fail('只能删除已取消的订单');
      // The order stays in the map and is only marked. ownOrder, the order list and
      // completePayment check the mark.
      o.deleted = true;
      return ok(undefined, '订单已删除');
    },
  },
  'app/payment/getcode': {
    auth: 'token',
    run: (ctx) => {
      const bad = checkPayRadio(ctx);
      if (bad) return bad;
      const o = ownOrder(ctx, ctx.fields.order_id);
      if (!o) return fail('订单不存在');
      if (o.state !== 'WAITPAY') return fail('该订单无需支付');
      // Issuing a ticket leaves the order in WAITPAY; only completePayment moves it on.
      return ok({ data: { url: issueTicket(ctx, 'order', o.order_id, o.order_amount) }, pay_code: 'yoppay' });
    },
  },
  'app/payment/getregpay': {
    auth: 'token',
    run: (ctx) => {
      const bad = checkPayRadio(ctx);
      if (bad) return bad;
      if ((ctx.user as User).vip_paid) return fail('您已经是会员，无需再次缴费');
      // The membership fee belongs to no order, so the order id is 0.
      return ok({ data: { url: issueTicket(ctx, 'vip', 0, VIP_FEE) }, pay_code: 'yoppay' });
    },
  },
};
