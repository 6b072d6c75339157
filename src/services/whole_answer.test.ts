/*
 * Checks that `exchangeWithin` aborts its request when the limit of 1000 ms runs out, and not
 * before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exchangeWithin } from './whole_answer';

describe('exchangeWithin', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('aborts the request whose answer does not come within the limit', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (_address: string, init: RequestInit) => {
      signals.push(init.signal as AbortSignal);
      // Stays pending even on abort, so the rejection can come from the time limit alone.
      return new Promise<Response>(() => undefined);
    });
    const exchange = exchangeWithin('https://host.example/a', {}, 1000, 'The answer');
    const failed = expect(exchange).rejects.toThrow('The answer');
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the request must still be running.
    expect(signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    await failed;
    expect(signals[0]?.aborted).toBe(true);
  });
});
