import { StorageListScreen } from '../document/storage_document_list_screen';
import { storageTransferListKind } from './storage_transfer_list_kind';

/** The list of transfers between storages. */
export function ManagementStorageTransferScreen() {
  return <StorageListScreen kind={storageTransferListKind} />;
}
