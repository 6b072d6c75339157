/*
 * Checks the two notions of an empty text and the e-mail pattern in both its strictnesses. Each
 * row holds one text and the answers of both variants, so the places where they differ stand side
 * by side.
 */
import { describe, expect, it } from 'vitest';

import { isBlank, isEmailAddress, isUnsetOrEmpty } from './text_checks';

describe('empty texts', () => {
  // Texts of blanks alone separate the two: blank, but not empty. "0" is text to both.
  it.each<[string | null | undefined, boolean, boolean]>([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['   ', true, false],
    ['\t \n', true, false],
    [' a ', false, false],
    ['0', false, false],
  ])('%j: blank %s, unset or empty %s', (text, blank, unsetOrEmpty) => {
    expect([isBlank(text), isUnsetOrEmpty(text)]).toEqual([blank, unsetOrEmpty]);
  });
});

describe('isEmailAddress', () => {
  // Only one-letter endings ("b.c", "vaxo.v") divide the two columns. `""` fails because a quoted
  // local part needs a character inside, and outer blanks fail because the text is not trimmed.
  it.each<[string, boolean, boolean]>([
    ['an.nguyen@vaxo.vn', true, true],
    ['an+shop@mail.cua-hang.com.vn', true, true],
    ['"van an"@vaxo.vn', true, true],
    ['an@[192.168.1.10]', true, true],
    ['a@b.c', false, true],
    ['an@vaxo.v', false, true],
    ['an@vaxo', false, false],
    ['an@vaxo.vn1', false, false],
    ['an@[1234.1.1.1]', false, false],
    ['an..binh@vaxo.vn', false, false],
    ['.an@vaxo.vn', false, false],
    ['van an@vaxo.vn', false, false],
    ['an@@vaxo.vn', false, false],
    ['""@vaxo.vn', false, false],
    ['an@vaxo.vn ', false, false],
    [' an@vaxo.vn', false, false],
    ['', false, false],
  ])('%j: with a two-letter ending %s, with a one-letter ending %s', (text, two, one) => {
    expect([isEmailAddress(text), isEmailAddress(text, 1)]).toEqual([two, one]);
  });
});
