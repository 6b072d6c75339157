export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One run of a path: straight segments through `points`; a closed contour returns to its start. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

/** A path as straight segments; curves are flattened when the shape is built. */
export type Path = readonly Contour[];

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The contour's vertices in drawing order, the start repeated at the end when it is closed. */
function vertices(contour: Contour): readonly Point[] {
  const first = contour.points[0];
  return contour.closed && first !== undefined ? [...contour.points, first] : contour.points;
}

export function contourLength(contour: Contour): number {
  const points = vertices(contour);
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const to = points[i];
    if (from !== undefined && to !== undefined) total += distance(from, to);
  }
  return total;
}

/** The part of `contour` between the distances `start` and `end` from its beginning. */
function extract(contour: Contour, start: number, end: number): Contour {
  const points = vertices(contour);
  const piece: Point[] = [];
  let travelled = 0;
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const to = points[i];
    if (from === undefined || to === undefined) continue;
    const length = distance(from, to);
    const segmentEnd = travelled + length;
    if (segmentEnd > start && travelled < end && length > 0) {
      if (piece.length === 0) piece.push(lerp(from, to, Math.max(0, start - travelled) / length));
      piece.push(lerp(from, to, Math.min(length, end - travelled) / length));
    }
    travelled = segmentEnd;
    if (travelled >= end) break;
  }
  return { points: piece, closed: false };
}

function isUsablePattern(pattern: readonly number[]): boolean {
  return (
    pattern.every((length) => Number.isFinite(length) && length >= 0) &&
    pattern.some((length) => length > 0)
  );
}

/**
 * Cuts every contour into dashes: lengths are taken from `pattern` in turn, alternately drawn and
 * skipped. The place in the pattern carries over from one contour to the next, while every contour
 * starts with a drawn length. A pattern that cannot advance (empty, all zero, negative) would never
 * end, so the path then stays whole.
 */
export function dashPath(source: Path, pattern: readonly number[]): Path {
  if (!isUsablePattern(pattern)) return source;
  const dashes: Contour[] = [];
  let next = 0;
  for (const contour of source) {
    const total = contourLength(contour);
    let position = 0;
    let draw = true;
    while (position < total) {
      const length = pattern[next % pattern.length] ?? 0;
      next++;
      if (draw && length > 0) dashes.push(extract(contour, position, position + length));
      position += length;
      draw = !draw;
    }
  }
  return dashes;
}

function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The path as SVG path data. */
export function svgPathData(path: Path): string {
  return path
    .filter((contour) => contour.points.length > 0)
    .map((contour) => {
      const [first, ...rest] = contour.points.map((p) => `${round(p.x)} ${round(p.y)}`);
      const lines = rest.map((point) => `L${point}`).join('');
      return `M${first ?? ''}${lines}${contour.closed ? 'Z' : ''}`;
    })
    .join('');
}
