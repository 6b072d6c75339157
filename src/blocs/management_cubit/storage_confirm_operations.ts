import {
  getListStorageConfirm,
  getStorageConfirmDetail,
  saveStorageConfirm,
  storageConfirm,
} from '../../controller/storage/storage_controller';
import type { StorageTransferGroupViewSearchResult } from '../../models/storage/storage_order/storage_transfer_group_view_mode';
import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { defineManagementDomain } from './management_domain';
import { ManagementState, SaveSuccess } from './management_state';
import { detail, hasMore, listPage, pageSize, request, save } from './operation';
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
  getListStorageConfirm: listPage({
    key: 'storageConfirmList',
    controller: getListStorageConfirm,
    errorNumber: '146',
    query: (sites: readonly CodedItem[], pageNumber: number) => ({ sites, pageNumber }),
    map: ({ sites, pageNumber }) => ({
      listsite: joinCodes(sites),
      sign: '',
      note: '',
      pagesize: pageSize,
      pagenumber: pageNumber,
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListStorageConfirmSuccess(page, more),
  }),
  /** No busy state; the state is the one the transfer document's load emits. */
  getStorageConfirmDetail: detail({
    controller: getStorageConfirmDetail,
    errorNumber: '147',
    busy: () => null,
    success: (document) => new GetStorageTransferDetailSuccess(document),
  }),
  /**
   * Sends the transfer with each line's received quantity ("QtyIn"; all 0 rejects it), with no
   * "isNew". The answered transfer is read and dropped.
   */
  saveStorageConfirm: save({
    controller: saveStorageConfirm,
    errorNumber: '109',
    of: (detail: StorageTransferViewDetail) => ({ record: detail }),
  }),
  /** Receives the whole transfer as it was sent, without opening it. */
  storageConfirm: request({
    controller: storageConfirm,
    errorNumber: '148',
    map: (code: string) => ({ code }),
    success: () => new SaveSuccess(),
  }),
});
