import type { DateTimeValue } from '../../utils/date_time_value';
import { getFromToDate, PeriodKind } from '../../utils/date_range';
import { serverDayText } from '../../utils/date_formats';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { wholeNumberOr } from '../../utils/whole_number_text';
import { pageKeys, pageSize } from './operation';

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

/** The period of a list query. */
export type StoragePeriod = Pick<
  StorageListQuery,
  'indexOptionDay' | 'fromDay' | 'fromTime' | 'toDay' | 'toTime'
>;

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

/**
 * The date window of a list: "yyyy-MM-dd " and "00:00" to "23:59" for a named period, or the
 * chosen times for a custom range. A custom range without its days or times, or a period kind
 * without dates, throws, so the request is never sent. The storage and sale lists send it alike.
 */
export function storageDateWindow(query: StoragePeriod): { from: string; to: string } {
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
  const { from, to } = storageDateWindow(query);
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

/** The transfer list: the storage list's query with the import side and the transfer filters. */
export interface StorageTransferListQuery extends StorageListQuery {
  /** The import sites and storages; `sites` and `storages` are the export side. */
  readonly sitesTake: readonly CodedItem[];
  readonly storagesTake: readonly CodedItem[];
  /** Whether the import side must confirm, as the filter's switch gives it. */
  readonly requiredConfirm: number;
  /** The codes of the chosen transfer status and type. */
  readonly transferStatus: string;
  readonly transferType: string;
}

/** The storage list request and the transfer's five keys, spelt as the server spells them. */
export function storageTransferListRequest(query: StorageTransferListQuery): JsonMap {
  return {
    ...storageListRequest(query),
    listsiteTake: joinCodes(query.sitesTake),
    storagelistTake: joinCodes(query.storagesTake),
    tranferType: query.transferType,
    statusTranfer: query.transferStatus,
    requiedConfirm: query.requiredConfirm,
  };
}

/** The storage-order list: a period, the ordering sites, the chosen order status and a page. */
export type StorageOrderListQuery = Omit<StorageListQuery, 'storages' | 'sign' | 'status'> & {
  /** The code of the chosen order status; none, or one that is no whole number, asks for all. */
  readonly status?: string | null;
};

/**
 * The storage-order list request: lower-case paging keys, and "fromTime" and "toTime" always
 * "00:00" and "23:59" while the chosen times travel inside "from" and "to".
 */
export function storageOrderListRequest(query: StorageOrderListQuery): JsonMap {
  const listsite = joinCodes(query.sites);
  const { from, to } = storageDateWindow(query);
  return {
    listsite,
    status: wholeNumberOr(query.status, -1),
    pagesize: pageSize,
    pagenumber: query.pageNumber,
    fromTime: '00:00',
    toTime: '23:59',
    from,
    to,
    sign: '',
    note: '',
  };
}
