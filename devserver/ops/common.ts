// Shared shapes of the operation handlers.
import type { DemoState, User } from '../state';

/** The reply envelope; a few operations add fields beside `result`. */
export interface Reply {
  status: number;
  msg: string;
  result?: unknown;
  [extra: string]: unknown;
}

export interface UploadedFile {
  buffer: Buffer;
  filename: string;
  mimeType: string;
}

export interface Ctx {
  state: DemoState;
  fields: Record<string, string>;
  file: UploadedFile | undefined;
  /** the signed-in user; always set for operations with auth 'token' */
  user: User | undefined;
  /** service base URL, e.g. http://127.0.0.1:8090 */
  baseUrl: string;
  cashierUrl: string;
  /** prints a demo SMS code on the console (never sends it anywhere) */
  deliverSms(phone: string, code: string, scene: string): void;
  /** stores an uploaded picture and returns its public path */
  saveUpload(file: UploadedFile, kind: 'head' | 'sfz', user: User): Promise<string | null>;
}

export interface Op {
  /** 'token': status 99 unless a valid token is sent; 'none': no token; 'custom': the handler decides */
  auth: 'token' | 'none' | 'custom';
  run(ctx: Ctx): Reply | Promise<Reply>;
}

export type OpTable = Record<string, Op>;

export function ok(result?: unknown, msg = '操作成功', extra?: Record<string, unknown>): Reply {
  const r: Reply = { status: 1, msg };
  if (result !== undefined) r.result = result;
  return extra ? { ...r, ...extra } : r;
}

export function fail(msg: string, status = 0): Reply {
  return { status, msg };
}

export const NEED_LOGIN = (): Reply => ({ status: 99, msg: '请先登录' });

/** Normalised route key: no query, slashes collapsed, no leading slash, lower case. */
export function routeKey(pathname: string): string {
  return pathname
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

export function field(ctx: Ctx, name: string): string {
  return ctx.fields[name] ?? '';
}

/** Whole number from form text (leading digits only), or the fallback. */
export function intField(ctx: Ctx, name: string, fallback: number): number {
  const m = /^\s*(-?\d+)/.exec(field(ctx, name));
  return m ? Number(m[1]) : fallback;
}

export function isPhone(s: string): boolean {
  return /^1\d{10}$/.test(s);
}

/** Unix seconds to the section title of history and favourites lists. */
export function dayTitle(t: number): string {
  const d = new Date(t * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Groups records into sections keyed by day, newest day first. */
export function sectionsByDay<T>(rows: { t: number; rec: T }[]): Record<string, T[]> {
  const sorted = [...rows].sort((a, b) => b.t - a.t);
  const out: Record<string, T[]> = {};
  for (const r of sorted) (out[dayTitle(r.t)] ??= []).push(r.rec);
  return out;
}

/** Parses "3,8" into ids; null if any part is not an id. */
export function idList(text: string): number[] | null {
  const parts = text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (parts.length === 0) return null;
  const ids: number[] = [];
  for (const p of parts) {
    if (!/^\d{1,12}$/.test(p)) return null;
    ids.push(Number(p));
  }
  return ids;
}
