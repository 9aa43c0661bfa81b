import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/widgets/theme';

/** On iOS the tab bar keeps the toolkit's own height, label size and icon cell. */
export const tabBarStyle: StyleProp<ViewStyle> = { backgroundColor: colors.white, borderTopColor: 'transparent' };
export const tabBarLabelStyle: StyleProp<TextStyle> = undefined;
export const tabBarIconStyle: StyleProp<ViewStyle> = undefined;
