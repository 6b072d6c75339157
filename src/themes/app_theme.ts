import { StorageKeys } from '../configs/storage_keys';
import { toThemeType } from '../extensions/theme_extension';
import { platform } from '../platform/platform';
import { FxAppTheme } from './fx_app_theme';
import type { ThemeType } from './theme_type';

/** The one value of a kit theme that reaches the screen: the language dialog's radio colour. */
export interface KitTheme {
  readonly primary: string;
}

const lightTheme: KitTheme = { primary: '#3C4EC5' };
const darkTheme: KitTheme = { primary: '#069DEF' };

/**
 * The theme kit. It is chosen once at start from the stored "theme_mode" and never changes; the
 * app's own look (white pages, blue bars) does not follow it.
 */
export class AppTheme {
  static themeType: ThemeType = 'light';
  static theme: KitTheme = lightTheme;

  static readonly lightTheme = lightTheme;
  static readonly darkTheme = darkTheme;

  static getThemeFromThemeMode(themeType: ThemeType): KitTheme {
    return themeType === 'dark' ? darkTheme : lightTheme;
  }

  static changeFxTheme(themeType: ThemeType): void {
    FxAppTheme.changeThemeType(themeType);
  }

  /** Puts both halves of the kit on `themeType`. */
  static changeTheme(themeType: ThemeType): void {
    AppTheme.theme = AppTheme.getThemeFromThemeMode(themeType);
    AppTheme.changeFxTheme(themeType);
  }
}

/**
 * Start-up: reads "theme_mode" (absent counts as light) and applies it. The root notifier calls
 * this once; nothing writes the preference, so the kit stays on what was read.
 */
export async function loadStoredTheme(): Promise<ThemeType> {
  const stored = await platform().preferences.getString(StorageKeys.themeMode);
  AppTheme.themeType = toThemeType(stored ?? '');
  AppTheme.changeTheme(AppTheme.themeType);
  return AppTheme.themeType;
}
