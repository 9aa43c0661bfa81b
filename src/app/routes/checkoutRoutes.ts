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
  ConfirmOrderScreen: lazyScreen(() => import('@/screens/checkout/confirm/ConfirmOrderScreen'), 'ConfirmOrderScreen'),
  YouHuiScreen: lazyScreen(() => import('@/screens/checkout/coupons/YouHuiScreen'), 'YouHuiScreen'),
  SubmitOrderScreen: lazyScreen(() => import('@/screens/checkout/payment/SubmitOrderScreen'), 'SubmitOrderScreen'),
  WeChatPayScreen: lazyScreen(() => import('@/screens/checkout/payment/WeChatPayScreen'), 'WeChatPayScreen'),
  MyOrderListScreen: placeholderFor('MyOrderListScreen'),
  OrderDetailScreen: placeholderFor('OrderDetailScreen'),
};

export const checkoutTab: TabScreens<'购物车'> = {
  购物车: lazyScreen(() => import('@/screens/checkout/cart/CarScreen'), 'CarScreen'),
};
