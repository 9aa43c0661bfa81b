// Time rules of the Sale tab. Server times are Unix seconds (number or digit text);
// "now" is in milliseconds, as the device clock gives it. Every comparison is strict.
import type { ApiReply, UnixTime } from '@/services/api/apiRecords';
import { readFlashSalePage, readFlashSaleSlots } from '@/services/api/goods/goodsRead';
import type { FlashSaleGoods, FlashSaleSlot } from '@/services/api/goods/goodsRecords';
import { flagIs, isSuccess, numberOf } from '@/services/api/replyRules';

/** Width of one slot cell of the strip, and of the "明日预告" button. */
export const SLOT_CELL_WIDTH = 80;
export const ONE_DAY_SECONDS = 86400;

/** A server time in seconds as a number, or null when it is not one. */
export function secondsOf(value: UnixTime | null | undefined): number | null {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? n : null;
}

/** Strictly after the start and strictly before the end. */
export function isRunning(item: { start_time: UnixTime; end_time: UnixTime }, nowMs: number): boolean {
  const start = secondsOf(item.start_time);
  const end = secondsOf(item.end_time);
  return start !== null && end !== null && start * 1000 < nowMs && nowMs < end * 1000;
}

/** The slot whose goods the tab loads: the first running one in list order, or -1. */
export function firstRunningSlot(slots: readonly FlashSaleSlot[], nowMs: number): number {
  return slots.findIndex((slot) => isRunning(slot, nowMs));
}

/** The slot the strip highlights when it first shows: the last running one, or -1. */
export function lastRunningSlot(slots: readonly FlashSaleSlot[], nowMs: number): number {
  for (let i = slots.length - 1; i >= 0; i--) {
    if (isRunning(slots[i] as FlashSaleSlot, nowMs)) return i;
  }
  return -1;
}

export type SlotTone = 'ended' | 'upcoming' | 'running';

/** The status word under a slot's label. */
export function slotStatus(slot: FlashSaleSlot, nowMs: number): { word: string; tone: SlotTone } {
  const start = secondsOf(slot.start_time);
  const end = secondsOf(slot.end_time);
  if (end !== null && nowMs > end * 1000) return { word: '已结束', tone: 'ended' };
  if (start !== null && nowMs < start * 1000) return { word: '未开始', tone: 'upcoming' };
  return { word: '正在进行', tone: 'running' };
}

/** The text of a goods row's pill: empty once the sale has ended (or at the very moment it starts). */
export function goodsBadge(goods: Pick<FlashSaleGoods, 'start_time' | 'end_time'>, nowMs: number): string {
  const start = secondsOf(goods.start_time);
  if (start !== null && nowMs < start * 1000) return '未开始';
  if (isRunning(goods, nowMs)) return '马上抢 >';
  return '';
}

/** The strip's offset that puts cell `index` second from the left, held within the scroll range. */
export function stripOffset(index: number, count: number, viewWidth: number): number {
  const max = Math.max(0, count * SLOT_CELL_WIDTH - viewWidth);
  return Math.min(max, Math.max(0, SLOT_CELL_WIDTH * (index - 1)));
}

/** The window of "明日预告": the chosen slot one day later, or null while no slot has been chosen. */
export function tomorrowWindow(start: number | null, end: number | null): [number, number] | null {
  if (start === null || end === null) return null;
  return [start + ONE_DAY_SECONDS, end + ONE_DAY_SECONDS];
}

export type GoodsReplyEffect = { kind: 'rows'; rows: FlashSaleGoods[] } | { kind: 'empty' } | { kind: 'keep' };

/**
 * What a goods reply does to the list: goods of a success replace the rows; a
 * success without goods, or any failure, shows the empty message; only a refusal
 * (status 0) that still carries goods leaves everything as it was.
 */
export function goodsReplyEffect(reply: ApiReply<{ data: FlashSaleGoods[] }>): GoodsReplyEffect {
  const rows = readFlashSalePage(reply.result);
  if (isSuccess(reply)) return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' };
  if (flagIs(reply.status, 0) && rows.length > 0) return { kind: 'keep' };
  return { kind: 'empty' };
}

/** The slot list of a slot reply; empty when it failed or carried none. */
export function slotsOf(reply: ApiReply<{ time_space: FlashSaleSlot[] }>): FlashSaleSlot[] {
  if (!isSuccess(reply)) return [];
  return readFlashSaleSlots(reply.result);
}

/** What is left of a flash sale's stock, when the record says: its quantity less what was bought, or its stock. */
export function saleStock(goods: object): number | null {
  const record = goods as { goods_num?: unknown; buy_num?: unknown; store_count?: unknown };
  const total = numberOf(record.goods_num, NaN);
  const bought = numberOf(record.buy_num, NaN);
  if (Number.isFinite(total) && Number.isFinite(bought)) return Math.max(0, Math.trunc(total) - Math.trunc(bought));
  const stock = numberOf(record.store_count, NaN);
  return Number.isFinite(stock) ? Math.max(0, Math.trunc(stock)) : null;
}
