import { StyleSheet } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';
import { colors, fontSizes } from '@/widgets/theme';

/** The look the sign-in forms share: the white block of rows, the orange button and the link row. */
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 40 },
  linkRow: {
    width: public_Setting.DeviceWidth,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  link: { fontSize: fontSizes.body, color: colors.link },
});
