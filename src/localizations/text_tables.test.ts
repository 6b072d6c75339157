/*
 * Checks how the translator gets by with a small first-screen table and completes it with the
 * whole file when more is needed. The tests hold, break or reorder the answers of a stubbed fetch,
 * then look at the texts, at hasAllTexts and at the order of the files fetched. The last group
 * shows that lazy screens and dialogs wait for the whole table before they open.
 */
import { describe, expect, it, vi } from 'vitest';

import { holdLanguageFile, stubLanguageFiles, type LanguageFiles } from './language_file_stub';

/**
 * "dashboard" is in the whole files only, so its text tells which of the two tables is in use.
 */
const files = {
  'vi.first': '{"login": "Đăng nhập"}',
  vi: '{"login": "Đăng nhập", "dashboard": "Tổng quan"}',
  'en.first': '{"login": "Log in"}',
  en: '{"login": "Log in", "dashboard": "Dashboard"}',
} satisfies LanguageFiles;

/**
 * Functions and not ready answers: a Response body can be read only once, and a promise rejected
 * ahead of its use would be reported as unhandled.
 */
const brokenAnswers: [string, () => Promise<Response>][] = [
  ['missing', () => Promise.resolve(new Response('', { status: 404 }))],
  ['not JSON', () => Promise.resolve(new Response('{"dashboard": '))],
  ['not an object', () => Promise.resolve(new Response('["Tổng quan"]'))],
  ['unreachable', () => Promise.reject(new Error('offline'))],
];

/** A process start: the table, the wanted language and the loads in flight are process-wide. */
async function start() {
  vi.resetModules();
  const { Language } = await import('./language');
  const { Translator, tr } = await import('./translator');
  const { LazyScreen } = await import('../navigation/route_table');
  const { modalStore, showLazyModal } = await import('../navigation/modal_service');
  const language = (code: string) => Language.getLanguageFromCode(code);
  return { Translator, tr, language, LazyScreen, modalStore, showLazyModal };
}

/** The file names fetched, in order: "vi.first", "vi" ... */
function fetched(fetchStub: ReturnType<typeof stubLanguageFiles>): string[] {
  // An address of another shape is kept as it is, so an unexpected fetch shows up in the
  // comparison.
  return fetchStub.mock.calls.map(([url]) => /lang\/(.+)\.json$/.exec(url)?.[1] ?? url);
}

/** The stub, with the whole file of `code` held until the test lets it go. */
function holdWholeFile(given: LanguageFiles, code: string) {
  const fetchStub = stubLanguageFiles(given);
  // The slash before the code matters: "/vi.json" does not match the end of "vi.first.json", so
  // the first-screen file still comes through while the whole one is held.
  const { release } = holdLanguageFile(fetchStub, `/${code}.json`);
  return { fetchStub, release };
}

describe('the first-screen table and the whole one', () => {
  it('starts with the first screen texts; the rest comes when asked for, once', async () => {
    const fetchStub = stubLanguageFiles(files);
    const app = await start();
    expect(await app.Translator.changeLanguage(app.language('vi'))).toBe(true);
    // A key the table lacks comes back as the key itself, capitalised and with a trailing blank.
    // That blank tells the missing "dashboard" from the English text "Dashboard".
    expect([app.tr('login'), app.tr('dashboard'), app.Translator.hasAllTexts]).toEqual([
      'Đăng nhập',
      'Dashboard ',
      false,
    ]);

    await app.Translator.whenAllTexts();
    await app.Translator.whenAllTexts();
    expect([app.tr('login'), app.tr('dashboard'), app.Translator.hasAllTexts]).toEqual([
      'Đăng nhập',
      'Tổng quan',
      true,
    ]);
    expect(fetched(fetchStub)).toEqual(['vi.first', 'vi']);

    // Every text was wanted: a switch loads the whole file at once.
    await app.Translator.changeLanguage(app.language('en'));
    await app.Translator.whenAllTexts();
    expect(app.tr('dashboard')).toBe('Dashboard');
    // There is no "en.first" in the list, and the wait after the switch added no fetch.
    expect(fetched(fetchStub)).toEqual(['vi.first', 'vi', 'en']);
  });

  it('before any language is chosen there is nothing to wait for', async () => {
    const fetchStub = stubLanguageFiles(files);
    const app = await start();
    await app.Translator.whenAllTexts();
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it.each(brokenAnswers)(
    'a first-screen file %s gives the whole file instead',
    async (_, answer) => {
      const fetchStub = stubLanguageFiles(files);
      // Breaks just the first fetch, the one for "vi.first"; the whole file asked for next gets
      // the plain answer.
      fetchStub.mockImplementationOnce(answer);
      const app = await start();
      expect(await app.Translator.changeLanguage(app.language('vi'))).toBe(true);
      expect(app.Translator.hasAllTexts).toBe(true);
      expect(app.tr('dashboard')).toBe('Tổng quan');
      await app.Translator.whenAllTexts();
      expect(fetched(fetchStub)).toEqual(['vi.first', 'vi']);
    },
  );

  it.each(brokenAnswers)(
    'a whole file %s keeps the first texts, and the next need asks again',
    async (_, answer) => {
      const fetchStub = stubLanguageFiles(files);
      // Taken before the stub is given its new answer: looked up later, it would be that new
      // answer itself, which would then call itself without end.
      const plain = fetchStub.getMockImplementation();
      fetchStub.mockImplementation((url) =>
        url.endsWith('/vi.json') ? answer() : plain ? plain(url) : Promise.reject(new Error()),
      );
      const app = await start();
      await app.Translator.changeLanguage(app.language('vi'));

      // The wait ends normally even when the fetch rejects, so a broken file does not turn into an
      // error for whoever waits.
      await app.Translator.whenAllTexts();
      expect([app.tr('login'), app.tr('dashboard'), app.Translator.hasAllTexts]).toEqual([
        'Đăng nhập',
        'Dashboard ',
        false,
      ]);

      // Replaces the global fetch with one that works. The text can only appear now if the failed
      // load was not remembered as done.
      stubLanguageFiles(files);
      await app.Translator.whenAllTexts();
      expect([app.tr('dashboard'), app.Translator.hasAllTexts]).toEqual(['Tổng quan', true]);
    },
  );

  it('a language chosen while the whole file loads is the one completed', async () => {
    const { fetchStub, release } = holdWholeFile(files, 'vi');
    const app = await start();
    await app.Translator.changeLanguage(app.language('vi'));
    // Left pending: the request for the whole Vietnamese file is under way when the language
    // changes.
    const waiting = app.Translator.whenAllTexts();

    await app.Translator.changeLanguage(app.language('en'));
    release();
    await waiting;
    // The Vietnamese file arrived last, yet its table did not replace the English one.
    expect([app.Translator.tableLocale, app.tr('dashboard'), app.tr('login')]).toEqual([
      'en',
      'Dashboard',
      'Log in',
    ]);
    expect(fetched(fetchStub)).toEqual(['vi.first', 'vi', 'en']);
  });

  it('a first-screen file arriving after the whole one takes no text away', async () => {
    const fetchStub = stubLanguageFiles(files);
    const firstFile = holdLanguageFile(fetchStub, '/vi.first.json');
    const app = await start();
    const change = app.Translator.changeLanguage(app.language('vi'));
    // Finishes while the first-screen file is still held, so the whole table is in place before
    // the smaller one arrives.
    await app.Translator.whenAllTexts();
    firstFile.release();
    expect(await change).toBe(true);
    expect([app.tr('dashboard'), app.Translator.hasAllTexts]).toEqual(['Tổng quan', true]);
  });
});

describe('what opens after the first screen waits for every text', () => {
  it('a lazy screen: its chunk and the whole file are fetched side by side', async () => {
    const { fetchStub, release } = holdWholeFile(files, 'vi');
    const app = await start();
    await app.Translator.changeLanguage(app.language('vi'));
    const Screen = () => null;
    const loader = vi.fn(() => Promise.resolve(Screen));
    const lazy = new app.LazyScreen(loader);

    let loaded = false;
    const loading = lazy.load().then((screen) => {
      loaded = true;
      return screen;
    });
    await vi.waitFor(() => {
      expect(fetched(fetchStub)).toEqual(['vi.first', 'vi']);
    });
    // The loader has run although the language file is still held, so neither fetch waits for the
    // other.
    expect(loader).toHaveBeenCalledOnce();
    // Gives the pending load a turn in which it would finish if it did not wait for the texts.
    await Promise.resolve();
    expect(loaded).toBe(false);

    release();
    expect(await loading).toBe(Screen);
    expect(app.tr('dashboard')).toBe('Tổng quan');
  });

  it('a screen loaded before a language switch waits for the new language again', async () => {
    stubLanguageFiles(files);
    const app = await start();
    await app.Translator.changeLanguage(app.language('vi'));
    const lazy = new app.LazyScreen(() => Promise.resolve(() => null));
    await lazy.load();

    // A new stub takes over from here, with the English file held; the Vietnamese table and the
    // loaded screen stay as they are.
    const { release } = holdWholeFile(files, 'en');
    const switching = app.Translator.changeLanguage(app.language('en'));
    let loaded = false;
    // The screen's own code is already there, so only the missing texts can hold this second load
    // back.
    const again = lazy.load().then(() => {
      loaded = true;
    });
    await Promise.resolve();
    expect(loaded).toBe(false);
    release();
    await Promise.all([switching, again]);
    expect(app.tr('dashboard')).toBe('Dashboard');
  });

  it('a lazy dialog is shown once the whole file is in', async () => {
    const { release } = holdWholeFile(files, 'vi');
    const app = await start();
    await app.Translator.changeLanguage(app.language('vi'));
    const Dialog = () => null;
    const loader = vi.fn(() => Promise.resolve(Dialog));

    const shown = app.showLazyModal(loader, {}, { label: 'dialog' });
    await vi.waitFor(() => {
      expect(loader).toHaveBeenCalledOnce();
    });
    // The loader has been called, but no dialog is on the list while its texts are missing.
    expect(app.modalStore.snapshot()).toEqual([]);
    release();
    await vi.waitFor(() => {
      expect(app.modalStore.snapshot()).toHaveLength(1);
    });
    expect(app.tr('dashboard')).toBe('Tổng quan');
    // A dismissal carries no result, so the promise settles with undefined.
    app.modalStore.snapshot()[0]?.dismissed();
    expect(await shown).toBeUndefined();
  });
});
