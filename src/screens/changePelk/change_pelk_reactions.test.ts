import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import { GlobalVar } from '../../configs/global_variables';
import { StorageKeys } from '../../configs/storage_keys';
import { AlertStatus } from '../../controls/dialog/alert_status';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { platform } from '../../platform/platform';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { reactToChangePelkState, removeAfterConfirmation } from './change_pelk_reactions';

const host = window.location.host;
const ws1 = `https://${host}/ws1`;
const ws2 = `https://${host}/ws2`;

const answers = {
  permission: (permitType: number): JsonMap => ({
    errCode: 0,
    msg: '',
    data: { token: 'ws2-token', data: { PermitType: permitType, Items: [] } },
  }),
  employee: { errCode: 0, msg: '', data: { Code: 'NV0107', Fullname: 'Nguyễn Văn An' } },
  partner: { errCode: 0, msg: '', data: { data: { Code: 'KH0001', Name: 'Lê Thị Mai Anh' } } },
  refusal: (msg: string): JsonMap => ({ errCode: '1', msg, data: null }),
  placesOk: { errCode: 0, msg: '', data: { SysErrCode: '0', SysErrName: '', LangCode: 'vi' } },
};

const paths = {
  permission: '/ws2/api/DuduZuvuza/GetPermissionByUser',
  employee: '/ws2/api/DuduZuvuza/GetEmpLogin',
  partner: '/ws2/api/DuduZuvuza/GetPartnerLogin',
  mobile: '/publish/api/Mobile',
};

let replies: Map<string, JsonMap>;
let sent: { path: string; body: string }[];

beforeEach(async () => {
  replies = new Map();
  sent = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    const { pathname } = new URL(address);
    sent.push({ path: pathname, body: typeof init.body === 'string' ? init.body : '' });
    const reply = replies.get(pathname);
    return Promise.resolve(
      reply === undefined ? new Response('', { status: 404 }) : new Response(stringifyJson(reply)),
    );
  });
  const { secureStore, preferences } = platform();
  await secureStore.setString(StorageKeys.phone, '0901234567');
  await secureStore.setString(StorageKeys.tokenPelk, 'ws1-token');
  // The sign-in stores the system URL without its scheme: the domain form of ws1's address.
  await preferences.setString(StorageKeys.vaxomUrl, `${host}ws1`);
  GlobalVar.tokenPelk = 'ws1-token';
  GlobalVar.tokenTolmark = 'places-token';
  GlobalVar.typeUser = 1;
  GlobalVar.listPelk = [
    new UserAccessPelk({ pelkurl: ws1, pelkName: 'Phúc Hưng', accessCode: 'PH2024', role: 1 }),
    new UserAccessPelk({ pelkurl: ws2, pelkName: 'Sài Gòn Xanh', accessCode: 'SGX2024', role: 0 }),
  ];
});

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
  const did: string[] = [];
  let shown: UserAccessPelk[] = [];
  cubit.subscribe((state) => {
    reactToChangePelkState(state, cubit, {
      setLoading: (isLoading) => did.push(isLoading ? 'loading' : 'list'),
      setShown: (update) => {
        shown = update(shown);
      },
      alert: (message, status) => did.push(`alert ${String(status ?? 'error')}: ${message}`),
      toast: (message) => did.push(`toast: ${message}`),
      close: (result) => did.push(`close with ${String(result)}`),
    });
  });
  return {
    did,
    rows: () => shown.map((pelk) => `${pelk.pelkName}${pelk.isCurrent ? ' (in use)' : ''}`),
  };
}

async function openedScreen() {
  const cubit = new AuthCubit();
  const screen = screenWith(cubit);
  cubit.init();
  await vi.waitFor(() => {
    expect(screen.rows()).not.toEqual([]);
  });
  screen.did.length = 0;
  return { cubit, ...screen };
}

describe('the workspace change screen', () => {
  it('lists the workspaces with the one in use marked, leaving GlobalVar unmarked', async () => {
    const { rows } = await openedScreen();

    expect(rows()).toEqual(['Phúc Hưng (in use)', 'Sài Gòn Xanh']);
    expect(GlobalVar.listPelk.map((pelk) => pelk.isCurrent)).toEqual([false, false]);
  });

  it('says so for the workspace in use and sends nothing', async () => {
    const { cubit, did } = await openedScreen();
    await cubit.changePelk(ws1, 'Phúc Hưng');

    expect(did).toEqual([
      'loading',
      'list',
      `alert ${String(AlertStatus.info)}: You are using this company!`,
      'list',
    ]);
    expect(sent).toEqual([]);
  });

  it.each<{ name: string; replies: Partial<Record<keyof typeof paths, JsonMap>>; did: string[] }>([
    {
      name: 'a staff workspace closes with 1',
      replies: { permission: answers.permission(1), employee: answers.employee },
      did: ['loading', 'toast: Changed company success', 'close with 1', 'list'],
    },
    {
      name: 'a customer workspace closes with 2',
      replies: { permission: answers.permission(0), partner: answers.partner },
      did: ['loading', 'toast: Changed company success', 'close with 2', 'list'],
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
      replies.set(paths[name as keyof typeof paths], reply);
    }
    await cubit.changePelk(ws2, 'Sài Gòn Xanh');

    expect(did).toEqual(testCase.did);
    expect(rows()).toEqual(['Phúc Hưng (in use)', 'Sài Gòn Xanh']);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('removal answered %s sends %i requests', async (answer, requests) => {
    const { cubit } = await openedScreen();
    replies.set(paths.mobile, answers.placesOk);
    const ask = vi.fn(() => Promise.resolve(answer));
    await removeAfterConfirmation(GlobalVar.listPelk[1] ?? new UserAccessPelk(), ask, cubit);

    expect(ask).toHaveBeenCalledWith('Do you really want to remove access of this company?');
    expect(sent.filter((request) => request.path === paths.mobile)).toHaveLength(requests);
  });

  it('drops a removed workspace, every entry of it, from the rows and from GlobalVar', async () => {
    GlobalVar.listPelk.push(new UserAccessPelk({ pelkurl: ws2, pelkName: 'Sài Gòn Xanh 2' }));
    const { cubit, did, rows } = await openedScreen();
    replies.set(paths.mobile, answers.placesOk);
    await removeAfterConfirmation(
      GlobalVar.listPelk[1] ?? new UserAccessPelk(),
      () => Promise.resolve(true),
      cubit,
    );

    expect(did).toEqual(['loading', 'toast: Removed company success', 'list', 'list']);
    expect(rows()).toEqual(['Phúc Hưng (in use)']);
    expect(GlobalVar.listPelk.map((pelk) => pelk.pelkName)).toEqual(['Phúc Hưng']);
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [
        paths.mobile,
        '{"action":"removeAccessPelk","appId":"DUDUZUVUZA","accessCode":"SGX2024","userName":"0901234567"}',
      ],
    ]);
  });
});
