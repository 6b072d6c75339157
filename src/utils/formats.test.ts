import { describe, expect, it } from 'vitest';

import { DateTimeValue } from './date_time_value';
import {
  formatCompact,
  formatDate,
  formatNumber,
  isNumberBeingTyped,
  parseTypedNumber,
  readDateText,
  readServerDateText,
  serverDayText,
  type DatePattern,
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
  ])('%j reads as %s', (text, value) => {
    expect(parseTypedNumber(text)).toBe(value);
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
  ])('%j with %i decimals (signed %s): %s', (text, decimals, signed, typing) => {
    expect(isNumberBeingTyped(text, decimals, signed)).toBe(typing);
  });
});

describe('formatDate', () => {
  const local = DateTimeValue.local(2024, 3, 5, 14, 7, 9);
  it.each<[DatePattern, string]>([
    ['dd/MM/yyyy', '05/03/2024'],
    ['dd/MM/yyyy HH:mm', '05/03/2024 14:07'],
    ['MM/yyyy', '03/2024'],
    ['HH:mm', '14:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd-MM-yyyy', '05-03-2024'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
  ])('writes a local value in %s', (pattern, text) => {
    expect(formatDate(local, pattern)).toBe(text);
  });

  it('writes a UTC value by its own fields, also at a wall-clock time the local zone skips', () => {
    expect(formatDate(DateTimeValue.parse('2024-05-01T03:20:30Z'), 'dd/MM/yyyy HH:mm')).toBe(
      '01/05/2024 03:20',
    );
    // Asia/Ho_Chi_Minh jumped from 23:00 to 00:00 on 1942-12-31.
    expect(formatDate(DateTimeValue.utc(1942, 12, 31, 23, 30), 'dd/MM/yyyy HH:mm')).toBe(
      '31/12/1942 23:30',
    );
    expect(formatDate(DateTimeValue.parse('2024-05-01T03:20:30Z').toLocal(), 'HH:mm')).toBe(
      '10:20',
    );
  });

  it('writes the day of a list request with its time', () => {
    expect(serverDayText(DateTimeValue.local(2024, 12, 31, 18), '23:59')).toBe('2024-12-31 23:59');
  });
});

describe('readServerDateText', () => {
  it('reads the wall-clock fields', () => {
    expect(formatDate(readServerDateText('2024-03-05 14:07:09'), 'dd/MM/yyyy HH:mm')).toBe(
      '05/03/2024 14:07',
    );
  });

  it.each(['2024-03-05T14:07:09', '2024-3-5 14:07:09', '05/03/2024 14:07', ''])(
    'refuses %j',
    (text) => {
      expect(() => readServerDateText(text)).toThrow(SyntaxError);
    },
  );

  it('refuses a day that does not exist', () => {
    expect(() => readServerDateText('2024-02-30 10:00:00')).toThrow(RangeError);
  });
});

describe('readDateText', () => {
  const day = DateTimeValue.local(2024, 5, 20, 15, 30);
  it.each([
    ['05/03/2024', 'dd/MM/yyyy', '2024-03-05 00:00'],
    ['29/02/2024', 'dd/MM/yyyy', '2024-02-29 00:00'],
    ['07:05', 'HH:mm', '2024-05-20 07:05'],
    ['23:59', 'HH:mm', '2024-05-20 23:59'],
    ['03/2024', 'MM/yyyy', '2024-03-01 00:00'],
  ] as const)('reads %s as %s', (text, pattern, expected) => {
    const value = readDateText(text, pattern, day);
    expect(value && formatDate(value, 'yyyy-MM-dd HH:mm:ss')).toBe(`${expected}:00`);
  });

  it.each([
    ['', 'dd/MM/yyyy'],
    ['5/3/2024', 'dd/MM/yyyy'],
    ['31/02/2024', 'dd/MM/yyyy'],
    ['05/03/2024 ', 'dd/MM/yyyy'],
    ['24:00', 'HH:mm'],
    ['7:05', 'HH:mm'],
    ['13/2024', 'MM/yyyy'],
    ['15/03/2024', 'MM/yyyy'],
  ] as const)('refuses %j in %s', (text, pattern) => {
    expect(readDateText(text, pattern, day)).toBeUndefined();
  });
});
