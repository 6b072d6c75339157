import { createServer } from 'node:http';

import { afterAll, beforeAll, beforeEach } from 'vitest';

import {
  isJsonMap,
  isJsonReal,
  parseJson,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../src/utils/json.ts';
import { readStandInConfig, type Environment } from './config.ts';
import { createStandIn, type StandIn, type StandInOptions } from './router.ts';

export interface RunningStandIn {
  readonly standIn: StandIn;
  /** "http://127.0.0.1:port" */
  readonly origin: string;
  /** "127.0.0.1:port", the host the issued tokens point at */
  readonly host: string;
  close(): Promise<void>;
}

export const appFileText = 'app file';

/** The stand-in on an ephemeral plain-HTTP port; other paths answer `appFileText`. */
export async function startStandIn(
  env: Environment = {},
  options: Partial<StandInOptions> = {},
): Promise<RunningStandIn> {
  const standIn = createStandIn({ config: readStandInConfig(env), ...options });
  const server = createServer((request, response) => {
    standIn.middleware(request, response, () => {
      response.end(appFileText);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  const { port } = address;
  const host = `127.0.0.1:${port}`;
  return {
    standIn,
    origin: `http://${host}`,
    host,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => {
          if (error === undefined) resolve();
          else reject(error);
        });
      }),
  };
}

/** The stand-in of one test file; its fields are there once the file's tests run. */
export interface StandInForTests {
  readonly standIn: StandIn;
  readonly origin: string;
  readonly host: string;
  /** Puts the seed back. */
  reset: () => Promise<void>;
}

/**
 * Starts the stand-in before a test file's tests and closes it after them; with `resetEachTest`
 * every test begins from the seed.
 */
export function standInForTests(options: { resetEachTest?: boolean } = {}): StandInForTests {
  let running: RunningStandIn | undefined;
  const current = (): RunningStandIn => {
    if (running === undefined) throw new Error('The stand-in is read before the tests run');
    return running;
  };
  const handle: StandInForTests = {
    get standIn() {
      return current().standIn;
    },
    get origin() {
      return current().origin;
    },
    get host() {
      return current().host;
    },
    reset: async () => {
      await fetch(`${current().origin}/__standin/reset`, { method: 'POST' });
    },
  };
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => current().close());
  if (options.resetEachTest === true) {
    beforeEach(async () => {
      await handle.reset();
    });
  }
  return handle;
}

export function postJson(
  origin: string,
  path: string,
  body: JsonValue,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: stringifyJson(body),
  });
}

export async function readJsonMap(response: Response): Promise<JsonMap> {
  const value = parseJson(await response.text());
  if (!isJsonMap(value)) throw new Error(`Expected a JSON object, got ${stringifyJson(value)}`);
  return value;
}

export function tokenClaims(token: string): JsonValue {
  return parseJson(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

export const demoStaff = { username: '0901234567', password: 'Demo@123' };
export const demoManager = { username: '0987654321', password: 'Demo@123' };
export const demoCustomer = { username: '0912345678', password: 'Demo@123' };
/** Has never signed in before the run. */
export const demoNewcomer = { username: '0934567890', password: 'Demo@123' };

export function loginBody(
  credentials: { username: string; password: string },
  accessCode = 'A123456',
): JsonMap {
  return { accessCode, ...credentials, appId: 'DUDUZUVUZA' };
}

/** Signs in and answers the access token. */
export async function signIn(
  origin: string,
  credentials: { username: string; password: string } = demoStaff,
): Promise<string> {
  const envelope = await readJsonMap(
    await postJson(origin, '/api/User/login', loginBody(credentials)),
  );
  const token = isJsonMap(envelope.data) ? envelope.data.accessToken : undefined;
  if (typeof token !== 'string') throw new Error('The sign-in gave no token');
  return token;
}

/** Posts a business action of `workspace` with a bearer token: the envelope, its text and data. */
export async function callAction(
  origin: string,
  token: string,
  action: string,
  body: JsonMap,
  workspace = 'ws1',
): Promise<{ text: string; envelope: JsonMap; data: JsonValue }> {
  const response = await postJson(origin, `/${workspace}/api/DuduZuvuza/${action}`, body, {
    Authorization: `Bearer ${token}`,
  });
  if (response.status !== 200) throw new Error(`${action} answered ${String(response.status)}`);
  const text = await response.text();
  const envelope = parseJson(text);
  if (!isJsonMap(envelope)) throw new Error(text);
  return { text, envelope, data: envelope.data ?? null };
}

/** An answer's data that must be a map. */
export function dataMap(data: JsonValue): JsonMap {
  if (!isJsonMap(data)) throw new Error(`not a map: ${stringifyJson(data)}`);
  return data;
}

/** The maps of a list in an answer. */
export function mapsOf(value: JsonValue | undefined): JsonMap[] {
  if (!Array.isArray(value) || !value.every(isJsonMap)) {
    throw new Error(`not a list of maps: ${stringifyJson(value ?? null)}`);
  }
  return value;
}

/** The text under `key` of an answer's map; anything else fails the test. */
export function textAt(map: JsonMap | undefined, key: string): string {
  const value = map?.[key];
  if (typeof value !== 'string')
    throw new Error(`"${key}" is no text: ${stringifyJson(value ?? null)}`);
  return value;
}

/** JSON with its reals as plain numbers (5.0 as 5), to compare with literals. */
export type PlainJson =
  | null
  | boolean
  | string
  | number
  | bigint
  | PlainJson[]
  | { [key: string]: PlainJson };

/** JSON, or lists of JSON values picked from an answer (a missing value is null). */
type PickedJson = JsonValue | undefined | readonly PickedJson[];

export function plainJson(value: PickedJson): PlainJson {
  if (value === undefined) return null;
  if (isJsonReal(value)) return Number(value.toString());
  if (isPicked(value)) return value.map(plainJson);
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainJson(item)]));
  }
  return value;
}

function isPicked(value: PickedJson): value is readonly PickedJson[] {
  return Array.isArray(value);
}

/** A test file's stand-in with its users signed in once before the tests. */
export interface StandInWithUsers<User extends string> extends StandInForTests {
  token(user: User): string;
  /** Posts a business action as `as` (the first user unless named) to `workspace` (ws1). */
  call(
    action: string,
    body: JsonValue,
    options?: { as?: User; workspace?: string },
  ): Promise<JsonMap>;
  /** As `call`, read as `callAction` reads an answer: its text, envelope and data. */
  answer(
    action: string,
    body: JsonMap,
    options?: { as?: User; workspace?: string },
  ): ReturnType<typeof callAction>;
}

/**
 * The stand-in of one test file (`standInForTests`), with `users` signed in before its tests
 * (the staff user unless given); a sign-in outlives the reset between tests.
 */
export function standInWithUsers<
  const Users extends Record<string, Credentials> = { staff: typeof demoStaff },
>(
  options: { users?: Users; resetEachTest?: boolean } = {},
): StandInWithUsers<keyof Users & string> {
  const stand = standInForTests({ resetEachTest: options.resetEachTest });
  const users: Record<string, Credentials> = options.users ?? { staff: demoStaff };
  const [first] = Object.keys(users);
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    for (const [name, credentials] of Object.entries(users)) {
      tokens.set(name, await signIn(stand.origin, credentials));
    }
  });
  const token = (user: string): string => {
    const found = tokens.get(user);
    if (found === undefined) throw new Error(`${user} is not signed in`);
    return found;
  };
  return {
    get standIn() {
      return stand.standIn;
    },
    get origin() {
      return stand.origin;
    },
    get host() {
      return stand.host;
    },
    reset: stand.reset,
    token,
    call: async (action, body, { as = first ?? '', workspace = 'ws1' } = {}) =>
      readJsonMap(
        await postJson(stand.origin, `/${workspace}/api/DuduZuvuza/${action}`, body, {
          Authorization: `Bearer ${token(as)}`,
        }),
      ),
    answer: (action, body, { as = first ?? '', workspace = 'ws1' } = {}) =>
      callAction(stand.origin, token(as), action, body, workspace),
  };
}
