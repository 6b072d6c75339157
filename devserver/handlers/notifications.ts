import type { ActionTable, WorkspaceContext } from '../actions';

/** Push registration and the pending counts behind the menus' badges. */
export const notificationActions: ActionTable<WorkspaceContext> = {};
