import { StorageDocumentScreen } from '../document/storage_document_screen';
import { storageOutKind } from '../document/storage_document_kinds';

/** A goods issue, new or stored. */
export function StorageOutScreen() {
  return <StorageDocumentScreen kind={storageOutKind} />;
}
