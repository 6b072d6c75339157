import type { CSSProperties } from 'react';

import { palette } from '../../styles/palette';

export const dotSize = 8;
export const dotGap = 8;
// Material grey 400.
const inactiveDotColor = '#BDBDBD';

export interface SlidingDotsProps {
  count: number;
  /** The pager's position in pages, fractional while a swipe moves (0 = first page). */
  position: number;
}

const dot: CSSProperties = {
  width: dotSize,
  height: dotSize,
  borderRadius: 16,
};

/** One grey dot per page and a blue dot that slides with the pages. */
export function SlidingDots({ count, position }: SlidingDotsProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  return (
    <div
      aria-hidden="true"
      style={{ position: 'relative', display: 'flex', gap: dotGap, pointerEvents: 'none' }}
    >
      {dots.map((index) => (
        <span key={index} style={{ ...dot, background: inactiveDotColor }} />
      ))}
      {count > 0 && (
        <span
          data-testid="active-dot"
          style={{
            ...dot,
            position: 'absolute',
            top: 0,
            insetInlineStart: clamped * (dotSize + dotGap),
            background: palette.colorPrimary,
          }}
        />
      )}
    </div>
  );
}
