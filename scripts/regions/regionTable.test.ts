/*
 * Starts from a small table that keeps the region rules, changes one thing at a time and expects
 * the matching rule to be named. `smallExport` makes the rows, `edit` changes a fresh set of them,
 * and `rulesBroken` sends them through `buildRegionTrees` and `checkRegionTrees` and gathers the
 * refusals of both. The later suites put the demo table on disk through the same two steps,
 * compare the result with the stored tree files, and run gen-trees as a child process to see its
 * exit status and output.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { DATA_DIR, DEMO_TABLE } from './gen-trees';
import {
  buildRegionTrees,
  checkRegionTrees,
  figureDifferences,
  formatRegionCsv,
  parseRegionCsv,
  PROVINCES,
  type RegionRow,
  type RegionTrees,
  regionFigures,
} from './regionTable';

/** The cities and districts a small export needs to keep every rule, by province. */
const NEEDED: Record<string, [string, string[]][]> = {
  北京市: [
    ['市辖区', ['东城区']],
    ['县', ['密云县']],
  ],
  天津市: [
    ['市辖区', ['和平区']],
    ['市辖县', ['蓟县']],
  ],
  山西: [['太原市', ['小店区(人口含高新经济区)']]],
  上海市: [
    ['市辖区', ['黄浦区']],
    ['县', ['崇明县']],
  ],
  江苏省: [['南通市', ['如东']]],
  福建省: [['宁德市\u3000', ['蕉城区']]],
  湖北省: [['省直辖行政单位', ['仙桃市']]],
  广东省: [
    ['东莞市', ['东城街道', '南城街道', '万江街道', '莞城街道', '松山湖管委会', '虎门港管委会']],
    ['深圳市', ['罗湖区']],
  ],
  海南省: [['省属虚拟市', ['五指山市']]],
  重庆市: [
    ['市辖区', ['万州区']],
    ['县', ['城口县']],
  ],
  四川省: [['凉山彝族自治州', ['德昌']]],
  贵州省: [['铜仁地区', ['思南县\u3000']]],
  西藏自治区: [['拉萨市', ['堆龙德庆']]],
  甘肃省: [['嘉峪关市', ['市辖']]],
  新疆维吾尔自治区: [
    ['省直辖行政单位', ['石河子市']],
    ['昌吉回族自治州', ['玛纳斯']],
  ],
};

/** A small export that keeps every rule: the 34 provinces, a few cities each, the fixed ids and names. */
function smallExport(): RegionRow[] {
  const rows: RegionRow[] = [];
  for (const [name, pid] of PROVINCES) {
    rows.push({ id: pid, parent_id: 0, name, level: 1 });
    // The last three provinces have consecutive ids, 47493 to 47495, so a city numbered after one
    // would take the next one's id. They also have to stay without cities for the picker's 新疆
    // case.
    if (pid >= 47493) continue;
    let next = pid;
    // A province that `NEEDED` leaves out gets one made-up city with one district, because a city
    // without districts breaks a rule and a province without cities may only come last.
    for (const [city, districts] of NEEDED[name] ?? [[`${name}城`, [`${name}区`]]]) {
      const cid = city === '深圳市' ? 28558 : ++next;
      // Lifts the counter after the jump to 深圳市's fixed id. 东莞市 takes 28241 and its districts
      // 28242 to 28247, then 深圳市 is 28558 and 罗湖区 28559; without this line 罗湖区 would get 28248,
      // below its own city, and break rising-ids.
      next = Math.max(next, cid);
      rows.push({ id: cid, parent_id: pid, name: city, level: 2 });
      for (const d of districts) rows.push({ id: ++next, parent_id: cid, name: d, level: 3 });
      if (city === '深圳市') {
        // These two ids bypass the counter: they lie above every province id, and the rising-ids
        // check skips them only under 深圳市 with exactly these numbers.
        rows.push({ id: 47496, parent_id: cid, name: '龙华新区', level: 3 });
        rows.push({ id: 47497, parent_id: cid, name: '光明新区', level: 3 });
      }
    }
  }
  return rows;
}

const rulesBroken = (rows: RegionRow[], tamper?: (t: RegionTrees) => void) => {
  const { trees, refusals } = buildRegionTrees(rows);
  // Runs between building and checking, so a case can make the two trees disagree, which no choice
  // of rows does here.
  tamper?.(trees);
  return [...new Set([...refusals, ...checkRegionTrees(trees)].map((r) => r.rule))];
};
const edit = (change: (rows: RegionRow[]) => void) => {
  const rows = smallExport();
  change(rows);
  return rows;
};
/**
 * Returns the row itself, not a copy, so assigning to its fields changes the export being edited.
 * With a repeated name such as 市辖区 it finds only the first.
 */
const row = (rows: RegionRow[], name: string) => rows.find((r) => r.name === name) as RegionRow;

describe('reading an export', () => {
  it('keeps names exactly, quotes and ideographic spaces included, and takes back what it writes', () => {
    const text = 'id,parent_id,name,level\n1,0,北京市,1\n16069,16068,"宁德市\u3000",2\n9,1,"a ""b"", c",2\n';
    const rows = parseRegionCsv(text);
    expect(rows.map((r) => r.name)).toEqual(['北京市', '宁德市\u3000', 'a "b", c']);
    expect(parseRegionCsv(formatRegionCsv(rows))).toEqual(rows);
  });

  it.each([
    ['a missing header', '1,0,北京市,1\n'],
    ['a row that is not four fields', 'id,parent_id,name,level\n1,0,北京市\n'],
  ])('refuses %s', (_what, text) => {
    expect(() => parseRegionCsv(text)).toThrow();
  });
});

describe('the rules of an export', () => {
  it('a small export that keeps them all yields both trees, with the city-less provinces under 新疆 in the picker', () => {
    expect(rulesBroken(smallExport())).toEqual([]);
    const { trees } = buildRegionTrees(smallExport());
    expect(trees.nameTree).toHaveLength(31);
    expect(trees.idTree).toHaveLength(34);
    // Index 30 is 新疆, the last of the 31 picker provinces, since the three without cities are
    // filtered out of the top level.
    const xj = trees.nameTree[30] as Record<string, Record<string, string[]>[]>;
    expect(xj['新疆维吾尔自治区']?.slice(-3)).toEqual([{ 台湾省: [] }, { 香港特别行政区: [] }, { 澳门特别行政区: [] }]);
    expect(trees.idTree[0]).toEqual({
      id: 1,
      name: '北京市',
      北京市: [
        { id: 2, name: '市辖区', 市辖区: [{ id: 3, name: '东城区', 东城区: '东城区' }] },
        { id: 4, name: '县', 县: [{ id: 5, name: '密云县', 密云县: '密云县' }] },
      ],
    });
  });

  // The added rows use ids that are free in the small export: 北京市 fills 1 to 5 and 天津市 starts at
  // 338, so 6 and 337 clash with nothing. Changing the numbering in `smallExport` or the order in
  // `NEEDED` can make these cases test something else.
  it.each<[string, RegionRow[], ((t: RegionTrees) => void) | undefined, string]>([
    [
      'an id used twice',
      edit((r) => r.push({ id: 5, parent_id: 4, name: '怀柔区', level: 3 })),
      undefined,
      'distinct-ids',
    ],
    [
      'a row without its parent',
      edit((r) => r.push({ id: 6, parent_id: 99, name: '怀柔区', level: 3 })),
      undefined,
      'reachable',
    ],
    [
      'a district hung under a province',
      edit((r) => r.push({ id: 6, parent_id: 1, name: '怀柔区', level: 3 })),
      undefined,
      'reachable',
    ],
    [
      'two districts of one name',
      edit((r) => r.push({ id: 6, parent_id: 4, name: '密云县', level: 3 })),
      undefined,
      'sibling-names',
    ],
    [
      'a city without districts',
      edit((r) => r.push({ id: 6, parent_id: 1, name: '新城', level: 2 })),
      undefined,
      'districts',
    ],
    ['ids that fall depth first', edit((r) => (row(r, '东城区').id = 337)), undefined, 'rising-ids'],
    [
      'a province without cities before others',
      edit((r) =>
        r.splice(
          r.findIndex((x) => x.parent_id === 636),
          2,
        ),
      ),
      undefined,
      'cityless-last',
    ],
    ['a province id that is not the table’s', edit((r) => (row(r, '河北省').id = 637)), undefined, 'provinces'],
    ['a moved spot id', edit((r) => (row(r, '光明新区').id = 47498)), undefined, 'spot-ids'],
    [
      'a name with its ideographic space trimmed',
      edit((r) => (row(r, '宁德市\u3000').name = '宁德市')),
      undefined,
      'exact-names',
    ],
    ['a district with its usual ending', edit((r) => (row(r, '如东').name = '如东县')), undefined, 'exact-names'],
    [
      '嘉峪关市 with a second district',
      edit((r) => r.push({ id: 43779, parent_id: 43777, name: '雄关区', level: 3 })),
      undefined,
      'exact-names',
    ],
    [
      'a picker triple the id tree lacks',
      smallExport(),
      (t) => (t.nameTree[0] as Record<string, Record<string, string[]>[]>)['北京市']![0]!['市辖区']!.push('西城区'),
      'name-triples',
    ],
  ])('refuses %s', (_what, rows, tamper, rule) => {
    // Asks only that the rule is among those broken, because one edit can break several: 光明新区 at
    // 47498 fails spot-ids, and also rising-ids, as it is no longer an exempt id and 广西 follows
    // with 30164.
    expect(rulesBroken(rows, tamper)).toContain(rule);
  });

  it('lists the figures that differ from the server table, so a strict run can refuse them', () => {
    // 广东省 counts 9 districts here: six under 东莞市, 罗湖区, and the two late ones. 台湾省 has zeros on
    // both sides, so it gives no line.
    const lines = figureDifferences(regionFigures(buildRegionTrees(smallExport()).trees));
    expect(lines).toEqual(
      expect.arrayContaining([
        'districts: 44 (table 3200)',
        '北京市: districts 2/18',
        '广东省: picker cities 2/21, cities 2/21, districts 9/194',
      ]),
    );
    expect(lines.some((l) => l.startsWith('台湾省'))).toBe(false);
  });
});

describe('the shipped demo table', () => {
  // Read while the suite is being defined, so a missing or malformed table fails before either
  // test starts.
  const rows = parseRegionCsv(fs.readFileSync(DEMO_TABLE, 'utf8'));
  const { trees, refusals } = buildRegionTrees(rows);

  it('keeps every rule, and the trees in the app are the ones it makes', () => {
    expect([...refusals, ...checkRegionTrees(trees)]).toEqual([]);
    const shipped = (f: string) => JSON.parse(fs.readFileSync(path.join(DATA_DIR, f), 'utf8'));
    // Compares parsed values, so only content counts. A change to the table or to the tree
    // building needs both JSON files generated again.
    expect(shipped('regionIdTree.json')).toEqual(trees.idTree);
    expect(shipped('regionNameTree.json')).toEqual(trees.nameTree);
  });

  it('differs from the server table only where the public data does (recorded in demo-differences.json)', () => {
    const recorded = JSON.parse(fs.readFileSync(path.join(__dirname, 'demo-differences.json'), 'utf8'));
    // The recorded lines must match in text and order, so rewording a message in
    // `figureDifferences` also means updating the JSON file.
    expect(figureDifferences(regionFigures(trees))).toEqual(recorded);
  });
});

describe('gen-trees', () => {
  const run = (args: string[]) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
    // `main` runs only when gen-trees is the entry script, hence a real process; `spawnSync`
    // reports a failing exit in `status` instead of throwing.
    return spawnSync('npx', ['tsx', path.join(__dirname, 'gen-trees.ts'), ...args], { encoding: 'utf8' });
  };

  it('writes nothing for a broken export, and with --strict nothing for one off the table’s figures', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'regions-'));
    const broken = path.join(dir, 'broken.csv');
    fs.writeFileSync(broken, formatRegionCsv(edit((r) => (row(r, '东城区').id = 337))));
    const small = path.join(dir, 'small.csv');
    fs.writeFileSync(small, formatRegionCsv(smallExport()));
    expect(run([broken, '--out', dir]).status).toBe(1);
    expect(run([small, '--out', dir, '--strict']).status).toBe(1);
    // Must come before the last run, which writes to the same folder. That run takes the same
    // small table without --strict and succeeds, so the figures alone caused the second refusal.
    expect(fs.existsSync(path.join(dir, 'regionIdTree.json'))).toBe(false);
    expect(run([small, '--out', dir]).status).toBe(0);
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'regionIdTree.json'), 'utf8'))).toHaveLength(34);
  }, 60000);
});
