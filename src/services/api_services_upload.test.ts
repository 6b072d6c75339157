// @vitest-environment node
// Node's own Request encodes a FormData exactly as fetch sends it, so the tests read the wire form.
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../configs/global_variables';
import { StorageKeys } from '../configs/storage_keys';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { UploadFile } from '../platform/picked_file';
import { AppHosts } from '../configs/app_hosts';
import { jsonReal } from '../utils/json';
import { TimeoutError } from '../utils/with_timeout';
import { ApiService } from './api_services';

/**
 * Gets the signal the request was sent with, so a stub can fail on an abort the way a real fetch
 * would.
 */
type Respond = (signal: AbortSignal) => Promise<Response>;

let fakes: FakePlatform;
/**
 * Holds each request handed to the stubbed fetch, in order, even one whose answer then fails. An
 * empty list therefore proves that the upload stopped before sending.
 */
let sent: Request[];
let respond: Respond;

const envelope = '{"errCode":0,"msg":"","data":"/uploads/ws1/2026/a1b2-IMG_01.jpg"}';

/**
 * `btoa` throws on characters above U+00FF, so the text must stay within Latin-1. The replacements
 * give the URL-safe alphabet without padding that JWT parts use.
 */
function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature is plain filler: these tests need just the manage URL in the payload.
 */
function tokenWithManageUrl(manageURL: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify({ manageURL }))}.sig`;
}

/**
 * Path and name are separate because the upload takes the part's file name from the path and its
 * media type from the name.
 */
function picked(path: string, name: string, content = 'bytes of the file'): UploadFile {
  return { path, name, read: () => Promise.resolve(new Blob([content])) };
}

function lastSent(): Request {
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
}

/**
 * Reads a clone, since a request body can be consumed once. Entries stay a list because an object
 * would merge the repeated "request" parts and hide their order.
 */
async function sentForm(): Promise<[string, FormDataEntryValue][]> {
  return [...(await lastSent().clone().formData()).entries()];
}

beforeEach(() => {
  fakes = installFakePlatform();
  // The reachability check reads this token before each upload and splits its URL:
  // "api.example.vn" becomes the business host and "/ws1" starts the path prefix.
  fakes.secureStore.values.set(
    StorageKeys.tokenPelk,
    tokenWithManageUrl('https://api.example.vn/ws1'),
  );
  sent = [];
  respond = () => Promise.resolve(new Response(envelope, { status: 200 }));
  // The bearer header comes from this value, not from the stored token above, which supplies the
  // host.
  GlobalVar.tokenPelk = 'token-abc';
  // Building a real `Request` encodes the form at once, boundary included, before `respond`
  // decides how the call ends.
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => {
    sent.push(new Request(input, init));
    return respond(init.signal ?? new AbortController().signal);
  });
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => {
    GlobalVar.tokenPelk = undefined;
  };
});

describe('ApiService.uploadFile request', () => {
  it('posts text fields, the user name first, then each file under "request"', async () => {
    fakes.secureStore.values.set(StorageKeys.phone, '0901234567');
    // A stored http scheme is for workspace APIs only.
    fakes.preferences.values.set(StorageKeys.isHttps, 'false');
    // One value of each scalar kind, with the user name last and wrong: the test then shows both
    // that the stored phone replaces it and that it moves to the front of the form.
    const map = {
      folderId: 12,
      typeUpload: 'media',
      ratio: jsonReal(1.5),
      isPublic: true,
      parentId: null,
      userName: 'someone else',
    };
    const answer = await ApiService.uploadFile(map, [
      picked('/storage/emulated/0/DCIM/Camera/IMG_01.JPG', 'IMG_01.JPG', 'jpeg bytes'),
      picked('/data/cache/bao-cao.pdf', 'bao-cao.pdf', 'pdf bytes'),
    ]);

    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toBe('/uploads/ws1/2026/a1b2-IMG_01.jpg');
    // The stored name is written into the caller's own map, not into a copy.
    expect(map.userName).toBe('0901234567');
    const request = lastSent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`https://${await AppHosts.getDocumentUrl()}/api/Storage/upload-image`);
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('authorization')).toBe('Bearer token-abc');
    // The boundary is generated while the form is encoded, so the upload must leave this header
    // out of its own set.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);

    const form = await sentForm();
    expect(form.map(([name]) => name)).toEqual([
      'userName',
      'folderId',
      'typeUpload',
      'ratio',
      'isPublic',
      'parentId',
      'request',
      'request',
    ]);
    // A null field is still sent, as the text "null".
    expect(form.slice(0, 6).map(([, value]) => value)).toEqual([
      '0901234567',
      '12',
      'media',
      '1.5',
      'true',
      'null',
    ]);
    const files = form.slice(6).map(([, value]) => value);
    // The sizes are the byte counts of the ASCII contents: "jpeg bytes" is 10, "pdf bytes" is 9.
    // The upper-case extension still gives image/jpeg.
    expect(files).toMatchObject([
      { name: 'IMG_01.JPG', type: 'image/jpeg', size: 10 },
      { name: 'bao-cao.pdf', type: 'application/pdf', size: 9 },
    ]);
    const [photo] = files;
    expect(typeof photo === 'string' ? photo : await photo?.text()).toBe('jpeg bytes');
  });

  it.each([
    [
      'the last part of the path',
      '/a/b/Ảnh cửa hàng.png',
      'Ảnh cửa hàng.png',
      'Ảnh cửa hàng.png',
      'image/png',
    ],
    ['the whole path without "/"', 'ghi-chu.txt', 'ghi-chu.txt', 'ghi-chu.txt', 'text/plain'],
    [
      'the last part of a Windows path',
      'C:\\Users\\lan\\Pictures\\hoa-don.png',
      'hoa-don.png',
      'hoa-don.png',
      'image/png',
    ],
    [
      'the path, the type from the name',
      'content://media/images/1234',
      'clip.MP4',
      '1234',
      'video/mp4',
    ],
  ])('names a file part after %s', async (_case, path, name, fileName, type) => {
    await ApiService.uploadFile({}, [picked(path, name)]);

    // `toMatchObject` also compares array length, so a stray text field would fail here.
    expect(await sentForm()).toMatchObject([['request', { name: fileName, type }]]);
  });

  it('sends only the text fields for an empty file list, without a user name when none is stored', async () => {
    const map = { folderId: '3', typeUpload: 'fileattach' };
    await ApiService.uploadFile(map, []);

    expect(await sentForm()).toEqual([
      ['folderId', '3'],
      ['typeUpload', 'fileattach'],
    ]);
    expect(map).toEqual({ folderId: '3', typeUpload: 'fileattach' });
  });

  it('prints the status of the answer it reads, and never the address', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await ApiService.uploadFile({}, [picked('/x/a.png', 'a.png')]);

    // One call with one argument: unlike the other business calls, an upload logs no address.
    expect(debug.mock.calls).toEqual([[200]]);
  });
});

describe('ApiService.uploadFile failures', () => {
  const unreadable: UploadFile = {
    path: '/x/gone.png',
    name: 'gone.png',
    // The name has a known extension, so the type check passes and the failure comes from reading.
    read: () => Promise.reject(new Error('The file was removed')),
  };
  it.each([
    ['a name without an extension', picked('/x/IMG_0001', 'IMG_0001'), 'IMG_0001'],
    ['an unknown extension', picked('/x/model.qqq', 'model.qqq'), 'model.qqq'],
    ['a file that cannot be read', unreadable, 'The file was removed'],
  ])('fails before anything is sent for %s', async (_case, file, text) => {
    // The good file comes first to show that every file is read before sending: one bad file stops
    // the whole upload.
    const answer = await ApiService.uploadFile({}, [picked('/x/ok.png', 'ok.png'), file]);

    expect(sent).toEqual([]);
    expect(answer.code).toBe('1');
    expect(answer.msg).toContain(text);
  });

  // 201, 202 and 406 carry a success envelope here, yet fail because an upload reads the body at
  // status 200 alone; for the same reason the 400 row loses its own message. An undefined `msg`
  // leaves the text unchecked.
  it.each([
    [201, envelope, '1', 'Error 201'],
    [202, envelope, '1', 'Error 202'],
    [406, envelope, '1', 'Error 406'],
    [400, '{"errorMessage":"Tệp quá lớn"}', '1', 'Error 400'],
    [500, '', '1', 'Error 500'],
    [
      200,
      '{"errCode":"5","msg":"Thư mục không tồn tại","data":null}',
      '5',
      'Thư mục không tồn tại',
    ],
    [200, '{broken', '1', undefined],
  ])('HTTP %i with %s', async (status, body, code, msg) => {
    respond = () => Promise.resolve(new Response(body, { status }));
    const answer = await ApiService.uploadFile({}, [picked('/x/a.png', 'a.png')]);

    expect(answer.code).toBe(code);
    if (msg !== undefined) expect(answer.msg).toBe(msg);
    expect(answer.isSuccess).toBe(false);
  });

  it('checks the business host, then carries the text of a failed send to the document host', async () => {
    respond = () => Promise.reject(new TypeError('getaddrinfo ENOTFOUND docs.example.vn'));
    const answer = await ApiService.uploadFile({}, []);

    // The document host is not asked, although the upload goes there.
    expect(fakes.reachability.hostsAsked).toEqual(['api.example.vn']);
    expect(answer).toMatchObject({ code: '1', msg: 'getaddrinfo ENOTFOUND docs.example.vn' });
  });

  it('sends nothing and answers "No Internet" when the business host is unreachable', async () => {
    fakes.reachability.mode = 'unreachable';
    const answer = await ApiService.uploadFile({ folderId: '1' }, [picked('/x/a.png', 'a.png')]);

    expect(sent).toEqual([]);
    expect(answer).toMatchObject({ code: '1', msg: 'No Internet' });
  });

  it('lets the 10 s host check time-out reach the caller', async () => {
    vi.useFakeTimers();
    fakes.reachability.mode = 'hang';
    const pending = ApiService.uploadFile({}, []);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const assertion = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await assertion;
    expect(sent).toEqual([]);
  });
});

describe('ApiService.uploadFile time limit', () => {
  // Takes a function so that the value is created when the timer fires, which under fake timers is
  // when the test advances the clock.
  function after<T>(ms: number, value: () => T): Promise<T> {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(value());
      }, ms);
    });
  }

  const never: Respond = (signal) =>
    new Promise((_resolve, reject) => {
      signal.addEventListener('abort', () => {
        // Rejects with a plain AbortError instead of the signal's reason, so the expected "No
        // answer within 60 s" proves that the client puts its own time-out error in place.
        reject(new DOMException('This operation was aborted', 'AbortError'));
      });
    });
  const lateStart: Respond = () => after(59_900, () => new Response(envelope));
  // As fetch does, an abort also breaks a body still arriving.
  const slowBody: Respond = (signal) =>
    Promise.resolve(
      new Response(
        new ReadableStream({
          start(controller) {
            // If the 60 s timer were still running after the headers came, this would break the
            // body at 60 s and the row would end with code "1".
            signal.addEventListener('abort', () => {
              controller.error(signal.reason);
            });
            setTimeout(() => {
              controller.enqueue(new TextEncoder().encode(envelope));
              controller.close();
            }, 90_000);
          },
        }),
      ),
    );

  it.each([
    ['no answer by 60 s', never, { code: '1', msg: 'No answer within 60 s' }],
    ['an answer beginning just before 60 s', lateStart, { code: '0' }],
    ['a body still arriving after 60 s', slowBody, { code: '0' }],
  ])('%s', async (_case, answer, expected) => {
    // Must precede the upload, so that its 60 s limit is set on the fake clock.
    vi.useFakeTimers();
    respond = answer;
    const pending = ApiService.uploadFile({}, [picked('/x/a.png', 'a.png')]);
    // Runs past the slowest case, the body that ends at 90 s.
    await vi.advanceTimersByTimeAsync(120_000);

    expect(await pending).toMatchObject(expected);
    // A time-out is not followed by a second attempt.
    expect(sent).toHaveLength(1);
  });
});
