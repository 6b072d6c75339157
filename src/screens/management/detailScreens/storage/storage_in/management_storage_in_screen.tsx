import { StorageDocumentListScreen } from '../document/storage_document_list_screen';
import { storageInKind } from '../document/storage_document_kinds';

/** The goods-receipt list. */
export function ManagementStorageInScreen() {
  return <StorageDocumentListScreen kind={storageInKind} />;
}
