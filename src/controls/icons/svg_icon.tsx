import type { FaPath } from './fa_path';

export interface SvgIconProps {
  glyph: FaPath;
  /** The glyph's code point, kept on the element for tests and for reading the page. */
  codePoint?: number;
  /** The height of the glyph and the side of its square, in px; a wider glyph overflows evenly. */
  size?: number;
  color?: string;
}

/** A Font Awesome glyph drawn from its SVG path, in the text colour unless one is given. */
export function SvgIcon({
  glyph: [width, height, path],
  codePoint,
  size = 24,
  color,
}: SvgIconProps) {
  return (
    <span
      aria-hidden="true"
      className="fa-glyph"
      data-code-point={codePoint?.toString(16)}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        color,
      }}
    >
      <svg
        viewBox={`0 0 ${String(width)} ${String(height)}`}
        width={(size * width) / 512}
        height={(size * height) / 512}
        fill="currentColor"
        style={{ overflow: 'visible' }}
      >
        <path d={path} />
      </svg>
    </span>
  );
}
