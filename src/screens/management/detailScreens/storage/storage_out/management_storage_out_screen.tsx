import { StorageDocumentListScreen } from '../document/storage_document_list_screen';
import { storageOutKind } from '../document/storage_document_kinds';

/** The goods-issue list. */
export function ManagementStorageOutScreen() {
  return <StorageDocumentListScreen kind={storageOutKind} />;
}
