import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { SearchQuery, GoodsBrief } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import type { ApiReply } from '@/services/api/apiRecords';

import { SearchResultScreen } from './SearchResultScreen';

type Props = RootScreenProps<'SearchResultScreen'>;

const goods = (id: number): GoodsBrief => ({
  goods_id: id,
  goods_name: `商品${id}`,
  original_img: `/p/${id}.png`,
  shop_price: '9.90',
  commission: '1.20',
  store_count: 5,
});
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => goods(from + i));
const ok = (rows: unknown): ApiReply<GoodsBrief[]> => ({ status: 1, msg: '', result: rows as GoodsBrief[] });

/** Answers the search with the replies given, one per request, in order. */
function answer(...replies: ApiReply<GoodsBrief[]>[]) {
  const queries: SearchQuery[] = [];
  const spy = jest.spyOn(AppHelpers.mainFunc, 'lumGetSearchResult').mockImplementation(async (q) => {
    queries.push({ ...q });
    return replies.shift() ?? ok([]);
  });
  return { spy, queries };
}

function show(key = '面膜') {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <SearchResultScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'r', name: 'SearchResultScreen', params: { key } } as Props['route']}
    />,
  );
  return navigation;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(800));
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const rowCount = () => list().props.data.length;
/** The query as the form sends it, keys in order. */
const form = (q: SearchQuery) => Object.entries(q).map(([k, v]) => `${k}=${String(v)}`);

describe('SearchResultScreen', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads page 1 at once under the overlay, and pages one end report at a time to a short page', async () => {
    const { queries } = answer(ok(page(10)), ok(page(3, 11)));
    show();
    expect(form(queries[0] as SearchQuery)).toEqual(['q=面膜', 'p=1']);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    endReached(); // the empty list reports its end while page 1 is on its way
    await settle();
    expect(queries).toHaveLength(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(rowCount()).toBe(10);
    expect(screen.getAllByText('库存5')).not.toHaveLength(0);

    endReached();
    endReached(); // a second report while page 2 is on its way asks for nothing
    expect(queries.map((q) => q.p)).toEqual([1, 2]);
    await settle();
    expect(rowCount()).toBe(13);
    endReached();
    expect(message).toHaveBeenCalledWith('没有更多数据');
    expect(queries).toHaveLength(2);
  });

  it('stops after five full pages without asking for a sixth', async () => {
    const { queries } = answer(...[1, 2, 3, 4, 5].map((p) => ok(page(10, p * 10))));
    show();
    await settle();
    for (let p = 2; p <= 5; p++) {
      endReached();
      await settle();
    }
    expect(rowCount()).toBe(50);
    endReached();
    expect(message).toHaveBeenCalledWith('没有更多数据');
    expect(queries.map((q) => q.p)).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the message of a failed page and keeps the rows, then asks for the same page again', async () => {
    const { queries } = answer(ok(page(10)), { status: 0, msg: '服务器忙' }, ok(page(10, 11)));
    show();
    await settle();
    endReached();
    await settle();
    expect(message).toHaveBeenCalledWith('服务器忙');
    expect(rowCount()).toBe(10);
    endReached();
    await settle();
    expect(queries.map((q) => q.p)).toEqual([1, 2, 2]);
    expect(rowCount()).toBe(20);
  });

  it('counts a success without a list as an empty page', async () => {
    answer(ok({ data: [] }));
    show();
    await settle();
    expect(rowCount()).toBe(0);
    endReached();
    expect(message).toHaveBeenCalledWith('没有更多数据');
  });

  it('sorts each cell in its own direction, with the arrows to match, and keeps rows until page 1 comes', async () => {
    const { queries } = answer(ok(page(10)), ok(page(10, 50)), ok(page(10, 60)), ok(page(10, 70)), ok(page(2, 80)));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    expect(screen.getByTestId('sort-arrows-asc')).toBeTruthy();
    expect(list().props.data[0].goods_id).toBe(1); // the old rows stay under the overlay
    endReached(); // a report during the re-sort must not ask for page 1 twice
    await settle();
    expect(list().props.data[0].goods_id).toBe(50);
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    expect(screen.getByTestId('sort-arrows-desc')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-2'));
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-0'));
    await settle();
    expect(queries.map(form)).toEqual([
      ['q=面膜', 'p=1'],
      ['q=面膜', 'p=1', 'sort=shop_price', 'sort_asc=asc'],
      ['q=面膜', 'p=1', 'sort=shop_price', 'sort_asc=desc'],
      ['q=面膜', 'p=1', 'sort=commission', 'sort_asc=asc'],
      ['q=面膜', 'p=1'],
    ]);
    expect(screen.getAllByTestId('sort-arrows-plain')).toHaveLength(2);
  });

  it('filters with the bounds that were filled, leaving out one without digits, and closes the panel', async () => {
    const { queries } = answer(ok(page(10)), ok(page(10)), ok(page(4)), ok(page(4)));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    await settle();
    fireEvent.press(screen.getByText('筛选'));
    expect(queries).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '100');
    fireEvent.changeText(screen.getByTestId('filter-commission-min'), 'abc');
    fireEvent.changeText(screen.getByTestId('filter-commission-max'), '12.5');
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    await settle();
    expect(form(queries[2] as SearchQuery)).toEqual(['q=面膜', 'p=1', 'money_low=100', 'commission_high=12']);
    // The panel opens empty again while those bounds still apply; a sort keeps them.
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByTestId('filter-price-min').props.value).toBe('');
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    await settle();
    expect(form(queries[3] as SearchQuery)).toEqual([
      'q=面膜',
      'p=1',
      'money_low=100',
      'commission_high=12',
      'sort=shop_price',
      'sort_asc=desc',
    ]);
  });

  it('leaves the typed text and "搜索" without effect', async () => {
    const { queries } = answer(ok(page(3)));
    const navigation = show('咖啡');
    await settle();
    expect(screen.getByTestId('search-input').props.placeholder).toBe('咖啡');
    fireEvent.changeText(screen.getByTestId('search-input'), '别的');
    fireEvent.press(screen.getByText('搜索'));
    expect(queries).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens a row in the detail page and asks for its share picture', async () => {
    answer(ok(page(2)));
    const share = jest
      .spyOn(AppHelpers.mainFunc, 'lumGetShareData')
      .mockResolvedValue({ status: 1, result: '/public/share/2.png' });
    const navigation = show();
    await settle();
    fireEvent.press(screen.getByText('商品2'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: goods(2) });
    fireEvent.press(screen.getAllByText('分享商品')[0] as never);
    expect(share).toHaveBeenCalledWith(1);
    await settle();
    expect(screen.getByTestId('share-overlay')).toBeTruthy();
  });

  it('asks for the next page 100 points before the end of what it measured', () => {
    answer(ok([]));
    show();
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } }));
    expect(list().props.onEndReachedThreshold).toBeCloseTo(0.2);
  });
});
