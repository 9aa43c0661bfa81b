import React from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';

import { colors } from './theme';

export interface InfoBarRecord {
  leftTitle: string;
  rightTitle?: string | number;
  bottomBorder?: boolean;
}

export interface InfoBarProps {
  barInfo: InfoBarRecord;
  _onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A label/value row with a right arrow that leads somewhere. */
export function InfoBar({ barInfo, _onClick, style }: InfoBarProps) {
  const right = barInfo.rightTitle;
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={_onClick} activeOpacity={1} accessibilityRole="button">
      <View style={[styles.content, barInfo.bottomBorder ? styles.border : null]}>
        <Text style={styles.left}>{barInfo.leftTitle}</Text>
        <View style={styles.rightSide}>
          {right !== undefined && right !== null ? <Text style={styles.right}>{String(right)}</Text> : null}
          <Image source={Images.common.next} style={styles.arrow} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingLeft: 15 },
  content: {
    width: AppHelpers.public_Setting.DeviceWidth - 30,
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: 1.5, borderBottomColor: colors.background },
  left: { fontSize: 14, color: colors.text },
  rightSide: { flexDirection: 'row', alignItems: 'center' },
  right: { fontSize: 14, color: colors.grey, marginRight: 6 },
  arrow: {},
});
