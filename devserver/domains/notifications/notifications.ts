import { jsonReal } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';
import { approvalDocuments, isWaiting } from '../approvals/approvals.ts';

/** Push registration and the pending approvals behind the menus' badges, counted from the
 * documents of the approvals domain (the waiting transfers from the transfers:
 * storage_transfers.ts). */

/** Keeps the device token of the signed-in user; the last registration wins. */
function sendTokenNotify({ body, store, user }: WorkspaceContext) {
  const token = textOf(body, 'token')?.trim() ?? '';
  if (token === '') return refusal('Thiếu mã thiết bị nhận thông báo');
  store.setPushToken(user.username, token);
  return ok(true);
}

/** "types" and "sites": comma-separated filters, empty for all. */
function listFilter(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter((each) => each !== '');
}

/** The documents waiting for approval in the workspace, one record per document type in the
 * order the types first occur. */
function getNotifyApprove(context: WorkspaceContext) {
  const types = listFilter(textOf(context.body, 'types'));
  const pending = new Map<string, number>();
  for (const document of approvalDocuments(context).filter(isWaiting)) {
    const type = textOf(document, 'RefType') ?? '';
    if (types.length === 0 || types.includes(type)) pending.set(type, (pending.get(type) ?? 0) + 1);
  }
  const records = [...pending].map(([type, count], index) => ({
    no: index + 1,
    Code: type,
    Key: '',
    Name: type,
    Value: jsonReal(count),
    IsDefault: 0,
  }));
  return ok(records);
}

export const notificationActions: ActionTable<WorkspaceContext> = {
  SendTokenNotify: sendTokenNotify,
  GetNotifyApprove: getNotifyApprove,
};
