import type { DateTimeValue } from './date_time_value';
import { getFromToDate, PeriodKind } from './date_range';
import { serverDayText } from './date_formats';

/** The period of a list's filter, as the filter dialog gives it. */
export interface StoragePeriod {
  /** The period kind of the filter (2 today, 0 a custom range). */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy", read for a custom period (kind 0) only. */
  readonly fromDay?: string | null;
  /** "HH:mm", sent unchanged for a custom period. */
  readonly fromTime?: string | null;
  readonly toDay?: string | null;
  readonly toTime?: string | null;
}

function requireTime(time: string | null | undefined, end: string): string {
  if (time == null) throw new TypeError(`A ${end} time is required for a custom period`);
  return time;
}

function dayText(value: DateTimeValue | null, end: string, time: string): string {
  if (value === null) throw new RangeError(`The period has no ${end} date`);
  return serverDayText(value, time);
}

/**
 * The date window of a list: "yyyy-MM-dd " and "00:00" to "23:59" for a named period, or the
 * chosen times for a custom range. A custom range without its days or times, or a period kind
 * without dates, throws, so the request is never sent. The storage, sale, cash, task, day-off
 * and time-keeping lists send it alike.
 */
export function storageDateWindow(query: StoragePeriod): { from: string; to: string } {
  const { fromDate, toDate } = getFromToDate(query.indexOptionDay, query.fromDay, query.toDay);
  const custom = query.indexOptionDay === PeriodKind.custom;
  return {
    from: dayText(fromDate, 'from', custom ? requireTime(query.fromTime, 'from') : '00:00'),
    to: dayText(toDate, 'to', custom ? requireTime(query.toTime, 'to') : '23:59'),
  };
}
