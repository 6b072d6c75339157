import {
  AccountFailure,
  AccountLoading,
  AccountWaiting,
  OtpRouteReady,
  PhoneChecked,
  type AccountState,
} from '../../blocs/account_cubit/account_state';
import type { OtpScreenModel } from '../../models/account/otp_screen_model';

/** What the validate-phone screen lets its listener do. */
export interface ValidatePhoneScreenPort {
  setLoading(isLoading: boolean): void;
  setPhoneInvalid(isInvalid: boolean): void;
  alert(message: string): void;
  openOtp(model: OtpScreenModel): void;
}

/** The screen's listener; an operation that ends without a result (a dismissed check) stops the spinner. */
export function reactToValidatePhoneState(
  state: AccountState,
  port: ValidatePhoneScreenPort,
): void {
  if (state instanceof AccountLoading) {
    port.setLoading(true);
  } else if (state instanceof PhoneChecked) {
    port.setPhoneInvalid(!state.isValid);
  } else if (state instanceof AccountFailure) {
    port.setLoading(false);
    port.alert(state.message);
  } else if (state instanceof OtpRouteReady) {
    port.setLoading(false);
    port.openOtp(state.model);
  } else if (state instanceof AccountWaiting) {
    port.setLoading(false);
  }
}
