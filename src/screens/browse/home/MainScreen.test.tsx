/*
 * Runs the Home tab against a fake shop server and checks its feeds, its pull to refresh and where
 * its presses lead. feedOf names the feed behind a request, and answerFeeds replies from a table
 * that a test can alter between the first load and a refresh. Since the screen asks for its feeds
 * in a chain, one answer withheld holds back all the later ones, which several tests rely on.
 * Times are driven by fake timers, so the spinner can be checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { netConfig } from '@/services/api/transport/NetConfig';
import { ok, type SentRequest } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { MainScreen } from './MainScreen';

/**
 * Lets a query find carousel slides that are hidden from accessibility at that moment.
 */
const hidden = { includeHiddenElements: true };
/**
 * The picture a banner shows while its feed has given it no advert.
 */
const PLACEHOLDER = netConfig.commonImageUrl + '/public/images/icon_goods_thumb_empty_300.png';

/**
 * The id also goes into the picture path, so goods(4, …) has the picture "/g/4.png".
 */
const goods = (id: number, name: string): GoodsBrief => ({
  goods_id: id,
  goods_name: name,
  original_img: `/g/${id}.png`,
  shop_price: '10',
  commission: '1',
});
/**
 * Goods lists arrive one level down, under data in the result, whereas the advert feeds return
 * their array directly.
 */
const page = (...rows: GoodsBrief[]) => ok({ data: rows });

const AD = 'App/Api/ad_show_DataJson';
const SALE = 'App/Api/flash_sale_DataJson';
const LIST = 'App/Api/goods_list_DataJson';
const SHARE = 'App/Goods/create_img';

/** A feed's reply: a body, "lost" (the request fails on the way) or "never" (no answer comes). */
type FeedReply = object | 'lost' | 'never';

/** Which Home feed a request is for; the four goods feeds share one path and differ by field. */
function feedOf({ path, fields }: SentRequest): string {
  // The order matters little among the flags, but "like" is the fallback: any path or field set
  // not recognised above it counts as that feed.
  if (path === AD) return `ad-${String(fields.pid)}`;
  if (path === SALE) return 'sale';
  if ('is_hot' in fields) return 'hot';
  if ('is_new' in fields) return 'new';
  if ('is_recommend' in fields) return 'recommend';
  return 'like';
}

const show = () => renderScreen(MainScreen, '首页').navigation;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Reads the banners' addresses in screen order, which the tests compare with the order of the
 * advert feeds.
 */
const banners = () => screen.getAllByTestId('ad-banner').map((b) => b.props.source.uri);

describe('MainScreen', () => {
  const kit = useScreenKit();
  /** Lets the feeds that are answered come in, one after another. */
  const feedsIn = () => settle(0);

  /** Answers every feed: by default each with a list of its own; `replies` may be changed later. */
  function answerFeeds(over: Record<string, FeedReply> = {}) {
    // Two swiper adverts cover both kinds of link, a page path and a bare goods id. The reply for
    // ad-4 has its status as the string "1", so a textual success must be read like a numeric one.
    const replies: Record<string, FeedReply> = {
      'ad-52': ok([
        { ad_code: '/ad/1.png', ad_link: '/public/ad/spring.html' },
        { ad_code: '/ad/2.png', ad_link: '12345' },
      ]),
      'ad-3': ok([{ ad_code: '/ad/3.png', ad_link: '' }]),
      'ad-4': ok([{ ad_code: '/ad/4.png', ad_link: '' }], { status: '1' }),
      'ad-5': ok([{ ad_code: '/ad/5.png', ad_link: '' }]),
      sale: ok({ data: [] }),
      hot: page(goods(1, '热卖品')),
      new: page(goods(2, '新品')),
      recommend: page(goods(3, '推荐品')),
      like: page(goods(4, '喜欢品')),
      ...over,
    };
    // Looks the answer up anew for each request, so a change to replies takes effect from the next
    // request on.
    const reply = (request: SentRequest) => {
      const answer = replies[feedOf(request)] ?? { status: 0, msg: 'no feed' };
      // Stands for a request that fails before any reply exists, as opposed to a reply with a
      // failing status.
      if (answer === 'lost') throw new TypeError('Network request failed');
      // This promise never settles, so the chain of feeds stops at that point for the rest of the
      // test.
      if (answer === 'never') return new Promise<object>(() => undefined);
      return answer;
    };
    for (const path of [AD, SALE, LIST]) kit.server.answer(path, reply);
    /** How many requests went to a feed ("ad": to every advert feed). */
    const asked = (feed: string) =>
      kit.server.sent().filter((r) => r.path !== SHARE && feedOf(r).startsWith(feed)).length;
    // Share requests are left out of the count because feedOf would label them "like". Matching by
    // prefix lets "ad" cover ad-52, ad-3, ad-4 and ad-5 together.
    return { replies, asked };
  }

  it('asks for the nine feeds one after another, each once the one before has answered', async () => {
    const order: string[] = [];
    const waiting: (() => void)[] = [];
    // Writes each request with its main arguments, so one list proves both the order and the
    // parameters.
    const label = ({ path, fields: f }: SentRequest) => {
      if (path === AD) return `ad(${String(f.pid)},${String(f.len)})`;
      if (path === SALE) return `sale(${String(f.key)})`;
      if ('is_hot' in f) return `hot(${String(f.is_hot)},${String(f.pagesize)})`;
      if ('is_new' in f) return `new(${String(f.is_new)},${String(f.pagesize)})`;
      if ('is_recommend' in f) return `rec(${String(f.is_recommend)},${String(f.pagesize)})`;
      return `like(${String(f.key)})`;
    };
    // Holds every request open until the test releases it; the releases are kept in arrival order.
    const held = (request: SentRequest) =>
      new Promise<object>((resolve) => {
        order.push(label(request));
        waiting.push(() => resolve({ status: 0, msg: 'x' }));
      });
    for (const path of [AD, SALE, LIST]) kit.server.answer(path, held);
    show();
    // In round i exactly i requests may have gone out. Only then is request i answered, which lets
    // the next one leave; a screen that asked for feeds in parallel would fail in round 1.
    for (let i = 1; i <= 9; i += 1) {
      await feedsIn();
      expect(order).toHaveLength(i);
      await act(async () => waiting[i - 1]());
    }
    expect(order).toEqual([
      'ad(52,4)',
      'ad(3,1)',
      'ad(4,1)',
      'ad(5,1)',
      'sale(1)',
      'hot(1,6)',
      'new(1,6)',
      'rec(1,6)',
      'like(1)',
    ]);
    // All nine replies above were failures, yet none may raise a message to the user.
    expect(kit.messages).toEqual([]);
  });

  it('puts the new goods under the first banner and the hot goods under the second', async () => {
    answerFeeds();
    show();
    await feedsIn();
    // Strips are matched by position: the first lies under the ad-3 banner, the second under ad-4
    // and the third under ad-5.
    const strips = screen.getAllByTestId('goods-strip');
    expect(within(strips[0]).getByText('新品')).toBeTruthy();
    expect(within(strips[1]).getByText('热卖品')).toBeTruthy();
    expect(within(strips[2]).getByText('推荐品')).toBeTruthy();
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(banners()).toEqual(['/ad/3.png', '/ad/4.png', '/ad/5.png'].map((p) => netConfig.commonImageUrl + p));
  });

  it('keeps every widget empty and says nothing when every feed fails', async () => {
    const failed = { status: 0, msg: '出错了' };
    // Mixes ordinary failures with a lost request and a reply asking for a login, since each of
    // them must stay silent here.
    answerFeeds({
      'ad-52': failed,
      'ad-3': failed,
      'ad-4': failed,
      'ad-5': failed,
      sale: failed,
      hot: failed,
      new: failed,
      recommend: 'lost',
      like: { status: 99, msg: '请先登录' },
    });
    show();
    await feedsIn();
    expect(banners()).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    expect(screen.getByText('限时特卖')).toBeTruthy();
    expect(screen.getByText('食品')).toBeTruthy();
    // The last section is left out entirely without goods, title included, unlike the flash-sale
    // panel, which keeps its title.
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(screen.queryAllByTestId('ad-swiper-slide-0', hidden)).toHaveLength(0);
    expect(kit.messages).toEqual([]);
  });

  it('goes on after a failed feed, and reads a success without its list as an empty list', async () => {
    // The failure sits in the middle of the chain, so the feeds after ad-4 show whether loading
    // carried on.
    const { asked } = answerFeeds({ 'ad-4': { status: 0, msg: 'x' }, like: ok({}) });
    show();
    await feedsIn();
    expect(banners()).toEqual([
      netConfig.commonImageUrl + '/ad/3.png',
      PLACEHOLDER,
      netConfig.commonImageUrl + '/ad/5.png',
    ]);
    expect(asked('like')).toBe(1);
    expect(screen.getByText('推荐品')).toBeTruthy();
    expect(screen.queryByText('猜你喜欢')).toBeNull();
  });

  it('shows the refresh spinner for 2000 ms after a pull, whatever the replies, and ignores a pull meanwhile', async () => {
    const { replies, asked } = answerFeeds();
    show();
    await feedsIn();
    expect(refreshControl().props.refreshing).toBe(false);
    // Blocks the very first feed of the refresh, so no later feed is asked for and the spinner
    // cannot depend on the replies.
    replies['ad-52'] = 'never';
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await feedsIn();
    // Four advert requests from the first load plus the one now hanging make 5.
    expect(asked('ad')).toBe(5);
    await act(async () => refreshControl().props.onRefresh());
    await feedsIn();
    // Still 5: the second pull came while the spinner was showing and started no load.
    expect(asked('ad')).toBe(5);
    // 1999 ms and then 1 ms more bring the clock exactly to the spinner's 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControl().props.refreshing).toBe(false);
    // The earlier lists stay while the new replies are still out.
    expect(screen.getByText('新品')).toBeTruthy();
  });

  it('replaces a list on refresh only where its feed succeeds', async () => {
    const { replies } = answerFeeds();
    show();
    await feedsIn();
    // The new goods fail and the hot goods change, so one refresh shows both an old list kept and
    // a list replaced.
    replies.new = { status: 0, msg: 'x' };
    replies.hot = page(goods(9, '新热卖'));
    await act(async () => refreshControl().props.onRefresh());
    await feedsIn();
    expect(screen.getByText('新品')).toBeTruthy();
    expect(screen.getByText('新热卖')).toBeTruthy();
    expect(screen.queryByText('热卖品')).toBeNull();
  });

  it('leads each press to its route', async () => {
    answerFeeds();
    const nav = show();
    await feedsIn();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(nav.navigate).toHaveBeenLastCalledWith('searchScreen');
    // The first swiper advert links to a page, so the whole advert record goes along as v.
    fireEvent.press(screen.getAllByTestId('ad-swiper-slide-0', hidden)[0]);
    expect(nav.push).toHaveBeenLastCalledWith('ActivityScreen', {
      v: { ad_code: '/ad/1.png', ad_link: '/public/ad/spring.html' },
    });
    // The second advert's link is a bare number, which becomes the goods_id and stays a string.
    fireEvent.press(screen.getAllByTestId('ad-swiper-slide-1', hidden)[0]);
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: { goods_id: '12345' } });
    // Car insurance has a screen of its own; the other category pressed below opens the general
    // category screen with its key and index.
    fireEvent.press(screen.getByText('车险'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MainCarInsuranceScreen', {});
    fireEvent.press(screen.getByText('韩日街'));
    expect(nav.push).toHaveBeenLastCalledWith('CateGoryScreen', { key: '韩日', index: 2 });
    fireEvent.press(screen.getByText('新品'));
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: goods(2, '新品') });
    // The cart button on a grid card opens the product's detail page, just as a press on a strip
    // card does.
    fireEvent.press(screen.getByText('购物车'));
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: goods(4, '喜欢品') });
    // Proves that the car insurance press did not also open a category screen.
    expect(nav.push.mock.calls.filter(([name]) => name === 'CateGoryScreen')).toHaveLength(1);
  });

  it('shows the loading overlay, never the refresh spinner, for a share picture', async () => {
    answerFeeds();
    kit.server.answer(SHARE, ok('/s/4.png'));
    show();
    await feedsIn();
    fireEvent.press(screen.getByText('分享'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle(0);
    // The id 4 is a number in the record but reaches the server as the text "4".
    expect(kit.server.sent(SHARE).map((r) => r.fields.goods_id)).toEqual(['4']);
    // The overlay and the spinner have separate states, so a share must leave the spinner off.
    expect(refreshControl().props.refreshing).toBe(false);
    await settle();
    expect(screen.getByTestId('share-picture').props.source).toEqual({ uri: netConfig.commonImageUrl + '/s/4.png' });
  });
});
