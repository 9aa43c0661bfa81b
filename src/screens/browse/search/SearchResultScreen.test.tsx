/*
 * Drives the search results screen through its rendered controls against a scripted server. Each
 * test queues replies first, renders the screen, lets the pending work settle, and then checks
 * three things: the requests that were sent, the rows held by the list, and the messages shown.
 * The order matters, because the first search leaves as soon as the screen loads. End-of-list
 * reports are fired by hand on the list's props, as no real scrolling takes place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { ok } from '@/testing/fakeShopServer';
import { goodsBrief, goodsPage } from '@/testing/goodsItems';
import { renderScreen, renderStack, settle, useScreenKit } from '@/testing/screenKit';

import { SearchResultScreen } from './SearchResultScreen';

const SEARCH = 'App/Goods/app_search';
const SHARE = 'App/Goods/create_img';

const goods = goodsBrief;
const page = goodsPage;

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly inside `act`, so the state changes it causes are applied before the
 * next check. It does not wait for a reply; that takes a `settle` afterwards.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Counts the data handed to the list, not the rows drawn, since a FlatList may render just part of
 * its data.
 */
const rowCount = () => list().props.data.length;
/** Lets the first request of a screen leave: the login token is read first. */
const sendOff = () => settle(0);

describe('SearchResultScreen', () => {
  const kit = useScreenKit();

  /** Answers the search with these bodies, one per request, in order; then with no rows. */
  const answer = (...bodies: object[]) => {
    kit.server.answerOnce(SEARCH, ...bodies);
    kit.server.answer(SEARCH, ok([]));
  };
  /** What each search asked for, keys in the order sent, after the login token. */
  const queries = () =>
    kit.server.sent(SEARCH).map(({ fields: { token, ...query } }) => {
      // The token is checked on each request and then left out of the comparison, so the
      // expectations list the search fields alone. Joining the entries as text also pins the order
      // of the keys.
      expect(token).toBe('tok-test');
      return Object.entries(query).map(([k, v]) => `${k}=${String(v)}`);
    });
  // Converted to numbers, so the comparison does not depend on whether the page was recorded as
  // text or as a number.
  const pagesAsked = () => kit.server.sent(SEARCH).map((r) => Number(r.fields.p));
  const show = (key = '面膜') => renderScreen(SearchResultScreen, 'SearchResultScreen', { key }).navigation;

  it('loads page 1 at once under the overlay, and pages one end report at a time to a short page', async () => {
    answer(ok(page(10)), ok(page(3, 11)));
    show();
    await sendOff();
    expect(queries()).toEqual([['q=面膜', 'p=1']]);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    endReached(); // the empty list reports its end while page 1 is on its way
    await settle();
    // Still one request: the early end report was dropped, not queued for later.
    expect(queries()).toHaveLength(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(rowCount()).toBe(10);
    expect(screen.getAllByText('库存5')).not.toHaveLength(0);

    endReached();
    endReached(); // a second report while page 2 is on its way asks for nothing
    await sendOff();
    expect(pagesAsked()).toEqual([1, 2]);
    await settle();
    // Page 2 brought 3 rows where a full page has 10, giving 13 in all and marking the end. The
    // next report therefore shows the message and sends nothing.
    expect(rowCount()).toBe(13);
    endReached();
    expect(kit.messages).toContain('没有更多数据');
    expect(queries()).toHaveLength(2);
  });

  it('stops after five full pages without asking for a sixth', async () => {
    // Every page is full, so a short page cannot be what ends the paging here; the limit of five
    // pages has to. The ids start at p × 10 to keep them distinct across pages.
    answer(...[1, 2, 3, 4, 5].map((p) => ok(page(10, p * 10))));
    show();
    await settle();
    for (let p = 2; p <= 5; p++) {
      endReached();
      await settle();
    }
    expect(rowCount()).toBe(50);
    endReached();
    expect(kit.messages).toContain('没有更多数据');
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the message of a failed page and keeps the rows, then asks for the same page again', async () => {
    // The failure is queued between two good replies, so it answers the first request for page 2.
    answer(ok(page(10)), { status: 0, msg: '服务器忙' }, ok(page(10, 11)));
    show();
    await settle();
    endReached();
    await settle();
    expect(kit.messages).toContain('服务器忙');
    expect(rowCount()).toBe(10);
    endReached();
    await settle();
    // The page number moves on after a success alone, which is why 2 appears twice and no rows are
    // skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rowCount()).toBe(20);
  });

  it('counts a success without a list as an empty page', async () => {
    // Here the result is an object with a `data` field instead of the bare list the other replies
    // carry. It must count as zero rows and so as the last page, not as a failure.
    answer(ok({ data: [] }));
    show();
    await settle();
    expect(rowCount()).toBe(0);
    endReached();
    expect(kit.messages).toContain('没有更多数据');
  });

  it('sorts each cell in its own direction, with the arrows to match, and keeps rows until page 1 comes', async () => {
    // One reply for the first load and one for each of the four sort presses. Their first ids (1,
    // 50, 60, 70, 80) show which reply the list is holding.
    answer(ok(page(10)), ok(page(10, 50)), ok(page(10, 60)), ok(page(10, 70)), ok(page(2, 80)));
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
    // Moving to another cell starts that one at ascending, although the price cell was left at
    // descending.
    fireEvent.press(screen.getByTestId('sort-cell-2'));
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-0'));
    await settle();
    expect(queries()).toEqual([
      ['q=面膜', 'p=1'],
      ['q=面膜', 'p=1', 'sort=shop_price', 'sort_asc=asc'],
      ['q=面膜', 'p=1', 'sort=shop_price', 'sort_asc=desc'],
      ['q=面膜', 'p=1', 'sort=commission', 'sort_asc=asc'],
      ['q=面膜', 'p=1'],
    ]);
    // Going back to cell 0 drops the sort fields from the query and returns both sortable cells to
    // plain arrows.
    expect(screen.getAllByTestId('sort-arrows-plain')).toHaveLength(2);
  });

  it('filters with the bounds that were filled, leaving out one without digits, and closes the panel', async () => {
    answer(ok(page(10)), ok(page(10)), ok(page(4)), ok(page(4)));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    await settle();
    fireEvent.press(screen.getByText('筛选'));
    // Opening the panel sends no search; the two requests so far are the first load and the sort.
    expect(queries()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '100');
    fireEvent.changeText(screen.getByTestId('filter-commission-min'), 'abc');
    fireEvent.changeText(screen.getByTestId('filter-commission-max'), '12.5');
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    await settle();
    // "abc" holds no digits and is left out, and "12.5" is cut to 12. The earlier price sort is
    // gone from this query too, yet the next press of that cell asks for descending, so a filter
    // drops the sort but not the direction the cell remembers.
    expect(queries()[2]).toEqual(['q=面膜', 'p=1', 'money_low=100', 'commission_high=12']);
    // The panel opens empty again while those bounds still apply; a sort keeps them.
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByTestId('filter-price-min').props.value).toBe('');
    // A second press of the same cell closes the panel without applying anything.
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-cell-1'));
    await settle();
    expect(queries()[3]).toEqual([
      'q=面膜',
      'p=1',
      'money_low=100',
      'commission_high=12',
      'sort=shop_price',
      'sort_asc=desc',
    ]);
  });

  // The keyword is fixed by the route and appears as the placeholder. The screen gives the bar no
  // change or submit handler, so neither typing nor the button may cause a request or a
  // navigation.
  it('leaves the typed text and "搜索" without effect', async () => {
    answer(ok(page(3)));
    const navigation = show('咖啡');
    await settle();
    expect(screen.getByTestId('search-input').props.placeholder).toBe('咖啡');
    fireEvent.changeText(screen.getByTestId('search-input'), '别的');
    fireEvent.press(screen.getByText('搜索'));
    expect(queries()).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens a row in the detail page and asks for its share picture', async () => {
    answer(ok(page(2)));
    kit.server.answer(SHARE, ok('/public/share/2.png'));
    const navigation = show();
    await settle();
    fireEvent.press(screen.getByText('商品2'));
    // The detail page receives the whole goods record under `dat`, not just its id.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: goods(2) });
    fireEvent.press(screen.getAllByText('分享商品')[0] as never);
    await sendOff();
    // The first share button belongs to the first row, hence id 1, while the press before it
    // opened row 2.
    expect(kit.server.sent(SHARE).map((r) => r.fields.goods_id)).toEqual(['1']);
    await settle();
    expect(screen.getByTestId('share-overlay')).toBeTruthy();
  });

  it('asks for the next page 100 points before the end of what it measured', () => {
    answer(ok([]));
    show();
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } }));
    // The threshold is a fraction of the list's visible height, so 100 points of a measured 500
    // come to 0.2.
    expect(list().props.onEndReachedThreshold).toBeCloseTo(0.2);
  });

  it('with two results screens on the stack, a sort press in the top one searches again only there', async () => {
    // Both screens search at about the same time, so replies are chosen by what was asked and not
    // by order: ids start at 100 for a sorted search, at 1 for the lower screen's keyword and at
    // 50 for the upper one's.
    kit.server.answer(SEARCH, ({ fields }) =>
      ok(page(10, fields.sort !== undefined ? 100 : fields.q === '面膜' ? 1 : 50)),
    );
    renderStack(SearchResultScreen, 'SearchResultScreen', [{ key: '面膜' }, { key: '咖啡' }]);
    await settle();
    expect(queries()).toHaveLength(2);
    // The spy still runs the real emitter, so a screen that listened to this shared event would
    // react. That makes the single extra request above a real test of separation.
    const emitted = jest.spyOn(AppHelpers.CommonUtils, 'eventEmitter');
    fireEvent.press(screen.getAllByTestId('sort-cell-1')[1] as never);
    await settle();
    expect(queries().slice(2)).toEqual([['q=咖啡', 'p=1', 'sort=shop_price', 'sort_asc=asc']]);
    expect(emitted).toHaveBeenCalledWith('searchResultSelect', { index: 1 });
    const [below, top] = screen.UNSAFE_getAllByType(FlatList);
    expect(below?.props.data[0].goods_id).toBe(1);
    expect(top?.props.data[0].goods_id).toBe(100);
    // "筛选" opens the panel of the pressed screen alone.
    fireEvent.press(screen.getAllByText('筛选')[1] as never);
    // The screens come in stack order, the lower one first, and `within` limits each lookup to one
    // of them.
    const [belowScreen, topScreen] = screen.getAllByTestId('search-result-screen');
    expect(within(topScreen as never).getByTestId('filter-panel')).toBeTruthy();
    expect(within(belowScreen as never).queryByTestId('filter-panel')).toBeNull();
  });
});
