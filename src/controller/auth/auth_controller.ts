import { GlobalVar } from '../../configs/global_variables';
import { settings } from '../../configs/settings';
import { signInSession, type SessionTicket } from '../../configs/sign_in_session';
import { StorageKeys } from '../../configs/storage_keys';

import { trCapitalized } from '../../localizations/translator';
import { ControllerResponse } from '../../models/controller_response_model';
import { DataToken } from '../../models/jwt/data_jwt';
import type { JsonRecord } from '../../models/record/define_record';
import type { APIResponseModel } from '../../models/services/api_response_model';
import { platform } from '../../platform/platform';
import { ApiService } from '../../services/api_services';
import { AppHosts } from '../../configs/app_hosts';
import { errorText } from '../../utils/error_text';
import { isJsonMap, type JsonValue } from '../../utils/json';
import { optionalWhole } from '../../utils/json_fields';
import { namesPlainHttp, withoutScheme } from '../../utils/url_scheme';

const errorNumber = '178';

function failed(error: unknown): ControllerResponse<JsonValue> {
  return new ControllerResponse<JsonValue>(undefined, 0, `${errorNumber}${errorText(error)}`);
}

/** The identity service refuses with "errorMessage" and no "msg". */
function refusalMessage(answer: APIResponseModel): string {
  return answer.msg === '' ? (answer.errorMessage ?? '') : answer.msg;
}

/** The identity back end: sign-in, owner registration and the user check. */
export class AuthController {
  /**
   * Signs in; on success the token is in GlobalVar and every store write is done. An answer
   * without a readable "accessToken" is a failed sign-in: opening the app without a token would
   * only fail later, on the first business request. After a sign-out that overtook it (`ticket`
   * no longer current) it writes nothing and answers status 0 without a message.
   */
  static async login(
    username: string,
    password: string,
    ticket: SessionTicket = signInSession.ticket(),
  ): Promise<ControllerResponse<JsonValue>> {
    const overtaken = () => new ControllerResponse<JsonValue>(undefined, 0, '');
    try {
      const answer = await ApiService.post(
        'User/login',
        { accessCode: settings.loginAccessCode, username, password, appId: settings.appId },
        { baseUrl: await AppHosts.getBaseUrl(), middle: 'api' },
      );
      if (!answer.isSuccess) {
        return new ControllerResponse(answer.data, 0, refusalMessage(answer));
      }
      const accessToken = isJsonMap(answer.data) ? answer.data.accessToken : undefined;
      const token = typeof accessToken === 'string' ? DataToken.fromToken(accessToken) : undefined;
      if (token === undefined) {
        return new ControllerResponse(answer.data, 0, trCapitalized('sign in failed'));
      }
      if (!ticket.isCurrent()) return overtaken();
      GlobalVar.tokenTolmark = token.accessToken;
      GlobalVar.tokenPelk = token.accessToken;
      GlobalVar.isLoggedIn = true;
      GlobalVar.typeUser = 1;
      const { secureStore, preferences } = platform();
      // The secrets go in one write (one transaction on the web), not one after another.
      await secureStore.setStrings([
        [StorageKeys.phone, username],
        [StorageKeys.password, password],
        [StorageKeys.tokenTolmark, token.accessToken],
        [StorageKeys.tokenPelk, token.accessToken],
      ]);
      const writes: (() => Promise<void>)[] = [
        () => preferences.setString(StorageKeys.vaxomUrl, withoutScheme(token.systemURL)),
        () => preferences.setBool(StorageKeys.isHttps, !namesPlainHttp(token.manageURL)),
      ];
      for (const write of writes) {
        if (!ticket.isCurrent()) return overtaken();
        await write();
      }
      return new ControllerResponse(answer.data, 1, '');
    } catch (error) {
      return failed(error);
    }
  }

  /** Creates an owner account from the registration form. */
  static async register(model: JsonRecord): Promise<ControllerResponse<JsonValue>> {
    try {
      const answer = await ApiService.post('api/Owner/create-owner', model.toJson(), {
        baseUrl: await AppHosts.getRegisterUrl(),
        middle: '',
        keepCallerUserName: true,
      });
      return new ControllerResponse(
        answer.data,
        answer.isSuccess ? 1 : 0,
        answer.isSuccess ? '' : answer.msg,
      );
    } catch (error) {
      return failed(error);
    }
  }

  /** Status 1 when the phone number is still free (the server answers exactly false). */
  static async checkExistUser(username: string): Promise<ControllerResponse<JsonValue>> {
    try {
      const answer = await ApiService.get(
        `api/User/check-user-by-username?username=${encodeURIComponent(username)}`,
        { username },
        await AppHosts.getCheckUserUrl(),
      );
      return answer.isSuccess && answer.data === false
        ? new ControllerResponse(answer.data, 1, '')
        : new ControllerResponse(answer.data, 0, trCapitalized('registered phone number'));
    } catch (error) {
      return failed(error);
    }
  }
}

/**
 * The first-sign-in check: status 1 with the account's login count when the service reports
 * success with data. Exceptions pass to the caller, which ends without a state.
 */
export async function checkInfoUserLogin(): Promise<ControllerResponse<number>> {
  const answer = await ApiService.post(
    'User/check-info-user-login',
    { system: 'App' },
    { baseUrl: await AppHosts.getUrlAuthen(), middle: 'api' },
  );
  if (answer.isSucceeded !== true || answer.data == null) {
    return new ControllerResponse<number>(undefined, 0, answer.msg);
  }
  if (!isJsonMap(answer.data)) throw new TypeError('"data" must be a map');
  return new ControllerResponse(Number(optionalWhole(answer.data, 'loginCount') ?? 0), 1, '');
}
