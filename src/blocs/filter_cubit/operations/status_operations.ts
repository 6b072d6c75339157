import type { JsonMap } from '../../../utils/json';
import { firstCode, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, headerStatus, tabList, type KeywordOption } from '../filter_operation_rows';
import {
  GetListBookingStatus,
  GetListData,
  GetListEmployeeStatus,
  GetListOrderOnlineStatus,
  GetListSaleStatus,
  GetListSellOutStatus,
  GetListStorageOrderStatus,
  GetListStorageTransferStatus,
  GetListStorageTransferType,
} from '../filter_state';

const noMap = () => ({});
const emptyKeyword = () => ({ keyword: '' });

export interface TransferTypeOptions extends KeywordOption {
  /** True (the default): the header picker's list; false: a tab list. */
  isDropboxOfFilter?: boolean;
}

function transferTypeRequest({ keyword = '' }: TransferTypeOptions = {}): JsonMap {
  return { keyword };
}

/**
 * Document statuses for the header pickers, each in a state class of its own, and the document
 * types, priorities and cost items of the tabs.
 */
export const statusOperations = {
  getSaleStatus: headerStatus(
    'getListStatusSale',
    '42',
    noMap,
    (list) => new GetListSaleStatus(list),
  ),
  getOrderOnlineStatus: headerStatus(
    'getListStatusOrderOnline',
    '331',
    noMap,
    (list) => new GetListOrderOnlineStatus(list),
  ),
  getListStatusSellOut: headerStatus(
    'getListStatusSellOut',
    '411',
    emptyKeyword,
    (list) => new GetListSellOutStatus(list),
    { loading: true },
  ),
  getListStatusBooking: headerStatus(
    'getListStatusTableBooking',
    '462',
    emptyKeyword,
    (list) => new GetListBookingStatus(list),
    { loading: true },
  ),
  getStorageOrderStatus: headerStatus(
    'getStorageOrderStatus',
    '41',
    noMap,
    (list) => new GetListStorageOrderStatus(list),
  ),
  getStatusTransferlist: headerStatus(
    'getStatusTransferlist',
    '35',
    emptyKeyword,
    (list) => new GetListStorageTransferStatus(list),
  ),
  // The header picker's list, or with `isDropboxOfFilter` false a tab's; never a loading state.
  getStorageTransferTypelist: headerStatus(
    'getStorageTransferTypelist',
    '36',
    transferTypeRequest,
    (list, [option]) =>
      option?.isDropboxOfFilter === false
        ? new GetListData(list)
        : new GetListStorageTransferType(list),
  ),
  getEmployeeStatus: headerStatus(
    'getEmployeeStatus',
    '397',
    noMap,
    (list) => new GetListEmployeeStatus(list),
  ),
  getListTypeStorageIns: tabList('getListTypeStorageIns', '32', byKeyword),
  getListTypeStorageOuts: tabList('getListTypeStorageOuts', '34', byKeyword),
  getListPrioritys: tabList('getListPrioritys', '30', byKeyword),
  // Only the first chosen site is sent.
  getListCostOutlist: tabList(
    'getListCostOutlist',
    '40',
    (sites: readonly CodedItem[], { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      siteId: firstCode(sites),
    }),
  ),
};
