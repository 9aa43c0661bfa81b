// Turns an export of the shop server's region table (id, parent_id, name, level) into
// the two region trees the address forms carry, and holds the result to the rules the
// app relies on. Used by gen-trees.ts (the command) and by its tests.

export interface RegionRow {
  id: number;
  parent_id: number;
  name: string;
  /** 1 province, 2 city, 3 district; deeper levels (towns) are ignored. */
  level: number;
}

export interface IdNode {
  id: number;
  name: string;
  [own: string]: IdNode[] | string | number;
}
export type NameEntry = { [name: string]: NameEntry[] | string[] };

export interface RegionTrees {
  idTree: IdNode[];
  nameTree: NameEntry[];
}

/** A broken rule: the trees must not be shipped. */
export interface Refusal {
  rule: string;
  message: string;
}

/** The province whose city list in the picker also holds the three city-less provinces. */
export const XINJIANG = '新疆维吾尔自治区';
const SHENZHEN = ['广东省', '深圳市'] as const;
/** The two districts of 深圳市 added after the rest of the table, above every other id. */
const LATE_IDS = new Set([47496, 47497]);

// ---------------------------------------------------------------- reading

/**
 * Reads the export as CSV with the header `id,parent_id,name,level`. A name may be
 * quoted ("" for a quote inside). Names are kept exactly as written: never trimmed,
 * because some end in an ideographic space (U+3000) that the lookup must match.
 */
export function parseRegionCsv(text: string): RegionRow[] {
  const lines = text.split(/\r?\n/).filter((l) => l !== '');
  const header = lines.shift();
  if (header?.replace(/^\uFEFF/, '') !== 'id,parent_id,name,level') {
    throw new Error(`the first line must be "id,parent_id,name,level", not ${JSON.stringify(header)}`);
  }
  return lines.map((line, i) => {
    const m = /^(\d+),(\d+),("(?:[^"]|"")*"|[^,"]*),(\d+)$/.exec(line);
    if (!m) throw new Error(`line ${i + 2} is not "id,parent_id,name,level": ${JSON.stringify(line)}`);
    const raw = m[3] as string;
    const name = raw.startsWith('"') ? raw.slice(1, -1).replace(/""/g, '"') : raw;
    return { id: Number(m[1]), parent_id: Number(m[2]), name, level: Number(m[4]) };
  });
}

/** Writes rows back as the CSV that `parseRegionCsv` reads (every name quoted). */
export function formatRegionCsv(rows: readonly RegionRow[]): string {
  const quote = (s: string) => `"${s.replace(/"/g, '""')}"`;
  return ['id,parent_id,name,level', ...rows.map((r) => [r.id, r.parent_id, quote(r.name), r.level].join(','))]
    .join('\n')
    .concat('\n');
}

// ---------------------------------------------------------------- building

function node(row: RegionRow, children: IdNode[] | string): IdNode {
  return { id: row.id, name: row.name, [row.name]: children };
}

export const childrenOf = (n: IdNode | undefined): IdNode[] => {
  const list = n ? n[n.name] : undefined;
  return Array.isArray(list) ? list : [];
};

/**
 * Builds both trees. Siblings are listed by rising id, which with the server's
 * numbering is the table's own order. Rows the trees cannot hold (a duplicate id, a
 * row whose parent is not one level up) are reported, not dropped silently.
 */
export function buildRegionTrees(rows: readonly RegionRow[]): { trees: RegionTrees; refusals: Refusal[] } {
  const refusals: Refusal[] = [];
  const kept = rows.filter((r) => r.level >= 1 && r.level <= 3);
  const byId = new Map<number, RegionRow>();
  for (const r of kept) {
    if (byId.has(r.id)) refusals.push({ rule: 'distinct-ids', message: `id ${r.id} is used twice` });
    else byId.set(r.id, r);
  }
  const kids = new Map<number, RegionRow[]>();
  for (const r of byId.values()) {
    if (r.level === 1) continue;
    const parent = byId.get(r.parent_id);
    if (!parent || parent.level !== r.level - 1) {
      refusals.push({
        rule: 'reachable',
        message: `${r.name} (${r.id}) has no parent one level up (parent_id ${r.parent_id})`,
      });
      continue;
    }
    kids.set(r.parent_id, [...(kids.get(r.parent_id) ?? []), r]);
  }
  const sorted = (list: RegionRow[] | undefined) => [...(list ?? [])].sort((a, b) => a.id - b.id);
  const provinces = sorted([...byId.values()].filter((r) => r.level === 1));
  const idTree = provinces.map((p) =>
    node(
      p,
      sorted(kids.get(p.id)).map((c) =>
        node(
          c,
          sorted(kids.get(c.id)).map((d) => node(d, d.name)),
        ),
      ),
    ),
  );
  const cityless = idTree.filter((p) => childrenOf(p).length === 0);
  const nameTree: NameEntry[] = idTree
    .filter((p) => childrenOf(p).length > 0)
    .map((p) => {
      const cities: NameEntry[] = childrenOf(p).map((c) => ({ [c.name]: childrenOf(c).map((d) => d.name) }));
      // The picker lists the provinces without cities as cities of 新疆, with no districts.
      if (p.name === XINJIANG) cities.push(...cityless.map((q) => ({ [q.name]: [] as string[] })));
      return { [p.name]: cities };
    });
  return { trees: { idTree, nameTree }, refusals };
}

// ---------------------------------------------------------------- rules

/** The figures of the server's table: per province [name, id, picker cities, id-tree cities, districts]. */
export const TABLE_FIGURES: readonly (readonly [string, number, number, number, number])[] = [
  ['北京市', 1, 2, 2, 18],
  ['天津市', 338, 2, 2, 18],
  ['河北省', 636, 11, 11, 183],
  ['山西', 3102, 11, 11, 130],
  ['内蒙古自治区', 4670, 12, 12, 109],
  ['辽宁省', 5827, 14, 14, 114],
  ['吉林省', 7531, 9, 9, 68],
  ['黑龙江省', 8558, 13, 13, 144],
  ['上海市', 10543, 2, 2, 19],
  ['江苏省', 10808, 13, 13, 119],
  ['浙江省', 12596, 11, 11, 101],
  ['安徽省', 14234, 17, 17, 122],
  ['福建省', 16068, 9, 9, 94],
  ['江西省', 17359, 11, 11, 110],
  ['山东省', 19280, 17, 17, 157],
  ['河南省', 21387, 17, 17, 176],
  ['湖北省', 24022, 14, 14, 114],
  ['湖南省', 25579, 14, 14, 135],
  ['广东省', 28240, 21, 21, 194],
  ['广西壮族自治区', 30164, 14, 14, 123],
  ['海南省', 31563, 3, 3, 25],
  ['重庆市', 31929, 2, 2, 40],
  ['四川省', 33007, 21, 21, 199],
  ['贵州省', 37906, 9, 9, 91],
  ['云南省', 39556, 16, 16, 137],
  ['西藏自治区', 41103, 7, 7, 74],
  ['陕西省', 41877, 10, 10, 117],
  ['甘肃省', 43776, 14, 14, 98],
  ['青海省', 45286, 8, 8, 44],
  ['宁夏回族自治区', 45753, 5, 5, 26],
  ['新疆维吾尔自治区', 46047, 18, 15, 101],
  ['台湾省', 47493, 0, 0, 0],
  ['香港特别行政区', 47494, 0, 0, 0],
  ['澳门特别行政区', 47495, 0, 0, 0],
];

/** The provinces of the server's table, in order, with their ids. */
export const PROVINCES: readonly (readonly [string, number])[] = TABLE_FIGURES.map(([name, id]) => [name, id] as const);

/** Paths whose ids are fixed. */
const SPOT_IDS: readonly (readonly [string[], number[]])[] = [
  [
    ['北京市', '市辖区', '东城区'],
    [1, 2, 3],
  ],
  [
    ['广东省', '深圳市', '光明新区'],
    [28240, 28558, 47497],
  ],
  [
    ['广东省', '深圳市', '龙华新区'],
    [28240, 28558, 47496],
  ],
];

/** Paths that must exist letter for letter. */
const EXACT_NAMES: readonly string[][] = [
  ['北京市', '市辖区'],
  ['北京市', '县'],
  ['天津市', '市辖区'],
  ['天津市', '市辖县'],
  ['上海市', '市辖区'],
  ['上海市', '县'],
  ['重庆市', '市辖区'],
  ['重庆市', '县'],
  ['湖北省', '省直辖行政单位'],
  [XINJIANG, '省直辖行政单位'],
  ['海南省', '省属虚拟市'],
  ['甘肃省', '嘉峪关市', '市辖'],
  ['山西', '太原市', '小店区(人口含高新经济区)'],
  ['福建省', '宁德市\u3000'],
  ['贵州省', '铜仁地区', '思南县\u3000'],
  ['广东省', '东莞市', '东城街道'],
  ['广东省', '东莞市', '南城街道'],
  ['广东省', '东莞市', '万江街道'],
  ['广东省', '东莞市', '莞城街道'],
  ['广东省', '东莞市', '松山湖管委会'],
  ['广东省', '东莞市', '虎门港管委会'],
];
/** District names without their usual ending, found anywhere in the tree. */
const BARE_DISTRICTS = ['如东', '德昌', '堆龙德庆', '玛纳斯'];

/** The node at a path of names, or undefined. */
export function findPath(idTree: IdNode[], names: readonly string[]): IdNode | undefined {
  let level = idTree;
  let found: IdNode | undefined;
  for (const name of names) {
    found = level.find((n) => n.name === name);
    if (!found) return undefined;
    level = childrenOf(found);
  }
  return found;
}

function depthFirst(idTree: IdNode[]): { n: IdNode; depth: number; parent?: IdNode; grand?: IdNode }[] {
  const out: { n: IdNode; depth: number; parent?: IdNode; grand?: IdNode }[] = [];
  for (const p of idTree) {
    out.push({ n: p, depth: 1 });
    for (const c of childrenOf(p)) {
      out.push({ n: c, depth: 2, parent: p });
      for (const d of childrenOf(c)) out.push({ n: d, depth: 3, parent: c, grand: p });
    }
  }
  return out;
}

/** Every triple the picker offers: [province, city, district] ("" for a city without districts). */
export function nameTriples(nameTree: NameEntry[]): string[][] {
  return nameTree.flatMap((pe) => {
    const p = Object.keys(pe)[0] as string;
    return (pe[p] as NameEntry[]).flatMap((ce) => {
      const c = Object.keys(ce)[0] as string;
      const districts = ce[c] as string[];
      return districts.length ? districts.map((d) => [p, c, d]) : [[p, c, '']];
    });
  });
}

/** The rules every export must keep, whatever its counts. */
export function checkRegionTrees({ idTree, nameTree }: RegionTrees): Refusal[] {
  const out: Refusal[] = [];
  const refuse = (rule: string, message: string) => out.push({ rule, message });
  const all = depthFirst(idTree);

  const siblings = (list: { name: string }[], where: string) => {
    const seen = new Set<string>();
    for (const { name } of list) {
      if (seen.has(name)) refuse('sibling-names', `${where} holds "${name}" twice`);
      seen.add(name);
    }
  };
  siblings(idTree, 'the province list');
  for (const p of idTree) {
    siblings(childrenOf(p), p.name);
    for (const c of childrenOf(p)) {
      siblings(childrenOf(c), `${p.name}/${c.name}`);
      if (childrenOf(c).length === 0) refuse('districts', `${p.name}/${c.name} has no district`);
    }
  }

  let previous = 0;
  for (const { n, depth, parent, grand } of all) {
    const late = depth === 3 && grand?.name === SHENZHEN[0] && parent?.name === SHENZHEN[1] && LATE_IDS.has(n.id);
    if (late) continue;
    if (n.id <= previous) {
      refuse('rising-ids', `ids do not rise depth first: ${n.name} ${n.id} after ${previous}`);
      break;
    }
    previous = n.id;
  }

  const firstCityless = idTree.findIndex((p) => childrenOf(p).length === 0);
  if (firstCityless >= 0 && idTree.slice(firstCityless).some((p) => childrenOf(p).length > 0)) {
    refuse('cityless-last', 'the provinces without cities do not come last');
  }

  const got = idTree.map((p) => `${p.name} ${p.id}`).join(', ');
  const want = PROVINCES.map(([name, id]) => `${name} ${id}`).join(', ');
  if (got !== want) refuse('provinces', `the provinces are ${got}`);

  for (const [names, ids] of SPOT_IDS) {
    const found = names.map((_, i) => findPath(idTree, names.slice(0, i + 1))?.id ?? null);
    if (found.join() !== ids.join()) refuse('spot-ids', `${names.join('/')} has the ids ${found.join('/')}`);
  }

  for (const names of EXACT_NAMES) {
    if (!findPath(idTree, names)) refuse('exact-names', `${JSON.stringify(names.join('/'))} is missing`);
  }
  for (const d of BARE_DISTRICTS) {
    if (!all.some(({ n, depth }) => depth === 3 && n.name === d)) refuse('exact-names', `the district ${d} is missing`);
  }
  if (findPath(idTree, ['福建省', '宁德市'])) refuse('exact-names', '宁德市 of 福建省 must end in U+3000');
  const jiayuguan = findPath(idTree, ['甘肃省', '嘉峪关市']);
  if (
    jiayuguan &&
    childrenOf(jiayuguan)
      .map((d) => d.name)
      .join() !== '市辖'
  ) {
    refuse('exact-names', '嘉峪关市 must hold exactly the district 市辖');
  }

  for (const [p, c, d] of nameTriples(nameTree)) {
    const cityless = p === XINJIANG && d === '' && !findPath(idTree, [p, c as string]);
    if (cityless) continue;
    if (!findPath(idTree, [p as string, c as string, d as string])) {
      refuse('name-triples', `the picker offers ${p}/${c}/${d}, which the id tree lacks`);
    }
  }
  const cityless = idTree.filter((p) => childrenOf(p).length === 0).map((p) => p.name);
  const xj = nameTree.find((e) => XINJIANG in e);
  const tail = xj
    ? (xj[XINJIANG] as NameEntry[]).slice(-cityless.length || undefined).map((e) => Object.keys(e)[0])
    : [];
  if (cityless.length && tail.join() !== cityless.join()) {
    refuse('name-triples', `the picker's 新疆 list must end in ${cityless.join(',')}`);
  }
  return out;
}

// ---------------------------------------------------------------- figures

export interface RegionFigures {
  idProvinces: number;
  idCities: number;
  districts: number;
  ids: number;
  minId: number;
  maxId: number;
  nameProvinces: number;
  nameCities: number;
  mostCities: number;
  mostDistricts: number;
  ledBySubdistrict: number;
  perProvince: [string, number, number, number, number][];
}

/** The trees' own figures, in the terms of `TABLE_FIGURES`. */
export function regionFigures({ idTree, nameTree }: RegionTrees): RegionFigures {
  const all = depthFirst(idTree);
  const cities = all.filter((x) => x.depth === 2).map((x) => x.n);
  const ids = all.map((x) => x.n.id);
  return {
    idProvinces: idTree.length,
    idCities: cities.length,
    districts: all.filter((x) => x.depth === 3).length,
    ids: ids.length,
    minId: Math.min(...ids),
    maxId: Math.max(...ids),
    nameProvinces: nameTree.length,
    nameCities: nameTree.reduce((sum, e) => sum + (Object.values(e)[0] as unknown[]).length, 0),
    mostCities: Math.max(...idTree.map((p) => childrenOf(p).length)),
    mostDistricts: Math.max(...cities.map((c) => childrenOf(c).length)),
    ledBySubdistrict: cities.filter((c) => childrenOf(c)[0]?.name === '市辖区').length,
    perProvince: idTree.map((p) => {
      const inPicker = nameTree.find((e) => p.name in e);
      return [
        p.name,
        p.id,
        inPicker ? (inPicker[p.name] as unknown[]).length : 0,
        childrenOf(p).length,
        childrenOf(p).reduce((sum, c) => sum + childrenOf(c).length, 0),
      ];
    }),
  };
}

/** Where the trees' figures differ from the server table's, one line each (empty when they all hold). */
export function figureDifferences(f: RegionFigures): string[] {
  const out: string[] = [];
  const same = (what: string, got: number, want: number) => {
    if (got !== want) out.push(`${what}: ${got} (table ${want})`);
  };
  same('id-tree provinces', f.idProvinces, 34);
  same('id-tree cities', f.idCities, 344);
  same('districts', f.districts, 3200);
  same('ids', f.ids, 3578);
  same('lowest id', f.minId, 1);
  same('highest id', f.maxId, 47497);
  same('picker provinces', f.nameProvinces, 31);
  same('picker cities', f.nameCities, 347);
  if (f.mostCities > 21) out.push(`a province has ${f.mostCities} cities (table at most 21)`);
  if (f.mostDistricts > 34) out.push(`a city has ${f.mostDistricts} districts (table at most 34)`);
  same('cities led by 市辖区', f.ledBySubdistrict, 266);
  TABLE_FIGURES.forEach(([name, , pickerCities, cities, districts], i) => {
    const row = f.perProvince[i];
    if (!row) return out.push(`${name}: missing`);
    const [, , gotPicker, gotCities, gotDistricts] = row;
    const parts: string[] = [];
    if (i < 31 && gotPicker !== pickerCities) parts.push(`picker cities ${gotPicker}/${pickerCities}`);
    if (gotCities !== cities) parts.push(`cities ${gotCities}/${cities}`);
    if (gotDistricts !== districts) parts.push(`districts ${gotDistricts}/${districts}`);
    if (parts.length) out.push(`${name}: ${parts.join(', ')}`);
  });
  return out;
}
