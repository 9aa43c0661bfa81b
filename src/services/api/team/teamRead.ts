// The referral network's records of a reply, read once with the app's defaults.

import { readListedGoods } from '@/services/api/goods/goodsRead';
import {
  readPicture,
  readRecordOrNull,
  readRecords,
  readText,
  readValue,
  recordReader,
} from '@/services/api/recordRead';

import type { RankBoard, RankEntry, RankList, TeamMemberRecord } from './teamRecords';

export const readTeamMember = recordReader<TeamMemberRecord>({
  user_id: readValue,
  nickname: readText,
  head_pic: readPicture,
  reg_time: readValue,
  distribut_money: readValue,
  rate_name: readText,
  second_leader: readValue,
});

/** The members of a team level; entries that are no records are left out. */
export const readTeamMembers = readRecords(readTeamMember);

export const readRankEntry = recordReader<RankEntry>({
  head_pic: readPicture,
  nickname: readText,
  distribut_money: readValue,
  num: readValue,
});

const readOwnRank = recordReader<RankList['info']>({
  head_pic: readPicture,
  nickname: readText,
  distribut_money: readValue,
  num: readValue,
  rownum: readValue,
});

/**
 * A ranking: the member's own entry (null when the reply has none) and the ranked
 * entries; a reply without a ranking reads as null.
 */
export const readRankBoard = readRecordOrNull(
  recordReader<RankBoard>({ info: readRecordOrNull(readOwnRank), list: readRecords(readRankEntry) }),
);

export const readEquityGoods = readListedGoods;

/** The member's equity goods; entries that are no records are left out. */
export const readEquityGoodsList = readRecords(readEquityGoods);
