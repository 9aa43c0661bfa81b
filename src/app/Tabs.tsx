/*
 * Draws the bottom tab bar and its four routes, taking the screens from the route table and
 * wrapping each in `routeLayout`, so that a tab that fails to draw leaves the bar and the other
 * tabs usable. Icons are looked up by route name, and the bar's style depends on the space at the
 * bottom of the window.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@/images';
import type { TabParamList } from '@/navigation/routes';
import { useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors } from '@/widgets/theme';

import { routeLayout } from './RouteFrame';
import { tabScreens } from './routeTable';
import { tabBarIconStyle, tabBarLabelStyle, tabBarStyle } from './tabBarMetrics';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by the route names of `TabParamList`, so a tab added there without an icon here does not
 * compile.
 */
const TAB_ICONS: Record<keyof TabParamList, { source: ImageSourcePropType; width: number; height: number }> = {
  首页: { source: Images.common.bottomMain, width: 18, height: 16 },
  特卖: { source: Images.common.bottomSale, width: 18, height: 16 },
  购物车: { source: Images.common.bottomCar, width: 18, height: 16 },
  我的: { source: Images.common.bottomMe, width: 16, height: 17 },
};

/** The four main screens under a bottom tab bar; "首页" first. */
export function Tabs() {
  // A hook, so it is called here in the component and not inside the `screenOptions` callback.
  const barStyle = tabBarStyle(useBottomSpace());
  return (
    <Tab.Navigator
      initialRouteName="首页"
      screenLayout={routeLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: colors.tabTint,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: barStyle,
        tabBarLabelStyle,
        tabBarIconStyle,
        // `color` is the active or the inactive tint from above. Applied as `tintColor`, it lets
        // one image serve both states.
        tabBarIcon: ({ color }) => {
          const icon = TAB_ICONS[route.name];
          return (
            <Image
              source={icon.source}
              style={{ width: icon.width, height: icon.height, tintColor: color }}
              resizeMode="contain"
            />
          );
        },
      })}
    >
      <Tab.Screen name="首页" component={tabScreens.首页} />
      <Tab.Screen name="特卖" component={tabScreens.特卖} />
      <Tab.Screen name="购物车" component={tabScreens.购物车} />
      <Tab.Screen name="我的" component={tabScreens.我的} />
    </Tab.Navigator>
  );
}
