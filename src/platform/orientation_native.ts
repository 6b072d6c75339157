/*
 * Locks the screen to upright portrait through the plugin; a failed lock rejects the returned
 * promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationLock } from './orientation';

/** Capacitor's screen-orientation plugin. */
export const nativeOrientation: OrientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
