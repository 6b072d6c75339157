import { getFromToDate } from '../../utils/date_range';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate, serverDayText } from '../../utils/date_formats';

// The periods the report requests send, from a period kind of the period pickers.

function range(kind: number, fromDay?: string | null, toDay?: string | null) {
  const { fromDate, toDate } = getFromToDate(kind, fromDay, toDay);
  if (fromDate === null || toDate === null)
    throw new RangeError(`No period of kind ${String(kind)}`);
  return { fromDate, toDate };
}

function timeOf(kind: number, time: string | null | undefined, fallback: string): string {
  if (kind !== 0) return fallback;
  if (time == null) throw new TypeError('A time is required for a custom period');
  return time;
}

/** A detail report's "from" and "to": "yyyy-MM-dd HH:mm", the whole days unless kind 0. */
export function detailPeriod(
  kind: number,
  fromDay: string | null | undefined,
  fromTime: string | null | undefined,
  toDay: string | null | undefined,
  toTime: string | null | undefined,
): { from: string; to: string } {
  const { fromDate, toDate } = range(kind, fromDay, toDay);
  return {
    from: serverDayText(fromDate, timeOf(kind, fromTime, '00:00')),
    to: serverDayText(toDate, timeOf(kind, toTime, '23:59')),
  };
}

/** The end of a detail report's period as a time ("to" of the stock report). */
export function detailPeriodEnd(
  kind: number,
  fromDay: string | null | undefined,
  toDay: string | null | undefined,
  toTime: string | null | undefined,
): string {
  return serverDayText(range(kind, fromDay, toDay).toDate, timeOf(kind, toTime, '23:59'));
}

/** The last day of the period, "yyyy-MM-dd " with its closing blank (the table reports' "date"). */
export function detailPeriodDay(
  kind: number,
  fromDay: string | null | undefined,
  toDay: string | null | undefined,
): string {
  return `${formatDate(range(kind, fromDay, toDay).toDate, 'yyyy-MM-dd')} `;
}

/** The dashboard's "FromDate" and "ToDate", "dd-MM-yyyy"; kind 0 stands for today alone. */
export function dashboardPeriod(mode: number): { FromDate: string; ToDate: string } {
  const today = formatDate(DateTimeValue.now(), 'dd/MM/yyyy');
  const { fromDate, toDate } = range(mode, today, today);
  return { FromDate: formatDate(fromDate, 'dd-MM-yyyy'), ToDate: formatDate(toDate, 'dd-MM-yyyy') };
}
