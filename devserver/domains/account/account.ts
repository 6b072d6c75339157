import { randomUUID } from 'node:crypto';

import type { ActionTable, RequestContext, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { textOf } from '../../core/fields.ts';

/** Every code the stand-in sends; a real server texts a random one to the phone. */
export const demoOtpCode = '123456';

/** The cloud web configuration: demo values, and no bot-check site key (the check cannot run here). */
const demoFirebaseConfig = {
  apiKey: 'demo-web-api-key',
  authDomain: 'duduzuvuza-demo.example.vn',
  projectId: 'duduzuvuza-demo',
  storageBucket: 'duduzuvuza-demo.example.vn',
  messagingSenderId: '100000000001',
  appId: '1:100000000001:web:0000000000000001',
};

function followsPasswordRule(password: string): boolean {
  return password.trim() !== '' && password.length >= 6 && !password.includes(' ');
}

const weakPassword = 'Mật khẩu phải có ít nhất 6 ký tự và không chứa khoảng trắng';

function getFireBaseConfig() {
  return ok({ ...demoFirebaseConfig });
}

/** Sends the demo code to a phone of an account, after a bot check that produced a token. */
function sendOtp({ body, store }: RequestContext) {
  const phone = textOf(body, 'phone') ?? '';
  if ((textOf(body, 'recapcharToken') ?? '') === '') {
    return refusal('Xác minh chống robot không thành công, vui lòng thử lại');
  }
  if (store.userByName(phone) === undefined) {
    return refusal('Số điện thoại chưa được đăng ký tài khoản');
  }
  const session = `OTP-${randomUUID()}`;
  store.setSentOtp(phone, { code: demoOtpCode, session, verified: false });
  return ok({ SysVoucherCode: session });
}

/** A wrong code uses the sent one up, as the app expects: the user asks for a new one. */
function checkOtp({ body, store }: RequestContext) {
  const phone = textOf(body, 'phone') ?? '';
  const sent = store.sentOtp(phone);
  if (sent === undefined || sent.verified || textOf(body, 'sessionInfo') !== sent.session) {
    return refusal('Mã OTP đã hết hạn, vui lòng gửi lại');
  }
  if (textOf(body, 'otp') !== sent.code) {
    store.setSentOtp(phone, undefined);
    return refusal('Mã OTP không đúng, vui lòng gửi lại mã mới');
  }
  store.setSentOtp(phone, { ...sent, verified: true });
  return ok(true);
}

/** The forgotten-password reset: only with the code "CheckOTP" has just accepted, once. */
function updateUserPass({ body, store }: RequestContext) {
  const username = textOf(body, 'username') ?? '';
  const sent = store.sentOtp(username);
  const user = store.userByName(username);
  if (user === undefined || sent?.verified !== true || textOf(body, 'otp') !== sent.code) {
    return refusal('Mã OTP không hợp lệ hoặc đã hết hạn');
  }
  const password = textOf(body, 'password') ?? '';
  if (!followsPasswordRule(password)) return refusal(weakPassword);
  store.updateUser(user.id, { password });
  store.setSentOtp(username, undefined);
  return ok(true);
}

/** The signed-in user's own password; the old one is not asked for. */
function changePass({ body, store, user }: WorkspaceContext) {
  if (textOf(body, 'userName') !== user.username) {
    return refusal('Không thể đổi mật khẩu của tài khoản khác');
  }
  const password = textOf(body, 'password') ?? '';
  if (!followsPasswordRule(password)) return refusal(weakPassword);
  store.updateUser(user.id, { password });
  return ok(true);
}

/** The actions of the forgotten-password road: no one is signed in, so they take no token. */
export const openAccountActions: ActionTable<RequestContext> = {
  GetFireBaseConfig: getFireBaseConfig,
  SendOTP: sendOtp,
  CheckOTP: checkOtp,
  UpdateUserPass: updateUserPass,
};

export const accountActions: ActionTable<WorkspaceContext> = {
  ChangePass: changePass,
};
