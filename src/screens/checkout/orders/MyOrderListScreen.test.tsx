/*
 * Tests the order list screen through what a member sees and what the fake server receives, then
 * tests the earning calculation on its own. The screen tests cover loading by tab, the buttons
 * offered, empty texts, the order actions, and reloading after a payment. The kit records
 * confirmation questions and messages, so a test runs a question's action itself to stand for
 * "是的". Counting the list requests shows whether something caused a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OrderRecord } from '@/services/api/orders/orderRecords';
import { emitDeviceEvent } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { MyOrderListScreen } from './MyOrderListScreen';
import { orderEarning } from './orderRules';

const LIST = 'App/User/app_order_list';
const CANCEL = 'App/User/app_cancel_order';
const CONFIRM = 'App/User/app_order_confirm';
const DELETE = 'App/User/app_order_del';

/**
 * Builds an order with one goods line; over replaces whole fields, so passing goods_list drops the
 * default line. The default line earns 2.5 × 3 = 7.5.
 */
function order(id: number, status: string, over: Partial<OrderRecord> = {}): OrderRecord {
  return {
    order_id: id,
    order_sn: `SN${id}`,
    order_status_desc: status,
    total_amount: '30.00',
    count_goods_num: '3',
    goods_list: [{ original_img: '/g/1.png', goods_name: `商品${id}`, commission: '2.5', goods_num: 3 }],
    ...over,
  };
}

/**
 * Reads the captions of an order's buttons in the order they are drawn. getByText throws unless a
 * button holds exactly one text, so an icon-only button in the card would fail the test.
 */
const buttonsOf = (id: number) =>
  within(screen.getByTestId(`order-${id}`))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);

describe('MyOrderListScreen', () => {
  const kit = useScreenKit();

  it('opens on the tab asked for, and loads a tab afresh under the overlay when another is pressed', async () => {
    kit.server.answer(LIST, ok([]));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index: 2 });
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待收货');
    // This tab is already open, so the press must not send a request; the expected list below
    // holds WAITRECEIVE just once.
    fireEvent.press(screen.getByText('待收货'));
    await settle();
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('已完成'));
    await settle();
    // The tab with all orders sends no type field at all, which toEqual checks along with the
    // order of the requests.
    expect(kit.server.sent(LIST).map((r) => r.fields)).toEqual([
      { token: 'tok-test', type: 'WAITRECEIVE' },
      { token: 'tok-test' },
      { token: 'tok-test', type: 'WAITCCOMMENT' },
    ]);
  });

  // Each row gives the tab, the order's status and the buttons expected. On tab 0 the status
  // decides. The rows for tabs 1 and 2 pair the tab with a status that does not match it, to show
  // that there the tab decides and the status is ignored.
  it.each([
    [0, '待支付', ['取消订单', '付款']],
    [0, '待发货', ['取消订单']],
    [0, '待收货', ['取消订单', '确认收货']],
    [0, '已取消', ['删除订单']],
    [0, '已完成', []],
    [0, '已作废', []],
    [0, '退款中', []],
    [1, '待发货', ['取消订单', '付款']],
    [2, '已完成', ['取消订单', '确认收货']],
    [3, '已完成', []],
  ])('on tab %p an order "%s" offers %p', async (index, status, buttons) => {
    kit.server.answer(LIST, ok([order(1, status)]));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index });
    await settle();
    expect(buttonsOf(1)).toEqual(buttons);
  });

  // Tab 0 shares its text with tab 1. A failed load looks the same as an empty one and raises no
  // message.
  it.each([
    [0, '亲，您没有待支付的订单哦！'],
    [1, '亲，您没有待支付的订单哦！'],
    [2, '亲，您没有待收货的订单哦！'],
    [3, '亲，您没有已经完成的订单哦！'],
  ])('tab %p says %p for a failed or empty list', async (index, text) => {
    kit.server.answer(LIST, refused('请求出错了', -99));
    const view = renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The first screen is removed so that the text found next can only come from the second one.
    view.unmount();
    kit.server.answer(LIST, ok([]));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(kit.messages).toEqual([]);
  });

  // Runs the refused cancel first, then the accepted one on the same card, so the request counts
  // add up across both.
  it('cancels after "是的" and reloads without the overlay; a refused one shows its message and reloads nothing', async () => {
    kit.server.answer(LIST, ok([order(1, '待支付')]));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index: 1 });
    await settle();
    kit.server.answer(CANCEL, refused('订单已发货'));
    fireEvent.press(screen.getByText('取消订单'));
    expect(kit.confirms.map((c) => c.text)).toEqual(['您确定要取消订单么？']);
    // Pressing the button only asks; nothing may reach the server until the question's action
    // runs.
    expect(kit.server.sent(CANCEL)).toHaveLength(0);
    await act(async () => kit.confirms[0].action());
    await settle();
    expect(kit.messages).toEqual(['订单已发货']);
    // Still the one request from opening the screen, as a refused cancel must not reload.
    expect(kit.server.sent(LIST)).toHaveLength(1);
    kit.server.answer(CANCEL, ok(null));
    kit.server.answer(LIST, ok([]));
    fireEvent.press(screen.getByText('取消订单'));
    // The second press asks again, so its question is the second one recorded.
    await act(async () => kit.confirms[1].action());
    await settle();
    expect(kit.server.last(CANCEL)).toEqual({ token: 'tok-test', id: '1' });
    await settle(500);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await settle(300);
    expect(screen.queryByText('商品1')).toBeNull();
    expect(kit.server.sent(LIST)).toHaveLength(2);
  });

  // Receipt goes through a question, while deletion does not. Pressing delete twice in a row
  // stands for a double tap, and the server must still see a single request.
  it('confirms receipt after asking, and deletes a cancelled order at once, each sent once per action', async () => {
    kit.server.answer(LIST, ok([order(1, '待收货'), order(2, '已取消')]));
    kit.server.answer(CONFIRM, ok(null));
    kit.server.answer(DELETE, ok(null));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index: 0 });
    await settle();
    fireEvent.press(screen.getByText('确认收货'));
    expect(kit.confirms.map((c) => c.text)).toEqual(['您确定要确认收货么？']);
    await act(async () => kit.confirms[0].action());
    await settle();
    fireEvent.press(screen.getByText('删除订单'));
    fireEvent.press(screen.getByText('删除订单'));
    await settle();
    expect(kit.server.sent(CONFIRM).map((r) => r.fields.id)).toEqual(['1']);
    expect(kit.server.sent(DELETE).map((r) => r.fields.id)).toEqual(['2']);
  });

  it('pays and opens the detail of a card, and reloads the paying lists when the payment page is left', async () => {
    const record = order(1, '待支付', { order_amount: '25.00' });
    kit.server.answer(LIST, ok([record]));
    const { navigation } = renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index: 0 });
    await settle();
    fireEvent.press(screen.getByText('付款'));
    fireEvent.press(screen.getByTestId('order-goods-1'));
    // Both pages receive the whole order record, under dat for payment and under data for the
    // detail.
    expect(navigation.push.mock.calls).toEqual([
      ['SubmitOrderScreen', { dat: record, index: 0 }],
      ['OrderDetailScreen', { data: record }],
    ]);
    // Sends the event by hand, in place of the payment page. The counts then run: 1 on opening, 2
    // after this event, 3 on opening the 待收货 tab, and still 3 after the second event, because that
    // tab does not reload on it.
    await act(async () => emitDeviceEvent('paySuccessUpdate', {}));
    await settle();
    expect(kit.server.sent(LIST)).toHaveLength(2);
    fireEvent.press(screen.getByText('待收货'));
    await settle();
    await act(async () => emitDeviceEvent('paySuccessUpdate', {}));
    await settle();
    expect(kit.server.sent(LIST)).toHaveLength(3);
  });

  // The record still says count_goods_num '3', yet the card must show 0 products, so the number
  // shown follows the goods lines. The total is kept, as it comes from the order itself.
  it('shows the default picture, no name, no earning and no goods for an order without lines', async () => {
    kit.server.answer(LIST, ok([order(1, '已完成', { goods_list: [] })]));
    renderScreen(MyOrderListScreen, 'MyOrderListScreen', { index: 3 });
    await settle();
    const card = within(screen.getByTestId('order-1'));
    expect(card.getByText('共计0产品')).toBeTruthy();
    expect(card.getByText('赚 ¥ 0')).toBeTruthy();
    expect(card.getByText('¥ 30.00')).toBeTruthy();
  });
});

// The earning is the sum of commission times quantity: 2 × 1 + 3 × 2 = 8, with the quantity given
// as a number or as text. A missing quantity counts as one and an empty commission as zero. In
// floating point 1.1 × 3 is slightly above 3.3, so that row checks that the excess is cut off.
describe('the earning of an order card', () => {
  it.each([
    [[{ commission: '2.5', goods_num: 3 }], '7.5'],
    [
      [
        { commission: '2', goods_num: 1 },
        { commission: '3', goods_num: '2' },
      ],
      '8',
    ],
    [[{ commission: '1.1', goods_num: 3 }], '3.3'],
    [[{ commission: '2.5' }], '2.5'],
    [[{ commission: '', goods_num: 2 }], '0'],
    [[], '0'],
  ])('lines %p earn %p', (lines, earning) => {
    // The cast lets the rows leave out fields that the type of a goods line requires.
    expect(orderEarning({ goods_list: lines as never })).toBe(earning);
  });
});
