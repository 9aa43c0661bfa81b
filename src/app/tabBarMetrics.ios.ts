import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** On iOS the tab bar keeps the toolkit's own height and label size. */
export const tabBarStyle: StyleProp<ViewStyle> = { backgroundColor: '#fff', borderTopColor: 'transparent' };
export const tabBarLabelStyle: StyleProp<TextStyle> = undefined;
