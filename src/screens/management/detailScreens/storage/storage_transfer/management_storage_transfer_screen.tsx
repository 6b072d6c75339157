import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import { storageTransferListKind } from './storage_transfer_list_kind';

/** The list of transfers between storages. */
export function ManagementStorageTransferScreen() {
  return <RecordListScreen kind={storageTransferListKind} />;
}
