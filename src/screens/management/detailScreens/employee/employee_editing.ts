import type { TabPicker } from '../../../filter_dialog/pick_from_tab';
import { CodeNameKey } from '../../../../models/common/code_name_key_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  newHrmEmployee,
  type APIHRMEmployeeDetail,
} from '../../../../models/employee/hrm_employee_model';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import type { FieldCheck } from '../../../../utils/field_checks';

/** Code, name, phone and gender must be given before anything is sent. */
export const employeeChecks: readonly FieldCheck<APIHRMEmployeeDetail>[] = [
  {
    fails: (employee) =>
      employee.sign === '' ||
      employee.fullname === '' ||
      employee.phone === '' ||
      employee.sexID === '',
    message: 'please fill all required field!',
  },
];

/** The current date and time as the record keeps a birthday. */
export function nowBirthday(): string {
  return formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
}

/** A new employee with code `code`, born today until the user says otherwise. */
export function newEmployee(code: string): APIHRMEmployeeDetail {
  const employee = newHrmEmployee(code);
  employee.sBirthday = nowBirthday();
  return employee;
}

/**
 * The loaded record as the form edits it: a birthday (today when it has none), and each point
 * with its key as its code. Answers the points as they came, to put back on a save.
 */
export function takeLoaded(employee: APIHRMEmployeeDetail): CodeNameKey[] {
  const points = employee.evaluationPoint.map((point) => CodeNameKey.fromJson(point.toJson()));
  if (employee.sBirthday === '') employee.sBirthday = nowBirthday();
  for (const point of employee.evaluationPoint) point.code = point.key;
  return points;
}

/** Each point goes back with the code it was loaded with under its key ("" for none). */
export function restorePoints(employee: APIHRMEmployeeDetail, loaded: readonly CodeNameKey[]) {
  for (const point of employee.evaluationPoint) {
    point.key = point.code;
    point.code = loaded.find((copy) => copy.key === point.key)?.code ?? '';
  }
}

/** The choice a pair of record keys makes: with `nameNeeded`, a code without a name is none. */
export function choiceOf(code: string, name: string, nameNeeded = true): DuduZuvuzaView[] {
  return code !== '' && (name !== '' || !nameNeeded) ? [new DuduZuvuzaView({ code, name })] : [];
}

/** The record's text fields the pickers write. */
type TextKey =
  | 'siteID'
  | 'siteName'
  | 'deptID'
  | 'deptName'
  | 'group'
  | 'groupName'
  | 'position'
  | 'positionName'
  | 'manager'
  | 'managerEmpName';

const single = { isSite: false, isMulti: false, isOnlyTab: true } as const;

/** The job pickers: the dialog's tab and the record's code and name keys. */
export const jobPickers = {
  site: {
    picker: {
      title: 'choose site',
      selection: 'selectedSites',
      input: { isMulti: false, isOnlyTab: true },
    },
    keys: ['siteID', 'siteName'],
    label: 'site',
    nameNeeded: false,
  },
  department: {
    picker: {
      title: 'choose department',
      selection: 'selectedDept',
      input: { ...single, isDept: true },
    },
    keys: ['deptID', 'deptName'],
    label: 'department',
    nameNeeded: true,
  },
  group: {
    picker: {
      title: 'choose group',
      selection: 'selectedGroup',
      input: { ...single, isGroup: true },
    },
    keys: ['group', 'groupName'],
    label: 'group',
    nameNeeded: true,
  },
  position: {
    picker: {
      title: 'choose position',
      selection: 'selectedPosition',
      input: { ...single, isPosition: true },
    },
    keys: ['position', 'positionName'],
    label: 'position',
    nameNeeded: true,
  },
  manager: {
    picker: {
      title: 'choose manager',
      selection: 'selectedManager',
      input: { ...single, isManager: true },
    },
    keys: ['manager', 'managerEmpName'],
    label: 'manager',
    nameNeeded: false,
  },
} as const satisfies Record<
  string,
  {
    picker: TabPicker;
    keys: readonly [TextKey, TextKey];
    label: string;
    nameNeeded: boolean;
  }
>;

export type JobPicker = keyof typeof jobPickers;

export const genderPicker: TabPicker = {
  title: 'choose gender',
  selection: 'selectedGender',
  input: { ...single, isGender: true },
};
