import type { CSSProperties } from 'react';

/** Space on each side of a box, in px. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Padding shorthands. */
export const FxSpacing = {
  symmetric(horizontal: number, { vertical = 0 }: { vertical?: number } = {}): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },

  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
};

/** The insets as the padding of an element. */
export function insetsStyle(insets: EdgeInsets): CSSProperties {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
