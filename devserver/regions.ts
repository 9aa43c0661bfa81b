// Region names by the ids of the shop's region table. The demo's table is the one the
// app's region trees are generated from (src/data/regions/demo-region-table.csv), so an
// address picked in the app comes back with the names the user saw.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { parseRegionCsv } from '../scripts/regions/regionTable';

const TABLE = path.resolve(__dirname, '..', 'src', 'data', 'regions', 'demo-region-table.csv');

let names: Map<number, string> | null = null;

/** The table's names by id, read on first use; names are kept exactly, trailing spaces included. */
function table(): Map<number, string> {
  if (!names) names = new Map(parseRegionCsv(fs.readFileSync(TABLE, 'utf8')).map((row) => [row.id, row.name]));
  return names;
}

/** The name of a region id; "" for no id, and a stand-in for an id the table lacks. */
export function regionName(id: number): string {
  if (!id) return '';
  return table().get(id) ?? `地区${id}`;
}

/** Whether the table holds the id. */
export function isRegionId(id: number): boolean {
  return table().has(id);
}
