/*
 * Checks how keywords are cut into rows of five cells, around the row boundaries (5, 6 and 10) and
 * for an empty list.
 */
import { keywordRows } from './keywordRows';

const words = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('keyword chip rows', () => {
  it.each<[number, number[]]>([
    // keywords, then the chips (non-blank cells) of each row
    [0, []],
    [1, [1]],
    [5, [5]],
    [6, [5, 1]],
    [7, [5, 2]],
    [10, [5, 5]],
  ])('%p keywords give rows of %j chips, every row five cells', (n, chips) => {
    const rows = keywordRows(words(n));
    expect(rows.map((r) => r.filter((c) => c !== null).length)).toEqual(chips);
    rows.forEach((r) => expect(r).toHaveLength(5));
  });

  it('keeps the keywords in order and pads only the end', () => {
    // Seven keywords leave k5 and k6 for the second row, so three blanks fill it.
    expect(keywordRows(words(7))[1]).toEqual(['k5', 'k6', null, null, null]);
  });
});
