/*
 * Runs the holder's report operations against a fake server and checks the request text, the order
 * of the states and what they carry. One table of cases feeds three runs: a success, a refusal and
 * an unreadable answer. Host, action and error number come from `reportRows`, while the expected
 * bodies are written out. The later groups cover failures before sending, the dashboard's sorting
 * and bar measure, and calls that overlap or outlive the holder. The clock, the signed-in
 * workspace and the stored user name and language must be set before a call, because requests are
 * built from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from '../../configs/storage_keys';
import {
  reportRequests,
  reportRows,
  type ReportName,
} from '../../controller/report/report_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { platform } from '../../platform/platform';
import { deferred } from '../../testing/deferred';
import { fakeTransport, stateList } from '../../testing/holder_harness';
import { signInToWorkspace } from '../../testing/workspace_token';
import { stringifyJson, type JsonValue } from '../../utils/json';
import {
  GetDashboardBranchSuccess,
  GetDashboardChanel,
  GetDashboardPayment,
  GetDashboardTopProductSuccess,
  GetDashboardTotalSalesSuccess,
} from './dashboard_operations';
import { GetDoanhThuChiNhanhSuccess } from './detail_report_operations';
import { ReportCubit } from './report_cubit';
import { ReportFailure, type ReportState } from './report_state';
import { GetListsSocial } from './social_operations';
import { frozenClockEachTest } from '../../testing/frozen_clock';

const business = 'https://api.example.vn/ws1/api/DuduZuvuza/';
const cashier = 'https://cashier.example.vn/api/VAXO/Cashier/Report/';
/**
 * Starts with a comma because it closes each expected body: the user name follows the operation's
 * own fields.
 */
const user = ',"userName":"0901234567"';

// Monday 30 June 2025, 10:00 in Ho Chi Minh City.
frozenClockEachTest(new Date('2025-06-30T03:00:00Z'));

beforeEach(async () => {
  // The two URLs differ in host, so an operation sent to the wrong service shows up in the address
  // check.
  await signInToWorkspace({
    manageURL: 'https://api.example.vn/ws1',
    cashierURL: 'https://cashier.example.vn',
  });
  // The stored phone number is what the bodies carry as `userName`; the language below is what the
  // dashboard bodies carry as `lang`.
  await platform().secureStore.setString(StorageKeys.phone, '0901234567');
  await platform().preferences.setString(StorageKeys.currentLang, 'vi');
});

/** A state as the listener sees it: its class, then what it carries besides its report. */
function describeState(state: ReportState): string {
  // Taken before the general case because a failure's message is part of the expectation,
  // including the number put in front of an exception's text.
  if (state instanceof ReportFailure) {
    return `ReportFailure ${state.message} init=${String(state.isInitScreen)}`;
  }
  // A field is printed if the state has it at all, in this fixed order. `GetReportInfoBillDetail`
  // has none of the three, so it appears as its bare class name.
  const fields = (['isInitScreen', 'minBarValue', 'hasMore'] as const).flatMap((field) =>
    field in state ? [`${field}=${String(Reflect.get(state, field))}`] : [],
  );
  return [state.constructor.name, ...fields].join(' ');
}

/**
 * `states` holds descriptions, not the states. A test that needs the report itself subscribes a
 * second listener.
 */
function holder() {
  const cubit = new ReportCubit();
  return { cubit, states: stateList(cubit, describeState) };
}

/** The answer of a success: the payload in "data", as JSON text for the cashier service. */
function answer(host: string, payload: string): JsonValue {
  // The cashier service wraps its payload once more: `data` is a string that holds JSON. The
  // business service puts the parsed value there directly, so a payload given to the wrong host
  // would have the wrong shape.
  return host === cashier
    ? { errCode: 0, msg: '', data: payload }
    : { errCode: 0, msg: '', data: JSON.parse(payload) as JsonValue };
}

/**
 * The code doubles as the name; the expected bodies contain the codes.
 */
const site = (code: string) => new DuduZuvuzaView({ code, name: code });
const sites = [site('CN01'), site('CN02')];

/**
 * One case serves all three table runs, so `loading` has to agree with `states`: the failure runs
 * build their expectation from `loading` and the success run from `states`.
 */
interface OperationCase {
  /** The operation, and after "·" what the case varies. */
  name: string;
  call: (cubit: ReportCubit) => Promise<void>;
  /**
   * The row of the request, which can differ from the operation: `getDashboardTotalSales` uses
   * another row for payment methods than for channels.
   */
  report: ReportName;
  /** The body the server receives, the stored user name at its end. */
  body: string;
  payload: string;
  /** The states of a success, in order. */
  states: string[];
  /** Whether `ReportLoading` comes first (also before a failure). */
  loading: boolean;
}

/**
 * The key order is part of the check, since bodies are compared as text: `SiteIds` and `AreaNames`
 * stand between the two dates. `mode` is the period kind the operation was called with.
 */
const periodBody = (from: string, to: string, mode: number) =>
  `{"lang":"vi","mode":${String(mode)},"FromDate":"${from}","SiteIds":[],"AreaNames":[],"ToDate":"${to}"${user}}`;
/**
 * `TopCount` is sent as text, not as a number, and `CatIds` takes the place of `AreaNames`.
 */
const topBody = `{"lang":"vi","mode":2,"FromDate":"30-06-2025","SiteIds":[],"CatIds":[],"ToDate":"30-06-2025","TopCount":"5"${user}}`;
/**
 * Period kind 4 as the detail reports send it: from the first minute of June to the last, with
 * year first and a time, unlike the day-first dates of the dashboard bodies.
 */
const month = '"from":"2025-06-01 00:00","to":"2025-06-30 23:59"';
const chosenDays = '"from":"2025-06-24 08:00","to":"2025-06-30 22:00"';
/**
 * As many rows as the page size of 100. A full page is what makes a paged report say
 * `hasMore=true`; a page with one row says false.
 */
const hundredRows = `{"Items":[${Array.from({ length: 100 }, () => '{}').join(',')}]}`;

// Written out on purpose: each body is the exact text the server receives.
const cases: OperationCase[] = [
  {
    name: 'getDashboardTotalSales · payment methods, by the smallest',
    // The bar measure is a twentieth of the chosen amount, cut to a whole number. Payment methods
    // take the smallest, so 80 gives 4; the largest, 300, would give 15.
    call: (c) => c.getDashboardTotalSales(2, 1),
    report: 'getDashboardTotalSalesByPayment',
    body: periodBody('30-06-2025', '30-06-2025', 2),
    payload: '{"Payments":[{"Name":"Tiền mặt","Amount":300.0},{"Name":"Thẻ","Amount":80.0}]}',
    states: ['GetDashboardPayment isInitScreen=false minBarValue=4', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardTotalSales · channels, this month',
    call: (c) => c.getDashboardTotalSales(4, 2),
    report: 'getDashboardTotalSalesByChannel',
    body: periodBody('01-06-2025', '30-06-2025', 4),
    payload:
      '{"Results":[{"AreaName":"Giao hàng","TotalRound":80.0},{"AreaName":"Tại quầy","TotalRound":1999.0}]}',
    states: ['GetDashboardChanel isInitScreen=false minBarValue=4', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardBranch · the first load, by the largest',
    // Branches take the largest amount: 5000.5 / 20 = 250.025, cut to 250. `isInitScreen` is
    // handed through to the success state.
    call: (c) => c.getDashboardBranch(4, { isInitScreen: true }),
    report: 'getDashboardBranch',
    body: periodBody('01-06-2025', '30-06-2025', 4),
    payload: '{"Results":[{"TotalRound":1200.9},{"TotalRound":300.0},{"TotalRound":5000.5}]}',
    states: ['GetDashboardBranchSuccess isInitScreen=true minBarValue=250', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardCategory · this week',
    // Kind 3 runs from Monday to Sunday. The frozen day is a Monday, so the period starts today
    // and ends on 6 July. The measure is cut, not rounded: 1999 / 20 = 99.95 gives 99.
    call: (c) => c.getDashboardCategory(3),
    report: 'getDashboardCategory',
    body: periodBody('30-06-2025', '06-07-2025', 3),
    payload: '{"Results":[{"CatName":"Sữa","Amount":1999.0}]}',
    states: ['GetDashboardCategorySuccess isInitScreen=false minBarValue=99', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardBranchMonthly · months and year only',
    // The argument is a year, not a period kind, so the body has no `mode` and spans January to
    // December. Small amounts give a measure of 0: 19 / 20 = 0.95.
    call: (c) => c.getDashboardBranchMonthly(2024),
    report: 'getDashboardBranchMonthly',
    body: `{"lang":"vi","FromDate":"01-2024","SiteIds":[],"ToDate":"12-2024"${user}}`,
    payload: '{"Results":[{"ReportMonth":"2024-02-01","TotalRound":19.0}]}',
    states: ['GetDashboardBranchMonthlySuccess isInitScreen=false minBarValue=0', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardTopProduct',
    call: (c) => c.getDashboardTopProduct(2),
    report: 'getDashboardTopProduct',
    body: topBody,
    payload: '{"Results":[{"ProdName":"A","Amount":2000.0}]}',
    states: ['GetDashboardTopProductSuccess isInitScreen=false minBarValue=100', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDashboardTopCustomer',
    // Without rows there is no amount to measure by, and the result is 0 instead of a failure.
    call: (c) => c.getDashboardTopCustomer(2),
    report: 'getDashboardTopCustomer',
    body: topBody,
    payload: '{"Results":[]}',
    states: ['GetDashboardTopCustomerSuccess isInitScreen=false minBarValue=0', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDoanhThuTongQuat · page 1 of this month',
    call: (c) => c.getDoanhThuTongQuat(sites, 4, '', '', '', '', 1),
    report: 'getDoanhThuTongQuat',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":100,"pagenumber":1${user}}`,
    payload: hundredRows,
    states: ['ReportLoading', 'GetDoanhThuTongQuatSuccess hasMore=true', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTongQuat · page 2, no announcement',
    // Only the page number differs from the case before: a later page leaves out `ReportLoading`,
    // and an empty page ends the list.
    call: (c) => c.getDoanhThuTongQuat(sites, 4, '', '', '', '', 2),
    report: 'getDoanhThuTongQuat',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":100,"pagenumber":2${user}}`,
    payload: '{"Items":[]}',
    states: ['GetDoanhThuTongQuatSuccess hasMore=false', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getDoanhThuChiNhanh · chosen days and times, no site',
    // With kind 0 the day-first picker texts and the times are joined into year-first stamps. No
    // chosen site is sent as an empty `sitelist`, and the key stays in the body.
    call: (c) => c.getDoanhThuChiNhanh([], 0, '24/06/2025', '08:00', '30/06/2025', '22:00', 1),
    report: 'getDoanhThuChiNhanh',
    body: `{"sitelist":"",${chosenDays},"pagesize":100,"pagenumber":1${user}}`,
    payload: '{"Items":[{}]}',
    states: ['ReportLoading', 'GetDoanhThuChiNhanhSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuNhomHang',
    call: (c) => c.getDoanhThuNhomHang(sites, [site('SUA'), site('DOUONG')], 4, '', '', '', '', 1),
    report: 'getDoanhThuNhomHang',
    body: `{"sitelist":"CN01,CN02","listcat":"SUA,DOUONG",${month},"pagesize":100,"pagenumber":1${user}}`,
    payload: hundredRows,
    states: ['ReportLoading', 'GetDoanhThuNhomHangSuccess hasMore=true', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuLaiGop',
    call: (c) => c.getDoanhThuLaiGop(sites, 4, '', '', '', '', 1),
    report: 'getDoanhThuLaiGop',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":100,"pagenumber":1${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetDoanhThuLaiGopSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTheoSanPham',
    call: (c) => c.getDoanhThuTheoSanPham(sites, [], 4, '', '', '', '', 1),
    report: 'getDoanhThuTheoSanPham',
    body: `{"sitelist":"CN01,CN02","listcat":"",${month},"pagesize":100,"pagenumber":1${user}}`,
    payload: '{"Items":[{"Code":"SUA"}]}',
    states: ['ReportLoading', 'GetDoanhThuTheoSanPhamSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTongKetBanHang · every row at once',
    // This report is not paged: size and number both go out as -1. Its payload is a bare list, and
    // here a single row is enough for `hasMore=true`, without a full page of 100.
    call: (c) => c.getDoanhThuTongKetBanHang(sites, 4, '', '', '', ''),
    report: 'getDoanhThuTongKetBanHang',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":-1,"pagenumber":-1${user}}`,
    payload: '[{"Name":"Doanh thu"}]',
    states: ['ReportLoading', 'GetDoanhThuTongKetBanHangSuccess hasMore=true', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTheoNgayThang',
    call: (c) => c.getDoanhThuTheoNgayThang(sites, 4, '', '', '', ''),
    report: 'getDoanhThuTheoNgayThang',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":-1,"pagenumber":-1${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetDoanhThuTheoNgayThangSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTheoThuGio',
    call: (c) => c.getDoanhThuTheoThuGio(sites, 0, '24/06/2025', '08:00', '30/06/2025', '22:00'),
    report: 'getDoanhThuTheoThuGio',
    body: `{"sitelist":"CN01,CN02",${chosenDays},"pagesize":-1,"pagenumber":-1${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetDoanhThuTheoThuGioSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getDoanhThuTheoKenhBan',
    call: (c) => c.getDoanhThuTheoKenhBan(sites, 4, '', '', '', ''),
    report: 'getDoanhThuTheoKenhBan',
    body: `{"sitelist":"CN01,CN02",${month},"pagesize":-1,"pagenumber":-1${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetDoanhThuTheoKenhBanSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getTonKho · the end of the chosen period only, one row means more',
    // Stock is asked as of one moment, so the start day 01/06/2025 appears nowhere in the body.
    // Unlike the sales reports, one row already gives `hasMore=true`, so the list ends with an
    // empty page.
    call: (c) =>
      c.getTonKho(
        sites,
        [site('SUA')],
        [site('SP000125')],
        [site('KHO01')],
        0,
        '01/06/2025',
        '30/06/2025',
        '21:00',
        1,
        'sữa',
      ),
    report: 'getTonKho',
    body: `{"sitelist":"CN01,CN02","listcat":"SUA","listproduct":"SP000125","liststorage":"KHO01","to":"2025-06-30 21:00","pagesize":100,"pagenumber":1,"proKeyword":"sữa"${user}}`,
    payload: '{"Data":[{"Code":"SUA"}]}',
    states: ['ReportLoading', 'GetTonKhoSuccess hasMore=true', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getTonKho · an empty page ends it',
    // A null `Data` counts as an empty page, not as an unreadable answer. The page is the second
    // one, so it is not announced either.
    call: (c) => c.getTonKho(sites, [], [], [], 4, '', '', '', 2, ''),
    report: 'getTonKho',
    body: `{"sitelist":"CN01,CN02","listcat":"","listproduct":"","liststorage":"","to":"2025-06-30 23:59","pagesize":100,"pagenumber":2,"proKeyword":""${user}}`,
    payload: '{"Data":null}',
    states: ['GetTonKhoSuccess hasMore=false', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getTrangThaiBill',
    call: (c) => c.getTrangThaiBill(sites),
    report: 'getTrangThaiBill',
    body: `{"siteId":"CN01,CN02"${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetTrangThaiBillSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getChiTietBill · the last day, with its blank',
    // The blank after the day is part of the text the server receives; trimming the date would
    // break this comparison.
    call: (c) => c.getChiTietBill(sites, 2, '', ''),
    report: 'getChiTietBill',
    body: `{"siteId":"CN01,CN02","date":"2025-06-30 "${user}}`,
    payload: '{}',
    states: ['ReportLoading', 'GetChiTietBillSuccess hasMore=false', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getReportInfoBillDetail',
    call: (c) => c.getReportInfoBillDetail('SGX-Q7', 'Q7-T1', 'T1-01'),
    report: 'getReportInfoBillDetail',
    body: `{"siteId":"SGX-Q7","areaId":"Q7-T1","tableId":"T1-01"${user}}`,
    payload: '[{"BillId":"HD-1"}]',
    states: ['ReportLoading', 'GetReportInfoBillDetail', 'ReportWaiting'],
    loading: true,
  },
  {
    name: 'getReportHistoryTable · never announced',
    // Its success state is the same class as that of `getReportInfoBillDetail`, so a listener
    // cannot tell the two apart by class. The date keeps its trailing blank here too.
    call: (c) => c.getReportHistoryTable('SGX-Q7', 'Q7-T1', 'T1-01', 0, '29/06/2025', '29/06/2025'),
    report: 'getReportHistoryTable',
    body: `{"siteId":"SGX-Q7","areaId":"Q7-T1","tableId":"T1-01","date":"2025-06-29 "${user}}`,
    payload: '[]',
    states: ['GetReportInfoBillDetail', 'ReportWaiting'],
    loading: false,
  },
  {
    name: 'getTheoDoiDoanhThuBan · one site code as it is',
    // Here the site is a plain string instead of a list of chosen items, and it goes into
    // `sitelist` unchanged.
    call: (c) => c.getTheoDoiDoanhThuBan('SGX-Q7', 4, '', '', '', '', 1),
    report: 'getTheoDoiDoanhThuBan',
    body: `{"sitelist":"SGX-Q7",${month},"pagesize":100,"pagenumber":1${user}}`,
    payload: hundredRows,
    states: ['ReportLoading', 'GetTheoDoiDoanhThuBanSuccess hasMore=true', 'ReportWaiting'],
    loading: true,
  },
];

/**
 * Decides both the address an operation must use and the wrapping of the fake answer, so the two
 * stay in step.
 */
const hostOf = (report: ReportName) => (reportRows[report].host === 'cashier' ? cashier : business);

describe('ReportCubit operations', () => {
  it.each(cases)(
    '$name: asks, then delivers its report',
    async ({ call, report, body, payload, states }) => {
      const row = reportRows[report];
      const transport = fakeTransport({ [row.action]: answer(hostOf(report), payload) });
      const { cubit, states: seen } = holder();

      await call(cubit);

      // Comparing the whole list also proves that exactly one request went out.
      expect(transport.journal.map((sent) => sent.address)).toEqual([
        `${hostOf(report)}${row.action}`,
      ]);
      // Compared as text, because object equality would let a changed key order pass.
      expect(stringifyJson(transport.journal[0]?.body ?? null)).toBe(body);
      expect(seen).toEqual(states);
    },
  );

  it.each(cases)(
    '$name: a refusal is its failure with the message as it came',
    async ({ call, report, loading }) => {
      // The refusal's `errCode` is the text "1", while the successes above carry the number 0.
      fakeTransport({
        [reportRows[report].action]: { errCode: '1', msg: 'Không có quyền', data: null },
      });
      const { cubit, states } = holder();

      await call(cubit);

      // A refusal's message comes without the operation's number, and `init` is false even for the
      // branch case that was called with `isInitScreen: true`: that flag is used for exceptions
      // only.
      expect(states).toEqual([
        ...(loading ? ['ReportLoading'] : []),
        'ReportFailure Không có quyền init=false',
        'ReportWaiting',
      ]);
    },
  );

  it.each(cases)(
    "$name: an answer it cannot read fails with the request's number",
    async ({ call, report, loading }) => {
      const row = reportRows[report];
      // 7 is valid JSON but neither a map nor a list, so the failure arises while the report is
      // read, after the answer has arrived.
      fakeTransport({ [row.action]: answer(hostOf(report), '7') });
      const { cubit, states } = holder();

      await call(cubit);

      expect(states.slice(0, loading ? 1 : 0)).toEqual(loading ? ['ReportLoading'] : []);
      // Counted from the end, so the same line fits cases with and without `ReportLoading`. The
      // pattern stops before the `init` part, which differs for the case that passes
      // `isInitScreen: true`.
      expect(states.at(-2)).toMatch(
        new RegExp(`^ReportFailure ${row.tag}must be a (map|list|JSON text)`),
      );
      expect(states.at(-1)).toBe('ReportWaiting');
    },
  );
});

describe('failures inside an operation', () => {
  const noCode = new DuduZuvuzaView({ name: 'Không mã' });

  // Preparing a request can throw, and the text then gets the operation's number in front: "156"
  // and "The chosen item 2 has no code". Items are counted from 1 within their own list, so the
  // storage without a code is item 1 although two sites were chosen. 30/02/2025 is refused and
  // does not roll over into March. A detail report has already announced `ReportLoading` by then.
  it.each<[string, (cubit: ReportCubit) => Promise<void>, string[]]>([
    [
      'a chosen site without a code',
      (c) => c.getDoanhThuChiNhanh([site('CN01'), noCode], 4, '', '', '', '', 1),
      [
        'ReportLoading',
        'ReportFailure 156The chosen item 2 has no code init=false',
        'ReportWaiting',
      ],
    ],
    [
      'a chosen storage without a code',
      (c) => c.getTonKho(sites, [], [], [noCode], 4, '', '', '', 1, ''),
      [
        'ReportLoading',
        'ReportFailure 164The chosen item 1 has no code init=false',
        'ReportWaiting',
      ],
    ],
    [
      'a custom period without its times',
      (c) => c.getDoanhThuTongQuat(sites, 0, '24/06/2025', null, '30/06/2025', null, 1),
      [
        'ReportLoading',
        'ReportFailure 155A time is required for a custom period init=false',
        'ReportWaiting',
      ],
    ],
    [
      'a day that is no date',
      (c) => c.getChiTietBill(sites, 0, '30/02/2025', '30/02/2025'),
      [
        'ReportLoading',
        'ReportFailure 166Invalid date text: "30/02/2025" init=false',
        'ReportWaiting',
      ],
    ],
    [
      'a period kind the pickers do not know',
      (c) => c.getDashboardTotalSales(12, 1),
      ['ReportFailure 151No period of kind 12 init=false', 'ReportWaiting'],
    ],
    [
      "a chart card's first load",
      (c) => c.getDashboardBranch(12, { isInitScreen: true }),
      ['ReportFailure 152No period of kind 12 init=true', 'ReportWaiting'],
    ],
    [
      'a silent refresh',
      (c) => c.getDashboardCategory(12, { isInitScreen: true, showError: false }),
      ['ReportWaiting'],
    ],
  ])("%s fails with the operation's number and sends nothing", async (_case, call, expected) => {
    const transport = fakeTransport();
    const { cubit, states } = holder();

    await call(cubit);

    // An empty journal shows that the failure came before anything was sent, not from an answer.
    expect(transport.journal).toEqual([]);
    expect(states).toEqual(expected);
  });

  it('keeps a silent refresh silent when the current state is already ReportWaiting', async () => {
    fakeTransport({ 'bill-info-summary': { errCode: '1', msg: 'Lỗi', data: null } });
    const { cubit, states } = holder();
    cubit.init();
    // Empties the same array the listener pushes into; assigning a new one would cut the test off
    // from later states.
    states.length = 0;

    await cubit.getDashboardBranch(2, { showError: false });
    await cubit.getDashboardBranchMonthly(2025, { showError: false });
    await cubit.getDashboardTotalSales(2, 2, { showError: false });

    // Even `ReportWaiting` is absent, because a state that repeats the current one is not
    // delivered. With another current state it would arrive, as in the silent case above.
    expect(states).toEqual([]);
  });
});

describe('the dashboard cards', () => {
  const cashierAnswer = (payload: string) => ({ errCode: 0, msg: '', data: payload });

  it("asks the overview's four figures together; a failed one stays unset", async () => {
    const transport = fakeTransport({
      'dashboard-revenue': cashierAnswer('{"total":12500000.0}'),
      'dashboard-total-site': cashierAnswer('{"total":3.0}'),
      'dashboard-avg-site': cashierAnswer('{"total":4166666.67}'),
      'dashboard-bill': { errCode: '1', msg: 'Lỗi', data: null },
    });
    const { cubit, states } = holder();
    // The descriptions in `states` leave out the figures, so the states themselves are kept here
    // as well.
    const seen: ReportState[] = [];
    cubit.subscribe((state) => seen.push(state));

    // Every answer is held until all four requests are out.
    const answer = globalThis.fetch;
    const held: (() => void)[] = [];
    vi.stubGlobal(
      'fetch',
      (...args: Parameters<typeof fetch>) =>
        new Promise<Response>((resolve) =>
          held.push(() => {
            resolve(answer(...args));
          }),
        ),
    );
    const asked = cubit.getDashboardTotalSales(2, 0);
    // This is the proof that the requests run together: if one waited for another's answer, fewer
    // than four would be held and the wait would fail.
    await vi.waitFor(() => {
      expect(held).toHaveLength(4);
    });
    for (const release of held) release();
    await asked;

    // Sorted because the four requests have no fixed order among themselves.
    expect([...transport.actions()].sort()).toEqual([
      'dashboard-avg-site',
      'dashboard-bill',
      'dashboard-revenue',
      'dashboard-total-site',
    ]);
    // The set collapses equal texts, so a size of 1 means the four bodies are identical.
    expect(new Set(transport.journal.map((sent) => stringifyJson(sent.body))).size).toBe(1);
    expect(states).toEqual(['GetDashboardTotalSalesSuccess isInitScreen=false', 'ReportWaiting']);
    const data = (seen[0] as GetDashboardTotalSalesSuccess).data;
    // The refused bill count is null, not 0, so a card can tell a missing figure from a real zero.
    // The other three are unaffected.
    expect([data.revenue, data.siteCount, data.siteAvg, data.bill]).toEqual([
      12500000,
      3,
      4166666.67,
      null,
    ]);
  });

  it('delivers an overview whose four figures all failed, without a failure', async () => {
    // No replies are set up, so none of the four requests gets a figure; the overview is still
    // delivered as a success.
    fakeTransport();
    const { cubit, states } = holder();
    await cubit.getDashboardTotalSales(2, 0);
    expect(states).toEqual(['GetDashboardTotalSalesSuccess isInitScreen=false', 'ReportWaiting']);
  });

  /** The last report state of a holder's listener. */
  async function delivered<S extends ReportState>(
    type: abstract new (...args: never[]) => S,
    reply: Record<string, string>,
    call: (cubit: ReportCubit) => Promise<void>,
  ): Promise<S> {
    // The payloads are wrapped in the cashier's form, so this helper suits reports of that service
    // only.
    fakeTransport(
      Object.fromEntries(
        Object.entries(reply).map(([action, payload]) => [action, cashierAnswer(payload)]),
      ),
    );
    const cubit = new ReportCubit();
    const seen: ReportState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await call(cubit);
    const state = seen.find((each) => each instanceof type);
    // Lists what did arrive, so that a `ReportFailure` shows its message in the test output.
    if (!(state instanceof type))
      throw new Error(`No ${type.name} among ${seen.map(describeState).join(', ')}`);
    return state;
  }

  it('puts the branches largest first', async () => {
    const state = await delivered(
      GetDashboardBranchSuccess,
      {
        'bill-info-summary':
          '{"Results":[{"TotalRound":1200.9},{"TotalRound":300.0},{"TotalRound":5000.5}]}',
      },
      (c) => c.getDashboardBranch(2),
    );
    expect(state.data.items?.map((row) => row.amount)).toEqual([5000.5, 1200.9, 300]);
    expect(state.minBarValue).toBe(250);
  });

  it('puts the channels largest first, measured by the smallest; payment methods keep their order', async () => {
    const channels = await delivered(
      GetDashboardChanel,
      {
        'bill-info-summary-by-channel':
          '{"Results":[{"TotalRound":-5000.5},{"TotalRound":1999.0}]}',
      },
      (c) => c.getDashboardTotalSales(2, 2),
    );
    // Sorted by value with its sign, not by size: -5000.5 comes last.
    expect(channels.data.channels?.map((row) => row.amount)).toEqual([1999, -5000.5]);
    // The smallest amount is -5000.5, and -250.025 is cut towards zero; rounding down would give
    // -251.
    expect(channels.minBarValue).toBe(-250);
    const payments = await delivered(
      GetDashboardPayment,
      { DashboardTotalSales: '{"Payments":[{"Amount":80.0},{"Amount":1999.0}]}' },
      (c) => c.getDashboardTotalSales(2, 1),
    );
    // Sorting the largest first would have turned these two round.
    expect(payments.data.payments?.map((row) => row.amount)).toEqual([80, 1999]);
  });

  it('keeps the first five top products as listed, totals them cut to whole numbers, smallest first', async () => {
    const amounts = [10.9, 20.5, 500.0, 70.0, 40.0, 9000.0, 8000.0, 7000.0];
    const state = await delivered(
      GetDashboardTopProductSuccess,
      {
        'bill-item-summary-top-product': stringifyJson({
          Results: amounts.map((Amount, i) => ({ ProdId: `P${String(i)}`, Amount })),
        }),
      },
      (c) => c.getDashboardTopProduct(2),
    );
    // The cut to five comes before the sorting: 9000, 8000 and 7000 are dropped although they are
    // the largest. The rest is ordered by amount: 10.9, 20.5, 40, 70, 500.
    expect(state.data.items?.map((row) => row.prodId)).toEqual(['P0', 'P1', 'P4', 'P3', 'P2']);
    // Each amount is cut before it is added, which gives 640; cutting the plain sum of 641.4 would
    // give 641.
    expect(state.data.total).toBe(10 + 20 + 500 + 70 + 40);
    // Measured by the largest of the five kept rows: 500 / 20 = 25.
    expect(state.minBarValue).toBe(25);
  });
});

describe('the holder', () => {
  it('starts with ReportInitial; init delivers InitSuccess and ReportWaiting, again on a second call', () => {
    const { cubit, states } = holder();
    // Read from the holder directly, since a listener gets the states emitted after it subscribes,
    // not the current one.
    expect(describeState(cubit.state)).toBe('ReportInitial');
    cubit.init();
    cubit.init();
    expect(states).toEqual(['InitSuccess', 'ReportWaiting', 'InitSuccess', 'ReportWaiting']);
  });

  it('drops the answer of a report overtaken by a newer call of it; other reports run side by side', async () => {
    const first = deferred<ControllerResponse<never>>();
    const second = deferred<ControllerResponse<never>>();
    // The older call takes the first promise and the newer call the second, which lets the test
    // settle them in reverse order.
    const asked = vi
      .spyOn(reportRequests, 'getDoanhThuChiNhanh')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    fakeTransport({ GetDoanhThuTheoNhomHang: { errCode: 0, data: {} } });
    const { cubit, states } = holder();
    const seen: ReportState[] = [];
    cubit.subscribe((state) => seen.push(state));

    const older = cubit.getDoanhThuChiNhanh(sites, 4, '', '', '', '', 1);
    const newer = cubit.getDoanhThuChiNhanh([site('CN01')], 4, '', '', '', '', 1);
    // This report has another key, so it finishes while both branch calls are still open.
    await cubit.getDoanhThuNhomHang(sites, [], 4, '', '', '', '', 1);
    second.resolve(
      new ControllerResponse(reportRows.getDoanhThuChiNhanh.read({ Total: 1 }) as never, 1, ''),
    );
    await newer;
    // The older answer comes last and carries 2 as its total, so a wrongly accepted answer would
    // be visible in the report.
    first.resolve(
      new ControllerResponse(reportRows.getDoanhThuChiNhanh.read({ Total: 2 }) as never, 1, ''),
    );
    await older;

    expect(asked).toHaveBeenCalledTimes(2);
    // `ReportLoading` appears once for three announced calls because repeats are not delivered.
    // The last `ReportWaiting` likewise covers the end of both the newer and the older branch
    // call.
    expect(states).toEqual([
      'ReportLoading',
      'GetDoanhThuNhomHangSuccess hasMore=false',
      'ReportWaiting',
      'GetDoanhThuChiNhanhSuccess hasMore=false',
      'ReportWaiting',
    ]);
    const branch = seen.find((state) => state instanceof GetDoanhThuChiNhanhSuccess);
    expect(branch?.data.total).toBe(1);
  });

  it('delivers nothing once closed', async () => {
    const answer = deferred<ControllerResponse<never>>();
    vi.spyOn(reportRequests, 'getTrangThaiBill').mockReturnValueOnce(answer.promise);
    const { cubit, states } = holder();
    const pending = cubit.getTrangThaiBill(sites);
    // Closed while the request is in flight. The operation still settles without throwing, but its
    // outcome and its `ReportWaiting` reach no listener.
    cubit.close();
    answer.resolve(new ControllerResponse<never>(undefined, 0, 'Lỗi'));
    await pending;
    expect(states).toEqual(['ReportLoading']);
  });

  it('gives the social screen its task and approval menus, codes only, in table order', async () => {
    const { cubit, states } = holder();
    const seen: ReportState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getlistSocial();
    expect(states).toEqual(['GetListsSocial', 'ReportWaiting']);
    // The menus come in the first state, as this operation emits no `ReportLoading`.
    const lists = seen[0] as GetListsSocial;
    expect(lists.taskItems.map((item) => item.code)).toEqual(['Task']);
    expect(lists.approvalItems.map((item) => item.code)).toEqual([
      'ApproveCashOut',
      'ApprovalPrice',
      'CheckSaleContracts',
      'LeaveApproval',
      'StorageApprove',
    ]);
  });
});
