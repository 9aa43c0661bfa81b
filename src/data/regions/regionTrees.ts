// The built-in region trees of the address forms: the picker's names and the ids of
// the shop's region table. They are generated from a region-table export by
// scripts/regions/gen-trees.mjs (see README) and load on first use, in a chunk of
// their own, so they do not weigh on start-up.

/** A province with its cities, a city with its district names: one key, the entry's name. */
export interface RegionNameEntry {
  readonly [name: string]: readonly RegionNameEntry[] | readonly string[];
}
/** The picker's data: provinces, each a one-key map to its cities, each a one-key map to its district names. */
export type RegionNameTree = readonly RegionNameEntry[];

/** A node of the id tree; its own name is also the key of its children (a district's: its name again). */
export interface RegionNode {
  readonly id: number;
  readonly name: string;
  readonly [own: string]: readonly RegionNode[] | string | number;
}
export type RegionIdTree = readonly RegionNode[];

export interface RegionTrees {
  nameTree: RegionNameTree;
  idTree: RegionIdTree;
}

/** The children of a node: the list under its own name (none for a district). */
export function regionChildren(node: RegionNode | undefined): readonly RegionNode[] {
  const list = node ? node[node.name] : undefined;
  return Array.isArray(list) ? list : [];
}
