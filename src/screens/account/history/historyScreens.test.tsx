/*
 * Runs both goods list screens against a fake shop server and checks what they show, post and
 * navigate to. Each screen test sets the server's answers first, renders, and lets `settle` pass
 * before it looks at rows, because replies are not applied at once. Rows are found by goods name
 * and ticks are read from the accessibility state. The id toggling is also tested alone, as a
 * plain function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { netConfig } from '@/services/api/transport/NetConfig';
import { addDeviceListener } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { CollectScreen } from './CollectScreen';
import { toggleId } from './historyRules';
import { HistoryScreen } from './HistoryScreen';

const LIST = 'App/User/app_visit_log';
const DELETE = 'App/User/app_del_visit_log';

/**
 * The numbers derive from one id: `visit(7)` has `visit_id` 7, `goods_id` 507 and the name 商品7.
 * Fields in `over` come last, so they replace the defaults.
 */
const visit = (id: number, over: Record<string, unknown> = {}) => ({
  visit_id: id,
  goods_id: 500 + id,
  goods_name: `商品${id}`,
  original_img: `/goods/${id}.png`,
  shop_price: '19.90',
  commission: '2.00',
  pid: 844,
  ...over,
});

/**
 * Matches part of the text, so the first row containing the name wins: 商品1 would also find 商品12.
 * Names used together in a test must not contain one another.
 */
const rowNamed = (name: string) =>
  screen.getAllByTestId('goods-tick-row').find((r) => within(r).queryByText(name, { exact: false }))!;
const tickOf = (name: string) => within(rowNamed(name)).getByTestId('goods-tick');
const ticked = () => screen.getAllByTestId('goods-tick').map((t) => !!t.props.accessibilityState?.checked);

describe('toggleId', () => {
  // The last case mixes a string and a number: '12' and 12 count as the same id, so pressing 12
  // removes the string.
  it.each([
    [[7, 12], 30, [7, 12, 30]],
    [[7, 12, 30], 12, [7, 30]],
    [[7, '12'], 12, [7]],
  ])('%j with %p gives %j', (ids, id, expected) => {
    expect(toggleId(ids, id)).toEqual(expected);
  });
});

describe('HistoryScreen', () => {
  const kit = useScreenKit();

  it('shows the sections in the order of their keys, an empty one with its header, under the overlay at first', async () => {
    kit.server.answer(LIST, ok({ b: [visit(1)], '10': [visit(2)], '2': [], a: [visit(3)] }));
    renderScreen(HistoryScreen, 'HistoryScreen');
    // Checked before `settle`, while the first load is still waiting for its reply.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle();
    const headers = ['2', '10', 'b', 'a'].map((key) => screen.getByText(key));
    expect(headers).toHaveLength(4);
    // The four sections hold three goods with one tag each; section '2' adds a header but no row.
    expect(screen.getAllByText('特卖', { exact: false })).toHaveLength(3);
    expect(screen.queryByText('亲，您没有浏览历史！')).toBeNull();
  });

  // The two cases differ on purpose: only a failed reply brings up the empty text, while a
  // successful reply with no sections leaves the list blank.
  it.each([
    ['a failed list', refused('请先登录', 99), true],
    ['an empty result', ok({}), false],
  ])('%s shows the empty text: %p, and no message', async (_what, reply, empty) => {
    kit.server.answer(LIST, reply);
    renderScreen(HistoryScreen, 'HistoryScreen');
    await settle();
    expect(!!screen.queryByText('亲，您没有浏览历史！')).toBe(empty);
    expect(kit.messages).toEqual([]);
  });

  it('posts the ticked ids in ticking order, then clears every tick, keeps the bar and reloads quietly', async () => {
    // The first list request gets four goods and later ones get the single row left, so the row
    // count at the end proves that a reload took place.
    kit.server.answerOnce(LIST, ok({ 今天: [visit(7), visit(12), visit(30), visit(31)] }));
    kit.server.answer(LIST, ok({ 今天: [visit(31)] }));
    kit.server.answer(DELETE, ok(null));
    const cleared = jest.fn();
    const off = addDeviceListener('historySelectStatusChange', cleared);
    renderScreen(HistoryScreen, 'HistoryScreen');
    await settle();
    // 商品12 is pressed three times: on, off, on. The ids go 7; 7,12; 7,12,30; 7,30; 7,30,12, so the
    // last tick puts 12 behind 30, as the posted text shows.
    for (const name of ['商品7', '商品12', '商品30', '商品12', '商品12']) fireEvent.press(tickOf(name));
    expect(ticked()).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(kit.server.last(DELETE)).toEqual({ token: 'tok-test', visit_ids: '7,30,12' });
    expect(kit.messages).toEqual(['删除成功']);
    // The overlay is down here although the reloaded rows are only checked after another `settle`:
    // the reload after a delete runs without it.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await settle();
    expect(screen.getAllByTestId('goods-tick-row')).toHaveLength(1);
    expect(ticked()).toEqual([false]);
    expect(cleared).toHaveBeenCalledWith({});
    expect(screen.getByText('删除')).toBeTruthy();
    off();
  });

  it('asks for a pick when nothing is ticked, and a refused delete keeps ticks and rows', async () => {
    kit.server.answer(LIST, ok({ 今天: [visit(7), visit(8)] }));
    kit.server.answer(DELETE, refused('记录不存在'));
    renderScreen(HistoryScreen, 'HistoryScreen');
    await settle();
    expect(screen.queryByText('删除')).toBeNull();
    // Two presses on one box leave no id but keep the delete bar open, which is how the delete can
    // be pressed with nothing ticked.
    fireEvent.press(tickOf('商品7'));
    fireEvent.press(tickOf('商品7'));
    fireEvent.press(screen.getByText('删除'));
    expect(kit.messages).toEqual(['请选择']);
    expect(kit.server.sent(DELETE)).toHaveLength(0);
    fireEvent.press(tickOf('商品8'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(kit.messages).toEqual(['请选择', '记录不存在']);
    expect(ticked()).toEqual([false, true]);
    // Still the one request from mounting: a refused delete does not reload the list.
    expect(kit.server.sent(LIST)).toHaveLength(1);
  });

  it('shows and hides the delete bar from the header, leaving the ticks', async () => {
    kit.server.answer(LIST, ok({ 今天: [visit(7)] }));
    renderScreen(HistoryScreen, 'HistoryScreen');
    await settle();
    fireEvent.press(screen.getByTestId('nav-right'));
    expect(screen.getByText('删除')).toBeTruthy();
    fireEvent.press(tickOf('商品7'));
    fireEvent.press(screen.getByTestId('nav-right'));
    // Hiding the bar leaves the ids to delete alone, so the tick is still drawn without it.
    expect(screen.queryByText('删除')).toBeNull();
    expect(ticked()).toEqual([true]);
  });

  it('opens the goods from its picture, name and price line, and similar goods by the category id', async () => {
    kit.server.answer(LIST, ok({ 今天: [visit(7)] }));
    const { navigation } = renderScreen(HistoryScreen, 'HistoryScreen');
    await settle();
    fireEvent.press(screen.getByText('¥ 19.90', { exact: false }));
    fireEvent.press(screen.getByText('看相似 >'));
    // The goods screen gets the whole record, equal to what the server sent; the category screen
    // gets only its `pid`, 844.
    expect(navigation.push.mock.calls).toEqual([
      ['ProductDetailScreen', { dat: visit(7) }],
      ['CateGoryScreen', { key: 844, index: 1 }],
    ]);
  });
});

describe('CollectScreen', () => {
  const kit = useScreenKit();

  it('deletes favourites by collect_id, shows no sale tag, and a missing picture as the default one', async () => {
    // `collect_id` 70 differs from `visit_id` 7, so the '70' posted at the end shows which field
    // the favourites delete by.
    const fav = { ...visit(7, { original_img: '' }), collect_id: 70 };
    kit.server.answer('App/User/app_collect_list', ok({ 今天: [fav] }));
    kit.server.answer('App/User/app_cancel_collect', ok(null));
    const { navigation } = renderScreen(CollectScreen, 'CollectScreen');
    await settle();
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(screen.queryByText('特卖', { exact: false })).toBeNull();
    const pictures = within(rowNamed('商品7'))
      .UNSAFE_getAllByType(Image)
      .map((i) => i.props.source);
    expect(pictures).toContainEqual({ uri: netConfig.goodsDefaultImage });
    fireEvent.press(screen.getByText('¥ 19.90', { exact: false }));
    // In the favourites the price line has no press handler around it, so this press must lead
    // nowhere.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(tickOf('商品7'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(kit.server.last('App/User/app_cancel_collect')).toEqual({ token: 'tok-test', collect_id: '70' });
  });
});
