/*
 * Runs the whole Sale tab against a fake shop server and a fake clock. The slot list is asked for
 * first, its reply decides whether goods are loaded, and presses, refreshes and a new login start
 * further loads. The tests check which windows were asked for, what the list and strip then show,
 * and when the overlay and the spinner go away. Replies and timers are moved on separately, so the
 * order of steps inside a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { UnixTime } from '@/services/api/apiRecords';
import type { FlashSaleGoods, FlashSaleSlot } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { ok } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { SaleScreen } from './SaleScreen';
import { forgetSaleStripRun } from './SaleTimeStrip';

// The clock stands at 10:30 on a day; slots of two hours from 06:00.
const NOW = Date.UTC(2026, 0, 10, 2, 30); // 10:30 in Shanghai
/**
 * Slot times count in seconds, while the clock above counts in milliseconds.
 */
const H = 3600;
const BASE = Date.UTC(2026, 0, 9, 22) / 1000; // 06:00 in Shanghai, in seconds
/**
 * Slot k starts 2k hours after 06:00: slot 2 is labelled "10:00", ends at 12:00 and so holds the
 * test's clock time. With asText the times are strings, as a server may send them.
 */
const slot = (k: number, asText = false): FlashSaleSlot => {
  const start = BASE + k * 2 * H;
  return {
    start_time: asText ? String(start) : start,
    end_time: asText ? String(start + 2 * H) : start + 2 * H,
    font: `${String(6 + 2 * k).padStart(2, '0')}:00`,
  };
};
/**
 * The sale window is copied from a slot, so the slot decides the row's badge. The extra fields
 * come last and can replace the others.
 */
const goods = (id: number, window: FlashSaleSlot, extra: Record<string, unknown> = {}): FlashSaleGoods =>
  ({
    goods_id: id,
    goods_name: `特卖商品${id}`,
    original_img: `/p/${id}.png`,
    price: '6.90',
    commission: '0.80',
    old_commission: '1.00',
    keywords: '',
    start_time: window.start_time,
    end_time: window.end_time,
    ...extra,
  }) as FlashSaleGoods;

const SLOTS = 'App/Activity/app_flash_sale_list';
const GOODS = 'App/Api/flash_sale_DataJson';

const slotsReply = (slots: FlashSaleSlot[]) => ok({ time_space: slots });
/**
 * The status can be set apart from the rows, so a refusal can still carry goods.
 */
const goodsReply = (rows: FlashSaleGoods[], status = 1) => ({ status, result: { data: rows } });

function show() {
  const { navigation, ...view } = renderScreen(SaleScreen, '特卖');
  return { navigation, view };
}

/**
 * Lets replies come in without moving the clock, so the waits of 500 and 800 ms are still running
 * afterwards.
 */
const flush = () => settle(0);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data handed to the list, not the rows it has drawn.
 */
const names = () => list().props.data.map((g: FlashSaleGoods) => g.goods_name);
/**
 * FlatList brings a ScrollView of its own, so the strip is picked by its test id; its instance
 * holds the scrollTo mock.
 */
const strip = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'sale-time-strip') as {
    instance: { scrollTo: jest.Mock };
  };
/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedSlot = () => screen.getByRole('tab', { selected: true });

describe('SaleScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    jest.setSystemTime(NOW);
    // The strip's record of having scrolled lives in its module and would otherwise carry over
    // from one test to the next.
    forgetSaleStripRun();
  });

  /** Answers the slot requests with `slots` and each goods request from `goodsFor`. */
  function answer(slots: object, goodsFor: (start: UnixTime, end: UnixTime) => object) {
    kit.server.answer(SLOTS, slots);
    kit.server.answer(GOODS, ({ fields }) => goodsFor(Number(fields.start_time), Number(fields.end_time)));
  }
  /** The start and end of each goods request so far, as numbers. */
  const goodsAsked = () => kit.server.sent(GOODS).map(({ fields }) => [fields.start_time, fields.end_time].map(Number));
  const slotsAsked = () => kit.server.sent(SLOTS).length;

  it('loads the running slot quietly, highlights it and scrolls to it once, 800 ms after the strip shows', async () => {
    // Ten slots, so that the strip can scroll in the test window; 10:00–12:00 is running.
    const slots = Array.from({ length: 10 }, (_, k) => slot(k));
    answer(slotsReply(slots), () => goodsReply([goods(1, slots[2] as FlashSaleSlot)]));
    show();
    await flush();
    expect(goodsAsked()).toEqual([[slots[2]?.start_time, slots[2]?.end_time]]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
    expect(selectedSlot()).toHaveTextContent(/^10:00\s*正在进行$/);
    expect(screen.getByText('08:00')).toBeTruthy();
    // At 10:30 the slots of 06:00 and 08:00 are over, and the seven from 12:00 on are still to
    // come.
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    expect(screen.getAllByText('未开始')).toHaveLength(7);
    // Calls made so far are dropped, so the one checked below comes from the delayed scroll.
    strip().instance.scrollTo.mockClear();
    await settle();
    expect(names()).toEqual(['特卖商品1']);
    expect(strip().instance.scrollTo).toHaveBeenCalledWith({ x: 80, animated: true });
    expect(screen.getByText('马上抢 >')).toBeTruthy();
  });

  it('does not scroll by itself again in the same run', async () => {
    const slots = Array.from({ length: 10 }, (_, k) => slot(k));
    answer(slotsReply(slots), () => goodsReply([]));
    const first = show();
    await flush();
    await settle();
    expect(strip().instance.scrollTo).toHaveBeenCalled();
    // Unmounting does not reset the module's record, so the second strip's timer finds the scroll
    // already done.
    first.view.unmount();
    show();
    await flush();
    strip().instance.scrollTo.mockClear();
    await settle();
    expect(strip().instance.scrollTo).not.toHaveBeenCalled();
  });

  it('loads nothing when no slot runs, and previews the first slot a day later, its times read as numbers', async () => {
    const slots = [5, 6].map((k) => slot(k, true)); // 16:00 and 18:00, given as text
    answer(slotsReply(slots), () => goodsReply([]));
    show();
    await settle();
    expect(goodsAsked()).toEqual([]);
    // With no running slot the strip falls back to index 0, and the screen takes the first slot as
    // the base for the preview.
    expect(selectedSlot()).toHaveTextContent(/^16:00\s*未开始$/);
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
    fireEvent.press(screen.getByText('明日预告'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // Slot 5 starts 5 × 2 = 10 hours after 06:00, at 16:00. The preview adds 86400 seconds to both
    // ends; adding to the text itself would join the digits instead.
    const start = BASE + 10 * H;
    await flush();
    expect(goodsAsked()).toEqual([[start + 86400, start + 2 * H + 86400]]);
    await settle();
    expect(screen.getByText('暂无抢购商品....')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('does nothing on "明日预告" before a slot list has come', async () => {
    // The refused reply leaves the chosen slot null, so there is no window to move a day ahead.
    answer({ status: 0, msg: '请先登录' }, () => goodsReply([]));
    show();
    await settle();
    fireEvent.press(screen.getByText('明日预告'));
    await flush();
    expect(goodsAsked()).toEqual([]);
    expect(screen.queryByTestId('sale-time-strip')).toBeNull();
  });

  // Each row gives the reply to the press, the names left in the list and whether the empty text
  // shows. A refusal with goods changes nothing, so the first load's item stays; status 99 empties
  // the list although goods came with it.
  it.each<[string, object, string[], boolean]>([
    ['goods', goodsReply([goods(7, slot(0))]), ['特卖商品7'], false],
    ['a success without goods', goodsReply([]), [], true],
    ['a refusal without goods', goodsReply([], 0), [], true],
    ['a refusal with goods', goodsReply([goods(7, slot(0))], 0), ['特卖商品1'], false],
    ['no login', goodsReply([goods(7, slot(0))], 99), [], true],
    ['a reply without a result', { status: 1 }, [], true],
  ])('a slot press answered with %s', async (_name, reply, shown, empty) => {
    const slots = [0, 1, 2].map((k) => slot(k));
    // The load on opening asks for slot 2 and gets item 1; the press on 06:00 asks for slot 0 and
    // gets the reply under test.
    answer(slotsReply(slots), (start) =>
      start === slots[2]?.start_time ? goodsReply([goods(1, slots[2] as FlashSaleSlot)]) : reply,
    );
    show();
    await settle();
    fireEvent.press(screen.getByText('06:00'));
    expect(selectedSlot()).toHaveTextContent('06:00', { exact: false });
    await settle();
    expect(names()).toEqual(shown);
    expect(screen.queryByText('暂无抢购商品....') !== null).toBe(empty);
  });

  it('shows the goods of the slot asked for last, whichever reply comes last', async () => {
    const slots = [0, 1, 2].map((k) => slot(k));
    answer(slotsReply(slots), (start) => {
      if (start === slots[1]?.start_time) return goodsReply([goods(2, slots[1] as FlashSaleSlot)]);
      return goodsReply([goods(3, slots[2] as FlashSaleSlot)]);
    });
    show();
    await settle();
    // Holds back the next goods request, the one for 06:00, while the one for 08:00 gets the usual
    // answer.
    const slow = kit.server.hold(GOODS);
    fireEvent.press(screen.getByText('06:00'));
    fireEvent.press(screen.getByText('08:00'));
    await settle();
    expect(names()).toEqual(['特卖商品2']);
    expect((await slow.arrived).fields.start_time).toBe(String(slots[0]?.start_time));
    // This reply belongs to an older request, so its goods must be dropped.
    slow.reply(goodsReply([goods(1, slots[0] as FlashSaleSlot)]));
    await settle();
    expect(names()).toEqual(['特卖商品2']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // "明日预告" follows the slot pressed last.
    fireEvent.press(screen.getByText('明日预告'));
    await flush();
    expect(goodsAsked().at(-1)).toEqual([Number(slots[1]?.start_time) + 86400, Number(slots[1]?.end_time) + 86400]);
  });

  it('stops the refresh spinner 500 ms after the slot reply when no slot runs, and keeps the list', async () => {
    const slots = [5, 6].map((k) => slot(k));
    answer(slotsReply(slots), () => goodsReply([]));
    show();
    await settle();
    // The handler is called directly, as there is no pull gesture here.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await flush();
    expect(slotsAsked()).toBe(2);
    // 499 ms and then 1 ms pin the end of the spinner to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
  });

  it('keeps the spinner through the goods load of a refresh, and reloads on a new login', async () => {
    const slots = [0, 1, 2].map((k) => slot(k));
    answer(slotsReply(slots), () => goodsReply([goods(1, slots[2] as FlashSaleSlot)]));
    show();
    await settle();
    act(() => list().props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // A pull has its own rhythm, so the overlay stays away.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => AppHelpers.CommonUtils.eventEmitter('reLoginSuccess', {}));
    await settle();
    // Opening, refresh and login make three slot loads, each followed by goods because slot 2 is
    // running.
    expect(slotsAsked()).toBe(3);
    expect(goodsAsked()).toHaveLength(3);
  });

  it("shows a row's real stock when it has one, its badge, and opens the detail page", async () => {
    const slots = [0, 1, 2, 3].map((k) => slot(k));
    answer(slotsReply(slots), () =>
      goodsReply([
        goods(1, slots[2] as FlashSaleSlot, { goods_num: 50, buy_num: 12 }),
        goods(2, slots[3] as FlashSaleSlot),
        goods(3, slots[0] as FlashSaleSlot),
      ]),
    );
    const { navigation } = show();
    await settle();
    // 50 in stock less 12 bought leaves 38; the other two rows have no such numbers and show no
    // stock.
    expect(screen.getByText('库存38')).toBeTruthy();
    expect(screen.queryAllByText(/库存/)).toHaveLength(1);
    expect(screen.getByText('马上抢 >')).toBeTruthy();
    const rows = screen.getAllByTestId('sale-goods-row');
    // The strip also shows "未开始" for the 12:00 slot, so the search is kept inside the row.
    expect(within(rows[1] as never).getByText('未开始')).toBeTruthy();
    expect(within(rows[2] as never).queryByText(/未开始|马上抢/)).toBeNull();
    fireEvent.press(screen.getByText('特卖 特卖商品2'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: list().props.data[1] });
    fireEvent.press(screen.getByText('搜索品牌、商品或商家'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchScreen');
  });
});
