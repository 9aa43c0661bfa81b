// What every operation shares: the reply envelope and the kinds of value the shop
// server sends. Only the fields the app reads are typed; the server may send others.
// Numbers often arrive as text (a PHP server), so amounts, counts, ids and flags
// accept both.

/** A sum of money in yuan: a JSON number or decimal text. */
export type Amount = number | string;
/** A whole number, as a number or as digit text. */
export type Count = number | string;
/** An identifier, handed back to the server unchanged. */
export type Id = number | string;
/** A small whole number compared by numeric value (1 and "1" are equal). */
export type Flag = number | string;
/** A moment in Unix seconds (number or digit text). */
export type UnixTime = number | string;
/** A value a caller may leave out: null or undefined. */
export type Maybe<T> = T | null | undefined;
/** A picture path relative to the image base URL. */
export type PicturePath = string;

/** The reply envelope of every server operation. */
export interface ApiReply<T = unknown> {
  status: number | string;
  msg?: unknown;
  result?: T;
  [extra: string]: unknown;
}

/** Records grouped under section titles, shown in the order of the keys. */
export type Sections<T> = Record<string, T[]>;

/** A picture file part of an upload form. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** Any record that carries a goods id can open the goods detail page. */
export interface GoodsRef {
  goods_id: Id;
}
