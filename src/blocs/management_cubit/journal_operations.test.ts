/*
 * Runs the cashbook, payment and e-invoice journals through one table of cases and checks the
 * request each call sends and the state it ends in. A case pairs a cubit call with its expected
 * JSON body, a canned answer and the one-line text that describeState makes of the resulting
 * state. The clock is frozen in December 2026, and each test starts with a new sign-in and a new
 * fake API, so dates and hosts in the expectations are fixed. The tests after the table cover the
 * cashier host taken from the token and how cashbook records are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as financeController from '../../controller/finance/finance_controller';
import { reportRequests } from '../../controller/report/report_controller';
import { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import { CashbookReportView } from '../../models/cashbook/cashbook_report_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  describeOperationCases,
  managementStates,
  spied,
  type OperationCase,
  type TestedManagementCubit,
} from '../../testing/operation_cases';
import { signInToWorkspace } from '../../testing/workspace_token';
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { GetListCashbookSuccess } from './cashbook_operations';
import './cashier_report_operations';
import './einvoice_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import { frozenClockEachTest } from '../../testing/frozen_clock';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using the names imported here. The finance requests are module exports, which cannot be replaced
// in place on an ES module; the report requests sit on an object and are spied on directly by
// report().
vi.mock('../../controller/finance/finance_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

const site = (code: string) => new DuduZuvuzaView({ code, name: code });

/**
 * Failures are tested first because their message, with its leading number, is what the tests
 * compare. A state lacking data or hasMore, such as the busy state, is reduced to its class name.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (!('data' in state) || !('hasMore' in state)) return state.constructor.name;
  // The cast checks nothing. Payment and e-invoice states carry a plain list of rows, cashbook
  // states a view with Items, so a paged state of a third shape would break on the next line.
  const data = state.data as CashbookReportView | CashbookReportDetailView | JsonMap[];
  const rows = String(Array.isArray(data) ? data.length : data.Items.length);
  return `${state.constructor.name}(${rows} rows, more ${String(state.hasMore)})`;
}

/**
 * Takes JSON text, not a value, and splices it in unquoted: ok('[]') answers an empty list, while
 * a plain word would make the whole envelope unreadable.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * A payload of the wrong kind together with the message it must cause. The cashbook messages name
 * the view type; the payment and e-invoice cases spell out their own text about "Results".
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });
/** The cashier service's payload travels as a JSON text in "data". */
const cashierOk = (payload: unknown) => ok(stringifyJson(stringifyJson(payload as JsonMap)));
/**
 * Numbers the rows from 0: rows(2, 'billId') gives billId "R0" and "R1".
 */
const rows = (count: number, key: string) =>
  Array.from({ length: count }, (_, i) => ({ [key]: `R${String(i)}` }));
const results = (count: number, key: string) => ({ Results: rows(count, key) });
/**
 * A fragment without braces or a trailing comma; the e-invoice bodies put it last, just before
 * their closing brace.
 */
const statuses = '"statuses":[0,1,2,3,4,5,6,7]';
/** Stands in for a report request, so that it can be made to throw. */
const report = (name: 'getPaymentHistory' | 'getEinvoice') => () =>
  vi.spyOn(reportRequests, name) as unknown as ReturnType<ReturnType<typeof spied>>;

/**
 * Option 4 carries no dates of its own: under the frozen clock it must come out as 1 December
 * 00:00 to 31 December 23:59, the whole month and not just up to today.
 */
const month = { indexOptionDay: 4, pageNumber: 1, cashbooks: [], sites: [] };
/**
 * Already in the form the request uses, with the branches joined by a comma, because
 * getCashbookDetail passes these texts on as they are.
 */
const journal = {
  code: 'TM01',
  from: '2026-12-01 00:00',
  to: '2026-12-31 23:59',
  listsite: 'CN01,CN02',
};

/**
 * The same day as the frozen clock. The page is left out because payments count pageNumber from 1
 * and e-invoices pageIndex from 0, so each case adds its own.
 */
const today = { indexOptionDay: 0, fromDay: '20/12/2026', toDay: '20/12/2026', sites: [] };
const range = {
  indexOptionDay: 0,
  fromDay: '01/12/2026',
  toDay: '15/12/2026',
  sites: [site('CN01'), site('CN02')],
};

// The request maps and has-more rules of the journals. The cashbook report and journal say more
// after any page with rows; the payment and e-invoice journals only after a full page of 100.
const cases: OperationCase<TestedManagementCubit>[] = [
  {
    name: 'getListCashbook, this month on page 1',
    // Page 1 shows the busy state. The empty branch and cashbook lists go out as empty texts, and
    // a single row is enough for "more true".
    call: (c) => c.getListCashbook(month),
    action: 'CashBookReport',
    body:
      '{"listsite":"","listcashbook":"","from":"2026-12-01 00:00","to":"2026-12-31 23:59",' +
      '"pageSize":100,"pageNumber":1,"upDown":-1}',
    answer: ok('{"AmountOP":1.5,"Items":[{"CashBookId":"TM01"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListCashbookSuccess(1 rows, more true)',
    controllerNumber: '392',
    wrong: notAMap('CashbookReportView'),
    operationNumber: '394',
    controller: spied(financeController.cashBookReport),
  },
  {
    name: 'getListCashbook, a custom range of two branches on page 2',
    // Day and time are joined and reordered: "05/12/2026" with "07:30" becomes "2026-12-05 07:30".
    // A later page emits no busy state, and an empty one ends the paging.
    call: (c) =>
      c.getListCashbook({
        indexOptionDay: 0,
        fromDay: '05/12/2026',
        fromTime: '07:30',
        toDay: '10/12/2026',
        toTime: '21:00',
        sites: [site('CN01'), site('CN02')],
        cashbooks: [],
        pageNumber: 2,
      }),
    action: 'CashBookReport',
    body:
      '{"listsite":"CN01,CN02","listcashbook":"","from":"2026-12-05 07:30",' +
      '"to":"2026-12-10 21:00","pageSize":100,"pageNumber":2,"upDown":-1}',
    answer: ok('{"Items":[]}'),
    busy: null,
    success: 'GetListCashbookSuccess(0 rows, more false)',
    controllerNumber: '392',
    wrong: notAMap('CashbookReportView'),
    operationNumber: '394',
    controller: spied(financeController.cashBookReport),
  },
  {
    name: 'getCashbookDetail, the row’s texts unchanged',
    // Two rows out of a possible 100 still give "more true", since the journal stops only at a
    // page without rows.
    call: (c) => c.getCashbookDetail({ ...journal, pageNumber: 1 }),
    action: 'CashBookReportDetail',
    body:
      '{"cashBookId":"TM01","from":"2026-12-01 00:00","to":"2026-12-31 23:59",' +
      '"listsite":"CN01,CN02","upDown":-1,"pageSize":100,"pageNumber":1}',
    answer: ok('{"Items":[{"Code":"PT01","Type":"0"},{"Code":"PC01","Type":"1"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListCashbookDetailSuccess(2 rows, more true)',
    controllerNumber: '393',
    wrong: notAMap('CashbookReportDetailView'),
    operationNumber: '395',
    controller: spied(financeController.cashBookReportDetail),
  },
  {
    name: 'getCashbookDetail, a page without "Items"',
    // The answer is still a map, so a missing "Items" reads as no rows and counts as success, not
    // as a failure.
    call: (c) => c.getCashbookDetail({ ...journal, pageNumber: 2 }),
    action: 'CashBookReportDetail',
    body:
      '{"cashBookId":"TM01","from":"2026-12-01 00:00","to":"2026-12-31 23:59",' +
      '"listsite":"CN01,CN02","upDown":-1,"pageSize":100,"pageNumber":2}',
    answer: ok('{"AmountOP":0}'),
    busy: null,
    success: 'GetListCashbookDetailSuccess(0 rows, more false)',
    controllerNumber: '393',
    wrong: notAMap('CashbookReportDetailView'),
    operationNumber: '395',
    controller: spied(financeController.cashBookReportDetail),
  },
  {
    name: 'getPaymentHistory, today on page 1, a full page',
    // The wrong payload is a quoted "[1]" because the cashier's data is a text holding JSON: the
    // list shows up only once that inner text is parsed.
    call: (c) => c.getPaymentHistory({ ...today, pageNumber: 1 }),
    action: 'payment-history',
    body:
      '{"SiteIds":[],"PaymentTypes":[],"Status":["-1"],"PageSize":100,"PageIndex":1,' +
      '"FromDate":"20-12-2026","ToDate":"20-12-2026"}',
    answer: cashierOk(results(100, 'billId')),
    busy: 'ManagementLoading',
    success: 'GetPaymentHistorySuccess(100 rows, more true)',
    controllerNumber: '511',
    wrong: { data: '"[1]"', text: 'must be a map with "Results", not a list' },
    operationNumber: '512',
    controller: report('getPaymentHistory'),
  },
  {
    name: 'getPaymentHistory, two branches over a range on page 2, a short page',
    // One row short of the page size of 100, so paging stops here. The slashes of the dates become
    // dashes: "01/12/2026" goes out as "01-12-2026".
    call: (c) => c.getPaymentHistory({ ...range, pageNumber: 2 }),
    action: 'payment-history',
    body:
      '{"SiteIds":["CN01","CN02"],"PaymentTypes":[],"Status":["-1"],"PageSize":100,' +
      '"PageIndex":2,"FromDate":"01-12-2026","ToDate":"15-12-2026"}',
    answer: cashierOk(results(99, 'billId')),
    busy: null,
    success: 'GetPaymentHistorySuccess(99 rows, more false)',
    controllerNumber: '511',
    wrong: { data: '"[1]"', text: 'must be a map with "Results", not a list' },
    operationNumber: '512',
    controller: report('getPaymentHistory'),
  },
  {
    name: 'getPaymentHistory, an answer without "Results"',
    // An empty map without "Results" is a successful page of 0 rows; only a payload that is not a
    // map fails.
    call: (c) => c.getPaymentHistory({ ...today, pageNumber: 1 }),
    action: 'payment-history',
    body:
      '{"SiteIds":[],"PaymentTypes":[],"Status":["-1"],"PageSize":100,"PageIndex":1,' +
      '"FromDate":"20-12-2026","ToDate":"20-12-2026"}',
    answer: cashierOk({}),
    busy: 'ManagementLoading',
    success: 'GetPaymentHistorySuccess(0 rows, more false)',
    controllerNumber: '511',
    wrong: { data: '"[1]"', text: 'must be a map with "Results", not a list' },
    operationNumber: '512',
    controller: report('getPaymentHistory'),
  },
  {
    name: 'getEinvoice, today from page 0: both instants at local midnight, a full page',
    // Midnight on 20 December at UTC+7 is 17:00 on the 19th in UTC, so these texts hold only in a
    // time zone seven hours ahead. Start and end are the same instant because both take the start
    // of their day.
    call: (c) => c.getEinvoice({ ...today, pageIndex: 0 }),
    action: 'get-einvoice',
    body:
      '{"StoreIds":[],"Filter":"","ProviderCodes":[],"pageSize":100,"pageIndex":0,' +
      `"FromDate":"2026-12-19T17:00:00.000Z","ToDate":"2026-12-19T17:00:00.000Z",${statuses}}`,
    answer: ok(stringifyJson(results(100, 'InvoiceNumber'))),
    busy: 'ManagementLoading',
    success: 'GetEinvoiceSuccess(100 rows, more true)',
    controllerNumber: '515',
    wrong: { data: '[]', text: 'must be a map with "Results", not a list' },
    operationNumber: '514',
    controller: report('getEinvoice'),
  },
  {
    name: 'getEinvoice, two branches over a range, the second page is index 1',
    // Index 1 is already a later page, hence no busy state. The range shifts by the same seven
    // hours: 1 December becomes 30 November 17:00 UTC.
    call: (c) => c.getEinvoice({ ...range, pageIndex: 1 }),
    action: 'get-einvoice',
    body:
      '{"StoreIds":["CN01","CN02"],"Filter":"","ProviderCodes":[],"pageSize":100,' +
      `"pageIndex":1,"FromDate":"2026-11-30T17:00:00.000Z","ToDate":"2026-12-14T17:00:00.000Z",${statuses}}`,
    answer: ok(stringifyJson(results(1, 'InvoiceNumber'))),
    busy: null,
    success: 'GetEinvoiceSuccess(1 rows, more false)',
    controllerNumber: '515',
    wrong: { data: '[]', text: 'must be a map with "Results", not a list' },
    operationNumber: '514',
    controller: report('getEinvoice'),
  },
  {
    name: 'getEinvoice, an answer without "Results"',
    // The e-invoice data is a plain map, not a text holding JSON, so it is wrapped with ok alone.
    call: (c) => c.getEinvoice({ ...today, pageIndex: 0 }),
    action: 'get-einvoice',
    body:
      '{"StoreIds":[],"Filter":"","ProviderCodes":[],"pageSize":100,"pageIndex":0,' +
      `"FromDate":"2026-12-19T17:00:00.000Z","ToDate":"2026-12-19T17:00:00.000Z",${statuses}}`,
    answer: ok('{"Total":0}'),
    busy: 'ManagementLoading',
    success: 'GetEinvoiceSuccess(0 rows, more false)',
    controllerNumber: '515',
    wrong: { data: '[]', text: 'must be a map with "Results", not a list' },
    operationNumber: '514',
    controller: report('getEinvoice'),
  },
];

let api: FakeBusinessApi;

// Months count from 0 in Date, so 11 is December. The "today" and "this month" cases depend on
// this day.
frozenClockEachTest(new Date(2026, 11, 20, 10, 0));

beforeEach(async () => {
  // The cashier address is given with http and a trailing slash, which lets the host test below
  // show what becomes of both.
  await signInToWorkspace({
    manageURL: 'https://api.example.vn/ws1',
    cashierURL: 'http://cashier.example.vn/',
  });
  api = new FakeBusinessApi();
});

afterEach(() => {
  // Takes the spies off the shared reportRequests object; a request made to throw would otherwise
  // keep throwing in later tests.
  vi.restoreAllMocks();
});

const run = async (call: (cubit: TestedManagementCubit) => Promise<void>) =>
  (await managementStates(call)).map(describeState);

// The API is passed as a function because this line runs while tests are being collected, before
// beforeEach has assigned it.
describeOperationCases(cases, () => api, run);

describe('the payment journal', () => {
  it('asks the cashier host of the token over https, whatever scheme the token names', async () => {
    api.answer('payment-history', cashierOk(results(1, 'billId')));
    await run((c) => c.getPaymentHistory({ ...today, pageNumber: 1 }));
    expect(api.addresses).toEqual([
      'https://cashier.example.vn/api/VAXO/Cashier/Report/payment-history',
    ]);
  });

  it('sends nothing when the token names a cashier address with a path', async () => {
    // Replaces the sign-in of beforeEach. An address with more than a host ends in a failure after
    // the busy state, which is why the failure is expected at index 1.
    await signInToWorkspace({ cashierURL: 'https://cashier.example.vn/evil?x=1' });
    const seen = await run((c) => c.getPaymentHistory({ ...today, pageNumber: 1 }));
    expect(api.sent).toEqual([]);
    expect(seen[1]).toMatch(/^ManagementFailure/);
  });
});

describe('the cashbook records', () => {
  // Only AmountUp and one row's Code are given: AmountOP must read as 0 and Type as an empty text,
  // while toJson still writes all six keys in this order.
  it('read missing amounts and rows as their defaults and write every key back', () => {
    const page = CashbookReportDetailView.fromJson(
      parseJson('{"AmountUp":2500000,"Items":[{"Code":"PT01"}]}') as JsonMap,
    );
    expect([page.AmountOP, page.AmountUp, page.Items[0]?.Type]).toEqual([0, 2500000, '']);
    expect(Object.keys(page.toJson())).toEqual([
      'Total',
      'AmountOP',
      'AmountCL',
      'AmountUp',
      'AmountDown',
      'Items',
    ]);
  });

  // One bad row fails the whole page. The message starts with 392, the controller's number in the
  // cases above, and no success state may appear at any point in the run.
  it('fail a row that is not a map, with no partial page', async () => {
    api.answer('CashBookReport', ok('{"Items":[1]}'));
    const seen = await run((c) => c.getListCashbook(month));
    expect(seen[1]).toMatch(/^ManagementFailure\(392/);
    expect(seen.some((state) => state.startsWith(GetListCashbookSuccess.name))).toBe(false);
  });
});
