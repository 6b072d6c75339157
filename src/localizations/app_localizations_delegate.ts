import { StorageKeys } from '../configs/storage_keys';
import { platform } from '../platform/platform';
import { appNotifier } from '../themes/app_notifier';
import { Language } from './language';
import { Translator } from './translator';
import { log } from '../utils/log';

function startChange(language: Language): void {
  appNotifier.changeLanguage(language).catch((error: unknown) => {
    log.error('Changing the language failed', error);
  });
}

/** Ties the app frame's locale to the text table, for a frame drawn before any table loaded. */
export class AppLocalizationsDelegate {
  static isSupported(locale: string): boolean {
    return Language.findFromLocale(locale) !== undefined;
  }

  /**
   * Start-up normally loads the table first, and then nothing happens. Otherwise the stored
   * language and then the frame's locale are loaded, both unawaited: the later choice wins.
   */
  static async load(locale: string): Promise<void> {
    if (Translator.hasTable) return;
    const code = await platform().preferences.getString(StorageKeys.currentLang);
    if (code != null) startChange(Language.getLanguageFromCode(code));
    startChange(Language.findFromLocale(locale) ?? Language.languages[0]);
  }
}
