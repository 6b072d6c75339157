/*
 * Posts through `APIVog` on a faked platform with `fetch` replaced, and checks the request, the
 * envelope made from the answer, the reachability check and the time limit. The hook before each
 * test renews `fakes`, `sent` and `respond`, which a test adjusts before it posts. The replaced
 * `fetch` records the request first and then passes its abort signal to `respond`, so a reply can
 * hang until the limit cuts it off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import { StorageKeys } from '../configs/storage_keys';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { APIVog } from './api_vog';

interface SentRequest {
  address: string;
  headers: Record<string, string>;
  body: string;
}

let fakes: FakePlatform;
let sent: SentRequest[];
let respond: (signal: AbortSignal) => Promise<Response>;

beforeEach(() => {
  fakes = installFakePlatform();
  sent = [];
  // A list as data is not a JSON map, so this default reply skips the refusal check and passes as
  // a success.
  respond = () => Promise.resolve(new Response('{"errCode":0,"msg":"","data":[]}'));
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    sent.push({
      address,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : '',
    });
    if (init.signal == null) throw new Error('sent without a time limit');
    return respond(init.signal);
  });
});

describe('APIVog.post', () => {
  it('posts the map unchanged over https to the content path, without token or user name', async () => {
    // A stored phone, a plain-http workspace and a token are set so that each could leak into the
    // request: the address must stay https, "Authorization" empty and the body `{}`.
    fakes.secureStore.values.set(StorageKeys.phone, '0901234567');
    fakes.preferences.values.set(StorageKeys.isHttps, 'false');
    GlobalVar.tokenPelk = 'workspace-token';
    try {
      await APIVog.post('GetSliderViewFull', {});
    } finally {
      GlobalVar.tokenPelk = undefined;
    }

    expect(sent).toEqual([
      {
        address: `https://${window.location.host}/pelk/api/DuduZuvuza/GetSliderViewFull`,
        headers: {
          'Cache-Control': 'no-cache',
          'Accept-Encoding': 'gzip, deflate, br',
          Accept: '*/*',
          Connection: 'keep-alive',
          'Content-type': 'application/json; charset=utf-8',
          Authorization: '',
        },
        body: '{}',
      },
    ]);
  });

  // The `expect` matchers leave the exact wording of a message open, and their casts fit them to
  // the row's `msg: string`. The 202 and 406 bodies say code 0, so there the status alone makes
  // the failure.
  it.each<[string, number, string, { code: string; msg: string }]>([
    ['201 like 200', 201, '{"errCode":0,"msg":"","data":[]}', { code: '0', msg: '' }],
    ['202 as a failure', 202, '{"errCode":0}', { code: '1', msg: 'Error 202' }],
    ['400 as a failure', 400, '{"errorMessage":"x"}', { code: '1', msg: 'Error 400' }],
    ['406 as a failure', 406, '{"errCode":0}', { code: '1', msg: 'Error 406' }],
    [
      'a refusal inside the data, whatever the envelope code',
      200,
      '{"errCode":0,"msg":"","data":{"SysErrCode":"1","SysErrName":"Không tìm thấy bài viết"}}',
      { code: '1', msg: 'Không tìm thấy bài viết' },
    ],
    [
      'a refusal code that is not a text',
      200,
      '{"errCode":0,"data":{"SysErrCode":1,"SysErrName":"x"}}',
      { code: '1', msg: expect.stringContaining('SysErrCode') as unknown as string },
    ],
    [
      'a data object without a refusal',
      200,
      '{"errCode":0,"msg":"","data":{"SysErrCode":"0","Code":"TT1"}}',
      { code: '0', msg: '' },
    ],
    ['a body that is not JSON', 200, '{not json', { code: '1', msg: expect.any(String) as string }],
  ])('reads status %s', async (_case, status, body, expected) => {
    respond = () => Promise.resolve(new Response(body, { status }));
    expect(await APIVog.post('GetNewByCode', { code: 'TT1' })).toMatchObject(expected);
  });

  it('answers "No Internet" without sending when the host cannot be reached', async () => {
    fakes.reachability.mode = 'unreachable';
    expect(await APIVog.post('GetNewByType', {})).toMatchObject({ code: '1', msg: 'No Internet' });
    expect(sent).toEqual([]);
  });

  it('asks whether the content host is reachable, not the workspace host', async () => {
    GlobalVar.tokenPelk = undefined;
    await APIVog.post('GetNewByType', {});
    // A single entry: the host given as `baseUrl` is the one asked, once for the post.
    expect(fakes.reachability.hostsAsked).toEqual([window.location.host]);
    expect(sent).toHaveLength(1);
  });

  it('gives up after 60 s for the whole answer', async () => {
    vi.useFakeTimers();
    // Fails only on abort, which follows the time-out, so the envelope carries the limit's message
    // and not "aborted".
    respond = (signal) =>
      new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => {
          reject(new Error('aborted'));
        });
      });
    const posting = APIVog.post('GetNewByType', {});
    // The fake host check answers without waiting, so the limit's timer starts before the clock
    // moves and is due exactly at 60,000 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await posting).toMatchObject({
      code: '1',
      msg: 'The content service answer took longer than 60 s',
    });
  });
});
