import { afterAll, beforeAll, inject } from 'vitest';

import { settings } from '../configs/settings';
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../utils/json';

// Whole answers of the stand-in for tests of the app's own readings (lookups, reports): a
// stand-in of the calling test file, asked for by the launcher of the unit tests
// (devserver/core/unit_test_launcher.ts), and raw calls to it as the demo users. The app never
// imports this file.

export type DemoUser = 'staff' | 'manager' | 'customer';

const demoPhones: Readonly<Record<DemoUser, string>> = {
  staff: '0901234567',
  manager: '0987654321',
  customer: '0912345678',
};
const demoUsers: readonly DemoUser[] = ['staff', 'manager', 'customer'];

export interface StandInCalls {
  /** Posts `body` to `path` ("/ws1/api/DuduZuvuza/…") with `user`'s bearer token. */
  post(path: string, body: JsonValue, user?: DemoUser): Promise<JsonMap>;
}

async function envelopeOf(response: Response): Promise<JsonMap> {
  const text = await response.text();
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not an envelope: ${text}`);
  return value;
}

function post(origin: string, path: string, body: JsonValue, token = ''): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: stringifyJson(body),
  });
}

/**
 * A stand-in for the calling test file, its demo users signed in once before the tests;
 * `today` fixes the day its seeded sales end on.
 */
export function standInCalls(options: { today?: string } = {}): StandInCalls {
  let origin = '';
  const tokens = new Map<DemoUser, string>();
  beforeAll(async () => {
    const started = await envelopeOf(
      await fetch(`${inject('standInLauncher')}/start`, {
        method: 'POST',
        body: options.today === undefined ? '' : stringifyJson({ today: options.today }),
      }),
    );
    if (typeof started.origin !== 'string') throw new Error('The launcher started no stand-in');
    origin = started.origin;
    for (const user of demoUsers) {
      const login = await envelopeOf(
        await post(origin, '/api/User/login', {
          accessCode: settings.loginAccessCode,
          username: demoPhones[user],
          password: 'Demo@123',
          appId: 'DUDUZUVUZA',
        }),
      );
      const token = isJsonMap(login.data) ? login.data.accessToken : undefined;
      if (typeof token !== 'string') throw new Error(`No sign-in: ${stringifyJson(login)}`);
      tokens.set(user, token);
    }
  });
  afterAll(() => {
    tokens.clear();
  });
  return {
    post: async (path, body, user = 'staff') =>
      envelopeOf(await post(origin, path, body, tokens.get(user))),
  };
}
