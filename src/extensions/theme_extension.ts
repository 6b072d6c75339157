import type { ThemeType } from '../themes/theme_type';

/** The stored theme name as a theme: only exactly "dark" is dark ("Dark" is not). */
export function toThemeType(text: string): ThemeType {
  return text === 'dark' ? 'dark' : 'light';
}
