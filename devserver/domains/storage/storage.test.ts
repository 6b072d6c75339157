// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { StockByLoc } from '../../../src/models/storage/stock_by_loc_model.ts';
import {
  StorageCheckItem,
  StorageCheckViewDetail,
} from '../../../src/models/storage/stock_checking/storage_check_view_detail_model.ts';
import { StorageCheckViewSearchResult } from '../../../src/models/storage/stock_checking/storage_check_view_model.ts';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../../src/models/storage/storage_in/storage_in_view_detail_model.ts';
import { StorageInViewSearchResult } from '../../../src/models/storage/storage_in/storage_in_view_model.ts';
import {
  StorageOutItem,
  StorageOutViewDetail,
} from '../../../src/models/storage/storage_out/storage_out_view_detail_model.ts';
import { StorageOutViewSearchResult } from '../../../src/models/storage/storage_out/storage_out_view_model.ts';
import { DateTimeValue } from '../../../src/utils/date_time_value.ts';
import { isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { callAction, dataMap, demoCustomer, signIn, standInForTests } from '../../core/testing.ts';

const running = standInForTests({ resetEachTest: true });
let staff: string;
let customer: string;

beforeAll(async () => {
  staff = await signIn(running.origin);
  customer = await signIn(running.origin, demoCustomer);
});

let token: string;
beforeEach(() => {
  token = staff;
});

/** The answer's envelope, its text kept for checks of the written form. */
function call(action: string, body: JsonMap, workspace = 'ws1') {
  return callAction(running.origin, token, action, body, workspace);
}

const today = wallClockAt(Date.now()).date;

function listBody(extra: JsonMap = {}): JsonMap {
  return {
    listsite: '',
    status: 1,
    pageSize: 100,
    pageNumber: 1,
    from: '2000-01-01 00:00',
    to: `${today} 23:59`,
    sign: '',
    note: '',
    storagelist: '',
    ...extra,
  };
}

/** What a storage position holds of a product, as the position lookup answers. */
async function stockAt(product: string, location: string, storage = 'KHO01', site = 'CN01') {
  const { data } = await call('GetStockByLoc', {
    keyword: '',
    module: 'StorageIn',
    storageId: storage,
    productcode: product,
    siteId: site,
  });
  const items = StockByLoc.fromJson(dataMap(data)).items ?? [];
  return items
    .filter((item) => item.locationId === location)
    .reduce((sum, item) => sum + (item.qty ?? 0), 0);
}

function receipt(lines: { product: string; location: string; lot: string; qty: number }[]) {
  return new StorageInViewDetail({
    siteID: 'CN01',
    storeID: 'KHO01',
    typeID: 'NK01',
    partnerID: 'NCC001',
    rate: 1,
    date: DateTimeValue.now(),
    items: lines.map(
      (line) =>
        new StorageInItem({
          productID: line.product,
          locationID: line.location,
          lotStock: line.lot,
          qty: line.qty,
          price: 25000,
          statusItem: 1,
        }),
    ),
  });
}

function issue(lines: { product: string; location?: string; lot?: string; qty: number }[]) {
  return new StorageOutViewDetail({
    siteID: 'CN01',
    storeID: 'KHO01',
    typeID: 'XK01',
    partnerID: 'KH0011',
    rate: 1,
    date: DateTimeValue.now(),
    items: lines.map(
      (line) =>
        new StorageOutItem({
          productID: line.product,
          locationID: line.location ?? '',
          lotStock: line.lot ?? '',
          qty: line.qty,
          price: 32500,
          statusItem: 1,
        }),
    ),
  });
}

function save(action: string, document: { toJson(): JsonMap }, isNew: JsonValue = 1) {
  return call(action, { dataSave: stringifyJson(document.toJson()), isNew });
}

describe('storage document lists', () => {
  it('list the seed receipts, issues and checks of the user’s sites, newest first', async () => {
    const receipts = await call('GetListStorageIn', listBody());
    const page = StorageInViewSearchResult.fromJson(dataMap(receipts.data));
    expect(page.data?.map((row) => row.code)).toEqual([
      'NK000004',
      'NK000003',
      'NK000002',
      'NK000001',
    ]);
    expect(page.data?.[0]).toMatchObject({ siteID: 'CN01', siteName: 'Chi nhánh Quận 1' });
    expect(page.data?.[0]?.sign).toMatch(/^PN-CN01-\d{4}-\d{4}$/);
    expect(page.data?.[0]?.sDate).toBe(`${today} 08:30:00`);

    const issues = await call('GetListStorageOut', listBody({ listsite: 'CN02' }));
    const issuePage = StorageOutViewSearchResult.fromJson(dataMap(issues.data));
    expect(issuePage.data?.map((row) => row.code)).toEqual(['XK000003']);

    const checks = await call('GetListStorageCheck', {
      ...listBody(),
      storagelist: '',
      liststorage: 'KHO03',
    });
    const checkPage = StorageCheckViewSearchResult.fromJson(dataMap(checks.data));
    expect(checkPage.data?.map((row) => [row.code, row.storageID])).toEqual([
      ['KK000001', 'KHO03'],
    ]);
    // The totals add up every check listed.
    expect(checkPage.sum01).toBe(checkPage.data?.[0]?.totalQuantity);
  });

  it('narrow by the date window, storages, searched number and page', async () => {
    const todayOnly = await call(
      'GetListStorageIn',
      listBody({ from: `${today} 00:00`, to: `${today} 23:59` }),
    );
    expect(StorageInViewSearchResult.fromJson(dataMap(todayOnly.data)).data).toHaveLength(1);
    const cold = await call('GetListStorageIn', listBody({ storagelist: 'KHO02,KHO03' }));
    expect(StorageInViewSearchResult.fromJson(dataMap(cold.data)).data?.[0]?.code).toBe('NK000001');
    const second = await call('GetListStorageOut', listBody({ pageSize: 2, pageNumber: 2 }));
    const secondPage = StorageOutViewSearchResult.fromJson(dataMap(second.data));
    expect(secondPage.data).toHaveLength(2);
    expect(secondPage.total).toBe(5);
    // The figures are the whole filtered list's, whatever the page.
    const whole = StorageOutViewSearchResult.fromJson(
      dataMap((await call('GetListStorageOut', listBody())).data),
    );
    const sum = (pick: (row: { totalQtyAmount: number; totalQuantity: number }) => number) =>
      (whole.data ?? []).reduce((total, row) => total + pick(row), 0);
    expect(secondPage).toMatchObject({
      sum01: sum((row) => row.totalQtyAmount),
      sum02: sum((row) => row.totalQuantity),
    });
    expect(secondPage.sum01).toBeGreaterThan(0);
    const searched = await call('GetListStorageOut', listBody({ sign: 'xk000005' }));
    expect(StorageOutViewSearchResult.fromJson(dataMap(searched.data)).data).toHaveLength(1);
  });

  it('refuse a window that is not "yyyy-MM-dd HH:mm", and customer users', async () => {
    expect((await call('GetListStorageIn', listBody({ from: '01/05/2024' }))).envelope.msg).toBe(
      'Khoảng thời gian không hợp lệ',
    );
    token = customer;
    expect((await call('GetListStorageIn', listBody())).envelope.errCode).toBe('1');
  });
});

describe('storage documents', () => {
  it('answer a document whole, with the keys the server keeps, readable by the app', async () => {
    const { data, text } = await call('GetStorageInByCode', { code: 'NK000004' });
    const document = StorageInViewDetail.fromJson(dataMap(data));
    expect(document).toMatchObject({ storeName: 'Kho chính Quận 1', typeName: 'Nhập mua hàng' });
    expect(document.partnerName).toBe('Công ty CP Sữa Việt Nam (Vinamilk)');
    expect(document.items?.[0]).toMatchObject({ no: 1, locationName: 'Kệ 3 - Tầng B' });
    expect(document.createUser).toBe('0901234567');
    expect(text).toContain('"rate":1.0');

    const check = await call('GetStorageCheck', { code: 'KK000002' });
    expect(StorageCheckViewDetail.fromJson(dataMap(check.data)).items).toHaveLength(6);
  });

  it('refuse a code it does not know, or one of a site the user may not open', async () => {
    expect((await call('GetStorageOutByCode', { code: 'XK999999' })).envelope.msg).toBe(
      'Không tìm thấy phiếu xuất kho XK999999',
    );
    expect((await call('GetStorageOutByCode', { code: 'XK000001' }, 'ws2')).envelope.errCode).toBe(
      '1',
    );
  });

  it('number the next document of a site by month', async () => {
    const { data } = await call('GetSignStorageIn', { siteId: 'CN02' });
    const month = today.slice(2, 7).replace('-', '');
    expect(data).toBe(`PN-CN02-${month}-0001`);
    expect((await call('GetSignStorageOut', { siteId: 'CN03' })).envelope.errCode).toBe('1');
  });
});

describe('saving storage documents moves the stock the lookups read', () => {
  it('puts a receipt in, takes it back on deletion and again on restoration', async () => {
    const before = await stockAt('SP000125', 'K1-A01');
    const saved = await save(
      'SaveStorageIn',
      receipt([
        { product: 'SP000125', location: 'K1-A01', lot: 'L240415', qty: 30 },
        { product: 'SP000125', location: 'K3-C01', lot: 'LNEW01', qty: 12 },
      ]),
    );
    const stored = StorageInViewDetail.fromJson(dataMap(saved.data));
    expect(stored.code).toBe('NK000005');
    expect(stored).toMatchObject({ status: 1, totalQuantity: 42, totalAmount: 1_050_000 });
    expect(await stockAt('SP000125', 'K1-A01')).toBe(before + 30);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(12);

    const code = stored.code ?? '';
    await call('UpdateStatusStoreIn', { code, status: 0 });
    expect(await stockAt('SP000125', 'K1-A01')).toBe(before);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(0);
    const restored = await call('UpdateStatusStoreIn', { code, status: 1 });
    expect(StorageInViewDetail.fromJson(dataMap(restored.data)).status).toBe(1);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(12);
  });

  it('takes an issue out oldest lot first, and refuses one beyond the stock', async () => {
    const first = await stockAt('SP000125', 'K1-A01');
    const second = await stockAt('SP000125', 'K2-B03');
    await save('SaveStorageOut', issue([{ product: 'SP000125', qty: first + 5 }]));
    expect(await stockAt('SP000125', 'K1-A01')).toBe(0);
    expect(await stockAt('SP000125', 'K2-B03')).toBe(second - 5);

    const refused = await save('SaveStorageOut', issue([{ product: 'SP000125', qty: second }]));
    expect(refused.envelope.msg).toContain('Không đủ tồn kho SP000125');
    expect(await stockAt('SP000125', 'K2-B03')).toBe(second - 5);
  });

  it('changes an issue by its difference and deletes the lines sent as removed', async () => {
    const held = await stockAt('SP000125', 'K2-B03');
    const saved = await save(
      'SaveStorageOut',
      issue([
        { product: 'SP000125', location: 'K2-B03', qty: 10 },
        { product: 'SP000101', qty: 2 },
      ]),
    );
    const document = StorageOutViewDetail.fromJson(dataMap(saved.data));
    const [first, removed] = document.items ?? [];
    if (first === undefined || removed === undefined) throw new Error('lines missing');
    first.qty = 4;
    removed.statusItem = 0;
    const changed = await save('SaveStorageOut', document, 0);
    expect(StorageOutViewDetail.fromJson(dataMap(changed.data)).items).toHaveLength(1);
    expect(await stockAt('SP000125', 'K2-B03')).toBe(held - 4);
  });

  it('refuses to delete a receipt whose goods have gone out', async () => {
    const saved = await save(
      'SaveStorageIn',
      receipt([{ product: 'SP000125', location: 'K3-C01', lot: 'LNEW02', qty: 5 }]),
    );
    await save(
      'SaveStorageOut',
      issue([{ product: 'SP000125', location: 'K3-C01', lot: 'LNEW02', qty: 3 }]),
    );
    const code = StorageInViewDetail.fromJson(dataMap(saved.data)).code ?? '';
    const refused = await call('UpdateStatusStoreIn', { code, status: 0 });
    expect(refused.envelope.msg).toMatch(/^Không xoá được: Không đủ tồn kho SP000125/);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(2);
  });

  it('keeps a stock check apart from the stock, numbering a new one', async () => {
    const held = await stockAt('SP000125', 'K1-A01');
    const check = new StorageCheckViewDetail({
      siteID: 'CN01',
      storeID: 'KHO01',
      status: -1,
      items: [new StorageCheckItem({ productID: 'SP000125', locationID: 'K1-A01', qty: 100 })],
    });
    const saved = await save('SaveStorageCheck', check);
    expect(saved.envelope.msg).toBe('');
    const stored = StorageCheckViewDetail.fromJson(dataMap(saved.data));
    expect(stored).toMatchObject({ code: 'KK000003', status: 1, totalQuantity: 100 });
    expect(stored.sign).toMatch(/^KK-CN01-\d{4}-0002$/);
    expect(await stockAt('SP000125', 'K1-A01')).toBe(held);
  });

  it.each<[string, JsonMap]>([
    ['"isNew" as a truth value', { isNew: true }],
    ['"isNew" as a text', { isNew: '1' }],
    ['the document as a map instead of text', { dataSave: receipt([]).toJson() }],
    ['text that is no JSON', { dataSave: '{"SiteID":' }],
  ])('refuses a save with %s', async (_case, change) => {
    const body = { dataSave: stringifyJson(receipt([]).toJson()), isNew: 1, ...change };
    expect((await call('SaveStorageIn', body)).envelope.errCode).toBe('1');
  });

  it.each<[string, JsonMap, JsonMap, string]>([
    ['a text as a quantity', {}, { Qty: 'x' }, '"Items[0].Qty"'],
    ['no line', { Items: [] }, {}, 'Phiếu chưa có sản phẩm'],
    ['a storage of another site', { StoreID: 'KHO03' }, {}, 'Chưa chọn kho của chi nhánh'],
    ['a site the user may not open', { SiteID: 'CN03' }, {}, 'Không có quyền'],
    ['an unknown product', {}, { ProductID: 'SP999999' }, 'SP999999'],
    ['no type', { TypeID: '' }, {}, 'Chưa chọn loại phiếu'],
    ['a new document with a code', { Code: 'NK000001' }, {}, 'đã có'],
  ])('refuses a receipt with %s', async (_case, header, line, message) => {
    const json = receipt([{ product: 'SP000125', location: 'K1-A01', lot: 'L1', qty: 1 }]).toJson();
    const [first] = Array.isArray(json.Items) ? json.Items : [];
    if (isJsonMap(first)) Object.assign(first, line);
    const dataSave = stringifyJson({ ...json, ...header });
    const { envelope } = await call('SaveStorageIn', { dataSave, isNew: 1 });
    expect(envelope.errCode).toBe('1');
    expect(envelope.msg).toContain(message);
  });
});
