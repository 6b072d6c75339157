/*
 * Checks how task edits reach the task object: sub-task rows, attachments, repetition and the time
 * card's texts. Most tests are tables of cases, and because the writing functions change the task
 * they are given, a test builds a task, calls the function, then reads the task's fields. The
 * sub-task tests share one dialog entry and the row it should become, and the repeat tests compare
 * both the returned switches and the day lists left in the task.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { APITaskPeriod, APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { firstFailedCheck } from '../../utils/field_checks';
import {
  daysSummary,
  fileSizeText,
  isPreviewedPicture,
  newSubTaskEntry,
  removeAttachment,
  shownEnd,
  subTaskAnswer,
  subTaskChecks,
  subTaskInput,
  switchRepeat,
  withUploaded,
  writeRepeatDays,
  writeSubTask,
  writtenEnd,
  type RepeatSwitches,
  type SubTaskChange,
  type SubTaskEntry,
} from './task_parts';

const lan = new DuduZuvuzaView({ code: 'NV02', name: 'Trần Thị Lan', thumb: 'lan.jpg' });
const entry: SubTaskEntry = {
  from: '05/03/2026 08:00',
  to: '05/03/2026 17:30',
  name: 'Đo mặt bằng',
  note: 'Mang thước',
  participant: [lan],
};

function row(fields: Partial<APITaskPeriod>) {
  return new APITaskPeriod(fields);
}

/**
 * The row fields that a dialog entry or a tick can write. The row number and tick dates are
 * outside it and have a test of their own, on the JSON.
 */
type Row = Pick<
  APITaskPeriod,
  | 'subTaskName'
  | 'subTaskStatus'
  | 'sStartDate'
  | 'sEndDate'
  | 'empId'
  | 'empName'
  | 'empThumb'
  | 'note'
>;

/**
 * `entry` once written to a new row: the participant is spread over the three emp fields. The
 * status 0 doesn't come from the entry; a new row starts with it.
 */
const written: Row = {
  subTaskName: 'Đo mặt bằng',
  subTaskStatus: 0,
  sStartDate: '05/03/2026 08:00',
  sEndDate: '05/03/2026 17:30',
  empId: 'NV02',
  empName: 'Trần Thị Lan',
  empThumb: 'lan.jpg',
  note: 'Mang thước',
};

describe('sub-task changes written into the task', () => {
  // Functions rather than shared rows, because an edit or a tick changes the row object in place
  // and one case's change would carry into the next.
  const first = () => row({ subTaskName: 'Chụp ảnh', subTaskStatus: 1, empId: 'NV01' });
  const second = () => row({ subTaskName: 'Báo giá' });
  // Each case holds its title, the rows before, the change, and the expected rows, which name only
  // the fields that matter to that case.
  const cases: [string, APITaskPeriod[], SubTaskChange, Partial<Row>[]][] = [
    ['the first one starts the list', [], { kind: 'add', entry }, [written]],
    [
      'another is added at the end',
      [first()],
      { kind: 'add', entry },
      [{ subTaskName: 'Chụp ảnh', subTaskStatus: 1 }, written],
    ],
    [
      'an edited row takes the answer and keeps its tick',
      [first(), second()],
      { kind: 'edit', index: 0, entry },
      [{ ...written, subTaskStatus: 1 }, { subTaskName: 'Báo giá' }],
    ],
    ['a tick closes an open row', [second()], { kind: 'tick', index: 0 }, [{ subTaskStatus: 1 }]],
    ['a tick opens a done row', [first()], { kind: 'tick', index: 0 }, [{ subTaskStatus: 0 }]],
    [
      'a row of another status counts as open',
      [row({ subTaskStatus: 3 })],
      { kind: 'tick', index: 0 },
      [{ subTaskStatus: 1 }],
    ],
    [
      'a removed row leaves the others in order',
      [first(), second(), row({ subTaskName: 'Nghiệm thu' })],
      { kind: 'remove', index: 1 },
      [{ subTaskName: 'Chụp ảnh' }, { subTaskName: 'Nghiệm thu' }],
    ],
  ];
  it.each(cases)('%s', (_case, rows, change, expected) => {
    const task = new APITaskViewDetail({ subTasks: rows });
    writeSubTask(task, change);
    // Checked before the fields: the loop below walks the expected rows only, so a surplus row
    // would otherwise go unnoticed.
    expect(task.subTasks).toHaveLength(expected.length);
    expected.forEach((fields, at) => {
      expect(task.subTasks[at]).toMatchObject(fields);
    });
  });

  it('never sets the row number or the tick dates', () => {
    const task = new APITaskViewDetail();
    writeSubTask(task, { kind: 'add', entry });
    const json = task.subTasks[0]?.toJson();
    expect(json).toMatchObject({ No: 0, LStartDate: 0n, LEndDate: 0n, SubTaskStatus: 0 });
  });

  it('gives the dialog a stored row with its one person', () => {
    // The stored tick of 1 has no place in the dialog's entry, and `toEqual` would fail if it were
    // passed along.
    const stored = row({ ...written, subTaskStatus: 1 });
    expect(subTaskInput(stored)).toEqual({ ...entry, participant: [lan] });
  });
});

describe('the sub-task dialog', () => {
  const employee = new APIEmployeeDetail({
    code: 'NV01',
    fullname: 'Nguyễn Văn An',
    thumb: 'an.jpg',
  });
  // Months count from 1 here, so this is 5 March. It is built as local time because the entry's
  // text is formatted from local time, which keeps the expected 09:15 the same in any time zone.
  const now = DateTimeValue.local(2026, 3, 5, 9, 15);

  it('starts a new sub-task now, for the signed-in employee', () => {
    expect(newSubTaskEntry(employee, now)).toEqual({
      from: '05/03/2026 09:15',
      to: '05/03/2026 09:15',
      name: '',
      note: '',
      participant: [new DuduZuvuzaView({ code: 'NV01', name: 'Nguyễn Văn An', thumb: 'an.jpg' })],
    });
    expect(newSubTaskEntry(undefined, now).participant).toEqual([]);
  });

  // When both checks fail, the name's message wins because it stands first in the list. An end
  // four days before the start passes, giving undefined.
  it.each([
    ['a name of blanks', { name: '   ' }, 'please input sub task name!'],
    ['nobody', { participant: [] }, 'please choose participant!'],
    ['neither', { name: '', participant: [] }, 'please input sub task name!'],
    ['an end before the start', { to: '01/03/2026 08:00' }, undefined],
  ])('checks %s', (_case, fields: Partial<SubTaskEntry>, message) => {
    expect(firstFailedCheck(subTaskChecks, { ...entry, ...fields })?.message).toBe(message);
  });

  it('answers its texts without surrounding blanks', () => {
    expect(subTaskAnswer({ ...entry, name: '  Đo  ', note: ' \n' })).toMatchObject({
      name: 'Đo',
      note: '',
    });
  });
});

describe('attachments', () => {
  it('puts uploaded references ahead and removes one by its place', () => {
    const task = new APITaskViewDetail({ fileAttachs: ['a.pdf', 'b.jpg'] });
    withUploaded(task, ['c.png']);
    expect(task.fileAttachs).toEqual(['c.png', 'a.pdf', 'b.jpg']);
    // The place is counted in the list after the upload: 1 is now 'a.pdf', which was at 0 before
    // 'c.png' went ahead.
    removeAttachment(task, 1);
    expect(task.fileAttachs).toEqual(['c.png', 'b.jpg']);
  });

  // The unit is chosen before rounding: 1,048,575 bytes is just under 1 MB, so it stays in
  // kilobytes and rounds up to 1024.00.
  it.each([
    [1_048_576, '1.00 MB'],
    [1_048_575, '1024.00 KB'],
    [1_536, '1.50 KB'],
    [0, '0.00 KB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  it.each([
    ['photo.jpg', true],
    ['a/b/scan.png', true],
    ['x.jpeg', true],
    ['photo.JPG', false],
    ['scan.pdf', false],
    ['noextension', false],
  ])('previews %s: %s', (path, previewed) => {
    expect(isPreviewedPicture(path)).toBe(previewed);
  });
});

describe('repeat switches', () => {
  const off: RepeatSwitches = { on: false, kind: 0 };
  // Fills all three day lists, though only kind 1 is on, so a case can show which lists a switch
  // empties and which it keeps.
  const stored = () =>
    new APITaskViewDetail({
      isRepeat: 1,
      dayOfWeekRepeat: [1, 3],
      dayOfMonthRepeat: [5],
      dayOfYearRepeat: ['01/05'],
    });
  const cases: [
    string,
    RepeatSwitches,
    'repeat' | 1 | 2 | 3,
    boolean,
    RepeatSwitches,
    Partial<APITaskViewDetail>,
  ][] = [
    [
      'repetition on writes nothing yet',
      off,
      'repeat',
      true,
      { on: true, kind: 0 },
      { isRepeat: 0, dayOfWeekRepeat: [], dayOfMonthRepeat: [], dayOfYearRepeat: [] },
    ],
    [
      'days of the month keep their own days only',
      { on: true, kind: 1 },
      2,
      true,
      { on: true, kind: 2 },
      { isRepeat: 2, dayOfWeekRepeat: [], dayOfMonthRepeat: [5], dayOfYearRepeat: [] },
    ],
    [
      'a kind switched off leaves no repetition to save',
      { on: true, kind: 1 },
      1,
      false,
      { on: true, kind: 0 },
      { isRepeat: 0, dayOfWeekRepeat: [], dayOfMonthRepeat: [], dayOfYearRepeat: [] },
    ],
    [
      'repetition off empties every day list',
      { on: true, kind: 1 },
      'repeat',
      false,
      off,
      { isRepeat: 0, dayOfWeekRepeat: [], dayOfMonthRepeat: [], dayOfYearRepeat: [] },
    ],
  ];
  it.each(cases)('%s', (_case, shown, which, on, switches, fields) => {
    // Turning repetition on starts from an empty task; every other case starts from the filled
    // one.
    const task = which === 'repeat' && on ? new APITaskViewDetail() : stored();
    expect(switchRepeat(task, shown, which, on)).toEqual(switches);
    // Arrays inside `toMatchObject` must match in full, so an expected [] accepts only an emptied
    // list.
    expect(task).toMatchObject(fields);
  });

  // Codes keep the order of the answer. One that isn't all digits, such as 'x', becomes 0, and a
  // date keeps its first five characters, so '24/12/2026' turns into '24/12'. `as const` keeps the
  // kinds as the literals 1, 2 and 3 that the function's type asks for.
  it.each([
    [1, ['0', '6', 'x'], { dayOfWeekRepeat: [0, 6, 0] }],
    [2, ['31', '1'], { dayOfMonthRepeat: [31, 1] }],
    [3, ['24/12/2026', '01/01/2027'], { dayOfYearRepeat: ['24/12', '01/01'] }],
  ] as const)('writes the chosen days of kind %i', (kind, codes, fields) => {
    const task = new APITaskViewDetail();
    writeRepeatDays(
      task,
      kind,
      codes.map((code) => new DuduZuvuzaView({ code, name: code })),
    );
    expect(task).toMatchObject(fields);
  });

  it.each([
    [[], { kind: 'none' }],
    [[3], { kind: 'one', text: '3' }],
    [['24/12'], { kind: 'one', text: '24/12' }],
    [[1, 2, 3], { kind: 'many', count: 3 }],
  ])('sums up %j', (days, summary) => {
    expect(daysSummary(days)).toEqual(summary);
  });
});

describe('the time card', () => {
  it('shows a server date and writes it back at whole minutes', () => {
    // The seconds are dropped when shown, and writing back puts 00, so 08:30:15 would return as
    // 08:30:00.
    expect(shownEnd('2026-03-05 08:30:15')).toEqual({ day: '05/03/2026', time: '08:30' });
    expect(shownEnd('5/3/2026')).toEqual({ day: '', time: '' });
    expect(writtenEnd('05/03/2026', '23:59')).toBe('2026-03-05 23:59:00');
  });
});
