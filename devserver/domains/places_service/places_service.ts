/*
 * Signs accounts in with the list of workspaces they may open, takes a workspace off an account,
 * records access requests and deletes accounts. Sign-in and deletion check the app's keys and then
 * the password. The other two actions arrive through one entry point that checks the app id, finds
 * the account by name and passes it on. Each handler returns at its first failed check and writes
 * to the store last, so a refusal changes nothing and the next sign-in sees every change made.
 */
import { createHmac } from 'node:crypto';

import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, RequestContext } from '../../core/actions.ts';
import type { StandInConfig } from '../../core/config.ts';
import { ok } from '../../core/envelope.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import type { StandInUser, Store } from '../../core/store.ts';
import { nowSeconds, signToken, workspaceUrls } from '../../core/token.ts';

/**
 * The places service: the accounts and the workspaces each may open (not the area lookups of
 * places.ts). It answers its results, refusals included, as a result record in "data".
 */

function result(code: '0' | '1', name: string, voucher = '') {
  // The envelope is a success for code '1' too, so a caller has to read SysErrCode. The voucher is
  // filled just for a recorded access request.
  return ok({ SysErrCode: code, SysErrName: name, SysVoucherCode: voucher, LangCode: 'vi' });
}

const refused = (name: string) => result('1', name);
const wrongCredentials = 'Số điện thoại hoặc mật khẩu không đúng';

// .NET ticks (100 ns since 0001-01-01) of the Unix epoch.
const epochTicks = 621_355_968_000_000_000n;
const latestAccess = '2026-12-01T08:30:00';
/**
 * 08:30 at +07:00 is 01:30 UTC, or 1796088600000 ms; times 10,000 plus the epoch ticks gives
 * 639316854000000000. That is beyond the exact range of a number, hence BigInt throughout.
 */
const latestAccessLong = BigInt(Date.parse(`${latestAccess}+07:00`)) * 10_000n + epochTicks;

/** The app's own keys, which every request of the app carries. */
function appRefusal(body: RequestContext['body'], config: StandInConfig, codeKey: string) {
  // codeKey names the body field with the app's access code: "accessCode" at sign-in and deletion,
  // but "accessCodeVog" in an access request, where "accessCode" is the company's. Undefined means
  // the keys are right, and callers must return anything else at once.
  if (textOf(body, 'appId') !== config.appId || textOf(body, codeKey) !== config.loginAccessCode) {
    return refused('Mã truy cập ứng dụng không hợp lệ');
  }
  return undefined;
}

/** The account record; it never carries the password back. */
function accountOf(user: StandInUser, config: StandInConfig): JsonMap {
  // Derived from the user id and the token secret, so an account gets the same key at each sign-in
  // without it being stored; a changed secret changes the key.
  const apiSecretKey = createHmac('sha256', config.tokenSecret)
    .update(`api:${user.id}`)
    .digest('hex')
    .slice(0, 32);
  return {
    PasswordDeny: [],
    Permission: [...user.roles],
    Site: [],
    DayOfWeek: [],
    ServerPelkCode: [...user.workspaces],
    TokenNotifys: [],
    AddressList: [],
    _id: user.id,
    Username: user.username,
    Fullname: user.fullName,
    Email: user.email,
    Password: '',
    UserId: user.id,
    Note: '',
    Status: 1,
    DTDateFrom: '',
    DTDateTo: '',
    UseDate: false,
    DateFrom: 0,
    DateTo: 0,
    UseTime: false,
    TimeFrom: 0,
    TimeTo: 0,
    UseDay: false,
    EmpID: '',
    CusID: '',
    Tel: user.username,
    DeviceID: '',
    SysString: '',
    SysFlag: 0,
    IsVogsupport: false,
    ServiceCode: 'VAXO',
    ServicePrefix: '',
    MaxDayLicenseClick: 0,
    refId: '',
    myId: user.id,
    facebookId: '',
    zaloId: '',
    Address: '',
    AddressNo: '',
    AddressStreet: '',
    AddressWard: '',
    AddressDistrict: '',
    AddressProvice: '',
    AddressCountry: 'VN',
    ApiSecretKey: apiSecretKey,
  };
}

/** One workspace of the account; its "pelkurl" is the manage URL the tokens of it carry. */
function workspaceEntry(store: Store, user: StandInUser, code: string, host: string): JsonMap[] {
  const workspace = store.workspace(code);
  // An empty array lets flatMap in login drop a code that has no workspace, so the list has no
  // hole.
  if (workspace === undefined) return [];
  const permissionSet = store.permissionSet(code, user.username);
  const { manageURL } = workspaceUrls(host, code);
  return [
    {
      CustomerCode: workspace.customerCode,
      pelkName: workspace.name,
      pelkurl: manageURL,
      warehouseurl: `${manageURL}/warehouse`,
      website: workspace.website,
      phone: workspace.phone,
      logo: '',
      // The same scale as the permit type: 2 manager, 1 employee, 0 customer.
      role: permissionSet === undefined ? 0 : (wholeOf(permissionSet, 'PermitType') ?? 0),
      hasMemner: 1,
      reportApprove: permissionSet === undefined ? 0 : 1,
      refId: workspace.companyId,
      accessCode: workspace.accessCode,
      accessCount: user.loginCount,
      latestAccess,
      latestAccessLong,
    },
  ];
}

function placesToken(user: StandInUser, config: StandInConfig): string {
  // Read once, so that nbf and iat agree and exp lies exactly one lifetime later. nameid is the
  // claim getPermissionByUser compares with the signed-in user.
  const now = nowSeconds();
  return signToken(
    {
      nameid: user.id,
      userName: user.username,
      scope: 'places',
      nbf: now,
      exp: now + config.tokenLifetimeSeconds,
      iat: now,
    },
    config.tokenSecret,
  );
}

/** The home screen's sign-in: the account, a places token and the workspace list. */
function login({ body, store, config, host }: RequestContext) {
  const refusal = appRefusal(body, config, 'accessCode');
  if (refusal) return refusal;
  const user = store.userByName(textOf(body, 'userName') ?? '');
  // An unknown name and a wrong password share one answer, which does not tell the two apart.
  if (user === undefined || user.password !== textOf(body, 'password')) {
    return refused(wrongCredentials);
  }
  return ok({
    user: accountOf(user, config),
    token: placesToken(user, config),
    listPelk: user.workspaces.flatMap((code) => workspaceEntry(store, user, code, host)),
  });
}

function removeAccessPelk({ body, store }: RequestContext, user: StandInUser) {
  const accessCode = textOf(body, 'accessCode') ?? '';
  // Searches the account's own workspaces, not all of them, so the code of a company it cannot
  // open is refused like an unknown one.
  const code = user.workspaces.find((each) => store.workspace(each)?.accessCode === accessCode);
  if (code === undefined) return refused('Tài khoản không có quyền truy cập công ty này');
  // filter builds a new array, and the change reaches the account through updateUser.
  store.updateUser(user.id, { workspaces: user.workspaces.filter((each) => each !== code) });
  return result('0', 'Đã gỡ quyền truy cập công ty');
}

function requestAccess({ body, store, config }: RequestContext, user: StandInUser) {
  const refusal = appRefusal(body, config, 'accessCodeVog');
  if (refusal) return refusal;
  const accessCode = textOf(body, 'accessCode') ?? '';
  // Here all workspaces are searched, because the account does not have the one it asks for; one
  // it already has is refused below.
  const workspace = store.workspaces.find((each) => each.accessCode === accessCode);
  if (workspace === undefined) return refused('Mã truy cập công ty không tồn tại');
  if (user.workspaces.includes(workspace.code)) {
    return refused(`Tài khoản đã có quyền truy cập ${workspace.name}`);
  }
  // Only records the request: the account's workspaces stay as they are. The code the store gives
  // it, such as YC000001, goes back as the voucher.
  const request = store.addAccessRequest({
    username: user.username,
    workspace: workspace.code,
    note: textOf(body, 'note') ?? '',
    types: textOf(body, 'MOSObjectType') ?? '',
  });
  return result('0', `Đã gửi yêu cầu truy cập đến ${workspace.name}`, request.code);
}

/** The workspace list's actions, named in the body; the account is the body's "userName". */
function mobile(context: RequestContext) {
  const { body, store, config } = context;
  // Checks the app id alone, because a removal carries no app access code; requestAccess checks
  // that code itself.
  if (textOf(body, 'appId') !== config.appId) return refused('Mã ứng dụng không hợp lệ');
  const user = store.userByName(textOf(body, 'userName') ?? '');
  if (user === undefined) return refused('Không tìm thấy tài khoản');
  const action = textOf(body, 'action') ?? '';
  switch (action) {
    case 'removeAccessPelk':
      return removeAccessPelk(context, user);
    case 'requestAccess':
      return requestAccess(context, user);
    default:
      return refused(`Unknown action: ${action}`);
  }
}

/** Deletes the account for the rest of the run. */
function deleteUser({ body, store, config }: RequestContext) {
  const refusal = appRefusal(body, config, 'accessCode');
  if (refusal) return refusal;
  // The path already selects the deletion, yet the body has to name it too, and this is tested
  // before the account is looked up.
  if (textOf(body, 'action') !== 'deleteUser') return refused('Thao tác không hợp lệ');
  const user = store.userByName(textOf(body, 'username') ?? '');
  if (user === undefined || user.password !== textOf(body, 'password')) {
    return refused(wrongCredentials);
  }
  // From here on userByName no longer finds the account, so signing in ends in the
  // wrong-credentials refusal.
  store.removeUser(user.id);
  return result('0', 'Đã xóa tài khoản');
}

/** Actions under "/publish/api/". */
export const placesServiceActions: ActionTable<RequestContext> = {
  login,
  Mobile: mobile,
  'Login/DuduZuvuza/User/Delete': deleteUser,
};
