/*
 * Exercises the web secure store against an in-memory IndexedDB, which the first import installs
 * as the global before a backend opens its database. The tests share that one database, so entries
 * and the master key outlive a single test. A second `WebSecureBackend` stands for a restarted
 * app: it starts without a cached key and has to read the stored one to unseal earlier values.
 */
import 'fake-indexeddb/auto';

import { describe, expect, it, vi } from 'vitest';

import { WebSecureBackend } from './secure_store_web';

/**
 * Reads the stored records around the backend, so a test sees what really lies in the database.
 * Opening at version 1, like the backend, triggers no upgrade once the backend has created the
 * stores.
 */
function readRawValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('duduzuvuza-secure', 1);
    open.onerror = () => {
      reject(open.error ?? new Error('open failed'));
    };
    open.onsuccess = () => {
      const all = open.result.transaction('values').objectStore('values').getAll();
      all.onsuccess = () => {
        open.result.close();
        resolve(all.result);
      };
    };
  });
}

describe('WebSecureBackend', () => {
  it('keeps values only in sealed form and reads them back, also from a new instance', async () => {
    const first = new WebSecureBackend();
    await first.set('vaxom_password', 'Mật khẩu@123');
    expect(await first.get('vaxom_password')).toBe('Mật khẩu@123');
    expect(await new WebSecureBackend().get('vaxom_password')).toBe('Mật khẩu@123');

    const sealed = (await readRawValues()).map((value) =>
      new TextDecoder().decode((value as { data: ArrayBuffer }).data),
    );
    // Counts the whole store, so this test has to run before others leave entries behind.
    expect(sealed).toHaveLength(1);
    expect(sealed[0]).not.toContain('Mật khẩu');
    expect(localStorage.length).toBe(0);
  });

  it('lists, removes and misses keys', async () => {
    const store = new WebSecureBackend();
    await store.set('vaxom_token_pelk', 'a.b.c');
    expect(await store.keys()).toContain('vaxom_token_pelk');
    await store.remove('vaxom_token_pelk');
    expect(await store.get('vaxom_token_pelk')).toBeNull();
    expect(await store.keys()).not.toContain('vaxom_token_pelk');
  });

  it('writes several entries in one go and reads them back in the order asked', async () => {
    const store = new WebSecureBackend();
    await store.setMany([
      ['vaxom_phone', '0901234567'],
      ['vaxom_password', 'Demo@123'],
      ['vaxom_token_pelk', 'a.b.c'],
    ]);
    expect(await store.getMany(['vaxom_password', 'nothing', 'vaxom_phone'])).toEqual([
      'Demo@123',
      null,
      '0901234567',
    ]);
    expect(await new WebSecureBackend().get('vaxom_token_pelk')).toBe('a.b.c');
  });

  it('writes none of the entries when one cannot be sealed', async () => {
    const store = new WebSecureBackend();
    await store.set('vaxom_employee_info', '0900000000');
    // The real method is taken before the spy replaces it, so the first value is truly sealed and
    // the second one fails. Had sealing and writing been mixed, the first entry would already hold
    // '0901234567'.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    const spy = vi
      .spyOn(crypto.subtle, 'encrypt')
      .mockImplementationOnce(encrypt)
      .mockRejectedValueOnce(new Error('sealing failed'));
    await expect(
      store.setMany([
        ['vaxom_employee_info', '0901234567'],
        ['vaxom_user', 'Demo@123'],
      ]),
    ).rejects.toThrow('sealing failed');
    spy.mockRestore();
    expect(await store.getMany(['vaxom_employee_info', 'vaxom_user'])).toEqual([
      '0900000000',
      null,
    ]);
  });

  it('has its key ready for the first write once asked to get ready', async () => {
    const store = new WebSecureBackend();
    await store.prepare();
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    // Loading the master key goes through an object store's `get`, while a write uses `put`; a
    // call here would mean the key was loaded again.
    const unwrapped = vi.spyOn(IDBObjectStore.prototype, 'get');
    await store.set('vaxom_token_tolmark', 'a.b.c');
    // Neither made nor read again: the write only seals and stores.
    expect(generate).not.toHaveBeenCalled();
    expect(unwrapped).not.toHaveBeenCalled();
    generate.mockRestore();
    unwrapped.mockRestore();
    expect(await new WebSecureBackend().get('vaxom_token_tolmark')).toBe('a.b.c');
  });
});
