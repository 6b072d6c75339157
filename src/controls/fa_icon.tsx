import type { FaPath } from './icons/fa_path';
import * as faPaths from './icons/fa_paths';
import { SvgIcon } from './icons/svg_icon';

export type FaStyle = 'solid' | 'regular';

export interface FaIconProps {
  iconStyle: FaStyle;
  /** The glyph's code point in Font Awesome 5 Free, e.g. 0xf570. */
  codePoint: number;
  /** Width and height of the icon's square, in px. */
  size?: number;
  color?: string;
}

const prefixes = { solid: 's', regular: 'r' } as const satisfies Record<FaStyle, string>;
const glyphs: Readonly<Record<string, FaPath | undefined>> = faPaths;

/** The SVG path of a Font Awesome 5 Free glyph, if the source names it (fa_paths is generated). */
export function faGlyph(iconStyle: FaStyle, codePoint: number): FaPath | undefined {
  return glyphs[`${prefixes[iconStyle]}${codePoint.toString(16)}`];
}

/** A Font Awesome 5 Free glyph by face and code point; an unknown one keeps its square empty. */
export function FaIcon({ iconStyle, codePoint, size = 24, color }: FaIconProps) {
  const glyph = faGlyph(iconStyle, codePoint);
  if (glyph === undefined) {
    return (
      <span aria-hidden="true" style={{ display: 'inline-block', width: size, height: size }} />
    );
  }
  return <SvgIcon glyph={glyph} codePoint={codePoint} size={size} color={color} />;
}
