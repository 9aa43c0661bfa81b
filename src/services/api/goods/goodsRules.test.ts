/*
 * Fixes the "_" format of specKey's keys and checks that values with no sale in them give null.
 */
import { flashSaleOf, specKey } from './goodsRules';

describe('goods rules', () => {
  it('joins option item ids in group order', () => {
    expect(specKey([11, '23'])).toBe('11_23');
    expect(specKey([7])).toBe('7');
  });

  it.each([[''], [[]], [{}], [null], [undefined], ['x']])('a flash sale sent as %p is none', (value) => {
    expect(flashSaleOf(value)).toBeNull();
  });
});
