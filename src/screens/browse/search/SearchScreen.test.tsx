/*
 * Tests the search screen against a fake shop server and a fake navigation object: when it asks
 * for its keywords, what it shows after good, refused, lost and odd replies, and which keyword it
 * hands to the results screen. Each test goes through setup, which fixes the reply before
 * rendering and captures the transition listeners, so the test itself decides when the push ends.
 * Where time matters, settle moves it on, and asked then tells how many requests have gone out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PushTransitionContext } from '@/navigation/pushTransition';
import type { SearchKeywords } from '@/services/api/goods/goodsRecords';
import { ok } from '@/testing/fakeShopServer';
import { fakeNavigation, settle, useScreenKit } from '@/testing/screenKit';

import { SearchScreen } from './SearchScreen';

/**
 * The same path is used to set the reply and to count the requests, so asked counts exactly the
 * calls that the prepared reply answers.
 */
const KEYWORDS = 'App/Api/keywords_DataJson';

type TransitionEnd = (e: { data: { closing: boolean } }) => void;

/**
 * Past keywords come first, hot ones second; swapping them would still compile, as both are string
 * arrays.
 */
const keywords = (history: string[], hot: string[]) => ok<SearchKeywords>({ history_key: history, hot_key: hot });

describe('SearchScreen', () => {
  const kit = useScreenKit();

  /**
   * Shows the screen with the keywords answered by `reply` ("lost": the request fails on
   * the way); `pushEnded` tells it how far its push had come when its code arrived.
   */
  function setup(reply: object | 'lost', pushEnded: boolean | null = null) {
    // The reply has to be in place before render, because a screen told that its push has ended
    // sends the request without waiting for an event.
    if (reply === 'lost') kit.server.fail(KEYWORDS);
    else kit.server.answer(KEYWORDS, reply);
    const transitionEnd: TransitionEnd[] = [];
    const navigation = fakeNavigation();
    // Callbacks are captured whatever event name they are registered for, and the returned
    // unsubscribe does nothing, so a captured callback can still be fired after the screen has let
    // go of it.
    (navigation.addListener as jest.Mock).mockImplementation((_name: string, cb: TransitionEnd) => {
      transitionEnd.push(cb);
      return () => undefined;
    });
    render(
      <PushTransitionContext.Provider value={pushEnded === null ? null : { ended: pushEnded }}>
        <SearchScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'searchScreen', params: undefined } as never}
        />
      </PushTransitionContext.Provider>,
    );
    // Fires every captured callback as an opening transition, inside act so that the state updates
    // it causes are applied before the next expectation.
    const endTransition = () => act(() => transitionEnd.forEach((cb) => cb({ data: { closing: false } })));
    // Counts from the start of the test and not since the last check, so "still 1" means that
    // nothing more was sent.
    const asked = () => kit.server.sent(KEYWORDS).length;
    return { asked, navigation, endTransition };
  }

  it('asks for the keywords once the push has ended, and shows them as they come, without an overlay', async () => {
    const { asked, endTransition } = setup(keywords(['面膜', '咖啡'], ['韩日', '欧美', '奶粉']));
    await settle(0);
    // Rendering alone sends nothing: with pushEnded left at null the screen has to wait for the
    // event.
    expect(asked()).toBe(0);
    endTransition();
    // Looked up between the end of the push and the reply, the only moment at which a loading
    // overlay could be standing.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The reply is in, and no time has passed since.
    await settle(0);
    expect(asked()).toBe(1);
    for (const word of ['面膜', '咖啡', '韩日', '欧美', '奶粉']) expect(screen.getByText(word)).toBeTruthy();
    // Only once, even when a second transition ends.
    endTransition();
    // The long wait gives a repeated request time to show up before the count is taken.
    await settle(2000);
    expect(asked()).toBe(1);
  });

  it('waits for the end of the push however slow, and not for a closing one', async () => {
    const { asked, navigation } = setup(keywords([], ['韩日']));
    expect(navigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));
    await settle(5000);
    expect(asked()).toBe(0);
    // The callback is taken from the recorded addListener call because endTransition can only send
    // closing: false, and this test needs both values.
    const [, listener] = (navigation.addListener as jest.Mock).mock.calls[0] as [string, TransitionEnd];
    act(() => listener({ data: { closing: true } }));
    await settle(0);
    expect(asked()).toBe(0);
    act(() => listener({ data: { closing: false } }));
    await settle(0);
    expect(asked()).toBe(1);
  });

  // In a browser the screen's code may arrive only after its slide-in is over.
  it.each<[string, boolean, number]>([
    ['had ended', true, 1],
    ['is still running', false, 0],
  ])('asks at once when it comes after a push that %s', async (_case, ended, count) => {
    const { asked, endTransition } = setup(keywords([], ['韩日']), ended);
    await settle(0);
    // With ended true the one request is sent without any event. With ended false the count stays
    // 0 until endTransition, and in both cases the total afterwards is 1, so the early start and
    // the event never add up to two.
    expect(asked()).toBe(count);
    endTransition();
    await settle(0);
    expect(asked()).toBe(1);
    expect(screen.getByText('韩日')).toBeTruthy();
  });

  // The junk reply counts as a success, so it gets past the status check and the reading of the
  // lists has to turn both fields into empty ones.
  it.each<[string, object | 'lost']>([
    ['a refusal', { status: 0, msg: '请先登录' }],
    ['a failed request', 'lost'],
    ['a success with junk in place of the lists', ok({ history_key: '', hot_key: null })],
  ])('after %s shows the headings alone and no message', async (_name, reply) => {
    const { endTransition } = setup(reply);
    endTransition();
    await settle(1000);
    expect(screen.getByText('搜素历史')).toBeTruthy();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    // The exact list of buttons is compared, so one chip made from a junk value would already
    // break it.
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['search-back', 'search-submit']);
    expect(kit.messages).toEqual([]);
  });

  it('refuses a blank keyword and opens the results with the text exactly as typed', () => {
    const { navigation } = setup(keywords([], []));
    const input = screen.getByTestId('search-input');
    expect(input.props.maxLength).toBe(10);
    expect(input.props.autoFocus).toBe(true);
    // Three spaces are not an empty string, so this row fails if the check only compares with ''.
    fireEvent(input, 'change', { nativeEvent: { text: '   ' } });
    fireEvent.press(screen.getByText('搜索'));
    expect(kit.messages).toEqual(['请填写搜索关键词']);
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent(input, 'change', { nativeEvent: { text: ' 面膜 ' } });
    fireEvent.press(screen.getByText('搜索'));
    // The surrounding spaces must survive: blankness is only tested, and the text itself is not
    // trimmed.
    expect(navigation.push).toHaveBeenCalledWith('SearchResultScreen', { key: ' 面膜 ' });
    // The keyboard's search key submits as well.
    fireEvent(input, 'change', { nativeEvent: { text: '咖啡' } });
    fireEvent(input, 'submitEditing');
    expect(navigation.push).toHaveBeenLastCalledWith('SearchResultScreen', { key: '咖啡' });
  });

  it("searches a chip's keyword, not the typed text, and goes back from the back picture", async () => {
    const { navigation, endTransition } = setup(keywords(['咖啡'], ['蓝牙耳机']));
    endTransition();
    await settle();
    // The typed text differs from both chips, so a chip that read the input's state would push 别的
    // and be noticed.
    fireEvent(screen.getByTestId('search-input'), 'change', { nativeEvent: { text: '别的' } });
    fireEvent.press(screen.getByText('蓝牙耳机'));
    expect(navigation.push).toHaveBeenLastCalledWith('SearchResultScreen', { key: '蓝牙耳机' });
    fireEvent.press(screen.getByText('咖啡'));
    expect(navigation.push).toHaveBeenLastCalledWith('SearchResultScreen', { key: '咖啡' });
    fireEvent.press(screen.getByTestId('search-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
