import type { ActionTable, RequestContext } from '../actions';

/** Owner registration and the user check, under "/api/". */
export const registrationActions: ActionTable<RequestContext> = {};
