import { Preferences } from '@capacitor/preferences';

import type { KeyValueBackend } from './key_value_store';

/** The plain preference store of the native app: Capacitor Preferences. */
export const nativePreferencesBackend: KeyValueBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};
