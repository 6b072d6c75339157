import {
  askDocumentListAhead,
  StorageDocumentListScreen,
} from '../document/storage_document_list_screen';
import { storageInKind } from '../document/storage_document_kinds';

/** The list's first calls, asked on the push. */
export const askStorageInListAhead = askDocumentListAhead(storageInKind);

/** The goods-receipt list. */
export function ManagementStorageInScreen() {
  return <StorageDocumentListScreen kind={storageInKind} />;
}
