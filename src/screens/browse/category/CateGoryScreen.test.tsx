import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';
import type { ApiReply, Id } from '@/services/api/apiRecords';
import type { CategoryRecord, GoodsBrief } from '@/services/api/goods/goodsRecords';

import { CateGoryScreen } from './CateGoryScreen';

type Props = RootScreenProps<'CateGoryScreen'>;

const goods = (id: number): GoodsBrief => ({
  goods_id: id,
  goods_name: `商品${id}`,
  original_img: `/p/${id}.png`,
  shop_price: '9.90',
  commission: '1.20',
  store_count: 5,
});
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => goods(from + i));
type Page = ApiReply<{ data: GoodsBrief[] }>;
const ok = (rows: GoodsBrief[]): Page => ({ status: 1, result: { data: rows } });

const TREE: CategoryRecord[] = [
  { id: 844, mobile_name: '食品' },
  { id: 6, mobile_name: '美妆日化' },
  { id: 4, mobile_name: '家居日常' },
];

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers the pages in order; the tree when `tree` is resolved. */
function answer(replies: Page[], tree: Promise<ApiReply<CategoryRecord[]>>) {
  const asked: [Id, unknown, unknown][] = [];
  jest.spyOn(AppHelpers.mainFunc, 'lumGetCategoryData').mockImplementation(async (key, size, index) => {
    asked.push([key, size, index]);
    return replies.shift() ?? ok([]);
  });
  const treeSpy = jest.spyOn(AppHelpers.mainFunc, 'lumGetCateTree').mockReturnValue(tree);
  return { asked, treeSpy };
}

function show(key: Id) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <CateGoryScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'c', name: 'CateGoryScreen', params: { key, index: 1 } } as Props['route']}
    />,
  );
  return navigation;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(800));
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const ids = () => list().props.data.map((g: GoodsBrief) => g.goods_id);
describe('CateGoryScreen', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads page 1 and the tree together, highlights the tab of the key and pages that category', async () => {
    const tree = deferred<ApiReply<CategoryRecord[]>>();
    const { asked, treeSpy } = answer([ok(page(10)), ok(page(10, 11)), ok(page(4, 21))], tree.promise);
    show(844);
    expect(asked).toEqual([[844, 10, 1]]);
    expect(treeSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    endReached(); // ignored: the first page is on its way
    await settle();
    expect(ids()).toHaveLength(10);
    // The tree arrives after the first page and is taken in at once.
    await act(async () => tree.resolve({ status: 1, result: TREE }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('食品');
    endReached();
    await settle();
    endReached();
    await settle();
    expect(asked).toEqual([
      [844, 10, 1],
      [844, 10, 2],
      [844, 10, 3],
    ]);
    expect(ids()).toHaveLength(24);
    endReached();
    expect(message).toHaveBeenCalledWith('没有更多数据');
    expect(asked).toHaveLength(3);
  });

  it.each<[string, Id, string | null]>([
    ['the digits of an id as text', '6', '美妆日化'],
    ['a keyword', '韩日', null],
  ])('opened with %s (%p) highlights %p', async (_name, key, tab) => {
    answer([ok(page(2))], Promise.resolve({ status: 1, result: TREE }));
    show(key);
    await settle();
    if (tab === null) expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    else expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
  });

  it('on a tab press highlights it at once, replaces the rows when its page 1 comes and pages on in it', async () => {
    const { asked } = answer(
      [ok(page(10)), ok(page(10, 100)), ok(page(10, 110))],
      Promise.resolve({ status: 1, result: TREE }),
    );
    show(844);
    await settle();
    fireEvent.press(screen.getByText('家居日常'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('家居日常');
    expect(ids()[0]).toBe(1);
    endReached(); // the press set the lock again
    await settle();
    expect(ids()).toEqual(page(10, 100).map((g) => g.goods_id));
    endReached();
    await settle();
    expect(asked).toEqual([
      [844, 10, 1],
      [4, 10, 1],
      [4, 10, 2],
    ]);
  });

  it('keeps the rows of the category before when the first page of a pressed tab fails', async () => {
    const { asked } = answer(
      [ok(page(10)), { status: -99, msg: '请求出错了' }],
      Promise.resolve({ status: 1, result: TREE }),
    );
    show(844);
    await settle();
    fireEvent.press(screen.getByText('美妆日化'));
    await settle();
    expect(message).toHaveBeenCalledWith('请求出错了');
    expect(ids()).toHaveLength(10);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('美妆日化');
    endReached(); // still locked after the failed first page
    expect(asked).toHaveLength(2);
  });

  it.each<[string, ApiReply<CategoryRecord[]>]>([
    ['a refused tree', { status: 0, msg: '请先登录' }],
    ['a tree that is not a list', { status: 1, result: {} as never }],
  ])('after %s draws no tab and still shows the list', async (_name, reply) => {
    answer([ok(page(3))], Promise.resolve(reply));
    show(844);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(ids()).toHaveLength(3);
    expect(message).not.toHaveBeenCalled();
  });

  it('goes back from its header and opens a row in the detail page', async () => {
    answer([ok(page(2))], Promise.resolve({ status: 1, result: [] }));
    const navigation = show(844);
    await settle();
    expect(screen.getByText('分类')).toBeTruthy();
    fireEvent.press(screen.getByText('商品1'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: goods(1) });
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with two category lists on the stack, a tab press in the top one reloads only that one', async () => {
    const { asked } = answer(
      [ok(page(10)), ok(page(10, 50)), ok(page(10, 100))],
      Promise.resolve({ status: 1, result: TREE }),
    );
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    const route = (key: Id, k: string) =>
      ({ key: k, name: 'CateGoryScreen', params: { key, index: 1 } }) as Props['route'];
    render(
      <>
        <CateGoryScreen navigation={navigation as unknown as Props['navigation']} route={route(844, 'below')} />
        <CateGoryScreen navigation={navigation as unknown as Props['navigation']} route={route(6, 'top')} />
      </>,
    );
    await settle();
    expect(asked).toEqual([
      [844, 10, 1],
      [6, 10, 1],
    ]);
    const emitted = jest.spyOn(AppHelpers.CommonUtils, 'eventEmitter');
    fireEvent.press(screen.getAllByText('家居日常')[1]);
    await settle();
    expect(asked.slice(2)).toEqual([[4, 10, 1]]);
    expect(emitted).toHaveBeenCalledWith('cateGorySelect', { index: 4 });
    const [below, top] = screen.UNSAFE_getAllByType(FlatList);
    expect(below.props.data.map((g: GoodsBrief) => g.goods_id)[0]).toBe(1);
    expect(top.props.data.map((g: GoodsBrief) => g.goods_id)[0]).toBe(100);
  });
});
