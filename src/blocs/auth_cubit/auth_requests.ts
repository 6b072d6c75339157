import { fetchToastsLater } from '../../navigation/toasts';
import { whenIdle } from '../../utils/when_idle';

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

// What the first screens' messages need comes with their requests: the dialogs in the next quiet
// moment (they fetch the message box, the question and Ionic's modal), so that offline the
// sign-in's message can still be shown, and the toasts once the first page is drawn.
whenIdle(() => import('../../navigation/dialogs'));
fetchToastsLater();
