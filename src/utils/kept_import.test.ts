/*
 * Checks that the function `keptImport` answers shares one promise between calls and loads again
 * only after a rejection. A mocked loader takes the place of import(), so the loads can be
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';

import { keptImport } from './kept_import';

describe('keptImport', () => {
  it('loads once and answers every later call with the same settled module', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'requests' }));
    const requests = keptImport(load);
    const first = requests();
    // Asked before the load settles; `toBe` compares identity, so a new promise with an equal
    // module would fail.
    expect(requests()).toBe(first);
    await expect(first).resolves.toEqual({ name: 'requests' });
    expect(requests()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a failed load, so the next call fetches again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('loaded');
    const requests = keptImport(load);
    await expect(requests()).rejects.toThrow('Failed to fetch');
    // The awaited rejection has already cleared the kept promise, so this call loads again; the
    // third reuses its result, hence two loads.
    await expect(requests()).resolves.toBe('loaded');
    await expect(requests()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
