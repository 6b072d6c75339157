import type { ReactNode } from 'react';

import type { ChartTap } from './chart_tap';

/** The tooltip's place: beside the finger, kept inside the chart's width. */
export function TooltipAt({
  tap,
  width,
  children,
}: {
  tap: ChartTap;
  width: number;
  children: ReactNode;
}) {
  // Past the middle the bubble opens to the left of the finger; it wraps inside the chart.
  const opensLeft = tap.x > width / 2;
  const place = opensLeft
    ? { right: Math.max(0, width - tap.x + 10), maxWidth: Math.max(0, tap.x - 10) }
    : { left: tap.x + 10, maxWidth: Math.max(0, width - tap.x - 10) };
  return (
    <div className="svg-chart__tooltip" style={{ ...place, top: Math.max(0, tap.y - 10) }}>
      {children}
    </div>
  );
}
