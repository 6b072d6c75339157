// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../src/utils/json.ts';
import {
  demoNewcomer,
  demoStaff,
  postJson,
  readJsonMap,
  signIn,
  standInForTests,
} from '../../core/testing.ts';

/**
 * The sign-in counts expected below are exact numbers, so a test that inherited sign-ins from
 * another one would fail; the reset option asks the shared helper for fresh state per test.
 */
const running = standInForTests({ resetEachTest: true });

/**
 * Refusals also come back as HTTP 200, so the status is asserted once here and callers compare
 * only the envelope.
 */
async function check(body: JsonMap): Promise<JsonMap> {
  const response = await postJson(running.origin, '/api/User/check-info-user-login', body);
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

describe('the first-sign-in check', () => {
  it('counts every sign-in of the run, so a newcomer is at 1 after the first', async () => {
    const counts = [];
    // The check runs after every sign-in, not once at the end, because it only reads the count
    // that login raises: 0 in the seed becomes 1, then 2.
    for (let signIns = 0; signIns < 2; signIns++) {
      await signIn(running.origin, demoNewcomer);
      counts.push(await check({ system: 'App', userName: demoNewcomer.username }));
    }

    expect(counts).toEqual([
      {
        errCode: 0,
        msg: '',
        isSucceeded: true,
        data: { userName: '0934567890', system: 'App', loginCount: 1 },
      },
      {
        errCode: 0,
        msg: '',
        isSucceeded: true,
        data: { userName: '0934567890', system: 'App', loginCount: 2 },
      },
    ]);
  });

  it('knows a returning user, and a reset restores the seed counts', async () => {
    await signIn(running.origin, demoStaff);
    expect(await check({ system: 'App', userName: demoStaff.username })).toMatchObject({
      data: { loginCount: 58 },
    });

    await running.reset();
    expect(await check({ system: 'App', userName: demoStaff.username })).toMatchObject({
      data: { loginCount: 57 },
    });
  });

  // The unsupported-system row names a known user on purpose: the account is looked up before the
  // system, so an unknown name would get the account message instead.
  it.each([
    ['an unknown user', { system: 'App', userName: '0900000000' }, 'Không tìm thấy tài khoản'],
    ['no user name', { system: 'App' }, 'Không tìm thấy tài khoản'],
    ['another system', { system: 'Web', userName: '0901234567' }, 'Hệ thống không được hỗ trợ'],
  ])('refuses %s in the identity style', async (_case, body, errorMessage) => {
    expect(await check(body)).toEqual({
      isSucceeded: false,
      errorCode: expect.any(Number) as number,
      errorMessage,
      data: null,
    });
  });
});
