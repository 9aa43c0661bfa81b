import { textOf } from '@/services/api/recordRules';
import type { RankEntry, RankList } from '@/services/api/team/teamRecords';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function placeOf(rownum: unknown): number | null {
  const n = Number(typeof rownum === 'string' ? rownum.trim() : rownum);
  return Number.isInteger(n) && n >= 1 ? n - 1 : null;
}

/** The member's own row first, then the top of the ranking; a missing part is left out. */
export function rankRows(result: RankList | null | undefined): RankRowItem[] {
  if (!isRecord(result)) return [];
  const rows: RankRowItem[] = [];
  const info = result.info as unknown;
  if (isRecord(info)) rows.push({ data: info as unknown as RankEntry, index: placeOf(info.rownum), isSelf: true });
  const list = Array.isArray(result.list) ? (result.list as unknown[]) : [];
  list.slice(0, RANK_ROWS_SHOWN).forEach((entry, i) => {
    if (isRecord(entry)) rows.push({ data: entry as unknown as RankEntry, index: i, isSelf: false });
  });
  return rows;
}

/** The value line of a row for the chosen ranking. */
export function rankValueLine(type: RankType, entry: RankEntry): { caption: string; value: string } {
  return type === 'distribut_money'
    ? { caption: '收益总额：', value: '¥' + textOf(entry.distribut_money) }
    : { caption: '注册会员：', value: textOf(entry.num) };
}
