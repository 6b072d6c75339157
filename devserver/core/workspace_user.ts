import type { WorkspaceContext } from './actions.ts';
import { textListOf, textOf, wholeOf } from './fields.ts';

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

/** The code of the token user's own partner record (a customer user's), found by the phone. */
export function ownPartnerCode({ store, user, workspace }: WorkspaceContext): string {
  const partner = store
    .partners(workspace.code)
    .find((row) => textOf(row, 'Phone') === user.username);
  return partner === undefined ? '' : (textOf(partner, 'Code') ?? '');
}

/** A customer user's own partner code and those of its sub-customers: whose documents it sees. */
export function customerCodes(context: WorkspaceContext): string[] {
  const own = ownPartnerCode(context);
  const subs = context.store
    .list('customers', context.workspace.code, 'customers')
    .filter((row) => textOf(row, 'ParentCode') === own)
    .map((row) => textOf(row, 'Code') ?? '');
  return [own, ...subs];
}

/** The code of the token user's own employee record, found by the phone. */
export function ownEmployeeCode({ store, user, workspace }: WorkspaceContext): string {
  const employee = store
    .employees(workspace.code)
    .find((row) => textOf(row, 'Phone') === user.username);
  return employee === undefined ? '' : (textOf(employee, 'Code') ?? '');
}
