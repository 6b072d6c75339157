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

export interface KeyValueStoreOptions {
  /**
   * Keeps every value this store has written or read, and answers later reads of it from memory
   * without a turn in the queue. Only for a store nothing else writes meanwhile (the app's own).
   */
  remembers?: boolean;
}

/**
 * A store whose operations run in one queue, so a read issued after a write that was not awaited
 * still sees the written value.
 */
export class KeyValueStore {
  private readonly queue = new SerialQueue();
  private ahead: { readonly keys: string; readonly values: Promise<(string | null)[]> } | undefined;
  // Values as the queue will have them once every operation asked so far has run.
  private readonly known: Map<string, string | null> | undefined;

  constructor(
    private readonly backend: KeyValueBackend,
    options: KeyValueStoreOptions = {},
  ) {
    this.known = options.remembers === true ? new Map() : undefined;
  }

  getString(key: string): Promise<string | null> {
    const known = this.known?.get(key);
    if (known !== undefined) return Promise.resolve(known);
    const read = this.queue.run(async () => [await this.backend.get(key)]);
    return this.remembered([key], read).then(([value]) => value ?? null);
  }

  setString(key: string, value: string): Promise<void> {
    return this.written([[key, value]], () => this.backend.set(key, value));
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
    const known = this.known;
    if (known !== undefined && keys.every((key) => known.get(key) !== undefined)) {
      return Promise.resolve(keys.map((key) => known.get(key) ?? null));
    }
    return this.remembered(
      keys,
      this.queue.run(() => getEach(this.backend, keys)),
    );
  }

  /**
   * Writes the entries as one operation: a store with transactions writes all of them or none,
   * and nothing queued after them runs in between.
   */
  setStrings(entries: readonly KeyValueEntry[]): Promise<void> {
    return this.written(entries, () => setEach(this.backend, entries));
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
    return this.written([[key, null]], () => this.backend.remove(key));
  }

  keys(): Promise<string[]> {
    return this.queue.run(() => this.backend.keys());
  }

  /** A read's values become known, unless a write of the same key was asked meanwhile. */
  private remembered(
    keys: readonly string[],
    read: Promise<(string | null)[]>,
  ): Promise<(string | null)[]> {
    const known = this.known;
    if (known === undefined) return read;
    return read.then((values) => {
      keys.forEach((key, index) => {
        if (!known.has(key)) known.set(key, values[index] ?? null);
      });
      return values;
    });
  }

  /**
   * Queues a write (a null value removes its key). Its values are known at once; a failed write
   * forgets the values it would have left, so the next read asks the backend again.
   */
  private written(
    entries: readonly (readonly [string, string | null])[],
    write: () => Promise<void>,
  ): Promise<void> {
    this.ahead = undefined;
    const known = this.known;
    if (known === undefined) return this.queue.run(write);
    for (const [key, value] of entries) known.set(key, value);
    return this.queue.run(write).catch((error: unknown) => {
      for (const [key, value] of entries) if (known.get(key) === value) known.delete(key);
      throw error;
    });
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
