/*
 * Checks that the cashier address is taken from `data.url` and trimmed, and that a top-level `url`
 * gives "".
 */
import { cashierUrlOf } from './orderRules';

const CASHIER = 'http://127.0.0.1:8091/pay?ticket=abc';

describe('order rules', () => {
  it('reads the cashier address only from where the server puts it', () => {
    expect(cashierUrlOf({ data: { url: ` ${CASHIER} ` } })).toBe(CASHIER);
    expect(cashierUrlOf({ url: CASHIER })).toBe('');
  });
});
