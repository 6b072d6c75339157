import { describe, expect, it } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { firstScreenKeys } from './first_screen_keys';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
});

// What the first screen runs before the whole table may have come: the first chunk, and what the
// sign-in form fetches ahead so that offline it can still tell a failure or change the language.
const firstScreenRoots = [
  '/src/main.tsx',
  '/src/blocs/auth_cubit/auth_requests.ts',
  '/src/navigation/dialogs.ts',
  '/src/controls/dialog/alert_dialog.tsx',
  '/src/controls/dialog/question_dialog.tsx',
  '/src/controls/dialog/progress_presenter.ts',
  '/src/controls/dialog/select_language_dialog.tsx',
  '/src/navigation/modal_presenter.ts',
  '/src/controls/flag.tsx',
];

// Static imports only: a dynamic one is a chunk of its own, a root above when the form needs it.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\bfrom\s*)?['"](\.[^'"]+)['"]/gm;
const textCall = /\btr(?:Capitalized)?\(([^()]*)\)/g;
const literal = /(['"])((?:(?!\1)[^\\]|\\.)*)\1/g;

function resolved(from: string, specifier: string): string | undefined {
  const parts = from.split('/').slice(0, -1);
  for (const piece of specifier.split('/')) {
    if (piece === '..') parts.pop();
    else if (piece !== '.') parts.push(piece);
  }
  const path = parts.join('/');
  return [path, `${path}.ts`, `${path}.tsx`, `${path}/index.ts`].find((candidate) =>
    Object.hasOwn(sources, candidate),
  );
}

/** Every literal key given to tr() or trCapitalized() in the modules `roots` import, by module. */
async function literalKeys(roots: readonly string[]): Promise<Map<string, string>> {
  const keys = new Map<string, string>();
  const seen = new Set<string>();
  const waiting = [...roots];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const load = sources[file];
    if (load === undefined) throw new Error(`No module ${file}`);
    const source = await load();
    for (const [, args = ''] of source.matchAll(textCall)) {
      for (const [, , key = ''] of args.matchAll(literal)) if (!keys.has(key)) keys.set(key, file);
    }
    for (const [, specifier = ''] of source.matchAll(staticImport)) {
      const next = resolved(file, specifier);
      if (next !== undefined) waiting.push(next);
    }
  }
  return keys;
}

describe('the first-screen keys', () => {
  it('name every literal key the first screen and its sign-in road show', async () => {
    const found = await literalKeys(firstScreenRoots);
    const listed = new Set(firstScreenKeys);
    const missing = [...found].filter(([key]) => !listed.has(key));
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
    // The scan itself must see the form: a broken walk would pass with nothing found.
    expect(found.get('password')).toBe('/src/screens/login/login_screen.tsx');
    // The walk reads a few hundred source files through the transform: slow on a busy machine.
  }, 30_000);

  it.each([
    ['vi', viText],
    ['en', enText],
  ])('have a text in %s.json, each listed once', (_, text) => {
    const table = JSON.parse(text) as Record<string, unknown>;
    expect(firstScreenKeys.filter((key) => typeof table[key] !== 'string')).toEqual([]);
    expect(new Set(firstScreenKeys).size).toBe(firstScreenKeys.length);
  });

  it.each([
    ['tr(\'a\') + trCapitalized("b")', ['a', 'b']],
    ["trCapitalized(shown ? 'hide it' : 'show it')", ['hide it', 'show it']],
    ["tr('it\\'s')", ["it\\'s"]],
    ['tr(language.languageName)', []],
    ["str('no') + x.tr('yes')", ['yes']],
  ])('the scan reads %s as %j', (code, expected) => {
    const keys = [...code.matchAll(textCall)].flatMap(([, args = '']) =>
      [...args.matchAll(literal)].map(([, , key = '']) => key),
    );
    expect(keys).toEqual(expected);
  });
});
