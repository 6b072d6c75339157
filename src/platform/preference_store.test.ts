/*
 * Checks the web preference store against localStorage itself, in both directions: a value put
 * there under the prefix is read without it, and a value set through the store lands under the
 * prefix.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { webPreferencesBackend } from './preference_store';

afterEach(() => {
  localStorage.clear();
});

describe('the web preference store', () => {
  it('keeps values where Capacitor Preferences keeps them, so earlier values stay readable', async () => {
    localStorage.setItem('CapacitorStorage.vaxom_current_lang', 'en');
    localStorage.setItem('other_app_key', 'x');
    expect(await webPreferencesBackend.get('vaxom_current_lang')).toBe('en');

    await webPreferencesBackend.set('vaxom_isFirst', 'true');
    expect(localStorage.getItem('CapacitorStorage.vaxom_isFirst')).toBe('true');
    // Sorted because localStorage promises no key order. `other_app_key` lacks the prefix, so it
    // must not be listed.
    expect((await webPreferencesBackend.keys()).sort()).toEqual([
      'vaxom_current_lang',
      'vaxom_isFirst',
    ]);

    await webPreferencesBackend.remove('vaxom_current_lang');
    expect(await webPreferencesBackend.get('vaxom_current_lang')).toBeNull();
    expect(localStorage.getItem('other_app_key')).toBe('x');
  });
});
