// The referral network and the remaining member pages.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens } from './screenTypes';

/**
 * Maps eight routes to functions that import their screens from the wallet folder when called.
 * walletRoutes has entries for the same eight names with the same modules, so a changed path or
 * export name has to be changed there too for the maps to agree. If both are spread into one
 * object, the later spread supplies the entry.
 */
export const teamRoutes: StackScreens<
  | 'ShareGiftScreen'
  | 'GuQuanScreen'
  | 'MainCarInsuranceScreen'
  | 'CarInsuranceScreen'
  | 'RankScreen'
  | 'MyTeamScreen'
  | 'NewSeeScreen'
  | 'Chart'
> = {
  ShareGiftScreen: lazyScreen(() => import('@/screens/wallet/share-gift/ShareGiftScreen'), 'ShareGiftScreen'),
  GuQuanScreen: lazyScreen(() => import('@/screens/wallet/equity/GuQuanScreen'), 'GuQuanScreen'),
  MainCarInsuranceScreen: lazyScreen(
    () => import('@/screens/wallet/insurance/MainCarInsuranceScreen'),
    'MainCarInsuranceScreen',
  ),
  CarInsuranceScreen: lazyScreen(() => import('@/screens/wallet/insurance/CarInsuranceScreen'), 'CarInsuranceScreen'),
  RankScreen: lazyScreen(() => import('@/screens/wallet/rank/RankScreen'), 'RankScreen'),
  MyTeamScreen: lazyScreen(() => import('@/screens/wallet/team/MyTeamScreen'), 'MyTeamScreen'),
  NewSeeScreen: lazyScreen(() => import('@/screens/wallet/guide/NewSeeScreen'), 'NewSeeScreen'),
  Chart: lazyScreen(() => import('@/screens/wallet/chart/Chart'), 'Chart'),
};
