// The cart, order confirmation, coupons, payment and orders.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens, TabScreens } from './screenTypes';

/**
 * Ties seven stack routes, from the cart to the order details, to functions that import their
 * screens when called. SubmitOrderScreen, WeChatPayScreen, MyOrderListScreen and OrderDetailScreen
 * have required params in RootStackParamList, so their entries are typed to receive them.
 */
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
  MyOrderListScreen: lazyScreen(() => import('@/screens/checkout/orders/MyOrderListScreen'), 'MyOrderListScreen'),
  OrderDetailScreen: lazyScreen(() => import('@/screens/checkout/orders/OrderDetailScreen'), 'OrderDetailScreen'),
};

/**
 * The key is the tab's route name as well as its label, so it must match TabParamList exactly. The
 * tab loads CarScreen, a different module from the CloneCarScreen that the stack opens.
 */
export const checkoutTab: TabScreens<'购物车'> = {
  购物车: lazyScreen(() => import('@/screens/checkout/cart/CarScreen'), 'CarScreen'),
};
