import { StorageTransferItem } from '../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { inputCostPriceFlag } from '../document/storage_document_kinds';
import type { LineEditorKind } from '../document/storage_line_editor_screen';

const filled = (id: string | null, name: string | null) =>
  (id ?? '') === '' ? undefined : { id: id ?? '', name: name ?? '' };

/**
 * A transfer line as its list and editor read it: a position on each side, the lot it is taken
 * from, and the cost price the user may enter.
 */
export const storageTransferLines = {
  lineRoute: '/detail_product_storage_transfer',
  Line: StorageTransferItem,
  module: 'StorageTransfer',
  lineFlag: inputCostPriceFlag<StorageTransferItem>(),
  negativeQuantity: true,
  positions: [
    {
      label: 'export storage position',
      placeholder: 'choose export storage position',
      siteArg: 'siteExportId',
      storageArg: 'storageExportId',
      of: (line) => filled(line.locationID, line.locationName),
      set: (line, id, name) => {
        line.locationID = id;
        line.locationName = name;
      },
    },
    {
      label: 'import storage position',
      placeholder: 'choose import storage position',
      siteArg: 'siteImportId',
      storageArg: 'storageImportId',
      of: (line) => filled(line.locationInID, line.locationInName),
      set: (line, id, name) => {
        line.locationInID = id;
        line.locationInName = name;
      },
    },
  ],
  // The goods leave from a lot of the export side.
  lot: {
    siteArg: 'siteExportId',
    storageArg: 'storageExportId',
    of: (line) => ((line.lotStock ?? '') === '' ? undefined : (line.lotStock ?? '')),
    set: (line, lot) => {
      line.lotStock = lot;
    },
  },
} as const satisfies LineEditorKind<StorageTransferItem> & {
  lineRoute: '/detail_product_storage_transfer';
};
