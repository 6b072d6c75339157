import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import type { FieldCheck } from '../../utils/field_checks';
import { changeStorage, dropLines } from './storage_document_state';

// What a transfer adds to the shared document state: an import side (site and storage) whose
// changes drop the lines as the export storage's do, the writer, and its own save checks.

/** The side of a transfer whose storage is chosen. */
export type TransferSide = 'export' | 'import';

/** A code and a name as a picker answers them; "" and "" for none. */
export interface Choice {
  readonly code: string;
  readonly name: string;
}

const none: Choice = { code: '', name: '' };

/**
 * The storage a side takes: none when the other side already holds the chosen one (the goods
 * would go nowhere), else the choice. The caller tells the user why it was refused.
 */
export function storageForSide(
  document: StorageTransferViewDetail,
  side: TransferSide,
  choice: Choice,
): { storage: Choice; refused: boolean } {
  const other = side === 'export' ? document.storeInID : document.storeID;
  if (choice.code !== '' && choice.code === other) return { storage: none, refused: true };
  return { storage: choice, refused: false };
}

/** Another storage on one side: the lines of the old one go (stored ones stay as removed). */
export function changeTransferStorage(
  document: StorageTransferViewDetail,
  side: TransferSide,
  storage: Choice,
): void {
  if (side === 'export') {
    changeStorage(document, storage.code, storage.name);
    return;
  }
  document.storeInID = storage.code;
  document.storeInName = storage.name;
  dropLines(document);
}

/** Another import site: its storage must be chosen again, and the lines go. */
export function changeImportSite(document: StorageTransferViewDetail, site: Choice): void {
  document.siteInID = site.code;
  document.siteInName = site.name;
  document.storeInID = '';
  document.storeInName = '';
  dropLines(document);
}

/** The signed-in employee writes the transfer; "" when nobody or nothing is known. */
export function takeWriter(
  document: StorageTransferViewDetail,
  employee: { empCode: string | null; fullname: string | null } | undefined,
): void {
  document.empID = employee?.empCode ?? '';
  document.empName = employee?.fullname ?? '';
}

/** What a transfer's save asks before anything is sent, in order; the messages are translation keys. */
export function storageTransferChecks(): readonly FieldCheck<StorageTransferViewDetail>[] {
  return [
    {
      // Removed stored lines count: saving them is how the server hears of the removal.
      fails: (document) => (document.items ?? []).length === 0,
      message: 'please add item(s)!',
    },
    {
      // Only a value never chosen fails; an import storage emptied by a site change is sent as "".
      fails: (document) =>
        document.storeID === null ||
        document.siteInID === null ||
        document.storeInID === null ||
        document.typeID === null ||
        document.currencyID === null,
      message: 'please fill all required field!',
    },
  ];
}
