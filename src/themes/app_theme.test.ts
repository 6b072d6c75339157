import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { AppTheme, loadStoredTheme } from './app_theme';
import { FxAppTheme } from './fx_app_theme';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  AppTheme.themeType = 'light';
  AppTheme.changeTheme('light');
});

describe('loadStoredTheme', () => {
  it.each([
    ['absent', undefined, 'light', '#3C4EC5', '#1B1B21'],
    ['"dark"', 'dark', 'dark', '#069DEF', '#E0E2E8'],
    ['"light"', 'light', 'light', '#3C4EC5', '#1B1B21'],
    // The comparison is exact.
    ['"Dark"', 'Dark', 'light', '#3C4EC5', '#1B1B21'],
    ['"DARK"', 'DARK', 'light', '#3C4EC5', '#1B1B21'],
  ])('theme_mode %s gives the %s kit', async (_, stored, themeType, primary, onBackground) => {
    if (stored !== undefined) fakes.preferences.values.set('theme_mode', stored);

    await expect(loadStoredTheme()).resolves.toBe(themeType);

    expect(AppTheme.themeType).toBe(themeType);
    expect(AppTheme.theme.primary).toBe(primary);
    expect(FxAppTheme.defaultThemeType).toBe(themeType);
    expect(FxAppTheme.getThemeFromThemeMode().onBackground).toBe(onBackground);
  });

  it('leaves the kit on light when the store fails', async () => {
    fakes.preferences.get = () => Promise.reject(new Error('store closed'));

    await expect(loadStoredTheme()).rejects.toThrow('store closed');
    expect(AppTheme.theme.primary).toBe('#3C4EC5');
  });
});
