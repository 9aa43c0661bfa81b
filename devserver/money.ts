// Money is kept in integer cents everywhere on the server; it only becomes
// decimal text ("59.70") at the edge, when a reply is built.

export type Cents = number;

/** 5970 -> "59.70", -120 -> "-1.20" */
export function yuan(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const frac = abs % 100;
  return `${sign}${whole}.${frac < 10 ? '0' : ''}${frac}`;
}

/** Like yuan() but with an explicit "+" for incomes, as account logs show them. */
export function signedYuan(cents: Cents): string {
  return cents > 0 ? `+${yuan(cents)}` : yuan(cents);
}

/**
 * Reads an amount typed by a user ("12", "12.5", "12.50"). Anything else
 * (signs, exponents, "NaN", more than two decimals) is refused with null.
 */
export function parseYuan(text: string | undefined): Cents | null {
  if (text === undefined) return null;
  const t = text.trim();
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(t);
  if (!m) return null;
  const whole = Number(m[1]);
  const frac = m[2] === undefined ? 0 : Number(m[2].padEnd(2, '0'));
  return whole * 100 + frac;
}

/** Percentage of an amount, rounded half up to whole cents. */
export function percentOf(cents: Cents, percent: number): Cents {
  return Math.round((cents * percent) / 100);
}
