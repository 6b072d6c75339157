import { GlobalVar } from '../../configs/global_variables';

import { trCapitalized } from '../../localizations/translator';
import type { IconGlyph } from '../../styles/icon_glyph';

/** One item of the bottom bar; its page number is `itemSet` × 4 + its position. */
export interface BarItem {
  readonly page: number;
  /** A translation key, or the page's digit shown as it is. */
  readonly label: string;
  readonly translated: boolean;
  readonly icon: IconGlyph;
}

const pageTitleKeys: ReadonlyMap<number, string> = new Map([
  [0, 'dashboard'],
  [1, 'reports'],
  [2, 'management'],
]);

function translatedItem(page: number, icon: IconGlyph): BarItem {
  return { page, label: pageTitleKeys.get(page) ?? '', translated: true, icon };
}

function digitItem(page: number, codePoint: number): BarItem {
  return { page, label: String(page), translated: false, icon: { font: 'S', codePoint } };
}

/**
 * The two sets of the bottom bar; page 3 has no item. So the fourth tab's page ("/hrm") is never
 * chosen here and `GlobalVar.isSelectSocialTab` is never raised: its counter refresh cannot run.
 */
export const barItemSets: readonly (readonly BarItem[])[] = [
  [
    translatedItem(0, { font: 'S', codePoint: 0xf1fe }), // chart-area
    translatedItem(1, { font: 'F', codePoint: 0xe979 }), // grid
    translatedItem(2, { font: 'R', codePoint: 0xf328 }), // clipboard
  ],
  [
    digitItem(4, 0xf525), // dice-one
    digitItem(5, 0xf528), // dice-two
    digitItem(6, 0xf527), // dice-three
    digitItem(7, 0xf524), // dice-four
  ],
];

export const lastItemSet = barItemSets.length - 1;

/** The app bar title of a page: pages 0 to 2 in the current language, pages 4 to 7 their digit. */
export function pageTitle(page: number): string {
  const key = pageTitleKeys.get(page);
  return key === undefined ? String(page) : trCapitalized(key);
}

/** The label under a bar item. */
export function itemLabel(item: BarItem): string {
  return item.translated ? trCapitalized(item.label) : item.label;
}

/** Whether the selected page is one of the shown set's pages, so its item is drawn selected. */
export function isSelectionInSet(selectedIndex: number, itemSet: number): boolean {
  return selectedIndex >= itemSet * 4 && selectedIndex < itemSet * 4 + 4;
}

/**
 * A tap on the bar: answers the page to show and raises the one-shot flags the pages react to.
 * The reports tab refreshes on every tap; the attendance page only when management was not shown.
 */
export function selectPage(page: number, selectedIndex: number): number {
  if (page === 1) GlobalVar.isSelectModuleTab = true;
  if (page === 2 && selectedIndex !== 2) GlobalVar.isCheckLocation = true;
  return page;
}
