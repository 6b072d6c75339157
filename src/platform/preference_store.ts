import { Preferences } from '@capacitor/preferences';

import type { KeyValueBackend } from './key_value_store';

/** The plain preference store: Capacitor Preferences (native stores, localStorage on the web). */
export const capacitorPreferencesBackend: KeyValueBackend = {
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
