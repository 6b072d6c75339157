/*
 * Answers the profile lookup with the employee row whose Phone equals the signed-in user's
 * username, refusing requests for anyone else.
 */
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok, refusal } from '../envelope.ts';
import { textOf } from '../fields.ts';

/** The signed-in employee's profile in the workspace, found by the phone number. */
function getEmpLogin({ body, store, user, workspace }: WorkspaceContext) {
  const username = textOf(body, 'userName') ?? user.username;
  // Checked before the search, so another name is refused whether or not such an employee exists.
  if (username !== user.username) return refusal('Không có quyền xem hồ sơ nhân viên này');
  const employee = store.employees(workspace.code).find((row) => textOf(row, 'Phone') === username);
  return employee === undefined
    ? refusal(`Không tìm thấy hồ sơ nhân viên trong ${workspace.name}`)
    : ok(employee);
}

export const employeeActions: ActionTable<WorkspaceContext> = {
  GetEmpLogin: getEmpLogin,
};
