import { readEquityGoodsList, readTeamMembers } from './teamRead';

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
});
