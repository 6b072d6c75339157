import { settings } from '../../configs/settings';
import { ControllerResponse } from '../../models/controller_response_model';
import type { APIResponseModel } from '../../models/services/api_response_model';
import { LoginResponse } from '../../repositories/login/login_response';
import { ApiService } from '../../services/api_services';
import { ApiTolmark } from '../../services/api_tolmark';
import { FieldReadError } from '../../utils/field_read_error';
import { isJsonMap, type JsonValue } from '../../utils/json';

/**
 * The requests of the home state holder. Like the workspace requests they let exceptions
 * through: the holder puts its own numbers before them.
 */

async function answered<T>(
  send: Promise<APIResponseModel>,
  parse: (data: JsonValue | undefined) => T,
): Promise<ControllerResponse<T>> {
  const answer = await send;
  if (!answer.isSuccess) return new ControllerResponse<T>(undefined, 0, answer.msg);
  return new ControllerResponse(parse(answer.data), 1, '');
}

/**
 * The places-service sign-in again, with the saved password. An answer without a workspace list,
 * or with workspaces but without the user or the token, cannot be used and throws.
 */
export function placesSignIn(
  userName: string,
  password: string,
): Promise<ControllerResponse<LoginResponse>> {
  return answered(
    ApiTolmark.post('login', {
      accessCode: settings.loginAccessCode,
      userName,
      password,
      appId: settings.appId,
    }),
    (data) => {
      if (!isJsonMap(data)) throw new FieldReadError('data', 'must be a map');
      if (!Array.isArray(data.listPelk)) throw new FieldReadError('listPelk', 'must be a list');
      const response = LoginResponse.fromJson(data);
      if (response.listPelk.length > 0) {
        if (response.user === null) throw new FieldReadError('user', 'is required');
        if (typeof data.token !== 'string') throw new FieldReadError('token', 'is required');
      }
      return response;
    },
  );
}

/** Registers the device's push token for the user; the token is never printed. */
export function sendTokenNotify(
  userName: string,
  token: string,
): Promise<ControllerResponse<null>> {
  return answered(ApiService.post('SendTokenNotify', { userName, token }), () => null);
}

/** Deletes the account on the places service; a refusal carries the server's message. */
export function deleteUser(phone: string, password: string): Promise<ControllerResponse<null>> {
  return answered(
    ApiTolmark.post('Login/DuduZuvuza/User/Delete', {
      username: phone,
      accessCode: settings.loginAccessCode,
      userName: phone,
      password,
      appId: settings.appId,
      action: 'deleteUser',
    }),
    () => null,
  );
}
