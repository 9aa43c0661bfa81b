import type { Id } from '@/services/api/apiRecords';

/**
 * Whether a tab's id is the category in question, compared loosely: a number and a
 * text match when the text reads as that number ("06" and 6); two texts only when
 * they are the same text.
 */
export function categoryIdMatches(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a !== null && a !== undefined && a === b;
}
