import { describe, expect, it } from 'vitest';

import {
  formatCompact,
  formatNumber,
  isNumberBeingTyped,
  numberTypingRefusal,
  parseTypedNumber,
  type NumberPattern,
} from './formats';

describe('formatNumber', () => {
  it.each<[number, NumberPattern, string]>([
    [1234.5, '#,##0.##', '1,234.5'],
    [1234.567, '#,##0.##', '1,234.57'],
    [1234567.891, '#,##0.##', '1,234,567.89'],
    [2, '#,##0.##', '2'],
    [1234.5, '#,##0', '1,235'],
    [-1234.4, '#,##0', '-1,234'],
    [0.25, '#,##0.#', '0.3'],
    [-0.001, '#,##0.##', '0'],
    [-0, '#,##0', '0'],
    [1e21, '#,##0', '1,000,000,000,000,000,000,000'],
  ])('%d in %s is %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });
});

describe('formatCompact', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.23K'],
    [12_345, '12.3K'],
    [1_234_567.891, '1.23M'],
    [2_500_000_000, '2.5B'],
    [3e12, '3T'],
    [-1500, '-1.5K'],
  ])('%d is %s', (value, text) => {
    expect(formatCompact(value)).toBe(text);
  });
});

describe('parseTypedNumber', () => {
  it.each<[string, number | undefined]>([
    ['1,234.5', 1234.5],
    ['1234.5', 1234.5],
    ['1,234,567', 1234567],
    [' 12 ', 12],
    ['-3', -3],
    ['5.', 5],
    ['.5', 0.5],
    ['-0', 0],
    ['0.25', 0.25],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
    ['1a5', undefined],
    ['12,5', undefined],
    ['1,23,456', undefined],
    ['1e3', undefined],
    ['1 234', undefined],
    ['1.2.3', undefined],
    ['--1', undefined],
    ['Infinity', undefined],
    ['9'.repeat(400), undefined],
    ['999,999,999,999,999', 999_999_999_999_999],
    ['9'.repeat(16), undefined],
    ['9'.repeat(20), undefined],
    ['1234567890123.45', 1234567890123.45],
    ['12345678901234.56', undefined],
    ['0.000000000000001', 0.000000000000001],
    ['-123456789012345', -123456789012345],
  ])('%j reads as %s', (text, value) => {
    expect(parseTypedNumber(text)).toBe(value);
  });
});

describe('numberTypingRefusal', () => {
  it.each<[string, boolean, string | undefined, number?]>([
    ['9'.repeat(16), true, 'too many digits'],
    ['2.5', false, 'whole numbers only', 0],
    ['2.', true, 'whole numbers only', 0],
    ['2.5', false, undefined, 2],
    ['0.00' + '1'.repeat(15), false, undefined],
    ['-', false, 'no negative number'],
    [' -5', false, 'no negative number'],
    ['-5', true, undefined],
    ['1a', false, undefined],
  ])('%j (signed %s): %s', (text, signed, refusal, decimals) => {
    expect(numberTypingRefusal(text, signed, decimals)).toBe(refusal);
  });
});

describe('isNumberBeingTyped', () => {
  it.each<[string, number, boolean, boolean]>([
    ['', 2, true, true],
    ['-', 2, true, true],
    ['-', 2, false, false],
    ['1.', 2, false, true],
    ['1.0', 2, false, true],
    ['1.05', 2, false, true],
    ['1.055', 2, false, false],
    ['1.5', 0, false, false],
    ['.', 2, false, true],
    ['1,234.5', 2, false, true],
    ['12,5', 2, false, false],
    ['1a', 2, false, false],
    ['9'.repeat(400), 2, false, false],
    ['9'.repeat(15), 2, false, true],
    ['9'.repeat(16), 2, true, false],
    ['-1.05', 2, true, true],
  ])('%j with %i decimals (signed %s): %s', (text, decimals, signed, typing) => {
    expect(isNumberBeingTyped(text, decimals, signed)).toBe(typing);
  });
});
