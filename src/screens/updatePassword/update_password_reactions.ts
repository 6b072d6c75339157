/*
 * Translates account states into calls on a screen port, which keeps the rules of the
 * update-password flow apart from React. The branches are tried in order and the first match wins;
 * a state that matches none changes nothing on the screen.
 */
import {
  AccountFailure,
  AccountLoading,
  AccountWaiting,
  PasswordFormChecked,
  UpdatePasswordSuccess,
  type AccountState,
} from '../../blocs/account_cubit/account_state';

export interface PasswordErrors {
  readonly oldPassword: boolean;
  readonly newPassword: boolean;
  readonly mismatch: boolean;
}

export const noPasswordErrors: PasswordErrors = {
  oldPassword: false,
  newPassword: false,
  mismatch: false,
};

/** What the update-password screen lets its listener do. */
export interface UpdatePasswordScreenPort {
  readonly isChangePassword: boolean;
  setLoading(isLoading: boolean): void;
  setErrors(errors: PasswordErrors): void;
  alert(message: string): void;
  toast(message: string): void;
  /** Change mode: back to where the screen was opened. */
  close(): void;
  /** Reset mode: the sign-in screen, with nothing below it. */
  openSignIn(): void;
}

export function reactToUpdatePasswordState(
  state: AccountState,
  port: UpdatePasswordScreenPort,
): void {
  if (state instanceof AccountLoading) {
    port.setLoading(true);
  } else if (state instanceof PasswordFormChecked) {
    // All three flags are replaced together, so a check that passes also clears the marks of the
    // one before. The spinner is left as it is.
    port.setErrors({
      oldPassword: state.oldPasswordInvalid,
      newPassword: state.newPasswordInvalid,
      mismatch: state.passwordMismatch,
    });
  } else if (state instanceof AccountFailure) {
    port.setLoading(false);
    port.alert(state.message);
  } else if (state instanceof UpdatePasswordSuccess) {
    port.setLoading(false);
    port.toast(state.message);
    // The spinner and the toast are dealt with before this step leaves the screen.
    if (port.isChangePassword) port.close();
    else port.openSignIn();
  } else if (state instanceof AccountWaiting) {
    port.setLoading(false);
  }
}
