/*
 * Checks the geometry of the outline shapes first, then the markup of the finished border. The
 * shapes are tested without rendering: their flattened points are held against the expected box,
 * the curve's equation and the perimeter known from geometry. The component is then rendered with
 * its defaults to see that padding and stroke settings reach the elements and that the outline
 * precedes the child.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { Path } from './dash_path';
import { contourLength } from './dash_path';
import { outlinePath, type BorderType } from './dash_painter';
import { DottedBorder } from './dotted_border';

afterEach(cleanup);

/**
 * Uses the vertices alone, which is enough for these shapes: the arcs begin and end where the
 * outline touches its box, so the extremes are themselves points.
 */
function bounds(path: Path) {
  const points = path.flatMap((contour) => contour.points);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

describe('outlinePath', () => {
  // A circle takes the shorter side and is centred along the longer one: on 100 by 60 the side is
  // 60, leaving (100 - 60) / 2 = 20 on the left. The radius of 10 has an effect for RRect alone.
  it.each<[BorderType, number, number, number, ReturnType<typeof bounds>]>([
    ['Circle', 100, 60, 10, { left: 20, top: 0, right: 80, bottom: 60 }],
    ['Circle', 60, 100, 10, { left: 0, top: 20, right: 60, bottom: 80 }],
    ['RRect', 100, 60, 10, { left: 0, top: 0, right: 100, bottom: 60 }],
    ['Rect', 100, 60, 10, { left: 0, top: 0, right: 100, bottom: 60 }],
    ['Oval', 100, 60, 10, { left: 0, top: 0, right: 100, bottom: 60 }],
  ])('%s over %d by %d spans its box', (type, width, height, radius, expected) => {
    const box = bounds(outlinePath(type, { width, height }, radius));
    expect(box.left).toBeCloseTo(expected.left, 6);
    expect(box.top).toBeCloseTo(expected.top, 6);
    expect(box.right).toBeCloseTo(expected.right, 6);
    expect(box.bottom).toBeCloseTo(expected.bottom, 6);
  });

  it.each<[BorderType, (x: number, y: number) => number, number]>([
    // Distance of each point from the shape's own equation; 0 means on the outline.
    ['Circle', (x, y) => Math.hypot(x - 50, y - 30) - 30, 2 * Math.PI * 30],
    ['Oval', (x, y) => ((x - 50) / 50) ** 2 + ((y - 30) / 30) ** 2 - 1, 255.27],
  ])('%s lies on its curve with the curve’s length', (type, offCurve, length) => {
    const path = outlinePath(type, { width: 100, height: 60 }, 10);
    // Checks the vertices, which lie on the true curve; the straight segments between them run
    // slightly inside it.
    for (const point of path[0]!.points) expect(offCurve(point.x, point.y)).toBeCloseTo(0, 6);
    // Compares a ratio, so the tolerance is relative: the chords make the path a little shorter
    // than the curve, and three digits allow a deviation below 0.05 percent.
    expect(contourLength(path[0]!) / length).toBeCloseTo(1, 3);
  });

  // On 100 by 12 the scale is 12 / (2 * 10) = 0.6, so the radius becomes 6 and the four corners
  // together add a full circle of 12π. Radius 0 takes the branch with four plain corners, giving 2
  // * 100 + 2 * 60 = 320.
  it.each([
    [10, 60, 2 * 100 + 2 * 60 - 8 * 10 + 2 * Math.PI * 10],
    // A radius beyond half the height shrinks to it: a stadium of 100 by 12.
    [10, 12, 2 * (100 - 12) + Math.PI * 12],
    [0, 60, 320],
  ])('RRect of radius %d on 100 by %d has the rounded perimeter', (radius, height, perimeter) => {
    const path = outlinePath('RRect', { width: 100, height }, radius);
    expect(contourLength(path[0]!) / perimeter).toBeCloseTo(1, 3);
  });
});

describe('DottedBorder', () => {
  it('pads the child by 6 and strokes a thin black dashed outline under it', () => {
    // No props besides the child, so the values expected below are the component's defaults.
    const { container } = render(
      <DottedBorder>
        <span>Tệp đính kèm</span>
      </DottedBorder>,
    );
    // The container is the wrapper made by render; its first child is the border's own root
    // element, which carries the padding.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.padding).toBe('6px');
    const stroke = box.querySelector('path');
    expect(stroke?.getAttribute('fill')).toBe('none');
    expect(stroke?.getAttribute('stroke')).toBe('#000000');
    expect(stroke?.getAttribute('stroke-width')).toBe('1');
    expect(stroke?.getAttribute('stroke-linecap')).toBe('butt');
    // The outline comes first, so the child is painted over it.
    expect(box.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(box.lastElementChild?.textContent).toBe('Tệp đính kèm');
  });
});
