/*
 * Checks the period ranges against a frozen clock. Each row of the main table sets the time, asks
 * for one kind and compares both ends as local date-time texts, around leap days, year ends and
 * quarter borders. The clock has to be set before the call, because getFromToDate reads the
 * current time itself. The custom kind is tested apart, since its dates come from two texts and
 * not from the clock.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';

import { getFromToDate, type DateRange } from './date_range';
import type { DateTimeValue } from './date_time_value';

/**
 * Written with date-fns and not with the app's own formatDate, so an error there cannot hide one
 * in the ranges. It shows local fields and loses the UTC flag.
 */
function show(value: DateTimeValue | null): string | null {
  return value === null ? null : format(value.toDate(), 'yyyy-MM-dd HH:mm:ss');
}

function shown(range: DateRange): [string | null, string | null] {
  return [show(range.fromDate), show(range.toDate)];
}

/**
 * Replaces the clock that DateTimeValue.now reads through Date.now. A date-time text without a
 * zone is read as local time by Date.
 */
function at(now: string): void {
  vi.useFakeTimers();
  // Local wall-clock time: tests run in Asia/Ho_Chi_Minh.
  vi.setSystemTime(new Date(now));
}

describe('getFromToDate', () => {
  // [now, kind, fromDate, toDate]
  it.each([
    // Thursday 29 February 2024: leap day, first quarter.
    ['2024-02-29T10:30:15', 1, '2024-02-28 10:30:15', '2024-02-28 10:30:15'],
    ['2024-02-29T10:30:15', 7, '2024-02-28 10:30:15', '2024-02-28 10:30:15'],
    ['2024-02-29T10:30:15', 2, '2024-02-29 10:30:15', '2024-02-29 10:30:15'],
    ['2024-02-29T10:30:15', 3, '2024-02-26 10:30:15', '2024-03-03 10:30:15'],
    ['2024-02-29T10:30:15', 4, '2024-02-01 10:30:15', '2024-02-29 00:00:00'],
    ['2024-02-29T10:30:15', 5, '2024-01-01 00:00:00', '2024-03-31 00:00:00'],
    ['2024-02-29T10:30:15', 6, '2024-01-01 00:00:00', '2024-12-31 00:00:00'],
    ['2024-02-29T10:30:15', 8, '2024-02-19 10:30:15', '2024-02-25 10:30:15'],
    ['2024-02-29T10:30:15', 9, '2024-01-01 00:00:00', '2024-01-31 00:00:00'],
    ['2024-02-29T10:30:15', 10, '2023-10-01 00:00:00', '2023-12-31 00:00:00'],
    ['2024-02-29T10:30:15', 11, '2023-01-01 00:00:00', '2023-12-31 00:00:00'],
    // Sunday 31 December 2023, a minute before the new year.
    ['2023-12-31T23:59:00', 3, '2023-12-25 23:59:00', '2023-12-31 23:59:00'],
    ['2023-12-31T23:59:00', 4, '2023-12-01 23:59:00', '2023-12-31 00:00:00'],
    ['2023-12-31T23:59:00', 5, '2023-10-01 00:00:00', '2023-12-31 00:00:00'],
    ['2023-12-31T23:59:00', 8, '2023-12-18 23:59:00', '2023-12-24 23:59:00'],
    ['2023-12-31T23:59:00', 10, '2023-07-01 00:00:00', '2023-09-30 00:00:00'],
    // Monday 1 January 2024 at midnight: the week starts today.
    ['2024-01-01T00:00:00', 1, '2023-12-31 00:00:00', '2023-12-31 00:00:00'],
    ['2024-01-01T00:00:00', 3, '2024-01-01 00:00:00', '2024-01-07 00:00:00'],
    ['2024-01-01T00:00:00', 8, '2023-12-25 00:00:00', '2023-12-31 00:00:00'],
    ['2024-01-01T00:00:00', 9, '2023-12-01 00:00:00', '2023-12-31 00:00:00'],
    ['2024-01-01T00:00:00', 11, '2023-01-01 00:00:00', '2023-12-31 00:00:00'],
    // The day after a leap day, and the same month of a common year.
    ['2024-03-01T08:00:00', 1, '2024-02-29 08:00:00', '2024-02-29 08:00:00'],
    ['2024-03-01T08:00:00', 4, '2024-03-01 08:00:00', '2024-03-31 00:00:00'],
    ['2024-03-01T08:00:00', 9, '2024-02-01 00:00:00', '2024-02-29 00:00:00'],
    ['2023-03-01T08:00:00', 9, '2023-02-01 00:00:00', '2023-02-28 00:00:00'],
    // One date in each later quarter.
    ['2024-05-20T09:00:00', 5, '2024-04-01 00:00:00', '2024-06-30 00:00:00'],
    ['2024-05-20T09:00:00', 10, '2024-01-01 00:00:00', '2024-03-31 00:00:00'],
    ['2024-08-10T09:00:00', 5, '2024-07-01 00:00:00', '2024-09-30 00:00:00'],
    ['2024-08-10T09:00:00', 10, '2024-04-01 00:00:00', '2024-06-30 00:00:00'],
    ['2024-11-15T09:00:00', 5, '2024-10-01 00:00:00', '2024-12-31 00:00:00'],
    ['2024-11-15T09:00:00', 10, '2024-07-01 00:00:00', '2024-09-30 00:00:00'],
  ] as const)('at %s kind %i runs from %s to %s', (now, kind, fromDate, toDate) => {
    at(now);
    // Kind 3 on Thursday 29 February has weekday 4, so it goes back 3 days to the 26th and on 3
    // days to 3 March.
    const range = getFromToDate(kind);
    // The time of day is part of the contract: ends counted from now keep 10:30:15, while ends
    // built from calendar fields lie at 00:00. Kind 4 mixes the two.
    expect(shown(range)).toEqual([fromDate, toDate]);
    // The texts cannot tell a local value from a UTC one of the same instant, so the flag is
    // checked separately.
    expect([range.fromDate?.isUtc, range.toDate?.isUtc]).toEqual([false, false]);
  });

  it.each([12, -1, 1.5])('gives no dates for the unknown kind %d', (kind) => {
    // The texts are valid on purpose: only kind 0 may read them.
    expect(getFromToDate(kind, '01/02/2024', '29/02/2024')).toEqual({
      fromDate: null,
      toDate: null,
    });
  });

  describe('custom range (kind 0)', () => {
    it('reads both "dd/MM/yyyy" texts at midnight, in the order given', () => {
      at('2024-06-15T12:00:00');
      // The later date comes first and stays first; the ends are not sorted. With the clock at
      // noon, the midnights can only come from the texts.
      expect(shown(getFromToDate(0, '29/02/2024', '01/02/2024'))).toEqual([
        '2024-02-29 00:00:00',
        '2024-02-01 00:00:00',
      ]);
    });

    it.each(['2024-02-01', '1/2/2024', '01/02/24', '30/02/2024', '01/13/2024', '', ' 01/02/2024'])(
      'refuses the malformed text "%s"',
      (text) => {
        // Each bad text is tried at both ends beside a valid one, so the error must come from the
        // text under test.
        expect(() => getFromToDate(0, text, '01/02/2024')).toThrow(SyntaxError);
        expect(() => getFromToDate(0, '01/02/2024', text)).toThrow(SyntaxError);
      },
    );

    it.each([null, undefined])('refuses a missing text (%s)', (text) => {
      // A missing text is a TypeError, kept apart from the SyntaxError of a malformed one.
      expect(() => getFromToDate(0, text, '01/02/2024')).toThrow(TypeError);
      expect(() => getFromToDate(0, '01/02/2024', text)).toThrow(TypeError);
    });
  });
});
