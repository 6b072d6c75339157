/**
 * Every host, code and link the app needs, from VITE_* build variables. An empty value means the
 * local default: the origin the app was served from, where the stand-in answers for every service.
 */

import { setting } from './build_setting';
import { appPackageId, makerSettings } from './maker_settings';

const env = import.meta.env;

/** Host names carry no scheme; the clients add it. */
function sameOriginHost(): string {
  return typeof window === 'undefined' ? 'localhost' : window.location.host;
}

function host(value: string | undefined): string {
  return setting(value, sameOriginHost());
}

export interface EnvironmentHosts {
  identity: string;
  authentication: string;
  registration: string;
  userCheck: string;
  places: string;
  document: string;
  content: string;
}

export interface CloudWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export const settings = {
  appId: 'DUDUZUVUZA',
  /** The app package's identifier, shown on the splash screen (capacitor.config.ts appId). */
  get appPackageId(): string {
    return appPackageId();
  },
  /** One capital letter and six digits; the real code comes from the build, never from source. */
  get loginAccessCode(): string {
    return setting(env.VITE_LOGIN_ACCESS_CODE, 'A123456');
  },
  get productionHosts(): EnvironmentHosts {
    const authentication = host(env.VITE_AUTHENTICATION_HOST);
    return {
      identity: host(env.VITE_IDENTITY_HOST),
      authentication,
      registration: host(env.VITE_REGISTRATION_HOST),
      userCheck: host(env.VITE_USER_CHECK_HOST),
      places: host(env.VITE_PLACES_HOST),
      document: host(env.VITE_DOCUMENT_HOST),
      content: host(env.VITE_CONTENT_HOST),
    };
  },
  get stagingHosts(): EnvironmentHosts {
    const production = this.productionHosts;
    return {
      identity: setting(env.VITE_STAGING_IDENTITY_HOST, ''),
      // The authentication service has one host for both environments.
      authentication: production.authentication,
      registration: setting(env.VITE_STAGING_REGISTRATION_HOST, ''),
      userCheck: setting(env.VITE_STAGING_USER_CHECK_HOST, ''),
      places: setting(env.VITE_STAGING_PLACES_HOST, ''),
      document: setting(env.VITE_STAGING_DOCUMENT_HOST, ''),
      content: setting(env.VITE_STAGING_CONTENT_HOST, ''),
    };
  },
  /** The business API used while no workspace token is stored (phone checks, password reset). */
  get defaultBusinessHost(): string {
    return host(env.VITE_DEFAULT_BUSINESS_HOST);
  },
  get defaultBusinessPath(): string {
    return setting(env.VITE_DEFAULT_BUSINESS_PATH, '/ws1/api/DuduZuvuza');
  },
  /** The bot check's site key when the cloud configuration carries none; empty: no bot check. */
  get recaptchaSiteKey(): string {
    return setting(env.VITE_RECAPTCHA_SITE_KEY, '');
  },
  /** The onboarding's pictures, one page each, in order; the app's own pictures by default. */
  get onboardingPictures(): readonly string[] {
    const own = `${env.BASE_URL}assets/images/onboarding/`;
    return [
      setting(env.VITE_ONBOARDING_PICTURE_1, `${own}onboarding_1.svg`),
      setting(env.VITE_ONBOARDING_PICTURE_2, `${own}onboarding_2.svg`),
      setting(env.VITE_ONBOARDING_PICTURE_3, `${own}onboarding_3.svg`),
    ];
  },
  /** The registering system's identifier (a GUID), sent with every owner registration. */
  get systemInfoId(): string {
    return setting(env.VITE_SYSTEM_INFO_ID, '7c9e6679-7425-40de-944b-e07fc1f90ae7');
  },
  /** The cloud project's web configuration for the bot check; only the build holds its values. */
  get cloudWebConfig(): CloudWebConfig {
    return {
      apiKey: setting(env.VITE_CLOUD_API_KEY, ''),
      authDomain: setting(env.VITE_CLOUD_AUTH_DOMAIN, ''),
      projectId: setting(env.VITE_CLOUD_PROJECT_ID, ''),
      storageBucket: setting(env.VITE_CLOUD_STORAGE_BUCKET, ''),
      messagingSenderId: setting(env.VITE_CLOUD_MESSAGING_SENDER_ID, ''),
      appId: setting(env.VITE_CLOUD_APP_ID, ''),
      measurementId: setting(env.VITE_CLOUD_MEASUREMENT_ID, ''),
    };
  },
  maker: makerSettings,
};
