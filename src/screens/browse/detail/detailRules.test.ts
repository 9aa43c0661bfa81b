/*
 * Pins the small rules behind the detail page's top bar, bottom bar and stock line with tables of
 * input and expected result. Many rows feed text, blanks or missing values, because the rules must
 * cope with fields whose type varies.
 */
import { canJoinEquity, cartBadge, collectAtStart, stockText, topBarIsDark, topBarOpacity } from './detailRules';

describe('top bar', () => {
  // Columns are the opacity before, the offset and the opacity after. 150.9 / 150 rounds to 1.01,
  // so the result can pass 1; at 151 the earlier value stays.
  it.each<[number, number, number]>([
    [0, 75, 0.5],
    [0, 150.9, 1.01],
    [0, 60, 0.4],
    [0, 62, 0.41],
    [0.8, 300, 0.8],
    [0.8, 151, 0.8],
    [0.3, 0, 0.3],
    [0.3, -20, 0.3],
  ])('from %p, a scroll to %p gives %p', (before, y, after) => {
    expect(topBarOpacity(before, y)).toBe(after);
  });

  it('turns dark only above 0.4', () => {
    expect(topBarIsDark(topBarOpacity(0, 60))).toBe(false);
    expect(topBarIsDark(topBarOpacity(0, 62))).toBe(true);
  });
});

describe('bottom bar', () => {
  // The limit is compared as a number, so the text '150' is shortened just like 100.
  it.each<[unknown, string]>([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [99, '99'],
    ['7', '7'],
    [100, '...'],
    ['150', '...'],
    [{}, '0'],
  ])('cart count %p shows %p', (count, badge) => {
    expect(cartBadge(count)).toBe(badge);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('favourite %p starts on: %p', (collect, on) => {
    expect(collectAtStart(collect)).toBe(on);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('is_rebate %p offers the equity cell: %p', (flag, shown) => {
    expect(canJoinEquity(flag)).toBe(shown);
  });
});

describe('stock line', () => {
  // The sale with goods_num '20' and buy_num '5' shows 15, not the stock of 8. A sale without
  // goods_num shows a blank instead of falling back to 8, while [] and {} count as no sale.
  it.each<[unknown, unknown, string]>([
    ['', 8, '8'],
    [{ goods_num: '20', buy_num: '5', price: 1, commission: 1, end_time: 1 }, 8, '15'],
    [{ goods_num: 20, price: 1 }, 8, '20'],
    [{ price: 1 }, 8, ''],
    [[], 8, '8'],
    [{}, 8, '8'],
  ])('flash sale %p and stock %p show %p', (flash_sale, store_count, text) => {
    expect(stockText({ flash_sale, store_count } as never)).toBe(text);
  });
});
