import { settings } from '../../configs/settings';
import type { ControllerResponse } from '../../models/controller_response_model';
import type { APIResponseModel } from '../../models/services/api_response_model';
import { mapKind, readKeyed } from '../../models/record/field';
import { LoginResponse } from '../../repositories/login/login_response';
import { ApiService } from '../../services/api_services';
import { ApiTolmark } from '../../services/api_tolmark';
import { FieldReadError } from '../../utils/field_read_error';
import type { JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';
import { postPlacesSignIn } from '../places_sign_in';

/**
 * The requests of the home state holder. Like the workspace requests they let exceptions
 * through: the holder puts its own numbers before them.
 */

function answered<T>(
  send: () => Promise<APIResponseModel>,
  parse: (data: JsonValue) => T,
): Promise<ControllerResponse<T>> {
  return controllerCall('', send, parse, { letThrough: true, dataOptional: true });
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
    () => postPlacesSignIn(userName, password),
    (data) => {
      const answer = readKeyed('data', mapKind, data);
      if (!Array.isArray(answer.listPelk)) throw new FieldReadError('listPelk', 'must be a list');
      const response = LoginResponse.fromJson(answer);
      if (response.listPelk.length > 0) {
        if (response.user === null) throw new FieldReadError('user', 'is required');
        if (typeof answer.token !== 'string') throw new FieldReadError('token', 'is required');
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
  return answered(
    () => ApiService.post('SendTokenNotify', { userName, token }),
    () => null,
  );
}

/** Deletes the account on the places service; a refusal carries the server's message. */
export function deleteUser(phone: string, password: string): Promise<ControllerResponse<null>> {
  return answered(
    () =>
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
