/*
 * Checks the two cashbook reports from the cubit's call down to the exact request body, and back
 * up to the states shown. The table rows go to a shared runner, which gets the fake server and a
 * function that turns the states into texts. The clock is held at a fixed day because the expected
 * bodies contain dates worked out from it. A second group checks how the page records fill in
 * missing values and refuse a bad row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as financeController from '../../controller/finance/finance_controller';
import { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import { CashbookReportView } from '../../models/cashbook/cashbook_report_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  describeOperationCases,
  managementStates,
  spied,
  type OperationCase,
} from '../../testing/operation_cases';
import { parseJson, type JsonMap } from '../../utils/json';
import { GetListCashbookSuccess } from './cashbook_operations';
import type { ManagementCubit } from './management_cubit';
import { ManagementFailure, type ManagementState } from './management_state';

// vi.mock is moved above the imports when the file runs, so the helper has to be imported inside
// this function. The real module's exports are what gets wrapped, and the table rows refer to them
// through spied().
vi.mock('../../controller/finance/finance_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

const site = (code: string) => new DuduZuvuzaView({ code, name: code });

/**
 * Failures come first so that their message is kept. A state lacking "data" or "hasMore" shows
 * only its class name, and a page reads like "GetListCashbookSuccess(1 rows, more true)".
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (!('data' in state) || !('hasMore' in state)) return state.constructor.name;
  const page = state.data as CashbookReportView | CashbookReportDetailView;
  const rows = String(page.Items.length);
  return `${state.constructor.name}(${rows} rows, more ${String(state.hasMore)})`;
}

const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * A list is sent where the record needs a map; the type's name is part of the expected message.
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });

/**
 * With the clock set below, option 4 covers 1 December 2026 00:00 to 31 December 23:59.
 */
const month = { indexOptionDay: 4, pageNumber: 1, cashbooks: [], sites: [] };
const journal = {
  code: 'TM01',
  from: '2026-12-01 00:00',
  to: '2026-12-31 23:59',
  listsite: 'CN01,CN02',
};

const cases: OperationCase<ManagementCubit>[] = [
  {
    name: 'getListCashbook, this month on page 1',
    // Empty choices are sent as empty texts, not left out, and a single row is enough for "more
    // true".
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
    // Option 0 takes the days and times given here. The days are written day first, so 05/12/2026
    // with 07:30 becomes "2026-12-05 07:30". Page 2 shows no busy state.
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
    // The record reads the missing list as an empty one, so the page counts 0 rows and ends the
    // list.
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
];

let api: FakeBusinessApi;

beforeEach(() => {
  // Only Date is replaced; timers keep running normally, so awaited work still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Moving this date to another month changes the bodies
  // expected for option 4.
  vi.setSystemTime(new Date(2026, 11, 20, 10, 0));
  api = new FakeBusinessApi();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const run = async (call: (cubit: ManagementCubit) => Promise<void>) =>
  (await managementStates(call)).map(describeState);

// The fake is passed as a function because the rows are registered before beforeEach has created
// it, and each test gets a new one.
describeOperationCases(cases, () => api, run);

describe('the cashbook records', () => {
  it('read missing amounts and rows as their defaults and write every key back', () => {
    const page = CashbookReportDetailView.fromJson(
      parseJson('{"AmountUp":2500000,"Items":[{"Code":"PT01"}]}') as JsonMap,
    );
    expect([page.AmountOP, page.AmountUp, page.Items[0]?.Type]).toEqual([0, 2500000, '']);
    // All six keys are written, although the text that was read held only two of them.
    expect(Object.keys(page.toJson())).toEqual([
      'Total',
      'AmountOP',
      'AmountCL',
      'AmountUp',
      'AmountDown',
      'Items',
    ]);
  });

  it('fail a row that is not a map, with no partial page', async () => {
    api.answer('CashBookReport', ok('{"Items":[1]}'));
    const seen = await run((c) => c.getListCashbook(month));
    // Index 0 is the loading state, so the failure comes second. It carries the controller's
    // number 392, not the operation's 394.
    expect(seen[1]).toMatch(/^ManagementFailure\(392/);
    expect(seen.some((state) => state.startsWith(GetListCashbookSuccess.name))).toBe(false);
  });
});
