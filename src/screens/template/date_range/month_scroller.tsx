import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { monthAt, monthCount, monthOffsets, monthsInView, type MonthLayout } from './month_window';

export interface MonthScrollerProps {
  /** The month shown at the top when the list opens. */
  initialIndex: number;
  /** The heights the month's CSS draws it in. */
  layout: MonthLayout;
  renderMonth: (month: Date) => ReactNode;
}

/**
 * The picker's months in one vertical list that snaps to the start of a month. Two centuries of
 * months are far too many to draw, so only those in or next to the visible area are.
 */
export function MonthScroller({ initialIndex, layout, renderMonth }: MonthScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const offsets = useMemo(() => monthOffsets(layout), [layout]);
  const [shown, setShown] = useState(() => ({
    from: Math.max(initialIndex - 1, 0),
    to: Math.min(initialIndex + 3, monthCount),
  }));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let placed = false;
    const update = () => {
      // The page may be attached before it is laid out, when a scroll position does not hold
      // yet; until then the first months stay drawn, as snapping only lands on a drawn month.
      if (!placed) {
        if (element.clientHeight === 0) return;
        element.scrollTop = offsets[initialIndex] ?? 0;
        placed = true;
      }
      const next = monthsInView(offsets, element.scrollTop, element.clientHeight);
      setShown((last) => (last.from === next.from && last.to === next.to ? last : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [initialIndex, offsets]);

  const months: ReactNode[] = [];
  for (let index = shown.from; index < shown.to; index++) {
    const month = monthAt(index);
    const top = offsets[index] ?? 0;
    months.push(
      <div
        key={month.getTime()}
        className="range-picker__month"
        style={{ top, height: (offsets[index + 1] ?? top) - top }}
      >
        {renderMonth(month)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="range-picker__scroller" data-testid="range-picker-months">
      <div style={{ position: 'relative', height: offsets[offsets.length - 1] }}>{months}</div>
    </div>
  );
}
