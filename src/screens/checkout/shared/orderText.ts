import { numberOf } from '@/services/api/replyRules';
import { lumTimeFomat } from '@/services/format/timeFormat';

/** The local date ("2026-03-05") of a server time in Unix seconds; "" for a missing time. */
export function dateOfUnix(seconds: unknown): string {
  const n = numberOf(seconds, Number.NaN);
  if (!Number.isFinite(n) || n <= 0) return '';
  return lumTimeFomat(n * 1000).date;
}

/** The local date and time ("2026-03-05 08:09:10") of a server time in Unix seconds; "" for a missing time. */
export function dateTimeOfUnix(seconds: unknown): string {
  const n = numberOf(seconds, Number.NaN);
  if (!Number.isFinite(n) || n <= 0) return '';
  const t = lumTimeFomat(n * 1000);
  return `${t.date} ${t.time}`;
}
