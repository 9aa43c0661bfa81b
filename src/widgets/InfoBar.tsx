/*
 * Puts a label at the left of a `DisclosureRow` and an optional value before its arrow, with the
 * press handed straight to that row.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { DisclosureRow } from './DisclosureRow';
import { colors, text } from './theme';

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
  // Tested below against undefined and null, not for truthiness, so a count of 0 still shows as
  // "0".
  const right = barInfo.rightTitle;
  return (
    <DisclosureRow
      onPress={_onClick}
      style={style}
      contentStyle={[styles.content, barInfo.bottomBorder ? styles.border : null]}
      trailing={
        right !== undefined && right !== null ? (
          <Text style={styles.right} numberOfLines={1} ellipsizeMode="tail">
            {String(right)}
          </Text>
        ) : null
      }
    >
      <Text style={styles.left}>{barInfo.leftTitle}</Text>
    </DisclosureRow>
  );
}

/**
 * `flexShrink` lets a long value give way and end in an ellipsis, while the label keeps its full
 * width.
 */
const styles = StyleSheet.create({
  content: { height: 49 },
  border: { borderBottomWidth: 1.5, borderBottomColor: colors.background },
  left: text.body,
  right: { ...text.bodyGrey, flexShrink: 1, marginRight: 6 },
});
