// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInCalls, type DemoUser } from '../../testing/stand_in_calls';
import { isJsonMap, jsonNumberValue, type JsonMap, type JsonValue } from '../../utils/json';
import { decodedText } from './report_readings';
import { reportRows, type ReportName, type ReportResult } from './report_rows';

// The report actions of both hosts against the stand-in, read with the app's own readings (so a
// figure of the wrong kind fails here), and checked against each other: one period of one
// workspace must show the same revenue, bills and guests in every report.

const today = '2025-06-30';

const standIn = standInCalls({ today });

type User = DemoUser;

/**
 * The first three fields are the envelope as it came, so a test can check the wire form; the last
 * is what the app's own reader made of it.
 */
interface Answer<T> {
  errCode: JsonValue | undefined;
  msg: JsonValue | undefined;
  data: JsonValue | undefined;
  /**
   * Undefined at run time unless errCode is 0, which the type does not show because of the cast in
   * ask. A test that expects a refusal must look at errCode and msg instead.
   */
  result: T;
}

/** Posts a report's action to its host and reads the answer as the app reads it. */
async function ask<N extends ReportName>(
  name: N,
  body: JsonMap,
  user: User = 'staff',
): Promise<Answer<ReportResult<N>>> {
  // Host, action and reader come from the app's own table, so a wrong entry there fails here too.
  const row = reportRows[name];
  // The staff's token points at ws1, the manager's at ws2; the cashier host serves that one.
  const workspace = user === 'manager' ? 'ws2' : 'ws1';
  // The cashier path carries no workspace; on the other host it is the first segment, so a staff
  // request begins with /ws1/api and a manager's with /ws2/api.
  const path =
    row.host === 'cashier'
      ? `/api/VAXO/Cashier/Report/${row.action}`
      : `/${workspace}/api/DuduZuvuza/${row.action}`;
  const envelope = await standIn.post(path, body, user);
  const data = envelope.data ?? null;
  const read = row.read as (data: JsonValue) => ReportResult<N>;
  // Only the number 0 counts as success; a refusal carries the text '1', and its data never
  // reaches the reader. Cashier data is JSON text and has to be decoded first, while the other
  // host's data is read as it is.
  return {
    errCode: envelope.errCode,
    msg: envelope.msg,
    data: envelope.data,
    result: (envelope.errCode === 0
      ? read(row.host === 'cashier' ? decodedText(data) : data)
      : undefined) as ReportResult<N>,
  };
}

/**
 * Seven whole days, 24 to 30 June, the same ones cashierWeek names day first. The two must stay
 * equal, or the reports of the two body shapes stop agreeing.
 */
const week = { from: '2025-06-24 00:00', to: '2025-06-30 23:59' };
/**
 * The extra keys are spread last and so replace the defaults: { FromDate: '01-06-2025' } gives 1
 * to 30 June with the rest unchanged.
 */
const cashierWeek = (extra: JsonMap = {}): JsonMap => ({
  lang: 'vi',
  mode: 0,
  FromDate: '24-06-2025',
  SiteIds: [],
  AreaNames: [],
  ToDate: '30-06-2025',
  ...extra,
});
const detailWeek = (extra: JsonMap = {}): JsonMap => ({
  sitelist: '',
  ...week,
  pagesize: -1,
  pagenumber: -1,
  ...extra,
});

/**
 * A missing list or a null figure counts as 0: amounts 5, null and 7 give 12. An empty answer
 * therefore sums to 0 without an error, which is why the tests also ask for figures above zero.
 */
const sumOf = <T>(rows: readonly T[] | null | undefined, value: (row: T) => number | null) =>
  (rows ?? []).reduce((total, row) => total + (value(row) ?? 0), 0);

/** Money sums of whole đồng: compared to the đồng, not to the last bit of a double. */
const dong = (value: number | null | undefined) => Math.round(value ?? 0);

/**
 * Data that is no list gives no rows, and elements that are no maps are dropped. A malformed
 * answer then shows up as a wrong count or sum, not as an exception.
 */
function resultRows(value: JsonValue): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

// Each pair fills the two placeholders of the title; only the user reaches the tests, and ask
// derives the workspace from it.
describe.each<[User, string]>([
  ['staff', 'ws1, a shop of two branches'],
  ['manager', 'ws2, two restaurants'],
])('one week of %s (%s)', (user) => {
  it('every report shows the same revenue, bills and guests', async () => {
    const revenue = (await ask('getDashboardRevenue', cashierWeek(), user)).result;
    const bills = (await ask('getDashboardBill', cashierWeek(), user)).result;
    // Without this, a week with no sales would pass every comparison below, as null and missing
    // figures all become 0.
    expect(revenue).toBeGreaterThan(0);

    const branch = (await ask('getDashboardBranch', cashierWeek(), user)).result;
    const category = (await ask('getDashboardCategory', cashierWeek(), user)).result;
    const channel = (await ask('getDashboardTotalSalesByChannel', cashierWeek(), user)).result;
    const payment = (await ask('getDashboardTotalSalesByPayment', cashierWeek(), user)).result;
    // From here to the weekday and channel reports the week goes in the detailWeek shape. Some of
    // these also take listcat, sent empty here.
    const overview = (await ask('getDoanhThuTongQuat', detailWeek(), user)).result;
    const branches = (await ask('getDoanhThuChiNhanh', detailWeek(), user)).result;
    const groups = (await ask('getDoanhThuNhomHang', detailWeek({ listcat: '' }), user)).result;
    const gross = (await ask('getDoanhThuLaiGop', detailWeek(), user)).result;
    const products = (await ask('getDoanhThuTheoSanPham', detailWeek({ listcat: '' }), user))
      .result;
    const summary = (await ask('getDoanhThuTongKetBanHang', detailWeek(), user)).result;
    const daily = (await ask('getDoanhThuTheoNgayThang', detailWeek(), user)).result;
    const hours = (await ask('getDoanhThuTheoThuGio', detailWeek(), user)).result;
    const channels = (await ask('getDoanhThuTheoKenhBan', detailWeek(), user)).result;
    // These two answers stay raw rows, and they spell the rounded total differently: TotalRound by
    // day, totalRound by bill. The number of bill rows is compared with the bill count below, so a
    // page limit must not cut the list.
    const byDay = (await ask('getBillInfoReportDate', cashierWeek({ PageSize: -1 }), user)).result;
    const billList = (await ask('getBillsReport', cashierWeek({ PageSize: -1 }), user)).result;

    // Each entry is another way to the same revenue: a total the report states, or a sum over its
    // rows. Nested reports are summed from the inside out, cells into a group and groups into the
    // whole. The keys only label the figures in a failure message.
    const amounts = {
      branchRows: sumOf(branch.items, (row) => row.amount),
      branchTotal: branch.totalAmount,
      categoryRows: sumOf(category.items, (row) => row.amount),
      channelRows: sumOf(channel.channels, (row) => row.amount),
      summaryRevenue: payment.revenue,
      overviewPaidAndNew: (overview.totalPaid ?? 0) + (overview.totalNew ?? 0),
      overviewRows: sumOf(overview.items, (row) => (row.amountPaid ?? 0) + (row.amountNew ?? 0)),
      branches: branches.totalAmount,
      branchesRows: sumOf(branches.items, (row) => row.totalAmount),
      productGroups: groups.totalAmount,
      productGroupRows: sumOf(groups.items, (row) => row.amount),
      grossRevenue: gross.amount,
      products: products.totalAmount,
      productRows: sumOf(products.items, (group) => sumOf(group.items, (row) => row.amount)),
      salesSummary: summary[0]?.amount,
      salesSummaryLines: sumOf(summary[0]?.items, (row) => row.amount),
      daily: daily.amount,
      dailyCells: sumOf(daily.items, (group) => sumOf(group.items, (cell) => cell.amount)),
      weekdayHours: hours.amount,
      channels: channels.totalAmount,
      channelAreas: sumOf(channels.items, (row) => sumOf(row.items, (area) => area.amount)),
      billsByDay: sumOf(resultRows(byDay), (row) => jsonNumberValue(row.TotalRound) ?? 0),
      billList: sumOf(resultRows(billList), (row) => jsonNumberValue(row.totalRound) ?? 0),
    };
    // Both sides carry the same keys, so one failure lists every report that differs instead of
    // stopping at the first. Rounding comes after summing: 999.6 and 1000.4 both become 1000 and
    // agree.
    expect(
      Object.fromEntries(Object.entries(amounts).map(([key, value]) => [key, dong(value)])),
    ).toEqual(Object.fromEntries(Object.keys(amounts).map((key) => [key, dong(revenue)])));

    // Counts are compared as they are, without rounding or a default, so a null total fails here
    // instead of passing for 0.
    expect({
      branchBills: sumOf(branch.items, (row) => row.bill),
      overviewBills: overview.totalBillCount,
      branchesBills: branches.totalCounterBill,
      dailyBills: daily.total,
      billList: resultRows(billList).length,
    }).toEqual({
      branchBills: bills,
      overviewBills: bills,
      branchesBills: bills,
      dailyBills: bills,
      billList: bills,
    });
    expect(branch.totalTC).toBe(overview.totalCusCount);
    // Payments cover only the paid part. They are held against totalPaid, not against the revenue,
    // which also contains totalNew.
    expect(dong(sumOf(payment.payments, (row) => row.amount))).toBe(dong(overview.totalPaid));
    // Gross is revenue less cost: an amount of 100 with a cost of 60 must show 40. The next check
    // ties that cost to the rows it is made of.
    expect(dong(gross.gross)).toBe(dong((gross.amount ?? 0) - (gross.cost ?? 0)));
    expect(dong(sumOf(gross.items, (row) => row.cost))).toBe(dong(gross.cost));
  });

  it('the months of the year add up to the year so far, and the sites to their number', async () => {
    const months = (
      await ask(
        'getDashboardBranchMonthly',
        { lang: 'vi', FromDate: '01-2025', SiteIds: [], ToDate: '12-2025' },
        user,
      )
    ).result;
    const year = (
      await ask(
        'getDashboardRevenue',
        cashierWeek({ FromDate: '01-01-2025', ToDate: '31-12-2025' }),
        user,
      )
    ).result;
    // Newest month first, and no rows for the months still to come. The order is part of the
    // check, since the lists are not sorted here.
    expect(months.items?.map((row) => row.month)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(dong(sumOf(months.items, (row) => row.amount))).toBe(dong(year));
    expect(dong(months.totalAmount)).toBe(dong(year));

    const sites = (await ask('getDashboardSite', cashierWeek(), user)).result;
    const average = (await ask('getDashboardSiteAvg', cashierWeek(), user)).result;
    const revenue = (await ask('getDashboardRevenue', cashierWeek(), user)).result;
    expect(sites).toBe(2);
    // The average is multiplied before rounding. With a revenue of 101 and 2 sites it is 50.5,
    // which gives 101 again; rounded first it would give 102.
    expect(dong(average * sites)).toBe(dong(revenue));
  });
});

describe('what a user may see', () => {
  it('covers only the sites of the token user, whatever the request names', async () => {
    const own = (await ask('getDoanhThuChiNhanh', detailWeek({ sitelist: 'CN01' }))).result;
    // CN03 and SGX-Q7 lie outside the staff user's sites and must drop out silently. A request can
    // narrow the user's sites but not widen them: CN02 is the user's too, yet stays out because it
    // was not named.
    const widened = (await ask('getDoanhThuChiNhanh', detailWeek({ sitelist: 'CN01,CN03,SGX-Q7' })))
      .result;
    expect(own.items?.map((row) => row.siteCode)).toEqual(['CN01']);
    expect(widened.items?.map((row) => row.siteCode)).toEqual(['CN01']);
    // An empty SiteIds means all the user's sites. The codes are sorted because the order of the
    // rows is not what is tested.
    const all = (await ask('getDashboardBranch', cashierWeek())).result;
    expect(all.items?.map((row) => row.siteId).sort()).toEqual(['CN01', 'CN02']);
  });

  it("covers a customer user's own purchases and its sub-customers', nobody else's", async () => {
    // Only the start moves, so the period is 1 to 30 June. The room for 50 customers matters
    // below, where the rows must add up to the whole revenue and a shorter list would fall short.
    const month = cashierWeek({ FromDate: '01-06-2025', TopCount: 50 });
    const customers = async (user: User) =>
      ((await ask('getDashboardTopCustomer', month, user)).result.items ?? []).map(
        (row) => row.custId,
      );
    const own = await customers('customer');
    // The check on every code would pass on an empty list, so the list must first be shown to hold
    // something.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((code) => ['KH0001', 'KH0011', 'KH0012'].includes(code ?? ''))).toBe(true);
    expect((await customers('staff')).length).toBeGreaterThan(own.length);

    const top = (await ask('getDashboardTopCustomer', month, 'customer')).result;
    const revenue = (await ask('getDashboardRevenue', month, 'customer')).result;
    // The ranking and the revenue must be limited to the same customers: a limit on only one of
    // them would make these two differ. The next check shows that the limit really takes something
    // away from the staff's figure.
    expect(dong(sumOf(top.items, (row) => row.amount))).toBe(dong(revenue));
    expect(dong(revenue)).toBeLessThan(dong((await ask('getDashboardRevenue', month)).result));
  });

  // Each row breaks the period in its own way: year first where the cashier body has the day
  // first, a thirteenth month, 31 June and 30 February. The trailing space in the last date is not
  // the cause, as the restaurant tests send it with valid days.
  it.each<[ReportName, JsonMap]>([
    ['getDashboardBill', cashierWeek({ FromDate: '2025-06-24' })],
    ['getDashboardBranchMonthly', { FromDate: '13-2025', ToDate: '12-2025' }],
    ['getDoanhThuTongQuat', detailWeek({ to: '31/06/2025 23:59' })],
    ['getChiTietBill', { siteId: '', date: '2025-02-30 ' }],
  ])('refuses %s for a period it cannot read', async (name, body) => {
    const answer = await ask(name, body);
    expect(answer.errCode).toBe('1');
    expect(answer.msg).toMatch(/^Khoảng thời gian không hợp lệ: /);
  });

  it('answers the cashier reports with their payload as JSON text', async () => {
    const answer = await ask('getDashboardRevenue', cashierWeek());
    expect(typeof answer.data).toBe('string');
    // Checked on the text because decoding would lose the point: 5.0 and 5 are the same number
    // once parsed. The pattern is anchored at both ends, so no other key may appear.
    expect(answer.data).toMatch(/^\{"total":\d+\.0\}$/);
  });
});

describe('the restaurant floor', () => {
  // Both restaurants of ws2 in one comma-separated text, the form the table reports take in place
  // of a list.
  const site = { siteId: 'SGX-Q7,SGX-BT' };

  it('shows the tables in use now, each with its open bills', async () => {
    const status = (await ask('getTrangThaiBill', site, 'manager')).result;
    expect(status.totalTable).toBe(26);
    expect(status.totalTableBooked).toBe(6);
    // Each table is kept together with its area, because the bill request needs the site and area
    // ids as well as the table's.
    const booked = (status.items ?? []).flatMap((area) =>
      (area.items ?? []).filter((table) => table.isBooked === 1).map((table) => ({ area, table })),
    );
    for (const { area, table } of booked) {
      const bills = (
        await ask(
          'getReportInfoBillDetail',
          { siteId: area.siteId ?? '', areaId: area.areaId ?? '', tableId: table.tableId ?? '' },
          'manager',
        )
      ).result;
      // An open table must not list a bill of status 3. The amount check after it also covers a
      // table whose bills are missing, as their sum would be 0.
      expect(bills.map((bill) => bill.status)).not.toContain(3);
      expect(dong(sumOf(bills, (bill) => bill.totalAmount))).toBe(dong(table.amount));
    }
  });

  it('shows the tables used on a day, and the bills of one of them add up to its amount', async () => {
    const history = (await ask('getChiTietBill', { ...site, date: '2025-06-29 ' }, 'manager'))
      .result;
    const day = (
      await ask(
        'getDashboardRevenue',
        cashierWeek({ FromDate: '29-06-2025', ToDate: '29-06-2025' }),
        'manager',
      )
    ).result;
    const delivered = (
      await ask(
        'getDoanhThuTheoKenhBan',
        detailWeek({ from: '2025-06-29 00:00', to: '2025-06-29 23:59' }),
        'manager',
      )
    ).result;
    // The table history leaves out deliveries, so they are added back from the channel report
    // before comparing with the day: 900 at the tables and 100 delivered must match a revenue of
    // 1000.
    const takeaway = sumOf(
      delivered.items?.filter((row) => row.type === 'Giao hàng'),
      (row) => row.amount,
    );
    expect(dong((history.totalAmount ?? 0) + takeaway)).toBe(dong(day));
    // Takes the first area with a bill and its first used table. If there is none, the ids go out
    // empty and the expected count is undefined, so the test fails instead of passing on nothing.
    const area = history.items?.find((row) => (row.totalBill ?? 0) > 0);
    const table = area?.items?.find((row) => row.isBooked === 1);
    const bills = (
      await ask(
        'getReportHistoryTable',
        {
          siteId: area?.siteId ?? '',
          areaId: area?.areaId ?? '',
          tableId: table?.tableId ?? '',
          date: '2025-06-29 ',
        },
        'manager',
      )
    ).result;
    expect(bills.length).toBe(table?.totalBill);
    expect(dong(sumOf(bills, (bill) => bill.totalAmount))).toBe(dong(table?.amount));
  });

  it('gives one site by area and table, the same revenue as its branch row', async () => {
    const detail = (
      await ask('getTheoDoiDoanhThuBan', detailWeek({ sitelist: 'SGX-Q7' }), 'manager')
    ).result;
    const branches = (
      await ask('getDoanhThuChiNhanh', detailWeek({ sitelist: 'SGX-Q7' }), 'manager')
    ).result;
    expect(detail.siteName).toBe('Nhà hàng Sài Gòn Xanh Quận 7');
    expect(dong(detail.totalAmount)).toBe(dong(branches.totalAmount));
    // The tables are summed within their area and the areas within the site, so a table lost from
    // the list shows even when the stated total is right.
    expect(
      dong(sumOf(detail.items, (area) => sumOf(area.items, (table) => table.totalAmount))),
    ).toBe(dong(detail.totalAmount));
  });
});

describe('the stock report', () => {
  // Starts at page 1 with 100 products; a pagesize of -1 asks for everything at once.
  const stockBody = (extra: JsonMap = {}): JsonMap => ({
    sitelist: '',
    listcat: '',
    listproduct: '',
    liststorage: '',
    to: '2025-06-30 23:59',
    pagesize: 100,
    pagenumber: 1,
    proKeyword: '',
    ...extra,
  });

  it('sums the stock of the chosen storages and products, and ends with an empty page', async () => {
    const all = (await ask('getTonKho', stockBody({ pagesize: -1 }))).result;
    expect(all.data?.length).toBeGreaterThan(0);
    expect(dong(all.sum01)).toBe(dong(sumOf(all.data, (group) => group.qty)));
    expect(dong(all.sum02)).toBe(dong(sumOf(all.data, (group) => group.amount)));

    const cold = (
      await ask('getTonKho', stockBody({ liststorage: 'KHO02', listcat: 'DONGLANH,SUA' }))
    ).result;
    // Two groups are asked for but only one comes back, so storage and group filters apply
    // together, and a group with nothing left is omitted instead of shown empty.
    expect(cold.data?.map((group) => group.code)).toEqual(['DONGLANH']);
    expect(cold.sum01).toBeLessThan(all.sum01 ?? 0);

    const milk = (await ask('getTonKho', stockBody({ proKeyword: 'vinamilk 1l' }))).result;
    expect(milk.data?.flatMap((group) => group.items?.map((item) => item.code))).toEqual([
      'SP000125',
    ]);

    // The single match fits on page 1, so page 2 must be an empty list, not an error or the last
    // page again. The paging loop in the next test stops on exactly this.
    const next = (await ask('getTonKho', stockBody({ proKeyword: 'vinamilk 1l', pagenumber: 2 })))
      .result;
    expect(next.data).toEqual([]);
  });

  it('pages by products: a group cut by the page end comes again whole in its figures', async () => {
    const whole = (await ask('getTonKho', stockBody({ pagesize: -1 }))).result.data ?? [];
    const pages: (typeof whole)[] = [];
    // The upper bound only keeps the loop finite should an empty page never come; normally the
    // break ends it.
    for (let page = 1; page < 10; page += 1) {
      const rows = (await ask('getTonKho', stockBody({ pagenumber: page }))).result.data ?? [];
      if (rows.length === 0) break;
      pages.push(rows);
    }
    expect(pages.length).toBeGreaterThan(1);
    // The page size counts products, not groups: groups of 60 and 40 products fill a page of 100.
    const products = pages.map((groups) => sumOf(groups, (group) => group.items?.length ?? 0));
    expect(products.slice(0, -1).every((count) => count === 100)).toBe(true);
    // Some page ends inside a group, which the next page goes on with.
    const boundary = pages.findIndex(
      (groups, index) => groups.at(-1)?.code === pages[index + 1]?.[0]?.code,
    );
    // findIndex gives -1 when no group is cut, and the checks below would then compare unrelated
    // groups.
    expect(boundary).toBeGreaterThanOrEqual(0);
    const cut = pages[boundary]?.at(-1);
    const rest = pages[boundary + 1]?.[0];
    const wholeGroup = whole.find((group) => group.code === cut?.code);
    // The continued group repeats the quantity of the whole group while its products are split: of
    // 30 products, 12 may end one page and 18 open the next. Adding up group quantities across
    // pages would count such a group twice.
    expect(rest?.qty).toBe(wholeGroup?.qty);
    expect((cut?.items?.length ?? 0) + (rest?.items?.length ?? 0)).toBe(wholeGroup?.items?.length);
  });
});

describe('the journals', () => {
  it('gives an e-invoice to each paid bill of a named customer, the same the bill list names', async () => {
    const bills = resultRows((await ask('getBillsReport', cashierWeek({ PageSize: -1 }))).result);
    // The instants are in UTC and the business day is seven hours ahead: 17:00 on 23 June is
    // midnight of 24 June, and 16:59:59 on 30 June is the last second of that day. This is the
    // week the bill list covers.
    const invoices = resultRows(
      (
        await ask('getEinvoice', {
          StoreIds: [],
          Filter: '',
          ProviderCodes: [],
          pageSize: 1000,
          pageIndex: 0,
          FromDate: '2025-06-23T17:00:00.000Z',
          ToDate: '2025-06-30T16:59:59.000Z',
          statuses: [0, 1, 2, 3, 4, 5, 6, 7],
        })
      ).result,
    );
    const invoiced = bills.filter((bill) => bill.InvoiceCode !== '');
    // Lists are compared in order, so each invoiced bill must appear once and at the same place in
    // both answers.
    expect(invoices.map((row) => row.TaxAuthorityCode)).toEqual(
      invoiced.map((bill) => bill.InvoiceCode),
    );
    expect(invoices.length).toBeGreaterThan(0);
  });

  // As the app asks: one instant at the local midnight of each day, and pages of 100.
  const einvoiceDays = (from: string, to: string, pageIndex: number): JsonMap => ({
    StoreIds: [],
    Filter: '',
    ProviderCodes: [],
    pageSize: 100,
    pageIndex,
    FromDate: from,
    ToDate: to,
    statuses: [0, 1, 2, 3, 4, 5, 6, 7],
  });
  const paymentDays = (from: string, to: string, PageIndex: number): JsonMap => ({
    SiteIds: [],
    PaymentTypes: [],
    Status: ['-1'],
    PageSize: 100,
    PageIndex,
    FromDate: from,
    ToDate: to,
  });

  it('reads each e-invoice instant as its whole business day', async () => {
    // Midnight of 30 June, local time, sent as both start and end. Taken literally the span would
    // hold a single instant, so the answer must stretch it to the whole day to match the bills of
    // 30 June.
    const midnight = '2025-06-29T17:00:00.000Z';
    const day = resultRows((await ask('getEinvoice', einvoiceDays(midnight, midnight, 0))).result);
    const bills = resultRows(
      (await ask('getBillsReport', cashierWeek({ FromDate: '30-06-2025', PageSize: -1 }))).result,
    );
    expect(day.length).toBeGreaterThan(0);
    expect(day.map((row) => row.TaxAuthorityCode)).toEqual(
      bills.filter((bill) => bill.InvoiceCode !== '').map((bill) => bill.InvoiceCode),
    );
  });

  it.each([
    {
      name: 'payments of three weeks, pages from 1',
      // Payment pages count from 1, so the shared test's index 0 becomes PageIndex 1.
      page: (index: number) =>
        ask('getPaymentHistory', paymentDays('10-06-2025', '30-06-2025', index + 1)),
    },
    {
      name: 'e-invoices of two months, pages from 0',
      // E-invoice pages count from 0 and take the index as it is. The instants stand for 1 May and
      // 30 June, local time.
      page: (index: number) =>
        ask(
          'getEinvoice',
          einvoiceDays('2025-04-30T17:00:00.000Z', '2025-06-29T17:00:00.000Z', index),
        ),
    },
  ])('pages the $name: a full first page, then the rest', async ({ page }) => {
    const first = resultRows((await page(0)).result);
    const second = resultRows((await page(1)).result);
    expect(first).toHaveLength(100);
    expect(second.length).toBeGreaterThan(0);
    // Holds only while the period has between 101 and 199 entries; more demo data would need a
    // longer look than two pages.
    expect(second.length).toBeLessThan(100);
  });
});
