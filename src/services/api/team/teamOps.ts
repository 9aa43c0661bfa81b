// The referral network: rankings, the team and equity goods.
import type { ApiReply, Flag, Id } from '@/services/api/apiRecords';
import { arg, defineOperation } from '@/services/api/operation';

import type { EquityGoodsRecord, RankList, TeamMemberRecord } from './teamRecords';

export const teamOps = {
  /** "distribut_money" ranks by earnings, "underling_number" by referred members. */
  lumGetUserRank: defineOperation<[type: string], ApiReply<RankList>>({
    path: '/App/Distribut/app_rankings',
    token: 'first',
    fields: [arg('type', 0)],
  }),
  /** Both fields always go out; `first_leader` 0 is the user's own first level. */
  lumGetUserNextTeam: defineOperation<[status: Flag, first_leader: Id], ApiReply<TeamMemberRecord[]>>({
    path: '/App/Distribut/app_lower_list',
    token: 'first',
    fields: [arg('status', 0), arg('first_leader', 1)],
  }),
  lumGetUserGuQuan: defineOperation<[], ApiReply<EquityGoodsRecord[]>>({
    path: 'App/Distribut/app_my_store',
    token: 'first',
    fields: [],
  }),
  /** Removes a goods item (by its goods id) from the user's equity goods. */
  lumGetUserDeleteGuQuan: defineOperation<[id: Id]>({
    path: 'App/Distribut/app_delete_store',
    token: 'first',
    fields: [arg('id', 0)],
  }),
};
