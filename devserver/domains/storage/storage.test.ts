// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  isJsonMap,
  jsonReal,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { wallClockAt, wallClockIso } from '../../core/business_clock.ts';
import {
  callAction,
  dataMap,
  demoCustomer,
  mapsOf,
  plainJson,
  signIn,
  standInForTests,
  textAt,
} from '../../core/testing.ts';

/**
 * Checks the storage receipts, issues and stock checks over HTTP: their lists, single documents,
 * numbering, saving and refusals. `movement` builds a document from short lines, `save` sends it
 * as JSON text, and `stockAt` reads the stock back through the position lookup, so a saved
 * document is judged by what another action then answers. Expected codes and quantities follow
 * from the seed, so the tests rely on the server being reset between them.
 */
const running = standInForTests({ resetEachTest: true });
let staff: string;
let customer: string;

beforeAll(async () => {
  staff = await signIn(running.origin);
  customer = await signIn(running.origin, demoCustomer);
});

/**
 * Read by `call` at the moment of each request. A test becomes another user by assigning it, and
 * `beforeEach` puts the staff token back so the change does not reach the next test.
 */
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
  // The window opens in 2000, so by default the seeded documents are listed whatever their age.
  // `extra` comes last and replaces the keys it names.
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
  // One position can answer with several items, so their quantities are added up; a position that
  // is not listed counts as 0.
  return mapsOf(dataMap(data).Items)
    .filter((item) => item.LocationID === location)
    .reduce((sum, item) => sum + Number(plainJson(item.qty)), 0);
}

/** The date a document screen sends: the business's time now. */
const now = () => wallClockIso(wallClockAt(Date.now()));

/**
 * A line left without location or lot is sent with empty texts, which for an issue leaves the
 * choice of stock to the server.
 */
interface Line {
  product: string;
  location?: string;
  lot?: string;
  qty: number;
}

/** A line as the document screens send it, reals as reals. */
const lineOf = (line: Line, price: number): JsonMap => ({
  ProductID: line.product,
  LocationID: line.location ?? '',
  LotStock: line.lot ?? '',
  Qty: jsonReal(line.qty),
  Price: jsonReal(price),
  StatusItem: 1,
});

/** A goods receipt or issue as the document screens send it. */
function movement(head: { TypeID: string; PartnerID: string }, price: number) {
  // The type, partner and price are fixed once, the lines given per document. `now()` runs inside
  // the returned function, so each document is dated when it is built and not when the tests load.
  return (lines: Line[]): JsonMap => ({
    SiteID: 'CN01',
    StoreID: 'KHO01',
    ...head,
    rate: jsonReal(1),
    Date: now(),
    Items: lines.map((line) => lineOf(line, price)),
  });
}

/**
 * The price sets the amounts expected below: 42 pieces at 25000 make 1,050,000.
 */
const receipt = movement({ TypeID: 'NK01', PartnerID: 'NCC001' }, 25000);
const issue = movement({ TypeID: 'XK01', PartnerID: 'KH0011' }, 32500);

function save(action: string, document: JsonMap, isNew: JsonValue = 1) {
  // The document travels as JSON text inside the JSON body, so it is written out twice. `isNew` is
  // the number 1 for a new document and 0 for a change to a stored one.
  return call(action, { dataSave: stringifyJson(document), isNew });
}

/** A list page: its total, its figures and its rows. */
function pageOf(data: JsonValue) {
  const page = dataMap(data);
  return { page, rows: mapsOf(page.Data) };
}

describe('storage document lists', () => {
  it('list the seed receipts, issues and checks of the user’s sites, newest first', async () => {
    const receipts = await call('GetListStorageIn', listBody());
    const page = pageOf(receipts.data);
    expect(page.rows.map((row) => row.Code)).toEqual([
      'NK000004',
      'NK000003',
      'NK000002',
      'NK000001',
    ]);
    expect(page.rows[0]).toMatchObject({ SiteID: 'CN01', SiteName: 'Chi nhánh Quận 1' });
    // The printed number is made of kind, site, four digits for year and month, and a four-digit
    // count; the month is left open because it moves with the day of the run.
    expect(page.rows[0]?.Sign).toMatch(/^PN-CN01-\d{4}-\d{4}$/);
    // The newest seeded receipt is dated today, which is why the window of today alone finds one
    // row in the next test.
    expect(page.rows[0]?.SDate).toBe(`${today} 08:30:00`);

    const issues = await call('GetListStorageOut', listBody({ listsite: 'CN02' }));
    expect(pageOf(issues.data).rows.map((row) => row.Code)).toEqual(['XK000003']);

    // Stock checks are narrowed by "liststorage", whereas receipts are narrowed by "storagelist";
    // the latter stays empty here.
    const checks = await call('GetListStorageCheck', {
      ...listBody(),
      storagelist: '',
      liststorage: 'KHO03',
    });
    const checkPage = pageOf(checks.data);
    expect(checkPage.rows.map((row) => [row.Code, row.StorageID])).toEqual([['KK000001', 'KHO03']]);
    // The totals add up every check listed.
    expect(plainJson(checkPage.page.sum01)).toBe(plainJson(checkPage.rows[0]?.TotalQuantity));
  });

  it('narrow by the date window, storages, searched number and page', async () => {
    const todayOnly = await call(
      'GetListStorageIn',
      listBody({ from: `${today} 00:00`, to: `${today} 23:59` }),
    );
    expect(pageOf(todayOnly.data).rows).toHaveLength(1);
    const cold = await call('GetListStorageIn', listBody({ storagelist: 'KHO02,KHO03' }));
    expect(pageOf(cold.data).rows[0]?.Code).toBe('NK000001');
    // With five issues and two to a page, page 2 holds the third and fourth, while the total stays
    // 5.
    const second = await call('GetListStorageOut', listBody({ pageSize: 2, pageNumber: 2 }));
    const secondPage = pageOf(second.data);
    expect(secondPage.rows).toHaveLength(2);
    expect(secondPage.page.Total).toBe(5);
    // The figures are the whole filtered list's, whatever the page.
    const whole = pageOf((await call('GetListStorageOut', listBody())).data);
    // Adds one column over the unpaged list, to be compared with the figures that came with page
    // 2.
    const sum = (key: string) =>
      whole.rows.reduce((total, row) => total + Number(plainJson(row[key])), 0);
    // For issues `sum01` is the amount and `sum02` the quantity; for stock checks `sum01` is the
    // quantity.
    expect(plainJson([secondPage.page.sum01, secondPage.page.sum02])).toEqual([
      sum('TotalQtyAmount'),
      sum('TotalQuantity'),
    ]);
    // Rules out a match of zero with zero.
    expect(plainJson(secondPage.page.sum01)).toBeGreaterThan(0);
    // The search ignores case: the codes are written in capitals.
    const searched = await call('GetListStorageOut', listBody({ sign: 'xk000005' }));
    expect(pageOf(searched.data).rows).toHaveLength(1);
  });

  it('refuse a window that is not "yyyy-MM-dd HH:mm", and customer users', async () => {
    expect((await call('GetListStorageIn', listBody({ from: '01/05/2024' }))).envelope.msg).toBe(
      'Khoảng thời gian không hợp lệ',
    );
    // Holds for the rest of this test only, as `beforeEach` returns to staff.
    token = customer;
    expect((await call('GetListStorageIn', listBody())).envelope.errCode).toBe('1');
  });
});

describe('storage documents', () => {
  it('answer a document whole, with the keys the server keeps', async () => {
    const { data, text } = await call('GetStorageInByCode', { code: 'NK000004' });
    const document = dataMap(data);
    expect(document).toMatchObject({
      StoreName: 'Kho chính Quận 1',
      TypeName: 'Nhập mua hàng',
      PartnerName: 'Công ty CP Sữa Việt Nam (Vinamilk)',
      CreateUser: '0901234567',
    });
    expect(mapsOf(document.Items)[0]).toMatchObject({ No: 1, LocationName: 'Kệ 3 - Tầng B' });
    // Looked for in the raw text, because a parsed number no longer shows whether it was written 1
    // or 1.0.
    expect(text).toContain('"rate":1.0');

    const check = await call('GetStorageCheck', { code: 'KK000002' });
    expect(mapsOf(dataMap(check.data).Items)).toHaveLength(6);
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
    // Takes year and month from the date: "2024-05-17" gives "24-05", then "2405". The count 0001
    // expects that the site has no receipt numbered in this month yet.
    const month = today.slice(2, 7).replace('-', '');
    expect(data).toBe(`PN-CN02-${month}-0001`);
    expect((await call('GetSignStorageOut', { siteId: 'CN03' })).envelope.errCode).toBe('1');
  });
});

describe('saving storage documents moves the stock the lookups read', () => {
  it('puts a receipt in, takes it back on deletion and again on restoration', async () => {
    // Measured first because this position already holds seeded stock. K3-C01 is compared with
    // plain numbers instead, as it starts empty.
    const before = await stockAt('SP000125', 'K1-A01');
    const saved = await save(
      'SaveStorageIn',
      receipt([
        { product: 'SP000125', location: 'K1-A01', lot: 'L240415', qty: 30 },
        { product: 'SP000125', location: 'K3-C01', lot: 'LNEW01', qty: 12 },
      ]),
    );
    const stored = dataMap(saved.data);
    // Follows the four seeded receipts, so it holds only while receipts saved by other tests are
    // gone.
    expect(stored.Code).toBe('NK000005');
    expect(plainJson(stored)).toMatchObject({
      Status: 1,
      TotalQuantity: 42,
      TotalAmount: 1_050_000,
    });
    expect(await stockAt('SP000125', 'K1-A01')).toBe(before + 30);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(12);

    const code = textAt(stored, 'Code');
    // Status 0 deletes the receipt without losing it: its goods leave both positions, and status 1
    // brings the same document and its goods back.
    await call('UpdateStatusStoreIn', { code, status: 0 });
    expect(await stockAt('SP000125', 'K1-A01')).toBe(before);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(0);
    const restored = await call('UpdateStatusStoreIn', { code, status: 1 });
    expect(dataMap(restored.data).Status).toBe(1);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(12);
  });

  it('takes an issue out oldest lot first, and refuses one beyond the stock', async () => {
    const first = await stockAt('SP000125', 'K1-A01');
    const second = await stockAt('SP000125', 'K2-B03');
    // Names no position or lot, so the server has to choose. With 40 in K1-A01 and 60 in K2-B03,
    // an issue of 45 empties the first and takes 5 from the second, leaving 55.
    await save('SaveStorageOut', issue([{ product: 'SP000125', qty: first + 5 }]));
    expect(await stockAt('SP000125', 'K1-A01')).toBe(0);
    expect(await stockAt('SP000125', 'K2-B03')).toBe(second - 5);

    // Asks for what K2-B03 held before, which is 5 more than is left: 60 against 55 in the same
    // example.
    const refused = await save('SaveStorageOut', issue([{ product: 'SP000125', qty: second }]));
    expect(refused.envelope.msg).toContain('Không đủ tồn kho SP000125');
    // The refused issue must take nothing, not even the part that was in stock.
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
    const document = dataMap(saved.data);
    const [first, removed] = mapsOf(document.Items);
    // Also tells the type checker that both lines exist before they are spread below.
    if (first === undefined || removed === undefined) throw new Error('lines missing');
    // Sends the stored document back whole with `isNew` 0. The first line drops from 10 to 4, and
    // `StatusItem` 0 marks the second as removed; leaving it out would be a different request.
    const changed = await save(
      'SaveStorageOut',
      {
        ...document,
        Items: [
          { ...first, Qty: jsonReal(4) },
          { ...removed, StatusItem: 0 },
        ],
      },
      0,
    );
    expect(mapsOf(dataMap(changed.data).Items)).toHaveLength(1);
    // Measured from the stock before the first save: 4 are out in all. Had the change been booked
    // on top of the first 10, 14 would be missing.
    expect(await stockAt('SP000125', 'K2-B03')).toBe(held - 4);
  });

  it('refuses to delete a receipt whose goods have gone out', async () => {
    // Brings 5 pieces of a new lot into an empty position, so that the issue below can only be
    // served from this receipt.
    const saved = await save(
      'SaveStorageIn',
      receipt([{ product: 'SP000125', location: 'K3-C01', lot: 'LNEW02', qty: 5 }]),
    );
    await save(
      'SaveStorageOut',
      issue([{ product: 'SP000125', location: 'K3-C01', lot: 'LNEW02', qty: 3 }]),
    );
    const code = textAt(dataMap(saved.data), 'Code');
    // Taking the receipt back would need 5 pieces where 2 are left, so it is refused and the
    // position keeps its 2.
    const refused = await call('UpdateStatusStoreIn', { code, status: 0 });
    expect(refused.envelope.msg).toMatch(/^Không xoá được: Không đủ tồn kho SP000125/);
    expect(await stockAt('SP000125', 'K3-C01')).toBe(2);
  });

  it('keeps a stock check apart from the stock, numbering a new one', async () => {
    const held = await stockAt('SP000125', 'K1-A01');
    // Sent with status -1, yet stored with status 1 as the checks below expect.
    const check = {
      SiteID: 'CN01',
      StoreID: 'KHO01',
      Status: -1,
      Items: [{ ProductID: 'SP000125', LocationID: 'K1-A01', Qty: jsonReal(100) }],
    };
    const saved = await save('SaveStorageCheck', check);
    expect(saved.envelope.msg).toBe('');
    const stored = dataMap(saved.data);
    expect(plainJson(stored)).toMatchObject({ Code: 'KK000003', Status: 1, TotalQuantity: 100 });
    // The two numbers count differently: this is the third check by code but the second of its
    // site by printed number, since a seeded check belongs to another site's storage.
    expect(stored.Sign).toMatch(/^KK-CN01-\d{4}-0002$/);
    // A count of 100 is recorded in the document only; the position keeps what it held.
    expect(await stockAt('SP000125', 'K1-A01')).toBe(held);
  });

  it.each<[string, JsonMap]>([
    ['"isNew" as a truth value', { isNew: true }],
    ['"isNew" as a text', { isNew: '1' }],
    ['the document as a map instead of text', { dataSave: receipt([]) }],
    ['text that is no JSON', { dataSave: '{"SiteID":' }],
  ])('refuses a save with %s', async (_case, change) => {
    // `change` is spread last, so it replaces the well-formed value of the key it names and leaves
    // the other as it is.
    const body = { dataSave: stringifyJson(receipt([])), isNew: 1, ...change };
    expect((await call('SaveStorageIn', body)).envelope.errCode).toBe('1');
  });

  // Each row gives the case, the changes to the header, the changes to the first line, and a part
  // of the message expected.
  it.each<[string, JsonMap, JsonMap, string]>([
    ['a text as a quantity', {}, { Qty: 'x' }, '"Items[0].Qty"'],
    ['no line', { Items: [] }, {}, 'Phiếu chưa có sản phẩm'],
    ['a storage of another site', { StoreID: 'KHO03' }, {}, 'Chưa chọn kho của chi nhánh'],
    ['a site the user may not open', { SiteID: 'CN03' }, {}, 'Không có quyền'],
    ['an unknown product', {}, { ProductID: 'SP999999' }, 'SP999999'],
    ['no type', { TypeID: '' }, {}, 'Chưa chọn loại phiếu'],
    ['a new document with a code', { Code: 'NK000001' }, {}, 'đã có'],
  ])('refuses a receipt with %s', async (_case, header, line, message) => {
    const json = receipt([{ product: 'SP000125', location: 'K1-A01', lot: 'L1', qty: 1 }]);
    const [first] = Array.isArray(json.Items) ? json.Items : [];
    // Changes the line inside `json` itself, so it has to happen before the document is written
    // out as text. Header changes are merged after that, which lets the "no line" case replace
    // `Items` altogether.
    if (isJsonMap(first)) Object.assign(first, line);
    const dataSave = stringifyJson({ ...json, ...header });
    const { envelope } = await call('SaveStorageIn', { dataSave, isNew: 1 });
    expect(envelope.errCode).toBe('1');
    // The error code is the same for these refusals, so the message shows that the receipt was
    // refused for the reason under test.
    expect(envelope.msg).toContain(message);
  });
});
