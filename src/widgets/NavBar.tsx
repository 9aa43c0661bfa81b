/*
 * Draws a page header of three slots in a row: a pressable left one, a plain middle one and a
 * pressable right one. The component keeps no state; its props decide what each slot shows, and
 * presses go straight to the caller's handlers. The space kept at the top comes from a hook and is
 * added to the fixed row height, so the bar grows with it while the slots keep their size.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { metrics } from './metrics';
import { useTopBarSpace } from './safeAreaSpace';
import { colors, hairline, text } from './theme';

export interface NavBarProps {
  leftText?: string;
  middleText?: string;
  rightText?: string;
  leftImg?: ImageSourcePropType;
  middleImg?: ImageSourcePropType;
  rightImg?: ImageSourcePropType;
  /** Font size of the middle text. */
  fs?: number;
  /** Draws a thin line under the bar. */
  isBorder?: boolean;
  leftButtonOnpress?: () => void;
  rightButtonOnpress?: () => void;
}

/**
 * An empty string counts as no text, so a slot given '' falls back to its picture. As a type guard
 * it also narrows the value to string for the caller.
 */
function hasText(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** Height of the bar's row of slots, under the space kept for the status bar. */
const SLOTS_HEIGHT = 49;

/**
 * The header bar: each slot shows its text when it has one, its picture otherwise. Its
 * slots sit under the status bar, in a row 49 high.
 */
export function NavBar(props: NavBarProps) {
  const { leftText, middleText, rightText, leftImg, middleImg, rightImg, fs, isBorder } = props;
  // Added to the height and again as top padding, because padding counts inside the height: with a
  // top of 20 the bar is 69 high and 49 stay for the slots.
  const top = useTopBarSpace(metrics.navBarTopInset);
  return (
    <View
      style={[styles.bar, { height: top + SLOTS_HEIGHT, paddingTop: top }, isBorder ? styles.border : null]}
      testID="nav-bar"
    >
      <TouchableOpacity
        style={styles.left}
        onPress={props.leftButtonOnpress}
        accessibilityRole="button"
        accessibilityLabel={hasText(leftText) ? leftText : '返回'}
        testID="nav-left"
      >
        {hasText(leftText) ? (
          <Text style={styles.sideText}>{leftText}</Text>
        ) : leftImg ? (
          <Image source={leftImg} />
        ) : null}
      </TouchableOpacity>
      <View style={styles.middle}>
        {hasText(middleText) ? (
          <Text style={[styles.title, fs ? { fontSize: fs } : null]} numberOfLines={1}>
            {middleText}
          </Text>
        ) : middleImg ? (
          <Image source={middleImg} />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.right}
        onPress={props.rightButtonOnpress}
        activeOpacity={1}
        accessibilityRole="button"
        testID="nav-right"
      >
        {hasText(rightText) ? (
          <Text style={styles.sideText}>{rightText}</Text>
        ) : rightImg ? (
          <Image source={rightImg} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both side slots are 40 wide, which keeps the flexible middle one centred in the bar; widening
 * only one shifts the title. The bar's width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    width: public_Setting.DeviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  left: { width: 40, height: SLOTS_HEIGHT, justifyContent: 'center', paddingLeft: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { width: 40, height: SLOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text },
  sideText: text.title,
});
