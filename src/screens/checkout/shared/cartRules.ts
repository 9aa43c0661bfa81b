import type { Id } from '@/services/api/apiRecords';
import type { CartLine } from '@/services/api/cart/cartRecords';
import { flagIs } from '@/services/api/replyRules';
import { lumIsEmpty } from '@/services/format/checks';
import { leadingAmount, leadingCount, moneyTimes } from '@/services/format/money';

/**
 * The two texts of one line's update: {"<line id>": quantity} and {"<line id>": 1 or 0}.
 * Both go with every update, whichever control caused it.
 */
export function updateTexts(lineId: Id, quantity: number, ticked: boolean) {
  const key = `${lineId}`;
  return {
    goods_num: JSON.stringify({ [key]: quantity }),
    cart_select: JSON.stringify({ [key]: ticked ? 1 : 0 }),
  };
}

/** A line's price and earning: each per-piece amount times the line's quantity. */
export function lineAmounts(line: Pick<CartLine, 'goods_price' | 'commission' | 'goods_num'>) {
  const count = leadingCount(line.goods_num);
  return {
    price: moneyTimes(leadingAmount(line.goods_price), count),
    earning: moneyTimes(leadingAmount(line.commission), count),
  };
}

/** Whether a line is a flash-sale item; an empty list or object sent for "none" counts as none. */
export function isFlashSaleLine(flashSale: unknown): boolean {
  if (lumIsEmpty(flashSale) || flashSale === false) return false;
  if (Array.isArray(flashSale)) return flashSale.length > 0;
  if (typeof flashSale === 'object') return Object.keys(flashSale as object).length > 0;
  return true;
}

/** Whether the server holds the line ticked for the next order. */
export function isTicked(line: Pick<CartLine, 'selected'>): boolean {
  return flagIs(line.selected, 1);
}
