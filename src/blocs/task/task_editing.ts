import type { FilterItem } from '../filter_dialog/filter_item';
import { itemCode, itemKey, itemName } from '../filter_dialog/filter_item';
import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import { APITaskViewDetail } from '../../models/task/api_task_view_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import type { FieldCheck } from '../../utils/field_checks';
import { getTicks } from '../../utils/time_utils';

/** 0 a new task; 1 to 5 from a loaded task's status (5 nothing may change). */
export type TaskEditMode = 0 | 1 | 2 | 3 | 4 | 5;

export function editModeOf(taskStatus: number): TaskEditMode {
  switch (taskStatus) {
    case 2:
      return 1;
    case 6:
      return 2;
    case 0:
      return 3;
    case 4:
      return 4;
    default:
      return 5;
  }
}

export interface TaskRoles {
  readonly isNew: boolean;
  readonly isRequirer: boolean;
  readonly isManager: boolean;
  readonly isParticipant: boolean;
  readonly editMode: TaskEditMode;
}

/** The signed-in employee's roles on a loaded task (none without an employee record). */
export function rolesOn(
  task: APITaskViewDetail,
  employeeCode: string | undefined,
): Omit<TaskRoles, 'isNew'> {
  const known = employeeCode !== undefined && employeeCode !== '';
  return {
    isRequirer: known && task.employeeTaking === employeeCode,
    isManager: known && task.employeeManager === employeeCode,
    isParticipant:
      known && task.employeeActivitylist.some((person) => person.code === employeeCode),
    editMode: editModeOf(task.taskStatus),
  };
}

/** Which controls respond: the five edit rules, by the roles and the mode. */
export function editRules({
  isNew,
  isRequirer: r,
  isManager: m,
  isParticipant: p,
  editMode,
}: TaskRoles) {
  const mode = (n: TaskEditMode) => editMode === n;
  return {
    general: isNew || (r && mode(1)),
    participants: isNew || (m && mode(2)) || ((r || m) && mode(1)),
    parts: isNew || (p && mode(3)) || ((m || p) && mode(2)) || ((r || m) && mode(1)),
    time: isNew || ((m || p) && mode(2)) || ((r || m) && mode(1)),
    status: isNew || (r && mode(4)) || (p && mode(3)) || ((m || p) && mode(2)) || (m && mode(1)),
  };
}

export type TaskEditRules = ReturnType<typeof editRules>;

function serverText(value: DateTimeValue): string {
  return formatDate(value, 'yyyy-MM-dd HH:mm:ss');
}

/**
 * A new task for the signed-in employee: requirer, manager and sole participant, today
 * 00:00–23:59. Without an employee record only the dates are set.
 */
export function newTask(
  employee: APIEmployeeDetail | undefined,
  today: DateTimeValue = DateTimeValue.now(),
): APITaskViewDetail {
  const day = today.toLocal();
  const [year, month, date] = [day.year, day.month, day.day];
  const task = new APITaskViewDetail({
    sDateStart: serverText(DateTimeValue.local(year, month, date, 0, 0)),
    sDateFinish: serverText(DateTimeValue.local(year, month, date, 23, 59)),
  });
  if (employee === undefined || employee.code === '') return task;
  task.employeeTaking = employee.code;
  task.employeeManager = employee.code;
  task.employeeNameTaking = employee.fullname;
  task.employeeNameManager = employee.fullname;
  task.employeeActivitylist = [
    new CodeNameKey({ code: employee.code, name: employee.fullname, key: employee.thumb }),
  ];
  return task;
}

const SERVER_DATE = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;

/** The local ticks of a "yyyy-MM-dd HH:mm:ss" text; undefined for any other text or date. */
export function ticksOf(text: string): bigint | undefined {
  const match = SERVER_DATE.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const value = DateTimeValue.local(year, month, day, hour, minute, second);
  const back = value.toLocal();
  if (back.month !== month || back.day !== day || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  return getTicks(value);
}

type TaskField = 'name' | 'detail';

/**
 * The save's checks in the order the user hears of them. A priority or status never chosen is
 * 0 with no name (a chosen 0 has its name; an emptied choice writes -99 or 2). A task may end
 * the minute it starts, never before.
 */
export const taskChecks: readonly FieldCheck<APITaskViewDetail, TaskField>[] = [
  { fails: (t) => t.name === '', message: 'please fill name!', focus: 'name' },
  { fails: (t) => t.customer === '', message: 'please choose customer!' },
  { fails: (t) => t.employeeTaking === '', message: 'please choose requirer!' },
  { fails: (t) => t.employeeManager === '', message: 'please choose manager!' },
  { fails: (t) => t.employeeActivitylist.length === 0, message: 'please choose participants!' },
  {
    fails: (t) => t.emphasize === 0 && t.emphasizeName === '',
    message: 'please choose priority!',
  },
  { fails: (t) => t.type === '', message: 'please choose task type!' },
  {
    fails: (t) => t.taskStatus === 0 && t.taskStatusName === '',
    message: 'please choose status!',
  },
  { fails: (t) => t.detail === '', message: 'please fill task detail!', focus: 'detail' },
  {
    fails: (t) => ticksOf(t.sDateStart) === undefined || ticksOf(t.sDateFinish) === undefined,
    message: 'please choose a valid start and finish time!',
  },
  {
    fails: (t) => (ticksOf(t.sDateFinish) ?? 0n) < (ticksOf(t.sDateStart) ?? 0n),
    message: 'the end time must not be before the start time!',
  },
];

/** Before the save: the ticks from the date texts (the checks made sure they read). */
export function withTicks(task: APITaskViewDetail): APITaskViewDetail {
  task.lDateStart = ticksOf(task.sDateStart) ?? 0n;
  task.lDateFinish = ticksOf(task.sDateFinish) ?? 0n;
  return task;
}

export type TaskPicker =
  | 'customer'
  | 'project'
  | 'period'
  | 'requirer'
  | 'manager'
  | 'participants'
  | 'observers'
  | 'priority'
  | 'type'
  | 'status';

function wholeOr(text: string | undefined, fallback: number): number {
  return text !== undefined && /^[-+]?\d+$/.test(text.trim())
    ? Number.parseInt(text, 10)
    : fallback;
}

function personOf(item: FilterItem): CodeNameKey {
  const no: unknown = Reflect.get(item, 'no');
  return new CodeNameKey({
    no: typeof no === 'number' ? no : 0,
    code: itemCode(item) ?? '',
    name: itemName(item),
    key: itemKey(item),
  });
}

function typeOf(item: FilterItem): number {
  const type: unknown = Reflect.get(item, 'type');
  return typeof type === 'number' ? type : 0;
}

/**
 * Writes a picker's choice into the task: `chosen` is the form's list after the answer (a
 * single choice keeps its old entry when the answer is empty). Another customer clears the
 * project and the period; another project clears the period.
 */
export function writePick(
  task: APITaskViewDetail,
  picker: TaskPicker,
  chosen: readonly FilterItem[],
) {
  const [first] = chosen;
  const code = first === undefined ? '' : (itemCode(first) ?? '');
  const name = first === undefined ? '' : itemName(first);
  switch (picker) {
    case 'customer':
      if (first !== undefined && code !== task.customer) {
        task.projeectCode = task.projeectName = task.periodCode = task.periodName = '';
      }
      task.customer = code;
      task.customerName = name;
      task.partnerType = first === undefined ? 0 : typeOf(first);
      return;
    case 'project':
      if (first !== undefined && code !== task.projeectCode) task.periodCode = task.periodName = '';
      task.projeectCode = code;
      task.projeectName = name;
      return;
    case 'period':
      task.periodCode = code;
      task.periodName = name;
      return;
    case 'requirer':
      task.employeeTaking = code;
      task.employeeNameTaking = name;
      return;
    case 'manager':
      task.employeeManager = code;
      task.employeeNameManager = name;
      return;
    case 'participants':
      task.employeeActivitylist = chosen.map(personOf);
      return;
    case 'observers':
      task.employeeMonitorlist = chosen.map(personOf);
      return;
    case 'priority':
      task.emphasize = first === undefined ? -99 : wholeOr(code, 0);
      task.emphasizeName = name;
      return;
    case 'type':
      task.type = code;
      task.typeName = name;
      return;
    case 'status':
      task.taskStatus = first === undefined ? 2 : wholeOr(code, 2);
      task.taskStatusName = name;
      return;
  }
}
