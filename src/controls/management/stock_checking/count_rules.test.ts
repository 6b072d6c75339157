/*
 * Pins when the exchange line is shown and how either half of a counted pair is derived from the
 * other.
 */
import { describe, expect, it } from 'vitest';

import { conversionRatio } from '../../../utils/line_numbers';
import { fromExchange, fromQuantity, showsExchange } from './count_rules';

describe('the counted pair', () => {
  it.each([
    ['a missing ratio', undefined, false],
    ['a null ratio', null, false],
    ['a ratio of 1', 1, false],
    ['a ratio of 0 (shown, counted as 1)', 0, true],
    ['a negative ratio', -2, true],
    ['a ratio of 4', 4, true],
  ])('%s', (_name, unitQDRatio, shown) => {
    expect(showsExchange(unitQDRatio)).toBe(shown);
  });

  // The pairs are computed while this table is built, before a case runs. 1 ÷ 3 is rounded to
  // 0.33, while 3.5 × 4 gives 14 and leaves the typed 3.5 untouched.
  it.each([
    ['10 with a ratio of 4', fromQuantity(10, 4), { qty: 10, qtyQD: 2.5 }],
    ['1 with a ratio of 3 keeps two decimals', fromQuantity(1, 3), { qty: 1, qtyQD: 0.33 }],
    ['3.5 crates of 4', fromExchange(3.5, 4), { qty: 14, qtyQD: 3.5 }],
    [
      'a ratio counted as 1 keeps both equal',
      fromExchange(7, conversionRatio(0)),
      { qty: 7, qtyQD: 7 },
    ],
  ])('moves together: %s', (_name, pair, expected) => {
    expect(pair).toEqual(expected);
  });
});
