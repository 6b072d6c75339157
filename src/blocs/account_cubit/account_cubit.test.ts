/*
 * Drives an `AccountCubit` through its password form and its phone check, over a fake platform and
 * a fake transport. Each test sets up the stored credentials or canned answers it needs, awaits
 * one cubit call, then compares three traces: the states emitted in order, the requests sent, and
 * what the secure store or the bot check holds afterwards. The fakes, the cubit and the state list
 * are module variables that `beforeEach` replaces, so no test sees another's traces. In every flow
 * checked to its end, `AccountWaiting` comes last, also after a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from '../../configs/storage_keys';
import { okAnswer, refusalAnswer } from '../../controller/account/account_api_stub';
import { fakeTransport } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { BlocState } from '../cubit';
import { AccountCubit, type PasswordForm } from './account_cubit';
import {
  AccountFailure,
  AccountLoading,
  AccountWaiting,
  CheckPhoneSuccess,
  OtpRouteReady,
  PasswordFormChecked,
  PhoneChecked,
  UpdatePasswordSuccess,
} from './account_state';

const phone = '0901234567';
const savedPassword = 'Demo@123';
const config = { apiKey: 'demo-key', projectId: 'demo' };

let fakes: FakePlatform;
let transport: ReturnType<typeof fakeTransport>;
let cubit: AccountCubit;
let states: BlocState[];

/**
 * Replaces the whole transport, so actions answered by the previous one are gone unless named
 * again. `sent` reads the variable when called and therefore reports only the requests of the
 * latest transport.
 */
function answer(answers: Readonly<Record<string, JsonMap>>) {
  transport = fakeTransport(answers);
}

/** What was sent, each request as its path, action and body text. */
const sent = () =>
  transport.journal.map(({ path, action, text }) => ({ path, action, body: text }));

beforeEach(() => {
  fakes = installFakePlatform();
  answer({
    ChangePass: okAnswer(true),
    UpdateUserPass: okAnswer(true),
    GetFireBaseConfig: okAnswer(config),
  });
  // Built after the fakes are in place. The initial state is not recorded: the expected lists
  // start with the first state a call emits.
  cubit = new AccountCubit();
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => {
  cubit.close();
  vi.unstubAllGlobals();
});

/**
 * Needed before a change-mode call, because the typed old password is compared with the stored
 * one.
 */
function signedIn() {
  fakes.secureStore.values.set(StorageKeys.phone, phone);
  fakes.secureStore.values.set(StorageKeys.password, savedPassword);
}

/**
 * Passes every check once `signedIn` has run, so a test that overrides one part knows which rule
 * refused it.
 */
const changeForm: PasswordForm = {
  phone,
  isChangePassword: true,
  otp: '',
  oldPassword: savedPassword,
  newPassword: 'Moi@2024',
  confirmPassword: 'Moi@2024',
};

describe('the change mode of the password form', () => {
  // The flags mark the fields in error, in the order old, new, confirmation. The short password
  // 'Moi@2' is repeated as its confirmation so that the two match and only the second flag rises.
  it.each<[string, Partial<PasswordForm>, [boolean, boolean, boolean]]>([
    [
      'an old password that differs from the saved one',
      { oldPassword: 'Khac@2024' },
      [true, false, false],
    ],
    ['an old password with a blank', { oldPassword: 'Demo @123' }, [true, false, false]],
    [
      'a new password of 5 characters',
      { newPassword: 'Moi@2', confirmPassword: 'Moi@2' },
      [false, true, false],
    ],
    [
      'a new password of 6 with a blank',
      { newPassword: 'Moi 20', confirmPassword: 'Moi 20' },
      [false, true, false],
    ],
    [
      'a confirmation with a trailing blank',
      { confirmPassword: 'Moi@2024 ' },
      [false, false, true],
    ],
  ])('refuses %s and sends nothing', async (_case, change, flags) => {
    signedIn();
    await cubit.confirmPassword({ ...changeForm, ...change });

    expect(states).toEqual([new PasswordFormChecked(...flags), new AccountWaiting()]);
    expect(sent()).toEqual([]);
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe(savedPassword);
  });

  it('sends the new password without the old one and keeps it as the saved password', async () => {
    signedIn();
    // Six characters is the shortest length accepted; the table above refuses five.
    await cubit.confirmPassword({
      ...changeForm,
      newPassword: 'Moi@20',
      confirmPassword: 'Moi@20',
    });

    expect(states).toEqual([
      new PasswordFormChecked(false, false, false),
      new AccountLoading(),
      new UpdatePasswordSuccess('Change password success'),
      new AccountWaiting(),
    ]);
    // The body is compared as text, so a changed key order or an added old password fails here.
    expect(sent().map(({ action, body }) => [action, body])).toEqual([
      ['ChangePass', '{"userName":"0901234567","password":"Moi@20"}'],
    ]);
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe('Moi@20');
  });

  it('shows a refusal and keeps the saved password', async () => {
    signedIn();
    // Swapped in after `beforeEach`, so this refusal is the only answer the call can get.
    answer({ ChangePass: refusalAnswer('Phiên đăng nhập đã hết hạn') });
    await cubit.confirmPassword(changeForm);

    expect(states.slice(-2)).toEqual([
      new AccountFailure('Phiên đăng nhập đã hết hạn'),
      new AccountWaiting(),
    ]);
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe(savedPassword);
  });
});

describe('the reset mode of the password form', () => {
  it('sends exactly the user name, the new password and the verified code, without a token', async () => {
    await cubit.confirmPassword({
      ...changeForm,
      isChangePassword: false,
      otp: '123456',
      oldPassword: '',
    });

    expect(states.at(-2)).toEqual(new UpdatePasswordSuccess('Changed password success'));
    expect(sent()).toEqual([
      {
        path: '/ws1/api/DuduZuvuza/UpdateUserPass',
        action: 'UpdateUserPass',
        body: '{"username":"0901234567","password":"Moi@2024","otp":"123456"}',
      },
    ]);
    // The store began empty, as `signedIn` was not called: a reset leaves the new password
    // unsaved, unlike a change.
    expect(fakes.secureStore.values.has(StorageKeys.password)).toBe(false);
  });
});

describe('"send OTP" on the validate-phone screen', () => {
  // The last case has ten characters, one of them a letter, so the right length alone does not
  // pass.
  it.each(['', '0901', '09012345a7'])(
    'refuses the phone "%s" before anything is sent',
    async (typed) => {
      await cubit.navOtp(typed);

      expect(states).toEqual([new PhoneChecked(false), new AccountWaiting()]);
      expect(sent()).toEqual([]);
      expect(fakes.botCheck.configs).toEqual([]);
    },
  );

  it('runs the bot check with the cloud configuration and hands its token on', async () => {
    // The blanks around the number are dropped, and the model below carries the bare phone.
    await cubit.navOtp(' 0901234567 ');

    expect(states.slice(0, 3)).toEqual([
      new PhoneChecked(true),
      new AccountLoading(),
      new CheckPhoneSuccess(config),
    ]);
    const ready = states[3];
    expect(ready).toBeInstanceOf(OtpRouteReady);
    const { model } = ready as OtpRouteReady;
    expect([model.phone, model.recaptchaToken, model.firebaseConfig]).toEqual([
      phone,
      'fake-bot-check-token',
      config,
    ]);
    // False here means the password form reached after the code runs in reset mode.
    expect([model.updatePasswordModel.phone, model.updatePasswordModel.isChangePassword]).toEqual([
      phone,
      false,
    ]);
    expect(states.slice(4)).toEqual([new AccountWaiting()]);
    expect(fakes.botCheck.configs).toEqual([config]);
  });

  it('stays on the screen when the bot check is dismissed', async () => {
    fakes.botCheck.answer = { kind: 'dismissed' };
    await cubit.navOtp(phone);

    // Dismissal is no failure: the configuration was already fetched, and the cubit simply returns
    // to waiting.
    expect(states.slice(-2)).toEqual([new CheckPhoneSuccess(config), new AccountWaiting()]);
    expect(sent().map(({ action }) => action)).toEqual(['GetFireBaseConfig']);
  });

  it('says so when the bot check cannot run', async () => {
    fakes.botCheck.answer = { kind: 'unavailable' };
    await cubit.navOtp(phone);

    expect(states.slice(-2)).toEqual([
      new AccountFailure('Phone verification is unavailable right now, please contact support'),
      new AccountWaiting(),
    ]);
  });

  it('refuses a configuration that is not all texts with the number 3', async () => {
    // The cast gets a number past the type checker, to reach the check made at run time.
    answer({ GetFireBaseConfig: okAnswer({ apiKey: 5 } as unknown as Record<string, string>) });
    await cubit.navOtp(phone);

    // The number stands directly before the message, with no separator.
    expect(states.at(-2)).toEqual(new AccountFailure('3"apiKey" must be a text'));
    expect(fakes.botCheck.configs).toEqual([]);
  });
});
