// The cart, order confirmation, coupons, payment and orders.
import { lazyScreen } from '../lazyScreen';
import { placeholderFor } from '../PlaceholderScreen';
import type { StackScreens, TabScreens } from './screenTypes';

export const checkoutRoutes: StackScreens<
  | 'CloneCarScreen'
  | 'ConfirmOrderScreen'
  | 'YouHuiScreen'
  | 'SubmitOrderScreen'
  | 'WeChatPayScreen'
  | 'MyOrderListScreen'
  | 'OrderDetailScreen'
> = {
  CloneCarScreen: lazyScreen(() => import('@/screens/checkout/cart/CloneCarScreen'), 'CloneCarScreen'),
  ConfirmOrderScreen: placeholderFor('ConfirmOrderScreen'),
  YouHuiScreen: placeholderFor('YouHuiScreen'),
  SubmitOrderScreen: placeholderFor('SubmitOrderScreen'),
  WeChatPayScreen: placeholderFor('WeChatPayScreen'),
  MyOrderListScreen: placeholderFor('MyOrderListScreen'),
  OrderDetailScreen: placeholderFor('OrderDetailScreen'),
};

export const checkoutTab: TabScreens<'购物车'> = {
  购物车: lazyScreen(() => import('@/screens/checkout/cart/CarScreen'), 'CarScreen'),
};
