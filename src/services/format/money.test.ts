/*
 * Tables of inputs and expected texts pin down the decimal arithmetic for strings and numbers
 * alike, including values that are no amount, which count as zero instead of throwing.
 */
import { leadingAmount, leadingCount, moneyAdd, moneyText, moneyTimes } from './money';

describe('money', () => {
  // '19.9' × 3 is 199 × 3 = 597 units at scale 1, hence '59.7'; the number 19.9 is read through
  // its text and gives the same.
  it.each<[unknown, unknown, string]>([
    ['12.50', 2, '25'],
    ['2.5', 3, '7.5'],
    ['19.9', 3, '59.7'],
    [19.9, 3, '59.7'],
    ['0.1', '3', '0.3'],
    ['99.99', 100, '9999'],
    ['abc', 2, '0'],
    [undefined, 2, '0'],
  ])('%p × %p shows %p', (a, b, expected) => {
    expect(moneyTimes(a, b)).toBe(expected);
  });

  it.each<[unknown[], string]>([
    [['12.10', '0.20'], '12.3'],
    [[0.1, 0.2], '0.3'],
    [['1', '-1'], '0'],
    [['5', null, ''], '5'],
  ])('sum of %p shows %p', (values, expected) => {
    expect(moneyAdd(...values)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['12.50', '12.5'],
    ['0.00', '0'],
    ['007', '7'],
    ['.5', '0.5'],
    [3, '3'],
    ['x', '0'],
  ])('%p in shortest form is %p', (value, expected) => {
    expect(moneyText(value)).toBe(expected);
  });

  // parseInt finds no digit before the point in '.5', so its count is 0 while its amount is 0.5.
  it.each<[unknown, string, number]>([
    ['12.50', '12.5', 12],
    ['12.5元', '12.5', 12],
    ['  3件', '3', 3],
    [4, '4', 4],
    [2.9, '2.9', 2],
    ['.5', '0.5', 0],
    ['元', '0', 0],
    ['', '0', 0],
    [null, '0', 0],
    [undefined, '0', 0],
    [Number.NaN, '0', 0],
  ])('%p reads as the amount %p and the count %p', (value, amount, count) => {
    expect(leadingAmount(value)).toBe(amount);
    expect(leadingCount(value)).toBe(count);
  });
});
