// The in-app login.
import { lazyScreen } from '../lazyScreen';
import type { StackScreens } from './screenTypes';

/**
 * Maps one route; the screen's module is imported only when the arrow function is called.
 */
export const authRoutes: StackScreens<'MineLoginScreen'> = {
  MineLoginScreen: lazyScreen(() => import('@/screens/auth/signin/MineLoginScreen'), 'MineLoginScreen'),
};
