// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

// The stand-in is a server of its own: it shares only the JSON reader and writer with the app,
// so an app record that reads a key wrongly cannot agree with a stand-in built from the same
// record. Its core knows no domain: domains register what they need of it.

const devserver = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const root = resolve(devserver, '..');
const allowedFromApp = ['src/utils/json.ts'];

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const specifier = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;

/** Every file a source file imports by a relative path, from the repository's root. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(specifier)]
    .map((match) => match[1] ?? '')
    .filter((path) => path.startsWith('.'))
    .map((path) => relative(root, resolve(dirname(file), path)));
}

const files = sourceFiles(devserver).map((file) => ({
  file: relative(root, file),
  imports: importsOf(file),
}));

describe('the stand-in’s imports', () => {
  it('reaches into the app for its JSON reader and writer only', () => {
    const reached = files.flatMap(({ file, imports }) =>
      imports
        .filter((path) => path.startsWith('src/') && !allowedFromApp.includes(path))
        .map((path) => `${file} → ${path}`),
    );
    expect(reached).toEqual([]);
  });

  it('keeps its core free of the domains', () => {
    const reached = files
      .filter(({ file }) => file.startsWith('devserver/core/'))
      .flatMap(({ file, imports }) =>
        imports
          .filter((path) => path.startsWith('devserver/domains/'))
          .map((path) => `${file} → ${path}`),
      );
    expect(reached).toEqual([]);
  });

  it('finds the imports it checks', () => {
    const store = files.find(({ file }) => file === 'devserver/core/store.ts');
    expect(store?.imports).toContain('src/utils/json.ts');
  });
});
