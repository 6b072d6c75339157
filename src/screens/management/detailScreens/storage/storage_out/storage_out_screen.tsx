import {
  askStorageDocumentAhead,
  StorageDocumentScreen,
} from '../document/storage_document_screen';
import { storageOutKind } from '../document/storage_document_kinds';

/** The document's first call, asked on the push. */
export const askStorageOutAhead = askStorageDocumentAhead(storageOutKind);

/** A goods issue, new or stored. */
export function StorageOutScreen() {
  return <StorageDocumentScreen kind={storageOutKind} />;
}
