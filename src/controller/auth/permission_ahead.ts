import { DataToken } from '../../models/jwt/data_jwt';
import { ApiService, type PostOptions } from '../../services/api_services';
import { withoutScheme } from '../../utils/url_scheme';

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
