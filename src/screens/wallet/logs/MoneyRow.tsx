/*
 * Lays out the entry shared by the account log and the withdrawal records. Its callers pass the
 * date as finished text and choose the word and its colour; the row itself adds only the currency
 * sign.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/services/api/apiRecords';
import { colors, text } from '@/widgets/theme';

export interface MoneyRowProps {
  title: string;
  date: string;
  /**
   * Printed as given, so an empty amount still leaves the sign standing.
   */
  amount: Amount;
  /**
   * When empty, its Text is left out and the amount stands alone on the left.
   */
  word: string;
  /**
   * Replaces the grey of the word style; without it the grey stays.
   */
  wordColour?: string;
}

/** Two lines: a title and its date, then "¥ " and the amount with a word beside it. */
export function MoneyRow({ title, date, amount, word, wordColour }: MoneyRowProps) {
  return (
    <View style={styles.row} testID="money-row">
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.amount}>{`¥ ${amount}`}</Text>
        {word ? <Text style={[styles.word, wordColour ? { color: wordColour } : null]}>{word}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  title: { ...text.body, flexShrink: 1 },
  date: { ...text.captionGrey, marginLeft: 10 },
  amount: { ...text.title, fontWeight: 'bold' },
  word: text.noteGrey,
});
