/*
 * Renders the order detail screen against a fake shop server and checks what it draws, then checks
 * statusLines directly. A shared record of a paid, unshipped order is the base, and a case
 * overrides just the fields it is about. The screen tests set the answer before rendering, because
 * the load starts with the screen, and settle before looking.
 */
import { screen } from '@testing-library/react-native';

import type { OrderDetail } from '@/services/api/orders/orderRecords';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { OrderDetailScreen, statusLines } from './OrderDetailScreen';

const DETAIL = 'App/User/app_order_detail';
/**
 * Takes months from 1, so March is 3 and reaches Date as 2. The parts are local time, floored to
 * whole Unix seconds.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000);

function detail(over: Partial<OrderDetail> = {}): OrderDetail {
  return {
    order_status_desc: '待发货',
    order_sn: 'SN501',
    add_time: at(2026, 3, 5, 9, 7, 3),
    pay_time: at(2026, 3, 5, 10, 0, 0),
    shipping_time: 0,
    shipping_name: '顺丰速运',
    consignee: '林小鹿',
    mobile: '13800000000',
    address: '浙江省杭州市西湖区文三路 1 号',
    goods_list: [
      { original_img: '/g/1.png', goods_name: '保温杯', commission: '1.50', goods_price: '12.50', goods_num: 2 },
    ],
    total_amount: '25.00',
    coupon_price: '0.00',
    user_money: '5.00',
    order_amount: '20.00',
    ...over,
  };
}

describe('OrderDetailScreen', () => {
  const kit = useScreenKit();

  it('loads the order once by its id and shows its blocks', async () => {
    kit.server.answer(DETAIL, ok(detail()));
    renderScreen(OrderDetailScreen, 'OrderDetailScreen', { data: { order_id: 501 } });
    await settle();
    // The numeric 501 goes out as the text '501', and a second load would add an entry here.
    expect(kit.server.sent(DETAIL).map((r) => r.fields)).toEqual([{ token: 'tok-test', id: '501' }]);
    // Prices are per piece: quantity 2 at 12.50 makes the 25.00 total, and the 5.00 balance taken
    // off leaves 20.00.
    for (const text of [
      '林小鹿',
      '数量：2',
      '¥ 12.50',
      '赚:¥ 1.50',
      '¥ 25.00',
      '- ¥0.00',
      '- ¥5.00',
      '顺丰速运',
      '¥ 20.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the header alone, with no message, after a failed load', async () => {
    kit.server.answer(DETAIL, refused('订单不存在'));
    renderScreen(OrderDetailScreen, 'OrderDetailScreen', { data: { order_id: 9 } });
    await settle();
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('订单状态：')).toBeNull();
    expect(kit.messages).toEqual([]);
  });
});

describe('the status lines of an order', () => {
  // A time of 0 means not yet: the paid line falls back to 待支付, the shipped line to the order's
  // state. The second case leaves state and shipping_time to the base record.
  it.each([
    ['unpaid', { order_status_desc: '待支付', pay_time: 0, shipping_time: 0 }, '待支付', '待支付'],
    ['paid, not shipped', { pay_time: at(2026, 3, 5, 10) }, '2026-03-05 10:00:00', '待发货'],
    [
      'shipped',
      { order_status_desc: '待收货', shipping_time: at(2026, 3, 6, 9, 7, 3) },
      '2026-03-05 10:00:00',
      '2026-03-06 09:07:03',
    ],
  ])('%s', (_name, over, paid, shipped) => {
    const lines = statusLines(detail(over as Partial<OrderDetail>));
    expect(lines[2]).toEqual(['下单时间：', '2026-03-05 09:07:03']);
    expect(lines[3]).toEqual(['付款时间：', paid]);
    expect(lines[4]).toEqual(['发货时间：', shipped]);
  });
});
