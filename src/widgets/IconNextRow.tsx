/*
 * Fills the left side of a `DisclosureRow` with an icon and a label; the arrow, the press area and
 * the white ground come from that row.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { DisclosureRow } from './DisclosureRow';
import { colors, hairline, text } from './theme';

export interface IconNextRowProps {
  src: ImageSourcePropType;
  text: string;
  isShowBorder?: boolean;
  /**
   * Without it the row still draws its arrow, but a press does nothing.
   */
  nextClick?: () => void;
}

/** A menu row: an icon, a label and a right arrow. */
export function IconNextRow({ src, text, isShowBorder, nextClick }: IconNextRowProps) {
  return (
    <DisclosureRow onPress={nextClick} contentStyle={[styles.content, isShowBorder ? styles.border : null]}>
      <View style={styles.leftSide}>
        <View style={styles.icon}>
          <Image source={src} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </DisclosureRow>
  );
}

/**
 * The icon cell's fixed width of 30 makes labels start at the same place whatever the picture's
 * width.
 */
const styles = StyleSheet.create({
  content: { height: 55 },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  leftSide: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, justifyContent: 'center' },
  text: text.note,
});
