import type { DateTimeValue } from '../../utils/date_time_value';
import { getFromToDate, PeriodKind } from '../../utils/date_range';
import { serverDayText } from '../../utils/formats';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { pageKeys } from './operation';

/** What a storage document list asks for: a period, the chosen sites and storages, a page. */
export interface StorageListQuery {
  /** "dd/MM/yyyy", read for a custom period (kind 0) only. */
  readonly fromDay?: string | null;
  /** "HH:mm", sent unchanged for a custom period. */
  readonly fromTime?: string | null;
  /** The period kind of the filter (2 today, 0 a custom range). */
  readonly indexOptionDay: number;
  readonly sites: readonly CodedItem[];
  readonly storages: readonly CodedItem[];
  /** From 1. */
  readonly pageNumber: number;
  /** The list screen's search text. */
  readonly sign: string;
  /** 1 in use, 0 deleted. */
  readonly status: number;
  readonly toDay?: string | null;
  readonly toTime?: string | null;
}

/** The key a kind's list sends its chosen storages under. */
export type StorageListKey = 'storagelist' | 'liststorage';

function requireTime(time: string | null | undefined, end: string): string {
  if (time == null) throw new TypeError(`A ${end} time is required for a custom period`);
  return time;
}

function dayText(value: DateTimeValue | null, end: string, time: string): string {
  if (value === null) throw new RangeError(`The period has no ${end} date`);
  return serverDayText(value, time);
}

/** The period of a list's filter, as the filter dialog gives it back. */
export type ListPeriod = Pick<
  StorageListQuery,
  'indexOptionDay' | 'fromDay' | 'fromTime' | 'toDay' | 'toTime'
>;

/**
 * The date window of a list: "yyyy-MM-dd " and "00:00" to "23:59" for a named period, or the
 * chosen times for a custom range. A custom range without its days or times, or a period kind
 * without dates, throws, so the request is never sent. The storage and sale lists send it alike.
 */
export function listDateWindow(query: ListPeriod): { from: string; to: string } {
  const { fromDate, toDate } = getFromToDate(query.indexOptionDay, query.fromDay, query.toDay);
  const custom = query.indexOptionDay === PeriodKind.custom;
  return {
    from: dayText(fromDate, 'from', custom ? requireTime(query.fromTime, 'from') : '00:00'),
    to: dayText(toDate, 'to', custom ? requireTime(query.toTime, 'to') : '23:59'),
  };
}

/** The list request of every storage document kind, keys in the order the server reads them. */
export function storageListRequest(
  query: StorageListQuery,
  storageKey: StorageListKey = 'storagelist',
): JsonMap {
  const listsite = joinCodes(query.sites);
  const storages = joinCodes(query.storages);
  const { from, to } = listDateWindow(query);
  const { pageSize, pageNumber } = pageKeys(query.pageNumber);
  return {
    listsite,
    status: query.status,
    pageSize,
    pageNumber,
    from,
    to,
    sign: query.sign,
    note: '',
    [storageKey]: storages,
  };
}
