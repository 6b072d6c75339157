import { GlobalVar } from '../../configs/global_variables';
import { getNotifyStorageConfirm } from '../../controller/storage/storage_confirm_count';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementWaiting } from './management_state';

export class GetNotifyStorageConfirm extends ManagementState {}

export const storageOperations = defineManagementDomain('storage', {
  /**
   * Refreshes the storage-confirmation badge. A refusal leaves the counter as it was and is not
   * reported; an exception reaches the caller, which reports it with its own number.
   */
  async getNotifyStorageConfirm(this: ManagementCubit): Promise<void> {
    const result = await getNotifyStorageConfirm();
    if (result.status === 1) GlobalVar.countStorageConfirm.value = result.res ?? 0;
    this.emit(new GetNotifyStorageConfirm());
    this.emit(new ManagementWaiting());
  },
});
