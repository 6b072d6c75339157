/*
 * Checks how transfers, transfers waiting for confirmation and storage orders are read from an
 * answer and written back. The cases follow a record from fromJson or its constructor to its
 * fields and then through toJson, because a value may be null in the field yet empty in the
 * written form. They also pin the key order, the keys that differ between reading and writing, and
 * the path named when a reading fails. As unset dates depend on the current time, each case runs
 * with a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { FieldReadError } from '../record/field';
import {
  StorageTransferGroupView,
  StorageTransferGroupViewSearchResult,
  StorageTransferView as WaitingTransferRow,
} from './storage_order/storage_transfer_group_view_mode';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from './storage_order/storage_order_view_detail_model';
import {
  APIStorageOrderGroupView,
  APIStorageOrderView,
  APIStorageOrderViewSearchResult,
} from './storage_order/storage_order_view_model';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from './storage_transfer/storage_transfer_view_detail_model';
import {
  StorageTransferView,
  StorageTransferViewSearchResult,
} from './storage_transfer/storage_transfer_view_model';

// 1 May 2024, 09:15:00.250 in Ho Chi Minh City: what "now" reads and writes.
const now = '2024-05-01T09:15:00.250';

// The instant is 02:15:00.250 UTC, which at UTC+7 is the 09:15:00.250 expected by the date checks.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T02:15:00.250Z'));
});

// Restores the real clock after each case, even a failed one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The exact text, for cases where the key order or 0.0 as opposed to 0 matters.
 */
const written = (record: { toJson(): JsonMap }) => stringifyJson(record.toJson());

/** What the record writes, with its reals as plain numbers. */
const plain = (record: { toJson(): JsonMap }): unknown => JSON.parse(written(record));

/**
 * StorageTransferItem spreads the shared line fields and then defines some of them again. A key
 * redefined in an object literal keeps its first place, so "Qty" must still stand before "Price"
 * and not move to the end; this list guards that.
 */
const transferLineKeys = [
  'No', 'ProdcatRootID', 'ProdcatRootName', 'ProdcatID', 'ProdcatName', 'LocationID',
  'LocationName', 'LocationInID', 'LocationInName', 'ProductID', 'ProductID2', 'ProductName',
  'Unit', 'Thumb', 'Barcode', 'Seri', 'GuaranteeDays', 'Lot', 'LotStock', 'StockDate',
  'lStockDate', 'LDate', 'lLDate', 'InPutCostPrice', 'Qty', 'Price', 'PriceID', 'PriceAllowEdit',
  'PriceManualID', 'Amount', 'AmountVND', 'UnitQD', 'UnitQDRatio', 'QtyQD', 'PriceQD', 'AmountQD',
  'AmountQDVND', 'QtyIn', 'AmountIn', 'AmountInVND', 'QtyInQD', 'AmountInQD', 'AmountInQDVND',
  'ItemNote', 'StatusItem', 'refKind', 'refID', 'QtyStock', 'QtyDifAdj',
]; // prettier-ignore

const transferKeys = [
  'SiteID', 'SiteName', 'SiteInID', 'SiteInName', 'Code', 'Sign', 'Date', 'lDate', 'lDateIn',
  'SDate', 'Hour', 'Minute', 'Time', 'CurrencyID', 'CurrencyName', 'rate', 'TypeID', 'TypeName',
  'StoreID', 'StoreName', 'StoreInID', 'StoreInName', 'EmpID', 'EmpName', 'EmpInID', 'EmpInName',
  'ConfirmReceived', 'IsReceived', 'IsDifReceived', 'Note', 'Status', 'TotalQuantity',
  'TotalQuantityQD', 'TotalAmount', 'TotalAmountVND', 'Items',
]; // prettier-ignore

const orderKeys = [
  'Code', 'SiteID', 'SiteName', 'Sign', 'Date', 'lDate', 'SDate', 'Hour', 'Minute', 'Time',
  'SiteCenterID', 'SiteCenterName', 'EmpID', 'EmpName', 'OrderEmp', 'Province', 'District',
  'RecevingAddress', 'ContactPerson', 'ContactPhone', 'Note', 'Status', 'CenterSent',
  'CenterSentName', 'StatusOrder', 'IsProdID2', 'TotalQuantity', 'TotalQuantityQD',
  'CounterGroup', 'CounterNum', 'CreateDate', 'CreateUser', 'ModifyDate', 'ModifyUser',
  'smCreateDate', 'smModifyDate', 'readOnly', 'updateData', 'deleteData', 'restoreData',
  'removeData', 'Items',
]; // prettier-ignore

describe('transfer records', () => {
  // Built without values, both records must still write every key: an unset field becomes an empty
  // value and is not left out.
  it('write the 36 document keys and 49 line keys in order', () => {
    expect(Object.keys(new StorageTransferViewDetail().toJson())).toEqual(transferKeys);
    expect(Object.keys(new StorageTransferItem().toJson())).toEqual(transferLineKeys);
  });

  it('read a document without lines or date as an empty list and an unset date', () => {
    // A missing list and a null one must read alike. The date, by contrast, stays null in the
    // field and becomes the current time only when written.
    for (const answer of ['{}', '{"Items":null}']) {
      const transfer = StorageTransferViewDetail.fromJson(jsonMap(answer));
      expect(transfer).toMatchObject({ items: [], date: null, rate: 0, confirmReceived: 0 });
      expect(plain(transfer)).toMatchObject({ Date: now, Items: [], rate: 0 });
    }
    // A transfer built on the device keeps its lines and "lDate" null where a read one has [] and
    // 0. Written, the two can no longer be told apart by these keys.
    const built = new StorageTransferViewDetail({ rate: 1 });
    expect(built).toMatchObject({ items: null, lDate: null, rate: 1 });
    expect(plain(built)).toMatchObject({ Items: [], lDate: 0, rate: 1, SiteInID: '' });
  });

  it('read the lines of an answer in order, their missing keys by their own defaults', () => {
    const transfer = StorageTransferViewDetail.fromJson(
      jsonMap('{"Items":[{"ProductID":"SP1"},{"ProductID":"SP2"},{"ProductID":"SP3"}]}'),
    );
    expect(transfer.items?.map((line) => line.productID)).toEqual(['SP1', 'SP2', 'SP3']);
    // The export position is a shared field and stays null, while the import position reads as an
    // empty text. The quantities, the status and the dates are filled on reading too.
    const line = transfer.items?.[0];
    expect(line).toMatchObject({
      locationID: null,
      locationInID: '',
      locationInName: '',
      qty: 0,
      qtyIn: 0,
      statusItem: 0,
      lStockDate: 0n,
      itemNote: null,
    });
    expect(line?.stockDate?.toJson()).toBe(now);
    // The check on line only narrows its type, as the list may be null. Once written, both
    // positions are empty texts.
    expect(line && plain(line)).toMatchObject({ LocationID: '', LocationInID: '', LDate: now });
  });

  it('copy a line by writing and reading it, every unset field then set', () => {
    const line = new StorageTransferItem({ productID: 'SP000125', qty: 5, qtyIn: 4.5 });
    // The frozen clock matters here: the copy takes its dates from this first writing, while the
    // original's unset dates are filled again at the next one. With a running clock the two texts
    // could differ.
    const copy = StorageTransferItem.fromJson(line.toJson());
    expect(written(copy)).toBe(written(line));
    expect(Object.values(copy).filter((value) => value === null)).toEqual([]);
    expect(copy).toMatchObject({ productID: 'SP000125', qty: 5, qtyIn: 4.5, unit: '', no: 0 });
  });

  // A single bad value rejects the whole transfer. In the third entry the empty first line is
  // valid, so the path names index 1, the second line.
  it.each([
    [
      'a whole number where a whole field reads a real',
      '{"ConfirmReceived":1.0}',
      'ConfirmReceived',
    ],
    ['a text quantity in a line', '{"Items":[{"Qty":"5"}]}', 'Items[0].Qty'],
    ['a date that is no date', '{"Items":[{},{"LDate":"hôm qua"}]}', 'Items[1].LDate'],
    ['lines that are no list', '{"Items":{}}', 'Items'],
  ])('fail the whole read on %s', (_case, answer, path) => {
    // The same text is read twice because each toThrow checks one aspect, first the error's class
    // and then the path in its message.
    expect(() => StorageTransferViewDetail.fromJson(jsonMap(answer))).toThrow(FieldReadError);
    expect(() => StorageTransferViewDetail.fromJson(jsonMap(answer))).toThrow(path);
  });
});

describe('transfer list and confirmation records', () => {
  it('write a list row in its own order, "Sign" as "sign" and the amount as "TotalQtyAmount"', () => {
    const row = StorageTransferView.fromJson(
      jsonMap('{"Sign":"CK-CN01-2405-0001","TotalAmount":12.5,"TotalQuantityOrder":4.0}'),
    );
    // The remaining quantity can be read from the field, yet its key is missing from the written
    // list below.
    expect(row.totalQuantityOrder).toBe(4);
    expect(Object.keys(row.toJson())).toEqual([
      'Code', 'sign', 'SiteID', 'SiteName', 'SiteIDIn', 'SiteNameIn', 'lDate', 'SDate', 'lDateIn',
      'SDateIn', 'StoreID', 'StoreName', 'StoreIDIn', 'StoreNameIn', 'TotalQuantity',
      'TotalQuantityIn', 'TotalQtyAmount', 'EmpID', 'EmpName', 'Note',
    ]); // prettier-ignore
    expect(plain(row)).toMatchObject({ sign: 'CK-CN01-2405-0001', TotalQtyAmount: 12.5 });
    // A written row is not meant to be read again: reading looks for "Sign" and "TotalAmount",
    // which were written under other keys, so the number comes back empty and 12.5 comes back as
    // 0.
    expect(StorageTransferView.fromJson(row.toJson())).toMatchObject({
      sign: '',
      totalAmount: 0,
      totalQuantityOrder: 0,
    });
  });

  // This row type comes from the order module, which exports the same class name as the transfer
  // list, hence the alias. Unlike the list row it writes "Sign" unchanged.
  it('read a waiting row and write back its 21 keys as they came', () => {
    const answer =
      '{"SiteName":"Chi nhánh Quận 1","Code":"CK000002","Sign":"CK-CN01-2405-0002","Group":"CN02",' +
      '"lDate":638500000000000000,"SDate":"2024-04-29 09:00:00","lDateIn":0,"SDateIn":"",' +
      '"TypeName":"Chuyển kho giữa chi nhánh","StoreName":"Kho chính Quận 1",' +
      '"SiteInName":"Chi nhánh Quận 3","StoreInName":"Kho Quận 3","TotalQuantityIn":0.0,' +
      '"TotalQuantity":12.0,"TotalQuantityQD":1.0,"TotalAmount":300000.0,' +
      '"TotalAmountVND":300000.0,"IsDifReceived":0,"Status":1,"allowUnReceived":1,"allowEditQty":1}';
    // The texts can match exactly only because the sample already has the written key order and
    // writes its reals with a decimal point, such as 0.0.
    expect(written(WaitingTransferRow.fromJson(jsonMap(answer)))).toBe(answer);
    // The first three keys are "SiteName", "Code" and "Sign"; read from an empty map, they are
    // empty texts and not null.
    expect(Object.values(WaitingTransferRow.fromJson({}).toJson()).slice(0, 3)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('read a group with any number as its total and its rows in order', () => {
    const group = StorageTransferGroupView.fromJson(
      jsonMap('{"Code":"CN02","Total":3,"Items":[{"Code":"CK2"},{"Code":"CK5"}]}'),
    );
    // The total is a real field that also accepts the whole number 3; the empty group below shows
    // it written as 0.0.
    expect(group.total).toBe(3);
    expect(group.items.map((row) => row.code)).toEqual(['CK2', 'CK5']);
    // Null rows become an empty list, so the rows of a group can be used without a null check.
    expect(written(StorageTransferGroupView.fromJson(jsonMap('{"Items":null}')))).toBe(
      '{"Code":"","Name":"","Total":0.0,"Items":[]}',
    );
  });

  it('read both pages with their rows, and fail one whose row is no map', () => {
    const transfers = StorageTransferViewSearchResult.fromJson(jsonMap('{"Total":1,"Data":[{}]}'));
    expect(transfers.data).toHaveLength(1);
    const waiting = StorageTransferGroupViewSearchResult.fromJson(
      jsonMap('{"Data":[{"Items":[]}]}'),
    );
    expect(waiting.data?.[0]?.items).toEqual([]);
    // One row that is no map fails the entire page; the rows are not filtered.
    expect(() => StorageTransferGroupViewSearchResult.fromJson(jsonMap('{"Data":[1]}'))).toThrow(
      'Data[0]',
    );
  });
});

describe('storage order records', () => {
  it('read a row from {} with empty values and write them back', () => {
    const row = APIStorageOrderView.fromJson({});
    expect(row).toMatchObject({ code: '', lDate: 0n, centerSent: 0, totalQtyRemain: 0 });
    // Writes the row, reads it and writes it again; equal texts show that its keys are the same in
    // both directions.
    expect(written(APIStorageOrderView.fromJson(row.toJson()))).toBe(written(row));
  });

  it('write an empty group with an empty list, an empty order with null lines', () => {
    const group = APIStorageOrderGroupView.fromJson(jsonMap('{"Total":3}'));
    expect(group.total).toBe(3);
    expect(plain(group)).toMatchObject({ Total: 3, Items: [] });
    // The page leaves missing rows null, while the group above gives an empty list.
    expect(APIStorageOrderViewSearchResult.fromJson({}).data).toBeNull();
    const order = StorageOrderViewDetail.fromJson({});
    // Defaults differ within the order: the code, the status and the lines stay null, but the
    // total quantity reads as 0.
    expect(order).toMatchObject({ code: null, status: null, totalQuantity: 0, items: null });
    // An order writes its bookkeeping keys, from "CounterGroup" to "removeData", which receipts
    // and issues leave out.
    expect(Object.keys(order.toJson())).toEqual(orderKeys);
    // The unset creation and change dates are written as the current time too, whereas the nested
    // "smCreateDate" and "smModifyDate" stay null.
    expect(plain(order)).toMatchObject({
      Code: '',
      Status: 0,
      TotalQuantity: 0,
      Date: now,
      CreateDate: now,
      ModifyDate: now,
      smCreateDate: null,
      Items: null,
    });
  });

  it('write a line without a status as in use, and copy a line with every field set', () => {
    const line = new StorageOrderItem({ productID: 'SP000125', qty: 12 });
    // An unset line status is written as 1, while the other unset numbers checked here become 0.
    expect(plain(line)).toMatchObject({ StatusItem: 1, QtyTransfer: 0, Qty_Manufacture: 0 });
    const copy = StorageOrderItem.fromJson(line.toJson());
    // The copy has the status 1 set in its field, so it is written like the original although the
    // original's status was never given.
    expect(Object.values(copy).filter((value) => value === null)).toEqual([]);
    expect(written(copy)).toBe(written(line));
    expect(Object.keys(line.toJson())).toHaveLength(27);
  });

  it('keep a zoned date in UTC and read the bookkeeping back as sent', () => {
    const order = StorageOrderViewDetail.fromJson(
      jsonMap(
        '{"Date":"2024-04-30T01:00:00Z","CreateUser":"0901234567","readOnly":1,' +
          '"smCreateDate":{"iYear":2024,"Date":"2024-04-30T08:00:00"},"Items":[{"Qty":2.5}]}',
      ),
    );
    // The date was already in UTC, so only the milliseconds are added and the hour stays 01:00.
    // The nested creation date keeps its own keys, such as "iYear".
    expect(plain(order)).toMatchObject({
      Date: '2024-04-30T01:00:00.000Z',
      CreateUser: '0901234567',
      readOnly: 1,
      smCreateDate: { iYear: 2024 },
    });
    expect(order.items?.[0]?.qty).toBe(2.5);
  });

  it('fail the whole order on a line whose whole field holds a real', () => {
    // "No" is a whole field, so 1.0 is refused even though its value is whole, and the error names
    // the line as well as the key.
    expect(() => StorageOrderViewDetail.fromJson(jsonMap('{"Items":[{"No":1.0}]}'))).toThrow(
      'Items[0].No',
    );
  });
});
