// The data rules of the wheel picker panel: columns, depth and the starting choice.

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
