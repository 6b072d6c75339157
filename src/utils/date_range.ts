import { localDay } from './date_formats';
import { DateTimeValue } from './date_time_value';

/** Both ends are local date-times; both are null for an unknown period kind. */
export interface DateRange {
  readonly fromDate: DateTimeValue | null;
  readonly toDate: DateTimeValue | null;
}

/** The period kinds of the period pickers, carried in filter maps as "indexOptionDay". */
export const PeriodKind = {
  custom: 0,
  /** The same range as `yesterday`. */
  yesterdayAlias: 1,
  today: 2,
  thisWeek: 3,
  thisMonth: 4,
  thisQuarter: 5,
  thisYear: 6,
  yesterday: 7,
  lastWeek: 8,
  lastMonth: 9,
  lastQuarter: 10,
  lastYear: 11,
} as const;

/**
 * The period list the filter dialog and the date sheets offer: "choose" (a custom range) and the
 * ten period labels; the entry at position p stands for period kind p + 1, "choose" for kind 0.
 */
export const periodLabels = [
  'choose',
  'today',
  'this week',
  'this month',
  'this quarter',
  'this year',
  'yesterday',
  'last week',
  'last month',
  'last quarter',
  'last year',
] as const;

// A "day" here is exactly 24 hours, not a calendar day.
const DAY_MICROS = 24n * 60n * 60n * 1_000_000n;

function addDays(value: DateTimeValue, days: number): DateTimeValue {
  return value.addMicros(BigInt(days) * DAY_MICROS);
}

/** The last day (00:00) of the quarter whose first month is `firstMonth`. */
function quarterEnd(year: number, firstMonth: number): DateTimeValue {
  // Day 0 of the following month is the last day of this one.
  return DateTimeValue.local(year, firstMonth + 3, 0);
}

const DAY_TEXT = /^\d\d\/\d\d\/\d{4}$/;

/** "dd/MM/yyyy" at 00:00 local time; the digits must be all there and the day must exist. */
export function parseDayText(text: string | null | undefined): DateTimeValue {
  if (text == null) throw new TypeError('A date text is required for a custom period');
  const [day = 0, month = 0, year = 0] = text.split('/').map(Number);
  const date = DAY_TEXT.test(text) ? localDay(year, month, day) : undefined;
  if (date === undefined) throw new SyntaxError(`Invalid date text: "${text}"`);
  return date;
}

/**
 * The range of a period kind, measured from the current local time. Kind 0 reads the two
 * "dd/MM/yyyy" texts and throws when one is missing or malformed; an unknown kind gives nulls.
 */
export function getFromToDate(
  kind: number,
  fromText?: string | null,
  toText?: string | null,
): DateRange {
  const now = DateTimeValue.now();
  const { year, month, day, weekday } = now;
  const quarterFirstMonth = Math.floor((month - 1) / 3) * 3 + 1;
  const range = (fromDate: DateTimeValue, toDate: DateTimeValue): DateRange => ({
    fromDate,
    toDate,
  });
  switch (kind) {
    case PeriodKind.custom:
      return range(parseDayText(fromText), parseDayText(toText));
    case PeriodKind.yesterdayAlias:
    case PeriodKind.yesterday: {
      const yesterday = addDays(now, -1);
      return range(yesterday, yesterday);
    }
    case PeriodKind.today:
      return range(now, now);
    case PeriodKind.thisWeek:
      return range(addDays(now, -(weekday - 1)), addDays(now, 7 - weekday));
    case PeriodKind.thisMonth:
      // Month 13 carries over into January of the next year.
      return range(addDays(now, -(day - 1)), addDays(DateTimeValue.local(year, month + 1, 1), -1));
    case PeriodKind.thisQuarter:
      return range(
        DateTimeValue.local(year, quarterFirstMonth, 1),
        quarterEnd(year, quarterFirstMonth),
      );
    case PeriodKind.thisYear:
      return range(DateTimeValue.local(year, 1, 1), DateTimeValue.local(year, 12, 31));
    case PeriodKind.lastWeek:
      return range(addDays(now, -(weekday + 6)), addDays(now, -weekday));
    case PeriodKind.lastMonth:
      // Month 0 carries back into December of the previous year.
      return range(
        DateTimeValue.local(year, month - 1, 1),
        addDays(DateTimeValue.local(year, month, 1), -1),
      );
    case PeriodKind.lastQuarter: {
      const firstMonth = quarterFirstMonth === 1 ? 10 : quarterFirstMonth - 3;
      const quarterYear = quarterFirstMonth === 1 ? year - 1 : year;
      return range(
        DateTimeValue.local(quarterYear, firstMonth, 1),
        quarterEnd(quarterYear, firstMonth),
      );
    }
    case PeriodKind.lastYear:
      return range(DateTimeValue.local(year - 1, 1, 1), DateTimeValue.local(year - 1, 12, 31));
    default:
      return { fromDate: null, toDate: null };
  }
}
