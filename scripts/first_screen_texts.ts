import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

const languageFolder = join('public', 'assets', 'lang');
const firstFile = /^\/assets\/lang\/([a-z]+)\.first\.json$/;

/**
 * The texts of `keys` from the language file of `code`, as the first-screen file holds them.
 * Throws for a key the file lacks: the first screen would show it raw.
 */
export function firstScreenFile(code: string, keys: readonly string[], root = '.'): string {
  const table = JSON.parse(
    readFileSync(join(root, languageFolder, `${code}.json`), 'utf8'),
  ) as Record<string, unknown>;
  const missing = keys.filter((key) => !Object.hasOwn(table, key));
  if (missing.length > 0) {
    throw new Error(`${code}.json has no text for ${missing.map((key) => `"${key}"`).join(', ')}`);
  }
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, table[key]])));
}

/**
 * Writes assets/lang/<code>.first.json beside each language file: only the texts of `keys`,
 * which the first screen loads before its first drawing; the whole file follows for the other
 * screens. The dev server answers the same file from the current language files.
 */
export function firstScreenTexts(keys: readonly string[]): Plugin {
  let root = '.';
  let base = '/';
  return {
    name: 'first-screen-texts',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle() {
      const codes = readdirSync(join(root, languageFolder))
        .filter((name) => /^[a-z]+\.json$/.test(name))
        .map((name) => name.replace(/\.json$/, ''));
      for (const code of codes) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/lang/${code}.first.json`,
          source: firstScreenFile(code, keys, root),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const code = path.startsWith(base)
          ? firstFile.exec(`/${path.slice(base.length)}`)?.[1]
          : undefined;
        if (code === undefined) {
          next();
          return;
        }
        try {
          const body = firstScreenFile(code, keys, root);
          response.setHeader('Content-Type', 'application/json');
          response.end(body);
        } catch {
          response.statusCode = 404;
          response.end();
        }
      });
    },
  };
}
