// Builds the app's region trees from a region-table export.
//
//   npx tsx scripts/regions/gen-trees.ts [table.csv] [--strict] [--out DIR]
//
// The table defaults to the demo table, src/data/regions/demo-region-table.csv. A broken
// rule stops the run (exit 1) and writes nothing; with --strict, so does any figure
// that differs from the server table's (use it for a real server's export).
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildRegionTrees, checkRegionTrees, figureDifferences, parseRegionCsv, regionFigures } from './regionTable';

const ROOT = path.resolve(__dirname, '..', '..');
export const DATA_DIR = path.join(ROOT, 'src', 'data', 'regions');
export const DEMO_TABLE = path.join(DATA_DIR, 'demo-region-table.csv');

function main(argv: string[]): number {
  const strict = argv.includes('--strict');
  const outAt = argv.indexOf('--out');
  const outDir = outAt >= 0 ? path.resolve(argv[outAt + 1] as string) : DATA_DIR;
  const file = argv.find((a, i) => !a.startsWith('--') && i !== outAt + 1) ?? DEMO_TABLE;

  const { trees, refusals } = buildRegionTrees(parseRegionCsv(fs.readFileSync(file, 'utf8')));
  refusals.push(...checkRegionTrees(trees));
  const figures = regionFigures(trees);
  const differences = figureDifferences(figures);

  console.log(
    `id tree: ${figures.idProvinces} provinces, ${figures.idCities} cities, ${figures.districts} districts, ` +
      `${figures.ids} ids ${figures.minId}..${figures.maxId}`,
  );
  console.log(`picker: ${figures.nameProvinces} provinces, ${figures.nameCities} cities`);
  console.log(`\nfigures that differ from the server table (${differences.length}):`);
  for (const d of differences) console.log(`  ${d}`);
  if (refusals.length) {
    console.error(`\nrefused, ${refusals.length} broken rules:`);
    for (const r of refusals) console.error(`  [${r.rule}] ${r.message}`);
    return 1;
  }
  if (strict && differences.length) {
    console.error('\nrefused: --strict asks every figure of the server table');
    return 1;
  }
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'regionIdTree.json'), JSON.stringify(trees.idTree) + '\n');
  fs.writeFileSync(path.join(outDir, 'regionNameTree.json'), JSON.stringify(trees.nameTree) + '\n');
  console.log(`\nwrote regionIdTree.json and regionNameTree.json to ${path.relative(process.cwd(), outDir) || '.'}`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
