/*
 * Draws one pressable keyword, cut to a single line, and hands its text back to the parent on a
 * press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, text } from '@/widgets/theme';

export interface KeywordChipProps {
  data: string;
  /**
   * The keyword arrives wrapped in an object, so a handler has to take `data` out of it to get the
   * plain string.
   */
  itemClick: (press: { data: string }) => void;
}

/** One keyword in a light grey box as wide as its text. */
export function KeywordChip({ data, itemClick }: KeywordChipProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => itemClick({ data })} accessibilityRole="button">
      <Text style={styles.text} numberOfLines={1}>
        {data}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { height: 40, padding: 10, justifyContent: 'center', backgroundColor: colors.background },
  text: text.note,
});
