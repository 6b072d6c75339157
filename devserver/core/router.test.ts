// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { parseJson, type JsonValue } from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from './actions.ts';
import { ok } from './envelope.ts';
import { serviceRoutes, type ServiceRoute } from '../services.ts';
import {
  appFileText,
  demoManager,
  postJson,
  readJsonMap,
  signIn,
  startStandIn,
  type RunningStandIn,
} from './testing.ts';
import { signToken } from './token.ts';

const secret = 'router-test-secret';

/**
 * Two handlers that make the router's work visible: one throws, to reach the 500 answer, and the
 * other returns the body, workspace and user that the router put in its context.
 */
const testActions: ActionTable<WorkspaceContext> = {
  Fails: () => {
    throw new Error('broken handler');
  },
  Echo: ({ body, workspace, user }) => ok({ body, workspace: workspace.code, user: user.username }),
};

/**
 * The test route stands first because the router takes the first pattern that fits, so no service
 * pattern can claim these paths before it.
 */
const routes: readonly ServiceRoute[] = [
  {
    name: 'test',
    access: 'workspace',
    pattern: /^\/(?<workspace>[^/]+)\/test\/(?<action>.+)$/,
    actions: testActions,
  },
  ...serviceRoutes,
];

/**
 * One server and one token serve every test here; what a test leaves in the store, the journal or
 * the script queue lasts until the next reset.
 */
let running: RunningStandIn;
let staffToken: string;

beforeAll(async () => {
  running = await startStandIn({ STANDIN_TOKEN_SECRET: secret }, { routes });
  staffToken = await signIn(running.origin);
});

afterAll(() => running.close());

// Sign-in runs once, before these resets. Its token keeps working because it is checked by
// signature and the user is looked up in the restored seed.
beforeEach(async () => {
  await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });
});

/**
 * The default token is read at each call, not when the function is defined, so it is already set
 * by the time a test runs.
 */
function business(path: string, body: JsonValue = {}, token = staffToken): Promise<Response> {
  return postJson(running.origin, path, body, { Authorization: `Bearer ${token}` });
}

async function journal(): Promise<JsonValue> {
  return parseJson(await (await fetch(`${running.origin}/__standin/journal`)).text());
}

async function script(action: string, answer: JsonValue): Promise<Response> {
  return postJson(running.origin, '/__standin/script', { action, answer });
}

describe('the workspace APIs', () => {
  it('answer a user who may open the workspace', async () => {
    const response = await business('/ws2/test/Echo', { keyword: 'a' });

    expect(response.status).toBe(200);
    // Success carries the number 0 in errCode while a refusal carries the text '1', and toEqual
    // tells the two types apart.
    expect(await readJsonMap(response)).toEqual({
      errCode: 0,
      msg: '',
      data: { body: { keyword: 'a' }, workspace: 'ws2', user: '0901234567' },
    });
  });

  // Token times are whole seconds, while Date.now() gives milliseconds: 1700000000999 becomes
  // 1700000000.
  const now = Math.floor(Date.now() / 1000);
  // The start of validity lies 100 seconds back, so even the token that expired a second ago has
  // its start before its end and fails for its expiry alone.
  const claims = { nameid: '6651f0a2c4b1e23a9d0f1001', nbf: now - 100 };
  // Each case holds a function instead of a token because this table is built while the tests are
  // collected, before beforeAll has set the server and the staff token.
  const refused: [string, () => Promise<string | undefined>][] = [
    ['no Authorization header', () => Promise.resolve(undefined)],
    [
      'a token of another signer',
      () => Promise.resolve(signToken({ ...claims, exp: now + 60 }, 'x')),
    ],
    ['an expired token', () => Promise.resolve(signToken({ ...claims, exp: now - 1 }, secret))],
    ['a tampered token', () => Promise.resolve(`${staffToken.slice(0, -3)}abc`)],
    ['a user without that workspace', () => signIn(running.origin, demoManager)],
    [
      'an unknown user',
      () => Promise.resolve(signToken({ nameid: 'nobody', nbf: now, exp: now + 60 }, secret)),
    ],
  ];
  it.each(refused)('answer 401 with an empty body to %s', async (_, makeToken) => {
    const token = await makeToken();
    // With undefined no Authorization header is sent at all, which differs from sending an empty
    // one.
    const headers: Record<string, string> =
      token === undefined ? {} : { Authorization: `Bearer ${token}` };
    const response = await postJson(running.origin, '/ws1/api/DuduZuvuza/GetListSite', {}, headers);

    expect(response.status).toBe(401);
    expect(await response.text()).toBe('');
  });

  // The staff token is valid here. The workspace is looked up before the user, so an unknown one
  // gives 404 and not 401.
  it('answer 404 for a workspace that does not exist', async () => {
    expect((await business('/ws9/api/DuduZuvuza/GetListSite')).status).toBe(404);
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup in the action
  // table would find a function. The last row shows that an action can itself contain a slash.
  it.each([
    ['/ws1/api/DuduZuvuza/NoSuchAction', 'NoSuchAction'],
    ['/ws1/api/DuduZuvuza/constructor', 'constructor'],
    ['/api/VAXO/Cashier/Report/no-such-report', 'no-such-report'],
    ['/api/User/no-such-action', 'User/no-such-action'],
  ])('refuse an unknown action: %s', async (path, action) => {
    const response = await business(path);

    expect(response.status).toBe(200);
    expect(await readJsonMap(response)).toEqual({
      errCode: '1',
      msg: `Unknown action: ${action}`,
      data: null,
    });
  });

  // The cut-off text is sent with fetch directly, since postJson takes a value and not raw text.
  // The token is valid, so the request gets past the access check and fails on the body.
  it('answer 400 to a body that is not JSON', async () => {
    const response = await fetch(`${running.origin}/ws1/api/DuduZuvuza/GetListSite`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${staffToken}` },
      body: '{"keyword": ',
    });

    expect(response.status).toBe(400);
    expect(await readJsonMap(response)).toEqual({ errorMessage: 'Invalid JSON body' });
  });

  it('answer 500 when a handler throws', async () => {
    const response = await business('/ws1/test/Fails');

    expect(response.status).toBe(500);
    expect(await readJsonMap(response)).toEqual({ errorMessage: 'broken handler' });
  });

  // The last path begins with a workspace code yet fits no route, so it goes on to the app like
  // the others.
  it("pass the app's own files on", async () => {
    for (const path of ['/', '/index.html', '/src/main.tsx', '/ws1/assets/x.js']) {
      expect(await (await fetch(`${running.origin}${path}`)).text()).toBe(appFileText);
    }
  });
});

describe('the journal', () => {
  // The second request has no token and is refused, but it is recorded because the journal is
  // written before access is checked.
  it('records every service request as sent, the refused ones too, and no control request', async () => {
    await business('/ws1/api/DuduZuvuza/GetListSite?from=test', { keyword: 'Quận 1' });
    await postJson(running.origin, '/ws1/api/DuduZuvuza/GetListSite', {});
    await fetch(`${running.origin}/index.html`);

    // The exact two-item list also proves that the index.html request and the reset before the
    // test left no entry. Headers are matched in part because fetch adds some of its own, and the
    // Vietnamese text shows that the body is decoded as UTF-8.
    expect(await journal()).toEqual([
      {
        method: 'POST',
        path: '/ws1/api/DuduZuvuza/GetListSite?from=test',
        headers: expect.objectContaining({
          host: running.host,
          authorization: `Bearer ${staffToken}`,
          'content-type': 'application/json; charset=utf-8',
        }) as JsonValue,
        body: '{"keyword":"Quận 1"}',
      },
      expect.objectContaining({ path: '/ws1/api/DuduZuvuza/GetListSite', body: '{}' }) as JsonValue,
    ]);
  });

  it('is emptied by a reset and by a clear', async () => {
    await business('/ws1/api/DuduZuvuza/GetListSite');
    await fetch(`${running.origin}/__standin/journal`, { method: 'DELETE' });
    expect(await journal()).toEqual([]);

    // A new entry is needed here; without it the journal would already be empty and the reset
    // would prove nothing.
    await business('/ws1/api/DuduZuvuza/GetListSite');
    await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });
    expect(await journal()).toEqual([]);
  });
});

describe('the control path', () => {
  it('restores the seed on reset', async () => {
    // The test reaches into the running server's own store and empties the list in place, so the
    // three sites found afterwards must come from the reset.
    running.standIn.store.sites('ws1').splice(0);
    const reset = await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });

    expect(await readJsonMap(reset)).toEqual({ ok: true });
    expect(running.standIn.store.sites('ws1')).toHaveLength(3);
  });

  it.each([
    ['an unknown command', 'GET', '/__standin/nothing', ''],
    ['a script that is not JSON', 'POST', '/__standin/script', '{'],
    ['a script without action', 'POST', '/__standin/script', '{"answer":{"kind":"broken"}}'],
    [
      'a script of unknown kind',
      'POST',
      '/__standin/script',
      '{"action":"A","answer":{"kind":"x"}}',
    ],
    [
      'a status out of range',
      'POST',
      '/__standin/script',
      '{"action":"A","answer":{"kind":"status","status":99}}',
    ],
  ])('rejects %s', async (_, method, path, body) => {
    // An empty text in the table means no body, because fetch throws on a GET that has one.
    const response = await fetch(`${running.origin}${path}`, {
      method,
      body: body === '' ? undefined : body,
    });

    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await readJsonMap(response)).toHaveProperty('errorMessage');
  });
});

describe('scripted answers', () => {
  // Each row holds a title, the script's answer, and the HTTP status and exact text expected. Rows
  // that leave out the body show the defaults: empty for a status, "{not json" for a broken
  // answer.
  const cases: [string, JsonValue, number, string][] = [
    [
      'a refusal',
      { kind: 'refusal', msg: 'Máy chủ bận' },
      200,
      '{"errCode":"1","msg":"Máy chủ bận","data":null}',
    ],
    [
      'a status with a body',
      { kind: 'status', status: 400, body: '{"errorMessage":"Sai"}' },
      400,
      '{"errorMessage":"Sai"}',
    ],
    ['a bare status', { kind: 'status', status: 503 }, 503, ''],
    ['a broken body', { kind: 'broken' }, 200, '{not json'],
    ['a broken body of its own', { kind: 'broken', body: '<html>' }, 200, '<html>'],
  ];
  it.each(cases)(
    'answer %s once, then the action answers normally',
    async (_, answer, status, text) => {
      await script('GetListSite', answer);

      const scripted = await business('/ws1/api/DuduZuvuza/GetListSite');
      // The body is compared as text because some of these answers are deliberately not JSON.
      expect([scripted.status, await scripted.text()]).toEqual([status, text]);
      const normal = await business('/ws1/api/DuduZuvuza/GetListSite');
      expect(normal.status).toBe(200);
      expect((await readJsonMap(normal)).errCode).toBe(0);
    },
  );

  it('delay an answer, then answer normally', async () => {
    await script('GetListSite', { kind: 'delay', ms: 150 });

    const started = Date.now();
    const response = await business('/ws1/api/DuduZuvuza/GetListSite');
    // The limit is 10 ms below the scripted 150 because a timer and Date.now() can disagree
    // slightly, and the test should not fail on that rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await readJsonMap(response)).errCode).toBe(0);
  });

  it('wait for a call of their action, in the order they were added', async () => {
    await script('User/login', { kind: 'refusal', msg: 'first' });
    await script('GetListSite', { kind: 'refusal', msg: 'site' });
    await script('User/login', { kind: 'refusal', msg: 'second' });

    // The first request matches no script and leaves the queue alone, giving ''. The two logins
    // then take the first and third scripts, and the site script, still waiting, answers on ws2
    // because only the end of the path counts.
    const messages: (JsonValue | undefined)[] = [];
    for (const path of [
      '/ws1/api/DuduZuvuza/GetListMasterData',
      '/api/User/login',
      '/api/User/login',
    ]) {
      messages.push((await readJsonMap(await business(path))).msg);
    }
    messages.push((await readJsonMap(await business('/ws2/api/DuduZuvuza/GetListSite'))).msg);

    expect(messages).toEqual(['', 'first', 'second', 'site']);
  });

  // Had the script survived the reset, this call would have answered 500.
  it('are dropped by a reset', async () => {
    await script('GetListSite', { kind: 'status', status: 500 });
    await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });

    expect((await business('/ws1/api/DuduZuvuza/GetListSite')).status).toBe(200);
  });
});
