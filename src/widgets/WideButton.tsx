/*
 * Draws a button 30 narrower than the device, with a centred title, and calls `onClick` when it is
 * pressed.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { fontSizes } from './theme';

export interface WideButtonProps {
  title: string;
  /**
   * Left out or empty, it adds no colour to the title's style.
   */
  titleColor?: string;
  /**
   * Applied after the button's own style, so it can also replace the width or height.
   */
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
}

/** The full-width action button; its caller gives the background and margins. */
export function WideButton({ title, titleColor, style, onClick, testID }: WideButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onClick}
      activeOpacity={1}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width is worked out once, when the module loads: a device width of 360 gives 330, and a
 * later change is not followed.
 */
const styles = StyleSheet.create({
  button: {
    width: public_Setting.DeviceWidth - 30,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  title: { fontSize: fontSizes.title },
});
