import { signInSession, type SessionTicket } from '../../configs/sign_in_session';
import { StorageKeys } from '../../configs/storage_keys';
import {
  changePass,
  getFirebaseConfig,
  updateUserPass,
} from '../../controller/account/account_controller';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { OtpScreenModel } from '../../models/account/otp_screen_model';
import { UpdatePasswordScreenModel } from '../../models/account/update_password_screen_model';
import { platform } from '../../platform/platform';
import { AppUtils } from '../../utils/app_utils';
import { errorText } from '../../utils/error_text';
import { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import { runBotCheck } from '../otp_cubit/bot_check_step';
import {
  AccountFailure,
  AccountInitial,
  AccountLoading,
  AccountWaiting,
  CheckPhoneSuccess,
  InitSuccess,
  OtpRouteReady,
  PasswordFormChecked,
  PhoneChecked,
  UpdatePasswordSuccess,
  type AccountState,
} from './account_state';
import { log } from '../../utils/log';

const runAccountOperation = operationRunner<AccountState>({
  loading: () => new AccountLoading(),
  failure: (message) => new AccountFailure(message),
  waiting: () => new AccountWaiting(),
});

/** What the update-password screen hands over on "confirm". */
export interface PasswordForm {
  readonly phone: string;
  readonly isChangePassword: boolean;
  readonly otp: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** At least 6 characters, not blank, and no blank inside. */
export function passwordFollowsRule(password: string): boolean {
  return password.trim() !== '' && password.length >= 6 && !password.includes(' ');
}

/**
 * The state holder of the validate-phone and update-password screens. Screens start operations
 * without awaiting them; every operation handles its own errors and ends with `AccountWaiting`.
 */
export class AccountCubit extends Cubit<AccountState> {
  constructor() {
    super(new AccountInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new AccountWaiting());
  }

  /**
   * "send OTP": checks the phone, fetches the cloud configuration and runs the bot check; when it
   * passes, `OtpRouteReady` carries the one-time-code screen's argument. A dismissed check sends
   * nothing and leaves the screen as it was.
   */
  async navOtp(phoneText: string): Promise<void> {
    const phone = phoneText.trim();
    const isValid = AppUtils.checkPhoneNumber(phone);
    this.emit(new PhoneChecked(isValid));
    if (!isValid) {
      this.emit(new AccountWaiting());
      return;
    }
    this.emit(new AccountLoading());
    try {
      const config = await this.getFirebaseConfig();
      if (config !== undefined) {
        const step = await runBotCheck(config);
        if (step.kind === 'token') {
          const next = new UpdatePasswordScreenModel(phone, false, '');
          this.emit(
            new OtpRouteReady(
              new OtpScreenModel(phone, '/updatePassword', next, step.token, config),
            ),
          );
        } else if (step.kind === 'unavailable') {
          this.emit(new AccountFailure(step.message));
        }
      }
    } catch (error) {
      this.emit(new AccountFailure(`3${errorText(error)}`));
    }
    this.emit(new AccountWaiting());
  }

  /** Answers the configuration it emitted, or undefined after a refusal. */
  async getFirebaseConfig(): Promise<Readonly<Record<string, string>> | undefined> {
    const result = await getFirebaseConfig();
    if (!result.isSuccess()) {
      this.emit(new AccountFailure(result.message));
      return undefined;
    }
    this.emit(new CheckPhoneSuccess(result.res));
    return result.res;
  }

  /**
   * "confirm" of the update-password screen. The old password is compared on the device only,
   * with the saved sign-in: the server's "ChangePass" does not take it.
   */
  async confirmPassword(form: PasswordForm): Promise<void> {
    try {
      const saved = form.isChangePassword
        ? ((await platform().secureStore.getString(StorageKeys.password)) ?? '')
        : '';
      const checked = new PasswordFormChecked(
        form.isChangePassword &&
          !(passwordFollowsRule(form.oldPassword) && form.oldPassword === saved),
        !passwordFollowsRule(form.newPassword),
        form.newPassword !== form.confirmPassword,
      );
      this.emit(checked);
      if (!checked.passed) {
        this.emit(new AccountWaiting());
        return;
      }
    } catch (error) {
      this.emit(new AccountFailure(`4${errorText(error)}`));
      this.emit(new AccountWaiting());
      return;
    }
    await this.updatePassword(form.phone, form.newPassword.trim(), form.isChangePassword, form.otp);
  }

  updatePassword(
    phone: string,
    password: string,
    isChangePassword: boolean,
    otp: string,
  ): Promise<void> {
    const ticket = signInSession.ticket();
    return runAccountOperation(this, {
      errorNumber: '4',
      request: () =>
        isChangePassword ? changePass(phone, password) : updateUserPass(phone, password, otp),
      success: async () => {
        await rememberNewPassword(phone, password, ticket);
        return new UpdatePasswordSuccess(
          toCapitalized(
            tr(isChangePassword ? 'change password success' : 'changed password success'),
          ),
        );
      },
    });
  }
}

/**
 * A saved sign-in of this account would otherwise keep the old password, and the next automatic
 * sign-in would be refused.
 */
async function rememberNewPassword(
  phone: string,
  password: string,
  ticket: SessionTicket,
): Promise<void> {
  const { secureStore } = platform();
  try {
    if ((await secureStore.getString(StorageKeys.phone)) !== phone) return;
    if ((await secureStore.getString(StorageKeys.password)) == null) return;
    // A sign-out meanwhile has removed the saved sign-in; it must stay removed.
    if (!ticket.isCurrent()) return;
    await secureStore.setString(StorageKeys.password, password);
  } catch (error) {
    // The server has the new password; a failed write only costs the next automatic sign-in.
    log.error('Saving the new password failed:', errorText(error));
  }
}
