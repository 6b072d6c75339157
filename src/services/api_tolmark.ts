import { APIResponseModel } from '../models/services/api_response_model';
import { platform } from '../platform/platform';
import { AppHosts } from '../configs/app_hosts';
import { errorText } from '../utils/error_text';
import { stringifyJson, type JsonMap } from '../utils/json';
import { withTimeout } from '../utils/with_timeout';
import { ApiService } from './api_services';
import { envelopeOf, exchangeWithin } from './whole_answer';

const hostLookupLimitMs = 10_000;
const answerLimitMs = 60_000;

/**
 * The client of the places service (accounts and their workspaces). Same envelope as the business
 * client, but a fixed host, no bearer token, a limit on the whole answer, and a refusal reported
 * inside the data ("SysErrCode" "1"). Nothing is printed: the bodies carry passwords.
 */
export class ApiTolmark {
  static async post(path: string, map: JsonMap): Promise<APIResponseModel> {
    if (!(await ApiTolmark.isConnectedNetwork())) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      await ApiService.addStoredUserName(map);
      const answer = await exchangeWithin(
        await ApiTolmark.createUri(path),
        {
          method: 'POST',
          headers: ApiService.createHeader([], true, ''),
          body: stringifyJson(map),
        },
        answerLimitMs,
        'The places service answer',
      );
      return envelopeOf(answer);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  /** Whether the places host answers, within 10 s (the time-out is the one error that escapes). */
  static async isConnectedNetwork(): Promise<boolean> {
    const host = await AppHosts.getPlacesUrl();
    return withTimeout(platform().reachability.canReach(host), hostLookupLimitMs, 'Host lookup');
  }

  private static async createUri(path: string): Promise<string> {
    return ApiService.createUri(path, {
      baseUrl: await AppHosts.getPlacesUrl(),
      middle: '/publish/api',
      workspaceScheme: false,
    });
  }
}
