import type React from 'react';

import type { RootScreenProps, RouteName, TabParamList, TabScreenProps } from '@/navigation/routes';

export type StackRoute = Exclude<RouteName, 'Tabs'>;

/** The screens of some stack routes, each typed by its own route's props. */
export type StackScreens<K extends StackRoute> = { [R in K]: React.ComponentType<RootScreenProps<R>> };

/** The screens of some tabs. */
export type TabScreens<K extends keyof TabParamList> = { [T in K]: React.ComponentType<TabScreenProps<T>> };
