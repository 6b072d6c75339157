import { APIResponseModel } from '../models/services/api_response_model';
import { SysErrForClient } from '../models/sys_err_for_client_model';
import { platform } from '../platform/platform';
import { AppUtils } from '../utils/app_utils';
import { errorText } from '../utils/error_text';
import { isJsonMap, stringifyJson, type JsonMap } from '../utils/json';
import { withTimeout } from '../utils/with_timeout';
import { ApiService } from './api_services';

const hostLookupLimitMs = 10_000;
const answerLimitMs = 60_000;

interface Answer {
  status: number;
  body: string;
}

/** The whole exchange, body included, within the limit; the request is aborted when it runs out. */
async function exchangeWithin(
  address: string,
  init: RequestInit,
  limitMs: number,
): Promise<Answer> {
  const limit = new AbortController();
  const exchange = async (): Promise<Answer> => {
    const response = await fetch(address, { ...init, signal: limit.signal });
    return { status: response.status, body: await response.text() };
  };
  try {
    return await withTimeout(exchange(), limitMs, 'The places service answer');
  } finally {
    limit.abort();
  }
}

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
      );
      return ApiTolmark.createResponse(answer);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  /** Whether the places host answers, within 10 s (the time-out is the one error that escapes). */
  static async isConnectedNetwork(): Promise<boolean> {
    const host = await AppUtils.getPlacesUrl();
    return withTimeout(platform().reachability.canReach(host), hostLookupLimitMs, 'Host lookup');
  }

  private static async createUri(path: string): Promise<string> {
    return ApiService.createUri(path, {
      baseUrl: await AppUtils.getPlacesUrl(),
      middle: '/publish/api',
      workspaceScheme: false,
    });
  }

  private static createResponse({ status, body }: Answer): APIResponseModel {
    if (status !== 200 && status !== 201) {
      return APIResponseModel.apiErro('1', `Error ${String(status)}`);
    }
    const envelope = APIResponseModel.fromStringJson(body);
    if (isJsonMap(envelope.data)) {
      const result = SysErrForClient.fromJson(envelope.data);
      if (result.sysErrCode === '1') return APIResponseModel.apiErro('1', result.sysErrName);
    }
    return envelope;
  }
}
