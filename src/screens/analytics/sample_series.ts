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
