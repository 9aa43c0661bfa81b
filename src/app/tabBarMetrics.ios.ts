import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/widgets/theme';

/**
 * On iOS the tab bar keeps the toolkit's own height, label size and icon cell; the
 * toolkit's height already holds the home indicator's inset under the tabs.
 */
export function tabBarStyle(_bottomInset: number): StyleProp<ViewStyle> {
  return { backgroundColor: colors.white, borderTopColor: 'transparent' };
}
export const tabBarLabelStyle: StyleProp<TextStyle> = undefined;
export const tabBarIconStyle: StyleProp<ViewStyle> = undefined;
