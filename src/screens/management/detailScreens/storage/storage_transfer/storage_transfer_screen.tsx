import { StorageDocumentEditorScreen } from '../document/storage_document_screen';
import { storageTransferKind } from './storage_transfer_kind';

/** A transfer between storages, new or stored. */
export function StorageTransferScreen() {
  return <StorageDocumentEditorScreen kind={storageTransferKind} />;
}
