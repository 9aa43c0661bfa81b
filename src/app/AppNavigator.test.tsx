/*
 * Renders the real navigator and drives it through the shared navigationRef, then reads the
 * resulting routes back from that ref. The first test counts the route tables without rendering;
 * the second walks one path in order, so each step depends on the tab and stack left by the step
 * before.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { AppNavigator } from './AppNavigator';
import { stackScreens, tabScreens } from './routeTable';

describe('AppNavigator', () => {
  it('holds the tabs and 52 further routes, 53 in all', () => {
    expect(Object.keys(tabScreens)).toEqual(['首页', '特卖', '购物车', '我的']);
    expect(Object.keys(stackScreens)).toHaveLength(52);
    expect(Object.keys(stackScreens)).toEqual(expect.arrayContaining(['searchScreen', 'Chart', 'MineLoginScreen']));
  });

  it('starts on the first tab, switches tabs, and pushes a fresh screen per push', async () => {
    render(<AppNavigator />);
    await screen.findByRole('button', { name: /首页/ });
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    fireEvent.press(screen.getByRole('button', { name: /特卖/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('特卖');
    // push adds a route even when one with the same name is already on top, so two products give
    // two screens, each with its own params.
    act(() => navigationRef.dispatch(StackActions.push('ProductDetailScreen', { dat: { goods_id: 1 } })));
    act(() => navigationRef.dispatch(StackActions.push('ProductDetailScreen', { dat: { goods_id: 2 } })));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['Tabs', 'ProductDetailScreen', 'ProductDetailScreen']);
    expect(routes.map((r) => r.params)).toEqual([undefined, { dat: { goods_id: 1 } }, { dat: { goods_id: 2 } }]);
    // Back at Tabs, the nested tab state is as it was left, so 特卖 is current and not the initial
    // 首页.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('特卖');
  });
});
