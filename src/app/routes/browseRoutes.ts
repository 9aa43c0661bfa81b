// Goods browsing: the Home and Sale tabs, search, results, categories, the goods page
// and adverts.
import { MainScreen } from '@/screens/browse/home/MainScreen';

import { lazyScreen } from '../lazyScreen';
import type { StackScreens, TabScreens } from './screenTypes';

export const browseRoutes: StackScreens<
  'searchScreen' | 'SearchResultScreen' | 'CateGoryScreen' | 'ProductDetailScreen' | 'ActivityScreen'
> = {
  searchScreen: lazyScreen(() => import('@/screens/browse/search/SearchScreen'), 'SearchScreen'),
  SearchResultScreen: lazyScreen(() => import('@/screens/browse/search/SearchResultScreen'), 'SearchResultScreen'),
  CateGoryScreen: lazyScreen(() => import('@/screens/browse/category/CateGoryScreen'), 'CateGoryScreen'),
  ProductDetailScreen: lazyScreen(() => import('@/screens/browse/detail/ProductDetailScreen'), 'ProductDetailScreen'),
  ActivityScreen: lazyScreen(() => import('@/screens/browse/activity/ActivityScreen'), 'ActivityScreen'),
};

/** The Home tab comes with the first load; the Sale tab is a chunk of its own. */
export const browseTabs: TabScreens<'首页' | '特卖'> = {
  首页: MainScreen,
  特卖: lazyScreen(() => import('@/screens/browse/sale/SaleScreen'), 'SaleScreen'),
};
