import type { OtpScreenModel } from '../../models/account/otp_screen_model';
import { BlocState } from '../bloc_state';

/** The states of the password screens; most compare by class only. */
export abstract class AccountState extends BlocState {}

export class AccountInitial extends AccountState {}

export class AccountLoading extends AccountState {}

/** Last, when an operation has finished. */
export class AccountWaiting extends AccountState {}

export class AccountFailure extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class InitSuccess extends AccountState {}

/** The phone typed on the validate-phone screen, checked before anything is sent. */
export class PhoneChecked extends AccountState {
  constructor(readonly isValid: boolean) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.isValid];
  }
}

/** The cloud web configuration the bot check runs with. */
export class CheckPhoneSuccess extends AccountState {
  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }
}

/** The bot check has passed: the one-time-code screen can open with this argument. */
export class OtpRouteReady extends AccountState {
  constructor(readonly model: OtpScreenModel) {
    super();
  }
}

/** Which fields of the password form failed their checks; all false lets the request go. */
export class PasswordFormChecked extends AccountState {
  constructor(
    readonly oldPasswordInvalid: boolean,
    readonly newPasswordInvalid: boolean,
    readonly passwordMismatch: boolean,
  ) {
    super();
  }

  get passed(): boolean {
    return !this.oldPasswordInvalid && !this.newPasswordInvalid && !this.passwordMismatch;
  }

  override props(): readonly unknown[] {
    return [this.oldPasswordInvalid, this.newPasswordInvalid, this.passwordMismatch];
  }
}

export class UpdatePasswordSuccess extends AccountState {
  /** Already translated. */
  constructor(readonly message: string) {
    super();
  }
}
