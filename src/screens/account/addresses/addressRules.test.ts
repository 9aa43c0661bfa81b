/*
 * Checks the pure address rules: mapping region names to ids, the order of the form checks and the
 * default flag. The mapping runs twice, first over a small tree built here and then over the JSON
 * trees the app ships, where the names the picker offers must also be found in the id tree.
 */
import type { RegionIdTree } from '@/data/regions/regionTrees';

import { addressFormProblem, type AddressFormValues, isDefaultAddress, regionCodesFor } from './addressRules';

/**
 * Builds a tree node whose children sit under a key equal to its own name. A leaf gets its name
 * there instead of a list, so 东城区 becomes { id: 3, name: '东城区', 东城区: '东城区' }.
 */
const node = (id: number, name: string, children: RegionIdTree | string = name) => ({ id, name, [name]: children });

/**
 * 宁德市 carries a trailing ideographic space here on purpose, and 新疆 has no 台湾省 below it, so both
 * kinds of miss can be tested.
 */
const TREE: RegionIdTree = [
  node(1, '北京市', [node(2, '市辖区', [node(3, '东城区'), node(4, '西城区')])]),
  node(16068, '福建省', [node(17200, '宁德市\u3000', [node(17201, '蕉城区')])]),
  node(46047, '新疆维吾尔自治区', [node(46048, '乌鲁木齐市', [node(46049, '天山区')])]),
];

describe('regionCodesFor', () => {
  it.each<[string, string[], (number | null)[]]>([
    ['a full pick', ['北京市', '市辖区', '东城区'], [1, 2, 3]],
    ['a name with its trailing ideographic space', ['福建省', '宁德市\u3000', '蕉城区'], [16068, 17200, 17201]],
    ['the same name without it', ['福建省', '宁德市', '蕉城区'], [16068, null, null]],
    ['a city-less pick under 新疆', ['新疆维吾尔自治区', '台湾省', ''], [46047, null, null]],
    ['an unknown province', ['火星', '市辖区', '东城区'], [null, null, null]],
  ])('maps %s level by level', (_what, names, ids) => {
    const codes = regionCodesFor(names, TREE);
    expect([codes.provinceCode, codes.cityCode, codes.districtCode]).toEqual(ids);
  });
});

describe('addressFormProblem', () => {
  // Passes all checks; each case below overrides only the fields it is about.
  const full: AddressFormValues = {
    name: '张三',
    phone: '13800138000',
    codes: { provinceCode: 1 },
    street: '东华门大街',
  };
  it.each<[string, Partial<AddressFormValues>, string | null]>([
    ['a full form', {}, null],
    ['an empty receiver', { name: '' }, '请填写收货人姓名'],
    ['a receiver of blanks, before an empty phone', { name: '  ', phone: '' }, '请填写收货人姓名'],
    ['an empty phone', { phone: '' }, '请填写收货人手机号码'],
    ['any phone text', { phone: 'abc' }, null],
    ['no province', { codes: { provinceCode: null, cityCode: 2 } }, '请选择省市区'],
    ['a province without city or district', { codes: { provinceCode: 46047 } }, null],
    ['a street of blanks', { street: ' \u3000 ' }, '请填写具体街道地址'],
  ])('%s', (_what, change, message) => {
    expect(addressFormProblem({ ...full, ...change })).toBe(message);
  });
});

describe('address rows', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
  ])('is_default %p is the default: %p', (flag, expected) => {
    expect(isDefaultAddress({ is_default: flag })).toBe(expected);
  });
});

describe('regionCodesFor over the shipped trees', () => {
  const idTree: RegionIdTree = require('@/data/regions/regionIdTree.json');
  const nameTree: Record<string, Record<string, string[]>[]>[] = require('@/data/regions/regionNameTree.json');
  // Flattens the codes to [province, city, district] for comparison.
  const ids = (names: string[]) => {
    const c = regionCodesFor(names, idTree);
    return [c.provinceCode, c.cityCode, c.districtCode];
  };

  it.each<[string[], (number | null)[]]>([
    [
      ['北京市', '市辖区', '东城区'],
      [1, 2, 3],
    ],
    [
      ['广东省', '深圳市', '光明新区'],
      [28240, 28558, 47497],
    ],
    [
      ['新疆维吾尔自治区', '台湾省', ''],
      [46047, null, null],
    ],
    [
      ['福建省', '宁德市', '蕉城区'],
      [16068, null, null],
    ],
  ])('maps %j to %j', (names, expected) => {
    expect(ids(names)).toEqual(expected);
  });

  it('finds three ids for every triple the picker offers but the three city-less ones of 新疆', () => {
    const partial: string[] = [];
    let full = 0;
    for (const province of nameTree) {
      const [p, cities] = Object.entries(province)[0]!;
      for (const city of cities) {
        const [c, districts] = Object.entries(city)[0]!;
        // A city without districts still counts as one triple, with '' as its district, just as
        // the picker reports it.
        for (const d of districts.length ? districts : ['']) {
          if (ids([p, c, d]).every((id) => typeof id === 'number')) full += 1;
          else partial.push(`${p}/${c}/${d}`);
        }
      }
    }
    expect(partial).toEqual([
      '新疆维吾尔自治区/台湾省/',
      '新疆维吾尔自治区/香港特别行政区/',
      '新疆维吾尔自治区/澳门特别行政区/',
    ]);
    // Guards against a loop that passes because it visited hardly any triples.
    expect(full).toBeGreaterThan(3000);
    // Takes the city name with its trailing space and the first district from the name tree
    // itself, then expects a city id, whereas the spaceless name above stops at 16068.
    expect(ids(['福建省', '宁德市\u3000', nameTree[12]!['福建省']![8]!['宁德市\u3000']![0]!])[1]).toEqual(
      expect.any(Number),
    );
  });
});
