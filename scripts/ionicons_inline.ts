import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

// After the TypeScript transform, so either quote.
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Writes each ionicons icon a module names into that module. The package's icons are one
 * module, so the build put every icon any screen draws into one shared chunk that every screen
 * loaded (about 8 kB gzip on the dashboard's road for its handful of icons); an icon is a short
 * text, and each chunk now carries the icons it draws without a chunk of its own for any.
 * `import { close } from 'ionicons/icons'` stays as written; a name the package lacks fails the
 * build.
 */
export function ioniconsInline(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconData = (name: string): string | undefined => {
    if (icons === undefined) {
      const folder = dirname(createRequire(import.meta.url).resolve('ionicons/icons'));
      const source = readFileSync(join(folder, 'index.mjs'), 'utf8');
      icons = new Map(
        [...source.matchAll(/export const (\w+) = ("[^"]*")/g)].map(([, icon, data]) => [
          icon ?? '',
          data ?? '',
        ]),
      );
    }
    return icons.get(name);
  };
  return {
    name: 'ionicons-inline',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: 'ionicons/icons' },
      handler(code) {
        return code.replace(namedImport, (_whole, names: string) =>
          names
            .split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '')
            .map((name) => {
              const [icon = '', local = icon] = name.split(/\s+as\s+/);
              const data = iconData(icon);
              if (data === undefined) this.error(`ionicons has no icon ${icon}`);
              return `const ${local} = ${data};`;
            })
            .join(' '),
        );
      },
    },
  };
}
