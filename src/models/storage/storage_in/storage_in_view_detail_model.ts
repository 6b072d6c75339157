import { defineRecord } from '../../record/define_record.ts';
import { writtenEmptyWhenUnset as unset } from '../../record/field_variants.ts';
import { f } from '../../record/fields.ts';
import { storageDocumentHeaderFields, storageLineFields } from '../storage_document_fields.ts';

/** One line of a goods receipt: the storage line fields and the receipt's own six keys. */
export class StorageInItem extends defineRecord(
  storageLineFields({
    afterLocation: {},
    afterStockDate: {
      /** Carried as the server sends it. */
      expiryDate: unset(f.long('ExpiryDate')),
      productDuration: unset(f.whole('ProductDuration')),
    },
    afterLineDate: {
      /** 1 when the goods come straight from the factory. */
      fromFactory: unset(f.whole('fromFactory')),
    },
    afterAmounts: {},
    afterReference: {
      /** The purchase quantity of a referenced purchase (reference kind 3), and what remains. */
      refKind3PurchaseInQty: unset(f.real('refKind3PurchaseInQty')),
      refKind3PurchaseInQtyRemain: unset(f.real('refKind3PurchaseInQtyRemain')),
    },
  }),
) {}

/** One goods receipt; a document without a line list writes "Items" as null. */
export class StorageInViewDetail extends defineRecord({
  ...storageDocumentHeaderFields,
  items: f.records('Items', StorageInItem).orNull(),
}) {}
