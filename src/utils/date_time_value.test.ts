/*
 * Pins the microsecond date-time value from text to instant and back. Parsing is checked against
 * instants computed by Date.UTC, then come writing, conversion, comparison, calendar fields and
 * building from fields. Two things run through the cases: the instant is a bigint count of
 * microseconds, and a flag says whether the fields read in UTC or in local time. Local
 * expectations hold only in Asia/Ho_Chi_Minh, whose offset was not the same in every year used
 * here, so the first test checks the zone.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeValue } from './date_time_value';

/** Expected instants come from Date.UTC, independent of the value's own calendar arithmetic. */
function utcMicros(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, us = 0): bigint {
  // Date.UTC counts months from 0 and stops at milliseconds, so the microseconds are added after
  // the change to bigint.
  return BigInt(Date.UTC(y, mo - 1, d, h, mi, s)) * 1000n + BigInt(us);
}

const HOUR = 3_600_000_000n;
/**
 * The last instant a Date can hold, 100,000,000 days after 1970, in microseconds. It is far above
 * the safe integers of a number, which is why the values are bigint.
 */
const MAX = 8_640_000_000_000_000_000n;
/** 0001-01-01 00:00 UTC (Date.UTC would read year 1 as 1901). */
const YEAR_ONE = -62_135_596_800_000_000n;

describe('DateTimeValue.parse', () => {
  it('runs in the Asia/Ho_Chi_Minh zone', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so a zone 7 hours ahead answers
    // -420. If this fails, the local rows below fail for the same reason.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(-420);
  });

  it.each<[string, bigint, boolean]>([
    ['2024-03-05T14:07:09', utcMicros(2024, 3, 5, 7, 7, 9), false],
    ['2024-03-05 14:07:09', utcMicros(2024, 3, 5, 7, 7, 9), false],
    ['2024-03-05', utcMicros(2024, 3, 4, 17), false],
    ['2024-03-05T14:07', utcMicros(2024, 3, 5, 7, 7), false],
    ['2024-03-05T14', utcMicros(2024, 3, 5, 7), false],
    ['2024-03-05T14:07:09.1', utcMicros(2024, 3, 5, 7, 7, 9, 100_000), false],
    ['2024-03-05T14:07:09.123', utcMicros(2024, 3, 5, 7, 7, 9, 123_000), false],
    ['2024-03-05T14:07:09.123456', utcMicros(2024, 3, 5, 7, 7, 9, 123_456), false],
    ['2024-03-05T14:07:09.1234567', utcMicros(2024, 3, 5, 7, 7, 9, 123_456), false],
    ['2024-03-05T14:07:09.9999999', utcMicros(2024, 3, 5, 7, 7, 9, 999_999), false],
    ['2024-03-05T14:07:09,5', utcMicros(2024, 3, 5, 7, 7, 9, 500_000), false],
    ['20240305T140709', utcMicros(2024, 3, 5, 7, 7, 9), false],
    ['20240305', utcMicros(2024, 3, 4, 17), false],
    ['2024-02-29', utcMicros(2024, 2, 28, 17), false],
    ['2000-02-29T00:00:00Z', utcMicros(2000, 2, 29), true],
    ['2024-03-05T14:07:09Z', utcMicros(2024, 3, 5, 14, 7, 9), true],
    ['2024-03-05T14:07:09.1234567Z', utcMicros(2024, 3, 5, 14, 7, 9, 123_456), true],
    ['2024-03-05T14:07:09+07:00', utcMicros(2024, 3, 5, 7, 7, 9), true],
    ['2024-03-05T14:07:09+0700', utcMicros(2024, 3, 5, 7, 7, 9), true],
    ['2024-03-05T14:07:09+07', utcMicros(2024, 3, 5, 7, 7, 9), true],
    ['2024-03-05T14:07:09-05:30', utcMicros(2024, 3, 5, 19, 37, 9), true],
    ['2024-03-05T00:30:00+01:00', utcMicros(2024, 3, 4, 23, 30), true],
    ['2024-03-05 14:07Z', utcMicros(2024, 3, 5, 14, 7), true],
    ['1969-12-31T23:59:59.999999Z', -1n, true],
    ['0001-01-01T00:00:00Z', YEAR_ONE, true],
    ['+275760-09-13T00:00:00Z', MAX, true],
    ['-271821-04-20T00:00:00Z', -MAX, true],
    ['+275760-09-13T07:00:00', MAX, false],
  ])('reads %s', (text, micros, isUtc) => {
    const value = DateTimeValue.parse(text);
    // An offset is subtracted from the wall clock: 14:07:09-05:30 becomes 19:37:09 UTC. Fractions
    // are padded or cut to six digits, so ".1" is 100,000 µs and ".9999999" stays 999,999 without
    // rounding up into the next second.
    expect(value.micros).toBe(micros);
    // Any zone, even +07:00, gives a UTC value; the offset itself is not kept.
    expect(value.isUtc).toBe(isUtc);
  });

  it.each<[string, bigint]>([
    // +07 until the last day of 1942, then +08: 23:30 does not exist and moves on by the gap.
    ['1942-12-31T22:00:00', utcMicros(1942, 12, 31, 15)],
    ['1942-12-31T23:30:00', utcMicros(1942, 12, 31, 16, 30)],
    ['1943-01-01T01:00:00', utcMicros(1942, 12, 31, 17)],
    ['1976-01-01T00:00:00', utcMicros(1975, 12, 31, 17)],
  ])('reads local %s with the offset the zone had then', (text, micros) => {
    // 23:30 is read with the old +07, giving 16:30 UTC, which the new +08 shows as 00:30 on 1
    // January 1943.
    expect(DateTimeValue.parse(text).micros).toBe(micros);
  });

  it.each([
    '',
    ' 2024-03-05',
    '2024-03-05 ',
    '2024-3-5',
    '24-03-05',
    '2024/03/05',
    '05/03/2024',
    'March 5, 2024',
    '2024-0305',
    '2024-03-05T',
    '2024-03-05t14:07:09',
    '2024-03-05T1407:09',
    '2024-03-05T14:0709',
    '2024-03-05T14:7:09',
    '2024-03-05T14:07:09.',
    '2024-03-05T14:07.5',
    '2024-03-05Z',
    '2024-03-05T14:07:09 Z',
    '2024-03-05T14:07:09z',
    '2024-03-05T14:07:09+7',
    '2024-03-05T14:07:09+07:0',
    '2024-03-05T14:07:09UTC',
    '٢٠٢٤-03-05',
    '1709647629000',
  ])('refuses the form %j', (text) => {
    // SyntaxError stands for a wrong form. Separators must be used throughout or not at all within
    // the date and within the time, a fraction needs seconds before it, and a zone needs a time.
    expect(() => DateTimeValue.parse(text)).toThrow(SyntaxError);
  });

  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '2024-03-05T24:00:00',
    '2024-03-05T14:60',
    '2024-03-05T14:07:60',
    '2024-03-05T14:07:09+24:00',
    '2024-03-05T14:07:09+07:60',
    '-000000-01-01',
    '+275760-09-13T00:00:00.000001Z',
    '-271821-04-19T23:59:59Z',
    '+275760-09-13T07:00:01',
  ])('refuses the impossible or out-of-range %s', (text) => {
    // RangeError stands for a right form with an impossible value. It can come from the field
    // check, from the offset, or from the limits: the row ending in .000001Z is a single
    // microsecond too late.
    expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
  });
});

describe('DateTimeValue.toJson', () => {
  it.each([
    '2024-03-05T14:07:09.000',
    '2024-03-05T14:07:09.120',
    '2024-03-05T14:07:09.123456',
    '2024-03-05T14:07:09.000001Z',
    '1969-12-31T23:59:59.999999Z',
    '0000-01-01T00:00:00.000Z',
    '0001-01-01T00:00:00.000',
    '1800-06-01T12:00:00.000',
    '-000001-12-31T23:59:59.999Z',
    '+275760-09-13T00:00:00.000Z',
  ])('writes %s back as it was read', (text) => {
    // The offset applied in reading is taken off again in writing, so local rows come back
    // unchanged whatever the zone's offset was in that year.
    expect(DateTimeValue.parse(text).toJson()).toBe(text);
  });

  it.each([
    ['2024-05-01T10:20:30', '2024-05-01T10:20:30.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05 14:07', '2024-03-05T14:07:00.000'],
    ['2024-03-05T14:07:09.1234567', '2024-03-05T14:07:09.123456'],
    ['2024-03-05T14:07:09.123000', '2024-03-05T14:07:09.123'],
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09+07:00', '2024-03-05T07:07:09.000Z'],
    ['2024-03-05T00:30:00.5+01:00', '2024-03-04T23:30:00.500Z'],
    ['20240305T1407', '2024-03-05T14:07:00.000'],
  ])('writes %s in the normal form %s', (text, written) => {
    // Three digits of milliseconds are always written, and three more only when the microseconds
    // are not zero, so ".123000" shrinks to ".123". An offset can move the day: 00:30 at +01:00 is
    // 23:30 UTC on the day before.
    expect(DateTimeValue.parse(text).toJson()).toBe(written);
  });

  it('writes a local value without zone and its UTC twin with Z', () => {
    // The zone was +08 in 1970.
    const local = DateTimeValue.fromMillis(0);
    expect(local.toJson()).toBe('1970-01-01T08:00:00.000');
    expect(local.toUtc().toJson()).toBe('1970-01-01T00:00:00.000Z');
    // String() goes through toString to toJson, and adding microseconds keeps the value local.
    expect(String(local.addMicros(1n))).toBe('1970-01-01T08:00:00.000001');
  });
});

describe('DateTimeValue conversions', () => {
  it.each<[bigint, bigint]>([
    [1_500n, 1n],
    [999n, 0n],
    [-1n, 0n],
    [-999n, 0n],
    [-1_000n, -1n],
    [-1_001n, -1n],
  ])('cuts %i µs toward zero to %i ms', (micros, ms) => {
    // Bigint division drops the remainder, so -999 µs gives 0 ms. This differs on purpose from
    // toDate, tested next.
    expect(DateTimeValue.fromMicros(micros).millis).toBe(ms);
  });

  it.each<[bigint, number]>([
    [1_999n, 1],
    [-1n, -1],
    [-1_000n, -1],
    [-1_001n, -2],
  ])('gives %i µs the Date of the millisecond it falls in', (micros, ms) => {
    // Floored, not cut: -1 µs belongs to millisecond -1. Cutting to 0 would put an instant before
    // 1970 into 1970.
    expect(DateTimeValue.fromMicros(micros).toDate().getTime()).toBe(ms);
  });

  it('takes a Date as local unless told it is UTC', () => {
    const date = new Date(Date.UTC(2024, 2, 5, 7, 7, 9, 123));
    const local = DateTimeValue.fromDate(date);
    expect(local.micros).toBe(utcMicros(2024, 3, 5, 7, 7, 9, 123_000));
    expect(local.isUtc).toBe(false);
    // The flag changes how the fields read, never the instant.
    expect(DateTimeValue.fromDate(date, true).isUtc).toBe(true);
    expect(local.toDate()).toEqual(date);
    expect(() => DateTimeValue.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('builds from milliseconds as number or bigint within the range', () => {
    expect(
      DateTimeValue.fromMillis(1_709_622_429_123).equals(
        DateTimeValue.fromMillis(1_709_622_429_123n),
      ),
    ).toBe(true);
    // The limit itself is allowed; one millisecond or one microsecond beyond it throws.
    expect(DateTimeValue.fromMillis(-8_640_000_000_000_000n, true).micros).toBe(-MAX);
    expect(() => DateTimeValue.fromMillis(1.5)).toThrow(RangeError);
    expect(() => DateTimeValue.fromMillis(8_640_000_000_000_001n)).toThrow(RangeError);
    expect(() => DateTimeValue.fromMicros(MAX + 1n)).toThrow(RangeError);
  });

  it('takes now as a local value', () => {
    const before = BigInt(Date.now());
    const now = DateTimeValue.now();
    const after = BigInt(Date.now());
    expect(now.isUtc).toBe(false);
    // The clock may tick between the calls, so now is held between two readings and not compared
    // for equality.
    expect(now.millis >= before && now.millis <= after).toBe(true);
  });

  it('keeps the instant and changes the zone of its fields', () => {
    const utc = DateTimeValue.parse('2024-03-05T23:30:00Z');
    const local = utc.toLocal();
    expect(local.micros).toBe(utc.micros);
    // 23:30 UTC plus 7 hours is 06:30 on the next day, so the day changes along with the hour.
    expect([local.isUtc, local.day, local.hour, local.minute]).toEqual([false, 6, 6, 30]);
    expect(local.toUtc().equals(utc)).toBe(true);
    // toBe asks for the same object: a value already in the wanted zone is returned as it is,
    // which is fine because instances do not change.
    expect(utc.toUtc()).toBe(utc);
    expect(local.toLocal()).toBe(local);
  });
});

describe('DateTimeValue comparison', () => {
  const local = DateTimeValue.parse('2024-03-05T14:00:00');
  it.each<[string, DateTimeValue, boolean, number]>([
    ['the same text', DateTimeValue.parse('2024-03-05T14:00:00'), true, 0],
    ['the same instant in UTC', DateTimeValue.parse('2024-03-05T07:00:00Z'), false, 0],
    ['the same instant via an offset', DateTimeValue.parse('2024-03-05T14:00:00+07:00'), false, 0],
    ['one microsecond later', DateTimeValue.parse('2024-03-05T14:00:00.000001'), false, -1],
    ['a day earlier', DateTimeValue.parse('2024-03-04T14:00:00'), false, 1],
  ])('against %s', (_name, other, equal, order) => {
    expect(local.equals(other)).toBe(equal);
    // An order of 0 does not imply equals: the UTC row has the same instant, yet equals also wants
    // the same zone kind.
    expect(local.compareTo(other)).toBe(order);
    // Negating 0 gives -0, which toBe tells apart from 0; "|| 0" turns it back.
    expect(other.compareTo(local)).toBe(-order || 0);
  });
});

describe('DateTimeValue fields', () => {
  it.each<[string, DateTimeValue, number[]]>([
    [
      'a local value, in local time',
      DateTimeValue.parse('2024-03-05T14:07:09.123456'),
      [2024, 3, 5, 14, 7, 9, 123, 456, 2],
    ],
    [
      'a UTC value, in UTC',
      DateTimeValue.parse('2024-03-05T14:07:09.123456Z'),
      [2024, 3, 5, 14, 7, 9, 123, 456, 2],
    ],
    [
      'one microsecond before 1970 in UTC',
      DateTimeValue.fromMicros(-1n, true),
      [1969, 12, 31, 23, 59, 59, 999, 999, 3],
    ],
    [
      'one microsecond before 1970 in local time',
      DateTimeValue.fromMicros(-1n),
      [1970, 1, 1, 7, 59, 59, 999, 999, 4],
    ],
    ['a Sunday', DateTimeValue.parse('2024-03-10'), [2024, 3, 10, 0, 0, 0, 0, 0, 7]],
    ['year 50, not 1950', DateTimeValue.local(50, 6, 1), [50, 6, 1, 0, 0, 0, 0, 0, 3]],
  ])('of %s', (_name, value, expected) => {
    // The microsecond field is only the rest below a millisecond, 0 to 999. For -1 µs the floored
    // millisecond is -1, which leaves -1 + 1000 = 999. Sunday, 0 in Date, reads as 7.
    expect([
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
      value.microsecond,
      value.weekday,
    ]).toEqual(expected);
  });
});

describe('DateTimeValue.local and utc', () => {
  it.each<[string, DateTimeValue, string]>([
    ['a local day', DateTimeValue.local(2024, 3, 5), '2024-03-05T00:00:00.000'],
    [
      'every field',
      DateTimeValue.local(2024, 3, 5, 14, 7, 9, 123, 456),
      '2024-03-05T14:07:09.123456',
    ],
    ['month 13', DateTimeValue.local(2024, 13, 1), '2025-01-01T00:00:00.000'],
    [
      'day 0, the last of the month before',
      DateTimeValue.local(2024, 3, 0),
      '2024-02-29T00:00:00.000',
    ],
    [
      'microsecond -1',
      DateTimeValue.local(2024, 1, 1, 0, 0, 0, 0, -1),
      '2023-12-31T23:59:59.999999',
    ],
    [
      'year 50 with an hour that carries',
      DateTimeValue.local(50, 1, 1, 25),
      '0050-01-02T01:00:00.000',
    ],
    ['a UTC day', DateTimeValue.utc(2024, 3, 5), '2024-03-05T00:00:00.000Z'],
    ['UTC month 0', DateTimeValue.utc(2024, 0, 15), '2023-12-15T00:00:00.000Z'],
    ['UTC month -13', DateTimeValue.utc(2024, -13, 1), '2022-11-01T00:00:00.000Z'],
    ['UTC day 0', DateTimeValue.utc(2023, 3, 0), '2023-02-28T00:00:00.000Z'],
    ['UTC hour 25', DateTimeValue.utc(2024, 12, 31, 25), '2025-01-01T01:00:00.000Z'],
    ['UTC year 0', DateTimeValue.utc(0), '0000-01-01T00:00:00.000Z'],
  ])('builds %s', (_name, value, written) => {
    // Month -13 shows the carry in utc: its index is -14, floored division by 12 takes off 2
    // years, and the remainder 10 is November, hence 2022-11.
    expect(value.toJson()).toBe(written);
  });

  it('agrees with parse on every instant', () => {
    expect(DateTimeValue.local(2024, 3, 5, 14).equals(DateTimeValue.parse('2024-03-05T14'))).toBe(
      true,
    );
    expect(DateTimeValue.utc(2024, 3, 5, 14).equals(DateTimeValue.parse('2024-03-05T14Z'))).toBe(
      true,
    );
    // Checks the day count behind utc against a fixed number, in a year that Date.UTC would
    // misread.
    expect(DateTimeValue.utc(1, 1, 1).micros).toBe(YEAR_ONE);
    // The same clock reading comes 7 hours earlier in a zone 7 hours ahead, so UTC minus local is
    // positive.
    expect(
      DateTimeValue.utc(2024, 3, 5, 7).micros - DateTimeValue.local(2024, 3, 5, 7).micros,
    ).toBe(7n * HOUR);
  });

  it('refuses fractions and out-of-range results', () => {
    expect(() => DateTimeValue.utc(2024.5)).toThrow(RangeError);
    // Every field must be a whole number, even the smallest ones; a fraction is refused and not
    // carried into microseconds.
    expect(() => DateTimeValue.local(2024, 1, 1, 0, 0, 0, 0.5)).toThrow(RangeError);
    expect(() => DateTimeValue.utc(275760, 9, 13, 0, 0, 0, 0, 1)).toThrow(RangeError);
    // Here the Date built from the fields is already invalid, so the local path throws before the
    // range check of the constructor.
    expect(() => DateTimeValue.local(300000)).toThrow(RangeError);
  });
});
