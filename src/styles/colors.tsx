import type { CSSProperties } from 'react';

import { MainButton, type MainButtonOptions } from '../controls/main_button';
import { palette } from './palette';

/** An outlined text-field border: a solid side of `width` px, every corner of `radius` px. */
export interface OutlineBorder {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

function outline(color: string, width = 1): OutlineBorder {
  return { color, width, radius: 5 };
}

/** The border as style properties of a plain element. */
export function cssBorder(border: OutlineBorder): CSSProperties {
  return { border: `${border.width}px solid ${border.color}`, borderRadius: border.radius };
}

// Field outlines in the palette's readable shades of borderColor and colorSecondary (3:1).
const inputBorder = outline(palette.fieldBorder);

/** The standard raised button: `onTap` and `title` first, the rest optional (see MainButton). */
function mainButton(onTap: () => void, title: string, options: MainButtonOptions = {}) {
  return <MainButton onTap={onTap} title={title} {...options} />;
}

/** The palette, the text-field borders and the standard button shared by every screen. */
export const colors = {
  ...palette,
  inputBorder,
  // A field that cannot be used needs no contrast (WCAG), and its pale outline says so.
  disabledBorder: outline(palette.borderColor),
  enabledBorder: outline(palette.fieldBorderEnabled),
  errorBorder: outline('#F44336'),
  // The corner radius without a visible outline.
  radiusButNoBorder: outline('#00000000', 0),
  mainButton,
} as const;
