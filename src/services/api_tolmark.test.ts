/*
 * Drives `ApiTolmark.post` with the platform faked and `fetch` replaced, and checks both the
 * request that goes out and the envelope that comes back. The hook before each test renews three
 * shared variables: `fakes` holds the stores and the reachability answer, `sent` collects what
 * reached `fetch`, and `respond` decides the reply. A test changes these first and posts
 * afterwards, since `post` reads them while it runs. The groups cover building the request,
 * turning status and body into an envelope, and the 60 s limit on the whole answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import { StorageKeys } from '../configs/storage_keys';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { TimeoutError } from '../utils/with_timeout';
import { ApiTolmark } from './api_tolmark';

interface SentRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Gets the request's abort signal, so a fake reply can stay pending and fail on abort, as a real
 * `fetch` does.
 */
type Respond = (signal: AbortSignal) => Promise<Response>;

const placesHost = window.location.host;
/**
 * A plain success: code 0 and data without "SysErrCode". Paired with a failing status it shows
 * that the status is judged before the body.
 */
const envelope = '{"errCode":0,"msg":"","data":{"token":"places-token","listPelk":[]}}';

let fakes: FakePlatform;
let sent: SentRequest[];
let respond: Respond;

beforeEach(() => {
  fakes = installFakePlatform();
  sent = [];
  // A `Response` body can be read once, so the reply is built anew on each call.
  respond = () => Promise.resolve(new Response(envelope));
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    // Recorded before the reply is asked for, so a request that then fails still counts as sent.
    sent.push({
      address,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : '',
    });
    // Thrown inside the `try` of `post`, this would come back as an envelope with code "1".
    if (init.signal == null) throw new Error('sent without a time limit');
    return respond(init.signal);
  });
});

describe('ApiTolmark requests', () => {
  it('posts JSON to the places host without a token, and https whatever the workspace uses', async () => {
    // The token and the plain-http setting belong to the workspace; neither may show in a request
    // to the places host.
    GlobalVar.tokenPelk = 'workspace-token';
    fakes.preferences.values.set(StorageKeys.isHttps, 'false');
    try {
      await ApiTolmark.post('Mobile', { action: 'removeAccessPelk', accessCode: 'PH2024' });
    } finally {
      // The token is module-wide, so it is cleared even when the post throws and cannot leak into
      // a later test.
      GlobalVar.tokenPelk = undefined;
    }

    // Comparing the whole list also proves that one request went out, and that no user name joins
    // the body when none is stored.
    expect(sent).toEqual([
      {
        address: `https://${placesHost}/publish/api/Mobile`,
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-type': 'application/json; charset=utf-8',
          Authorization: '',
        },
        body: '{"action":"removeAccessPelk","accessCode":"PH2024"}',
      },
    ]);
    expect(fakes.reachability.hostsAsked).toEqual([placesHost]);
  });

  it('adds the stored user name to the body', async () => {
    fakes.secureStore.values.set(StorageKeys.phone, '0901234567');
    await ApiTolmark.post('Login/DuduZuvuza/User/Delete', { username: '0901234567' });

    expect(sent[0]?.address).toBe(`https://${placesHost}/publish/api/Login/DuduZuvuza/User/Delete`);
    // The given `username` and the added `userName` differ in case, so they are two keys: both
    // stay, the added one last.
    expect(sent[0]?.body).toBe('{"username":"0901234567","userName":"0901234567"}');
  });

  it('prints nothing: the bodies carry passwords', async () => {
    const printed = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug')];
    await ApiTolmark.post('login', { password: 'Demo@123' });

    for (const print of printed) expect(print).not.toHaveBeenCalled();
  });

  it('sends nothing and answers "No Internet" when the places host is unreachable', async () => {
    fakes.reachability.mode = 'unreachable';

    expect(await ApiTolmark.post('login', {})).toMatchObject({ code: '1', msg: 'No Internet' });
    expect(sent).toEqual([]);
  });

  // The reachability check runs outside the `try` of `post`, so its time-out rejects the call
  // instead of becoming an envelope.
  it('lets the 10 s host check time-out reach the caller', async () => {
    vi.useFakeTimers();
    fakes.reachability.mode = 'hang';
    const pending = ApiTolmark.post('login', {});
    // Attached before the clock moves: the promise rejects while the timers advance, and without a
    // handler by then it would be reported as unhandled.
    const assertion = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);

    await assertion;
    expect(sent).toEqual([]);
  });

  it('answers a failed send with its text', async () => {
    respond = () => Promise.reject(new TypeError('Failed to fetch'));

    expect(await ApiTolmark.post('login', {})).toMatchObject({ code: '1', msg: 'Failed to fetch' });
  });
});

describe('ApiTolmark answers', () => {
  // Success means exactly 200 or 201. A 202 fails although it is a 2xx status and its body says
  // code 0, so `response.ok` could not replace the check.
  it.each([
    [200, envelope, { code: '0', msg: '', isSuccess: true }],
    [201, envelope, { code: '0', msg: '', isSuccess: true }],
    [202, envelope, { code: '1', msg: 'Error 202', isSuccess: false }],
    [406, envelope, { code: '1', msg: 'Error 406', isSuccess: false }],
    [400, '{"errorMessage":"Bad request"}', { code: '1', msg: 'Error 400', isSuccess: false }],
    [500, envelope, { code: '1', msg: 'Error 500', isSuccess: false }],
  ])('HTTP %i', async (status, body, expected) => {
    respond = () => Promise.resolve(new Response(body, { status }));

    expect(await ApiTolmark.post('login', {})).toMatchObject(expected);
  });

  // A "SysErrCode" of "1" overrides an envelope code of 0, while "0" leaves the envelope to
  // decide, so `errCode` 1 still fails. A list is not a JSON map, so the "1" inside it is not
  // looked at. The number 1 is no text: reading it throws, and `post` answers with the error's
  // text.
  it.each([
    [
      'a refusal in the data',
      '{"errCode":0,"msg":"","data":{"SysErrCode":"1","SysErrName":"Mã truy cập không tồn tại"}}',
      { code: '1', msg: 'Mã truy cập không tồn tại', data: undefined, isSuccess: false },
    ],
    [
      'a refusal without a name',
      '{"errCode":0,"data":{"SysErrCode":"1"}}',
      { code: '1', msg: '', isSuccess: false },
    ],
    [
      'a result that is not a refusal, whose envelope still decides',
      '{"errCode":1,"msg":"Lỗi hệ thống","data":{"SysErrCode":"0","SysErrName":""}}',
      { code: '1', msg: 'Lỗi hệ thống', isSuccess: false },
    ],
    [
      'an accepted result',
      '{"errCode":0,"msg":"","data":{"SysErrCode":"0","SysVoucherCode":"YC000001"}}',
      { code: '0', isSuccess: true },
    ],
    [
      'a list as data',
      '{"errCode":0,"msg":"","data":[{"SysErrCode":"1"}]}',
      { code: '0', isSuccess: true },
    ],
    [
      'a code of the wrong kind',
      '{"errCode":0,"data":{"SysErrCode":1,"SysErrName":"x"}}',
      { code: '1', msg: '"SysErrCode": must be a text, not number', isSuccess: false },
    ],
    ['a body that is not JSON', '{not json', { code: '1', isSuccess: false }],
  ])('%s', async (_case, body, expected) => {
    respond = () => Promise.resolve(new Response(body));

    expect(await ApiTolmark.post('Mobile', {})).toMatchObject(expected);
  });
});

describe('ApiTolmark time limit', () => {
  function after<T>(ms: number, value: () => T): Promise<T> {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(value());
      }, ms);
    });
  }

  // The abort comes from the `finally` of `exchangeWithin`, after the time-out has decided the
  // result, so the caller gets the time-out's message and not this error.
  const never: Respond = (signal) =>
    new Promise((_resolve, reject) => {
      signal.addEventListener('abort', () => {
        reject(new DOMException('This operation was aborted', 'AbortError'));
      });
    });
  const bodyAfter =
    (ms: number): Respond =>
    () =>
      Promise.resolve(
        new Response(
          new ReadableStream({
            // The status arrives at once and the text after `ms`, so the waiting happens in
            // `response.text()`, which ends when the stream closes.
            start(controller) {
              setTimeout(() => {
                controller.enqueue(new TextEncoder().encode(envelope));
                controller.close();
              }, ms);
            },
          }),
        ),
      );
  const timedOut = { code: '1', msg: 'The places service answer took longer than 60 s' };

  it.each([
    ['no answer by 60 s', never, timedOut],
    ['a body still arriving after 60 s', bodyAfter(60_500), timedOut],
    [
      'a whole answer just before 60 s',
      () => after(59_900, () => new Response(envelope)),
      {
        code: '0',
      },
    ],
    ['a body complete just before 60 s', bodyAfter(59_900), { code: '0' }],
  ])('%s', async (_case, answer, expected) => {
    vi.useFakeTimers();
    respond = answer;
    const pending = ApiTolmark.post('login', {});
    // Twice the limit, so each row has settled and a second request would have had time to show in
    // `sent`.
    await vi.advanceTimersByTimeAsync(120_000);

    expect(await pending).toMatchObject(expected);
    expect(sent).toHaveLength(1);
  });
});
