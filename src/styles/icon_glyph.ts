/**
 * An icon as the menu tables write it ("S F570"): S and R are the solid and regular faces of
 * Font Awesome 5 Free, F is a Feather code point (drawn from the mapped icon set, see FeatherIcon).
 */
export type IconFont = 'S' | 'R' | 'F';

export interface IconGlyph {
  readonly font: IconFont;
  readonly codePoint: number;
}
