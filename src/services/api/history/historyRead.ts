// The browsing history and the favourites of a reply, read once with the app's defaults.

import { readListedGoods } from '@/services/api/goods/goodsRead';
import { type Read, readRecords, readValue } from '@/services/api/recordRead';
import { recordOf } from '@/services/api/replyRules';

import type { CollectRecord, VisitRecord } from './historyRecords';

/** A listed goods item with the id of its own entry (`visit_id`, `collect_id`) beside it. */
function withEntryId<T>(key: 'visit_id' | 'collect_id'): Read<T> {
  return (value) =>
    ({ ...readListedGoods(value), [key]: readValue(recordOf<Record<string, unknown>>(value)?.[key]) }) as T;
}

export const readVisit = withEntryId<VisitRecord>('visit_id');
export const readVisits = readRecords(readVisit);

export const readCollect = withEntryId<CollectRecord>('collect_id');
export const readCollects = readRecords(readCollect);
