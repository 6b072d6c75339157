import {
  askDocumentListAhead,
  StorageDocumentListScreen,
} from '../document/storage_document_list_screen';
import { storageOutKind } from '../document/storage_document_kinds';

/** The list's first calls, asked on the push. */
export const askStorageOutListAhead = askDocumentListAhead(storageOutKind);

/** The goods-issue list. */
export function ManagementStorageOutScreen() {
  return <StorageDocumentListScreen kind={storageOutKind} />;
}
