/*
 * Drives the queue of waiting rows with fake timers and a stubbed idle callback, so that each
 * quiet moment falls at a known millisecond. Rows are plain objects with a spied upgrade, and real
 * DOM elements appear only where focus matters. The cases cover the shared upgrade, a row that
 * stops waiting, a row that holds the focus and a pressed pointer. Each one imports its own copy
 * of the module first, since the queue and its flags live at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import: it loads nothing, so the first real evaluation is left to fresh().
 */
type Upgrades = typeof import('./sliding_row_upgrade');

// The module keeps its waiting rows: each case starts from a fresh copy.
async function fresh(): Promise<Upgrades> {
  // Without the reset, the import would answer the cached module, with its flags and any rows left
  // from the case before.
  vi.resetModules();
  return import('./sliding_row_upgrade');
}

/**
 * With the default null element, the focus check finds nothing to contain the focus, so the row is
 * free to upgrade.
 */
function row(element: Element | null = null) {
  const upgrade = vi.fn();
  return { element: () => element, upgrade };
}

describe('upgradeWhenQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The idle moment becomes a timer of 20 ms, which the fake clock controls.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 20));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('upgrades every waiting row in the same quiet moment, not before', async () => {
    const { upgradeWhenQuiet } = await fresh();
    const rows = [row(), row(), row()];
    for (const each of rows) upgradeWhenQuiet(each);
    expect(rows.map((each) => each.upgrade.mock.calls.length)).toEqual([0, 0, 0]);
    vi.advanceTimersByTime(20);
    expect(rows.map((each) => each.upgrade.mock.calls.length)).toEqual([1, 1, 1]);
    // A row leaves the queue as it is upgraded, so more time must not upgrade it again.
    vi.advanceTimersByTime(1000);
    expect(rows.map((each) => each.upgrade.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('forgets a row that stopped waiting', async () => {
    const { upgradeWhenQuiet } = await fresh();
    const gone = row();
    const kept = row();
    const stop = upgradeWhenQuiet(gone);
    upgradeWhenQuiet(kept);
    // The idle callback is already scheduled and still runs; it just no longer finds this row.
    stop();
    vi.advanceTimersByTime(20);
    expect(gone.upgrade).not.toHaveBeenCalled();
    expect(kept.upgrade).toHaveBeenCalledTimes(1);
  });

  it('leaves a row holding the focus until the focus has left it', async () => {
    const { upgradeWhenQuiet, upgradeWaitingRows } = await fresh();
    const element = document.createElement('div');
    const button = document.createElement('button');
    element.append(button);
    // Only an attached element can take the focus and become document.activeElement.
    document.body.append(element);
    button.focus();
    const focused = row(element);
    const other = row(document.createElement('div'));
    upgradeWhenQuiet(focused);
    upgradeWhenQuiet(other);
    vi.advanceTimersByTime(20);
    expect(focused.upgrade).not.toHaveBeenCalled();
    expect(other.upgrade).toHaveBeenCalledTimes(1);
    button.blur();
    // The module does not listen for blur itself; the skipped row stays queued until someone asks
    // again.
    upgradeWaitingRows();
    vi.advanceTimersByTime(20);
    expect(focused.upgrade).toHaveBeenCalledTimes(1);
  });

  it.each([['pointerup'], ['pointercancel']])(
    'changes no row while a finger is down, and only a while after %s',
    async (lifted) => {
      const { upgradeWhenQuiet } = await fresh();
      const waiting = row();
      upgradeWhenQuiet(waiting);
      // The idle callback asked for above still fires at 20 ms, sees the press and gives up,
      // leaving the row queued.
      window.dispatchEvent(new Event('pointerdown'));
      vi.advanceTimersByTime(1000);
      expect(waiting.upgrade).not.toHaveBeenCalled();
      window.dispatchEvent(new Event(lifted));
      // Its click may still come.
      vi.advanceTimersByTime(250);
      expect(waiting.upgrade).not.toHaveBeenCalled();
      // Lifting waits 300 ms and then the idle 20 ms, so the upgrade comes at 320 ms: after the
      // check at 250 and before this one at 350.
      vi.advanceTimersByTime(100);
      expect(waiting.upgrade).toHaveBeenCalledTimes(1);
    },
  );
});
