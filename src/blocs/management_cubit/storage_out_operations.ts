/*
 * Describes the goods-issue requests as a table: an entry pairs a controller function with its own
 * error number and, where needed, the state that carries the answer. The builders from
 * `./operation` turn these entries into operations, and `defineManagementDomain` groups them under
 * one name. The save and voucher-number entries give no state here; the shared `SaveSuccess` and
 * `GetSignSuccess` are re-exported beside the ones declared below.
 */
import {
  changeStatusStorageOut,
  getListStorageOut,
  getSignStorageOut,
  getStorageOutDetail,
  saveDataStorageOut,
} from '../../controller/storage/storage_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { StorageOutViewDetail } from '../../models/storage/storage_out/storage_out_view_detail_model';
import type { StorageOutViewSearchResult } from '../../models/storage/storage_out/storage_out_view_model';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { detail, hasMore, listPage, save, sign, statusChange, typeList } from './operation';
import { storageListRequest, type StorageListQuery } from './storage_list_request';

export { GetSignSuccess } from './management_state';
export { SaveSuccess } from './management_state';

/**
 * `hasMore` comes from `hasMore.whenNotEmpty`: one row is enough for true, so a list ends on an
 * empty page, not on a short one.
 */
export class GetListStorageOutSuccess extends ManagementState {
  constructor(
    readonly data: StorageOutViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/**
 * Has the same shape as `ChangeStatusStorageOutSuccess`. Only the class tells a listener whether a
 * document was loaded or its status changed, so test with `instanceof`.
 */
export class GetStorageOutDetailSuccess extends ManagementState {
  constructor(readonly data: StorageOutViewDetail) {
    super();
  }
}

/** Carries the document as the server answers the status change. */
export class ChangeStatusStorageOutSuccess extends ManagementState {
  constructor(readonly data: StorageOutViewDetail) {
    super();
  }
}

/** The issue types, in the server's order. */
export class GetListStorageOutType extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** Goods issues: list, document, voucher number, save, deletion and restoration, types. */
export const storageOutOperations = defineManagementDomain('storageOut', {
  getListStorageOut: listPage({
    key: 'storageOutList',
    controller: getListStorageOut,
    errorNumber: '100',
    map: (query: StorageListQuery) => storageListRequest(query),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListStorageOutSuccess(page, more),
  }),
  getStorageOutDetail: detail({
    controller: getStorageOutDetail,
    errorNumber: '104',
    success: (document) => new GetStorageOutDetailSuccess(document),
  }),
  getSignStorageOut: sign({ controller: getSignStorageOut, errorNumber: '91' }),
  /** `isNew` 1 for a document opened without a code, else 0. */
  saveStorageOut: save({
    controller: saveDataStorageOut,
    errorNumber: '111',
  }),
  /** `status` 0 deletes, 1 restores. */
  changeStatusStorageOut: statusChange({
    controller: changeStatusStorageOut,
    errorNumber: '102',
    success: (document) => new ChangeStatusStorageOutSuccess(document),
  }),
  getListStorageOutType: typeList({
    // Called through the object when the request runs: the method keeps its `this`, and a later
    // replacement on `filterController` takes effect.
    lookup: (map) => filterController.getListTypeStorageOuts(map),
    errorNumber: '96',
    success: (types) => new GetListStorageOutType(types),
  }),
});
