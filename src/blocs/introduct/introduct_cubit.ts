import { Capacitor } from '@capacitor/core';

import type { AppNavigator } from '../../configs/navigator_key';
import { settings } from '../../configs/settings';
import { launchUrl } from '../../platform/url_launcher';
import { Cubit } from '../cubit';
import { IntroductState } from './introduct_state';
import { log } from '../../utils/log';
import { telephoneLink } from '../../utils/telephone_link';

/** The introduction's actions: the maker's links and the way into the app. */
export class IntroductCubit extends Cubit<IntroductState> {
  constructor() {
    super(IntroductState.initial);
  }

  initial(value: boolean): void {
    this.emit(this.state.copyWith({ canGoBack: value }));
  }

  openWebManager(): Promise<void> {
    return launchUrl(settings.maker.webManagementSite);
  }

  /** The cashier app's page in the App Store on iOS, in the Play Store everywhere else. */
  downloadVaxoCashier(): Promise<void> {
    const store =
      Capacitor.getPlatform() === 'ios'
        ? settings.maker.cashierAppIos
        : settings.maker.cashierAppAndroid;
    return launchUrl(store);
  }

  openWebsite(): Promise<void> {
    return launchUrl(settings.maker.website);
  }

  openHotline(): Promise<void> {
    return launchUrl(telephoneLink(settings.maker.hotline));
  }

  openZalo(): Promise<void> {
    return launchUrl(settings.maker.zalo);
  }

  openYoutube(): Promise<void> {
    return launchUrl(settings.maker.youtube);
  }

  openFacebook(): Promise<void> {
    return launchUrl(settings.maker.facebook);
  }

  /** Enters the app in place of the introduction, so back never returns to it. */
  goToApp(navigator: AppNavigator): void {
    navigator.pushReplacementNamed('/appContainer', true).catch((error: unknown) => {
      log.error('Opening the app failed', error);
    });
  }

  goBack(navigator: AppNavigator): void {
    if (this.state.canGoBack) navigator.pop();
  }

  dispose(): void {
    this.close();
  }
}
