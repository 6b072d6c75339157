import { StorageLineEditorScreen } from '../document/storage_line_editor_screen';
import { storageOutKind } from '../document/storage_document_kinds';

/** One line of a goods issue. */
export function DetailProductStorageOutScreen() {
  return <StorageLineEditorScreen kind={storageOutKind} />;
}
