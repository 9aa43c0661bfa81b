// The records the client builds itself and hands to an operation, as opposed to
// the server records in ../records.ts.
import type { Id } from './records';

/**
 * The query of the search results list. `q` and `p` always come first; the other
 * keys are added as the user sorts or filters, and are posted in the order in which
 * they were added to the object (so build it by adding keys, not by spreading a
 * template with every key present). A bound that is not a number is sent as "NaN".
 */
export type SearchQuery = {
  q: string;
  p: number;
  sort?: 'shop_price' | 'commission';
  sort_asc?: 'asc' | 'desc';
  money_low?: number;
  money_high?: number;
  commission_low?: number;
  commission_high?: number;
};

/** The region chosen on an address form; each id is missing until picked. */
export interface RegionCodes {
  provinceCode?: Id | null;
  cityCode?: Id | null;
  districtCode?: Id | null;
}
