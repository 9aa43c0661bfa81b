import type { GoodsDetail } from '@/services/api/goods/goodsRecords';
import { flashSaleOf } from '@/services/api/goods/goodsRules';
import { flagIs, numberOf, textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';

/**
 * The top bar's background opacity after a scroll to `y`: y / 150 to two decimals
 * while 0 < y < 151; other offsets keep the opacity it had.
 */
export function topBarOpacity(before: number, y: number): number {
  if (!(y > 0 && y < 151)) return before;
  return Math.round((y / 150) * 100) / 100;
}

/** Above 0.4 the top bar shows its dark icons and its labels. */
export function topBarIsDark(scrollNum: number): boolean {
  return scrollNum > 0.4;
}

/** The cart badge: "0" for none, "..." above 99, else the count as it came. */
export function cartBadge(cartCount: unknown): string {
  if (AppHelpers.CommonUtils.lumIsEmpty(cartCount)) return '0';
  if (numberOf(cartCount, 0) > 99) return '...';
  return textOf(cartCount) || '0';
}

/** The favourite mark on first showing: off only for a numeric 0 or a blank text; a missing mark counts as on. */
export function collectAtStart(collect: unknown): boolean {
  if (typeof collect === 'string' && collect.trim() === '') return false;
  return !flagIs(collect, 0);
}

/** Whole number read the lenient way ("20" and "20.5" give 20); null when there is none. */
function wholeOf(value: unknown): number | null {
  const n = parseInt(textOf(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The stock shown: the flash sale's goods left, or the goods' own stock. */
export function stockText(goods: Pick<GoodsDetail, 'flash_sale' | 'store_count'>): string {
  const sale = flashSaleOf(goods.flash_sale);
  if (!sale) return textOf(goods.store_count);
  const total = wholeOf(sale.goods_num);
  if (total === null) return '';
  return String(total - (wholeOf(sale.buy_num) ?? 0));
}

/** Whether the goods may be joined to the user's equity goods. */
export function canJoinEquity(isRebate: unknown): boolean {
  return flagIs(isRebate, 1);
}
