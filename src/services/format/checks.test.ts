/*
 * Runs the three value checks over tables of inputs and expected answers. The rows sit on the
 * borders between kinds: the number 0 is empty while '0', NaN and an empty list are not.
 */
import { lumIsContain, lumIsEmpty, lumPhoneTest } from './checks';

describe('lumIsEmpty', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [null, true],
    [undefined, true],
    [0, true],
    ['0', false],
    [' a ', false],
    [false, false],
    [NaN, false],
    [-1, false],
    [[], false],
    [{}, false],
  ])('%p is empty: %p', (value, expected) => {
    expect(lumIsEmpty(value)).toBe(expected);
  });
});

describe('lumPhoneTest', () => {
  // Only the leading integer counts: '0013800138000' and '13800138000abc' both reduce to
  // 13800138000 and pass. '138001380001' keeps its twelve digits and '-13800138000' its sign, so
  // both fail.
  it.each<[unknown, boolean]>([
    ['13800138000', true],
    ['  13800138000', true],
    ['0013800138000', true],
    ['+13800138000', true],
    ['13800138000 anything', true],
    ['13800138000abc', true],
    [13800138000, true],
    ['03800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['', false],
    ['a13800138000', false],
    ['-13800138000', false],
    [null, false],
  ])('%p passes: %p', (value, expected) => {
    expect(lumPhoneTest(value)).toBe(expected);
  });
});

describe('lumIsContain', () => {
  // Text is searched for a part, a list for an equal element; null is neither.
  it.each<[unknown, unknown, boolean]>([
    ['http://a/b.png', 'http', true],
    ['/upload/a.png', 'http', false],
    [['a', 'b'], 'b', true],
    [['a', 'b'], 'c', false],
    [null, 'x', false],
  ])('%p contains %p: %p', (whole, part, expected) => {
    expect(lumIsContain(whole, part)).toBe(expected);
  });
});
