/*
 * Runs raw reply values through the team readers and compares what comes out. A record reader
 * walks the field names of its own type, so absent fields gain defaults. List readers drop entries
 * that are no records before reading the rest.
 */
import { readEquityGoodsList, readRankBoard, readTeamMembers } from './teamRead';

describe('reading the team', () => {
  it.each<[string, unknown, object[]]>([
    [
      'a member with a numeric name and a head picture that is no path',
      [{ user_id: 7, nickname: 7, head_pic: 3, reg_time: '1700000000', distribut_money: 1.5, second_leader: 42 }],
      [
        {
          user_id: 7,
          nickname: '7',
          head_pic: '',
          reg_time: '1700000000',
          distribut_money: 1.5,
          rate_name: '',
          second_leader: 42,
        },
      ],
    ],
    ['holes in the list', [null, 'x', []], []],
    ['a record for the list', { user_id: 1 }, []],
  ])('%s', (_name, value, expected) => {
    // toStrictEqual, unlike toEqual, fails on a key that is present but undefined, so a reader may
    // not leave one behind.
    expect(readTeamMembers(value)).toStrictEqual(expected);
  });

  it('keeps the category of an equity goods item as sent, and none as ""', () => {
    expect(
      readEquityGoodsList([
        { goods_id: 1, pid: 12 },
        { goods_id: 2, pid: null },
      ]).map((g) => g.pid),
    ).toEqual([12, '']);
  });

  // Serves as input and as expected output: its fields already have the right kinds, so '3.00' and
  // '4' must come back as text and 2 as a number.
  const own = { head_pic: 'a.png', nickname: 'me', distribut_money: '3.00', num: 2, rownum: '4' };
  it.each<[string, unknown, unknown]>([
    ['no ranking at all', '', null],
    ['a list for the ranking', [], null],
    ['no own entry', { list: [] }, { info: null, list: [] }],
    ['an own entry that is a list', { info: [], list: 'x' }, { info: null, list: [] }],
    [
      'an own entry and a ranked one with a numeric name',
      { info: own, list: [{ nickname: 5 }, null] },
      { info: own, list: [{ head_pic: '', nickname: '5', distribut_money: '', num: '' }] },
    ],
  ])('a ranking with %s', (_name, value, expected) => {
    expect(readRankBoard(value)).toStrictEqual(expected);
  });
});
