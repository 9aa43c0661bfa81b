// Browsing history and favourites.
import type { ApiReply, Id, Sections } from '@/services/api/apiRecords';
import { defineOperation, fieldText } from '@/services/api/operation';

import type { CollectRecord, VisitRecord } from './historyRecords';

/** Ids sent as one field: joined by "," in list order, without blanks. */
function joinIds(ids: unknown): string {
  return Array.isArray(ids) ? ids.map(fieldText).join(',') : fieldText(ids);
}

export const historyOps = {
  /** Lists the browsing history (it adds nothing). */
  lumAddUserVisitHis: defineOperation<[], ApiReply<Sections<VisitRecord>>>({
    path: 'App/User/app_visit_log',
    token: 'first',
    fields: [],
  }),
  lumUserDeleteHis: defineOperation<[ids: Id[]]>({
    path: 'App/User/app_del_visit_log',
    token: 'first',
    fields: [{ name: 'visit_ids', pick: (ids) => joinIds(ids) }],
  }),
  lumGetUserCollect: defineOperation<[], ApiReply<Sections<CollectRecord>>>({
    path: 'App/User/app_collect_list',
    token: 'first',
    fields: [],
  }),
  lumUserDeleteCollect: defineOperation<[ids: Id[]]>({
    path: 'App/User/app_cancel_collect',
    token: 'first',
    fields: [{ name: 'collect_id', pick: (ids) => joinIds(ids) }],
  }),
};
