/*
 * Checks the conversions between server tick counts and date values, and the rewriting of a date
 * text for display. A tick is 100 ns, so 10,000 make a millisecond, and the count starts at
 * 0001-01-01 UTC. The expected local texts hold only in a zone that is 8 hours ahead of UTC in
 * 1970, 7 hours in 2024 and 07:06:30 in year 1.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeValue } from './date_time_value';
import { convertTicksToDateTime, getTicks, toOtherDateStringFormat } from './time_utils';

/**
 * Ticks from 0001-01-01 to 1970-01-01 UTC. Tick counts are written as bigint because a double
 * cannot hold each whole number of this size.
 */
const EPOCH_TICKS = 621_355_968_000_000_000n;
/** A tick count the server really sends: far beyond 2^53, with a sub-millisecond tail. */
const SERVER_TICKS = 638_712_345_678_901_234n;

describe('getTicks', () => {
  // Parts below a millisecond are cut toward zero, not down: -1,001 µs gives -1 ms, so 10,000
  // ticks below the epoch, where rounding down would give -2 ms.
  it.each<[string, DateTimeValue, bigint]>([
    ['1970-01-01 00:00:00.000 UTC', DateTimeValue.parse('1970-01-01T00:00:00.000Z'), EPOCH_TICKS],
    [
      '1970-01-01 00:00:00.001 UTC',
      DateTimeValue.parse('1970-01-01T00:00:00.001Z'),
      621_355_968_000_010_000n,
    ],
    [
      'the same instant as a local value',
      DateTimeValue.parse('1970-01-01T08:00:00.001'),
      621_355_968_000_010_000n,
    ],
    ['a value with microseconds', DateTimeValue.fromMicros(1_999n, true), 621_355_968_000_010_000n],
    ['one microsecond before 1970', DateTimeValue.fromMicros(-1n, true), EPOCH_TICKS],
    ['1.001 ms before 1970', DateTimeValue.fromMicros(-1_001n, true), 621_355_967_999_990_000n],
    ['0001-01-01 00:00 UTC', DateTimeValue.parse('0001-01-01T00:00:00Z'), 0n],
    [
      '2024-12-31 09:36:07.890 UTC',
      DateTimeValue.parse('2024-12-31T09:36:07.890Z'),
      638_712_345_678_900_000n,
    ],
  ])('of %s', (_name, value, ticks) => {
    expect(getTicks(value)).toBe(ticks);
  });
});

describe('convertTicksToDateTime', () => {
  // The cut goes toward zero here too: 9,999 ticks before the epoch is still the epoch, and 10,001
  // before it is one millisecond earlier.
  it.each<[string, bigint | number, string]>([
    ['the epoch', EPOCH_TICKS, '1970-01-01T08:00:00.000'],
    ['1 ms plus 9,999 ticks', EPOCH_TICKS + 10_000n + 9_999n, '1970-01-01T08:00:00.001'],
    ['9,999 ticks before the epoch', EPOCH_TICKS - 9_999n, '1970-01-01T08:00:00.000'],
    ['10,001 ticks before the epoch', EPOCH_TICKS - 10_001n, '1970-01-01T07:59:59.999'],
    ['a server value beyond 2^53', SERVER_TICKS, '2024-12-31T16:36:07.890'],
    ['zero as a number', 0, '0001-01-01T07:06:30.000'],
  ])('gives %s as a local date-time', (_name, ticks, written) => {
    const value = convertTicksToDateTime(ticks);
    expect(value.isUtc).toBe(false);
    expect(value.toJson()).toBe(written);
  });

  it('drops the remainder below one millisecond', () => {
    // 19,999 ticks are 1.9999 ms, cut to 1 and not rounded to 2.
    expect(convertTicksToDateTime(EPOCH_TICKS + 19_999n).equals(DateTimeValue.fromMillis(1))).toBe(
      true,
    );
  });

  // A JavaScript `Date` reaches 8.64e15 ms either side of 1970, which is 8.64e19 ticks. The extra
  // 9,999 ticks are cut off, so they do not push the value out of range.
  it.each<[string, bigint]>([
    ['the latest millisecond', EPOCH_TICKS + 86_400_000_000_000_000_000n + 9_999n],
    ['the earliest millisecond', EPOCH_TICKS - 86_400_000_000_000_000_000n - 9_999n],
  ])('accepts %s of the range', (_name, ticks) => {
    expect(() => convertTicksToDateTime(ticks)).not.toThrow();
  });

  it.each<[string, bigint | number]>([
    ['one millisecond past the latest', EPOCH_TICKS + 86_400_000_000_000_010_000n],
    ['one millisecond before the earliest', EPOCH_TICKS - 86_400_000_000_000_010_000n],
    ['a fraction', 1.5],
  ])('refuses %s', (_name, ticks) => {
    expect(() => convertTicksToDateTime(ticks)).toThrow(RangeError);
  });

  it.each<[string, DateTimeValue]>([
    ['a local value', DateTimeValue.parse('2024-03-05T14:07:09.123')],
    ['a UTC value with microseconds', DateTimeValue.parse('2024-03-05T14:07:09.123456Z')],
    ['a value before 1970', DateTimeValue.parse('1950-06-01T08:00:00.999999')],
  ])('round-trips %s to the millisecond', (_name, value) => {
    const back = convertTicksToDateTime(getTicks(value));
    // `millis` and `getTicks` have to cut the same way, which shows in the 1950 value with its
    // .999999 seconds. The kind is not kept: a UTC value comes back local.
    expect(back.micros).toBe(value.millis * 1000n);
    expect(back.isUtc).toBe(false);
  });

  it('round-trips server ticks to the millisecond', () => {
    // The last 1,234 ticks, 0.1234 ms, are lost on the way.
    expect(getTicks(convertTicksToDateTime(SERVER_TICKS))).toBe(638_712_345_678_900_000n);
  });
});

describe('toOtherDateStringFormat', () => {
  // Seconds are dropped, not rounded: 23:59:59 stays 23:59 on the same day. The empty text passes
  // through, though it lacks the form.
  it.each([
    ['2024-03-05 14:07:09', '05/03/2024 14:07'],
    ['', ''],
    ['2024-12-31 23:59:59', '31/12/2024 23:59'],
    ['2024-02-29 00:00:00', '29/02/2024 00:00'],
    ['0001-01-01 00:00:00', '01/01/0001 00:00'],
    // Does not exist in local time (the zone moved from +07 to +08); the text is kept as written.
    ['1942-12-31 23:30:00', '31/12/1942 23:30'],
  ])('writes %j as %j', (text, written) => {
    expect(toOtherDateStringFormat(text)).toBe(written);
  });

  // A text of another form is a SyntaxError, even when it names a real moment; the form is exact,
  // down to the two-digit month and the single blank.
  it.each([
    '2024-03-05T14:07:09',
    '2024-03-05 14:07',
    '2024-03-05 14:07:09.123',
    '2024-03-05 14:07:09Z',
    '2024-3-5 14:07:09',
    '05/03/2024 14:07',
    ' 2024-03-05 14:07:09',
    '2024-03-05',
  ])('refuses the form %j', (text) => {
    expect(() => toOtherDateStringFormat(text)).toThrow(SyntaxError);
  });

  // These have the right form but name no real day or time, so the error is a RangeError, which
  // lets a caller tell the two apart.
  it.each(['2024-02-30 10:00:00', '2024-03-05 25:00:00', '2024-03-05 14:60:00'])(
    'refuses the impossible %j',
    (text) => {
      expect(() => toOtherDateStringFormat(text)).toThrow(RangeError);
    },
  );
});
