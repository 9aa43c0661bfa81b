import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Off iOS the tab bar is 49 high with size-9 labels and no top margin. */
export const tabBarStyle: StyleProp<ViewStyle> = { height: 49, backgroundColor: '#fff', borderTopColor: 'transparent' };
export const tabBarLabelStyle: StyleProp<TextStyle> = { fontSize: 9, marginTop: 0 };
