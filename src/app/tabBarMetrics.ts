import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { bottomSpace } from '@/widgets/safeAreaSpace';
import { colors, fontSizes } from '@/widgets/theme';

/**
 * Off iOS the tabs are 49 high with size-9 labels and no top margin. The bar also holds
 * the navigation bar's inset under the tabs (the toolkit pads the bar by it), so it is
 * that much higher. The icon's cell is kept low enough that the whole label line fits
 * under it inside the bar.
 */
export function tabBarStyle(bottomInset: number): StyleProp<ViewStyle> {
  return { height: bottomSpace(49, bottomInset), backgroundColor: colors.white, borderTopColor: 'transparent' };
}
export const tabBarLabelStyle: StyleProp<TextStyle> = {
  fontSize: fontSizes.tab,
  lineHeight: 13,
  marginTop: 0,
  flexShrink: 0,
};
export const tabBarIconStyle: StyleProp<ViewStyle> = { height: 22 };
