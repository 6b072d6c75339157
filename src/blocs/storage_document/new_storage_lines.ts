import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DateTimeValue } from '../../utils/date_time_value';
import { StorageInItem } from '../../models/storage/storage_in/storage_in_view_detail_model';
import { StorageOutItem } from '../../models/storage/storage_out/storage_out_view_detail_model';
import { StorageOrderItem } from '../../models/storage/storage_order/storage_order_view_detail_model';
import { StorageTransferItem } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { conversionRatio, finiteOr } from '../../utils/line_numbers';
import { divide } from '../../utils/money';
import { newLineFields } from './storage_document_state';

/** A receipt line for a chosen product; its status stays unset until the document is saved. */
export function newStorageInItem(
  product: DuduZuvuzaProView,
  rate: number | null,
  now: DateTimeValue,
): StorageInItem {
  return new StorageInItem({
    ...newLineFields(product, rate, now),
    expiryDate: 0n,
    productDuration: 0,
    fromFactory: 0,
    refKind3PurchaseInQty: 0,
    refKind3PurchaseInQtyRemain: 0,
  });
}

/** An issue line for a chosen product: no hand-entered price and no expense item yet. */
export function newStorageOutItem(
  product: DuduZuvuzaProView,
  rate: number | null,
  now: DateTimeValue,
): StorageOutItem {
  return new StorageOutItem({
    ...newLineFields(product, rate, now),
    inPutCostPrice: 0,
    costGroupID: '',
    costGroupName: '',
    costID: '',
    costName: '',
    refKind6SaleQty: 0,
    refKind6SaleQtyRemain: 0,
    refPriceID: '',
    refPriceAllowEdit: 0,
    refPriceManualID: '',
    refPrice: 0,
    productQtttID: '',
    productQtttName: '',
    productQtttUnit: '',
    productQtttQty: 0,
  });
}

/**
 * A transfer line for a chosen product: the export and import positions and the lot picked in
 * the chooser, nothing received yet, the stock figures at the quantity sent.
 */
export function newStorageTransferItem(
  product: DuduZuvuzaProView,
  rate: number | null,
  now: DateTimeValue,
): StorageTransferItem {
  const fields = newLineFields(product, rate, now);
  return new StorageTransferItem({
    ...fields,
    locationInID: product.selectedLocationInId,
    locationInName: product.selectedLocationInName,
    lotStock: product.selectedLot,
    inPutCostPrice: 0,
    qtyIn: 0,
    amountIn: 0,
    amountInVND: 0,
    qtyInQD: 0,
    amountInQD: 0,
    amountInQDVND: 0,
    qtyStock: fields.qty,
    qtyDifAdj: fields.qty,
  });
}

/** A storage-order line for a chosen product: nothing transferred yet, all of it remaining. */
export function newStorageOrderItem(product: DuduZuvuzaProView): StorageOrderItem {
  const qty = finiteOr(product.qty, 0);
  return new StorageOrderItem({
    no: 0,
    prodcatRootID: '',
    prodcatRootName: '',
    prodcatID: '',
    prodcatName: '',
    productID: product.code,
    productID2: product.code2,
    productName: product.name,
    unit: product.unit,
    thumb: product.thumb,
    barcode: '',
    seri: product.seri,
    guaranteeDays: product.guaranteeDays,
    lot: product.lot,
    qty,
    qtyTransfer: 0,
    qtyRemain: qty,
    unitQD: product.unitQD,
    unitQDRatio: product.unitQDRatio,
    qtyQD: divide(qty, conversionRatio(product.unitQDRatio)),
    qtySold: product.saled,
    qtyStock: product.stock,
    itemNote: '',
    statusItem: null,
    refKind: 0,
    refID: '',
    qtyManufacture: 0,
  });
}
