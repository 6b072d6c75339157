import { vi } from 'vitest';

import { stringifyJson, type JsonMap } from '../../utils/json';

/** One request the stub received. */
export interface SentRequest {
  readonly path: string;
  readonly action: string;
  readonly body: string;
}

/**
 * Stands in for the business API in unit tests: answers by action name (the last part of the
 * path), an unknown action with a refusal, and keeps every request in `sent`.
 */
export function stubAccountApi(answers: Record<string, JsonMap>): { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    const { pathname } = new URL(address);
    const action = pathname.slice(pathname.lastIndexOf('/') + 1);
    sent.push({ path: pathname, action, body: typeof init.body === 'string' ? init.body : '' });
    const answer = answers[action] ?? {
      errCode: '1',
      msg: `Unknown action: ${action}`,
      data: null,
    };
    return Promise.resolve(new Response(stringifyJson(answer)));
  });
  return { sent };
}

export function okAnswer(data: JsonMap | boolean): JsonMap {
  return { errCode: 0, msg: '', data };
}

export function refusalAnswer(msg: string): JsonMap {
  return { errCode: '1', msg, data: null };
}
