// The member's money: coupons, account, withdrawals, bank cards, earnings, the fee.
import { lazyScreen } from '../lazyScreen';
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
};
