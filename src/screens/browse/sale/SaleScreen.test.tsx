import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView } from 'react-native';

import type { TabScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';
import type { ApiReply, UnixTime } from '@/services/api/apiRecords';
import type { FlashSaleGoods, FlashSaleSlot } from '@/services/api/goods/goodsRecords';

import { SaleScreen } from './SaleScreen';
import { forgetSaleStripRun } from './SaleTimeStrip';

type Props = TabScreenProps<'特卖'>;

// The clock stands at 10:30 on a day; slots of two hours from 06:00.
const NOW = Date.UTC(2026, 0, 10, 2, 30); // 10:30 in Shanghai
const H = 3600;
const BASE = Date.UTC(2026, 0, 9, 22) / 1000; // 06:00 in Shanghai, in seconds
const slot = (k: number, asText = false): FlashSaleSlot => {
  const start = BASE + k * 2 * H;
  return {
    start_time: asText ? String(start) : start,
    end_time: asText ? String(start + 2 * H) : start + 2 * H,
    font: `${String(6 + 2 * k).padStart(2, '0')}:00`,
  };
};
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

type Goods = ApiReply<{ data: FlashSaleGoods[] }>;
const slotsReply = (slots: FlashSaleSlot[]): ApiReply<{ time_space: FlashSaleSlot[] }> => ({
  status: 1,
  result: { time_space: slots },
});
const goodsReply = (rows: FlashSaleGoods[], status = 1): Goods => ({ status, result: { data: rows } });

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers the slot requests with `slots` and each goods request from `goodsFor`. */
function answer(
  slots: ApiReply<{ time_space: FlashSaleSlot[] }>,
  goodsFor: (start: UnixTime, end: UnixTime) => Goods | Promise<Goods>,
) {
  const slotSpy = jest.spyOn(AppHelpers.counterFunc, 'lumGetESaleTime').mockResolvedValue(slots);
  const goodsSpy = jest
    .spyOn(AppHelpers.counterFunc, 'lumGetESaleData')
    .mockImplementation(async (start, end) => goodsFor(start, end));
  return { slotSpy, goodsSpy };
}

function show() {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const view = render(
    <SaleScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 't', name: '特卖', params: undefined } as Props['route']}
    />,
  );
  return { navigation, view };
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const settle = () => act(() => jest.advanceTimersByTimeAsync(800));
const list = () => screen.UNSAFE_getByType(FlatList);
const names = () => list().props.data.map((g: FlashSaleGoods) => g.goods_name);
const strip = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'sale-time-strip') as {
    instance: { scrollTo: jest.Mock };
  };
const selectedSlot = () => screen.getByRole('tab', { selected: true });

describe('SaleScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    forgetSaleStripRun();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the running slot quietly, highlights it and scrolls to it once, 800 ms after the strip shows', async () => {
    // Ten slots, so that the strip can scroll in the test window; 10:00–12:00 is running.
    const slots = Array.from({ length: 10 }, (_, k) => slot(k));
    const { goodsSpy } = answer(slotsReply(slots), () => goodsReply([goods(1, slots[2] as FlashSaleSlot)]));
    show();
    await flush();
    expect(goodsSpy).toHaveBeenCalledWith(slots[2]?.start_time, slots[2]?.end_time);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
    expect(selectedSlot()).toHaveTextContent(/^10:00\s*正在进行$/);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    expect(screen.getAllByText('未开始')).toHaveLength(7);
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
    first.view.unmount();
    show();
    await flush();
    strip().instance.scrollTo.mockClear();
    await settle();
    expect(strip().instance.scrollTo).not.toHaveBeenCalled();
  });

  it('loads nothing when no slot runs, and previews the first slot a day later, its times read as numbers', async () => {
    const slots = [5, 6].map((k) => slot(k, true)); // 16:00 and 18:00, given as text
    const { goodsSpy } = answer(slotsReply(slots), () => goodsReply([]));
    show();
    await settle();
    expect(goodsSpy).not.toHaveBeenCalled();
    expect(selectedSlot()).toHaveTextContent(/^16:00\s*未开始$/);
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
    fireEvent.press(screen.getByText('明日预告'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    const start = BASE + 10 * H;
    expect(goodsSpy).toHaveBeenLastCalledWith(start + 86400, start + 2 * H + 86400);
    await settle();
    expect(screen.getByText('暂无抢购商品....')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('does nothing on "明日预告" before a slot list has come', async () => {
    const { goodsSpy } = answer({ status: 0, msg: '请先登录' }, () => goodsReply([]));
    show();
    await settle();
    fireEvent.press(screen.getByText('明日预告'));
    expect(goodsSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sale-time-strip')).toBeNull();
  });

  it.each<[string, Goods, string[], boolean]>([
    ['goods', goodsReply([goods(7, slot(0))]), ['特卖商品7'], false],
    ['a success without goods', goodsReply([]), [], true],
    ['a refusal without goods', goodsReply([], 0), [], true],
    ['a refusal with goods', goodsReply([goods(7, slot(0))], 0), ['特卖商品1'], false],
    ['no login', goodsReply([goods(7, slot(0))], 99), [], true],
    ['a reply without a result', { status: 1 } as Goods, [], true],
  ])('a slot press answered with %s', async (_name, reply, shown, empty) => {
    const slots = [0, 1, 2].map((k) => slot(k));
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
    const slow = deferred<Goods>();
    answer(slotsReply(slots), (start) => {
      if (start === slots[0]?.start_time) return slow.promise;
      if (start === slots[1]?.start_time) return goodsReply([goods(2, slots[1] as FlashSaleSlot)]);
      return goodsReply([goods(3, slots[2] as FlashSaleSlot)]);
    });
    show();
    await settle();
    fireEvent.press(screen.getByText('06:00'));
    fireEvent.press(screen.getByText('08:00'));
    await settle();
    expect(names()).toEqual(['特卖商品2']);
    await act(async () => slow.resolve(goodsReply([goods(1, slots[0] as FlashSaleSlot)])));
    await settle();
    expect(names()).toEqual(['特卖商品2']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // "明日预告" follows the slot pressed last.
    const spy = AppHelpers.counterFunc.lumGetESaleData as jest.Mock;
    fireEvent.press(screen.getByText('明日预告'));
    expect(spy).toHaveBeenLastCalledWith(Number(slots[1]?.start_time) + 86400, Number(slots[1]?.end_time) + 86400);
  });

  it('stops the refresh spinner 500 ms after the slot reply when no slot runs, and keeps the list', async () => {
    const slots = [5, 6].map((k) => slot(k));
    const { slotSpy } = answer(slotsReply(slots), () => goodsReply([]));
    show();
    await settle();
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(slotSpy).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('暂无抢购商品....')).toBeNull();
  });

  it('keeps the spinner through the goods load of a refresh, and reloads on a new login', async () => {
    const slots = [0, 1, 2].map((k) => slot(k));
    const { slotSpy, goodsSpy } = answer(slotsReply(slots), () => goodsReply([goods(1, slots[2] as FlashSaleSlot)]));
    show();
    await settle();
    act(() => list().props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => AppHelpers.CommonUtils.eventEmitter('reLoginSuccess', {}));
    await settle();
    expect(slotSpy).toHaveBeenCalledTimes(3);
    expect(goodsSpy).toHaveBeenCalledTimes(3);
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
    expect(screen.getByText('库存38')).toBeTruthy();
    expect(screen.queryAllByText(/库存/)).toHaveLength(1);
    expect(screen.getByText('马上抢 >')).toBeTruthy();
    const rows = screen.getAllByTestId('sale-goods-row');
    expect(within(rows[1] as never).getByText('未开始')).toBeTruthy();
    expect(within(rows[2] as never).queryByText(/未开始|马上抢/)).toBeNull();
    fireEvent.press(screen.getByText('特卖 特卖商品2'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: list().props.data[1] });
    fireEvent.press(screen.getByText('搜索品牌、商品或商家'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchScreen');
  });
});
