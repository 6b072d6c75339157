/*
 * Runs the approval operations against a fake server, one table row per situation. For each row
 * the answers are registered first, then the operation runs on a fresh cubit while its states are
 * collected as short texts. Both the order of those states and the requests that went out are
 * compared with the row. The rows also separate three sources of failure: the server's refusal, an
 * unreadable answer, and input that breaks before anything is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { stateList } from '../../testing/holder_harness';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  GetApproveDetailSuccess,
  GetDataApproveByTypesSuccess,
  SaveApproveSuccess,
} from './approval_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

/**
 * Turns a state into a text that a table row can spell out, such as "Page(37 true)" for 37 rows
 * with more to follow. A missing row list reads "none", which keeps it apart from an empty one,
 * "0". States without a branch here show their class name.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  if (state instanceof GetDataApproveByTypesSuccess) {
    return `Page(${String(state.data.data?.length ?? 'none')} ${String(state.hasMore)})`;
  }
  if (state instanceof GetApproveDetailSuccess) return `Detail(${state.data.empname})`;
  if (state instanceof SaveApproveSuccess) return 'Saved';
  return state.constructor.name;
}

/**
 * The data is pasted in as raw JSON text, so a row can also supply a shape the reader must reject,
 * such as '[1]'.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * The error code is a text here and a number in the accepted answer above.
 */
const refused = '{"errCode":"1","msg":"Chứng từ này đã được xử lý","data":null}';
/**
 * For example, rows(2) gives {"Data":[{"RefCode":"D0"},{"RefCode":"D1"}]} inside the accepted
 * answer.
 */
const rows = (count: number) =>
  ok(
    `{"Data":[${Array.from({ length: count }, (_, i) => `{"RefCode":"D${String(i)}"}`).join(',')}]}`,
  );

/**
 * One situation: "answers" maps an action to the full reply text, and "states" and "sent" list
 * everything expected, in order.
 */
interface Case {
  name: string;
  run: (cubit: TestedManagementCubit) => Promise<void>;
  answers: Readonly<Record<string, string>>;
  states: string[];
  sent: [string, Record<string, unknown>][];
}

const saleTypes = [{ code: 'SaleOrder' }, { code: 'Quotation' }];
/**
 * Shared by the three decision rows below. The note has spaces at both ends so that the trimming
 * shows in the sent body.
 */
const decision = (c: TestedManagementCubit) =>
  c.saveApprove(0, 'DH01', '  Sai đơn giá ', 2, 'SaleOrder');

const cases: Case[] = [
  {
    name: 'page 1 of two branches and two types, 37 rows: more may follow',
    // 37 rows are fewer than the page size of 100, yet more may follow, because this list ends
    // only at an empty page.
    run: (c) => c.getListApproval([{ code: 'CN01' }, { code: 'CN02' }], saleTypes, 1),
    answers: { GetDataApproveByTypes: rows(37) },
    states: ['ManagementLoading', 'Page(37 true)', 'ManagementWaiting'],
    sent: [
      [
        'GetDataApproveByTypes',
        { sites: 'CN01,CN02', types: 'SaleOrder,Quotation', pageSize: 100, pageNumber: 1 },
      ],
    ],
  },
  {
    name: 'page 2, empty, without a branch: no loading, no more',
    run: (c) => c.getListApproval([], saleTypes, 2),
    answers: { GetDataApproveByTypes: rows(0) },
    states: ['Page(0 false)', 'ManagementWaiting'],
    sent: [
      [
        'GetDataApproveByTypes',
        { sites: '', types: 'SaleOrder,Quotation', pageSize: 100, pageNumber: 2 },
      ],
    ],
  },
  {
    name: 'a page without "Data": no rows at all, no more',
    run: (c) => c.getListApproval([], [], 1),
    answers: { GetDataApproveByTypes: ok('{"Total":0}') },
    states: ['ManagementLoading', 'Page(none false)', 'ManagementWaiting'],
    sent: [['GetDataApproveByTypes', { sites: '', types: '', pageSize: 100, pageNumber: 1 }]],
  },
  {
    name: 'an unreadable page',
    // The 170 is not this operation's own number. Its own, 137, appears in the next row, where the
    // failure happens while the request is still being built.
    run: (c) => c.getListApproval([], saleTypes, 1),
    answers: { GetDataApproveByTypes: ok('{"Data":[{"StepNo":"2"}]}') },
    states: [
      'ManagementLoading',
      'Failure(170"Data[0].StepNo": must be a whole number, not a text)',
      'ManagementWaiting',
    ],
    sent: [expect.anything() as [string, Record<string, unknown>]],
  },
  {
    name: 'a branch without a code fails before anything is sent',
    // The message counts items from 1, so the first entry is "item 1". Loading is already shown by
    // then, which is why the waiting state must still follow.
    run: (c) => c.getListApproval([{ code: null }], saleTypes, 1),
    answers: {},
    states: ['ManagementLoading', 'Failure(137The chosen item 1 has no code)', 'ManagementWaiting'],
    sent: [],
  },
  {
    name: 'the detail, by type, site and code',
    // The arguments run code, site, type, while the body names its keys. The answer holds two keys
    // that differ only in case, and the expected name shows that "Empname" is the one read.
    run: (c) => c.getApproveDetail('NP01', 'CN01', 'HrmEmpDayOffByUser'),
    answers: { GetDataApproveDetail: ok('{"Empname":"Lý Gia Hân","EmpName":"khác"}') },
    states: ['ManagementLoading', 'Detail(Lý Gia Hân)', 'ManagementWaiting'],
    sent: [
      ['GetDataApproveDetail', { refType: 'HrmEmpDayOffByUser', refSite: 'CN01', refCode: 'NP01' }],
    ],
  },
  {
    name: 'a refused detail',
    run: (c) => c.getApproveDetail('X', '', 'SaleOrder'),
    answers: { GetDataApproveDetail: refused },
    states: ['ManagementLoading', 'Failure(Chứng từ này đã được xử lý)', 'ManagementWaiting'],
    sent: [['GetDataApproveDetail', { refType: 'SaleOrder', refSite: '', refCode: 'X' }]],
  },
  {
    name: 'a decision, its note trimmed',
    run: decision,
    answers: { SaveApprove: ok('{"SysErrCode":"0"}') },
    states: ['LoadingChange', 'Saved', 'ManagementWaiting'],
    sent: [
      ['SaveApprove', { type: 'SaleOrder', code: 'DH01', step: 2, action: 0, note: 'Sai đơn giá' }],
    ],
  },
  {
    name: 'a refused decision shows the server text without a number',
    run: decision,
    answers: { SaveApprove: refused },
    states: ['LoadingChange', 'Failure(Chứng từ này đã được xử lý)', 'ManagementWaiting'],
    sent: [expect.anything() as [string, Record<string, unknown>]],
  },
  {
    name: 'a malformed decision answer',
    run: decision,
    answers: { SaveApprove: ok('[1]') },
    states: [
      'LoadingChange',
      expect.stringMatching(/^Failure\(171/) as string,
      'ManagementWaiting',
    ],
    sent: [expect.anything() as [string, Record<string, unknown>]],
  },
];

let api: FakeBusinessApi;

// A new fake for each row keeps one row's requests out of the next row's list.
beforeEach(() => {
  api = new FakeBusinessApi();
});

describe('approval operations', () => {
  it.each(cases)('$name', async (entry) => {
    for (const [action, body] of Object.entries(entry.answers)) api.answer(action, body);
    const cubit = testedManagementCubit();
    // Collecting has to start before the operation runs, or the first state would be missed.
    const seen = stateList(cubit, describeState);
    await entry.run(cubit);
    expect(seen).toEqual(entry.states);
    // The bodies are parsed before they are compared, so the order of their keys does not matter.
    expect(api.sent.map((sent) => [sent.action, JSON.parse(sent.body) as unknown])).toEqual(
      entry.sent,
    );
  });
});
