import {
  getListStorageTranfer,
  getSignStorageTransfer,
  getStorageTranferByCode,
  saveStorageTranfer,
  updateStatusTranfer,
} from '../../controller/storage/storage_controller';
import { filterController } from '../../controller/filter/filter_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import type { StorageTransferViewSearchResult } from '../../models/storage/storage_transfer/storage_transfer_view_model';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import {
  detail,
  hasMore,
  listPage,
  runOperation,
  save,
  sign,
  statusChange,
  typeList,
} from './operation';
import { storageTransferListRequest, type StorageTransferListQuery } from './storage_list_request';
import { GetStorageTransferDetailSuccess } from './storage_transfer_detail_state';

export { GetSignSuccess } from './management_state';
export { SaveSuccess } from './management_state';
export { GetStorageTransferDetailSuccess } from './storage_transfer_detail_state';

export class GetListStorageTransferSuccess extends ManagementState {
  constructor(
    readonly data: StorageTransferViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** Carries the transfer as the server answers the status change. */
export class ChangeStatusStorageTransferSuccess extends ManagementState {
  constructor(readonly data: StorageTransferViewDetail) {
    super();
  }
}

/**
 * The transfer types, in the server's order. The filter holder has a state of the same name;
 * each holder emits only its own.
 */
export class GetListStorageTransferType extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** The first transfer status and type the server lists: the transfer list's first filter. */
export class GetFirstStorageTransferStatusAndTypeSuccess extends ManagementState {
  constructor(
    readonly status: DuduZuvuzaView,
    readonly type: DuduZuvuzaView,
  ) {
    super();
  }
}

interface FirstStatusAndType {
  status: DuduZuvuzaView;
  type: DuduZuvuzaView;
}

/**
 * The first of both lists, or the reason there is none: the status answer is judged before the
 * type answer, whatever the type answer was.
 */
function firstOfBoth(
  statuses: ControllerResponse<DuduZuvuzaView[]>,
  types: ControllerResponse<DuduZuvuzaView[]>,
): ControllerResponse<FirstStatusAndType> {
  const refused = (message: string) =>
    new ControllerResponse<FirstStatusAndType>(undefined, 0, message);
  if (!statuses.isSuccess()) return refused(statuses.message);
  const [status] = statuses.res;
  if (status === undefined) return refused('no status transfer');
  if (!types.isSuccess()) return refused(types.message);
  const [type] = types.res;
  if (type === undefined) return refused('no type transfer');
  return new ControllerResponse({ status, type }, 1, '');
}

/** Transfers between storages: list, document, numbering, save, deletion and restoration, lookups. */
export const storageTransferOperations = defineManagementDomain('storageTransfer', {
  getListStorageTransfer: listPage({
    key: 'storageTransferList',
    controller: getListStorageTranfer,
    errorNumber: '112',
    map: (query: StorageTransferListQuery) => storageTransferListRequest(query),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListStorageTransferSuccess(page, more),
  }),
  getStorageTranferByCode: detail({
    controller: getStorageTranferByCode,
    errorNumber: '113',
    success: (document) => new GetStorageTransferDetailSuccess(document),
  }),
  /** `isNew` 1 for a transfer opened without a code, else 0. */
  saveStorageTransfer: save({ controller: saveStorageTranfer, errorNumber: '115' }),
  /** `status` 0 deletes, 1 restores. */
  updateStatusTranfer: statusChange({
    controller: updateStatusTranfer,
    errorNumber: '114',
    success: (document) => new ChangeStatusStorageTransferSuccess(document),
  }),
  getSignStorageTransfer: sign({ controller: getSignStorageTransfer, errorNumber: '92' }),
  getListStorageTransferType: typeList({
    lookup: (map) => filterController.getStorageTransferTypelist(map),
    errorNumber: '95',
    success: (types) => new GetListStorageTransferType(types),
  }),
  /** Both lists are asked, one after the other, with one empty map. */
  getFirstStorageTransferStatusAndType(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '86',
      request: async () => {
        const map = {};
        const statuses = await filterController.getStatusTransferlist(map);
        const types = await filterController.getStorageTransferTypelist(map);
        return firstOfBoth(statuses, types);
      },
      success: ({ status, type }) => new GetFirstStorageTransferStatusAndTypeSuccess(status, type),
    });
  },
});
