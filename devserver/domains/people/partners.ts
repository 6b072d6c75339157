/*
 * Answers the signed-in user's own partner record, matched on the phone number, and refuses a
 * request for another user name.
 */
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';

/** The signed-in customer's partner record in the workspace, found by the phone number. */
function getPartnerLogin({ body, store, user, workspace }: WorkspaceContext) {
  // Without a username in the body the signed-in one is used, and the ownership check below then
  // passes.
  const username = textOf(body, 'username') ?? user.username;
  if (username !== user.username) return refusal('Không có quyền xem thông tin khách hàng này');
  const partner = store.partners(workspace.code).find((row) => textOf(row, 'Phone') === username);
  return partner === undefined
    ? refusal(`Không tìm thấy thông tin khách hàng trong ${workspace.name}`)
    : ok({ data: partner });
}

export const partnerActions: ActionTable<WorkspaceContext> = {
  GetPartnerLogin: getPartnerLogin,
};
