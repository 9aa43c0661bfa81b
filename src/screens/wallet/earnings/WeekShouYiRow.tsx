/*
 * Draws one earnings entry as a caption, a line with the description and the amount, and the time
 * below. It keeps no state and prints the description and amount as they are given, so they must
 * already be text or numbers by the time they get here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateTimeText } from '@/screens/wallet/shared/walletFigures';
import type { WeekEarningRecord } from '@/services/api/wallet/walletRecords';
import { colors, hairline, text } from '@/widgets/theme';

/** One earnings entry of the last seven days. */
export function WeekShouYiRow({ data }: { data: WeekEarningRecord | null | undefined }) {
  // An absent entry draws nothing; without this check, reading its fields below would throw.
  if (!data) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>收益</Text>
      <View style={styles.line}>
        <Text style={styles.desc}>{data.desc}</Text>
        <Text style={styles.money}>{`¥ ${data.money}`}</Text>
      </View>
      <Text style={styles.time}>{dateTimeText(data.over_time)}</Text>
    </View>
  );
}

/**
 * The description may shrink, so a long one wraps within the line instead of pushing the amount
 * off the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  caption: { ...text.body, fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  desc: { ...text.noteGrey, flexShrink: 1 },
  money: { ...text.bodyOrange, marginLeft: 10 },
  time: text.captionGrey,
});
