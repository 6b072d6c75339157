/*
 * Answers sign-in requests with a signed bearer token, or with a refusal that the client can show.
 * The checks run in a fixed order: required fields, app id and access code, credentials, then
 * workspace. Only when all have passed is the account's login count raised in the store and the
 * token built from the user, the workspace and the request's host.
 */
import type { ActionTable, RequestContext } from '../../core/actions.ts';
import { badRequest, identityOk, identityRefusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';
import { nowSeconds, signInClaims, signToken } from '../../core/token.ts';

/** Error codes of the identity service's refusals. */
const refusedAccessCode = 1001;
const refusedCredentials = 1002;
const noWorkspace = 1003;

function login({ body, store, config, host }: RequestContext) {
  const username = textOf(body, 'username');
  const password = textOf(body, 'password');
  if (username === undefined || password === undefined) {
    return badRequest('The username and password fields are required.');
  }
  if (
    textOf(body, 'appId') !== config.appId ||
    textOf(body, 'accessCode') !== config.loginAccessCode
  ) {
    return identityRefusal(refusedAccessCode, 'Mã truy cập ứng dụng không hợp lệ');
  }
  const user = store.users.find((candidate) => candidate.username === username);
  // An unknown user yields undefined here, which cannot equal the password string checked above,
  // so it ends in the same refusal as a wrong password.
  if (user?.password !== password) {
    return identityRefusal(refusedCredentials, 'Số điện thoại hoặc mật khẩu không đúng');
  }
  // The first workspace in the user's list decides where the token points; later entries play no
  // part.
  const workspace = store.workspace(user.workspaces[0] ?? '');
  if (workspace === undefined) {
    return identityRefusal(noWorkspace, 'Tài khoản chưa được cấp quyền vào công ty nào');
  }
  // The first-sign-in check of the authentication service reads this count.
  store.updateUser(user.id, { loginCount: user.loginCount + 1 });
  const now = nowSeconds();
  const claims = signInClaims(user, workspace, host, now, config.tokenLifetimeSeconds);
  return identityOk({
    accessToken: signToken(claims, config.tokenSecret),
    tokenType: 'Bearer',
    expiresIn: config.tokenLifetimeSeconds,
    userId: user.id,
    userName: user.username,
    fullName: user.fullName,
    email: user.email,
    phoneNumber: user.username,
    roles: [...user.roles],
  });
}

/** Actions under "/api/" (the identity host and, later, authentication, registration, user check). */
export const identityActions: ActionTable<RequestContext> = {
  'User/login': login,
};
