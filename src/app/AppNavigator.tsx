import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';

import { routeLayout } from './RouteFrame';
import { stackScreens } from './routeTable';
import { Tabs } from './Tabs';
import { useBrowserBack } from './useBrowserBack';

const Stack = createStackNavigator<RootStackParamList>();

const STACK_ROUTES = Object.keys(stackScreens) as (keyof typeof stackScreens)[];

/**
 * The signed-in app: a stack whose first route holds the tabs. Screens draw their own
 * header; every route slides in horizontally and can be swiped back on every platform.
 * A screen that fails to draw, or whose code cannot be fetched, fails in its own place.
 * No URL linking: route params carry personal data that must stay out of the address bar.
 * In a browser, its Back button goes back as a phone's back key does.
 */
export function AppNavigator() {
  const browserBack = useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => 'Lumora' }}
      onReady={browserBack.onReady}
      onStateChange={browserBack.onStateChange}
    >
      <Stack.Navigator
        initialRouteName="Tabs"
        screenLayout={routeLayout}
        screenOptions={{
          headerShown: false,
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          // In a browser the stack would otherwise let a screen grow with its content
          // (for the page to scroll), and a list inside it would never scroll or page.
          cardStyle: { flex: 1 },
        }}
      >
        <Stack.Screen name="Tabs" component={Tabs} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreens[name] as React.ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
