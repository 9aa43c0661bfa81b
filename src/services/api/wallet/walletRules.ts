import { textOf } from '@/services/api/replyRules';

import type { WithdrawalRecord } from './walletRecords';

/** The label of a withdrawal's state; the status is compared exactly, so a text status shows none. */
export function withdrawalLabel(status: WithdrawalRecord['status']): string {
  switch (status) {
    case 0:
      return '审核中';
    case 1:
      return '提现成功';
    case 2:
      return '申请失败';
    default:
      return '';
  }
}

/** A card number as shown: masked but for its last four characters. */
export function maskBankAccount(account: unknown): string {
  return '****  *****  *****  ' + textOf(account).slice(-4);
}

/** A card holder's name as shown: "*" in place of its first character. */
export function maskRealname(name: unknown): string {
  return '*' + Array.from(textOf(name)).slice(1).join('');
}
