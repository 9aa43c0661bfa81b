/*
 * Drives the category screen against a fake server and checks requests, rows, highlighted tab and
 * messages together. Each case first sets the answers, then shows the screen and settles, since
 * requests leave as soon as it mounts. End reports are fired by hand, and the list of sent
 * requests proves whether the paging lock let them through. The last case puts two screens on one
 * stack to show that they do not steer each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Id } from '@/services/api/apiRecords';
import type { CategoryRecord, GoodsBrief } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { ok } from '@/testing/fakeShopServer';
import { goodsBrief, goodsPage } from '@/testing/goodsItems';
import { renderScreen, renderStack, settle, useScreenKit } from '@/testing/screenKit';

import { CateGoryScreen } from './CateGoryScreen';

const LIST = 'App/Api/goods_list_DataJson';
const TREE_PATH = 'App/Api/category_tree_DataJson';

const goods = goodsBrief;
const page = goodsPage;
/**
 * The rows sit under data because the screen reads its list from result.data, not from the result
 * itself.
 */
const rowsOf = (rows: GoodsBrief[]) => ok({ data: rows });

const TREE: CategoryRecord[] = [
  { id: 844, mobile_name: '食品' },
  { id: 6, mobile_name: '美妆日化' },
  { id: 4, mobile_name: '家居日常' },
];

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, as the test renderer has no layout or scrolling that would trigger
 * it.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const ids = () => list().props.data.map((g: GoodsBrief) => g.goods_id);
describe('CateGoryScreen', () => {
  const kit = useScreenKit();

  /** Answers the pages with these lists in turn, then with none; the tree with `tree` unless held. */
  function answer(pages: GoodsBrief[][], tree?: object) {
    kit.server.answerOnce(LIST, ...pages.map(rowsOf));
    kit.server.answer(LIST, rowsOf([]));
    if (tree !== undefined) kit.server.answer(TREE_PATH, tree);
  }
  /** The category (id or keyword), the page size and the page of each list request. */
  const asked = () =>
    kit.server.sent(LIST).map(({ fields }) => [fields.cat_id ?? fields.key_word, fields.pagesize, fields.pageIndex]);
  const show = (key: Id) => renderScreen(CateGoryScreen, 'CateGoryScreen', { key, index: 1 }).navigation;

  it('loads page 1 and the tree together, highlights the tab of the key and pages that category', async () => {
    // Holding the tree lets the test decide when it arrives, here only after the first page is in.
    const tree = kit.server.hold(TREE_PATH);
    answer([page(10), page(10, 11), page(4, 21)]);
    show(844);
    await settle(0);
    expect(asked()).toEqual([['844', '10', '1']]);
    expect(kit.server.sent(TREE_PATH)).toHaveLength(1);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    endReached(); // ignored: the first page is on its way
    await settle();
    expect(ids()).toHaveLength(10);
    // The tree arrives after the first page and is taken in at once.
    tree.reply(ok(TREE));
    await settle(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('食品');
    endReached();
    await settle();
    endReached();
    await settle();
    expect(asked()).toEqual([
      ['844', '10', '1'],
      ['844', '10', '2'],
      ['844', '10', '3'],
    ]);
    // 10 + 10 + 4 rows: the third page is short of ten, so the next end report shows the message
    // and sends no fourth request.
    expect(ids()).toHaveLength(24);
    endReached();
    expect(kit.messages).toEqual(['没有更多数据']);
    await settle(0);
    expect(asked()).toHaveLength(3);
  });

  it.each<[string, Id, string | null]>([
    ['the digits of an id as text', '6', '美妆日化'],
    ['a keyword', '韩日', null],
  ])('opened with %s (%p) highlights %p', async (_name, key, tab) => {
    answer([page(2)], ok(TREE));
    show(key);
    await settle();
    // The keyword converts to NaN, which equals none of the ids 844, 6 and 4, so no tab is
    // selected.
    if (tab === null) expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    else expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
  });

  it('on a tab press highlights it at once, replaces the rows when its page 1 comes and pages on in it', async () => {
    answer([page(10), page(10, 100), page(10, 110)], ok(TREE));
    show(844);
    await settle();
    fireEvent.press(screen.getByText('家居日常'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('家居日常');
    // The highlight moves at once, but the first id is still 1: the old rows stay until the new
    // page replaces them.
    expect(ids()[0]).toBe(1);
    endReached(); // the press set the lock again
    await settle();
    expect(ids()).toEqual(page(10, 100).map((g) => g.goods_id));
    endReached();
    await settle();
    // Just three requests: the locked end report sent nothing, and category 4 began again at page
    // 1.
    expect(asked()).toEqual([
      ['844', '10', '1'],
      ['4', '10', '1'],
      ['4', '10', '2'],
    ]);
  });

  it('keeps the rows of the category before when the first page of a pressed tab fails', async () => {
    answer([page(10)], ok(TREE));
    show(844);
    await settle();
    // Set after the first page has settled, so the failure hits the pressed tab's request and not
    // the opening one.
    kit.server.fail(LIST);
    fireEvent.press(screen.getByText('美妆日化'));
    await settle();
    expect(kit.messages).toEqual(['请求出错了']);
    expect(ids()).toHaveLength(10);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('美妆日化');
    endReached(); // still locked after the failed first page
    await settle(0);
    // The opening page and the failed one; the end report added no third.
    expect(asked()).toHaveLength(2);
  });

  it.each<[string, object]>([
    ['a refused tree', { status: 0, msg: '请先登录' }],
    ['a tree that is not a list', ok({})],
  ])('after %s draws no tab and still shows the list', async (_name, reply) => {
    answer([page(3)], reply);
    show(844);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(ids()).toHaveLength(3);
    // A refused tree stays silent: the screen takes in successful trees and shows nothing for the
    // others, so 请先登录 must not appear.
    expect(kit.messages).toEqual([]);
  });

  it('goes back from its header and opens a row in the detail page', async () => {
    answer([page(2)], ok([]));
    const navigation = show(844);
    await settle();
    expect(screen.getByText('分类')).toBeTruthy();
    fireEvent.press(screen.getByText('商品1'));
    // The detail page receives the whole goods record as dat, not just its id.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: goods(1) });
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with two category lists on the stack, a tab press in the top one reloads only that one', async () => {
    answer([], ok(TREE));
    // Each category starts its ids elsewhere (844 at 1, 6 at 50, 4 at 100), so the first id of a
    // list tells which category it holds.
    kit.server.answer(LIST, ({ fields }) => rowsOf(page(10, { '844': 1, '6': 50, '4': 100 }[String(fields.cat_id)])));
    renderStack(CateGoryScreen, 'CateGoryScreen', [
      { key: 844, index: 1 },
      { key: 6, index: 1 },
    ]);
    await settle();
    expect(asked()).toEqual([
      ['844', '10', '1'],
      ['6', '10', '1'],
    ]);
    const emitted = jest.spyOn(AppHelpers.CommonUtils, 'eventEmitter');
    // Both screens stay mounted and each draws this tab; the second match belongs to the top one.
    fireEvent.press(screen.getAllByText('家居日常')[1] as never);
    await settle();
    expect(asked().slice(2)).toEqual([['4', '10', '1']]);
    // The event still goes out, yet only one more list request was sent, so the screen below did
    // not react to it.
    expect(emitted).toHaveBeenCalledWith('cateGorySelect', { index: 4 });
    const [below, top] = screen.UNSAFE_getAllByType(FlatList);
    expect(below?.props.data.map((g: GoodsBrief) => g.goods_id)[0]).toBe(1);
    expect(top?.props.data.map((g: GoodsBrief) => g.goods_id)[0]).toBe(100);
  });
});
