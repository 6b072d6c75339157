import {
  CheckOtpSuccess,
  OtpCodeInvalid,
  OtpFailure,
  OtpLoading,
  OtpWaiting,
  SendOtpSuccess,
  type OtpState,
} from '../../blocs/otp_cubit/otp_state';

/** What the one-time-code screen lets its listener do. */
export interface OtpScreenPort {
  setLoading(isLoading: boolean): void;
  setCodeInvalid(isInvalid: boolean): void;
  alert(message: string): void;
  /** Goes on to the new password with the accepted code. */
  openUpdatePassword(code: string): void;
}

/** The screen's listener; the countdown is read from the holder, not from these states. */
export function reactToOtpState(state: OtpState, port: OtpScreenPort): void {
  if (state instanceof SendOtpSuccess) {
    port.setLoading(false);
    port.setCodeInvalid(false);
  } else if (state instanceof OtpLoading) {
    port.setLoading(true);
  } else if (state instanceof OtpCodeInvalid) {
    port.setCodeInvalid(true);
  } else if (state instanceof CheckOtpSuccess) {
    port.openUpdatePassword(state.code);
  } else if (state instanceof OtpFailure) {
    port.setLoading(false);
    port.alert(state.message);
  } else if (state instanceof OtpWaiting) {
    port.setLoading(false);
  }
}
