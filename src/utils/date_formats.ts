import { format, isValid, parse } from 'date-fns';

import { DateTimeValue } from './date_time_value';

// Apart from the number formats (utils/formats.ts), which the first screen's helpers load: the
// date-fns formatter comes with the screens and holders that write dates.

/** The date patterns of the screens and of the dates sent to the server. */
export type DatePattern =
  | 'dd/MM/yyyy'
  | 'dd/MM'
  | 'dd/MM/yyyy HH:mm'
  | 'MM/yyyy'
  | 'HH:mm'
  | 'yyyy-MM-dd'
  | 'dd-MM-yyyy'
  | 'yyyy-MM-dd HH:mm:ss';

/**
 * A Date whose calendar fields read in UTC, so date-fns writes a UTC value's own fields without
 * passing through the local zone (where a wall-clock time inside a DST gap would move).
 */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

/**
 * A date-time in a pattern, from the value's own calendar fields: a UTC value shows its UTC
 * fields, a local one its local fields (call `toLocal()` first to show a UTC value locally).
 */
export function formatDate(value: DateTimeValue, pattern: DatePattern): string {
  const date = value.toDate();
  return format(value.isUtc ? new UtcFieldsDate(date.getTime()) : date, pattern);
}

/**
 * The date of a list request: "yyyy-MM-dd " and the time of day the request asks for ("00:00"
 * from the first day, "23:59" to the last), as the list actions take it.
 */
export function serverDayText(value: DateTimeValue, time: string): string {
  return `${formatDate(value, 'yyyy-MM-dd')} ${time}`;
}

const SERVER_DATE_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * A "yyyy-MM-dd HH:mm:ss" text as the server writes dates, as a UTC value of the same wall-clock
 * fields (a local reading could move a time inside a DST gap). An impossible date or another
 * form throws.
 */
export function readServerDateText(text: string): DateTimeValue {
  if (!SERVER_DATE_TEXT.test(text)) throw new SyntaxError(`Invalid date text: "${text}"`);
  return DateTimeValue.parse(`${text.replace(' ', 'T')}Z`);
}

/**
 * A server date ("yyyy-MM-dd HH:mm:ss") shown in a pattern; a text of another form is shown as it
 * came (the server writes some dates its own way), and none as nothing.
 */
export function shownServerDate(text: string | null | undefined, pattern: DatePattern): string {
  if (text == null) return '';
  try {
    return formatDate(readServerDateText(text), pattern);
  } catch {
    return text;
  }
}

/** The patterns a user's date, time or month text is read back in. */
export type ReadableDatePattern = 'dd/MM/yyyy' | 'HH:mm' | 'MM/yyyy';

const readableTexts = {
  'dd/MM/yyyy': /^\d\d\/\d\d\/\d{4}$/,
  'HH:mm': /^\d\d:\d\d$/,
  'MM/yyyy': /^\d\d\/\d{4}$/,
} as const satisfies Record<ReadableDatePattern, RegExp>;

/**
 * A local date-time from a text in a pattern, every digit written ("05/03/2024", "07:05",
 * "03/2024"); a time lies on `day` (today unless given), a month on its first day. Anything else,
 * an impossible date included, answers undefined.
 */
export function readDateText(
  text: string,
  pattern: ReadableDatePattern,
  day: DateTimeValue = DateTimeValue.now(),
): DateTimeValue | undefined {
  if (!readableTexts[pattern].test(text)) return undefined;
  const reference = day.toLocal().toDate();
  reference.setHours(0, 0, 0, 0);
  const date = parse(text, pattern, reference);
  return isValid(date) ? DateTimeValue.fromDate(date) : undefined;
}

/**
 * An ISO 8601 text (a blank may stand for "T") shown in a pattern: with a zone, in local time when
 * `toLocal`, else in the zone's own fields; anything that is not such a text shows as nothing.
 */
export function shownIsoDate(text: unknown, pattern: DatePattern, toLocal: boolean): string {
  if (typeof text !== 'string') return '';
  try {
    const value = DateTimeValue.parse(text);
    return formatDate(toLocal ? value.toLocal() : value, pattern);
  } catch {
    return '';
  }
}
