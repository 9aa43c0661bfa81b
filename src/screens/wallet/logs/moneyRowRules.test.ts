/*
 * Pins the rules that pick the amount and word of an account entry and the word of a withdrawal.
 */
import { accountEntryFigure, withdrawalState } from './moneyRowRules';

describe('money log rows', () => {
  it.each([
    ['12.50', '0.00', '12.50', '收入'],
    ['0.50', '9.00', '0.50', '冻结'],
    ['-0.50', '9.00', '-0.50', '冻结'],
    ['0.00', '45.00', '0.00', '冻结'],
    ['-3.00', '-1.00', '-1.00', '冻结'],
    ['', '5.00', '', ''],
    [undefined, '5.00', '', ''],
    [-3, 2, '2', '冻结'],
  ])('an entry of user_money %p and frozen_money %p shows %p with %p', (user_money, frozen_money, amount, word) => {
    // The whole part decides: 0.50 and -0.50 both count as 0 and keep user_money, while -3
    // switches to frozen_money.
    expect(accountEntryFigure({ user_money, frozen_money } as never)).toEqual({ amount, word });
  });

  it.each([
    [0, '审核中'],
    [1, '提现成功'],
    [2, '申请失败'],
    [3, ''],
    ['1', ''],
    [undefined, ''],
  ])('a withdrawal in status %p is labelled %p', (status, word) => {
    expect(withdrawalState({ status } as never).word).toBe(word);
  });
});
