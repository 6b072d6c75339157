import { Language } from '../localizations/language';
import { Translator } from '../localizations/translator';
import { AppTheme, loadStoredTheme } from './app_theme';
import { ValueNotifier, type Listener } from '../utils/value_notifier';
import { log } from '../utils/log';

/** What the app frame is drawn with; a new value on every notification. */
export interface AppFrameState {
  readonly language: Language;
}

/**
 * The notifier at the root of the app: a language (or theme) change is announced here and every
 * view that listens draws again.
 */
export class AppNotifier {
  private readonly frame = new ValueNotifier<AppFrameState>({
    language: Language.currentLanguage,
  });

  get state(): AppFrameState {
    return this.frame.value;
  }

  /** Answers the function that removes the listener. */
  subscribe(listener: Listener<AppFrameState>): () => void {
    return this.frame.subscribe(listener);
  }

  notifyListeners(): void {
    // A fresh object even for the same language: its texts or the theme may have changed.
    this.frame.value = { language: Language.currentLanguage };
  }

  /** Loads the language's texts, stores the choice, then redraws the listeners unless told not to. */
  async changeLanguage(language: Language, notify = true): Promise<void> {
    await Language.changeLanguage(language);
    if (notify) this.notifyListeners();
  }

  /**
   * Reads the stored theme (once, at start; a store that fails leaves the light theme), re-applies
   * the stored language without a notification of its own, then notifies once, unless the app is
   * already drawn in that language and theme: a second drawing of every page, just as the first
   * screen comes up, would change nothing. Start-up has normally loaded that language's file
   * already; it is not fetched a second time.
   */
  async init(): Promise<void> {
    const drawnTheme = AppTheme.themeType;
    const theme = await loadStoredTheme().catch((error: unknown) => {
      log.error('Reading the stored theme failed', error);
      return drawnTheme;
    });
    await Language.init();
    if (Translator.tableLocale !== Language.currentLanguage.locale) {
      this.changeLanguage(Language.currentLanguage, false).catch((error: unknown) => {
        log.error('Reloading the language failed', error);
      });
    }
    if (theme !== drawnTheme || this.state.language.locale !== Language.currentLanguage.locale) {
      this.notifyListeners();
    }
  }
}

/** The one notifier of the app; non-React code (dialogs, start-up) reaches it directly. */
export const appNotifier = new AppNotifier();
