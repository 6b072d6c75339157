// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import {
  demoManager,
  demoStaff,
  loginBody,
  postJson,
  readJsonMap,
  startStandIn,
  tokenClaims,
  type RunningStandIn,
} from '../../core/testing.ts';
import { verifyToken } from '../../core/token.ts';

let running: RunningStandIn;

// One server serves the whole file without resets, so login counts pile up across tests; nothing
// here may depend on them. The secret is fixed so that the signature can be verified below with
// the same value.
beforeAll(async () => {
  running = await startStandIn({ STANDIN_TOKEN_SECRET: 'identity-test-secret' });
});

afterAll(() => running.close());

/**
 * Hands back the raw response because the cases differ in status: credential refusals are 200,
 * missing fields are 400.
 */
function login(body: JsonMap): Promise<Response> {
  return postJson(running.origin, '/api/User/login', body);
}

describe('sign-in', () => {
  it('answers a token of the first workspace, signed and pointing at this origin', async () => {
    const response = await login(loginBody(demoStaff));

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const envelope = await readJsonMap(response);
    expect(envelope).toMatchObject({ errCode: 0, msg: '', isSucceeded: true });
    // A body of the wrong shape falls back to an empty map, and a missing token to an empty
    // string, so the test fails in an assertion and not on a property read.
    const data = isJsonMap(envelope.data) ? envelope.data : {};
    expect(data).toMatchObject({ userName: '0901234567', fullName: 'Nguyễn Văn An' });
    const token = typeof data.accessToken === 'string' ? data.accessToken : '';
    // Token times are in whole seconds while Date.now() gives milliseconds, hence the division and
    // rounding down.
    const now = Math.floor(Date.now() / 1000);
    expect(verifyToken(token, 'identity-test-secret', now)).toBeDefined();
    const claims = tokenClaims(token);
    expect(claims).toMatchObject({
      userName: '0901234567',
      role: ['Staff'],
      companyId: 'PHUCHUNG',
      manageURL: `https://${running.host}/ws1`,
      cashierURL: `https://${running.host}`,
      systemURL: `https://${running.host}ws1`,
    });
    // The token is valid from the moment it is issued, and its life is checked as a difference,
    // 604800 seconds, so the test does not depend on the clock.
    const { nbf, exp, iat } = isJsonMap(claims) ? claims : {};
    expect(Number.isInteger(iat) && nbf === iat).toBe(true);
    expect(Number(exp) - Number(iat)).toBe(7 * 24 * 3600);
  });

  it("points a user's token at that user's first workspace", async () => {
    const envelope = await readJsonMap(await login(loginBody(demoManager)));
    const token = isJsonMap(envelope.data) ? envelope.data.accessToken : undefined;
    expect(tokenClaims(typeof token === 'string' ? token : '')).toMatchObject({
      manageURL: `https://${running.host}/ws2`,
    });
  });

  // Each row spoils one part of an otherwise good body, so only the check under test can refuse
  // it. A wrong password and an unknown user expect the same text, so the answer does not reveal
  // which accounts exist.
  const refusals: [string, JsonMap, string][] = [
    [
      'a wrong password',
      loginBody({ ...demoStaff, password: 'demo@123' }),
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    [
      'an unknown user',
      loginBody({ ...demoStaff, username: '0900000000' }),
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    ['a wrong access code', loginBody(demoStaff, 'B123456'), 'Mã truy cập ứng dụng không hợp lệ'],
    [
      'another app id',
      { ...loginBody(demoStaff), appId: 'OTHERAPP' },
      'Mã truy cập ứng dụng không hợp lệ',
    ],
  ];
  it.each(refusals)('refuses %s in the identity style', async (_, body, errorMessage) => {
    const response = await login(body);

    expect(response.status).toBe(200);
    const envelope = await readJsonMap(response);
    expect(envelope).toEqual({
      isSucceeded: false,
      errorCode: expect.any(Number) as number,
      errorMessage,
      data: null,
    });
  });

  it('answers HTTP 400 when the user name or password is missing', async () => {
    const response = await login({ accessCode: 'A123456', username: '0901234567' });

    expect(response.status).toBe(400);
    expect(await readJsonMap(response)).toEqual({
      errorMessage: 'The username and password fields are required.',
    });
  });
});

describe('the login access code setting', () => {
  it('is the one the app is built with', async () => {
    const other = await startStandIn({ VITE_LOGIN_ACCESS_CODE: 'Z765432' });
    try {
      // Without a second argument loginBody sends its default code, which this server must now
      // refuse.
      const refused = await readJsonMap(
        await postJson(other.origin, '/api/User/login', loginBody(demoStaff)),
      );
      const accepted = await readJsonMap(
        await postJson(other.origin, '/api/User/login', loginBody(demoStaff, 'Z765432')),
      );

      expect(refused.isSucceeded).toBe(false);
      expect(accepted.isSucceeded).toBe(true);
    } finally {
      // Closing in the finally block stops the extra server even when a request or assertion
      // throws.
      await other.close();
    }
  });
});
