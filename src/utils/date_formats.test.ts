/*
 * Pins how dates are written as text and read back. A fixed local value goes through several
 * patterns, and texts in the server's and the user's form are read and then written again by
 * formatDate for comparison. Failure takes three forms here: the server reader throws,
 * shownServerDate falls back to the text it was given, and readDateText answers undefined. The row
 * that turns UTC into local time counts on the tests running in Asia/Ho_Chi_Minh.
 */
import { describe, expect, it } from 'vitest';

import {
  formatDate,
  readDateText,
  readServerDateText,
  serverDayText,
  shownServerDate,
  type DatePattern,
} from './date_formats';
import { DateTimeValue } from './date_time_value';

describe('formatDate', () => {
  // Month, day, minute and second are different single digits, so a lost leading zero or two
  // swapped fields would show.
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
    // Only after toLocal are the local getters used: 03:20 UTC plus 7 hours is 10:20.
    expect(formatDate(DateTimeValue.parse('2024-05-01T03:20:30Z').toLocal(), 'HH:mm')).toBe(
      '10:20',
    );
  });

  it('writes the day of a list request with its time', () => {
    // The value's own 18:00 is dropped; only its day reaches the text.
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
      // The shape is tested before any parsing, hence SyntaxError here and RangeError for a
      // well-formed but impossible day.
      expect(() => readServerDateText(text)).toThrow(SyntaxError);
    },
  );

  it('refuses a day that does not exist', () => {
    expect(() => readServerDateText('2024-02-30 10:00:00')).toThrow(RangeError);
  });
});

describe('shownServerDate', () => {
  it.each<[string, string | null | undefined, DatePattern, string]>([
    ['a server date as a day', '2024-03-05 14:07:09', 'dd/MM/yyyy', '05/03/2024'],
    ['a server date with its time', '2024-03-05 14:07:09', 'dd/MM/yyyy HH:mm', '05/03/2024 14:07'],
    // The wall-clock fields as written: no zone moves them.
    ['midnight of a new year', '2025-01-01 00:00:00', 'dd/MM/yyyy HH:mm', '01/01/2025 00:00'],
    ['a date in another form, as it came', '05/03/2024', 'dd/MM/yyyy', '05/03/2024'],
    ['an ISO text, as it came', '2024-03-05T14:07:09', 'dd/MM/yyyy', '2024-03-05T14:07:09'],
    ['an impossible date, as it came', '2024-02-30 10:00:00', 'dd/MM/yyyy', '2024-02-30 10:00:00'],
    ['an empty text', '', 'dd/MM/yyyy', ''],
    ['none', null, 'dd/MM/yyyy HH:mm', ''],
    ['nothing', undefined, 'dd/MM/yyyy', ''],
  ])('%s', (_case, text, pattern, shown) => {
    // Both kinds of error from the reader end in the same fallback, so the caller never has to
    // catch.
    expect(shownServerDate(text, pattern)).toBe(shown);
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
    // A year of two digits is not moved into the 1900s.
    ['01/01/0099', 'dd/MM/yyyy', '0099-01-01 00:00'],
  ] as const)('reads %s as %s', (text, pattern, expected) => {
    const value = readDateText(text, pattern, day);
    // An undefined value passes through the && and fails the comparison. The added ":00" checks
    // that the seconds are zeroed as well.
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
    // "31/02/2024" has the right shape but rolls over to 2 March, and localDay refuses it because
    // the month no longer matches.
    expect(readDateText(text, pattern, day)).toBeUndefined();
  });
});
