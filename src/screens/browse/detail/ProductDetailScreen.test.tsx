/*
 * Runs the whole goods page against a fake server and a controlled clock, from loading to leaving,
 * with the options sheet, bottom bar, flash sale and share picture between. Most tests prepare the
 * server's answers, open the page through a shared helper, press as a user would, and then look at
 * the screen, the requests sent, the messages and the navigation calls. Time matters throughout:
 * after the first request the spinner goes at 500 ms and the outcome is applied at 800 ms, so the
 * waits are part of what is tested. An answer for a reload has to be set before the press that
 * causes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GoodsBrief, GoodsDetail } from '@/services/api/goods/goodsRecords';
import { addDeviceListener } from '@/services/events/events';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { ok } from '@/testing/fakeShopServer';
import { plainGoodsDetail } from '@/testing/goodsItems';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { ProductDetailScreen } from './ProductDetailScreen';

const DETAIL = 'App/goods/goodsInfo_DataJson';
const LIST = 'App/Api/goods_list_DataJson';
const ADD = 'App/Cart/app_ajaxAddCart';
const SHARE = 'App/Goods/create_img';
const JOIN = 'app/cart/ajaxAddGoods';
const COLLECT = 'App/goods/collect_goods';
/**
 * A fixed moment, so that the flash sale's end time can be given relative to it and the countdown
 * comes out the same on every run.
 */
const NOW = Date.UTC(2026, 0, 1, 0, 0, 0);

/**
 * Builds a goods with two option groups, and `over` replaces whole top-level fields without
 * merging into them.
 */
function detail(over: Partial<GoodsDetail> = {}): GoodsDetail {
  // Just two of the six possible pairs are priced: 11_21 (红, S) and 12_23 (蓝, L). The other four
  // let the tests reach the case where no combination matches.
  return {
    ...plainGoodsDetail,
    is_rebate: '1',
    content_img: ['/g/42_d1.png'],
    filter_spec: {
      颜色: [
        { item_id: 11, item: '红' },
        { item_id: 12, item: '蓝' },
      ],
      尺码: [
        { item_id: 21, item: 'S' },
        { item_id: 22, item: 'M' },
        { item_id: 23, item: 'L' },
      ],
    },
    spec_goods_price: {
      '11_21': { price: '88.00', store_count: 2, commission: '4.00' },
      '12_23': { price: '109.00', store_count: 5, commission: '6.00' },
    },
    flash_sale: '',
    ...over,
  };
}

/**
 * One item is enough to make the grid appear, and the same object is later expected as the route
 * parameter.
 */
const recommended: GoodsBrief[] = [
  { goods_id: 7, goods_name: '推荐一', original_img: '/g/7.png', shop_price: 10, commission: 1 },
];

describe('ProductDetailScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    // Set before each test, so time that passed in one test does not carry over into the next.
    jest.setSystemTime(NOW);
    resetMessagesForTests();
    // The page asks for recommendations on every opening, so a default answer is given here; a
    // test can replace it before it opens the page.
    kit.server.answer(LIST, ok({ data: recommended }));
  });

  // Renders without waiting, for tests that look at the time before the record is shown.
  function show() {
    const { navigation, ...view } = renderScreen(ProductDetailScreen, 'ProductDetailScreen', { dat: { goods_id: 42 } });
    return { navigation, view };
  }
  const wait = (ms: number) => settle(ms);
  /** How many times the record was asked for. */
  const loads = () => kit.server.sent(DETAIL).length;
  /** The goods id, count and options of each add to cart, as sent. */
  const adds = () => kit.server.sent(ADD).map(({ fields }) => [fields.goods_id, fields.goods_num, fields.goods_spec]);
  const goodsIdsSent = (path: string) => kit.server.sent(path).map(({ fields }) => fields.goods_id);

  // Waits the full 800 ms, so the record is on screen when it returns. The navigation mock and the
  // view are handed back for tests that check routes or unmount the page.
  async function opened(record: GoodsDetail = detail()) {
    kit.server.answer(DETAIL, ok(record));
    const screenParts = show();
    await wait(800);
    return screenParts;
  }

  describe('loading', () => {
    it('shows only the spinner until the record is there, then the page with its recommendations', async () => {
      kit.server.answer(DETAIL, ok(detail()));
      show();
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await wait(0);
      // The id goes in as the number 42 and is seen by the server as text.
      expect(kit.server.sent(DETAIL).map(({ fields }) => fields.id)).toEqual(['42']);
      // The token is taken out before comparing, which leaves just the fields that choose the
      // list.
      expect(kit.server.sent(LIST).map(({ fields: { token, ...f } }) => f)).toEqual([
        { is_recommend: '1', pagesize: '6' },
      ]);
      // At 500 ms the spinner is gone but the record is not yet shown; it appears 300 ms later.
      await wait(500);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.queryByText('纯棉T恤')).toBeNull();
      await wait(300);
      expect(screen.getAllByText('纯棉T恤').length).toBeGreaterThan(0);
      expect(screen.getByText('¥ 99.00')).toBeTruthy();
      expect(screen.getByText('赚 ¥5.00')).toBeTruthy();
      expect(screen.getByText('库存量: 3')).toBeTruthy();
      // The summary puts a space after each chosen item, the last one included, hence the space at
      // the end.
      expect(screen.getByText('红 S ')).toBeTruthy();
      expect(screen.getByText('为您推荐')).toBeTruthy();
      expect(screen.getByTestId('cart-badge').props.children).toBe('2');
    });

    it.each<[string, object | 'lost', string | null]>([
      ['a refusal', { status: 0, msg: '商品不存在或已下架' }, null],
      ['a failed request', 'lost', null],
      ['no login', { status: 99, msg: 'token过期' }, '您尚未登录，请先去登录'],
      ['a success without a record', { status: 1, msg: '', result: [] }, null],
    ])('leaves the page after %s', async (_name, reply, shown) => {
      // The word 'lost' stands for a request that fails without any reply; the other cases are
      // replies the server does send.
      if (reply === 'lost') kit.server.fail(DETAIL);
      else kit.server.answer(DETAIL, reply);
      const { navigation } = show();
      // The two waits pin the moment: nothing at 799 ms, and one step back at 800.
      await wait(799);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await wait(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Just the missing login is explained to the user; the other cases leave without a word,
      // even where the reply carries a message.
      expect(kit.messages).toEqual(shown ? [shown] : []);
    });

    it('does not go back from a page the user already left', async () => {
      kit.server.answer(DETAIL, { status: 0, msg: 'x' });
      const { navigation, view } = show();
      // At 600 ms the refusal has arrived but is not yet acted on. Unmounting in that gap must
      // cancel the step back, or it would act on whatever page the user has moved to.
      await wait(600);
      view.unmount();
      await wait(1000);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('leaves out the grid when the recommendations fail', async () => {
      kit.server.answer(LIST, { status: 0, msg: 'x' });
      await opened();
      expect(screen.queryByText('为您推荐')).toBeNull();
      // The recommendations are an extra, so their failure neither shows a message nor closes the
      // page.
      expect(kit.messages).toEqual([]);
    });
  });

  describe('options sheet and add to cart', () => {
    const openSheet = () => fireEvent.press(screen.getByText('选择颜色分类、尺码'));

    it('shows the chosen combination, its groups in rows of two, and the goods values when no combination matches', async () => {
      await opened();
      openSheet();
      const groups = screen.getAllByTestId('options-group');
      // Two colours fill one row of two; three sizes need a second row.
      expect(within(groups[0]).getAllByTestId('options-chip-row')).toHaveLength(1);
      expect(within(groups[1]).getAllByTestId('options-chip-row')).toHaveLength(2);
      // 红 and S are preselected, which is the pair 11_21 with its own price of 88.00 and stock of
      // 2.
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 88.00  赚: 4.00');
      expect(screen.getByTestId('options-stock').props.children).toBe('剩余库存：2');
      // 红 with M would be 11_22, which has no entry, so the goods' own price and earning are
      // shown.
      fireEvent.press(screen.getByText('M'));
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 99.00  赚: 5.00');
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByText('L'));
      // 蓝 with L is 12_23, so the combination's values replace those of the goods again.
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 109.00  赚: 6.00');
      expect(screen.getByText('蓝 L ')).toBeTruthy();
    });

    it('keeps the quantity between 1 and the goods stock, and refuses more than the combination holds', async () => {
      await opened();
      openSheet();
      fireEvent.press(screen.getByTestId('options-cut'));
      expect(screen.getByTestId('options-count').props.children).toBe(1);
      // Five presses from 1 would give 6, but the count stops at the goods stock of 3.
      for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('options-add'));
      expect(screen.getByTestId('options-count').props.children).toBe(3);
      // The preselected combination holds 2, so 3 is refused on the page itself: no request goes
      // out and the sheet stays open.
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(kit.messages).toEqual(['库存不足']);
      await wait(0);
      expect(adds()).toEqual([]);
      expect(screen.getByTestId('options-panel')).toBeTruthy();
    });

    it('adds the chosen options, tells of it with two buttons, tells the cart screens and reloads', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      kit.server.answer(ADD, { status: 1, msg: '加入购物车成功' });
      const { navigation } = await opened();
      openSheet();
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByText('L'));
      fireEvent.press(screen.getByTestId('options-add'));
      // Set before the confirm press, because the successful add reloads the goods and the new
      // cart count must already be waiting.
      kit.server.answer(DETAIL, ok(detail({ cart_count: 4 })));
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(screen.queryByTestId('options-panel')).toBeNull();
      // Adding shows no spinner, so the page stays usable while the request is out.
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      await wait(0);
      // The count went from 1 to 2 by one press, and the options travel as JSON text that maps
      // each group name to the chosen item id.
      expect(adds()).toEqual([['42', '2', '{"颜色":12,"尺码":23}']]);
      const [dialog] = getMessageState().dialogs;
      expect(dialog.message).toBe('添加成功');
      expect(dialog.buttons.map((b) => b.text)).toEqual(['去购物车', '继续看看']);
      expect(heard).toHaveBeenCalledWith({});
      expect(loads()).toBe(2);
      await wait(800);
      expect(screen.getByTestId('cart-badge').props.children).toBe('4');
      // The reload puts the choice back to the preselected 红 S, while the quantity of 2 is kept,
      // as the sheet shows below.
      expect(screen.getByText('红 S ')).toBeTruthy();
      openSheet();
      expect(screen.getByTestId('options-count').props.children).toBe(2);
      // The first button leads to the cart.
      act(() => answerDialog(dialog.id, dialog.buttons[0]));
      expect(navigation.navigate).toHaveBeenCalledWith('CloneCarScreen');
      // Removes the listener, so that it does not hear events from later tests.
      off();
    });

    it('shows the message of a failed add, and neither tells the cart screens nor reloads', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      kit.server.answer(ADD, { status: 0, msg: '库存不足' });
      await opened();
      openSheet();
      // 蓝 with S has no combination of its own, so the goods stock of 3 applies and a count of 1
      // passes the check on the page. The refusal therefore comes from the server.
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByTestId('options-confirm'));
      await wait(1000);
      expect(kit.messages).toEqual(['库存不足']);
      expect(heard).not.toHaveBeenCalled();
      expect(loads()).toBe(1);
      expect(getMessageState().dialogs).toHaveLength(0);
      // Without a reload the choice stays as the user made it, ready for another try.
      expect(screen.getByText('蓝 S ')).toBeTruthy();
      off();
    });

    it('still tells of an add whose reply comes after the page was left, without reloading', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      // A goods without options sends an empty object as its options text.
      const { view } = await opened(detail({ filter_spec: '', spec_goods_price: '' }));
      const add = kit.server.hold(ADD);
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      // Makes sure the request has reached the server before the page is unmounted; otherwise the
      // test would not cover a reply that comes late.
      await act(async () => void (await add.arrived));
      expect(adds()).toEqual([['42', '1', '{}']]);
      view.unmount();
      add.reply({ status: 1, msg: '' });
      await wait(0);
      expect(getMessageState().dialogs[0].message).toBe('添加成功');
      expect(heard).toHaveBeenCalledTimes(1);
      // One load is the opening one. The dialog and the cart event still matter after leaving, but
      // a page that is gone has nothing to refresh.
      expect(loads()).toBe(1);
      off();
    });

    it('leaves the share icon and the equity cell working while an add is still out', async () => {
      kit.server.answer(SHARE, ok('/public/share/42.png'));
      kit.server.answer(JOIN, { status: 0, msg: '已加入' });
      await opened();
      kit.server.hold(ADD); // never answered
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      await wait(0);
      expect(adds()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('info-share'));
      await wait(0);
      expect(goodsIdsSent(SHARE)).toEqual(['42']);
      // Lets the share picture's reply run its course first, since the equity press goes through
      // the same reply rhythm as the share icon.
      await wait(800);
      fireEvent.press(screen.getByText('加入股权'));
      await wait(0);
      expect(goodsIdsSent(JOIN)).toEqual(['42']);
      // A second add is still refused while the first is out.
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      await wait(0);
      expect(adds()).toHaveLength(1);
    });
  });

  describe('bottom bar', () => {
    it('sets the favourite mark at once and sets it back when the server refuses', async () => {
      // This success carries no word on where the mark stands, so the mark stays as pressed.
      kit.server.answer(COLLECT, { status: 1, msg: '收藏成功' });
      await opened();
      const mark = () => screen.getByTestId('bottom-collect').props.accessibilityState.selected;
      expect(mark()).toBe(false);
      fireEvent.press(screen.getByTestId('bottom-collect'));
      expect(mark()).toBe(true);
      await wait(0);
      expect(goodsIdsSent(COLLECT)).toEqual(['42']);
      expect(mark()).toBe(true);
      kit.server.answer(COLLECT, { status: 99, msg: '请先登录' });
      fireEvent.press(screen.getByTestId('bottom-collect'));
      // The second press takes the mark off at once; the refusal then puts it back on and shows
      // the server's message.
      expect(mark()).toBe(false);
      await wait(0);
      expect(mark()).toBe(true);
      expect(kit.messages).toEqual(['请先登录']);
    });

    it('joins the equity goods in the reply rhythm and reloads, keeping the favourite mark as it is', async () => {
      kit.server.answer(COLLECT, { status: 1, msg: '' });
      kit.server.answer(JOIN, { status: 1, msg: '加入成功' });
      await opened();
      fireEvent.press(screen.getByTestId('bottom-collect'));
      // The reloaded record says 0 for the favourite although the user has just pressed it. The
      // mark must not follow, because the record sets it at the first showing alone.
      kit.server.answer(DETAIL, ok(detail({ cart_count: 150, collect: 0 })));
      fireEvent.press(screen.getByText('加入股权'));
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await wait(0);
      expect(goodsIdsSent(JOIN)).toEqual(['42']);
      // Two waits of 800 ms are needed: the first for the join reply to be acted on, the second
      // for the reload which that reply starts.
      await wait(800);
      expect(kit.messages).toEqual(['加入成功']);
      expect(loads()).toBe(2);
      await wait(800);
      // A cart count of 150 is too long for the small badge and is shown as dots.
      expect(screen.getByTestId('cart-badge').props.children).toBe('...');
      expect(screen.getByTestId('bottom-collect').props.accessibilityState.selected).toBe(true);
    });

    it('offers no equity cell for a goods that does not allow it', async () => {
      await opened(detail({ is_rebate: 0 }));
      expect(screen.queryByText('加入股权')).toBeNull();
      // Presses the blank cell on purpose, to show that it holds the place without sending a
      // request.
      fireEvent.press(screen.getByTestId('bottom-equity-blank'));
      await wait(0);
      expect(kit.server.sent(JOIN)).toEqual([]);
    });

    it('opens the cart screen from its cart cell, and flips the options sheet from the add cell', async () => {
      const { navigation } = await opened();
      fireEvent.press(screen.getByTestId('bottom-cart'));
      expect(navigation.navigate).toHaveBeenCalledWith('CloneCarScreen');
      fireEvent.press(screen.getByTestId('bottom-add'));
      expect(screen.getByTestId('options-panel')).toBeTruthy();
      // The icon in the top bar flips the same sheet as the add cell, so here it closes what that
      // cell opened.
      fireEvent.press(screen.getByTestId('top-cart'));
      expect(screen.queryByTestId('options-panel')).toBeNull();
    });
  });

  describe('flash sale', () => {
    it('shows the band with its countdown and the stock left, without the regular price', async () => {
      await opened(
        detail({
          flash_sale: {
            price: '59.00',
            commission: '8.00',
            goods_num: '20',
            buy_num: '5',
            end_time: NOW / 1000 + 90061,
          },
        }),
      );
      expect(screen.getByTestId('flash-sale-band')).toBeTruthy();
      expect(screen.getByText('距结束还剩：')).toBeTruthy();
      // Stock left is the sale's amount less what has been bought: 20 - 5 = 15, not the goods
      // stock of 3.
      expect(screen.getByText('库存量: 15')).toBeTruthy();
      expect(screen.queryByText('¥ 99.00')).toBeNull();
      // The end lies 90061 seconds after NOW, which is 1 day, 1 hour, 1 minute and 1 second. The
      // 800 ms spent on opening do not bring it below one day.
      expect(screen.getByText('01天 ')).toBeTruthy();
      expect(screen.getByText('赚 ¥ 5.00')).toBeTruthy();
    });

    // Each of these values has to count as having no sale, and the regular price must then be
    // back.
    it.each([[''], [[]], [{}], [0], [null]])('shows no band for a flash sale of %p', async (sale) => {
      await opened(detail({ flash_sale: sale as GoodsDetail['flash_sale'] }));
      expect(screen.queryByTestId('flash-sale-band')).toBeNull();
      expect(screen.getByText('¥ 99.00')).toBeTruthy();
    });
  });

  describe('page', () => {
    it('shows the top bar labels only above 0.4 and opens a fresh page for a recommended goods', async () => {
      const { navigation } = await opened();
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('detail-scroll'), { nativeEvent: { contentOffset: { y } } });
      // The two offsets lie on either side of the limit: at 60 the labels are still hidden, at 62
      // they are there.
      scroll(60);
      expect(screen.queryByText('商品')).toBeNull();
      scroll(62);
      expect(screen.getByText('商品')).toBeTruthy();
      expect(screen.getByText('详情')).toBeTruthy();
      fireEvent.press(screen.getByText('推荐一'));
      // Expects a push, which puts a new page on the stack even though the route name is the one
      // already open.
      expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: recommended[0] });
    });

    it('opens and closes the parameters and guarantee sheets', async () => {
      await opened();
      fireEvent.press(screen.getByText('产品参数'));
      expect(screen.getByTestId('params-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('params-close'));
      expect(screen.queryByTestId('params-panel')).toBeNull();
      fireEvent.press(screen.getByTestId('info-guarantee'));
      expect(screen.getByTestId('guarantee-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('guarantee-close'));
      expect(screen.queryByTestId('guarantee-panel')).toBeNull();
    });

    it('asks for the share picture of this goods from its share icon', async () => {
      kit.server.answer(SHARE, ok('/public/share/42.png'));
      await opened();
      fireEvent.press(screen.getByTestId('info-share'));
      await wait(0);
      expect(goodsIdsSent(SHARE)).toEqual(['42']);
      // The sent request is checked right away, but the overlay appears after the same 800 ms as
      // other replies that are not immediate.
      await wait(800);
      expect(screen.getByTestId('share-overlay')).toBeTruthy();
    });
  });
});
