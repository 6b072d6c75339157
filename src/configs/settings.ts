/**
 * Every host, code and link the app needs, from VITE_* build variables. An empty value means the
 * local default: the origin the app was served from, where the stand-in answers for every service.
 */

const env = import.meta.env;

function setting(value: string | undefined, localDefault: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? localDefault : trimmed;
}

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

export const settings = {
  appId: 'DUDUZUVUZA',
  /** The app package's identifier, shown on the splash screen (capacitor.config.ts appId). */
  get appPackageId(): string {
    return setting(env.VITE_APP_PACKAGE_ID, 'vn.duduzuvuza.backoffice');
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
  maker: {
    /** The maker's group, named on the splash screen. */
    get groupName(): string {
      return setting(env.VITE_MAKER_GROUP_NAME, 'Duduzuvuza Group');
    },
    get companyName(): string {
      return setting(env.VITE_MAKER_COMPANY_NAME, 'Công ty TNHH Phần mềm Duduzuvuza');
    },
    get hotline(): string {
      return setting(env.VITE_MAKER_HOTLINE, '1900 6868');
    },
    get website(): string {
      return setting(env.VITE_MAKER_WEBSITE, 'https://duduzuvuza.example.vn');
    },
    get websiteDomain(): string {
      return setting(env.VITE_MAKER_WEBSITE_DOMAIN, 'duduzuvuza.example.vn');
    },
    get zalo(): string {
      return setting(env.VITE_MAKER_ZALO, 'https://zalo.example.vn/duduzuvuza');
    },
    get youtube(): string {
      return setting(env.VITE_MAKER_YOUTUBE, 'https://youtube.example.com/@duduzuvuza');
    },
    get facebook(): string {
      return setting(env.VITE_MAKER_FACEBOOK, 'https://facebook.example.com/duduzuvuza');
    },
    get webManagementSite(): string {
      return setting(env.VITE_MAKER_WEB_MANAGEMENT, 'https://quanly.duduzuvuza.example.vn');
    },
    get cashierAppIos(): string {
      return setting(env.VITE_MAKER_CASHIER_APP_IOS, 'https://apps.example.com/duduzuvuza-cashier');
    },
    get cashierAppAndroid(): string {
      return setting(
        env.VITE_MAKER_CASHIER_APP_ANDROID,
        'https://play.example.com/duduzuvuza-cashier',
      );
    },
  },
};
