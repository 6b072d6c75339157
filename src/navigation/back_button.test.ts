/*
 * Checks which back handlers run on a press, in which order, and when a press counts as landing
 * over the page. `listen` registers handlers that write their name into `seen`, and the tests
 * compare that list after a press. The handlers listen on the one shared `document`, so each
 * test's subscriptions are removed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { backOverPage, onBackButton, pressBackButton } from './back_button';

const subscriptions: (() => void)[] = [];

function listen(
  priority: number,
  name: string,
  seen: string[],
  passOn = false,
  applies?: () => boolean,
): () => void {
  const unsubscribe = onBackButton(
    priority,
    (processNextHandler) => {
      seen.push(name);
      // The name is recorded before handing on, so `seen` lists handlers from the highest priority
      // down.
      if (passOn) processNextHandler();
    },
    applies,
  );
  subscriptions.push(unsubscribe);
  return unsubscribe;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over its entries, so the next test starts with none.
  subscriptions.splice(0).forEach((unsubscribe) => {
    unsubscribe();
  });
});

describe('the back button', () => {
  it('runs only the highest priority, the later of equal ones', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    listen(100, 'overlay', seen);
    listen(100, 'newer overlay', seen);
    await pressBackButton();
    expect(seen).toEqual(['newer overlay']);
  });

  it('passes on to the next priority when a handler asks', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    listen(50, 'screen', seen, true);
    await pressBackButton();
    expect(seen).toEqual(['screen', 'navigator']);
  });

  it('asks a handler with a condition only while it holds', async () => {
    const seen: string[] = [];
    // The condition is read anew at each press: the first finds it false and only 10 registers,
    // the second finds it true and 90 wins.
    let covered = false;
    listen(10, 'navigator', seen);
    listen(90, 'guard', seen, false, () => covered);
    await pressBackButton();
    covered = true;
    await pressBackButton();
    expect(seen).toEqual(['navigator', 'guard']);
  });

  it('stops calling a handler once it is unsubscribed', async () => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    const stop = listen(50, 'screen', seen);
    // `afterEach` calls this function a second time, which is harmless: removing a listener that
    // is gone does nothing.
    stop();
    await pressBackButton();
    expect(seen).toEqual(['navigator']);
  });
});

describe('back over the page', () => {
  // The limit is the screen priority, 50: a top handler at 50 gives undefined, one at 90 gives a
  // function to run. With 99, 100, 100 a single 100 runs, as nothing hands on.
  it.each([
    { case: 'nothing over the page', over: [], passOn: false, runs: undefined },
    { case: 'a screen of its own', over: [50], passOn: false, runs: undefined },
    { case: 'an open dialog', over: [50, 100], passOn: false, runs: ['100'] },
    { case: 'a dialog over a dialog', over: [99, 100, 100], passOn: false, runs: ['100'] },
    { case: 'a dialog that ignores back', over: [90], passOn: false, runs: ['90'] },
    {
      case: 'a dialog that hands on',
      over: [50, 100],
      passOn: true,
      runs: ['100', '50', 'navigator'],
    },
  ])('$case', ({ over, passOn, runs }) => {
    const seen: string[] = [];
    listen(10, 'navigator', seen);
    over.forEach((priority) => listen(priority, String(priority), seen, passOn));
    const back = backOverPage();
    // Asking runs nothing.
    expect(seen).toEqual([]);
    // No wait is needed before the check: these handlers push their names synchronously, even down
    // the chain of those that hand on.
    back?.();
    expect(back === undefined ? undefined : seen).toEqual(runs);
  });
});
