import { toCapitalized, toCapitalizedWithoutLowerCase } from '../extensions/string_extension';
import type { Language } from './language';

/** Where the language file of a language code is served, below the app's base address. */
export function languageFileUrl(code: string): string {
  return `${import.meta.env.BASE_URL}assets/lang/${code}.json`;
}

let fileAhead: { readonly code: string; readonly response: Promise<Response> } | undefined;

/**
 * Starts fetching the language file of `code` before start-up asks for it, while the first chunk
 * is still being evaluated; the next load of that file takes this response.
 */
export function fetchLanguageFileAhead(code: string): void {
  const response = fetch(languageFileUrl(code));
  response.catch(() => undefined);
  fileAhead = { code, response };
}

function fetchLanguageFile(code: string): Promise<Response> {
  const ahead = fileAhead;
  if (ahead?.code !== code) return fetch(languageFileUrl(code));
  fileAhead = undefined;
  return ahead.response;
}

async function loadTable(code: string): Promise<ReadonlyMap<string, string>> {
  const response = await fetchLanguageFile(code);
  if (!response.ok) throw new Error(`Language file ${code}: HTTP ${response.status}`);
  const text = await response.text();
  // The files hold texts only (a unit test checks them): the plain reader does, and the lossless
  // one, which keeps a number's literal ("5.0"), loads only for a file that holds anything else.
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`Language file ${code} is not an object`);
  }
  const entries = Object.entries(json);
  if (entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) {
    return new Map(entries);
  }
  const { isJsonMap, jsonScalarText, parseJson } = await import('../utils/json');
  const lossless = parseJson(text);
  if (!isJsonMap(lossless)) throw new Error(`Language file ${code} is not an object`);
  return new Map(Object.entries(lossless).map(([key, value]) => [key, jsonScalarText(value)]));
}

/** The text table of the current language; absent until a language file has loaded. */
export class Translator {
  private static localizedStrings: ReadonlyMap<string, string> | undefined;
  private static localizedLocale: string | undefined;
  private static latestLoad = 0;

  static get hasTable(): boolean {
    return Translator.localizedStrings !== undefined;
  }

  /** The language whose file the table holds. */
  static get tableLocale(): string | undefined {
    return Translator.localizedLocale;
  }

  static translate(key: string): string {
    const table = Translator.localizedStrings;
    if (table === undefined) return key;
    return table.get(key) ?? Translator.autoTranslate(key);
  }

  /** "add_new_item" gives "Add New Item " (every piece keeps its trailing blank). */
  static autoTranslate(key: string): string {
    const pieces = key.split('_');
    if (pieces.includes('')) return key;
    return pieces.map((piece) => `${toCapitalizedWithoutLowerCase(piece)} `).join('');
  }

  /** Loads the language's file; on any failure answers false and keeps the previous table. */
  static async changeLanguage(language: Language): Promise<boolean> {
    const load = ++Translator.latestLoad;
    try {
      const table = await loadTable(language.locale);
      // A file requested later wins even when this one arrives after it.
      if (load !== Translator.latestLoad) return false;
      Translator.localizedStrings = table;
      Translator.localizedLocale = language.locale;
      return true;
    } catch {
      return false;
    }
  }
}

/** The text of `key` in the current language; usable outside React (state holders, controllers). */
export function tr(key: string): string {
  return Translator.translate(key);
}

/** A label: the key's text with its first letter upper-cased and the rest lower-cased. */
export function trCapitalized(key: string): string {
  return toCapitalized(tr(key));
}
