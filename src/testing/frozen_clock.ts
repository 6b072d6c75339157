import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Sets the clock of every test of the file (or of the enclosing describe) to `now`, with only
 * `Date` faked so timers and promises still run; the real clock is back after each test. Call it
 * before the file's own beforeEach, which then already reads the frozen day.
 */
export function frozenClockEachTest(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
