import { StyleSheet } from 'react-native';

/** Colours shared by several screens. */
export const colors = {
  accent: '#f23030',
  orange: '#ff6600',
  text: '#333333',
  grey: '#999999',
  lightGrey: '#cccccc',
  line: '#e5e5e5',
  background: '#f5f5f5',
  white: '#ffffff',
  tabTint: '#333333',
  tabInactive: '#999999',
  overlay: 'rgba(0,0,0,0.2)',
  dim: 'rgba(0,0,0,0.5)',
} as const;

export const hairline = 0.5;

export const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
});
