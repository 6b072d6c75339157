/*
 * Checks the rules of the task form as plain functions on a task record: writing a picker's
 * choice, the checks before saving, the ticks taken from the date texts, the values of a new task
 * and which controls respond. writePick and withTicks change the task they are given, so the tests
 * that write build a fresh one first. The save checks lean on the picker writes, since the codes
 * left by an emptied priority or status decide whether a check passes.
 */
import { describe, expect, it } from 'vitest';

import { CodeNameKey } from '../../models/common/code_name_key_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { firstFailedCheck } from '../../utils/field_checks';
import { getTicks } from '../../utils/time_utils';
import {
  editModeOf,
  editRules,
  newTask,
  taskChecks,
  ticksOf,
  withTicks,
  writePick,
  type TaskPicker,
} from './task_editing';

const item = (code: string, name: string, extra: object = {}) =>
  new DuduZuvuzaView({ code, name, ...extra });

/**
 * Customer, project and period all start filled, so a case can tell a cleared field from one that
 * was never set.
 */
function storedTask() {
  return new APITaskViewDetail({
    customer: 'KH01',
    customerName: 'Minh Phát',
    projeectCode: 'DA001',
    projeectName: 'Khai trương',
    periodCode: 'GD01',
    periodName: 'Chuẩn bị',
  });
}

describe('picker writes', () => {
  // Only the fields listed in a row are compared. With nothing chosen for the customer the project
  // stays DA001, because clearing needs a choice whose code differs. A code that is no whole
  // number becomes 0 for a priority and 2 for a status, while an empty choice writes -99 and 2.
  const cases: [string, TaskPicker, DuduZuvuzaView[], Partial<APITaskViewDetail>][] = [
    [
      'another customer clears project and period',
      'customer',
      [item('KH02', 'Minh Châu', { type: 2 })],
      {
        customer: 'KH02',
        customerName: 'Minh Châu',
        partnerType: 2,
        projeectCode: '',
        periodCode: '',
        periodName: '',
      },
    ],
    [
      'the same customer keeps them',
      'customer',
      [item('KH01', 'Minh Phát')],
      { customer: 'KH01', projeectCode: 'DA001', periodCode: 'GD01' },
    ],
    [
      'no customer empties it',
      'customer',
      [],
      { customer: '', customerName: '', partnerType: 0, projeectCode: 'DA001' },
    ],
    [
      'another project clears the period',
      'project',
      [item('DA002', 'Kho')],
      { projeectCode: 'DA002', periodCode: '', periodName: '' },
    ],
    [
      'the same project keeps it',
      'project',
      [item('DA001', 'Khai trương')],
      { periodCode: 'GD01' },
    ],
    [
      'a period',
      'period',
      [item('GD02', 'Tuyển dụng')],
      { periodCode: 'GD02', periodName: 'Tuyển dụng' },
    ],
    [
      'a requirer',
      'requirer',
      [item('NV01', 'An')],
      { employeeTaking: 'NV01', employeeNameTaking: 'An' },
    ],
    [
      'a manager',
      'manager',
      [item('NV02', 'Bình')],
      { employeeManager: 'NV02', employeeNameManager: 'Bình' },
    ],
    ['a priority', 'priority', [item('3', 'Cao')], { emphasize: 3, emphasizeName: 'Cao' }],
    ['a priority code that is no number', 'priority', [item('x', 'Cao')], { emphasize: 0 }],
    ['an emptied priority', 'priority', [], { emphasize: -99, emphasizeName: '' }],
    ['a task type', 'type', [item('LV1', 'Nội bộ')], { type: 'LV1', typeName: 'Nội bộ' }],
    ['a status', 'status', [item('6', 'Đang làm')], { taskStatus: 6, taskStatusName: 'Đang làm' }],
    ['a status code that is no number', 'status', [item('abc', 'Khác')], { taskStatus: 2 }],
    ['an emptied status', 'status', [], { taskStatus: 2, taskStatusName: '' }],
  ];
  it.each(cases)('%s', (_name, picker, chosen, expected) => {
    const task = storedTask();
    writePick(task, picker, chosen);
    expect(task).toMatchObject(expected);
  });

  it('writes the people lists with their keys, in order', () => {
    const task = storedTask();
    writePick(task, 'participants', [item('NV01', 'An', { key: 'a.png' }), item('NV02', 'Bình')]);
    expect(task.employeeActivitylist.map((p) => [p.code, p.name, p.key])).toEqual([
      ['NV01', 'An', 'a.png'],
      ['NV02', 'Bình', ''],
    ]);
    // People lists are replaced by what was chosen, so an empty choice leaves nobody.
    writePick(task, 'observers', []);
    expect(task.employeeMonitorlist).toEqual([]);
  });
});

/**
 * A task that passes each save check, as the base that tests then damage. Priority and status are
 * both 0 here and pass only because their names are filled. Project and period are left out since
 * no check asks for them.
 */
function complete() {
  return new APITaskViewDetail({
    name: 'Khảo sát',
    customer: 'KH01',
    employeeTaking: 'NV01',
    employeeManager: 'NV01',
    employeeActivitylist: [new CodeNameKey({ code: 'NV01' })],
    emphasize: 0,
    emphasizeName: 'Thấp',
    type: 'LV1',
    taskStatus: 0,
    taskStatusName: 'Mới',
    detail: '<p>Đo đạc</p>',
    sDateStart: '2026-12-28 00:00:00',
    sDateFinish: '2026-12-28 23:59:00',
  });
}

describe('save checks', () => {
  // Each row empties one more field: the first failing check is always the earliest.
  const steps: [string, (t: APITaskViewDetail) => void][] = [
    [
      'the end time must not be before the start time!',
      (t) => {
        // Both texts can be read, so the date format check passes and only the order check, the
        // last in the list, fails.
        t.sDateStart = '2026-12-28 20:00:00';
        t.sDateFinish = '2026-12-28 08:00:00';
      },
    ],
    ['please choose a valid start and finish time!', (t) => (t.sDateFinish = '28/12/2026')],
    ['please fill task detail!', (t) => (t.detail = '')],
    ['please choose status!', (t) => (t.taskStatusName = '')],
    ['please choose task type!', (t) => (t.type = '')],
    ['please choose priority!', (t) => (t.emphasizeName = '')],
    ['please choose participants!', (t) => (t.employeeActivitylist = [])],
    ['please choose manager!', (t) => (t.employeeManager = '')],
    ['please choose requirer!', (t) => (t.employeeTaking = '')],
    ['please choose customer!', (t) => (t.customer = '')],
    ['please fill name!', (t) => (t.name = '')],
  ];
  it('run in order, the first that fails is told', () => {
    const task = complete();
    expect(firstFailedCheck(taskChecks, task)).toBeUndefined();
    for (const [message, empty] of steps) {
      // The damage adds up on one task, and the rows run from the last check to the first. After
      // the third row both the finish text and the detail are bad, and the detail is told because
      // its check comes earlier.
      empty(task);
      expect(firstFailedCheck(taskChecks, task)?.message).toBe(message);
    }
  });

  // Undefined in the last column means that no check fails. Equal ticks pass and one second less
  // fails. The day-before row shows that the date counts too, as 23:00 alone is later than 08:00.
  it.each([
    ['ends the minute it starts', '2026-12-28 08:00:00', '2026-12-28 08:00:00', undefined],
    ['ends a minute later', '2026-12-28 08:00:00', '2026-12-28 08:01:00', undefined],
    ['ends the next morning', '2026-12-28 20:00:00', '2026-12-29 08:00:00', undefined],
    [
      'ends a second before',
      '2026-12-28 08:00:00',
      '2026-12-28 07:59:59',
      'the end time must not be before the start time!',
    ],
    [
      'ends the day before, later in the day',
      '2026-12-28 08:00:00',
      '2026-12-27 23:00:00',
      'the end time must not be before the start time!',
    ],
  ])('a task that %s', (_case, start, finish, message) => {
    const task = complete();
    task.sDateStart = start;
    task.sDateFinish = finish;
    expect(firstFailedCheck(taskChecks, task)?.message).toBe(message);
  });

  // Both names end up empty, but those checks fail only for code 0 with no name, and -99 and 2 are
  // not 0.
  it('let an emptied priority (-99) and status (2) pass', () => {
    const task = complete();
    writePick(task, 'priority', []);
    writePick(task, 'status', []);
    expect(firstFailedCheck(taskChecks, task)).toBeUndefined();
  });

  // The empty text and the one with a T do not match the pattern. 30 February matches but is
  // refused because the date read back differs in month or day, and hour 24 is above the limit of
  // 23.
  it.each(['', '2026-02-30 08:00:00', '2026-12-28 24:00:00', '2026-12-28T08:00:00'])(
    'stop on the date text %j without throwing',
    (text) => {
      expect(ticksOf(text)).toBeUndefined();
    },
  );

  it('take the ticks of the local date texts', () => {
    // withTicks relies on the checks having passed: a text it cannot read would quietly become 0.
    const task = withTicks(complete());
    expect(task.lDateStart).toBe(getTicks(DateTimeValue.local(2026, 12, 28, 0, 0, 0)));
    expect(task.lDateFinish).toBe(getTicks(DateTimeValue.local(2026, 12, 28, 23, 59, 0)));
  });
});

describe('a new task', () => {
  // The 14:30 must not show up in the new task, which takes only year, month and day from this
  // value.
  const today = DateTimeValue.local(2026, 3, 5, 14, 30);
  it('has the employee as requirer, manager and participant, today all day', () => {
    const employee = new APIEmployeeDetail({
      code: 'NV0001',
      fullname: 'Nguyễn Văn An',
      thumb: 'an.png',
    });
    const task = newTask(employee, today);
    expect(task).toMatchObject({
      employeeTaking: 'NV0001',
      employeeManager: 'NV0001',
      employeeNameTaking: 'Nguyễn Văn An',
      employeeNameManager: 'Nguyễn Văn An',
      sDateStart: '2026-03-05 00:00:00',
      sDateFinish: '2026-03-05 23:59:00',
    });
    expect(task.employeeActivitylist.map((p) => [p.code, p.name, p.key])).toEqual([
      ['NV0001', 'Nguyễn Văn An', 'an.png'],
    ]);
  });

  it('without an employee record leaves the people empty', () => {
    const task = newTask(undefined, today);
    expect([task.employeeTaking, task.employeeManager, task.employeeActivitylist]).toEqual([
      '',
      '',
      [],
    ]);
  });
});

describe('edit rules', () => {
  const none = { isNew: false, isRequirer: false, isManager: false, isParticipant: false };
  // Modes 1 to 4 each belong to one status. The others tried here, 1 and -1, fall to the default,
  // mode 5, in which no control of a loaded task responds.
  it.each([
    [2, 1],
    [6, 2],
    [0, 3],
    [4, 4],
    [1, 5],
    [-1, 5],
  ])('status %i is mode %i', (status, mode) => {
    expect(editModeOf(status)).toBe(mode);
  });
  // The expected flags follow the order general, participants, parts, time, status. In mode 1 the
  // requirer gets the first four, but status there needs the manager; in mode 4 only status is
  // left. The const assertion keeps editMode a literal such as 1, which TaskEditMode requires
  // instead of a plain number.
  it.each([
    ['a new task', { ...none, isNew: true, editMode: 0 }, [true, true, true, true, true]],
    [
      'requirer in mode 1',
      { ...none, isRequirer: true, editMode: 1 },
      [true, true, true, true, false],
    ],
    [
      'requirer in mode 4',
      { ...none, isRequirer: true, editMode: 4 },
      [false, false, false, false, true],
    ],
    [
      'participant in mode 3',
      { ...none, isParticipant: true, editMode: 3 },
      [false, false, true, false, true],
    ],
    [
      'manager in mode 5',
      { ...none, isManager: true, editMode: 5 },
      [false, false, false, false, false],
    ],
  ] as const)('%s', (_name, roles, expected) => {
    const rules = editRules(roles);
    expect([rules.general, rules.participants, rules.parts, rules.time, rules.status]).toEqual(
      expected,
    );
  });
});
