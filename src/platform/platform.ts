import { Capacitor } from '@capacitor/core';

import { nativeAppInfo, webAppInfo, type AppInfo } from './app_info';
import { KeyValueStore } from './key_value_store';
import { capacitorPreferencesBackend } from './preference_store';
import { networkReachability, type Reachability } from './reachability';
import { nativeSecureBackend } from './secure_store_native';
import { WebSecureBackend } from './secure_store_web';

/** The device facilities the app uses; tests replace them with fakes through installPlatform. */
export interface Platform {
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  reachability: Reachability;
  appInfo: AppInfo;
}

function devicePlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    preferences: new KeyValueStore(capacitorPreferencesBackend),
    secureStore: new KeyValueStore(native ? nativeSecureBackend : new WebSecureBackend()),
    reachability: networkReachability,
    appInfo: native ? nativeAppInfo : webAppInfo,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= devicePlatform();
  return current;
}

export function installPlatform(replacement: Partial<Platform>): void {
  current = { ...platform(), ...replacement };
}
