import { useState, type MouseEvent } from 'react';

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
