/*
 * Checks the random series at both ends of their range and the axis labels built from valueTicks
 * and valueLabel. Passing a fixed random function makes the bounds exact.
 */
import { describe, expect, it } from 'vitest';

import { generateData, valueLabel, valueTicks } from './sample_series';

describe('the sample lines', () => {
  it.each([
    ['the lowest draws', () => 0, 28, 2.3],
    ['the highest draws', () => 0.999999, 33, 2.6],
  ])('stay within their bounds at %s', (_name, random, first, second) => {
    // A draw of 0.999999 gives floor(5.999994) = 5, hence 33, and about 2.5999997, hence the
    // separate check below 2.6.
    const data = generateData(random);
    expect(data.first.map((point) => point.x)).toEqual([0, 4, 8, 12, 16, 20, 24, 28, 32]);
    expect(data.second.map((point) => point.x)).toEqual([0, 4, 8, 12, 16, 20, 24, 28, 32]);
    for (const point of data.first) expect(point.y).toBe(first);
    for (const point of data.second) expect(point.y).toBeCloseTo(second, 4);
    for (const point of data.second) expect(point.y).toBeLessThan(2.6);
  });

  it('differ from one opening to the next', () => {
    // Compares the fractional series, since whole values from six choices would coincide more
    // easily.
    expect(generateData().second).not.toEqual(generateData().second);
  });

  it.each([
    [27, 33, undefined, ['27.0k', '28.0k', '29.0k', '30.0k', '31.0k', '32.0k', '33.0k']],
    [2.2, 2.6, undefined, ['2.2k', '2.3k', '2.4k', '2.5k', '2.6k']],
    [27, 33, 1, ['27.0k', '28.0k', '29.0k', '30.0k', '31.0k', '32.0k', '33.0k']],
  ])('label the axis from %s to %s', (bottom, top, step, labels) => {
    // The ticks for 2.2 to 2.6 end at 2.56, which one decimal shows as 2.6k.
    expect(valueTicks(bottom, top, step).map(valueLabel)).toEqual(labels);
  });
});
