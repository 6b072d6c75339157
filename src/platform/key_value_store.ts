import { SerialQueue } from './serial_queue';

export type KeyValueEntry = readonly [key: string, value: string];

/** What a device store offers: texts under text keys. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Several reads at once, where the store can do them in one go (one transaction). */
  getMany?(keys: readonly string[]): Promise<(string | null)[]>;
  /** Several writes together, where the store can do them in one go (one transaction). */
  setMany?(entries: readonly KeyValueEntry[]): Promise<void>;
  /** Gets ready for the first write ahead of it (opens the database, loads or creates its key). */
  prepare?(): Promise<void>;
}

async function getEach(backend: KeyValueBackend, keys: readonly string[]) {
  if (backend.getMany !== undefined) return backend.getMany(keys);
  const values: (string | null)[] = [];
  for (const key of keys) values.push(await backend.get(key));
  return values;
}

async function setEach(backend: KeyValueBackend, entries: readonly KeyValueEntry[]) {
  if (backend.setMany !== undefined) {
    await backend.setMany(entries);
    return;
  }
  for (const [key, value] of entries) await backend.set(key, value);
}

/** A backend whose code (a native plugin) loads with its first use. */
export function deferredBackend(load: () => Promise<KeyValueBackend>): KeyValueBackend {
  let loading: Promise<KeyValueBackend> | undefined;
  const backend = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed load is tried again with the next operation.
      loading = undefined;
      throw error;
    }));
  return {
    get: async (key) => (await backend()).get(key),
    set: async (key, value) => {
      await (await backend()).set(key, value);
    },
    remove: async (key) => {
      await (await backend()).remove(key);
    },
    keys: async () => (await backend()).keys(),
    getMany: async (keys) => getEach(await backend(), keys),
    setMany: async (entries) => {
      await setEach(await backend(), entries);
    },
    prepare: async () => {
      await (await backend()).prepare?.();
    },
  };
}

/**
 * A store whose operations run in one queue, so a read issued after a write that was not awaited
 * still sees the written value.
 */
export class KeyValueStore {
  private readonly queue = new SerialQueue();
  private ahead: { readonly keys: string; readonly values: Promise<(string | null)[]> } | undefined;

  constructor(private readonly backend: KeyValueBackend) {}

  getString(key: string): Promise<string | null> {
    return this.queue.run(() => this.backend.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.ahead = undefined;
    return this.queue.run(() => this.backend.set(key, value));
  }

  /**
   * Starts reading `keys` for a reader that is coming (start-up's look for a saved sign-in, while
   * the app is still being drawn): the next `getStrings` of the same keys takes this read. Any
   * write or removal before it drops the read, so the reader never sees an older value.
   */
  readAhead(keys: readonly string[]): void {
    const values = this.getStrings(keys);
    values.catch(() => undefined);
    this.ahead = { keys: keys.join('\n'), values };
  }

  /** Gets the store ready for a write that is coming (a sign-in); answers nothing, fails silently. */
  prepare(): void {
    void this.queue
      .run(async () => {
        await this.backend.prepare?.();
      })
      .catch(() => undefined);
  }

  /** The values of `keys`, in their order, read as one operation. */
  getStrings(keys: readonly string[]): Promise<(string | null)[]> {
    const ahead = this.ahead;
    if (ahead !== undefined && ahead.keys === keys.join('\n')) {
      this.ahead = undefined;
      return ahead.values;
    }
    return this.queue.run(() => getEach(this.backend, keys));
  }

  /**
   * Writes the entries as one operation: a store with transactions writes all of them or none,
   * and nothing queued after them runs in between.
   */
  setStrings(entries: readonly KeyValueEntry[]): Promise<void> {
    this.ahead = undefined;
    return this.queue.run(() => setEach(this.backend, entries));
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.ahead = undefined;
    return this.queue.run(() => this.backend.remove(key));
  }

  keys(): Promise<string[]> {
    return this.queue.run(() => this.backend.keys());
  }
}

/** Keeps values in memory: the fake that tests install. */
export class MemoryBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}
