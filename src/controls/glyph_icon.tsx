import type { IconGlyph } from '../styles/icon_glyph';
import { FaIcon } from './fa_icon';
import { FeatherIcon } from './feather_icon';

export interface GlyphIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
}

/** An icon written as font letter and code point, drawn by the face it names. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  switch (glyph.font) {
    case 'S':
      return <FaIcon iconStyle="solid" codePoint={glyph.codePoint} size={size} color={color} />;
    case 'R':
      return <FaIcon iconStyle="regular" codePoint={glyph.codePoint} size={size} color={color} />;
    case 'F':
      return <FeatherIcon codePoint={glyph.codePoint} size={size} color={color} />;
  }
}
