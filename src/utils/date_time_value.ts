const MICROS_PER_MILLI = 1000n;
const MICROS_PER_SECOND = 1_000_000n;
const MICROS_PER_MINUTE = 60n * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60n * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24n * MICROS_PER_HOUR;

/** The range a JavaScript Date can hold: 100,000,000 days either side of 1970. */
const MAX_MICROS = 100_000_000n * MICROS_PER_DAY;

/**
 * Date, optional time after "T" or a blank, optional zone. Separators are either all present or
 * all left out within the date and within the time (the basic form 20240305T140709 is ISO too).
 */
const ISO_TEXT =
  /^([+-]\d{6}|\d{4})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?:(:?)(\d\d)(?:\6(\d\d)(?:[.,](\d+))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly weekday: number;
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b < 0n ? q - 1n : q;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a proleptic Gregorian date; month 1..12. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function requireWhole(name: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number`);
  return value;
}

/** Digits after the point as microseconds; digits beyond the sixth are dropped, not rounded. */
function fractionMicros(digits: string | undefined): bigint {
  if (digits === undefined) return 0n;
  return BigInt(digits.slice(0, 6).padEnd(6, '0'));
}

function offsetMicros(zone: string): bigint {
  if (zone === 'Z') return 0n;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) throw new RangeError(`Invalid zone offset: "${zone}"`);
  const size = BigInt(hours) * MICROS_PER_HOUR + BigInt(minutes) * MICROS_PER_MINUTE;
  return zone.startsWith('-') ? -size : size;
}

/** Local wall-clock time to the millisecond of its instant, as the device's zone rules say. */
function localMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): bigint {
  let date: Date;
  if (year >= 0 && year <= 99) {
    // The constructor reads years 0..99 as 1900..1999; setFullYear does not.
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Date-time out of range');
  return BigInt(ms);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A point in time to the microsecond, either UTC or in the device's time zone ("local"). The
 * calendar fields read in the value's own zone. Instances never change.
 */
export class DateTimeValue {
  /** Microseconds since 1970-01-01 00:00 UTC. */
  readonly micros: bigint;
  readonly isUtc: boolean;
  #fields: Fields | undefined;

  private constructor(micros: bigint, isUtc: boolean) {
    if (micros > MAX_MICROS || micros < -MAX_MICROS) {
      throw new RangeError('Date-time out of range');
    }
    this.micros = micros;
    this.isUtc = isUtc;
  }

  static fromMicros(micros: bigint, isUtc = false): DateTimeValue {
    return new DateTimeValue(micros, isUtc);
  }

  static fromMillis(ms: number | bigint, isUtc = false): DateTimeValue {
    const whole = typeof ms === 'bigint' ? ms : BigInt(requireWhole('Milliseconds', ms));
    return new DateTimeValue(whole * MICROS_PER_MILLI, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid Date');
    return new DateTimeValue(BigInt(ms) * MICROS_PER_MILLI, isUtc);
  }

  static now(): DateTimeValue {
    return DateTimeValue.fromMillis(Date.now());
  }

  /** A local date-time from its fields; values outside their range carry over (month 13, day 0). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const ms = localMillis(
      requireWhole('Year', year),
      requireWhole('Month', month),
      requireWhole('Day', day),
      requireWhole('Hour', hour),
      requireWhole('Minute', minute),
      requireWhole('Second', second),
      requireWhole('Millisecond', millisecond),
    );
    const extra = BigInt(requireWhole('Microsecond', microsecond));
    return new DateTimeValue(ms * MICROS_PER_MILLI + extra, false);
  }

  /** A UTC date-time from its fields; values outside their range carry over, as in `local`. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const monthIndex = requireWhole('Month', month) - 1;
    const fullYear = requireWhole('Year', year) + Math.floor(monthIndex / 12);
    const monthOfYear = (((monthIndex % 12) + 12) % 12) + 1;
    const days = daysFromCivil(fullYear, monthOfYear, 1) + requireWhole('Day', day) - 1;
    const micros =
      BigInt(days) * MICROS_PER_DAY +
      BigInt(requireWhole('Hour', hour)) * MICROS_PER_HOUR +
      BigInt(requireWhole('Minute', minute)) * MICROS_PER_MINUTE +
      BigInt(requireWhole('Second', second)) * MICROS_PER_SECOND +
      BigInt(requireWhole('Millisecond', millisecond)) * MICROS_PER_MILLI +
      BigInt(requireWhole('Microsecond', microsecond));
    return new DateTimeValue(micros, true);
  }

  /**
   * Reads an ISO 8601 text: a date, optionally a time after "T" or a blank (hours, then minutes,
   * seconds and a fraction), optionally "Z" or an offset. With a zone the value is UTC, without
   * one it is local. Unlike Date.parse, nothing is guessed and impossible dates are refused.
   */
  static parse(text: string): DateTimeValue {
    const match = ISO_TEXT.exec(text);
    if (match === null) throw new SyntaxError(`Invalid date-time text: "${text}"`);
    const [, yearText = '', , monthText = '', dayText = ''] = match;
    const [hourText, , minuteText, secondText, fraction, zone] = match.slice(5);
    if (yearText === '-000000') throw new RangeError(`Invalid date-time text: "${text}"`);
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Invalid date-time text: "${text}"`);
    }
    const subSecond = fractionMicros(fraction);
    if (zone === undefined) {
      const ms = localMillis(year, month, day, hour, minute, second, 0);
      return new DateTimeValue(ms * MICROS_PER_MILLI + subSecond, false);
    }
    const wallClock = DateTimeValue.utc(year, month, day, hour, minute, second).micros;
    return new DateTimeValue(wallClock + subSecond - offsetMicros(zone), true);
  }

  /** Milliseconds since 1970, cut toward zero: -1 µs gives 0, as the tick conversions expect. */
  get millis(): bigint {
    return this.micros / MICROS_PER_MILLI;
  }

  /** The Date of the millisecond this value falls in (floored, so the calendar fields agree). */
  toDate(): Date {
    return new Date(Number(floorDiv(this.micros, MICROS_PER_MILLI)));
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.micros, false) : this;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.micros, true);
  }

  addMicros(delta: bigint): DateTimeValue {
    return new DateTimeValue(this.micros + delta, this.isUtc);
  }

  /** Same instant and same zone kind, as two server values must be to count as one. */
  equals(other: DateTimeValue): boolean {
    return this.micros === other.micros && this.isUtc === other.isUtc;
  }

  /** Orders by instant only; a UTC and a local value of one instant compare as 0. */
  compareTo(other: DateTimeValue): number {
    if (this.micros === other.micros) return 0;
    return this.micros < other.micros ? -1 : 1;
  }

  get year(): number {
    return this.fields().year;
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields().month;
  }

  get day(): number {
    return this.fields().day;
  }

  get hour(): number {
    return this.fields().hour;
  }

  get minute(): number {
    return this.fields().minute;
  }

  get second(): number {
    return this.fields().second;
  }

  get millisecond(): number {
    return this.fields().millisecond;
  }

  get microsecond(): number {
    return this.fields().microsecond;
  }

  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    return this.fields().weekday;
  }

  /**
   * yyyy-MM-ddTHH:mm:ss.mmm, three more digits when there are microseconds, "Z" for UTC. Years
   * outside 0..9999 take a sign and six digits, which `parse` reads back.
   */
  toJson(): string {
    const { year, month, day, hour, minute, second, millisecond, microsecond } = this.fields();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:` +
      `${pad(second, 2)}.${pad(millisecond, 3)}${microsecond === 0 ? '' : pad(microsecond, 3)}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toJson();
  }

  private fields(): Fields {
    if (this.#fields !== undefined) return this.#fields;
    const date = this.toDate();
    const microsecond = Number(this.micros - floorDiv(this.micros, MICROS_PER_MILLI) * 1000n);
    const fields: Fields = this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
          microsecond,
          weekday: date.getUTCDay() === 0 ? 7 : date.getUTCDay(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
          microsecond,
          weekday: date.getDay() === 0 ? 7 : date.getDay(),
        };
    this.#fields = fields;
    return fields;
  }
}
