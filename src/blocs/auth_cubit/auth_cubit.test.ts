/*
 * Runs AuthCubit's operations on fake stores, a fake transport and a recording navigator, and
 * compares the states emitted, the requests sent in order and the navigation. Most tests are table
 * rows of type `Case`, which `run` arranges, executes and checks. `beforeEach` puts GlobalVar in
 * the condition of a staff member signed in to the first workspace, so a test can tell values that
 * were kept from values that were replaced or wiped. Tests that need more read GlobalVar and the
 * fake stores after `run`, which first lets writes still under way finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { signInSession } from '../../configs/sign_in_session';
import { StorageKeys } from '../../configs/storage_keys';
import { AuthController } from '../../controller/auth/auth_controller';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { Partner } from '../../models/partner/partner_model';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { fakeTransport, HttpStatus, type FakeReply } from '../../testing/holder_harness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { KeyValueStore, type KeyValueBackend } from '../../platform/key_value_store';
import { installPlatform, platform } from '../../platform/platform';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { AuthCubit } from './auth_cubit';
import {
  AuthFailure,
  AutoLogin,
  ChangePelkSuccess,
  CheckLogin,
  GetListPelk,
  LoginSuccess,
  RemoveAccessSuccess,
  ValidatePhone,
  type AuthState,
} from './auth_state';

/**
 * The first two workspaces share the page's host and differ in their path. The third is plain http
 * on another host, so `sent` reports its requests by their whole address instead of by path.
 */
const host = window.location.host;
const ws1Url = `https://${host}/ws1`;
const ws2Url = `https://${host}/ws2`;
const ws3Url = 'http://pos.example.vn/ws3';

/**
 * Encodes one segment of a JWT. The text becomes UTF-8 bytes first because `btoa` throws on
 * characters above one byte. Then `+` and `/` are swapped for `-` and `_` and the padding is cut,
 * so the single letter `a` goes from `YQ==` to `YQ`.
 */
function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * Builds a token with readable claims and a fixed last segment; no signature is computed. For
 * `ws1` the `systemURL` claim ends in the host directly followed by `ws1`, while `manageURL` has a
 * slash between them. `nbf` and `exp` lie 604800 seconds apart, which is 7 days.
 */
function tokenOf(workspace: string): string {
  const claims = {
    nameid: '6651f0a2c4b1e23a9d0f1001',
    userName: '0901234567',
    // As the identity service writes it: without its scheme, the workspace's domain form.
    systemURL: `https://${host}${workspace}`,
    manageURL: `https://${host}/${workspace}`,
    nbf: 1767225600,
    exp: 1767830400,
  };
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(stringifyJson(claims))}.c2ln`;
}

/**
 * The two tokens differ in their workspace claims, so a test can tell from a header, a body or a
 * store which workspace a token belongs to.
 */
const ws1Token = tokenOf('ws1');
const ws2Token = tokenOf('ws2');
/**
 * The places service has a token of its own. A workspace switch sends it in the request body,
 * while the bearer header carries the token of the workspace in use.
 */
const placesToken = 'places-token-6651f0a2';

/**
 * Rows of `Case` name their replies by these keys. `permission`, `employee` and `partner` lie
 * under `ws2`, the target of the switch tests; the `signedIn` ones lie under `ws1`, the workspace
 * a sign-in enters.
 */
const paths = {
  login: '/api/User/login',
  check: '/api/User/check-info-user-login',
  permission: '/ws2/api/DuduZuvuza/GetPermissionByUser',
  employee: '/ws2/api/DuduZuvuza/GetEmpLogin',
  partner: '/ws2/api/DuduZuvuza/GetPartnerLogin',
  signedInPermission: '/ws1/api/DuduZuvuza/GetPermissionByUser',
  signedInEmployee: '/ws1/api/DuduZuvuza/GetEmpLogin',
  signedInPartner: '/ws1/api/DuduZuvuza/GetPartnerLogin',
  mobile: '/publish/api/Mobile',
  placesLogin: '/publish/api/login',
};

const answers = {
  signedIn: { errCode: 0, msg: '', isSucceeded: true, data: { accessToken: ws1Token } },
  wrongPassword: {
    isSucceeded: false,
    errorCode: 1002,
    errorMessage: 'Số điện thoại hoặc mật khẩu không đúng',
    data: null,
  },
  // The count decides what follows a sign-in: 0 and 1 open the introduction, 2 and above in these
  // tests let the user straight in.
  loginCount: (count: number): JsonMap => ({
    errCode: 0,
    msg: '',
    isSucceeded: true,
    data: { loginCount: count },
  }),
  // `permitType` decides which record is loaded next: 0 the partner, 1 and 2 the employee, 3
  // neither. The token defaults to that of `ws2`, since a switch must go on with the token this
  // answer brings; sign-in tests pass `ws1Token` instead.
  permission: (permitType: number, token = ws2Token): JsonMap => ({
    errCode: 0,
    msg: '',
    data: {
      token,
      data: {
        RefId: 'PQ02',
        LocalUser: '0901234567',
        Sites: ['SGX-Q7'],
        PermitType: permitType,
        Items: [{ Code: 'Task', Name: 'Công việc', Allow: 1 }],
      },
    },
  }),
  employee: {
    errCode: 0,
    msg: '',
    data: { Code: 'NV0107', Fullname: 'Nguyễn Văn An', Phone: '0901234567', Sites: ['SGX-Q7'] },
  },
  partner: {
    errCode: 0,
    msg: '',
    data: { data: { Code: 'KH0001', Name: 'Lê Thị Mai Anh', Phone: '0912345678' } },
  },
  // A workspace service refuses in the envelope itself, with a non-zero `errCode` and the text in
  // `msg`.
  refusal: (msg: string): JsonMap => ({ errCode: '1', msg, data: null }),
  placesOk: {
    errCode: 0,
    msg: '',
    data: { SysErrCode: '0', SysErrName: '', SysVoucherCode: 'YC000001', LangCode: 'vi' },
  },
  // The places service refuses one level deeper: the envelope says 0, and the refusal is the
  // `SysErrCode` inside `data`, with its text in `SysErrName`. Reading the envelope alone would
  // take this for a success.
  placesRefusal: (name: string): JsonMap => ({
    errCode: 0,
    msg: '',
    data: { SysErrCode: '1', SysErrName: name, SysVoucherCode: '', LangCode: 'vi' },
  }),
};

/**
 * Request bodies are compared as raw text in this file, so a changed key order or an added key
 * fails a test even when the values are right.
 */
const placesLoginBody =
  '{"accessCode":"A123456","userName":"0901234567","password":"Demo@123","appId":"DUDUZUVUZA"}';

/**
 * Names each workspace by its own address, which is why tests that load the list from here expect
 * an address as the company name.
 */
function placesSignIn(urls: string[]): JsonMap {
  return {
    errCode: 0,
    msg: '',
    data: {
      user: { _id: '6651f0a2c4b1e23a9d0f1001', Username: '0901234567' },
      token: placesToken,
      listPelk: urls.map((pelkurl) => ({ pelkurl, pelkName: pelkurl, accessCode: 'AC' })),
    },
  };
}

/**
 * Spread into a `Case`, this fills `secure` and `preferences` at once. The workspace address is
 * stored in its domain form, the host directly followed by `ws1` with neither scheme nor slash.
 */
const signedInStores = {
  secure: {
    [StorageKeys.phone]: '0901234567',
    [StorageKeys.password]: 'Demo@123',
    [StorageKeys.tokenPelk]: ws1Token,
  },
  preferences: { [StorageKeys.vaxomUrl]: `${host}ws1` },
};

/**
 * The closing brace is left off on purpose. A sign-in through the form adds just `}`, and a saved
 * sign-in adds a `userName` key before it.
 */
const loginBody =
  '{"accessCode":"A123456","username":"0901234567","password":"Demo@123","appId":"DUDUZUVUZA"';
/**
 * Its code differs from the `Task` that the scripted permission set brings, so the list in
 * GlobalVar shows whether a switch has taken effect.
 */
const keptPermission = new AccessPelkPermissionItem({ code: 'Timekeeping', name: 'Chấm công' });
/**
 * Names and codes count from 1: index 0 becomes `Công ty 1` with `AC01`. The array is shared by
 * the tests, some of which check that GlobalVar still holds this very object, so it must not be
 * changed in place.
 */
const workspaces = [ws1Url, ws2Url, ws3Url].map(
  (pelkurl, index) =>
    new UserAccessPelk({
      pelkurl,
      pelkName: `Công ty ${String(index + 1)}`,
      accessCode: `AC0${String(index + 1)}`,
    }),
);

/**
 * Rejects reads as well as writes. The error text is what a failed operation shows after its own
 * number, as in `458Store unavailable`.
 */
const failingBackend: KeyValueBackend = {
  get: () => Promise.reject(new Error('Store unavailable')),
  set: () => Promise.reject(new Error('Store unavailable')),
  remove: () => Promise.reject(new Error('Store unavailable')),
  keys: () => Promise.reject(new Error('Store unavailable')),
};

let fakes: FakePlatform;
/** The transport's answers by path, read at each request; any other path answers 404. */
let replies: Record<string, FakeReply>;
let transport: ReturnType<typeof fakeTransport>;
/**
 * Route name and argument of each replacement of the current screen.
 */
let navigated: [string, unknown][];
/** Runs while a request is on its way, before its answer. */
let whileSent: ((path: string) => void) | undefined;

beforeEach(() => {
  fakes = installFakePlatform();
  // This object is handed to the transport just below, so tests add their replies to it. Assigning
  // a new object later would leave the transport reading the old one.
  replies = { '*': new HttpStatus(404) };
  navigated = [];
  whileSent = undefined;
  // Keeps the output quiet for the rows that fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The arrow looks `whileSent` up at the moment of a request, so a test may set the hook after
  // the transport has been made.
  transport = fakeTransport(replies, (request) => whileSent?.(request.path));
  const navigator: AppNavigator = {
    pushNamed: () => Promise.resolve(undefined),
    // The one navigation recorded: the introduction takes the place of the sign-in screen, so it
    // has to arrive as a replacement. The other methods do nothing.
    pushReplacementNamed: (name, args) => {
      navigated.push([name, args]);
      return Promise.resolve(undefined);
    },
    pushNamedAndRemoveUntil: () => Promise.resolve(undefined),
    pop: () => undefined,
    canPop: () => false,
  };
  GlobalVar.navigatorKey.current = navigator;
  // The starting point is a signed-in staff member, not an empty GlobalVar. A refused switch must
  // leave these values alone, which could not be seen if they were blank.
  GlobalVar.tokenPelk = ws1Token;
  GlobalVar.tokenTolmark = placesToken;
  GlobalVar.typeUser = 1;
  GlobalVar.listPermission = [keptPermission];
  GlobalVar.listPelk = workspaces;
  GlobalVar.employeeInfo = undefined;
  GlobalVar.partnerInfo = undefined;
});

/**
 * Turns a state into one line, so that an expected run of states reads as a list of texts. A list
 * state shows its index and length, for example `GetListPelk(1 of 3)`; states without a branch
 * here show their class name.
 */
function describeState(state: AuthState): string {
  if (state instanceof AutoLogin) return `AutoLogin(${state.phone}, ${state.password})`;
  if (state instanceof ValidatePhone) return `ValidatePhone(${String(state.isBlank)})`;
  if (state instanceof LoginSuccess) return `LoginSuccess(${String(state.typeUser)})`;
  if (state instanceof CheckLogin) return `CheckLogin(${String(state.type)})`;
  if (state instanceof GetListPelk) {
    return `GetListPelk(${String(state.index)} of ${String(state.listPelk.length)})`;
  }
  if (state instanceof RemoveAccessSuccess) return `RemoveAccessSuccess(${state.url})`;
  if (state instanceof ChangePelkSuccess) return `ChangePelkSuccess(${String(state.type)})`;
  if (state instanceof AuthFailure) return `AuthFailure(${state.message})`;
  return state.constructor.name;
}

interface Case {
  name: string;
  /**
   * Seeds the fake secure store, as `preferences` does the plain one. A row without it runs as if
   * nobody had signed in on the device.
   */
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  /**
   * Keyed by the names in `paths`. A path left out answers 404.
   */
  replies?: Partial<Record<keyof typeof paths, FakeReply>>;
  /** A store that fails every call. */
  failing?: 'secureStore' | 'preferences';
  /** The host check never answers, so its 10 s limit runs out. */
  hangingLookup?: boolean;
  /**
   * Runs after the stores and replies are in place and before the holder is made, so it can
   * override what `beforeEach` set.
   */
  arrange?: () => void;
  act: (cubit: AuthCubit) => Promise<void>;
  states: string[];
  /** The path (the whole address for other hosts) and body of every request, in order. */
  sent: [string, string][];
  /**
   * When left out, the row expects no navigation, and `run` checks that too.
   */
  navigated?: [string, unknown][];
}

/** What was sent: the path (the whole address for other hosts), bearer header and body text. */
const sent = () =>
  transport.journal.map((request) => ({
    path: request.address.startsWith('http://') ? request.address : request.path,
    authorization: request.headers.authorization ?? '',
    body: request.text,
  }));

/**
 * Executes one row: seed the stores, script the replies, arrange, act, wait for what was left
 * running, then compare. The arranging comes before the holder exists and the subscription before
 * `act`, so no state is missed.
 */
async function run(testCase: Case): Promise<AuthCubit> {
  for (const [key, value] of Object.entries(testCase.secure ?? {})) {
    fakes.secureStore.values.set(key, value);
  }
  for (const [key, value] of Object.entries(testCase.preferences ?? {})) {
    fakes.preferences.values.set(key, value);
  }
  for (const [name, reply] of Object.entries(testCase.replies ?? {})) {
    replies[paths[name as keyof typeof paths]] = reply;
  }
  // The named store is replaced after the seeding, so its seeded values are out of the holder's
  // reach and its calls reject.
  if (testCase.failing) installPlatform({ [testCase.failing]: new KeyValueStore(failingBackend) });
  testCase.arrange?.();
  // Subscribed after construction; the expected lists start with the first state an operation
  // emits.
  const cubit = new AuthCubit();
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  // Sign-in starts the first-sign-in check without waiting for it; the test waits.
  const firstLogin = vi.spyOn(cubit, 'checkFirstLogin');
  if (testCase.hangingLookup) {
    // Fake timers must be on before the operation starts, or its 10 s limit would run on the real
    // clock.
    vi.useFakeTimers();
    fakes.reachability.mode = 'hang';
    // Not awaited yet: the operation cannot settle until the clock has been moved past the limit,
    // so waiting here would hang the test.
    const pending = testCase.act(cubit);
    await vi.advanceTimersByTimeAsync(10_000);
    await pending;
  } else {
    await testCase.act(cubit);
  }
  // The spy still calls the real method, and its recorded results are the promises it returned.
  // Without this wait the `LoginSuccess` or the navigation that follows a sign-in could come after
  // the comparison.
  for (const result of firstLogin.mock.results) await result.value;
  // The writes the operations did not wait for are done once a later read returns.
  await Promise.allSettled([platform().secureStore.keys(), platform().preferences.keys()]);

  // The whole list is compared, so an extra, missing or misplaced state fails the row.
  expect(seen).toEqual(testCase.states);
  // The order of requests is part of the check as well, not just which ones went out.
  expect(sent().map(({ path, body }) => [path, body])).toEqual(testCase.sent);
  expect(navigated).toEqual(testCase.navigated ?? []);
  return cubit;
}

describe('AuthCubit.init', () => {
  it('emits InitSuccess, then AuthWaiting', async () => {
    await run({
      name: 'init',
      // `init` is synchronous; the resolved promise is there to fit the type of `act`.
      act: (cubit) => {
        cubit.init();
        return Promise.resolve();
      },
      states: ['InitSuccess', 'AuthWaiting'],
      sent: [],
    });
  });
});

// A sign-in enters its workspace as a switch to it would, asked with the sign-in's token.
const workspaceRequest = `{"type":-1,"token":"${ws1Token}","userName":"0901234567"}`;
/**
 * What a staff sign-in needs after the login itself: a permission set for `ws1`, then the employee
 * record.
 */
const staffReplies = {
  signedInPermission: answers.permission(1, ws1Token),
  signedInEmployee: answers.employee,
};
/**
 * The matching requests in order. The permission set comes first because its answer decides which
 * record to ask for.
 */
const staffWorkspaceSent: [string, string][] = [
  [paths.signedInPermission, workspaceRequest],
  [paths.signedInEmployee, '{"userName":"0901234567"}'],
];

/** What the container shows of the signed-in person: their type, name and company. */
function signedInView() {
  // The name comes from the preferences store and the rest from GlobalVar, so the store must have
  // finished writing before this is called.
  return {
    typeUser: GlobalVar.typeUser,
    employee: GlobalVar.employeeInfo?.fullname,
    partner: GlobalVar.partnerInfo?.name,
    pelkName: fakes.preferences.values.get(StorageKeys.pelkName),
  };
}

describe('AuthCubit.checkLogin', () => {
  // A test below picks the refused sign-in by its index, 3, so new rows belong at the end.
  const cases: Case[] = [
    {
      name: 'no saved sign-in: not signed in, nothing sent',
      act: (cubit) => cubit.checkLogin(),
      states: ['CheckLogin(0)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a blank saved password: not signed in, nothing sent',
      secure: { [StorageKeys.phone]: '0901234567', [StorageKeys.password]: '  ' },
      // A password of blanks counts as no password: nothing is sent and the splash hears
      // `CheckLogin(0)`.
      act: (cubit) => cubit.checkLogin(),
      states: ['CheckLogin(0)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'an accepted saved sign-in enters its workspace first',
      secure: signedInStores.secure,
      replies: { login: answers.signedIn, ...staffReplies },
      act: (cubit) => cubit.checkLogin(),
      states: ['CheckLogin(1)', 'AuthWaiting'],
      sent: [[paths.login, `${loginBody},"userName":"0901234567"}`], ...staffWorkspaceSent],
    },
    {
      name: 'a refused saved sign-in',
      secure: signedInStores.secure,
      replies: { login: answers.wrongPassword },
      act: (cubit) => cubit.checkLogin(),
      states: ['CheckLogin(0)', 'AuthWaiting'],
      sent: [[paths.login, `${loginBody},"userName":"0901234567"}`]],
    },
    {
      name: 'a store that fails ends it without a state',
      failing: 'secureStore',
      // A store that cannot be read gives neither a verdict nor `AuthWaiting`.
      act: (cubit) => cubit.checkLogin(),
      states: [],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });

  // Repeats the rows with a callback. It must be called exactly when the row sends something, so a
  // missing or blank password and a failing store must leave it uncalled, while a sign-in the
  // server goes on to refuse still counts.
  it.each(cases)(
    'tells of a saved sign-in only when it is about to be sent: $name',
    async (testCase) => {
      let told = false;
      const tell = () => {
        told = true;
      };
      await run({ ...testCase, act: (cubit) => cubit.checkLogin(tell) });
      expect(told).toBe(testCase.sent.length > 0);
    },
  );

  it('keeps a refused saved sign-in stored', async () => {
    // The row with the wrong password. One refusal must not wipe what the user saved.
    await run(cases[3]!);
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe('Demo@123');
  });

  // The container opens on CheckLogin(1): by then it must know who signed in, as after the form.
  it.each<[string, Case['replies'], ReturnType<typeof signedInView>]>([
    [
      'a staff member',
      { login: answers.signedIn, ...staffReplies },
      { typeUser: 1, employee: 'Nguyễn Văn An', partner: undefined, pelkName: 'Công ty 1' },
    ],
    [
      'a customer',
      {
        login: answers.signedIn,
        signedInPermission: answers.permission(0, ws1Token),
        signedInPartner: answers.partner,
      },
      { typeUser: 0, employee: undefined, partner: 'Lê Thị Mai Anh', pelkName: 'Công ty 1' },
    ],
    [
      "a refused permission set: signed in with the sign-in's own values",
      { login: answers.signedIn, signedInPermission: answers.refusal('Chưa được phân quyền') },
      { typeUser: 1, employee: undefined, partner: undefined, pelkName: undefined },
    ],
  ])('loads the person of the saved sign-in before opening: %s', async (_, replied, view) => {
    // Holds what GlobalVar contained at the moment `CheckLogin` was emitted. Looking after the
    // operation would also pass if the person were loaded too late. The company name is left out
    // because it is read from a store and checked separately below.
    const atOpening: Omit<ReturnType<typeof signedInView>, 'pelkName'>[] = [];
    const cubit = new AuthCubit();
    cubit.subscribe((state) => {
      // What the container reads of GlobalVar once it opens.
      if (!(state instanceof CheckLogin)) return;
      // The values are copied right here, inside the subscriber, before the holder can go on.
      const { typeUser, employee, partner } = signedInView();
      atOpening.push({ typeUser, employee, partner });
    });
    for (const [key, value] of Object.entries(signedInStores.secure)) {
      fakes.secureStore.values.set(key, value);
    }
    for (const [key, value] of Object.entries(signedInStores.preferences)) {
      fakes.preferences.values.set(key, value);
    }
    for (const [name, reply] of Object.entries(replied ?? {})) {
      replies[paths[name as keyof typeof paths]] = reply;
    }
    await cubit.checkLogin();
    // A read of the store returns after the writes started before it, so the company name can be
    // checked from here on.
    await platform().preferences.keys();
    const { pelkName, ...person } = view;
    // One entry also proves that `CheckLogin` was emitted a single time.
    expect(atOpening).toEqual([person]);
    expect(fakes.preferences.values.get(StorageKeys.pelkName)).toBe(pelkName);
    expect(GlobalVar.pelkName).toBe(pelkName);
  });
});

describe('AuthCubit.checkAutoLogin', () => {
  // This operation only fills in the form, so it sends nothing and emits no `AuthLoading` or
  // `AuthWaiting`: either `AutoLogin` comes or no state at all.
  const cases: Case[] = [
    {
      name: 'a saved sign-in fills the form',
      secure: signedInStores.secure,
      act: (cubit) => cubit.checkAutoLogin(),
      states: ['AutoLogin(0901234567, Demo@123)'],
      sent: [],
    },
    {
      name: 'no saved password: nothing',
      secure: { [StorageKeys.phone]: '0901234567' },
      // A phone number alone is not enough; without the password the form is left as it is.
      act: (cubit) => cubit.checkAutoLogin(),
      states: [],
      sent: [],
    },
    {
      name: 'a store that fails: nothing',
      failing: 'secureStore',
      act: (cubit) => cubit.checkAutoLogin(),
      states: [],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });
});

describe('AuthCubit.login and the first-sign-in check', () => {
  // Passes no options, so the holder takes the sign-in screen to be on top and may replace it with
  // the introduction.
  const signIn = (cubit: AuthCubit) => cubit.login('0901234567', 'Demo@123');
  // The check asks by user name and goes out without waiting for the record, though it stands last
  // in the journal.
  const checkSent: [string, string] = [paths.check, '{"system":"App","userName":"0901234567"}'];
  const bothSent: [string, string][] = [
    [paths.login, `${loginBody}}`],
    ...staffWorkspaceSent,
    checkSent,
  ];
  // The third row, index 2, is run again by a later test, so keep its place. `LoginSuccess`
  // follows `AuthWaiting` in these rows because `login` starts the first-sign-in check without
  // waiting for it. Counts of 2 and 57 end in `LoginSuccess`; 0, 1 and a missing count open the
  // introduction. A check that fails or cannot be read lets the user in, since the sign-in itself
  // has already succeeded.
  const cases: Case[] = [
    {
      name: 'a blank user name sends nothing',
      // `AuthLoading` comes before the user name is looked at, so even this refusal has to close
      // with `AuthWaiting`.
      act: (cubit) => cubit.login('   ', 'Demo@123'),
      states: ['AuthLoading', 'ValidatePhone(true)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a missing user name sends nothing',
      // Null is handled as a blank name and does not throw.
      act: (cubit) => cubit.login(null, 'Demo@123'),
      states: ['AuthLoading', 'ValidatePhone(true)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a returning user: LoginSuccess after AuthWaiting',
      replies: { login: answers.signedIn, ...staffReplies, check: answers.loginCount(57) },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: bothSent,
    },
    {
      name: 'a second sign-in is a returning user',
      replies: { login: answers.signedIn, ...staffReplies, check: answers.loginCount(2) },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: bothSent,
    },
    ...[1, 0].map(
      (count): Case => ({
        name: `login count ${String(count)} opens the introduction in place of the sign-in`,
        replies: { login: answers.signedIn, ...staffReplies, check: answers.loginCount(count) },
        act: signIn,
        states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting'],
        sent: bothSent,
        navigated: [['/introduct', false]],
      }),
    ),
    {
      // The user went on to another screen (the forgotten password, say) while it ran.
      name: 'a first sign-in whose screen is no longer on top stays there',
      replies: { login: answers.signedIn, ...staffReplies, check: answers.loginCount(0) },
      // The count of 0 would open the introduction, but replacing the top screen now would remove
      // the one the user has moved on to. `LoginSuccess` is emitted in its place.
      act: (cubit) => cubit.login('0901234567', 'Demo@123', { isOnTop: () => false }),
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: bothSent,
    },
    {
      name: 'a check without a count counts 0',
      replies: {
        login: answers.signedIn,
        ...staffReplies,
        check: { errCode: 0, isSucceeded: true, data: {} },
      },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting'],
      sent: bothSent,
      navigated: [['/introduct', false]],
    },
    {
      name: 'a check that does not succeed lets the user in',
      replies: {
        login: answers.signedIn,
        ...staffReplies,
        check: { isSucceeded: false, errorMessage: 'Không tìm thấy', data: null },
      },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: bothSent,
    },
    ...(
      [
        ['data that is not a map', []],
        ['a count that is not a whole number', { loginCount: '57' }],
      ] satisfies [string, JsonMap['data']][]
    ).map(
      ([what, data]): Case => ({
        // The sign-in is stored by then: the screen must not wait for a state that never comes.
        name: `a check with ${what} lets the user in`,
        replies: {
          login: answers.signedIn,
          ...staffReplies,
          check: { errCode: 0, isSucceeded: true, data },
        },
        act: signIn,
        states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
        sent: bothSent,
      }),
    ),
    {
      name: 'a wrong password shows the server message',
      replies: { login: answers.wrongPassword },
      // Differs from the saved password in the case of one letter. The expected body has the same
      // small letter, so the password goes out as typed.
      act: (cubit) => cubit.login('0901234567', 'demo@123'),
      states: [
        'AuthLoading',
        'ValidatePhone(false)',
        'AuthFailure(Số điện thoại hoặc mật khẩu không đúng)',
        'AuthWaiting',
      ],
      sent: [[paths.login, loginBody.replace('Demo@123', 'demo@123') + '}']],
    },
    {
      name: 'a success without a token is a failed sign-in',
      replies: { login: { errCode: 0, msg: '', data: { tokenType: 'Bearer' } } },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthFailure(Sign in failed)', 'AuthWaiting'],
      sent: [[paths.login, `${loginBody}}`]],
    },
    {
      name: 'an exception carries "7"',
      // The controller is replaced, so nothing reaches the transport. The error text arrives with
      // this operation's number, 7, in front.
      arrange: () => {
        vi.spyOn(AuthController, 'login').mockRejectedValue(new Error('Lỗi không xác định'));
      },
      act: signIn,
      states: [
        'AuthLoading',
        'ValidatePhone(false)',
        'AuthFailure(7Lỗi không xác định)',
        'AuthWaiting',
      ],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });

  // Checks that the person record and the first-sign-in check overlap. The record's answer is held
  // back by hand until the check has been sent; if the check waited for the record, it would go
  // out after the answer and the recorded flag would be false.
  it('asks the first-sign-in check while the person record is still on its way', async () => {
    // A placeholder to satisfy the compiler. The promise below runs its executor at once, so the
    // real function is in place before it can be called.
    let answerEmployee: () => void = () => undefined;
    const employeeHeld = new Promise<JsonMap>((resolve) => {
      answerEmployee = () => {
        resolve(answers.employee);
      };
    });
    // Filled at the moment the check is sent: true when the record had not been answered by then.
    const pendingWhenChecked: boolean[] = [];
    let employeeAnswered = false;
    void employeeHeld.then(() => (employeeAnswered = true));
    whileSent = (path) => {
      if (path === paths.check) pendingWhenChecked.push(!employeeAnswered);
    };
    // Held until the check has gone out, or a while at most, so a check that waits still ends.
    const fallback = setTimeout(answerEmployee, 3000);
    const cubit = new AuthCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    const firstLogin = vi.spyOn(cubit, 'checkFirstLogin');
    // Adds to the object the transport already reads. The employee reply is a promise, so that
    // request stays open until it resolves.
    Object.assign(replies, {
      [paths.login]: answers.signedIn,
      [paths.signedInPermission]: answers.permission(1, ws1Token),
      [paths.signedInEmployee]: employeeHeld,
      [paths.check]: answers.loginCount(57),
    });
    // Left running: awaiting it here would block, because the record it needs is released further
    // down.
    const signingIn = cubit.login('0901234567', 'Demo@123');
    await vi.waitFor(() => {
      expect(pendingWhenChecked).toHaveLength(1);
    });
    // The check is on its way by now, so the record may arrive and the sign-in can finish.
    answerEmployee();
    await signingIn;
    // `signingIn` does not cover the check that was started on the side; its end brings the last
    // state.
    for (const result of firstLogin.mock.results) await result.value;
    clearTimeout(fallback);
    expect(pendingWhenChecked).toEqual([true]);
    expect(sent().map(({ path }) => path)).toEqual([
      paths.login,
      paths.signedInPermission,
      paths.signedInEmployee,
      paths.check,
    ]);
    // Its answer is still read after the workspace has been entered.
    expect(seen).toEqual(['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)']);
    // Overlapping the two requests must not lose the record.
    expect(GlobalVar.employeeInfo?.fullname).toBe('Nguyễn Văn An');
  });

  it('loads the staff member of the signed-in workspace and names the company', async () => {
    // The row of a returning staff member.
    await run(cases[2]!);
    expect(signedInView()).toEqual({
      typeUser: 1,
      employee: 'Nguyễn Văn An',
      partner: undefined,
      pelkName: 'Công ty 1',
    });
    // The token that came with the sign-in is the one left in the secure store.
    expect(fakes.secureStore.values.get(StorageKeys.tokenPelk)).toBe(ws1Token);
  });

  // Each row adds a `view`, what the container would show once the user is in. A permit type of 0
  // loads the partner record and ends in `LoginSuccess(0)`. A refused permission set still ends in
  // `LoginSuccess(1)`, with no person and no company name.
  const workspaceCases: (Case & { view: ReturnType<typeof signedInView> })[] = [
    {
      name: 'a customer: the partner record and the customer type',
      replies: {
        login: answers.signedIn,
        signedInPermission: answers.permission(0, ws1Token),
        signedInPartner: answers.partner,
        check: answers.loginCount(9),
      },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(0)'],
      sent: [
        [paths.login, `${loginBody}}`],
        [paths.signedInPermission, workspaceRequest],
        [paths.signedInPartner, '{"username":"0901234567","userName":"0901234567"}'],
        checkSent,
      ],
      view: { typeUser: 0, employee: undefined, partner: 'Lê Thị Mai Anh', pelkName: 'Công ty 1' },
    },
    {
      name: 'a refused permission set: the failure is shown and the user still comes in',
      replies: {
        login: answers.signedIn,
        signedInPermission: answers.refusal('Tài khoản chưa được phân quyền'),
        check: answers.loginCount(57),
      },
      act: signIn,
      states: [
        'AuthLoading',
        'ValidatePhone(false)',
        'AuthFailure(Tài khoản chưa được phân quyền)',
        'AuthWaiting',
        'LoginSuccess(1)',
      ],
      sent: [
        [paths.login, `${loginBody}}`],
        [paths.signedInPermission, workspaceRequest],
        checkSent,
      ],
      view: { typeUser: 1, employee: undefined, partner: undefined, pelkName: undefined },
    },
    // No workspace list yet: it is asked of the places service, and the permission set goes
    // out beside it, to the token's own workspace. Its answer is taken when the list picks that
    // very address; otherwise the set is asked again where the list says.
    ...[
      {
        name: 'the list picks the asked address: nothing is asked twice',
        list: [ws2Url, ws1Url],
        again: false,
        // The places service names each workspace by its address here.
        pelkName: ws1Url,
      },
      {
        name: "the list writes the address otherwise: asked again at the list's",
        list: [`${ws1Url}/`],
        again: true,
        pelkName: `${ws1Url}/`,
      },
      {
        name: "the list lacks the token's workspace: asked again of it",
        list: [ws2Url],
        again: true,
      },
      {
        name: "the list cannot be had: asked again of the token's workspace",
        list: undefined,
        again: true,
      },
    ].map(({ name, list, again, pelkName }): Case & { view: ReturnType<typeof signedInView> } => ({
      name: `no workspace list yet, ${name}`,
      // Empties the list so that the places service has to be asked. The early permission request
      // is expected in each of these rows. When `again` is true, both the permission and the
      // employee request follow the places sign-in; when it is false, `slice(1)` leaves just the
      // employee request. A trailing slash is enough for the address to count as a different one.
      arrange: () => {
        GlobalVar.listPelk = [];
      },
      replies: {
        login: answers.signedIn,
        placesLogin: list === undefined ? answers.placesRefusal('Hết phiên') : placesSignIn(list),
        ...staffReplies,
        check: answers.loginCount(57),
      },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: [
        [paths.login, `${loginBody}}`],
        [paths.signedInPermission, workspaceRequest],
        [paths.placesLogin, placesLoginBody],
        ...staffWorkspaceSent.slice(again ? 0 : 1),
        checkSent,
      ],
      view: { typeUser: 1, employee: 'Nguyễn Văn An', partner: undefined, pelkName },
    })),
    {
      name: "a workspace the list lacks: the token's own, under no name",
      arrange: () => {
        // `slice` makes a new array without `ws1`, so the shared list stays whole for the other
        // tests.
        GlobalVar.listPelk = workspaces.slice(1);
      },
      replies: { login: answers.signedIn, ...staffReplies, check: answers.loginCount(57) },
      act: signIn,
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting', 'LoginSuccess(1)'],
      sent: bothSent,
      view: { typeUser: 1, employee: 'Nguyễn Văn An', partner: undefined, pelkName: undefined },
    },
  ];
  it.each(workspaceCases)(
    'enters the signed-in workspace: $name',
    async ({ view, ...testCase }) => {
      // The `view` was taken out by destructuring, as `run` knows nothing of it; it is compared
      // once the row's own checks have passed and the writes are done.
      await run(testCase);
      expect(signedInView()).toEqual(view);
    },
  );
});

describe('AuthCubit.getListPelk', () => {
  // A later test runs the fifth row, index 4, so its place matters.
  const cases: Case[] = [
    {
      name: 'finds the workspace in use by its domain form',
      preferences: { [StorageKeys.vaxomUrl]: `${host}ws2` },
      // The stored form has no slash, yet it must match the full address with scheme and slash at
      // index 1.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'GetListPelk(1 of 3)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a stored address with slashes matches none: the index is the length',
      preferences: { [StorageKeys.vaxomUrl]: `${host}/ws1/system` },
      // With three workspaces an index of 3 points past the end, which is how the state says that
      // none of them is in use.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'GetListPelk(3 of 3)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'an empty list gives index 0',
      arrange: () => {
        GlobalVar.listPelk = [];
      },
      // This row has no saved sign-in, so there is nothing to ask the places service with and the
      // empty list is reported as it is.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'GetListPelk(0 of 0)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a store that fails ends it after AuthLoading',
      failing: 'preferences',
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading'],
      sent: [],
    },
    {
      name: 'an empty list after a sign-in through the form is asked of the places service',
      ...signedInStores,
      arrange: () => {
        GlobalVar.listPelk = [];
      },
      replies: { placesLogin: placesSignIn([ws1Url, ws2Url]) },
      // The same empty list, but with a saved phone number and password: now the service is asked,
      // and the index is found in the list it sends.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'GetListPelk(0 of 2)', 'AuthWaiting'],
      sent: [[paths.placesLogin, placesLoginBody]],
    },
    {
      name: 'a refused places sign-in is reported, the list stays empty',
      ...signedInStores,
      arrange: () => {
        GlobalVar.listPelk = [];
      },
      replies: { placesLogin: answers.placesRefusal('Số điện thoại hoặc mật khẩu không đúng') },
      // A refusal replaces the list state; `GetListPelk` is not emitted beside the failure.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'AuthFailure(Số điện thoại hoặc mật khẩu không đúng)', 'AuthWaiting'],
      sent: [[paths.placesLogin, placesLoginBody]],
    },
    {
      name: 'an unreachable places service is reported',
      ...signedInStores,
      arrange: () => {
        GlobalVar.listPelk = [];
      },
      hangingLookup: true,
      // No number stands before this text, unlike the host time-outs of the switch, the removal
      // and the access request.
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'AuthFailure(Host lookup took longer than 10 s)', 'AuthWaiting'],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });

  it('keeps the list the places service gave in GlobalVar', async () => {
    // The row in which the places service answers with two workspaces.
    await run(cases[4]!);
    expect(GlobalVar.listPelk.map((pelk) => pelk.pelkurl)).toEqual([ws1Url, ws2Url]);
  });

  it('carries the GlobalVar list itself', async () => {
    const cubit = new AuthCubit();
    const seen: AuthState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getListPelk();

    // `toBe` asks for the same array, not an equal one, so the screen and GlobalVar share one
    // list.
    expect(seen.find((state) => state instanceof GetListPelk)?.listPelk).toBe(GlobalVar.listPelk);
  });
});

/**
 * A switch identifies the user by the places token, where entering the workspace after a sign-in
 * sends the token of that sign-in.
 */
const switchRequest = `{"type":-1,"token":"${placesToken}","userName":"0901234567"}`;

describe('AuthCubit.changePelk', () => {
  const toWs2 = (cubit: AuthCubit) => cubit.changePelk(ws2Url, 'Công ty 2');
  // Tests below pick rows by index: 1 is the staff switch, 3 the customer switch, and 4 to 10 are
  // those that must leave everything as it was. A row put in between would shift them. The number
  // in `ChangePelkSuccess` is 1 for staff and managers and 2 for customers, so it is not the user
  // type, which is 0 for a customer.
  const cases: Case[] = [
    {
      name: 'the workspace in use sends nothing',
      ...signedInStores,
      // The trailing slash must not hide that this is the workspace in use, stored in its domain
      // form.
      act: (cubit) => cubit.changePelk(`${ws1Url}/`, 'Công ty 1'),
      states: ['AuthLoading', 'ChosenCurrPelk', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a staff workspace loads the employee record from it',
      ...signedInStores,
      replies: { permission: answers.permission(1), employee: answers.employee },
      act: toWs2,
      states: ['AuthLoading', 'ChangePelkSuccess(1)', 'AuthWaiting'],
      sent: [
        [paths.permission, switchRequest],
        [paths.employee, '{"userName":"0901234567"}'],
      ],
    },
    {
      name: 'a manager workspace loads the employee record too',
      ...signedInStores,
      replies: { permission: answers.permission(2), employee: answers.employee },
      act: toWs2,
      states: ['AuthLoading', 'ChangePelkSuccess(1)', 'AuthWaiting'],
      sent: [
        [paths.permission, switchRequest],
        [paths.employee, '{"userName":"0901234567"}'],
      ],
    },
    {
      name: 'a customer workspace loads the partner record',
      ...signedInStores,
      replies: { permission: answers.permission(0), partner: answers.partner },
      act: toWs2,
      states: ['AuthLoading', 'ChangePelkSuccess(2)', 'AuthWaiting'],
      sent: [
        [paths.permission, switchRequest],
        [paths.partner, '{"username":"0901234567","userName":"0901234567"}'],
      ],
    },
    {
      name: 'a refused permission request',
      ...signedInStores,
      replies: { permission: answers.refusal('Tài khoản chưa được phân quyền') },
      act: toWs2,
      states: ['AuthLoading', 'AuthFailure(Tài khoản chưa được phân quyền)', 'AuthWaiting'],
      sent: [[paths.permission, switchRequest]],
    },
    {
      name: 'a refused employee request',
      ...signedInStores,
      replies: {
        permission: answers.permission(1),
        employee: answers.refusal('Không tìm thấy nhân viên'),
      },
      act: toWs2,
      states: ['AuthLoading', 'AuthFailure(Không tìm thấy nhân viên)', 'AuthWaiting'],
      sent: [
        [paths.permission, switchRequest],
        [paths.employee, '{"userName":"0901234567"}'],
      ],
    },
    {
      name: 'a refused partner request',
      ...signedInStores,
      replies: { permission: answers.permission(0), partner: new HttpStatus(500, '') },
      act: toWs2,
      states: ['AuthLoading', 'AuthFailure(Error 500)', 'AuthWaiting'],
      sent: [
        [paths.permission, switchRequest],
        [paths.partner, '{"username":"0901234567","userName":"0901234567"}'],
      ],
    },
    {
      name: 'another permit type loads no record and reports nothing',
      ...signedInStores,
      replies: { permission: answers.permission(3) },
      act: toWs2,
      states: ['AuthLoading', 'AuthWaiting'],
      sent: [[paths.permission, switchRequest]],
    },
    {
      name: 'without a stored phone number the user name is missing: "8"',
      preferences: signedInStores.preferences,
      replies: { permission: answers.permission(1) },
      act: toWs2,
      states: ['AuthLoading', 'AuthFailure(8No user name was sent)', 'AuthWaiting'],
      sent: [[paths.permission, `{"type":-1,"token":"${placesToken}"}`]],
    },
    {
      name: 'an answer without the permission set: "8"',
      ...signedInStores,
      replies: { permission: { errCode: 0, msg: '', data: { token: ws2Token } } },
      act: toWs2,
      states: [
        'AuthLoading',
        'AuthFailure(8must be a map (UserAccessPelkPermision), not null)',
        'AuthWaiting',
      ],
      sent: [[paths.permission, switchRequest]],
    },
    {
      name: 'the host check time-out: "8"',
      ...signedInStores,
      hangingLookup: true,
      act: toWs2,
      states: ['AuthLoading', 'AuthFailure(8Host lookup took longer than 10 s)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'an http workspace is asked over http',
      ...signedInStores,
      replies: {},
      // Nothing is scripted, so the 404 is expected. The row is about the address: the request
      // must keep http and the other host.
      act: (cubit) => cubit.changePelk(ws3Url, 'Công ty 3'),
      states: ['AuthLoading', 'AuthFailure(Error 404)', 'AuthWaiting'],
      sent: [[`${ws3Url}/api/DuduZuvuza/GetPermissionByUser`, switchRequest]],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });

  function switchState() {
    // One snapshot of what a switch may change. Records and permissions are reduced to their
    // codes, which is enough to tell the old values from the new.
    return {
      tokenPelk: GlobalVar.tokenPelk,
      pelkName: GlobalVar.pelkName,
      tokenTolmark: GlobalVar.tokenTolmark,
      typeUser: GlobalVar.typeUser,
      permissions: GlobalVar.listPermission.map((item) => item.code),
      employee: GlobalVar.employeeInfo?.code,
      partner: GlobalVar.partnerInfo?.code,
      listPelk: GlobalVar.listPelk,
    };
  }

  it('moves GlobalVar and the stores to the chosen staff workspace', async () => {
    // A partner left over from before, so that the test can see it cleared when the chosen
    // workspace is a staff one.
    GlobalVar.partnerInfo = new Partner({ code: 'KH0009' });
    await run(cases[1]!);

    // The places token and the workspace list belong to the user, not to one workspace, so they
    // survive the switch while the other values move.
    expect(switchState()).toEqual({
      tokenPelk: ws2Token,
      pelkName: 'Công ty 2',
      tokenTolmark: placesToken,
      typeUser: 1,
      permissions: ['Task'],
      employee: 'NV0107',
      partner: undefined,
      listPelk: workspaces,
    });
    // The whole store is compared, so a further key written to plain storage would fail here. The
    // address is kept in domain form, and the permission list is a JSON array whose items are
    // themselves JSON texts, with 0 for the numbers the server left out.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      [StorageKeys.vaxomUrl]: `${host}ws2`,
      [StorageKeys.typeUser]: '1',
      [StorageKeys.listPermission]: stringifyJson([
        '{"Code":"Task","Name":"Công việc","Allow":1,"PermitTypeCus":0,"PermitTypeEmp":0,' +
          '"PermitTypeMan":0,"orderby":0}',
      ]),
      [StorageKeys.pelkName]: 'Công ty 2',
      [StorageKeys.isHttps]: 'true',
    });
    expect(fakes.secureStore.values.get(StorageKeys.tokenPelk)).toBe(ws2Token);
    // The person's record is kept with the tokens, not in plain storage.
    expect(fakes.secureStore.values.get(StorageKeys.employeeInfo)).toMatch(/^\{"Code":"NV0107",/);
    // The chosen workspace is asked with the token still in use.
    expect(sent().map((request) => request.authorization)).toEqual([
      `Bearer ${ws1Token}`,
      `Bearer ${ws2Token}`,
    ]);
  });

  it('drops the copy of the person’s record an older build left in plain storage', async () => {
    const first = cases[1]!;
    await run({
      ...first,
      preferences: { ...first.preferences, [StorageKeys.employeeInfo]: '{"Code":"NV0001"}' },
    });
    // The old plain copy must be removed, not just ignored, and the new record must be in the
    // secure store.
    expect(fakes.preferences.values.has(StorageKeys.employeeInfo)).toBe(false);
    expect(fakes.secureStore.values.get(StorageKeys.employeeInfo)).toMatch(/"NV0107"/);
  });

  it.each([`HTTPS://${host}/ws2`, `${host}/ws2`])(
    'a switch to %s keeps https: only "http://" downgrades',
    async (url) => {
      // One address has its scheme in capitals and the other has none. Both reach the scripted
      // `ws2` replies, and the stored flag stays true.
      await run({ ...cases[1]!, act: (cubit) => cubit.changePelk(url, 'Công ty 2') });
      expect(fakes.preferences.values.get(StorageKeys.isHttps)).toBe('true');
    },
  );

  it('keeps the partner record of a customer workspace and clears the employee', async () => {
    // The reverse of the staff switch: an employee is present beforehand and has to be gone
    // afterwards.
    GlobalVar.employeeInfo = new APIEmployeeDetail({ code: 'NV0012' });
    const customer = cases[3]!;
    await run({
      ...customer,
      preferences: { ...customer.preferences, [StorageKeys.partnerInfo]: '{"Code":"KH0009"}' },
    });

    expect(switchState()).toMatchObject({ typeUser: 0, employee: undefined, partner: 'KH0001' });
    // Identity and bank details stay out of plain storage, an older build's copy included.
    expect(fakes.secureStore.values.get(StorageKeys.partnerInfo)).toMatch(/"Code":"KH0001"/);
    expect(fakes.preferences.values.has(StorageKeys.partnerInfo)).toBe(false);
  });

  // Rows 4 to 10, from the refused permission set to the host time-out. In two of them the
  // permission set is accepted and the record then refused, which shows that nothing may be kept
  // until both answers are in.
  it.each(cases.slice(4, 11))(
    '$name: the previous workspace stays, nothing is stored',
    async (testCase) => {
      // Taken before the row runs, so the comparison below is with the real starting values.
      const before = switchState();
      await run(testCase);

      expect(switchState()).toEqual(before);
      // The row without a stored phone number seeds no secure store at all, so there the token is
      // expected to be still missing.
      expect(fakes.secureStore.values.get(StorageKeys.tokenPelk)).toBe(
        testCase.secure === undefined ? undefined : ws1Token,
      );
      // This address must still name the old workspace: had it moved without the token, the two
      // would no longer belong together.
      expect(fakes.preferences.values.get(StorageKeys.vaxomUrl)).toBe(`${host}ws1`);
      expect(fakes.preferences.values.has(StorageKeys.pelkName)).toBe(false);
      expect(fakes.preferences.values.has(StorageKeys.isHttps)).toBe(false);
    },
  );
});

describe('AuthCubit.removePelk', () => {
  // Passes the access code, which the service is sent, and the address, which comes back in
  // `RemoveAccessSuccess`.
  const removeWs2 = (cubit: AuthCubit) => cubit.removePelk('AC02', ws2Url);
  const removal =
    '{"action":"removeAccessPelk","appId":"DUDUZUVUZA","accessCode":"AC02","userName":"0901234567"}';
  const cases: Case[] = [
    {
      name: 'the workspace in use cannot be removed',
      ...signedInStores,
      // The address is compared with the one in use before anything is sent.
      act: (cubit) => cubit.removePelk('AC01', ws1Url),
      states: ['AuthLoading', 'ChosenCurrPelk', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'another workspace is removed on the places service',
      ...signedInStores,
      replies: { mobile: answers.placesOk },
      act: removeWs2,
      states: ['AuthLoading', `RemoveAccessSuccess(${ws2Url})`, 'AuthWaiting'],
      sent: [[paths.mobile, removal]],
    },
    {
      name: 'a refusal in the places data',
      ...signedInStores,
      replies: { mobile: answers.placesRefusal('Không tìm thấy công ty') },
      act: removeWs2,
      states: ['AuthLoading', 'AuthFailure(Không tìm thấy công ty)', 'AuthWaiting'],
      sent: [[paths.mobile, removal]],
    },
    {
      name: 'the host check time-out: "458"',
      ...signedInStores,
      hangingLookup: true,
      act: removeWs2,
      states: ['AuthLoading', 'AuthFailure(458Host lookup took longer than 10 s)', 'AuthWaiting'],
      sent: [],
    },
    {
      name: 'a store that fails: "458"',
      failing: 'preferences',
      act: removeWs2,
      states: ['AuthLoading', 'AuthFailure(458Store unavailable)', 'AuthWaiting'],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });

  it('leaves the workspace list to the screen', async () => {
    await run(cases[1]!);
    // The holder does not shorten the list after a removal. The success state carries the address
    // so that the screen can take the entry out.
    expect(GlobalVar.listPelk).toBe(workspaces);
    expect(GlobalVar.listPelk).toHaveLength(3);
  });
});

describe('AuthCubit.sendRequestAccess', () => {
  // The expected body for a given classification text. `accessCode` is the company the user asks
  // to join.
  const request = (types: string) =>
    `{"accessCode":"SGX2024","accessCodeVog":"A123456","action":"requestAccess","appId":"DUDUZUVUZA",` +
    `"note":"Nhân viên chi nhánh Quận 7","MOSObjectType":"${types}","userName":"0901234567"}`;
  // Returns a function that fits `act`, so a row can name its classifications directly. Two are
  // joined by a bare comma, and an empty list becomes an empty text.
  const ask = (types: string[]) => (cubit: AuthCubit) =>
    cubit.sendRequestAccess('SGX2024', 'Nhân viên chi nhánh Quận 7', types);
  // The 202 row carries a body that would count as accepted, so it shows that the status is judged
  // before the body is read.
  const cases: Case[] = [
    {
      name: 'two classifications, joined without a blank',
      ...signedInStores,
      replies: { mobile: answers.placesOk },
      act: ask(['supplier', 'collaborator']),
      states: ['AuthLoading', 'RequestAccessSuccess', 'AuthWaiting'],
      sent: [[paths.mobile, request('supplier,collaborator')]],
    },
    {
      name: 'one classification, without a comma',
      ...signedInStores,
      replies: { mobile: answers.placesOk },
      act: ask(['supplier']),
      states: ['AuthLoading', 'RequestAccessSuccess', 'AuthWaiting'],
      sent: [[paths.mobile, request('supplier')]],
    },
    {
      name: 'no classification',
      ...signedInStores,
      replies: { mobile: answers.placesOk },
      act: ask([]),
      states: ['AuthLoading', 'RequestAccessSuccess', 'AuthWaiting'],
      sent: [[paths.mobile, request('')]],
    },
    {
      name: 'a refusal in the places data',
      ...signedInStores,
      replies: { mobile: answers.placesRefusal('Mã truy cập không tồn tại') },
      act: ask(['supplier']),
      states: ['AuthLoading', 'AuthFailure(Mã truy cập không tồn tại)', 'AuthWaiting'],
      sent: [[paths.mobile, request('supplier')]],
    },
    {
      name: 'an HTTP status the places client does not take',
      ...signedInStores,
      replies: { mobile: new HttpStatus(202, stringifyJson(answers.placesOk)) },
      act: ask(['supplier']),
      states: ['AuthLoading', 'AuthFailure(Error 202)', 'AuthWaiting'],
      sent: [[paths.mobile, request('supplier')]],
    },
    {
      name: 'the host check time-out: "9"',
      ...signedInStores,
      hangingLookup: true,
      act: ask(['supplier']),
      states: ['AuthLoading', 'AuthFailure(9Host lookup took longer than 10 s)', 'AuthWaiting'],
      sent: [],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);
  });
});

describe('a sign-out while a request is under way', () => {
  /** What the sign-out leaves: nothing signed in, nothing stored. */
  function signOutDuring(path: string): void {
    // The hook runs once the request is out and before its answer, so the answer always meets a
    // signed-out app. It ends the session, empties GlobalVar and clears both stores.
    whileSent = (sentPath) => {
      // Other requests pass untouched, so a row can sign out at the second request of an
      // operation.
      if (sentPath !== path) return;
      signInSession.end();
      GlobalVar.tokenPelk = '';
      GlobalVar.tokenTolmark = '';
      GlobalVar.typeUser = undefined;
      GlobalVar.isLoggedIn = false;
      GlobalVar.listPermission = [];
      GlobalVar.listPelk = [];
      fakes.secureStore.values.clear();
      fakes.preferences.values.clear();
    };
  }

  const cases: Case[] = [
    {
      name: 'a sign-in writes nothing and reports nothing',
      replies: { login: answers.signedIn, check: answers.loginCount(57) },
      arrange: () => {
        // The check is scripted too but must not be asked: the accepted login arrives too late, so
        // neither a failure nor `LoginSuccess` follows.
        signOutDuring(paths.login);
      },
      act: (cubit) => cubit.login('0901234567', 'Demo@123'),
      states: ['AuthLoading', 'ValidatePhone(false)', 'AuthWaiting'],
      sent: [[paths.login, `${loginBody}}`]],
    },
    {
      name: "the saved sign-in's workspace is dropped and the splash stays signed out",
      ...signedInStores,
      replies: { login: answers.signedIn, ...staffReplies },
      arrange: () => {
        // The login has already been accepted here; the sign-out falls on the next request. The
        // answered permission set is dropped, the employee record is not asked for, and the splash
        // hears `CheckLogin(0)`.
        signOutDuring(paths.signedInPermission);
      },
      act: (cubit) => cubit.checkLogin(),
      states: ['CheckLogin(0)', 'AuthWaiting'],
      sent: [[paths.login, `${loginBody},"userName":"0901234567"}`], staffWorkspaceSent[0]!],
    },
    {
      name: 'a workspace switch keeps nothing and puts nothing back',
      ...signedInStores,
      replies: { permission: answers.permission(1), employee: answers.employee },
      arrange: () => {
        // Neither `ChangePelkSuccess` nor a failure is expected, because the user has left and
        // there is no one to tell.
        signOutDuring(paths.permission);
      },
      act: (cubit) => cubit.changePelk(ws2Url, 'Công ty 2'),
      states: ['AuthLoading', 'AuthWaiting'],
      sent: [[paths.permission, switchRequest]],
    },
    {
      name: 'a workspace list from the places service is dropped',
      ...signedInStores,
      replies: { placesLogin: placesSignIn([ws1Url, ws2Url]) },
      arrange: () => {
        GlobalVar.listPelk = [];
        // The list must be empty before this, or the places service would not be asked and the
        // hook would have no request to act on.
        signOutDuring(paths.placesLogin);
      },
      act: (cubit) => cubit.getListPelk(),
      states: ['AuthLoading', 'GetListPelk(0 of 0)', 'AuthWaiting'],
      sent: [[paths.placesLogin, placesLoginBody]],
    },
  ];
  it.each(cases)('$name', async (testCase) => {
    await run(testCase);

    // `run` has waited for pending writes, so an empty store here means that no late answer has
    // put a token, a phone number or an address back.
    expect(fakes.secureStore.values.size).toBe(0);
    expect(fakes.preferences.values.size).toBe(0);
    // GlobalVar must be exactly as the sign-out left it, which a late answer written to memory
    // would change even if the stores stayed empty.
    expect({
      tokenPelk: GlobalVar.tokenPelk,
      tokenTolmark: GlobalVar.tokenTolmark,
      typeUser: GlobalVar.typeUser,
      isLoggedIn: GlobalVar.isLoggedIn,
      permissions: GlobalVar.listPermission,
      listPelk: GlobalVar.listPelk,
    }).toEqual({
      tokenPelk: '',
      tokenTolmark: '',
      typeUser: undefined,
      isLoggedIn: false,
      permissions: [],
      listPelk: [],
    });
  });
});
