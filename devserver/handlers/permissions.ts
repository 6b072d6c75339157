import type { ActionTable, WorkspaceContext } from '../actions';
import { ok, refusal } from '../envelope';
import { nowSeconds, signInClaims, signToken } from '../token';

/** The user's permission set in the workspace, with a token of that workspace to use from now on. */
function getPermissionByUser({ store, config, host, user, workspace }: WorkspaceContext) {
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
