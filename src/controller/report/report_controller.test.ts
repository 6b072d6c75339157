/*
 * Drives the report requests through a scripted transport, from the caller's map to the address,
 * header and body sent, and from the reply to a result or an error. The `cases` table feeds three
 * runs over each report: a good answer, a refusal and data of the wrong kind. `envelope` hides
 * from the table that the two hosts wrap their payloads differently. Later groups cover the
 * cashier's address, its answers, and answers asked ahead. Signing in comes first, because the
 * hosts are taken from the token's claims.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from '../../configs/storage_keys';
import { platform } from '../../platform/platform';
import { frameByHand, paint } from '../../testing/hand_frames';
import { fakeTransport, NetworkError } from '../../testing/holder_harness';
import { pacedUpdates } from '../../utils/after_paint';
import { signInToWorkspace, workspaceToken } from '../../testing/workspace_token';
import { GlobalVar } from '../../configs/global_variables';
import { isJsonMap, parseJson, stringifyJson, type JsonValue } from '../../utils/json';
import {
  askReportAhead,
  reportController,
  reportRequests,
  reportRows,
  type ReportName,
} from './report_controller';

/**
 * The `manageURL` claim keeps its own path, `ws1`, in front of the fixed one. The cashier claim is
 * stricter: one with a path is refused further down.
 */
const business = 'https://api.example.vn/ws1/api/DuduZuvuza/';
/**
 * `envelope` compares a case's address with this constant to choose the form of the reply, so
 * cashier cases must use it rather than spell out an address.
 */
const cashier = 'https://cashier.example.vn/api/VAXO/Cashier/Report/';

// Several tests replace or remove the token; signing in anew before each one gives the next test
// the same two hosts again.
beforeEach(async () => {
  await signInToWorkspace({
    manageURL: 'https://api.example.vn/ws1',
    cashierURL: 'https://cashier.example.vn',
  });
});

/** The Authorization header sent, whatever the letter case of its name. */
function authorization(headers: Readonly<Record<string, string>> | undefined): string {
  // Looking a name up in a plain record needs its exact case, so the entries are searched instead.
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  // A missing header becomes an empty text, which then fails the `Bearer` pattern as an ordinary
  // mismatch instead of throwing.
  return entry?.[1] ?? '';
}

/** The result as text: records and lists of records as they write themselves. */
function written(value: unknown): string {
  // Lists come first because an array has no `toJson`, yet its items may be records. An empty list
  // gives `[]`; two records give their texts with a comma between them.
  if (Array.isArray(value)) return `[${value.map(written).join(',')}]`;
  // Rows that pass unread are plain maps without `toJson`, so they fall through to the last
  // return.
  if (typeof value === 'object' && value !== null && 'toJson' in value) {
    const record = value as { toJson(): JsonValue };
    // Records write real fields as reals: a `BillCount` of 4 in `getDoanhThuTongQuat` comes back
    // as `4.0`, which shows that the field was read as a real.
    return stringifyJson(record.toJson());
  }
  // A bare number prints in its shortest form: the total `6250000.0` is written `6250000`. For
  // those reports the table shows the value but not that it was a real.
  return stringifyJson(value as JsonValue);
}

/**
 * One report with a payload it must read and one it must reject. The three table runs share these
 * rows, so a new report needs both payloads.
 */
interface RowCase {
  /**
   * Indexes both `reportRequests`, which sends, and `reportRows`, which holds the error number and
   * the reader.
   */
  name: ReportName;
  /**
   * Often unlike `name`: `getDoanhThuLaiGop` posts `GetGrossProfitBySiteReport`. The reply is
   * scripted under this text, so it must be exactly what is sent.
   */
  action: string;
  /**
   * Either `cashier` or `business`. It settles both the address expected and the way the payload
   * is wrapped.
   */
  address: string;
  /** The payload: "data" of the business API, the JSON text in "data" of the cashier. */
  data: string;
  /** What the reading gives, written back. */
  result: string;
  /**
   * `data` has to be valid JSON of the wrong kind, since it is placed in an envelope that is
   * parsed. `message` leaves out the error number, which the test adds from the registry.
   */
  wrong: { data: string; message: string };
}

/**
 * For reports that read one map. An empty list must fail too, and not pass for a record made of
 * defaults.
 */
const notAMap = (type: string) => ({
  data: '[]',
  message: `must be a map (${type}), not a list`,
});

// Written out on purpose: the table checks the registry, it does not restate it.
const cases: RowCase[] = [
  {
    name: 'getDashboardRevenue',
    action: 'dashboard-revenue',
    address: cashier,
    data: '{"total":12500000.5}',
    result: '12500000.5',
    wrong: { data: '{"total":"12"}', message: 'must be a number under "total", not a text' },
  },
  {
    name: 'getDashboardSite',
    action: 'dashboard-total-site',
    address: cashier,
    // A whole literal is the same real.
    data: '{"total":12}',
    result: '12',
    wrong: { data: '{}', message: 'must be a number under "total", not null' },
  },
  {
    name: 'getDashboardSiteAvg',
    action: 'dashboard-avg-site',
    address: cashier,
    data: '{"total":6250000.0}',
    result: '6250000',
    wrong: { data: '[5.0]', message: 'must be a map with "total", not a list' },
  },
  {
    name: 'getDashboardBill',
    action: 'dashboard-bill',
    address: cashier,
    data: '{"total":42.0}',
    result: '42',
    wrong: { data: '"42"', message: 'must be a map with "total", not a text' },
  },
  {
    name: 'getDashboardTotalSalesByPayment',
    action: 'DashboardTotalSales',
    address: cashier,
    data: '{"Payments":[{"Name":"Tiền mặt","Amount":700000}],"Revenue":1000000.0,"SiteCount":2}',
    result:
      '{"Channels":[],"Payments":[{"Name":"Tiền mặt","Amount":700000.0,"Percent":0.0,"Increase":0.0}],"Revenue":1000000.0,"Bill":0.0,"BillAvg":0.0,"Item":0.0,"TC":0.0,"TA":0.0,"SiteCount":2,"SiteAvg":0.0}',
    wrong: {
      data: '{"SiteCount":2.0}',
      message: '"SiteCount": must be a whole number, not the real 2.0',
    },
  },
  {
    name: 'getDashboardTotalSalesByChannel',
    action: 'bill-info-summary-by-channel',
    address: cashier,
    data: '{"Results":[{"AreaName":"Giao hàng","TotalRound":80.0}]}',
    result:
      '{"Channels":[{"Name":"Giao hàng","Amount":80.0,"Percent":0.0,"Increase":0.0}],"Payments":[],"Revenue":0.0,"Bill":0.0,"BillAvg":0.0,"Item":0.0,"TC":0.0,"TA":0.0,"SiteCount":0,"SiteAvg":0.0}',
    wrong: notAMap('MobileTotalSalesData'),
  },
  {
    name: 'getDashboardBranch',
    action: 'bill-info-summary',
    address: cashier,
    data: '{"Results":[{"SiteId":"CN01","SiteName":"Chi nhánh Quận 1","TotalRound":5000.5,"Bill":3}],"TotalBill":3}',
    result:
      '{"Items":[{"SiteId":"CN01","SiteName":"Chi nhánh Quận 1","TotalRound":5000.5,"Bill":3,"TC":0,"TA":0.0}],"Total":0.0,"TotalAmount":0.0,"TotalBill":3,"TotalTC":0,"TotalTA":0.0}',
    wrong: {
      data: '{"TotalBill":7.5}',
      message: '"TotalBill": must be a whole number, not the real 7.5',
    },
  },
  {
    name: 'getDashboardCategory',
    action: 'bill-item-summary',
    address: cashier,
    data: '{"Results":[{"CatId":"SUA","CatName":"Sữa","Qty":3,"Amount":97500.0}]}',
    result:
      '{"Items":[{"CatId":"SUA","CatName":"Sữa","Qty":3.0,"Amount":97500.0}],"Total":0.0,"TotalQty":0.0,"TotalAmount":0.0}',
    wrong: notAMap('MobileCategoryData'),
  },
  {
    name: 'getDashboardBranchMonthly',
    action: 'bill-info-summary-by-month',
    address: cashier,
    // December first, whatever the order of the answer.
    data: '{"Results":[{"ReportMonth":"2024-01-01T00:00:00","TotalRound":1.0},{"ReportMonth":"2024-03-01T00:00:00","TotalRound":3.0},{"ReportMonth":"2024-02-01T00:00:00","TotalRound":2.0}]}',
    result:
      '{"Items":[{"Month":3,"TotalRound":3.0,"Bill":0,"TC":0,"TA":0.0},{"Month":2,"TotalRound":2.0,"Bill":0,"TC":0,"TA":0.0},{"Month":1,"TotalRound":1.0,"Bill":0,"TC":0,"TA":0.0}],"Items2":[],"Total":0.0,"TotalAmount":0.0,"TotalBill":0,"TotalTC":0,"TotalTA":0.0,"AVGAmount":0.0,"DeviantPercent":0.0}',
    wrong: {
      data: '{"Results":[{"TotalRound":1.0}]}',
      message: '"Results[0].ReportMonth": is required',
    },
  },
  {
    name: 'getDashboardTopProduct',
    action: 'bill-item-summary-top-product',
    address: cashier,
    data: '{"Results":[{"ProdId":"SP000125","ProdName":"Sữa tươi Vinamilk 1L","Amount":65000.0}]}',
    result: '{"Items":[{"ProdId":"SP000125","ProdName":"Sữa tươi Vinamilk 1L","Amount":65000.0}]}',
    wrong: {
      data: '{"Results":[5]}',
      message: '"Results[0]": must be a map (Item), not the number 5',
    },
  },
  {
    name: 'getDashboardTopCustomer',
    action: 'bill-info-summary-top-customer',
    address: cashier,
    data: '{"Results":[{"CustId":"KH0001","CustName":"Lê Thị Mai Anh","TotalRound":310000.0}]}',
    result: '{"Items":[{"CustId":"KH0001","CustName":"Lê Thị Mai Anh","TotalRound":310000.0}]}',
    wrong: {
      data: '{"Results":[{"CustName":7}]}',
      message: '"Results[0].CustName": must be a text, not the number 7',
    },
  },
  {
    name: 'getBillInfoReportDate',
    action: 'bill-info-report-date',
    address: cashier,
    data: '{"Results":[{"SiteName":"Chi nhánh Quận 1","BillCount":3}]}',
    result: '[{"SiteName":"Chi nhánh Quận 1","BillCount":3}]',
    wrong: { data: '[]', message: 'must be a map with "Results", not a list' },
  },
  {
    name: 'getBillItem',
    action: 'bill-item',
    address: cashier,
    data: 'null',
    result: '[]',
    wrong: { data: '7', message: 'must be a map with "Results", not the number 7' },
  },
  {
    name: 'getPaymentHistory',
    action: 'payment-history',
    address: cashier,
    // Rows pass unread, whatever they hold.
    data: '{"Results":{"billId":1}}',
    result: '{"billId":1}',
    wrong: { data: '[]', message: 'must be a map with "Results", not a list' },
  },
  {
    name: 'getBillsReport',
    action: 'BillsReport',
    address: cashier,
    data: '{"Results":null}',
    result: '[]',
    wrong: { data: '"x"', message: 'must be a map with "Results", not a text' },
  },
  {
    name: 'getDoanhThuTongQuat',
    action: 'GetDoanhThuTongQuat',
    address: business,
    data: '{"total":1,"totalPaid":1200000,"Items":[{"SiteID":"CN01","BillCount":4}]}',
    result:
      '{"total":1,"totalAmount":0.0,"totalBillCount":0.0,"totalCusCount":0.0,"totalNew":0.0,"totalPaid":1200000.0,"Items":[{"SiteID":"CN01","SiteName":"","SiteThumb":"","AreaID":"","AreaName":"","TableID":"","TableName":"","AmountNew":0.0,"AmountPaid":0.0,"BillCount":4.0,"CustCount":0.0}]}',
    wrong: { data: '{"total":4.0}', message: '"total": must be a whole number, not the real 4.0' },
  },
  {
    name: 'getDoanhThuChiNhanh',
    action: 'GetDoanhThuTheoCuaHang',
    address: business,
    data: '{"Total":1,"Items":[{"siteCode":"CN01","TotalAmount":1500}]}',
    result:
      '{"Total":1,"Amount":0.0,"TotalAmount":0.0,"TotalAmountRound":0.0,"TotalCounterBill":0.0,"TotalTC":0.0,"TotalTA":0.0,"Items":[{"siteCode":"CN01","siteName":"","Amount":0.0,"TotalAmount":1500.0,"TotalAmountRound":0.0,"TotalCounterBill":0.0,"TotalTC":0.0,"TotalTA":0.0}]}',
    wrong: { data: '{"Total":3.0}', message: '"Total": must be a whole number, not the real 3.0' },
  },
  {
    name: 'getDoanhThuNhomHang',
    action: 'GetDoanhThuTheoNhomHang',
    address: business,
    data: '{"Total":1.0,"Items":[{"CatID":"SUA","Amount":250.0,"sysPara":1}]}',
    result:
      '{"Total":1.0,"TotalAmount":0.0,"TotalQty":0.0,"TotalPercent":0.0,"Items":[{"CatID":"SUA","CatName":"","CatThumb":"","Amount":250.0,"Quantity":0.0,"SiteID":"","SiteName":"","AreaName":"","Percent":0.0,"sysPara":1}]}',
    wrong: notAMap('ViewDTNhomThucDonTotal'),
  },
  {
    name: 'getDoanhThuLaiGop',
    action: 'GetGrossProfitBySiteReport',
    address: business,
    data: '{"Amount":1500.0,"Cost":1200.0,"Gross":300.0,"GrossPercent":20.0}',
    result:
      '{"Total":0.0,"Amount":1500.0,"Cost":1200.0,"Gross":300.0,"GrossPercent":20.0,"Items":[]}',
    wrong: { data: '{"Items":{}}', message: '"Items": must be a list, not a map' },
  },
  {
    name: 'getDoanhThuTheoSanPham',
    action: 'GetDoanhThuTheoSanPham',
    address: business,
    data: '{"Total":1,"Items":[{"Code":"SUA","Items":[{"ProdID":"SP000125","Quantity":2}]}]}',
    result:
      '{"Total":1,"TotalAmount":0.0,"TotalQty":0.0,"Items":[{"Code":"SUA","Name":"","Amount":0.0,"Quantity":0.0,"Items":[{"CatID":"","CatName":"","ProdID":"SP000125","ProdName":"","Amount":0.0,"Quantity":2.0}]}]}',
    wrong: notAMap('ViewDoanhThuSanPham'),
  },
  {
    name: 'getDoanhThuTongKetBanHang',
    action: 'GetTongKetBanHang',
    address: business,
    data: '[{"Name":"Doanh thu","Amount":100.0,"Items":[{"Name":"Tiền hàng","Amount":100.0}]}]',
    result: '[{"Name":"Doanh thu","Amount":100.0,"Items":[{"Name":"Tiền hàng","Amount":100.0}]}]',
    wrong: { data: '{}', message: 'must be a list, not a map' },
  },
  {
    name: 'getDoanhThuTheoNgayThang',
    action: 'DailySalesAnalytics',
    address: business,
    data: '{"Amount":250,"Items":[{"Name":"24/06/2025","Sort":1,"Items":[{"Name":"Chi nhánh Quận 1","Sort":1}]}]}',
    result:
      '{"Total":0.0,"Amount":250.0,"Items":[{"Total":0.0,"Name":"24/06/2025","Amount":0.0,"Sort":1,"Items":[{"Name":"Chi nhánh Quận 1","Amount":0.0,"Sort":1.0}]}]}',
    wrong: {
      data: '{"Items":[{"Sort":2.0}]}',
      message: '"Items[0].Sort": must be a whole number, not the real 2.0',
    },
  },
  {
    name: 'getDoanhThuTheoThuGio',
    action: 'WeekdayHourSalesAnalytics',
    address: business,
    data: '{"Items":[{"Name":"Thứ 2","Sort":1}]}',
    result:
      '{"Total":0.0,"Amount":0.0,"Items":[{"Total":0.0,"Name":"Thứ 2","Amount":0.0,"Sort":1,"Items":[]}]}',
    wrong: notAMap('ViewDaiySales'),
  },
  {
    name: 'getDoanhThuTheoKenhBan',
    action: 'GetReportDTKenhBan',
    address: business,
    data: '{"TotalAmount":15,"Items":[{"Type":"Tại cửa hàng","Sort":1}]}',
    result:
      '{"Total":0.0,"TotalAmount":15.0,"IncreaseAmount":0.0,"IncreasePercent":0.0,"Items":[{"Type":"Tại cửa hàng","Amount":0.0,"Percent":0.0,"IncreaseAmount":0.0,"IncreasePercent":0.0,"Sort":1,"SysPara":0,"Items":[]}]}',
    wrong: {
      data: '{"Items":[{"Sort":1.0}]}',
      message: '"Items[0].Sort": must be a whole number, not the real 1.0',
    },
  },
  {
    name: 'getTonKho',
    action: 'GetStorageBCTonKho',
    address: business,
    data: '{"Total":1,"sum01":120,"Data":[{"Code":"SUA","Qty":120.0}]}',
    result:
      '{"Total":1,"sum01":120.0,"sum02":0.0,"sum03":0.0,"sum04":0.0,"sum05":0.0,"sum06":0.0,"sum07":0.0,"sum08":0.0,"sum09":0.0,"sum10":0.0,"title01":[],"title02":[],"title03":[],"sysKey":"","error":"","FormConfig":null,"Data":[{"Code":"SUA","Name":"","Unit":"","Qty":120.0,"Amount":0.0,"Sort":0,"SysPara":0,"Thumb":"","Items":[]}]}',
    wrong: { data: '{"title01":[1]}', message: '"title01[0]": must be a text, not the number 1' },
  },
  {
    name: 'getTrangThaiBill',
    action: 'GetReportBillDetail',
    address: business,
    data: '{"TotalTable":1,"Items":[{"AreaId":"Q7-T1","Items":[{"TableId":"T1-01","IsBooked":1,"Amount":250}]}]}',
    result:
      '{"TotalArea":0.0,"TotalTable":1,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":0.0,"TotalCustomer":0,"Items":[{"SiteId":"","AreaId":"Q7-T1","AreaName":"","TotalTable":0,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":0.0,"TotalCustomer":0,"lDate":0,"posted":0,"Items":[{"TableId":"T1-01","TableName":"","SeatCount":0,"IsBooked":1,"Amount":250.0,"TotalBill":0.0,"TotalCustomer":0}]}]}',
    wrong: {
      data: '{"Items":[{"Items":[{"IsBooked":1.0}]}]}',
      message: '"Items[0].Items[0].IsBooked": must be a whole number, not the real 1.0',
    },
  },
  {
    name: 'getChiTietBill',
    action: 'GetAreaTableHistory',
    address: business,
    data: '{"TotalBill":2.0}',
    result:
      '{"TotalArea":0.0,"TotalTable":0,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":2.0,"TotalCustomer":0,"Items":[]}',
    wrong: notAMap('DuduZuvuzaReportBillDetail'),
  },
  {
    name: 'getReportInfoBillDetail',
    action: 'GetReportInfoBillDetail',
    address: business,
    data: '[{"BillId":"HD-1","Items":[{"No":1,"Amount":15000.0}]}]',
    result:
      '[{"BillId":"HD-1","CashierName":"","CusName":"","CusCount":0,"TotalCount":0.0,"TotalQty":0.0,"TotalAmount":0.0,"TotalDisAmount":0.0,"TotalSurchargeAmount":0.0,"TotalVAT":0.0,"Status":0,"StatusName":"","CreateDate":"","FinishDate":"","Items":[{"ProductId":"","ProductName":"","No":1,"Price":0.0,"Qty":0.0,"DisAmount":0.0,"VATAmount":0.0,"amount":15000.0,"Items":[]}]}]',
    wrong: { data: '{}', message: 'must be a list, not a map' },
  },
  {
    name: 'getReportHistoryTable',
    action: 'GetReportHistoryTable',
    address: business,
    data: '[]',
    result: '[]',
    wrong: {
      data: '[{"BillId":"HD-1"},3]',
      message: '"[1]": must be a map (DuduZuvuzaInfoBillDetail), not the number 3',
    },
  },
  {
    name: 'getTheoDoiDoanhThuBan',
    action: 'GetTheoDoiDoanhThuBan',
    address: business,
    data: '{"SiteID":"SGX-Q7","Items":[{"AreaID":"Q7-T1","Items":[{"TableID":"T1-01"}]}]}',
    result:
      '{"SiteID":"SGX-Q7","SiteName":"","Total":0.0,"TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0,"Items":[{"AreaID":"Q7-T1","AreaName":"","Total":0.0,"TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0,"Items":[{"TableID":"T1-01","TableName":"","TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0}]}]}',
    wrong: notAMap('ViewTheoDoiDTBanDetail'),
  },
  {
    name: 'getEinvoice',
    action: 'get-einvoice',
    address: business,
    data: '{"Results":[{"InvoiceNumber":"1C25TPH-1"}]}',
    result: '[{"InvoiceNumber":"1C25TPH-1"}]',
    wrong: { data: '[]', message: 'must be a map with "Results", not a list' },
  },
];

/** The payload placed in a business envelope as JSON, in a cashier one as its text. */
function envelope(address: string, data: string): string {
  // The cashier payload is turned into a text inside the envelope, so its quotes are escaped; the
  // business payload is pasted in as it stands. Building the business envelope as text keeps `4.0`
  // apart from `4`, on which several of the wrong payloads depend.
  return address === cashier
    ? stringifyJson({ errCode: 0, msg: '', data })
    : `{"errCode":0,"msg":"","data":${data}}`;
}

describe('the report registry', () => {
  it('has a case for every row', () => {
    // Both lists are sorted because the table has an order of its own. A report without a case
    // fails here, and so does a case listed twice.
    expect(cases.map((row) => row.name).sort()).toEqual(Object.keys(reportRows).sort());
  });

  it.each(cases)(
    '$name posts "$action" to its host with the map unchanged, and reads the answer',
    async ({ name, action, address, data, result }) => {
      const transport = fakeTransport();
      // The reply is filed under the action and has to be in place before the request goes out.
      transport.script(action, envelopeReply(address, data));
      // The same map goes to every report, though few would use these keys: the requests must pass
      // on whatever they are given.
      const answer = await reportRequests[name]({
        sitelist: 'CN01,CN02',
        pagesize: 100,
        from: '2025-06-01 00:00',
      });

      // The whole journal is compared, so an additional request fails the test just as a wrong
      // address or method does.
      expect(transport.journal.map((sent) => [sent.address, sent.method])).toEqual([
        [`${address}${action}`, 'POST'],
      ]);
      // Compared as text to hold the key order and the whole number: `pagesize` must leave as
      // `100`, not `100.0`.
      expect(stringifyJson(transport.journal[0]?.body ?? null)).toBe(
        '{"sitelist":"CN01,CN02","pagesize":100,"from":"2025-06-01 00:00"}',
      );
      // The pattern asks for three parts joined by dots, with a fixed last one, so a missing
      // header or a shortened token fails. Business and cashier reports must both send it.
      expect(authorization(transport.journal[0]?.headers)).toMatch(/^Bearer .+\..+\.c2ln$/);
      // The three values are compared together so that, when a reading fails, its message appears
      // in the difference beside the status.
      expect([answer.status, answer.message, written(answer.res)]).toEqual([1, '', result]);
    },
  );

  it.each(cases)(
    '$name refuses what the server refuses, with its message',
    async ({ name, action }) => {
      const transport = fakeTransport();
      // With null data the two hosts' envelopes look alike, so this reply needs no `envelope`.
      transport.script(action, { errCode: '1', msg: 'Không có quyền xem báo cáo', data: null });
      const answer = await reportRequests[name]({});
      // The server's text comes through without the report's number, and there is no result, not
      // even an empty list for the reports that give lists.
      expect([answer.status, answer.message, answer.res]).toEqual([
        0,
        'Không có quyền xem báo cáo',
        undefined,
      ]);
    },
  );

  it.each(cases)(
    '$name fails with its number before the reading error for data of another kind',
    async ({ name, action, address, wrong }) => {
      const transport = fakeTransport();
      // The envelope itself reports success, so the failure can only come from reading the
      // payload.
      transport.script(action, envelopeReply(address, wrong.data));
      const answer = await reportRequests[name]({});
      // For `getDashboardRevenue`, a total of `"12"` gives `504must be a number under "total", not
      // a text`. The number is taken from the registry, so this checks that it comes first, not
      // which number it is.
      expect([answer.status, answer.message]).toEqual([
        0,
        `${reportRows[name].tag}${wrong.message}`,
      ]);
    },
  );
});

/** The reply, read losslessly so that 2.0 stays a real when the transport writes it again. */
function envelopeReply(address: string, data: string): JsonValue {
  // With `JSON.parse`, the wrong payload `{"total":4.0}` of `getDoanhThuTongQuat` would become a
  // plain 4 and be accepted. Cashier payloads are texts at this point, so their numbers are not
  // touched here.
  return parseJson(envelope(address, data));
}

describe('the cashier host', () => {
  it('is the claim without its scheme, asked over https whatever "vaxom_is_https" says', async () => {
    // Replaces the token of `beforeEach`. This claim has the other scheme, a port and a closing
    // slash: the scheme must change to https, the port must stay, and the slash must not be
    // doubled.
    await signInToWorkspace({
      manageURL: 'https://api.example.vn/ws1',
      cashierURL: 'http://cashier.example.vn:8443/',
    });
    // The stored preference says the opposite of what is expected, so a request that followed it
    // would go out over http and fail the address check.
    await platform().preferences.setBool(StorageKeys.isHttps, false);
    const transport = fakeTransport({ 'dashboard-revenue': { errCode: 0, data: '{"total":5.0}' } });

    expect((await reportRequests.getDashboardRevenue({})).res).toBe(5);
    expect(transport.journal.map((sent) => sent.address)).toEqual([
      'https://cashier.example.vn:8443/api/VAXO/Cashier/Report/dashboard-revenue',
    ]);
  });

  // None of these gives a usable cashier host. A claim with a path or user info is refused whole,
  // not cut down to its host. In the last row the host is the part after the `@`, although the
  // text begins with the usual one.
  it.each<[string, JsonValue]>([
    ['no token', null],
    ['a token without the claim', { manageURL: 'https://api.example.vn/ws1' }],
    ['a claim with a path', { cashierURL: 'https://evil.example.com/collect' }],
    ['a claim with user info', { cashierURL: 'https://cashier.example.vn@evil.example.com' }],
  ])('sends nothing for %s: "No Internet"', async (_case, claims) => {
    // `beforeEach` has already stored a token, so the first case must remove it; the others
    // overwrite it. `isJsonMap` is there to narrow the type.
    if (claims === null) await platform().secureStore.remove(StorageKeys.tokenPelk);
    else if (isJsonMap(claims)) await signInToWorkspace(claims);
    const transport = fakeTransport();

    const answer = await reportRequests.getBillsReport({ SiteIds: [] });
    expect([answer.status, answer.message]).toEqual([0, 'No Internet']);
    // The status and message tell only that the call failed. The empty journal shows that it
    // failed before a request, with its token, left for some host.
    expect(transport.journal).toEqual([]);
  });
});

describe('the cashier answer', () => {
  // The first two rows fail while the payload is read and so carry 504. The last has nothing to
  // read: it counts as a refusal and keeps the server's text, even though its `errCode` is 0.
  it.each<[string, JsonValue, string]>([
    [
      'data that is not a text',
      { errCode: 0, data: { total: 5 } },
      '504must be a JSON text, not a map',
    ],
    ['a text that is not JSON', { errCode: 0, data: '{total' }, '504'],
    ['no data', { errCode: 0, msg: 'Không có dữ liệu' }, 'Không có dữ liệu'],
  ])('fails for %s', async (_case, reply, message) => {
    fakeTransport({ 'dashboard-revenue': reply });
    const answer = await reportRequests.getDashboardRevenue({});
    expect(answer.status).toBe(0);
    // Comparing the beginning lets the second row name the number alone, whatever the JSON parser
    // says after it.
    expect(answer.message.startsWith(message)).toBe(true);
  });

  it('is read only once the frame held for a first update is painted', async () => {
    // Comes before the paced update, so that the frame the update waits for is one this test
    // paints itself.
    frameByHand();
    fakeTransport({ 'dashboard-revenue': { errCode: 0, data: '{"total":5.0}' } });
    // The first update is what holds the frame. Its value and its listener play no part in the
    // test.
    pacedUpdates<string>(() => undefined)('overview');
    let read = false;
    // `finally` sets the flag on failure as well, so a request that ended early with an error
    // would not pass for one still waiting.
    const answer = reportRequests.getDashboardRevenue({}).finally(() => {
      read = true;
    });
    // Gives the scripted reply real time to arrive. Without this pause the next check would pass
    // even if nothing held the reading back.
    await new Promise((done) => setTimeout(done, 20));
    expect(read).toBe(false);
    // Releases the held frame; only now may the waiting request read its answer and finish.
    paint();
    expect((await answer).res).toBe(5);
  });

  it('fails with "No Internet" when the host cannot be reached', async () => {
    fakeTransport({ 'dashboard-bill': new NetworkError('Failed to fetch') });
    const answer = await reportRequests.getDashboardBill({});
    expect([answer.status, answer.message]).toEqual([0, 'Failed to fetch']);
  });

  // Types 0 and 1 share the summary with payments; 2 asks for the one by channel.
  it.each([
    [0, 'DashboardTotalSales'],
    [1, 'DashboardTotalSales'],
    [2, 'bill-info-summary-by-channel'],
  ])('asks the summary of type %i as "%s"', async (type, action) => {
    // Only the expected action has a reply. Empty data is enough for either reader, because
    // missing keys take their defaults.
    const transport = fakeTransport({ [action]: { errCode: 0, data: '{}' } });
    expect((await reportController.getDashboardTotalSales({}, type)).status).toBe(1);
    expect(transport.actions()).toEqual([action]);
  });
});

describe('an answer asked ahead', () => {
  // Each request gets this same reply, so the result 5 cannot tell a kept answer from a fresh one.
  // The tests below count the journal for that.
  const revenue = { 'dashboard-revenue': { errCode: 0, data: '{"total":5.0}' } };
  // The last table fakes the date. Restoring it here happens even when a test fails, so the clock
  // does not stay faked for the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is taken by the first identical call alone, which reads it', async () => {
    const transport = fakeTransport(revenue);
    // The spy still runs the real reader and only counts its calls.
    const read = vi.spyOn(reportRows.getDashboardRevenue, 'read');
    // The map is a new object in each call, so the two are matched by content, not by identity.
    await askReportAhead('getDashboardRevenue', { mode: 2 });
    // Asking ahead stops at the raw reply; the reading is left to the call that takes it.
    expect(read).not.toHaveBeenCalled();
    expect((await reportRequests.getDashboardRevenue({ mode: 2 })).res).toBe(5);
    expect(read).toHaveBeenCalledTimes(1);
    // Still one request: the call above was served by the answer asked ahead.
    expect(transport.journal).toHaveLength(1);
    // Taking the answer used it up, so the same map now costs a second request.
    await reportRequests.getDashboardRevenue({ mode: 2 });
    expect(transport.journal).toHaveLength(2);
  });

  it('asked while the identical call is on its way, joins it: the next call asks again', async () => {
    const transport = fakeTransport(revenue);
    // A placeholder that satisfies the type. The promise below runs its function at once and puts
    // the real resolver here, which lets the test decide when the reply comes.
    let refuse: (reply: JsonValue) => void = () => undefined;
    // This reply serves the first request alone; the one after it gets the standing `revenue`
    // reply again.
    transport.script(
      'dashboard-revenue',
      new Promise<JsonValue>((resolve) => {
        refuse = resolve;
      }),
    );
    const first = reportRequests.getDashboardRevenue({ mode: 2 });
    // The request leaves only after some asynchronous steps. Waiting for it in the journal makes
    // sure the ask ahead meets a call already on its way.
    await vi.waitFor(() => {
      expect(transport.journal).toHaveLength(1);
    });
    // Not awaited yet: it shares the pending reply, which the next statement gives, so waiting
    // here would never end.
    const ahead = askReportAhead('getDashboardRevenue', { mode: 2 });
    refuse({ errCode: '1', msg: 'Máy chủ đang bảo trì', data: null });
    await ahead;
    expect((await first).message).toBe('Máy chủ đang bảo trì');
    // Both were served by one request, and the refusal reached the call that made it.
    expect(transport.journal).toHaveLength(1);
    // A "try again": asked anew, not answered by something kept from the ask ahead.
    expect((await reportRequests.getDashboardRevenue({ mode: 2 })).res).toBe(5);
    // Had the ask ahead kept the refusal, the repeated call would have taken it and the journal
    // would still hold one entry.
    expect(transport.journal).toHaveLength(2);
  });

  it('goes with the token just given, before it is stored', async () => {
    // `beforeEach` stored a token. With it gone, the one in memory is the only source of a host.
    await platform().secureStore.remove(StorageKeys.tokenPelk);
    // Names a host of its own, so the address in the journal shows which token was used.
    GlobalVar.tokenPelk = workspaceToken({ cashierURL: 'https://ahead.example.vn' });
    const transport = fakeTransport(revenue);
    await askReportAhead('getDashboardRevenue', {});
    expect(transport.journal.map((sent) => sent.address)).toEqual([
      'https://ahead.example.vn/api/VAXO/Cashier/Report/dashboard-revenue',
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['another map', () => reportRequests.getDashboardRevenue({ mode: 9 })],
    ['another report', () => reportRequests.getDashboardBill({ mode: 2 })],
    [
      'another token',
      async () => {
        // The cashier host and the map stay the same and only the token differs, so a match on
        // address and body alone would wrongly hand over the answer.
        await signInToWorkspace({ cashierURL: 'https://cashier.example.vn', sub: 'other' });
        return reportRequests.getDashboardRevenue({ mode: 2 });
      },
    ],
    [
      'a call after it went stale',
      () => {
        // Moves the clock 16 seconds on from the moment of asking, past the age at which a kept
        // answer may still be taken.
        vi.setSystemTime(Date.now() + 16_000);
        return reportRequests.getDashboardRevenue({ mode: 2 });
      },
    ],
  ])('is not taken by %s', async (_case, call) => {
    // Only the date is faked: timers keep running, so code that waits on one does not hang. It is
    // set before the ask, so the answer's age is measured on one clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The bill reply is there for the row that asks another report.
    const transport = fakeTransport({
      ...revenue,
      'dashboard-bill': { errCode: 0, data: '{"total":1}' },
    });
    await askReportAhead('getDashboardRevenue', { mode: 2 });
    await call();
    // One request ahead and one by the call itself. A count of 1 would mean that the kept answer
    // had been taken.
    expect(transport.journal).toHaveLength(2);
  });
});
