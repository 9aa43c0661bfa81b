import { textOf } from '@/services/api/replyRules';
import type { RankBoard, RankEntry } from '@/services/api/team/teamRecords';

export type RankType = 'distribut_money' | 'underling_number';

export const RANK_TYPES: readonly RankType[] = ['distribut_money', 'underling_number'];

/** How many ranked entries show under the member's own row. */
export const RANK_ROWS_SHOWN = 25;

export interface RankRowItem {
  data: RankEntry;
  /** The place counted from 0; null when the server gave none that can be read. */
  index: number | null;
  isSelf: boolean;
}

function placeOf(rownum: unknown): number | null {
  const n = Number(typeof rownum === 'string' ? rownum.trim() : rownum);
  return Number.isInteger(n) && n >= 1 ? n - 1 : null;
}

/** The member's own row first, then the top of the ranking; a missing part is left out. */
export function rankRows(ranking: RankBoard | null): RankRowItem[] {
  if (!ranking) return [];
  const rows: RankRowItem[] = [];
  if (ranking.info) rows.push({ data: ranking.info, index: placeOf(ranking.info.rownum), isSelf: true });
  ranking.list.slice(0, RANK_ROWS_SHOWN).forEach((data, i) => rows.push({ data, index: i, isSelf: false }));
  return rows;
}

/** The value line of a row for the chosen ranking. */
export function rankValueLine(type: RankType, entry: RankEntry): { caption: string; value: string } {
  return type === 'distribut_money'
    ? { caption: '收益总额：', value: '¥' + textOf(entry.distribut_money) }
    : { caption: '注册会员：', value: textOf(entry.num) };
}
