import { defineRecord } from '../../record/define_record.ts';
import {
  readMissingAs,
  unsetUntilGiven as emptyWhenMissing,
  writtenEmptyWhenUnset as unset,
} from '../../record/field_variants.ts';
import { f } from '../../record/fields.ts';
import { lineProductFields } from '../storage_document_fields.ts';

// Built on the device, a check's fields stay unset until given and are written as empty values.
// Read from an answer, the texts stay unset when missing while numbers and dates take their
// empty value (a date the time of reading).

/** One counted line: a product, where it lies and how much was counted. */
export class StorageCheckItem extends defineRecord({
  ...lineProductFields,
  guaranteeDays: emptyWhenMissing(f.real('GuaranteeDays')),
  lot: unset(f.text('Lot')),
  lotStock: unset(f.text('LotStock')),
  stockDate: emptyWhenMissing(f.dateTime('StockDate')),
  lStockDate: emptyWhenMissing(f.long('lStockDate')),
  lDate: emptyWhenMissing(f.dateTime('LDate')),
  lLDate: emptyWhenMissing(f.long('lLDate')),
  /** The quantity counted. */
  qty: emptyWhenMissing(f.real('Qty')),
  amountVND: emptyWhenMissing(f.real('AmountVND')),
  unitQD: unset(f.text('UnitQD')),
  unitQDRatio: emptyWhenMissing(f.real('UnitQDRatio')),
  qtyQD: emptyWhenMissing(f.real('QtyQD')),
  itemNote: unset(f.text('ItemNote')),
  statusItem: emptyWhenMissing(f.whole('StatusItem')),
  refKind: emptyWhenMissing(f.whole('refKind')),
  refID: unset(f.text('refID')),
}) {}

/** One stock check; a check made on the device starts with status -1 and no code. */
export class StorageCheckViewDetail extends defineRecord({
  siteID: unset(f.text('SiteID')),
  siteName: unset(f.text('SiteName')),
  /** Absent or empty for a check the server has not stored yet. */
  code: unset(f.text('Code')),
  sign: unset(f.text('Sign')),
  date: emptyWhenMissing(f.dateTime('Date')),
  lDate: emptyWhenMissing(f.long('lDate')),
  sDate: unset(f.text('SDate')),
  hour: emptyWhenMissing(f.whole('Hour')),
  minute: emptyWhenMissing(f.whole('Minute')),
  time: emptyWhenMissing(f.long('Time')),
  storeID: unset(f.text('StoreID')),
  storeName: unset(f.text('StoreName')),
  empID: unset(f.text('EmpID')),
  empName: unset(f.text('EmpName')),
  note: unset(f.text('Note')),
  status: unset(f.whole('Status')),
  totalQuantity: emptyWhenMissing(f.real('TotalQuantity')),
  totalAmountVND: emptyWhenMissing(f.real('TotalAmountVND')),
  /** An answer without lines gives an empty list; a check built without them writes null. */
  items: readMissingAs(f.records('Items', StorageCheckItem).orNull(), () => []),
}) {}
