import type { JsonValue } from '../../src/utils/json.ts';
import type { StandInConfig } from './config.ts';
import type { StandInUser, StandInWorkspace, Store } from './store.ts';

/** What a handler answers: an HTTP status and a JSON body, written with the app's JSON writer. */
export interface ActionAnswer {
  readonly status: number;
  readonly body: JsonValue;
}

export interface RequestContext {
  /** host:port the request came to; the addresses in issued tokens point back at it. */
  readonly host: string;
  /** The JSON body; null for a GET, which a browser sends without one. */
  readonly body: JsonValue;
  readonly query: URLSearchParams;
  readonly store: Store;
  readonly config: StandInConfig;
}

/** A request to one workspace's API, made with a token whose user may open that workspace. */
export interface WorkspaceContext extends RequestContext {
  readonly user: StandInUser;
  readonly workspace: StandInWorkspace;
}

/** An upload to the document host: a multipart form, sent with a token of any user. */
export interface DocumentContext extends Omit<RequestContext, 'body'> {
  readonly user: StandInUser;
  readonly form: FormData;
}

export type ActionHandler<Context> = (context: Context) => ActionAnswer | Promise<ActionAnswer>;

/** Action name (the last part of the address after the service prefix) → handler. */
export type ActionTable<Context> = Readonly<Record<string, ActionHandler<Context>>>;

export function findAction<Context>(
  table: ActionTable<Context>,
  action: string,
): ActionHandler<Context> | undefined {
  // hasOwn keeps names such as "constructor" unknown actions.
  return Object.hasOwn(table, action) ? table[action] : undefined;
}
