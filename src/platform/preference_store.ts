import type { KeyValueBackend } from './key_value_store';

// Capacitor Preferences keeps the web's values under this prefix; the same keys stay readable.
const webPrefix = 'CapacitorStorage.';

/** A web preference read at once, for code that cannot wait for a promise (see main.tsx). */
export function readWebPreference(key: string): string | null {
  return localStorage.getItem(webPrefix + key);
}

/**
 * The plain preference store of the web build: localStorage, in the layout of Capacitor
 * Preferences' web code, without loading that plugin (and Capacitor) before the first screen.
 */
export const webPreferencesBackend: KeyValueBackend = {
  get(key) {
    return Promise.resolve(readWebPreference(key));
  },
  set(key, value) {
    localStorage.setItem(webPrefix + key, value);
    return Promise.resolve();
  },
  remove(key) {
    localStorage.removeItem(webPrefix + key);
    return Promise.resolve();
  },
  keys() {
    return Promise.resolve(
      Object.keys(localStorage)
        .filter((key) => key.startsWith(webPrefix))
        .map((key) => key.slice(webPrefix.length)),
    );
  },
};
