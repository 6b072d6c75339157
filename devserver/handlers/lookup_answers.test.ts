// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { lookupRows, type LookupName } from '../../src/controller/filter/lookup_rows';
import type { JsonMap } from '../../src/utils/json';
import {
  demoCustomer,
  demoManager,
  postJson,
  readJsonMap,
  signIn,
  startStandIn,
  type RunningStandIn,
} from '../testing';

/**
 * One server is shared by all the tests below, so they should only read; a test that saved
 * something could change what later ones find.
 */
let running: RunningStandIn;
/**
 * Empty until beforeAll has signed in. The keys also form the type of lookUp's "user" option, so a
 * new kind of account is added here first.
 */
const tokens: Record<'staff' | 'customer' | 'manager', string> = {
  staff: '',
  customer: '',
  manager: '',
};

beforeAll(async () => {
  // The server must be up before the sign-ins, which need its origin. The staff token comes from
  // signIn's default account.
  running = await startStandIn();
  tokens.staff = await signIn(running.origin);
  tokens.customer = await signIn(running.origin, demoCustomer);
  tokens.manager = await signIn(running.origin, demoManager);
});

// Returns the result of close(), so if that is a promise the runner waits for it.
afterAll(() => running.close());

/** Posts the lookup's action and reads the answer with the app's own reading of that lookup. */
async function lookUp(
  name: LookupName,
  body: JsonMap,
  { user = 'staff', workspace = 'ws1' }: { user?: keyof typeof tokens; workspace?: string } = {},
): Promise<{ errCode: unknown; msg: unknown; result: unknown }> {
  // The row supplies both the action to call and the reader for its answer, so a mismatch between
  // the server's fields and the app's reader shows up in these tests.
  const row = lookupRows[name];
  const response = await postJson(
    running.origin,
    `/${workspace}/api/DuduZuvuza/${row.action}`,
    body,
    { Authorization: `Bearer ${tokens[user]}` },
  );
  const envelope = await readJsonMap(response);
  // A missing "data" becomes null, so the reader gets a JSON value and not undefined. It runs only
  // when errCode is the number 0; after a refusal the result stays undefined.
  const data = envelope.data ?? null;
  return {
    errCode: envelope.errCode,
    msg: envelope.msg,
    result: envelope.errCode === 0 ? row.read(data) : undefined,
  };
}

/**
 * An item without a code becomes "?" instead of being skipped, so it still fails a comparison.
 * Anything that is not a list gives no codes, which is why the table below checks errCode as well.
 */
function codes(result: unknown): string[] {
  return (Array.isArray(result) ? result : []).map((item: unknown) =>
    typeof item === 'object' && item !== null && 'code' in item ? String(item.code) : '?',
  );
}

describe('site, storage, area and table lookups', () => {
  // Each case holds its title, the lookup, the body, the expected codes and optionally another
  // user or workspace. The codes are compared with toEqual, so their order counts too.
  it.each<
    [string, LookupName, JsonMap, string[], { user?: 'staff' | 'manager'; workspace?: string }?]
  >([
    ['the sites the staff may open', 'getListSites', { keyword: '' }, ['CN01', 'CN02']],
    ['those sites by a keyword', 'getListSites', { keyword: 'quan 3' }, ['CN02']],
    [
      'the sites of a manager of another workspace',
      'getListSites',
      { keyword: '' },
      ['SGX-Q7', 'SGX-BT'],
      { user: 'manager', workspace: 'ws2' },
    ],
    ['every site in use but one', 'getAllSiteButNot', { siteId: 'CN01', keyword: '' }, ['CN02']],
    ['every site in use', 'getAllSiteButNot', { siteId: '', keyword: '' }, ['CN01', 'CN02']],
    ['site groups', 'getListSiteGroup', { keyword: '' }, ['NQL01', 'NQL02']],
    ['site concepts by a keyword', 'getListSiteConcept', { keyword: 'mini' }, ['CON02']],
    ['sale areas', 'getListSaleArea', { keyword: '' }, ['SA01', 'SA02', 'SA03']],
    [
      'the storages of every site',
      'getListStorages',
      { keyword: '', listSite: '' },
      ['KHO01', 'KHO02', 'KHO03', 'KHO04', 'KHO05'],
    ],
    [
      'the storages of one site',
      'getListStorages',
      { keyword: '', listSite: 'CN02' },
      ['KHO03', 'KHO04'],
    ],
    [
      'storages by a keyword',
      'getListStorages',
      { keyword: 'lạnh', listSite: 'CN01,CN02' },
      ['KHO02'],
    ],
    ['area types', 'getListAreaType', { keyword: '' }, ['AT01', 'AT02']],
    ['the areas of a site', 'getArea', { keyword: '', listsite: 'CN01' }, ['KV01', 'KV02']],
    [
      'the tables of an area',
      'getTable',
      { keyword: '', listsite: 'CN01', listarea: 'KV02' },
      ['KV02-B01', 'KV02-B02', 'KV02-B03'],
    ],
    [
      'tables by a keyword across sites',
      'getTable',
      { keyword: 'bàn 05', listsite: '', listarea: '' },
      ['KV03-B05'],
    ],
  ])('answers %s', async (_case, name, body, expected, options) => {
    const { errCode, result } = await lookUp(name, body, options);
    // Checked first so that a refusal fails here with its code, not further down as an
    // unexpectedly empty list.
    expect(errCode).toBe(0);
    expect(codes(result)).toEqual(expected);
  });

  it('gives each table its seats and each area its number of tables', async () => {
    const tables = await lookUp('getTable', { keyword: '', listsite: '', listarea: 'KV01' });
    // toMatchObject also compares array lengths, so the two empty objects require a third and
    // fourth table without saying anything about them.
    expect(tables.result).toMatchObject([{ code: 'KV01-B01', value: 2 }, { value: 4 }, {}, {}]);
    const areas = await lookUp('getArea', { keyword: '', listsite: 'CN02' });
    // The area carries its site as "key", and the list must hold this one area only.
    expect(areas.result).toMatchObject([{ code: 'KV03', key: 'CN02', value: 5 }]);
  });
});

describe('product, category and stock lookups', () => {
  it('lists categories in use for the filter and by kinds for the product chooser', async () => {
    const filter = await lookUp('getListCategories', {
      keyword: '',
      type: -1,
      isParent: -1,
      siteId: '',
      status: 1,
    });
    // An exact count, so adding or retiring a seeded category means changing this number.
    expect(codes(filter.result)).toHaveLength(15);
    expect(codes(filter.result)).not.toContain('KHUYENMAI');
    // The chooser sends its kinds as comma-separated text and leaves out "status", whereas the
    // filter above sends the number -1 and status 1.
    const chooser = await lookUp('getListCategories', {
      keyword: 'sữa',
      type: '1,2,4,5,6,7,8',
      listsite: 'CN01',
      module: 'Sale',
    });
    expect(codes(chooser.result)).toEqual(['SUA']);
  });

  it('lists the products of chosen categories, narrowed by a keyword', async () => {
    const both = await lookUp('getListProducts', {
      keyword: '',
      listcat: 'DAUAN,GAO',
      type: -1,
      listCode: '',
    });
    // A lower bound, here and for the full list below, so products can be added to the seed
    // without breaking the test.
    expect(codes(both.result).length).toBeGreaterThan(20);
    const milk = await lookUp('getListProducts', {
      keyword: 'vinamilk 1l',
      listcat: 'SUA',
      type: -1,
      listCode: '',
    });
    // Only membership is checked, so other products may match the same words.
    expect(codes(milk.result)).toContain('SP000125');
    const all = await lookUp('getListProducts', {
      keyword: '',
      listcat: '',
      type: -1,
      listCode: '',
    });
    expect(codes(all.result).length).toBeGreaterThan(250);
  });

  it('answers the stock of a product in a storage, position by position', async () => {
    const { result } = await lookUp('getStockByLoc', {
      keyword: '',
      module: 'StorageIn',
      storageId: 'KHO01',
      productcode: 'SP000125',
      siteId: 'CN01',
    });
    // The total is the sum of the two positions, 120 + 128 = 248. The second item names only some
    // of its fields; the others are not compared.
    expect(result).toMatchObject({
      productId: 'SP000125',
      storeName: 'Kho chính Quận 1',
      totalQty: 248,
      items: [
        { locationId: 'K1-A01', locationName: 'Kệ 1 - Tầng A', lotStock: 'L240415', qty: 120 },
        { locationId: 'K2-B03', lotStockDate: '02/05/2024', qty: 128 },
      ],
    });
  });

  it('answers the lots of a product in a site and storage, oldest first', async () => {
    const { result } = await lookUp('getLotDateByProduct', {
      keyword: '',
      module: 'StorageTransfer',
      storageId: 'KHO01',
      proCode: 'SP000125',
      locationId: '',
      siteId: 'CN01',
    });
    // The order of the array is what proves "oldest first": L240415 must come before L240502. The
    // quantities are the same 120 and 128 as in the stock test, so changing those lots affects
    // both.
    expect(result).toMatchObject([
      {
        lotStock: 'L240415',
        lStockDate: 638487360000000000n,
        sExpiryDate: '15/04/2025',
        qtyRemain: 120,
      },
      { lotStock: 'L240502', qtyRemain: 128 },
    ]);
  });

  it('answers a page of product lines with the stock of the storage asked for', async () => {
    const { result } = await lookUp('searchProductModule', {
      listcat: '',
      keyword: 'hảo hảo',
      listsite: 'CN01',
      module: 'Sale',
      pageSize: 10,
      pageNumber: 1,
      storageId: '',
      siteIdSub: '',
      storageIdSub: '',
      byCus: 0,
    });
    // The keyword must match exactly one product, since both the total and the length of "data"
    // are compared.
    expect(result).toMatchObject({ total: 1, data: [{ code: 'SP000210', discount: 5 }] });
  });

  it('groups a category search by category', async () => {
    const { result } = await lookUp('searchProductForCate', {
      listcat: 'DAUAN,GAO',
      keyword: '',
      type: '1,2,4,5,6,7,8',
      listsite: 'CN01',
      module: 'Sale',
      pageSize: 100,
      pageNumber: 1,
      storageId: '',
      siteIdSub: '',
      storageIdSub: '',
      byCus: 0,
    });
    // Exactly two groups in this order are required; the products inside them are not compared.
    expect(result).toMatchObject({ data: [{ code: 'DAUAN' }, { code: 'GAO' }] });
  });

  it('shows a customer no stock, whatever "byCus" says', async () => {
    // The body sends byCus 0 with a customer's token, so the hidden stock has to follow from who
    // is signed in and not from the request.
    const barcode = { barcode: '8934673573184', siteId: 'CN01', module: 'Sale', byCus: 0 };
    const line = await lookUp('searchProductModuleByBarCode', barcode, { user: 'customer' });
    // The product is still found; only its stock is blanked. An empty array in toMatchObject
    // matches nothing but an empty array, so any stock item or lot would fail.
    expect(line.result).toMatchObject({ code: 'SP000125', stock: 0, stockItems: [], lots: [] });
    const stock = await lookUp('getStockByLoc', { productcode: 'SP000125' }, { user: 'customer' });
    // The direct stock lookup is refused outright instead of being answered with zeros. Its
    // errCode is the text "1", while a success has the number 0.
    expect(stock).toMatchObject({
      errCode: '1',
      msg: 'Tài khoản khách hàng không xem được tồn kho',
    });
  });
});
