/*
 * Draws a pressable row whose picture address comes from `headPictureUrl`, while the caller
 * supplies the text and the action.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { headPictureUrl } from '@/services/format/pictureUrl';
import { colors } from '@/widgets/theme';

export interface AvatarRowProps {
  /** The member's head picture path or URL. */
  pic: unknown;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The tall row with the round avatar, a grey text and the arrow (settings, personal data). */
export function AvatarRow({ pic, text, onPress, testID }: AvatarRowProps) {
  // The picture's test ID is built from the row's: `person-avatar` gives `person-avatar-picture`,
  // and no `testID` leaves both unset. An `activeOpacity` of 1 keeps the row from fading while
  // pressed.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={1} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <Image source={{ uri: headPictureUrl(pic) }} style={styles.avatar} testID={testID && `${testID}-picture`} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image source={Images.common.next} />
    </TouchableOpacity>
  );
}

/**
 * The left margin of 15 and a width 30 below the device's leave 15 on the right as well; the width
 * is worked out once, when the module loads. A radius of 24, half of 48, makes the avatar round.
 */
const styles = StyleSheet.create({
  row: {
    width: AppHelpers.public_Setting.DeviceWidth - 30,
    height: 80,
    marginLeft: 15,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.background,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  text: { marginLeft: 10, fontSize: 14, color: colors.grey },
});
