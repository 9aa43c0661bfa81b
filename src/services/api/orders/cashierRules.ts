import type { ApiReply } from '@/services/api/apiRecords';
import { isSuccess, textOf } from '@/services/api/replyRules';

import { readPaymentLink } from './orderRead';

/** Shown when a pay reply leads to no cashier page and the server gave no reason of its own. */
export const CASHIER_UNAVAILABLE_MSG = '未能打开支付页面，请稍后再试';

/** The cashier address of a pay reply (an order's or the membership fee's), or "" when it holds none. */
export function cashierUrlOf(result: unknown): string {
  return readPaymentLink(result).data.url.trim();
}

/**
 * Where a pay reply leads: the cashier page it names, or the message to show instead.
 * A success that names no cashier is a failure to the member: its text (a success text)
 * is never shown as the reason.
 */
export function cashierOutcomeOf(reply: ApiReply): { url: string } | { message: string } {
  if (isSuccess(reply)) {
    const url = cashierUrlOf(reply.result);
    return url !== '' ? { url } : { message: CASHIER_UNAVAILABLE_MSG };
  }
  return { message: textOf(reply.msg).trim() || CASHIER_UNAVAILABLE_MSG };
}
