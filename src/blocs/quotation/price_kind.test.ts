import { describe, expect, it } from 'vitest';

import { PriceKind } from './price_kind';

describe('PriceKind', () => {
  it.each([
    ['Price1Management', 1],
    ['Price3Management', 3],
    ['Price5Management', 5],
    ['price3management', 1],
    ['', 1],
    ['Price6Management', 1],
  ])('gives %j the kind %i', (code, kind) => {
    expect(PriceKind.getKind(code)).toBe(kind);
  });

  // Without a language file the key itself is the text.
  it.each([
    [2, 'Sell price'],
    [1, 'Retail sell price'],
    [3, 'Retail sell price'],
    [5, 'Retail sell price'],
    [0, 'Retail sell price'],
  ])('titles kind %i "%s"', (kind, title) => {
    expect(PriceKind.getTitle(kind)).toBe(title);
  });
});
