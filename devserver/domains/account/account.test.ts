// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../src/utils/json.ts';
import { demoStaff, postJson, readJsonMap, signIn, standInForTests } from '../../core/testing.ts';
import { demoOtpCode } from './account.ts';

/**
 * The tests below change the account's password and then expect the demo one to work again, so
 * each needs a freshly reset store.
 */
const running = standInForTests({ resetEachTest: true });

const business = '/ws1/api/DuduZuvuza/';

/** Posts to the default business path without a token, as the forgotten-password road does. */
async function post(action: string, body: JsonMap, headers: Record<string, string> = {}) {
  const response = await postJson(running.origin, `${business}${action}`, body, headers);
  // Only a 200 answer is parsed. With another status the body is an empty map, so a test of a 401
  // looks at the status alone.
  return {
    status: response.status,
    body: response.status === 200 ? await readJsonMap(response) : {},
  };
}

/**
 * Returns the session that CheckOTP wants back as "sessionInfo". A refused SendOTP carries null
 * data, so reading the field throws and stops the test here.
 */
async function sendCode(phone = demoStaff.username): Promise<string> {
  const sent = await post('SendOTP', { phone, recapcharToken: 'token' });
  const data = sent.body.data as { SysVoucherCode: string };
  return data.SysVoucherCode;
}

/**
 * A rejected sign-in becomes false, so a test can compare the old and the new password in one
 * expectation.
 */
async function canSignIn(password: string): Promise<boolean> {
  return signIn(running.origin, { username: demoStaff.username, password }).then(
    () => true,
    () => false,
  );
}

describe('the forgotten-password road without a token', () => {
  it('sends a code, accepts it once and sets the new password', async () => {
    const session = await sendCode();
    // CheckOTP has to come before the reset: it marks the sent code as verified, and
    // UpdateUserPass refuses a code without that mark.
    const checked = await post('CheckOTP', {
      phone: demoStaff.username,
      otp: demoOtpCode,
      sessionInfo: session,
    });
    const reset = { username: demoStaff.username, password: 'Moi@2024', otp: demoOtpCode };
    const first = await post('UpdateUserPass', reset);
    // The second password also follows the rule, so the refusal can only come from the code, which
    // the first reset removed from the store.
    const again = await post('UpdateUserPass', { ...reset, password: 'Khac@2024' });

    // Success is the number 0 and a refusal the text '1'; toEqual tells the two types apart.
    expect([checked.body.errCode, first.body.errCode, again.body.errCode]).toEqual([0, 0, '1']);
    expect([await canSignIn('Moi@2024'), await canSignIn(demoStaff.password)]).toEqual([
      true,
      false,
    ]);
  });

  // Each row breaks one condition only: the first has a known phone, the second a filled token.
  it.each([
    ['no bot-check token', { phone: demoStaff.username, recapcharToken: '' }],
    ['an unknown phone', { phone: '0999999999', recapcharToken: 'token' }],
  ])('refuses to send a code for %s', async (_case, body) => {
    expect((await post('SendOTP', body)).body).toMatchObject({ errCode: '1', data: null });
  });

  it('uses a wrong code up, and resets only after a code was accepted', async () => {
    const session = await sendCode();
    const wrong = await post('CheckOTP', {
      phone: demoStaff.username,
      otp: '000000',
      sessionInfo: session,
    });
    // The right code comes too late here: the wrong one cleared the stored entry, so no session is
    // left to match.
    const late = await post('CheckOTP', {
      phone: demoStaff.username,
      otp: demoOtpCode,
      sessionInfo: session,
    });
    // With no verified entry the reset is refused before the password is looked at.
    const unchecked = await post('UpdateUserPass', {
      username: demoStaff.username,
      password: 'Moi@2024',
      otp: demoOtpCode,
    });

    expect([wrong.body.errCode, late.body.errCode, unchecked.body.errCode]).toEqual([
      '1',
      '1',
      '1',
    ]);
    expect(await canSignIn(demoStaff.password)).toBe(true);
  });

  it('answers the cloud configuration with texts only', async () => {
    const { body } = await post('GetFireBaseConfig', {});
    expect(Object.values(body.data as JsonMap).every((value) => typeof value === 'string')).toBe(
      true,
    );
  });

  it('keeps every other business action behind the token', async () => {
    // A missing token shows in the HTTP status, whereas a refused action still answers 200 with
    // errCode '1'.
    expect((await post('GetListSite', {})).status).toBe(401);
    expect(
      (await post('ChangePass', { userName: demoStaff.username, password: 'Moi@2024' })).status,
    ).toBe(401);
  });
});

describe('the password change of a signed-in user', () => {
  async function change(body: JsonMap) {
    // Signs in afresh on each call with the helper's default user, so it has to run while that
    // user's starting password is still in force.
    const token = await signIn(running.origin);
    return post('ChangePass', body, { Authorization: `Bearer ${token}` });
  }

  it('sets the new password until the stand-in is reset', async () => {
    const changed = await change({ userName: demoStaff.username, password: 'Moi@2024' });
    expect(changed.body.errCode).toBe(0);
    expect(await canSignIn('Moi@2024')).toBe(true);

    // Resets in the middle of the test to show that the change lives in the store's state and goes
    // with it.
    await running.reset();
    expect([await canSignIn(demoStaff.password), await canSignIn('Moi@2024')]).toEqual([
      true,
      false,
    ]);
  });

  // "Moi 2024" has 8 characters, so only its blank is at fault; "Moi@2" has 5, one below the
  // minimum of 6. The first row's password is valid, so the account name alone decides.
  it.each([
    ['another account', { userName: '0987654321', password: 'Moi@2024' }],
    ['a password with a blank', { userName: demoStaff.username, password: 'Moi 2024' }],
    ['a short password', { userName: demoStaff.username, password: 'Moi@2' }],
  ])('refuses %s', async (_case, body) => {
    expect((await change(body)).body.errCode).toBe('1');
    expect(await canSignIn(demoStaff.password)).toBe(true);
  });
});
