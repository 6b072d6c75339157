/*
 * Checks the two language files against each other and each one on its own. The parsed maps serve
 * the comparison of keys and the check of texts, while the search for repeated keys goes back to
 * the raw text.
 */
import { describe, expect, it } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { isJsonMap, parseJson, type JsonMap } from '../utils/json';

function read(text: string): JsonMap {
  const json = parseJson(text);
  if (!isJsonMap(json)) throw new Error('A language file must hold one object');
  return json;
}

const languageFiles = { vi: read(viText), en: read(enText) };

describe('the language files', () => {
  it('hold exactly the same keys', () => {
    const viKeys = Object.keys(languageFiles.vi).sort();
    const enKeys = Object.keys(languageFiles.en).sort();
    // Compared in both directions, so a failure lists the very keys one side lacks.
    expect(viKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
    expect(enKeys.filter((key) => !viKeys.includes(key))).toEqual([]);
  });

  it.each(Object.entries(languageFiles))(
    '%s gives every key a non-blank text in composed (NFC) form',
    (_, table) => {
      const faulty = Object.entries(table).filter(
        ([, text]) =>
          typeof text !== 'string' || text.trim() === '' || text !== text.normalize('NFC'),
      );
      expect(faulty).toEqual([]);
    },
  );

  it('hold no key twice', () => {
    // A repeated key would silently keep only its last text.
    for (const text of [viText, enText]) {
      // Counts a quoted key only at the start of a line, so the files must keep one entry per
      // line: two on one line would count as one and fail the comparison.
      const keys = [...text.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map((match) => match[1]);
      expect(keys.length).toBe(Object.keys(read(text)).length);
    }
  });
});
