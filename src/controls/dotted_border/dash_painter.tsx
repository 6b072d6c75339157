import { dashPath, svgPathData, type Path, type Point } from './dash_path';

/** The outline shapes of a dotted border. */
export type BorderType = 'Circle' | 'RRect' | 'Rect' | 'Oval';

/** Flat, round or square ends of every dash. */
export type StrokeCap = 'butt' | 'round' | 'square';

export interface Size {
  readonly width: number;
  readonly height: number;
}

function arc(center: Point, rx: number, ry: number, from: number, points: Point[]): void {
  // About one segment per pixel of arc, so dash ends land where the pattern says.
  const steps = Math.min(90, Math.max(4, Math.ceil((Math.max(rx, ry) * Math.PI) / 2)));
  for (let step = 1; step <= steps; step++) {
    const angle = from + (step / steps) * (Math.PI / 2);
    points.push({ x: center.x + rx * Math.cos(angle), y: center.y + ry * Math.sin(angle) });
  }
}

/**
 * A rectangle with elliptical corners, clockwise from the top-left corner. Radii too large for the
 * box are scaled down together, as rounded rectangles are drawn.
 */
export function roundedRectPath(
  left: number,
  top: number,
  width: number,
  height: number,
  radiusX: number,
  radiusY = radiusX,
): Path {
  const scale = Math.min(
    1,
    radiusX > 0 ? width / (2 * radiusX) : 1,
    radiusY > 0 ? height / (2 * radiusY) : 1,
  );
  const rx = Math.max(0, radiusX * scale);
  const ry = Math.max(0, radiusY * scale);
  const right = left + width;
  const bottom = top + height;
  if (rx === 0 || ry === 0) {
    const corners = [
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ];
    return [{ points: corners, closed: true }];
  }
  const points: Point[] = [{ x: left + rx, y: top }];
  points.push({ x: right - rx, y: top });
  arc({ x: right - rx, y: top + ry }, rx, ry, -Math.PI / 2, points);
  points.push({ x: right, y: bottom - ry });
  arc({ x: right - rx, y: bottom - ry }, rx, ry, 0, points);
  points.push({ x: left + rx, y: bottom });
  arc({ x: left + rx, y: bottom - ry }, rx, ry, Math.PI / 2, points);
  points.push({ x: left, y: top + ry });
  arc({ x: left + rx, y: top + ry }, rx, ry, Math.PI, points);
  // The last arc ends on the starting point; the closing segment draws it.
  points.pop();
  return [{ points, closed: true }];
}

/** The shape of `borderType` over an area of `size`, before dashing. */
export function outlinePath(borderType: BorderType, size: Size, radius: number): Path {
  const { width, height } = size;
  switch (borderType) {
    case 'Circle': {
      const side = Math.min(width, height);
      const left = width > side ? (width - side) / 2 : 0;
      const top = height > side ? (height - side) / 2 : 0;
      return roundedRectPath(left, top, side, side, side / 2);
    }
    case 'RRect':
      return roundedRectPath(0, 0, width, height, radius);
    case 'Rect':
      return roundedRectPath(0, 0, width, height, 0);
    case 'Oval':
      return roundedRectPath(0, 0, width, height, width / 2, height / 2);
  }
}

export interface DashPainterProps {
  size: Size;
  strokeWidth: number;
  color: string;
  dashPattern: readonly number[];
  borderType: BorderType;
  radius: number;
  strokeCap: StrokeCap;
}

/** Strokes the dashed outline over the whole area it is placed on; it fills nothing. */
export function DashPainter({
  size,
  strokeWidth,
  color,
  dashPattern,
  borderType,
  radius,
  strokeCap,
}: DashPainterProps) {
  const data = svgPathData(dashPath(outlinePath(borderType, size, radius), dashPattern));
  return (
    <svg
      aria-hidden="true"
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${String(size.width)} ${String(size.height)}`}
      // The stroke straddles the outline, so half of it lies outside the area.
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path
        d={data}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={strokeCap}
      />
    </svg>
  );
}
