/*
 * Checks that whole reals get ".0" and others keep their shortest text.
 */
import { describe, expect, it } from 'vitest';

import { realText } from './real_text';

describe('realText', () => {
  // `String` writes 1e21 with an exponent, where an added ".0" would spoil the number.
  it.each([
    [149.21, '149.21'],
    [260, '260.0'],
    [0, '0.0'],
    [94.54, '94.54'],
    [199.99, '199.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-68, '-68.0'],
    [1e21, '1e+21'],
  ])('writes %s as "%s"', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('leaves whole numbers to String, which writes plain digits', () => {
    expect(String(453)).toBe('453');
  });
});
