// The member's money and network: coupons, account, withdrawals, bank cards, earnings,
// the fee, the share gift, equity, car insurance, the ranking, the team, the guide and
// the chart.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens } from './screenTypes';

/**
 * Binds the wallet's stack routes to functions that import their screens when called, so
 * evaluating this map does not itself pull in any screen's module. The union and the object must
 * list the same names, or the file does not compile. Each entry is typed by its own route's
 * params: AlipayScreen, WeChatScreen and BankTiScreen need a data key that may hold null,
 * BankCardDetailScreen needs a bank card record, and ShareGiftScreen may open with no params. The
 * last string of an entry has to follow the export name in the module if that is renamed, while
 * the key has to follow RootStackParamList.
 */
export const walletRoutes: StackScreens<
  | 'CouponScreen'
  | 'AccountScreen'
  | 'AccountDetailScreen'
  | 'AlipayScreen'
  | 'WeChatScreen'
  | 'BankTiScreen'
  | 'TiXianDetail'
  | 'BankCardScreen'
  | 'BankCardDetailScreen'
  | 'AddBankCardScreen'
  | 'ShouyiListScreen'
  | 'WeekShouYiScreen'
  | 'YongjinDetailScreen'
  | 'BecomeVIPScreen'
  | 'ShareGiftScreen'
  | 'GuQuanScreen'
  | 'MainCarInsuranceScreen'
  | 'CarInsuranceScreen'
  | 'RankScreen'
  | 'MyTeamScreen'
  | 'NewSeeScreen'
  | 'Chart'
> = {
  CouponScreen: lazyScreen(() => import('@/screens/wallet/coupons/CouponScreen'), 'CouponScreen'),
  AccountScreen: lazyScreen(() => import('@/screens/wallet/account/AccountScreen'), 'AccountScreen'),
  AccountDetailScreen: lazyScreen(() => import('@/screens/wallet/logs/AccountDetailScreen'), 'AccountDetailScreen'),
  AlipayScreen: lazyScreen(() => import('@/screens/wallet/withdraw/AlipayScreen'), 'AlipayScreen'),
  WeChatScreen: lazyScreen(() => import('@/screens/wallet/withdraw/WeChatScreen'), 'WeChatScreen'),
  BankTiScreen: lazyScreen(() => import('@/screens/wallet/withdraw/BankTiScreen'), 'BankTiScreen'),
  TiXianDetail: lazyScreen(() => import('@/screens/wallet/logs/TiXianDetail'), 'TiXianDetail'),
  BankCardScreen: lazyScreen(() => import('@/screens/wallet/bank-cards/BankCardScreen'), 'BankCardScreen'),
  BankCardDetailScreen: lazyScreen(
    () => import('@/screens/wallet/bank-cards/BankCardDetailScreen'),
    'BankCardDetailScreen',
  ),
  AddBankCardScreen: lazyScreen(() => import('@/screens/wallet/bank-cards/AddBankCardScreen'), 'AddBankCardScreen'),
  ShouyiListScreen: lazyScreen(() => import('@/screens/wallet/earnings/ShouyiListScreen'), 'ShouyiListScreen'),
  WeekShouYiScreen: lazyScreen(() => import('@/screens/wallet/earnings/WeekShouYiScreen'), 'WeekShouYiScreen'),
  YongjinDetailScreen: lazyScreen(() => import('@/screens/wallet/earnings/YongjinDetailScreen'), 'YongjinDetailScreen'),
  BecomeVIPScreen: lazyScreen(() => import('@/screens/wallet/membership/BecomeVIPScreen'), 'BecomeVIPScreen'),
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
