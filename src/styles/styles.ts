import type { CSSProperties } from 'react';

import { fontFamilies } from './fonts';
import { palette } from './palette';

/** Shared text styles outside the theme kit. */
export const styles = {
  /** The app-bar title. */
  titleAppBarStyle: {
    fontFamily: fontFamilies.roboto,
    fontWeight: 500,
    color: palette.colorTextTitle,
    fontSize: 20,
  } satisfies CSSProperties,
} as const;
