import { defineRecord } from '../../record/define_record.ts';
import {
  unsetUntilGiven as emptyWhenMissing,
  writtenEmptyWhenUnset as unset,
} from '../../record/field_variants.ts';
import { f } from '../../record/fields.ts';
import { storageLineFields } from '../storage_document_fields.ts';

// A transfer reads some missing keys as unset and others as empty values (a date as the time of
// reading); built on the device, every field stays unset until given. Both are written as empty
// values, so a line written and read back has every field set: the line editor copies lines so.

/** One transfer line: the storage line fields with the import position and received amounts. */
export class StorageTransferItem extends defineRecord({
  ...storageLineFields({
    afterLocation: {
      /** The import storage position. */
      locationInID: emptyWhenMissing(f.text('LocationInID')),
      locationInName: emptyWhenMissing(f.text('LocationInName')),
    },
    afterStockDate: {},
    afterLineDate: {
      /** 1 when the line's price is entered by hand. */
      inPutCostPrice: emptyWhenMissing(f.whole('InPutCostPrice')),
    },
    afterAmounts: {
      /** What the import side received, filled by the confirmation of incoming transfers. */
      qtyIn: emptyWhenMissing(f.real('QtyIn')),
      amountIn: emptyWhenMissing(f.real('AmountIn')),
      amountInVND: emptyWhenMissing(f.real('AmountInVND')),
      qtyInQD: emptyWhenMissing(f.real('QtyInQD')),
      amountInQD: emptyWhenMissing(f.real('AmountInQD')),
      amountInQDVND: emptyWhenMissing(f.real('AmountInQDVND')),
    },
    afterReference: {
      qtyStock: emptyWhenMissing(f.real('QtyStock')),
      qtyDifAdj: emptyWhenMissing(f.real('QtyDifAdj')),
    },
  }),
  // Keys of the shared runs that a transfer line reads as empty values; each keeps its place.
  stockDate: emptyWhenMissing(f.dateTime('StockDate')),
  lStockDate: emptyWhenMissing(f.long('lStockDate')),
  lDate: emptyWhenMissing(f.dateTime('LDate')),
  lLDate: emptyWhenMissing(f.long('lLDate')),
  qty: emptyWhenMissing(f.real('Qty')),
  price: emptyWhenMissing(f.real('Price')),
  priceAllowEdit: emptyWhenMissing(f.whole('PriceAllowEdit')),
  amount: emptyWhenMissing(f.real('Amount')),
  amountVND: emptyWhenMissing(f.real('AmountVND')),
  unitQDRatio: emptyWhenMissing(f.real('UnitQDRatio')),
  qtyQD: emptyWhenMissing(f.real('QtyQD')),
  priceQD: emptyWhenMissing(f.real('PriceQD')),
  amountQD: emptyWhenMissing(f.real('AmountQD')),
  amountQDVND: emptyWhenMissing(f.real('AmountQDVND')),
  statusItem: emptyWhenMissing(f.whole('StatusItem')),
  refKind: emptyWhenMissing(f.whole('refKind')),
}) {}

/**
 * One transfer between storages: out of the export site's storage ("SiteID", "StoreID") into
 * the import site's ("SiteInID", "StoreInID"). The confirmation of incoming transfers loads and
 * saves it too.
 */
export class StorageTransferViewDetail extends defineRecord({
  siteID: unset(f.text('SiteID')),
  siteName: unset(f.text('SiteName')),
  siteInID: unset(f.text('SiteInID')),
  siteInName: unset(f.text('SiteInName')),
  code: unset(f.text('Code')),
  sign: unset(f.text('Sign')),
  date: unset(f.dateTime('Date')),
  lDate: emptyWhenMissing(f.long('lDate')),
  lDateIn: emptyWhenMissing(f.long('lDateIn')),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: unset(f.text('SDate')),
  hour: unset(f.whole('Hour')),
  minute: unset(f.whole('Minute')),
  time: unset(f.long('Time')),
  currencyID: unset(f.text('CurrencyID')),
  currencyName: unset(f.text('CurrencyName')),
  /** From the document's currency to the home currency; a new transfer starts at 1.0. */
  rate: emptyWhenMissing(f.real('rate')),
  typeID: unset(f.text('TypeID')),
  typeName: unset(f.text('TypeName')),
  storeID: unset(f.text('StoreID')),
  storeName: unset(f.text('StoreName')),
  storeInID: unset(f.text('StoreInID')),
  storeInName: unset(f.text('StoreInName')),
  empID: unset(f.text('EmpID')),
  empName: unset(f.text('EmpName')),
  empInID: unset(f.text('EmpInID')),
  empInName: unset(f.text('EmpInName')),
  /** 1 when the import side must confirm the receipt. */
  confirmReceived: emptyWhenMissing(f.whole('ConfirmReceived')),
  /** The server's: 1 once the goods were received. */
  isReceived: emptyWhenMissing(f.whole('IsReceived')),
  /** The server's: 1 when the received quantities differ from those sent. */
  isDifReceived: emptyWhenMissing(f.whole('IsDifReceived')),
  note: unset(f.text('Note')),
  /** 1 in use, 0 deleted. */
  status: unset(f.whole('Status')),
  totalQuantity: unset(f.real('TotalQuantity')),
  totalQuantityQD: unset(f.real('TotalQuantityQD')),
  totalAmount: unset(f.real('TotalAmount')),
  totalAmountVND: unset(f.real('TotalAmountVND')),
  /** An answer without lines gives an empty list; a transfer built without them writes []. */
  items: emptyWhenMissing(f.records('Items', StorageTransferItem)),
}) {}
