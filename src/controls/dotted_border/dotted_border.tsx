import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { FxSpacing, insetsStyle, type EdgeInsets } from '../../utils/spacing';
import { DashPainter, type BorderType, type Size, type StrokeCap } from './dash_painter';

export type { BorderType, StrokeCap } from './dash_painter';

export interface DottedBorderProps {
  children: ReactNode;
  /** Space between the outline and the child; 6 on every side when absent. */
  padding?: EdgeInsets;
  strokeWidth?: number;
  color?: string;
  /** Dash and gap lengths, used in turn from the first. */
  dashPattern?: readonly number[];
  borderType?: BorderType;
  /** Corner radius of `RRect`. */
  radius?: number;
  strokeCap?: StrokeCap;
}

const defaultPadding = FxSpacing.all(6);
const defaultDashPattern: readonly number[] = [3, 1];

function sizeOf(element: HTMLElement): Size {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/** A dashed outline around the child and its padding; the child is drawn over the outline. */
export function DottedBorder({
  children,
  padding = defaultPadding,
  strokeWidth = 1,
  color = '#000000',
  dashPattern = defaultDashPattern,
  borderType = 'RRect',
  radius = 10,
  strokeCap = 'butt',
}: DottedBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const next = sizeOf(element);
      setSize((last) => (last.width === next.width && last.height === next.height ? last : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <div
      ref={box}
      // As large as the child and its padding, like a tile it frames.
      style={{
        position: 'relative',
        display: 'inline-block',
        verticalAlign: 'top',
        boxSizing: 'border-box',
        ...insetsStyle(padding),
      }}
    >
      <DashPainter
        size={size}
        strokeWidth={strokeWidth}
        color={color}
        dashPattern={dashPattern}
        borderType={borderType}
        radius={radius}
        strokeCap={strokeCap}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
