/*
 * Drives HomeCubit against fake storage, push, reachability and HTTP, and checks the states it
 * emits, the requests it sends and what it leaves in GlobalVar and the stores. The setup before a
 * test builds a signed-in device whose known paths answer successfully. A test then replaces the
 * one answer or stored value it is about, calls the cubit, usually through `run`, and reads the
 * outcome from the transport journal, the fakes and `pushed`. The cubit takes its inputs from this
 * shared state rather than from arguments, so a test has to change it before the call that reads
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { StorageKeys } from '../../configs/storage_keys';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { fakeTransport, HttpStatus, type FakeReply } from '../../testing/holder_harness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { PushMessage } from '../../platform/push';
import type { JsonMap } from '../../utils/json';
import { HomeCubit } from './home_cubit';
import {
  GetNewsDetailSuccess,
  GetNewsSuccess,
  GetSliderSuccess,
  HomeFailure,
  HomePelkName,
  type HomeState,
} from './home_state';
import { detachPushHandlers, highImportanceChannel } from './push_handlers';
import { storedWorkspacesText } from './stored_workspaces';

/**
 * Short names for the endpoints. The values are the keys by which the fake transport finds its
 * answers, so a path that differs from the requested one ends in the 404 fallback.
 */
const paths = {
  approvals: '/ws1/api/DuduZuvuza/GetNotifyApprove',
  storage: '/ws1/api/DuduZuvuza/GetNotifyStorageConfirm',
  token: '/ws1/api/DuduZuvuza/SendTokenNotify',
  places: '/publish/api/login',
  delete: '/publish/api/Login/DuduZuvuza/User/Delete',
  slider: '/pelk/api/DuduZuvuza/GetSliderViewFull',
  news: '/pelk/api/DuduZuvuza/GetNewByType',
  article: '/pelk/api/DuduZuvuza/GetNewByCode',
};

type Path = keyof typeof paths;

/**
 * The success code is a number here and the refusal code below is a string, so the tests feed both
 * forms to the client.
 */
const ok = (data: JsonMap['data']): JsonMap => ({ errCode: 0, msg: '', data });
const refusal = (msg: string): JsonMap => ({ errCode: '1', msg, data: null });
/**
 * The places service reports its outcome inside `data`: even with code '1' the outer envelope says
 * errCode 0, and only SysErrCode and SysErrName carry the refusal.
 */
const placesResult = (code: '0' | '1', name: string): JsonMap =>
  ok({ SysErrCode: code, SysErrName: name, SysVoucherCode: '', LangCode: 'vi' });

const workspace = {
  CustomerCode: 'DN000125',
  pelkName: 'Công ty TNHH Thương mại Phúc Hưng',
  pelkurl: 'https://pos.example.vn/ws1',
  accessCode: 'PH2024',
  role: 1,
};
/**
 * The token differs from the 'places-token-1' set before each test, so an assertion on it tells
 * whether the answer was taken over.
 */
const placesSignIn = (listPelk: JsonMap[]): JsonMap =>
  ok({ user: { _id: 'U1', Username: '0901234567' }, token: 'places-token-2', listPelk });

/**
 * CashOut (2) and SpendingPlan (1) add up to 3 in the in/out counter, and StorageIn gives 4 in the
 * storage counter. No entry belongs to the buying, sale or personnel counters, which must
 * therefore drop to 0.
 */
const pending = ok([
  { no: 1, Code: 'CashOut', Key: '', Name: '', Value: 2.0, IsDefault: 0 },
  { no: 2, Code: 'SpendingPlan', Key: '', Name: '', Value: 1.0, IsDefault: 0 },
  { no: 3, Code: 'StorageIn', Key: '', Name: '', Value: 4.0, IsDefault: 0 },
]);

const defaultReplies: Record<Path, FakeReply> = {
  approvals: pending,
  storage: ok(2),
  token: ok(true),
  places: placesSignIn([workspace]),
  delete: placesResult('0', 'Đã xóa tài khoản'),
  slider: ok([{ code: 'SL001', image: '/a.jpg', link: '' }]),
  news: ok({ Total: 1, Data: [{ No: 1, Code: 'TT0001', Name: 'Tin', Type: '0' }] }),
  article: ok({ Code: 'TT0001', Content: '<p>Nội dung</p>', Date: '2026-12-15T09:00:00+07:00' }),
};

/**
 * The phone and password reappear in the expected request bodies, and the name in the expected
 * HomePelkName state.
 */
const signedIn = {
  secure: {
    [StorageKeys.phone]: '0901234567',
    [StorageKeys.password]: 'Demo@123',
  },
  preferences: { [StorageKeys.pelkName]: 'Công ty TNHH Thương mại Phúc Hưng' },
};

let fakes: FakePlatform;
/** The transport's answers by path, read at each request; any other path answers 404. */
let replies: Record<string, FakeReply>;
let transport: ReturnType<typeof fakeTransport>;
let pushed: [string, unknown][];

/**
 * Changes the object the transport already holds. Assigning a new object to `replies` inside a
 * test would leave the transport answering from the old one.
 */
function reply(path: Path, answer: FakeReply): void {
  replies[paths[path]] = answer;
}

/** What was sent: path and body text. */
const sent = () => transport.journal.map(({ path, text }) => ({ path, body: text }));

/**
 * Bodies in the order sent; an empty array is how the tests state that a path was not requested.
 */
function sentTo(path: Path): string[] {
  return sent()
    .filter((request) => request.path === paths[path])
    .map((request) => request.body);
}

/**
 * Turns a state into comparable text. Failures and names keep their payload, such as
 * 'HomeFailure(pelk [])'; the other states are reduced to their class name.
 */
function describeState(state: HomeState): string {
  if (state instanceof HomeFailure) return `HomeFailure(${state.message})`;
  if (state instanceof HomePelkName) return `HomePelkName(${state.name})`;
  return state.constructor.name;
}

/**
 * Subscribes before acting, so the first state emitted is recorded too. Without a second argument
 * each call gets a new cubit; pass one when the test needs to hold on to it.
 */
async function run(act: (cubit: HomeCubit) => Promise<void>, cubit = new HomeCubit()) {
  const states: HomeState[] = [];
  cubit.subscribe((state) => states.push(state));
  await act(cubit);
  return { states, names: states.map(describeState) };
}

/**
 * The data values are strings, and a key the caller omits stays absent. Pass false as the second
 * argument for a message without an Android notification part.
 */
function message(data: Record<string, string>, androidNotification = true): PushMessage {
  return {
    messageId: 'm-1',
    title: 'Có phiếu chờ duyệt',
    body: 'PC0012',
    data,
    androidNotification,
  };
}

beforeEach(() => {
  fakes = installFakePlatform();
  for (const [key, value] of Object.entries(signedIn.secure))
    fakes.secureStore.values.set(key, value);
  for (const [key, value] of Object.entries(signedIn.preferences)) {
    fakes.preferences.values.set(key, value);
  }
  // The notices shown by the push handlers go through this global, so it has to point at the same
  // fake the assertions read.
  GlobalVar.localNotificationsPlugin = fakes.localNotifications;
  // Translates the short names into request paths. A fresh object per test keeps the answers set
  // by `reply` from reaching the next test.
  replies = {
    ...Object.fromEntries(
      Object.entries(defaultReplies).map(([path, answer]) => [paths[path as Path], answer]),
    ),
    '*': new HttpStatus(404),
  };
  transport = fakeTransport(replies);
  pushed = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records navigation instead of performing it. Only `pushNamed` is provided, hence the cast.
  GlobalVar.navigatorKey.current = {
    pushNamed: (name: string, args: unknown) => {
      pushed.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
  GlobalVar.tokenTolmark = 'places-token-1';
  GlobalVar.listPelk = [];
  GlobalVar.isLoggedIn = undefined;
  // 7 matches none of the counts the default answers produce, so a counter left alone (7) can be
  // told from one that was updated or reset to 0.
  for (const counter of [
    GlobalVar.countNewApprovalInOut,
    GlobalVar.countNewApprovalBuying,
    GlobalVar.countNewApprovalSale,
    GlobalVar.countNewApprovalPersonnel,
    GlobalVar.countNewApprovalStorage,
    GlobalVar.countStorageConfirm,
  ]) {
    counter.value = 7;
  }
});

// GlobalVar itself is reset before every test by the test setup.
afterEach(() => {
  // The handlers outlive the cubit that attached them, so discarding the cubit is not enough.
  // Detaching here lets the next test start with none and count its own listeners from zero.
  detachPushHandlers();
});

describe('HomeCubit.sendTokenNotify', () => {
  it('refreshes the counters, signs in to the places service again and registers the token', async () => {
    const { names } = await run((cubit) => cubit.sendTokenNotify(true));

    expect(names).toEqual([
      'HomeLoading',
      'HomePelkName(Công ty TNHH Thương mại Phúc Hưng)',
      'HomeWaiting',
    ]);
    // The order matters: the counters come first, and the push token goes out last, once the
    // places sign-in has been answered.
    expect(sent().map((request) => request.path)).toEqual([
      paths.approvals,
      paths.storage,
      paths.places,
      paths.token,
    ]);
    // Compared as raw text, so the order of the keys in the body is fixed as well as their values.
    expect(sentTo('approvals')).toEqual(['{"types":"","sites":"","userName":"0901234567"}']);
    expect(sentTo('places')).toEqual([
      '{"accessCode":"A123456","userName":"0901234567","password":"Demo@123","appId":"DUDUZUVUZA"}',
    ]);
    expect(sentTo('token')).toEqual(['{"userName":"0901234567","token":"fake-push-token"}']);
    // In/out is 2 + 1 = 3, storage is 4, and the confirmations are the 2 from the storage path.
    // The three zeros show that a successful answer clears a counter it has no entry for, instead
    // of keeping the old 7.
    expect(
      [
        GlobalVar.countNewApprovalInOut,
        GlobalVar.countNewApprovalBuying,
        GlobalVar.countNewApprovalSale,
        GlobalVar.countNewApprovalPersonnel,
        GlobalVar.countNewApprovalStorage,
        GlobalVar.countStorageConfirm,
      ].map((counter) => counter.value),
    ).toEqual([3, 0, 0, 0, 4, 2]);
    expect(GlobalVar.tokenTolmark).toBe('places-token-2');
    expect(GlobalVar.isLoggedIn).toBe(true);
    expect(GlobalVar.listPelk.map((pelk) => pelk.accessCode)).toEqual(['PH2024']);
    const secure = fakes.secureStore.values;
    // The new token has to reach both GlobalVar and the secure store.
    expect(secure.get(StorageKeys.tokenTolmark)).toBe('places-token-2');
    expect(secure.get(StorageKeys.password)).toBe('Demo@123');
    expect(secure.get(StorageKeys.user)).toContain('"Username":"0901234567"');
    expect(secure.get(StorageKeys.listPelk)).toBe(
      storedWorkspacesText([UserAccessPelk.fromJson(workspace)]),
    );
    expect(fakes.push.foregroundListeners).toBe(1);
    expect(fakes.localNotifications.initializations).toBe(1);
  });

  // Without the places request the token already in GlobalVar stays as it was.
  it('sends no places request without reLogin and registers right after the name', async () => {
    const { names } = await run((cubit) => cubit.sendTokenNotify(false));

    expect(names).toEqual([
      'HomeLoading',
      'HomePelkName(Công ty TNHH Thương mại Phúc Hưng)',
      'HomeWaiting',
    ]);
    expect(sent().map((request) => request.path)).toEqual([
      paths.approvals,
      paths.storage,
      paths.token,
    ]);
    expect(GlobalVar.tokenTolmark).toBe('places-token-1');
  });

  // The answer is a success that even carries a token, yet with no workspaces neither the token
  // nor the sign-in flag is taken over. Unlike a refused sign-in, it emits a failure and still
  // goes on to register the push token. The removed preference accounts for the empty name.
  it('reports an empty workspace list as "pelk []", changes nothing and still registers', async () => {
    reply('places', placesSignIn([]));
    fakes.preferences.values.delete(StorageKeys.pelkName);
    const { names } = await run((cubit) => cubit.sendTokenNotify(true));

    expect(names).toEqual(['HomeLoading', 'HomePelkName()', 'HomeFailure(pelk [])', 'HomeWaiting']);
    expect(sentTo('token')).toHaveLength(1);
    expect(GlobalVar.tokenTolmark).toBe('places-token-1');
    expect(GlobalVar.isLoggedIn).toBeUndefined();
    expect(fakes.secureStore.values.has(StorageKeys.tokenTolmark)).toBe(false);
    expect(fakes.push.foregroundListeners).toBe(1);
  });

  // The stored list stands in for the refused answer and the user counts as signed in. The refusal
  // emits no HomeFailure; its only other trace is that no push token is sent and no handler
  // attached.
  it('falls back on the stored workspaces after a refused sign-in, silently and unregistered', async () => {
    reply('places', placesResult('1', 'Số điện thoại hoặc mật khẩu không đúng'));
    fakes.secureStore.values.set(
      StorageKeys.listPelk,
      storedWorkspacesText([UserAccessPelk.fromJson(workspace)]),
    );
    const { names } = await run((cubit) => cubit.sendTokenNotify(true));

    expect(names).toEqual([
      'HomeLoading',
      'HomePelkName(Công ty TNHH Thương mại Phúc Hưng)',
      'HomeWaiting',
    ]);
    expect(GlobalVar.listPelk.map((pelk) => pelk.pelkName)).toEqual([workspace.pelkName]);
    expect(GlobalVar.isLoggedIn).toBe(true);
    expect(sentTo('token')).toEqual([]);
    expect(fakes.push.foregroundListeners).toBe(0);
  });

  // Both answers are successes lacking one part the sign-in needs. They end in a failure and stop
  // before registration, unlike the empty list, which goes on.
  it.each<[string, FakeReply]>([
    ['without a workspace list', ok({ user: { _id: 'U1' }, token: 't' })],
    ['with workspaces but without a token', ok({ user: { _id: 'U1' }, listPelk: [workspace] })],
  ])('stops with "64" on a sign-in answer %s', async (_case, answer) => {
    reply('places', answer);
    const { states, names } = await run((cubit) => cubit.sendTokenNotify(true));

    expect(names.slice(0, 2)).toEqual([
      'HomeLoading',
      'HomePelkName(Công ty TNHH Thương mại Phúc Hưng)',
    ]);
    // Index 2 follows the loading and name states. Only the '64' prefix is checked, because the
    // error text after it is not fixed by this test.
    const failure = states[2];
    expect(failure instanceof HomeFailure && failure.message.startsWith('64')).toBe(true);
    expect(names[3]).toBe('HomeWaiting');
    expect(sentTo('token')).toEqual([]);
  });

  // A refusal leaves the old 7 in place, whereas a successful answer without a matching entry sets
  // the counter to 0.
  it('keeps the counters after a refused count and reports nothing', async () => {
    reply('approvals', refusal('Không có quyền'));
    reply('storage', refusal('Không có quyền'));
    const { names } = await run((cubit) => cubit.sendTokenNotify(false));

    expect(names).not.toContain('HomeFailure');
    expect(GlobalVar.countNewApprovalInOut.value).toBe(7);
    expect(GlobalVar.countStorageConfirm.value).toBe(7);
  });

  // The handlers are attached only once the server has accepted the token, so a refusal leaves
  // neither a listener nor an initialized notification plugin.
  it('attaches nothing when the server refuses the token, and reports nothing', async () => {
    reply('token', refusal('Thiếu mã thiết bị nhận thông báo'));
    const { names } = await run((cubit) => cubit.sendTokenNotify(false));

    expect(names).toEqual([
      'HomeLoading',
      'HomePelkName(Công ty TNHH Thương mại Phúc Hưng)',
      'HomeWaiting',
    ]);
    expect(fakes.push.foregroundListeners).toBe(0);
    expect(fakes.localNotifications.initializations).toBe(0);
  });

  it('registers nothing where the device has no token', async () => {
    fakes.push.token = undefined;
    await run((cubit) => cubit.sendTokenNotify(false));
    expect(sentTo('token')).toEqual([]);
  });
});

describe('push messages', () => {
  // `run` builds a new cubit each time, so the single set of handlers has to hold across cubits.
  // The token itself is sent again on both calls.
  it('attaches one set of handlers per run: a second registration shows one notice per push', async () => {
    await run((cubit) => cubit.sendTokenNotify(false));
    await run((cubit) => cubit.sendTokenNotify(false));
    expect(sentTo('token')).toHaveLength(2);

    await fakes.push.receive(message({ page: 'APPROVAL', code: 'PC0012', type: 'CashOut' }));

    // The payload is the message's data as JSON text, which keeps the target page and code with
    // the notice until it is tapped.
    expect(fakes.localNotifications.shown).toEqual([
      {
        id: expect.any(Number) as number,
        title: 'Có phiếu chờ duyệt',
        body: 'PC0012',
        payload: '{"page":"APPROVAL","code":"PC0012","type":"CashOut"}',
        channel: highImportanceChannel,
      },
    ]);
    expect(highImportanceChannel).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
    });
  });

  // Android replaces a notice when another is posted under the same id, so CV0002 would hide
  // CV0001 if the ids were equal.
  it('gives every notice its own id, shows nothing without an Android notification part, and opens a tapped notice', async () => {
    await run((cubit) => cubit.sendTokenNotify(false));
    await fakes.push.receive(message({ page: 'TASK', code: 'CV0001' }));
    await fakes.push.receive(message({ page: 'TASK', code: 'CV0002' }));
    await fakes.push.receive(message({ page: 'TASK', code: 'CV0003' }, false));

    const shown = fakes.localNotifications.shown;
    expect(shown).toHaveLength(2);
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    // Receiving a message in the foreground shows a notice but does not navigate; that waits for
    // the tap.
    expect(pushed).toEqual([]);

    // Index 1 is the second notice shown, so CV0002 must open and not the first or the latest
    // message. The missing pelkCode arrives at the route as an empty string.
    fakes.localNotifications.tapShown(1);
    expect(pushed).toEqual([['/add_edit_task', { code: 'CV0002', pelkCode: '' }]]);
  });

  it('opens the launch message and the messages tapped in the background', async () => {
    // Has to be set before the call, since the launch message is picked up in the course of
    // registration.
    fakes.push.launchMessage = message({ page: 'TASK', code: 'CV0009', pelkCode: 'ws1' });
    await run((cubit) => cubit.sendTokenNotify(false));
    // The launch message may open its page after `sendTokenNotify` has resolved, so the test waits
    // for the push before sending the next message and the order in `pushed` stays fixed.
    await vi.waitFor(() => {
      expect(pushed).toHaveLength(1);
    });

    await fakes.push.open(
      message({ page: 'APPROVAL', code: 'DH1', site: 'S1', type: 'Quotation' }),
    );

    // For an approval, code, site and type become refCode, refSite and refType, while the numeric
    // `type` is not in the message and is worked out on the way to the route.
    expect(pushed).toEqual([
      ['/add_edit_task', { code: 'CV0009', pelkCode: 'ws1' }],
      [
        '/detail_approval',
        { refCode: 'DH1', refSite: 'S1', refType: 'Quotation', type: 3, pelkCode: '' },
      ],
    ]);
    expect(console.log).toHaveBeenCalledWith('A new onMessageOpenedApp event was published!');
  });

  // Push messages can arrive long after the cubit is gone, so the handlers must not depend on it
  // being open.
  it('keep working after the holder that attached them is closed', async () => {
    const cubit = new HomeCubit();
    await cubit.sendTokenNotify(false);
    cubit.close();
    await fakes.push.open(message({ page: 'TASK', code: 'CV0010' }));
    expect(pushed).toHaveLength(1);
  });
});

describe('HomeCubit.logout', () => {
  // Taken from StorageKeys itself, so a key added later is covered by the logout test without a
  // change here.
  const everyKey = Object.values(StorageKeys);

  // Fills both stores with every key, wherever the app keeps it. The two kept entries are set
  // after the loop, which would otherwise overwrite them with its filler text.
  function storeEveryKey(): void {
    for (const key of everyKey) {
      fakes.preferences.values.set(key, `value of ${key}`);
      fakes.secureStore.values.set(key, `value of ${key}`);
    }
    fakes.preferences.values.set(StorageKeys.isFirst, 'true');
    fakes.preferences.values.set(StorageKeys.currentLang, 'en');
  }

  it('clears the sign-in and every stored entry but the onboarding flag and the language', async () => {
    storeEveryKey();
    GlobalVar.tokenPelk = 'ws-token';
    GlobalVar.pelkName = 'Công ty 1';
    GlobalVar.typeUser = 1;
    GlobalVar.isLoggedIn = true;
    GlobalVar.listPelk = [UserAccessPelk.fromJson(workspace)];
    GlobalVar.employeeInfo = new APIEmployeeDetail();
    const { names } = await run((cubit) => cubit.logout());

    expect(names).toEqual(['HomeLogout', 'HomeWaiting']);
    // The key names are written out rather than read from StorageKeys, so renaming a stored key,
    // which would lose the values already on devices, fails this test.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      vaxom_isFirst: 'true',
      vaxom_current_lang: 'en',
    });
    // The two exceptions apply to the preferences only; the secure store loses its copies of those
    // keys as well.
    expect(fakes.secureStore.values.size).toBe(0);
    const {
      tokenPelk,
      pelkName,
      tokenTolmark,
      listPelk,
      employeeInfo,
      partnerInfo,
      typeUser,
      isLoggedIn,
    } = GlobalVar;
    // The cleared values are not uniform: the tokens become empty strings, the list an empty
    // array, and the sign-in flag false rather than the undefined it has before any sign-in.
    expect({
      tokenPelk,
      pelkName,
      tokenTolmark,
      listPelk,
      employeeInfo,
      partnerInfo,
      typeUser,
      isLoggedIn,
    }).toEqual({
      tokenPelk: '',
      pelkName: undefined,
      tokenTolmark: '',
      listPelk: [],
      employeeInfo: undefined,
      partnerInfo: undefined,
      typeUser: undefined,
      isLoggedIn: false,
    });
    // Logout is purely local; no request reaches the transport.
    expect(sent()).toEqual([]);
  });

  // A kept key that was missing must not come back with an empty or placeholder value. The second
  // half continues from the store the first logout left, which holds just the language, so
  // removing that has to leave nothing.
  it('leaves absent kept keys absent', async () => {
    storeEveryKey();
    fakes.preferences.values.delete(StorageKeys.isFirst);
    await run((cubit) => cubit.logout());
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({ vaxom_current_lang: 'en' });

    fakes.preferences.values.delete(StorageKeys.currentLang);
    await run((cubit) => cubit.logout());
    expect(fakes.preferences.values.size).toBe(0);
  });
});

describe('HomeCubit.deleteAccount', () => {
  it('deletes the account on the places service, then signs out', async () => {
    const { names } = await run((cubit) => cubit.deleteAccount());

    // The phone number is sent twice, as `username` and as `userName`, beside the same credentials
    // the sign-in uses.
    expect(sentTo('delete')).toEqual([
      '{"username":"0901234567","accessCode":"A123456","userName":"0901234567",' +
        '"password":"Demo@123","appId":"DUDUZUVUZA","action":"deleteUser"}',
    ]);
    expect(names).toEqual(['HomeLogout', 'HomeWaiting']);
    expect(fakes.secureStore.values.size).toBe(0);
  });

  // The local sign-out depends on the service's agreement: after a refusal the stored password and
  // the flag remain. The server's message appears without a number in front, unlike an escaping
  // error.
  it("shows the server's message and keeps the user signed in when it is refused", async () => {
    reply('delete', placesResult('1', 'Số điện thoại hoặc mật khẩu không đúng'));
    GlobalVar.isLoggedIn = true;
    const { names } = await run((cubit) => cubit.deleteAccount());

    expect(names).toEqual(['HomeFailure(Số điện thoại hoặc mật khẩu không đúng)', 'HomeWaiting']);
    expect(GlobalVar.isLoggedIn).toBe(true);
    expect(fakes.secureStore.values.get(StorageKeys.password)).toBe('Demo@123');
  });

  it('reports an escaping error with "65"', async () => {
    fakes.reachability.mode = 'hang';
    // The clock has to be faked before the call, so that the 10 s limit on the host lookup is
    // created on it. The call is not awaited until the clock has moved, because it cannot settle
    // earlier.
    vi.useFakeTimers();
    const cubit = new HomeCubit();
    const states: HomeState[] = [];
    cubit.subscribe((state) => states.push(state));
    const deleting = cubit.deleteAccount();
    await vi.advanceTimersByTimeAsync(10_000);
    await deleting;

    expect(states.map(describeState)).toEqual([
      'HomeFailure(65Host lookup took longer than 10 s)',
      'HomeWaiting',
    ]);
  });
});

describe('a sign-out while the places sign-in is under way', () => {
  /** Holds the places answer back until the returned function is called. */
  function holdPlacesAnswer(): () => void {
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // returned; the empty function merely gives the variable an initial value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies[paths.places] = held.then(() => placesSignIn([workspace]));
    return release;
  }

  // Account deletion is included because it ends in the same sign-out, though it first sends a
  // request of its own to the places service.
  it.each<[string, (cubit: HomeCubit) => Promise<void>]>([
    ['sign-out', (cubit) => cubit.logout()],
    ['account deletion', (cubit) => cubit.deleteAccount()],
  ])('%s: the late answer writes nothing back and registers nothing', async (_case, signOut) => {
    const release = holdPlacesAnswer();
    const container = new HomeCubit();
    // Deliberately not awaited: the call has to stay suspended on the held answer while the
    // sign-out runs.
    const starting = run((cubit) => cubit.sendTokenNotify(true), container);
    // Waiting for the request to be in the journal makes sure the sign-out falls between the
    // request and its answer, not before the sign-in began.
    await vi.waitFor(() => {
      expect(sentTo('places')).toHaveLength(1);
    });
    // Runs on a second cubit, so the late answer must be discarded even when the sign-out came
    // from elsewhere. The answer is released only after the sign-out has finished.
    await run(signOut);
    release();
    const { names } = await starting;

    // The held answer was a full success with a token and a workspace. Any of it found here would
    // mean the user had been signed in again after leaving.
    expect(fakes.secureStore.values.size).toBe(0);
    expect(GlobalVar.isLoggedIn).toBe(false);
    expect(GlobalVar.tokenTolmark).toBe('');
    expect(GlobalVar.listPelk).toEqual([]);
    expect(sentTo('token')).toEqual([]);
    // Dropping the late answer is not an error to the user, so no failure state may appear.
    expect(names.filter((name) => name.startsWith('HomeFailure'))).toEqual([]);
  });
});

describe('news loads', () => {
  it.each<[string, (cubit: HomeCubit) => Promise<void>, (state: HomeState | undefined) => boolean]>(
    [
      [
        'the slides',
        (cubit) => cubit.getSlider(),
        (state) => state instanceof GetSliderSuccess && state.sliders[0]?.code === 'SL001',
      ],
      [
        'the news list',
        (cubit) => cubit.getNews(),
        (state) => state instanceof GetNewsSuccess && state.data.data?.[0]?.code === 'TT0001',
      ],
      [
        'an article',
        (cubit) => cubit.getNewsByCode('TT0001'),
        (state) =>
          state instanceof GetNewsDetailSuccess && state.data.content === '<p>Nội dung</p>',
      ],
    ],
  )('load %s', async (_case, act, isSuccess) => {
    // A successful load emits exactly the sequence loading, result, waiting in its first three
    // places, so the result is at index 1.
    const { states, names } = await run(act);
    expect(names[0]).toBe('HomeLoading');
    expect(isSuccess(states[1])).toBe(true);
    expect(names[2]).toBe('HomeWaiting');
  });

  it.each<[Path, (cubit: HomeCubit) => Promise<void>, string]>([
    ['slider', (cubit) => cubit.getSlider(), 'HomeFailure(Error 500)'],
    ['news', (cubit) => cubit.getNews(), 'HomeFailure(Error 500)'],
    ['article', (cubit) => cubit.getNewsByCode('TT0001'), 'HomeFailure(Error 500)'],
  ])("report a failed %s load with the client's message", async (path, act, failure) => {
    // The body is empty, so the message is built from the status alone: 'Error 500', with no
    // controller number in front.
    reply(path, new HttpStatus(500, ''));
    expect((await run(act)).names).toEqual(['HomeLoading', failure, 'HomeWaiting']);
  });

  it.each<[(cubit: HomeCubit) => Promise<void>, string]>([
    [(cubit) => cubit.getSlider(), '250'],
    [(cubit) => cubit.getNews(), '251'],
    [(cubit) => cubit.getNewsByCode('TT0001'), '252'],
  ])(
    'show the controller-numbered failure of a host check that runs out (%#)',
    async (act, prefix) => {
      // An error that escapes the client gets the number of the method that caught it, directly
      // followed by the error text: for the slides, '250' and then 'Host lookup took longer than
      // 10 s'.
      fakes.reachability.mode = 'hang';
      vi.useFakeTimers();
      const cubit = new HomeCubit();
      const states: HomeState[] = [];
      cubit.subscribe((state) => states.push(state));
      const loading = act(cubit);
      // The async variant also lets pending promises run while the clock moves, so the lookup
      // timer is reached even if it is created a few steps into the call.
      await vi.advanceTimersByTimeAsync(10_000);
      await loading;

      expect(states.map(describeState)).toEqual([
        'HomeLoading',
        `HomeFailure(${prefix}Host lookup took longer than 10 s)`,
        'HomeWaiting',
      ]);
    },
  );
});
