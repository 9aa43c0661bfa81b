import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PushTransitionContext } from '@/navigation/pushTransition';
import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';
import type { ApiReply } from '@/services/api/apiRecords';
import type { SearchKeywords } from '@/services/api/goods/goodsRecords';

import { SearchScreen } from './SearchScreen';

type Props = RootScreenProps<'searchScreen'>;

function setup(reply: ApiReply<SearchKeywords>, pushEnded: boolean | null = null) {
  const request = jest.spyOn(AppHelpers.mainFunc, 'lumSearchHot').mockResolvedValue(reply);
  const transitionEnd: ((e: { data: { closing: boolean } }) => void)[] = [];
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_name: string, cb: (e: { data: { closing: boolean } }) => void) => {
      transitionEnd.push(cb);
      return () => undefined;
    }),
  };
  render(
    <PushTransitionContext.Provider value={pushEnded === null ? null : { ended: pushEnded }}>
      <SearchScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 's', name: 'searchScreen', params: undefined } as Props['route']}
      />
    </PushTransitionContext.Provider>,
  );
  const endTransition = () => act(() => transitionEnd.forEach((cb) => cb({ data: { closing: false } })));
  return { request, navigation, endTransition };
}

const keywords = (history: string[], hot: string[]): ApiReply<SearchKeywords> => ({
  status: 1,
  result: { history_key: history, hot_key: hot },
});

describe('SearchScreen', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the keywords once the push has ended, and shows them as they come, without an overlay', async () => {
    const { request, endTransition } = setup(keywords(['面膜', '咖啡'], ['韩日', '欧美', '奶粉']));
    expect(request).not.toHaveBeenCalled();
    endTransition();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The reply is in, and no time has passed since.
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (const word of ['面膜', '咖啡', '韩日', '欧美', '奶粉']) expect(screen.getByText(word)).toBeTruthy();
    // Only once, even when a second transition ends.
    endTransition();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('waits for the end of the push however slow, and not for a closing one', async () => {
    const { request, navigation } = setup(keywords([], ['韩日']));
    expect(navigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(request).not.toHaveBeenCalled();
    const [, listener] = navigation.addListener.mock.calls[0] as [string, (e: { data: { closing: boolean } }) => void];
    act(() => listener({ data: { closing: true } }));
    expect(request).not.toHaveBeenCalled();
    act(() => listener({ data: { closing: false } }));
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
  });

  // In a browser the screen's code may arrive only after its slide-in is over.
  it.each<[string, boolean, number]>([
    ['had ended', true, 1],
    ['is still running', false, 0],
  ])('asks at once when it comes after a push that %s', async (_case, ended, asked) => {
    const { request, endTransition } = setup(keywords([], ['韩日']), ended);
    expect(request).toHaveBeenCalledTimes(asked);
    endTransition();
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('韩日')).toBeTruthy();
  });

  it.each<[string, ApiReply<SearchKeywords>]>([
    ['a refusal', { status: 0, msg: '请先登录' } as ApiReply<SearchKeywords>],
    ['a failed request', { status: -99, msg: '请求出错了' } as ApiReply<SearchKeywords>],
    ['a success with junk in place of the lists', { status: 1, result: { history_key: '', hot_key: null } } as never],
  ])('after %s shows the headings alone and no message', async (_name, reply) => {
    const { endTransition } = setup(reply);
    endTransition();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('搜素历史')).toBeTruthy();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['search-back', 'search-submit']);
    expect(message).not.toHaveBeenCalled();
  });

  it('refuses a blank keyword and opens the results with the text exactly as typed', () => {
    const { navigation } = setup(keywords([], []));
    const input = screen.getByTestId('search-input');
    expect(input.props.maxLength).toBe(10);
    expect(input.props.autoFocus).toBe(true);
    fireEvent(input, 'change', { nativeEvent: { text: '   ' } });
    fireEvent.press(screen.getByText('搜索'));
    expect(message).toHaveBeenCalledWith('请填写搜索关键词');
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent(input, 'change', { nativeEvent: { text: ' 面膜 ' } });
    fireEvent.press(screen.getByText('搜索'));
    expect(navigation.push).toHaveBeenCalledWith('SearchResultScreen', { key: ' 面膜 ' });
  });

  it("searches a chip's keyword, not the typed text, and goes back from the back picture", async () => {
    const { navigation, endTransition } = setup(keywords(['咖啡'], ['蓝牙耳机']));
    endTransition();
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent(screen.getByTestId('search-input'), 'change', { nativeEvent: { text: '别的' } });
    fireEvent.press(screen.getByText('蓝牙耳机'));
    expect(navigation.push).toHaveBeenLastCalledWith('SearchResultScreen', { key: '蓝牙耳机' });
    fireEvent.press(screen.getByText('咖啡'));
    expect(navigation.push).toHaveBeenLastCalledWith('SearchResultScreen', { key: '咖啡' });
    fireEvent.press(screen.getByTestId('search-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
