import type { FilterDialogInput } from '../../../../../blocs/filter_dialog/filter_dialog_input';
import { codedItems, type FilterItem } from '../../../../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../../../../blocs/filter_dialog/filter_result';
import type {
  StorageListQuery,
  StorageOrderListQuery,
  StorageTransferListQuery,
} from '../../../../../blocs/management_cubit/storage_list_request';
import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatDate } from '../../../../../utils/date_formats';

/** What the receipt, issue and stock-check lists are filtered by; every opening starts from the defaults. */
export interface StorageListFilter {
  readonly sites: readonly FilterItem[];
  readonly storages: readonly FilterItem[];
  /** 1 in use, 0 deleted; the issue list also 2, an export offer. */
  readonly status: number;
  readonly keyword: string;
  /** The filter dialog's period: 2 today, 0 the custom range below. */
  readonly indexOptionDay: number;
  readonly fromDay: string;
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

/** Today's documents in use, of every site and storage. */
export function firstStorageListFilter(
  now: DateTimeValue = DateTimeValue.now(),
): StorageListFilter {
  const today = formatDate(now, 'dd/MM/yyyy');
  return {
    sites: [],
    storages: [],
    status: 1,
    keyword: '',
    indexOptionDay: 2,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

export function storageListFilterInput(
  filter: StorageListFilter,
  exportOfferStatus: boolean,
): FilterDialogInput {
  return {
    selectedSites: filter.sites,
    selectedStorage: filter.storages,
    isStorage: true,
    status: filter.status,
    isMulti: true,
    isKeyword: true,
    keyword: filter.keyword,
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
    ...(exportOfferStatus ? { isExportOfferStatus: true } : {}),
  };
}

export function storageListFilterOf(result: FilterResult): StorageListFilter {
  return {
    sites: result.selectedSites,
    storages: result.selectedStorage,
    status: result.status,
    keyword: result.keyword,
    indexOptionDay: result.indexOptionDay,
    fromDay: result.fromDay,
    fromTime: result.fromTime,
    toDay: result.toDay,
    toTime: result.toTime,
  };
}

export function storageListQuery(filter: StorageListFilter, pageNumber: number): StorageListQuery {
  return {
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    indexOptionDay: filter.indexOptionDay,
    sites: codedItems(filter.sites),
    storages: codedItems(filter.storages),
    pageNumber,
    sign: filter.keyword,
    status: filter.status,
    toDay: filter.toDay,
    toTime: filter.toTime,
  };
}

/** The transfer list's filter: the export side above, the import side, the transfer's own choices. */
export interface StorageTransferListFilter extends StorageListFilter {
  readonly sitesSub: readonly FilterItem[];
  readonly storagesSub: readonly FilterItem[];
  /** Set from the server's first status and type, then from the filter dialog. */
  readonly transferStatus: DuduZuvuzaView | null;
  readonly transferType: DuduZuvuzaView | null;
  /** The dialog's require-confirmation choice: 0 no, 1 yes, -1 either. */
  readonly requiredConfirm: number;
}

/** Today's transfers in use of every site and storage on both sides, of the first status and type. */
export function firstTransferListFilter(
  transferStatus: DuduZuvuzaView,
  transferType: DuduZuvuzaView,
  now: DateTimeValue = DateTimeValue.now(),
): StorageTransferListFilter {
  return {
    ...firstStorageListFilter(now),
    sitesSub: [],
    storagesSub: [],
    transferStatus,
    transferType,
    requiredConfirm: 0,
  };
}

export function transferListFilterInput(filter: StorageTransferListFilter): FilterDialogInput {
  return {
    ...storageListFilterInput(filter, false),
    selectedSitesSub: filter.sitesSub,
    selectedStorageSub: filter.storagesSub,
    isSiteSub: true,
    isStorageSub: true,
    transferStatus: filter.transferStatus,
    tranferType: filter.transferType,
    requiredConfirm: filter.requiredConfirm,
  };
}

export function transferListFilterOf(result: FilterResult): StorageTransferListFilter {
  return {
    ...storageListFilterOf(result),
    sitesSub: result.selectedSitesSub,
    storagesSub: result.selectedStorageSub,
    transferStatus: result.transferStatus,
    transferType: result.tranferType,
    requiredConfirm: result.requiredConfirm,
  };
}

/**
 * The transfer list's request. A status or type the dialog left empty asks for all ("-1", as the
 * status list's own "all" entry is coded), since the server needs both codes.
 */
export function transferListQuery(
  filter: StorageTransferListFilter,
  pageNumber: number,
): StorageTransferListQuery {
  return {
    ...storageListQuery(filter, pageNumber),
    sitesTake: codedItems(filter.sitesSub),
    storagesTake: codedItems(filter.storagesSub),
    requiredConfirm: filter.requiredConfirm,
    transferStatus: filter.transferStatus?.code ?? '-1',
    transferType: filter.transferType?.code ?? '-1',
  };
}

/** What the storage-order list is filtered by: ordering sites, an order status and a period. */
export type StorageOrderListFilter = Pick<
  StorageListFilter,
  'sites' | 'indexOptionDay' | 'fromDay' | 'fromTime' | 'toDay' | 'toTime'
> & {
  /** The server's first order status until the user picks another. */
  readonly orderStatus: DuduZuvuzaView | null;
};

/** Today's orders of every site, of the given status. */
export function firstStorageOrderListFilter(
  orderStatus: DuduZuvuzaView | null,
  now: DateTimeValue = DateTimeValue.now(),
): StorageOrderListFilter {
  const { sites, indexOptionDay, fromDay, fromTime, toDay, toTime } = firstStorageListFilter(now);
  return { sites, indexOptionDay, fromDay, fromTime, toDay, toTime, orderStatus };
}

export function storageOrderListFilterInput(filter: StorageOrderListFilter): FilterDialogInput {
  return {
    selectedSites: filter.sites,
    orderStatus: filter.orderStatus,
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
    isMulti: true,
  };
}

export function storageOrderListFilterOf(result: FilterResult): StorageOrderListFilter {
  return {
    sites: result.selectedSites,
    orderStatus: result.orderStatus,
    indexOptionDay: result.indexOptionDay,
    fromDay: result.fromDay,
    fromTime: result.fromTime,
    toDay: result.toDay,
    toTime: result.toTime,
  };
}

export function storageOrderListQuery(
  filter: StorageOrderListFilter,
  pageNumber: number,
): StorageOrderListQuery {
  return {
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    indexOptionDay: filter.indexOptionDay,
    sites: codedItems(filter.sites),
    pageNumber,
    status: filter.orderStatus?.code ?? null,
    toDay: filter.toDay,
    toTime: filter.toTime,
  };
}
