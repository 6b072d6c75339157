import { GlobalVar } from '../../configs/global_variables';
import { platform } from '../../platform/platform';
import { DeepLinkLoginModel } from './deep_link_login_model';
import type { DeepLinkModel } from './deep_link_model';
import type { LoginPrefill } from './login_prefill';

export const loginRoute = '/login';

/**
 * The link callback of start-up. A "login" link, while nobody is signed in, puts the sign-in form
 * in place of the current route, filled in with the link's user name and password. It stores
 * nothing and signs nobody in: a link alone must never sign the device in.
 * A link that comes before the navigator exists waits for it (a later one takes its place), so a
 * cold start through a link does not lose it.
 */
export class StartupLinkCallback {
  private waiting: DeepLinkModel | undefined;

  readonly onLink = (link: DeepLinkModel): void => {
    if (link.screen !== 'login') return;
    if (GlobalVar.navigatorKey.current === undefined) {
      this.waiting = link;
      return;
    }
    this.open(link);
  };

  /** The root view calls this once its navigator exists. */
  navigatorReady(): void {
    const link = this.waiting;
    this.waiting = undefined;
    if (link !== undefined) this.onLink(link);
  }

  private open(link: DeepLinkModel): void {
    const navigator = GlobalVar.navigatorKey.current;
    // Signed in by the time the link is handled (also after waiting): the link changes nothing.
    if (GlobalVar.isLoggedIn === true || navigator === undefined) return;
    const { username, password } = DeepLinkLoginModel.fromJson(link.data);
    const prefill: LoginPrefill = { username, password };
    navigator.pushReplacementNamed(loginRoute, prefill).catch((error: unknown) => {
      platform().crashReports.recordError(error, 'opening the sign-in form of a link');
    });
  }
}

export const startupLinkCallback = new StartupLinkCallback();
