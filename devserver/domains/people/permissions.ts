import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { fieldOf, textOf } from '../../core/fields.ts';
import { nowSeconds, signInClaims, signToken, verifyToken } from '../../core/token.ts';

/**
 * The user's permission set in the workspace, with a token of that workspace to use from now on.
 * A "token" in the body (the app sends its places token) must be a valid token of the same user.
 */
function getPermissionByUser({ body, store, config, host, user, workspace }: WorkspaceContext) {
  const sent = fieldOf(body, 'token');
  if (sent !== undefined) {
    const claims =
      typeof sent === 'string' ? verifyToken(sent, config.tokenSecret, nowSeconds()) : undefined;
    if (claims === undefined || textOf(claims, 'nameid') !== user.id) {
      return refusal('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
    }
  }
  const permissionSet = store.permissionSet(workspace.code, user.username);
  if (permissionSet === undefined) {
    return refusal(`Tài khoản chưa được phân quyền trong ${workspace.name}`);
  }
  const claims = signInClaims(user, workspace, host, nowSeconds(), config.tokenLifetimeSeconds);
  return ok({ token: signToken(claims, config.tokenSecret), data: permissionSet });
}

export const permissionActions: ActionTable<WorkspaceContext> = {
  GetPermissionByUser: getPermissionByUser,
};
