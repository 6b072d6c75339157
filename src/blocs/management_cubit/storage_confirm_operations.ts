import {
  getListStorageConfirm,
  getStorageConfirmDetail,
  saveStorageConfirm,
  storageConfirm,
} from '../../controller/storage/storage_controller';
import type { StorageTransferGroupViewSearchResult } from '../../models/storage/storage_order/storage_transfer_group_view_mode';
import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { stringifyJson } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, SaveSuccess } from './management_state';
import { hasMore, listBusy, pageSize, runOperation } from './operation';
import { GetStorageTransferDetailSuccess } from './storage_transfer_detail_state';

export { SaveSuccess } from './management_state';
export { GetStorageTransferDetailSuccess } from './storage_transfer_detail_state';

export class GetListStorageConfirmSuccess extends ManagementState {
  constructor(
    readonly data: StorageTransferGroupViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/**
 * The confirmation of incoming transfers: the waiting transfers in groups, one opened, its
 * received quantities saved, or a whole transfer received unopened. The waiting count that
 * badges the menu is the `storage` domain's.
 */
export const storageConfirmOperations = defineManagementDomain('storageConfirm', {
  /** No period, status or search: the server chooses what waits. */
  getListStorageConfirm(
    this: ManagementCubit,
    sites: readonly CodedItem[],
    pageNumber: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '146',
      key: 'storageConfirmList',
      busy: listBusy(pageNumber),
      request: () =>
        getListStorageConfirm({
          listsite: joinCodes(sites),
          sign: '',
          note: '',
          pagesize: pageSize,
          pagenumber: pageNumber,
        }),
      success: (page) => new GetListStorageConfirmSuccess(page, hasMore.whenNotEmpty(page.data)),
    });
  },
  /** No busy state; the state is the one the transfer document's load emits. */
  getStorageConfirmDetail(this: ManagementCubit, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '147',
      busy: null,
      request: () => getStorageConfirmDetail({ code }),
      success: (document) => new GetStorageTransferDetailSuccess(document),
    });
  },
  /**
   * Sends the transfer with each line's received quantity ("QtyIn"; all 0 rejects it), with no
   * "isNew". The answered transfer is read and dropped.
   */
  saveStorageConfirm(this: ManagementCubit, detail: StorageTransferViewDetail): Promise<void> {
    return runOperation(this, {
      errorNumber: '109',
      request: () => saveStorageConfirm({ dataSave: stringifyJson(detail.toJson()) }),
      success: () => new SaveSuccess(),
    });
  },
  /** Receives the whole transfer as it was sent, without opening it. */
  storageConfirm(this: ManagementCubit, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '148',
      request: () => storageConfirm({ code }),
      success: () => new SaveSuccess(),
    });
  },
});
