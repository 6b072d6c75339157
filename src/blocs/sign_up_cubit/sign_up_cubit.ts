import { GlobalVar } from '../../configs/global_variables';
import { settings } from '../../configs/settings';
import { defaultFirebaseConfig } from '../../configs/default_firebase_config';
import { StorageKeys } from '../../configs/storage_keys';
import { AuthController } from '../../controller/auth/auth_controller';

import { trCapitalized } from '../../localizations/translator';
import { RegisterRequestModel } from '../../models/user/register_request_model';
import { platform } from '../../platform/platform';
import { AppUtils } from '../../utils/app_utils';
import { toasts } from '../../navigation/toasts';
import { errorText } from '../../utils/error_text';
import { firstFailedCheck, type FieldCheck } from '../../utils/field_checks';
import { normalizePhone } from '../../utils/validators/phone_input';
import { Cubit } from '../cubit';
import { signUpFieldNames, SignUpState, type SignUpFieldName } from './sign_up_state';
import { log } from '../../utils/log';

const blank = (field: SignUpFieldName) => (state: SignUpState) =>
  AppUtils.isNullOrEmpty(state.text(field));

/** The checks of the form, in the order they run; the first that fails is shown. */
const fieldChecks: readonly FieldCheck<SignUpState, SignUpFieldName>[] = [
  { fails: blank('storeName'), message: 'please enter branch name', focus: 'storeName' },
  {
    fails: blank('representative'),
    message: 'please enter a representative',
    focus: 'representative',
  },
  {
    fails: (state) => !AppUtils.checkPhoneNumber(state.text('phone')),
    message: 'please enter the phone number',
    focus: 'phone',
  },
  {
    fails: (state) => !blank('email')(state) && !AppUtils.checkEmail(state.text('email')),
    message: 'invalid email',
    focus: 'email',
  },
  { fails: blank('password'), message: 'please enter password', focus: 'password' },
  {
    fails: blank('passwordConfirm'),
    message: 'please enter password confirmation',
    focus: 'passwordConfirm',
  },
  { fails: (state) => !state.passwordValidate, message: 'invalid password', focus: 'password' },
  {
    fails: (state) => state.text('password') !== state.text('passwordConfirm'),
    message: 'password and confirm password do not match',
  },
];

function showError(message: string): void {
  toasts.error(message);
}

/**
 * The owner registration form: field checks, the bot check, the user check, the registration,
 * then the saved sign-in and the sign-in screen. Results show as toasts and navigation.
 */
export class SignUpCubit extends Cubit<SignUpState> {
  /** Set from the first tap until the registration has ended, bot check included. */
  private registering = false;

  /** Puts the phone typed on the sign-in screen into the form. */
  initial(phone: string): void {
    this.state.fields.phone.controller.setText(phone);
    this.emit(this.state);
  }

  passwordVisible(): void {
    this.emit(this.state.copyWith({ isShowPassword: !this.state.isShowPassword }));
  }

  passwordConfirmVisible(): void {
    this.emit(this.state.copyWith({ isShowPasswordConfirm: !this.state.isShowPasswordConfirm }));
  }

  setValidatePassword(value: boolean): void {
    this.emit(this.state.copyWith({ passwordValidate: value }));
  }

  unFocus(): void {
    for (const name of signUpFieldNames) this.state.fields[name].focus.unfocus();
  }

  /** Runs the whole registration; a second tap while one runs is ignored. */
  async register(): Promise<void> {
    if (this.registering || this.state.loading) return;
    this.registering = true;
    try {
      await this.runRegistration();
    } catch (error) {
      this.emit(this.state.copyWith({ loading: false }));
      showError(errorText(error));
    } finally {
      this.registering = false;
    }
  }

  private async runRegistration(): Promise<void> {
    this.unFocus();
    // The phone becomes the user name: checked and sent as the accounts hold it, and shown so.
    const phone = this.state.fields.phone.controller;
    phone.setText(normalizePhone(phone.text));
    const failed = firstFailedCheck(fieldChecks, this.state);
    if (failed !== undefined) {
      showError(trCapitalized(failed.message));
      if (failed.focus !== undefined) this.state.fields[failed.focus].focus.requestFocus();
      return;
    }
    // The token only gates the device: it is sent nowhere.
    const token = await this.showDialogRecaptcha();
    if (AppUtils.isNullOrEmpty(token)) return;

    this.emit(this.state.copyWith({ loading: true }));
    const model = RegisterRequestModel.fromForm(
      {
        storeName: this.state.text('storeName'),
        representative: this.state.text('representative'),
        phone: this.state.text('phone'),
        email: this.state.text('email'),
        password: this.state.text('password'),
      },
      settings.systemInfoId,
    );
    const check = await AuthController.checkExistUser(model.userName);
    if (check.status !== 1) {
      this.emit(this.state.copyWith({ loading: false }));
      showError(check.message);
      return;
    }
    const result = await AuthController.register(model);
    // The answer may carry account details: only its status is printed.
    log.debug('create-owner status', result.status);
    if (result.status !== 1) {
      this.emit(this.state.copyWith({ loading: false }));
      showError(result.message);
      return;
    }
    await platform().secureStore.setStrings([
      [StorageKeys.phone, model.userName],
      [StorageKeys.password, model.password],
    ]);
    // The screen is replaced, so `loading` stays set.
    void GlobalVar.navigatorKey.current?.pushReplacementNamed('/login', true);
  }

  /**
   * The bot check with the built-in cloud configuration: its token, or "" when it was closed
   * without one. A check that cannot run says so, since a silent button would leave the user
   * guessing.
   */
  private async showDialogRecaptcha(): Promise<string> {
    const result = await platform().botCheck.verify(defaultFirebaseConfig().toMapString());
    switch (result.kind) {
      case 'token':
        return result.token;
      case 'dismissed':
        return '';
      case 'unavailable':
        showError(trCapitalized('the security check is unavailable, please try again later'));
        return '';
    }
  }
}
