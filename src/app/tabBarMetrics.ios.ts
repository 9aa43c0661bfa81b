import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** On iOS the tab bar keeps the toolkit's own height, label size and icon cell. */
export const tabBarStyle: StyleProp<ViewStyle> = { backgroundColor: '#fff', borderTopColor: 'transparent' };
export const tabBarLabelStyle: StyleProp<TextStyle> = undefined;
export const tabBarIconStyle: StyleProp<ViewStyle> = undefined;
