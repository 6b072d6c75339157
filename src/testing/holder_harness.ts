import type { OperationContext } from '../blocs/management_cubit/operation_context';
import { vi } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import type { AppNavigator, RoutePredicate } from '../configs/navigator_key';
import type { BlocState, Cubit } from '../blocs/cubit';
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../utils/json';

/** One request the app sent, as the fake transport saw it. */
export interface SentRequest {
  /** The last part of the address ("GetListSite", "login"). */
  readonly action: string;
  readonly method: string;
  readonly address: string;
  /** The address's path ("/ws1/api/DuduZuvuza/GetListSite"). */
  readonly path: string;
  /** The body as sent ("" for none or a form). */
  readonly text: string;
  /** The JSON body as a map ({} for none). */
  readonly body: JsonMap;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * An answer given as its HTTP status and raw body: another status than 200, or a body the JSON
 * writer would not write (a malformed one, a real written "2.0").
 */
export class HttpStatus {
  constructor(
    readonly status: number,
    readonly body = '',
  ) {}
}

/** A request that never reaches the server: fetch fails with `message`. */
export class NetworkError {
  constructor(readonly message: string) {}
}

/**
 * An answer: an envelope's JSON (HTTP 200), another status, or a network failure; a promise of one
 * holds the answer back until it settles.
 */
export type FakeReply = SettledReply | Promise<SettledReply>;

type SettledReply = JsonValue | HttpStatus | NetworkError;

/** Lower-case names; read by hand, since happy-dom's Headers drops an empty value. */
function headersOf(headers: HeadersInit | undefined): Record<string, string> {
  if (headers === undefined) return {};
  const entries =
    headers instanceof Headers
      ? [...headers.entries()]
      : Array.isArray(headers)
        ? headers
        : Object.entries(headers);
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
}

async function responseOf(reply: FakeReply): Promise<Response> {
  const settled = await reply;
  if (settled instanceof NetworkError) throw new TypeError(settled.message);
  if (settled instanceof HttpStatus) return new Response(settled.body, { status: settled.status });
  return new Response(stringifyJson(settled), { status: 200 });
}

/**
 * Stands in for the servers in a holder test: answers each request by its path or else its action,
 * from a table or from replies scripted for the next call (used up in order), and keeps a journal.
 * A request with no answer gets the table's "*" answer, else a refusal envelope, as the stand-in
 * server gives. The table is read at each request, so a test may change it. `whileSent` sees
 * each request as it is sent, before it is answered.
 */
export function fakeTransport(
  answers: Readonly<Record<string, FakeReply>> = {},
  whileSent?: (request: SentRequest) => void,
) {
  const journal: SentRequest[] = [];
  const scripted = new Map<string, FakeReply[]>();
  vi.stubGlobal('fetch', (address: string, init?: RequestInit) => {
    const path = new URL(address, 'http://fake.invalid').pathname;
    const action = path.slice(path.lastIndexOf('/') + 1);
    const text = typeof init?.body === 'string' ? init.body : '';
    const parsed = text === '' ? {} : parseJson(text);
    const request: SentRequest = {
      action,
      method: init?.method ?? 'GET',
      address,
      path,
      text,
      body: isJsonMap(parsed) ? parsed : {},
      headers: headersOf(init?.headers),
    };
    journal.push(request);
    whileSent?.(request);
    const reply = scripted.get(path)?.shift() ??
      scripted.get(action)?.shift() ??
      scripted.get('*')?.shift() ??
      answers[path] ??
      answers[action] ??
      answers['*'] ?? { errCode: '1', msg: `Unknown action: ${action}`, data: null };
    return responseOf(reply);
  });
  return {
    journal,
    /** The actions sent so far, in order. */
    actions: () => journal.map((request) => request.action),
    /** Answers the next call of `action` (a path, or "*" for any) with `reply`, before the table. */
    script(action: string, reply: FakeReply): void {
      scripted.set(action, [...(scripted.get(action) ?? []), reply]);
    },
  };
}

/** One navigation a holder asked for. */
export interface Navigation {
  readonly method: 'push' | 'replace' | 'removeUntil' | 'pop';
  readonly name?: string;
  readonly args?: unknown;
}

/**
 * Puts a navigator into GlobalVar.navigatorKey that records what it is asked and opens nothing;
 * each push answers `results[name]` (undefined when not given).
 */
export function recordingNavigator(results: Readonly<Record<string, unknown>> = {}) {
  const navigations: Navigation[] = [];
  const answer = (name: string) => Promise.resolve(results[name]);
  const navigator: AppNavigator = {
    pushNamed(name, ...[args]) {
      navigations.push({ method: 'push', name, args });
      return answer(name);
    },
    pushReplacementNamed(name, args) {
      navigations.push({ method: 'replace', name, args });
      return answer(name);
    },
    pushNamedAndRemoveUntil(name, _keep: RoutePredicate | 'all', ...[args]) {
      navigations.push({ method: 'removeUntil', name, args });
      return answer(name);
    },
    pop(result) {
      navigations.push({ method: 'pop', args: result });
    },
    canPop: () => false,
  };
  GlobalVar.navigatorKey.current = navigator;
  return { navigator, navigations };
}

/**
 * The states a holder emits from now on, each as `describe` writes it (its class name by
 * default), as the screen's listener sees them.
 */
export function stateList<S extends BlocState>(
  cubit: Cubit<S>,
  describe: (state: S) => string = (state) => state.constructor.name,
): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describe(state)));
  return seen;
}

/** An operation context that answers its question as told and keeps what it asked and showed. */
export function answeringContext(answer: boolean) {
  const asked: string[] = [];
  const shown: string[] = [];
  const port: OperationContext = {
    confirm: (question) => {
      asked.push(question);
      return Promise.resolve(answer);
    },
    showSuccess: (message) => shown.push(message),
  };
  return { port, asked, shown };
}
