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
  /** The JSON body as a map ({} for none). */
  readonly body: JsonMap;
  readonly headers: Readonly<Record<string, string>>;
}

/** An answer with another HTTP status than 200, and its raw body. */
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

/** An answer: an envelope's JSON (HTTP 200), another status, or a network failure. */
export type FakeReply = JsonValue | HttpStatus | NetworkError;

/**
 * Stands in for the servers in a holder test: answers each request by its action, from a table or
 * from replies scripted for the next call of an action (used up in order), and keeps a journal.
 * An action with no answer gets a refusal envelope, as the stand-in server gives.
 */
export function fakeTransport(answers: Readonly<Record<string, FakeReply>> = {}) {
  const journal: SentRequest[] = [];
  const scripted = new Map<string, FakeReply[]>();
  vi.stubGlobal('fetch', (address: string, init?: RequestInit) => {
    const action = address.slice(address.lastIndexOf('/') + 1).split('?')[0] ?? '';
    const text = typeof init?.body === 'string' ? init.body : '';
    const parsed = text === '' ? {} : parseJson(text);
    journal.push({
      action,
      method: init?.method ?? 'GET',
      address,
      body: isJsonMap(parsed) ? parsed : {},
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
    });
    const reply = scripted.get(action)?.shift() ??
      answers[action] ?? { errCode: '1', msg: `Unknown action: ${action}`, data: null };
    if (reply instanceof NetworkError) return Promise.reject(new TypeError(reply.message));
    if (reply instanceof HttpStatus) {
      return Promise.resolve(new Response(reply.body, { status: reply.status }));
    }
    return Promise.resolve(new Response(stringifyJson(reply), { status: 200 }));
  });
  return {
    journal,
    /** The actions sent so far, in order. */
    actions: () => journal.map((request) => request.action),
    /** Answers the next call of `action` with `reply` (before the table's answer). */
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
    pushNamed(name, args) {
      navigations.push({ method: 'push', name, args });
      return answer(name);
    },
    pushReplacementNamed(name, args) {
      navigations.push({ method: 'replace', name, args });
      return answer(name);
    },
    pushNamedAndRemoveUntil(name, _keep: RoutePredicate | 'all', args) {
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
