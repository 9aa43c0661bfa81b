/*
 * Draws a caption between two lines that share the width it leaves free.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors, text } from '@/widgets/theme';

/** A line, a centred text and a line at the foot of a page. */
export function EndOfListDivider({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <View style={styles.cell}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Padding of 15 on both sides and the 100 wide cell take 130, and each line gets half the rest: at
 * a width of 390 that is 130.
 */
const W = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  row: { width: W, padding: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
  line: { width: (W - 130) / 2, height: 1, backgroundColor: colors.line },
  cell: { width: 100, alignItems: 'center' },
  text: text.captionGrey,
});
