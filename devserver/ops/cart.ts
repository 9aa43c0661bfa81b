// Cart, bill and order submission. Every amount is worked out here from the
// cart and the goods; nothing the client sends about money is taken as given.
import { parseYuan, yuan, type Cents } from '../money';
import { orderSn } from '../seed';
import { toId, type CartLine, type DemoState, type Goods, type Order, type User, type Coupon } from '../state';
import { fail, field, ok, type Ctx, type OpTable, type Reply } from './common';
import { goodsPic } from './goods';
import { addressRecord, couponUsable, defaultAddress, orderCouponRecord } from './records';

/**
 * A cart line joined with its goods and the price and stock at this moment. It is built anew for
 * each request and holds references, so line and goods are the stored objects themselves.
 */
interface PricedLine {
  line: CartLine;
  goods: Goods;
  price: Cents;
  commission: Cents;
  flash: boolean;
  stock: number;
}

function priceLine(state: DemoState, line: CartLine): PricedLine | null {
  const g = state.goods.get(line.goods_id);
  if (!g) return null;
  // unitPrice decides whether the flash price applies to this line. Stock must follow the same
  // answer: a flash line is limited by what is left of the sale, any other by the stock of its
  // specification.
  const up = state.unitPrice(g, line.spec_key, line.flash_start);
  const stock = up.flash ? state.flashLeft(line.flash_start, g) : state.stockOf(g, line.spec_key);
  return { line, goods: g, price: up.price, commission: up.commission, flash: up.flash, stock };
}

function cartLineRecord(state: DemoState, p: PricedLine): Record<string, unknown> {
  return {
    id: p.line.id,
    goods_id: p.goods.goods_id,
    goods_name: p.goods.goods_name,
    original_img: goodsPic(p.goods),
    goods_price: yuan(p.price),
    goods_num: p.line.goods_num,
    commission: yuan(p.commission),
    selected: p.line.selected,
    flash_sale: p.flash ? '1' : '',
    spec_key: p.line.spec_key,
    spec_key_name: state.specKeyName(p.goods, p.line.spec_key),
    store_count: p.stock,
  };
}

/**
 * The amounts always add up: goodsTotal equals couponFee plus balance plus payable.
 */
interface Bill {
  lines: PricedLine[];
  goodsTotal: Cents;
  coupon: Coupon | undefined;
  couponFee: Cents;
  balance: Cents;
  payable: Cents;
}

/** Prices the selected cart lines with an optional coupon and balance amount. */
function priceBill(state: DemoState, u: User, couponText: string, moneyText: string): Bill | { error: string } {
  const lines: PricedLine[] = [];
  for (const l of u.cart) {
    if (l.selected !== 1) continue;
    const p = priceLine(state, l);
    // A selected line whose goods are gone is left out of the bill without an error. Only when no
    // line remains does the bill fail.
    if (p) lines.push(p);
  }
  if (lines.length === 0) return { error: '购物车中没有选中的商品' };
  const goodsTotal = lines.reduce((s, p) => s + p.price * p.line.goods_num, 0);
  let coupon: Coupon | undefined;
  if (couponText.trim() !== '') {
    const id = toId(couponText);
    // Searching the member's own coupons means an id belonging to someone else is simply not
    // found.
    coupon = id === null ? undefined : u.coupons.find((c) => c.id === id);
    if (!coupon || !couponUsable(coupon, goodsTotal, state.now())) return { error: '该优惠券不可用' };
  }
  // The discount is capped at the goods total: a coupon of 5000 cents on goods of 3000 takes off
  // 3000, so the amount left cannot go below zero.
  const couponFee = coupon ? Math.min(coupon.money, goodsTotal) : 0;
  let balance = 0;
  if (moneyText.trim() !== '') {
    const wanted = parseYuan(moneyText);
    if (wanted === null) return { error: '使用余额格式不正确' };
    // never more than the member has, nor more than is left to pay
    balance = Math.min(wanted, u.user_money, goodsTotal - couponFee);
  }
  // With goods of 10000 cents, a coupon of 1000, 20000 requested from a balance of 3000, the
  // balance used is 3000 and 6000 remains payable.
  return { lines, goodsTotal, coupon, couponFee, balance, payable: goodsTotal - couponFee - balance };
}

/**
 * goods_price and total_amount both carry the total before deductions; payables is what remains
 * after coupon and balance.
 */
function billRecord(b: Bill): Record<string, unknown> {
  return {
    payables: yuan(b.payable),
    couponFee: yuan(b.couponFee),
    balance: yuan(b.balance),
    goods_price: yuan(b.goodsTotal),
    total_amount: yuan(b.goodsTotal),
    num: b.lines.reduce((s, p) => s + p.line.goods_num, 0),
  };
}

/**
 * Reads a JSON object of cart line id to whole number, for example {"12":"3"} into 12 → 3. Null
 * means the field was not sent, which callers must tell apart from an error and from an empty map.
 */
function parseLineMap(text: string | undefined, name: string): Map<number, number> | { error: string } | null {
  if (text === undefined || text === '') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return { error: `${name}格式错误` };
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return { error: `${name}格式错误` };
  const out = new Map<number, number>();
  for (const [k, raw] of Object.entries(v as Record<string, unknown>)) {
    const id = toId(k);
    // Strings must be plain digits, so "1.5", "-1" and "1e3" become NaN and are refused below. A
    // JSON number such as -1 gets through as an integer, so range checks are left to the caller.
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
    if (id === null || !Number.isInteger(n)) return { error: `${name}格式错误` };
    out.set(id, n);
  }
  return out;
}

function updateCart(ctx: Ctx): Reply {
  const u = ctx.user as User;
  const nums = parseLineMap(ctx.fields.goods_num, '购买数量');
  const sel = parseLineMap(ctx.fields.cart_select, '选中状态');
  if (nums && 'error' in nums) return fail(nums.error);
  if (sel && 'error' in sel) return fail(sel.error);
  if (!nums && !sel) return fail('没有要更新的商品');
  // check everything first, then change
  for (const [id, n] of nums ?? []) {
    const line = u.cart.find((l) => l.id === id);
    if (!line) return fail('购物车中没有该商品');
    if (n < 1) return fail('购买数量不能小于1');
    // The number sent replaces the quantity in the cart, so it is compared with the stock
    // directly, not added to what is there.
    const p = priceLine(ctx.state, line);
    if (!p || n > p.stock) return fail('库存不足');
  }
  for (const [id, s] of sel ?? []) {
    if (!u.cart.some((l) => l.id === id)) return fail('购物车中没有该商品');
    if (s !== 0 && s !== 1) return fail('选中状态格式错误');
  }
  // The casts hold because the loops above found every id in the cart, and nothing has changed
  // since.
  for (const [id, n] of nums ?? []) (u.cart.find((l) => l.id === id) as CartLine).goods_num = n;
  for (const [id, s] of sel ?? []) (u.cart.find((l) => l.id === id) as CartLine).selected = s;
  return ok(undefined, '更新成功');
}

/**
 * Works in two stages: everything that can be refused is checked first, then the order is built
 * and stock, coupon, balance and cart are changed together. A new check belongs before the id is
 * drawn.
 */
function submitOrder(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  const bill = priceBill(state, u, field(ctx, 'coupon_id'), field(ctx, 'user_money'));
  // Ordered lines leave the cart at the end of a successful submission, so a repeated request
  // usually finds nothing selected; hence the added hint not to submit twice.
  if ('error' in bill)
    return fail(bill.error === '购物车中没有选中的商品' ? '购物车中没有选中的商品，请勿重复提交' : bill.error);
  const addressText = field(ctx, 'address_id');
  // Only a blank id falls back to the default address. An id that matches none is refused, so
  // goods are not sent somewhere the member did not choose.
  const address =
    addressText.trim() === '' ? defaultAddress(u) : u.addresses.find((a) => a.address_id === toId(addressText));
  if (!address) return fail(addressText.trim() === '' ? '请先添加收货地址' : '收货地址不存在');
  for (const p of bill.lines) {
    if (p.line.goods_num > p.stock) return fail(`${p.goods.goods_name} 库存不足`);
  }
  const note = field(ctx, 'user_note').trim().slice(0, 200);
  const now = state.now();
  const id = state.nextId('order', 1001);
  // Address, names, prices and commission are copied in, so later edits to them do not alter the
  // order. If coupon and balance cover everything, payable is 0 and the order starts as WAITSEND
  // with pay_time set; otherwise it waits for payment with pay_time 0.
  const order: Order = {
    order_id: id,
    user_id: u.user_id,
    order_sn: orderSn(now, id),
    state: bill.payable === 0 ? 'WAITSEND' : 'WAITPAY',
    add_time: now,
    pay_time: bill.payable === 0 ? now : 0,
    shipping_time: 0,
    confirm_time: 0,
    consignee: address.consignee,
    mobile: address.mobile,
    province: address.province,
    city: address.city,
    district: address.district,
    address: address.address,
    lines: bill.lines.map((p) => ({
      goods_id: p.goods.goods_id,
      goods_name: p.goods.goods_name,
      goods_price: p.price,
      goods_num: p.line.goods_num,
      commission: p.commission,
      spec_key: p.line.spec_key,
      spec_key_name: state.specKeyName(p.goods, p.line.spec_key),
      flash_start: p.flash ? p.line.flash_start : 0,
    })),
    total_amount: bill.goodsTotal,
    coupon_price: bill.couponFee,
    user_money: bill.balance,
    order_amount: bill.payable,
    coupon_id: bill.coupon?.id ?? 0,
    user_note: note,
    deleted: false,
  };
  // reserve stock, coupon and balance
  for (const p of bill.lines) takeStock(state, p, p.line.goods_num);
  // bill.coupon is the member's stored coupon, and a nonzero use_time is what takes it out of the
  // unused lists.
  if (bill.coupon) {
    bill.coupon.use_time = now;
    bill.coupon.order_id = id;
  }
  if (bill.balance > 0) {
    // priceBill capped the balance at user_money, so this cannot go negative. The log entry
    // records the same amount with a minus sign.
    u.user_money -= bill.balance;
    u.accountLog.push({
      log_id: state.nextId('accountLog'),
      desc: `下单消费 ${order.order_sn}`,
      change_time: now,
      user_money: -bill.balance,
      frozen_money: 0,
    });
  }
  state.orders.set(id, order);
  const ordered = new Set(bill.lines.map((p) => p.line.id));
  // Removes just the lines that were billed; unselected ones stay in the cart.
  u.cart = u.cart.filter((l) => !ordered.has(l.id));
  return ok(id, '提交订单成功', { order_amount: yuan(bill.payable) });
}

/**
 * Flash sales count units sold per start time and goods, rather than lowering a stock figure. Such
 * a line leaves store_count and sales_sum untouched.
 */
function takeStock(state: DemoState, p: PricedLine, n: number): void {
  if (p.flash) {
    const key = `${p.line.flash_start}:${p.goods.goods_id}`;
    state.flashSold.set(key, (state.flashSold.get(key) ?? 0) + n);
    return;
  }
  adjustStock(p.goods, p.line.spec_key, -n);
}

/**
 * A negative delta takes stock and adds to sales_sum; a positive one puts stock back and leaves
 * sales_sum alone. A specification key without its own entry falls back to the goods' count. Stock
 * stops at 0: 3 with -5 gives 0, while sales still rise by 5.
 */
export function adjustStock(g: Goods, specKey: string, delta: number): void {
  const sp = specKey ? g.specPrices.get(specKey) : undefined;
  if (sp) sp.store_count = Math.max(0, sp.store_count + delta);
  else g.store_count = Math.max(0, g.store_count + delta);
  if (delta < 0) g.sales_sum += -delta;
}

export const cartOps: OpTable = {
  'app/cart/app_cartlist': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // Lines whose goods are gone are hidden from the list, and the totals count only the
      // selected ones among the rest.
      const priced = u.cart.map((l) => priceLine(ctx.state, l)).filter((p): p is PricedLine => p !== null);
      const sel = priced.filter((p) => p.line.selected === 1);
      return ok({
        cartList: priced.map((p) => cartLineRecord(ctx.state, p)),
        total_price: {
          total_fee: yuan(sel.reduce((s, p) => s + p.price * p.line.goods_num, 0)),
          num: sel.reduce((s, p) => s + p.line.goods_num, 0),
        },
      });
    },
  },
  'app/cart/app_delcart': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const id = toId(ctx.fields.id);
      const before = u.cart.length;
      // An unreadable id gives null, which equals no line id, so nothing is removed and the
      // unchanged length leads to the failure reply.
      u.cart = u.cart.filter((l) => l.id !== id);
      return u.cart.length < before ? ok(undefined, '删除成功') : fail('购物车中没有该商品');
    },
  },
  'app/cart/app_update_cartlist': { auth: 'token', run: updateCart },
  'app/cart/app_cart2': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      // With coupon and balance blank, the one possible error is an empty selection, which is why
      // the reply can use a fixed message.
      const bill = priceBill(ctx.state, u, '', '');
      if ('error' in bill) return fail('请先在购物车中选择商品');
      const a = defaultAddress(u);
      return ok({
        address: a ? addressRecord(a) : '',
        cartList: bill.lines.map((p) => cartLineRecord(ctx.state, p)),
        total_price: billRecord(bill),
        user_money: yuan(u.user_money),
      });
    },
  },
  'app/user/app_checkcoupon': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const bill = priceBill(ctx.state, u, '', '');
      // With nothing selected the coupons are judged against a total of 0 instead of the request
      // failing.
      const total = 'error' in bill ? 0 : bill.goodsTotal;
      const now = ctx.state.now();
      const type = field(ctx, 'type').trim();
      if (type !== '0' && type !== '1') return fail('优惠券类型不正确');
      const unused = u.coupons.filter((c) => c.use_time === 0 && c.use_end_time >= now);
      // Type '0' keeps the coupons usable for this total and '1' the rest. Used and expired ones
      // were filtered out above, so they appear in neither list.
      const rows = unused.filter((c) => couponUsable(c, total, now) === (type === '0'));
      return ok(rows.map(orderCouponRecord));
    },
  },
  'app/cart/app_cart2_price': {
    auth: 'token',
    run: (ctx) => {
      // Uses the same calculation as submitOrder but changes nothing, so the preview matches the
      // order as long as cart, prices, coupon and balance stay the same.
      const bill = priceBill(ctx.state, ctx.user as User, field(ctx, 'coupon_id'), field(ctx, 'user_money'));
      if ('error' in bill) return fail(bill.error);
      return ok(billRecord(bill), '计算成功');
    },
  },
  'app/cart/app_cart3': { auth: 'token', run: submitOrder },
};
