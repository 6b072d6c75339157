import { settings } from '../configs/settings';
import type { APIResponseModel } from '../models/services/api_response_model';
import { ApiTolmark } from '../services/api_tolmark';

/** The places-service sign-in with the saved password: the workspace list and the home holder's. */
export function postPlacesSignIn(userName: string, password: string): Promise<APIResponseModel> {
  return ApiTolmark.post('login', {
    accessCode: settings.loginAccessCode,
    userName,
    password,
    appId: settings.appId,
  });
}
