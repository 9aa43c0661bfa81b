import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';

import { colors, hairline } from './theme';

export interface IconNextRowProps {
  src: ImageSourcePropType;
  text: string;
  isShowBorder?: boolean;
  nextClick?: () => void;
}

/** A menu row: an icon, a label and a right arrow. */
export function IconNextRow({ src, text, isShowBorder, nextClick }: IconNextRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={nextClick} activeOpacity={1} accessibilityRole="button">
      <View style={[styles.content, isShowBorder ? styles.border : null]}>
        <View style={styles.leftSide}>
          <View style={styles.icon}>
            <Image source={src} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
        <Image source={Images.common.next} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingLeft: 15 },
  content: {
    width: AppHelpers.public_Setting.DeviceWidth - 30,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  leftSide: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, justifyContent: 'center' },
  text: { fontSize: 13, color: colors.text },
});
