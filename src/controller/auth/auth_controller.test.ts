import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { StorageKeys } from '../../configs/storage_keys';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { platform } from '../../platform/platform';
import { fakeTransport, HttpStatus, type FakeReply } from '../../testing/holder_harness';
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { AuthController } from './auth_controller';

const host = window.location.host;
const loginAddress = `https://${host}/api/User/login`;

let fakes: FakePlatform;
/** The transport's answers, read at each request. */
let answers: Record<string, FakeReply>;
let transport: ReturnType<typeof fakeTransport>;
/** Every store write in order, as "secure:key=value" or "preferences:key=value". */
let writes: string[];

function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function tokenWith(claims: JsonMap): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(stringifyJson(claims))}.c2ln`;
}

function answerWith(body: JsonMap, status = 200): void {
  answers['*'] = status === 200 ? body : new HttpStatus(status, stringifyJson(body));
}

/** What was sent: the address, method, bearer header and body (undefined for none). */
const sent = () =>
  transport.journal.map((request) => ({
    address: request.address,
    method: request.method,
    authorization: request.headers.authorization ?? '(none)',
    body: request.text === '' ? undefined : request.text,
  }));

const staffToken = tokenWith({
  nameid: '6651f0a2c4b1e23a9d0f1001',
  userName: '0901234567',
  systemURL: `https://${host}/ws1/system`,
  manageURL: `https://${host}/ws1`,
  cashierURL: `https://${host}/ws1/cashier`,
  nbf: 1767225600,
  exp: 1767830400,
  iat: 1767225600,
});

function signedIn(token: string): JsonMap {
  return {
    errCode: 0,
    msg: '',
    isSucceeded: true,
    data: { accessToken: token, tokenType: 'Bearer' },
  };
}

beforeEach(() => {
  fakes = installFakePlatform();
  writes = [];
  answers = {};
  transport = fakeTransport(answers);
  answerWith(signedIn(staffToken));
  for (const [name, backend] of [
    ['secure', fakes.secureStore],
    ['preferences', fakes.preferences],
  ] as const) {
    const set = backend.set.bind(backend);
    vi.spyOn(backend, 'set').mockImplementation((key, value) => {
      writes.push(`${name}:${key}=${value}`);
      return set(key, value);
    });
  }
});

afterEach(() => {
  GlobalVar.tokenPelk = undefined;
  GlobalVar.tokenTolmark = undefined;
  GlobalVar.isLoggedIn = undefined;
  GlobalVar.typeUser = undefined;
});

function signInState() {
  return {
    tokenPelk: GlobalVar.tokenPelk,
    tokenTolmark: GlobalVar.tokenTolmark,
    isLoggedIn: GlobalVar.isLoggedIn,
    typeUser: GlobalVar.typeUser,
  };
}

describe('AuthController.login request', () => {
  it('sends the access code, the credentials unchanged and the app id to the identity host', async () => {
    await AuthController.login(' 0901234567', 'Demo@123 ');

    expect(sent()).toEqual([
      {
        address: loginAddress,
        method: 'POST',
        authorization: '',
        body: '{"accessCode":"A123456","username":" 0901234567","password":"Demo@123 ","appId":"DUDUZUVUZA"}',
      },
    ]);
  });

  it('adds the stored phone number as "userName" once one is stored', async () => {
    await AuthController.login('0901234567', 'Demo@123');
    await AuthController.login('0987654321', 'Demo@123');

    expect(sent()[1]?.body).toBe(
      '{"accessCode":"A123456","username":"0987654321","password":"Demo@123","appId":"DUDUZUVUZA",' +
        '"userName":"0901234567"}',
    );
  });
});

describe('AuthController.login success', () => {
  it('fills GlobalVar, then writes the stores one after the other in order', async () => {
    const result = await AuthController.login('0901234567', 'Demo@123');

    expect(result).toEqual({
      res: parseJson(stringifyJson({ accessToken: staffToken, tokenType: 'Bearer' })),
      status: 1,
      message: '',
    });
    expect(signInState()).toEqual({
      tokenPelk: staffToken,
      tokenTolmark: staffToken,
      isLoggedIn: true,
      typeUser: 1,
    });
    expect(writes).toEqual([
      'secure:vaxom_phone=0901234567',
      'secure:vaxom_password=Demo@123',
      `secure:vaxom_token_tolmark=${staffToken}`,
      `secure:vaxom_token_pelk=${staffToken}`,
      `preferences:vaxom_vaxom_url=${host}/ws1/system`,
      'preferences:vaxom_is_https=true',
    ]);
  });

  it.each([
    [
      'an http workspace',
      { systemURL: 'http://pos.example.vn/ws9', manageURL: 'http://api.example.vn/ws9' },
      'pos.example.vn/ws9',
      'false',
    ],
    // Only an explicit "http://" downgrades: no address, none without a scheme or in capitals.
    ['a token without addresses', {}, '', 'true'],
    [
      'a manage URL without a scheme',
      { systemURL: 'pos.example.vn/ws9', manageURL: 'api.example.vn/ws9' },
      'pos.example.vn/ws9',
      'true',
    ],
    [
      'upper-case schemes',
      { systemURL: 'HTTPS://pos.example.vn/ws9', manageURL: 'HTTPS://api.example.vn/ws9' },
      'pos.example.vn/ws9',
      'true',
    ],
    [
      'an upper-case http',
      { systemURL: 'HTTP://pos.example.vn/ws9', manageURL: 'Http://api.example.vn/ws9' },
      'pos.example.vn/ws9',
      'false',
    ],
    [
      'a doubled scheme, all of it removed',
      { systemURL: 'https://http://pos.example.vn', manageURL: 'https://api.example.vn' },
      'pos.example.vn',
      'true',
    ],
  ])('stores the workspace of %s', async (_case, claims, url, https) => {
    answerWith(signedIn(tokenWith(claims)));
    await AuthController.login('0901234567', 'Demo@123');

    expect(fakes.preferences.values.get(StorageKeys.vaxomUrl)).toBe(url);
    expect(fakes.preferences.values.get(StorageKeys.isHttps)).toBe(https);
  });
});

describe('AuthController.login failures', () => {
  it.each([
    [
      'the identity refusal, by its errorMessage',
      { isSucceeded: false, errorCode: 1002, errorMessage: 'Sai mật khẩu', data: null },
      200,
      'Sai mật khẩu',
    ],
    [
      'a refusal with a msg, which wins',
      { errCode: '1', msg: 'Tài khoản bị khóa', errorMessage: 'locked', data: null },
      200,
      'Tài khoản bị khóa',
    ],
    [
      'HTTP 400',
      { errorMessage: 'The username and password fields are required.' },
      400,
      'The username and password fields are required.',
    ],
    ['HTTP 500', {}, 500, 'Error 500'],
    // No readable token: opening the app without one would fail on its first request.
    [
      'a success without a token',
      { errCode: 0, msg: '', data: { tokenType: 'Bearer' } },
      200,
      'Sign in failed',
    ],
    ['a token that cannot be decoded', signedIn('not.a-token'), 200, 'Sign in failed'],
    ['a token of the wrong kind', { errCode: 0, data: { accessToken: 42 } }, 200, 'Sign in failed'],
  ])('%s stores nothing and keeps GlobalVar', async (_case, body, status, message) => {
    GlobalVar.tokenPelk = 'earlier-token';
    answerWith(body, status);
    const result = await AuthController.login('0901234567', 'wrong');

    expect(result).toMatchObject({ status: 0, message });
    expect(writes).toEqual([]);
    expect(signInState()).toEqual({
      tokenPelk: 'earlier-token',
      tokenTolmark: undefined,
      isLoggedIn: undefined,
      typeUser: undefined,
    });
  });

  it('answers "No Internet" without sending when the host is unreachable', async () => {
    fakes.reachability.mode = 'unreachable';

    expect(await AuthController.login('0901234567', 'Demo@123')).toEqual({
      res: undefined,
      status: 0,
      message: 'No Internet',
    });
    expect(sent()).toEqual([]);
  });

  it('numbers the host check time-out with "178"', async () => {
    vi.useFakeTimers();
    fakes.reachability.mode = 'hang';
    const pending = AuthController.login('0901234567', 'Demo@123');
    await vi.advanceTimersByTimeAsync(10_000);

    expect(await pending).toEqual({
      res: undefined,
      status: 0,
      message: '178Host lookup took longer than 10 s',
    });
  });

  it('numbers a store that fails with "178"', async () => {
    vi.spyOn(fakes.secureStore, 'set').mockRejectedValue(new Error('Keystore unavailable'));

    expect(await AuthController.login('0901234567', 'Demo@123')).toMatchObject({
      status: 0,
      message: '178Keystore unavailable',
    });
  });
});

describe('AuthController.register', () => {
  const model = {
    toJson: (): JsonMap => ({
      phone: '0934567890',
      fullName: 'Hoàng Đức Long',
      password: 'Demo@123',
    }),
  };

  it.each([
    [
      'an accepted owner',
      { errCode: 0, msg: '', data: { ownerId: 'OW01' } },
      { status: 1, message: '', res: { ownerId: 'OW01' } },
    ],
    [
      'a refusal, with its msg',
      { errCode: '1', msg: 'Số điện thoại đã được đăng ký', data: null },
      { status: 0, message: 'Số điện thoại đã được đăng ký', res: null },
    ],
  ])('posts the form to the registration host: %s', async (_case, body, expected) => {
    answerWith(body);

    expect(await AuthController.register(model)).toEqual(expected);
    expect(sent()).toEqual([
      {
        address: `https://${host}/api/Owner/create-owner`,
        method: 'POST',
        authorization: '',
        body: '{"phone":"0934567890","fullName":"Hoàng Đức Long","password":"Demo@123"}',
      },
    ]);
  });

  it('sends the new owner as the user name even when an earlier phone is stored', async () => {
    await platform().secureStore.setString('vaxom_phone', '0901234567');
    answerWith({ errCode: 0, msg: '', data: { ownerId: 'OW02' } });
    const owner = {
      toJson: (): JsonMap => ({ userName: '0934567890', phoneNumber: '0934567890' }),
    };

    await AuthController.register(owner);

    expect(sent().map((request) => request.body)).toEqual([
      '{"userName":"0934567890","phoneNumber":"0934567890"}',
    ]);
  });
});

describe('AuthController.checkExistUser', () => {
  const registered = { status: 0, message: 'Registered phone number' };

  it.each([
    ['a free number', { errCode: 0, msg: '', data: false }, { status: 1, message: '', res: false }],
    ['a registered number', { errCode: 0, msg: '', data: true }, { ...registered, res: true }],
    ['a number as data', { errCode: 0, data: 0 }, { ...registered, res: 0 }],
    ['a text as data', { errCode: 0, data: 'false' }, { ...registered, res: 'false' }],
    ['a refusal', { errCode: '1', msg: 'Lỗi', data: null }, { ...registered, res: null }],
  ])('%s', async (_case, body, expected) => {
    answerWith(body);

    expect(await AuthController.checkExistUser('0934567890')).toEqual(expected);
    expect(sent()).toEqual([
      {
        address: `https://${host}/api/User/check-user-by-username?username=0934567890`,
        method: 'GET',
        authorization: '',
        body: undefined,
      },
    ]);
  });
});
