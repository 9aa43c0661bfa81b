import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigator's handle, for code that has no `navigation` prop of its own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type PushArgs = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

/**
 * Pushes a route when the navigator is up; before it is (or after it is gone) the call
 * does nothing, and yields whether it pushed.
 */
export function pushRoute(...[name, params]: PushArgs): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}
