import { textOf } from '../../core/fields.ts';
import type { JsonValue } from '../../../src/utils/json.ts';

// The periods the report requests name, as wall-clock texts where the businesses are:
// "yyyy-MM-dd HH:mm" (business reports), "dd-MM-yyyy" (cashier reports), "MM-yyyy" (months).

/** A period of minutes, both ends "yyyy-MM-dd HH:mm" and included. */
export interface MinuteRange {
  readonly from: string;
  readonly to: string;
}

const MINUTE = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/;
const DASHED_DAY = /^(\d\d)-(\d\d)-(\d{4})$/;
const DASHED_MONTH = /^(\d\d)-(\d{4})$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes since 1970 of a wall-clock text, counted without a time zone: for arithmetic only. */
function minutesOf(text: string): number {
  const parts = MINUTE.exec(text);
  if (parts === null) throw new SyntaxError(`Not a time "yyyy-MM-dd HH:mm": "${text}"`);
  const [, year = 0, month = 1, day = 1, hour = 0, minute = 0] = parts.map(Number);
  const millis = Date.UTC(year, month - 1, day, hour, minute);
  const date = new Date(millis);
  if (date.getUTCDate() !== day || date.getUTCMonth() + 1 !== month) {
    throw new RangeError(`No such day: "${text}"`);
  }
  return millis / 60_000;
}

function minuteText(minutes: number): string {
  const date = new Date(minutes * 60_000);
  return (
    `${String(date.getUTCFullYear())}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`
  );
}

/** "from" and "to" of a business report ("yyyy-MM-dd HH:mm"); throws on another form. */
export function minuteRange(body: JsonValue, fromKey = 'from', toKey = 'to'): MinuteRange {
  const from = (textOf(body, fromKey) ?? '').trim();
  const to = (textOf(body, toKey) ?? '').trim();
  minutesOf(from);
  minutesOf(to);
  return { from, to };
}

/** The period of the same length that ends just before `range` starts. */
export function previousRange(range: MinuteRange): MinuteRange {
  const from = minutesOf(range.from);
  const length = minutesOf(range.to) - from;
  return { from: minuteText(from - length - 1), to: minuteText(from - 1) };
}

/** A day of the whole range: from its first to its last minute. */
export function dayRange(day: string): MinuteRange {
  minutesOf(`${day} 00:00`);
  return { from: `${day} 00:00`, to: `${day} 23:59` };
}

/** "dd-MM-yyyy" as "yyyy-MM-dd"; throws on another form. */
export function dashedDay(text: string): string {
  const parts = DASHED_DAY.exec(text.trim());
  if (parts === null) throw new SyntaxError(`Not a date "dd-MM-yyyy": "${text}"`);
  const [, day = '', month = '', year = ''] = parts;
  const iso = `${year}-${month}-${day}`;
  minutesOf(`${iso} 00:00`);
  return iso;
}

/** The cashier reports' "FromDate" to "ToDate", whole days. */
export function dashedDayRange(body: JsonValue): MinuteRange {
  const from = dashedDay(textOf(body, 'FromDate') ?? '');
  const to = dashedDay(textOf(body, 'ToDate') ?? '');
  return { from: `${from} 00:00`, to: `${to} 23:59` };
}

/** "MM-yyyy" as its year and month; throws on another form. */
export function dashedMonth(text: string): { year: number; month: number } {
  const parts = DASHED_MONTH.exec(text.trim());
  const month = Number(parts?.[1]);
  if (parts === null || month < 1 || month > 12) {
    throw new SyntaxError(`Not a month "MM-yyyy": "${text}"`);
  }
  return { year: Number(parts[2]), month };
}

/** The day of a "yyyy-MM-dd " text (the table history's "date", which ends with a blank). */
export function plainDay(text: string): string {
  const day = text.trim();
  minutesOf(`${day} 00:00`);
  return day;
}

export function inRange(minute: string, range: MinuteRange): boolean {
  return range.from <= minute && minute <= range.to;
}

/** Whether the range is longer than `days` days (a long period is shown by month). */
export function longerThanDays(range: MinuteRange, days: number): boolean {
  return minutesOf(range.to) - minutesOf(range.from) > days * 24 * 60;
}
