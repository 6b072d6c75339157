import { isJsonMap, type JsonValue } from '../../src/utils/json.ts';
import { textOf, wholeOf } from './fields.ts';

/** A prepared answer for the next call of an action. */
export type ScriptedAnswer =
  | { readonly kind: 'refusal'; readonly msg: string }
  | { readonly kind: 'status'; readonly status: number; readonly body: string }
  /** Waits, then answers as if there were no script. */
  | { readonly kind: 'delay'; readonly ms: number }
  /** HTTP 200 with a body that is not JSON. */
  | { readonly kind: 'broken'; readonly body: string };

export interface Script {
  /** Matches a request whose pathname ends with "/" + action ("GetListSite", "User/login"). */
  readonly action: string;
  readonly answer: ScriptedAnswer;
}

const longestDelayMs = 120_000;

/** The script a control request describes, or the reason it is not one. */
export function readScript(value: JsonValue): Script | string {
  const action = textOf(value, 'action');
  if (action === undefined || action === '') return '"action" must be a non-empty text';
  const answer = isJsonMap(value) ? value.answer : undefined;
  const kind = answer === undefined ? undefined : textOf(answer, 'kind');
  if (answer === undefined || kind === undefined) return '"answer" must be an object with a "kind"';
  const body = textOf(answer, 'body');
  switch (kind) {
    case 'refusal': {
      const msg = textOf(answer, 'msg');
      return msg === undefined ? 'a refusal needs a "msg" text' : { action, answer: { kind, msg } };
    }
    case 'status': {
      const status = wholeOf(answer, 'status');
      return status === undefined || status < 100 || status > 599
        ? 'a status answer needs a "status" from 100 to 599'
        : { action, answer: { kind, status, body: body ?? '' } };
    }
    case 'delay': {
      const ms = wholeOf(answer, 'ms');
      return ms === undefined || ms < 0 || ms > longestDelayMs
        ? `a delay needs "ms" from 0 to ${String(longestDelayMs)}`
        : { action, answer: { kind, ms } };
    }
    case 'broken':
      return { action, answer: { kind, body: body ?? '{not json' } };
    default:
      return `unknown answer kind "${kind}"`;
  }
}

/** Scripts wait in the order they were added; each is used by one request. */
export class Scripts {
  #queue: Script[] = [];

  add(script: Script): void {
    this.#queue.push(script);
  }

  take(pathname: string): ScriptedAnswer | undefined {
    const index = this.#queue.findIndex((script) => pathname.endsWith(`/${script.action}`));
    if (index < 0) return undefined;
    const [script] = this.#queue.splice(index, 1);
    return script?.answer;
  }

  clear(): void {
    this.#queue = [];
  }
}
