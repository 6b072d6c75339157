/*
 * Drives the area and table operations against a fake transport and checks everything they cause:
 * requests, states, questions, toasts and error messages. Each case in the table gives the answers
 * by action name and runs one operation; all five lists are then compared whole, and a list of
 * questions, toasts or errors that a case leaves out must be empty. Saves are shortened to the
 * kind of record before comparing. Two further tests look at the full JSON of a saved table and at
 * when two states count as equal.
 */
import { describe, expect, it } from 'vitest';

import { Area } from '../../models/area/area_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Table } from '../../models/table/table_model';
import { fakeTransport, stateList, type FakeReply } from '../../testing/holder_harness';
import { parseJson, type JsonMap, type JsonValue } from '../../utils/json';
import {
  GetAreaDetailSuccess,
  GetListAreaTableSuccess,
  GetTableDetailSuccess,
} from './floor_operations';
import { statesEqual } from '../cubit';
import { ManagementFailure, type ManagementState } from './management_state';
import type { OperationContext } from './operation_context';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

/**
 * Gives each state a short text, so a case can state its expected sequence as plain strings.
 * States without a branch show just their class name.
 */
function describeState(state: ManagementState): string {
  if (state instanceof GetListAreaTableSuccess) {
    // Areas are separated by " | " and their tables by a space, so "Floor[ | ]" means two areas
    // without tables. Each table shows its area name as well as its code, because the grouping
    // overwrites that name.
    const areas = state.data.map((tables) =>
      tables.map((table) => `${table.code}@${table.areaName}`).join(' '),
    );
    return `Floor[${areas.join(' | ')}]`;
  }
  if (state instanceof GetAreaDetailSuccess) {
    // "-" stands for a missing area. A name that was not found stays empty, as in "Area(KV02; ;
    // )".
    return `Area(${state.data?.code ?? '-'}; ${state.areaTypeName}; ${state.paymentName})`;
  }
  if (state instanceof GetTableDetailSuccess) return `Table(${state.data?.code ?? '-'})`;
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  return state.constructor.name;
}

const item = (code: string) => new DuduZuvuzaView({ code, name: code });
const ok = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });
/**
 * The answer to an accepted status change: `isSucceeded` and no data. A save needs data instead,
 * as the case of the save without it shows.
 */
const done: FakeReply = { errCode: 0, msg: '', isSucceeded: true };
const refused: FakeReply = { errCode: '1', msg: 'Không có quyền', data: null };

/**
 * The type is a number here while the type list has text codes, so the lookup has to compare 2 as
 * "2".
 */
const hall = { Code: 'KV01', Name: 'Sảnh', Status: 1, Type: 2, DefaultPayment: 'TM' };
/**
 * Has neither a type nor a default payment, which makes it the record for names that cannot be
 * found.
 */
const garden = { Code: 'KV02', Name: 'Sân vườn', Status: 0 };
/**
 * One row for each grouping rule: B1 carries an outdated area name that must be replaced, B2
 * belongs to an area that is not listed and must vanish, and B3 stands between the two tables of
 * KV02, so the result has to follow the order of the areas.
 */
const tables: JsonMap[] = [
  { Code: 'B1', Area: 'KV02', AreaName: 'Cũ', Name: 'Bàn 1', Status: true },
  { Code: 'B2', Area: 'KV09', Name: 'Bàn lạc' },
  { Code: 'B3', Area: 'KV01', Name: 'Bàn 3' },
  { Code: 'B4', Area: 'KV02', Name: 'Bàn 4' },
];
/**
 * Its status is true, so a switch sends 0. The status operations only read it, which lets several
 * cases share the one object.
 */
const table = Table.fromJson({ Code: 'B1', Area: 'KV02', Name: 'Bàn 1', Status: true });

interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, ui: OperationContext) => Promise<void>;
  answers?: Readonly<Record<string, FakeReply>>;
  /** The user's answer to the question; yes when not given. */
  confirms?: boolean;
  /**
   * The complete journal in sending order, with a save's "dataSave" replaced by "table" or "area".
   */
  requests: [string, JsonMap][];
  states: string[];
  /**
   * Leaving out this list or either of the two below asserts that no such message appeared.
   */
  asked?: string[];
  toasts?: string[];
  errors?: string[];
}

/**
 * What both floor requests send when nothing is chosen. The area request adds `siteId`; the table
 * request names no site.
 */
const floorKeys = { keyword: '', status: '-1', listarea: '' };

const cases: Case[] = [
  {
    name: 'the floor with nothing chosen',
    // The areas come as KV01, KV02, so B3 forms the first group and B1 with B4 the second, though
    // B1 was listed first. B2 is dropped, and B1 shows "Sân vườn" in place of "Cũ".
    run: (cubit) => cubit.getListAreaTables([], [], [], ''),
    answers: { GetListArea: ok([hall, garden]), GetListTable: ok(tables) },
    requests: [
      ['GetListArea', { ...floorKeys, siteId: '' }],
      ['GetListTable', floorKeys],
    ],
    states: ['ManagementLoading', 'Floor[B3@Sảnh | B1@Sân vườn B4@Sân vườn]', 'ManagementWaiting'],
  },
  {
    name: 'the floor of two sites, two areas and the first of three statuses',
    // The arguments are areas, statuses, sites and keyword: KV01 and KV02 become `listarea`, A1
    // and B2 become `siteId`. Of the three statuses only "1" is sent. Areas without tables still
    // keep their empty lists.
    run: (cubit) =>
      cubit.getListAreaTables(
        [item('KV01'), item('KV02')],
        [item('1'), item('0'), item('-1')],
        [item('A1'), item('B2')],
        'bàn',
      ),
    answers: { GetListArea: ok([garden, hall]), GetListTable: ok([]) },
    requests: [
      ['GetListArea', { keyword: 'bàn', status: '1', listarea: 'KV01,KV02', siteId: 'A1,B2' }],
      ['GetListTable', { keyword: 'bàn', status: '1', listarea: 'KV01,KV02' }],
    ],
    states: ['ManagementLoading', 'Floor[ | ]', 'ManagementWaiting'],
  },
  {
    name: 'two areas of one code: the first takes the tables',
    // The search for a table's area stops at the first match, so the second KV02 stays empty
    // instead of repeating the tables. B3 is left out because KV01 is not in this answer.
    run: (cubit) => cubit.getListAreaTables([], [], [], ''),
    answers: {
      GetListArea: ok([garden, { ...garden, Name: 'Khác' }]),
      GetListTable: ok(tables),
    },
    requests: [
      ['GetListArea', { ...floorKeys, siteId: '' }],
      ['GetListTable', floorKeys],
    ],
    states: ['ManagementLoading', 'Floor[B1@Sân vườn B4@Sân vườn | ]', 'ManagementWaiting'],
  },
  {
    name: 'a refused area list sends no table request',
    // The table list is requested only after the area list has succeeded, and the area list's
    // message becomes the failure.
    run: (cubit) => cubit.getListAreaTables([], [], [], ''),
    answers: { GetListArea: refused },
    requests: [['GetListArea', { ...floorKeys, siteId: '' }]],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a refused table list',
    // The areas were read, but no partial floor is shown: either list failing fails the whole
    // operation.
    run: (cubit) => cubit.getListAreaTables([], [], [], ''),
    answers: { GetListArea: ok([hall]), GetListTable: refused },
    requests: [
      ['GetListArea', { ...floorKeys, siteId: '' }],
      ['GetListTable', floorKeys],
    ],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a table of the wrong kind fails with the controller number',
    // The prefix 476 comes from the table controller, not from the operation's own 477, and the
    // rest names the row and field that could not be read.
    run: (cubit) => cubit.getListAreaTables([], [], [], ''),
    answers: { GetListArea: ok([hall]), GetListTable: ok([{ Code: 'B1', SeatCount: 'bốn' }]) },
    requests: [
      ['GetListArea', { ...floorKeys, siteId: '' }],
      ['GetListTable', floorKeys],
    ],
    states: [
      'ManagementLoading',
      'Failure(476"[0].SeatCount": must be a whole number, not a text)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a chosen site without a code fails before anything is sent',
    // Joining the site codes fails while the area request is still being built, so the journal
    // stays empty. Loading has already been emitted by then, and the failure carries the
    // operation's number 477. The item in the message is counted from 1.
    run: (cubit) => cubit.getListAreaTables([], [], [new DuduZuvuzaView()], ''),
    requests: [],
    states: ['ManagementLoading', 'Failure(477The chosen item 1 has no code)', 'ManagementWaiting'],
  },
  {
    name: 'an area with the names of its type and payment method',
    // Type 2 is matched against "Code" and payment "TM" against "Type". Both matches stand second
    // in their lists, so taking the first entry would fail the case.
    run: (cubit) => cubit.getAreaDetail('KV01'),
    answers: {
      GetAreaDetail: ok(hall),
      GetListAreaType: ok([
        { Code: '1', Name: 'Trong nhà' },
        { Code: '2', Name: 'Sân vườn' },
      ]),
      GetPayment: ok([
        { Type: 'CK', Name: 'Chuyển khoản' },
        { Type: 'TM', Name: 'Tiền mặt' },
      ]),
    },
    requests: [
      ['GetAreaDetail', { code: 'KV01' }],
      ['GetListAreaType', {}],
      ['GetPayment', {}],
    ],
    states: ['ManagementLoading', 'Area(KV01; Sân vườn; Tiền mặt)', 'ManagementWaiting'],
  },
  {
    name: 'an area whose type and payment method are not found, or their lists fail',
    // The type list holds a code "0" to show that a missing type is not treated as 0. The refused
    // payment list costs only the name; the area is still shown.
    run: (cubit) => cubit.getAreaDetail('KV02'),
    answers: {
      GetAreaDetail: ok(garden),
      GetListAreaType: ok([{ Code: '0', Name: 'Không loại' }]),
      GetPayment: refused,
    },
    requests: [
      ['GetAreaDetail', { code: 'KV02' }],
      ['GetListAreaType', {}],
      ['GetPayment', {}],
    ],
    states: ['ManagementLoading', 'Area(KV02; ; )', 'ManagementWaiting'],
  },
  {
    name: 'a refused area read still asks for both lists',
    // All three reads run one after another before the area's answer is checked, which is why the
    // lists are requested even though the area was refused.
    run: (cubit) => cubit.getAreaDetail('KV01'),
    answers: { GetAreaDetail: refused, GetListAreaType: ok([]), GetPayment: ok([]) },
    requests: [
      ['GetAreaDetail', { code: 'KV01' }],
      ['GetListAreaType', {}],
      ['GetPayment', {}],
    ],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a table for its editor',
    run: (cubit) => cubit.getTableDetail('B1'),
    answers: { GetTableDetail: ok(tables[0] ?? {}) },
    requests: [['GetTableDetail', { code: 'B1' }]],
    states: ['ManagementLoading', 'Table(B1)', 'ManagementWaiting'],
  },
  {
    name: 'a table of the wrong kind',
    // A number is not converted to a text code. The prefix is the controller's 487, while the
    // operation's own number is 486.
    run: (cubit) => cubit.getTableDetail('B1'),
    answers: { GetTableDetail: ok({ Code: 1 }) },
    requests: [['GetTableDetail', { code: 'B1' }]],
    states: [
      'ManagementLoading',
      'Failure(487"Code": must be a text, not the number 1)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a save answered with code 0 but no data fails',
    // Code 0 alone does not make a save succeed, and the message sent along becomes the failure.
    run: (cubit) => cubit.saveTable(table, 0),
    answers: { SaveTable: { errCode: 0, msg: 'Thiếu dữ liệu' } },
    requests: [['SaveTable', { dataSave: 'table', isNew: 0 }]],
    states: ['ManagementLoading', 'Failure(Thiếu dữ liệu)', 'ManagementWaiting'],
  },
  {
    name: 'a new area saved',
    run: (cubit) => cubit.saveArea(new Area({ name: 'Tầng 2', sites: ['CN01'] }), 1),
    answers: { SaveArea: ok('KV10') },
    requests: [['SaveArea', { dataSave: 'area', isNew: 1 }]],
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  {
    name: 'an area in use switched off after yes',
    // The area is read before the question, since its name and status are needed for it. Status 1
    // turns into 0, and the sequence ends without a waiting state.
    run: (cubit, ui) => cubit.updateStatusArea(ui, 'KV01'),
    answers: { GetAreaDetail: ok(hall), UpdateAreaStatus: done },
    requests: [
      ['GetAreaDetail', { code: 'KV01' }],
      ['UpdateAreaStatus', { code: 'KV01', status: 0 }],
    ],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the area "Sảnh" status to unused?'],
    toasts: ['Area status update successful'],
  },
  {
    name: 'an area without a status switched on; the refused change fails',
    // A missing status counts as not in use, so 1 is sent, and a missing name leaves empty quotes
    // in the question. The refused change gives a failure state and no toast.
    run: (cubit, ui) => cubit.updateStatusArea(ui, 'KV03'),
    answers: {
      GetAreaDetail: ok({ Code: 'KV03' }),
      UpdateAreaStatus: { errCode: '1', msg: 'Khu vực đang có bàn mở', isSucceeded: false },
    },
    requests: [
      ['GetAreaDetail', { code: 'KV03' }],
      ['UpdateAreaStatus', { code: 'KV03', status: 1 }],
    ],
    states: ['ManagementLoading', 'Failure(Khu vực đang có bàn mở)'],
    asked: ['Do you want to update the area "" status to use?'],
  },
  {
    name: 'a declined deletion sends nothing',
    // The read has already happened when the user says no; what is held back is the status
    // request, together with every state.
    run: (cubit, ui) => cubit.deleteArea(ui, 'KV02'),
    answers: { GetAreaDetail: ok(garden) },
    confirms: false,
    requests: [['GetAreaDetail', { code: 'KV02' }]],
    states: [],
    asked: ['Do you want to delete the "Sân vườn" area?'],
  },
  {
    name: 'a failed read of the area only toasts',
    // Without the area there is nothing to ask about, so the message goes to `showError`, and
    // neither a question nor a state follows.
    run: (cubit, ui) => cubit.deleteArea(ui, 'KV02'),
    answers: { GetAreaDetail: refused },
    requests: [['GetAreaDetail', { code: 'KV02' }]],
    states: [],
    errors: ['Không có quyền'],
  },
  {
    name: 'a blank area code does nothing',
    // The blank code is caught before the read, so not even the detail request is sent.
    run: (cubit, ui) => cubit.updateStatusArea(ui, '  '),
    requests: [],
    states: [],
  },
  {
    name: 'an area deleted',
    run: (cubit, ui) => cubit.deleteArea(ui, 'KV02'),
    answers: { GetAreaDetail: ok(garden), UpdateAreaStatus: done },
    requests: [
      ['GetAreaDetail', { code: 'KV02' }],
      ['UpdateAreaStatus', { code: 'KV02', status: -1 }],
    ],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to delete the "Sân vườn" area?'],
    toasts: ['Area delete successful'],
  },
  {
    name: 'a table in use switched off, without a read first',
    // The caller passes the table itself, so its name and status are at hand and the change is the
    // sole request.
    run: (cubit, ui) => cubit.updateStatusTable(ui, table),
    answers: { UpdateTableStatus: done },
    requests: [['UpdateTableStatus', { code: 'B1', status: 0 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the table "Bàn 1" status to unused?'],
    toasts: ['Table status update successful'],
  },
  {
    name: 'a table without a status switched on',
    run: (cubit, ui) => cubit.updateStatusTable(ui, Table.fromJson({ Code: 'B7', Name: 'Bàn 7' })),
    answers: { UpdateTableStatus: done },
    requests: [['UpdateTableStatus', { code: 'B7', status: 1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the table "Bàn 7" status to use?'],
    toasts: ['Table status update successful'],
  },
  {
    name: 'a table deleted',
    run: (cubit, ui) => cubit.deleteTable(ui, table),
    answers: { UpdateTableStatus: done },
    requests: [['UpdateTableStatus', { code: 'B1', status: -1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to delete the "Bàn 1" table?'],
    toasts: ['Table delete successful'],
  },
  {
    name: 'a table without a code does nothing',
    // The table path makes no check of its own before the shared confirm step; the empty code is
    // stopped there, before the question.
    run: (cubit, ui) => cubit.deleteTable(ui, new Table()),
    requests: [],
    states: [],
  },
];

/** A save's "dataSave" is the record's JSON text: the journal shows which record it was. */
function shown(action: string, body: JsonMap): [string, JsonMap] {
  // Swaps the long record text for a short label, so that a case can list a save in one line.
  // Bodies without a text "dataSave" come back unchanged.
  const { dataSave, ...rest } = body;
  if (typeof dataSave !== 'string') return [action, body];
  const record = parseJson(dataSave) as JsonMap;
  // "SeatCount" tells the two apart: a table writes that key even when no seat count was given,
  // and an area has no such key.
  return [action, { dataSave: 'SeatCount' in record ? 'table' : 'area', ...rest }];
}

describe('the floor operations', () => {
  // Each case is paired with its name because "%s" takes the test title from the first element.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const api = fakeTransport(entry.answers);
    const asked: string[] = [];
    const toasts: string[] = [];
    const errors: string[] = [];
    const ui: OperationContext = {
      confirm: (question) => {
        // Recorded before the reply is given, so a declined question is listed as well.
        asked.push(question);
        return Promise.resolve(entry.confirms ?? true);
      },
      showSuccess: (message) => toasts.push(message),
      showError: (message) => errors.push(message),
    };
    const cubit = testedManagementCubit();
    // The recorder must be attached before the run, or the first states would be lost.
    const states = stateList(cubit, describeState);

    await entry.run(cubit, ui);

    expect(api.journal.map(({ action, body }) => shown(action, body))).toEqual(entry.requests);
    expect(states).toEqual(entry.states);
    expect(asked).toEqual(entry.asked ?? []);
    expect(toasts).toEqual(entry.toasts ?? []);
    expect(errors).toEqual(entry.errors ?? []);
  });

  it('sends a save as the JSON text of every key, an absent seat count as 0', async () => {
    const api = fakeTransport({ SaveTable: ok('B9') });
    await testedManagementCubit().saveTable(new Table({ name: 'Bàn 9', area: 'KV01' }), 1);
    const [sent] = api.journal;
    expect(sent?.body.isNew).toBe(1);
    const dataSave = sent?.body.dataSave;
    // A failed check stops the test with a clear message and also narrows the type to text for the
    // parse below.
    if (typeof dataSave !== 'string') throw new Error('"dataSave" is no text');
    const record = parseJson(dataSave) as JsonMap;
    // Two fields were set, yet 24 keys are sent: unset fields are written with their defaults
    // rather than left out.
    expect(Object.keys(record)).toHaveLength(24);
    expect(record).toMatchObject({ Name: 'Bàn 9', Area: 'KV01', SeatCount: 0, Status: false });
  });

  it('compares area details by their three values, floors not at all', () => {
    const area = Area.fromJson(hall);
    // Both sides share one area object, so a difference can come only from the two names.
    const detail = (type: string, payment: string) => new GetAreaDetailSuccess(area, type, payment);
    expect(statesEqual(detail('a', 'b'), detail('a', 'b'))).toBe(true);
    expect(statesEqual(detail('a', 'b'), detail('a', 'c'))).toBe(false);
    // An empty floor and one with a table count as equal because the floor state does not override
    // `props()`, so its data takes no part in the comparison.
    expect(
      statesEqual(new GetListAreaTableSuccess([]), new GetListAreaTableSuccess([[table]])),
    ).toBe(true);
  });
});
