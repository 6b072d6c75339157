/*
 * Follows a language choice from the stored code through the current language and the loaded texts
 * to the listeners that redraw the app. Because those modules keep their state for the whole
 * process, each test begins with a simulated process start on fresh modules, with a stubbed fetch
 * standing for the language files. The cases cover start-up, switching, failed and late files, the
 * file fetched ahead, and a frame drawn before any table is loaded.
 */
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '../testing/deferred';
import { stubLanguageFiles, type LanguageFiles } from './language_file_stub';

/**
 * No "vi.first" or "en.first" is given, so the stub answers those addresses with the whole file,
 * and "dashboard" is readable right after a first-screen load.
 */
const files: LanguageFiles = {
  vi: '{"dashboard": "Tổng quan", "English": "Tiếng Anh"}',
  en: '{"dashboard": "Dashboard", "English": "English"}',
};

/** A process start: fresh modules (the table and the current language are process-wide). */
async function start(stored: Record<string, string> = {}) {
  // The reset has to come before the imports: whatever is imported after it shares one fresh set
  // of modules, so the fake platform installed here is the one Language reads its preferences
  // from.
  vi.resetModules();
  const { installFakePlatform } = await import('../platform/fake_platform');
  const fakes = installFakePlatform();
  for (const [key, value] of Object.entries(stored)) fakes.preferences.values.set(key, value);
  const { Language } = await import('./language');
  const { tr, Translator } = await import('./translator');
  const { appNotifier } = await import('../themes/app_notifier');
  const { AppLocalizationsDelegate } = await import('./app_localizations_delegate');
  return {
    Language,
    Translator,
    tr,
    appNotifier,
    AppLocalizationsDelegate,
    // A function and not a value, so that a test reads what is stored at that moment, after its
    // own changes.
    storedLang: () => fakes.preferences.values.get('vaxom_current_lang'),
  };
}

describe('Language', () => {
  it('offers Vietnamese first, then English, with their flags', async () => {
    const { Language } = await start();
    expect(Language.languages.map((l) => [l.locale, l.languageName, l.flagCode])).toEqual([
      ['vi', 'Vietnamese', 'vn'],
      ['en', 'English', 'gb'],
    ]);
    expect(Language.currentLanguage.locale).toBe('vi');
    expect(String(Language.languages[1])).toBe(
      'Language{locale: en, isRTL: false, languageName: English}',
    );
  });

  it('falls back to Vietnamese for an unknown code; finds nothing for an unknown locale', async () => {
    const { Language } = await start();
    // This lookup compares the code exactly and falls back to the first language, while
    // findFromLocale first cuts the region off ("en-GB" becomes "en") and answers undefined when
    // nothing matches.
    expect(Language.getLanguageFromCode('fr').locale).toBe('vi');
    expect(Language.getLanguageFromCode('en').locale).toBe('en');
    expect(Language.findFromLocale('fr')).toBeUndefined();
    expect(Language.findFromLocale('en-GB')?.locale).toBe('en');
  });

  // Only the part before "-" or "_" counts: "fr-VN" is looked up as "fr" and refused in spite of
  // its region, and an empty locale gives an empty code that matches no language.
  it.each([
    ['vi', true],
    ['vi-VN', true],
    ['en', true],
    ['en-US', true],
    ['en_GB', true],
    ['fr', false],
    ['fr-VN', false],
    ['', false],
  ])('isSupported(%j) is %s', async (locale, supported) => {
    const { AppLocalizationsDelegate } = await start();
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // The "fr" row is a stored code that no listed language has: the lookup finds nothing and the
  // first language, "vi", is taken.
  it.each([
    [undefined, 'vi'],
    ['en', 'en'],
    ['vi', 'vi'],
    ['fr', 'vi'],
  ])('init with %j stored makes %s current without loading a file', async (stored, expected) => {
    const fetchStub = stubLanguageFiles(files);
    const app = await start(stored === undefined ? {} : { vaxom_current_lang: stored });
    expect(await app.Language.init()).toBe(true);
    expect(app.Language.currentLanguage.locale).toBe(expected);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('switching loads the new texts and stores the choice, which the next start uses', async () => {
    const fetchStub = stubLanguageFiles(files);
    const first = await start();
    await first.Language.changeLanguage(first.Language.getLanguageFromCode('vi'));
    expect(first.tr('dashboard')).toBe('Tổng quan');
    expect(first.storedLang()).toBe('vi');

    expect(await first.Language.changeLanguage(first.Language.getLanguageFromCode('en'))).toBe(
      true,
    );
    expect(first.tr('dashboard')).toBe('Dashboard');
    expect(first.storedLang()).toBe('en');
    // Nothing here has asked for all texts, so each switch fetches one first-screen file and no
    // whole one.
    expect(fetchStub.mock.calls).toEqual([
      ['/assets/lang/vi.first.json'],
      ['/assets/lang/en.first.json'],
    ]);

    // A new start brings a new fake platform with empty preferences, so the code stored above is
    // handed over explicitly.
    const restarted = await start({ vaxom_current_lang: 'en' });
    const language = await restarted.Language.getLanguage();
    await restarted.Language.changeLanguage(language);
    expect(restarted.Language.currentLanguage.locale).toBe('en');
    expect(restarted.tr('English')).toBe('English');
  });

  it.each([
    ['a missing file', {}],
    ['a file that is not JSON', { en: '{"dashboard": ' }],
    ['a file that is not an object', { en: '["Dashboard"]' }],
    ['a failed fetch', { en: new Error('offline') }],
  ])('after %s the choice is stored and the previous texts stay', async (_, enFile) => {
    // Vietnamese stays loadable in each row, so there is a table to fall back on when the English
    // file fails.
    stubLanguageFiles({ vi: files.vi ?? '', ...enFile });
    const app = await start();
    await app.Language.changeLanguage(app.Language.getLanguageFromCode('vi'));

    const english = app.Language.getLanguageFromCode('en');
    // The two answers differ on purpose of the call: the translator tells whether the texts were
    // loaded, while Language ignores that and reports the choice as made.
    expect(await app.Translator.changeLanguage(english)).toBe(false);
    expect(await app.Language.changeLanguage(english)).toBe(true);
    expect(app.Language.currentLanguage.locale).toBe('en');
    expect(app.storedLang()).toBe('en');
    // The language and the texts now disagree: "en" is current and stored, yet the Vietnamese
    // table is still the one being read.
    expect(app.tr('dashboard')).toBe('Tổng quan');
  });

  it('keeps the later choice when an earlier file arrives after it', async () => {
    const enArrives = deferred();
    const fetchStub = stubLanguageFiles(files);
    const plainFetch = fetchStub.getMockImplementation();
    // Only the first fetch is held, and that is the English one, since English is chosen first;
    // the Vietnamese fetch gets the stub's plain answer.
    fetchStub.mockImplementationOnce(async (input) => {
      await enArrives.promise;
      return plainFetch ? plainFetch(input) : Response.error();
    });
    const app = await start();

    // Not awaited, because its file is held. It takes change number 1 and the Vietnamese choice
    // number 2, so when it resumes, 1 is no longer the latest and "en" is not stored over "vi".
    const slow = app.Language.changeLanguage(app.Language.getLanguageFromCode('en'));
    await app.Language.changeLanguage(app.Language.getLanguageFromCode('vi'));
    enArrives.resolve();
    // Without this wait the checks could run before the late English answer had its chance to
    // overwrite anything.
    await slow;

    expect(app.Language.currentLanguage.locale).toBe('vi');
    expect(app.tr('dashboard')).toBe('Tổng quan');
    expect(app.storedLang()).toBe('vi');
  });
});

describe('the language file fetched ahead', () => {
  it.each([
    ['nothing stored', undefined, 'vi'],
    ['English stored', 'en', 'en'],
    ['an unknown code stored', 'xx', 'vi'],
  ])(
    'with %s, fetches the file start-up loads, and start-up fetches it no more',
    async (_name, stored, code) => {
      const fetchStub = stubLanguageFiles(files);
      vi.resetModules();
      // The module reads this key synchronously while it is being imported, so the value must be
      // in place first. These cases use the browser's own storage, with the prefix the web
      // preference store puts before its keys, and no fake platform.
      if (stored !== undefined) localStorage.setItem('CapacitorStorage.vaxom_current_lang', stored);
      await import('./language_file_ahead');
      // Importing the module is what starts the fetch, so the call is already recorded here,
      // before any code has asked the translator for a language.
      expect(fetchStub.mock.calls.map(([url]) => url)).toEqual([`/assets/lang/${code}.first.json`]);
      const { Language } = await import('./language');
      const { Translator, tr } = await import('./translator');
      expect(await Translator.changeLanguage(Language.fromStoredCode(stored ?? null))).toBe(true);
      expect(tr('dashboard')).toBe(code === 'en' ? 'Dashboard' : 'Tổng quan');
      // Taken once: another load asks the server again.
      await Translator.changeLanguage(Language.getLanguageFromCode(code));
      // One call was made ahead and one by the second change; the first change added none, as it
      // took the answer already under way.
      expect(fetchStub).toHaveBeenCalledTimes(2);
      // The storage outlives the module reset, so a code left here would reach later cases.
      localStorage.clear();
    },
  );
});

describe('AppNotifier', () => {
  it('notifies once the new texts are loaded, and not when told not to', async () => {
    stubLanguageFiles(files);
    const app = await start();
    const seen: string[] = [];
    // The listener looks the text up at the moment it is told, so each entry also proves that the
    // new table was in place before the notification.
    app.appNotifier.subscribe((frame) =>
      seen.push(`${frame.language.locale}:${app.tr('dashboard')}`),
    );

    await app.appNotifier.changeLanguage(app.Language.getLanguageFromCode('en'), false);
    expect(seen).toEqual([]);
    await app.appNotifier.changeLanguage(app.Language.getLanguageFromCode('vi'));
    // Choosing the language that is already current still notifies, hence two equal entries below.
    await app.appNotifier.changeLanguage(app.Language.getLanguageFromCode('vi'));
    expect(seen).toEqual(['vi:Tổng quan', 'vi:Tổng quan']);
    expect(app.storedLang()).toBe('vi');
  });

  it('init makes the stored language current and notifies once', async () => {
    stubLanguageFiles(files);
    const app = await start({ vaxom_current_lang: 'en' });
    const listener = vi.fn();
    app.appNotifier.subscribe(listener);

    await app.appNotifier.init();
    expect(listener).toHaveBeenCalledOnce();
    expect(app.appNotifier.state.language.locale).toBe('en');
    // The texts may arrive after init has answered, so they are waited for; the check after this
    // shows that their arrival brings no second notification.
    await vi.waitFor(() => {
      expect(app.tr('dashboard')).toBe('Dashboard');
    });
    expect(listener).toHaveBeenCalledOnce();
  });

  it('init redraws nothing when the app is drawn in the stored language and theme', async () => {
    stubLanguageFiles(files);
    const app = await start({ vaxom_current_lang: 'en' });
    await app.Language.changeLanguage(app.Language.getLanguageFromCode('en'));
    // Changing the language through Language leaves the notifier's state behind, so it is brought
    // up to date here, before the listener subscribes and would count it.
    app.appNotifier.notifyListeners();
    const listener = vi.fn();
    app.appNotifier.subscribe(listener);

    await app.appNotifier.init();
    expect(listener).not.toHaveBeenCalled();
    expect(app.appNotifier.state.language.locale).toBe('en');
  });

  it('init after start-up loaded the stored language fetches its file no second time', async () => {
    const fetchStub = stubLanguageFiles(files);
    const app = await start({ vaxom_current_lang: 'en' });
    await app.Language.changeLanguage(app.Language.getLanguageFromCode('en'));
    // Forgets the calls made so far but keeps the stubbed answers, so that only a fetch by init
    // would be seen.
    fetchStub.mockClear();

    await app.appNotifier.init();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(app.tr('dashboard')).toBe('Dashboard');
  });
});

describe('AppLocalizationsDelegate.load', () => {
  it('does nothing once a table is loaded', async () => {
    const fetchStub = stubLanguageFiles(files);
    const app = await start({ vaxom_current_lang: 'en' });
    await app.Language.changeLanguage(app.Language.getLanguageFromCode('vi'));
    fetchStub.mockClear();

    // The locale differs from the current language on purpose: if the loaded table did not stop
    // the load, "en" would become current.
    await app.AppLocalizationsDelegate.load('en');
    expect(fetchStub).not.toHaveBeenCalled();
    expect(app.Language.currentLanguage.locale).toBe('vi');
  });

  it('without a table loads the stored language and then the locale; the locale wins', async () => {
    stubLanguageFiles(files);
    const app = await start({ vaxom_current_lang: 'en' });
    const listener = vi.fn();
    app.appNotifier.subscribe(listener);

    await app.AppLocalizationsDelegate.load('vi-VN');
    expect(app.Language.currentLanguage.locale).toBe('vi');
    // The load starts both changes without awaiting them, so the test waits until each has
    // notified once before it reads the texts and the stored code.
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalledTimes(2);
    });
    expect(app.tr('dashboard')).toBe('Tổng quan');
    expect(app.storedLang()).toBe('vi');
  });
});
