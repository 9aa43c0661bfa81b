// Reply records shared by several operations, in the shop's wire form:
// amounts as decimal text, times as Unix seconds.
import { yuan } from '../money';
import { regionName } from '../regions';
import type { Address, Coupon, DemoState, Order, User } from '../state';

/**
 * Sends the region codes along with their names, so a client can show the address and also fill in
 * a form for editing it.
 */
export function addressRecord(a: Address): Record<string, unknown> {
  return {
    address_id: a.address_id,
    consignee: a.consignee,
    mobile: a.mobile,
    province: a.province,
    city: a.city,
    district: a.district,
    province_name: regionName(a.province),
    city_name: regionName(a.city),
    district_name: regionName(a.district),
    address: a.address,
    is_default: a.is_default,
  };
}

/**
 * Falls back on the first address when none is marked as default. The result is undefined for a
 * user without addresses.
 */
export function defaultAddress(u: User): Address | undefined {
  return u.addresses.find((a) => a.is_default === 1) ?? u.addresses[0];
}

/**
 * Both ends of the validity period are inclusive. condition is the smallest goods total, in
 * hundredths of a yuan: with 10000, a total of 9999 fails and 10000 passes.
 */
export function couponUsable(c: Coupon, goodsTotal: number, now: number): boolean {
  return c.use_time === 0 && c.use_start_time <= now && now <= c.use_end_time && c.condition <= goodsTotal;
}

export function orderCouponRecord(c: Coupon): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    money: yuan(c.money),
    condition: yuan(c.condition),
    use_start_time: c.use_start_time,
    use_end_time: c.use_end_time,
  };
}

export function orderLineRecords(o: Order): Record<string, unknown>[] {
  // Name, price and commission come from the order line, not from the goods, so an order still
  // displays when its goods are no longer in the state.
  return o.lines.map((l) => ({
    goods_id: l.goods_id,
    goods_name: l.goods_name,
    original_img: `/public/upload/goods/${l.goods_id}.png`,
    goods_price: yuan(l.goods_price),
    goods_num: l.goods_num,
    commission: yuan(l.commission),
    spec_key_name: l.spec_key_name,
  }));
}

/**
 * count_goods_num adds up pieces, not lines: 2 and 3 give "5".
 */
export function orderRecord(state: DemoState, o: Order): Record<string, unknown> {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    order_status_desc: state.orderStateText(o),
    order_state: o.state,
    add_time: o.add_time,
    total_amount: yuan(o.total_amount),
    order_amount: yuan(o.order_amount),
    count_goods_num: String(o.lines.reduce((s, l) => s + l.goods_num, 0)),
    goods_list: orderLineRecords(o),
  };
}
