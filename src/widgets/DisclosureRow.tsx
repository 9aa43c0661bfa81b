import React, { type ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';

import { colors } from './theme';

export interface DisclosureRowProps {
  /** What stands at the left of the row. */
  children: ReactNode;
  /** What stands before the arrow at the right; it may shrink (the left side never does). */
  trailing?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The height of the row's inside and its bottom rule. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A white row, 15 in from the left, that leads somewhere: its content at the left, an arrow at the right. */
export function DisclosureRow({ children, trailing, onPress, style, contentStyle }: DisclosureRowProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={1} accessibilityRole="button">
      <View style={[styles.content, contentStyle]}>
        <View style={styles.start}>{children}</View>
        <View style={styles.end}>
          {trailing}
          <Image source={Images.common.next} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingLeft: 15 },
  content: {
    width: public_Setting.DeviceWidth - 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The left side keeps its width; what stands before the arrow takes the rest.
  start: { flexShrink: 0 },
  end: { flex: 1, minWidth: 0, marginLeft: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
