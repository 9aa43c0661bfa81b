import { StyleSheet } from 'react-native';

import { colors } from '@/widgets/theme';

export const securityStyles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  phoneLine: { height: 45, paddingLeft: 15, justifyContent: 'center' },
  phoneText: { fontSize: 14, color: colors.text },
  button: { marginTop: 40, marginHorizontal: 15, backgroundColor: colors.orange },
});
