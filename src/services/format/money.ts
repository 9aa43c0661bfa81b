// Amounts the app computes from server amounts (a line total, a stock-adjusted price)
// are worked out exactly on their decimal digits, never in binary floating point,
// and shown in their shortest form: 25 rather than 25.00, 59.7 rather than 59.699999….

interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function parse(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(10);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = DECIMAL_TEXT.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

function format(d: Decimal): string {
  const negative = d.units < 0n;
  let digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  let whole = digits;
  let fraction = '';
  if (d.scale > 0) {
    whole = digits.slice(0, digits.length - d.scale);
    fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  }
  digits = fraction ? `${whole}.${fraction}` : whole;
  return negative && digits !== '0' ? `-${digits}` : digits;
}

/** An amount in its shortest form ("12.50" shows "12.5"); "0" for a value that is no amount. */
export function moneyText(value: unknown): string {
  const d = parse(value);
  return d ? format(d) : '0';
}

/** The sum of the amounts; values that are no amount count as 0. */
export function moneyAdd(...values: unknown[]): string {
  let sum: Decimal = { units: 0n, scale: 0 };
  for (const v of values) {
    const d = parse(v);
    if (!d) continue;
    const scale = Math.max(sum.scale, d.scale);
    sum = { units: rescale(sum, scale) + rescale(d, scale), scale };
  }
  return format(sum);
}

/** amount × factor (a quantity or another amount); a value that is no amount counts as 0. */
export function moneyTimes(amount: unknown, factor: unknown): string {
  const a = parse(amount);
  const b = parse(factor);
  if (!a || !b) return '0';
  return format({ units: a.units * b.units, scale: a.scale + b.scale });
}

/**
 * The leading amount of a text as the server may send it ("12.5元" gives "12.5"); "0"
 * when the text starts with no number, so that a product never shows "NaN".
 */
export function leadingAmount(value: unknown): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  const m = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(text);
  return m ? moneyText(m[1]) : '0';
}

/** The whole number a count starts with ("3件" gives 3, "2.9" gives 2); 0 when there is none. */
export function leadingCount(value: unknown): number {
  const n = parseInt(typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
