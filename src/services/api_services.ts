import { GlobalVar } from '../configs/global_variables';
import { settings } from '../configs/settings';
import { StorageKeys } from '../configs/storage_keys';
import { DataToken } from '../models/jwt/data_jwt';
import type { APIHeaderModel } from '../models/services/api_header_model';
import { APIResponseModel } from '../models/services/api_response_model';
import { platform } from '../platform/platform';
import { errorText } from '../utils/error_text';
import { stringifyJson, type JsonMap } from '../utils/json';
import { withTimeout } from '../utils/with_timeout';

export interface PostOptions {
  /** A host name without scheme; none means the business API host of the stored token. */
  baseUrl?: string | null;
  /** A path prefix; none means `middlePath`. The empty text is a prefix too. */
  middle?: string | null;
  /**
   * Whether "vaxom_is_https" picks the scheme. It does for the workspace's own APIs (the default
   * when no host is named); the fixed services (identity, registration ...) always use https, so a
   * token naming an http workspace cannot downgrade a sign-in.
   */
  workspaceScheme?: boolean;
}

const hostLookupLimitMs = 10_000;
const businessApiPath = '/api/DuduZuvuza';

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim() === '';
}

function withoutScheme(url: string): string {
  return url.replaceAll('https://', '').replaceAll('http://', '');
}

function withoutQuery(address: string): string {
  const cut = address.indexOf('?');
  return cut < 0 ? address : address.slice(0, cut);
}

/** The client of the business API (and, with a named host, of the identity-style services). */
export class ApiService {
  static baseUrlApi = settings.defaultBusinessHost;
  static middlePath = settings.defaultBusinessPath;

  static post(action: string, map: JsonMap, options: PostOptions = {}): Promise<APIResponseModel> {
    return ApiService.callAPI(action, map, false, options);
  }

  /**
   * A browser cannot send a GET with a body, so the map is not sent: callers put what the server
   * reads into the query of `path`. The stored user name is still added to the caller's map.
   */
  static get(
    path: string,
    map: JsonMap,
    baseUrl?: string | null,
    options: Omit<PostOptions, 'baseUrl' | 'middle'> = {},
  ): Promise<APIResponseModel> {
    return ApiService.callAPI(path, map, true, { ...options, baseUrl, middle: '' });
  }

  /**
   * Whether the host answers, within 10 s (the time-out is the one error that reaches callers).
   * Without a host it first moves `baseUrlApi` and `middlePath` to the stored workspace token.
   */
  static async isConnectedNetwork(options: { baseUrl?: string | null } = {}): Promise<boolean> {
    if (isBlank(options.baseUrl)) await ApiService.followStoredToken();
    const host = isBlank(options.baseUrl) ? ApiService.baseUrlApi : options.baseUrl;
    return withTimeout(platform().reachability.canReach(host), hostLookupLimitMs, 'Host lookup');
  }

  /** The URL with every scheme and every "/" removed, to compare workspace addresses. */
  static getDomain(url: string): string {
    return withoutScheme(url).replaceAll('/', '');
  }

  private static async followStoredToken(): Promise<void> {
    const stored = await platform().secureStore.getString(StorageKeys.tokenPelk);
    const token = DataToken.fromToken(stored);
    const segments = withoutScheme(token ? token.manageURL : ApiService.baseUrlApi).split('/');
    ApiService.baseUrlApi = segments[0] ?? '';
    if (segments.length >= 2) {
      ApiService.middlePath = `/${segments.slice(1).join('/')}${businessApiPath}`;
    }
  }

  private static async callAPI(
    path: string,
    map: JsonMap,
    isGet: boolean,
    options: PostOptions,
  ): Promise<APIResponseModel> {
    if (!(await ApiService.isConnectedNetwork({ baseUrl: options.baseUrl }))) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      const userName = await platform().secureStore.getString(StorageKeys.phone);
      if (userName) map.userName = userName;
      const address = await ApiService.createUri(path, options);
      const request: RequestInit = {
        method: isGet ? 'GET' : 'POST',
        headers: ApiService.createHeader([]),
      };
      if (!isGet) request.body = stringifyJson(map);
      console.debug(withoutQuery(address));
      return await ApiService.createResponse(await fetch(address, request));
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  private static async createUri(path: string, options: PostOptions): Promise<string> {
    const prefix = options.middle ?? ApiService.middlePath;
    const joined = `${prefix}/${path}`.replaceAll('//', '/');
    const host = isBlank(options.baseUrl) ? ApiService.baseUrlApi : options.baseUrl;
    const workspaceScheme = options.workspaceScheme ?? isBlank(options.baseUrl);
    const https =
      !workspaceScheme || (await platform().preferences.getBool(StorageKeys.isHttps)) !== false;
    return `${https ? 'https://' : 'http://'}${host}${`/${joined}`.replaceAll('//', '/')}`;
  }

  private static createHeader(extra: APIHeaderModel[]): Record<string, string> {
    const token = GlobalVar.tokenPelk ?? '';
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-type': 'application/json; charset=utf-8',
      Authorization: token === '' ? '' : `Bearer ${token}`,
    };
    for (const header of extra) headers[header.key] = header.value;
    return headers;
  }

  private static async createResponse(response: Response): Promise<APIResponseModel> {
    const body = await response.text();
    console.debug(response.status);
    return ApiService.checkStatus(response.status, body);
  }

  private static checkStatus(status: number, body: string): APIResponseModel {
    switch (status) {
      case 200:
      case 201:
      case 202:
      case 406:
        return APIResponseModel.fromStringJson(body);
      case 400:
        return APIResponseModel.apiErro(
          '1',
          APIResponseModel.fromStringJson(body).errorMessage ?? 'Error 400',
        );
      default:
        return APIResponseModel.apiErro('1', `Error ${String(status)}`);
    }
  }
}
