import { StorageDocumentScreen } from '../document/storage_document_screen';
import { storageInKind } from '../document/storage_document_kinds';

/** A goods receipt, new or stored. */
export function StorageInScreen() {
  return <StorageDocumentScreen kind={storageInKind} />;
}
