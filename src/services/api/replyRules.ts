import type { ApiReply } from './apiRecords';

/** Compares a status or flag by numeric value, so 1 and "1" are equal. */
export function flagIs(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** True for a reply that takes the success path. */
export function isSuccess(reply: ApiReply | null | undefined): boolean {
  return !!reply && flagIs(reply.status, 1);
}

/**
 * True when a request got no reply at all (time-out, no connection, a body that is no
 * reply): the server may or may not have acted on it.
 */
export function noReplyCame(reply: { status: unknown }): boolean {
  return flagIs(reply.status, -99);
}

/** A list where the server may have sent nothing, `""`, `null` or an object: a missing list reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record where the server may have sent `""`, `[]` or nothing: a missing record reads as no record. */
export function recordOf<T extends object>(value: unknown): T | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as T;
}

/** A number read from a number or numeric text; `fallback` for anything else. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Text for a field that should be text: numbers become their digits, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
