/** Whole days, hours, minutes and seconds of a span. */
export interface TimeSplit {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

export const NO_TIME: TimeSplit = { days: 0, hours: 0, min: 0, sec: 0 };

/**
 * The time left until a moment (milliseconds), split into its parts; null when none is
 * left or the moment is not a number. Both moments count in whole seconds. Long spans
 * keep counting in days.
 */
export function timeLeft(dateMs: number, nowMs: number): TimeSplit | null {
  if (!Number.isFinite(dateMs) || !Number.isFinite(nowMs)) return null;
  let r = Math.floor(dateMs / 1000) - Math.floor(nowMs / 1000);
  if (r <= 0) return null;
  const days = Math.floor(r / 86400);
  r -= days * 86400;
  const hours = Math.floor(r / 3600);
  r -= hours * 3600;
  const min = Math.floor(r / 60);
  return { days, hours, min, sec: r - min * 60 };
}

/** A number with at least two digits: 5 → "05", 150 → "150". */
export function leadingZeros(n: number): string {
  return String(n).padStart(2, '0');
}

/** The moment (whole milliseconds) of a time in Unix seconds; NaN, which counts as past, when it is missing. */
export function momentOf(unixSeconds: unknown): number {
  const n =
    typeof unixSeconds === 'number'
      ? unixSeconds
      : typeof unixSeconds === 'string' && unixSeconds.trim() !== ''
        ? Number(unixSeconds)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n * 1000) : NaN;
}
