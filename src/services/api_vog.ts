import { APIResponseModel } from '../models/services/api_response_model';
import { SysErrForClient } from '../models/sys_err_for_client_model';
import { AppUtils } from '../utils/app_utils';
import { BuildEnvironment } from '../utils/deeplink/build_environment';
import { errorText } from '../utils/error_text';
import { isJsonMap, stringifyJson, type JsonMap } from '../utils/json';
import { withTimeout } from '../utils/with_timeout';
import { ApiService } from './api_services';

const answerLimitMs = 60_000;
const contentPath = '/pelk/api/DuduZuvuza';

interface Answer {
  status: number;
  body: string;
}

/** The whole exchange, body included, within the limit; the request is aborted when it runs out. */
async function exchangeWithin(address: string, init: RequestInit): Promise<Answer> {
  const limit = new AbortController();
  const exchange = async (): Promise<Answer> => {
    const response = await fetch(address, { ...init, signal: limit.signal });
    return { status: response.status, body: await response.text() };
  };
  try {
    return await withTimeout(exchange(), answerLimitMs, 'The content service answer');
  } finally {
    limit.abort();
  }
}

/**
 * The client of the content service (news articles and slides): one host for every workspace
 * and environment, always https, no token and no user name, a limit on the whole answer, and a
 * refusal reported inside the data ("SysErrCode" "1"). It prints nothing.
 */
export class APIVog {
  /**
   * Every failure becomes an envelope with code "1"; only an error of the reachability check
   * itself (its 10 s limit) reaches the caller.
   */
  static async post(action: string, map: JsonMap): Promise<APIResponseModel> {
    // The business client's check, as everywhere: it asks for the workspace host, not this one.
    if (!(await ApiService.isConnectedNetwork())) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      const answer = await exchangeWithin(await APIVog.createUri(action), {
        method: 'POST',
        headers: APIVog.createHeader(),
        body: stringifyJson(map),
      });
      return APIVog.createResponse(answer);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  static async createUri(action: string): Promise<string> {
    const host = await AppUtils.getContentUrl(BuildEnvironment.vogProduction);
    return `https://${host}${contentPath}/${action}`;
  }

  /** A browser sends its own "Accept-Encoding" and "Connection" and drops the two given here. */
  static createHeader(): Record<string, string> {
    return {
      'Cache-Control': 'no-cache',
      'Accept-Encoding': 'gzip, deflate, br',
      Accept: '*/*',
      Connection: 'keep-alive',
      'Content-type': 'application/json; charset=utf-8',
      Authorization: '',
    };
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
