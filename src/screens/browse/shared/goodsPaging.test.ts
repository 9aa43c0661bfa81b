/*
 * Checks the paging state of the goods lists as plain values, without a list or a server. A load
 * has two steps: beginPage marks the state busy and gives a ticket, and takePage brings in the
 * rows for that ticket, or null for a failure. Between loads, onEndReport decides whether reaching
 * the end loads, is ignored or reports that there is no more, and restartPaging prepares for a new
 * query.
 */
import {
  beginPage,
  endThreshold,
  onEndReport,
  type Paging,
  restartPaging,
  rowKey,
  startPaging,
  takePage,
} from './goodsPaging';

/**
 * The ids run upwards from `from`: page(2, 100) has 100 and 101.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i }));
type Row = { goods_id: number };

/** Loads one page to its end: begin, then take the reply. */
function load(paging: Paging<Row>, rows: Row[] | null): Paging<Row> {
  // The reply must go to the busy state together with its own ticket, not to the state from before
  // the load.
  const { paging: busy, ticket } = beginPage(paging);
  return takePage(busy, ticket, rows);
}

describe('paging of the goods lists', () => {
  it('ignores end reports until the first page is in, then pages to the fifth page', () => {
    let paging = startPaging<Row>();
    expect(onEndReport(paging)).toBe('ignore');
    for (let p = 1; p <= 5; p++) {
      // The first page is exempt because it is not started by an end report, which is still
      // ignored at that point.
      expect(p === 1 || onEndReport(paging) === 'load').toBe(true);
      paging = load(paging, page(10, p * 10));
    }
    expect(paging.shown).toHaveLength(50);
    expect(paging.next).toBe(6);
    expect(onEndReport(paging)).toBe('noMore');
  });

  it.each<[string, number[], 'load' | 'noMore']>([
    ['a full page', [10], 'load'],
    ['a short page', [4], 'noMore'],
    ['a full page, then a short one', [10, 3], 'noMore'],
    ['an empty page', [0], 'noMore'],
  ])('after %s the next end report gives %s', (_name, sizes, expected) => {
    // For [10, 3] the state goes through two loads and shows 13 rows. Both pages number their ids
    // from 0, so the count also shows that repeated ids are not merged.
    const paging = sizes.reduce((p, n) => load(p, page(n)), startPaging<Row>());
    expect(onEndReport(paging)).toBe(expected);
    expect(paging.shown).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it('never starts a second load while one is on its way', () => {
    const first = load(startPaging<Row>(), page(10));
    const { paging: busy } = beginPage(first);
    expect(onEndReport(busy)).toBe('ignore');
    // A re-sort whose first page is on its way: an end report then must not load page 1 again.
    const { paging: reloading } = beginPage(restartPaging(first, false));
    // The lock is open here, so it must be the running load that makes the report ignored.
    expect(reloading.locked).toBe(false);
    expect(onEndReport(reloading)).toBe('ignore');
  });

  it('changes nothing but the load on a failed page, so the same page is asked for again', () => {
    const one = load(startPaging<Row>(), page(10));
    const failed = load(one, null);
    // Equality with the state before the load covers the rows, the next page number and the end of
    // the busy mark.
    expect(failed).toEqual(one);
    expect(beginPage(failed).ticket.page).toBe(2);
    // A failed first page keeps the lock: end reports stay ignored.
    expect(onEndReport(load(startPaging<Row>(), null))).toBe('ignore');
  });

  it('keeps the rows on screen until the first page of a restart comes in', () => {
    const one = load(startPaging<Row>(), page(10));
    const restarted = restartPaging(one, false);
    expect(restarted.shown).toHaveLength(10);
    // The collected data is emptied at once while shown keeps the old ten rows, which spares the
    // screen an empty moment.
    expect(restarted).toMatchObject({ data: [], next: 1, isEnd: false });
    const replaced = load(restarted, page(2, 100));
    expect(replaced.shown).toEqual(page(2, 100));
  });

  it('sets the lock on a restart only when asked (a category tab), and keeps it otherwise', () => {
    const one = load(startPaging<Row>(), page(10));
    expect(restartPaging(one, true).locked).toBe(true);
    expect(restartPaging(one, false).locked).toBe(false);
    expect(restartPaging(startPaging<Row>(), false).locked).toBe(true);
  });

  it('drops the reply to a query that was replaced meanwhile', () => {
    const { paging: busy, ticket } = beginPage(startPaging<Row>());
    const restarted = restartPaging(busy, false);
    // The same object must come back, so a late reply changes nothing at all.
    expect(takePage(restarted, ticket, page(10))).toBe(restarted);
  });

  it('turns 100 points into the share of the visible length the list takes', () => {
    // 100 / 500 = 0.2 of the visible length. A height of 0 must still give a positive share.
    expect(endThreshold(100, 500)).toBeCloseTo(0.2);
    expect(endThreshold(100, 0)).toBeGreaterThan(0);
  });

  it('gives each row a key that survives paging, even for a goods item that comes twice', () => {
    // The position has to count as well: id 5 at rows 0 and 12 needs two keys, while the same id
    // at the same row keeps its key.
    expect(rowKey({ goods_id: 5 }, 0)).not.toBe(rowKey({ goods_id: 5 }, 12));
    expect(rowKey({ goods_id: 5 }, 3)).toBe(rowKey({ goods_id: 5 }, 3));
  });
});
