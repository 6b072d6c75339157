import { describe, expect, it } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { isJsonMap, parseJson } from '../utils/json';

const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** A quoted literal: its body is the first group that matched. */
const literal = String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"`;

/**
 * Where the code hands a text key to the translator as a literal. A key missing from a language
 * file is shown as the key itself, in English, whatever the language.
 */
const keyShapes: readonly (readonly [string, RegExp])[] = [
  [
    'tr, trCapitalized',
    new RegExp(String.raw`\btr(?:Capitalized(?:Naming)?)?\(\s*(?:${literal})`, 'g'),
  ],
  // labelKey, titleKey, hintKey … as a table's member or a component's attribute.
  ['a text key member', new RegExp(String.raw`\b([a-z]\w*Key)(?::\s*|=)(?:${literal})`, 'g')],
  ['a label helper', new RegExp(String.raw`\b(?:labelOf|rowContent)\(\s*(?:${literal})`, 'g')],
  [
    'a customer or business field',
    new RegExp(
      String.raw`\bpartnerText\(\s*'\w+',\s*(?:${literal})(?!,\s*\{[^}]*literal: true)`,
      'g',
    ),
  ],
];

/** Members named "…Key" that hold a JSON key or a setting, not a text key. */
const notTextKeys = new Set([
  'apiKey',
  'sysKey',
  'recaptchaSiteKey',
  'statusKey',
  'choiceKey',
  'fieldKey',
]);

function unescaped(body: string): string {
  return body.replace(/\\(.)/g, (_, character: string) => (character === 'n' ? '\n' : character));
}

/** Every literal key the code uses, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const [path, text] of Object.entries(sources)) {
    for (const [, shape] of keyShapes) {
      for (const match of text.matchAll(shape)) {
        // A group of the literal that did not match is undefined, whatever the types say.
        const all: (string | undefined)[] = match.slice(1);
        const groups = all.filter((group) => group !== undefined);
        const member = groups.length > 1 ? groups[0] : undefined;
        if (member !== undefined && notTextKeys.has(member)) continue;
        const key = unescaped(groups.at(-1) ?? '');
        used.set(key, [...(used.get(key) ?? []), path]);
      }
    }
  }
  return used;
}

function keysOf(text: string): Set<string> {
  const table = parseJson(text);
  if (!isJsonMap(table)) throw new Error('A language file must hold one object');
  return new Set(Object.keys(table));
}

describe('the text keys the code uses', () => {
  const used = usedKeys();

  it('are found', () => {
    for (const key of ['login', 'business code', 'general information', 'please choose site']) {
      expect(used.has(key)).toBe(true);
    }
  });

  it.each([
    ['vi', viText],
    ['en', enText],
  ])('each have a text in %s.json', (_, text) => {
    const keys = keysOf(text);
    const missing = [...used].filter(([key]) => !keys.has(key));
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
