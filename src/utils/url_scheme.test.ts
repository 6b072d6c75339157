/*
 * Pins how withFullScheme restores a lost slash and leaves other addresses alone. The whole
 * address holds a later ":/" on purpose: without the check for "://", its path would be changed
 * too.
 */
import { describe, expect, it } from 'vitest';

import { withFullScheme } from './url_scheme';

describe('withFullScheme', () => {
  it.each([
    ['a scheme that lost a slash', 'https:/cdn.example.vn/sp.jpg', 'https://cdn.example.vn/sp.jpg'],
    ['a whole address', 'https://cdn.example.vn/a:/b.jpg', 'https://cdn.example.vn/a:/b.jpg'],
    ['an address without a scheme', 'cdn.example.vn/sp.jpg', 'cdn.example.vn/sp.jpg'],
    ['nothing', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(withFullScheme(address)).toBe(expected);
  });
});
