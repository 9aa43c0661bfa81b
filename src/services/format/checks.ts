/**
 * The app's empty test: blank text, a missing value and the number 0 are empty;
 * "0", false, NaN, lists and objects (empty ones too) are not.
 */
export function lumIsEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return value === 0;
  return value === undefined || value === null;
}

/** For text, whether `part` occurs in it; for a list, whether one element equals `part`. */
export function lumIsContain(whole: unknown, part: unknown): boolean {
  if (typeof whole === 'string') return typeof part === 'string' && whole.includes(part);
  if (Array.isArray(whole)) return whole.some((e) => e === part);
  return false;
}

/**
 * Whether the whole number at the start of the value is a mainland mobile number:
 * "1" and ten more digits. Leading blanks, a sign, leading zeros and any tail that
 * starts with a non-digit do not count, as a lenient integer parse reads it.
 */
export function lumPhoneTest(value: unknown): boolean {
  const n = parseInt(String(value), undefined);
  if (Number.isNaN(n)) return false;
  return /^1\d{10}$/.test(String(n));
}
