// The member account: settings, profile, security forms, real name, photos, About, the
// address book, browsing history and favourites.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens, TabScreens } from './screenTypes';

/**
 * Each key is the name AppNavigator registers and a push must use, so renaming one breaks the
 * pushes that name it. lazyScreen runs once per route, when this module loads, and the `import()`
 * inside waits until the route is first mounted: pushing SettingScreen fetches its module, then
 * draws the export named by the second argument. Keep these calls at module level, since each one
 * makes a new component with its own cache. The route table spreads these after browseRoutes and
 * before checkoutRoutes and walletRoutes, so a name repeated in a later area would replace the one
 * here.
 */
export const accountRoutes: StackScreens<
  | 'SettingScreen'
  | 'PersonScreen'
  | 'EditPassScreen'
  | 'RealNameScreen'
  | 'CheckingIDCard'
  | 'AboutUsScreen'
  | 'BindPhoneScreen'
  | 'EditNickNameScreen'
  | 'EditEmailScreen'
  | 'PhotoSelectScreen'
  | 'PhotoTakeScreen'
  | 'EditAddressScreen'
  | 'SelectAddressScreen'
  | 'ManageAddressScreen'
  | 'AddAddressScreen'
  | 'HistoryScreen'
  | 'CollectScreen'
> = {
  SettingScreen: lazyScreen(() => import('@/screens/account/settings/SettingScreen'), 'SettingScreen'),
  PersonScreen: lazyScreen(() => import('@/screens/account/profile/PersonScreen'), 'PersonScreen'),
  EditPassScreen: lazyScreen(() => import('@/screens/account/security/EditPassScreen'), 'EditPassScreen'),
  RealNameScreen: lazyScreen(() => import('@/screens/account/realname/RealNameScreen'), 'RealNameScreen'),
  CheckingIDCard: lazyScreen(() => import('@/screens/account/realname/CheckingIDCard'), 'CheckingIDCard'),
  AboutUsScreen: lazyScreen(() => import('@/screens/account/about/AboutUsScreen'), 'AboutUsScreen'),
  BindPhoneScreen: lazyScreen(() => import('@/screens/account/security/BindPhoneScreen'), 'BindPhoneScreen'),
  EditNickNameScreen: lazyScreen(() => import('@/screens/account/security/EditNickNameScreen'), 'EditNickNameScreen'),
  EditEmailScreen: lazyScreen(() => import('@/screens/account/security/EditEmailScreen'), 'EditEmailScreen'),
  PhotoSelectScreen: lazyScreen(() => import('@/screens/account/photos/PhotoSelectScreen'), 'PhotoSelectScreen'),
  PhotoTakeScreen: lazyScreen(() => import('@/screens/account/photos/PhotoTakeScreen'), 'PhotoTakeScreen'),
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

/**
 * The key is the tab's route name and visible label, while the export is MineScreen, so the two
 * differ here. Inside the tab navigator, a failed load shows 重试 without a back arrow.
 */
export const accountTab: TabScreens<'我的'> = {
  我的: lazyScreen(() => import('@/screens/account/mine/MineScreen'), 'MineScreen'),
};
