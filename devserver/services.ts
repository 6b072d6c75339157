import type { ActionTable, RequestContext, WorkspaceContext } from './actions';
import { identityActions } from './handlers/identity';
import { masterDataActions } from './handlers/master_data';
import { permissionActions } from './handlers/permissions';
import { siteActions } from './handlers/sites';

/**
 * One service: the addresses it answers and its action table. The pattern's "action" group is
 * the action name; a workspace service's "workspace" group names the workspace, whose API needs
 * a bearer token of a user who may open it.
 */
export type ServiceRoute =
  | {
      readonly name: string;
      readonly access: 'open';
      readonly pattern: RegExp;
      readonly actions: ActionTable<RequestContext>;
    }
  | {
      readonly name: string;
      readonly access: 'workspace';
      readonly pattern: RegExp;
      readonly actions: ActionTable<WorkspaceContext>;
    };

const businessActions: ActionTable<WorkspaceContext> = {
  ...masterDataActions,
  ...siteActions,
  ...permissionActions,
};

const cashierReportActions: ActionTable<WorkspaceContext> = {};

/** Checked in order; the first pattern that matches the pathname serves the request. */
export const serviceRoutes: readonly ServiceRoute[] = [
  {
    name: 'cashier reports',
    access: 'workspace',
    pattern: /^\/(?<workspace>[^/]+)\/cashier\/api\/VAXO\/Cashier\/Report\/(?<action>.+)$/,
    actions: cashierReportActions,
  },
  {
    name: 'business API',
    access: 'workspace',
    pattern: /^\/(?<workspace>[^/]+)\/api\/DuduZuvuza\/(?<action>.+)$/,
    actions: businessActions,
  },
  {
    name: 'identity',
    access: 'open',
    pattern: /^\/api\/(?<action>.+)$/,
    actions: identityActions,
  },
];
