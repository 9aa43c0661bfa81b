import { MainScreen } from '@/screens/browse/home/MainScreen';
import type { TabParamList } from '@/navigation/routes';

import { lazyScreen } from './lazyScreen';
import { accountRoutes, accountTab } from './routes/accountRoutes';
import { addressesRoutes } from './routes/addressesRoutes';
import { authRoutes } from './routes/authRoutes';
import { browseRoutes } from './routes/browseRoutes';
import { checkoutRoutes, checkoutTab } from './routes/checkoutRoutes';
import type { StackRoute, StackScreens, TabScreens } from './routes/screenTypes';
import { teamRoutes } from './routes/teamRoutes';
import { walletRoutes } from './routes/walletRoutes';

// Each area keeps its routes in a file of its own under routes/. Screens off the first
// load are `lazyScreen`s, each a chunk of its own in the web build.

/** The screen of each tab. */
export const tabScreens: TabScreens<keyof TabParamList> = {
  首页: MainScreen,
  特卖: lazyScreen(() => import('@/screens/browse/sale/SaleScreen'), 'SaleScreen'),
  ...checkoutTab,
  ...accountTab,
};

/** The screen of every stack route but `Tabs`. */
export const stackScreens: StackScreens<StackRoute> = {
  ...authRoutes,
  ...browseRoutes,
  ...accountRoutes,
  ...addressesRoutes,
  ...checkoutRoutes,
  ...walletRoutes,
  ...teamRoutes,
};
