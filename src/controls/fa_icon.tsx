export type FaStyle = 'solid' | 'regular';

export interface FaIconProps {
  iconStyle: FaStyle;
  /** The glyph's code point in Font Awesome 5 Free, e.g. 0xf570. */
  codePoint: number;
  /** Width and height of the icon's square, in px. */
  size?: number;
  color?: string;
}

// Both faces share one family; the weight picks the face (styles/font_awesome.css).
const weights = { solid: 900, regular: 400 } as const satisfies Record<FaStyle, number>;

/** A Font Awesome 5 Free glyph drawn from the bundled icon font. */
export function FaIcon({ iconStyle, codePoint, size = 24, color }: FaIconProps) {
  return (
    <span
      className="fa-glyph"
      aria-hidden="true"
      style={{
        // A glyph wider than its square overflows both sides evenly, as icon fonts are drawn.
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        fontWeight: weights[iconStyle],
        fontSize: size,
        width: size,
        height: size,
        color,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
