/*
 * Lays keywords out as a grid. keywordRows splits the list into rows, and each entry becomes a
 * KeywordChip or, where it is null, an empty view. A press comes up from the chip as an object and
 * leaves here as a bare string.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { KeywordChip } from './KeywordChip';
import { keywordRows } from './keywordRows';

export interface KeywordChipsProps {
  data: readonly string[];
  style?: StyleProp<ViewStyle>;
  _itemClick: (keyword: string) => void;
}

/** Keyword chips in rows of five; the last row is made up with blank cells. Nothing for an empty list. */
export function KeywordChips({ data, style, _itemClick }: KeywordChipsProps) {
  const rows = keywordRows(data);
  // Returning null drops the container as well, so the caller's `style` takes up no space for an
  // empty list.
  if (rows.length === 0) return null;
  return (
    <View style={style}>
      {rows.map((row, r) => (
        <View style={styles.row} key={r}>
          {row.map((keyword, c) =>
            keyword === null ? (
              <View style={styles.blank} key={c} />
            ) : (
              <KeywordChip key={c} data={keyword} itemClick={({ data: pressed }) => _itemClick(pressed)} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const W = public_Setting.DeviceWidth;

/**
 * Rows use space-between, so without the blank cells a short last row would spread its few chips
 * out to both edges.
 */
const styles = StyleSheet.create({
  row: {
    width: W - 30,
    marginHorizontal: 15,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  blank: { width: (0.77 * W - 45) / 3, height: 40 },
});
