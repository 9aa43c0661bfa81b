import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, fontSizes } from '@/widgets/theme';

/**
 * Off iOS the tab bar is 49 high with size-9 labels and no top margin. The icon's cell is
 * kept low enough that the whole label line fits under it inside the bar.
 */
export const tabBarStyle: StyleProp<ViewStyle> = {
  height: 49,
  backgroundColor: colors.white,
  borderTopColor: 'transparent',
};
export const tabBarLabelStyle: StyleProp<TextStyle> = {
  fontSize: fontSizes.tab,
  lineHeight: 13,
  marginTop: 0,
  flexShrink: 0,
};
export const tabBarIconStyle: StyleProp<ViewStyle> = { height: 22 };
