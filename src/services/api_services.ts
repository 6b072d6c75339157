import { GlobalVar } from '../configs/global_variables';
import { settings } from '../configs/settings';
import { StorageKeys } from '../configs/storage_keys';
import { DataToken } from '../models/jwt/data_jwt';
import type { APIHeaderModel } from '../models/services/api_header_model';
import { APIResponseModel } from '../models/services/api_response_model';
import type { UploadFile } from '../platform/picked_file';
import { platform } from '../platform/platform';
import { AppHosts } from '../configs/app_hosts';
import { errorText } from '../utils/error_text';
import { jsonScalarText, stringifyJson, type JsonMap } from '../utils/json';
import { baseFileName, mediaTypeOf } from '../utils/media_type';
import { isLoopbackHost, namesPlainHttp, withoutScheme } from '../utils/url_scheme';
import { TimeoutError, withTimeout } from '../utils/with_timeout';
import { log } from '../utils/log';
import { exchangeWithin } from './whole_answer';
import { isBlank } from '../utils/text_checks';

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
  /** The scheme itself, for an address taken from a workspace URL rather than the stored token. */
  https?: boolean;
  /**
   * Keeps the "userName" the caller wrote instead of the stored one: a registration names a new
   * account, which a phone left stored by an earlier sign-in must not replace.
   */
  keepCallerUserName?: boolean;
}

const hostLookupLimitMs = 10_000;
const businessApiPath = '/api/DuduZuvuza';
const uploadAnswerLimitMs = 60_000;
// A server that never answers would keep every spinner turning; the places service has the same.
const answerLimitMs = 60_000;

function withoutQuery(address: string): string {
  const cut = address.indexOf('?');
  return cut < 0 ? address : address.slice(0, cut);
}

/** Resolves once status and headers have arrived; the body may take longer. */
async function fetchAnswerWithin(
  address: string,
  init: RequestInit,
  limitMs: number,
): Promise<Response> {
  const limit = new AbortController();
  const timeout = new TimeoutError(`No answer within ${String(limitMs / 1000)} s`);
  const timer = setTimeout(() => {
    limit.abort(timeout);
  }, limitMs);
  try {
    return await fetch(address, { ...init, signal: limit.signal });
  } catch (error) {
    // Some fetch implementations reject with their own AbortError rather than the reason.
    throw limit.signal.aborted ? timeout : error;
  } finally {
    clearTimeout(timer);
  }
}

interface FilePart {
  blob: Blob;
  fileName: string;
}

/** A file part of an upload, read in full so an unreadable file fails before anything is sent. */
async function filePart(file: UploadFile): Promise<FilePart> {
  const type = mediaTypeOf(file.name);
  if (type === undefined) throw new TypeError(`No media type for the file name "${file.name}"`);
  const bytes = await (await file.read()).arrayBuffer();
  return {
    blob: new Blob([bytes], { type }),
    fileName: baseFileName(file.path),
  };
}

/** How long an answer asked ahead of its screen waits for the screen's own identical call. */
const keptAheadMs = 15_000;

/** The request of a post as a key: a screen's identical call takes an answer asked ahead. */
function aheadKey(action: string, map: JsonMap, options: PostOptions): string {
  return stringifyJson({
    action,
    map,
    baseUrl: options.baseUrl ?? null,
    middle: options.middle ?? null,
    token: GlobalVar.tokenPelk ?? '',
  });
}

/** The client of the business API (and, with a named host, of the identity-style services). */
export class ApiService {
  /** The asking ahead under way: the sending of each post it starts, and whether it reads answers. */
  private static ahead:
    | { readonly sent: Promise<void>[]; readonly answers: boolean; readonly batch?: object }
    | undefined;
  private static readonly answersAhead = new Map<
    string,
    { answer: Promise<APIResponseModel>; until: number; batch: object | undefined }
  >();

  /** How long a business call waits for its whole answer (shorter in browser tests). */
  static answerLimitMs = answerLimitMs;
  static baseUrlApi = settings.defaultBusinessHost;
  static middlePath = settings.defaultBusinessPath;

  static post(action: string, map: JsonMap, options: PostOptions = {}): Promise<APIResponseModel> {
    // The map is keyed before the call adds the user name to it.
    const key = aheadKey(action, map, options);
    const ahead = ApiService.ahead;
    const kept = ApiService.answersAhead.get(key);
    const fresh = kept !== undefined && kept.until >= Date.now();
    // One batch asks each post once: a list asks page 1 beside its lookup, then again under the
    // filter the lookup gave, which is often the same.
    if (ahead?.batch !== undefined && fresh && kept.batch === ahead.batch) {
      return ahead.answers ? kept.answer : new Promise(() => undefined);
    }
    if (ahead !== undefined) {
      let markSent: () => void = () => undefined;
      ahead.sent.push(
        new Promise((resolve) => {
          markSent = resolve;
        }),
      );
      const answer = ApiService.callAPI(action, map, false, options, markSent);
      // A call that ends before sending (offline) has gone as far as it goes.
      void answer.finally(markSent);
      const now = Date.now();
      // Answers no screen took are dropped once their time is up.
      for (const [asked, { until }] of ApiService.answersAhead) {
        if (until < now) ApiService.answersAhead.delete(asked);
      }
      ApiService.answersAhead.set(key, {
        answer,
        until: now + keptAheadMs,
        batch: ahead.batch,
      });
      // Only an answer that arrived is kept: a failure (no connection, a refusal) handed to the
      // screen's next identical post would answer its "try again" without asking the server.
      void answer.then((answered) => {
        if (!answered.isSuccess && ApiService.answersAhead.get(key)?.answer === answer) {
          ApiService.answersAhead.delete(key);
        }
      });
      // An asker that reads nothing gets no answer: it is neither read nor handled twice.
      return ahead.answers ? answer : new Promise(() => undefined);
    }
    if (kept !== undefined) {
      ApiService.answersAhead.delete(key);
      if (fresh) return kept.answer;
    }
    return ApiService.callAPI(action, map, false, options);
  }

  /**
   * Runs `ask`, whose posts start at once (before their screen is drawn): each answer is kept for
   * the first identical post (same action, map, host and token) of the next 15 s, which takes it
   * instead of asking again; a post made while the answer is on its way waits for it. A failed
   * answer is not kept once it has come: the next identical post asks the server. Only the posts `ask` starts synchronously are kept. With `answers`
   * false, they never answer `ask`'s own calls (which would only read them to drop them). Asks
   * of one `batch` (any object) send an identical post once while its answer is kept. Answers
   * once each of them has sent its request (or ended without).
   */
  static askAhead(
    ask: () => void,
    { answers = true, batch }: { answers?: boolean; batch?: object } = {},
  ): Promise<void> {
    const outer = ApiService.ahead;
    const sent: Promise<void>[] = [];
    ApiService.ahead = { sent, answers, batch };
    try {
      ask();
    } finally {
      ApiService.ahead = outer;
    }
    return Promise.all(sent).then(() => undefined);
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
   * Sends picked files to the document host in one multipart request. Only HTTP 200 is read as an
   * envelope, and the answer must begin within 60 s. The reachability check asks for the business
   * host (as every call without a host does), not the document host.
   */
  static async uploadFile(map: JsonMap, files: readonly UploadFile[]): Promise<APIResponseModel> {
    if (!(await ApiService.isConnectedNetwork())) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      const address = await ApiService.createUri('upload-image', {
        baseUrl: await AppHosts.getDocumentUrl(),
        middle: '/api/Storage',
        workspaceScheme: false,
      });
      const parts: FilePart[] = [];
      for (const file of files) parts.push(await filePart(file));
      await ApiService.addStoredUserName(map);
      // Text fields go before the files, the user name first, so a streaming parser on the
      // server has them before the bytes arrive.
      const { userName: sentName, ...fields } = map;
      const form = new FormData();
      if (sentName !== undefined) form.append('userName', jsonScalarText(sentName));
      for (const [key, value] of Object.entries(fields)) form.append(key, jsonScalarText(value));
      for (const { blob, fileName } of parts) form.append('request', blob, fileName);
      // No content type here: fetch writes the multipart one with its boundary.
      const response = await fetchAnswerWithin(
        address,
        { method: 'POST', headers: ApiService.createHeader([], false), body: form },
        uploadAnswerLimitMs,
      );
      if (response.status !== 200) {
        return APIResponseModel.apiErro('1', `Error ${String(response.status)}`);
      }
      return await ApiService.createResponse(response);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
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

  /**
   * Host, path prefix and scheme of a workspace URL, split as the stored token's manage URL is: a
   * URL without a path keeps the current prefix.
   */
  static workspaceOptions(url: string): PostOptions {
    const segments = withoutScheme(url).split('/');
    return {
      baseUrl: segments[0] ?? '',
      middle:
        segments.length >= 2
          ? `/${segments.slice(1).join('/')}${businessApiPath}`
          : ApiService.middlePath,
      https: !namesPlainHttp(url),
    };
  }

  /** Every client sends the signed-in user name, overwriting one the caller put in the map. */
  static async addStoredUserName(map: JsonMap): Promise<void> {
    const userName = await platform().secureStore.getString(StorageKeys.phone);
    if (userName) map.userName = userName;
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
    onSent?: () => void,
  ): Promise<APIResponseModel> {
    if (!(await ApiService.isConnectedNetwork({ baseUrl: options.baseUrl }))) {
      return APIResponseModel.apiErro('1', 'No Internet');
    }
    try {
      if (options.keepCallerUserName !== true) await ApiService.addStoredUserName(map);
      const address = await ApiService.createUri(path, options);
      const request: RequestInit = {
        method: isGet ? 'GET' : 'POST',
        headers: ApiService.createHeader([]),
      };
      if (!isGet) request.body = stringifyJson(map);
      log.debug(withoutQuery(address));
      const exchanged = exchangeWithin(
        address,
        request,
        ApiService.answerLimitMs,
        'The server answer',
      );
      onSent?.();
      const answer = await exchanged;
      log.debug(answer.status);
      return ApiService.checkStatus(answer.status, answer.body);
    } catch (error) {
      return APIResponseModel.apiErro('1', errorText(error));
    }
  }

  /** Shared with the places client. */
  static async createUri(path: string, options: PostOptions): Promise<string> {
    const prefix = options.middle ?? ApiService.middlePath;
    const joined = `${prefix}/${path}`.replaceAll('//', '/');
    const host = isBlank(options.baseUrl) ? ApiService.baseUrlApi : options.baseUrl;
    const workspaceScheme = options.workspaceScheme ?? isBlank(options.baseUrl);
    const askedHttps =
      options.https ??
      (!workspaceScheme || (await platform().preferences.getBool(StorageKeys.isHttps)) !== false);
    // A release build sends the bearer token in clear text to nobody but this device.
    const https = askedHttps || (!import.meta.env.DEV && !isLoopbackHost(host));
    return `${https ? 'https://' : 'http://'}${host}${`/${joined}`.replaceAll('//', '/')}`;
  }

  /** Shared with the places client, which sends no token. */
  static createHeader(
    extra: APIHeaderModel[],
    jsonBody = true,
    token = GlobalVar.tokenPelk ?? '',
  ): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (jsonBody) headers['Content-type'] = 'application/json; charset=utf-8';
    headers.Authorization = token === '' ? '' : `Bearer ${token}`;
    for (const header of extra) headers[header.key] = header.value;
    return headers;
  }

  private static async createResponse(response: Response): Promise<APIResponseModel> {
    const body = await response.text();
    log.debug(response.status);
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
