import { StyleSheet } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors } from '@/widgets/theme';

/** The blue of the links that switch between the sign-in forms. */
const LINK_BLUE = '#2d8cf0';

/** The look the sign-in forms share: the white block of rows, the orange button and the link row. */
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  block: { backgroundColor: colors.white },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 40 },
  linkRow: {
    width: AppHelpers.public_Setting.DeviceWidth,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  link: { fontSize: 14, color: LINK_BLUE },
});
