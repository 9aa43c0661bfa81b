import { flagIs, isSuccess, listOf, noReplyCame, numberOf, textOf } from './replyRules';

describe('reply rules', () => {
  it('compares statuses and flags by numeric value', () => {
    expect([isSuccess({ status: 1 }), isSuccess({ status: '1' }), isSuccess({ status: 0 })]).toEqual([
      true,
      true,
      false,
    ]);
    // Number('') is 0, so without the blank check in flagIs an empty text would pass as flag 0; '
    // 4 ' matches because Number ignores surrounding spaces.
    expect([flagIs('', 0), flagIs(null, 0), flagIs(' 4 ', 4)]).toEqual([false, false, true]);
  });

  it.each<[unknown, boolean]>([
    [-99, true],
    ['-99', true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('a reply of status %p came to nothing: %p', (status, none) => {
    expect(noReplyCame({ status })).toBe(none);
  });

  it('reads missing lists as empty and numbers leniently', () => {
    expect([listOf(''), listOf(null), listOf({}), listOf([1])]).toEqual([[], [], [], [1]]);
    // 'x' converts to NaN and so gives the fallback -1, while '' and NaN give the default 0.
    expect([numberOf('3'), numberOf(''), numberOf('x', -1), numberOf(NaN)]).toEqual([3, 0, -1, 0]);
  });

  it.each([
    ['12.50', '12.50'],
    [7, '7'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('reads the field %p as the text %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
