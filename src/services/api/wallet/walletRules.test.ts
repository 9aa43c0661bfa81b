/*
 * Pins the withdrawal labels, including the blank one for '1' and 5, and the two masks.
 */
import { maskBankAccount, maskRealname, withdrawalLabel } from './walletRules';

describe('wallet rules', () => {
  it.each<[number | string, string]>([
    [0, '审核中'],
    [1, '提现成功'],
    [2, '申请失败'],
    ['1', ''],
    [5, ''],
  ])('withdrawal status %p shows %p', (status, label) => {
    expect(withdrawalLabel(status)).toBe(label);
  });

  it('masks card numbers and holders', () => {
    expect(maskBankAccount('6222021234567890')).toBe('****  *****  *****  7890');
    // Only the first character is replaced; the rest stays readable.
    expect(maskRealname('张三丰')).toBe('*三丰');
  });
});
