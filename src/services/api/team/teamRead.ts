// The referral network's records of a reply, read once with the app's defaults.

import { readListedGoods } from '@/services/api/goods/goodsRead';
import {
  readPicture,
  type RecordFields,
  readRecordOrNull,
  readRecords,
  readText,
  readValue,
  recordReader,
  recordReaders,
} from '@/services/api/recordRead';

import type { RankBoard, RankEntry, RankList, TeamMemberRecord } from './teamRecords';

/** A member of a team level, and the members of one. */
export const { one: readTeamMember, list: readTeamMembers } = recordReaders<TeamMemberRecord>({
  user_id: readValue,
  nickname: readText,
  head_pic: readPicture,
  reg_time: readValue,
  distribut_money: readValue,
  rate_name: readText,
  second_leader: readValue,
});

const rankEntryFields: RecordFields<RankEntry> = {
  head_pic: readPicture,
  nickname: readText,
  distribut_money: readValue,
  num: readValue,
};

export const readRankEntry = recordReader(rankEntryFields);

/** The member's own entry: a ranked entry with its place. */
const readOwnRank = recordReader<RankList['info']>({ ...rankEntryFields, rownum: readValue });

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
