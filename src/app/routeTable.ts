import type { TabParamList } from '@/navigation/routes';

import { accountRoutes, accountTab } from './routes/accountRoutes';
import { authRoutes } from './routes/authRoutes';
import { browseRoutes, browseTabs } from './routes/browseRoutes';
import { checkoutRoutes, checkoutTab } from './routes/checkoutRoutes';
import type { StackRoute, StackScreens, TabScreens } from './routes/screenTypes';
import { walletRoutes } from './routes/walletRoutes';

// Each area keeps its routes in a file of its own under routes/. Screens off the first
// load are `lazyScreen`s, each a chunk of its own in the web build.

/** The screen of each tab. */
export const tabScreens: TabScreens<keyof TabParamList> = {
  ...browseTabs,
  ...checkoutTab,
  ...accountTab,
};

/** The screen of every stack route but `Tabs`. */
export const stackScreens: StackScreens<StackRoute> = {
  ...authRoutes,
  ...browseRoutes,
  ...accountRoutes,
  ...checkoutRoutes,
  ...walletRoutes,
};
