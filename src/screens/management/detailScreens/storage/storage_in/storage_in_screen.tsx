import {
  askStorageDocumentAhead,
  StorageDocumentScreen,
} from '../document/storage_document_screen';
import { storageInKind } from '../document/storage_document_kinds';

/** The document's first call, asked on the push. */
export const askStorageInAhead = askStorageDocumentAhead(storageInKind);

/** A goods receipt, new or stored. */
export function StorageInScreen() {
  return <StorageDocumentScreen kind={storageInKind} />;
}
