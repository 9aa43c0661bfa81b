// Reading a reply's records once, where they come in: every field the app draws gets
// the kind its record type names, with the app's default for what is missing or of
// the wrong kind, so that the screens draw the fields as they are. Ids, amounts,
// counts, flags and times keep the number or text the server sent (the rules that
// compare or format them take both); only their absence becomes "".

import { listOf, recordOf, textOf } from '@/services/api/replyRules';

/** Reads one field's value. */
export type Read<V> = (value: unknown) => V;

/** A text field: text as it is, numbers as their digits, anything else "". */
export const readText: Read<string> = textOf;

/**
 * A picture path: text only, anything else "" (a number is no path: the screen draws
 * its default picture for it, as for a missing one).
 */
export const readPicture: Read<string> = (value) => (typeof value === 'string' ? value : '');

/** An id, amount, count, flag or time: the number or text as sent, anything else "". */
export const readValue: Read<number | string> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** A field a record may lack: missing (null or undefined) stays missing, anything else is read. */
export function readOptional<V>(read: Read<V>): Read<V | undefined> {
  return (value) => (value === undefined || value === null ? undefined : read(value));
}

/** A list whose entries are read one by one; anything but a list is an empty list. */
export function readList<V>(read: Read<V>): Read<V[]> {
  return (value) => listOf<unknown>(value).map(read);
}

/** A list of texts: the texts and numbers of a list, as text; its other entries are left out. */
export const readTexts: Read<string[]> = (value) =>
  listOf<unknown>(value)
    .filter((entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number')
    .map(textOf);

/** How each field of a record is read. */
export type RecordFields<T> = { [K in keyof T]-?: Read<T[K]> };

/**
 * The reader of a record type. Anything that is no record (nothing, text, or the list a
 * PHP server sends for an empty record) reads as a record of defaults; fields the type
 * does not name are left out, and an optional field that is missing stays out.
 */
export function recordReader<T extends object>(fields: RecordFields<T>): Read<T> {
  const names = Object.keys(fields) as (keyof T)[];
  return (value) => {
    const source = (recordOf<Record<string, unknown>>(value) ?? {}) as Record<keyof T, unknown>;
    const out = {} as T;
    for (const name of names) {
      const read = fields[name] as Read<T[keyof T]>;
      const field = read(source[name]);
      if (field !== undefined) out[name] = field;
    }
    return out;
  };
}

/** A list of records read by `read`; entries that are no records (holes, texts, numbers, lists) are left out. */
export function readRecords<T>(read: Read<T>): Read<T[]> {
  return (value) =>
    listOf<unknown>(value)
      .filter((entry) => recordOf(entry) !== null)
      .map(read);
}

/** A table keyed by text whose entries are read by `read`, in the order of its keys; no record reads as "" (none). */
export function readTable<V>(read: Read<V>): Read<Record<string, V> | ''> {
  return (value) => {
    const table = recordOf<Record<string, unknown>>(value);
    if (!table) return '';
    const out: Record<string, V> = {};
    for (const [key, entry] of Object.entries(table)) out[key] = read(entry);
    return out;
  };
}

/** A record that may be absent: no record (nothing, text, a list) reads as null. */
export function readRecordOrNull<T>(read: Read<T>): Read<T | null> {
  return (value) => (recordOf(value) ? read(value) : null);
}

/** The reader of a record type and the reader of a list of them (entries that are no records are left out). */
export function recordReaders<T extends object>(fields: RecordFields<T>): { one: Read<T>; list: Read<T[]> } {
  const one = recordReader(fields);
  return { one, list: readRecords(one) };
}
