import { palette, readableShade } from '../../styles/palette';

/**
 * The part of the day an hour falls in: its greeting, icon and colour. The greeting, name, date
 * and time take the colour's readable shade: on white, neither orange reads even as large text.
 */
export interface DayPeriod {
  readonly period: 1 | 2 | 3;
  readonly greetingKey: string;
  readonly color: string;
  readonly textColor: string;
}

const morning: DayPeriod = {
  period: 1,
  greetingKey: 'good morning',
  color: 'rgba(255, 87, 34, 0.8)',
  // Deep orange, as its 80 % is drawn on white.
  textColor: readableShade('#FF5722'),
};
const afternoon: DayPeriod = {
  period: 2,
  greetingKey: 'good afternoon',
  color: '#FFAB40',
  textColor: readableShade('#FFAB40'),
};
const evening: DayPeriod = {
  period: 3,
  greetingKey: 'good evening',
  color: palette.colorPrimary,
  textColor: palette.colorPrimaryText,
};

export function periodOf(hour: number): DayPeriod {
  if (hour >= 17) return evening;
  return hour >= 12 ? afternoon : morning;
}

/** The clock shows the time half a second ahead, so a tick never lags behind the second. */
export const clockLead = 500;

const two = (value: number) => String(value).padStart(2, '0');

/** "EEEE, dd/MM/yyyy" in the language's locale. */
export function dateText(time: Date, locale: string): string {
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(time);
  return `${weekday}, ${two(time.getDate())}/${two(time.getMonth() + 1)}/${String(time.getFullYear())}`;
}

/** "HH:mm:ss", or "hh:mm:ss a" with the locale's day-half. */
export function timeText(time: Date, twelveHour: boolean, locale: string): string {
  const seconds = `${two(time.getMinutes())}:${two(time.getSeconds())}`;
  if (!twelveHour) return `${two(time.getHours())}:${seconds}`;
  const half = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
    .formatToParts(time)
    .find((part) => part.type === 'dayPeriod')?.value;
  const hour = time.getHours() % 12 || 12;
  return `${two(hour)}:${seconds} ${half ?? ''}`.trim();
}
