/*
 * Checks the title a route's arguments yield when none was given, reading both kinds of title
 * field at once. The cases share the Translator's current language, so order matters: the first
 * must run before any language is loaded, and the later ones switch it through stubbed files.
 */
import { describe, expect, it } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { Language } from '../localizations/language';
import { stubLanguageFiles } from '../localizations/language_file_stub';
import { Translator } from '../localizations/translator';
import { argMap, shownTitleField, titleField } from './route_args';

const titles = argMap({ title: titleField, shown: shownTitleField });

describe('the title of a route opened without one', () => {
  it('is Vietnamese before any language file has loaded', () => {
    // `title` is missing and `shown` is empty; both must end as the default.
    expect(titles.read({ shown: '' })).toEqual({ title: 'Chi tiết', shown: 'Chi tiết' });
  });

  // Vietnamese comes twice to cover the switch back from English.
  it.each([
    ['vi', 'Chi tiết'],
    ['en', 'Detail'],
    ['vi', 'Chi tiết'],
  ])('reads in %s as "%s", a given title as given', async (code, untitled) => {
    stubLanguageFiles({ vi: viText, en: enText });
    expect(await Translator.changeLanguage(Language.getLanguageFromCode(code))).toBe(true);
    expect(titles.read({ shown: '' })).toEqual({ title: untitled, shown: untitled });
    expect(titles.read({ title: 'Đề nghị chi', shown: 'Kiểm kho' })).toEqual({
      title: 'Đề nghị chi',
      shown: 'Kiểm kho',
    });
  });

  it.each([
    ['en', 'detail', 'Detail'],
    ['vi', 'chi tiết', 'Chi tiết'],
    ['en', 'DETAIL', 'Detail'],
  ])('reads in %s as a label where the table writes "%s"', async (code, written, label) => {
    // With 'DETAIL' as the text, raising the first letter is not enough: the rest must be lowered
    // too.
    stubLanguageFiles({ [code]: JSON.stringify({ detail: written }) });
    expect(await Translator.changeLanguage(Language.getLanguageFromCode(code))).toBe(true);
    expect(titles.read({ shown: '' })).toEqual({ title: label, shown: label });
  });
});
