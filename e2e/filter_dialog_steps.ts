import type { Locator, Page } from '@playwright/test';

import { expect } from './fixture';
import { topPage } from './steps';

// What the filter dialog's browser tests do in it, as a user does.

/** The open filter dialog. */
export function filterDialog(page: Page): Locator {
  return page.locator('ion-modal.filter-dialog-modal');
}

/** Waits until the dialog that `open` brings up is drawn. */
export async function opened(page: Page, open: () => Promise<void>): Promise<Locator> {
  await open();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  return dialog;
}

/** The rows of the tab on show. */
export function rows(dialog: Locator): Locator {
  return dialog.getByRole('option');
}

/** A tab of the bar, by its label (the shadow button of a segment carries no text). */
export function tab(dialog: Locator, label: string): Locator {
  return dialog.locator('ion-segment-button', { hasText: label });
}

/** The list's search field. */
export function searchField(dialog: Locator): Locator {
  return dialog.locator('.combo-box-search input:not(.cloned-input)');
}

/** Taps an entry of the option sheet on show and waits for it to go. */
export async function chooseInSheet(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Turns the open wheels (by position, left first) to entries, as a finger flicks each wheel until
 * the entry stands in the middle. (A tap on an entry out of view would make the browser scroll the
 * wheel first and land on another entry.)
 */
export async function turnWheels(page: Page, entries: readonly [number, string][]): Promise<void> {
  // The wheels closed before may still be leaving.
  const sheets = page.locator('ion-modal.wheel-picker-modal');
  await expect(sheets).toHaveCount(1);
  const wheels = sheets.locator('ion-datetime');
  await expect(wheels).toBeVisible();
  for (const [wheel, entry] of entries) {
    const option = wheels
      .locator('ion-picker-column')
      .nth(wheel)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${entry}$`) });
    const wasActive = /\bactive\b/.test((await option.getAttribute('part')) ?? '');
    const before = await wheels.evaluate((element) => String(Reflect.get(element, 'value')));
    await option.evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
    });
    // The wheels take the new value once the wheel has stopped turning; a tap on the next wheel
    // before that would be made against the old value.
    if (!wasActive) {
      await expect
        .poll(() => wheels.evaluate((element) => String(Reflect.get(element, 'value'))))
        .not.toBe(before);
    }
  }
}

/** A calendar day (its fields as the page's clock reads them). */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day `offset` days from `from`. */
export function addDays(from: Day, offset: number): Day {
  const date = new Date(Date.UTC(from.year, from.month - 1, from.day + offset));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export const dayText = (day: Day) =>
  `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${String(day.year)}`;

/** Sets the filter dialog's custom range to two days (vi wheels: day, month, year). */
export async function chooseDays(page: Page, dialog: Locator, from: Day, to: Day): Promise<void> {
  const links = dialog.locator('.filter-period__link');
  for (const [link, day] of [
    [0, from],
    [2, to],
  ] as const) {
    await links.nth(link).click();
    await turnWheels(page, [
      [2, String(day.year)],
      [1, `Tháng ${String(day.month)}`],
      [0, String(day.day)],
    ]);
    await page.locator('.wheel-picker__action--confirm').click();
    await expect(links.nth(link)).toHaveText(dayText(day));
  }
}

/** Today as the page's clock and zone count it, with its weekday from Monday (0). */
export async function pageToday(page: Page): Promise<Day & { readonly weekday: number }> {
  return page.evaluate(() => {
    const now = new Date();
    return {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
      weekday: (now.getDay() + 6) % 7,
    };
  });
}

/** Opens a one-tab picker by its box's text on the page on top, chooses a row and applies. */
export async function pickIn(page: Page, box: string, row: string): Promise<void> {
  const dialog = await opened(page, () => topPage(page).getByText(box, { exact: true }).click());
  await rows(dialog)
    .filter({ has: page.getByText(row, { exact: true }) })
    .click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}
