import { settings, type EnvironmentHosts } from '../configs/settings';

import { trCapitalized } from '../localizations/translator';
import { platform } from '../platform/platform';
import { palette } from '../styles/palette';
import { BuildEnvironment } from './deeplink/build_environment';
import { queryParameters } from './deeplink/url_query';
import { formatNumber } from './formats';
import { log } from './log';
import { whenFirstPageIdle, whenIdle } from './when_idle';
import { windowWidth } from './window_size';
import { isBlank, isEmailAddress } from './text_checks';

function hostsOf(environment: BuildEnvironment): EnvironmentHosts {
  switch (environment) {
    case BuildEnvironment.vogProduction:
      return settings.productionHosts;
    case BuildEnvironment.vogStaging:
      return settings.stagingHosts;
  }
}

async function hostFor(
  service: keyof EnvironmentHosts,
  environment?: BuildEnvironment,
): Promise<string> {
  return hostsOf(environment ?? (await AppUtils.checkEnvironment()))[service];
}

/** Record status values shared by master data, catalogue and other records. */
export const RecordStatus = { deleted: -1, disabled: 0, enabled: 1 } as const;

const statusNames = new Map<number, string>([
  [RecordStatus.deleted, 'deleted'],
  [RecordStatus.disabled, 'disabled'],
  [RecordStatus.enabled, 'enabled'],
]);

const statusColors = new Map<number, string>([
  [RecordStatus.deleted, palette.statusDeleteColor],
  [RecordStatus.disabled, palette.statusDisabledColor],
  [RecordStatus.enabled, palette.statusEnabledColor],
]);

// Optional country code, then 3, 3 and 4 digits with optional separators, then an optional "x" extension.
const PHONE = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$/;

/** Font scale factor by logical screen width; the gap between 769 and 770 falls to the default. */
function fontFactor(width: number): number {
  if (width < 480) return 0.27;
  if (width <= 769) return 0.17;
  if (width >= 770 && width <= 1024) return 0.14;
  if (width > 1024 && width <= 2048) return 0.1;
  return 0.17;
}

// The toasts live in a lazy chunk with Ionic's toast, fetched once the first page is drawn and idle
// (offline a toast must still show; the sign-in form shows none); a toast is never worth a crash.
// The first screens' holders bring this module along, so the dialogs (which then fetch Ionic's
// modal, as the sign-in's message needs) are fetched from here too, on the first idle moment.
const loadToastPresenter = () => import('../controls/dialog/toast_presenter');
whenIdle(() => import('./utils'));
whenFirstPageIdle(loadToastPresenter);

function showToast(message: string, kind: 'success' | 'error'): void {
  loadToastPresenter()
    .then(({ presentToast }) => presentToast(message, kind))
    .catch((error: unknown) => {
      log.error('The toast could not be shown', error);
    });
}

/** Shared helpers; host getters answer a host name without scheme, "" where an environment has none. */
export class AppUtils {
  /** True for nothing, "" and blanks only. */
  static isNullOrEmpty(text: string | null | undefined): boolean {
    return isBlank(text);
  }

  /** "Deleted", "Disabled" or "Enabled" in the current language; "" for any other status. */
  static getStatusName(status: number): string {
    const key = statusNames.get(status);
    return key === undefined ? '' : trCapitalized(key);
  }

  static getColorStatus(status: number): string {
    return statusColors.get(status) ?? palette.textColor3;
  }

  static checkEmail(text: string | null | undefined): boolean {
    return text != null && !AppUtils.isNullOrEmpty(text) && isEmailAddress(text);
  }

  static checkPhoneNumber(text: string | null | undefined): boolean {
    return text != null && !AppUtils.isNullOrEmpty(text) && PHONE.test(text);
  }

  /**
   * The query parameters of a link, form-decoded: "+" reads as a blank, "%2B" as a plus. A
   * repeated key keeps its last value; a piece without a key is skipped.
   */
  static getDataFromUrl(url: string | null | undefined): Map<string, string> {
    if (url == null || AppUtils.isNullOrEmpty(url)) return new Map<string, string>();
    return queryParameters(url);
  }

  /** "#,##0.##" (en-US signs); nothing counts as 0. */
  static formatNumber(value: number | null | undefined): string {
    return formatNumber(value ?? 0, '#,##0.##');
  }

  /** A short teal toast at the bottom; returns at once. */
  static success(message: string): void {
    showToast(message, 'success');
  }

  /** A short red toast at the bottom; returns at once. */
  static error(message: string): void {
    showToast(message, 'error');
  }

  /** Scales a size by the logical screen width: width × factor × size / 100. */
  static getFontsize(size: number, width: number = windowWidth()): number {
    return (width * fontFactor(width) * size) / 100;
  }

  /** "Version: 2.1.0 - 15"; the build number only with a version, and "Version: " on any error. */
  static async getVersionApp(): Promise<string> {
    const prefix = 'Version: ';
    try {
      const { version, build } = await platform().appInfo.getVersion();
      if (isBlank(version)) return prefix;
      return isBlank(build) ? prefix + version : `${prefix}${version} - ${build}`;
    } catch {
      return prefix;
    }
  }

  static checkEnvironment(): Promise<BuildEnvironment> {
    return Promise.resolve(BuildEnvironment.vogProduction);
  }

  /** Identity service: the sign-in. */
  static getBaseUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('identity', environment);
  }

  /** Authentication service: the first-sign-in check. */
  static getUrlAuthen(environment?: BuildEnvironment): Promise<string> {
    return hostFor('authentication', environment);
  }

  static getRegisterUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('registration', environment);
  }

  static getCheckUserUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('userCheck', environment);
  }

  static getPlacesUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('places', environment);
  }

  static getDocumentUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('document', environment);
  }

  static getContentUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('content', environment);
  }
}
