/*
 * Serves a key-value backend from the secure storage plugin. Reads and removals first look in the
 * plugin's key list, so an absent key gives null or does nothing instead of reaching the plugin's
 * own get or remove.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { KeyValueBackend } from './key_value_store';

/** Keychain / Keystore backed store of the native app. */
export const nativeSecureBackend: KeyValueBackend = {
  async get(key) {
    const { value } = await SecureStoragePlugin.keys();
    if (!value.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    const { value } = await SecureStoragePlugin.keys();
    if (value.includes(key)) await SecureStoragePlugin.remove({ key });
  },
  async keys() {
    return (await SecureStoragePlugin.keys()).value;
  },
  // One key list serves the whole batch; values are then read one at a time, in the order asked.
  async getMany(keys) {
    const { value: stored } = await SecureStoragePlugin.keys();
    const values: (string | null)[] = [];
    for (const key of keys) {
      values.push(stored.includes(key) ? (await SecureStoragePlugin.get({ key })).value : null);
    }
    return values;
  },
};
