import { SerialQueue } from './serial_queue';

/** What a device store offers: texts under text keys. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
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
  };
}

/**
 * A store whose operations run in one queue, so a read issued after a write that was not awaited
 * still sees the written value.
 */
export class KeyValueStore {
  private readonly queue = new SerialQueue();

  constructor(private readonly backend: KeyValueBackend) {}

  getString(key: string): Promise<string | null> {
    return this.queue.run(() => this.backend.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this.queue.run(() => this.backend.set(key, value));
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
