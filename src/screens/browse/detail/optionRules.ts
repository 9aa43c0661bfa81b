import type { Amount, Count } from '@/services/api/apiRecords';
import type { GoodsDetail, SpecItem } from '@/services/api/goods/goodsRecords';
import { specKey } from '@/services/api/goods/goodsRules';
import { numberOf, recordOf } from '@/services/api/replyRules';

/** The chosen item of each option group, in the order of the goods' groups. */
export type SpecChoice = { group: string; item: SpecItem }[];

export interface SpecGroup {
  name: string;
  items: SpecItem[];
}

/** The goods' option groups in the order the server sent them; items that are not records are left out. */
export function specGroups(filterSpec: unknown): SpecGroup[] {
  const groups = recordOf(filterSpec);
  if (!groups) return [];
  return Object.entries(groups).map(([name, items]) => ({
    name,
    items: (Array.isArray(items) ? items : []).filter(
      (it): it is SpecItem => it !== null && typeof it === 'object' && !Array.isArray(it),
    ),
  }));
}

/** The choice after a load: the first item of every group that has one. */
export function preselect(filterSpec: unknown): SpecChoice {
  return specGroups(filterSpec)
    .filter((g) => g.items.length > 0)
    .map((g) => ({ group: g.name, item: g.items[0] }));
}

/** The choice with `item` chosen in `group`; the groups keep their order. */
export function chooseItem(choice: SpecChoice, group: string, item: SpecItem): SpecChoice {
  if (!choice.some((c) => c.group === group)) return [...choice, { group, item }];
  return choice.map((c) => (c.group === group ? { group, item } : c));
}

/** The chosen item of a group, if any. */
export function chosenIn(choice: SpecChoice, group: string): SpecItem | undefined {
  return choice.find((c) => c.group === group)?.item;
}

/** Key of the chosen combination: the item ids in group order joined by "_" ("" for none). */
export function combinationKey(choice: SpecChoice): string {
  return specKey(choice.map((c) => c.item.item_id));
}

export interface CurrentValues {
  price: Amount | '';
  store_count: Count | '';
  commission: Amount | '';
}

/** Price, stock and earning of the chosen combination, or the goods' own when no combination matches. */
export function currentValues(
  goods: Pick<GoodsDetail, 'spec_goods_price' | 'shop_price' | 'store_count' | 'commission'>,
  choice: SpecChoice,
): CurrentValues {
  const prices = goods.spec_goods_price;
  const key = combinationKey(choice);
  const found =
    prices && !Array.isArray(prices) && Object.prototype.hasOwnProperty.call(prices, key) ? prices[key] : undefined;
  if (found)
    return { price: found.price ?? '', store_count: found.store_count ?? '', commission: found.commission ?? '' };
  return { price: goods.shop_price ?? '', store_count: goods.store_count ?? '', commission: goods.commission ?? '' };
}

/** "-" works while the quantity is above 1. */
export function canCut(count: number): boolean {
  return count > 1;
}

/** "+" stops only where the quantity equals the goods' own stock (a stock that is no number never stops it). */
export function canAdd(count: number, goodsStock: unknown): boolean {
  return count !== numberOf(goodsStock, NaN);
}

/** The add is refused when the quantity is above the combination's stock (a stock that is no number never refuses). */
export function stockRefuses(count: number, currentStock: unknown): boolean {
  return count > numberOf(currentStock, NaN);
}

/** The chosen options as compact JSON: group name to item id, in group order; "{}" for none. */
export function goodsSpecText(choice: SpecChoice): string {
  const members = choice.map((c) => `${JSON.stringify(c.group)}:${JSON.stringify(c.item.item_id ?? null)}`);
  return `{${members.join(',')}}`;
}

/** The options row's summary: each chosen item's label and a blank. */
export function specSummary(choice: SpecChoice): string {
  return choice.map((c) => c.item.item + ' ').join('');
}
