const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The balance amount typed: the number the text starts with ("12.5元" gives "12.5").
 * Zero and a text that starts with no number give null: no balance is used.
 */
export function balanceAmountOf(typed: string): string | null {
  const m = LEADING_NUMBER.exec(typed);
  if (!m) return null;
  const n = parseFloat(m[0]);
  return Number.isFinite(n) && n !== 0 ? String(n) : null;
}
