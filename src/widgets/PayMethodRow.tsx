/*
 * Draws one payment choice as a pressable row that behaves like a radio button. It keeps no
 * selection of its own: the caller passes `isSelected`, and a press only calls `onPress`, so the
 * tick changes when the caller renders it with a new value.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';

import { colors, text } from './theme';

export interface PayMethodRowProps {
  /** Whether this is the chosen way of paying (it shows the tick). */
  isSelected: boolean;
  /**
   * Called on a press of an already chosen row too; left out, a press does nothing.
   */
  onPress?: () => void;
}

/** The one way of paying: the provider's logo, "第三方支付" and the tick. */
export function PayMethodRow({ isSelected, onPress }: PayMethodRowProps) {
  // The picture, its test ID and the `checked` state all follow `isSelected` and must change
  // together.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID="pay-method-row"
    >
      <View style={styles.left}>
        <Image source={Images.mine.yibao} style={styles.logo} />
        <Text style={styles.name}>第三方支付</Text>
      </View>
      <Image
        source={isSelected ? Images.mine.roundCheckFill : Images.mine.select}
        testID={isSelected ? 'pay-method-ticked' : 'pay-method-unticked'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30 },
  name: { ...text.body, marginLeft: 10 },
});
