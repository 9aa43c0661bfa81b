// The address book, browsing history and favourites.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens } from './screenTypes';

/**
 * Binds six stack routes to their screens. Each import sits inside an arrow function, so loading
 * this map does not by itself load a screen's module. StackScreens takes the listed names as its
 * keys: a name added to the union without an entry below, or an entry without a name, fails to
 * compile.
 */
export const addressesRoutes: StackScreens<
  | 'EditAddressScreen'
  | 'SelectAddressScreen'
  | 'ManageAddressScreen'
  | 'AddAddressScreen'
  | 'HistoryScreen'
  | 'CollectScreen'
> = {
  EditAddressScreen: lazyScreen(() => import('@/screens/account/addresses/EditAddressScreen'), 'EditAddressScreen'),
  SelectAddressScreen: lazyScreen(
    () => import('@/screens/account/addresses/SelectAddressScreen'),
    'SelectAddressScreen',
  ),
  ManageAddressScreen: lazyScreen(
    () => import('@/screens/account/addresses/ManageAddressScreen'),
    'ManageAddressScreen',
  ),
  AddAddressScreen: lazyScreen(() => import('@/screens/account/addresses/AddAddressScreen'), 'AddAddressScreen'),
  HistoryScreen: lazyScreen(() => import('@/screens/account/history/HistoryScreen'), 'HistoryScreen'),
  CollectScreen: lazyScreen(() => import('@/screens/account/history/CollectScreen'), 'CollectScreen'),
};
