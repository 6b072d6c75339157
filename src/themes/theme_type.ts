export type ThemeType = 'light' | 'dark';

export type FxAppThemeType = 'light' | 'dark' | 'black';
