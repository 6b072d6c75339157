import {
  getListStockChecking,
  getStorageCheckDetail,
  saveStockChecking,
} from '../../controller/storage/storage_controller';
import type { StorageCheckViewDetail } from '../../models/storage/stock_checking/storage_check_view_detail_model';
import type { StorageCheckViewSearchResult } from '../../models/storage/stock_checking/storage_check_view_model';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { detail, hasMore, listPage, save } from './operation';
import { storageListRequest, type StorageListQuery } from './storage_list_request';

export { SaveSuccess } from './management_state';

export class GetListStockCheckingSuccess extends ManagementState {
  constructor(
    readonly data: StorageCheckViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetStorageCheckDetailSuccess extends ManagementState {
  constructor(readonly data: StorageCheckViewDetail) {
    super();
  }
}

const saveCheck = save({
  controller: saveStockChecking,
  errorNumber: '365',
});

/**
 * Stock checks: list, document and save. A check has no numbering of its own (the screen asks
 * the storage-order sign), no status change and no types.
 */
export const stockCheckOperations = defineManagementDomain('stockCheck', {
  /** The storages go under "liststorage". */
  getListStockChecking: listPage({
    key: 'stockCheckList',
    controller: getListStockChecking,
    errorNumber: '367',
    map: (query: StorageListQuery) => storageListRequest(query, 'liststorage'),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListStockCheckingSuccess(page, more),
  }),
  getStorageCheckDetail: detail({
    controller: getStorageCheckDetail,
    errorNumber: '369',
    success: (document) => new GetStorageCheckDetailSuccess(document),
  }),
  /** `isNew` 1 when the check has no code yet, else 0. */
  saveStockChecking(
    this: ManagementCubit,
    document: StorageCheckViewDetail,
    isNew: number,
  ): Promise<void> {
    return saveCheck.call(this, isNew, document);
  },
});
