/*
 * Checks the page numbering, titles and tap flags that the container and its bottom bar share.
 * selectPage writes to GlobalVar, so both flags are cleared before each case; titles depend on the
 * translator's current language, which the title test switches over stubbed language files.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { barItemSets, isSelectionInSet, pageTitle, selectPage } from './container_pages';

beforeEach(() => {
  GlobalVar.isSelectModuleTab = undefined;
  GlobalVar.isCheckLocation = undefined;
});

describe('selectPage', () => {
  // Page 1 raises its flag even when tapped while shown, whereas page 2 does so only when coming
  // from another page.
  it.each([
    { page: 1, from: 0, moduleTab: true, location: undefined },
    { page: 1, from: 1, moduleTab: true, location: undefined },
    { page: 2, from: 0, moduleTab: undefined, location: true },
    { page: 2, from: 2, moduleTab: undefined, location: undefined },
    { page: 0, from: 2, moduleTab: undefined, location: undefined },
    { page: 5, from: 2, moduleTab: undefined, location: undefined },
  ])(
    'page $page tapped while $from is shown raises only the flags its page reacts to',
    ({ page, from, moduleTab, location }) => {
      expect(selectPage(page, from)).toBe(page);
      expect(GlobalVar.isSelectModuleTab).toBe(moduleTab);
      expect(GlobalVar.isCheckLocation).toBe(location);
    },
  );
});

describe('pageTitle', () => {
  it('translates pages 0 to 2 and shows the digit of pages 4 to 7', async () => {
    // The English file has an entry for 5 on purpose: the title must stay '5', because pageTitle
    // looks up only pages 0 to 2.
    stubLanguageFiles({
      vi: JSON.stringify({ dashboard: 'tổng quan', reports: 'báo cáo', management: 'quản lý' }),
      en: JSON.stringify({ reports: 'reports', 5: 'five' }),
    });
    await Translator.changeLanguage(Language.getLanguageFromCode('vi'));
    expect([0, 1, 2, 4, 5, 6, 7].map(pageTitle)).toEqual([
      'Tổng quan',
      'Báo cáo',
      'Quản lý',
      '4',
      '5',
      '6',
      '7',
    ]);
    await Translator.changeLanguage(Language.getLanguageFromCode('en'));
    expect([pageTitle(1), pageTitle(5)]).toEqual(['Reports', '5']);
  });
});

describe('the bar items', () => {
  it('number their pages set × 4 + position, and mark a page only in its own set', () => {
    expect(barItemSets.map((set) => set.map((item) => item.page))).toEqual([
      [0, 1, 2],
      [4, 5, 6, 7],
    ]);
    // Set 1 covers pages 4 to 7, so page 0 falls below it and page 4 is just past the end of set
    // 0.
    expect(isSelectionInSet(0, 1)).toBe(false);
    expect(isSelectionInSet(7, 1)).toBe(true);
    expect(isSelectionInSet(4, 0)).toBe(false);
  });
});
