import { describe, expect, it } from 'vitest';

import { defineManagementDomain, loadedManagementDomains } from './management_domain';

// Every domain file, loaded the way the screens that use them would load them.
const domainFiles = import.meta.glob<Record<string, unknown>>(
  ['./*_operations.ts', '!./*.test.ts'],
  { eager: true },
);

// Every source file but the tests, as text.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function domainNameOf(path: string): string {
  const file = /\.\/(\w+)_operations\.ts$/.exec(path)?.[1] ?? path;
  return file.replace(/_(\w)/g, (_match, letter: string) => letter.toUpperCase());
}

describe('ManagementCubit domains', () => {
  it('has every domain file define the domain named after it, one operation name each', () => {
    const loaded = loadedManagementDomains();
    const names = Object.keys(domainFiles).map(domainNameOf).sort();
    expect([...loaded.keys()].sort()).toEqual(names);
    const operations = [...loaded.values()].flat();
    expect(new Set(operations).size).toBe(operations.length);
  });

  it.each([
    ['another domain', 'getNotifyStorageConfirm', 'storage'],
    ['the class itself', 'getListsPermission', 'ManagementCubit'],
    ['the state holder base', 'close', 'ManagementCubit'],
  ])('refuses an operation name that %s defines', (_case, name, owner) => {
    expect(() =>
      defineManagementDomain('productSearch', {
        [name]: () => Promise.resolve(),
      }),
    ).toThrow(`ManagementCubit.${name} is defined by both ${owner} and productSearch`);
  });

  it('has no file load a domain by a bare import, which nothing checks', () => {
    // A holder or hook reaches such an operation through the domain's operations
    // (`withDomain(storageOperations, cubit).getNotifyStorageConfirm()`): leaving the import out
    // does not compile.
    const bare = /^import\s+'[^']*_operations';/m;
    const files = Object.entries(sources)
      .filter(([, text]) => bare.test(text))
      .map(([path]) => path);
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(files).toEqual([]);
  });
});
