/*
 * Checks the option sheet's rules in the order a purchase uses them: preselect a choice from the
 * record, change it, look up the values of that combination, then step and check the quantity. The
 * choice is an ordered list, and both the combination key and the JSON text are derived from it,
 * so many cases assert order as well as content.
 */
import type { GoodsDetail, SpecItem } from '@/services/api/goods/goodsRecords';

import {
  canAdd,
  canCut,
  chooseItem,
  combinationKey,
  currentValues,
  goodsSpecText,
  preselect,
  specGroups,
  specSummary,
  stockRefuses,
} from './optionRules';

const red: SpecItem = { item_id: 11, item: '红' };
const blue: SpecItem = { item_id: 12, item: '蓝' };
const S: SpecItem = { item_id: 21, item: 'S' };
const L: SpecItem = { item_id: 23, item: 'L' };
/**
 * The first items, 11 and 21, are what preselect must pick, which gives the key 11_21.
 */
const FILTER = { 颜色: [red, blue], 尺码: [S, { item_id: 22, item: 'M' }, L] };

/**
 * The fallback values differ from those in the combination used below, so each result shows which
 * source it came from.
 */
const goods = (
  spec_goods_price: unknown,
): Pick<GoodsDetail, 'spec_goods_price' | 'shop_price' | 'store_count' | 'commission'> => ({
  spec_goods_price: spec_goods_price as GoodsDetail['spec_goods_price'],
  shop_price: '99.00',
  store_count: 3,
  commission: '5.00',
});

describe('option choice', () => {
  it('chooses the first item of each group after a load, and keeps group order on a change', () => {
    const choice = preselect(FILTER);
    expect(combinationKey(choice)).toBe('11_21');
    expect(specSummary(choice)).toBe('红 S ');
    // The size is changed before the colour, yet the key is 12_23: chooseItem replaces an entry in
    // place, so the order of presses does not matter.
    const changed = chooseItem(chooseItem(choice, '尺码', L), '颜色', blue);
    expect(combinationKey(changed)).toBe('12_23');
    expect(goodsSpecText(changed)).toBe('{"颜色":12,"尺码":23}');
  });

  // Columns are the case name, the raw groups, the key and the JSON text. An id keeps the type it
  // came with, so '11' stays quoted in the JSON although the key reads the same as for the number
  // 11.
  it.each<[string, unknown, string, string]>([
    ['no option groups', '', '', '{}'],
    ['an empty list for no groups', [], '', '{}'],
    ['a group without items', { 颜色: [], 尺码: [S] }, '21', '{"尺码":21}'],
    ['a group that is not a list', { 颜色: 'x', 尺码: [S] }, '21', '{"尺码":21}'],
    ['ids sent as text', { 颜色: [{ item_id: '11', item: '红' }] }, '11', '{"颜色":"11"}'],
    ['a group name to escape', { '尺"码\\': [S] }, '21', '{"尺\\"码\\\\":21}'],
  ])('%s', (_name, filter, key, text) => {
    const choice = preselect(filter);
    expect(combinationKey(choice)).toBe(key);
    expect(goodsSpecText(choice)).toBe(text);
  });

  it('builds the choice from the record alone, so a group the goods no longer has is never sent', () => {
    const before = chooseItem(preselect(FILTER), '颜色', blue);
    expect(goodsSpecText(before)).toBe('{"颜色":12,"尺码":21}');
    const after = preselect({ 尺码: [L] });
    expect(goodsSpecText(after)).toBe('{"尺码":23}');
  });

  it('keeps the groups in the order the server sent them', () => {
    // specGroups keeps the group without items; it is preselect that leaves such a group out of
    // the choice.
    expect(specGroups({ 颜色: [red], 尺码: [S], 版本: [] }).map((g) => g.name)).toEqual(['颜色', '尺码', '版本']);
  });
});

describe('current values', () => {
  const combo = { '11_21': { price: '88.00', store_count: 5, commission: '4.00' } };
  it.each<[string, unknown, string, object]>([
    ['the matching combination', combo, '11_21', { price: '88.00', store_count: 5, commission: '4.00' }],
    ['no matching combination', combo, '12_21', { price: '99.00', store_count: 3, commission: '5.00' }],
    ['no combinations at all', '', '11_21', { price: '99.00', store_count: 3, commission: '5.00' }],
    ['combinations sent as a list', [], '11_21', { price: '99.00', store_count: 3, commission: '5.00' }],
    [
      'a key that names an object property',
      combo,
      'constructor',
      { price: '99.00', store_count: 3, commission: '5.00' },
    ],
  ])('%s', (_name, prices, key, expected) => {
    const ids = key.split('_');
    // Rebuilds a choice from the wanted key: '11_21' becomes two items with the ids 11 and 21.
    // 'constructor' is no number and stays text, so the lookup meets a name every object inherits
    // and must still return the goods' own values. The group names are made up because
    // currentValues reads only the ids.
    const choice =
      key === '' ? [] : ids.map((id, i) => ({ group: `g${i}`, item: { item_id: Number(id) || id, item: id } }));
    expect(currentValues(goods(prices), choice)).toEqual(expected);
  });
});

describe('stepper and stock check', () => {
  it.each<[number, boolean]>([
    [1, false],
    [2, true],
  ])('"-" at %p works: %p', (count, ok) => {
    expect(canCut(count)).toBe(ok);
  });

  // "+" stops on equality alone, so 4 with a stock of 3 still works. An unreadable stock becomes
  // NaN, which equals no quantity.
  it.each<[number, unknown, boolean]>([
    [3, 3, false],
    [3, '3', false],
    [2, 3, true],
    [1, 0, true],
    [4, 3, true],
    [3, 2.5, true],
    [3, 'many', true],
    [3, undefined, true],
  ])('"+" at %p with the goods stock %p works: %p', (count, stock, ok) => {
    expect(canAdd(count, stock)).toBe(ok);
  });

  // Here the comparison is "greater than": 2 of 2 passes and 3 of 2 is refused. A blank stock must
  // read as no number; read as 0 it would refuse the 9.
  it.each<[number, unknown, boolean]>([
    [3, 2, true],
    [2, 2, false],
    [3, '2', true],
    [1, 0, true],
    [9, 'many', false],
    [9, '', false],
  ])('adding %p with the combination stock %p is refused: %p', (count, stock, refused) => {
    expect(stockRefuses(count, stock)).toBe(refused);
  });
});
