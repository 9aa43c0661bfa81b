/*
 * Style sheet for a white block, a 45-high line of phone text and an orange button with side
 * margins.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/widgets/theme';

export const securityStyles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  phoneLine: { height: 45, paddingLeft: 15, justifyContent: 'center' },
  phoneText: text.body,
  button: { marginTop: 40, marginHorizontal: 15, backgroundColor: colors.orange },
});
