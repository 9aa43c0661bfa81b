// The referral network: rankings, team members and equity goods.

import type { Amount, Count, Id, UnixTime } from '@/services/api/apiRecords';
import type { ListedGoods } from '@/services/api/goods/goodsRecords';

export interface RankEntry {
  head_pic: string;
  nickname: string;
  distribut_money: Amount;
  num: Count;
}

export interface RankList {
  info: RankEntry & { rownum: Count };
  list: RankEntry[];
}

/** A ranking as read: the member's own entry may be missing. */
export interface RankBoard {
  info: RankList['info'] | null;
  list: RankEntry[];
}

export interface TeamMemberRecord {
  user_id: Id;
  nickname: string;
  head_pic: string;
  reg_time: UnixTime;
  distribut_money: Amount;
  rate_name: string;
  second_leader: Id;
}

export type EquityGoodsRecord = ListedGoods;
