/*
 * Checks by table how amounts, whole numbers and times from the server are read and shown,
 * including absent values and text that is no number.
 */
import { amountSum, dateText, dateTimeText, leadingInteger, wholePart, yuanOrNone } from './walletFigures';

describe('wallet figures', () => {
  // Plain floating-point adding would give 3.3000000000000003 for 1.10 + 2.20, so the expected 3.3
  // needs exact sums.
  it.each([
    ['12.10', '0.20', '12.3'],
    ['1.10', '2.20', '3.3'],
    ['12.50', '0.00', '12.5'],
    ['12.50', '12.50', '25'],
    ['12.50元', ' 3', '15.5'],
    [12.1, '0.2', '12.3'],
    ['-3.00', '1.50', '-1.5'],
    ['12.50', undefined, '12.5'],
    ['12.50', 'abc', '12.5'],
    [null, '0.30', '0.3'],
    [undefined, '', ''],
    ['abc', {}, ''],
  ])('adds %p and %p exactly to %p', (a, b, sum) => {
    expect(amountSum(a, b)).toBe(sum);
  });

  it.each([
    ['20.00', '20'],
    ['9.90', '9'],
    ['0.50', '0'],
    [20, '20'],
    [9.9, '9'],
    [undefined, ''],
    [NaN, ''],
  ])('shows the whole-number part of %p as %p', (money, shown) => {
    expect(wholePart(money)).toBe(shown);
  });

  // The match for "-0.50" is "-0", which converts to -0. toBe tells -0 from 0, so this row depends
  // on the `|| 0` in leadingInteger.
  it.each([
    ['12.50', 12],
    ['-0.50', 0],
    ['  -3.00', -3],
    ['0.00', 0],
    ['7元', 7],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads the leading integer of %p as %p', (text, n) => {
    expect(leadingInteger(text)).toBe(n);
  });

  it.each([
    ['0.00', '¥ 0.00'],
    [0, '暂无'],
    ['', '暂无'],
    [undefined, '暂无'],
    ['12.5', '¥ 12.5'],
  ])('shows the earning %p as %p', (value, shown) => {
    expect(yuanOrNone(value)).toBe(shown);
  });

  it('writes times in local time and leaves a missing time blank', () => {
    // Built from local date parts, so the expected texts hold in whatever time zone the tests run;
    // month 2 is March.
    const local = new Date(2024, 2, 5, 7, 8, 9).getTime() / 1000;
    expect(dateText(local)).toBe('2024-03-05');
    expect(dateText(String(local))).toBe('2024-03-05');
    expect(dateTimeText(local)).toBe('2024-03-05 07:08:09');
    expect(dateText(undefined)).toBe('');
    expect(dateTimeText('soon')).toBe('');
  });
});
