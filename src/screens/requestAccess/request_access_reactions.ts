import {
  AuthFailure,
  AuthLoading,
  RequestAccessSuccess,
  type AuthState,
} from '../../blocs/auth_cubit/auth_state';

import { trCapitalized } from '../../localizations/translator';

/** What the access request screen lets its listener do. */
export interface RequestAccessScreenPort {
  setLoading(isLoading: boolean): void;
  alert(message: string): void;
  toast(message: string): void;
  /** Closes the screen with the result true. */
  close(): void;
}

/** The screen's listener; `InitSuccess` and `AuthWaiting` change nothing. */
export function reactToRequestAccessState(state: AuthState, port: RequestAccessScreenPort): void {
  if (state instanceof AuthLoading) {
    port.setLoading(true);
  } else if (state instanceof RequestAccessSuccess) {
    port.toast(trCapitalized('requested access success'));
    port.close();
  } else if (state instanceof AuthFailure) {
    port.setLoading(false);
    port.alert(state.message);
  }
}
