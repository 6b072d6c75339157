import { toCapitalized, toCapitalizedWithoutLowerCase } from '../extensions/string_extension';
import type { Language } from './language';

/** A language file: the first screen's texts only, or every text. */
export type TextPart = 'first' | 'all';

/**
 * Where the language file of a language code is served, below the app's base address. The
 * first-screen file is written by the build from the whole one (scripts/first_screen_texts.ts).
 */
export function languageFileUrl(code: string, part: TextPart = 'all'): string {
  const name = part === 'first' ? `${code}.first` : code;
  return `${import.meta.env.BASE_URL}assets/lang/${name}.json`;
}

let fileAhead: { readonly code: string; readonly response: Promise<Response> } | undefined;

/**
 * Starts fetching the first-screen file of `code` before start-up asks for it, while the first
 * chunk is still being evaluated; the next load of that file takes this response.
 */
export function fetchLanguageFileAhead(code: string): void {
  const response = fetch(languageFileUrl(code, 'first'));
  response.catch(() => undefined);
  fileAhead = { code, response };
}

function fetchLanguageFile(code: string, part: TextPart): Promise<Response> {
  const ahead = fileAhead;
  if (part !== 'first' || ahead?.code !== code) return fetch(languageFileUrl(code, part));
  fileAhead = undefined;
  return ahead.response;
}

async function loadFile(code: string, part: TextPart): Promise<ReadonlyMap<string, string>> {
  const response = await fetchLanguageFile(code, part);
  if (!response.ok) throw new Error(`Language file ${code} (${part}): HTTP ${response.status}`);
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

/** A table and whether it is the whole file; a first-screen file that fails gives the whole one. */
async function loadTable(
  code: string,
  part: TextPart,
): Promise<{ readonly table: ReadonlyMap<string, string>; readonly complete: boolean }> {
  if (part === 'first') {
    const first = await loadFile(code, 'first').catch(() => undefined);
    if (first !== undefined) return { table: first, complete: false };
  }
  return { table: await loadFile(code, 'all'), complete: true };
}

// The table's state is the module's own (names the build can shorten, unlike a class's fields).
let localizedStrings: ReadonlyMap<string, string> | undefined;
let localizedLocale: string | undefined;
let tableComplete = false;
let latestLoad = 0;
/** The language of the latest change: the one whose whole table is waited for. */
let wantedLocale: string | undefined;
/** Once any screen but the first has wanted every text, a change loads the whole file. */
let allWanted = false;
/** A change loading a whole file, which a wait for that language's texts joins. */
let wholeChange: { readonly locale: string; readonly done: Promise<boolean> } | undefined;
let allLoading: Promise<void> | undefined;

function install(locale: string, table: ReadonlyMap<string, string>, complete: boolean): void {
  if (localizedStrings !== undefined && localizedLocale === locale) {
    // A later file of the same language adds to the table: a first-screen file arriving after
    // the whole one takes no text away.
    localizedStrings = new Map([...localizedStrings, ...table]);
    tableComplete ||= complete;
  } else {
    localizedStrings = table;
    tableComplete = complete;
  }
  localizedLocale = locale;
}

async function installWhenLoaded(load: number, locale: string, part: TextPart): Promise<boolean> {
  try {
    const { table, complete } = await loadTable(locale, part);
    // A file requested later wins even when this one arrives after it.
    if (load !== latestLoad) return false;
    install(locale, table, complete);
    return true;
  } catch {
    return false;
  }
}

function needsAllTexts(): boolean {
  return wantedLocale !== undefined && !(localizedLocale === wantedLocale && tableComplete);
}

async function loadAllTexts(): Promise<void> {
  // A language chosen while a file loads is the one to complete next.
  while (needsAllTexts()) {
    const locale = wantedLocale ?? '';
    const change = wholeChange;
    let done: boolean;
    if (change?.locale === locale) {
      // The change is loading that very file already.
      done = await change.done;
    } else {
      try {
        const table = await loadFile(locale, 'all');
        if (wantedLocale === locale) install(locale, table, true);
        done = true;
      } catch {
        done = false;
      }
    }
    if (!done && wantedLocale === locale) return;
  }
}

/** The text table of the current language; absent until a language file has loaded. */
export class Translator {
  static get hasTable(): boolean {
    return localizedStrings !== undefined;
  }

  /** The language whose file the table holds. */
  static get tableLocale(): string | undefined {
    return localizedLocale;
  }

  /** The table holds every text of its language, not only the first screen's. */
  static get hasAllTexts(): boolean {
    return localizedStrings !== undefined && tableComplete;
  }

  static translate(key: string): string {
    const table = localizedStrings;
    if (table === undefined) return key;
    return table.get(key) ?? Translator.autoTranslate(key);
  }

  /** "add_new_item" gives "Add New Item " (every piece keeps its trailing blank). */
  static autoTranslate(key: string): string {
    const pieces = key.split('_');
    if (pieces.includes('')) return key;
    return pieces.map((piece) => `${toCapitalizedWithoutLowerCase(piece)} `).join('');
  }

  /**
   * Loads the language's file: the first screen's texts until a later screen has wanted every
   * text, then the whole file. On any failure answers false and keeps the previous table.
   */
  static async changeLanguage(language: Language): Promise<boolean> {
    const load = ++latestLoad;
    wantedLocale = language.locale;
    const part: TextPart = allWanted ? 'all' : 'first';
    const done = installWhenLoaded(load, language.locale, part);
    const change = part === 'all' ? { locale: language.locale, done } : undefined;
    wholeChange = change;
    const installed = await done;
    if (wholeChange === change) wholeChange = undefined;
    return installed;
  }

  /**
   * Answers once the table holds every text of the current language, loading the whole file when
   * it does not. Never fails: after a failed load the table stays as it is (keys read as before)
   * and the next call tries again.
   */
  static whenAllTexts(): Promise<void> {
    allWanted = true;
    if (allLoading === undefined && !needsAllTexts()) return Promise.resolve();
    allLoading ??= loadAllTexts().finally(() => {
      allLoading = undefined;
    });
    return allLoading;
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

/**
 * A text with "#data#" marks (a question naming a record): the key's label, then every mark
 * replaced by `name` in double quotation marks, so the name keeps its own case. The name goes in
 * through a function: as a replacement string, a "$&" or "$'" in it would put in parts of the text.
 */
export function trCapitalizedNaming(key: string, name: string): string {
  return trCapitalized(key).replaceAll('#data#', () => `"${name}"`);
}
