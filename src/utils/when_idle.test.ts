/*
 * Drives the first-page gate with fake timers: a task is queued, the page is marked drawn or not,
 * and the clock is moved to count the runs. Each case loads its own copy of the module before
 * queuing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first page's mark is the module's own state: each case starts from a fresh module.
async function freshGate() {
  // Clearing the module cache makes the import below evaluate the file again, with the mark unset
  // and no task waiting.
  vi.resetModules();
  return import('./when_idle');
}

describe('whenFirstPageIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Idle at once, so that what is counted is the wait for the first page.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    // The handle is the timer made by the stub above, so cancelling an idle wait clears it.
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      clearTimeout(handle);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // 7999 and 8001 lie on either side of the default limit of 8000 ms.
  it.each([
    ['waits for the first page while it is not drawn', false, 7999, 0],
    ['runs once the first page is drawn', true, 1, 1],
    ['runs at the latest when the first page never comes', false, 8001, 1],
  ])('%s', async (_case, drawn, elapsed, runs) => {
    const { markFirstPageDrawn, whenFirstPageIdle } = await freshGate();
    const task = vi.fn();
    whenFirstPageIdle(task);
    if (drawn) markFirstPageDrawn();
    await vi.advanceTimersByTimeAsync(elapsed);
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['before the first page', false],
    ['after the first page, before idle time', true],
  ])('runs no task cancelled %s', async (_case, drawn) => {
    const { markFirstPageDrawn, whenFirstPageIdle } = await freshGate();
    const task = vi.fn();
    const cancel = whenFirstPageIdle(task);
    // Marking starts the idle wait synchronously, so cancel must then clear that wait instead of
    // the 8000 ms timer.
    if (drawn) markFirstPageDrawn();
    cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a task asked for after the first page when idle, and each task once', async () => {
    const { markFirstPageDrawn, whenFirstPageIdle } = await freshGate();
    const early = vi.fn();
    whenFirstPageIdle(early);
    markFirstPageDrawn();
    // The second mark finds nothing waiting, because a started task has left the set.
    markFirstPageDrawn();
    const late = vi.fn();
    whenFirstPageIdle(late);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
