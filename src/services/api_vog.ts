import { APIResponseModel } from '../models/services/api_response_model';
import { AppHosts } from '../configs/app_hosts';
import { BuildEnvironment } from '../utils/deeplink/build_environment';
import { errorText } from '../utils/error_text';
import { stringifyJson, type JsonMap } from '../utils/json';
import { ApiService } from './api_services';
import { envelopeOf, exchangeWithin } from './whole_answer';

const answerLimitMs = 60_000;
const contentPath = '/pelk/api/DuduZuvuza';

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
    // The content host's own reachability: a visitor without a workspace still reads the news.
    if (!(await ApiService.isConnectedNetwork({ baseUrl: await APIVog.contentHost() }))) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      const answer = await exchangeWithin(
        await APIVog.createUri(action),
        { method: 'POST', headers: APIVog.createHeader(), body: stringifyJson(map) },
        answerLimitMs,
        'The content service answer',
      );
      return envelopeOf(answer);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  static contentHost(): Promise<string> {
    return AppHosts.getContentUrl(BuildEnvironment.vogProduction);
  }

  static async createUri(action: string): Promise<string> {
    return `https://${await APIVog.contentHost()}${contentPath}/${action}`;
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
}
