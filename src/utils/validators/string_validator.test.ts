/*
 * Pins which texts the phone and e-mail checks accept, with near misses beside the valid forms.
 */
import { describe, expect, it } from 'vitest';

import { FxStringValidator } from './string_validator';

describe('FxStringValidator.isPhoneNumber', () => {
  // The joined row passes because the prefix pair may repeat: 03, 03, then eight digits. A
  // trailing line break and a full-width digit fail, since the pattern matches the whole text and
  // \d takes ASCII digits only.
  it.each([
    ['0912345678', true],
    ['0303' + '12345678', true],
    ['0312345678', true],
    ['0212345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['+84912345678', false],
    [' 0912345678', false],
    ['0912345678\n', false],
    ['09１2345678', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(FxStringValidator.isPhoneNumber(text)).toBe(expected);
  });
});

describe('FxStringValidator.isEmail', () => {
  it.each([
    ['a@b.c', true],
    ['nguyen.van.an@cua-hang.com.vn', true],
    ['"van an"@example.vn', true],
    ['an@[192.168.1.10]', true],
    ['van an@example.vn', false],
    ['an..binh@example.vn', false],
    ['.an@example.vn', false],
    ['an@example', false],
    ['an@example.vn1', false],
    ['an@example.vn ', false],
    ['an@[1234.1.1.1]', false],
    ['an@@example.vn', false],
    ['""@example.vn', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(FxStringValidator.isEmail(text)).toBe(expected);
  });
});
