/*
 * Pins how a pay reply turns into either a cashier address or a message to show. The first test
 * hands bare results to the address reader; the table hands whole replies to the outcome rule,
 * which uses that reader when the status means success.
 */
import type { ApiReply } from '@/services/api/apiRecords';

import { CASHIER_UNAVAILABLE_MSG, cashierOutcomeOf, cashierUrlOf } from './cashierRules';

const CASHIER = 'http://127.0.0.1:8091/pay?ticket=abc';

describe('order rules', () => {
  it('reads the cashier address only from where the server puts it', () => {
    expect(cashierUrlOf({ data: { url: ` ${CASHIER} ` } })).toBe(CASHIER);
    expect(cashierUrlOf({ url: CASHIER })).toBe('');
  });

  it.each<[string, ApiReply, ReturnType<typeof cashierOutcomeOf>]>([
    ['a cashier address', { status: 1, msg: '获取成功', result: { data: { url: CASHIER } } }, { url: CASHIER }],
    ['a success without data', { status: 1, msg: '获取成功', result: {} }, { message: CASHIER_UNAVAILABLE_MSG }],
    [
      'a success with a blank address',
      { status: '1', msg: 'ok', result: { data: { url: ' ' } } },
      { message: CASHIER_UNAVAILABLE_MSG },
    ],
    ['a success without a result', { status: 1, msg: '支付成功' }, { message: CASHIER_UNAVAILABLE_MSG }],
    ['a refusal', { status: 0, msg: '订单已支付' }, { message: '订单已支付' }],
    ['a refusal without a reason', { status: 0, msg: '' }, { message: CASHIER_UNAVAILABLE_MSG }],
    ['no reply', { status: -99, msg: '请求出错了' }, { message: '请求出错了' }],
  ])('a pay reply with %s leads to %p', (_case, reply, outcome) => {
    // A success text such as '支付成功' must not come out as the message, while statuses 0 and -99
    // both pass on their own text.
    expect(cashierOutcomeOf(reply)).toEqual(outcome);
  });
});
