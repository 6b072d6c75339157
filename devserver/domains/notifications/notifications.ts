import { isJsonMap, jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { textOf, wholeOf } from '../../core/fields.ts';

/** Push registration and the pending approvals behind the menus' badges (the waiting transfers are
 * counted from the transfers: storage_transfers.ts). */

function sectionOf(seed: JsonMap, key: string): JsonMap {
  const section = seed[key];
  return isJsonMap(section) ? section : {};
}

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

/** The documents waiting for approval in the workspace, one record per document type. */
function getNotifyApprove({ body, store, workspace }: WorkspaceContext) {
  const pending = sectionOf(sectionOf(store.approvals, 'pending'), workspace.code);
  const types = listFilter(textOf(body, 'types'));
  const records = Object.keys(pending)
    .filter((type) => types.length === 0 || types.includes(type))
    .map((type, index) => ({
      no: index + 1,
      Code: type,
      Key: '',
      Name: type,
      Value: jsonReal(wholeOf(pending, type) ?? 0),
      IsDefault: 0,
    }));
  return ok(records);
}

export const notificationActions: ActionTable<WorkspaceContext> = {
  SendTokenNotify: sendTokenNotify,
  GetNotifyApprove: getNotifyApprove,
};
