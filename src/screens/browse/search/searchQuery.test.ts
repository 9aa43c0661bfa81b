/*
 * Checks the search query after sequences of sort presses and filter submissions, including the
 * order of its keys. A table row lists actions, after replays them from a fresh search for one
 * keyword, and form turns the final query into pairs that are compared in order. Further tests
 * cover the untouched keyword, paging and the reading of bounds. The order counts because the keys
 * are posted in the order in which they entered the object.
 */
import { nextSearch, queryForPage, readBound, type SearchAction, type SearchState, startSearch } from './searchQuery';

/**
 * The indexes are those of the sort bar's cells: 0 is 综合, 1 is 价格 and 2 is 佣金.
 */
const price: SearchAction = { type: 'cell', index: 1 };
const commission: SearchAction = { type: 'cell', index: 2 };
const overall: SearchAction = { type: 'cell', index: 0 };
/**
 * Texts go in as lowest price, highest price, lowest commission, highest commission, so filter('',
 * '200', '3', '') fills money_high and commission_low.
 */
const filter = (...texts: [string, string, string, string]): SearchAction => ({ type: 'filter', texts });

function after(...actions: SearchAction[]): SearchState {
  // Each action gets the state left by the one before. For [price, price] the first press sends
  // asc and flips priceAsc to false, so the second sends desc.
  return actions.reduce(nextSearch, startSearch('面膜'));
}

/** The query as the form sends it: every key in order, values as text. */
function form(state: SearchState): [string, string][] {
  // An array of pairs is compared instead of the object, because toEqual ignores the key order of
  // objects but not the order of array items.
  return Object.entries(state.query).map(([k, v]) => [k, String(v)]);
}

describe('the search query', () => {
  it.each<[string, SearchAction[], [string, string][]]>([
    [
      'at start',
      [],
      [
        ['q', '面膜'],
        ['p', '1'],
      ],
    ],
    [
      'price once',
      [price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'asc'],
      ],
    ],
    [
      'price twice',
      [price, price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'desc'],
      ],
    ],
    [
      'price three times',
      [price, price, price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'asc'],
      ],
    ],
    // Each cell keeps its own direction, whatever the other did in between.
    [
      'price, then commission',
      [price, commission],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'commission'],
        ['sort_asc', 'asc'],
      ],
    ],
    [
      'price, commission, price',
      [price, commission, price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'desc'],
      ],
    ],
    // "综合" and the filter leave the directions alone.
    [
      'price, 综合, price',
      [price, overall, price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'desc'],
      ],
    ],
    [
      'price, filter, price',
      [price, filter('', '', '', ''), price],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['sort', 'shop_price'],
        ['sort_asc', 'desc'],
      ],
    ],
    [
      '综合 after a sort and a filter',
      [filter('10', '', '', ''), price, overall],
      [
        ['q', '面膜'],
        ['p', '1'],
      ],
    ],
    [
      'a filter drops the sort',
      [price, filter('10', '99', '', '')],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['money_low', '10'],
        ['money_high', '99'],
      ],
    ],
    [
      'a sort after a filter stands after its bounds',
      [filter('', '200', '3', ''), commission],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['money_high', '200'],
        ['commission_low', '3'],
        ['sort', 'commission'],
        ['sort_asc', 'asc'],
      ],
    ],
    [
      'bounds go in their fixed order, each only when filled',
      [filter('100', ' ', 'abc', '')],
      // The lower commission has no digits: it is left out instead of being sent as NaN.
      [
        ['q', '面膜'],
        ['p', '1'],
        ['money_low', '100'],
      ],
    ],
    [
      '"0" is a bound',
      [filter('0', '', '', '0')],
      [
        ['q', '面膜'],
        ['p', '1'],
        ['money_low', '0'],
        ['commission_high', '0'],
      ],
    ],
    [
      'an empty filter drops the bounds and the sort',
      [filter('5', '', '', ''), price, filter('', '', '', '')],
      [
        ['q', '面膜'],
        ['p', '1'],
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    // One comparison covers values, order and absence: a leftover sort or an extra bound makes the
    // list longer and fails the row.
    expect(form(after(...actions))).toEqual(expected);
  });

  it('keeps the keyword exactly as typed', () => {
    expect(startSearch(' 面 膜 ').query).toEqual({ q: ' 面 膜 ', p: 1 });
  });

  it('asks for a page by replacing p in its place', () => {
    // The filter comes first, since it would drop a sort made before it, and the query then has
    // both a bound and a sort behind p.
    const state = after(filter('1', '', '', ''), price);
    // Overwriting a key that the spread has already copied keeps its position, so p stays second
    // instead of moving to the end.
    expect(Object.keys(queryForPage(state.query, 3))).toEqual(['q', 'p', 'money_low', 'sort', 'sort_asc']);
    expect(queryForPage(state.query, 3).p).toBe(3);
  });

  it.each<[string, number | null]>([
    ['12', 12],
    ['12.5', 12],
    ['30元', 30],
    ['  -7', -7],
    ['+8', 8],
    ['0x1F', 31],
    ['007', 7],
    ['abc', null],
    ['元30', null],
    ['-', null],
    ['0x', null],
  ])('reads the bound %j as %p', (text, value) => {
    // Digits are read up to the first character that does not fit: '12.5' stops at the point,
    // '0x1F' is hex (16 + 15 = 31), and '007' is decimal in spite of its zeros. A sign or "0x"
    // without digits gives null.
    expect(readBound(text)).toBe(value);
  });
});
