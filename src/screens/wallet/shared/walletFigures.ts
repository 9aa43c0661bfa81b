// How the wallet screens read and show the server's amounts and times.
import type { Amount } from '@/services/api/apiRecords';
import { lumIsEmpty } from '@/services/format/checks';
import { moneyAdd } from '@/services/format/money';
import { lumTimeFomat } from '@/services/format/timeFormat';

const LEADING_AMOUNT = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The leading numeric part of an amount ("12.50元" reads 12.50), or null when it has none. */
export function leadingAmount(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const m = LEADING_AMOUNT.exec(value);
  return m ? (m[1] as string) : null;
}

/**
 * The sum of two server amounts, worked out exactly and shown in its shortest form
 * (12.10 + 0.20 shows 12.3). An amount that does not read as a number counts as 0
 * beside one that does; with no number at all the sum is "".
 */
export function amountSum(a: unknown, b: unknown): string {
  const x = leadingAmount(a);
  const y = leadingAmount(b);
  if (x === null && y === null) return '';
  return moneyAdd(x ?? 0, y ?? 0);
}

/** The whole-number digits of an amount, before its decimal point and without rounding (9.90 shows 9). */
export function wholePart(value: unknown): string {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value : '';
  return text.split('.')[0] ?? '';
}

/** The integer at the start of a text (an optional sign, then digits), or null when it has none: "-0.50" reads 0. */
export function leadingInteger(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Math.trunc(Number(m[1])) || 0 : null;
}

function secondsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** A server time (Unix seconds) as year-month-day in local time; "" for no time. */
export function dateText(seconds: unknown): string {
  const s = secondsOf(seconds);
  return s === null ? '' : lumTimeFomat(s * 1000).date;
}

/** A server time as year-month-day and hour:minute:second, one blank between; "" for no time. */
export function dateTimeText(seconds: unknown): string {
  const s = secondsOf(seconds);
  if (s === null) return '';
  const t = lumTimeFomat(s * 1000);
  return `${t.date} ${t.time}`;
}

/** An amount as "¥ " + value, or "暂无" when the value is empty (blank, missing or the number 0). */
export function yuanOrNone(value: Amount | undefined): string {
  return lumIsEmpty(value) ? '暂无' : `¥ ${value}`;
}
