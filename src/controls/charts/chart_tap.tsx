import { useState, type MouseEvent, type ReactNode } from 'react';

/** The entry a tap picked and where, in the chart's own pixels. */
export interface ChartTap {
  index: number;
  x: number;
  y: number;
}

/**
 * A chart's tap state: a tap on an entry shows its tooltip at the finger, a second tap on the
 * same entry or a tap beside the entries hides it.
 */
export function useChartTap() {
  const [tap, setTap] = useState<ChartTap | null>(null);
  const tapEntry = (index: number) => (event: MouseEvent<SVGElement>) => {
    event.stopPropagation();
    const box = event.currentTarget.ownerSVGElement?.getBoundingClientRect();
    const x = event.clientX - (box?.left ?? 0);
    const y = event.clientY - (box?.top ?? 0);
    setTap((shown) => (shown?.index === index ? null : { index, x, y }));
  };
  const clear = () => {
    setTap(null);
  };
  return { tap, tapEntry, clear };
}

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
