/*
 * Checks how a raw server result becomes rows and value lines. Results pass through readRankBoard
 * first, as they do on the screen, so malformed replies are covered together with the row rules.
 * The value lines are tested directly on single entries.
 */
import { readRankBoard } from '@/services/api/team/teamRead';

import { rankRows, rankValueLine } from './rankRows';

const entry = (i: number) => ({ head_pic: '', nickname: `n${i}`, distribut_money: `${i}.00`, num: String(i) });
/**
 * Entries count from 0 here, so list(3) holds n0, n1 and n2.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i));
const info = { ...entry(99), rownum: '7' };

describe('rankRows', () => {
  // The expected count is one for the own row, if there is info, plus at most 25 entries: 40
  // entries give 1 + 25 = 26. A list of the wrong type counts as empty and does not cost the own
  // row.
  it.each([
    ['10 entries', { info, list: list(10) }, 11],
    ['40 entries: the top 25 only', { info, list: list(40) }, 26],
    ['no entries', { info, list: [] }, 1],
    ['no list', { info }, 1],
    ['no info', { list: list(3) }, 3],
    ['a list that is no list', { info, list: 'x' }, 1],
    ['no result', null, 0],
  ])('%s', (_, result, count) => {
    const rows = rankRows(readRankBoard(result));
    expect(rows).toHaveLength(count);
    const ranked = rows.filter((r) => !r.isSelf);
    // The first ranked entry has index 0 even when the own row stands before it.
    expect(ranked.map((r) => r.index)).toEqual(ranked.map((_r, i) => i));
  });

  // Places arrive counted from 1, as text or number, and leave counted from 0. An empty text or 0
  // must not become index -1, so whatever is no whole number from 1 up gives null.
  it.each([
    ['7', 6],
    [3, 2],
    ['1', 0],
    ['', null],
    [undefined, null],
    ['abc', null],
    [0, null],
  ])('own row first, with rownum %p at place index %p', (rownum, index) => {
    const [first] = rankRows(readRankBoard({ info: { ...info, rownum }, list: list(2) }));
    expect(first).toMatchObject({ isSelf: true, index });
  });
});

describe('rankValueLine', () => {
  // A missing amount leaves the currency sign alone, and a missing count leaves an empty text,
  // never the word undefined.
  it.each([
    ['distribut_money', { distribut_money: '333.20', num: '7' }, '收益总额：', '¥333.20'],
    ['underling_number', { distribut_money: '333.20', num: '7' }, '注册会员：', '7'],
    ['underling_number', { distribut_money: '1.00', num: 12 }, '注册会员：', '12'],
    ['distribut_money', {}, '收益总额：', '¥'],
    ['underling_number', {}, '注册会员：', ''],
  ] as const)('%s of %p reads %p %p', (type, e, caption, value) => {
    expect(rankValueLine(type, e as never)).toEqual({ caption, value });
  });
});
