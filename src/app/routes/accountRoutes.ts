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
  EditPassScreen: placeholderFor('EditPassScreen'),
  RealNameScreen: placeholderFor('RealNameScreen'),
  CheckingIDCard: placeholderFor('CheckingIDCard'),
  AboutUsScreen: placeholderFor('AboutUsScreen'),
  BindPhoneScreen: placeholderFor('BindPhoneScreen'),
  EditNickNameScreen: placeholderFor('EditNickNameScreen'),
  EditEmailScreen: placeholderFor('EditEmailScreen'),
  PhotoSelectScreen: placeholderFor('PhotoSelectScreen'),
  PhotoTakeScreen: placeholderFor('PhotoTakeScreen'),
};

export const accountTab: TabScreens<'我的'> = {
  我的: lazyScreen(() => import('@/screens/account/mine/MineScreen'), 'MineScreen'),
};
