import { describe, expect, it } from 'vitest';

import { isBlank, isUnsetOrEmpty } from './text_checks';

describe('empty texts', () => {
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
