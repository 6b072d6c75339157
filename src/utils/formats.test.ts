/*
 * Pins how numbers are written and how typed text is read back. The writing half compares full,
 * editable and compact figures first with fixed texts and then with Intl.NumberFormat as the
 * reference, over awkward values and a repeatable pseudo-random spread. The reading half covers
 * the finished text, the reason a text is refused, and a single edit of a field, where the
 * previous text decides what a comma means and what stays after a refusal. The same limit of 15
 * significant digits runs through the reading tables.
 */
import { describe, expect, it } from 'vitest';

import {
  editableNumberText,
  formatCompact,
  formatNumber,
  isNumberBeingTyped,
  numberFieldEdit,
  numberTypingRefusal,
  parseTypedNumber,
  type NumberPattern,
  type NumberTypingRefusal,
} from './formats';

describe('formatNumber', () => {
  // Ties round away from zero (0.25 with one decimal is 0.3), "#" places appear only when needed,
  // and a negative that rounds to nothing loses its minus: -0.001 gives "0".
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
    [106.7009, '0.########', '106.7009'],
    [-33.868812345678, '0.########', '-33.86881235'],
    [1234.5, '0.########', '1234.5'],
  ])('%d in %s is %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });
});

describe('formatCompact', () => {
  // Three significant digits are kept, not a fixed number of decimals: 1234 gives 1.23K, but
  // 12,345 gives 12.3K. Trailing zeros are dropped, as in 2.5B.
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

// The figures are written without Intl.NumberFormat; what they write must be what it writes.
const awkward = [
  0,
  -0,
  0.5,
  -0.5,
  1.005,
  0.125,
  -0.125,
  2.675,
  0.05,
  0.95,
  9.995,
  999.995,
  1234.5,
  -1234.5,
  999_999.995,
  123_456_789.125,
  1e-7,
  5e-324,
  0.0004,
  0.00123456,
  12.345,
  99.95,
  999.9,
  999_499,
  999_500,
  999_999,
  1000,
  1e6 - 0.5,
  9.995e14,
  999_999_999_999_999,
  1e15,
  -2.5e9,
  3e12,
  1e20,
  9.999e20,
  1e21,
  1.5e22,
  Number.MAX_SAFE_INTEGER,
  NaN,
  Infinity,
  -Infinity,
];
const patterns: NumberPattern[] = ['#,##0', '#,##0.#', '#,##0.##', '0.########'];

describe('the figures, as Intl writes them', () => {
  const intl = (options: Intl.NumberFormatOptions) => new Intl.NumberFormat('en-US', options);

  it.each(awkward)('%d in every pattern, as typed and in short', (value) => {
    for (const pattern of patterns) {
      // Counts the places after the point: "#,##0.##" has 8 characters with its "0" at index 4, so
      // 8 - 4 - 2 = 2. "#,##0" has no point and comes to -1, which is why the uses below raise it
      // to 0.
      const decimals = pattern.length - pattern.indexOf('0') - 2;
      const written = intl({
        maximumFractionDigits: Math.max(decimals, 0),
        useGrouping: pattern.startsWith('#,'),
      }).format(value);
      // Intl keeps the sign of a negative that rounds to zero and writes "-0"; formatNumber is
      // expected to write "0" there, so the reference is adjusted before comparing.
      expect(formatNumber(value, pattern)).toBe(/^-0(\.0*)?$/.test(written) ? '0' : written);
      const typed = intl({ maximumFractionDigits: Math.max(decimals, 0), useGrouping: false });
      // Zero, negative zero included, gives an empty field, and there are no thousands commas in a
      // text meant for editing.
      expect(editableNumberText(value, pattern)).toBe(value === 0 ? '' : typed.format(value));
    }
    // Rounding can move a figure into the next unit: 999,499 is "999K", while 999,500 rounds up to
    // "1M".
    const compact = intl({ notation: 'compact', maximumSignificantDigits: 3 });
    expect(formatCompact(value)).toBe(compact.format(value));
    // Each figure is tried with its sign turned too. Unlike formatNumber, the compact form has no
    // exception for "-0": it must match Intl there as well.
    expect(formatCompact(-value)).toBe(compact.format(-value));
  });

  it('on a spread of amounts of every size, with ties in every place', () => {
    // A fixed seed gives the same 3000 values on each run, so a failure can be repeated.
    let seed = 7;
    // The product stays below about 1.04e14, well within the integers a double holds exactly, so
    // the sequence does not depend on rounding.
    const next = () => (seed = (seed * 48_271) % 2_147_483_647);
    const compact = intl({ notation: 'compact', maximumSignificantDigits: 3 });
    const twoPlaces = intl({ maximumFractionDigits: 2 });
    // Mismatches are gathered instead of failing at the first, so one run shows all the values
    // that differ.
    const wrong: string[] = [];
    for (let round = 0; round < 3000; round += 1) {
      // The modulus grows from 10 to 10 ** 15 and starts again, which spreads the sizes; from 10
      // ** 10 on it exceeds the generator's range and cuts nothing.
      const cents = next() % 10 ** ((round % 15) + 1);
      // Dividing by 1 to 10,000 leaves up to four decimals, which is where ties at the second
      // place come from. The first round draws 7, then a divisor of 1000, and is negative: -0.007.
      // The order of the two next() calls is part of the sequence.
      const value = (cents / 10 ** (next() % 5)) * (round % 3 === 0 ? -1 : 1);
      const short = formatCompact(value);
      if (short !== compact.format(value)) wrong.push(`${String(value)}: ${short}`);
      const full = twoPlaces.format(value);
      const expected = /^-0(\.0*)?$/.test(full) ? '0' : full;
      if (formatNumber(value, '#,##0.##') !== expected) wrong.push(`${String(value)} in #,##0.##`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('parseTypedNumber', () => {
  // Commas count only as correct groups of three, so "12,5" is refused, not read as 12.5. Up to 15
  // significant digits are taken, the number a double always gives back unchanged;
  // "1234567890123.45" has 15 and passes, "12345678901234.56" has 16 and does not.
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
    // toBe tells -0 from 0, so the row "-0" demands a plain zero.
    expect(parseTypedNumber(text)).toBe(value);
  });
});

describe('numberTypingRefusal', () => {
  // The columns are text, whether a minus is allowed, decimals allowed, and the reason. Leading
  // zeros are not significant: "0.0" with 15 ones passes at 17 decimals, with 16 ones it has too
  // many digits. Without signs, a minus anywhere gives "no negative number"; with signs, a
  // misplaced one is "not a number".
  it.each<[string, boolean, number, NumberTypingRefusal | undefined]>([
    ['9'.repeat(16), true, 2, 'too many digits'],
    ['2.5', false, 0, 'whole numbers only'],
    ['2.', true, 0, 'whole numbers only'],
    ['2.5', false, 2, undefined],
    ['0.0' + '1'.repeat(15), false, 17, undefined],
    ['0.0' + '1'.repeat(16), false, 18, 'too many digits'],
    ['1.055', false, 2, 'too many decimals'],
    ['0.25', false, 1, 'too many decimals'],
    ['-', false, 2, 'no negative number'],
    [' -5', false, 2, 'no negative number'],
    ['3-4', false, 0, 'no negative number'],
    ['-5', true, 2, undefined],
    ['3-', true, 2, 'not a number'],
    ['1a', false, 2, 'not a number'],
    ['1e21', false, 2, 'not a number'],
    ['12,5', false, 2, 'not a number'],
    ['1.2.3', false, 2, 'not a number'],
  ])('%j (signed %s, %i decimals): %s', (text, signed, decimals, refusal) => {
    expect(numberTypingRefusal(text, signed, decimals)).toBe(refusal);
  });
});

describe('numberFieldEdit', () => {
  const sixteen = '1234567890123456';
  // A single comma added to the previous text is a decimal point: "125" to "1,25" keeps "1.25".
  // That is why "1234" to "1,234" fails with three decimals, while the same text pasted into an
  // empty whole-number field stays as a grouped number.
  it.each<[string, string, string, number, boolean, string, NumberTypingRefusal | undefined]>([
    ['a comma typed after digits is the point', '12', '12,', 2, false, '12.', undefined],
    ['the decimal after it', '12.', '12.5', 2, false, '12.5', undefined],
    ['a comma typed between digits', '125', '1,25', 2, false, '1.25', undefined],
    ['a comma typed over the whole text', '12', ',', 2, false, '.', undefined],
    ['a comma never groups thousands', '1234', '1,234', 2, false, '1234', 'too many decimals'],
    ['a comma beyond one decimal', '125', '1,25', 1, false, '125', 'too many decimals'],
    ['a comma after a point', '12.5', '12.5,', 2, false, '12.5', 'not a number'],
    ['a comma after a minus', '-', '-,', 2, true, '-.', undefined],
    ['a comma in a whole-number field', '12', '12,', 0, false, '12', 'whole numbers only'],
    ['a point in a decimal field', '12', '12.', 2, false, '12.', undefined],
    ['a point in a whole-number field', '12', '12.', 0, true, '12', 'whole numbers only'],
    ['a pasted grouped number', '5', '1,234.5', 2, false, '1,234.5', undefined],
    ['a pasted grouped whole number', '', '1,234', 0, false, '1,234', undefined],
    ['a pasted decimal comma', '', '12,5', 2, false, '', 'not a number'],
    ['a letter', '12', '12a', 2, false, '12', 'not a number'],
    ['a letter in a whole-number field', '12', '12a', 0, false, '12', 'not a number'],
    ['a third decimal', '1.05', '1.055', 2, false, '1.05', 'too many decimals'],
    [
      'a 16th digit',
      sixteen.slice(0, 15),
      sixteen,
      2,
      true,
      sixteen.slice(0, 15),
      'too many digits',
    ],
    ['a minus where none is taken', '', '-', 2, false, '', 'no negative number'],
    ['a minus where signs are taken', '', '-', 2, true, '-', undefined],
    ['a minus after the digits', '3', '3-', 2, true, '3', 'not a number'],
    ['1e21 pasted', '', '1e21', 2, false, '', 'not a number'],
    ['2.5 pasted into a whole-number field', '7', '2.5', 0, false, '7', 'whole numbers only'],
    ['-4 pasted into a whole-number field', '7', '-4', 0, false, '7', 'no negative number'],
    ['-4 pasted after its digit', '7', '7-4', 0, false, '7', 'no negative number'],
    ['16 digits pasted into a whole-number field', '7', sixteen, 0, false, '7', 'too many digits'],
    ['blanks around a pasted number', '', ' 12 ', 2, false, '12', undefined],
    ['the field emptied', '12', '', 2, false, '', undefined],
  ])('%s', (_name, previous, typed, decimals, signed, kept, refusal) => {
    // The rows list the previous text before the typed one, but the call takes the typed text
    // first. After a refusal, `kept` is the previous text.
    expect(numberFieldEdit(typed, previous, decimals, signed)).toEqual({ kept, refusal });
  });
});

describe('numberFieldEdit in a figure without thousands (degrees)', () => {
  // With grouping off, a pasted comma can only be the point, so "10,7769" is kept as "10.7769" and
  // "1,234.5" is refused for having two separators.
  it.each<[string, string, string, string, NumberTypingRefusal | undefined]>([
    ['a pasted comma is the point', '10.7769', '10,7769', '10.7769', undefined],
    ['a typed comma is the point', '10', '10,', '10.', undefined],
    ['a pasted negative with a comma', '', '-33,8688', '-33.8688', undefined],
    ['a pasted grouped number', '', '1,234.5', '', 'not a number'],
    ['two commas', '', '1,2,3', '', 'not a number'],
    ['letters', '10.5', 'abc', '10.5', 'not a number'],
    ['a ninth decimal', '10.12345678', '10.123456789', '10.12345678', 'too many decimals'],
  ])('%s', (_name, previous, typed, kept, refusal) => {
    expect(numberFieldEdit(typed, previous, 8, true, false)).toEqual({ kept, refusal });
  });
});

describe('isNumberBeingTyped', () => {
  // Unfinished texts count as being typed: "." passes here, and so does "-" where signs are taken,
  // although parseTypedNumber gives undefined for both. What further typing cannot mend, such as a
  // third decimal or a 16th digit, does not pass.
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
