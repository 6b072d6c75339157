/*
 * Checks guardSwipeBack with a plain object in place of Ionic's outlet. The outlet's own handler
 * writes what reaches it into a list, so each case can tell a call handed on from one the guard
 * dropped. The path and the held flag are passed as functions over local variables, which lets a
 * case change them in the middle of a swipe.
 */
import { describe, expect, it } from 'vitest';

import { guardSwipeBack, type SwipeBackOutlet } from './swipe_back_guard';

function outletWithHandler(calls: string[]): SwipeBackOutlet {
  return {
    swipeHandler: {
      canStart: () => true,
      onStart: () => calls.push('start'),
      onEnd: (shouldContinue) => calls.push(`end ${String(shouldContinue)}`),
    },
  };
}

describe('the swipe-back guard', () => {
  // Only a completed swipe whose path has changed is dropped: started on /b/~/2 and ended on /a,
  // it hands on nothing. With shouldContinue false the path does not matter, and the handler still
  // gets its end call.
  it.each([
    { case: 'a completed swipe', shouldContinue: true, pathAtEnd: '/b/~/2', handed: ['end true'] },
    {
      case: 'an abandoned swipe',
      shouldContinue: false,
      pathAtEnd: '/b/~/2',
      handed: ['end false'],
    },
    // The browser's own gesture went back first: a second back would find nothing.
    { case: 'a swipe the browser completed', shouldContinue: true, pathAtEnd: '/a', handed: [] },
    {
      case: 'an abandoned swipe after a move',
      shouldContinue: false,
      pathAtEnd: '/a',
      handed: ['end false'],
    },
  ])('hands the outlet the end of $case as needed', ({ shouldContinue, pathAtEnd, handed }) => {
    const calls: string[] = [];
    const outlet = outletWithHandler(calls);
    let path = '/b/~/2';
    guardSwipeBack(outlet, () => path);
    expect(outlet.swipeHandler?.canStart()).toBe(true);
    outlet.swipeHandler?.onStart();
    // Moved between start and end, since the guard remembers the path in onStart and compares it
    // in onEnd.
    path = pathAtEnd;
    outlet.swipeHandler?.onEnd(shouldContinue);
    expect(calls).toEqual(['start', ...handed]);
  });

  it('starts no swipe while held', () => {
    const outlet = outletWithHandler([]);
    let held = true;
    guardSwipeBack(
      outlet,
      () => '/b/~/2',
      () => held,
    );
    expect(outlet.swipeHandler?.canStart()).toBe(false);
    // The same guard must now allow a swipe, so held is asked at each canStart and not once at
    // set-up.
    held = false;
    expect(outlet.swipeHandler?.canStart()).toBe(true);
  });

  it('puts the outlet own handler back, and leaves an outlet without one alone', () => {
    const outlet = outletWithHandler([]);
    const own = outlet.swipeHandler;
    const release = guardSwipeBack(outlet, () => '/');
    expect(outlet.swipeHandler).not.toBe(own);
    release();
    expect(outlet.swipeHandler).toBe(own);

    const bare: SwipeBackOutlet = {};
    // The release function is called at once: with no handler to restore it must still be callable
    // and must not create one.
    guardSwipeBack(bare, () => '/')();
    expect(bare.swipeHandler).toBeUndefined();
  });
});
