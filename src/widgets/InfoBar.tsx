import React from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { DisclosureRow } from './DisclosureRow';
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

const styles = StyleSheet.create({
  content: { height: 49 },
  border: { borderBottomWidth: 1.5, borderBottomColor: colors.background },
  left: { fontSize: 14, color: colors.text },
  right: { flexShrink: 1, fontSize: 14, color: colors.grey, marginRight: 6 },
});
