import { GlobalVar } from '../configs/global_variables';
import { platform } from '../platform/platform';
import { DeepLinkLoginModel } from '../utils/deeplink/deep_link_login_model';
import type { DeepLinkModel } from '../utils/deeplink/deep_link_model';
import type { LoginPrefill } from '../utils/deeplink/login_prefill';

export const loginRoute = '/login';

/** The sign-in form's values of a "login" link. */
function prefillOf(link: DeepLinkModel): LoginPrefill {
  const { username, password } = DeepLinkLoginModel.fromJson(link.data);
  return { username, password };
}

/**
 * The link callback of start-up. A "login" link, while nobody is signed in, puts the sign-in form
 * in place of the current route, filled in with the link's user name and password. It stores
 * nothing and signs nobody in: a link alone must never sign the device in.
 * Until the start-up road has answered the saved sign-in, a link waits (a later one takes its
 * place): the road opens the form with it when nobody signed in, and drops it when the saved
 * sign-in held.
 */
export class StartupLinkCallback {
  private waiting: DeepLinkModel | undefined;
  private roadEnded = false;

  readonly onLink = (link: DeepLinkModel): void => {
    if (link.screen !== 'login') return;
    if (!this.roadEnded) {
      this.waiting = link;
      return;
    }
    this.open(link);
  };

  /**
   * The start-up road calls this once it knows whether the saved sign-in held: answers the form's
   * values of the link that waited, when there is one and nobody is signed in.
   */
  startRoadEnded(signedIn: boolean): LoginPrefill | undefined {
    this.roadEnded = true;
    const link = this.waiting;
    this.waiting = undefined;
    return link === undefined || signedIn ? undefined : prefillOf(link);
  }

  private open(link: DeepLinkModel): void {
    const navigator = GlobalVar.navigatorKey.current;
    if (GlobalVar.isLoggedIn === true || navigator === undefined) return;
    navigator.pushReplacementNamed(loginRoute, prefillOf(link)).catch((error: unknown) => {
      platform().crashReports.recordError(error, 'opening the sign-in form of a link');
    });
  }
}

export const startupLinkCallback = new StartupLinkCallback();
