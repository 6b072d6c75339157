/*
 * Drives the hook through renderHook, with its changes made inside act so that the state they set
 * is drawn before result.current is read again. The cases start from the same two lines, 12 and
 * 10, and tell apart what a field holds from what is shown, since the two differ while a number is
 * being typed.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useReceivedQuantities } from './use_received_quantities';

afterEach(cleanup);

function started() {
  const hook = renderHook(() => useReceivedQuantities());
  act(() => {
    hook.result.current.reset([12, 10]);
  });
  return hook;
}

describe('the received quantities of a transfer', () => {
  it.each([
    ['a typed number', 7.5, 7.5],
    ['a typed negative number, shown as the 1 it counts as', -3, 1],
    ['an emptied field', 0, 0],
  ])('commit %s when the field is left', (_case, typed, committed) => {
    const { result } = started();
    act(() => {
      result.current.typed(0, typed);
    });
    // Typing alone draws nothing: the first line still shows 12 until commit runs.
    expect(result.current.shown).toEqual([12, 10]);
    act(() => {
      result.current.commit(0);
    });
    expect(result.current.shown).toEqual([committed, 10]);
    expect(result.current.committedAll()).toEqual([committed, 10]);
  });

  it('send a number still being typed, committed, and show what they send', () => {
    const { result } = started();
    act(() => {
      result.current.step(0, 13);
      // The -2 is held but never committed here, so the 1 below can only come from committedAll.
      result.current.typed(1, -2);
    });
    let sent: number[] = [];
    act(() => {
      sent = result.current.committedAll();
    });
    expect(sent).toEqual([13, 1]);
    expect(result.current.shown).toEqual([13, 1]);
  });

  it('keep their changes the same functions across redraws', () => {
    const { result } = started();
    // Taken before step draws the hook again, so toBe compares the functions of two different
    // draws.
    const { reset, commit } = result.current;
    act(() => {
      result.current.step(1, 4);
    });
    expect(result.current.reset).toBe(reset);
    expect(result.current.commit).toBe(commit);
  });
});
