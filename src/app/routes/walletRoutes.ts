// The member's money: coupons, account, withdrawals, bank cards, earnings, the fee.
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
  CouponScreen: placeholderFor('CouponScreen'),
  AccountScreen: placeholderFor('AccountScreen'),
  AccountDetailScreen: placeholderFor('AccountDetailScreen'),
  AlipayScreen: placeholderFor('AlipayScreen'),
  WeChatScreen: placeholderFor('WeChatScreen'),
  BankTiScreen: placeholderFor('BankTiScreen'),
  TiXianDetail: placeholderFor('TiXianDetail'),
  BankCardScreen: placeholderFor('BankCardScreen'),
  BankCardDetailScreen: placeholderFor('BankCardDetailScreen'),
  AddBankCardScreen: placeholderFor('AddBankCardScreen'),
  ShouyiListScreen: placeholderFor('ShouyiListScreen'),
  WeekShouYiScreen: placeholderFor('WeekShouYiScreen'),
  YongjinDetailScreen: placeholderFor('YongjinDetailScreen'),
  BecomeVIPScreen: placeholderFor('BecomeVIPScreen'),
};
