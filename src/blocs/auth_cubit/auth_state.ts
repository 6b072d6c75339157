import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { BlocState } from '../bloc_state';

/** The states of the sign-in road; most compare by class only. */
export abstract class AuthState extends BlocState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** Last, when an operation has finished. */
export class AuthWaiting extends AuthState {}

export class InitSuccess extends AuthState {}

/** A saved sign-in to fill the form with. */
export class AutoLogin extends AuthState {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }
}

export class ValidatePhone extends AuthState {
  /** True when the user name is missing or blank: nothing was sent. */
  constructor(readonly isBlank: boolean) {
    super();
  }
}

export class LoginSuccess extends AuthState {
  constructor(readonly typeUser: number) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.typeUser];
  }
}

/** The saved sign-in at start: 1 signed in, 0 not. */
export class CheckLogin extends AuthState {
  constructor(readonly type: 0 | 1) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.type];
  }
}

export class GetListPelk extends AuthState {
  /** `index` is the workspace in use, or the list's length when none is. */
  constructor(
    readonly listPelk: UserAccessPelk[],
    readonly index: number,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.listPelk, this.index];
  }
}

export class RemoveAccessSuccess extends AuthState {
  constructor(readonly url: string) {
    super();
  }
}

/** The chosen workspace is the one in use: it is neither switched to nor removed. */
export class ChosenCurrPelk extends AuthState {}

export class ChangePelkSuccess extends AuthState {
  /** 1: an employee record was loaded; 2: a partner record. */
  constructor(readonly type: number) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.type];
  }
}

export class RequestAccessSuccess extends AuthState {}

/** A refusal or an exception; equal by class, like the management failure. */
export class AuthFailure extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}
