import { StorageLineEditorScreen } from '../document/storage_line_editor_screen';
import { storageInKind } from '../document/storage_document_kinds';

/** One line of a goods receipt. */
export function DetailProductStorageInScreen() {
  return <StorageLineEditorScreen kind={storageInKind} />;
}
