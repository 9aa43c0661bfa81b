/*
 * Draws one wheel per column and keeps the chosen rows in a single array, `indices`, with a row
 * number for each level. Every render derives the columns from the data and those rows, so turning
 * a wheel goes through `choose` and can give the wheels below it other names. The caller hears
 * nothing until confirm, which reads the names from the columns of that moment. A later
 * `selectedValue` does not move the wheels; that takes a new mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBottomSpace } from './safeAreaSpace';
import { colors, hairline, text } from './theme';
import { type WheelPickerPanelProps, wheelColumns, wheelDepth, wheelIndices } from './wheelData';
import { showStartRows } from './wheelStartRows';

/** The open panel: its bar and one wheel per column. */
export function OpenPanel({
  data,
  selectedValue,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: WheelPickerPanelProps) {
  // Worked out once at mount and given to both `wheelIndices` and `wheelColumns`, so the rows and
  // the columns agree on how many levels there are.
  const [depth] = useState(() => wheelDepth(data));
  // The rows the panel opens at: later rows come from the wheels themselves.
  const [startIndices] = useState(() => wheelIndices(data, selectedValue, depth));
  const [indices, setIndices] = useState(startIndices);
  const columns = wheelColumns(data, indices, depth);
  const columnViews = useRef<(View | null)[]>([]);
  // Runs after the first render, when the column refs are filled. `startIndices` keeps its
  // identity, so later turns of a wheel do not bring the start rows back.
  useEffect(() => {
    showStartRows(columnViews.current, startIndices, ITEM_HEIGHT);
  }, [startIndices]);

  // With rows [2, 5, 3], `choose(1, 4)` gives [2, 4, 0]: the level above stays and the one below
  // restarts.
  const choose = (level: number, index: number) =>
    setIndices((now) => {
      // Returning the same array keeps a repeated report of the current row from resetting the
      // columns below.
      if (now[level] === index) return now;
      // A new choice in one column starts every column below it at its top.
      return now.map((v, k) => (k < level ? v : k === level ? index : 0));
    });

  // Gives one string per column, in column order; a column with no name at its row gives an empty
  // string.
  const confirm = () => onConfirm(columns.map((names, k) => names[indices[k] ?? 0] ?? ''));
  // The wheels stay above the home indicator or the navigation bar; the panel's white runs on under them.
  const inset = useBottomSpace();

  // Each wheel's value is held within its list: row 5 of three names becomes 2, and an empty list
  // gives 0. `extraValues` carries the rows above, so a change there reaches a wheel whose own row
  // stays 0.
  return (
    <View style={[styles.panel, { paddingBottom: inset }]} testID="wheel-picker">
      <View style={styles.bar}>
        <TouchableOpacity style={styles.barButton} onPress={onCancel} accessibilityRole="button" testID="wheel-cancel">
          <Text style={styles.cancel}>{cancelText ?? '取消'}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{title ?? ''}</Text>
        <TouchableOpacity style={styles.barButton} onPress={confirm} accessibilityRole="button" testID="wheel-confirm">
          <Text style={styles.confirm}>{confirmText ?? '确定'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        {columns.map((names, level) => (
          <View
            style={styles.column}
            key={level}
            testID={`wheel-column-${level}`}
            ref={(view) => {
              // React passes null when the column unmounts, hence the nullable entries.
              columnViews.current[level] = view;
            }}
          >
            <WheelPicker
              data={names.map((label, value) => ({ value, label }))}
              value={Math.min(indices[level] ?? 0, Math.max(names.length - 1, 0))}
              extraValues={indices.slice(0, level)}
              onValueChanged={({ item }) => choose(level, item.value)}
              enableScrollByTapOnItem
              itemHeight={ITEM_HEIGHT}
              visibleItemCount={5}
              width="100%"
              itemTextStyle={styles.item}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the wheels, the start rows and the height of the wheel area, 40 × 5 = 200 for the five
 * visible rows. It must stand above `styles`, which reads it as the module loads.
 */
const ITEM_HEIGHT = 40;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: hairline,
    borderTopColor: colors.line,
    zIndex: 10,
    elevation: 10,
  },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  barButton: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  title: text.title,
  cancel: text.leadGrey,
  confirm: text.leadOrange,
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * 5 },
  column: { flex: 1 },
  item: text.body,
});
