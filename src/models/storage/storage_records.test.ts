/*
 * Pins down the JSON form of the goods-receipt, goods-issue, stock-check, stock-by-position and
 * lot records: the keys written, their order, and what a missing, null or mistyped value turns
 * into. Cases read a map through a record's fromJson or build one with its constructor, then
 * compare the fields, or the exact text that stringifyJson makes of toJson. Receipt and issue run
 * through one shared suite driven by a table, while the other records have suites of their own
 * because their defaults differ. The clock is frozen around each case, since unset dates take the
 * current time and the expected texts contain it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isJsonMap, jsonReal, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { FieldReadError } from '../record/field';
import {
  StorageCheckView,
  StorageCheckViewSearchResult,
} from './stock_checking/storage_check_view_model';
import {
  StorageCheckItem,
  StorageCheckViewDetail,
} from './stock_checking/storage_check_view_detail_model';
import { StockByLoc, StockByLocItem } from './stock_by_loc_model';
import { StorageInItem, StorageInViewDetail } from './storage_in/storage_in_view_detail_model';
import { StorageInView, StorageInViewSearchResult } from './storage_in/storage_in_view_model';
import { StorageLotItem } from './storage_lot_item_model';
import { StorageOutItem, StorageOutViewDetail } from './storage_out/storage_out_view_detail_model';
import { StorageOutView, StorageOutViewSearchResult } from './storage_out/storage_out_view_model';

// 1 May 2024, 09:15:00.250 in Ho Chi Minh City: what "now" writes.
const now = '2024-05-01T09:15:00.250';

// 02:15:00.250 UTC is 09:15:00.250 at UTC+7, the value of the constant above. With a running
// clock, the exact texts that hold a date would change from run to run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T02:15:00.250Z'));
});

// Gives the real clock back, so the frozen one does not outlast the case that needed it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Parses with the project's own parser, because the cases rely on differences that JSON.parse
 * loses: 1.0 is not the same as 1, and 638500000000000000, which is above 2^53, arrives as a
 * bigint. A list or a bare value throws a plain Error here, so a badly written sample is not
 * mistaken for a FieldReadError.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
}

/**
 * Object.keys returns such keys in the order they were added, so comparing the result with a list
 * checks the order as well as the presence of the keys.
 */
function keysOf(record: { toJson(): JsonMap }): string[] {
  return Object.keys(record.toJson());
}

/**
 * The document keys before "Items", which the test appends as the 33rd. The order matters, as the
 * lists are compared element by element.
 */
const header32 = [
  'SiteID', 'SiteName', 'Code', 'Sign', 'Date', 'lDate', 'SDate', 'Hour', 'Minute', 'Time',
  'CurrencyID', 'CurrencyName', 'rate', 'TypeID', 'TypeName', 'StoreID', 'StoreName',
  'PartnerType', 'PartnerID', 'PartnerName', 'PartnerAddress', 'PartnerTel', 'EmpID', 'EmpName',
  'Note', 'Shipper', 'Status', 'IsBegin', 'TotalQuantity', 'TotalQuantityQD', 'TotalAmount',
  'TotalAmountVND',
]; // prettier-ignore

const lineStart = [
  'No', 'ProdcatRootID', 'ProdcatRootName', 'ProdcatID', 'ProdcatName', 'LocationID',
  'LocationName', 'ProductID', 'ProductID2', 'ProductName', 'Unit', 'Thumb', 'Barcode', 'Seri',
  'GuaranteeDays', 'Lot', 'LotStock', 'StockDate', 'lStockDate',
]; // prettier-ignore
const lineAmounts = [
  'Qty', 'Price', 'PriceID', 'PriceAllowEdit', 'PriceManualID', 'Amount', 'AmountVND', 'UnitQD',
  'UnitQDRatio', 'QtyQD', 'PriceQD', 'AmountQD', 'AmountQDVND',
]; // prettier-ignore
const lineEnd = ['ItemNote', 'StatusItem', 'refKind', 'refID'];

/**
 * The runs common to both kinds of line, with the receipt's own keys put between and after them:
 * 19 + 5 + 13 + 4 + 2 = 43 keys. A change to a common run changes the expected keys of both kinds.
 */
const receiptLineKeys = [
  ...lineStart,
  ...['ExpiryDate', 'ProductDuration', 'LDate', 'lLDate', 'fromFactory'],
  ...lineAmounts,
  ...lineEnd,
  ...['refKind3PurchaseInQty', 'refKind3PurchaseInQtyRemain'],
];

/**
 * Here the four cost keys stand between the amounts and the item note, which is why the common
 * keys are split into three runs. In all 19 + 3 + 13 + 4 + 4 + 10 = 53 keys.
 */
const issueLineKeys = [
  ...lineStart,
  ...['LDate', 'lLDate', 'InPutCostPrice'],
  ...lineAmounts,
  ...['CostGroupID', 'CostGroupName', 'CostID', 'CostName'],
  ...lineEnd,
  ...['refKind6SaleQty', 'refKind6SaleQtyRemain', 'refPriceID', 'refPriceAllowEdit'],
  ...['refPriceManualID', 'refPrice', 'ProductQtttID', 'ProductQtttName', 'ProductQtttUnit'],
  'ProductQtttQty',
];

/**
 * A fragment without braces or outer commas, to be spliced into the text of a document. These keys
 * are read into fields but must not appear when the document is written.
 */
const readOnlyKeys =
  '"mustCal":1,"mustCalDate":638500000000000000,"CounterGroup":"NK","CounterNum":12,' +
  '"CreateDate":"2024-04-30T08:00:00","CreateUser":"0901234567",' +
  '"ModifyDate":"2024-04-30T08:05:00Z","ModifyUser":"0901234567",' +
  '"smCreateDate":{"lDate":1714464000,"sDate":"30/04/2024","Date":"2024-04-30T08:00:00"},' +
  '"smModifyDate":null,"readOnly":0,"updateData":1,"deleteData":1,"restoreData":0,"removeData":0';

// The receipt and the issue share their header and differ only in their lines.
interface Twin {
  kind: string;
  /**
   * Functions hide which class is behind them, so the suite can assert only on members that both
   * kinds have.
   */
  readDocument: (map: JsonMap) => StorageInViewDetail | StorageOutViewDetail;
  /** A document with one line of the given quantity, or with no line list. */
  newDocument: (qty?: number) => StorageInViewDetail | StorageOutViewDetail;
  readLine: (map: JsonMap) => StorageInItem | StorageOutItem;
  readRow: (map: JsonMap) => StorageInView | StorageOutView;
  readPage: (map: JsonMap) => StorageInViewSearchResult | StorageOutViewSearchResult;
  /**
   * The class itself, needed for the instanceof check on the rows of a page.
   */
  rowType: typeof StorageInView | typeof StorageOutView;
  lineKeys: string[];
}

const twins: Twin[] = [
  {
    kind: 'goods receipt',
    readDocument: (json) => StorageInViewDetail.fromJson(json),
    // Only an undefined quantity gives a document without lines; a quantity of 0 would still
    // create one line.
    newDocument: (qty) =>
      new StorageInViewDetail(qty === undefined ? {} : { items: [new StorageInItem({ qty })] }),
    readLine: (json) => StorageInItem.fromJson(json),
    readRow: (json) => StorageInView.fromJson(json),
    readPage: (json) => StorageInViewSearchResult.fromJson(json),
    rowType: StorageInView,
    lineKeys: receiptLineKeys,
  },
  {
    kind: 'goods issue',
    readDocument: (json) => StorageOutViewDetail.fromJson(json),
    newDocument: (qty) =>
      new StorageOutViewDetail(qty === undefined ? {} : { items: [new StorageOutItem({ qty })] }),
    readLine: (json) => StorageOutItem.fromJson(json),
    readRow: (json) => StorageOutView.fromJson(json),
    readPage: (json) => StorageOutViewSearchResult.fromJson(json),
    rowType: StorageOutView,
    lineKeys: issueLineKeys,
  },
];

// Runs each case once per entry of the table and puts the kind into the suite's title.
describe.each(twins)('$kind records', (twin) => {
  const { readDocument, newDocument, readLine, readRow, readPage, lineKeys } = twin;
  it('write the 33 document keys in order, without the read-only ones', () => {
    // The read-only keys are really sent, and the next two checks show that they were read. Their
    // absence from the written keys therefore comes from the writing, not from a failed reading.
    const document = readDocument(map(`{"Code":"NK000001","Status":1,"Items":[],${readOnlyKeys}}`));
    expect(document.createUser).toBe('0901234567');
    expect(document.smCreateDate?.sDate).toBe('30/04/2024');
    expect(keysOf(document)).toEqual([...header32, 'Items']);
  });

  it('write an unset document as empty values, the time of writing and null lines', () => {
    // Compares the whole text, since an object comparison would miss the key order and the
    // difference between 0 for a whole field and 0.0 for a real one.
    expect(stringifyJson(newDocument().toJson())).toBe(
      `{"SiteID":"","SiteName":"","Code":"","Sign":"","Date":"${now}","lDate":0,"SDate":"",` +
        '"Hour":0,"Minute":0,"Time":0,"CurrencyID":"","CurrencyName":"","rate":0.0,"TypeID":"",' +
        '"TypeName":"","StoreID":"","StoreName":"","PartnerType":0,"PartnerID":"",' +
        '"PartnerName":"","PartnerAddress":"","PartnerTel":"","EmpID":"","EmpName":"","Note":"",' +
        '"Shipper":"","Status":0,"IsBegin":0,"TotalQuantity":0.0,"TotalQuantityQD":0.0,' +
        '"TotalAmount":0.0,"TotalAmountVND":0.0,"Items":null}',
    );
  });

  // Reading fills in nothing: even the date stays null, and the current time appears only on
  // writing. Null lines and an empty list must stay distinct through reading and writing.
  it('leave missing keys unset when read, and tell no lines from an empty list', () => {
    const missing = readDocument(map('{"Code":"NK000001"}'));
    expect(missing).toMatchObject({ code: 'NK000001', siteID: null, rate: null, items: null });
    expect(missing.date).toBeNull();
    expect(readDocument(map('{"Items":null}')).toJson().Items).toBeNull();
    expect(readDocument(map('{"Items":[]}')).toJson().Items).toEqual([]);
  });

  // A date without a zone keeps its clock time and gains milliseconds. One with a zone is shifted,
  // here 10:20:30 less 7 hours to 03:20:30 with a "Z", and keeps its six fraction digits.
  it('write a read date back in the normal form and a zoned one in UTC', () => {
    const local = readDocument(map('{"Date":"2024-05-01T10:20:30"}'));
    expect(local.toJson().Date).toBe('2024-05-01T10:20:30.000');
    const zoned = readDocument(map('{"Date":"2024-05-01T10:20:30.123456+07:00"}'));
    expect(zoned.toJson().Date).toBe('2024-05-01T03:20:30.123456Z');
  });

  it('write every line key in order, a copied line having every field set', () => {
    // One date is null and the other, "LDate", is missing; both are written as the current time.
    const line = readLine(map('{"ProductID":"SP000125","Qty":2.0,"StockDate":null}'));
    expect(line.qty).toBe(2);
    expect(line.price).toBeNull();
    expect(keysOf(line)).toEqual(lineKeys);
    const written = line.toJson();
    expect(stringifyJson(written)).toContain('"Qty":2.0,"Price":0.0');
    expect(written.StockDate).toBe(now);
    expect(written.LDate).toBe(now);

    // Writing turns each unset field into an empty value, so reading that form back leaves no
    // null. Writing the copy again must give the same text, or copying would alter a line.
    const copy = readLine(written);
    expect(Object.values(copy).filter((value) => value === null)).toEqual([]);
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(written));
  });

  it('read a list row with empty values and write its voucher number as "sign"', () => {
    // Unlike a document, a row reads missing keys straight as empty values.
    expect(stringifyJson(readRow({}).toJson())).toBe(
      '{"Code":"","sign":"","SiteID":"","SiteName":"","lDate":0,"SDate":"","TotalQuantity":0.0,' +
        '"TotalQuantityQD":0.0,"TotalQtyAmount":0.0}',
    );
    const row = readRow(map('{"Sign":"PN0001","lDate":638500000000000000,"Code":"NK1"}'));
    expect(row.toJson()).toMatchObject({ Code: 'NK1', sign: 'PN0001' });
    // A plain number cannot hold every integer of this size, so the field is a bigint.
    expect(row.lDate).toBe(638500000000000000n);
  });

  it('read a page without "Total" and write it back as null', () => {
    const page = readPage(map('{"Data":[{"Code":"NK1"}]}'));
    expect(page.data?.[0]).toBeInstanceOf(twin.rowType);
    // Null keeps a page that came without a count apart from one that counted zero.
    expect(page.toJson().Total).toBeNull();
  });

  // Each entry holds a title, the answer and the path the error must name. The first fails because
  // 1.0 is parsed as a real and a whole field refuses it; the line cases show that the path
  // carries the index counted from zero and then the key.
  it.each([
    ['a whole number as the status', '{"Status":1.0}', 'Status'],
    ['a number as the code', '{"Code":12}', 'Code'],
    ['a date that is no ISO text', '{"Date":"01/05/2024"}', 'Date'],
    ['a read-only date that is no ISO text', '{"CreateDate":"hôm qua"}', 'CreateDate'],
    ['lines that are no list', '{"Items":{}}', 'Items'],
    ['a line that is no map', '{"Items":[1]}', 'Items[0]'],
    ['a text as a quantity', '{"Items":[{"Qty":"5"}]}', 'Items[0].Qty'],
    ['a break date that is no map', '{"smCreateDate":"30/04/2024"}', 'smCreateDate'],
  ])('fail the whole reading on %s', (_name, text, path) => {
    expect(() => readDocument(map(text))).toThrow(FieldReadError);
    // The quotes are part of the match, so an error about "CreateDate" could not pass for one
    // about "Date".
    expect(() => readDocument(map(text))).toThrow(`"${path}"`);
  });

  it('cannot be written with a quantity that is not finite', () => {
    // JSON has no form for infinity, and JSON.stringify would quietly give null; here an error is
    // expected instead.
    expect(() => newDocument(Number.POSITIVE_INFINITY).toJson()).toThrow(RangeError);
  });
});

describe('stock-check records', () => {
  it('start a check made on the device with only its status written as given', () => {
    // Only the status is given, and -1 must come through unchanged, while the other fields fall
    // back to empty values when written.
    const check = new StorageCheckViewDetail({ status: -1 });
    expect(check.items).toBeNull();
    expect(stringifyJson(check.toJson())).toBe(
      `{"SiteID":"","SiteName":"","Code":"","Sign":"","Date":"${now}","lDate":0,"SDate":"",` +
        '"Hour":0,"Minute":0,"Time":0,"StoreID":"","StoreName":"","EmpID":"","EmpName":"",' +
        '"Note":"","Status":-1,"TotalQuantity":0.0,"TotalAmountVND":0.0,"Items":null}',
    );
  });

  it('read a document without lines or date as an empty list at the time of reading', () => {
    // Differs from a receipt, whose missing lines and date stay null: here they become an empty
    // list and the time of reading. The status still stays null and turns into 0 only when
    // written.
    const check = StorageCheckViewDetail.fromJson(map('{"Code":"KK000001"}'));
    expect(check.items).toEqual([]);
    expect(check.date?.toJson()).toBe(now);
    expect(check.status).toBeNull();
    expect(check.toJson()).toMatchObject({ SiteID: '', Status: 0, Items: [] });
    const zoned = StorageCheckViewDetail.fromJson(map('{"Date":"2024-05-01T10:00:00+07:00"}'));
    expect(zoned.toJson().Date).toBe('2024-05-01T03:00:00.000Z');
  });

  it('read a line from {} with unset texts, empty numbers and the time of reading', () => {
    // Defaults are mixed within one line: texts and the line number stay null, while quantities,
    // the status and the dates are filled at once. The written text no longer shows which was
    // which.
    const line = StorageCheckItem.fromJson({});
    expect(line).toMatchObject({ no: null, productID: null, qty: 0, statusItem: 0, lLDate: 0n });
    expect(line.stockDate?.toJson()).toBe(now);
    expect(stringifyJson(line.toJson())).toBe(
      '{"No":0,"ProdcatRootID":"","ProdcatRootName":"","ProdcatID":"","ProdcatName":"",' +
        '"LocationID":"","LocationName":"","ProductID":"","ProductID2":"","ProductName":"",' +
        '"Unit":"","Thumb":"","Barcode":"","Seri":"","GuaranteeDays":0.0,"Lot":"","LotStock":"",' +
        `"StockDate":"${now}","lStockDate":0,"LDate":"${now}","lLDate":0,"Qty":0.0,` +
        '"AmountVND":0.0,"UnitQD":"","UnitQDRatio":0.0,"QtyQD":0.0,"ItemNote":"","StatusItem":0,' +
        '"refKind":0,"refID":""}',
    );
  });

  it('take a whole count as a real and write it as one', () => {
    // The tolerance goes one way: a real field takes the whole number 3, whereas a whole field
    // refuses 1.0.
    const line = StorageCheckItem.fromJson(map('{"Qty":3}'));
    expect(stringifyJson(line.toJson())).toContain('"Qty":3.0');
  });

  it('read a row with its number under "Sign" and write it under "sign"', () => {
    const row = StorageCheckView.fromJson(
      map('{"Code":"KK1","Sign":"KK-0001","StorageID":"KHO01"}'),
    );
    // Unlike a receipt row, this one carries the storage keys and ends in "TotalAmount" rather
    // than "TotalQtyAmount".
    expect(stringifyJson(row.toJson())).toBe(
      '{"Code":"KK1","sign":"KK-0001","SiteID":"","SiteName":"","StorageID":"KHO01",' +
        '"StorageName":"","lDate":0,"SDate":"","TotalQuantity":0.0,"TotalQuantityQD":0.0,' +
        '"TotalAmount":0.0}',
    );
  });

  it('leave the rows of a page without "Data" unset', () => {
    // A page keeps missing rows as null, although a check document turns missing lines into an
    // empty list.
    expect(StorageCheckViewSearchResult.fromJson({}).data).toBeNull();
  });
});

describe('stock by position and lots', () => {
  // Missing and null both give null, so an empty list can only mean that the answer really held
  // one.
  it('keep the positions of an answer without "Items" unset, an empty list empty', () => {
    expect(StockByLoc.fromJson(map('{"ProductID":"SP1"}')).items).toBeNull();
    expect(StockByLoc.fromJson(map('{"Items":null}')).items).toBeNull();
    expect(StockByLoc.fromJson(map('{"Items":[]}')).items).toEqual([]);
  });

  it('write a position without a quantity, or built from a code and a name, with nulls', () => {
    // Positions write an unset value as null, not as 0.0 or "" as the other records here do.
    expect(StockByLocItem.fromJson(map('{"LocationID":"K1"}')).toJson().qty).toBeNull();
    const chosen = new StockByLocItem({ locationId: 'K1-A01', locationName: 'Kệ 1 - Tầng A' });
    expect(stringifyJson(chosen.toJson())).toBe(
      '{"No":null,"LocationID":"K1-A01","LocationName":"Kệ 1 - Tầng A","LotProduct":null,' +
        '"LotStock":null,"LotStockDate":null,"qty":null}',
    );
  });

  // Reading expects "ProductId" and "SiteId" but writing gives "productId" and "siteId", so
  // copying a lot by writing and reading it loses both. "LotStock" and "lStockDate" survive
  // because their keys are the same both ways.
  it('write a lot with small initials, so its written form reads back without them', () => {
    const lot = StorageLotItem.fromJson(
      map('{"ProductId":"SP1","SiteId":"CN01","LotStock":"L1","lStockDate":638500000000000000}'),
    );
    const written = lot.toJson();
    expect(written).toMatchObject({ productId: 'SP1', siteId: 'CN01', LotStock: 'L1' });
    expect(StorageLotItem.fromJson(written)).toMatchObject({
      productId: '',
      siteId: '',
      lotStock: 'L1',
      lStockDate: 638500000000000000n,
    });
  });

  it('write a lot read from {} or built from its code alone with empty values', () => {
    const empty =
      '{"productId":"","siteId":"","storageId":"","locationId":"","LotStock":"","lStockDate":0,' +
      '"sStockDate":"","lExpiryDate":0,"sExpiryDate":"","Qty":0.0,"QtyRemain":0.0}';
    expect(stringifyJson(StorageLotItem.fromJson({}).toJson())).toBe(empty);
    // The expected text is the empty one with a single value replaced, which shows that giving the
    // code alters nothing else.
    expect(stringifyJson(new StorageLotItem({ lotStock: 'L1' }).toJson())).toBe(
      empty.replace('"LotStock":""', '"LotStock":"L1"'),
    );
  });

  it('fail the answer on a quantity that is a text', () => {
    // Plain objects serve as the answer here, without parsing. The text '5' is refused and not
    // converted, while jsonReal(5) is accepted and read as the number 5.
    expect(() => StockByLoc.fromJson({ Items: [{ qty: '5' }] })).toThrow('"Items[0].qty"');
    expect(StockByLocItem.fromJson({ qty: jsonReal(5) }).qty).toBe(5);
  });
});
