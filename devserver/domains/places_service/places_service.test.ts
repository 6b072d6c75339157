// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import {
  demoCustomer,
  demoManager,
  demoStaff,
  loginBody,
  postJson,
  readJsonMap,
  startStandIn,
  tokenClaims,
  type RunningStandIn,
} from '../../core/testing.ts';

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the test tables
 * are being built.
 */
let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn({ STANDIN_TOKEN_SECRET: 'places-test-secret' });
});

afterAll(() => running.close());

beforeEach(async () => {
  // Several tests remove a workspace, record a request or delete the account. Without a reset
  // before each one, the later sign-ins would find changed accounts and the request numbers would
  // not start at YC000001.
  await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });
});

/**
 * Sends an empty Authorization header: these actions take the account from the body, not from a
 * bearer token. Refusals must come with HTTP 200 too.
 */
async function places(path: string, body: JsonMap): Promise<JsonMap> {
  const response = await postJson(running.origin, `/publish/api/${path}`, body, {
    Authorization: '',
  });
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

/**
 * The default is the app's valid access code; the refusal case passes another one.
 */
function placesLogin(credentials: { username: string; password: string }, accessCode = 'A123456') {
  return places('login', {
    accessCode,
    userName: credentials.username,
    password: credentials.password,
    appId: 'DUDUZUVUZA',
  });
}

function mobile(action: string, userName: string, fields: JsonMap): Promise<JsonMap> {
  // userName comes after the spread, so the fields cannot replace it, while they could override
  // the action or appId.
  return places('Mobile', { action, appId: 'DUDUZUVUZA', ...fields, userName });
}

/** The result record of a places answer, as the app reads it. */
function resultOf(envelope: JsonMap): JsonMap {
  // A refusal passes this check as well, because the envelope reports success and the outcome
  // stands in SysErrCode inside data.
  expect(envelope).toMatchObject({ errCode: 0, msg: '' });
  return isJsonMap(envelope.data) ? envelope.data : {};
}

/**
 * The complete record expected for a refusal. The code is the text '1' and the voucher stays
 * empty, so toEqual also catches a stray voucher.
 */
function refusal(name: string) {
  return { SysErrCode: '1', SysErrName: name, SysVoucherCode: '', LangCode: 'vi' };
}

function mapOf(value: JsonValue | undefined): JsonMap {
  return isJsonMap(value) ? value : {};
}

function workspacesOf(answer: JsonMap): JsonMap[] {
  const list = resultOf(answer).listPelk;
  return Array.isArray(list) ? list.map(mapOf) : [];
}

/**
 * Signs in afresh each time, so it shows what the store holds now and not what an earlier answer
 * said. It needs credentials that still work.
 */
async function workspaceNames(credentials: { username: string; password: string }) {
  return workspacesOf(await placesLogin(credentials)).map((workspace) => workspace.pelkName);
}

describe('places sign-in', () => {
  it('answers the account, a places token and the workspaces', async () => {
    const answer = await placesLogin(demoStaff);
    const { user, token } = resultOf(answer);

    expect(user).toMatchObject({
      _id: '6651f0a2c4b1e23a9d0f1001',
      Username: '0901234567',
      Fullname: 'Nguyễn Văn An',
      Password: '',
      ServerPelkCode: ['ws1', 'ws2'],
      AddressProvice: '',
    });
    // Half of a SHA-256 digest: 64 hex digits cut to 32.
    expect(mapOf(user).ApiSecretKey).toMatch(/^[0-9a-f]{32}$/);
    expect(tokenClaims(typeof token === 'string' ? token : '')).toMatchObject({
      userName: '0901234567',
      scope: 'places',
    });
    // The first entry is compared field by field and the second in part, in the order of the
    // account's workspaces. latestAccessLong is a bigint because its 18 digits exceed what a
    // number holds exactly.
    expect(workspacesOf(answer)).toEqual([
      {
        CustomerCode: 'DN000125',
        pelkName: 'Công ty TNHH Thương mại Phúc Hưng',
        pelkurl: `https://${running.host}/ws1`,
        warehouseurl: `https://${running.host}/ws1/warehouse`,
        website: 'https://phuchung.example.vn',
        phone: '02838221234',
        logo: '',
        role: 1,
        hasMemner: 1,
        reportApprove: 1,
        refId: 'PHUCHUNG',
        accessCode: 'PH2024',
        accessCount: 57,
        latestAccess: '2026-12-01T08:30:00',
        latestAccessLong: 639316854000000000n,
      },
      expect.objectContaining({
        pelkName: 'Công ty Cổ phần Ẩm thực Sài Gòn Xanh',
        pelkurl: `https://${running.host}/ws2`,
        accessCode: 'SGX2024',
        role: 1,
      }) as JsonMap,
    ]);
  });

  it.each([demoStaff, demoManager, demoCustomer])(
    "marks $username's signed-in workspace the way the app finds the one in use",
    async (credentials) => {
      // The identity sign-in is a different endpoint from the places one; its access token carries
      // the systemURL claim that is compared below.
      const identity = await readJsonMap(
        await postJson(running.origin, '/api/User/login', loginBody(credentials)),
      );
      const token = mapOf(identity.data).accessToken;
      const { systemURL } = mapOf(tokenClaims(typeof token === 'string' ? token : ''));
      // The app stores the system URL without its scheme and compares each "pelkurl" without
      // scheme and slashes with it.
      const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');
      const stored = text(systemURL).replaceAll('https://', '').replaceAll('http://', '');
      const domains = workspacesOf(await placesLogin(credentials)).map((workspace) =>
        text(workspace.pelkurl).replaceAll('https://', '').replaceAll('/', ''),
      );
      // Together the two checks say that the first workspace matches and no later one does.
      expect(domains.indexOf(stored)).toBe(0);
      expect(domains.lastIndexOf(stored)).toBe(0);
    },
  );

  it.each([
    ['a manager', demoManager, [2]],
    ['a customer', demoCustomer, [0]],
  ])('gives %s the role of the permit type', async (_case, credentials, roles) => {
    // The expected array fixes the number of workspaces as well as the role: each of these
    // accounts has exactly one.
    const workspaces = workspacesOf(await placesLogin(credentials));
    expect(workspaces.map((workspace) => workspace.role)).toEqual(roles);
  });

  it.each([
    [
      'a wrong password',
      () => placesLogin({ ...demoStaff, password: 'demo@123' }),
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    [
      'an unknown user',
      () => placesLogin({ ...demoStaff, username: '0900000000' }),
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    [
      'a wrong access code',
      () => placesLogin(demoStaff, 'B123456'),
      'Mã truy cập ứng dụng không hợp lệ',
    ],
  ])('refuses %s in its result record', async (_case, send, name) => {
    expect(resultOf(await send())).toEqual(refusal(name));
  });
});

describe('workspace removal', () => {
  it('removes the workspace of the access code from the account', async () => {
    const answer = await mobile('removeAccessPelk', demoStaff.username, { accessCode: 'SGX2024' });

    expect(resultOf(answer)).toEqual({
      SysErrCode: '0',
      SysErrName: 'Đã gỡ quyền truy cập công ty',
      SysVoucherCode: '',
      LangCode: 'vi',
    });
    // A new sign-in proves that the removal was stored, not merely reported.
    expect(await workspaceNames(demoStaff)).toEqual(['Công ty TNHH Thương mại Phúc Hưng']);
  });

  it('refuses a code of a workspace the account does not have, and a reset restores it', async () => {
    // The first call takes the workspace away, so the second sends a code that exists but is no
    // longer on the account's own list.
    await mobile('removeAccessPelk', demoStaff.username, { accessCode: 'SGX2024' });
    const again = await mobile('removeAccessPelk', demoStaff.username, { accessCode: 'SGX2024' });
    expect(resultOf(again)).toEqual(refusal('Tài khoản không có quyền truy cập công ty này'));

    await fetch(`${running.origin}/__standin/reset`, { method: 'POST' });
    expect(await workspaceNames(demoStaff)).toHaveLength(2);
  });

  it('closes the removed workspace to the account', async () => {
    // This is the customer's one workspace, so afterwards the identity sign-in has none to open
    // and reports isSucceeded false.
    await mobile('removeAccessPelk', demoCustomer.username, { accessCode: 'PH2024' });
    const identity = await readJsonMap(
      await postJson(running.origin, '/api/User/login', loginBody(demoCustomer)),
    );
    expect(identity).toMatchObject({ isSucceeded: false });
  });
});

describe('access requests', () => {
  // Two codes travel together: accessCode names the company asked for, while accessCodeVog is the
  // app's own.
  const request = (accessCode: string, accessCodeVog = 'A123456') =>
    mobile('requestAccess', demoCustomer.username, {
      accessCode,
      accessCodeVog,
      note: 'Nhà cung cấp rau sạch Đà Lạt',
      MOSObjectType: 'supplier,collaborator',
    });

  it('records a request for a workspace the account lacks', async () => {
    // The voucher is the code of the stored request, the first one after the reset.
    expect(resultOf(await request('SGX2024'))).toEqual({
      SysErrCode: '0',
      SysErrName: 'Đã gửi yêu cầu truy cập đến Công ty Cổ phần Ẩm thực Sài Gòn Xanh',
      SysVoucherCode: 'YC000001',
      LangCode: 'vi',
    });
    // Looks into the store directly, since the answer shows just the code and not the note or the
    // types.
    expect(running.standIn.store.accessRequests).toEqual([
      {
        code: 'YC000001',
        username: '0912345678',
        workspace: 'ws2',
        note: 'Nhà cung cấp rau sạch Đà Lạt',
        types: 'supplier,collaborator',
      },
    ]);
    // Access waits for the company's answer.
    expect(await workspaceNames(demoCustomer)).toEqual(['Công ty TNHH Thương mại Phúc Hưng']);
  });

  it.each([
    ['an unknown code', 'XX0000', 'A123456', 'Mã truy cập công ty không tồn tại'],
    [
      'a workspace the account has',
      'PH2024',
      'A123456',
      'Tài khoản đã có quyền truy cập Công ty TNHH Thương mại Phúc Hưng',
    ],
    ['a wrong app access code', 'SGX2024', 'B123456', 'Mã truy cập ứng dụng không hợp lệ'],
  ])('refuses %s', async (_case, accessCode, accessCodeVog, name) => {
    expect(resultOf(await request(accessCode, accessCodeVog))).toEqual(refusal(name));
    // A refused request must leave nothing behind in the store.
    expect(running.standIn.store.accessRequests).toEqual([]);
  });

  // The account is looked up before the action is chosen, so empty fields are enough for the first
  // two cases. The last one bypasses mobile(), which would fill in the valid appId.
  it.each([
    [
      'an unknown action',
      () => mobile('renamePelk', demoStaff.username, {}),
      'Unknown action: renamePelk',
    ],
    [
      'an unknown account',
      () => mobile('requestAccess', '0900000000', {}),
      'Không tìm thấy tài khoản',
    ],
    [
      'another app',
      () =>
        places('Mobile', { action: 'requestAccess', appId: 'OTHER', userName: demoStaff.username }),
      'Mã ứng dụng không hợp lệ',
    ],
  ])('refuses %s', async (_case, send, name) => {
    expect(resultOf(await send())).toEqual(refusal(name));
  });
});

describe('account deletion', () => {
  // Both spellings of the user name are sent; the handler reads the lower-case "username".
  const deletion = (password: string) =>
    places('Login/DuduZuvuza/User/Delete', {
      username: demoCustomer.username,
      accessCode: 'A123456',
      userName: demoCustomer.username,
      password,
      appId: 'DUDUZUVUZA',
      action: 'deleteUser',
    });

  it('deletes the account for the run, after which it cannot sign in', async () => {
    expect(resultOf(await deletion('Demo@123'))).toMatchObject({ SysErrCode: '0' });
    // A deleted account is refused with the same text as a wrong password, because it is no longer
    // found by name.
    expect(resultOf(await placesLogin(demoCustomer))).toEqual(
      refusal('Số điện thoại hoặc mật khẩu không đúng'),
    );
  });

  it('refuses a wrong password and keeps the account', async () => {
    // This password differs from the accepted one in the case of a single letter, so the
    // comparison must be case-sensitive.
    expect(resultOf(await deletion('demo@123'))).toEqual(
      refusal('Số điện thoại hoặc mật khẩu không đúng'),
    );
    expect(await workspaceNames(demoCustomer)).toHaveLength(1);
  });
});
