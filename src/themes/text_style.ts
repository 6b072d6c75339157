import type { CSSProperties } from 'react';

import { fontFamilies } from '../styles/fonts';
import { FxAppTheme } from './fx_app_theme';

/** The text roles of the theme kit; each has a default size and letter spacing. */
export type FxTextType =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'button'
  | 'caption'
  | 'overline'
  | 'd1'
  | 'd2'
  | 'd3'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'sh1'
  | 'sh2'
  | 't1'
  | 't2'
  | 't3'
  | 'l1'
  | 'l2'
  | 'l3'
  | 'b1'
  | 'b2'
  | 'b3';

type Metrics = readonly [size: number, letterSpacing: number];

const display1: Metrics = [57, -0.25];
const display2: Metrics = [45, 0];
const display3: Metrics = [36, 0];
const headline1: Metrics = [32, -0.2];
const headline2: Metrics = [28, -0.15];
const headline3: Metrics = [26, 0];
const title1: Metrics = [22, 0];
const title2: Metrics = [16, 0.1];
const title3: Metrics = [14, 0.1];
const label1: Metrics = [14, 0.1];
const label2: Metrics = [12, 0.5];
const label3: Metrics = [11, 0.5];
const body1: Metrics = [16, 0.5];
const body2: Metrics = [14, 0.25];
const body3: Metrics = [12, 0.4];

// The short names are aliases of the long ones; h4–h6, sh1, sh2 and the last three stand alone.
const metrics = {
  displayLarge: display1,
  displayMedium: display2,
  displaySmall: display3,
  headlineLarge: headline1,
  headlineMedium: headline2,
  headlineSmall: headline3,
  titleLarge: title1,
  titleMedium: title2,
  titleSmall: title3,
  labelLarge: label1,
  labelMedium: label2,
  labelSmall: label3,
  bodyLarge: body1,
  bodyMedium: body2,
  bodySmall: body3,
  button: [13, 0.15],
  caption: [12, 0.15],
  overline: [10, 0.15],
  d1: display1,
  d2: display2,
  d3: display3,
  h1: headline1,
  h2: headline2,
  h3: headline3,
  h4: [36, 0],
  h5: [25, 0],
  h6: [21, 0],
  sh1: [17, 0.15],
  sh2: [15, 0.15],
  t1: title1,
  t2: title2,
  t3: title3,
  l1: label1,
  l2: label2,
  l3: label3,
  b1: body1,
  b2: body2,
  b3: body3,
} as const satisfies Record<FxTextType, Metrics>;

function column(index: 0 | 1): Readonly<Record<FxTextType, number>> {
  const entries = Object.entries(metrics).map(([type, row]) => [type, row[index]] as const);
  return Object.fromEntries(entries) as Record<FxTextType, number>;
}

const defaultTextSize = column(0);
const defaultLetterSpacing = column(1);

// Every weight is drawn one step lighter from 400 up; a number outside the table draws 400.
const drawnWeight: Readonly<Record<number, number>> = {
  100: 100,
  200: 200,
  300: 300,
  400: 300,
  500: 400,
  600: 500,
  700: 600,
  800: 700,
  900: 800,
};

/** The theme kit's text styles: IBM Plex Sans, coloured by the kit theme chosen at start. */
export const FxTextStyle = {
  defaultTextSize,
  defaultLetterSpacing,

  drawnWeight(fontWeight: number): number {
    return drawnWeight[fontWeight] ?? 400;
  },

  getStyle(fontSize: number, fontWeight: number, letterSpacing: number): CSSProperties {
    return {
      fontFamily: fontFamilies.ibmPlexSans,
      fontSize,
      fontWeight: FxTextStyle.drawnWeight(fontWeight),
      letterSpacing,
      wordSpacing: 0,
      textDecoration: 'none',
      color: FxAppTheme.getThemeFromThemeMode().onBackground,
    };
  },

  /** The style of a text role at a weight: its default size and letter spacing. */
  ofType(type: FxTextType, fontWeight: number): CSSProperties {
    return FxTextStyle.getStyle(defaultTextSize[type], fontWeight, defaultLetterSpacing[type]);
  },
};
