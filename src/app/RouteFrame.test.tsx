/*
 * Draws the AppNavigator over a mocked route table and makes chosen screens throw, to check that a
 * failure stays inside the route it happened in. A test sets a flag in `mockBroken` and then
 * causes a redraw by a press or a tab change, since the flag alone changes nothing on view. The
 * counters' numbers show which screens kept their state and which were mounted anew. The flags are
 * shared by the tests, so they are cleared before each one.
 */
import React, { useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useAfterPushTransition } from '@/navigation/pushTransition';

import { AppNavigator } from './AppNavigator';
import { DRAW_FAILED_TEXT } from './ErrorBoundary';

// Which screens fail to draw at the moment.
const mockBroken = { sale: false, detail: false, search: false };

// A screen with state of its own: a count that each press of its label raises.
function MockCounter({ name, fault }: { name: string; fault?: keyof typeof mockBroken }) {
  // The count lives in the mounted copy: "results 2" after a failure elsewhere proves that copy
  // survived, while "detail 0" proves a new one.
  const [count, setCount] = useState(0);
  // Thrown while rendering, because an error boundary does not catch what an event handler throws.
  // The press that raises the count causes the render that gets here.
  if (fault && mockBroken[fault]) throw new Error(`${name} cannot draw`);
  return (
    <TouchableOpacity onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </TouchableOpacity>
  );
}

// A screen that starts its work once its push has ended.
function MockAfterPush({ navigation }: { navigation: Parameters<typeof useAfterPushTransition>[0] }) {
  const [started, setStarted] = useState(false);
  // Only the setter is wanted: a press forces a render, in which the flag below is read again.
  const [, redraw] = useState(0);
  // `started` is lost when the boundary drops this copy, so "search started" after a reload means
  // the callback ran again for the new copy.
  useAfterPushTransition(navigation, () => setStarted(true));
  if (mockBroken.search) throw new Error('search cannot draw');
  return (
    <TouchableOpacity onPress={() => redraw((n) => n + 1)}>
      <Text>{started ? 'search started' : 'search waiting'}</Text>
    </TouchableOpacity>
  );
}

// Jest lifts this call above the imports, so the factory may name only outer variables that begin
// with "mock". The arrow components put off reading `mockBroken` until they are drawn, when it has
// its value.
jest.mock('./routeTable', () => ({
  tabScreens: {
    首页: () => <MockCounter name="home" />,
    特卖: () => <MockCounter name="sale" fault="sale" />,
    购物车: () => <MockCounter name="cart" />,
    我的: () => <MockCounter name="mine" />,
  },
  stackScreens: {
    SearchResultScreen: () => <MockCounter name="results" />,
    ProductDetailScreen: () => <MockCounter name="detail" fault="detail" />,
    searchScreen: MockAfterPush,
  },
}));

// The screens that the one on top covers.
const hidden = { includeHiddenElements: true };
/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that the label
 * is on view.
 */
const press = (label: RegExp | string) => fireEvent.press(screen.getByText(label));
const tab = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
/**
 * A push adds a new route on top, and `act` applies the resulting updates before the test goes on.
 */
const push = (name: 'SearchResultScreen' | 'ProductDetailScreen') =>
  act(() =>
    navigationRef.dispatch(StackActions.push(name, name === 'ProductDetailScreen' ? { dat: {} } : { key: 'k' })),
  );

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    mockBroken.sale = false;
    mockBroken.detail = false;
    mockBroken.search = false;
    // React reports every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fails in its own place on the stack: Back leaves it, and 重新加载 draws it afresh', async () => {
    render(<AppNavigator />);
    await screen.findByText('home 0');
    press('home 0');
    push('SearchResultScreen');
    press('results 0');
    press('results 1');
    push('ProductDetailScreen');
    press('detail 0');
    expect(screen.getByText('detail 1')).toBeTruthy();

    mockBroken.detail = true;
    // The press raises the count to 2, and the render that follows throws.
    press('detail 1');
    const failure = screen.getByTestId('screen-draw-failure');
    expect(screen.getByText(DRAW_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^detail/)).toBeNull();
    // Everything below it stands as it was.
    expect(screen.getByText('results 2', hidden)).toBeTruthy();
    expect(screen.getByText('home 1', hidden)).toBeTruthy();

    // Drawn again while it still fails: the same failure.
    fireEvent.press(screen.getByText('重新加载'));
    // The reload mounted the children under a new key, they threw again, and the boundary caught
    // that too.
    expect(screen.getByText(DRAW_FAILED_TEXT)).toBeTruthy();
    // Once it draws, it starts afresh, with state of its own anew.
    mockBroken.detail = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('detail 0')).toBeTruthy();
    expect(screen.queryByText(DRAW_FAILED_TEXT)).toBeNull();

    mockBroken.detail = true;
    press('detail 0');
    // The first failure was unmounted by the successful reload, so this one must be a different
    // element.
    expect(screen.getByTestId('screen-draw-failure')).not.toBe(failure);
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResultScreen');
    expect(screen.getByText('results 2')).toBeTruthy();
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    // Found without `hidden` now, because the tabs are on top again.
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('fails in its own place on a tab: no back arrow, the tab bar and the other tabs stay', async () => {
    render(<AppNavigator />);
    await screen.findByText('home 0');
    press('home 0');
    // Set before the tab is first opened, so this screen fails on its very first draw, without a
    // press.
    mockBroken.sale = true;
    tab('特卖');
    expect(screen.getByText(DRAW_FAILED_TEXT)).toBeTruthy();
    // `backOfRoute` gives no way back for a route whose navigation state is of type "tab".
    expect(screen.queryByTestId('nav-left')).toBeNull();

    tab('首页');
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    expect(screen.getByText('home 1')).toBeTruthy();
    tab('特卖');
    // Clearing the flag does not bring the screen back: the boundary stays failed until its button
    // is pressed.
    mockBroken.sale = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('sale 0')).toBeTruthy();
    expect(screen.queryByText(DRAW_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('home 1', hidden)).toBeTruthy();
  });

  it('drawn again, starts at once what waits for the end of its push, which it has long missed', async () => {
    render(<AppNavigator />);
    await screen.findByText('home 0');
    act(() => navigationRef.dispatch(StackActions.push('searchScreen')));
    await screen.findByText('search started');
    mockBroken.search = true;
    fireEvent.press(screen.getByText('search started'));
    expect(screen.getByText(DRAW_FAILED_TEXT)).toBeTruthy();
    mockBroken.search = false;
    fireEvent.press(screen.getByText('重新加载'));
    // Read without waiting: no second `transitionEnd` will come, so the new copy depends on the
    // `ended` mark that `RouteFrame` keeps above the boundary.
    expect(screen.getByText('search started')).toBeTruthy();
  });
});
