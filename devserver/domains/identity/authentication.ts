import type { ActionTable, RequestContext } from '../../core/actions.ts';
import { identityOk, identityRefusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';

const unknownUser = 2001;
const unknownSystem = 2002;

/**
 * The first-sign-in check: how often the account has signed in to the app, this sign-in
 * included. The client names the account by the "userName" it adds to every body.
 */
function checkInfoUserLogin({ body, store }: RequestContext) {
  const username = textOf(body, 'userName');
  const user = username === undefined ? undefined : store.userByName(username);
  if (user === undefined) return identityRefusal(unknownUser, 'Không tìm thấy tài khoản');
  if (textOf(body, 'system') !== 'App') {
    return identityRefusal(unknownSystem, 'Hệ thống không được hỗ trợ');
  }
  return identityOk({ userName: user.username, system: 'App', loginCount: user.loginCount });
}

/** Actions of the authentication service, which shares the "/api/" path with the identity one. */
export const authenticationActions: ActionTable<RequestContext> = {
  'User/check-info-user-login': checkInfoUserLogin,
};
