/*
 * Answers the workspace's employee requests through one action table: the signed-in user's
 * profile, and lookup lists of departments, groups, positions and staff. The lists share one path:
 * staffList reads the rows and applies the request's keyword, a handler may narrow them further,
 * and the rows are then turned into code, name and key entries. Nothing here writes to the store.
 */
import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { codeNameKeyRow, codeNameKeyValueRow, type LookupItem } from '../../core/lookup_rows.ts';
import { ownEmployeeCode } from '../../core/workspace_user.ts';

/** The signed-in employee's profile in the workspace, found by the phone number. */
function getEmpLogin({ body, store, user, workspace }: WorkspaceContext) {
  const username = textOf(body, 'userName') ?? user.username;
  // The name in the request may only repeat the signed-in user's; another one is refused before
  // the store is searched.
  if (username !== user.username) return refusal('Không có quyền xem hồ sơ nhân viên này');
  const employee = store.employees(workspace.code).find((row) => textOf(row, 'Phone') === username);
  return employee === undefined
    ? refusal(`Không tìm thấy hồ sơ nhân viên trong ${workspace.name}`)
    : ok(employee);
}

// Departments with their groups, positions and employees (seed/staff.json).

function staffList(context: WorkspaceContext, name: string): JsonMap[] {
  const keyword = textOf(context.body, 'keyword') ?? '';
  return context.store
    .list('staff', context.workspace.code, name)
    .filter((row) => matchesKeyword(row, ['Code', 'Name'], keyword));
}

function item(row: JsonMap, key = ''): LookupItem {
  return { code: textOf(row, 'Code') ?? '', name: textOf(row, 'Name') ?? '', key };
}

/**
 * The key function fills each entry's key, such as a group's department; without one the key is
 * empty.
 */
const answered = (rows: readonly JsonMap[], key: (row: JsonMap) => string = () => '') =>
  ok(rows.map((row, index) => codeNameKeyValueRow(item(row, key(row)), index)));

/**
 * Rows whose Status is not exactly 1 are left out, and the keyword filter still applies.
 */
const active = (context: WorkspaceContext) =>
  staffList(context, 'employees').filter((row) => wholeOf(row, 'Status') === 1);

const position = (row: JsonMap) => textOf(row, 'Position') ?? '';

export const employeeActions: ActionTable<WorkspaceContext> = {
  GetEmpLogin: getEmpLogin,
  GetListDepartment: (context) => answered(staffList(context, 'departments')),
  // "deptCode" may hold several departments joined by ","; none gives every group.
  GetHrmGroupByDept: (context) =>
    answered(
      staffList(context, 'groups').filter((row) =>
        matchesCodes(row, 'Dept', codesOf(context.body, 'deptCode')),
      ),
      (row) => textOf(row, 'Dept') ?? '',
    ),
  GetListPosition: (context) => answered(staffList(context, 'positions')),
  // The people offered as managers, representatives and task roles.
  GetListEmpControl: (context) => answered(active(context), position),
  GetEmpHrmActive: (context) => answered(active(context), position),
  /** The token user's own staff. */
  GetEmployeeByManager: (context) => {
    const manager = ownEmployeeCode(context);
    // The check for an empty code matters: without it, a user with no employee code would be given
    // the staff whose Manager is an empty text.
    const rows = active(context).filter(
      (row) => manager !== '' && textOf(row, 'Manager') === manager,
    );
    return ok(rows.map((row, index) => codeNameKeyRow(item(row, position(row)), index)));
  },
};
