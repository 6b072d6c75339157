import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJson, type JsonValue } from '../../src/utils/json.ts';
import { findAction, type ActionTable, type RequestContext } from './actions.ts';
import type { StandInConfig } from './config.ts';
import { runControl, type ControlParts } from './control.ts';
import { badRequest, refusal } from './envelope.ts';
import { textOf } from './fields.ts';
import { readBody, sendJson, sendText } from './http.ts';
import { headerMap, Journal, requestHost } from './journal.ts';
import { Scripts, type ScriptedAnswer } from './scripts.ts';
import { serviceRoutes, type ServiceRoute } from '../services.ts';
import { Store, type StandInUser } from './store.ts';
import { nowSeconds, verifyToken } from './token.ts';

export type Middleware = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: unknown) => void,
) => void;

export interface StandInOptions {
  readonly config: StandInConfig;
  /**
   * Tried in order. A list given here replaces the default service routes, so a caller who wants
   * both must include them.
   */
  readonly routes?: readonly ServiceRoute[];
  readonly seedDirectory?: string;
  /** The day the seeded sales end on ("yyyy-MM-dd"); today where the businesses are by default. */
  readonly today?: () => string;
}

/**
 * The store, journal and scripts are exposed along with the middleware, so a caller in the same
 * process can inspect or change what the server works on.
 */
export interface StandIn extends ControlParts {
  /** Answers the control and service paths; passes every other request on. */
  readonly middleware: Middleware;
}

/** Without `body` the answer is empty (401, 404). */
interface Reply {
  readonly status: number;
  /**
   * Only undefined means empty; null is a body and is sent as JSON.
   */
  readonly body?: JsonValue;
}

/**
 * The closing slash matters: what follows it is the command name, so "/__standin/journal" gives
 * "journal".
 */
const controlPrefix = '/__standin/';
const invalidBody = badRequest('Invalid JSON body');
const invalidForm = badRequest('Invalid multipart body');

interface RouteMatch {
  readonly route: ServiceRoute;
  readonly action: string;
  readonly workspace: string;
}

/**
 * The first pattern that captures a group named "action" wins, so order decides between
 * overlapping routes. "/ws2/test/Echo" can give action "Echo" and workspace "ws2"; a pattern
 * without a workspace group gives ''. Patterns must not have the g or y flag, since exec would
 * then remember its position between requests.
 */
function matchRoute(routes: readonly ServiceRoute[], pathname: string): RouteMatch | undefined {
  for (const route of routes) {
    const groups = route.pattern.exec(pathname)?.groups;
    if (groups?.action !== undefined) {
      return { route, action: groups.action, workspace: groups.workspace ?? '' };
    }
  }
  return undefined;
}

/**
 * Null stands for "no body expected" and undefined for "not JSON"; callers must keep the two
 * apart.
 */
function readJsonBody(request: IncomingMessage, raw: Buffer): JsonValue | undefined {
  // A browser cannot send a GET with a body; such a request carries its query only.
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  try {
    return parseJson(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Undefined when the body is not a multipart (or URL-encoded) form. */
async function readForm(request: IncomingMessage, raw: Buffer): Promise<FormData | undefined> {
  const contentType = request.headers['content-type'];
  if (contentType === undefined) return undefined;
  // The await before the return keeps a failed parse inside this try; without it the rejection
  // would skip the catch and reach the caller.
  try {
    // Node's own fetch classes parse forms; no multipart package is needed.
    return await new Request('http://stand-in.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: Uint8Array.from(raw),
    }).formData();
  } catch {
    return undefined;
  }
}

async function run<Context>(
  table: ActionTable<Context>,
  action: string,
  context: Context,
): Promise<Reply> {
  const handler = findAction(table, action);
  // An unknown action is a refusal in the usual envelope, not a 404.
  if (handler === undefined) return refusal(`Unknown action: ${action}`);
  try {
    // Awaiting here turns both a synchronous throw and a rejected promise into the 500 reply
    // below.
    return await handler(context);
  } catch (error) {
    const errorMessage = error instanceof Error ? error.message : 'The handler failed';
    return { status: 500, body: { errorMessage } };
  }
}

function sendReply(response: ServerResponse, reply: Reply): void {
  if (reply.body === undefined) sendText(response, reply.status, '');
  else sendJson(response, reply.status, reply.body);
}

/**
 * Delays are excluded by type because they do not end the request. A status or broken body goes
 * out as raw text, so it need not be valid JSON.
 */
function sendScripted(
  response: ServerResponse,
  answer: Exclude<ScriptedAnswer, { kind: 'delay' }>,
): void {
  switch (answer.kind) {
    case 'refusal':
      sendReply(response, refusal(answer.msg));
      return;
    case 'status':
      sendText(response, answer.status, answer.body);
      return;
    case 'broken':
      sendText(response, 200, answer.body);
      return;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createStandIn(options: StandInOptions): StandIn {
  const { config } = options;
  const routes = options.routes ?? serviceRoutes;
  const parts: ControlParts = {
    store: new Store(options.seedDirectory, options.today),
    journal: new Journal(),
    scripts: new Scripts(),
  };
  // The functions below hold on to these three objects, so a reset has to change them in place;
  // swapping a property of parts would not reach them.
  const { store, journal, scripts } = parts;

  /** Without a workspace, a user of any workspace will do. */
  function tokenUser(
    authorization: string | undefined,
    workspace?: string,
  ): StandInUser | undefined {
    // The scheme is matched in any case: "bearer abc" gives "abc", while "Basic abc" gives
    // undefined and ends in no user.
    const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
    const claims =
      token === undefined ? undefined : verifyToken(token, config.tokenSecret, nowSeconds());
    const id = claims === undefined ? undefined : textOf(claims, 'nameid');
    const user = id === undefined ? undefined : store.user(id);
    if (user === undefined) return undefined;
    // The workspaces come from the stored user, not from the token, so a change in the store takes
    // effect on the next request.
    const allowed =
      workspace === undefined ? user.workspaces.length > 0 : user.workspaces.includes(workspace);
    return allowed ? user : undefined;
  }

  /** The workspace a valid token was issued for: the last segment of its manage URL. */
  function tokenWorkspace(authorization: string | undefined): string | undefined {
    const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
    const claims =
      token === undefined ? undefined : verifyToken(token, config.tokenSecret, nowSeconds());
    const manageUrl = claims === undefined ? undefined : textOf(claims, 'manageURL');
    // A URL ending in "/ws1" gives "ws1". Without a slash lastIndexOf is -1, so the slice starts
    // at 0 and keeps the whole text.
    return manageUrl?.slice(manageUrl.lastIndexOf('/') + 1);
  }

  function baseContext(request: IncomingMessage): Omit<RequestContext, 'body'> {
    // The base address only makes the relative request URL parseable; nothing but the query is
    // taken from it.
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
    return { host: requestHost(request.headers), query: searchParams, store, config };
  }

  /** Undefined when the body is not JSON. */
  function requestContext(request: IncomingMessage, raw: Buffer): RequestContext | undefined {
    const body = readJsonBody(request, raw);
    // The test is for undefined alone, since null, false and 0 are valid JSON bodies.
    return body === undefined ? undefined : { ...baseContext(request), body };
  }

  // Access is settled before the body is parsed, so a request with both a bad token and a bad body
  // gets 401, not 400.
  async function serve(match: RouteMatch, request: IncomingMessage, raw: Buffer): Promise<Reply> {
    const { route, action } = match;
    switch (route.access) {
      case 'open': {
        const context = requestContext(request, raw);
        return context === undefined ? invalidBody : run(route.actions, action, context);
      }
      case 'workspace': {
        const workspace = store.workspace(match.workspace);
        if (workspace === undefined) return { status: 404 };
        const user = tokenUser(request.headers.authorization, workspace.code);
        if (user === undefined) return { status: 401 };
        const context = requestContext(request, raw);
        return context === undefined
          ? invalidBody
          : run(route.actions, action, { ...context, user, workspace });
      }
      // These paths name no workspace, so it is taken from the token, and the user must still
      // belong to it. An unknown workspace is therefore a 401 here, not a 404.
      case 'cashier': {
        const code = tokenWorkspace(request.headers.authorization);
        const workspace = code === undefined ? undefined : store.workspace(code);
        const user =
          workspace === undefined
            ? undefined
            : tokenUser(request.headers.authorization, workspace.code);
        if (workspace === undefined || user === undefined) return { status: 401 };
        const context = requestContext(request, raw);
        return context === undefined
          ? invalidBody
          : run(route.actions, action, { ...context, user, workspace });
      }
      case 'document': {
        const user = tokenUser(request.headers.authorization);
        if (user === undefined) return { status: 401 };
        const form = await readForm(request, raw);
        return form === undefined
          ? invalidForm
          : run(route.actions, action, { ...baseContext(request), user, form });
      }
    }
  }

  async function handle(
    request: IncomingMessage,
    response: ServerResponse,
    next: (error?: unknown) => void,
  ): Promise<void> {
    const path = request.url ?? '/';
    const { pathname } = new URL(path, 'http://stand-in.invalid');
    // Control requests leave before the journal and the scripts, so they are neither recorded nor
    // answered by a script.
    if (pathname.startsWith(controlPrefix)) {
      const raw = await readBody(request);
      const name = pathname.slice(controlPrefix.length);
      sendReply(response, runControl(parts, request.method ?? 'GET', name, raw.toString('utf8')));
      return;
    }
    // Matching comes before the body is read: a request that is passed on must still have its
    // stream unread for the next middleware.
    const match = matchRoute(routes, pathname);
    if (match === undefined) {
      next();
      return;
    }
    const raw = await readBody(request);
    journal.record({
      method: request.method ?? 'GET',
      path,
      headers: headerMap(request.rawHeaders),
      body: raw.toString('utf8'),
    });
    // Taking a script removes it from the queue. Unless it is a delay, it answers before any
    // access check, so even a request without a token receives it.
    const scripted = scripts.take(pathname);
    if (scripted?.kind === 'delay') {
      await delay(scripted.ms);
    } else if (scripted !== undefined) {
      sendScripted(response, scripted);
      return;
    }
    sendReply(response, await serve(match, request, raw));
  }

  return {
    ...parts,
    middleware: (request, response, next) => {
      // The middleware itself returns at once, so a failure in the asynchronous work has to be
      // handed to next; otherwise it would be an unhandled rejection and the request would get no
      // answer.
      handle(request, response, next).catch((error: unknown) => {
        next(error);
      });
    },
  };
}
