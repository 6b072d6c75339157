/*
 * Runs the task operations on a management cubit against a fake business API and compares the
 * emitted states, rendered as short texts, with the expected sequence. The regular operations go
 * through one table of cases handed to `describeOperationCases`; paging, the filter defaults,
 * saving and uploading have their own blocks, because their course depends on the input. A test
 * queues answers on `api`, makes the call through `run`, then checks the states and often the
 * requests in `api.sent`. Both `api` and the mocks are renewed around each test, so answers do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController } from '../../controller/filter/filter_controller';
import { uploadFile } from '../../controller/media/media_controller';
import * as taskController from '../../controller/task/task_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APITaskComment } from '../../models/task/api_task_comment_model';
import { APIProjectViewControl } from '../../models/task/api_project_view_control_model';
import { APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import type { UploadFile } from '../../platform/picked_file';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  describeOperationCases,
  managementStates,
  spied,
  type OperationCase,
  type TestedManagementCubit,
} from '../../testing/operation_cases';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { FilterTaskDialogModel } from '../filter_dialog/filter_task_dialog_model';
import { ManagementFailure, SaveSuccess, type ManagementState } from './management_state';
import {
  DeleteCommentSuccess,
  GetDefaultListFilterTaskSuccess,
  ManagementUploadFileFailure,
  taskListQuery,
  taskListRequest,
  taskOperations,
  type TaskListQuery,
} from './task_operations';
import { withDomain } from './management_domain';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper dynamically instead
// of using the static import. The whole module is replaced because `task_operations` imports these
// functions by name; a spy set on the exports later could not reach it.
vi.mock('../../controller/task/task_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);
vi.mock('../../controller/media/media_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

/**
 * Shortens a payload by its shape. The order matters: lists are objects too and must go first, and
 * a page is known by `data` before `code` is looked at. Two statuses "0" and "1" give "0|1", a
 * page with one group gives "1 rows", and a page whose `data` is null or undefined gives "0 rows".
 */
function describeData(data: unknown): string {
  if (Array.isArray(data)) return data.map(describeData).join('|');
  // `typeof null` is "object", so null needs its own test before the `in` checks, which would
  // throw on it. This is how a missing `dataNew` comes out as "null".
  if (typeof data !== 'object' || data === null) return String(data);
  if ('data' in data) return `${String((data.data as unknown[] | null)?.length ?? 0)} rows`;
  if ('code' in data) return String(data.code);
  return data.constructor.name;
}

/**
 * The classes whose content is not just `data` and `hasMore` are handled before the general case
 * at the end. A new state with other fields needs a branch here, or its tests will not see those
 * fields.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure || state instanceof ManagementUploadFileFailure) {
    return `${state.constructor.name}(${state.message})`;
  }
  // This state has `data` as well, so the general case would accept it and silently drop
  // `dataNew`.
  if (state instanceof DeleteCommentSuccess) {
    return `DeleteCommentSuccess(${describeData(state.data)}, ${describeData(state.dataNew)})`;
  }
  if (state instanceof GetDefaultListFilterTaskSuccess) {
    return `GetDefaultListFilterTaskSuccess(${describeData(state.roles)}; ${describeData(state.viewModes)})`;
  }
  if (state instanceof SaveSuccess) return `SaveSuccess(${describeData(state.data)})`;
  // States without a payload, such as `ManagementLoading`, are shown by their class name alone.
  if (!('data' in state)) return state.constructor.name;
  const more = 'hasMore' in state ? `, more ${String(state.hasMore)}` : '';
  return `${state.constructor.name}(${describeData(state.data)}${more})`;
}

/**
 * `data` is raw JSON text, not a value to encode. The `LDateStart` used below, 638449794000000001,
 * lies above 2^53 and would be rounded if it were written as a JavaScript number.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * The code is text here but a number in `ok`, so both forms occur in the tests. The message is
 * expected in the failure state as it stands, with no error number before it.
 */
const refused = '{"errCode":"1","msg":"Không có quyền","data":null}';
/**
 * A list sent where the controller expects a map, with the message this must produce. The
 * controller's number comes before that text, as in "315must be a map (APITaskViewDetail), not a
 * list".
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });
/**
 * The record travels as JSON text inside the JSON body. The inner call encodes the record; the
 * outer one quotes and escapes that text so it can be pasted into an expected body.
 */
const dataSave = (record: { toJson(): JsonMap }) => JSON.stringify(stringifyJson(record.toJson()));

const noLists = {
  customers: [],
  projects: [],
  departments: [],
  requirers: [],
  managers: [],
  participants: [],
  observers: [],
  taskTypes: [],
  priorities: [],
  statuses: [],
};
/**
 * The dates are fixed, whatever the name says: kind 0 takes its days and times from the query
 * itself, so no clock is involved. Only the page number varies.
 */
const todayQuery = (pageNumber: number): TaskListQuery => ({
  period: {
    indexOptionDay: 0,
    fromDay: '05/03/2024',
    fromTime: '08:30',
    toDay: '06/03/2024',
    toTime: '17:00',
  },
  pageNumber,
  mode: -1,
  viewMode: 1,
  repeattype: -1,
  publish: -1,
  ...noLists,
});
/**
 * Compared as text, so the order of the keys counts as well as their values. The day-first
 * "05/03/2024" with "08:30" becomes "2024-03-05 08:30", and each of the ten empty lists becomes an
 * empty string.
 */
const listBody = (page: number) =>
  '{"from":"2024-03-05 08:30","to":"2024-03-06 17:00","mode":-1,"viewMode":1,"repeattype":-1,' +
  '"publish":-1,"partnerlist":"","projectlist":"","deplist":"","empRequiedList":"",' +
  '"empmanagerlist":"","empactivelist":"","empmonitorlist":"","typelist":"","emphasizelist":"",' +
  `"taskstatusslist":"","pageSize":100,"pageNumber":${String(page)}}`;

/**
 * Only `edited` has a code, so a "BL02" in a state text can have come only from `dataNew`.
 */
const comment = new APITaskComment({ taskCode: 'CV0201', content: 'Đã xong dãy A' });
const edited = new APITaskComment({ code: 'BL02', content: 'Đã xong dãy B' });

/**
 * One row per operation. `action` and `body` are the expected request, and `busy` is the state
 * before the answer, null where none is emitted. `controllerNumber` belongs to `wrong`, an answer
 * of the wrong kind; `operationNumber` is the `errorNumber` given in `task_operations`, and the
 * two must not be mixed up.
 */
const cases: OperationCase<TestedManagementCubit>[] = [
  {
    name: 'getListTask',
    call: (c) => c.getListTask(todayQuery(1)),
    action: 'GetListTask',
    body: listBody(1),
    answer: ok('{"Total":1,"sum08":1.0,"Data":[{"Code":"G1","Items":[{"Code":"CV0201"}]}]}'),
    busy: 'ManagementLoading',
    success: 'GetListTaskSuccess(1 rows, more true)',
    controllerNumber: '314',
    wrong: notAMap('APITaskGroupViewSearchResult'),
    operationNumber: '141',
    controller: spied(taskController.getListTask),
  },
  {
    name: 'getTaskByCode',
    call: (c) => c.getTaskByCode('CV0201'),
    action: 'GetTaskByCode',
    body: '{"code":"CV0201"}',
    answer: ok('{"Code":"CV0201","LDateStart":638449794000000001}'),
    busy: 'ManagementLoading',
    success: 'GetTaskByCodeSuccess(CV0201)',
    controllerNumber: '313',
    wrong: notAMap('APITaskViewDetail'),
    operationNumber: '138',
    controller: spied(taskController.getTaskByCode),
  },
  {
    name: 'getStatusTask',
    call: (c) => c.getStatusTask(),
    action: 'GetTaskStatusList',
    body: '{}',
    answer: ok('[{"Code":"0","Name":"Chưa thực hiện"},{"Code":"1","Name":"Đang thực hiện"}]'),
    busy: null,
    success: 'GetListStatusTaskSuccess(0|1)',
    controllerNumber: '242',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '142',
    // The spy is set when this function is called, not while the table is built, since `afterEach`
    // restores spies between tests.
    controller: () => vi.spyOn(filterController, 'getTaskStatusList'),
  },
  {
    name: 'getListComment',
    // One comment gives "more false", while one group in `getListTask` gives "more true": comments
    // ask for a full page, groups only for a non-empty one.
    call: (c) => c.getListComment('CV0201'),
    action: 'GetListTaskComment',
    body: '{"taskCode":"CV0201","pageSize":100,"pageNumber":1}',
    answer: ok('{"Data":[{"Code":"BL01"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListCommentSuccess(1 rows, more false)',
    controllerNumber: '374',
    wrong: notAMap('APITaskCommentSearchResult'),
    operationNumber: '372',
    controller: spied(taskController.getListTaskComment),
  },
  {
    name: 'sendComment',
    call: (c) => c.sendComment('CV0201', comment),
    action: 'SaveTaskComment',
    body: `{"dataSave":${dataSave(comment)},"taskCode":"CV0201"}`,
    answer: ok('{"Code":"BL03","TaskCode":"CV0201"}'),
    busy: null,
    success: 'SendCommentSuccess(BL03)',
    controllerNumber: '373',
    wrong: notAMap('APITaskComment'),
    operationNumber: '371',
    controller: spied(taskController.sendComment),
  },
  {
    name: 'deleteComment',
    // `edited` is absent from the expected body: the third argument skips the server and reappears
    // only in the success state.
    call: (c) => c.deleteComment('CV0201', comment, edited),
    action: 'RemoveTaskComment',
    body: `{"dataSave":${dataSave(comment)},"taskCode":"CV0201"}`,
    answer: ok('{"Code":"BL01"}'),
    busy: null,
    success: 'DeleteCommentSuccess(BL01, BL02)',
    controllerNumber: '376',
    wrong: notAMap('APITaskComment'),
    operationNumber: '375',
    controller: spied(taskController.deleteComment),
  },
];

let api: FakeBusinessApi;

beforeEach(() => {
  api = new FakeBusinessApi();
});

// Done here rather than at the end of a test, so that a failed expectation cannot leave a spy or
// the frozen date to the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const run = async (call: (cubit: TestedManagementCubit) => Promise<void>) =>
  (await managementStates(call)).map(describeState);

// `api` is passed as a function because this line runs while the tests are being collected, before
// `beforeEach` has assigned it.
describeOperationCases(cases, () => api, run);

describe('getListTask', () => {
  it.each([
    ['a later page: no loading state; an empty page ends the list', 2, '{"Data":[]}', false],
    ['a later page with a group', 2, '{"Data":[{"Code":"G1"}]}', true],
    ['a first page without "Data"', 1, '{}', false],
  ])('%s', async (_case, page, data, more) => {
    api.answer('GetListTask', ok(data));
    const rows = data.includes('G1') ? 1 : 0;
    // Only page 1 announces loading; later pages go straight to their result.
    expect(await run((c) => c.getListTask(todayQuery(page)))).toEqual([
      ...(page === 1 ? ['ManagementLoading'] : []),
      `GetListTaskSuccess(${String(rows)} rows, more ${String(more)})`,
      'ManagementWaiting',
    ]);
  });

  it('sends every key of a filter result of the task filter, in order', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This instant is 03:00 UTC, so the date is 15 March in every zone from UTC-3 eastwards.
    // Period kind 2 must then give that whole day, 00:00 to 23:59.
    vi.setSystemTime(new Date('2024-03-15T10:00:00+07:00'));
    const view = (code: string) => new DuduZuvuzaView({ code, name: code });
    const employee = (code: string) => new CodeNameKeyValue({ code, name: code });
    // The lists hold different codes, so two swapped request keys would show. The view mode "x" is
    // no number and must fall back to 1, while the role "2" becomes `mode` 2.
    const result = new FilterTaskDialogModel({
      indexOptionDay: 2,
      selectedRoleTask: [view('2')],
      selectedCustomer: [view('A1'), view('B2')],
      selectedProject: [new APIProjectViewControl({ code: 'DA001' })],
      selectedDep: [view('PB01')],
      selectedEmpRequire: [employee('NV01')],
      selectedEmpManager: [employee('NV02'), employee('NV03')],
      selectedEmpActive: [employee('NV04')],
      selectedEmpMonitor: [employee('NV05')],
      selectedTypeTask: [view('KK')],
      selectedEmphasize: [view('3')],
      selectedViewModeTask: [view('x')],
    }).result();
    expect(taskListRequest(taskListQuery(result, '4', 3))).toEqual({
      from: '2024-03-15 00:00',
      to: '2024-03-15 23:59',
      mode: 2,
      viewMode: 1,
      repeattype: -1,
      publish: -1,
      partnerlist: 'A1,B2',
      projectlist: 'DA001',
      deplist: 'PB01',
      empRequiedList: 'NV01',
      empmanagerlist: 'NV02,NV03',
      empactivelist: 'NV04',
      empmonitorlist: 'NV05',
      typelist: 'KK',
      emphasizelist: '3',
      taskstatusslist: '4',
      pageSize: 100,
      pageNumber: 3,
    });
    // `toEqual` ignores the order of keys, so the order is checked here against the query whose
    // body `listBody` fixes as text. With no role chosen `mode` is -1, and the status tab "-1"
    // sends an empty status list.
    const all = taskListRequest(taskListQuery({ ...result, selectedRoleTask: [] }, '-1', 1));
    expect(Object.keys(all)).toEqual(Object.keys(taskListRequest(todayQuery(1))));
    expect(all).toMatchObject({ mode: -1, taskstatusslist: '' });
  });

  // The three inputs fail while the request is being built, inside the operation, so the error
  // gets the number 141 and nothing reaches the API.
  it.each([
    [
      'a custom range without times',
      { ...todayQuery(1), period: { ...todayQuery(1).period, fromTime: null } },
    ],
    ['a period kind without dates', { ...todayQuery(1), period: { indexOptionDay: 12 } }],
    ['a chosen item without a code', { ...todayQuery(1), customers: [{}] }],
  ])('fails with "141" and sends nothing for %s', async (_case, query) => {
    const seen = await run((c) => c.getListTask(query));
    // Index 0 is the loading state of page 1. Only the start of the message is checked, not the
    // text after the number.
    expect(seen[1]).toMatch(/^ManagementFailure\(141/);
    expect(api.sent).toEqual([]);
  });
});

describe('getListComment', () => {
  // The page size is 100: a full page may have a successor, one row fewer may not.
  it.each([
    [100, true],
    [99, false],
  ])('%i comments: more %s', async (count, more) => {
    const rows = Array.from({ length: count }, (_, i) => `{"Code":"BL${String(i)}"}`);
    api.answer('GetListTaskComment', ok(`{"Data":[${rows.join(',')}]}`));
    expect((await run((c) => c.getListComment('CV0201')))[1]).toBe(
      `GetListCommentSuccess(${String(count)} rows, more ${String(more)})`,
    );
  });

  it('deleteComment without dataNew carries no second comment', async () => {
    api.answer('RemoveTaskComment', ok('{"Code":"BL01"}'));
    expect(await run((c) => c.deleteComment('CV0201', comment))).toEqual([
      'DeleteCommentSuccess(BL01, null)',
      'ManagementWaiting',
    ]);
  });
});

describe('getDefaultListFilterTask', () => {
  const roles = ok('[{"Code":"1","Name":"Tôi giao"}]');
  const modes = ok('[{"Code":"1","Name":"Theo ngày"}]');

  // The roles are asked first, and their refusal also stands in for the second answer, so the view
  // modes are not requested. The list of actions proves this, although an answer for both is
  // queued.
  it.each([
    [
      'both lists',
      roles,
      modes,
      ['GetTaskRole', 'GetTaskViewMode'],
      'GetDefaultListFilterTaskSuccess(1; 1)',
    ],
    [
      'the roles refused: no second request',
      refused,
      modes,
      ['GetTaskRole'],
      'ManagementFailure(Không có quyền)',
    ],
    [
      'the view modes refused',
      roles,
      refused,
      ['GetTaskRole', 'GetTaskViewMode'],
      'ManagementFailure(Không có quyền)',
    ],
  ])('%s', async (_case, roleAnswer, modeAnswer, actions, state) => {
    api.answer('GetTaskRole', roleAnswer).answer('GetTaskViewMode', modeAnswer);
    expect(await run((c) => c.getDefaultListFilterTask())).toEqual([state, 'ManagementWaiting']);
    expect(api.sent.map((sent) => sent.action)).toEqual(actions);
    expect(api.sent[0]?.body).toBe('{}');
  });

  it('puts "143" before an error raised inside it', async () => {
    vi.spyOn(filterController, 'getTaskRole').mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run((c) => c.getDefaultListFilterTask())).toEqual([
      'ManagementFailure(143mất kết nối)',
      'ManagementWaiting',
    ]);
  });
});

describe('saveTask', () => {
  // Without further fields this is a task with a customer but no code, project or period, the case
  // in which a new task needs the project lookup.
  const task = (fields: Partial<APITaskViewDetail>) =>
    new APITaskViewDetail({ name: 'Kiểm kê kho', customer: 'KH0002', partnerType: 1, ...fields });
  const saved = ok('{"Code":"CV0301"}');
  // DA002 has a period and DA003 has none, while DA009, used below, is not in the list at all.
  // That covers the three outcomes for a task with a project.
  const projects = ok(
    '{"Data":[{"Code":"DA002","Periods":[{"Code":"Q1"}]},{"Code":"DA003","Periods":[]}]}',
  );
  // 1 when the task has no project and only the existence of projects matters; 0 when it has one,
  // since its periods must then come with the answer.
  const lookup = (isNotGetPeriod: number) =>
    `{"keyword":"","top":100,"partnerType":1,"partnerCode":"KH0002","isNotGetPeriod":${String(isNotGetPeriod)}}`;

  // The columns are the record, `isNew`, the lookup's answer (null when no lookup is expected),
  // the actions sent, and the states between loading and waiting.
  it.each<[string, APITaskViewDetail, number, string | null, string[], string[]]>([
    [
      'an existing task without project: at once',
      task({ code: 'CV0201' }),
      0,
      null,
      ['SaveTask'],
      ['SaveSuccess(CV0301)'],
    ],
    [
      'a new task with project and period: no lookup',
      task({ projeectCode: 'DA002', periodCode: 'Q1' }),
      1,
      null,
      ['SaveTask'],
      ['SaveSuccess(CV0301)'],
    ],
    [
      'a new task without project, the customer has some',
      task({}),
      1,
      projects,
      ['GetProjectListForTask'],
      ['ManagementStopLoading'],
    ],
    [
      'a new task whose customer has no projects',
      task({}),
      1,
      ok('{"Data":[]}'),
      ['GetProjectListForTask', 'SaveTask'],
      ['SaveSuccess(CV0301)'],
    ],
    [
      'a new task whose project has periods',
      task({ projeectCode: 'DA002' }),
      1,
      projects,
      ['GetProjectListForTask'],
      ['ManagementStopLoading'],
    ],
    [
      'a new task whose project has none',
      task({ projeectCode: 'DA003' }),
      1,
      projects,
      ['GetProjectListForTask', 'SaveTask'],
      ['SaveSuccess(CV0301)'],
    ],
    [
      'a new task whose project is not the customer’s',
      task({ projeectCode: 'DA009' }),
      1,
      projects,
      ['GetProjectListForTask', 'SaveTask'],
      ['SaveSuccess(CV0301)'],
    ],
    [
      'a refused lookup: shown, and the task saved all the same',
      task({}),
      1,
      refused,
      ['GetProjectListForTask', 'SaveTask'],
      ['ManagementFailure(Không có quyền)', 'SaveSuccess(CV0301)'],
    ],
  ])('%s', async (_case, record, isNew, lookupAnswer, actions, states) => {
    if (lookupAnswer !== null) api.answer('GetProjectListForTask', lookupAnswer);
    api.answer('SaveTask', saved);
    const alerts: string[] = [];
    const seen = await run((c) =>
      c.saveTask({ alert: (message) => Promise.resolve(void alerts.push(message)) }, record, isNew),
    );
    expect(seen).toEqual(['ManagementLoading', ...states, 'ManagementWaiting']);
    expect(api.sent.map((sent) => sent.action)).toEqual(actions);
    const sentLookup = api.sent.find((sent) => sent.action === 'GetProjectListForTask');
    // The condition hides nothing: the comparison of actions above has already settled whether a
    // lookup was sent. The same holds for the save below.
    if (sentLookup) expect(sentLookup.body).toBe(lookup(record.projeectCode === '' ? 1 : 0));
    const sentSave = api.sent.find((sent) => sent.action === 'SaveTask');
    if (sentSave)
      expect(sentSave.body).toBe(`{"dataSave":${dataSave(record)},"isNew":${String(isNew)}}`);
    // A stopped save shows exactly one message, and every other course shows none. A task without
    // a project is asked for that first, even though its period is missing too.
    expect(alerts).toEqual(
      states[0] === 'ManagementStopLoading'
        ? [record.projeectCode === '' ? 'Please choose project!' : 'Please choose period!']
        : [],
    );
  });

  it('stops loading only once the alert has been closed', async () => {
    api.answer('GetProjectListForTask', projects);
    let close = () => {};
    const order: string[] = [];
    const cubit = (await import('./management_cubit')).ManagementCubit;
    // The holder is built by hand because the states must be read while the save is still waiting,
    // whereas `run` returns them only after the call.
    const holder = withDomain(taskOperations, new cubit());
    holder.subscribe((state) => order.push(state.constructor.name));
    // Not awaited here: the promise cannot settle until the alert's own promise is resolved
    // through `close`.
    const done = holder.saveTask(
      { alert: () => new Promise<void>((resolve) => (close = resolve)) },
      task({}),
      1,
    );
    await vi.waitFor(() => {
      expect(api.sent).toHaveLength(1);
    });
    await Promise.resolve();
    expect(order).toEqual(['ManagementLoading']);
    close();
    await done;
    expect(order).toEqual(['ManagementLoading', 'ManagementStopLoading', 'ManagementWaiting']);
    holder.close();
  });

  // `isNew` is 0, so no lookup comes first. A refusal shows the server's text alone, while an
  // unreadable answer has the controller's number 315 before it.
  it.each([
    ['a refused save', refused, 'ManagementFailure(Không có quyền)'],
    [
      'an answer of another kind',
      ok('[]'),
      'ManagementFailure(315must be a map (APITaskViewDetail), not a list)',
    ],
  ])('%s fails with its text', async (_case, answer, state) => {
    api.answer('SaveTask', answer);
    expect(await run((c) => c.saveTask({ alert: () => Promise.resolve() }, task({}), 0))).toEqual([
      'ManagementLoading',
      state,
      'ManagementWaiting',
    ]);
  });

  it('puts "145" before an error raised inside it', async () => {
    vi.mocked(taskController.saveTask).mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run((c) => c.saveTask({ alert: () => Promise.resolve() }, task({}), 0))).toEqual([
      'ManagementLoading',
      'ManagementFailure(145mất kết nối)',
      'ManagementWaiting',
    ]);
  });
});

describe('uploadFile', () => {
  const file: UploadFile = {
    path: '/tmp/bien-ban.pdf',
    name: 'bien-ban.pdf',
    // The content is not read in these tests, because `uploadFile` itself is replaced and the
    // operation only passes the files on.
    read: () => Promise.resolve(new Blob(['x'])),
  };

  it.each([
    [
      'an upload',
      new ControllerResponse(['upload/bien-ban.pdf'], 1, ''),
      'ManagementUploadFileAttachSuccess(upload/bien-ban.pdf)',
    ],
    [
      'a refused upload: an empty text',
      new ControllerResponse<string[]>([], 0, ''),
      'ManagementUploadFileFailure()',
    ],
  ])('%s', async (_case, answer, state) => {
    vi.mocked(uploadFile).mockResolvedValueOnce(answer);
    expect(await run((c) => c.uploadFile([file]))).toEqual([
      'LoadingUploadFile',
      state,
      'ManagementWaiting',
    ]);
    // Checks the form fields and that the picked files are handed over together, in one list.
    expect(vi.mocked(uploadFile)).toHaveBeenLastCalledWith(
      { folderId: '', typeUpload: 'fileattach' },
      [file],
    );
  });

  // An error raised in an upload must also end in `ManagementUploadFileFailure`, not in the
  // general `ManagementFailure`, and waiting still follows.
  it('puts "144" before an error raised inside it', async () => {
    vi.mocked(uploadFile).mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run((c) => c.uploadFile([file]))).toEqual([
      'LoadingUploadFile',
      'ManagementUploadFileFailure(144mất kết nối)',
      'ManagementWaiting',
    ]);
  });
});
