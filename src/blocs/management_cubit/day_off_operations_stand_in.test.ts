// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AttendanceCubit } from '../attendance_cubit/attendance_cubit';
import {
  CheckInOutHistorySuccess,
  type AttendanceState,
} from '../attendance_cubit/attendance_state';
import { APIEmpDayOffViewDetail } from '../../models/attendance/api_emp_day_off_view_detail_model';
import { holderStates, managementStates } from '../../testing/operation_cases';
import { signedInStandIn } from '../../testing/stand_in_session';
import { todayPeriod } from '../filter_dialog/period_values';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import { isJsonMap, parseJson, type JsonMap } from '../../utils/json';
import {
  GetListDayOffDetailSuccess,
  GetListDayOffStatusSuccess,
  GetListDayOffSuccess,
  dayOffListRequest,
  type DayOffListQuery,
} from './day_off_operations';
import { ManagementFailure, type ManagementState } from './management_state';

// The leave operations and the check history against the stand-in, over HTTP as the app sends
// them: whole state lists and the request bodies the server received.

const standIn = signedInStandIn();

/** The bodies of one action, without the keys the request road adds. */
async function sent(action: string, keys: readonly string[]): Promise<Partial<JsonMap>[]> {
  // The journal is narrowed to one action by the last path segment, and bodies that are not JSON
  // objects are dropped. Each body is rebuilt with just the asked keys, in the order given; a key
  // the body lacks comes out as undefined.
  return (await standIn.current().journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => parseJson(entry.body))
    .filter(isJsonMap)
    .map((body) => Object.fromEntries(keys.map((key) => [key, body[key]])));
}

/**
 * Flattens states to strings so that one comparison covers a whole run and its order. The failure
 * test comes first to carry the message, but it knows ManagementFailure alone: an attendance
 * failure shows as its bare class name.
 */
function named(states: readonly (ManagementState | AttendanceState)[]): string[] {
  return states.map((state) =>
    state instanceof ManagementFailure
      ? `ManagementFailure(${state.message})`
      : 'hasMore' in state
        ? `${state.constructor.name}(more ${String(state.hasMore)})`
        : state.constructor.name,
  );
}

const isoToday = formatDate(DateTimeValue.now(), 'yyyy-MM-dd');
/**
 * The status -1 is the code the status case below gets back as the server's first. Cases spread
 * this query and override single fields, so an override must come after the spread.
 */
const todayQuery: DayOffListQuery = { status: -1, keyword: '', ...todayPeriod(), pageNumber: 1 };
const listKeys = ['status', 'pageSize', 'pageNumber', 'from', 'to', 'keyword'];

describe('the leave request list request', () => {
  it.each([
    [
      'a named period ignores the days and times',
      todayQuery,
      `${isoToday} 00:00`,
      `${isoToday} 23:59`,
    ],
    [
      'a custom range sends its own times',
      {
        ...todayQuery,
        indexOptionDay: 0,
        fromDay: '01/05/2024',
        fromTime: '08:30',
        toDay: '03/05/2024',
        toTime: '17:00',
      },
      '2024-05-01 08:30',
      '2024-05-03 17:00',
    ],
  ])('%s', (_, query, from, to) => {
    // Key order does not count in this comparison. In the custom row the days are read day first:
    // "01/05/2024" with "08:30" becomes "2024-05-01 08:30".
    expect(dayOffListRequest(query)).toEqual({
      status: -1,
      pageSize: 100,
      pageNumber: 1,
      from,
      to,
      keyword: '',
    });
  });

  // Comparing entries as an array makes the key order count, and shows that a null status stays in
  // the request as a key instead of being left out.
  it('sends a status that is no number as null, keys in the server order', () => {
    expect(Object.entries(dayOffListRequest({ ...todayQuery, status: null }))).toEqual([
      ['status', null],
      ['pageSize', 100],
      ['pageNumber', 1],
      ['from', `${isoToday} 00:00`],
      ['to', `${isoToday} 23:59`],
      ['keyword', ''],
    ]);
  });
});

describe('leave operations against the stand-in', () => {
  it('keep only the first status of the server', async () => {
    // No loading state is expected, because this operation's `busy` gives null; the list is cut to
    // one status after the answer arrives.
    const states = await managementStates((c) => c.getListDayOffStatus());
    expect(named(states)).toEqual(['GetListDayOffStatusSuccess', 'ManagementWaiting']);
    const [first] = states;
    expect(first instanceof GetListDayOffStatusSuccess && first.data.map((s) => s.code)).toEqual([
      '-1',
    ]);
  });

  it('load page 1 with its spinner, then an empty page 2 without one that ends the list', async () => {
    // Three rows are far below the page size of 100, yet more is true: any row keeps the list
    // open, and only the empty page 2 closes it.
    const first = await managementStates((c) => c.getListHRMEmpDayOff(todayQuery));
    expect(named(first)).toEqual([
      'ManagementLoading',
      'GetListDayOffSuccess(more true)',
      'ManagementWaiting',
    ]);
    const page = first[1];
    expect(page instanceof GetListDayOffSuccess && page.data.data?.map((row) => row.code)).toEqual([
      'NP00002',
      'NP00001',
      'NP00003',
    ]);
    const second = await managementStates((c) =>
      c.getListHRMEmpDayOff({ ...todayQuery, pageNumber: 2 }),
    );
    expect(named(second)).toEqual(['GetListDayOffSuccess(more false)', 'ManagementWaiting']);
    // The exact list proves that two requests went out, page 1 before page 2, and that none from
    // another case is in the journal.
    expect(await sent('GetListHRMEmpDayOff', listKeys)).toEqual([
      dayOffListRequest(todayQuery),
      dayOffListRequest({ ...todayQuery, pageNumber: 2 }),
    ]);
  });

  it('save a loaded request whole, and refuse one that was approved', async () => {
    const loaded = await managementStates((c) => c.getDayOffDetail('NP00001'));
    expect(named(loaded)).toEqual([
      'ManagementLoading',
      'GetListDayOffDetailSuccess',
      'ManagementWaiting',
    ]);
    const detail = loaded[1];
    if (!(detail instanceof GetListDayOffDetailSuccess)) throw new Error('Not loaded');
    expect(detail.data.sFromDate).toBe(`${isoToday} 08:00:00`);
    // Changes the loaded record in place, and the same object is then saved, so every field not
    // touched here goes back as it was read.
    detail.data.note = 'Đổi lịch khám';
    const saved = await managementStates((c) => c.saveDayOff(detail.data, 0));
    expect(named(saved)).toEqual(['ManagementLoading', 'SaveSuccess', 'ManagementWaiting']);
    const [body] = await sent('SaveHRMEmpDayOff', ['dataSave', 'isNew']);
    expect(body?.isNew).toBe(0);
    // The record travels as a JSON string inside the JSON body, so it needs a second parse.
    // Comparing the key lists checks that no field is lost and that their order is that of
    // `toJson`.
    const record = parseJson(typeof body?.dataSave === 'string' ? body.dataSave : '');
    expect(isJsonMap(record) && Object.keys(record)).toEqual(Object.keys(detail.data.toJson()));
    expect(record).toMatchObject({ Code: 'NP00001', Note: 'Đổi lịch khám', ReadOnly: 0 });

    const approved = await managementStates((c) => c.getDayOffDetail('NP00002'));
    const locked = approved[1];
    if (!(locked instanceof GetListDayOffDetailSuccess)) throw new Error('Not loaded');
    expect(locked.data.readOnly).toBe(1);
    // The save still shows its loading state; the failure then takes the place of SaveSuccess, and
    // the waiting state closes the run as usual.
    expect(named(await managementStates((c) => c.saveDayOff(locked.data, 0)))).toEqual([
      'ManagementLoading',
      'ManagementFailure(Đơn nghỉ phép Đã duyệt, không thể sửa)',
      'ManagementWaiting',
    ]);
  });

  it('read a request without its pay choice and lock as 0', () => {
    const record = APIEmpDayOffViewDetail.fromJson({ Code: 'NP1' });
    expect([record.isNoSalary, record.readOnly]).toEqual([0, 0]);
    // Fields missing from the input are still written, so a record read from one key goes out with
    // all 17.
    expect(Object.keys(record.toJson())).toHaveLength(17);
  });
});

describe('the check history against the stand-in', () => {
  // Each call gets a new cubit, so page 2 shows no spinner because of the page number asked for,
  // not because page 1 was loaded before.
  const historyStates = (call: (cubit: AttendanceCubit) => Promise<void>) =>
    holderStates(new AttendanceCubit(), call);
  // The index is set after the spread so that it replaces today's.
  const period = { ...todayPeriod(), indexOptionDay: 7 };
  const none = { listDep: [], listEmp: [], listGroup: [], listSite: [] };

  it('gives yesterday by day and employee, then an empty page 2 without a spinner', async () => {
    const first = await historyStates((c) =>
      c.checkInOutHistory({ ...period, ...none, pageNumber: 1 }),
    );
    expect(named(first)).toEqual([
      'AttendanceLoading',
      'CheckInOutHistorySuccess(more true)',
      'AttendanceWaiting',
    ]);
    const page = first[1];
    if (!(page instanceof CheckInOutHistorySuccess)) throw new Error('No page');
    expect(page.data.data?.map((day) => day.items.map((emp) => emp.empName))).toEqual([
      ['Hoàng Đức Long', 'Lý Gia Hân', 'Nguyễn Văn An'],
    ]);
    const second = await historyStates((c) =>
      c.checkInOutHistory({ ...period, ...none, listEmp: [{ code: 'NV0012' }], pageNumber: 2 }),
    );
    expect(named(second)).toEqual(['CheckInOutHistorySuccess(more false)', 'AttendanceWaiting']);
    const keys = [
      'from',
      'to',
      'listemp',
      'listsite',
      'listdep',
      'listgroup',
      'pageSize',
      'pageNumber',
    ];
    // Skips the body of page 1. The chosen employee is sent as a plain code string, and an empty
    // choice as "".
    const [, asked] = await sent('CheckInOutHistory', keys);
    expect(asked).toMatchObject({ listemp: 'NV0012', listsite: '', pageSize: 100, pageNumber: 2 });
  });

  it('sends a custom range with its times, and fails with 364 without them', async () => {
    const custom = {
      ...none,
      indexOptionDay: 0,
      fromDay: '01/06/2023',
      fromTime: '08:00',
      toDay: '02/06/2023',
      toTime: '17:30',
      pageNumber: 1,
    };
    await historyStates((c) => c.checkInOutHistory(custom));
    expect(await sent('CheckInOutHistory', ['from', 'to'])).toEqual([
      { from: '2023-06-01 08:00', to: '2023-06-02 17:30' },
    ]);
    const failed = await historyStates((c) => c.checkInOutHistory({ ...custom, toTime: null }));
    // Index 1 follows the loading state: the missing time surfaces as a failure state, not as a
    // rejected promise.
    expect(named(failed)[1]).toMatch(/^AttendanceFailure$/);
    const failure = failed[1];
    expect(failure && 'message' in failure ? failure.message : '').toMatch(/^364/);
    // The one request is that of the complete range above; the call without an end time failed
    // before anything was sent.
    expect(await sent('CheckInOutHistory', ['from'])).toHaveLength(1);
  });
});
