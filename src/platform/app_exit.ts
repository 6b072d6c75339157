import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from '../utils/log';

export interface AppExit {
  /** Ends the app at once. */
  exit(): void;
}

export const nativeAppExit: AppExit = {
  exit() {
    App.exitApp().catch((error: unknown) => {
      // iOS has no exit: the app stays open.
      log.error('The app could not exit', error);
    });
  },
};

/** A web page cannot end its process; it closes its window where the browser allows that. */
export const webAppExit: AppExit = {
  exit() {
    window.close();
  },
};

export function appExit(): AppExit {
  return Capacitor.isNativePlatform() ? nativeAppExit : webAppExit;
}
