import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect } from './fixture';
import { settled, slide } from './gestures';
import { appBarTitle } from './steps';

// The steps of the record lists' and editors' roads: a list from its menu tile, a row's slide
// actions, the question and the toast, and what the stand-in was sent.

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

export function question(page: Page): Locator {
  return page.locator('.app-dialog__box--question');
}

/** Signs in and opens a list from its tile of the management tab, as a user does. */
export async function openFromMenu(page: Page, group: string, tile: string): Promise<void> {
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  const menu = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: group }) });
  await menu.getByRole('button', { name: tile, exact: true }).click();
  await expect(appBarTitle(page)).toHaveText(tile);
}

/** Slides the row open and presses one of its two buttons. */
export async function pressRowAction(page: Page, row: Locator, action: string): Promise<void> {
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

export { requestBodies as bodiesOf } from './stand_in';
