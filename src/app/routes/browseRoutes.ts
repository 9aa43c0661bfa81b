// Goods browsing: search, results, categories, the goods page and adverts.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens } from './screenTypes';

export const browseRoutes: StackScreens<
  'searchScreen' | 'SearchResultScreen' | 'CateGoryScreen' | 'ProductDetailScreen' | 'ActivityScreen'
> = {
  searchScreen: lazyScreen(() => import('@/screens/browse/search/SearchScreen'), 'SearchScreen'),
  SearchResultScreen: lazyScreen(() => import('@/screens/browse/search/SearchResultScreen'), 'SearchResultScreen'),
  CateGoryScreen: lazyScreen(() => import('@/screens/browse/category/CateGoryScreen'), 'CateGoryScreen'),
  ProductDetailScreen: lazyScreen(() => import('@/screens/browse/detail/ProductDetailScreen'), 'ProductDetailScreen'),
  ActivityScreen: lazyScreen(() => import('@/screens/browse/activity/ActivityScreen'), 'ActivityScreen'),
};
