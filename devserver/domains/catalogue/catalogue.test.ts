// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { demoManager, demoStaff, mapsOf, plainJson, standInWithUsers } from '../../core/testing.ts';

/**
 * Tests here save, delete and add records, while others rely on seed figures such as 25 products
 * in SUA, so each must start from fresh data.
 */
const running = standInWithUsers({
  users: { staff: demoStaff, manager: demoManager },
  resetEachTest: true,
});

/** ws1 (products) as the staff user, ws2 (menu items and a few goods) as the manager. */
const call = (action: string, body: JsonMap, workspace = 'ws1') =>
  running.call(action, body, { as: workspace === 'ws1' ? 'staff' : 'manager', workspace });

function dataMap(envelope: JsonMap): JsonMap {
  // Success is the number 0, whereas refusals carry the text '1'. Throwing with the whole envelope
  // puts the server's message into the test failure.
  if (envelope.errCode !== 0 || !isJsonMap(envelope.data)) {
    throw new Error(`Refused: ${stringifyJson(envelope)}`);
  }
  return envelope.data;
}

/**
 * Asks for products of any status: type 2 is the product catalogue, type 1 the menu, and '-1'
 * (text here, not a number) leaves the status open. The change is spread last so that it wins over
 * these defaults.
 */
const listBody = (change: JsonMap = {}): JsonMap => ({
  listSite: '',
  listCat: '',
  listPrint: '',
  keyword: '',
  type: 2,
  status: '-1',
  pageSize: 100,
  pageNumber: 1,
  ...change,
});

/** The page: each group's code with its product codes. */
async function list(change: JsonMap = {}, workspace = 'ws1') {
  // Goes through dataMap, so a refused query fails the test rather than looking like an empty
  // list.
  const page = dataMap(await call('GetListCatNProduct', listBody(change), workspace));
  return mapsOf(page.Data).map((group) => ({
    code: group.Code,
    count: group.Count,
    items: mapsOf(group.Items).map((item) => item.Code),
  }));
}

/** The whole product as answered. */
async function product(code: string, type = 2, workspace = 'ws1'): Promise<JsonMap> {
  return dataMap(await call('GetProductForEdit', { code, type }, workspace));
}

describe('GetListCatNProduct', () => {
  it('groups the products of ws1 under their product groups, an empty one too', async () => {
    const groups = await list();
    // Order is part of the expectation, and so is KHUYENMAI, which has no products. Without a
    // narrowing filter, empty groups are still listed.
    expect(groups.map((group) => group.code)).toEqual([
      'SUA',
      'THUCPHAMKHO',
      'DOUONG',
      'BANHKEO',
      'GIAVI',
      'DAUAN',
      'GAO',
      'DONGLANH',
      'RAUCU',
      'CHAMSOC',
      'TAYRUA',
      'GIADUNG',
      'MEVABE',
      'VANPHONGPHAM',
      'BIA',
      'KHUYENMAI',
    ]);
    // 290 products fit on a page of 100 because the page size counts groups, and there are 16.
    expect(groups.reduce((sum, group) => sum + group.items.length, 0)).toBe(290);
    expect(groups[0]).toMatchObject({ code: 'SUA', count: 25 });
    expect(groups.at(-1)).toEqual({ code: 'KHUYENMAI', count: 0, items: [] });
  });

  it('writes reals as reals and every key of a row', async () => {
    const envelope = await call('GetListCatNProduct', listBody({ keyword: 'SP000101' }));
    // Compares the JSON text, since parsing would make 7500.0 and 7500 equal. The text also fixes
    // the order of the keys.
    expect(stringifyJson(envelope.data ?? null)).toContain(
      '"Items":[{"Code":"SP000101","Code2":"VIN-UHT-MIL-SWE-180M",' +
        '"Name":"Sữa tươi tiệt trùng Vinamilk có đường 180ml",' +
        '"Name2":"Vinamilk UHT milk, sweetened 180ml","Thumb":"","Sort":1,"Status":1,' +
        '"CateId":"SUA","CateName":"Sữa và chế phẩm từ sữa","Price":7500.0,"Discount":0.0,' +
        '"DiscAmount":0.0}]',
    );
  });

  // SP000105 appears in the first two cases: the keyword finds it with the status left open, and
  // status '0' finds it again, so -1 does include products not in use. Groups with no match are
  // absent from the expected lists, unlike in the unfiltered list.
  it.each<[string, JsonMap, string, { code: string; items: string[] }[]]>([
    [
      'a keyword, accents folded',
      { keyword: 'th true' },
      'ws1',
      [{ code: 'SUA', items: ['SP000104', 'SP000105', 'SP000117'] }],
    ],
    [
      'the products not in use of two groups',
      { status: '0', listCat: 'SUA,DAUAN' },
      'ws1',
      [
        { code: 'SUA', items: ['SP000105'] },
        { code: 'DAUAN', items: ['SP000231', 'SP000234'] },
      ],
    ],
    [
      'the menu items of the bar',
      { type: 1, listPrint: 'BAR', keyword: 'sinh' },
      'ws2',
      [{ code: 'DOUONG', items: ['MA0032'] }],
    ],
  ])('narrows by %s', async (_case, change, workspace, expected) => {
    const groups = await list(change, workspace);
    expect(groups.map(({ code, items }) => ({ code, items }))).toEqual(expected);
  });

  it('lists the goods the restaurants of ws2 sell besides their menu, as product groups', async () => {
    // The default type 2 applies here, so the menu groups of ws2 must not appear among these two.
    const groups = await list({}, 'ws2');
    expect(groups.map(({ code, items }) => ({ code, count: items.length }))).toEqual([
      { code: 'HANGDONGCHAI', count: 5 },
      { code: 'DACSAN', count: 4 },
    ]);
  });

  it('lists the menu groups of ws2 and no menu in ws1', async () => {
    expect((await list({ type: 1 }, 'ws2')).map((group) => group.code)).toEqual([
      'KHAIVI',
      'MONCHINH',
      'LAU',
      'DOUONG',
      'TRANGMIENG',
      'MONCHAY',
    ]);
    // A workspace without a menu answers an empty page, not a refusal, which list() would have
    // thrown on.
    expect(await list({ type: 1 })).toEqual([]);
  });

  it('leaves out the products not sold at the chosen site', async () => {
    // Both groups are asked for, but no dish of LAU is sold at this site, so the group drops out.
    // KHAIVI stays and shows that the query itself still finds dishes.
    const groups = await list({ type: 1, listSite: 'SGX-BT', listCat: 'LAU,KHAIVI' }, 'ws2');
    expect(groups.map((group) => group.code)).toEqual(['KHAIVI']);
  });

  it('pages by groups', async () => {
    // With five groups a page, the second holds groups 6 to 10 of the 16 in the full list above,
    // from DAUAN to CHAMSOC.
    const second = await list({ pageSize: 5, pageNumber: 2 });
    expect(second.map((group) => group.code)).toEqual([
      'DAUAN',
      'GAO',
      'DONGLANH',
      'RAUCU',
      'CHAMSOC',
    ]);
  });
});

describe('GetProductForEdit', () => {
  it('answers the whole product with its master data looked up', async () => {
    const envelope = await call('GetProductForEdit', { code: 'SP000101', type: 2 });
    // Pins the number of keys, so a field lost from the answer fails here even though the match
    // below names just a few.
    expect(Object.keys(dataMap(envelope))).toHaveLength(155);
    // plainJson comes first so that amounts can be compared with plain numbers such as 7500 and
    // 48.
    expect(plainJson(await product('SP000101'))).toMatchObject({
      CatID: 'SUA',
      CatName: 'Sữa và chế phẩm từ sữa',
      Unit: 'HOP',
      UnitQD: 'THUNG',
      UnitQDRatio: 48,
      Brand: 'VINAMILK',
      BrandName: 'Vinamilk',
      PriceSalse: 7500,
      TaxRates: [8],
      IsAllSite: 1,
    });
    // Another product, used to check that size and colour are also answered with their names.
    expect(await product('SP000337')).toMatchObject({ SizeName: 'Vừa (M)', ColorName: 'Đỏ' });
  });

  it('answers a dish with its bill of materials, option groups, print group and site', async () => {
    const dish = await product('MA0021', 1, 'ws2');
    // IsAllSite 0 goes with an explicit list of sites, checked next; the product above has 1
    // instead.
    expect(dish).toMatchObject({ PrintGroup: 'BEP', PrintGroupName: 'Bếp nóng', IsAllSite: 0 });
    expect(mapsOf(dish.Sites).map((site) => site.Name)).toEqual(['Nhà hàng Sài Gòn Xanh Quận 7']);
    // Quantities are checked together with names and units, so a line that points to the wrong
    // item shows up as well as a wrong amount.
    expect(
      plainJson(mapsOf(dish.Combos).map((line) => [line.Name, line.Unit, line.Quantity])),
    ).toEqual([
      ['Cơm trắng', 'Chén', 2],
      ['Rau muống xào tỏi', 'Dĩa', 1],
    ]);
    const [options] = mapsOf(dish.OptionCombos);
    expect(
      plainJson(mapsOf(options?.ProductWithPrices).map((item) => [item.ProductName, item.Price])),
    ).toEqual([
      ['Cơm trắng', 10000],
      ['Rau muống xào tỏi', 45000],
    ]);
  });

  // The second case uses a code that does exist, but as a product. The type is part of the lookup,
  // so asking for it as a menu item must fail like an unknown code.
  it.each([
    ['an unknown code', 'SP999999', 2],
    ['a product asked for as a menu item', 'SP000101', 1],
  ])('refuses %s', async (_case, code, type) => {
    expect(await call('GetProductForEdit', { code, type })).toMatchObject({
      errCode: '1',
      msg: `Không tìm thấy sản phẩm ${code}`,
    });
  });
});

describe('SaveProduct', () => {
  // The record travels as JSON text inside the body, and isNew decides whether its code must be
  // free (1) or already present (0).
  const save = (record: JsonMap, isNew: number, type = 2) =>
    call('SaveProduct', { dataSave: stringifyJson(record), isNew, type });

  it('keeps an edited product whole and shows it in the list', async () => {
    // Starts from the complete answered product, as a save carries the whole record.
    // AccountConnect2 is not among the list's columns, so it checks that a field seen only in the
    // full product is kept too.
    const edited = {
      ...(await product('SP000101')),
      Name: 'Sữa tươi Vinamilk có đường 180ml (mới)',
      AccountConnect2: '5111',
    };
    expect(await save(edited, 0)).toMatchObject({ errCode: 0, data: 'SP000101' });
    // Comparing the text catches a changed key order or a real written back as an integer, which a
    // comparison of values could miss.
    expect(stringifyJson(await product('SP000101'))).toBe(stringifyJson(edited));
    // Reads the list as well, to prove that the edit reaches both views.
    const envelope = await call('GetListCatNProduct', listBody({ keyword: 'SP000101' }));
    expect(stringifyJson(envelope.data ?? null)).toContain('có đường 180ml (mới)');
  });

  it('adds a new product to its group', async () => {
    // Five fields are enough for a new product to be accepted.
    const added = {
      Code: 'SP000900',
      Name: 'Sữa đậu nành Fami 200ml',
      CatID: 'SUA',
      Unit: 'HOP',
      Status: 1,
    };
    expect(await save(added, 1)).toMatchObject({ errCode: 0 });
    const [milk] = await list({ listCat: 'SUA' });
    // The new product is expected last in its group, after the seeded ones.
    expect(milk?.items.at(-1)).toBe('SP000900');
  });

  // The cases cover a code in use, an unknown code, a group and a missing name. LAU is a real
  // group, but of the ws2 menu, so it must not be found from the products of ws1.
  it.each<[string, JsonMap, number, string]>([
    [
      'a new product under a code in use',
      { Code: 'SP000101', Name: 'x', CatID: 'SUA' },
      1,
      'Mã sản phẩm SP000101 đã tồn tại',
    ],
    [
      'an unknown product as existing',
      { Code: 'SP999', Name: 'x', CatID: 'SUA' },
      0,
      'Không tìm thấy sản phẩm SP999',
    ],
    [
      'a group of the other catalogue',
      { Code: 'SP901', Name: 'x', CatID: 'LAU' },
      1,
      'Không tìm thấy nhóm LAU',
    ],
    [
      'a product without a name',
      { Code: 'SP902', CatID: 'SUA' },
      1,
      'Mã và tên sản phẩm là bắt buộc',
    ],
  ])('refuses %s', async (_case, record, isNew, msg) => {
    expect(await save(record, isNew)).toMatchObject({ errCode: '1', msg });
  });

  it('refuses a record it cannot read', async () => {
    // Price is text where a number is expected. The record has no code or name either, yet the
    // message must name Price, so reading the fields comes before those checks.
    const envelope = await call('SaveProduct', { dataSave: '{"Price":"7500"}', isNew: 0, type: 2 });
    expect(envelope).toMatchObject({ errCode: '1' });
    expect(envelope.msg).toContain('"Price"');
  });
});

describe('status changes', () => {
  it('takes a product out of use, then deletes it', async () => {
    const change = (status: number) =>
      call('UpdateProductStatus', { code: 'SP000101', status, type: 2 });
    // Matches the envelope exactly, so an extra key or a data value other than null would fail.
    expect(await change(0)).toEqual({ errCode: 0, msg: '', isSucceeded: true, data: null });
    // Status 0 keeps the product readable; only -1, sent next, removes it.
    expect((await product('SP000101')).Status).toBe(0);
    await change(-1);
    const [milk] = await list({ listCat: 'SUA' });
    expect(milk?.items).not.toContain('SP000101');
    // After deletion the code is unknown, so setting status 1 cannot bring the product back.
    expect(await change(1)).toMatchObject({
      errCode: '1',
      msg: 'Không tìm thấy sản phẩm SP000101',
    });
  });

  // Status 2 lies outside the values used elsewhere here: -1, 0 and 1. The 25 in the second
  // message is the seeded size of SUA, so the text depends on the seed. In the third case SUA
  // exists, but not under type 1.
  it.each<[string, string, JsonMap, string]>([
    [
      'a status that is none',
      'UpdateProductStatus',
      { code: 'SP000101', status: 2, type: 2 },
      'Trạng thái không hợp lệ',
    ],
    [
      'a product group that still holds products',
      'UpdateProductCatStatus',
      { code: 'SUA', status: -1, type: 2 },
      'Nhóm "Sữa và chế phẩm từ sữa" còn 25 sản phẩm, không thể xóa',
    ],
    [
      'a menu group asked for as a product group',
      'UpdateProductCatStatus',
      { code: 'SUA', status: 0, type: 1 },
      'Không tìm thấy nhóm SUA',
    ],
  ])('refuses %s', async (_case, action, body, msg) => {
    expect(await call(action, body)).toMatchObject({ errCode: '1', msg });
  });

  it('deletes an empty menu group and takes another out of use', async () => {
    const change = (code: string, status: number) =>
      call('UpdateProductCatStatus', { code, status, type: 1 }, 'ws2');
    // MONCHAY can go because it holds no dishes; a group that still has some is refused, as the
    // case above shows.
    expect(await change('MONCHAY', -1)).toMatchObject({ isSucceeded: true });
    expect(await change('LAU', 0)).toMatchObject({ isSucceeded: true });
    const groups = await list({ type: 1 }, 'ws2');
    expect(groups.map((group) => group.code)).not.toContain('MONCHAY');
  });
});

describe('categories', () => {
  it('answers a whole group and keeps a saved one whole', async () => {
    const envelope = await call('GetProductCateForEdit', { code: 'LAU', type: 1 }, 'ws2');
    const answered = dataMap(envelope);
    expect(Object.keys(answered)).toHaveLength(41);
    expect(answered).toMatchObject({ Code: 'LAU', Name: 'Lẩu', MenuSort: 3, Status: 1, IsMain: 1 });

    // Edits a copy of the full answer, since saving replaces the group as a whole and the text
    // comparison below expects nothing else to change.
    const lau = { ...answered, Name: 'Lẩu các loại', TextColor: '#FFFFFF' };
    const saved = await call('SaveCat', { dataSave: stringifyJson(lau), isNew: 0, type: 1 }, 'ws2');
    expect(saved).toMatchObject({ errCode: 0 });
    const again = await call('GetProductCateForEdit', { code: 'LAU', type: 1 }, 'ws2');
    expect(stringifyJson(again.data ?? null)).toBe(stringifyJson(lau));
    const groups = await list({ type: 1, listCat: 'LAU' }, 'ws2');
    // Renaming must not detach the dishes: they are still found under the code LAU, all four of
    // them.
    expect(groups[0]?.items).toHaveLength(4);
  });

  it('adds a new group, refusing a code in use', async () => {
    const group = { Code: 'THUCUNG', Name: 'Đồ dùng thú cưng', MenuSort: 17, Status: 1 };
    // The same save is sent twice on purpose. The first call creates the group, so the second
    // meets its own code and is refused.
    const save = () => call('SaveCat', { dataSave: stringifyJson(group), isNew: 1, type: 2 });
    expect(await save()).toMatchObject({ errCode: 0 });
    expect(await save()).toMatchObject({ errCode: '1', msg: 'Mã nhóm THUCUNG đã tồn tại' });
    // MenuSort 17 places the group after the 16 seeded ones, and it is listed although nothing is
    // in it yet.
    expect((await list()).at(-1)).toEqual({ code: 'THUCUNG', count: 0, items: [] });
  });
});
