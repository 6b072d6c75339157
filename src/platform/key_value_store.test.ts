/*
 * Checks the order and the memory of KeyValueStore, and the lazy loading of deferredBackend,
 * against backends that are slow, failing or counting. Many tests start an operation without
 * awaiting it and then ask for another, because the rule under test is that operations take effect
 * in the order they were asked for.
 */
import { describe, expect, it } from 'vitest';

import {
  deferredBackend,
  KeyValueStore,
  MemoryBackend,
  type KeyValueBackend,
  type KeyValueEntry,
} from './key_value_store';

/** A backend whose writes finish slower than its reads, as a real device store may. */
class SlowWriteBackend implements KeyValueBackend {
  private readonly inner = new MemoryBackend();

  get(key: string) {
    return this.inner.get(key);
  }

  async set(key: string, value: string) {
    // Reads skip this pause. A store that passed a read straight through would overtake the
    // pending write and answer the old value.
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
    // Left unawaited on purpose, so the read below is asked while the write is still pending.
    void store.setString('vaxom_phone', '0901234567');
    expect(await store.getString('vaxom_phone')).toBe('0901234567');
    void store.remove('vaxom_phone');
    expect(await store.getString('vaxom_phone')).toBeNull();
  });

  it('goes on after a failed operation', async () => {
    const backend = new MemoryBackend();
    // Replaces the method on this one instance, so the write fails and leaves nothing stored. The
    // read after it shows that one rejection does not block later operations.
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
    // undefined stands for a missing key, so the backend starts empty. Both a missing key and text
    // other than true or false read as null.
    const store = new KeyValueStore(
      new MemoryBackend(stored === undefined ? {} : { flag: stored }),
    );
    expect(await store.getBool('flag')).toBe(expected);
  });
});

describe('several entries at once', () => {
  it('reads and writes them in order with a backend that has no batch of its own', async () => {
    const store = new KeyValueStore(new SlowWriteBackend());
    void store.setStrings([
      ['vaxom_phone', '0901234567'],
      ['vaxom_password', 'Demo@123'],
    ]);
    // Queued after the batch: it sees both entries.
    expect(await store.getStrings(['vaxom_password', 'vaxom_phone', 'vaxom_user'])).toEqual([
      'Demo@123',
      '0901234567',
      null,
    ]);
  });

  it('hands the whole batch to a backend that writes batches, and nothing runs in between', async () => {
    const batches: string[][] = [];
    // Adds setMany to an ordinary memory backend, so the store can find a batch method;
    // SlowWriteBackend above has none.
    const backend: KeyValueBackend = Object.assign(new MemoryBackend(), {
      async setMany(this: MemoryBackend, entries: readonly KeyValueEntry[]) {
        batches.push(entries.map(([key]) => key));
        // Leaves a gap for the removal asked below. If it ran during this wait, "a" would be
        // removed before it was written and would end as "1" instead of null.
        await new Promise((resolve) => setTimeout(resolve, 20));
        for (const [key, value] of entries) await this.set(key, value);
      },
    });
    const store = new KeyValueStore(backend);
    const written = store.setStrings([
      ['a', '1'],
      ['b', '2'],
    ]);
    const removed = store.remove('a');
    await Promise.all([written, removed]);
    expect(batches).toEqual([['a', 'b']]);
    expect(await store.getStrings(['a', 'b'])).toEqual([null, '2']);
  });
});

describe('a read ahead', () => {
  it('is taken by the next read of the same keys, and dropped by a write before it', async () => {
    const backend = new MemoryBackend({ phone: '0901234567', password: 'old' });
    let reads = 0;
    // The original method is taken and bound before it is replaced; calling backend.get inside the
    // wrapper would recurse without end.
    const get = backend.get.bind(backend);
    backend.get = (key) => {
      reads += 1;
      return get(key);
    };
    const store = new KeyValueStore(backend);

    store.readAhead(['phone', 'password']);
    // Different keys from the read ahead, so this goes to the backend and leaves the read ahead in
    // place.
    expect(await store.getStrings(['password'])).toEqual(['old']);
    expect(await store.getStrings(['phone', 'password'])).toEqual(['0901234567', 'old']);
    // Two reads for the read ahead and one for password alone; the read of both keys added none.
    expect(reads).toBe(3);

    store.readAhead(['phone', 'password']);
    // The values read ahead are out of date once this write is asked, so using them would answer
    // "old".
    void store.setString('password', 'new');
    expect(await store.getStrings(['phone', 'password'])).toEqual(['0901234567', 'new']);
    // Taken once: a later read asks the store again.
    expect(await store.getStrings(['phone', 'password'])).toEqual(['0901234567', 'new']);
  });
});

/** Counts the reads that reach the backend. */
function countingBackend(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  // The count lives on the returned object, so a test sees it grow; a number returned by itself
  // would stay at its first value.
  const counted = { backend, reads: 0 };
  const get = backend.get.bind(backend);
  backend.get = (key) => {
    counted.reads += 1;
    return get(key);
  };
  return counted;
}

describe('a store that remembers', () => {
  it.each<[string, (store: KeyValueStore) => Promise<unknown>, string | null]>([
    ['read once', (store) => store.getString('token'), 'stored'],
    ['written', (store) => store.setString('token', 'new'), 'new'],
    ['written in a batch', (store) => store.setStrings([['token', 'batch']]), 'batch'],
    ['removed', (store) => store.remove('token'), null],
  ])('answers a key it has %s without asking the backend', async (_, first, expected) => {
    const counted = countingBackend({ token: 'stored' });
    const store = new KeyValueStore(counted.backend, { remembers: true });
    await first(store);
    // Taken after the first operation, since reading once costs a backend read itself. What counts
    // is that the two reads below add none.
    const readsBefore = counted.reads;
    expect(await store.getString('token')).toBe(expected);
    expect(await store.getStrings(['token'])).toEqual([expected]);
    expect(counted.reads).toBe(readsBefore);
  });

  it('keeps a write asked while an older read was still queued', async () => {
    const store = new KeyValueStore(new SlowWriteBackend(), { remembers: true });
    void store.setString('token', 'first');
    store.readAhead(['other']);
    const reading = store.getStrings(['token', 'other']);
    // Asked after the read, so that read still answers null for this key. If the store then
    // remembered that null, it would hide the newer value, which the last expectation rules out.
    void store.setString('other', 'written');
    expect(await reading).toEqual(['first', null]);
    expect(await store.getString('other')).toBe('written');
  });

  it('forgets what a failed write would have left, and reads the backend again', async () => {
    const counted = countingBackend({ token: 'stored' });
    counted.backend.set = () => Promise.reject(new Error('disk full'));
    const store = new KeyValueStore(counted.backend, { remembers: true });
    await expect(store.setString('token', 'new')).rejects.toThrow('disk full');
    expect(await store.getString('token')).toBe('stored');
    // The one read comes from getString after the failure: the store neither kept "new" nor
    // answered from memory.
    expect(counted.reads).toBe(1);
  });

  it('asks the backend for every read when it does not remember', async () => {
    const counted = countingBackend({ token: 'stored' });
    const store = new KeyValueStore(counted.backend);
    await store.getString('token');
    await store.getString('token');
    expect(counted.reads).toBe(2);
  });
});

describe('deferredBackend', () => {
  it('loads its backend with the first operation, once, and again after a failed load', async () => {
    const inner = new MemoryBackend({ a: '1' });
    let loads = 0;
    const backend = deferredBackend(() => {
      loads += 1;
      // Only the first load fails. The second get loads again, and the later operations reuse that
      // backend, so the count ends at 2.
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(inner);
    });
    // Creating the deferred backend loads nothing by itself.
    expect(loads).toBe(0);
    await expect(backend.get('a')).rejects.toThrow('offline');
    expect(await backend.get('a')).toBe('1');
    await backend.set('b', '2');
    await backend.remove('a');
    expect(await backend.keys()).toEqual(['b']);
    expect(loads).toBe(2);
  });
});
