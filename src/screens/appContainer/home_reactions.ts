/*
 * Turns a state of the container's holder into a side effect: an alert, a workspace name handed to
 * the caller, or a navigation. States are told apart by their class, and one that matches none of
 * the branches is ignored. Nothing is returned to wait for, so failed navigations and storage
 * reads end in the log.
 */
import {
  HomeFailure,
  HomeLogout,
  HomePelkName,
  NavToChangePassword,
  type HomeState,
} from '../../blocs/home_cubit/home_state';
import type { AppNavigator } from '../../configs/navigator_key';
import { StorageKeys } from '../../configs/storage_keys';
import { UpdatePasswordScreenModel } from '../../models/account/update_password_screen_model';
import { platform } from '../../platform/platform';
import { dialogs } from '../../navigation/dialogs';
import { log } from '../../utils/log';

export interface HomeReactionContext {
  navigator: AppNavigator;
  setWorkspaceName: (name: string) => void;
}

/**
 * Runs at once with the message and returns the handler that catch calls only on a rejection.
 */
function reportFailure(what: string) {
  return (error: unknown) => {
    log.error(what, error);
  };
}

/** The one-off outcomes of the container's state holder: alerts and navigation. */
export function reactToHomeState(state: HomeState, context: HomeReactionContext): void {
  const { navigator } = context;
  if (state instanceof HomeFailure) {
    void dialogs.showAlertDialog(state.message);
  } else if (state instanceof HomePelkName) {
    context.setWorkspaceName(state.name);
  } else if (state instanceof HomeLogout) {
    navigator
      .pushNamedAndRemoveUntil('/login', 'all', false)
      .catch(reportFailure('Opening the sign-in failed'));
  } else if (state instanceof NavToChangePassword) {
    // The phone is read first because the screen's model needs it; a missing one becomes ''. The
    // single catch at the end covers both the read and the push.
    platform()
      .secureStore.getString(StorageKeys.phone)
      .then((phone) =>
        navigator.pushNamed(
          '/updatePassword',
          new UpdatePasswordScreenModel(phone ?? '', true, ''),
        ),
      )
      .catch(reportFailure('Opening the password change failed'));
  }
}
