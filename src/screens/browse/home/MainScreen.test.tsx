import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { TabScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';
import { netConfig } from '@/services/api/transport/NetConfig';
import type { ApiReply } from '@/services/api/apiRecords';
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';

import { MainScreen } from './MainScreen';

const main = AppHelpers.mainFunc;
const hidden = { includeHiddenElements: true };
const PLACEHOLDER = netConfig.commonImageUrl + '/public/images/icon_goods_thumb_empty_300.png';

const goods = (id: number, name: string): GoodsBrief => ({
  goods_id: id,
  goods_name: name,
  original_img: `/g/${id}.png`,
  shop_price: '10',
  commission: '1',
});
const page = (...rows: GoodsBrief[]): ApiReply => ({ status: 1, msg: '', result: { data: rows } });

type Answers = Partial<Record<string, ApiReply>>;

/** Answers every feed at once: by default each with a list of its own. */
function answerFeeds(over: Answers = {}) {
  const replies: Record<string, ApiReply> = {
    'ad-52': {
      status: 1,
      msg: '',
      result: [
        { ad_code: '/ad/1.png', ad_link: '/public/ad/spring.html' },
        { ad_code: '/ad/2.png', ad_link: '12345' },
      ],
    },
    'ad-3': { status: 1, msg: '', result: [{ ad_code: '/ad/3.png', ad_link: '' }] },
    'ad-4': { status: '1', msg: '', result: [{ ad_code: '/ad/4.png', ad_link: '' }] },
    'ad-5': { status: 1, msg: '', result: [{ ad_code: '/ad/5.png', ad_link: '' }] },
    sale: { status: 1, msg: '', result: { data: [] } },
    hot: page(goods(1, '热卖品')),
    new: page(goods(2, '新品')),
    recommend: page(goods(3, '推荐品')),
    like: page(goods(4, '喜欢品')),
    ...over,
  } as Record<string, ApiReply>;
  const spies = {
    ad: jest.spyOn(main, 'lumGetADJson').mockImplementation(async (pid) => replies[`ad-${pid}`] as never),
    sale: jest.spyOn(main, 'lumGetESSale').mockImplementation(async () => replies.sale as never),
    hot: jest.spyOn(main, 'lumGetGoodsData').mockImplementation(async () => replies.hot as never),
    new: jest.spyOn(main, 'lumGetHotGoodsData').mockImplementation(async () => replies.new as never),
    recommend: jest.spyOn(main, 'lumGetRecommendGoodsData').mockImplementation(async () => replies.recommend as never),
    like: jest.spyOn(main, 'lumGetYouLikeGoodsData').mockImplementation(async () => replies.like as never),
  };
  return spies;
}

function renderScreen() {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'home', name: '首页', params: undefined };
  const props = { navigation, route } as unknown as TabScreenProps<'首页'>;
  render(<MainScreen {...props} />);
  return navigation;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const banners = () => screen.getAllByTestId('ad-banner').map((b) => b.props.source.uri);

describe('MainScreen', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the nine feeds one after another, each once the one before has answered', async () => {
    const order: string[] = [];
    const waiting: (() => void)[] = [];
    const feed = (name: string) => () =>
      new Promise<ApiReply>((resolve) => {
        order.push(name);
        waiting.push(() => resolve({ status: 0, msg: 'x' }));
      });
    jest.spyOn(main, 'lumGetADJson').mockImplementation((pid, len) => feed(`ad(${pid},${len})`)() as never);
    jest.spyOn(main, 'lumGetESSale').mockImplementation(feed('sale') as never);
    jest.spyOn(main, 'lumGetGoodsData').mockImplementation((f, n) => feed(`hot(${f},${n})`)() as never);
    jest.spyOn(main, 'lumGetHotGoodsData').mockImplementation((f, n) => feed(`new(${f},${n})`)() as never);
    jest.spyOn(main, 'lumGetRecommendGoodsData').mockImplementation((f, n) => feed(`rec(${f},${n})`)() as never);
    jest.spyOn(main, 'lumGetYouLikeGoodsData').mockImplementation(feed('like') as never);
    renderScreen();
    for (let i = 1; i <= 9; i += 1) {
      expect(order).toHaveLength(i);
      await act(async () => waiting[i - 1]());
    }
    expect(order).toEqual([
      'ad(52,4)',
      'ad(3,1)',
      'ad(4,1)',
      'ad(5,1)',
      'sale',
      'hot(1,6)',
      'new(1,6)',
      'rec(1,6)',
      'like',
    ]);
    expect(message).not.toHaveBeenCalled();
  });

  it('puts the new goods under the first banner and the hot goods under the second', async () => {
    answerFeeds();
    renderScreen();
    await settle();
    const strips = screen.getAllByTestId('goods-strip');
    expect(within(strips[0]).getByText('新品')).toBeTruthy();
    expect(within(strips[1]).getByText('热卖品')).toBeTruthy();
    expect(within(strips[2]).getByText('推荐品')).toBeTruthy();
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(banners()).toEqual(['/ad/3.png', '/ad/4.png', '/ad/5.png'].map((p) => netConfig.commonImageUrl + p));
  });

  it('keeps every widget empty and says nothing when every feed fails', async () => {
    const failed = { status: 0, msg: '出错了' };
    answerFeeds({
      'ad-52': failed,
      'ad-3': failed,
      'ad-4': failed,
      'ad-5': failed,
      sale: failed,
      hot: failed,
      new: failed,
      recommend: { status: -99, msg: '请求出错了' },
      like: { status: 99, msg: '请先登录' },
    });
    renderScreen();
    await settle();
    expect(banners()).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    expect(screen.getByText('限时特卖')).toBeTruthy();
    expect(screen.getByText('食品')).toBeTruthy();
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(screen.queryAllByTestId('ad-swiper-slide-0', hidden)).toHaveLength(0);
    expect(message).not.toHaveBeenCalled();
  });

  it('goes on after a failed feed, and reads a success without its list as an empty list', async () => {
    const spies = answerFeeds({ 'ad-4': { status: 0, msg: 'x' }, like: { status: 1, msg: '', result: {} } });
    renderScreen();
    await settle();
    expect(banners()).toEqual([
      netConfig.commonImageUrl + '/ad/3.png',
      PLACEHOLDER,
      netConfig.commonImageUrl + '/ad/5.png',
    ]);
    expect(spies.like).toHaveBeenCalledTimes(1);
    expect(screen.getByText('推荐品')).toBeTruthy();
    expect(screen.queryByText('猜你喜欢')).toBeNull();
  });

  it('shows the refresh spinner for 2000 ms after a pull, whatever the replies, and ignores a pull meanwhile', async () => {
    const spies = answerFeeds();
    renderScreen();
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    spies.ad.mockImplementation(() => new Promise(() => undefined));
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(spies.ad).toHaveBeenCalledTimes(5);
    await act(async () => refreshControl().props.onRefresh());
    expect(spies.ad).toHaveBeenCalledTimes(5);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControl().props.refreshing).toBe(false);
    // The earlier lists stay while the new replies are still out.
    expect(screen.getByText('新品')).toBeTruthy();
  });

  it('replaces a list on refresh only where its feed succeeds', async () => {
    const spies = answerFeeds();
    renderScreen();
    await settle();
    spies.new.mockResolvedValue({ status: 0, msg: 'x' });
    spies.hot.mockResolvedValue(page(goods(9, '新热卖')) as never);
    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(screen.getByText('新品')).toBeTruthy();
    expect(screen.getByText('新热卖')).toBeTruthy();
    expect(screen.queryByText('热卖品')).toBeNull();
  });

  it('leads each press to its route', async () => {
    answerFeeds();
    const nav = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(nav.navigate).toHaveBeenLastCalledWith('searchScreen');
    fireEvent.press(screen.getAllByTestId('ad-swiper-slide-0', hidden)[0]);
    expect(nav.push).toHaveBeenLastCalledWith('ActivityScreen', {
      v: { ad_code: '/ad/1.png', ad_link: '/public/ad/spring.html' },
    });
    fireEvent.press(screen.getAllByTestId('ad-swiper-slide-1', hidden)[0]);
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: { goods_id: '12345' } });
    fireEvent.press(screen.getByText('车险'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MainCarInsuranceScreen', {});
    fireEvent.press(screen.getByText('韩日街'));
    expect(nav.push).toHaveBeenLastCalledWith('CateGoryScreen', { key: '韩日', index: 2 });
    fireEvent.press(screen.getByText('新品'));
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: goods(2, '新品') });
    fireEvent.press(screen.getByText('购物车'));
    expect(nav.push).toHaveBeenLastCalledWith('ProductDetailScreen', { dat: goods(4, '喜欢品') });
    expect(nav.push.mock.calls.filter(([name]) => name === 'CateGoryScreen')).toHaveLength(1);
  });

  it('shows the loading overlay, never the refresh spinner, for a share picture', async () => {
    answerFeeds();
    const share = jest.spyOn(main, 'lumGetShareData').mockResolvedValue({ status: 1, msg: '', result: '/s/4.png' });
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('分享'));
    expect(share).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByTestId('share-picture').props.source).toEqual({ uri: netConfig.commonImageUrl + '/s/4.png' });
  });
});
