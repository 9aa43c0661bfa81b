/*
 * Runs readSectionsAsSent over a table of raw values, comparing content first and then the order
 * of the titles.
 */
import { readSectionsAsSent } from './historyRead';

describe('reading the history and the favourites', () => {
  const visit = { visit_id: 7, goods_id: 507, goods_name: '商品7', extra: 'kept' };

  it.each<[string, unknown, unknown]>([
    [
      'sections in the order of their titles, entries as sent, holes left out',
      { '2024-03-05': [visit, null, '7', ['x']], 今天: { 0: visit }, '2024-03-01': [] },
      { '2024-03-05': [visit], 今天: [], '2024-03-01': [] },
    ],
    ['a list for the sections', [[visit]], ''],
    ['no sections at all', null, ''],
  ])('%s', (_name, value, expected) => {
    const sections = readSectionsAsSent(value);
    expect(sections).toStrictEqual(expected);
    // toStrictEqual ignores key order, so the titles are compared again as arrays; a "" result is
    // falsy and skips this.
    if (sections) expect(Object.keys(sections)).toEqual(Object.keys(expected as object));
  });
});
