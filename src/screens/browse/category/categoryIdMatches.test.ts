/*
 * Pins the loose id comparison: '06' matches the number 6 but not the text '6', and '6a' does not
 * read as 6.
 */
import { categoryIdMatches } from './categoryIdMatches';

describe('category id match', () => {
  it.each<[string | number, string | number, boolean]>([
    [6, 6, true],
    [6, '6', true],
    ['06', 6, true],
    ['06', '6', false],
    ['韩日', '韩日', true],
    [844, '韩日', false],
    [6, '6a', false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(categoryIdMatches(a, b)).toBe(same);
  });
});
