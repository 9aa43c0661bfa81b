import { leadingInteger } from '@/screens/wallet/shared/walletFigures';
import type { AccountLogRecord, WithdrawalRecord } from '@/services/api/wallet/walletRecords';
import { withdrawalLabel } from '@/services/api/wallet/walletRules';
import { colors } from '@/widgets/theme';

/**
 * The amount and word of an account log entry, by the whole-number part of its
 * `user_money`: above 0 an income, 0 (−0.50 too) frozen, below 0 its frozen amount;
 * no number at all shows neither.
 */
export function accountEntryFigure(entry: Pick<AccountLogRecord, 'user_money' | 'frozen_money'>): {
  amount: string;
  word: '收入' | '冻结' | '';
} {
  const whole = leadingInteger(entry.user_money);
  if (whole === null) return { amount: '', word: '' };
  if (whole > 0) return { amount: `${entry.user_money}`, word: '收入' };
  if (whole === 0) return { amount: `${entry.user_money}`, word: '冻结' };
  return { amount: `${entry.frozen_money}`, word: '冻结' };
}

export const WITHDRAWAL_COLOURS: Record<string, string> = {
  审核中: colors.pending,
  提现成功: colors.success,
  申请失败: colors.failure,
};

/** The state word of a withdrawal and its colour; a status sent as text shows none. */
export function withdrawalState(record: Pick<WithdrawalRecord, 'status'>): { word: string; colour: string } {
  const word = withdrawalLabel(record.status);
  return { word, colour: WITHDRAWAL_COLOURS[word] ?? 'transparent' };
}
