/*
 * Runs the drag reducer without a DOM: the table gives a single first update from each set, and
 * the last test threads one state through several drags. The last set is 1, taken from the real
 * bar items.
 */
import { describe, expect, it } from 'vitest';

import { barDragEnd, barDragUpdate } from './bar_drag';
import { lastItemSet } from './container_pages';

describe('barDragUpdate', () => {
  it.each([
    { itemSet: 1, dx: 3, expected: 0, why: 'right on the second set goes back' },
    { itemSet: 0, dx: -3, expected: 1, why: 'left on the first set goes on' },
    { itemSet: 0, dx: 3, expected: 0, why: 'right on the first set stays' },
    { itemSet: 1, dx: -3, expected: 1, why: 'left on the last set stays' },
    { itemSet: 0, dx: -2, expected: 0, why: 'a move of 2 is no swipe' },
    { itemSet: 1, dx: 2, expected: 1, why: 'a move of 2 is no swipe' },
    { itemSet: 0, dx: 0, expected: 0, why: 'no move' },
  ])('set $itemSet, first update $dx: set $expected ($why)', ({ itemSet, dx, expected }) => {
    const next = barDragUpdate({ itemSet, dragHandled: false }, dx, lastItemSet);
    // The drag counts as handled even when the set did not change.
    expect(next).toEqual({ itemSet: expected, dragHandled: true });
  });

  it('acts on the first update of a drag only, and again after the drag ended', () => {
    // A first step of -1 is within the threshold but uses up the drag, so the -40 after it changes
    // nothing until barDragEnd.
    let state = barDragUpdate({ itemSet: 0, dragHandled: false }, -1, lastItemSet);
    state = barDragUpdate(state, -40, lastItemSet);
    expect(state.itemSet).toBe(0);

    state = barDragEnd(state);
    state = barDragUpdate(state, -40, lastItemSet);
    state = barDragUpdate(state, 40, lastItemSet);
    expect(state).toEqual({ itemSet: 1, dragHandled: true });

    state = barDragUpdate(barDragEnd(state), 40, lastItemSet);
    expect(state.itemSet).toBe(0);
  });
});
