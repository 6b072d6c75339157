/*
 * Drives the branch operations of a test cubit against a fake transport that answers with scripted
 * replies. Each test compares what went out (the request bodies in the journal) with what came
 * back (the emitted states, flattened to short strings by describeState). The operations that need
 * a confirmation also get a context that answers the question and records the questions and
 * toasts. A test sets up its transport, cubit and state list before it calls the operation, then
 * compares whole sequences, so an extra state or request fails it too.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Site } from '../../models/site/site_model';
import {
  answeringContext,
  fakeTransport,
  stateList,
  type FakeReply,
} from '../../testing/holder_harness';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { ManagementFailure, type ManagementState } from './management_state';
import type { OperationContext } from './operation_context';
import { GetListSite, type SiteFilter } from './site_operations';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

/**
 * Keeps the payload only where a test checks it: the branch names of a list and the message of a
 * failure. Other states are reduced to their class name, so renaming a state class changes the
 * expected strings.
 */
function describeState(state: ManagementState): string {
  if (state instanceof GetListSite)
    return `Sites(${state.data.map((site) => site.name).join(',')})`;
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  return state.constructor.name;
}

/**
 * The name merely repeats the code, because the request is built from codes alone.
 */
const item = (code: string) => new DuduZuvuzaView({ code, name: code });
/**
 * The second branch has no Address, so the list test also proves that a record without one is
 * read.
 */
const sites: JsonMap[] = [
  { Code: 'CN01', Name: 'Chi nhánh Quận 1', Address: '12 Lê Lợi' },
  { Code: 'CN02', Name: 'Chi nhánh Quận 3' },
];

describe('getListSites', () => {
  // Filters left out of SiteFilter become empty lists and so join to ''. The status is different:
  // no selection gives '-1', while a selection gives its first code only, so ['1', '0'] sends '1'
  // and the '0' is dropped.
  it.each<[string, SiteFilter | undefined, Record<string, unknown>]>([
    [
      'without a filter: every branch of every status',
      undefined,
      { status: '-1', brands: '', groups: '', concepts: '', provinces: '', districts: '' },
    ],
    [
      'the codes of each filter joined, the first status',
      {
        groups: [item('NQL01'), item('NQL02')],
        districts: [item('760')],
        selectedStatus: [item('1'), item('0')],
      },
      {
        status: '1',
        brands: '',
        groups: 'NQL01,NQL02',
        concepts: '',
        provinces: '',
        districts: '760',
      },
    ],
  ])('asks %s, keys in the server order', async (_case, filter, keys) => {
    const api = fakeTransport({ GetListSite: { errCode: 0, msg: '', data: sites } });
    const cubit = testedManagementCubit();
    const states = stateList(cubit, describeState);
    await cubit.getListSites(filter);
    // The keyword and countrys are the same in every request, so the table holds just the keys
    // that vary.
    const body = { keyword: '', ...keys, countrys: [] };
    expect(api.journal[0]?.body).toEqual(body);
    // toEqual ignores key order, so the order needs this check of its own; Object.keys lists such
    // keys in the order they were inserted.
    expect(Object.keys(api.journal[0]?.body ?? {})).toEqual([
      'keyword',
      'status',
      'brands',
      'groups',
      'concepts',
      'countrys',
      'provinces',
      'districts',
    ]);
    expect(states).toEqual([
      'ManagementLoading',
      'Sites(Chi nhánh Quận 1,Chi nhánh Quận 3)',
      'ManagementWaiting',
    ]);
  });

  it('reports a refusal and an unreadable list with 463', async () => {
    const api = fakeTransport();
    api.script('GetListSite', { errCode: '1', msg: 'Không có quyền', data: null });
    // The server reports success here (errCode 0), but Code is a number where a text is needed, so
    // the failure comes from reading the answer. The path [0].Code in the message points at the
    // first record.
    api.script('GetListSite', { errCode: 0, msg: '', data: [{ Code: 1 }] });
    const cubit = testedManagementCubit();
    // One list collects the states of both calls. Each call ends in ManagementWaiting, so a failed
    // load leaves the cubit able to run the next one.
    const states = stateList(cubit, describeState);
    await cubit.getListSites();
    await cubit.getListSites();
    expect(states).toEqual([
      'ManagementLoading',
      'Failure(Không có quyền)',
      'ManagementWaiting',
      'ManagementLoading',
      'Failure(463"[0].Code": must be a text, not the number 1)',
      'ManagementWaiting',
    ]);
  });
});

const context = answeringContext;

/**
 * The status comes first because most rows vary only that; the fixed name is the one the expected
 * questions quote.
 */
const branch = (status: number, code = 'CN01') =>
  new Site({ code, name: 'Chi nhánh Quận 1', status });

describe('saveSite, updateStatusSite and deleteSite', () => {
  // A row without `reply` scripts no answer, which suits the cases that must send nothing.
  // `answer` defaults to a yes and `shown` to no toasts.
  interface Case {
    name: string;
    run: (cubit: TestedManagementCubit, port: OperationContext) => Promise<void>;
    answer?: boolean;
    reply?: FakeReply;
    sent: JsonMap[];
    asked: string[];
    states: string[];
    shown?: string[];
  }
  const ok: FakeReply = { errCode: 0, msg: '', data: 'CN01' };
  // Has the same errCode as `refused` but with isSucceeded set, and the status change must accept
  // it: the flag outweighs the code.
  const flagOnly: FakeReply = { errCode: '1', msg: '', isSucceeded: true, data: null };
  const refused: FakeReply = { errCode: '1', msg: 'Không có quyền', data: null };
  const toUnused = 'Do you want to update the store "Chi nhánh Quận 1" status to unused?';
  it.each<Case>([
    {
      name: 'a save sends the branch whole as text, and isNew',
      // Saving takes no context, so it asks nothing and shows no toast. Unlike the status changes
      // below, it ends with ManagementWaiting.
      run: (cubit) => cubit.saveSite(branch(1), true),
      reply: ok,
      sent: [{ dataSave: stringifyJson(branch(1).toJson()), isNew: true }],
      asked: [],
      states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
    },
    {
      name: 'a refused save',
      run: (cubit) => cubit.saveSite(branch(1), false),
      reply: refused,
      sent: [{ dataSave: stringifyJson(branch(1).toJson()), isNew: false }],
      asked: [],
      states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
    },
    {
      name: 'in use to not in use, confirmed by the flag alone',
      // Status 1 selects the change 'unused' and sends the opposite status, 0. The sequence ends
      // on ManagementUpdateSuccess, with no ManagementWaiting after it.
      run: (cubit, port) => cubit.updateStatusSite(port, branch(1)),
      reply: flagOnly,
      sent: [{ code: 'CN01', status: 0 }],
      asked: [toUnused],
      states: ['ManagementLoading', 'ManagementUpdateSuccess'],
      shown: ['Store status update successful'],
    },
    {
      name: 'not in use to in use',
      run: (cubit, port) => cubit.updateStatusSite(port, branch(0)),
      reply: ok,
      sent: [{ code: 'CN01', status: 1 }],
      asked: ['Do you want to update the store "Chi nhánh Quận 1" status to use?'],
      states: ['ManagementLoading', 'ManagementUpdateSuccess'],
      shown: ['Store status update successful'],
    },
    {
      name: 'a declined status change',
      // A no leaves the state list empty, so the loading state may be emitted only after the
      // answer.
      run: (cubit, port) => cubit.updateStatusSite(port, branch(1)),
      answer: false,
      sent: [],
      asked: [toUnused],
      states: [],
    },
    {
      name: 'a deleted branch, whose status is left alone',
      // Status -1 is neither 1 nor 0, so updateStatusSite returns before it reaches the question.
      run: (cubit, port) => cubit.updateStatusSite(port, branch(-1)),
      sent: [],
      asked: [],
      states: [],
    },
    {
      name: 'a deletion',
      // A deletion is a status update to -1, sent through the same controller function as the
      // other two changes.
      run: (cubit, port) => cubit.deleteSite(port, branch(1)),
      reply: ok,
      sent: [{ code: 'CN01', status: -1 }],
      asked: ['Do you want to delete the "Chi nhánh Quận 1" store?'],
      states: ['ManagementLoading', 'ManagementUpdateSuccess'],
      shown: ['Store delete successful'],
    },
    {
      name: 'a refused deletion, reported as a refused status change is',
      run: (cubit, port) => cubit.deleteSite(port, branch(1)),
      reply: refused,
      sent: [{ code: 'CN01', status: -1 }],
      asked: ['Do you want to delete the "Chi nhánh Quận 1" store?'],
      states: ['ManagementLoading', 'Failure(Không có quyền)'],
    },
    {
      name: 'a deletion without a code',
      // Neither deleteSite nor changeSiteStatus looks at the code, so it is confirmThenChange that
      // stops an empty one, before it asks.
      run: (cubit, port) => cubit.deleteSite(port, branch(1, '')),
      sent: [],
      asked: [],
      states: [],
    },
  ])('$name', async ({ run, answer = true, reply, sent, asked, states, shown = [] }) => {
    const api = fakeTransport();
    // The reply is scripted for both endpoints, so a row need not say which one its operation
    // calls.
    if (reply !== undefined) {
      api.script('SaveSite', reply);
      api.script('UpdateSiteStatus', reply);
    }
    const cubit = testedManagementCubit();
    // Listening has to start before `run`, or the first ManagementLoading would be missed.
    const seen = stateList(cubit, describeState);
    const ask = context(answer);
    await run(cubit, ask.port);
    expect(api.journal.map((entry) => entry.body)).toEqual(sent);
    expect(ask.asked).toEqual(asked);
    expect(ask.shown).toEqual(shown);
    expect(seen).toEqual(states);
  });
});
