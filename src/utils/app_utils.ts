import { queryParameters } from './deeplink/url_query';
import { formatNumber } from './formats';
import { isBlank, isEmailAddress } from './text_checks';
import { windowWidth } from './window_size';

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

/**
 * The shared plain helpers. Those that reach the app sit beside what
 * they use: the hosts are `AppHosts` (configs/app_hosts.ts), the status names and colours
 * controls/record_status.ts, the toasts `toasts` (navigation/toasts.ts), the version line
 * platform/app_version_text.ts.
 */
export class AppUtils {
  /** True for nothing, "" and blanks only. */
  static isNullOrEmpty(text: string | null | undefined): boolean {
    return isBlank(text);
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

  /** Scales a size by the logical screen width: width × factor × size / 100. */
  static getFontsize(size: number, width: number = windowWidth()): number {
    return (width * fontFactor(width) * size) / 100;
  }
}
