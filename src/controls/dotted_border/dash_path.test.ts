/*
 * Checks how contours are cut into dashes and written as SVG path data. Dashes come back as
 * points, which are hard to compare with a pattern, so helpers turn them into start and end
 * distances along the contour they were cut from. The expected values can then be read straight
 * off the pattern's running sum. Further cases look at the points themselves, at several contours
 * in one path, and at patterns that cannot be used.
 */
import { describe, expect, it } from 'vitest';

import { contourLength, dashPath, svgPathData, type Contour, type Path } from './dash_path';

// A 2 by 3 rectangle: perimeter 10, clockwise from the top-left corner.
const rectangle: Contour = {
  points: [
    { x: 0, y: 0 },
    { x: 2, y: 0 },
    { x: 2, y: 3 },
    { x: 0, y: 3 },
  ],
  closed: true,
};

const line = (length: number): Contour => ({
  points: [
    { x: 0, y: 0 },
    { x: length, y: 0 },
  ],
  closed: false,
});

/** Each dash as [start, end] distances along the source contour it was cut from. */
function spans(source: Contour, dashes: Path): [number, number][] {
  // The end is the start plus the dash's own length, not a second lookup: the last dash of a
  // closed contour ends on its first point, which a lookup would place at 0 instead of 10.
  return dashes.map((dash) => {
    const first = dash.points[0]!;
    const start = distanceAlong(source, first);
    return [start, round(start + contourLength(dash))];
  });
}

/**
 * Walks the segments and returns the distance at the first one holding the point, so a vertex
 * shared by two segments, or the start of a closed contour, gets its earliest distance.
 */
function distanceAlong(contour: Contour, point: { x: number; y: number }): number {
  const points = [...contour.points, ...(contour.closed ? [contour.points[0]!] : [])];
  let travelled = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const along = Math.hypot(point.x - a.x, point.y - a.y);
    const back = Math.hypot(b.x - point.x, b.y - point.y);
    // A point lies on a segment when its distances to both ends add up to the segment's length;
    // the tolerance absorbs floating-point error.
    if (Math.abs(along + back - length) < 1e-9) return round(travelled + along);
    travelled += length;
  }
  throw new Error('point not on the contour');
}

/**
 * Drops floating-point noise beyond six decimals, so that spans can be compared exactly with
 * toEqual.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

describe('dashPath', () => {
  // An odd pattern swaps roles on every pass: 2, 1, 1 draws 2, skips 1, draws 1, then skips 2,
  // draws 1, skips 1 and draws 2, which fills the line of 10. With 3, 1 on the rectangle the third
  // dash would run from 8 to 11 and is cut at 10.
  it.each<[string, Contour, number[], [number, number][]]>([
    [
      'the rectangle with (3, 1)',
      rectangle,
      [3, 1],
      [
        [0, 3],
        [4, 7],
        [8, 10],
      ],
    ],
    [
      'a line with an odd pattern',
      line(10),
      [2, 1, 1],
      [
        [0, 2],
        [3, 4],
        [6, 7],
        [8, 10],
      ],
    ],
    ['a dash longer than the contour', line(4), [6, 1], [[0, 4]]],
    [
      'zero-length gaps as one solid run in pieces',
      line(3),
      [1, 0],
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
  ])('cuts %s', (_, source, pattern, expected) => {
    expect(spans(source, dashPath([source], pattern))).toEqual(expected);
  });

  it('turns the corners of a closed contour and ends on its start', () => {
    const [first, second, third] = dashPath([rectangle], [3, 1]);
    // Three units from the start cover the top side of 2 and 1 of the right side, so the corner
    // stays as a point of the dash.
    expect(first?.points).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 2, y: 1 },
    ]);
    expect(second?.points.at(-1)).toEqual({ x: 0, y: 3 });
    expect(third?.points.at(-1)).toEqual({ x: 0, y: 0 });
  });

  it('carries the place in the pattern into the next contour, drawing first each time', () => {
    // Contour one (length 4) uses 3 and 1; contour two draws the third length, skips 3, draws 1.
    const dashes = dashPath([line(4), line(6)], [3, 1, 2]);
    // The second contour starts at pattern index 2: it draws 0 to 2, skips 2 to 5 with the wrapped
    // index 0, and draws 5 to 6.
    expect(dashes.map(contourLength)).toEqual([3, 2, 1]);
    expect(dashes[1]?.points[0]).toEqual({ x: 0, y: 0 });
  });

  // Every row wraps its pattern in one more array, because it.each spreads a row into arguments;
  // the first row passes an empty pattern.
  it.each([[[]], [[0, 0]], [[3, -1]], [[Number.NaN]]])(
    'keeps the path whole for the pattern %j, which would never end',
    (pattern) => {
      expect(dashPath([rectangle], pattern)).toEqual([rectangle]);
    },
  );
});

describe('svgPathData', () => {
  it('writes open and closed contours', () => {
    // The closed contour ends in Z without repeating its start, and 1.256 is rounded to two
    // decimals.
    expect(svgPathData([rectangle, line(1.256)])).toBe('M0 0L2 0L2 3L0 3ZM0 0L1.26 0');
  });
});
