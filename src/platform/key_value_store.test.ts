import { describe, expect, it } from 'vitest';

import {
  deferredBackend,
  KeyValueStore,
  MemoryBackend,
  type KeyValueBackend,
} from './key_value_store';

/** A backend whose writes finish slower than its reads, as a real device store may. */
class SlowWriteBackend implements KeyValueBackend {
  private readonly inner = new MemoryBackend();

  get(key: string) {
    return this.inner.get(key);
  }

  async set(key: string, value: string) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await this.inner.set(key, value);
  }

  async remove(key: string) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await this.inner.remove(key);
  }

  keys() {
    return this.inner.keys();
  }
}

describe('KeyValueStore', () => {
  it('lets a read after an unawaited write see the written value', async () => {
    const store = new KeyValueStore(new SlowWriteBackend());
    void store.setString('vaxom_phone', '0901234567');
    expect(await store.getString('vaxom_phone')).toBe('0901234567');
    void store.remove('vaxom_phone');
    expect(await store.getString('vaxom_phone')).toBeNull();
  });

  it('goes on after a failed operation', async () => {
    const backend = new MemoryBackend();
    backend.set = () => Promise.reject(new Error('disk full'));
    const store = new KeyValueStore(backend);
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    expect(await store.getString('a')).toBeNull();
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, null],
    ['yes', null],
  ])('reads the truth value stored as %s', async (stored, expected) => {
    const store = new KeyValueStore(
      new MemoryBackend(stored === undefined ? {} : { flag: stored }),
    );
    expect(await store.getBool('flag')).toBe(expected);
  });
});

describe('deferredBackend', () => {
  it('loads its backend with the first operation, once, and again after a failed load', async () => {
    const inner = new MemoryBackend({ a: '1' });
    let loads = 0;
    const backend = deferredBackend(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(inner);
    });
    expect(loads).toBe(0);
    await expect(backend.get('a')).rejects.toThrow('offline');
    expect(await backend.get('a')).toBe('1');
    await backend.set('b', '2');
    await backend.remove('a');
    expect(await backend.keys()).toEqual(['b']);
    expect(loads).toBe(2);
  });
});
