import { StorageKeys } from '../configs/storage_keys';
import { platform } from '../platform/platform';
import { Translator } from './translator';

/** "en-GB", "en_GB" and "EN" all name the language "en". */
function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** One language the app speaks; the list order decides the default and the dialog's order. */
export class Language {
  constructor(
    /** The language code: "vi" or "en". */
    readonly locale: string,
    readonly isRTL: boolean,
    /** The language's English name, itself a translation key. */
    readonly languageName: string,
    /** Country code of the flag shown beside the language. */
    readonly flagCode: string,
  ) {}

  static readonly languages: readonly [Language, ...Language[]] = [
    new Language('vi', false, 'Vietnamese', 'vn'),
    new Language('en', false, 'English', 'gb'),
  ];

  static currentLanguage: Language = Language.languages[0];

  private static latestChange = 0;

  /** Makes the stored language current without loading its file. */
  static async init(): Promise<boolean> {
    Language.currentLanguage = await Language.getLanguage();
    return true;
  }

  /** The stored language; the first one when nothing, or no known code, is stored. */
  static async getLanguage(): Promise<Language> {
    const code = await platform().preferences.getString(StorageKeys.currentLang);
    const stored = code == null ? undefined : Language.findFromLocale(code);
    return stored ?? Language.languages[0];
  }

  /**
   * Makes `language` current at once, loads its file and stores its code. Answers true also when
   * the file failed to load: the previous texts stay.
   */
  static async changeLanguage(language: Language): Promise<boolean> {
    const change = ++Language.latestChange;
    Language.currentLanguage = language;
    await Translator.changeLanguage(language);
    // A choice made while this file loaded is the one to keep.
    if (change === Language.latestChange) {
      await platform().preferences.setString(StorageKeys.currentLang, language.locale);
    }
    return true;
  }

  /** The language of a stored code: the first one when nothing is stored. */
  static fromStoredCode(code: string | null): Language {
    return code == null ? Language.languages[0] : Language.getLanguageFromCode(code);
  }

  static getLanguageFromCode(code: string): Language {
    return Language.languages.find((language) => language.locale === code) ?? Language.languages[0];
  }

  static findFromLocale(locale: string): Language | undefined {
    const code = languageCodeOf(locale);
    return Language.languages.find((language) => language.locale === code);
  }

  static getLanguagesCodes(): string[] {
    return Language.languages.map((language) => language.locale);
  }

  static getLocales(): string[] {
    return Language.getLanguagesCodes();
  }

  toString(): string {
    return `Language{locale: ${this.locale}, isRTL: ${String(this.isRTL)}, languageName: ${this.languageName}}`;
  }
}
