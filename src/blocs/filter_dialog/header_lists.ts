import type { FilterCubit } from '../filter_cubit/filter_cubit';
import {
  GetListBookingStatus,
  GetListEmployeeStatus,
  GetListOrderOnlineStatus,
  GetListSaleStatus,
  GetListSellOutStatus,
  GetListStorageOrderStatus,
  GetListStorageTransferStatus,
  GetListStorageTransferType,
  type FilterListState,
} from '../filter_cubit/filter_state';
import type { FilterHeaderValueKey } from './filter_dialog_input';
import { itemKey, itemName, type FilterItem } from './filter_item';

/**
 * One header choice whose options come from the server: the value it belongs to, the request
 * sent at open when the caller gave that value, the state that answers, and the text its sheet
 * shows of each option.
 */
export interface HeaderList {
  readonly value: FilterHeaderValueKey;
  readonly request: (cubit: FilterCubit) => unknown;
  readonly answer: abstract new (...args: never[]) => FilterListState;
  readonly text: (item: FilterItem) => string;
}

/** In the order they are requested at open. */
export const headerLists = [
  {
    value: 'orderStatus',
    request: (cubit) => cubit.getStorageOrderStatus(),
    answer: GetListStorageOrderStatus,
    text: itemName,
  },
  {
    value: 'transferStatus',
    request: (cubit) => cubit.getStatusTransferlist(),
    answer: GetListStorageTransferStatus,
    text: itemName,
  },
  {
    value: 'tranferType',
    // The header form: it answers with its own state, not with a tab list.
    request: (cubit) => cubit.getStorageTransferTypelist(),
    answer: GetListStorageTransferType,
    text: itemName,
  },
  {
    value: 'saleStatus',
    request: (cubit) => cubit.getSaleStatus(),
    answer: GetListSaleStatus,
    text: itemName,
  },
  {
    value: 'orderOnlineStatus',
    request: (cubit) => cubit.getOrderOnlineStatus(),
    answer: GetListOrderOnlineStatus,
    text: itemName,
  },
  {
    value: 'employeeStatus',
    request: (cubit) => cubit.getEmployeeStatus(),
    answer: GetListEmployeeStatus,
    text: itemName,
  },
  {
    value: 'sellOutStatus',
    request: (cubit) => cubit.getListStatusSellOut(),
    answer: GetListSellOutStatus,
    text: itemName,
  },
  {
    value: 'bookingStatus',
    // Booking statuses are shown by their keys.
    request: (cubit) => cubit.getListStatusBooking(),
    answer: GetListBookingStatus,
    text: itemKey,
  },
] as const satisfies readonly HeaderList[];

export type HeaderListValueKey = (typeof headerLists)[number]['value'];

/** The options of one header choice and the texts their sheet shows, in the same order. */
export interface HeaderOptions {
  readonly items: readonly FilterItem[];
  readonly names: readonly string[];
}
