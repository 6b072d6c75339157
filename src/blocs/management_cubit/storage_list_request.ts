import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { wholeNumberOr } from '../../utils/whole_number_text';
import { pageKeys, pageSize } from './operation';

/** What a storage document list asks for: a period, the chosen sites and storages, a page. */
export interface StorageListQuery extends StoragePeriod {
  readonly sites: readonly CodedItem[];
  readonly storages: readonly CodedItem[];
  /** From 1. */
  readonly pageNumber: number;
  /** The list screen's search text. */
  readonly sign: string;
  /** 1 in use, 0 deleted. */
  readonly status: number;
}

/** The key a kind's list sends its chosen storages under. */
export type StorageListKey = 'storagelist' | 'liststorage';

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
