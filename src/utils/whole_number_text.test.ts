/*
 * Pins which texts wholeNumberOr reads as a number and which give the fallback.
 */
import { describe, expect, it } from 'vitest';

import { wholeNumberOr } from './whole_number_text';

describe('a code read as a whole number', () => {
  // The fallback -9 equals no readable row, so the two outcomes can't be confused. Number alone
  // would take "1e3" and "0x10"; the digits-only pattern stops them. The last row passes the
  // pattern but exceeds the largest safe integer.
  it.each<[string, string | null | undefined, number]>([
    ['a status code', '3', 3],
    ['zero', '0', 0],
    ['a negative code', '-1', -1],
    ['a plus sign', '+2', 2],
    ['blanks around it', ' 12 ', 12],
    ['leading zeros', '007', 7],
    ['none', null, -9],
    ['nothing', undefined, -9],
    ['an empty text', '', -9],
    ['blanks only', '   ', -9],
    ['a fraction', '1.5', -9],
    ['a sign alone', '-', -9],
    ['a letter after the digits', '1a', -9],
    ['a blank inside', '1 2', -9],
    ['an exponent', '1e3', -9],
    ['a hex literal', '0x10', -9],
    ['digits beyond an exact number', '90071992547409930', -9],
  ])('%s (%j) gives %d', (_case, text, expected) => {
    expect(wholeNumberOr(text, -9)).toBe(expected);
  });
});
