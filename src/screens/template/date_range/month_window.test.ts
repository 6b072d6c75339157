/*
 * Checks the arithmetic behind the range picker without drawing anything: month indexes and their
 * limits, month heights, the window of months to draw, and how a selection becomes a range. The
 * expected numbers rest on the same three heights the picker screen uses.
 */
import { describe, expect, it } from 'vitest';

import { monthAt, monthCount, monthIndexOf, monthOffsets, monthsInView } from './month_window';
import { pickedRange } from './picked_range';

describe('the month list of the range picker', () => {
  it('runs from January 1900 to December 2100', () => {
    expect(monthCount).toBe(201 * 12);
    expect(monthAt(0)).toEqual(new Date(1900, 0, 1));
    expect(monthAt(monthCount - 1)).toEqual(new Date(2100, 11, 1));
  });

  // December 2026 is 126 * 12 + 11 = 1523; dates outside the list clamp to its first or last
  // month.
  it.each([
    [new Date(2026, 11, 21, 23, 59), (2026 - 1900) * 12 + 11],
    [new Date(1900, 0, 1), 0],
    [new Date(1850, 5, 1), 0],
    [new Date(2150, 5, 1), 201 * 12 - 1],
  ])('places %s at %i', (date, index) => {
    expect(monthIndexOf(date)).toBe(index);
  });

  // With these heights a five-week month takes 40 + 5 * 48 + 12 = 292.
  const offsets = monthOffsets({ captionHeight: 40, weekHeight: 48, gap: 12 });

  it('makes each month as tall as its weeks', () => {
    // January and February 1900 have five week rows each (from Sunday).
    expect([offsets[1], offsets[2]]).toEqual([292, 584]);
    // A month's height is the gap between its own offset and the next one.
    const height = (year: number, month: number) => {
      const index = monthIndexOf(new Date(year, month, 1));
      return (offsets[index + 1] ?? 0) - (offsets[index] ?? 0);
    };
    // February 2026 starts on a Sunday and fills four rows exactly; August starts on a Saturday
    // and needs six.
    expect(height(2026, 1)).toBe(40 + 4 * 48 + 12);
    expect(height(2026, 7)).toBe(40 + 6 * 48 + 12);
    expect(offsets).toHaveLength(monthCount + 1);
  });

  it.each([
    [0, 700, { from: 0, to: 4 }],
    [292, 1, { from: 0, to: 3 }],
    [-50, 700, { from: 0, to: 4 }],
    [Infinity, 700, { from: monthCount - 2, to: monthCount }],
  ])('draws the months near scroll position %s', (top, height, shown) => {
    expect(monthsInView(offsets, top, height)).toEqual(shown);
  });
});

describe('pickedRange', () => {
  it('is nothing before a first tap and one day after a single tap', () => {
    const day = new Date(2026, 11, 5);
    expect(pickedRange(undefined)).toBeUndefined();
    expect(pickedRange({ from: undefined })).toBeUndefined();
    expect(pickedRange({ from: day })).toEqual({ from: day, to: day });
    const to = new Date(2026, 11, 9);
    expect(pickedRange({ from: day, to })).toEqual({ from: day, to });
  });
});
