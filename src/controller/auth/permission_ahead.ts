import type { ControllerResponse } from '../../models/controller_response_model';
import { DataToken } from '../../models/jwt/data_jwt';
import { ApiService, type PostOptions } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { withoutScheme } from '../../utils/url_scheme';
import { getPermissionByUser, type WorkspacePermission } from './workspace_controller';

/**
 * The workspace a sign-in is most likely to enter before its workspace list has answered: the
 * one its token was issued for (its manage URL), when that is the workspace stored as the one in
 * use. Undefined when the token names none, or another one.
 */
export function likelyWorkspaceUrl(
  token: string | null | undefined,
  storedDomain: string,
): string | undefined {
  const manageUrl = DataToken.fromToken(token)?.manageURL ?? '';
  if (manageUrl === '' || storedDomain === '') return undefined;
  return ApiService.getDomain(manageUrl) === storedDomain ? manageUrl : undefined;
}

function sameOptions(a: PostOptions, b: PostOptions): boolean {
  return a.baseUrl === b.baseUrl && a.middle === b.middle && a.https === b.https;
}

/**
 * Whether a request sent to the workspace at `guessed` went where one sent to `chosen` would:
 * same host, path prefix and scheme. Only then may its answer stand for the chosen workspace's.
 */
export function sameWorkspaceAddress(guessed: string, chosen: string | undefined): boolean {
  if (chosen === undefined || withoutScheme(chosen) === '') return false;
  return sameOptions(ApiService.workspaceOptions(guessed), ApiService.workspaceOptions(chosen));
}

/** A permission request sent before the workspace list answered, to the workspace at `url`. */
export interface PermissionAhead {
  readonly url: string;
  /** The map it was sent with (the client has added the user name to it). */
  readonly map: JsonMap;
  readonly answer: Promise<ControllerResponse<WorkspacePermission>>;
}

/**
 * Sends the permission request of a sign-in with `token` to the workspace it names, when that is
 * the stored one (`storedDomain`); undefined otherwise. A failure is read by whoever takes it.
 */
export function askPermissionAhead(
  token: string | null | undefined,
  storedDomain: string,
): PermissionAhead | undefined {
  const url = likelyWorkspaceUrl(token, storedDomain);
  if (url === undefined) return undefined;
  const map: JsonMap = { type: -1, token: token ?? '' };
  const answer = getPermissionByUser(map, url);
  answer.catch(() => undefined);
  return { url, map, answer };
}

/** The request asked ahead, when it went where one to the `chosen` workspace would. */
export function aheadFor(
  ahead: PermissionAhead | undefined,
  chosen: string | undefined,
): PermissionAhead | undefined {
  return ahead !== undefined && sameWorkspaceAddress(ahead.url, chosen) ? ahead : undefined;
}
