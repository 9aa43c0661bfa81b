// The member account: settings, profile, security forms, real name, photos, About.
import { lazyScreen } from '../lazyScreen';
import { placeholderFor } from '../PlaceholderScreen';
import type { StackScreens, TabScreens } from './screenTypes';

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
> = {
  SettingScreen: lazyScreen(() => import('@/screens/account/settings/SettingScreen'), 'SettingScreen'),
  PersonScreen: lazyScreen(() => import('@/screens/account/profile/PersonScreen'), 'PersonScreen'),
  EditPassScreen: lazyScreen(() => import('@/screens/account/security/EditPassScreen'), 'EditPassScreen'),
  RealNameScreen: placeholderFor('RealNameScreen'),
  CheckingIDCard: placeholderFor('CheckingIDCard'),
  AboutUsScreen: placeholderFor('AboutUsScreen'),
  BindPhoneScreen: lazyScreen(() => import('@/screens/account/security/BindPhoneScreen'), 'BindPhoneScreen'),
  EditNickNameScreen: lazyScreen(() => import('@/screens/account/security/EditNickNameScreen'), 'EditNickNameScreen'),
  EditEmailScreen: lazyScreen(() => import('@/screens/account/security/EditEmailScreen'), 'EditEmailScreen'),
  PhotoSelectScreen: placeholderFor('PhotoSelectScreen'),
  PhotoTakeScreen: placeholderFor('PhotoTakeScreen'),
};

export const accountTab: TabScreens<'我的'> = {
  我的: lazyScreen(() => import('@/screens/account/mine/MineScreen'), 'MineScreen'),
};
