/*
 * Checks the empty value given for each kind of JSON value, comparing serialized text so that 0
 * and 0.0 stay distinct.
 */
import { describe, expect, it } from 'vitest';

import { jsonReal, parseJson, stringifyJson } from '../../utils/json';
import { valueNull } from './value_null';

describe('valueNull', () => {
  // Inputs are parsed from text because the literal decides the kind: the tick is beyond 2^53, so
  // it takes the bigint branch and 0n prints as 0.
  it.each([
    ['any text', '"Hà Nội"', '""'],
    ['the empty text', '""', '""'],
    ['a whole number', '7', '0'],
    ['a real number', '2.5', '0.0'],
    ['a 64-bit tick', '638712345678901234', '0'],
    ['a truth value', 'true', 'false'],
    ['a list', '[1,2]', '[]'],
    ['a map', '{"Code":"A"}', 'null'],
    ['null', 'null', 'null'],
  ])('gives %s its empty value', (_kind, text, empty) => {
    expect(stringifyJson(valueNull(parseJson(text)))).toBe(empty);
  });

  it('gives a new list each time and nothing for an absent value', () => {
    const list = [jsonReal(1)];
    expect(valueNull(list)).not.toBe(valueNull(list));
    expect(valueNull(undefined)).toBeNull();
  });
});
