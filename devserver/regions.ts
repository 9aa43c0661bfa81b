// Region names by the ids of the shop's region table. The province ids and a
// few city and district ids are fixed here; the rest are read from the
// client's own region tree when it can be found, so that an address picked in
// the app comes back with the names the user saw.
import * as fs from 'node:fs';
import * as path from 'node:path';

const known = new Map<number, string>([
  [1, '北京市'],
  [2, '市辖区'],
  [3, '东城区'],
  [338, '天津市'],
  [636, '河北省'],
  [3102, '山西'],
  [4670, '内蒙古自治区'],
  [5827, '辽宁省'],
  [7531, '吉林省'],
  [8558, '黑龙江省'],
  [10543, '上海市'],
  [10808, '江苏省'],
  [12596, '浙江省'],
  [14234, '安徽省'],
  [16068, '福建省'],
  [17359, '江西省'],
  [19280, '山东省'],
  [21387, '河南省'],
  [24022, '湖北省'],
  [25579, '湖南省'],
  [28240, '广东省'],
  [28558, '深圳市'],
  [47496, '龙华新区'],
  [47497, '光明新区'],
  [30164, '广西壮族自治区'],
  [31563, '海南省'],
  [31929, '重庆市'],
  [33007, '四川省'],
  [37906, '贵州省'],
  [39556, '云南省'],
  [41103, '西藏自治区'],
  [41877, '陕西省'],
  [43776, '甘肃省'],
  [45286, '青海省'],
  [45753, '宁夏回族自治区'],
  [46047, '新疆维吾尔自治区'],
  [47493, '台湾省'],
  [47494, '香港特别行政区'],
  [47495, '澳门特别行政区'],
]);

let loaded = false;

interface IdNode {
  id: number;
  name: string;
  [key: string]: unknown;
}

function isIdNode(v: unknown): v is IdNode {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as IdNode).id === 'number' &&
    typeof (v as IdNode).name === 'string'
  );
}

function walk(list: unknown, depth: number, into: Map<number, string>): void {
  if (!Array.isArray(list) || depth > 3) return;
  for (const node of list) {
    if (!isIdNode(node)) continue;
    into.set(node.id, node.name);
    walk(node[node.name], depth + 1, into);
  }
}

function looksLikeIdTree(v: unknown): boolean {
  return Array.isArray(v) && v.length > 30 && isIdNode(v[0]) && v[0].id === 1 && Array.isArray(v[0][v[0].name]);
}

/** Looks for the client's id tree (a JSON file or a module exporting it). */
function loadClientTree(): void {
  loaded = true;
  const dir = path.resolve(__dirname, '..', 'src', 'data', 'regions');
  let files: string[];
  try {
    files = fs.readdirSync(dir);
  } catch {
    return;
  }
  for (const f of files) {
    const file = path.join(dir, f);
    const candidates: unknown[] = [];
    try {
      if (f.endsWith('.json')) candidates.push(JSON.parse(fs.readFileSync(file, 'utf8')));
      else if (/\.(ts|js)$/.test(f) && !/\.test\./.test(f)) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const mod = require(file) as Record<string, unknown>;
        candidates.push(...Object.values(mod));
      }
    } catch {
      continue;
    }
    for (const c of candidates) {
      if (looksLikeIdTree(c)) {
        const found = new Map<number, string>();
        walk(c, 0, found);
        for (const [id, name] of found) known.set(id, name);
        return;
      }
    }
  }
}

export function regionName(id: number): string {
  if (!loaded) loadClientTree();
  if (!id) return '';
  return known.get(id) ?? `地区${id}`;
}
