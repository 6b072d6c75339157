import type { FxAppThemeType } from './theme_type';

/** The one value of a kit theme that reaches the screen: the text colour of `FxTextStyle`. */
export interface FxKitTheme {
  readonly onBackground: string;
}

// On-background of the Material 3 tonal-spot scheme of each seed: the neutral palette (the seed's
// hue, chroma 6) at tone 10 for light brightness (seed #3C4EC5) and tone 90 for dark (#069DEF).
const lightTheme: FxKitTheme = { onBackground: '#1B1B21' };
const darkTheme: FxKitTheme = { onBackground: '#E0E2E8' };

export class FxAppTheme {
  static defaultThemeType: FxAppThemeType = 'light';
  static readonly textDirection = 'ltr';

  static readonly lightTheme = lightTheme;
  static readonly darkTheme = darkTheme;
  /** Derived from the dark theme; nothing selects it. */
  static readonly blackTheme: FxKitTheme = { ...darkTheme };

  static changeThemeType(type: FxAppThemeType): void {
    FxAppTheme.defaultThemeType = type;
  }

  static getThemeFromThemeMode(): FxKitTheme {
    switch (FxAppTheme.defaultThemeType) {
      case 'light':
        return FxAppTheme.lightTheme;
      case 'black':
        return FxAppTheme.blackTheme;
      case 'dark':
        return FxAppTheme.darkTheme;
    }
  }
}
