import WheelPicker from '@quidone/react-native-wheel-picker';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, hairline } from './theme';

/**
 * The data of a wheel picker: one column is a list of texts; cascading columns are a
 * list of one-key maps from a name to the list of the column below it.
 */
export type WheelData = readonly string[] | readonly WheelBranch[];
export interface WheelBranch {
  readonly [name: string]: WheelData;
}

function entryName(entry: string | WheelBranch): string {
  return typeof entry === 'string' ? entry : (Object.keys(entry)[0] ?? '');
}

function below(list: WheelData, index: number): WheelData {
  const entry = list[index];
  if (entry === undefined || typeof entry === 'string') return [];
  return entry[entryName(entry)] ?? [];
}

/** How many columns the data has: the depth of the first path that reaches texts. */
export function wheelDepth(data: WheelData): number {
  let depth = 1;
  let level: readonly WheelData[] = [data];
  while (depth < 8) {
    const branches = level.flatMap((list) => list.filter((e): e is WheelBranch => typeof e !== 'string'));
    if (branches.length === 0) return depth;
    const next = branches.map((b) => b[entryName(b)] ?? []).filter((l) => l.length > 0);
    if (next.length === 0) return depth + 1;
    level = next.slice(0, 4);
    depth += 1;
  }
  return depth;
}

/** The names shown in each column for a choice of one index per column. */
export function wheelColumns(data: WheelData, indices: readonly number[], depth: number): string[][] {
  const columns: string[][] = [];
  let list: WheelData = data;
  for (let level = 0; level < depth; level += 1) {
    columns.push(list.map(entryName));
    list = below(list, indices[level] ?? 0);
  }
  return columns;
}

/** The index of each column for the names of an earlier choice; a name not found gives 0. */
export function wheelIndices(data: WheelData, names: readonly string[] | undefined, depth: number): number[] {
  const indices: number[] = [];
  let list: WheelData = data;
  for (let level = 0; level < depth; level += 1) {
    const at = names?.[level] === undefined ? -1 : list.map(entryName).indexOf(names[level] as string);
    const index = at < 0 ? 0 : at;
    indices.push(index);
    list = below(list, index);
  }
  return indices;
}

export interface WheelPickerPanelProps {
  visible: boolean;
  data: WheelData;
  /** The names selected when the panel opens, one per column (missing ones start at the top). */
  selectedValue?: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Called with the selected name of each column, in column order ("" for an empty column). */
  onConfirm: (names: string[]) => void;
  onCancel?: () => void;
}

/**
 * A wheel picker panel over the bottom of the screen, with one column or cascading
 * columns. It is set up anew at each opening from `data` and `selectedValue`. It covers
 * only its own area, so the form above it stays usable; the form hides it.
 */
export function WheelPickerPanel(props: WheelPickerPanelProps) {
  if (!props.visible) return null;
  return <OpenPanel {...props} />;
}

function OpenPanel({
  data,
  selectedValue,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: WheelPickerPanelProps) {
  const [depth] = useState(() => wheelDepth(data));
  const [indices, setIndices] = useState(() => wheelIndices(data, selectedValue, depth));
  const columns = wheelColumns(data, indices, depth);

  const choose = (level: number, index: number) =>
    setIndices((now) => {
      if (now[level] === index) return now;
      // A new choice in one column starts every column below it at its top.
      return now.map((v, k) => (k < level ? v : k === level ? index : 0));
    });

  const confirm = () => onConfirm(columns.map((names, k) => names[indices[k] ?? 0] ?? ''));

  return (
    <View style={styles.panel} testID="wheel-picker">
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
          <View style={styles.column} key={level} testID={`wheel-column-${level}`}>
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
  title: { fontSize: 16, color: colors.text },
  cancel: { fontSize: 15, color: colors.grey },
  confirm: { fontSize: 15, color: colors.orange },
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * 5 },
  column: { flex: 1 },
  item: { fontSize: 14, color: colors.text },
});
