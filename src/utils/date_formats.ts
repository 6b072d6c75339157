import { DateTimeValue } from './date_time_value';

// Every pattern is digits only, so the app writes and reads them itself: no date library comes
// with the first screens' helpers (the dashboard's periods are written here).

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

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date-time in a pattern, from the value's own calendar fields: a UTC value shows its UTC
 * fields, a local one its local fields (call `toLocal()` first to show a UTC value locally).
 */
export function formatDate(value: DateTimeValue, pattern: DatePattern): string {
  const date = value.toDate();
  const utc = value.isUtc;
  const fields: Record<string, string> = {
    yyyy: String(utc ? date.getUTCFullYear() : date.getFullYear()).padStart(4, '0'),
    MM: two((utc ? date.getUTCMonth() : date.getMonth()) + 1),
    dd: two(utc ? date.getUTCDate() : date.getDate()),
    HH: two(utc ? date.getUTCHours() : date.getHours()),
    mm: two(utc ? date.getUTCMinutes() : date.getMinutes()),
    ss: two(utc ? date.getUTCSeconds() : date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => fields[token] ?? token);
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
  const numbers = text.split(/[/:]/).map(Number);
  if (pattern === 'HH:mm') {
    const [hours = 0, minutes = 0] = numbers;
    if (hours > 23 || minutes > 59) return undefined;
    const date = day.toLocal().toDate();
    date.setHours(hours, minutes, 0, 0);
    return DateTimeValue.fromDate(date);
  }
  const [dayOfMonth, month, year] = pattern === 'MM/yyyy' ? [1, ...numbers] : numbers;
  return localDay(year ?? 0, month ?? 0, dayOfMonth ?? 0);
}

/** 00:00 local time of a calendar day; undefined for a day that does not exist. */
export function localDay(year: number, month: number, day: number): DateTimeValue | undefined {
  const date = new Date(2000, month - 1, day);
  // Two-digit years would otherwise read as 19xx.
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? DateTimeValue.fromDate(date) : undefined;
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
