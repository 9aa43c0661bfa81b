import type { Id } from '@/services/api/apiRecords';
import { recordOf } from '@/services/api/replyRules';

import type { GoodsFlashSale } from './goodsRecords';

/** The key of a option combination: the chosen item ids, one per group in group order, joined by "_". */
export function specKey(itemIds: Id[]): string {
  return itemIds.map((id) => String(id)).join('_');
}

/** A goods' flash sale, or null when it has none (an empty text, list or object counts as none). */
export function flashSaleOf(value: unknown): GoodsFlashSale | null {
  const sale = recordOf<GoodsFlashSale>(value);
  return sale && Object.keys(sale).length > 0 ? sale : null;
}
