/*
 * Pins the numbers and exact SVG path texts that the chart geometry functions return, with no
 * rendering involved. Paths are compared as whole strings, so a change in rounding, command order
 * or arc flags fails here even if the drawing looks the same.
 */
import { describe, expect, it } from 'vitest';

import { barPath, pieWedges, scaled, valueAxis } from './svg_geometry';

describe('value axes', () => {
  it.each([
    ['nothing to show', 0, undefined, [0, 1, 2, 3, 4]],
    ['a round top above the largest value', 8_107_000, undefined, [0, 2.5e6, 5e6, 7.5e6, 1e7]],
    ['small values', 3.2, undefined, [0, 1, 2, 3, 4]],
    ['a given top, exactly', 0, 104, [0, 26, 52, 78, 104]],
  ])('%s', (_name, max, top, ticks) => {
    // For 8,107,000 the four gaps need at least 2,026,750 each, which rounds up to a step of
    // 2,500,000 and a top of 10,000,000.
    expect(valueAxis(max, 5, top)).toEqual(ticks);
  });

  it('scales a value onto the axis, a negative one and an empty axis to 0', () => {
    expect([scaled(5, 10, 200), scaled(-3, 10, 200), scaled(5, 0, 200)]).toEqual([100, 0, 0]);
  });
});

describe('bar outlines', () => {
  it.each([
    ['square corners', 0, 'right', 'M0,10h50v20h-50Z'],
    ['the far end rounded', 10, 'right', 'M0,10h40a10,10 0 0 1 10,10v0a10,10 0 0 1 -10,10h-40Z'],
    ['the top of a column rounded', 5, 'top', 'M0,30v-15a5,5 0 0 1 5,-5h40a5,5 0 0 1 5,5v15Z'],
  ] as const)('%s', (_name, radius, side, path) => {
    expect(barPath(0, 10, 50, 20, radius, side)).toBe(path);
  });

  it('never rounds past half the bar', () => {
    // The radius 10 is cut to 3, half the height of 6, leaving 4 - 3 = 1 for the straight edge.
    expect(barPath(0, 0, 4, 6, 10, 'right')).toBe('M0,0h1a3,3 0 0 1 3,3v0a3,3 0 0 1 -3,3h-1Z');
  });
});

describe('pie wedges', () => {
  it('splits the disc by share, counter-clockwise from three o’clock, skipping zeros', () => {
    const wedges = pieWedges([1, 0, 1], 100, 100, 50);
    expect(wedges[1]).toBeNull();
    expect(wedges.map((wedge) => wedge?.midAngle)).toEqual([90, undefined, 270]);
    expect(wedges[0]?.path).toBe('M100,100L150,100A50,50 0 0 0 50,100Z');
  });

  it('draws a lone value as a full disc and clockwise pies the other way', () => {
    expect(pieWedges([5], 0, 0, 10)[0]?.path).toBe('M10,0A10,10 0 1 0 -10,0A10,10 0 1 0 10,0Z');
    // From 90 degrees clockwise, the quarter runs to 0 with its middle at 45; the rest sweeps 270
    // to -270, middle -135, as angles are not wrapped.
    expect(pieWedges([1, 3], 0, 0, 10, 90, true).map((wedge) => wedge?.midAngle)).toEqual([
      45, -135,
    ]);
  });

  it('draws nothing for a pie of zeros', () => {
    expect(pieWedges([0, 0], 0, 0, 10)).toEqual([null, null]);
  });
});
