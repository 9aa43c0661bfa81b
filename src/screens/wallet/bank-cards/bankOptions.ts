/** The banks a card can belong to; the id of the picked name goes out as `bank_id`. */
export const BANK_OPTIONS = [
  { id: 1, name: '中国银行' },
  { id: 2, name: '工商银行' },
  { id: 3, name: '农业银行' },
  { id: 4, name: '建设银行' },
] as const;

/** The id of the first bank of that name, or null. */
export function bankIdOf(name: string): number | null {
  return BANK_OPTIONS.find((b) => b.name === name)?.id ?? null;
}
