/*
 * Puts the goods-receipt operations on the management holder and declares the states that carry
 * their results. Each entry hands a shared builder a controller function and the operation's own
 * error number, plus a function that wraps the answer in a state where one is needed. The
 * registration runs on import, so a caller must import this module before using the operations.
 * Voucher numbers and saves have no state of their own here, which is why the shared
 * `GetSignSuccess` and `SaveSuccess` are re-exported.
 */
import {
  changeStatusStorageIn,
  getListStorageIn,
  getSignStorageIn,
  getStorageInDetail,
  saveDataStorageIn,
} from '../../controller/storage/storage_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { StorageInViewDetail } from '../../models/storage/storage_in/storage_in_view_detail_model';
import type { StorageInViewSearchResult } from '../../models/storage/storage_in/storage_in_view_model';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { detail, hasMore, listPage, save, sign, statusChange, typeList } from './operation';
import { storageListRequest, type StorageListQuery } from './storage_list_request';

export { GetSignSuccess } from './management_state';
export { SaveSuccess } from './management_state';

export class GetListStorageInSuccess extends ManagementState {
  constructor(
    readonly data: StorageInViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetStorageInDetailSuccess extends ManagementState {
  constructor(readonly data: StorageInViewDetail) {
    super();
  }
}

/** Carries the document as the server answers the status change. */
export class ChangeStatusStorageInSuccess extends ManagementState {
  constructor(readonly data: StorageInViewDetail) {
    super();
  }
}

/** The receipt types, in the server's order. */
export class GetListStorageInType extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** Goods receipts: list, document, voucher number, save, deletion and restoration, types. */
export const storageInOperations = defineManagementDomain('storageIn', {
  getListStorageIn: listPage({
    key: 'storageInList',
    controller: getListStorageIn,
    errorNumber: '99',
    // Leaves the storage key at its default, so the chosen storages travel under `storagelist`.
    map: (query: StorageListQuery) => storageListRequest(query),
    more: hasMore.whenNotEmpty,
    // `more` follows `whenNotEmpty`: a page with a single row still promises another, and the end
    // shows as an empty page.
    success: (page, more) => new GetListStorageInSuccess(page, more),
  }),
  getStorageInDetail: detail({
    controller: getStorageInDetail,
    errorNumber: '103',
    success: (document) => new GetStorageInDetailSuccess(document),
  }),
  getSignStorageIn: sign({ controller: getSignStorageIn, errorNumber: '90' }),
  /** `isNew` 1 for a document opened without a code, else 0. */
  saveStorageIn: save({ controller: saveDataStorageIn, errorNumber: '110' }),
  /** `status` 0 deletes, 1 restores. */
  changeStatusStorageIn: statusChange({
    controller: changeStatusStorageIn,
    errorNumber: '101',
    success: (document) => new ChangeStatusStorageInSuccess(document),
  }),
  getListStorageInType: typeList({
    // Finding the method on `filterController` at call time lets a spy installed after import take
    // effect.
    lookup: (map) => filterController.getListTypeStorageIns(map),
    errorNumber: '97',
    success: (types) => new GetListStorageInType(types),
  }),
});
