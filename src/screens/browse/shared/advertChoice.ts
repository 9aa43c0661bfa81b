import type { Id } from '@/services/api/apiRecords';
import type { AdRecord } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';

/** What a press on an advert slide hands the Home tab: a page to show (0) or a goods id (1). */
export type AdvertPress = { v: AdRecord; index: 0 } | { v: { goods_id: Id }; index: 1 };

/**
 * The advert rule: a link of 6 characters or more is a page path, anything shorter
 * (a number too) is a goods id. An advert without a link leads nowhere (null).
 */
export function advertChoice(ad: AdRecord): AdvertPress | null {
  const link: unknown = ad?.ad_link;
  if (typeof link === 'number') return Number.isFinite(link) && link !== 0 ? { v: { goods_id: link }, index: 1 } : null;
  if (typeof link !== 'string' || AppHelpers.CommonUtils.lumIsEmpty(link)) return null;
  return Array.from(link).length > 5 ? { v: ad, index: 0 } : { v: { goods_id: link }, index: 1 };
}

/**
 * The address of an advert page: the API base URL, the advert's link and the mark
 * "source=app", added to the link's query when it already has one. Null without a link.
 */
export function advertPageUrl(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const hashAt = link.indexOf('#');
  const head = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const joiner = head.includes('?') ? '&' : '?';
  return AppHelpers.NetConfig.netConfig.commonUrl + head + joiner + 'source=app' + fragment;
}
