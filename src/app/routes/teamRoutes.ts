// The referral network and the remaining member pages.
import { lazyScreen } from '../lazyScreen';
import { placeholderFor } from '../PlaceholderScreen';
import type { StackScreens } from './screenTypes';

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
  ShareGiftScreen: placeholderFor('ShareGiftScreen'),
  GuQuanScreen: lazyScreen(() => import('@/screens/wallet/equity/GuQuanScreen'), 'GuQuanScreen'),
  MainCarInsuranceScreen: placeholderFor('MainCarInsuranceScreen'),
  CarInsuranceScreen: placeholderFor('CarInsuranceScreen'),
  RankScreen: lazyScreen(() => import('@/screens/wallet/rank/RankScreen'), 'RankScreen'),
  MyTeamScreen: lazyScreen(() => import('@/screens/wallet/team/MyTeamScreen'), 'MyTeamScreen'),
  NewSeeScreen: placeholderFor('NewSeeScreen'),
  Chart: placeholderFor('Chart'),
};
