import { defineRecord } from '../../record/define_record.ts';
import { writtenEmptyWhenUnset as unset } from '../../record/field_variants.ts';
import { f } from '../../record/fields.ts';
import { storageDocumentHeaderFields, storageLineFields } from '../storage_document_fields.ts';

/**
 * One line of a goods issue: the storage line fields and the issue's own fifteen keys. The app
 * sets only the hand-entered price switch and the expense item; the reference and second-product
 * keys go back as they came.
 */
export class StorageOutItem extends defineRecord(
  storageLineFields({
    afterLocation: {},
    afterStockDate: {},
    afterLineDate: {
      /** 1 when the line's price is entered by hand. */
      inPutCostPrice: unset(f.whole('InPutCostPrice')),
    },
    afterAmounts: {
      costGroupID: unset(f.text('CostGroupID')),
      costGroupName: unset(f.text('CostGroupName')),
      /** The expense item, chosen in the line editor. */
      costID: unset(f.text('CostID')),
      costName: unset(f.text('CostName')),
    },
    afterReference: {
      /** The sale quantity of a referenced sale (reference kind 6), and what remains of it. */
      refKind6SaleQty: unset(f.real('refKind6SaleQty')),
      refKind6SaleQtyRemain: unset(f.real('refKind6SaleQtyRemain')),
      refPriceID: unset(f.text('refPriceID')),
      refPriceAllowEdit: unset(f.whole('refPriceAllowEdit')),
      refPriceManualID: unset(f.text('refPriceManualID')),
      refPrice: unset(f.real('refPrice')),
      /** A second product tied to the line. */
      productQtttID: unset(f.text('ProductQtttID')),
      productQtttName: unset(f.text('ProductQtttName')),
      productQtttUnit: unset(f.text('ProductQtttUnit')),
      productQtttQty: unset(f.real('ProductQtttQty')),
    },
  }),
) {}

/** One goods issue: the goods-receipt header with issue lines. */
export class StorageOutViewDetail extends defineRecord({
  ...storageDocumentHeaderFields,
  items: f.records('Items', StorageOutItem).orNull(),
}) {}
