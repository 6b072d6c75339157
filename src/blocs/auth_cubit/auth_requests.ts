// What the sign-in holder's operations call: the controllers with their clients and records, and
// the JSON writer. One chunk, loaded by the first operation that needs it (auth_cubit.ts).
export { AuthController, checkInfoUserLogin } from '../../controller/auth/auth_controller';
export {
  getEmpLogin,
  getPartnerLogin,
  getPermissionByUser,
  placesWorkspaces,
  removeAccessPelk,
  requestAccess,
  workspaceDomain,
} from '../../controller/auth/workspace_controller';
export { aheadFor, askPermissionAhead } from '../../controller/auth/permission_ahead';
export { stringifyJson } from '../../utils/json';
