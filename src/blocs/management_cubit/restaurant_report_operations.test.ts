/*
 * Runs the restaurant list operations against a fake transport and compares both what was sent and
 * which states followed. One table covers request maps and the has-more answer, the other covers
 * failures and the booking statuses. Each case builds a new holder, runs one operation and reads
 * back the transport's journal and the recorded states as short texts. The frozen clock and the
 * sign-in before each test fix the dates and the user name that the expected bodies contain.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageKeys } from '../../configs/storage_keys';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { platform } from '../../platform/platform';
import { fakeTransport, stateList } from '../../testing/holder_harness';
import { signInToWorkspace } from '../../testing/workspace_token';
import { stringifyJson, type JsonMap, type JsonValue } from '../../utils/json';
import { GetListBookingSuccess, GetTableBookingStatusSuccess } from './booking_operations';
import type { CashierReportQuery } from './cashier_report_operations';
// The restaurant domains put their operations on the holder when their files are imported.
import './cashier_report_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import { frozenClockEachTest } from '../../testing/frozen_clock';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

/**
 * Joined to `cashierURL` and the action name to form the expected address of a cashier request.
 */
const cashierPath = '/api/VAXO/Cashier/Report/';

// Thursday 7 March 2024, 10:00 in Ho Chi Minh City.
frozenClockEachTest(new Date('2024-03-07T03:00:00Z'));

// Sign-in gives the two service addresses. The cashier one differs from the manage one, so a
// report sent to the wrong host fails the address check.
beforeEach(async () => {
  await signInToWorkspace({
    manageURL: 'https://api.example.vn/ws1',
    cashierURL: 'https://cashier.example.vn',
  });
  // This stored phone number is what the expected bodies show as `userName`.
  await platform().secureStore.setString(StorageKeys.phone, '0901234567');
});

/**
 * Reduces a state to a line that can be compared in a table. The specific classes come before the
 * general check on `hasMore`, and a state none of them matches is given by its class name alone.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  // A booking page keeps its rows one level deeper, in `data.data`, so the array check below would
  // miss it. Missing rows count as 0.
  if (state instanceof GetListBookingSuccess) {
    return `GetListBookingSuccess(${String(state.data.data?.length ?? 0)} rows, more ${String(state.hasMore)})`;
  }
  if (state instanceof GetTableBookingStatusSuccess) {
    return `GetTableBookingStatusSuccess(${state.data.map((status) => status.code).join('|')})`;
  }
  // Matches the cashier lists by shape, with `data` itself the array, so their state classes
  // needn't be imported.
  if ('hasMore' in state && 'data' in state && Array.isArray(state.data)) {
    return `${state.constructor.name}(${String(state.data.length)} rows, more ${String(state.hasMore)})`;
  }
  return state.constructor.name;
}

const site = (code: string) => new DuduZuvuzaView({ code, name: code });
/**
 * Makes numbered bills: rows(100) runs from HD0 to HD99.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ billId: `HD${String(i)}` }));
/** The cashier service's envelope: its payload as JSON text. */
const cashierAnswer = (payload: JsonValue) => ({
  errCode: 0,
  msg: '',
  data: stringifyJson(payload),
});
/**
 * Unlike the cashier's envelope, `data` is a plain object here. `Total` stays 250 whatever the
 * count, so it does not follow the rows.
 */
const bookingPage = (count: number) => ({
  errCode: 0,
  data: {
    Total: 250,
    Data: Array.from({ length: count }, (_, i) => ({ BookingCode: `DB${String(i)}` })),
  },
});

type Run = (cubit: TestedManagementCubit) => Promise<void>;

/**
 * `indexOptionDay` 0 selects the custom range, for which both day texts are needed. They are
 * written with slashes and expected in the request with dashes: '05/03/2024' becomes '05-03-2024'.
 */
const week = (pageNumber: number, sites = [site('CN01'), site('CN02')]): CashierReportQuery => ({
  pageNumber,
  indexOptionDay: 0,
  fromDay: '05/03/2024',
  toDay: '07/03/2024',
  sites,
});

/**
 * The range of `week` as the cashier requests carry it.
 */
const days = { FromDate: '05-03-2024', ToDate: '07-03-2024' };
/** The client adds the signed-in user to every map, after the operation's keys. */
const user = { userName: '0901234567' };

/**
 * One successful request: `action` picks the fake answer and is also the action expected in the
 * journal, `body` is the whole map sent, and `states` is the full sequence in order.
 */
interface MapCase {
  name: string;
  run: Run;
  action: string;
  answer: JsonValue;
  body: JsonMap;
  states: string[];
}

// The request maps and has-more rules of the restaurant lists: a full page of 100 rows says more.
const mapCases: MapCase[] = [
  {
    name: 'bills, page 1 of two sites, a full page',
    run: (cubit) => cubit.getBillsReport(week(1)),
    action: 'BillsReport',
    answer: cashierAnswer({ Results: rows(100) }),
    body: {
      SiteIds: ['CN01', 'CN02'],
      EmployeeIds: [],
      PageSize: 100,
      PageIndex: 1,
      FromDate: '05-03-2024',
      ToDate: '07-03-2024',
      ...user,
    },
    states: [
      'ManagementLoading',
      'GetBillsReportSuccess(100 rows, more true)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'bills, page 2 without sites, a short page: no loading state',
    // The loading state belongs to page 1 only; later pages go straight to their result. No chosen
    // site is sent as an empty array, and 37 rows fall short of the page size of 100, so there is
    // no more.
    run: (cubit) => cubit.getBillsReport(week(2, [])),
    action: 'BillsReport',
    answer: cashierAnswer({ Results: rows(37) }),
    body: {
      SiteIds: [],
      EmployeeIds: [],
      PageSize: 100,
      PageIndex: 2,
      FromDate: '05-03-2024',
      ToDate: '07-03-2024',
      ...user,
    },
    states: ['GetBillsReportSuccess(37 rows, more false)', 'ManagementWaiting'],
  },
  {
    name: 'dish lines of today (kind 2)',
    // No day texts are given, so both dates come from the frozen clock, 7 March 2024. With 99 rows
    // this sits one below a full page.
    run: (cubit) => cubit.getBillItem({ pageNumber: 1, indexOptionDay: 2, sites: [] }),
    action: 'bill-item',
    answer: cashierAnswer({ Results: rows(99) }),
    body: {
      SiteIds: [],
      CatIds: [],
      ProdIds: [],
      PageSize: 100,
      PageIndex: 1,
      FromDate: '07-03-2024',
      ToDate: '07-03-2024',
      ...user,
    },
    states: ['ManagementLoading', 'GetBillItemSuccess(99 rows, more false)', 'ManagementWaiting'],
  },
  {
    name: 'daily totals without "Results"',
    run: (cubit) => cubit.getBillInfoReportDate(week(1, [site('CN01')])),
    action: 'bill-info-report-date',
    answer: cashierAnswer({}),
    body: { SiteIds: ['CN01'], PageSize: 100, PageIndex: 1, ...days, ...user },
    states: [
      'ManagementLoading',
      'GetBillInfoReportDateSuccess(0 rows, more false)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'daily totals, "data" the JSON null',
    // Here `data` is the four-letter text null, which parses to nothing and is read as an empty
    // page, not as a failure.
    run: (cubit) => cubit.getBillInfoReportDate(week(3)),
    action: 'bill-info-report-date',
    answer: cashierAnswer(null),
    body: { SiteIds: ['CN01', 'CN02'], PageSize: 100, PageIndex: 3, ...days, ...user },
    states: ['GetBillInfoReportDateSuccess(0 rows, more false)', 'ManagementWaiting'],
  },
  {
    name: 'bookings of the first status, nothing chosen',
    // Bookings send each filter as one text, so nothing chosen is '' where the cashier reports
    // send an empty array.
    run: (cubit) => cubit.getListTableBooking(1, 3, [], [], [], ''),
    action: 'GetListBooking',
    answer: bookingPage(100),
    body: {
      sites: '',
      areas: '',
      partners: '',
      keyword: '',
      status: 3,
      pageSize: 100,
      pageNumber: 1,
      userName: '0901234567',
    },
    states: [
      'ManagementLoading',
      'GetListBookingSuccess(100 rows, more true)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'bookings page 2 of every status, two sites, an area, a customer and a keyword',
    // Two sites become 'A1,B2'. The answer has a `Total` of 250 but no `Data`, and the result is 0
    // rows with no more, which shows that the total does not decide it.
    run: (cubit) =>
      cubit.getListTableBooking(
        2,
        -1,
        [site('A1'), site('B2')],
        [{ code: 'KV1' }],
        [{ code: 'KH001' }],
        'Lan',
      ),
    action: 'GetListBooking',
    answer: { errCode: 0, data: { Total: 250 } },
    body: {
      sites: 'A1,B2',
      areas: 'KV1',
      partners: 'KH001',
      keyword: 'Lan',
      status: -1,
      pageSize: 100,
      pageNumber: 2,
      userName: '0901234567',
    },
    states: ['GetListBookingSuccess(0 rows, more false)', 'ManagementWaiting'],
  },
];

describe('restaurant list pages', () => {
  it.each(mapCases)('$name', async ({ run, action, answer, body, states }) => {
    const transport = fakeTransport({ [action]: answer });
    const cubit = testedManagementCubit();
    const seen = stateList(cubit, describeState);
    await run(cubit);
    // Comparing the complete journal also proves that exactly one request went out.
    expect(transport.journal.map((request) => [request.action, request.body])).toEqual([
      [action, body],
    ]);
    // toEqual ignores the order of object keys, so the cashier requests get a separate comparison
    // of their key lists. The order of `body` in the table therefore matters for them, but not for
    // bookings.
    if (action !== 'GetListBooking') {
      expect(transport.journal[0]?.address).toBe(
        `https://cashier.example.vn${cashierPath}${action}`,
      );
      // The keys go in the order the service reads them.
      expect(Object.keys(transport.journal[0]?.body ?? {})).toEqual(Object.keys(body));
    }
    expect(seen).toEqual(states);
  });
});

/**
 * `answers` is keyed by action, and `sent` lists the actions expected in order; it is empty when
 * the operation fails before any request.
 */
interface FailureCase {
  name: string;
  run: Run;
  answers: Record<string, JsonValue>;
  sent: string[];
  states: string[];
}

const failureCases: FailureCase[] = [
  {
    name: 'a custom range without its from day: nothing is sent',
    // The loading state still appears, because the map is built after the operation has started.
    // An error raised there shows the operation's number, 512, in front of its text.
    run: (cubit) => cubit.getBillsReport({ ...week(1), fromDay: null }),
    answers: {},
    sent: [],
    states: [
      'ManagementLoading',
      'ManagementFailure(512A date text is required for a custom period)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a site without a code: nothing is sent',
    // The message counts from 1, so item 1 is the first site. This is page 2, hence no loading
    // state before the failure.
    run: (cubit) => cubit.getBillItem(week(2, [new DuduZuvuzaView({ name: 'Chưa có mã' })])),
    answers: {},
    sent: [],
    states: ['ManagementFailure(510The chosen item 1 has no code)', 'ManagementWaiting'],
  },
  {
    name: 'a refusal without a message',
    // An `errCode` of '1' is a refusal even as text. A refusal shows just the server's message
    // without a number, so a missing message leaves it empty.
    run: (cubit) => cubit.getBillInfoReportDate(week(1)),
    answers: { 'bill-info-report-date': { errCode: '1', data: null } },
    sent: ['bill-info-report-date'],
    states: ['ManagementLoading', 'ManagementFailure()', 'ManagementWaiting'],
  },
  {
    name: '"data" that is no JSON text: the controller\'s number',
    // The payload arrives as an object instead of JSON text. Reading the envelope fails with 513,
    // whereas an error in the operation's own steps would carry 512, as in the case without a from
    // day.
    run: (cubit) => cubit.getBillsReport(week(1)),
    answers: { BillsReport: { errCode: 0, data: { Results: [] } } },
    sent: ['BillsReport'],
    states: [
      'ManagementLoading',
      'ManagementFailure(513must be a JSON text, not a map)',
      'ManagementWaiting',
    ],
  },
  {
    name: '"Results" that is no list: the operation\'s number',
    // The envelope and its JSON text are fine here, so the error arises a step later, when the
    // rows are taken out, and shows the operation's number 509.
    run: (cubit) => cubit.getBillInfoReportDate(week(1)),
    answers: { 'bill-info-report-date': cashierAnswer({ Results: 'none' }) },
    sent: ['bill-info-report-date'],
    states: [
      'ManagementLoading',
      'ManagementFailure(509must be a list under "Results", not a text)',
      'ManagementWaiting',
    ],
  },
  {
    name: "three booking statuses in the server's order",
    // Despite its name the operation yields the whole list, and the codes 3, 1, 2 must not be
    // sorted.
    run: (cubit) => cubit.getFirstTableBookingStatus(),
    answers: {
      GetListBookingStatus: {
        errCode: 0,
        data: [
          { Code: '3', Key: 'Đã xác nhận' },
          { Code: '1', Key: 'Mới' },
          { Code: '2', Key: 'Đã hủy' },
        ],
      },
    },
    sent: ['GetListBookingStatus'],
    states: ['ManagementLoading', 'GetTableBookingStatusSuccess(3|1|2)', 'ManagementWaiting'],
  },
  {
    name: 'no booking status',
    // An empty list is a successful answer, yet it ends in a failure because there is no status to
    // start with.
    run: (cubit) => cubit.getFirstTableBookingStatus(),
    answers: { GetListBookingStatus: { errCode: 0, data: [] } },
    sent: ['GetListBookingStatus'],
    states: ['ManagementLoading', 'ManagementFailure(no status sell out)', 'ManagementWaiting'],
  },
  {
    name: 'a booking page that cannot be read',
    // `Status` is a text here and the page can't be read, so the whole page fails instead of
    // dropping the one booking.
    run: (cubit) => cubit.getListTableBooking(1, 1, [], [], [], ''),
    answers: { GetListBooking: { errCode: 0, data: { Data: [{ Status: '2' }] } } },
    sent: ['GetListBooking'],
    states: ['ManagementLoading', 'ManagementFailure(459…)', 'ManagementWaiting'],
  },
];

describe('restaurant list failures and the booking statuses', () => {
  it.each(failureCases)('$name', async ({ run, answers, sent, states }) => {
    const transport = fakeTransport(answers);
    const cubit = testedManagementCubit();
    const seen = stateList(cubit, (state) => {
      const text = describeState(state);
      // The reader's own wording of a booking's wrong kind is not this table's concern.
      return text.startsWith('ManagementFailure(459') ? 'ManagementFailure(459…)' : text;
    });
    await run(cubit);
    // Checks the action names only; the bodies are covered by the first table.
    expect(transport.actions()).toEqual(sent);
    expect(seen).toEqual(states);
  });
});
