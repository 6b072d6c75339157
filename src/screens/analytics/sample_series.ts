/** One point of a sample line. */
export interface SamplePoint {
  readonly x: number;
  readonly y: number;
}

const xs = Array.from({ length: 9 }, (_unused, index) => index * 4);

/**
 * The two random lines of the sample screens, new each time a screen opens: whole values from 28
 * to 33, and values from 2.3 up to (not including) 2.6, at x = 0, 4, …, 32.
 */
export function generateData(random: () => number = Math.random): {
  first: SamplePoint[];
  second: SamplePoint[];
} {
  return {
    first: xs.map((x) => ({ x, y: 28 + Math.floor(random() * 6) })),
    second: xs.map((x) => ({ x, y: 2.2 + 0.3 * random() + 0.1 })),
  };
}

/** The left axis' labels: one per unit, or one per 0.09 on a line narrower than 3. */
export function valueTicks(bottom: number, top: number, step?: number): number[] {
  const gap = step ?? (top - bottom >= 3 ? 1 : 0.09);
  const ticks: number[] = [];
  // Rounded, so 2.2 + 4 × 0.09 reads 2.56 and not 2.5599999.
  for (let value = bottom; value <= top + 1e-9; value = Math.round((value + gap) * 1e6) / 1e6) {
    ticks.push(value);
  }
  return ticks;
}

/** A left-axis label: one decimal, then "k". */
export const valueLabel = (value: number) => `${value.toFixed(1)}k`;

/**
 * A curve through the points (x growing) that never overshoots them: monotone cubic pieces
 * whose slopes are the Fritsch–Carlson ones.
 */
export function smoothPath(points: readonly (readonly [number, number])[]): string {
  const f = (n: number) => String(Math.round(n * 100) / 100);
  const [first] = points;
  if (first === undefined) return '';
  const n = points.length;
  const dx: number[] = [];
  const slope: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const [x0, y0] = points[i] ?? first;
    const [x1, y1] = points[i + 1] ?? first;
    dx.push(x1 - x0);
    slope.push(x1 === x0 ? 0 : (y1 - y0) / (x1 - x0));
  }
  const tangent = points.map((_point, i) => {
    if (i === 0) return slope[0] ?? 0;
    if (i === n - 1) return slope[n - 2] ?? 0;
    const before = slope[i - 1] ?? 0;
    const after = slope[i] ?? 0;
    return before * after <= 0 ? 0 : (2 * before * after) / (before + after);
  });
  let path = `M${f(first[0])},${f(first[1])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [x0, y0] = points[i] ?? first;
    const [x1, y1] = points[i + 1] ?? first;
    const third = (dx[i] ?? 0) / 3;
    path += `C${f(x0 + third)},${f(y0 + third * (tangent[i] ?? 0))} ${f(x1 - third)},${f(y1 - third * (tangent[i + 1] ?? 0))} ${f(x1)},${f(y1)}`;
  }
  return path;
}
