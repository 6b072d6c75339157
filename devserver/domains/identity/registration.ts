import type { ActionTable, RequestContext } from '../../core/actions.ts';
import { badRequest, identityOk, refusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';
import type { Store, StandInWorkspace } from '../../core/store.ts';

const guid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const phonePattern = /^\+?\d{9,12}$/;

/**
 * The user check, a GET whose query names the phone: data false while nobody has it as user
 * name, true once someone does.
 */
function checkUserByUsername({ query, store }: RequestContext) {
  const username = query.get('username');
  if (username === null || username.trim() === '') {
    return badRequest('The username query parameter is required.');
  }
  return identityOk(store.userByName(username) !== undefined);
}

/** The owner's own company, the next free workspace ("ws3", "ws4" ...). */
function newWorkspace(store: Store, companyName: string, phone: string): StandInWorkspace {
  let number = store.workspaces.length + 1;
  while (store.workspace(`ws${String(number)}`) !== undefined) number++;
  const companyId = `OWNER${String(number).padStart(3, '0')}`;
  return {
    code: `ws${String(number)}`,
    name: companyName,
    companyId,
    storeId: `${companyId}-CN01`,
    systemId: `SYS-${companyId}`,
    accessCode: `OW${String(number).padStart(4, '0')}`,
    customerCode: '',
    phone,
    website: '',
  };
}

/**
 * Creates an owner who can sign in at once with the phone and password, in a workspace of the
 * new company. Refusals carry "msg", which the app shows.
 */
function createOwner({ body, store }: RequestContext) {
  const text = (key: string) => textOf(body, key) ?? '';
  const userName = text('userName');
  const password = text('password');
  const companyName = text('companyName').trim();
  if (text('fullName').trim() === '' || companyName === '' || text('storeName').trim() === '') {
    return refusal('Vui lòng nhập tên cửa hàng và người đại diện');
  }
  if (!phonePattern.test(userName) || text('phoneNumber') !== userName) {
    return refusal('Số điện thoại không hợp lệ');
  }
  if (password === '' || text('confirmPassword') !== password) {
    return refusal('Mật khẩu và mật khẩu xác nhận không khớp');
  }
  if (!guid.test(text('systemInfoId'))) return refusal('Hệ thống đăng ký không hợp lệ');
  if (store.userByName(userName) !== undefined) return refusal('Số điện thoại đã được đăng ký');

  const workspace = newWorkspace(store, companyName, userName);
  const user = store.addUser(
    {
      username: userName,
      password,
      fullName: text('fullName').trim(),
      email: text('email').trim(),
      roles: ['Owner'],
      workspaces: [workspace.code],
    },
    workspace,
  );
  ownerProfile(store, workspace, userName, text('fullName').trim(), text('email').trim());
  return identityOk({ userId: user.id, userName, companyName, workspace: workspace.code });
}

/**
 * What the owner's sign-in then finds in the new workspace, as a real server sets it up: a
 * manager's permission set (permit type 2) and the owner's employee profile.
 */
function ownerProfile(
  store: Store,
  workspace: StandInWorkspace,
  phone: string,
  fullName: string,
  email: string,
): void {
  store.setPermissionSet(workspace.code, phone, {
    RefId: `${workspace.companyId}-OWNER`,
    LocalRefCode: 'NV0001',
    LocalRefName: fullName,
    LocalRefEmail: email,
    LocalRefTel: phone,
    LocalUser: phone,
    Sites: [workspace.storeId],
    PermitType: 2,
    Items: [],
  });
  store.employees(workspace.code).push({
    Code: 'NV0001',
    Fullname: fullName,
    Phone: phone,
    Email: email,
    Status: 1,
    Possition: 'CH',
    PossitionName: 'Chủ cửa hàng',
    Thumb: '',
  });
}

/** Owner registration and the user check, under "/api/". */
export const registrationActions: ActionTable<RequestContext> = {
  'User/check-user-by-username': checkUserByUsername,
  'Owner/create-owner': createOwner,
};
