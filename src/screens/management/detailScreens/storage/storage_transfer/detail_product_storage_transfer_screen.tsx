/*
 * Hands the shared line editor storageTransferLines, the kind that suits a transfer's line.
 */
import { StorageLineEditorScreen } from '../document/storage_line_editor_screen';
import { storageTransferLines } from './storage_transfer_lines';

/** One line of a transfer. */
export function DetailProductStorageTransferScreen() {
  return <StorageLineEditorScreen kind={storageTransferLines} />;
}
