import {
  dateTime,
  dateTimeOrNow,
  long,
  nested,
  nullable,
  readOnly,
  real,
  records,
  text,
  whole,
  wholeOr,
  type Table,
} from '../../core/key_tables.ts';

// The keys of the storage documents and their lines, in the order the server writes them:
// goods receipts, goods issues, stock checks, transfers and storage orders. The lines of
// receipts, issues and transfers share the storage line keys, with keys of their own between
// them. The date numbers ("lDate", "lStockDate" …) are the server's 64-bit ticks.

/**
 * A date broken into parts, as the server keeps when a document was made and changed; a part it
 * lacks is written as null.
 */
const dateLiteKeys = {
  lDate: nullable(real),
  sDate: nullable(text),
  iDate: nullable(whole),
  iYear: nullable(whole),
  iYearNMonth: nullable(whole),
  iMonth: nullable(whole),
  iDay: nullable(whole),
  iHourNMinute: nullable(whole),
  iHour: nullable(whole),
  iMinute: nullable(whole),
  dayOfWeek: nullable(whole),
  Date: dateTimeOrNow,
};

const lineStart = {
  No: whole,
  ProdcatRootID: text,
  ProdcatRootName: text,
  ProdcatID: text,
  ProdcatName: text,
  LocationID: text,
  LocationName: text,
};

const lineProduct = {
  ProductID: text,
  ProductID2: text,
  ProductName: text,
  Unit: text,
  Thumb: text,
  Barcode: text,
  Seri: text,
  GuaranteeDays: real,
  Lot: text,
  LotStock: text,
  StockDate: dateTime,
  lStockDate: long,
};

const lineDate = { LDate: dateTime, lLDate: long };

const linePrices = {
  Qty: real,
  Price: real,
  PriceID: text,
  PriceAllowEdit: whole,
  PriceManualID: text,
  Amount: real,
  AmountVND: real,
  UnitQD: text,
  UnitQDRatio: real,
  QtyQD: real,
  PriceQD: real,
  AmountQD: real,
  AmountQDVND: real,
};

const lineEnd = { ItemNote: text, StatusItem: whole, refKind: whole, refID: text };

/** A goods receipt line: 43 keys. */
export const receiptLineKeys = {
  ...lineStart,
  ...lineProduct,
  ExpiryDate: long,
  ProductDuration: whole,
  ...lineDate,
  fromFactory: whole,
  ...linePrices,
  ...lineEnd,
  refKind3PurchaseInQty: real,
  refKind3PurchaseInQtyRemain: real,
};

/** A goods issue line: 53 keys. */
export const issueLineKeys = {
  ...lineStart,
  ...lineProduct,
  ...lineDate,
  InPutCostPrice: whole,
  ...linePrices,
  CostGroupID: text,
  CostGroupName: text,
  CostID: text,
  CostName: text,
  ...lineEnd,
  refKind6SaleQty: real,
  refKind6SaleQtyRemain: real,
  refPriceID: text,
  refPriceAllowEdit: whole,
  refPriceManualID: text,
  refPrice: real,
  ProductQtttID: text,
  ProductQtttName: text,
  ProductQtttUnit: text,
  ProductQtttQty: real,
};

/** A transfer line: 49 keys. */
export const transferLineKeys = {
  ...lineStart,
  LocationInID: text,
  LocationInName: text,
  ...lineProduct,
  ...lineDate,
  InPutCostPrice: whole,
  ...linePrices,
  QtyIn: real,
  AmountIn: real,
  AmountInVND: real,
  QtyInQD: real,
  AmountInQD: real,
  AmountInQDVND: real,
  ...lineEnd,
  QtyStock: real,
  QtyDifAdj: real,
};

/** A stock check line: 30 keys. */
export const checkLineKeys = {
  ...lineStart,
  ...lineProduct,
  ...lineDate,
  Qty: real,
  AmountVND: real,
  UnitQD: text,
  UnitQDRatio: real,
  QtyQD: real,
  ...lineEnd,
};

/** A storage order line: 27 keys. */
export const orderLineKeys = {
  No: whole,
  ProdcatRootID: text,
  ProdcatRootName: text,
  ProdcatID: text,
  ProdcatName: text,
  ProductID: text,
  ProductID2: text,
  ProductName: text,
  Unit: text,
  Thumb: text,
  Barcode: text,
  Seri: text,
  GuaranteeDays: real,
  Lot: text,
  Qty: real,
  QtyTransfer: real,
  QtyRemain: real,
  UnitQD: text,
  UnitQDRatio: real,
  QtyQD: real,
  QtySold: real,
  QtyStock: real,
  ItemNote: text,
  /** A line sent without a status is in use. */
  StatusItem: wholeOr(1),
  refKind: whole,
  refID: text,
  Qty_Manufacture: real,
};

/** The time of a document beside its "Date" and its ticks, all from the same wall clock. */
const clockKeys = { SDate: text, Hour: whole, Minute: whole, Time: whole };

/** Currency, type and storage of a receipt, an issue or a transfer (its export side). */
const currencyTypeStore = {
  CurrencyID: text,
  CurrencyName: text,
  rate: real,
  TypeID: text,
  TypeName: text,
  StoreID: text,
  StoreName: text,
};

const movementTotals = {
  TotalQuantity: real,
  TotalQuantityQD: real,
  TotalAmount: real,
  TotalAmountVND: real,
};

/** When and by whom the server made and changed a document, and what the user may do with it. */
const stampKeys = {
  CounterGroup: text,
  CounterNum: whole,
  CreateDate: dateTime,
  CreateUser: text,
  ModifyDate: dateTime,
  ModifyUser: text,
  smCreateDate: nested(dateLiteKeys),
  smModifyDate: nested(dateLiteKeys),
  readOnly: whole,
  updateData: whole,
  deleteData: whole,
  restoreData: whole,
  removeData: whole,
};

/** The stamps of a receipt or an issue: the server sends them and never takes them back. */
const movementStamps = Object.fromEntries(
  Object.entries({ mustCal: whole, mustCalDate: whole, ...stampKeys }).map(([key, kind]) => [
    key,
    readOnly<unknown>(kind),
  ]),
);

/** The header of a receipt or an issue. */
function movementKeys<Line>(lines: Table<Line>) {
  return {
    SiteID: text,
    SiteName: text,
    Code: text,
    Sign: text,
    Date: dateTime,
    lDate: long,
    ...clockKeys,
    ...currencyTypeStore,
    PartnerType: whole,
    PartnerID: text,
    PartnerName: text,
    PartnerAddress: text,
    PartnerTel: text,
    EmpID: text,
    EmpName: text,
    Note: text,
    Shipper: text,
    Status: whole,
    IsBegin: whole,
    ...movementTotals,
    ...movementStamps,
    /** No list is written as null. */
    Items: records(() => lines, true),
  };
}

/** A goods receipt: 48 keys read, 33 written. */
export const receiptKeys = movementKeys(receiptLineKeys);

/** A goods issue: the receipt's header with issue lines. */
export const issueKeys = movementKeys(issueLineKeys);

/** A stock check: 19 keys. */
export const checkKeys = {
  SiteID: text,
  SiteName: text,
  Code: text,
  Sign: text,
  Date: dateTimeOrNow,
  lDate: long,
  ...clockKeys,
  StoreID: text,
  StoreName: text,
  EmpID: text,
  EmpName: text,
  Note: text,
  Status: whole,
  TotalQuantity: real,
  TotalAmountVND: real,
  Items: records(() => checkLineKeys),
};

/** A transfer: 36 keys. */
export const transferKeys = {
  SiteID: text,
  SiteName: text,
  SiteInID: text,
  SiteInName: text,
  Code: text,
  Sign: text,
  Date: dateTime,
  lDate: long,
  lDateIn: long,
  ...clockKeys,
  ...currencyTypeStore,
  StoreInID: text,
  StoreInName: text,
  EmpID: text,
  EmpName: text,
  EmpInID: text,
  EmpInName: text,
  ConfirmReceived: whole,
  IsReceived: whole,
  IsDifReceived: whole,
  Note: text,
  Status: whole,
  ...movementTotals,
  Items: records(() => transferLineKeys),
};

/** A storage order: 42 keys, its stamps written too. */
export const orderKeys = {
  Code: text,
  SiteID: text,
  SiteName: text,
  Sign: text,
  Date: dateTime,
  lDate: long,
  ...clockKeys,
  SiteCenterID: text,
  SiteCenterName: text,
  EmpID: text,
  EmpName: text,
  OrderEmp: text,
  Province: text,
  District: text,
  RecevingAddress: text,
  ContactPerson: text,
  ContactPhone: text,
  Note: text,
  Status: whole,
  CenterSent: whole,
  CenterSentName: text,
  StatusOrder: text,
  IsProdID2: whole,
  TotalQuantity: real,
  TotalQuantityQD: real,
  ...stampKeys,
  Items: records(() => orderLineKeys, true),
};
