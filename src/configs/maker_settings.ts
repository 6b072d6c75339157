import { setting } from './build_setting';

const env = import.meta.env;

/**
 * The maker's names and links, and the app package's identifier: what the splash and sign-in
 * screens show. Apart from the other settings, which come with the clients that use them.
 */
export const makerSettings = {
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
};

/** The app package's identifier, shown on the splash screen (capacitor.config.ts appId). */
export function appPackageId(): string {
  return setting(env.VITE_APP_PACKAGE_ID, 'vn.duduzuvuza.backoffice');
}
