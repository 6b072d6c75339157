import { settings } from '../../configs/settings';
import type { ControllerResponse } from '../../models/controller_response_model';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { Partner } from '../../models/partner/partner_model';
import { recordKind } from '../../models/record/define_record';
import { mapKind, readKeyed } from '../../models/record/field';
import type { APIResponseModel } from '../../models/services/api_response_model';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { UserAccessPelkPermision } from '../../models/user/user_access_pelk_permission_model';
import { LoginResponse } from '../../repositories/login/login_response';
import { ApiService, type PostOptions } from '../../services/api_services';
import { ApiTolmark } from '../../services/api_tolmark';
import type { JsonMap, JsonValue } from '../../utils/json';
import { optionalText } from '../../utils/json_fields';
import { controllerCall } from '../controller_call';
import { postPlacesSignIn } from '../places_sign_in';

/**
 * The requests of the workspace list, switch and access request. Unlike other controllers these
 * let exceptions through: the sign-in holder's operations put their own numbers before them.
 */

function answered<T>(
  send: () => Promise<APIResponseModel>,
  parse: (data: JsonValue) => T,
): Promise<ControllerResponse<T>> {
  return controllerCall('', send, parse, { letThrough: true });
}

/** Without a URL, the workspace of the stored token. */
function workspaceAddress(workspaceUrl: string | undefined): PostOptions {
  return workspaceUrl === undefined ? {} : ApiService.workspaceOptions(workspaceUrl);
}

/** The form two workspace addresses are compared in: no scheme and no "/". */
export function workspaceDomain(url: string): string {
  return ApiService.getDomain(url);
}

export interface WorkspacePermission {
  /** The token of the workspace that answered. */
  token: string;
  permission: UserAccessPelkPermision;
}

/** `map` gains the "userName" the client adds. */
export function getPermissionByUser(
  map: JsonMap,
  workspaceUrl?: string,
): Promise<ControllerResponse<WorkspacePermission>> {
  return answered(
    () => ApiService.post('GetPermissionByUser', map, workspaceAddress(workspaceUrl)),
    (data) => {
      const answer = readKeyed('data', mapKind, data);
      return {
        token: optionalText(answer, 'token') ?? '',
        permission: recordKind(UserAccessPelkPermision).read(answer.data ?? null),
      };
    },
  );
}

export function getEmpLogin(
  userName: string,
  workspaceUrl?: string,
): Promise<ControllerResponse<APIEmployeeDetail>> {
  return answered(
    () => ApiService.post('GetEmpLogin', { userName }, workspaceAddress(workspaceUrl)),
    (data) => recordKind(APIEmployeeDetail).read(data),
  );
}

export function getPartnerLogin(
  username: string,
  workspaceUrl?: string,
): Promise<ControllerResponse<Partner>> {
  return answered(
    () => ApiService.post('GetPartnerLogin', { username }, workspaceAddress(workspaceUrl)),
    (data) => recordKind(Partner).read(readKeyed('data', mapKind, data).data ?? null),
  );
}

/** The account's workspaces, from the places-service sign-in that the app container repeats. */
export function placesWorkspaces(
  userName: string,
  password: string,
): Promise<ControllerResponse<UserAccessPelk[]>> {
  return answered(
    () => postPlacesSignIn(userName, password),
    (data) => recordKind(LoginResponse).read(data).listPelk,
  );
}

/** Removes a workspace from the account on the places service. */
export function removeAccessPelk(accessCode: string): Promise<ControllerResponse<JsonValue>> {
  return answered(
    () =>
      ApiTolmark.post('Mobile', { action: 'removeAccessPelk', appId: settings.appId, accessCode }),
    (data) => data,
  );
}

/** Asks the company of `accessCode` for access; `types` are the chosen classifications. */
export function requestAccess(
  accessCode: string,
  note: string,
  types: readonly string[],
): Promise<ControllerResponse<JsonValue>> {
  return answered(
    () =>
      ApiTolmark.post('Mobile', {
        accessCode,
        accessCodeVog: settings.loginAccessCode,
        action: 'requestAccess',
        appId: settings.appId,
        note,
        MOSObjectType: types.join(','),
      }),
    (data) => data,
  );
}
