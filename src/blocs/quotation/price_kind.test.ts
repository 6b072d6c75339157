/*
 * Checks how menu codes map to price kinds and kinds to titles and names, including input outside
 * 1 to 5.
 */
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
    // Matching is case-sensitive, so 'price3management' gives 1, not 3.
    expect(PriceKind.getKind(code)).toBe(kind);
  });

  // Without a language file the key itself is the title; the name is never translated.
  it.each([
    [1, 'Retail sell price', 'Bán lẻ'],
    [2, 'Wholesale price', 'Bán sỉ'],
    [3, 'Purchase price', 'Nhập mua'],
    [4, 'Stock-in price', 'Nhập kho'],
    [5, 'Stock-out price', 'Xuất kho'],
    [0, 'Retail sell price', 'Bán lẻ'],
    [6, 'Retail sell price', 'Bán lẻ'],
  ])('titles kind %i "%s" and names it "%s"', (kind, title, name) => {
    // Kinds 0 and 6 look up indexes -1 and 5, which hold nothing, so the retail entry answers.
    expect([PriceKind.getTitle(kind), PriceKind.getName(kind)]).toEqual([title, name]);
  });
});
