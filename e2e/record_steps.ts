import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect, test } from './fixture';
import { settled, slide } from './gestures';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, openManagementTile, topPage } from './steps';

// The steps of the record lists' and editors' roads: a list from its menu tile, a row's slide
// actions, the question and the toast, and what the stand-in was sent.

/** The newest toast with `text`: an earlier save's may still be on show or fading out. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: text }).last();
}

export function question(page: Page): Locator {
  return page.locator('.app-dialog__box--question');
}

/** Signs in and opens a list from its tile of the management tab, as a user does. */
export async function openFromMenu(
  page: Page,
  group: string,
  tile: string,
  account?: { phone: string; password: string },
): Promise<void> {
  await signInThroughForm(page, account);
  await openManagementTile(page, group, tile);
  await expect(appBarTitle(page)).toHaveText(tile);
}

/** The sliding row of the page on top with `text`. */
export function rowOf(page: Page, text: string): Locator {
  return topPage(page).locator('ion-item-sliding').filter({ hasText: text });
}

/** Slides the row open and presses one of its two buttons. */
export async function pressRowAction(page: Page, row: Locator, action: string): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await slide(page, row);
  const button = row.locator('.sliding-row__action', { hasText: action });
  await expect(button).toBeVisible();
  await settled(page);
  await button.click();
}

export async function answer(page: Page, text: string, choice: 'Hủy' | 'Xác nhận'): Promise<void> {
  await expect(question(page)).toContainText(text);
  await question(page).getByRole('button', { name: choice }).click();
  await expect(question(page)).toHaveCount(0);
}

/** Today in the app's time zone as the forms show a day, "dd/MM/yyyy". */
export function todayShown(): string {
  const [y, m, d] = new Date()
    .toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
    .split('-');
  return `${d ?? ''}/${m ?? ''}/${y ?? ''}`;
}

/** A screenshot of the settled page among the test's outputs. */
export async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

export { requestBodies as bodiesOf } from './stand_in';

/** Taps the editor's "Lưu". */
export async function save(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Lưu', exact: true }).click();
}

/** The records the saves of `action` sent, with their isNew. */
export async function savedRecords(
  standIn: StandIn,
  action: string,
): Promise<{ record: Record<string, unknown>; isNew: unknown }[]> {
  return requestBodies(await standIn.journal(), action).map((body) => ({
    record: JSON.parse(String(body.dataSave)) as Record<string, unknown>,
    isNew: body.isNew,
  }));
}
