// The member's money: coupons, account, withdrawals, bank cards, earnings, the fee.
import { lazyScreen } from '../lazyScreen';
import { placeholderFor } from '../PlaceholderScreen';
import type { StackScreens } from './screenTypes';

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
> = {
  CouponScreen: lazyScreen(() => import('@/screens/wallet/coupons/CouponScreen'), 'CouponScreen'),
  AccountScreen: lazyScreen(() => import('@/screens/wallet/account/AccountScreen'), 'AccountScreen'),
  AccountDetailScreen: lazyScreen(() => import('@/screens/wallet/logs/AccountDetailScreen'), 'AccountDetailScreen'),
  AlipayScreen: placeholderFor('AlipayScreen'),
  WeChatScreen: placeholderFor('WeChatScreen'),
  BankTiScreen: placeholderFor('BankTiScreen'),
  TiXianDetail: lazyScreen(() => import('@/screens/wallet/logs/TiXianDetail'), 'TiXianDetail'),
  BankCardScreen: placeholderFor('BankCardScreen'),
  BankCardDetailScreen: placeholderFor('BankCardDetailScreen'),
  AddBankCardScreen: placeholderFor('AddBankCardScreen'),
  ShouyiListScreen: lazyScreen(() => import('@/screens/wallet/earnings/ShouyiListScreen'), 'ShouyiListScreen'),
  WeekShouYiScreen: lazyScreen(() => import('@/screens/wallet/earnings/WeekShouYiScreen'), 'WeekShouYiScreen'),
  YongjinDetailScreen: lazyScreen(() => import('@/screens/wallet/earnings/YongjinDetailScreen'), 'YongjinDetailScreen'),
  BecomeVIPScreen: placeholderFor('BecomeVIPScreen'),
};
