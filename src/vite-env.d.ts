/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code and writes their values into the
   * built scripts as plain text, so a secret must not be put in one. Each is optional: code that
   * reads one has to handle undefined.
   */
  readonly VITE_LOGIN_ACCESS_CODE?: string;
  readonly VITE_IDENTITY_HOST?: string;
  readonly VITE_AUTHENTICATION_HOST?: string;
  readonly VITE_REGISTRATION_HOST?: string;
  readonly VITE_USER_CHECK_HOST?: string;
  readonly VITE_PLACES_HOST?: string;
  readonly VITE_DOCUMENT_HOST?: string;
  readonly VITE_CONTENT_HOST?: string;
  /**
   * The staging names mirror the hosts above, except that VITE_AUTHENTICATION_HOST has no staging
   * counterpart.
   */
  readonly VITE_STAGING_IDENTITY_HOST?: string;
  readonly VITE_STAGING_REGISTRATION_HOST?: string;
  readonly VITE_STAGING_USER_CHECK_HOST?: string;
  readonly VITE_STAGING_PLACES_HOST?: string;
  readonly VITE_STAGING_DOCUMENT_HOST?: string;
  readonly VITE_STAGING_CONTENT_HOST?: string;
  readonly VITE_DEFAULT_BUSINESS_HOST?: string;
  readonly VITE_DEFAULT_BUSINESS_PATH?: string;
  readonly VITE_MAP_SEARCH_HOST?: string;
  readonly VITE_MAKER_COMPANY_NAME?: string;
  readonly VITE_MAKER_GROUP_NAME?: string;
  readonly VITE_APP_PACKAGE_ID?: string;
  readonly VITE_MAKER_HOTLINE?: string;
  readonly VITE_MAKER_WEBSITE?: string;
  readonly VITE_MAKER_WEBSITE_DOMAIN?: string;
  readonly VITE_MAKER_ZALO?: string;
  readonly VITE_MAKER_YOUTUBE?: string;
  readonly VITE_MAKER_FACEBOOK?: string;
  readonly VITE_MAKER_WEB_MANAGEMENT?: string;
  readonly VITE_MAKER_CASHIER_APP_IOS?: string;
  readonly VITE_MAKER_CASHIER_APP_ANDROID?: string;
  readonly VITE_ONBOARDING_PICTURE_1?: string;
  readonly VITE_ONBOARDING_PICTURE_2?: string;
  readonly VITE_ONBOARDING_PICTURE_3?: string;
  readonly VITE_SYSTEM_INFO_ID?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_AUTH_DOMAIN?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MEASUREMENT_ID?: string;
  readonly VITE_RECAPTCHA_SITE_KEY?: string;
  /** Hosts of the workspaces' APIs the page may connect to (Content-Security-Policy sources). */
  readonly VITE_CSP_WORKSPACE_HOSTS?: string;
  /** "fake": the bot check passes at once; only for runs against the local stand-in. */
  readonly VITE_BOT_CHECK?: string;
  /** "true" exposes the browser-test hooks on window; never set in a release build. */
  readonly VITE_TEST_HOOKS?: string;
}

/**
 * Merges with the global ImportMeta type, which works because this file has no top-level import or
 * export. Adding one would turn it into a module and make these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * A type only: the value is put in by the define entry of vite.config.ts and of vitest.config.ts,
 * both from the version in package.json. A build set up without that entry would fail when the
 * name is read.
 */
declare const __APP_VERSION__: string;
