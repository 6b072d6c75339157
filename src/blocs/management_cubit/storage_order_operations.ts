import {
  getInfoStorageOrder,
  getListStorageOrder,
  getSignStorageOrder,
  saveDataStorageOrder,
} from '../../controller/storage/storage_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { StorageOrderViewDetail } from '../../models/storage/storage_order/storage_order_view_detail_model';
import type { APIStorageOrderViewSearchResult } from '../../models/storage/storage_order/storage_order_view_model';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import {
  detail,
  firstOrFailure,
  hasMore,
  listPage,
  request,
  save,
  sign,
  typeList,
} from './operation';
import { storageOrderListRequest, type StorageOrderListQuery } from './storage_list_request';

export { GetSignSuccess } from './management_state';
export { SaveSuccess } from './management_state';

/** A page of groups of orders; more while it holds a group. */
export class GetListStorageOrderSuccess extends ManagementState {
  constructor(
    readonly data: APIStorageOrderViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetInfoStorageOrderSuccess extends ManagementState {
  constructor(readonly data: StorageOrderViewDetail) {
    super();
  }
}

/** The order priorities. */
export class GetListPriority extends ManagementState {
  constructor(readonly data: CodeNameKeyValue[]) {
    super();
  }
}

/** The first order status the server lists: the order list's first filter. */
export class GetFirstStorageOrderStatusSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView) {
    super();
  }
}

/**
 * Storage orders: list, document, numbering, save, and the priorities and first status their
 * screens need. Stock checks, sale orders and online orders number their documents with
 * `getSignStorageOrder` too.
 */
export const storageOrderOperations = defineManagementDomain('storageOrder', {
  getListStorageOrder: listPage({
    key: 'storageOrderList',
    controller: getListStorageOrder,
    errorNumber: '83',
    map: (query: StorageOrderListQuery) => storageOrderListRequest(query),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListStorageOrderSuccess(page, more),
  }),
  getInfoStorageOrder: detail({
    controller: getInfoStorageOrder,
    errorNumber: '84',
    success: (order) => new GetInfoStorageOrderSuccess(order),
  }),
  /** `isNew` 1 while the order's code is "", else 0. */
  saveStorageOrder: save({ controller: saveDataStorageOrder, errorNumber: '108' }),
  getSignStorageOrder: sign({ controller: getSignStorageOrder, errorNumber: '89' }),
  getListPriority: typeList({
    lookup: (map) => filterController.getListPrioritys(map),
    errorNumber: '93',
    success: (priorities) => new GetListPriority(priorities),
  }),
  getFirstStorageOrderStatus: request({
    controller: (map) => filterController.getStorageOrderStatus(map),
    errorNumber: '85',
    map: () => ({}),
    success: firstOrFailure(
      'no status order',
      (first: DuduZuvuzaView) => new GetFirstStorageOrderStatusSuccess(first),
    ),
  }),
});
