/*
 * Drives the two cart screens, the tab and the one opened above the tabs, against a fake shop
 * server. A case sets the answers, renders, lets the clock settle, then presses something or emits
 * a device event, and compares the screen with the requests, messages and questions the kit has
 * recorded. An answer stays in force for later requests to its path, so a case that expects a
 * reload to bring something new replaces it before the action. Held requests let a case choose
 * when, and in which order, replies arrive.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Images } from '@/images';
import type { CartLine } from '@/services/api/cart/cartRecords';
import { addDeviceListener, emitDeviceEvent } from '@/services/events/events';
import { cupCartLine } from '@/testing/cartItems';
import { ok, refused } from '@/testing/fakeShopServer';
import { fakeNavigation, renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { CarScreen } from './CarScreen';
import { CloneCarScreen } from './CloneCarScreen';

/**
 * Phone behaviour is the default; the browser case turns it off, and afterEach puts it back for
 * the next case.
 */
let mockPullable = true;
jest.mock('@/services/platform/pullToRefresh', () => ({
  // Looked up on each read, so the switch also works after the screens have been imported.
  get hasPullToRefresh() {
    return mockPullable;
  },
}));

const LIST = 'App/Cart/app_CartList';
const UPDATE = 'App/Cart/app_update_CartList';
const DELETE = 'App/Cart/app_DelCart';

/**
 * The base line has id 57 and quantity 2 and is ticked, which the expected values below rely on.
 * Fields in over are spread last and win.
 */
function line(over: Partial<CartLine> = {}): CartLine {
  return { ...cupCartLine, commission: '1.50', flash_sale: '', ...over };
}

const cartOf = (...lines: CartLine[]) => ok({ cartList: lines });
/**
 * Reads the accessibility state instead of the picture, and throws if the row is not there.
 */
const ticked = (id: number) => screen.getByTestId(`cart-tick-${id}`).props.accessibilityState.checked;
/**
 * Gives the child as it was passed, not its text, so comparing with 4 also demands a number and
 * not the string "4".
 */
const shownNum = (id: number) => within(screen.getByTestId(`cart-num-${id}`)).getByText(/\d+/).props.children;

describe('the cart tab', () => {
  const kit = useScreenKit();
  afterEach(() => {
    mockPullable = true;
  });

  it('shows its bar before the first reply, then the lines with their amounts', async () => {
    kit.server.answer(
      LIST,
      cartOf(
        line(),
        line({ id: 58, goods_name: '雨伞', goods_price: '30', commission: '2', flash_sale: { end_time: 1 } }),
      ),
    );
    renderScreen(CarScreen, '购物车');
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(screen.queryByText('空空如也')).toBeNull();
    // One short of 800, the moment the tab applies its first reply; until then no line may show.
    await settle(799);
    expect(screen.queryByText(/保温杯/)).toBeNull();
    await settle(1);
    expect(screen.getByText('¥ 25')).toBeTruthy();
    // The earning is for the whole line: 1.50 × 2 = 3.
    expect(screen.getByText('赚 ¥ 3')).toBeTruthy();
    // Passes only if exactly one of the two lines carries the mark.
    expect(screen.getByText('特卖 ')).toBeTruthy();
    expect(screen.getAllByText(/保温杯|雨伞/)).toHaveLength(2);
  });

  // A refusal and a cartList of the wrong type must end like an empty cart, not in a crash. The
  // bar that stood before the reply has to go in each case.
  it.each([
    ['an empty cart', cartOf()],
    ['a refused load', refused('未登录', 99)],
    ['a cart list that is no list', ok({ cartList: '' })],
  ])('shows "空空如也" and no bar for %s', async (_name, reply) => {
    kit.server.answer(LIST, reply);
    renderScreen(CarScreen, '购物车');
    await settle();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('确认订单')).toBeNull();
  });

  it('flips a tick at once, sends both texts, and puts it back with the message when refused', async () => {
    kit.server.answer(LIST, cartOf(line()));
    kit.server.answer(UPDATE, refused('库存不足'));
    renderScreen(CarScreen, '购物车');
    await settle();
    fireEvent.press(screen.getByTestId('cart-tick-57'));
    // Checked before any settling: the tick moves before the server has been asked.
    expect(ticked(57)).toBe(false);
    await settle(0);
    // Both fields are JSON texts keyed by the cart line's id. The quantity goes along although
    // only the tick changed, and 0 stands for unticked.
    expect(kit.server.last(UPDATE)).toEqual({ token: 'tok-test', goods_num: '{"57":2}', cart_select: '{"57":0}' });
    await settle();
    expect(ticked(57)).toBe(true);
    expect(kit.messages).toEqual(['库存不足']);
    // Only the first load was sent, so the tick was put back from what the screen knew and not by
    // a reload.
    expect(kit.server.sent(LIST)).toHaveLength(1);
  });

  it('asks for one more per press of "+", even before the first update returns, and nothing below 1', async () => {
    kit.server.answer(LIST, cartOf(line(), line({ id: 58, goods_num: '1', selected: '0' })));
    renderScreen(CarScreen, '购物车');
    await settle();
    // Keeps the first update open, so the second press has to count from the quantity on screen.
    const first = kit.server.hold(UPDATE);
    fireEvent.press(screen.getByTestId('cart-add-57'));
    fireEvent.press(screen.getByTestId('cart-add-57'));
    fireEvent.press(screen.getByTestId('cart-cut-58'));
    await settle(0);
    expect(kit.server.sent(UPDATE).map((r) => r.fields.goods_num)).toEqual(['{"57":3}', '{"57":4}']);
    expect(shownNum(57)).toBe(4);
    // In place before the held reply goes out, so that a reload after it already reads 4 and does
    // not set the quantity back.
    kit.server.answer(LIST, cartOf(line({ goods_num: 4 }), line({ id: 58, goods_num: '1', selected: '0' })));
    kit.server.answer(UPDATE, ok(null));
    await act(async () => first.reply(ok(null)));
    await settle();
    expect(shownNum(57)).toBe(4);
    // Twice the 25 shown for a quantity of 2.
    expect(screen.getByText('¥ 50')).toBeTruthy();
    expect(ticked(58)).toBe(false);
  });

  it('deletes after "是的", says "删除成功" and reloads; a refused delete shows its message only', async () => {
    kit.server.answer(LIST, cartOf(line()));
    renderScreen(CarScreen, '购物车');
    await settle();
    kit.server.answer(DELETE, refused('删除失败'));
    fireEvent.press(screen.getByTestId('cart-delete-57'));
    // The press only raises the question; the delete runs when the test calls the action stored
    // with it.
    expect(kit.confirms.map((c) => c.text)).toEqual(['您确定要删吗？']);
    await act(async () => kit.confirms[0].action());
    // No waiting time is needed: unlike a refused tick, a refused delete is reported without the
    // 800 delay.
    await settle(0);
    expect(kit.messages).toEqual(['删除失败']);
    kit.server.answer(DELETE, ok(null));
    // Emptied before the confirmation, because the success below sets off the reload that reads
    // it.
    kit.server.answer(LIST, cartOf());
    fireEvent.press(screen.getByTestId('cart-delete-57'));
    // Questions pile up in the kit, so the second one is at index 1.
    await act(async () => kit.confirms[1].action());
    await settle();
    expect(kit.server.last(DELETE)).toEqual({ token: 'tok-test', id: '57' });
    expect(kit.messages).toEqual(['删除失败', '删除成功']);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('shows what the server ticks after an order, telling the rows only when lines came back', async () => {
    kit.server.answer(LIST, cartOf(line()));
    renderScreen(CarScreen, '购物车');
    await settle();
    const cleared = jest.fn();
    const off = addDeviceListener('carListSelectStatusChange', cleared);
    // The same line comes back with its tick cleared, as after an order.
    kit.server.answer(LIST, cartOf(line({ selected: 0 })));
    await act(async () => emitDeviceEvent('CarScreenUpdate', { v: 1 }));
    await settle();
    expect(ticked(57)).toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
    kit.server.answer(LIST, cartOf());
    await act(async () => emitDeviceEvent('CarScreenUpdate', { v: 1 }));
    await settle();
    // Still 1: the reload brought an empty list, and that must not send the event again.
    expect(cleared).toHaveBeenCalledTimes(1);
    // The listener was added outside any component, so no unmount takes it off.
    off();
  });

  it("drops the previous user's lines at log-out, also from a reload under way, and reloads at the next login", async () => {
    kit.server.answer(LIST, cartOf(line()));
    renderScreen(CarScreen, '购物车');
    await settle();
    // This reload is on its way when the user logs out; its reply still carries the old line and
    // must be dropped when it comes in.
    const late = kit.server.hold(LIST);
    await act(async () => emitDeviceEvent('CarScreenUpdate', {}));
    await act(async () => emitDeviceEvent('loginOutSuccess', {}));
    await act(async () => late.reply(cartOf(line())));
    await settle();
    expect(screen.queryByText(/保温杯/)).toBeNull();
    // Another id and name, so that the line found at the end can only come from the load after the
    // login.
    kit.server.answer(LIST, cartOf(line({ id: 70, goods_name: '新用户的书' })));
    await act(async () => emitDeviceEvent('reLoginSuccess', {}));
    await settle();
    expect(screen.getByText('新用户的书')).toBeTruthy();
  });

  it('loads again when shown after a failed load in a browser, and only then', async () => {
    mockPullable = false;
    const navigation = fakeNavigation();
    // Holds the callback registered last, whatever its event; the test calls it to play a focus.
    let onFocus = () => undefined as void;
    navigation.addListener.mockImplementation(((_event: string, callback: () => void) => {
      onFocus = callback;
      return () => undefined;
    }) as never);
    kit.server.answer(LIST, refused('请求出错了', -99));
    renderScreen(CarScreen, '购物车', undefined, navigation);
    await settle();
    expect(screen.getByText('空空如也')).toBeTruthy();
    kit.server.answer(LIST, cartOf(line()));
    await act(async () => onFocus());
    await settle();
    expect(screen.getByText('保温杯')).toBeTruthy();
    await act(async () => onFocus());
    await settle();
    // The failed first load and the one at the first focus make 2; the second focus finds a good
    // load and adds none.
    expect(kit.server.sent(LIST)).toHaveLength(2);
  });

  it('applies only the newest reload when replies cross', async () => {
    kit.server.answer(LIST, cartOf(line()));
    renderScreen(CarScreen, '购物车');
    await settle();
    // The two holds are taken up in the order of the requests: the first event's reload gets
    // older, the second's gets newer.
    const older = kit.server.hold(LIST);
    const newer = kit.server.hold(LIST);
    await act(async () => emitDeviceEvent('CarScreenUpdate', {}));
    await act(async () => emitDeviceEvent('CarScreenUpdate', {}));
    // Answered in reverse order. If the reply that came last won, the quantity would end at 1
    // instead of 5.
    await act(async () => newer.reply(cartOf(line({ goods_num: 5 }))));
    await act(async () => older.reply(cartOf(line({ goods_num: 1 }))));
    await settle();
    expect(shownNum(57)).toBe(5);
  });
});

describe('the cart above the tabs', () => {
  const kit = useScreenKit();

  it('shows its empty state under the overlay until the first reply, then applies it at once', async () => {
    const first = kit.server.hold(LIST);
    renderScreen(CloneCarScreen, 'CloneCarScreen');
    // Unlike the tab, which shows its bar at this point, this screen starts with the empty text.
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(async () => {
      // The reply may go out only once the request has reached the server.
      await first.arrived;
      first.reply(cartOf(line()));
    });
    // The line shows with no time passed, while the overlay stays until 500.
    await settle(0);
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Finds the ticked picture by its source and throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ source: Images.mine.roundCheckFill })).toBeTruthy();
  });

  it('tells both carts to reload after an update, refused or not, and after a delete', async () => {
    kit.server.answer(LIST, cartOf(line()));
    kit.server.answer(UPDATE, refused('失败'));
    kit.server.answer(DELETE, ok(null));
    // Both carts have to be mounted in one tree, so that one event reaches the two of them.
    render(
      <>
        {renderScreenElement(CarScreen, '购物车')}
        {renderScreenElement(CloneCarScreen, 'CloneCarScreen')}
      </>,
    );
    await settle();
    const heard = jest.fn();
    const off = addDeviceListener('CarScreenUpdate', heard);
    const loads = () => kit.server.sent(LIST).length;
    const before = loads();
    // Index 1 is the cart above the tabs, as it is drawn second.
    fireEvent.press(screen.getAllByTestId('cart-add-57')[1]);
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    // One event, two loads: each cart reloads once, although the update was refused.
    expect(loads()).toBe(before + 2);
    fireEvent.press(screen.getAllByTestId('cart-delete-57')[1]);
    await act(async () => kit.confirms[0].action());
    await settle();
    expect(heard).toHaveBeenCalledTimes(2);
    // Another two loads for the delete, again one for each cart.
    expect(loads()).toBe(before + 4);
    expect(kit.messages).toEqual(['失败', '删除成功']);
    off();
  });

  it('opens the goods page, the confirmation and the pay page it is sent to', async () => {
    kit.server.answer(LIST, cartOf(line()));
    const { navigation } = renderScreen(CloneCarScreen, 'CloneCarScreen');
    await settle();
    fireEvent.press(screen.getByText('保温杯'));
    fireEvent.press(screen.getByText('确认订单'));
    // The pay page is opened by this event, not by the press on the confirm button, which only
    // pushes the confirmation.
    await act(async () => emitDeviceEvent('goToPayScreenEvent', { url: 'https://pay.example.com/c' }));
    fireEvent.press(screen.getByTestId('nav-left'));
    // Compares the whole list of pushes, so an extra push or another order fails too. The goods
    // page is given the complete cart line.
    expect(navigation.push.mock.calls).toEqual([
      ['ProductDetailScreen', { dat: line() }],
      ['ConfirmOrderScreen'],
      ['WeChatPayScreen', { url: 'https://pay.example.com/c' }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds an element without rendering it, for the case that puts two screens side by side.
 */
function renderScreenElement(Screen: React.ComponentType<never>, name: string) {
  const Component = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // Each screen gets its own fake. addListener returns a function because callers use its result
  // to unsubscribe.
  const navigation = { push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  return <Component key={name} navigation={navigation} route={{ key: name, name }} />;
}
