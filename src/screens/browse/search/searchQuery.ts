// The query of the search results and how the sort bar and the filter change it.
// The keys are posted in the order in which they were first put into the object, so
// every change copies the query (which keeps that order) and adds keys at the end.
import type { SearchQuery } from '@/services/api/goods/goodsRecords';
import { lumIsEmpty } from '@/services/format/checks';

/** The query and the direction that the next press of "价格" / "佣金" asks for. */
export interface SearchState {
  query: SearchQuery;
  /** true: the next "价格" press asks for ascending prices. */
  priceAsc: boolean;
  /** true: the next "佣金" press asks for ascending commissions. */
  commissionAsc: boolean;
}

/** The four texts of the filter panel, as typed: lowest and highest price, lowest and highest commission. */
export type FilterTexts = readonly [priceMin: string, priceMax: string, commissionMin: string, commissionMax: string];

export type SearchAction = { type: 'cell'; index: 0 | 1 | 2 } | { type: 'filter'; texts: FilterTexts };

/** A keyword's first query, page 1, with both directions ascending. */
export function startSearch(keyword: string): SearchState {
  return { query: { q: keyword, p: 1 }, priceAsc: true, commissionAsc: true };
}

/**
 * The whole number a bound's text starts with, read the way a lenient integer parse
 * does (leading blanks, a sign, "0x" for hex, anything after the digits ignored), or
 * null when there is no number to read.
 */
export function readBound(text: string): number | null {
  const n = parseInt(text, undefined);
  return Number.isNaN(n) ? null : n;
}

const BOUND_KEYS = ['money_low', 'money_high', 'commission_low', 'commission_high'] as const;

/**
 * A press on a sort cell or "完成" of the filter panel. "综合" asks for the keyword
 * alone; "价格"/"佣金" keep the filter bounds, restart at page 1 and ask for the cell's
 * direction, which then flips; the filter starts a new query with the bounds that were
 * filled and drops any sort. Neither "综合" nor the filter touches the directions.
 */
export function nextSearch(state: SearchState, action: SearchAction): SearchState {
  const { q } = state.query;
  if (action.type === 'filter') {
    const query: SearchQuery = { q, p: 1 };
    BOUND_KEYS.forEach((key, i) => {
      const text = action.texts[i] ?? '';
      if (lumIsEmpty(text)) return;
      // A bound without a number is left out rather than sent as "NaN".
      const value = readBound(text);
      if (value !== null) query[key] = value;
    });
    return { ...state, query };
  }
  switch (action.index) {
    case 0:
      return { ...state, query: { q, p: 1 } };
    case 1:
      return {
        ...state,
        query: { ...state.query, p: 1, sort: 'shop_price', sort_asc: state.priceAsc ? 'asc' : 'desc' },
        priceAsc: !state.priceAsc,
      };
    case 2:
      return {
        ...state,
        query: { ...state.query, p: 1, sort: 'commission', sort_asc: state.commissionAsc ? 'asc' : 'desc' },
        commissionAsc: !state.commissionAsc,
      };
  }
}

/** The query to post for one page: `p` takes the page number and keeps its place. */
export function queryForPage(query: SearchQuery, page: number): SearchQuery {
  return { ...query, p: page };
}
