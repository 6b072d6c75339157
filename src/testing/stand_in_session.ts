import { beforeAll, beforeEach, inject } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import { settings } from '../configs/settings';
import { StorageKeys } from '../configs/storage_keys';
import { platform } from '../platform/platform';
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../utils/json';

// Holder tests against the real stand-in: each test file asks the launcher of the unit tests
// (devserver/core/unit_test_launcher.ts) for a stand-in of its own and talks to it over HTTP, as the
// app does. The app never imports this file.

declare module 'vitest' {
  export interface ProvidedContext {
    /** "http://127.0.0.1:port" of the launcher (devserver/core/unit_test_launcher.ts). */
    standInLauncher: string;
  }
}

export interface StandInJournalEntry {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

export interface StandInSession {
  /** "http://127.0.0.1:port". */
  readonly origin: string;
  /** Puts the seed back and clears the journal. */
  reset(): Promise<void>;
  /** Every request since the last reset or `clearJournal`. */
  journal(): Promise<StandInJournalEntry[]>;
  clearJournal(): Promise<void>;
  /** Answers the next request of `action` as scripted (see devserver/README.md). */
  script(action: string, answer: JsonMap): Promise<void>;
  /**
   * Signs a demo account in and keeps its token and phone where the app keeps them, over plain
   * HTTP to this stand-in; the test set-up forgets them before every test.
   */
  signIn(account?: { phone: string; password: string }): Promise<void>;
}

export const demoStaff = { phone: '0901234567', password: 'Demo@123' };

async function answerOf(response: Response): Promise<JsonValue> {
  return parseJson(await response.text());
}

/** A stand-in for the calling test file. */
export async function startStandInSession(): Promise<StandInSession> {
  const started = await answerOf(
    await fetch(`${inject('standInLauncher')}/start`, { method: 'POST' }),
  );
  const origin = isJsonMap(started) ? started.origin : undefined;
  if (typeof origin !== 'string') throw new Error('The launcher started no stand-in');
  return standInSessionAt(origin);
}

/** The session of a stand-in already started (by another module graph of the same test file). */
export function standInSessionAt(origin: string): StandInSession {
  const control = (path: string, init: RequestInit = {}) =>
    fetch(`${origin}/__standin/${path}`, init);
  return {
    origin,
    reset: async () => {
      await control('reset', { method: 'POST' });
    },
    journal: async () => {
      const entries = await answerOf(await control('journal'));
      if (!Array.isArray(entries)) throw new Error('The journal is no list');
      return entries.filter(isJsonMap).map((entry) => ({
        method: typeof entry.method === 'string' ? entry.method : '',
        path: typeof entry.path === 'string' ? entry.path : '',
        body: typeof entry.body === 'string' ? entry.body : '',
      }));
    },
    clearJournal: async () => {
      await control('journal', { method: 'DELETE' });
    },
    script: async (action, answer) => {
      await control('script', { method: 'POST', body: stringifyJson({ action, answer }) });
    },
    signIn: async ({ phone, password } = demoStaff) => {
      const login = await answerOf(
        await fetch(`${origin}/api/User/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: stringifyJson({
            accessCode: settings.loginAccessCode,
            username: phone,
            password,
            appId: 'DUDUZUVUZA',
          }),
        }),
      );
      const data = isJsonMap(login) ? login.data : undefined;
      const token = isJsonMap(data) ? data.accessToken : undefined;
      if (typeof token !== 'string') throw new Error(`No sign-in: ${stringifyJson(login)}`);
      GlobalVar.tokenPelk = token;
      await platform().secureStore.setString(StorageKeys.tokenPelk, token);
      await platform().secureStore.setString(StorageKeys.phone, phone);
      // The unit tests' stand-in speaks plain HTTP.
      await platform().preferences.setBool(StorageKeys.isHttps, false);
    },
  };
}

/**
 * The stand-in of a test file's holder tests: started before its tests, reset and signed in as
 * the demo staff before each. `current()` is the session once the tests run.
 */
export function signedInStandIn(): { current: () => StandInSession } {
  let session: StandInSession | undefined;
  const current = (): StandInSession => {
    if (session === undefined) throw new Error('The stand-in is read before the tests run');
    return session;
  };
  beforeAll(async () => {
    session = await startStandInSession();
  });
  beforeEach(async () => {
    await current().reset();
    await current().signIn();
  });
  return { current };
}
