/*
 * Runs changePelkReactions and removeAfterConfirmation against a real AuthCubit, with a fake
 * transport below it and a recording port in place of the screen. A case sets its answers by path,
 * opens the screen, calls the cubit, then checks the ordered record of port calls, the rows, and
 * at times the requests sent. The cases share GlobalVar and the platform's stores, so beforeEach
 * fills them before a cubit is created. The order of the record matters as much as its content,
 * since it shows which states reached the listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
// The holder loads its requests with its first operation; here they come with the test file, so a
// case's time limit does not include their first transform.
import '../../blocs/auth_cubit/auth_requests';
import { GlobalVar } from '../../configs/global_variables';
import { StorageKeys } from '../../configs/storage_keys';
import { AlertStatus } from '../../controls/dialog/alert_status';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { platform } from '../../platform/platform';
import { fakeTransport, HttpStatus, type FakeReply } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import { changePelkReactions, removeAfterConfirmation } from './change_pelk_reactions';

/**
 * The workspaces live on the test page's own host and differ only in the last part of their path.
 */
const host = window.location.host;
const ws1 = `https://${host}/ws1`;
const ws2 = `https://${host}/ws2`;

/**
 * Replies in the services' own shape: errCode, msg and data. The permission and partner replies
 * nest a second data inside the first.
 */
const answers = {
  permission: (permitType: number): JsonMap => ({
    errCode: 0,
    msg: '',
    data: { token: 'ws2-token', data: { PermitType: permitType, Items: [] } },
  }),
  employee: { errCode: 0, msg: '', data: { Code: 'NV0107', Fullname: 'Nguyễn Văn An' } },
  partner: { errCode: 0, msg: '', data: { data: { Code: 'KH0001', Name: 'Lê Thị Mai Anh' } } },
  // A refusal has a non-zero errCode and no data; its msg is the text the user gets to see.
  refusal: (msg: string): JsonMap => ({ errCode: '1', msg, data: null }),
  placesOk: { errCode: 0, msg: '', data: { SysErrCode: '0', SysErrName: '', LangCode: 'vi' } },
  placesSignIn: {
    errCode: 0,
    msg: '',
    data: {
      user: { Username: '0901234567' },
      token: 'places-token',
      listPelk: [{ pelkurl: ws1, pelkName: 'Phúc Hưng', accessCode: 'PH2024', role: 1 }],
    },
  },
};

/**
 * The keys here are also the ones the switching table uses for its replies, so a new service needs
 * an entry here first.
 */
const paths = {
  permission: '/ws2/api/DuduZuvuza/GetPermissionByUser',
  employee: '/ws2/api/DuduZuvuza/GetEmpLogin',
  partner: '/ws2/api/DuduZuvuza/GetPartnerLogin',
  mobile: '/publish/api/Mobile',
  placesLogin: '/publish/api/login',
};

/** The transport's answers by path, read at each request; any other path answers 404. */
let replies: Record<string, FakeReply>;
/**
 * Made anew for each case, so the journal starts out without requests of the case before.
 */
let transport: ReturnType<typeof fakeTransport>;

/** What was sent: path and body text. */
const sent = () => transport.journal.map(({ path, text }) => ({ path, body: text }));

beforeEach(async () => {
  // A path that a case forgets to answer fails with 404 instead of hanging.
  replies = { '*': new HttpStatus(404) };
  // The transport is given this very object, so cases add answers to it by key. Assigning a new
  // object to replies inside a case would leave the transport with the old one.
  transport = fakeTransport(replies);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { secureStore, preferences } = platform();
  await secureStore.setString(StorageKeys.phone, '0901234567');
  await secureStore.setString(StorageKeys.tokenPelk, 'ws1-token');
  // The sign-in stores the system URL without its scheme: the domain form of ws1's address.
  await preferences.setString(StorageKeys.vaxomUrl, `${host}ws1`);
  GlobalVar.tokenPelk = 'ws1-token';
  GlobalVar.tokenTolmark = 'places-token';
  GlobalVar.typeUser = 1;
  // The first entry is the workspace in use and the second the one to switch to or remove. With
  // this list filled, opening the screen needs no request.
  GlobalVar.listPelk = [
    new UserAccessPelk({ pelkurl: ws1, pelkName: 'Phúc Hưng', accessCode: 'PH2024', role: 1 }),
    new UserAccessPelk({ pelkurl: ws2, pelkName: 'Sài Gòn Xanh', accessCode: 'SGX2024', role: 0 }),
  ];
});

// GlobalVar outlives a case, so its fields are emptied here. employeeInfo and partnerInfo are
// cleared as well, although beforeEach does not set them.
afterEach(() => {
  vi.unstubAllGlobals();
  GlobalVar.tokenPelk = undefined;
  GlobalVar.tokenTolmark = undefined;
  GlobalVar.typeUser = undefined;
  GlobalVar.listPelk = [];
  GlobalVar.employeeInfo = undefined;
  GlobalVar.partnerInfo = undefined;
});

/** The screen as its listener sees it: what it did, in order, and the rows it shows. */
function screenWith(cubit: AuthCubit) {
  // One array for all port calls, so the order between loading changes, alerts, toasts and closing
  // can be checked.
  const did: string[] = [];
  let shown: UserAccessPelk[] = [];
  // What is on screen: the progress strip, the rows, or the failure with its retry.
  let loading = false;
  // Kept apart from the record because view() needs the present failure, not the past ones.
  let failure: string | undefined;
  const reactions = changePelkReactions(cubit, {
    setLoading: (isLoading) => {
      loading = isLoading;
      // Each call is recorded, even one that repeats the present value. That is why 'list' can
      // stand twice in an expected record: once for the outcome and once for the waiting state
      // after it.
      did.push(isLoading ? 'loading' : 'list');
    },
    setShown: (update) => {
      // Works like a React state update: a loaded list ignores the rows passed in, a removal
      // filters them.
      shown = update(shown);
    },
    setListFailure: (message) => {
      failure = message;
      // Clearing the failure is not recorded, so a retry adds only its 'loading'.
      if (message !== undefined) did.push(`failure: ${message}`);
    },
    alert: (message, status) => did.push(`alert ${String(status ?? 'error')}: ${message}`),
    toast: (message) => did.push(`toast: ${message}`),
    close: (result) => did.push(`close with ${String(result)}`),
  });
  // Subscribed before the caller runs init, because InitSuccess is the state that starts the load.
  cubit.subscribe(reactions.onState);
  return {
    did,
    reactions,
    // The mark is written into the text, so one comparison checks names, order and the workspace
    // in use.
    rows: () => shown.map((pelk) => `${pelk.pelkName}${pelk.isCurrent ? ' (in use)' : ''}`),
    // Loading wins over a failure, and a failure over the rows, in the same order as the screen
    // chooses its view.
    view: () => (loading ? 'progress' : failure === undefined ? 'rows' : `failure: ${failure}`),
  };
}

/**
 * Opens the screen and returns once rows are there, so a case starts from a loaded list.
 */
async function openedScreen() {
  const cubit = new AuthCubit();
  const screen = screenWith(cubit);
  cubit.init();
  await vi.waitFor(() => {
    expect(screen.rows()).not.toEqual([]);
  });
  // Emptied in place, since the port's functions keep pushing to this same array; a new array
  // would stay empty.
  screen.did.length = 0;
  return { cubit, ...screen };
}

describe('loading the list', () => {
  /** Holds the places answer back until the returned function is called. */
  function holdPlacesAnswer(reply: JsonMap): () => void {
    // The empty function only gives the variable a value. The Promise constructor runs its
    // callback at once, so the real resolve is in place before release is returned.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is a promise here: the request stays open until release is called, then gets the
    // reply.
    replies[paths.placesLogin] = held.then(() => reply);
    return release;
  }

  beforeEach(async () => {
    // A sign-in through the form: no workspace list yet, the saved sign-in asks for it.
    GlobalVar.listPelk = [];
    // Without a list in GlobalVar, the load signs in to the places service, using this password
    // and the stored phone.
    await platform().secureStore.setString(StorageKeys.password, 'Demo@123');
  });

  it('shows the progress strip until a slow places service has answered', async () => {
    const release = holdPlacesAnswer(answers.placesSignIn);
    const cubit = new AuthCubit();
    const { view, rows } = screenWith(cubit);
    cubit.init();
    // A real pause gives init's own waiting state time to arrive. The answer is still held back,
    // so anything but progress means that state ended the strip too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view()).toBe('progress');

    release();
    await vi.waitFor(() => {
      expect(view()).toBe('rows');
    });
    // The row comes from the listPelk of the sign-in answer, which names only ws1.
    expect(rows()).toEqual(['Phúc Hưng (in use)']);
  });

  it('shows a failure in place of the list, and a retry loads it', async () => {
    replies[paths.placesLogin] = { errCode: '1', msg: 'Error 500', data: null };
    const cubit = new AuthCubit();
    const { view, did, rows, reactions } = screenWith(cubit);
    cubit.init();
    await vi.waitFor(() => {
      expect(view()).toBe('failure: Error 500');
    });
    // Traced: AuthLoading gives 'loading'; the failure first ends loading ('list') and then sets
    // its message; the closing waiting state gives the last 'list'. No alert appears, because the
    // load was what failed.
    expect(did).toEqual(['loading', 'list', 'failure: Error 500', 'list']);

    replies[paths.placesLogin] = answers.placesSignIn;
    reactions.loadList();
    // Checked without waiting: the loading state has to be out before loadList returns, or the
    // view would show empty rows for a moment.
    expect(view()).toBe('progress');
    await vi.waitFor(() => {
      expect(view()).toBe('rows');
    });
    expect(rows()).toEqual(['Phúc Hưng (in use)']);
  });
});

describe('the workspace change screen', () => {
  it('lists the workspaces with the one in use marked, leaving GlobalVar unmarked', async () => {
    const { rows } = await openedScreen();

    expect(rows()).toEqual(['Phúc Hưng (in use)', 'Sài Gòn Xanh']);
    // The mark belongs to the copies on screen; the shared list must stay as it was.
    expect(GlobalVar.listPelk.map((pelk) => pelk.isCurrent)).toEqual([false, false]);
  });

  // The address equals the one in use, so the cubit answers with ChosenCurrPelk and asks no
  // service.
  it('says so for the workspace in use and sends nothing', async () => {
    const { cubit, did } = await openedScreen();
    await cubit.changePelk(ws1, 'Phúc Hưng');

    expect(did).toEqual([
      'loading',
      'list',
      `alert ${String(AlertStatus.info)}: You are using this company!`,
      'list',
    ]);
    expect(sent()).toEqual([]);
  });

  // Permit type 1 goes on to the employee request and closes with 1; type 0 goes on to the partner
  // request and closes with 2; type 5 gives neither a success nor a failure. After a success no
  // 'list' follows, because the closing flag holds back the waiting state. In the type 5 case that
  // waiting state is the only thing that ends loading.
  it.each<{ name: string; replies: Partial<Record<keyof typeof paths, JsonMap>>; did: string[] }>([
    {
      name: 'a staff workspace closes with 1',
      replies: { permission: answers.permission(1), employee: answers.employee },
      did: ['loading', 'toast: Changed company success', 'close with 1'],
    },
    {
      name: 'a customer workspace closes with 2',
      replies: { permission: answers.permission(0), partner: answers.partner },
      did: ['loading', 'toast: Changed company success', 'close with 2'],
    },
    {
      name: 'a refusal shows its message and stays',
      replies: { permission: answers.refusal('Tài khoản chưa được phân quyền') },
      did: ['loading', 'list', 'alert error: Tài khoản chưa được phân quyền', 'list'],
    },
    {
      name: 'an unknown permit type stays and leaves the loading view',
      replies: { permission: answers.permission(5) },
      did: ['loading', 'list'],
    },
  ])('switching: $name', async (testCase) => {
    const { cubit, did, rows } = await openedScreen();
    for (const [name, reply] of Object.entries(testCase.replies)) {
      // Object.entries types its keys as plain strings, hence the cast; the table's type already
      // limits them to keys of paths.
      replies[paths[name as keyof typeof paths]] = reply;
    }
    await cubit.changePelk(ws2, 'Sài Gòn Xanh');

    expect(did).toEqual(testCase.did);
    // Holds for each outcome, a successful switch too: the screen closes and does not mark its
    // rows anew.
    expect(rows()).toEqual(['Phúc Hưng (in use)', 'Sài Gòn Xanh']);
  });

  // Only true removes. A question that ends with undefined counts as no, just like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('removal answered %s sends %i requests', async (answer, requests) => {
    const { cubit } = await openedScreen();
    replies[paths.mobile] = answers.placesOk;
    const ask = vi.fn(() => Promise.resolve(answer));
    // The fallback is for the type checker, as an indexed read may be undefined; beforeEach put
    // ws2 at index 1.
    await removeAfterConfirmation(GlobalVar.listPelk[1] ?? new UserAccessPelk(), ask, cubit);

    expect(ask).toHaveBeenCalledWith('Do you really want to remove access of this company?');
    expect(sent().filter((request) => request.path === paths.mobile)).toHaveLength(requests);
  });

  it('drops a removed workspace, every entry of it, from the rows and from GlobalVar', async () => {
    // A second entry with ws2's address, added before opening so that the rows hold it too.
    GlobalVar.listPelk.push(new UserAccessPelk({ pelkurl: ws2, pelkName: 'Sài Gòn Xanh 2' }));
    const { cubit, did, rows } = await openedScreen();
    replies[paths.mobile] = answers.placesOk;
    await removeAfterConfirmation(
      GlobalVar.listPelk[1] ?? new UserAccessPelk(),
      () => Promise.resolve(true),
      cubit,
    );

    // The toast comes before the rows change; the first 'list' ends the removal and the second is
    // the waiting state.
    expect(did).toEqual(['loading', 'toast: Removed company success', 'list', 'list']);
    expect(rows()).toEqual(['Phúc Hưng (in use)']);
    expect(GlobalVar.listPelk.map((pelk) => pelk.pelkName)).toEqual(['Phúc Hưng']);
    // One request is enough for both ws2 entries: it carries the access code of the entry chosen,
    // while the lists are filtered by address.
    expect(sent().map(({ path, body }) => [path, body])).toEqual([
      [
        paths.mobile,
        '{"action":"removeAccessPelk","appId":"DUDUZUVUZA","accessCode":"SGX2024","userName":"0901234567"}',
      ],
    ]);
  });
});
