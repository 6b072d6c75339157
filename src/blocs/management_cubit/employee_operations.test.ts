/*
 * Runs the employee operations through a cubit and compares what they emit and send with what each
 * case expects. A case supplies the server's answers, the upload's answer and the user's reply;
 * its states are turned into text and its requests are parsed back from JSON, then both lists must
 * match in full and in order. The fake API and the mocked upload are shared by the tests, so both
 * are renewed before each one. Answers and the state recorder have to be in place before the
 * operation starts. Two separate tests check what the table leaves out: the upload's arguments
 * with the saved record, and the texts shown to the user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { uploadFile } from '../../controller/media/media_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import {
  APIHRMEmployeeDetail,
  DuduZuvuzaEmployeeView,
} from '../../models/employee/hrm_employee_model';
import type { UploadFile } from '../../platform/picked_file';
import { answeringContext, stateList } from '../../testing/holder_harness';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import type { OperationContext } from './operation_context';
import {
  GetEmployeeForEditSuccess,
  GetListEmployeeSuccess,
  type EmployeeQuery,
} from './employee_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// The upload road answers what each case says; its fields stay the real ones.
vi.mock('../../controller/media/media_controller', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  uploadFile: vi.fn(),
}));

/**
 * Flattens a state to text so that one list comparison covers both the order of the states and the
 * fields that matter. A state without its own branch shows its class name alone.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  if (state instanceof GetListEmployeeSuccess) {
    // Row count, `hasMore` and `isEmpOn`, in that order: three rows with more to come give "3 true
    // -1". An answer without a row list reads "none", which keeps it apart from an empty list,
    // "0".
    return `GetListEmployeeSuccess(${String(state.data.data?.length ?? 'none')} ${String(state.hasMore)} ${String(state.isEmpOn)})`;
  }
  if (state instanceof GetEmployeeForEditSuccess)
    return `GetEmployeeForEditSuccess(${state.data.fullname})`;
  return state.constructor.name;
}

/**
 * `data` is pasted in as raw JSON text, so a caller must pass valid JSON. The `errCode` here is
 * the number 0, which matters because the text "0" is not accepted as success below.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
const refused = '{"errCode":"1","msg":"Không tìm thấy","data":null}';
const photo: UploadFile = {
  path: '/cache/anh.png',
  name: 'anh.png',
  read: () => Promise.resolve(new Blob()),
};
/**
 * The given fields are spread last and replace the defaults whole: `statuses: []` really leaves no
 * status, it does not fall back to the "-1" above.
 */
const query = (fields: Partial<EmployeeQuery>): EmployeeQuery => ({
  sites: [],
  departments: [],
  groups: [],
  statuses: [{ code: '-1' }],
  keyword: '',
  isEmpOn: -1,
  pageNumber: 1,
  ...fields,
});
/**
 * Builds a new record on each call because a save with a picture writes the reference into
 * `thumb`; a shared record would carry that value into the next case.
 */
const employee = () =>
  new APIHRMEmployeeDetail({
    code: 'NV01',
    sign: 'SIGN01',
    fullname: 'Lê Thị Hoa',
    thumb: 'old.png',
  });
const row = (fields: Partial<DuduZuvuzaEmployeeView>) =>
  new DuduZuvuzaEmployeeView({ code: 'NV01', fullname: 'Lê Thị HOA', status: 1, ...fields });

/**
 * `states` and `sent` are complete lists, so an empty one asserts that nothing was emitted or
 * requested. `confirm` counts as yes when it is not given.
 */
interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, ui: OperationContext) => Promise<void>;
  answers?: Readonly<Record<string, string>>;
  confirm?: boolean;
  states: string[];
  /** Each request as action and body, in order. */
  sent: [string, Record<string, unknown>][];
  /** What the upload road answers; a refusal when not given. */
  upload?: ControllerResponse<string[]>;
}

const cases: Case[] = [
  {
    name: 'page 1 of two sites and a status',
    // Site codes are joined with a comma, while of the statuses 1 and 0 just the first is sent.
    // Three rows are far fewer than the page size of 100, yet `hasMore` is true, since any page
    // with rows may be followed by another.
    run: (c) =>
      c.getListEmployee(
        query({
          sites: [{ code: 'S1' }, { code: 'S2' }],
          statuses: [{ code: '1' }, { code: '0' }],
        }),
      ),
    answers: { GetListEmployee: ok('{"Data":[{"Code":"A"},{"Code":"B"},{"Code":"C"}]}') },
    states: ['ManagementLoading', 'GetListEmployeeSuccess(3 true -1)', 'ManagementWaiting'],
    sent: [
      [
        'GetListEmployee',
        {
          listsite: 'S1,S2',
          listdept: '',
          listgroup: '',
          listcontract: [],
          emptype: [],
          listemp: [],
          keyword: '',
          status: '1',
          isEmpOn: -1,
          pageSize: 100,
          pageNumber: 1,
          searchbydate: 0,
        },
      ],
    ],
  },
  {
    name: 'page 2 without rows: no loading, no more',
    // With no status chosen the request falls back to "-1". A later page emits no loading state,
    // and an answer without rows ends the paging.
    run: (c) => c.getListEmployee(query({ statuses: [], pageNumber: 2 })),
    answers: { GetListEmployee: ok('{"Total":0}') },
    states: ['GetListEmployeeSuccess(none false -1)', 'ManagementWaiting'],
    sent: [
      [
        'GetListEmployee',
        expect.objectContaining({ status: '-1', pageNumber: 2 }) as Record<string, unknown>,
      ],
    ],
  },
  {
    name: 'a refused page',
    // A refusal still ends with the waiting state, after the failure that carries the server's
    // message.
    run: (c) => c.getListEmployee(query({})),
    answers: { GetListEmployee: refused },
    states: ['ManagementLoading', 'Failure(Không tìm thấy)', 'ManagementWaiting'],
    sent: [['GetListEmployee', expect.anything() as Record<string, unknown>]],
  },
  {
    name: 'a page of the wrong kind fails with the controller number',
    // "Status" arrives as text where a number is expected, so reading the page fails. The message
    // starts with 188 and not with the operation's own 79; the pattern pins that prefix and leaves
    // the rest of the text open.
    run: (c) => c.getListEmployee(query({})),
    answers: { GetListEmployee: ok('{"Data":[{"Status":"1"}]}') },
    states: [
      'ManagementLoading',
      expect.stringMatching(/^Failure\(188/) as unknown as string,
      'ManagementWaiting',
    ],
    sent: [['GetListEmployee', expect.anything() as Record<string, unknown>]],
  },
  {
    name: 'an employee to edit',
    run: (c) => c.getEmployeeForEdit('NV01'),
    answers: { GetEmployeeByCode: ok('{"Code":"NV01","Fullname":"Lê Thị Hoa"}') },
    states: ['ManagementLoading', 'GetEmployeeForEditSuccess(Lê Thị Hoa)', 'ManagementWaiting'],
    sent: [['GetEmployeeByCode', { code: 'NV01' }]],
  },
  {
    name: 'a save without a picture keeps "Thumb"',
    // The upload answers with a refusal unless a case says otherwise, so an upload attempted here
    // would show up as a failure state instead of a save.
    run: (c) => c.saveEmployee(employee(), null, 0),
    answers: { SaveEmpHRM: ok('{}') },
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
    sent: [['SaveEmpHRM', expect.objectContaining({ isNew: 0 }) as Record<string, unknown>]],
  },
  {
    name: 'a new employee with a picture: the reference becomes "Thumb"',
    // The body is matched on `isNew` here; what "Thumb" becomes is checked in the separate upload
    // test below.
    run: (c) => c.saveEmployee(employee(), photo, 1),
    upload: new ControllerResponse(['uploads/nv.png'], 1, ''),
    answers: { SaveEmpHRM: ok('{}') },
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
    sent: [['SaveEmpHRM', expect.objectContaining({ isNew: 1 }) as Record<string, unknown>]],
  },
  ...(
    [
      ['refused', new ControllerResponse<string[]>([], 0, '')],
      ['answered an empty reference', new ControllerResponse([''], 1, '')],
      ['answered a reference of spaces', new ControllerResponse(['  '], 1, '')],
    ] as const
  ).map(
    ([how, upload]): Case => ({
      name: `a picture whose upload was ${how}: nothing is saved`,
      // A successful upload is not enough: an empty or blank reference stops the save just as a
      // refusal does, with the same message, and no request goes out.
      run: (c) => c.saveEmployee(employee(), photo, 1),
      upload,
      states: ['ManagementLoading', 'Failure(Can not upload avatar)', 'ManagementWaiting'],
      sent: [],
    }),
  ),
  {
    name: 'a confirmed deletion sends -1, without a waiting state',
    // The row is in use, but a deletion sends -1 whatever the status. The answer has neither data
    // nor `isSucceeded`; the numeric code 0 is enough for a status change.
    run: (c, ui) => c.deleteEmployee(ui, row({})),
    answers: { UpdateStatusEmployee: '{"errCode":0,"msg":""}' },
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    sent: [['UpdateStatusEmployee', { code: 'NV01', status: -1 }]],
  },
  {
    name: 'a status change answered with "errCode" "0" as text fails',
    // Status 0 is switched to 1. The answer differs from an accepted one in the type of its code:
    // "0" as text is a failure, and the server's message is shown.
    run: (c, ui) => c.updateStatusEmployee(ui, row({ status: 0 })),
    answers: { UpdateStatusEmployee: '{"errCode":"0","msg":"Đang dùng"}' },
    states: ['ManagementLoading', 'Failure(Đang dùng)'],
    sent: [['UpdateStatusEmployee', { code: 'NV01', status: 1 }]],
  },
  {
    name: 'a refused question sends nothing',
    // Not even the loading state appears, because the question comes before the operation starts.
    run: (c, ui) => c.deleteEmployee(ui, row({})),
    confirm: false,
    states: [],
    sent: [],
  },
  ...(
    [
      ['a blank code', row({ code: '  ' })],
      ['a deleted row', row({ status: -1 })],
    ] as const
  ).map(
    ([name, target]): Case => ({
      name: `${name} gets no status change`,
      // The user would say yes here, so the silence comes from the row. Status -1 is turned away
      // by the operation itself; the blank code has status 1, passes that check and is stopped in
      // the shared confirm step.
      run: (c, ui) => c.updateStatusEmployee(ui, target),
      states: [],
      sent: [],
    }),
  ),
];

let api: FakeBusinessApi;

// The upload test compares the mock's whole call list, so calls left over from an earlier case
// would make it fail. The reset also drops the answer set by that case.
beforeEach(() => {
  api = new FakeBusinessApi();
  vi.mocked(uploadFile).mockReset();
});

describe('employee operations', () => {
  it.each(cases)('$name', async (entry) => {
    for (const [action, body] of Object.entries(entry.answers ?? {})) api.answer(action, body);
    // A case without an upload answer gets a refusal, so it cannot pass by uploading unnoticed.
    vi.mocked(uploadFile).mockResolvedValue(entry.upload ?? new ControllerResponse([], 0, ''));
    const cubit = testedManagementCubit();
    // Recording starts before the run; attached later it would miss the loading state.
    const seen = stateList(cubit, describeState);
    await entry.run(cubit, answeringContext(entry.confirm ?? true).port);
    expect(seen).toEqual(entry.states);
    // Bodies are compared as parsed objects, so the order of their keys does not matter.
    expect(api.sent.map((sent) => [sent.action, JSON.parse(sent.body) as unknown])).toEqual(
      entry.sent,
    );
  });

  it('uploads the picture named after "Sign" and saves the record as one JSON text', async () => {
    api.answer('SaveEmpHRM', ok('{}'));
    vi.mocked(uploadFile).mockResolvedValue(new ControllerResponse(['uploads/nv.png'], 1, ''));
    await testedManagementCubit().saveEmployee(employee(), photo, 1);
    // The file is named after the record's sign, "SIGN01", not after the picked file "anh.png".
    expect(vi.mocked(uploadFile).mock.calls).toEqual([
      [{ folderId: '', typeUpload: 'employees', fileName: 'SIGN01' }, [photo]],
    ]);
    // The record is JSON text inside a JSON body, hence the two parses. If nothing was sent, the
    // empty text makes the first parse throw and the test fails.
    const body = JSON.parse(api.sent[0]?.body ?? '') as { dataSave: string };
    expect(JSON.parse(body.dataSave)).toMatchObject({ Code: 'NV01', Thumb: 'uploads/nv.png' });
  });

  it('asks with the name in quotes, keeping its case, and toasts the change', async () => {
    // This answer has no `errCode` at all: `isSucceeded` alone also counts as success.
    api.answer('UpdateStatusEmployee', '{"isSucceeded":true}');
    const ui = answeringContext(true);
    await testedManagementCubit().updateStatusEmployee(ui.port, row({}));
    // The row has status 1, so the change is to 0, worded "unused".
    expect(ui.asked).toEqual(['Do you want to update the employee "Lê Thị HOA" status to unused?']);
    expect(ui.shown).toEqual(['Employee status update successful']);
  });
});
