import type { ControllerResponse } from '../../models/controller_response_model';
import { ApiService } from '../../services/api_services';
import { isJsonMap, type JsonValue } from '../../utils/json';
import { optionalText } from '../../utils/json_fields';
import { controllerCall } from '../controller_call';

/**
 * The account requests of the password change and the forgotten-password road. They name no
 * host: with no stored token (the reset road) the client uses the default business host.
 */

/** Any data will do: these answers carry nothing the app reads. */
function accepted(): true {
  return true;
}

/** The cloud project's web configuration, every value a text. */
function textMap(data: JsonValue): Record<string, string> {
  if (!isJsonMap(data)) throw new TypeError('"data" must be a map');
  // Own entries: a key "__proto__" stays a key.
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
      return [key, value];
    }),
  );
}

/** The session of the sent code, from "SysVoucherCode" (it may be absent). */
function sessionOf(data: JsonValue): string | undefined {
  if (!isJsonMap(data)) throw new TypeError('"data" must be a map');
  return optionalText(data, 'SysVoucherCode');
}

export function getFirebaseConfig(): Promise<ControllerResponse<Record<string, string>>> {
  return controllerCall('3', () => ApiService.post('GetFireBaseConfig', {}), textMap);
}

/** The old password is not sent: the server takes the signed-in user's word. */
export function changePass(phone: string, password: string): Promise<ControllerResponse<true>> {
  return controllerCall(
    '4',
    () => ApiService.post('ChangePass', { userName: phone, password }),
    accepted,
  );
}

export function updateUserPass(
  phone: string,
  password: string,
  otp: string,
): Promise<ControllerResponse<true>> {
  return controllerCall(
    '4',
    // "username" in lower case, unlike "ChangePass".
    () => ApiService.post('UpdateUserPass', { username: phone, password, otp }),
    accepted,
  );
}

/** The key is spelt "recapcharToken" by the server. */
export function sendOtp(
  phone: string,
  token: string,
): Promise<ControllerResponse<string | undefined>> {
  return controllerCall(
    '149',
    () => ApiService.post('SendOTP', { phone, recapcharToken: token }),
    sessionOf,
  );
}

export function checkOtp(
  phone: string,
  otp: string,
  sessionInfo: string,
): Promise<ControllerResponse<true>> {
  return controllerCall(
    '150',
    () => ApiService.post('CheckOTP', { phone, otp, sessionInfo }),
    accepted,
  );
}
