import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, hairline, text } from '@/widgets/theme';

/** The white block and the 49-high lines of the order confirmation's blocks. */
export const orderRowStyles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white },
  row: {
    height: 49,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  label: text.body,
  end: { flexDirection: 'row', alignItems: 'center' },
});

export interface OrderTapRowProps {
  label: string;
  /** The text at the right, before the icon. */
  value: string;
  valueStyle: StyleProp<TextStyle>;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** A line of the order confirmation that opens something: caption at the left, text and icon at the right. */
export function OrderTapRow({ label, value, valueStyle, icon, onPress }: OrderTapRowProps) {
  return (
    <TouchableOpacity style={orderRowStyles.row} onPress={onPress} activeOpacity={1} accessibilityRole="button">
      <Text style={orderRowStyles.label}>{label}</Text>
      <View style={orderRowStyles.end}>
        <Text style={valueStyle}>{value}</Text>
        <Image source={icon} />
      </View>
    </TouchableOpacity>
  );
}
