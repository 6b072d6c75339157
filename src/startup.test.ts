/*
 * Runs `startApp` on a faked platform and checks what the steps leave behind, both when they
 * succeed and when a plugin fails. `start` resets the shared state, lets the test arrange the
 * fakes, runs the whole start-up and hands back the fakes, the root view and the reasons of the
 * recorded failures. Those reasons come in step order, so comparing the list shows which steps
 * failed and in what sequence.
 */
import { describe, expect, it, vi } from 'vitest';

import { GlobalVar } from './configs/global_variables';
import { Language } from './localizations/language';
import { stubLanguageFiles } from './localizations/language_file_stub';
import { tr } from './localizations/translator';
import { installFakePlatform, type FakePlatform } from './platform/fake_platform';
import type { PushPermission } from './platform/push';
import { backgroundMessageHandler, startApp } from './startup';

const languageFiles = { vi: '{"back": "Quay lại"}', en: '{"back": "Back"}' };

/** Starts the app on fakes; answers what start-up left behind. */
async function start(arrange: (fakes: FakePlatform) => void = () => undefined) {
  stubLanguageFiles(languageFiles);
  // The language and the plugin are module-wide and outlive a test; a value left by an earlier
  // start would hide a step that did nothing.
  Language.currentLanguage = Language.languages[0];
  GlobalVar.localNotificationsPlugin = undefined;
  const fakes = installFakePlatform();
  // Must come before `startApp`, whose steps read the stores and call the plugins as they run.
  arrange(fakes);
  // Captures the language and a text at the moment the root view starts; reading them after
  // start-up would not prove they were ready in time.
  const rootView = vi.fn(() => ({ language: Language.currentLanguage.locale, back: tr('back') }));
  await startApp(rootView);
  return {
    fakes,
    rootView,
    failures: fakes.crashReports.recorded().map((record) => record.reason),
  };
}

const failure = new Error('plugin missing');

describe('start-up', () => {
  it('runs every platform step, then shows the root view in the stored language', async () => {
    const { fakes, rootView, failures } = await start((f) => {
      // The key is written out on purpose of the check: if its value changed in `StorageKeys`,
      // languages already stored would no longer be found.
      f.preferences.values.set('vaxom_current_lang', 'en');
    });
    expect(failures).toEqual([]);
    expect(fakes.crashReports.catchingUncaught).toBe(true);
    expect(fakes.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fakes.push.backgroundHandler).toBe(backgroundMessageHandler);
    expect(GlobalVar.localNotificationsPlugin).toBe(fakes.localNotifications);
    expect(fakes.orientation.locks).toBe(1);
    expect(fakes.deepLinks.listening).toBe(true);
    expect(rootView).toHaveBeenCalledOnce();
    // The first screen is drawn with the stored language's texts already in place.
    expect(rootView.mock.results[0]?.value).toEqual({ language: 'en', back: 'Back' });
  });

  // One failing push client breaks three steps, each recorded on its own. Local notifications and
  // the stored language run between "push permission" and "background push handler"; they succeed,
  // so they are absent from the list.
  it.each<[string, (fakes: FakePlatform) => void, string[]]>([
    [
      'a push client that fails',
      (fakes) => {
        fakes.push.failure = failure;
      },
      [
        'start-up: push presentation',
        'start-up: push permission',
        'start-up: background push handler',
      ],
    ],
    [
      'a preference store that fails',
      (fakes) => {
        vi.spyOn(fakes.preferences, 'get').mockRejectedValue(failure);
      },
      ['start-up: stored language'],
    ],
    [
      'an orientation lock that fails',
      (fakes) => {
        fakes.orientation.failure = failure;
      },
      ['start-up: portrait orientation'],
    ],
  ])('records %s as non-fatal and runs every other step', async (_, arrange, expected) => {
    const { fakes, rootView, failures } = await start(arrange);
    expect(failures).toEqual(expected);
    expect(fakes.crashReports.catchingUncaught).toBe(true);
    expect(GlobalVar.localNotificationsPlugin).toBe(fakes.localNotifications);
    // Attempts count as well: the number is 1 even in the row where the lock fails.
    expect(fakes.orientation.locks).toBe(1);
    expect(fakes.deepLinks.listening).toBe(true);
    expect(rootView).toHaveBeenCalledOnce();
  });

  it('records a root view that fails to start', async () => {
    stubLanguageFiles(languageFiles);
    const fakes = installFakePlatform();
    // `startApp` still resolves, because the root view is itself a step and its throw is caught
    // like that of the others.
    await startApp(() => {
      throw failure;
    });
    expect(fakes.crashReports.recorded()).toEqual([
      expect.objectContaining({ reason: 'start-up: root view', message: 'Error: plugin missing' }),
    ]);
  });

  // An unknown code such as "fr" falls back to "vi", and the fallback overwrites it, so the store
  // ends with a supported code.
  it.each([
    ['nothing stored', undefined, 'vi'],
    ['"en" stored', 'en', 'en'],
    ['an unknown code', 'fr', 'vi'],
  ])('starts in the right language with %s, and stores its code', async (_, stored, expected) => {
    const { fakes } = await start((f) => {
      if (stored !== undefined) f.preferences.values.set('vaxom_current_lang', stored);
    });
    expect(Language.currentLanguage.locale).toBe(expected);
    expect(fakes.preferences.values.get('vaxom_current_lang')).toBe(expected);
  });

  it.each<[PushPermission, string]>([
    ['granted', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
  ])('prints the answer %s to the push permission and goes on', async (permission, text) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { rootView } = await start((fakes) => {
      fakes.push.permission = permission;
    });
    expect(debug).toHaveBeenCalledWith(text);
    expect(rootView).toHaveBeenCalledOnce();
  });

  it('prints the id of a background message and nothing else', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backgroundMessageHandler({ messageId: 'm-1', title: 't', body: 'b', data: { page: 'TASK' } });
    // Comparing the full list of calls proves that the title, body and data stay out of the
    // output.
    expect(debug.mock.calls).toEqual([['Handling a background message: m-1']]);
  });
});
