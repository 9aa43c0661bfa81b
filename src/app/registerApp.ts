import { AppRegistry } from 'react-native';

import { createDeviceStore } from '@/services/store/storage';

import { AppRoot } from './AppRoot';

export const APP_KEY = 'lumora';

/**
 * Starts the app on a phone: the device store first, then the root component under
 * "lumora" (and under Expo's own key "main", which its hosts start).
 */
export function registerApp(): void {
  createDeviceStore();
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
  AppRegistry.registerComponent('main', () => AppRoot);
}
