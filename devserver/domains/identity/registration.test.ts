// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../src/utils/json.ts';
import {
  demoStaff,
  postJson,
  readJsonMap,
  signIn,
  standInForTests,
  tokenClaims,
} from '../../core/testing.ts';

/**
 * The refusal cases expect the phone 0977123456 to be free, so a registration left over from
 * another test would break them.
 */
const running = standInForTests({ resetEachTest: true });

/**
 * A valid registration that the cases below vary. The password ends in a space on purpose: sign-in
 * must accept it exactly as typed, and a confirmation without that space must be refused, which
 * proves that neither side is trimmed.
 */
const owner = {
  fullName: 'Phạm Minh Tuấn',
  companyName: 'Cà phê Gió Sớm',
  storeName: 'Cà phê Gió Sớm',
  address: '',
  phoneNumber: '0977123456',
  email: 'tuan.pham@giosom.example.vn',
  city: '',
  ward: '',
  province: '',
  street: '',
  district: '',
  house: '',
  industry: '',
  userName: '0977123456',
  password: 'GioSom@2026 ',
  confirmPassword: 'GioSom@2026 ',
  systemInfoId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
};

/**
 * Encoding matters for phones with a leading "+", which a query string would otherwise decode as a
 * space.
 */
async function checkUser(username: string): Promise<JsonMap> {
  const response = await fetch(
    `${running.origin}/api/User/check-user-by-username?username=${encodeURIComponent(username)}`,
  );
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

async function createOwner(body: JsonMap): Promise<JsonMap> {
  const response = await postJson(running.origin, '/api/Owner/create-owner', body);
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

describe('the user check', () => {
  // The answer is the bare boolean in "data", true meaning taken, and a free phone is still a
  // success and not a refusal.
  it.each([
    ['a free phone', '0977123456', false],
    ['a demo account', demoStaff.username, true],
  ])('answers %s with data %s', async (_, username, taken) => {
    expect(await checkUser(username)).toEqual({
      errCode: 0,
      msg: '',
      isSucceeded: true,
      data: taken,
    });
  });
});

describe('owner registration', () => {
  it('adds an owner who can sign in to a workspace of the new company, until a reset', async () => {
    expect(await createOwner(owner)).toMatchObject({
      errCode: 0,
      data: { userName: '0977123456' },
    });
    expect((await checkUser('0977123456')).data).toBe(true);

    const token = await signIn(running.origin, {
      username: '0977123456',
      password: 'GioSom@2026 ',
    });
    // With ws1 and ws2 in use, the next free workspace code is ws3.
    expect(tokenClaims(token)).toMatchObject({
      userName: '0977123456',
      manageURL: `https://${running.host}/ws3`,
    });
    // In the new workspace the owner is a manager with an employee profile of their own.
    const ask = async (action: string, body: JsonMap) =>
      readJsonMap(
        await postJson(running.origin, `/ws3/api/DuduZuvuza/${action}`, body, {
          Authorization: `Bearer ${token}`,
        }),
      );
    // The permission set and the employee profile are written by registration itself, so these two
    // calls show that the token opens the new workspace and finds both.
    expect(await ask('GetPermissionByUser', { type: -1, userName: '0977123456' })).toMatchObject({
      data: { data: { PermitType: 2, LocalRefName: 'Phạm Minh Tuấn' } },
    });
    expect(await ask('GetEmpLogin', { userName: '0977123456' })).toMatchObject({
      data: { Fullname: 'Phạm Minh Tuấn', PossitionName: 'Chủ cửa hàng' },
    });

    await running.reset();
    expect((await checkUser('0977123456')).data).toBe(false);
  });

  // Each change is laid over the valid owner so that one rule refuses it. The taken phone has to
  // replace both userName and phoneNumber, since a mismatch between them is refused earlier,
  // before the lookup of existing users.
  it.each([
    ['a taken phone', { userName: demoStaff.username, phoneNumber: demoStaff.username }],
    ['a user name other than the phone', { userName: '0977000000' }],
    ['a confirmation other than the password', { confirmPassword: 'GioSom@2026' }],
    ['a blank store name', { companyName: ' ', storeName: ' ' }],
    ['no registering system', { systemInfoId: '' }],
  ])('refuses %s with a message and adds nobody', async (_, change) => {
    const answer = await createOwner({ ...owner, ...change });
    // A refusal here carries errCode as the text "1", while success carries the number 0.
    expect(answer).toMatchObject({ errCode: '1', data: null });
    expect(answer.msg).not.toBe('');
    expect((await checkUser('0977123456')).data).toBe(false);
  });
});
