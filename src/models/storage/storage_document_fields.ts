import { DateLite } from '../partner/partner_model.ts';
import { readOnly, readUnder, writtenEmptyWhenUnset as unset } from '../record/field_variants.ts';
import { f } from '../record/fields.ts';

// The field tables that goods receipts and goods issues (and the transfer lines) share. Keys are
// written in table order, which is the order the server receives.

/**
 * One row of a storage document list. Missing keys read as empty values; the voucher number is
 * read as "Sign" and written as "sign".
 */
export const storageDocumentRowFields = {
  code: f.text('Code'),
  sign: readUnder(f.text('sign'), 'Sign'),
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  lDate: f.long('lDate'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: f.text('SDate'),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityQD: f.real('TotalQuantityQD'),
  totalQtyAmount: f.real('TotalQtyAmount'),
};

/**
 * The header of a goods receipt or goods issue. Every key stays unset when missing and is written
 * as its empty value (an unset date as the time of writing); the server's bookkeeping keys from
 * "mustCal" on are read and never written back.
 */
export const storageDocumentHeaderFields = {
  siteID: unset(f.text('SiteID')),
  siteName: unset(f.text('SiteName')),
  code: unset(f.text('Code')),
  sign: unset(f.text('Sign')),
  date: unset(f.dateTime('Date')),
  lDate: unset(f.long('lDate')),
  sDate: unset(f.text('SDate')),
  hour: unset(f.whole('Hour')),
  minute: unset(f.whole('Minute')),
  time: unset(f.long('Time')),
  currencyID: unset(f.text('CurrencyID')),
  currencyName: unset(f.text('CurrencyName')),
  /** From the document's currency to the home currency; a new document starts at 1.0. */
  rate: unset(f.real('rate')),
  typeID: unset(f.text('TypeID')),
  typeName: unset(f.text('TypeName')),
  storeID: unset(f.text('StoreID')),
  storeName: unset(f.text('StoreName')),
  partnerType: unset(f.whole('PartnerType')),
  partnerID: unset(f.text('PartnerID')),
  partnerName: unset(f.text('PartnerName')),
  partnerAddress: unset(f.text('PartnerAddress')),
  partnerTel: unset(f.text('PartnerTel')),
  empID: unset(f.text('EmpID')),
  empName: unset(f.text('EmpName')),
  note: unset(f.text('Note')),
  shipper: unset(f.text('Shipper')),
  /** 1 in use, 0 deleted. */
  status: unset(f.whole('Status')),
  isBegin: unset(f.whole('IsBegin')),
  totalQuantity: unset(f.real('TotalQuantity')),
  totalQuantityQD: unset(f.real('TotalQuantityQD')),
  totalAmount: unset(f.real('TotalAmount')),
  totalAmountVND: unset(f.real('TotalAmountVND')),
  mustCal: readOnly(f.whole('mustCal').orNull()),
  mustCalDate: readOnly(f.long('mustCalDate').orNull()),
  counterGroup: readOnly(f.text('CounterGroup').orNull()),
  counterNum: readOnly(f.whole('CounterNum').orNull()),
  createDate: readOnly(f.dateTime('CreateDate').orNull()),
  createUser: readOnly(f.text('CreateUser').orNull()),
  modifyDate: readOnly(f.dateTime('ModifyDate').orNull()),
  modifyUser: readOnly(f.text('ModifyUser').orNull()),
  smCreateDate: readOnly(f.record('smCreateDate', DateLite)),
  smModifyDate: readOnly(f.record('smModifyDate', DateLite)),
  readOnly: readOnly(f.whole('readOnly').orNull()),
  updateData: readOnly(f.whole('updateData').orNull()),
  deleteData: readOnly(f.whole('deleteData').orNull()),
  restoreData: readOnly(f.whole('restoreData').orNull()),
  removeData: readOnly(f.whole('removeData').orNull()),
};

// The storage line fields, in five runs: each kind of line puts its own keys between them.

const linePositionFields = {
  no: unset(f.whole('No')),
  prodcatRootID: unset(f.text('ProdcatRootID')),
  prodcatRootName: unset(f.text('ProdcatRootName')),
  prodcatID: unset(f.text('ProdcatID')),
  prodcatName: unset(f.text('ProdcatName')),
  /** The storage position (a transfer's export position). */
  locationID: unset(f.text('LocationID')),
  locationName: unset(f.text('LocationName')),
};

const lineProductOnlyFields = {
  productID: unset(f.text('ProductID')),
  productID2: unset(f.text('ProductID2')),
  productName: unset(f.text('ProductName')),
  unit: unset(f.text('Unit')),
  thumb: unset(f.text('Thumb')),
  barcode: unset(f.text('Barcode')),
  seri: unset(f.text('Seri')),
};

/** The product and position of a line; stock-check lines start with them too. */
export const lineProductFields = { ...linePositionFields, ...lineProductOnlyFields };

const lineLotFields = {
  guaranteeDays: unset(f.real('GuaranteeDays')),
  lot: unset(f.text('Lot')),
  lotStock: unset(f.text('LotStock')),
  stockDate: unset(f.dateTime('StockDate')),
  lStockDate: unset(f.long('lStockDate')),
};

const lineDateFields = {
  lDate: unset(f.dateTime('LDate')),
  lLDate: unset(f.long('lLDate')),
};

const lineAmountFields = {
  qty: unset(f.real('Qty')),
  price: unset(f.real('Price')),
  priceID: unset(f.text('PriceID')),
  priceAllowEdit: unset(f.whole('PriceAllowEdit')),
  priceManualID: unset(f.text('PriceManualID')),
  amount: unset(f.real('Amount')),
  amountVND: unset(f.real('AmountVND')),
  /** The exchange unit; `unitQDRatio` product units make one. */
  unitQD: unset(f.text('UnitQD')),
  unitQDRatio: unset(f.real('UnitQDRatio')),
  qtyQD: unset(f.real('QtyQD')),
  priceQD: unset(f.real('PriceQD')),
  amountQD: unset(f.real('AmountQD')),
  amountQDVND: unset(f.real('AmountQDVND')),
};

const lineReferenceFields = {
  itemNote: unset(f.text('ItemNote')),
  /** 0 marks a stored line the user removed: it is sent so that the server deletes it. */
  statusItem: unset(f.whole('StatusItem')),
  refKind: unset(f.whole('refKind')),
  refID: unset(f.text('refID')),
};

/** The keys a kind of line puts between the runs of the storage line fields. */
export interface LineInserts<
  AfterLocation extends object,
  AfterStockDate extends object,
  AfterLineDate extends object,
  AfterAmounts extends object,
  AfterReference extends object,
> {
  afterLocation: AfterLocation;
  afterStockDate: AfterStockDate;
  afterLineDate: AfterLineDate;
  afterAmounts: AfterAmounts;
  afterReference: AfterReference;
}

/** The field table of one kind of storage line: the storage line fields with the kind's own keys. */
export function storageLineFields<
  AfterLocation extends object,
  AfterStockDate extends object,
  AfterLineDate extends object,
  AfterAmounts extends object,
  AfterReference extends object,
>(
  inserts: LineInserts<AfterLocation, AfterStockDate, AfterLineDate, AfterAmounts, AfterReference>,
) {
  return {
    ...linePositionFields,
    ...inserts.afterLocation,
    ...lineProductOnlyFields,
    ...lineLotFields,
    ...inserts.afterStockDate,
    ...lineDateFields,
    ...inserts.afterLineDate,
    ...lineAmountFields,
    ...inserts.afterAmounts,
    ...lineReferenceFields,
    ...inserts.afterReference,
  };
}
