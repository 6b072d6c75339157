/*
 * Exercises ApiService against a fake platform and a stubbed fetch, so each expectation is about
 * the request that would go out or the envelope that comes back. A test puts tokens, settings or
 * reachability into the fakes, makes a call, then reads the recorded requests or the response.
 * ApiService and GlobalVar hold static values that calls and tests change, so the set-up before
 * each test puts them back to known ones. The groups go from addresses and schemes through
 * headers, bodies and statuses to answers requested ahead of time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import viText from '../../public/assets/lang/vi.json?raw';
import { GlobalVar } from '../configs/global_variables';
import { StorageKeys } from '../configs/storage_keys';
import { Language } from '../localizations/language';
import { stubLanguageFiles } from '../localizations/language_file_stub';
import { Translator } from '../localizations/translator';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { failureText } from '../localizations/failure_text';
import { TimeoutError } from '../utils/with_timeout';
import { ApiService } from './api_services';

/**
 * The parts of a fetch call the tests compare, in a plain form; body is undefined when the call
 * carried none or one that is not a string.
 */
interface SentRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

let fakes: FakePlatform;
let sent: SentRequest[];
/**
 * A function rather than a Response, because a response body can be read only once and a test may
 * send several requests.
 */
let answer: () => Response;

/**
 * Standard base64 with + and / swapped for - and _, and the trailing = padding removed, as the
 * parts of a JWT are written. btoa accepts Latin-1 characters only, so the text must not hold
 * Vietnamese letters.
 */
function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Builds the three dot-separated parts of a JWT. The last is the fixed text "sig", so the tests
 * that use it depend on the manageURL in the payload, not on a valid signature.
 */
function tokenWithManageUrl(manageURL: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify({ manageURL }))}.sig`;
}

/**
 * Fails with a clear message when no request went out, instead of an error about reading a
 * property of undefined.
 */
function lastSent(): SentRequest {
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
}

beforeEach(() => {
  fakes = installFakePlatform();
  sent = [];
  answer = () => new Response('{"errCode":0,"msg":"","data":{"ok":true}}', { status: 200 });
  // A post that finds a stored token overwrites these two static fields, so without the reset one
  // test's workspace would leak into the next.
  ApiService.baseUrlApi = 'default.example.vn';
  ApiService.middlePath = '/base/api/DuduZuvuza';
  GlobalVar.tokenPelk = 'token-abc';
  // Headers are copied at the time of the call, so later changes to the original object cannot
  // alter the record. answer is looked up on each call, which lets a test replace it after this
  // stub is installed.
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => {
    sent.push({
      address: input,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    return Promise.resolve(answer());
  });
});

afterEach(() => {
  GlobalVar.tokenPelk = undefined;
  vi.unstubAllEnvs();
});

describe('ApiService addresses', () => {
  it.each([
    [
      'a manage URL with a path',
      'https://api.example.vn/ws1',
      'https://api.example.vn/ws1/api/DuduZuvuza/GetListMasterData',
      '/ws1/api/DuduZuvuza',
    ],
    [
      'a manage URL with a trailing slash',
      'https://api.example.vn/ws1/',
      'https://api.example.vn/ws1/api/DuduZuvuza/GetListMasterData',
      '/ws1//api/DuduZuvuza',
    ],
    [
      'a host-only manage URL keeps the path prefix',
      'http://api.example.vn',
      'https://api.example.vn/base/api/DuduZuvuza/GetListMasterData',
      '/base/api/DuduZuvuza',
    ],
    [
      'a deeper workspace path',
      'https://api.example.vn/a/b',
      'https://api.example.vn/a/b/api/DuduZuvuza/GetListMasterData',
      '/a/b/api/DuduZuvuza',
    ],
  ])('follows the stored token: %s', async (_name, manageURL, address, middlePath) => {
    fakes.secureStore.values.set(StorageKeys.tokenPelk, tokenWithManageUrl(manageURL));
    await ApiService.post('GetListMasterData', {});
    expect(lastSent().address).toBe(address);
    expect(ApiService.baseUrlApi).toBe('api.example.vn');
    expect(ApiService.middlePath).toBe(middlePath);
  });

  it('uses the current host and prefix when no token is stored', async () => {
    await ApiService.post('GetListSite', {});
    expect(lastSent().address).toBe('https://default.example.vn/base/api/DuduZuvuza/GetListSite');
  });

  // The text has no dots and so no payload part; the post must still go out to the default host
  // instead of throwing.
  it('keeps host and prefix when the stored token cannot be decoded', async () => {
    fakes.secureStore.values.set(StorageKeys.tokenPelk, 'not-a-token');
    await ApiService.post('GetListSite', {});
    expect(lastSent().address).toBe('https://default.example.vn/base/api/DuduZuvuza/GetListSite');
  });

  // Exactly one slash must join host, prefix and action: 'api/' with 'User/login' and '/api' with
  // '/User/login' give the same address. An empty prefix adds no segment.
  it.each([
    ['the sign-in', 'User/login', 'api', 'https://id.example.vn/api/User/login'],
    [
      'an empty prefix',
      'api/Owner/create-owner',
      '',
      'https://id.example.vn/api/Owner/create-owner',
    ],
    ['a prefix ending in a slash', 'User/login', 'api/', 'https://id.example.vn/api/User/login'],
    [
      'an action starting with a slash',
      '/User/login',
      '/api',
      'https://id.example.vn/api/User/login',
    ],
  ])('joins a named host: %s', async (_name, action, middle, address) => {
    // A workspace token is stored on purpose, to show that a named host wins over it.
    fakes.secureStore.values.set(
      StorageKeys.tokenPelk,
      tokenWithManageUrl('https://api.example.vn/ws1'),
    );
    await ApiService.post(action, {}, { baseUrl: 'id.example.vn', middle });
    expect(lastSent().address).toBe(address);
    // A call with its own host leaves the business host alone.
    expect(ApiService.baseUrlApi).toBe('default.example.vn');
  });

  it.each([
    ['false', 'false', 'http://'],
    ['true', 'true', 'https://'],
    ['absent', undefined, 'https://'],
  ])('"vaxom_is_https" %s picks the business scheme', async (_name, stored, scheme) => {
    // The absent case leaves the key out altogether, which is different from storing a value; only
    // the stored text 'false' leads to http.
    if (stored !== undefined) fakes.preferences.values.set(StorageKeys.isHttps, stored);
    await ApiService.post('GetListSite', {});
    expect(lastSent().address.startsWith(scheme)).toBe(true);
  });

  // With http stored for the workspace, a call that names its own host stays on https. The second
  // call names a host too but sets workspaceScheme, and that option alone makes it follow the
  // stored setting.
  it('never downgrades a fixed service to http', async () => {
    fakes.preferences.values.set(StorageKeys.isHttps, 'false');
    await ApiService.post('User/login', {}, { baseUrl: 'id.example.vn', middle: 'api' });
    expect(lastSent().address).toBe('https://id.example.vn/api/User/login');
    await ApiService.post(
      'Report/x',
      {},
      { baseUrl: 'cashier.example.vn', middle: '', workspaceScheme: true },
    );
    expect(lastSent().address).toBe('http://cashier.example.vn/Report/x');
  });
});

describe('ApiService over http', () => {
  it.each([
    ['a release build, another host', false, 'api.example.vn', 'https://api.example.vn/'],
    ['a release build, this device', false, '127.0.0.1:4182', 'http://127.0.0.1:4182/'],
    ['a release build, localhost', false, 'localhost', 'http://localhost/'],
    ['a development build, another host', true, 'api.example.vn', 'http://api.example.vn/'],
  ])('a workspace stored as http: %s', async (_name, isDev, host, start) => {
    vi.stubEnv('DEV', isDev);
    fakes.preferences.values.set(StorageKeys.isHttps, 'false');
    fakes.secureStore.values.set(StorageKeys.tokenPelk, tokenWithManageUrl(`http://${host}/ws1`));
    await ApiService.post('ChangePass', { password: 'Moi@2024' });
    expect(lastSent().address).toBe(`${start}ws1/api/DuduZuvuza/ChangePass`);
  });

  // Here the scheme comes from the URL itself, whatever its letter case, and a URL without one
  // gets https. No setting or token is stored, so workspaceOptions is the sole source of host and
  // path.
  it.each([
    ['http://pos.example.vn/ws3', 'http://'],
    ['HTTP://pos.example.vn/ws3', 'http://'],
    ['HTTPS://pos.example.vn/ws3', 'https://'],
    ['pos.example.vn/ws3', 'https://'],
  ])('the workspace %s is asked over %s', async (url, scheme) => {
    await ApiService.post('GetPermissionByUser', {}, ApiService.workspaceOptions(url));
    expect(lastSent().address).toBe(
      `${scheme}pos.example.vn/ws3/api/DuduZuvuza/GetPermissionByUser`,
    );
  });
});

describe('ApiService requests', () => {
  // The bearer value comes from GlobalVar.tokenPelk, whereas the address tests read the token in
  // secure storage; the two are set separately.
  it('sends the JSON headers and the bearer token', async () => {
    await ApiService.post('GetListSite', {});
    expect(lastSent()).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-type': 'application/json; charset=utf-8',
        Authorization: 'Bearer token-abc',
      },
    });
  });

  // The header must be present and empty, not "Bearer " with nothing after it.
  it('sends an empty Authorization when there is no token', async () => {
    GlobalVar.tokenPelk = '';
    await ApiService.post('SendOTP', {});
    expect(lastSent().headers.Authorization).toBe('');
  });

  // The post writes into the object it was given, so a caller that reuses its map sees the stored
  // phone in userName. The key keeps its place in the JSON because it already existed.
  it('adds the stored user name to the caller map, overwriting its own', async () => {
    fakes.secureStore.values.set(StorageKeys.phone, '0901234567');
    const map = { keyword: 'Hộp', userName: 'someone else' };
    await ApiService.post('GetListMasterData', map);
    expect(map.userName).toBe('0901234567');
    expect(lastSent().body).toBe('{"keyword":"Hộp","userName":"0901234567"}');
  });

  it('adds no user name when none is stored', async () => {
    const map = { type: 'unit' };
    await ApiService.post('GetListMasterData', map);
    expect(map).toEqual({ type: 'unit' });
    expect(lastSent().body).toBe('{"type":"unit"}');
  });

  // The query is part of the action string and must appear once: the map in the second argument is
  // neither appended to the address nor sent as a body.
  it('get sends its query as it stands and no body', async () => {
    const response = await ApiService.get(
      'api/User/check-user-by-username?username=0901234567',
      { username: '0901234567' },
      'check.example.vn',
    );
    expect(lastSent()).toMatchObject({
      method: 'GET',
      address: 'https://check.example.vn/api/User/check-user-by-username?username=0901234567',
      body: undefined,
    });
    expect(response.isSuccess).toBe(true);
  });

  // Reachability is asked before fetch. A plain "no" becomes an envelope with code '1', so the
  // caller has nothing to catch.
  it('sends nothing and answers "No Internet" when the host is unreachable', async () => {
    fakes.reachability.mode = 'unreachable';
    const response = await ApiService.post('GetListSite', {});
    expect(sent).toEqual([]);
    expect(response).toMatchObject({ code: '1', msg: 'No Internet' });
  });

  it('lets only the 10 s lookup time-out reach the caller', async () => {
    vi.useFakeTimers();
    fakes.reachability.mode = 'hang';
    const pending = ApiService.post('GetListSite', {});
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening and be reported as unhandled.
    const assertion = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await assertion;
    expect(sent).toEqual([]);
  });

  // Unlike the lookup time-out, this one ends in an envelope. The stub settles only through the
  // abort signal, so the test passes only if ApiService aborts the request itself.
  it('ends a call the server never answers after 60 s', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', (_input: string, init: RequestInit) => {
      // A server that accepts the request and never answers: only an abort ends the wait.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    });
    let answered: unknown;
    void ApiService.post('GetListSite', {}).then((response) => {
      answered = response;
    });
    // 59 s must leave the call pending, and the next 1 s brings it to exactly 60 s, which pins the
    // limit from both sides.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(answered).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(answered).toMatchObject({ code: '1', msg: 'The server answer took longer than 60 s' });
  });

  it('checks the host it was given', async () => {
    await ApiService.post('User/login', {}, { baseUrl: 'id.example.vn', middle: 'api' });
    expect(fakes.reachability.hostsAsked).toEqual(['id.example.vn']);
  });

  // The user name in the query and the password in the map must both stay out of the console.
  // Exactly two debug calls are allowed, the bare address and then the status, and none to
  // console.log.
  it('prints the address without its query, and the status, never the body', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.secureStore.values.set(StorageKeys.phone, '0901234567');
    await ApiService.get(
      'api/User/check?username=0901234567',
      { password: 'Bí mật' },
      'c.example.vn',
    );
    expect(debug.mock.calls).toEqual([['https://c.example.vn/api/User/check'], [200]]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ApiService statuses', () => {
  // 200, 201, 202 and 406 have their envelope read, and errCode becomes text whether it was 0 or
  // "3". 400 uses errorMessage when the body has one, else 'Error 400'. 401 and 500 do not look at
  // the body: the 500 row carries errCode 0 and still fails. An undefined msg means the text is
  // not compared.
  it.each([
    [200, '{"errCode":0,"data":[1]}', '0', ''],
    [201, '{"errCode":0,"data":[1]}', '0', ''],
    [202, '{"errCode":"3","msg":"Đã tồn tại","data":null}', '3', 'Đã tồn tại'],
    [406, '{"errCode":0,"data":{}}', '0', ''],
    [200, '{broken', '1', undefined],
    [400, '{"errorMessage":"Mã truy cập không đúng"}', '1', 'Mã truy cập không đúng'],
    [400, 'not json', '1', 'Error 400'],
    [400, '{"msg":"x"}', '1', 'Error 400'],
    [401, '', '1', 'Error 401'],
    [500, '{"errCode":0,"data":[]}', '1', 'Error 500'],
  ])('HTTP %i with %s', async (status, body, code, msg) => {
    answer = () => new Response(body, { status });
    const response = await ApiService.post('GetListSite', {});
    expect(response.code).toBe(code);
    if (msg !== undefined) expect(response.msg).toBe(msg);
  });

  it.each([
    ['a body that is not JSON', '{not json'],
    ['a page of HTML', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['JSON that is no envelope', '[1,2]'],
  ])("%s fails as unreadable, shown as the app's message", async (_, body) => {
    // Loading a language needs its own fetch stub, so the one from the set-up is held here and put
    // back before the post.
    const answering = globalThis.fetch;
    stubLanguageFiles({ vi: viText });
    // The Vietnamese texts must be loaded first, since failureText turns the response's msg into
    // the sentence compared below.
    expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
    vi.stubGlobal('fetch', answering);
    answer = () => new Response(body, { status: 200 });
    const response = await ApiService.post('GetListSite', {});
    expect([response.code, response.isSuccess, failureText(response.msg)]).toEqual([
      '1',
      false,
      'Không đọc được phản hồi của máy chủ, vui lòng thử lại',
    ]);
  });

  it('turns a failed send into an envelope with the error text', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const response = await ApiService.post('GetListSite', {});
    expect(response).toMatchObject({ code: '1', msg: 'Failed to fetch' });
  });
});

describe('ApiService.getDomain', () => {
  // Removes the scheme and every slash, so the path runs straight on from the host:
  // 'api.example.vn/ws1/sub' becomes 'api.example.vnws1sub'. The result is not a usable host when
  // the URL has a path.
  it.each([
    ['https://api.example.vn/ws1/sub', 'api.example.vnws1sub'],
    ['http://a.vn/', 'a.vn'],
    ['a.vn', 'a.vn'],
  ])('%s gives %s', (url, domain) => {
    expect(ApiService.getDomain(url)).toBe(domain);
  });
});

describe('ApiService answers asked ahead', () => {
  // requestsFor fakes the clock, and the 10 ms wait in a later test needs real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Asks `first` ahead, then posts `later` (after `waitMs`): answers how many requests went out. */
  async function requestsFor(
    first: { action: string; map: Record<string, string> },
    later: { action: string; map: Record<string, string> },
    { waitMs = 0, token = 'token-abc' }: { waitMs?: number; token?: string } = {},
  ): Promise<number> {
    // Only Date is faked: the age of a kept answer can be moved by hand while promises and timers
    // run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sentOut = ApiService.askAhead(() => {
      // Each post gets its own copy of the map, because a post may write userName into the object
      // it receives.
      void ApiService.post(first.action, { ...first.map });
    });
    // This resolves when the request has gone out, so the later post is made against an answer
    // already kept or on its way.
    await sentOut;
    expect(sent).toHaveLength(1);
    vi.setSystemTime(Date.now() + waitMs);
    GlobalVar.tokenPelk = token;
    const answered = await ApiService.post(later.action, { ...later.map });
    expect(answered.isSuccess).toBe(true);
    return sent.length;
  }

  const receipt = { action: 'GetStorageInByCode', map: { code: 'NK000004' } };
  // A kept answer is taken only when action, map and token all match and it is not too old. A
  // count of 1 means the later post took it, 2 means it went to the server. 15_001 ms is just past
  // the 15 s limit.
  it.each([
    ['the identical post takes it', receipt, {}, 1],
    ['another map asks again', { ...receipt, map: { code: 'NK000005' } }, {}, 2],
    ['another action asks again', { ...receipt, action: 'GetStorageOutByCode' }, {}, 2],
    ['another token asks again', receipt, { token: 'token-xyz' }, 2],
    ['a post 15 s later asks again', receipt, { waitMs: 15_001 }, 2],
  ])('%s', async (_name, later, options, requests) => {
    expect(await requestsFor(receipt, later, options)).toBe(requests);
  });

  it('gives a kept answer to one post only, and keeps nothing asked outside', async () => {
    const sentOut = ApiService.askAhead(() => {
      void ApiService.post('GetSaleByCode', { code: 'DH1' });
    });
    await sentOut;
    await ApiService.post('GetSaleByCode', { code: 'DH1' });
    await ApiService.post('GetSaleByCode', { code: 'DH1' });
    await ApiService.post('GetSaleByCode', { code: 'DH1' });
    // The request asked ahead is the first; the first post takes its answer and sends nothing. The
    // second and third posts each go out, which makes three and shows that an ordinary post keeps
    // nothing for the next.
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['one batch sends an identical post once', true, 1],
    ['asks of no batch or of two batches send it each time', false, 2],
  ])('%s', async (_name, sameBatch, requests) => {
    // A batch is told apart by object identity, not content: the fresh {} passed in the second
    // case looks the same but counts as another batch.
    const batch = {};
    const ask = (of: object | undefined) =>
      ApiService.askAhead(
        () => {
          void ApiService.post('GetListSaleOrder', { pageNumber: 1 });
        },
        { answers: false, batch: of },
      );
    await ask(batch);
    await ask(sameBatch ? batch : {});
    expect(sent).toHaveLength(requests);
    await ApiService.post('GetListSaleOrder', { pageNumber: 1 });
    // The ordinary post adds no request in either case, since it takes an answer kept by the asks.
    expect(sent).toHaveLength(requests);
  });

  // With answers set to false the asker's own promise stays pending, so its then callback must not
  // run, while the response is still kept for the next identical post.
  it('answers nothing to an asker that reads nothing, and the kept answer to the screen', async () => {
    let askerAnswered = false;
    await ApiService.askAhead(
      () => {
        void ApiService.post('GetSaleByCode', { code: 'DH1' }).then(() => {
          askerAnswered = true;
        });
      },
      { answers: false },
    );
    expect((await ApiService.post('GetSaleByCode', { code: 'DH1' })).isSuccess).toBe(true);
    // Gives a late callback 10 ms to run; checking at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(askerAnswered).toBe(false);
    expect(sent).toHaveLength(1);
  });

  // The promise must settle even though the host is unreachable and nothing is sent, otherwise
  // whoever awaits askAhead would hang.
  it('answers once the request has gone out, also when it never could', async () => {
    fakes.reachability.mode = 'unreachable';
    await ApiService.askAhead(() => {
      void ApiService.post('GetSaleByCode', { code: 'DH1' });
    });
    expect(sent).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    [
      'asked offline',
      () => {
        fakes.reachability.mode = 'unreachable';
      },
    ],
    [
      'refused',
      () => {
        answer = () => new Response('{"errCode":1,"msg":"Máy chủ bận","data":null}');
      },
    ],
    [
      'failed on its way',
      () => {
        vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
      },
    ],
  ])(
    'keeps no failure: an answer %s leaves the next identical post to ask',
    async (_name, fail) => {
      const working = globalThis.fetch;
      fail();
      // Waits for the failed answer itself, not just for the sending. A post made earlier would
      // join the request on its way and receive the same failure.
      const failed = await new Promise<string>((resolve) => {
        void ApiService.askAhead(() => {
          void ApiService.post('GetSaleByCode', { code: 'DH1' }).then((response) => {
            resolve(response.msg);
          });
        });
      });
      expect(failed).not.toBe('');
      // All three causes are undone whichever case ran, so the retry meets a reachable host, the
      // recording fetch and a good answer.
      fakes.reachability.mode = 'reachable';
      vi.stubGlobal('fetch', working);
      answer = () => new Response('{"errCode":0,"msg":"","data":{"ok":true}}', { status: 200 });
      // The starting count differs by case: the refused request was recorded, the offline one was
      // not sent, and the rejecting fetch records nothing. Only the increase by one is comparable.
      const before = sent.length;
      // The screen's "try again" within the 15 s: the server is asked.
      expect((await ApiService.post('GetSaleByCode', { code: 'DH1' })).isSuccess).toBe(true);
      expect(sent).toHaveLength(before + 1);
    },
  );

  it('gives a failure to a post made while it was on its way', async () => {
    // Set by the stub when fetch is called, so it must not be used before sentOut has resolved;
    // until then it does nothing.
    let release: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      () =>
        new Promise<Response>((resolve) => {
          release = resolve;
        }),
    );
    const sentOut = ApiService.askAhead(() => {
      void ApiService.post('GetSaleByCode', { code: 'DH1' });
    });
    await sentOut;
    // Posted before release, so it joins the pending request and shares its refusal. This differs
    // from a post made after the failure has arrived, which asks the server again.
    const joined = ApiService.post('GetSaleByCode', { code: 'DH1' });
    release(new Response('{"errCode":1,"msg":"Máy chủ bận","data":null}'));
    expect((await joined).msg).toBe('Máy chủ bận');
  });
});
