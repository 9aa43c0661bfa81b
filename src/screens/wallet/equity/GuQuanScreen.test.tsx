/*
 * Checks the equity goods screen against a fake server: its loading overlay, its navigation, and
 * the removal of an item with the reload that follows. The overlay widget is replaced by a
 * recording one, because the first frame is gone by the time a query could look for it. Removal
 * tests queue the first list and the reload as separate replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { netConfig } from '@/services/api/transport/NetConfig';
import { overlayFrames } from '@/testing/recordedLoadingModal';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { GuQuanScreen } from './GuQuanScreen';

// Every frame of the loading overlay, to see what the screen's first frame shows.
jest.mock('@/widgets/LoadingModal', () => jest.requireActual('@/testing/recordedLoadingModal'));

const LIST = 'App/Distribut/app_my_store';
const REMOVE = 'App/Distribut/app_delete_store';
/**
 * The extra fields are spread last, so they override the defaults, as with an empty picture or a
 * null pid.
 */
const goods = (goods_id: number, extra: object = {}) => ({
  goods_id,
  goods_name: `商品${goods_id}`,
  original_img: `/public/upload/goods/${goods_id}.jpg`,
  shop_price: '59.90',
  commission: '6.00',
  pid: 12,
  ...extra,
});

describe('GuQuanScreen', () => {
  const kit = useScreenKit();

  it('covers the page from its first frame until 500 ms after the first load answers', async () => {
    // The record is shared by the whole module, so it is emptied in place before rendering;
    // otherwise the first frame could belong to an earlier render.
    overlayFrames.length = 0;
    const load = kit.server.hold(LIST);
    renderScreen(GuQuanScreen, 'GuQuanScreen');
    // Checks the very first render, before an effect could have switched the overlay on.
    expect(overlayFrames[0]).toBe(true);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await load.arrived;
    await act(async () => load.reply({ status: 1, result: [goods(8)] }));
    // 499 ms and then 1 more pin the end of the overlay to exactly 500 ms after the reply.
    await settle(499);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('lists the goods and opens the goods page or the similar goods of a row', async () => {
    kit.server.answer(LIST, { status: 1, result: [goods(7, { original_img: '' }), goods(8)] });
    const { navigation } = renderScreen(GuQuanScreen, 'GuQuanScreen');
    await settle();
    expect(screen.getAllByText('¥ 59.90')).toHaveLength(2);
    expect(screen.getAllByText('赚 ¥ 6.00')).toHaveLength(2);
    // Item 7 has an empty picture path and gets the default image; item 8 gets the image host in
    // front of its path. Other images on the page are allowed.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(
      expect.arrayContaining([netConfig.goodsDefaultImage, netConfig.commonImageUrl + '/public/upload/goods/8.jpg']),
    );

    fireEvent.press(screen.getByText('商品8'));
    expect(navigation.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: goods(8) });
    fireEvent.press(screen.getAllByText('看相似 >')[0]);
    // The key is the row's pid, 12, not its goods_id.
    expect(navigation.push).toHaveBeenLastCalledWith('CateGoryScreen', { key: 12, index: 1 });
    fireEvent.press(screen.getAllByText('¥ 59.90')[0]);
    // The press on the price adds no push, so the count stays at two.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a row without its category opens no similar goods', async () => {
    kit.server.answer(LIST, { status: 1, result: [goods(7, { pid: null })] });
    const { navigation } = renderScreen(GuQuanScreen, 'GuQuanScreen');
    await settle();
    fireEvent.press(screen.getByText('看相似 >'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('removes a goods item once per press run and reloads the list', async () => {
    // The first list answers the opening load, the second the reload after the removal.
    kit.server.answerOnce(LIST, { status: 1, result: [goods(7), goods(8)] }, { status: 1, result: [goods(8)] });
    kit.server.answer(REMOVE, { status: 1, msg: '已取消股权' });
    renderScreen(GuQuanScreen, 'GuQuanScreen');
    await settle();
    const remove = screen.getAllByText('取消股权')[0];
    fireEvent.press(remove);
    // Pressed again with no settling between, while the first removal is still under way.
    fireEvent.press(remove);
    await settle();
    // The first settle lets the removal finish, the second the reload it starts.
    await settle();
    // Two presses make one request, and the numeric id 7 goes out as the string '7'.
    expect(kit.server.sent(REMOVE).map((r) => r.fields)).toEqual([{ token: 'tok-test', id: '7' }]);
    expect(screen.queryByText('商品7')).toBeNull();
    expect(screen.getByText('商品8')).toBeTruthy();
    // The server's success text is not shown to the user.
    expect(kit.messages).toEqual([]);
  });

  // In the first case the queued reload is an empty list, so two remaining rows prove that no
  // reload took place. The other two differ in the empty text: it appears when the reload is
  // refused, not when it succeeds with nothing.
  it.each([
    ['a refused removal keeps the row', { status: 0, msg: '不在股权中' }, { status: 1, result: [] }, 2, false],
    ['a reload that fails shows the empty text', { status: 1 }, { status: 0, msg: 'x' }, 0, true],
    ['an empty reload leaves the list blank', { status: 1 }, { status: 1, result: [] }, 0, false],
  ])('%s', async (_, removal, reload, rows, empty) => {
    kit.server.answerOnce(LIST, { status: 1, result: [goods(7), goods(8)] }, reload);
    kit.server.answer(REMOVE, removal);
    renderScreen(GuQuanScreen, 'GuQuanScreen');
    await settle();
    fireEvent.press(screen.getAllByText('取消股权')[0]);
    await settle();
    await settle();
    expect(screen.queryAllByText('取消股权')).toHaveLength(rows);
    expect(screen.queryByText('亲，您没有股权商品哦！') !== null).toBe(empty);
    expect(kit.messages).toEqual([]);
  });

  // The same split at the opening load: a refusal shows the empty text, while a success whose
  // result is not a list is treated as an empty one and stays blank.
  it.each([
    ['a refusal', { status: 99, msg: '请先登录' }, true],
    ['a result that is no list', { status: 1, result: 'x' }, false],
  ])('%s at the first load', async (_, reply, empty) => {
    kit.server.answer(LIST, reply);
    renderScreen(GuQuanScreen, 'GuQuanScreen');
    await settle();
    expect(screen.queryByText('亲，您没有股权商品哦！') !== null).toBe(empty);
    expect(screen.queryAllByText('取消股权')).toHaveLength(0);
  });
});
