// Region names by the ids of the shop's region table. The demo's table is the one the
// app's region trees are generated from (src/data/regions/demo-region-table.csv), so an
// address picked in the app comes back with the names the user saw.
import * as fs from 'node:fs';
import * as path from 'node:path';

const TABLE = path.resolve(__dirname, '..', 'src', 'data', 'regions', 'demo-region-table.csv');

let names: Map<number, string> | null = null;

/** Reads the table's rows `id,parent_id,"name",level`; names are kept exactly, trailing spaces included. */
export function readRegionTable(file = TABLE): Map<number, string> {
  const out = new Map<number, string>();
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/).slice(1);
  for (const line of lines) {
    const m = /^(\d+),(\d+),("(?:[^"]|"")*"|[^,"]*),(\d+)$/.exec(line);
    if (!m) continue;
    const raw = m[3] as string;
    out.set(Number(m[1]), raw.startsWith('"') ? raw.slice(1, -1).replace(/""/g, '"') : raw);
  }
  return out;
}

/** The name of a region id; "" for no id, and a stand-in for an id the table lacks. */
export function regionName(id: number): string {
  if (!names) names = readRegionTable();
  if (!id) return '';
  return names.get(id) ?? `地区${id}`;
}

/** Whether the table holds the id. */
export function isRegionId(id: number): boolean {
  if (!names) names = readRegionTable();
  return names.has(id);
}
