import type { WorkspaceContext } from './actions';
import { textListOf, wholeOf } from './fields';

// The server decides who sees what from the token's user, never from what the body claims.

/** Whether the token's user is a customer (partner) user of the workspace: permit type 0. */
export function isCustomerUser({ store, user, workspace }: WorkspaceContext): boolean {
  const permissions = store.permissionSet(workspace.code, user.username);
  return permissions !== undefined && wholeOf(permissions, 'PermitType') === 0;
}

/** The codes of the sites the token's user may open in the workspace. */
export function accessSites({ store, user, workspace }: WorkspaceContext): string[] {
  const permissions = store.permissionSet(workspace.code, user.username);
  return permissions === undefined ? [] : (textListOf(permissions, 'Sites') ?? []);
}
