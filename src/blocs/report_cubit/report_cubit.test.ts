/*
 * Checks how the approval rows the server sends become the five global counters, and which states
 * and request go with them. A test installs the server's text with `answer` or `reply`, `count`
 * runs the operation on a fresh holder and collects its states, and `counters` and `sentBodies`
 * read the outcome. The counters outlive a holder, so they are reset before a test, and the reply
 * has to be installed before `count` runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { fakeTransport, HttpStatus } from '../../testing/holder_harness';
import { GetCountNotiApprove } from './approval_count_operations';
import { ReportCubit } from './report_cubit';
import { ReportWaiting, type ReportState } from './report_state';

/**
 * The order matters: the expected arrays below list in/out, buying, sale, personnel and storage in
 * this sequence.
 */
const counters = () =>
  [
    GlobalVar.countNewApprovalInOut,
    GlobalVar.countNewApprovalBuying,
    GlobalVar.countNewApprovalSale,
    GlobalVar.countNewApprovalPersonnel,
    GlobalVar.countNewApprovalStorage,
  ].map((counter) => counter.value);

let transport: ReturnType<typeof fakeTransport>;

function reply(body: string): void {
  transport = fakeTransport({ '*': new HttpStatus(200, body) });
}

const sentBodies = () =>
  transport.journal
    .filter((request) => request.action === 'GetNotifyApprove')
    .map((request) => request.text);

function answer(rows: string): void {
  reply(`{"errCode":0,"msg":"","data":[${rows}]}`);
}

/**
 * The value goes in without quotes, so `2.0`, `2.9` and `4` reach the reader as JSON numbers in
 * exactly that spelling.
 */
const row = (code: string, value: string) => `{"Code":"${code}","Value":${value}}`;

async function count(): Promise<ReportState[]> {
  const cubit = new ReportCubit();
  const states: ReportState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.getCountNotiApprove();
  return states;
}

beforeEach(() => {
  for (const counter of [
    GlobalVar.countNewApprovalInOut,
    GlobalVar.countNewApprovalBuying,
    GlobalVar.countNewApprovalSale,
    GlobalVar.countNewApprovalPersonnel,
    GlobalVar.countNewApprovalStorage,
  ]) {
    // Not 0, so that a counter set to 0 can be told from one left untouched.
    counter.value = 9;
  }
});

describe('ReportCubit.getCountNotiApprove', () => {
  // In the first case CashOut 2 and SpendingPlan 1 make 3 for in/out, the two purchase types make
  // 3 for buying, and StorageIn 4 and StorageOut 3 make 7.
  it.each<[string, string, number[]]>([
    [
      'sums each group',
      [
        row('CashOut', '2.0'),
        row('SpendingPlan', '1.0'),
        row('StorageIn', '4.0'),
        row('PurchaseRequest', '2.0'),
        row('PurchaseServiceContract', '1.0'),
        row('SaleOrder', '11.0'),
        row('HrmEmpDayOffByUser', '1.0'),
        row('StorageOut', '3.0'),
      ].join(','),
      [3, 3, 11, 1, 7],
    ],
    ['cuts a fraction', row('CashOut', '2.9'), [2, 0, 0, 0, 0]],
    [
      'counts the first of two rows of a type',
      `${row('SaleOrder', '5.0')},${row('SaleOrder', '6.0')}`,
      [0, 0, 5, 0, 0],
    ],
    [
      'ignores a type in other letter case and unknown types',
      `${row('cashout', '3.0')},${row('Other', '8.0')}`,
      [0, 0, 0, 0, 0],
    ],
    ['reads a whole count too', row('StorageIn', '4'), [0, 0, 0, 0, 4]],
    ['sets every counter to 0 for no rows', '', [0, 0, 0, 0, 0]],
  ])('%s', async (_case, rows, expected) => {
    answer(rows);
    const states = await count();

    expect(counters()).toEqual(expected);
    expect(states.map((state) => state.constructor)).toEqual([GetCountNotiApprove, ReportWaiting]);
    expect(sentBodies()).toEqual(['{"types":"","sites":""}']);
  });

  // The second body is valid JSON, but its row has no code and carries its value as text.
  it.each([
    ['a refusal', '{"errCode":"1","msg":"Không có quyền","data":null}'],
    ['an unreadable answer', '{"errCode":0,"data":[{"Value":"3"}]}'],
  ])('keeps the counters after %s and still emits both states', async (_case, body) => {
    reply(body);
    const states = await count();

    expect(counters()).toEqual([9, 9, 9, 9, 9]);
    expect(states.map((state) => state.constructor)).toEqual([GetCountNotiApprove, ReportWaiting]);
  });
});
