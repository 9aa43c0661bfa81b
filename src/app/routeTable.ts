import type React from 'react';

import { MainScreen } from '@/screens/browse/home/MainScreen';

import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import type { RootScreenProps, RouteName, TabParamList, TabScreenProps } from '@/navigation/routes';

type StackRoute = Exclude<RouteName, 'Tabs'>;

/** The screen of each tab. */
export const tabScreens: { [K in keyof TabParamList]: React.ComponentType<TabScreenProps<K>> } = {
  首页: MainScreen,
  特卖: lazyScreen(() => import('@/screens/browse/sale/SaleScreen'), 'SaleScreen'),
  购物车: placeholderFor('购物车'),
  我的: placeholderFor('我的'),
};

/** The screen of every stack route but `Tabs`; routes still marked `placeholderFor` are not built yet. */
export const stackScreens: { [K in StackRoute]: React.ComponentType<RootScreenProps<K>> } = {
  searchScreen: lazyScreen(() => import('@/screens/browse/search/SearchScreen'), 'SearchScreen'),
  SearchResultScreen: lazyScreen(() => import('@/screens/browse/search/SearchResultScreen'), 'SearchResultScreen'),
  CateGoryScreen: lazyScreen(() => import('@/screens/browse/category/CateGoryScreen'), 'CateGoryScreen'),
  ProductDetailScreen: lazyScreen(() => import('@/screens/browse/detail/ProductDetailScreen'), 'ProductDetailScreen'),
  ActivityScreen: lazyScreen(() => import('@/screens/browse/activity/ActivityScreen'), 'ActivityScreen'),
  MineLoginScreen: lazyScreen(() => import('@/screens/auth/signin/MineLoginScreen'), 'MineLoginScreen'),
  SettingScreen: placeholderFor('SettingScreen'),
  PersonScreen: placeholderFor('PersonScreen'),
  EditPassScreen: placeholderFor('EditPassScreen'),
  RealNameScreen: placeholderFor('RealNameScreen'),
  EditAddressScreen: placeholderFor('EditAddressScreen'),
  SelectAddressScreen: placeholderFor('SelectAddressScreen'),
  ManageAddressScreen: placeholderFor('ManageAddressScreen'),
  AddAddressScreen: placeholderFor('AddAddressScreen'),
  CheckingIDCard: placeholderFor('CheckingIDCard'),
  AboutUsScreen: placeholderFor('AboutUsScreen'),
  HistoryScreen: placeholderFor('HistoryScreen'),
  CollectScreen: placeholderFor('CollectScreen'),
  BindPhoneScreen: placeholderFor('BindPhoneScreen'),
  EditNickNameScreen: placeholderFor('EditNickNameScreen'),
  EditEmailScreen: placeholderFor('EditEmailScreen'),
  PhotoSelectScreen: placeholderFor('PhotoSelectScreen'),
  PhotoTakeScreen: placeholderFor('PhotoTakeScreen'),
  CloneCarScreen: placeholderFor('CloneCarScreen'),
  ConfirmOrderScreen: placeholderFor('ConfirmOrderScreen'),
  YouHuiScreen: placeholderFor('YouHuiScreen'),
  SubmitOrderScreen: placeholderFor('SubmitOrderScreen'),
  WeChatPayScreen: placeholderFor('WeChatPayScreen'),
  MyOrderListScreen: placeholderFor('MyOrderListScreen'),
  OrderDetailScreen: placeholderFor('OrderDetailScreen'),
  BecomeVIPScreen: placeholderFor('BecomeVIPScreen'),
  ShareGiftScreen: placeholderFor('ShareGiftScreen'),
  GuQuanScreen: placeholderFor('GuQuanScreen'),
  MainCarInsuranceScreen: placeholderFor('MainCarInsuranceScreen'),
  CarInsuranceScreen: placeholderFor('CarInsuranceScreen'),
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
  RankScreen: placeholderFor('RankScreen'),
  MyTeamScreen: placeholderFor('MyTeamScreen'),
  NewSeeScreen: placeholderFor('NewSeeScreen'),
  Chart: placeholderFor('Chart'),
};
