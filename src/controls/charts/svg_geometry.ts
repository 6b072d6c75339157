// Geometry of the app's SVG charts: value axes, bands, rounded bars and pie wedges. Plain numbers
// in, path texts out, so the charts stay a few elements each and the maths is tested on its own.

/** A step of 1, 2, 2.5 or 5 times a power of ten, at least `rough`. */
function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / power;
  const nice =
    fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/**
 * The ticks of a value axis from 0: `count` round values whose last reaches `max` (0 to 4 when
 * there is nothing to show); with `fixedTop` the axis ends at that value exactly.
 */
export function valueAxis(max: number, count = 5, fixedTop?: number): number[] {
  if (fixedTop !== undefined && fixedTop > 0) {
    return Array.from({ length: count }, (_, i) => (fixedTop * i) / (count - 1));
  }
  if (!(max > 0)) return Array.from({ length: count }, (_, i) => i);
  const step = niceStep(max / (count - 1));
  return Array.from({ length: count }, (_, i) => Math.round(step * i * 1e9) / 1e9);
}

/** Where `value` falls on an axis of `length` pixels that ends at `top`. */
export const scaled = (value: number, top: number, length: number) =>
  top <= 0 ? 0 : (Math.max(0, value) / top) * length;

/** A rectangle whose corners on the far side of its value are rounded by `radius`. */
export function barPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  side: 'right' | 'top',
): string {
  const r = Math.max(
    0,
    Math.min(radius, side === 'right' ? height / 2 : width / 2, side === 'right' ? width : height),
  );
  const f = (n: number) => String(Math.round(n * 100) / 100);
  if (r === 0) return `M${f(x)},${f(y)}h${f(width)}v${f(height)}h${f(-width)}Z`;
  if (side === 'right') {
    return `M${f(x)},${f(y)}h${f(width - r)}a${f(r)},${f(r)} 0 0 1 ${f(r)},${f(r)}v${f(height - 2 * r)}a${f(r)},${f(r)} 0 0 1 ${f(-r)},${f(r)}h${f(r - width)}Z`;
  }
  return `M${f(x)},${f(y + height)}v${f(r - height)}a${f(r)},${f(r)} 0 0 1 ${f(r)},${f(-r)}h${f(width - 2 * r)}a${f(r)},${f(r)} 0 0 1 ${f(r)},${f(r)}v${f(height - r)}Z`;
}

export interface Wedge {
  path: string;
  /** The middle of the wedge's arc, in degrees counter-clockwise from three o'clock. */
  midAngle: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The wedges of a pie centred on (cx, cy): each value's share of the whole, from `startAngle`
 * (degrees, counter-clockwise from three o'clock, as the screen's y axis points down) in the
 * direction of `clockwise`. A value of 0 gets no wedge; a single value a full disc.
 */
export function pieWedges(
  values: readonly number[],
  cx: number,
  cy: number,
  radius: number,
  startAngle = 0,
  clockwise = false,
): (Wedge | null)[] {
  const sum = values.reduce((whole, value) => whole + Math.max(0, value), 0);
  const sign = clockwise ? -1 : 1;
  let angle = startAngle;
  const point = (degrees: number) =>
    `${String(Math.round((cx + radius * Math.cos(radians(degrees))) * 100) / 100)},${String(Math.round((cy - radius * Math.sin(radians(degrees))) * 100) / 100)}`;
  return values.map((value) => {
    if (sum <= 0 || !(value > 0)) return null;
    const sweep = (value / sum) * 360;
    const from = angle;
    angle += sign * sweep;
    const midAngle = from + (sign * sweep) / 2;
    if (sweep >= 359.999) {
      // An arc cannot end where it starts: a full disc is two half arcs.
      const r = String(radius);
      return {
        path: `M${point(from)}A${r},${r} 0 1 ${clockwise ? 1 : 0} ${point(from + 180)}A${r},${r} 0 1 ${clockwise ? 1 : 0} ${point(from)}Z`,
        midAngle,
      };
    }
    const large = sweep > 180 ? 1 : 0;
    const r = String(radius);
    return {
      path: `M${String(cx)},${String(cy)}L${point(from)}A${r},${r} 0 ${String(large)} ${clockwise ? 1 : 0} ${point(angle)}Z`,
      midAngle,
    };
  });
}
