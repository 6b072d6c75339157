/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LOGIN_ACCESS_CODE?: string;
  readonly VITE_IDENTITY_HOST?: string;
  readonly VITE_AUTHENTICATION_HOST?: string;
  readonly VITE_REGISTRATION_HOST?: string;
  readonly VITE_USER_CHECK_HOST?: string;
  readonly VITE_PLACES_HOST?: string;
  readonly VITE_DOCUMENT_HOST?: string;
  readonly VITE_CONTENT_HOST?: string;
  readonly VITE_STAGING_IDENTITY_HOST?: string;
  readonly VITE_STAGING_REGISTRATION_HOST?: string;
  readonly VITE_STAGING_USER_CHECK_HOST?: string;
  readonly VITE_STAGING_PLACES_HOST?: string;
  readonly VITE_STAGING_DOCUMENT_HOST?: string;
  readonly VITE_STAGING_CONTENT_HOST?: string;
  readonly VITE_DEFAULT_BUSINESS_HOST?: string;
  readonly VITE_DEFAULT_BUSINESS_PATH?: string;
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
  /** "true" exposes the browser-test hooks on window; never set in a release build. */
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;
