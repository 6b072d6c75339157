import type { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
import {
  AuthFailure,
  AuthLoading,
  AuthWaiting,
  ChangePelkSuccess,
  ChosenCurrPelk,
  GetListPelk,
  InitSuccess,
  RemoveAccessSuccess,
  type AuthState,
} from '../../blocs/auth_cubit/auth_state';
import { GlobalVar } from '../../configs/global_variables';
import { AlertStatus } from '../../controls/dialog/alert_status';

import { trCapitalized } from '../../localizations/translator';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { shownWorkspaces, withoutWorkspaceUrl } from './workspace_rows';

/** What the workspace change screen lets its listener do. */
export interface ChangePelkScreenPort {
  setLoading(isLoading: boolean): void;
  setShown(update: (shown: UserAccessPelk[]) => UserAccessPelk[]): void;
  /** Why the list could not be loaded (shown with a retry), or undefined once it is loading. */
  setListFailure(message: string | undefined): void;
  alert(message: string, status?: number): void;
  toast(message: string): void;
  /** Closes the screen with the switch's result. */
  close(result: number): void;
}

export interface ChangePelkReactions {
  /** The screen's listener: one reaction per state of its sign-in holder. */
  readonly onState: (state: AuthState) => void;
  /** Loads the list (again, after a failure). */
  readonly loadList: () => void;
}

/**
 * The listener remembers whether the list is loading: `init`'s own waiting state arrives while the
 * load has only begun and must not end the progress strip, and a failure of the load is shown in
 * place of the list, with a retry, rather than as a passing alert over an empty screen.
 */
export function changePelkReactions(
  cubit: AuthCubit,
  port: ChangePelkScreenPort,
): ChangePelkReactions {
  let loadingList = false;
  // After a switch the screen is on its way out: the rows must not come back to be tapped again.
  let closing = false;

  function loadList(): void {
    loadingList = true;
    port.setListFailure(undefined);
    void cubit.getListPelk();
  }

  function onState(state: AuthState): void {
    if (state instanceof AuthLoading) {
      port.setLoading(true);
    } else if (state instanceof InitSuccess) {
      loadList();
    } else if (state instanceof GetListPelk) {
      loadingList = false;
      const shown = shownWorkspaces(state.listPelk, state.index);
      port.setShown(() => shown);
      port.setLoading(false);
    } else if (state instanceof ChosenCurrPelk) {
      port.setLoading(false);
      port.alert(trCapitalized('you are using this company!'), AlertStatus.info);
    } else if (state instanceof ChangePelkSuccess) {
      closing = true;
      port.toast(trCapitalized('changed company success'));
      port.close(state.type);
    } else if (state instanceof RemoveAccessSuccess) {
      port.toast(trCapitalized('removed company success'));
      port.setShown((shown) => withoutWorkspaceUrl(shown, state.url));
      GlobalVar.listPelk = withoutWorkspaceUrl(GlobalVar.listPelk, state.url);
      port.setLoading(false);
    } else if (state instanceof AuthFailure) {
      port.setLoading(false);
      if (loadingList) {
        loadingList = false;
        port.setListFailure(state.message);
      } else {
        port.alert(state.message);
      }
    } else if (state instanceof AuthWaiting) {
      // A switch to a workspace of an unknown permit type ends with neither a success nor a
      // failure; every operation ends here, so the list comes back in any case.
      if (!loadingList && !closing) port.setLoading(false);
    }
  }

  return { onState, loadList };
}

/** Removes the workspace only when the user answers the question with yes. */
export async function removeAfterConfirmation(
  pelk: UserAccessPelk,
  ask: (question: string) => Promise<boolean | undefined>,
  cubit: AuthCubit,
): Promise<void> {
  const answer = await ask(trCapitalized('do you really want to remove access of this company?'));
  if (answer === true) await cubit.removePelk(pelk.accessCode, pelk.pelkurl);
}
