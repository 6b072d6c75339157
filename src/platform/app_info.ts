export interface AppVersion {
  version: string;
  build: string;
}

export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}

/** The native app's version from Capacitor's App plugin, loaded with the first question. */
export const nativeAppInfo: AppInfo = {
  async getVersion() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};

/** The web build knows its version from package.json; it has no build number. */
export const webAppInfo: AppInfo = {
  getVersion() {
    return Promise.resolve({ version: __APP_VERSION__, build: '' });
  },
};

export class FakeAppInfo implements AppInfo {
  constructor(public value: AppVersion | Error = { version: '1.0.0', build: '1' }) {}

  getVersion(): Promise<AppVersion> {
    return this.value instanceof Error ? Promise.reject(this.value) : Promise.resolve(this.value);
  }
}
