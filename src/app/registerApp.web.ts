import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { createDeviceStore } from '@/services/store/storage';

import { AppRoot } from './AppRoot';

export const APP_KEY = 'lumora';

/** Starts the app in a browser: the device store first, then "lumora" run into the page's root element. */
export function registerApp(): void {
  createDeviceStore();
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
