import { platform } from './platform';
import { DeepLinkModel } from '../utils/deeplink/deep_link_model';

export type DeepLinkCallback = (link: DeepLinkModel) => void;

/**
 * Reads the link that started the app and listens for links that arrive later, handing each one
 * to the callback as a DeepLinkModel. Links are never printed: they may carry a password.
 */
export class DeepLinkUtils {
  constructor(private readonly callback: DeepLinkCallback) {}

  /** Reports the start link (if any), then listens; answers the start link, "" when none. */
  async getLink(): Promise<string> {
    const link = await this.getLinkFromInit();
    if (link !== '') this.callBack(link);
    this.registerDeeplinkChange();
    return link;
  }

  /** The platform's start link; "" when there is none or the platform fails. */
  async getLinkFromInit(): Promise<string> {
    try {
      return (await platform().deepLinks.getLaunchUrl()) ?? '';
    } catch (error) {
      platform().crashReports.recordError(error, 'reading the start link');
      return '';
    }
  }

  /** For the whole run: the subscription is never cancelled. */
  registerDeeplinkChange(): void {
    platform().deepLinks.onUrlOpen((link) => {
      this.callBack(link);
    });
  }

  callBack(link: string | null | undefined): void {
    if (link == null || link === '') return;
    try {
      this.callback(DeepLinkModel.fromUrl(link));
    } catch (error) {
      // A link that cannot be read, or a callback that fails, drops that link only.
      platform().crashReports.recordError(error, 'handling a link');
    }
  }
}
