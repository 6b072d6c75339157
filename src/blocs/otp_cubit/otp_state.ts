import { BlocState } from '../bloc_state';

/** The states of the one-time-code screen's holder; most compare by class only. */
export abstract class OtpState extends BlocState {}

export class OtpInitial extends OtpState {}

/** A code check has started. */
export class OtpLoading extends OtpState {}

/** Last, when an operation has finished. */
export class OtpWaiting extends OtpState {}

export class OtpFailure extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class SendOtpSuccess extends OtpState {
  /** Empty when the server sent no session. */
  constructor(readonly sessionInfo: string) {
    super();
  }
}

/** The boxes do not hold six digits: nothing was sent. */
export class OtpCodeInvalid extends OtpState {}

/** The server accepted `code`. */
export class CheckOtpSuccess extends OtpState {
  constructor(readonly code: string) {
    super();
  }
}
