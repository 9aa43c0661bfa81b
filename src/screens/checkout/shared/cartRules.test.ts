/*
 * Checks the cart line rules with tables of inputs and expected results, calling the functions
 * directly without a screen.
 */
import { isFlashSaleLine, lineAmounts, updateTexts } from './cartRules';

describe('cart rules', () => {
  // A quantity text counts by its leading number: '3件' at 2.5 gives 7.5. Blank amounts and a
  // missing quantity come out as 0.
  it.each([
    [{ goods_price: '12.50', commission: '1.25', goods_num: 2 }, '25', '2.5'],
    [{ goods_price: '19.9', commission: '1.1', goods_num: '3' }, '59.7', '3.3'],
    [{ goods_price: '2.5', commission: '0', goods_num: '3件' }, '7.5', '0'],
    [{ goods_price: '', commission: null, goods_num: 2 }, '0', '0'],
    [{ goods_price: '9.99', commission: '1', goods_num: undefined }, '0', '0'],
  ])('line %p shows ¥ %p and earns %p', (line, price, earning) => {
    expect(lineAmounts(line as never)).toEqual({ price, earning });
  });

  it('writes both update texts keyed by the line id, as numbers', () => {
    expect(updateTexts(57, 3, true)).toEqual({ goods_num: '{"57":3}', cart_select: '{"57":1}' });
    expect(updateTexts('57', 2, false)).toEqual({ goods_num: '{"57":2}', cart_select: '{"57":0}' });
  });

  // The number 0 means no flash sale, but the text '0' does mark the line.
  it.each<[unknown, boolean]>([
    ['', false],
    [undefined, false],
    [null, false],
    [0, false],
    [[], false],
    [{}, false],
    ['0', true],
    [{ goods_num: 5 }, true],
    ['1', true],
  ])('flash sale %p marks the line: %p', (value, expected) => {
    expect(isFlashSaleLine(value)).toBe(expected);
  });
});
