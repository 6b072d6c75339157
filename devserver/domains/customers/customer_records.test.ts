// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { dataMap, demoCustomer, demoStaff, standInWithUsers } from '../../core/testing.ts';

/**
 * Several tests save records or change a status. The fixed counts and the next free code expected
 * below hold only if each test starts from the seeded data.
 */
const stand = standInWithUsers({
  users: { staff: demoStaff, customer: demoCustomer },
  resetEachTest: true,
});
type User = 'staff' | 'customer';

/**
 * Acts as staff unless told otherwise, so only the cases about a customer user's reach name a
 * user.
 */
function call(action: string, body: JsonMap, user: User = 'staff') {
  return stand.answer(action, body, { as: user });
}

/**
 * Reduces a page to its codes in the order answered. A reply without a Data list gives an empty
 * array.
 */
async function codes(action: string, body: JsonMap, user: User = 'staff') {
  const page = dataMap((await call(action, body, user)).data);
  return (Array.isArray(page.Data) ? page.Data : []).map((row) => dataMap(row).Code);
}

/**
 * The status goes out as text, as in '-1' for all. The page size of 100 is larger than any list
 * expected here, so page 1 holds everything and page 2 is empty.
 */
const contacts = (status: string, keyword = '', pageNumber = 1) => ({
  status,
  keyword,
  pageSize: 100,
  pageNumber,
  transType: -1,
});
/**
 * Period bounds are compared as text in this same shape, so these two enclose every seeded date.
 */
const always = { from: '2000-01-01 00:00', to: '9999-12-31 23:59' };

describe('GetListContact and GetListCompany', () => {
  // The counts belong to the seed data and change with it. The customer user's 3 covers its own
  // partner and the people directly under it.
  it.each([
    ['people of every status, deleted ones too', 'GetListContact', contacts('-1'), 'staff', 7],
    ['people not in use', 'GetListContact', contacts('0'), 'staff', 1],
    ['people by a folded keyword', 'GetListContact', contacts('-1', 'mai anh'), 'staff', 1],
    ['businesses, suppliers left out', 'GetListCompany', contacts('-1'), 'staff', 7],
    ['a page past the end', 'GetListContact', contacts('-1', '', 2), 'staff', 0],
    ['a customer user’s own tree only', 'GetListContact', contacts('-1'), 'customer', 3],
  ] as const)('lists %s', async (_case, action, body, user, count) => {
    expect(await codes(action, body, user)).toHaveLength(count);
  });

  it('answers the row shape of the lists, the manager in "MainName"', async () => {
    // In list rows MainName is the employee in charge. The detail record uses the same key for the
    // parent business, as the next group of tests shows.
    const { data } = await call('GetListCompany', contacts('1', 'Minh Phát'));
    expect(dataMap(data).Data).toEqual([
      expect.objectContaining({ Code: 'KH0002', MainName: 'Nguyễn Văn An', Status: 1 }),
    ]);
  });
});

describe('GetPartnerViewDetail, GetPartnerDetail', () => {
  it('answers the record with its totals from the sales, reals as reals', async () => {
    const { text, data } = await call('GetPartnerViewDetail', { code: 'KH0002' });
    // MainId and MainName come from the parent here, and the employee in charge moves to Manager.
    // TransTypes are numbers.
    expect(dataMap(data)).toMatchObject({
      Code: 'KH0002',
      MainId: 'KH0100',
      MainName: 'Công ty TNHH Phân phối Hưng Thịnh',
      TransTypes: [3, 4],
      Manager: [{ Code: 'NV0012' }],
      ContactList: [{ name: 'Nguyễn Thị Thu Trang' }, { name: 'Phan Văn Đức' }],
    });
    // Matched on the raw text because parsing would drop the ".0". The pattern asks for a
    // TotalSale above zero, so the customer must have sales, while TotalDeb may be 0.0.
    expect(text).toMatch(/"TotalSale":[1-9]\d*\.0,"TotalDeb":\d+\.0/);
  });

  // Both cases get the same message, so a customer user cannot tell a partner out of its reach
  // from a code that does not exist.
  it.each([
    ['an unknown code', 'staff', 'KH9999'],
    ['a customer outside a customer user’s tree', 'customer', 'KH0002'],
  ] as const)('refuses %s', async (_case, user, code) => {
    const { envelope } = await call('GetPartnerDetail', { code }, user);
    expect(envelope).toMatchObject({ errCode: '1', msg: 'Không tìm thấy khách hàng' });
  });
});

describe('SaveContact, SaveCompany, UpdatePartnerStatus', () => {
  // The save actions take the record as JSON text inside the body, hence the stringify. Fields
  // passed in replace the defaults, so each case states only what differs.
  const person = (fields: JsonMap = {}) =>
    stringifyJson({
      Code: '',
      Name: 'Hồ Ngọc Trâm',
      Phone: '0977000111',
      TransTypes: ['2'],
      ...fields,
    });

  it('stores a new customer under the next free code and lists it', async () => {
    const { data } = await call('SaveContact', { dataSave: person(), isNew: 1 });
    // The blank code is filled by the server with the first one after the seeded codes, and the
    // transaction type sent as the text '2' comes back as the number 2.
    expect(dataMap(data)).toMatchObject({ Code: 'KH0018', Name: 'Hồ Ngọc Trâm', TransTypes: [2] });
    expect(await codes('GetListContact', contacts('1', '0977000111'))).toEqual(['KH0018']);
  });

  it('changes a stored business, whose picture and representative come back', async () => {
    // The whole detail is sent back with two fields changed, because a save rewrites all the
    // fields it knows: a text left out is stored as empty, and a missing name is refused.
    const detail = dataMap((await call('GetPartnerDetail', { code: 'KH0007' })).data);
    const dataSave = stringifyJson({
      ...detail,
      Thumb: '/uploads/ws1/logo.png',
      Reference: 'Bà Lan',
    });
    expect((await call('SaveCompany', { dataSave, isNew: 0 })).data).toMatchObject({
      Thumb: '/uploads/ws1/logo.png',
      Reference: 'Bà Lan',
    });
  });

  // Each row gets past the checks before the one it is about. The taken code comes with an unused
  // phone, or the phone check would answer first; the last row leaves the phone blank, and KH0003
  // exists but is a person, so the business save does not find it.
  it.each([
    ['a name left blank', 'SaveContact', person({ Name: ' ' }), 1, 'Vui lòng nhập tên'],
    [
      'a phone of another customer',
      'SaveContact',
      person({ Phone: '0912345678' }),
      1,
      'Số điện thoại 0912345678 đã có khách hàng KH0001',
    ],
    ['a code already taken', 'SaveContact', person({ Code: 'KH0003' }), 1, 'Mã KH0003 đã tồn tại'],
    [
      'a person saved as a business',
      'SaveCompany',
      person({ Code: 'KH0003', Phone: '' }),
      0,
      'Không tìm thấy khách hàng',
    ],
  ])('refuses %s', async (_case, action, dataSave, isNew, msg) => {
    expect((await call(action, { dataSave, isNew })).envelope).toMatchObject({ errCode: '1', msg });
  });

  it('changes a status by the flag of the answer, and a deleted row stays listed as deleted', async () => {
    // Status -1 only marks the row, so it can still be listed when all statuses are asked for.
    const { envelope } = await call('UpdatePartnerStatus', { code: 'KH0003', status: -1 });
    expect(envelope).toMatchObject({ isSucceeded: true });
    const { data } = await call('GetListContact', contacts('-1', 'KH0003'));
    expect(dataMap(data).Data).toMatchObject([{ Code: 'KH0003', Status: -1 }]);
    // Only 1, 0 and -1 are accepted.
    expect(
      (await call('UpdatePartnerStatus', { code: 'KH0003', status: 5 })).envelope,
    ).toMatchObject({ errCode: '1' });
  });
});

describe('the customer detail sections', () => {
  // The page keys are in lower case because the two report actions read them that way; the
  // receipts action further down reads pageSize and pageNumber.
  const report = { sitelist: '', cuslist: 'KH0100', pagesize: 100, pagenumber: 1, ...always };

  it('answers the bills of a customer with those under it, each with paid and remaining', async () => {
    const { text, data } = await call('GetReportDebByCus', { ...report, isGetSub: 1 });
    const rows = dataMap(data).Data as JsonMap[];
    // A customer can have many bills, so the codes are reduced to a set before they are compared.
    const customers = new Set(rows.map((row) => row.customerId));
    expect([...customers].sort()).toEqual(['KH0002', 'KH0100', 'KH0101', 'KH0102']);
    expect(text).toMatch(/"paid":\d+\.0,"remain":\d+\.0/);
    const alone = dataMap((await call('GetReportDebByCus', { ...report, isGetSub: 0 })).data);
    expect(new Set((alone.Data as JsonMap[]).map((row) => row.customerId))).toEqual(
      new Set(['KH0100']),
    );
  });

  it('answers the products sold, one row per product when grouped', async () => {
    // The page is large enough for all sold lines. With a smaller one both replies could be cut to
    // the same length and the comparison of counts would mean nothing.
    const body = { ...report, cuslist: 'KH0001', pagesize: 1000, isGetSub: 1 };
    const lines = dataMap(
      (await call('GetDoanhThuTheoSanPhamByCus', { ...body, isGroupProduct: 0 })).data,
    );
    const grouped = dataMap(
      (await call('GetDoanhThuTheoSanPhamByCus', { ...body, isGroupProduct: 1 })).data,
    );
    const products = (grouped.Data as JsonMap[]).map((row) => row.ProdID);
    // Equal sizes prove that no product appears twice. The next check needs a customer who bought
    // at least one product more than once.
    expect(new Set(products).size).toBe(products.length);
    expect((lines.Data as JsonMap[]).length).toBeGreaterThan(products.length);
  });

  it('answers a receipt for each paid sale, its date in ticks', async () => {
    const body = { partnerId: 'KH0001', pageSize: 5, pageNumber: 1, ...always };
    const { text, data } = await call('GetListCashParterAndPartnerSub', body);
    // Exactly five rows means the page size was applied and that the customer has at least five
    // paid sales.
    expect(dataMap(data).Data).toHaveLength(5);
    // Ticks have 18 digits, more than a JavaScript number holds exactly, so the raw text is
    // matched.
    expect(text).toMatch(/"lDate":6\d{17},/);
    expect(text).toContain('"TypeName":"Thu tiền bán hàng"');
  });

  it('answers the tasks of a customer within the period only', async () => {
    const body = { partnerId: 'KH0001', pagesize: 100, pagenumber: 1 };
    expect(await codes('GetTaskByPartner', { ...body, ...always })).toEqual([
      'CV0101',
      'CV0102',
      'CV0103',
    ]);
    // A period that ends before the first seeded task gives an empty page and not a refusal.
    expect(
      await codes('GetTaskByPartner', {
        ...body,
        from: '2000-01-01 00:00',
        to: '2000-01-31 23:59',
      }),
    ).toEqual([]);
  });
});
