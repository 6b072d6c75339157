import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { ManagementState } from './management_state';

/**
 * One transfer document: loaded for the transfer screen, and for the confirmation of an incoming
 * transfer. A file of its own, so either domain brings it without the other.
 */
export class GetStorageTransferDetailSuccess extends ManagementState {
  constructor(readonly data: StorageTransferViewDetail) {
    super();
  }
}
