/*
 * Renders the confirmation screen over a fake shop server and checks it from outside, through the
 * texts drawn, the fields sent, the messages shown and the navigation calls. Opening loads the
 * bill and the member's balance; a balance or coupon choice asks for a new price, and only a
 * usable reply makes those terms the ones a submission carries. Coupon and address choices arrive
 * as device events, and an order made is announced to the carts the same way. Time is moved by
 * `settle`, so a step that expects a reply must wait first. The last table checks how typed
 * balance text is read, with no screen at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmOrderInfo, OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { addDeviceListener, emitDeviceEvent } from '@/services/events/events';
import { resetMessagesForTests } from '@/services/messages/messageCenter';
import { cupOrderLine, homeAddress } from '@/testing/cartItems';
import { ok, refused } from '@/testing/fakeShopServer';
import { chooseInDialog, renderScreen, settle, shownDialog, useScreenKit } from '@/testing/screenKit';

import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import { balanceAmountOf } from './confirmRules';

/**
 * A test may answer a path again to replace the standing reply set before each test, while
 * `answerOnce` covers a single request, so a refusal can follow a good price on the same path.
 */
const BILL = 'App/Cart/app_cart2';
const MAIN = 'App/User/app_user';
const PRICE = 'App/Cart/app_cart2_price';
const SUBMIT = 'App/Cart/app_cart3';

const home = homeAddress;

/**
 * The override is shallow: passing `total_price` replaces the whole bill, so all three amounts
 * must then be given.
 */
function info(over: Partial<ConfirmOrderInfo> = {}): ConfirmOrderInfo {
  return {
    address: home,
    cartList: [cupOrderLine],
    total_price: { payables: '25.00', couponFee: '0.00', balance: '1.50' },
    ...over,
  };
}

/**
 * The id is a number here but goes out as the text '8', which is what the request checks below
 * compare with.
 */
const coupon: OrderCouponRecord = { id: 8, name: '满20减5', money: '5.00', use_end_time: 1_900_000_000 };
/**
 * A new price comes back as a flat record, whereas the first load nests the same three amounts
 * under `total_price`.
 */
const bill = (payables: string, couponFee = '0.00', balance = '0.00') => ok({ payables, couponFee, balance });

describe('ConfirmOrderScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    kit.server.answer(BILL, ok(info()));
    kit.server.answer(MAIN, ok({ user_money: '100.00' }));
  });

  // Returns once the delayed load has been drawn, so tests can press buttons straight away.
  async function opened() {
    const view = renderScreen(ConfirmOrderScreen, 'ConfirmOrderScreen');
    await settle();
    return view;
  }

  // Without `typed` the input is left untouched, which tests what the screen itself remembers. An
  // empty string would instead count as typing.
  const useBalance = async (typed?: string) => {
    fireEvent.press(screen.getByText('去使用'));
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('balance-input'), typed);
    fireEvent.press(screen.getByText('使用'));
    await settle();
  };

  // The two waits add up to 800 ms: at 500 the overlay is gone but the order is not yet drawn, and
  // 300 later it is.
  it('shows the order under the overlay, then address, goods, bill and total as the server sent them', async () => {
    renderScreen(ConfirmOrderScreen, 'ConfirmOrderScreen');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByText('提交订单')).toBeNull();
    await settle(300);
    for (const text of ['林小鹿', '浙江省杭州市西湖区文三路 1 号', '红色', '¥ 25', '赚 ¥ 2.2', 'x 2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `getByText` matches the whole text and throws on none or several, so '¥25.00' and '¥ 25.00'
    // are two separate texts. The total stays at the server's 25.00; subtracting the balance on
    // the screen would give 23.50.
    for (const text of ['¥25.00', '-¥0.00', '-¥1.50', '全场免邮', '¥ 25.00'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('去使用'));
    expect(screen.getByTestId('balance-input').props.placeholder).toBe('可用余额为：100.00');
  });

  it('shows the message of a failed load and offers no submission', async () => {
    kit.server.answer(BILL, refused('请选择要购买的商品'));
    await opened();
    expect(kit.messages).toEqual(['请选择要购买的商品']);
    expect(screen.queryByText('提交订单')).toBeNull();
    // A failed load must not pass for an order without an address, so the prompt to add one stays
    // away too.
    expect(screen.queryByText('请先去添加收货地址')).toBeNull();
  });

  // The button is still offered in these cases; the press is stopped on the screen with a message,
  // before a request goes out.
  it.each<[string, unknown]>([
    ['blank text', ''],
    ['an empty list', []],
    ['an empty object', {}],
    ['null', null],
    ['a record without id', { ...home, address_id: '' }],
  ])('treats %s as no address and submits nothing', async (_name, address) => {
    kit.server.answer(BILL, ok(info({ address: address as never })));
    await opened();
    expect(screen.getByText('请先去添加收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.messages).toEqual(['请先添加收货人地址']);
    expect(kit.server.sent(SUBMIT)).toHaveLength(0);
  });

  // Each request carries all the terms chosen so far. With nothing typed the amount is left out
  // altogether, '12.5元' is sent as '12.5', and the coupon later joins that amount instead of
  // replacing it.
  it('re-prices with the typed balance and the coupon, never with the address', async () => {
    kit.server.answer(PRICE, bill('20.00', '5.00', '0.00'));
    await opened();
    await useBalance();
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test' });
    await useBalance('12.5元');
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test', user_money: '12.5' });
    fireEvent.press(screen.getByText('去使用'));
    // The reopened input holds no value, yet confirming it untouched keeps 12.5 rather than
    // clearing it.
    expect(screen.getByTestId('balance-input').props.value).toBeUndefined();
    fireEvent.press(screen.getByText('使用'));
    await settle();
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test', user_money: '12.5' });
    await act(async () => emitDeviceEvent('YouHuiQuanSelect', { dat: coupon }));
    // The coupon's name is drawn at once, before its price has come back.
    expect(screen.getByText('满20减5')).toBeTruthy();
    await settle();
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test', coupon_id: '8', user_money: '12.5' });
    expect(screen.getByText('-¥5.00')).toBeTruthy();
    expect(screen.getByText('¥ 20.00')).toBeTruthy();
  });

  // Both refused tries fall back to the last accepted terms: neither the balance of 500 nor coupon
  // 9 may reach the order, which goes out with coupon 8 alone.
  it('keeps the terms of the shown bill when a re-pricing is refused, and submits with them', async () => {
    await opened();
    kit.server.answerOnce(PRICE, bill('20.00', '5.00'));
    await act(async () => emitDeviceEvent('YouHuiQuanSelect', { dat: coupon }));
    await settle();
    kit.server.answerOnce(PRICE, refused('余额不足'));
    await useBalance('500');
    expect(kit.messages).toEqual(['余额不足']);
    expect(screen.getByText('满20减5')).toBeTruthy();
    kit.server.answerOnce(PRICE, refused('优惠券不可用'));
    await act(async () => emitDeviceEvent('YouHuiQuanSelect', { dat: { ...coupon, id: 9, name: '过期券' } }));
    await settle();
    expect(screen.queryByText('过期券')).toBeNull();
    expect(screen.getByText('满20减5')).toBeTruthy();
    kit.server.answer(SUBMIT, ok(501, { order_amount: '20.00' }));
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.last(SUBMIT)).toEqual({ token: 'tok-test', address_id: '3', coupon_id: '8' });
  });

  // A success status is not enough: without an amount to pay the reply counts as a failed
  // calculation. The balance of 8 was sent for pricing but must be missing from the order, since
  // the bill on show never included it.
  it.each<[string, object]>([
    ['no result', { status: 1, msg: '计算成功' }],
    ['a null result', { status: 1, msg: '计算成功', result: null }],
    ['an empty record', { status: 1, msg: '计算成功', result: {} }],
    [
      'a blank amount to pay',
      { status: 1, msg: '计算成功', result: { payables: '', couponFee: '5.00', balance: '0' } },
    ],
    ['an empty list', { status: '1', msg: '计算成功', result: [] }],
  ])('keeps the priced bill and its terms when a re-pricing success holds %s', async (_name, reply) => {
    await opened();
    kit.server.answerOnce(PRICE, bill('20.00', '5.00'));
    await act(async () => emitDeviceEvent('YouHuiQuanSelect', { dat: coupon }));
    await settle();
    kit.server.answerOnce(PRICE, reply);
    await useBalance('8');
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test', coupon_id: '8', user_money: '8' });
    expect(kit.messages).toEqual(['计算失败，请稍后再试']);
    for (const text of ['¥ 20.00', '-¥5.00', '-¥0.00', '满20减5']) expect(screen.getByText(text)).toBeTruthy();
    kit.server.answer(SUBMIT, ok(501, { order_amount: '20.00' }));
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.last(SUBMIT)).toEqual({ token: 'tok-test', address_id: '3', coupon_id: '8' });
  });

  // Replies are held in request order, so `older` belongs to the balance and `newer` to the
  // coupon. Answering them in reverse would leave ¥ 20.00 on show if the late reply were applied.
  it('drops a re-pricing reply that a newer one overtook', async () => {
    await opened();
    const older = kit.server.hold(PRICE);
    const newer = kit.server.hold(PRICE);
    await useBalance('5');
    await act(async () => emitDeviceEvent('YouHuiQuanSelect', { dat: coupon }));
    await act(async () => {
      await older.arrived;
      await newer.arrived;
      newer.reply(bill('15.00', '5.00', '5.00'));
    });
    await act(async () => older.reply(bill('20.00', '0.00', '5.00')));
    await settle();
    expect(screen.getByText('¥ 15.00')).toBeTruthy();
    // The coupon request already carries the balance of 5, although that balance's own reply had
    // not arrived.
    expect(kit.server.last(PRICE)).toEqual({ token: 'tok-test', coupon_id: '8', user_money: '5' });
  });

  // The second press comes before any reply, so a guard that waited for the reply would send two
  // orders. A note of blanks only is left out of the fields.
  it('submits once, tells the carts, opens the payment page; come back to, it sends nothing and points to the unpaid orders', async () => {
    const carts = jest.fn();
    const off = addDeviceListener('CarScreenUpdate', carts);
    kit.server.answer(SUBMIT, ok(501, { order_amount: '88.00' }));
    const { navigation } = await opened();
    fireEvent.changeText(screen.getByTestId('order-note'), '   ');
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.sent(SUBMIT).map((r) => r.fields)).toEqual([{ token: 'tok-test', address_id: '3' }]);
    // With `v` 1 a cart reloads and, if lines remain, also announces that the selection changed.
    expect(carts.mock.calls).toEqual([[{ v: 1 }]]);
    expect(navigation.push).toHaveBeenCalledWith('SubmitOrderScreen', {
      dat: { order_id: 501, total_amount: '88.00' },
      index: 1,
    });
    // Back on this page (the browser's Back from the payment page).
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.sent(SUBMIT)).toHaveLength(1);
    expect(kit.messages).toEqual(['订单已提交，请在待支付订单中付款']);
    expect(navigation.replace.mock.calls).toEqual([['MyOrderListScreen', { index: 1 }]]);
    expect(carts).toHaveBeenCalledTimes(1);
    off();
  });

  // Address 12 replaces the loaded address 3 in the order, and no price request is made for it.
  it('sends the chosen address and the note with the order, without re-pricing for the address', async () => {
    kit.server.answer(SUBMIT, ok(77, { order_amount: '25.00' }));
    await opened();
    await act(async () =>
      emitDeviceEvent('confirmSelectAddress', { dat: { ...home, address_id: 12, consignee: '王五' } }),
    );
    expect(screen.getByText('王五')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('order-note'), '请放门口');
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.sent(PRICE)).toHaveLength(0);
    expect(kit.server.last(SUBMIT)).toEqual({ token: 'tok-test', address_id: '12', user_note: '请放门口' });
  });

  // A refusal is a definite answer, so the next press sends again without asking; an empty reason
  // gets a general message.
  it.each([
    ['a refusal', refused('库存不足'), '库存不足'],
    ['a refusal without a reason', refused(''), '订单提交失败，请稍后再试'],
  ])('shows the message of %s and stays, ready to submit again', async (_name, reply, message) => {
    kit.server.answer(SUBMIT, reply);
    const { navigation } = await opened();
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(kit.server.sent(SUBMIT)).toHaveLength(2);
  });

  describe('after an order whose reply was lost', () => {
    beforeEach(() => resetMessagesForTests());
    afterEach(() => resetMessagesForTests());
    // Waits no time, so the dialog can be read or answered right after the press; steps that send
    // an order settle on their own.
    const press = async () => {
      fireEvent.press(screen.getByText('提交订单'));
      await settle(0);
    };

    // A lost reply leaves it open whether the order exists. That doubt must outlive the screen,
    // hence the unmount and second opening. Cancelling keeps the count at one request, and only
    // confirming makes it two.
    it('asks before ordering again, from this page or a new one, and offers the unpaid orders instead', async () => {
      kit.server.fail(SUBMIT);
      const first = await opened();
      await press();
      await settle();
      expect(kit.messages).toEqual(['请求出错了']);
      await press();
      expect(shownDialog()).toMatchObject({
        message: '上次提交结果未知，可能已经成功，是否再次提交？',
        buttons: [{ text: '确定' }, { text: '待支付订单' }, { text: '取消' }],
      });
      chooseInDialog('待支付订单');
      expect(first.navigation.push.mock.calls).toEqual([['MyOrderListScreen', { index: 1 }]]);
      first.unmount();

      // The cart opens the confirmation anew: it asks all the same.
      kit.server.answer(SUBMIT, ok(502, { order_amount: '25.00' }));
      const { navigation } = await opened();
      await press();
      chooseInDialog('取消');
      await settle();
      expect(kit.server.sent(SUBMIT)).toHaveLength(1);
      await press();
      chooseInDialog('确定');
      await settle();
      expect(kit.server.sent(SUBMIT)).toHaveLength(2);
      expect(navigation.push).toHaveBeenCalledWith('SubmitOrderScreen', {
        dat: { order_id: 502, total_amount: '25.00' },
        index: 1,
      });
    });
  });

  // The order exists but has no id to pay by, so the payment page cannot be opened. The server's
  // own words are shown if there are any, and the page is replaced so that Back does not return to
  // it.
  it.each<[string, object, string]>([
    ['a blank id', { status: 1, msg: '提交成功', result: '', order_amount: '88.00' }, '提交成功'],
    ['no result', { status: 1, msg: '下单成功' }, '下单成功'],
    ['a null id', { status: '1', msg: '提交成功', result: null }, '提交成功'],
    ['a record for an id', { status: 1, msg: '提交成功', result: {} }, '提交成功'],
    ['neither id nor message', { status: 1, msg: '', result: '' }, '订单已提交，请在待支付订单中付款'],
  ])(
    'takes the member to the unpaid orders after a success with %s, and never submits again',
    async (_name, reply, said) => {
      const carts = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', carts);
      kit.server.answer(SUBMIT, reply);
      const { navigation } = await opened();
      fireEvent.press(screen.getByText('提交订单'));
      await settle();
      expect(carts.mock.calls).toEqual([[{ v: 1 }]]);
      expect(kit.messages).toEqual([said]);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.replace.mock.calls).toEqual([['MyOrderListScreen', { index: 1 }]]);
      fireEvent.press(screen.getByText('提交订单'));
      await settle();
      expect(kit.server.sent(SUBMIT)).toHaveLength(1);
      expect(carts).toHaveBeenCalledTimes(1);
      off();
    },
  );

  // Leaving at 600 ms comes before the 800 ms at which a reply is acted on. The carts must still
  // hear of the order, because their lines have changed, while navigation is dropped.
  it('tells the carts of an order made after the user left, but opens no payment page', async () => {
    const carts = jest.fn();
    const off = addDeviceListener('CarScreenUpdate', carts);
    kit.server.answer(SUBMIT, ok(501, { order_amount: '88.00' }));
    const { navigation, unmount } = await opened();
    fireEvent.press(screen.getByText('提交订单'));
    await settle(600);
    unmount();
    await settle(200);
    expect(carts.mock.calls).toEqual([[{ v: 1 }]]);
    expect(navigation.push).not.toHaveBeenCalled();
    off();
  });
});

// The leading number is read and written out again in plain form, so '1e2' becomes '100' and '.5'
// becomes '0.5'. Zero and text without a number give null, meaning no balance is used.
describe('the balance amount typed', () => {
  it.each<[string, string | null]>([
    ['0', null],
    ['', null],
    ['元', null],
    ['12.5元', '12.5'],
    [' 5', '5'],
    ['1e2', '100'],
    ['-3', '-3'],
    ['.5', '0.5'],
  ])('%p is used as %p', (typed, amount) => {
    expect(balanceAmountOf(typed)).toBe(amount);
  });
});
