/*
 * Writes encrypt a text and put the result under its key in the `values` store; reads fetch that
 * record and decrypt it. The database connection and the master key are held as promises from
 * first use, so concurrent callers on one instance share one open and one key load. Encryption and
 * decryption stay outside the IndexedDB transactions, which finish by themselves once no request
 * is pending.
 */
import type { KeyValueBackend, KeyValueEntry } from './key_value_store';

/**
 * The secure store of the web build. Values are sealed with AES-GCM under a key that WebCrypto
 * creates as non-extractable: script can use it but never read it, and neither the key nor the
 * plain values ever reach localStorage. Key and sealed values live in one IndexedDB database.
 * This protects against casual reading only: any script on the app's origin can use the same key
 * to unseal the values. The native stores (Keychain, Keystore) are the real ones.
 */

const databaseName = 'duduzuvuza-secure';
const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Resolves on `complete`, which comes after the individual requests have succeeded and the
 * transaction has committed. An abort can come without a failed request, for example when the
 * commit runs out of space, so it rejects too.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs only when the database is new or older than the version asked for, so another store needs
  // a higher version number. The stores have no key path, which is why each `put` passes its key
  // separately.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStore);
    request.result.createObjectStore(valueStore);
  };
  return requestResult(request);
}

/**
 * IndexedDB returns untyped data, and undefined for a missing key; both fields are checked before
 * decryption relies on them.
 */
function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

export class WebSecureBackend implements KeyValueBackend {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase();
    return this.database;
  }

  private async objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db()).transaction(name, mode).objectStore(name);
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey();
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await requestResult(
      (await this.objectStore(keyStore, 'readonly')).get(masterKeyId),
    );
    if (stored instanceof CryptoKey) return stored;
    // The `false` makes the key non-extractable. IndexedDB can still store the CryptoKey object
    // itself, without its raw bytes being exported.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a transaction of its own: the one that looked for the key is over by the time the new
    // key is generated.
    await requestResult((await this.objectStore(keyStore, 'readwrite')).put(created, masterKeyId));
    return created;
  }

  /**
   * A missing or differently shaped record gives null, but a record that fails AES-GCM
   * authentication, such as one sealed under another key, rejects.
   */
  private async unseal(sealed: unknown): Promise<string | null> {
    if (!isSealedValue(sealed)) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  private async seal(value: string): Promise<SealedValue> {
    // Fresh for each value, since AES-GCM loses its protection when an IV repeats under the same
    // key. It is stored beside the data because decryption needs the same one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  async prepare(): Promise<void> {
    await this.key();
  }

  async get(key: string): Promise<string | null> {
    const sealed: unknown = await requestResult(
      (await this.objectStore(valueStore, 'readonly')).get(key),
    );
    return this.unseal(sealed);
  }

  async getMany(keys: readonly string[]): Promise<(string | null)[]> {
    const store = await this.objectStore(valueStore, 'readonly');
    // The reads are all requested at once, while the transaction is still active; decryption
    // starts after they have finished.
    const sealed = await Promise.all(keys.map((key) => requestResult<unknown>(store.get(key))));
    return Promise.all(sealed.map((value) => this.unseal(value)));
  }

  async set(key: string, value: string): Promise<void> {
    const sealed = await this.seal(value);
    await requestResult((await this.objectStore(valueStore, 'readwrite')).put(sealed, key));
  }

  /** Seals every value first, then writes them in one transaction: all of them or none. */
  async setMany(entries: readonly KeyValueEntry[]): Promise<void> {
    // Awaiting encryption inside the transaction would let it finish early. A value that fails to
    // seal also rejects here, before anything is written.
    const sealed = await Promise.all(entries.map(([, value]) => this.seal(value)));
    const transaction = (await this.db()).transaction(valueStore, 'readwrite');
    const store = transaction.objectStore(valueStore);
    // Results keep the order of the entries, so the index pairs each key with its own value; for a
    // repeated key the last entry wins.
    entries.forEach(([key], index) => store.put(sealed[index], key));
    await transactionDone(transaction);
  }

  async remove(key: string): Promise<void> {
    await requestResult((await this.objectStore(valueStore, 'readwrite')).delete(key));
  }

  async keys(): Promise<string[]> {
    const keys = await requestResult((await this.objectStore(valueStore, 'readonly')).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  }
}
