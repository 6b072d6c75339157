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

/** Opens a one-tab picker by its box's text on the page on top, chooses a row and applies. */
export async function pickIn(page: Page, box: string, row: string): Promise<void> {
  const dialog = await opened(page, () => topPage(page).getByText(box, { exact: true }).click());
  await rows(dialog)
    .filter({ has: page.getByText(row, { exact: true }) })
    .click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}
