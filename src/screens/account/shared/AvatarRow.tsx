import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { headPictureUrl } from '@/services/format/pictureUrl';
import { DisclosureRow } from '@/widgets/DisclosureRow';
import { colors, text } from '@/widgets/theme';

export interface AvatarRowProps {
  /** The member's head picture path or URL. */
  pic: unknown;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The tall row with the round avatar, a grey text and the arrow (settings, personal data). */
export function AvatarRow({ pic, text, onPress, testID }: AvatarRowProps) {
  return (
    <DisclosureRow onPress={onPress} style={styles.row} contentStyle={styles.content}>
      <View style={styles.left} testID={testID}>
        <Image source={{ uri: headPictureUrl(pic) }} style={styles.avatar} testID={testID && `${testID}-picture`} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </DisclosureRow>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  content: { height: 80, borderBottomWidth: 1.5, borderBottomColor: colors.background },
  left: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  text: { ...text.bodyGrey, marginLeft: 10 },
});
