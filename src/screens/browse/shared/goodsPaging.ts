// Paging of the search results and the category list: pages of 10 rows, at most 5
// pages, one page load at a time. The state is plain data; the screens keep it in a
// ref and draw `shown`.

export const PAGE_SIZE = 10;
export const MAX_PAGES = 5;
export const NO_MORE_DATA = '没有更多数据';

export interface Paging<T> {
  /** Rows taken in so far for the current query, in page order. */
  data: T[];
  /** Rows on screen: `data` as it was when the last page came in (a restart keeps the old rows until then). */
  shown: T[];
  /** Number of the next page to ask for. */
  next: number;
  /** A page brought fewer than PAGE_SIZE rows. */
  isEnd: boolean;
  /** End-of-list reports are ignored while set: from the start until a page has come in. */
  locked: boolean;
  /** A page of the current query is on its way. */
  busy: boolean;
  /** Counts restarts, so that a reply to an earlier query is known as such. */
  generation: number;
}

/** One page load under way. */
export interface PageTicket {
  generation: number;
  page: number;
}

export function startPaging<T>(): Paging<T> {
  return { data: [], shown: [], next: 1, isEnd: false, locked: true, busy: false, generation: 0 };
}

/**
 * What to do when the list reports that its end is near: nothing while locked or
 * while a page is on its way, "没有更多数据" past the last page, else load the next page.
 */
export function onEndReport<T>(paging: Paging<T>): 'ignore' | 'noMore' | 'load' {
  if (paging.locked || paging.busy) return 'ignore';
  if (paging.next > MAX_PAGES || paging.isEnd) return 'noMore';
  return 'load';
}

/** A new query from page 1: the rows on screen stay until its first page comes in. */
export function restartPaging<T>(paging: Paging<T>, lock: boolean): Paging<T> {
  return {
    data: [],
    shown: paging.shown,
    next: 1,
    isEnd: false,
    locked: lock || paging.locked,
    busy: false,
    generation: paging.generation + 1,
  };
}

/** Marks the next page as on its way and says which page to ask for. */
export function beginPage<T>(paging: Paging<T>): { paging: Paging<T>; ticket: PageTicket } {
  return { paging: { ...paging, busy: true }, ticket: { generation: paging.generation, page: paging.next } };
}

/**
 * Takes in the reply to a page load: `rows` is the page on success, null on failure
 * (which changes nothing but ends the load). A reply to a query that has been
 * replaced since is dropped.
 */
export function takePage<T>(paging: Paging<T>, ticket: PageTicket, rows: T[] | null): Paging<T> {
  if (ticket.generation !== paging.generation) return paging;
  if (rows === null) return { ...paging, busy: false };
  const data = paging.data.concat(rows);
  return {
    ...paging,
    data,
    shown: data,
    next: ticket.page + 1,
    isEnd: paging.isEnd || rows.length < PAGE_SIZE,
    locked: false,
    busy: false,
  };
}

/**
 * RN lists take the distance that triggers the end report as a share of their visible
 * length; this gives the share for a distance in points.
 */
export function endThreshold(distance: number, visibleLength: number): number {
  return visibleLength > 0 ? distance / visibleLength : 0.1;
}

/** A key for a row that stays the same as pages are added, even if a goods item comes twice. */
export function rowKey(row: { goods_id?: unknown }, index: number): string {
  return `${String(row.goods_id)}:${index}`;
}
