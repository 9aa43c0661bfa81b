import { amountSum, dateText, leadingAmount } from '@/screens/wallet/shared/walletFigures';
import type { Amount } from '@/services/api/apiRecords';
import { flagIs } from '@/services/api/replyRules';
import type { CommissionLog, CommissionLogEntry } from '@/services/api/wallet/walletRecords';
import { lumIsEmpty } from '@/services/format/checks';

const NONE = '暂无';

/**
 * The three figures of the commission log's header. The total adds received and
 * pending exactly; a pending amount that is missing or not a number counts as 0,
 * and "暂无" stands while there is no received amount to add it to.
 */
export function commissionFigures(log: CommissionLog | null) {
  if (!log) return { total: NONE, received: NONE, pending: NONE };
  const shown = (v: Amount) => (lumIsEmpty(v) ? NONE : `${v}`);
  const total =
    lumIsEmpty(log.rebate_ys) || leadingAmount(log.rebate_ys) === null ? NONE : amountSum(log.rebate_ys, log.rebate_ds);
  return { total, received: shown(log.rebate_ys), pending: shown(log.rebate_ds) };
}

/** The four cells of a commission log entry. */
export function commissionCells(entry: CommissionLogEntry): [string, string, string, string] {
  return [
    dateText(entry.add_time),
    `¥ ${entry.money}`,
    entry.nickname.trim() === '' ? '--' : entry.nickname,
    flagIs(entry.status, 1) ? '收益' : '待收',
  ];
}
