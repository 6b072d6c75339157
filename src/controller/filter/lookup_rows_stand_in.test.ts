// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInCalls, type DemoUser } from '../../testing/stand_in_calls';
import type { JsonMap } from '../../utils/json';
import { lookupRows, type LookupName } from './lookup_rows';

// Every lookup of the app against the stand-in: its action answered, and the answer read with
// the app's own reading of that lookup.

const standIn = standInCalls();

/** Posts the lookup's action and reads the answer with the app's own reading of that lookup. */
async function lookUp(
  name: LookupName,
  body: JsonMap,
  { user = 'staff', workspace = 'ws1' }: { user?: DemoUser; workspace?: string } = {},
): Promise<{ errCode: unknown; msg: unknown; result: unknown }> {
  // Uses the table entry directly rather than filterController, so an error thrown by a reading
  // reaches the test and fails it instead of being turned into a tagged response.
  const row = lookupRows[name];
  // The workspace is the first part of the path: by default getListSites goes to
  // /ws1/api/DuduZuvuza/GetListAccessSite, signed in as staff.
  const envelope = await standIn.post(`/${workspace}/api/DuduZuvuza/${row.action}`, body, user);
  // An envelope without data gives the reading null, never undefined.
  const data = envelope.data ?? null;
  // The data is read only when errCode is the number 0. A refusal carries the text '1' in these
  // tests, so its result stays undefined and its message can be checked without the reading
  // throwing.
  return {
    errCode: envelope.errCode,
    msg: envelope.msg,
    result: envelope.errCode === 0 ? row.read(data) : undefined,
  };
}

/**
 * Reduces a list to its codes as text. Anything but an array gives an empty list, and an item
 * without a code gives '?', so a wrong shape shows up as a plain mismatch rather than a crash in
 * the helper.
 */
function codes(result: unknown): string[] {
  return (Array.isArray(result) ? result : []).map((item: unknown) =>
    typeof item === 'object' && item !== null && 'code' in item ? String(item.code) : '?',
  );
}

// What a user sees depends on both user and workspace: the same getListSites body gives CN01 and
// CN02 to the staff of ws1, but SGX-Q7 and SGX-BT to the manager of ws2.
describe('site, storage, area and table lookups', () => {
  // Columns are the case's title, the lookup, its body, the expected codes and, where needed, who
  // asks. The explicit tuple type has the compiler check each lookup name against LookupName.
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
    ['area types', 'getListAreaType', { keyword: '' }, ['1', '2']],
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
    // Most cases leave options out; undefined then triggers lookUp's defaults, staff in ws1.
    const { errCode, result } = await lookUp(name, body, options);
    // Checked before the codes, because a refused call would otherwise show only as an empty list
    // and hide the cause.
    expect(errCode).toBe(0);
    expect(codes(result)).toEqual(expected);
  });

  // The codes alone can't show these numbers, so this test looks at value and key as well.
  it('gives each table its seats and each area its number of tables', async () => {
    const tables = await lookUp('getTable', { keyword: '', listsite: '', listarea: 'KV01' });
    // An empty object matches any item, but the array lengths must agree: this demands exactly
    // four tables and checks seats on the first two only.
    expect(tables.result).toMatchObject([{ code: 'KV01-B01', value: 2 }, { value: 4 }, {}, {}]);
    const areas = await lookUp('getArea', { keyword: '', listsite: 'CN02' });
    expect(areas.result).toMatchObject([{ code: 'KV03', key: 'CN02', value: 5 }]);
  });
});

describe('product, category and stock lookups', () => {
  // One action serves two body shapes: the filter sends type as the number -1 with a status, the
  // chooser a comma-separated list of types with a site and module.
  it('lists categories in use for the filter and by kinds for the product chooser', async () => {
    const filter = await lookUp('getListCategories', {
      keyword: '',
      type: -1,
      isParent: -1,
      siteId: '',
      status: 1,
    });
    expect(codes(filter.result)).toHaveLength(15);
    // Means something only together with the length check before it, since codes gives an empty
    // list for a result that is not an array.
    expect(codes(filter.result)).not.toContain('KHUYENMAI');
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
    // The lower bounds here and for the full list leave room for more demo products without a
    // change to the test.
    expect(codes(both.result).length).toBeGreaterThan(20);
    const milk = await lookUp('getListProducts', {
      keyword: 'vinamilk 1l',
      listcat: 'SUA',
      type: -1,
      listCode: '',
    });
    expect(codes(milk.result)).toContain('SP000125');
    const all = await lookUp('getListProducts', {
      keyword: '',
      listcat: '',
      type: -1,
      listCode: '',
    });
    // Blank category and code lists set no limit, so this covers the whole range of products, not
    // just the two categories asked for first.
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
    // The total is the sum of the two positions: 120 + 128 = 248. A change to either demo quantity
    // must change the total too, and the lot test below expects the same two amounts.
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
    // lStockDate is compared as a bigint because the value lies far beyond
    // Number.MAX_SAFE_INTEGER, where a plain number could no longer hold each digit. The array
    // order also checks that lot L240415 comes before L240502.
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
    // This lookup answers one page object rather than a list, so codes would return nothing for
    // it; the total and the lines are matched directly.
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
    // Exactly two groups must come back, in this order; the products inside them are not checked.
    expect(result).toMatchObject({ data: [{ code: 'DAUAN' }, { code: 'GAO' }] });
  });

  it('shows a customer no stock, whatever "byCus" says', async () => {
    // byCus is 0 here, yet the signed-in customer still gets the customer's view: the user
    // decides, not the body.
    const barcode = { barcode: '8934673573184', siteId: 'CN01', module: 'Sale', byCus: 0 };
    const line = await lookUp('searchProductModuleByBarCode', barcode, { user: 'customer' });
    // The product itself is still found; only its stock is held back. An empty array in
    // toMatchObject matches only an empty array, so a single stock item or lot would fail this.
    expect(line.result).toMatchObject({ code: 'SP000125', stock: 0, stockItems: [], lots: [] });
    const stock = await lookUp('getStockByLoc', { productcode: 'SP000125' }, { user: 'customer' });
    // Asking for stock alone is refused outright, unlike the barcode search, which answers with
    // the stock blanked.
    expect(stock).toMatchObject({
      errCode: '1',
      msg: 'Tài khoản khách hàng không xem được tồn kho',
    });
  });
});

// Covers the whole table, so a new entry is tried without a test being written for it. If its
// action needs more than a keyword, add a body here.
describe('every lookup action', () => {
  /** Bodies of the actions that need more than a keyword to answer. */
  const bodies: Partial<Record<LookupName, JsonMap>> = {
    getStockByLoc: { productcode: 'SP000125', siteId: 'CN01', storageId: 'KHO01' },
    getLotDateByProduct: { proCode: 'SP000125', siteId: 'CN01', storageId: 'KHO01' },
    searchProductModuleByBarCode: { barcode: '8934673573184', siteId: 'CN01' },
    getListAddressForSale: { partnerId: 'KH0001', byCus: 0 },
    checkPromotionSale: { dataSave: '{"ListProduct":[]}', byCus: 0 },
  };

  it.each(Object.keys(lookupRows) as LookupName[])(
    '%s is answered with data its reading accepts',
    async (name) => {
      // The lookup's own body is spread last, so it could replace the blank keyword; for names not
      // in bodies, spreading undefined adds nothing.
      const { errCode, result } = await lookUp(name, { keyword: '', ...bodies[name] });
      expect(errCode).toBe(0);
      // Data that the reading rejects has already failed the test by throwing inside lookUp. This
      // line adds that the reading gave back something.
      expect(result).toBeDefined();
    },
  );
});

describe('catalogue, status and personnel lists', () => {
  // There is no user column: all these cases run as the default staff user, and the staff of the
  // signed-in employee, NV0031 and NV0032, depend on that.
  it.each<[string, LookupName, JsonMap, string[]]>([
    [
      'units in use from the master data',
      'getListUnits',
      { keyword: '' },
      ['CAI', 'HOP', 'THUNG', 'CHAI', 'GOI', 'KG'],
    ],
    [
      'product types of menu items',
      'getListProductTypes',
      { keyword: '', type: 1 },
      ['5', '6', '7'],
    ],
    ['the taxes', 'getListTaxs', { keyword: 'gtgt' }, ['VAT5', 'VAT8', 'VAT10']],
    [
      'cost items of a site and of every site',
      'getListCostOutlist',
      { keyword: '', siteId: 'CN02' },
      ['CP01', 'CP02', 'CP03', 'CP05'],
    ],
    [
      'sale types of sale orders',
      'getListTypeSale',
      { keyword: '', dataType: 2 },
      ['1', '2', '98'],
    ],
    [
      'the statuses a new task may take',
      'getTaskStatusDetail',
      { keyword: '', taskCode: '' },
      ['0', '1'],
    ],
    [
      'the statuses of a task under way',
      'getTaskStatusDetail',
      { keyword: '', taskCode: 'CV0001' },
      ['1', '2', '3', '4'],
    ],
    ['emphasis levels by their lower-case names', 'getTaskEmphasize', { keyword: 'cao' }, ['3']],
    [
      'the groups of two departments',
      'getListGroups',
      { keyword: '', deptCode: 'KHO,KT' },
      ['NH03', 'NH04', 'NH05'],
    ],
    [
      'active employees',
      'getEmpHrmActive',
      { keyword: '' },
      ['NV0001', 'NV0005', 'NV0012', 'NV0025', 'NV0031', 'NV0032', 'NV0040', 'NV0041', 'NV0050'],
    ],
    [
      'the staff of the signed-in employee',
      'getEmployeeByManager',
      { keyword: '' },
      ['NV0031', 'NV0032'],
    ],
  ])('answers %s', async (_case, name, body, expected) => {
    const { errCode, result } = await lookUp(name, body);
    expect(errCode).toBe(0);
    expect(codes(result)).toEqual(expected);
  });

  it('writes the price channels with whole values and the emphasis codes as numbers', async () => {
    const channels = await lookUp('getChannel', { keyword: '' });
    expect(channels.result).toMatchObject([
      { code: 'KENH01', value: 1 },
      { value: 2 },
      { value: 3 },
    ]);
    const emphasis = await lookUp('getTaskEmphasize', { keyword: '' });
    // lowerCaseCode turns a numeric code into its decimal text, so a 1 from the server is compared
    // as '1'.
    expect(codes(emphasis.result)).toEqual(['1', '2', '3', '4']);
  });
});

describe('partner, project and payment lookups', () => {
  // Here the user is a required column, because several cases put the same lookup to staff and to
  // a customer. A customer asking for the members of KH0003 still gets TV0001 and TV0002, the ones
  // staff get for KH0001.
  it.each<[string, LookupName, JsonMap, 'staff' | 'customer', string[]]>([
    [
      'customers of two superiors',
      'getListCustomers',
      { keyword: '', module: 'Sale', parentId: 'KH0100,KH0200' },
      'staff',
      ['KH0002', 'KH0101', 'KH0102', 'KH0201'],
    ],
    [
      'suppliers for a goods receipt',
      'getListCustomers',
      { keyword: '', module: 'StorageIn', parentId: '' },
      'staff',
      ['NCC001', 'NCC002', 'NCC003'],
    ],
    [
      'a customer user its own tree only',
      'getListCustomers',
      { keyword: '', module: 'Sale', parentId: '' },
      'customer',
      ['KH0001', 'KH0011', 'KH0012'],
    ],
    [
      'superior customers',
      'getAllPartnerParent',
      { keyword: '', module: 'PageSellOut' },
      'staff',
      ['KH0100', 'KH0200'],
    ],
    [
      'sale agents',
      'getListPartnerByParent',
      { keyword: '' },
      'staff',
      ['KH0011', 'KH0012', 'KH0101', 'KH0102', 'KH0201'],
    ],
    [
      'a customer user its sub-customers',
      'getListPartnerByParent',
      { keyword: '' },
      'customer',
      ['KH0011', 'KH0012'],
    ],
    [
      'the members of a customer',
      'getMemberByPartner',
      { keyword: '', parnerId: 'KH0001' },
      'staff',
      ['TV0001', 'TV0002'],
    ],
    [
      'a customer user its own members, whatever "parnerId" says',
      'getMemberByPartner',
      { keyword: '', parnerId: 'KH0003' },
      'customer',
      ['TV0001', 'TV0002'],
    ],
    [
      'payment methods of a site',
      'getPayment',
      { siteId: 'CN02' },
      'staff',
      ['TM', 'CK', 'THE', 'PAYCARD', 'DIEM', 'VNPAY'],
    ],
    [
      'vouchers of a site for everyone',
      'getListVoucherPublist',
      { siteId: 'CN02', keyword: '', partnerId: '' },
      'staff',
      ['GIAM10', 'SUA5', 'TANGMI'],
    ],
    [
      'vouchers of a site for a customer',
      'getListVoucherPublist',
      { siteId: 'CN01', keyword: '', partnerId: 'KH0002' },
      'staff',
      ['GIAM10', 'GIAM50K', 'SUA5', 'MINHPHAT3', 'TANGMI'],
    ],
    [
      'a customer user its own vouchers, whatever "partnerId" says',
      'getListVoucherPublist',
      { siteId: '', keyword: '', partnerId: 'KH0002' },
      'customer',
      ['GIAM10', 'GIAM50K', 'SUA5', 'MAIANH20', 'TANGMI'],
    ],
  ])('answers %s', async (_case, name, body, user, expected) => {
    const { errCode, result } = await lookUp(name, body, { user });
    expect(errCode).toBe(0);
    // For getPayment these codes exist only because paymentMethods copies each method's Type into
    // code; 'TM' and 'CK' are really Type values.
    expect(codes(result)).toEqual(expected);
  });

  it('answers the projects of customers, with their periods when asked', async () => {
    // Both calls share this body and differ only in isNotGetPeriod: 1 leaves the periods empty, 0
    // fills them in.
    const base = { keyword: '', top: 100, partnerType: 1, partnerCode: 'KH0001,KH0002' };
    const bare = await lookUp('getProjectListForTask', { ...base, isNotGetPeriod: 1 });
    expect(bare.result).toMatchObject({
      total: 2,
      data: [
        { code: 'DA002', periods: [] },
        { code: 'DA003', periods: [] },
      ],
    });
    const full = await lookUp('getProjectListForTask', { ...base, isNotGetPeriod: 0 });
    // The first project must have exactly four periods; the empty object leaves the second
    // project's periods unchecked.
    expect(full.result).toMatchObject({
      data: [{ periods: [{ code: 'Q1', sStartDate: '01/01/2024' }, {}, {}, {}] }, {}],
    });
  });

  it('gives a customer user only its own addresses, whatever "partnerId" says', async () => {
    const own = await lookUp(
      'getListAddressForSale',
      { partnerId: 'KH0002', byCus: 0 },
      { user: 'customer' },
    );
    expect(own.result).toMatchObject([
      { street: '120 Xô Viết Nghệ Tĩnh', isDefault: 1 },
      { street: '35 Điện Biên Phủ' },
    ]);
    // The flag is turned round on purpose: staff with byCus 1 still get the address of KH0002,
    // while the customer with byCus 0 got its own two.
    const staff = await lookUp('getListAddressForSale', { partnerId: 'KH0002', byCus: 1 });
    expect(staff.result).toMatchObject([{ street: '214 Nam Kỳ Khởi Nghĩa', longitude: 106.6891 }]);
  });

  // Each line is code, quantity and price. The small bill comes to 10 × 4500 = 45000 and earns
  // nothing; a single line of 659000 earns KM001 and KM004; the milk comes to 12 × 32500 = 390000,
  // with a member card, and earns KM002 to KM004 but not KM001.
  it.each([
    ['a small bill', [['SP000210', 10, 4500]], '', []],
    ['a bill of 500.000đ', [['SP000318', 1, 659000]], '', ['KM001', 'KM004']],
    [
      'twelve boxes of milk for a member',
      [['SP000125', 12, 32500]],
      'TV0001',
      ['KM002', 'KM003', 'KM004'],
    ],
  ])('offers the promotions of %s', async (_case, lines, card, expected) => {
    const sale = {
      VipCardId: card,
      ListProduct: lines.map(([code, qty, price]) => ({ Code: code, qty, Price: price })),
    };
    // The sale travels as JSON text inside the body, so it is stringified before the body itself
    // is sent.
    const { result } = await lookUp('checkPromotionSale', {
      dataSave: JSON.stringify(sale),
      byCus: 0,
    });
    // Promotions are identified by promCode, so the codes helper, which looks for code, does not
    // fit here.
    expect(
      (Array.isArray(result) ? result : []).map((item: { promCode: string }) => item.promCode),
    ).toEqual(expected);
  });

  it("reads a document's own lines before the chooser's, leaving removed lines out", async () => {
    // Builds a document line whose Amount always agrees with its quantity and price. StatusItem
    // defaults to 1; passing 0 makes the removed line.
    const line = (ProductID: string, Qty: number, Price: number, StatusItem = 1) => ({
      ProductID,
      Qty,
      Price,
      Amount: Qty * Price,
      StatusItem,
    });
    // The two kept lines come to 390000 + 659000 = 1049000. The removed line would add 90 × 4500 =
    // 405000, and the chooser's list holds a mere 4500, so the three sources give clearly
    // different bills.
    const sale = {
      VipCardId: 'TV0001',
      Items: [
        line('SP000125', 12, 32500),
        line('SP000318', 1, 659000),
        line('SP000210', 90, 4500, 0),
      ],
      ListProduct: [{ Code: 'SP000210', qty: 1, Price: 4500 }],
    };
    const { result } = await lookUp('checkPromotionSale', {
      dataSave: JSON.stringify(sale),
      byCus: 0,
    });
    expect(
      (Array.isArray(result) ? result : []).map((item: { promCode: string }) => item.promCode),
    ).toEqual(['KM001', 'KM002', 'KM003', 'KM004', 'KM005']);
  });

  it('refuses a sale that is no JSON', async () => {
    // The body is valid; only the text in dataSave can't be parsed. The refusal must therefore
    // come back as an envelope with its own message, not as a thrown error.
    expect(await lookUp('checkPromotionSale', { dataSave: '{', byCus: 0 })).toMatchObject({
      errCode: '1',
      msg: 'Dữ liệu đơn hàng không hợp lệ',
    });
  });
});
