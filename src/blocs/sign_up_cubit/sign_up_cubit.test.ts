/*
 * Drives the sign-up cubit through whole registrations with the platform, transport, toasts and
 * navigator replaced by fakes that record what reaches them. Each test arranges a filled form,
 * calls `register`, then compares the requests, toasts, focus, `loading` states, stored sign-in
 * and navigation. The path under test is field checks, bot check, phone lookup, owner creation,
 * saved sign-in, then the sign-in screen; a stop at one step must leave the later ones untouched.
 * The fakes are module variables rebuilt before each test, so a test changes replies or the bot
 * check's answer before it calls `register`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { settings } from '../../configs/settings';
import { StorageKeys } from '../../configs/storage_keys';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { fakeTransport, HttpStatus, type FakeReply } from '../../testing/holder_harness';
import { toasts } from '../../navigation/toasts';
import { stringifyJson } from '../../utils/json';
import { SignUpCubit } from './sign_up_cubit';
import { SignUpState, type FormField, type SignUpFieldName } from './sign_up_state';

/**
 * Used both as keys of the reply table and in the expected requests, so the two can't drift apart.
 */
const paths = {
  check: '/api/User/check-user-by-username',
  create: '/api/Owner/create-owner',
};

/**
 * Narrows the form field to what the tests need: text they can write and read back, and focus
 * calls they can count.
 */
interface FakeField extends FormField {
  readonly controller: { text: string; setText(text: string): void };
  readonly focus: { requestFocus: Mock<() => void>; unfocus: Mock<() => void> };
}

function fakeField(): FakeField {
  return {
    controller: {
      text: '',
      // Writes through `this`, so it must be called on the controller; a detached reference would
      // lose the text.
      setText(text: string) {
        this.text = text;
      },
    },
    focus: { requestFocus: vi.fn<() => void>(), unfocus: vi.fn<() => void>() },
  };
}

type Form = Record<SignUpFieldName, string>;

/**
 * Passes every check when the checklist's verdict is true, so a case that spreads it and spoils
 * one field shows that field's check alone.
 */
const validForm: Form = {
  storeName: 'Cà phê Gió Sớm',
  representative: 'Phạm Minh Tuấn',
  phone: '0977123456',
  email: 'tuan.pham@giosom.example.vn',
  password: 'GioSom@2026',
  passwordConfirm: 'GioSom@2026',
};

/**
 * `data` answers whether the username exists: false lets the registration go on, true stops it
 * with the "Registered phone number" toast.
 */
const free = { errCode: 0, msg: '', isSucceeded: true, data: false };
const taken = { errCode: 0, msg: '', isSucceeded: true, data: true };
const created = { errCode: 0, msg: '', isSucceeded: true, data: { userName: '0977123456' } };

let fakes: FakePlatform;
/** The transport's answers by path, read at each request; any other path answers 404. */
let replies: Record<string, FakeReply>;
let transport: ReturnType<typeof fakeTransport>;
/**
 * Route name and argument of each replacing navigation, in call order.
 */
let navigated: [string, unknown][];
let toldToasts: string[];

beforeEach(() => {
  fakes = installFakePlatform();
  // The same object is handed to the transport, so a test changes an answer by assigning to an
  // entry; assigning a new object to `replies` would not reach the transport.
  replies = { [paths.check]: free, [paths.create]: created, '*': new HttpStatus(404) };
  transport = fakeTransport(replies);
  navigated = [];
  toldToasts = [];
  // Keeps the message instead of showing it; the lists compared later therefore prove both the
  // text and the number of toasts.
  vi.spyOn(toasts, 'error').mockImplementation((message) => {
    toldToasts.push(message);
  });
  // Only `pushReplacementNamed` records. A move to the sign-in screen by another method would
  // leave `navigated` empty and fail the test.
  const navigator: AppNavigator = {
    pushNamed: () => Promise.resolve(undefined),
    pushReplacementNamed: (name, args) => {
      navigated.push([name, args]);
      return Promise.resolve(undefined);
    },
    pushNamedAndRemoveUntil: () => Promise.resolve(undefined),
    pop: () => undefined,
    canPop: () => true,
  };
  GlobalVar.navigatorKey.current = navigator;
});

/** What was sent: method, path with its query, and body text. */
const sent = () =>
  transport.journal.map((request) => {
    // Parsing drops the host, so expectations hold just the path and query.
    const url = new URL(request.address);
    return { method: request.method, path: url.pathname + url.search, body: request.text };
  });

// The navigator key and the toast spy live on shared module objects, so they are put back to keep
// one test from affecting the next.
afterEach(() => {
  GlobalVar.navigatorKey.current = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

interface Arranged {
  cubit: SignUpCubit;
  fields: Record<SignUpFieldName, FakeField>;
  /** `loading` of every emitted state. */
  loading: boolean[];
}

/** A form filled with `form`; the checklist's verdict as the screen would report it. */
function arrange(form: Partial<Form>, passwordValidate = true): Arranged {
  const fields = {
    storeName: fakeField(),
    representative: fakeField(),
    phone: fakeField(),
    email: fakeField(),
    password: fakeField(),
    passwordConfirm: fakeField(),
  };
  const cubit = new SignUpCubit(SignUpState.initial(fields));
  for (const [name, text] of Object.entries(form)) {
    fields[name as SignUpFieldName].controller.setText(text);
  }
  cubit.setValidatePassword(passwordValidate);
  const loading: boolean[] = [];
  // Subscribed after the text and verdict are set, so `loading` holds only what the test's own
  // calls emit; an empty list then means no state was emitted at all.
  cubit.subscribe((state) => loading.push(state.loading));
  return { cubit, fields, loading };
}

/**
 * Names in form order whose focus was requested at least once, which also reveals a second field
 * focused by mistake.
 */
function focused(fields: Record<SignUpFieldName, FakeField>): SignUpFieldName[] {
  return (Object.keys(fields) as SignUpFieldName[]).filter(
    (name) => fields[name].focus.requestFocus.mock.calls.length > 0,
  );
}

describe('the field checks', () => {
  // Columns are the case, the form, the checklist's verdict, the toast and the focused fields. The
  // empty form fails several checks at once yet expects only the store name's toast, so checking
  // stops at the first failure. A mismatched confirmation moves no focus, and one trailing blank
  // is enough to make it differ: passwords are compared untrimmed.
  it.each<[string, Partial<Form>, boolean, string, SignUpFieldName[]]>([
    ['every field empty', {}, false, 'Please enter branch name', ['storeName']],
    [
      'a blank store name',
      { ...validForm, storeName: '   ' },
      true,
      'Please enter branch name',
      ['storeName'],
    ],
    [
      'no representative',
      { ...validForm, representative: '' },
      true,
      'Please enter a representative',
      ['representative'],
    ],
    [
      'a short phone',
      { ...validForm, phone: '0901' },
      true,
      'Please enter the phone number',
      ['phone'],
    ],
    ['no phone', { ...validForm, phone: '' }, true, 'Please enter the phone number', ['phone']],
    ['a broken e-mail', { ...validForm, email: 'tuan@' }, true, 'Invalid email', ['email']],
    ['no password', { ...validForm, password: ' ' }, true, 'Please enter password', ['password']],
    [
      'no confirmation',
      { ...validForm, passwordConfirm: '' },
      true,
      'Please enter password confirmation',
      ['passwordConfirm'],
    ],
    // The checklist's verdict comes after the blanks, whatever the confirmation says.
    [
      'a password the checklist refuses',
      { ...validForm, password: 'giosom', passwordConfirm: 'giosom' },
      false,
      'Invalid password',
      ['password'],
    ],
    [
      'a confirmation that differs',
      { ...validForm, passwordConfirm: 'GioSom@2027' },
      true,
      'Password and confirm password do not match',
      [],
    ],
    [
      'a confirmation that differs by a blank',
      { ...validForm, passwordConfirm: 'GioSom@2026 ' },
      true,
      'Password and confirm password do not match',
      [],
    ],
  ])(
    '%s: one toast, the focus moved, no bot check and nothing sent',
    async (_, form, valid, message, focus) => {
      const { cubit, fields, loading } = arrange(form, valid);
      await cubit.register();
      expect(toldToasts).toEqual([message]);
      expect(focused(fields)).toEqual(focus);
      // The bot check records a configuration for each run, so an empty list shows that it never
      // started.
      expect(fakes.botCheck.configs).toEqual([]);
      expect(sent()).toEqual([]);
      expect(loading).toEqual([]);
    },
  );
});

describe('registration', () => {
  it('checks the phone, then creates the owner with the exact body, saves the sign-in and opens the sign-in screen', async () => {
    // Blanks surround the store name and phone, and one ends both passwords. The body below must
    // have the first two trimmed and the passwords exactly as typed, since a blank can be part of
    // a password. The empty e-mail shows that the field is optional: only a malformed one is
    // refused.
    const { cubit, loading } = arrange({
      ...validForm,
      storeName: ' Cà phê Gió Sớm ',
      phone: ' 0977123456 ',
      email: '',
      password: 'GioSom@2026 ',
      passwordConfirm: 'GioSom@2026 ',
    });
    await cubit.register();

    // Bodies are compared as text, so the order of the keys matters as well as their values. The
    // one store name fills both `companyName` and `storeName`, and the phone doubles as
    // `userName`.
    expect(sent()).toEqual([
      { method: 'GET', path: `${paths.check}?username=0977123456`, body: '' },
      {
        method: 'POST',
        path: paths.create,
        body: stringifyJson({
          fullName: 'Phạm Minh Tuấn',
          companyName: 'Cà phê Gió Sớm',
          storeName: 'Cà phê Gió Sớm',
          address: '',
          phoneNumber: '0977123456',
          email: '',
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
          systemInfoId: settings.systemInfoId,
        }),
      },
    ]);
    // Checks the shape only, lowercase hexadecimal groups of 8-4-4-4-12, because the body above
    // takes its value from the same setting.
    expect(settings.systemInfoId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    // The stored phone is the trimmed one that was registered, while the password keeps its blank,
    // so the saved pair matches the account just created.
    expect(fakes.secureStore.values.get(StorageKeys.phone)).toBe('0977123456');
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe('GioSom@2026 ');
    expect(navigated).toEqual([['/login', true]]);
    // No false follows on success: the form stays busy while the sign-in screen replaces it.
    expect(loading).toEqual([true]);
    expect(toldToasts).toEqual([]);
  });

  it('takes a phone as people write it: "+84", blanks, dots and dashes', async () => {
    // Without the blank, dot and dash this is +84977123456; the leading "+84" then becomes "0",
    // giving 0977123456.
    const { cubit, fields } = arrange({ ...validForm, phone: '+84 977.123-456' });
    await cubit.register();

    expect(sent()[0]?.path).toBe(`${paths.check}?username=0977123456`);
    expect(sent()[1]?.body).toContain('"phoneNumber":"0977123456"');
    // The field is rewritten too, so the screen shows the same number that was sent and stored.
    expect(fields.phone.controller.text).toBe('0977123456');
    expect(fakes.secureStore.values.get(StorageKeys.phone)).toBe('0977123456');
  });

  it('hands the built-in cloud configuration to the bot check', async () => {
    const { cubit } = arrange(validForm);
    await cubit.register();
    // Compares the key names in order, so a missing, extra or moved entry fails without the values
    // being spelled out here.
    expect(Object.keys(fakes.botCheck.configs[0] ?? {})).toEqual([
      'siteID',
      'apiKey',
      'authDomain',
      'projectId',
      'storageBucket',
      'messagingSenderId',
      'appId',
      'measurementId',
      'url',
    ]);
    expect(fakes.botCheck.configs[0]?.siteID).toBe('CENTER');
  });

  // A dismissed check and a blank token end silently; only a check that cannot run tells the user,
  // who could not otherwise know why nothing happened.
  it.each([
    ['closed without a token', { kind: 'dismissed' } as const, []],
    ['that answers an empty token', { kind: 'token', token: ' ' } as const, []],
    [
      'that cannot run',
      { kind: 'unavailable' } as const,
      ['The security check is unavailable, please try again later'],
    ],
  ])('a bot check %s ends before anything is sent', async (_, answer, expectedToasts) => {
    fakes.botCheck.answer = answer;
    const { cubit, fields, loading } = arrange(validForm);
    await cubit.register();
    expect(sent()).toEqual([]);
    // `loading` is still untouched here, so the busy state begins only after the bot check has
    // given a token.
    expect(loading).toEqual([]);
    expect(toldToasts).toEqual(expectedToasts);
    expect(fields.phone.controller.text).toBe('0977123456');
  });

  it('refuses a taken phone before "create-owner" is sent, keeping the form', async () => {
    // Replaced after the transport was built; it still takes effect because answers are looked up
    // at each request.
    replies[paths.check] = taken;
    const { cubit, fields, loading } = arrange(validForm);
    await cubit.register();
    // The lookup is the only request, so the refusal comes before any owner is created.
    expect(sent().map((request) => request.path)).toEqual([`${paths.check}?username=0977123456`]);
    expect(toldToasts).toEqual(['Registered phone number']);
    // Busy for the lookup, then released so that the user can correct the phone and try again.
    expect(loading).toEqual([true, false]);
    expect(
      Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.controller.text])),
    ).toEqual(validForm);
    expect(navigated).toEqual([]);
  });

  it('shows the server refusal of the registration, keeping every typed value and no saved sign-in', async () => {
    // Here `errCode` is the string '1' where the successful replies hold the number 0; the toast
    // must carry the server's own `msg`.
    replies[paths.create] = { errCode: '1', msg: 'Cửa hàng đã tồn tại', data: null };
    const { cubit, fields, loading } = arrange(validForm);
    await cubit.register();
    // The query is cut off because this case is about which requests ran and in what order.
    expect(sent().map((request) => request.path.split('?')[0])).toEqual([
      paths.check,
      paths.create,
    ]);
    expect(toldToasts).toEqual(['Cửa hàng đã tồn tại']);
    // One true and one false across two requests: the form stays busy from the lookup through the
    // creation, with no release between them.
    expect(loading).toEqual([true, false]);
    expect(
      Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.controller.text])),
    ).toEqual(validForm);
    // The sign-in is saved only after the owner is created, so a refusal must leave no password in
    // the secure store.
    expect(fakes.secureStore.values.has(StorageKeys.password)).toBe(false);
    expect(navigated).toEqual([]);
  });

  it('runs once for a second tap while the first registration runs', async () => {
    const { cubit } = arrange(validForm);
    // The second call starts while the first is still waiting, before any request has been
    // answered. One GET and one POST prove that it was dropped, not queued behind the first.
    await Promise.all([cubit.register(), cubit.register()]);
    expect(sent().map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(navigated).toEqual([['/login', true]]);
  });
});

describe('the form state', () => {
  // The password flag is flipped twice and ends false, the confirmation flag once and ends true,
  // which shows that they are independent. `passwordValidate` is true because `arrange` reports
  // that verdict by default.
  it('puts the phone of the sign-in screen into the form and flips the show flags', () => {
    const { cubit, fields } = arrange({});
    cubit.initial('0901');
    cubit.passwordVisible();
    cubit.passwordConfirmVisible();
    cubit.passwordVisible();
    expect(fields.phone.controller.text).toBe('0901');
    expect(cubit.state.flags).toEqual({
      loading: false,
      passwordValidate: true,
      isShowPassword: false,
      isShowPasswordConfirm: true,
    });
  });

  it('takes the focus from every field', () => {
    const { cubit, fields } = arrange({});
    cubit.unFocus();
    // Exactly one call per field: a skipped field and a repeated call both fail.
    expect(
      Object.values(fields).every((field) => field.focus.unfocus.mock.calls.length === 1),
    ).toBe(true);
  });
});
