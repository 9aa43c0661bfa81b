import React, { type ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { colors, hairline } from './theme';

/** The white full-width strip of a bar of fixed cells, 49.5 high, with a thin line under it. */
export const fixedTabStrip = StyleSheet.create({
  bar: {
    width: public_Setting.DeviceWidth,
    height: 49.5,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
});

/** How one bar looks; every bar draws the same short line under its chosen cell. */
export interface UnderlineTabLook {
  /** The bar: the row of cells, or the strip when the bar scrolls. */
  bar: StyleProp<ViewStyle>;
  /** The inside of a scrolling strip. */
  content?: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  /** The box over the line that holds the label (and its `accessory`). */
  labelBox: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  labelChosen: StyleProp<TextStyle>;
  /** The colour of the line under the chosen cell. */
  markColor: string;
  /** The opacity of a cell while pressed; 1 keeps it still. */
  activeOpacity?: number;
}

export interface UnderlineTabBarProps {
  labels: readonly string[];
  /** The chosen cell; none when it is outside the labels. */
  chosen: number;
  onPress: (index: number) => void;
  look: UnderlineTabLook;
  /** A strip that scrolls sideways, for more cells than fit; else the cells share the width. */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What follows a cell's label inside its box (arrows, an icon). */
  accessory?: (index: number, chosen: boolean) => ReactNode;
  /** "button" for a bar whose cells are commands rather than tabs. */
  cellRole?: 'tab' | 'button';
  cellTestID?: (index: number) => string;
}

/** A row of labelled cells with a short line under the chosen one; the chosen cell is marked selected. */
export function UnderlineTabBar({
  labels,
  chosen,
  onPress,
  look,
  scrolls = false,
  style,
  testID,
  accessory,
  cellRole = 'tab',
  cellTestID,
}: UnderlineTabBarProps) {
  const cells = labels.map((label, i) => {
    const on = i === chosen;
    return (
      <TouchableOpacity
        key={`${i}:${label}`}
        style={look.cell}
        activeOpacity={look.activeOpacity}
        onPress={() => onPress(i)}
        accessibilityRole={cellRole}
        aria-selected={on}
        testID={cellTestID?.(i)}
      >
        <View style={look.labelBox}>
          <Text style={[look.label, on ? look.labelChosen : null]}>{label}</Text>
          {accessory?.(i, on)}
        </View>
        <View style={[styles.underline, on ? { backgroundColor: look.markColor } : null]} />
      </TouchableOpacity>
    );
  });
  const role = cellRole === 'tab' ? 'tablist' : undefined;
  if (scrolls) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[look.bar, style]}
        contentContainerStyle={look.content}
        accessibilityRole={role}
        testID={testID}
      >
        {cells}
      </ScrollView>
    );
  }
  return (
    <View style={[look.bar, style]} accessibilityRole={role} testID={testID}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { width: 20, height: 3, backgroundColor: 'transparent' },
});
