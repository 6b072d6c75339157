import { log } from '../utils/log';
import { whenFirstPageIdle } from '../utils/when_idle';

// The toasts live in a lazy chunk with Ionic's toast, fetched once the first page is drawn and idle
// (offline a toast must still show; the sign-in form shows none); a toast is never worth a crash.
const loadToastPresenter = () => import('../controls/dialog/toast_presenter');

/** Fetches the toasts' chunk once the first page is drawn and the app is idle. */
export function fetchToastsLater(): void {
  whenFirstPageIdle(loadToastPresenter);
}

function showToast(message: string, kind: 'success' | 'error'): void {
  loadToastPresenter()
    .then(({ presentToast }) => presentToast(message, kind))
    .catch((error: unknown) => {
      log.error('The toast could not be shown', error);
    });
}

/** The short toasts at the bottom (once `AppUtils.success` and `AppUtils.error`). */
export const toasts = {
  /** A short teal toast; returns at once. */
  success(message: string): void {
    showToast(message, 'success');
  },
  /** A short red toast; returns at once. */
  error(message: string): void {
    showToast(message, 'error');
  },
};
