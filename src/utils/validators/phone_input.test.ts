/*
 * Pins how typed numbers are reduced: separators go first, so "+84 901 234 567" becomes
 * "+84901234567" and then "0901234567", while "+8" stays because its country code is incomplete.
 */
import { describe, expect, it } from 'vitest';

import { normalizePhone } from './phone_input';

describe('normalizePhone', () => {
  it.each([
    ['0901234567', '0901234567'],
    ['  0901234567 ', '0901234567'],
    ['0901 234 567', '0901234567'],
    ['090.123.4567', '0901234567'],
    ['090-123-4567', '0901234567'],
    ['+84 901 234 567', '0901234567'],
    ['+84901234567', '0901234567'],
    ['+8', '+8'],
    ['84901234567', '84901234567'],
    ['', ''],
  ])('%j reads as %j', (typed, phone) => {
    expect(normalizePhone(typed)).toBe(phone);
  });
});
