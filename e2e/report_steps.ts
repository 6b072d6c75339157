import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect } from './fixture';
import type { demoStaff } from './stand_in';

/**
 * Opens a detail report as its menu tile does ({code, title}) and answers its page. A report
 * that asks for its site at once covers the page with that dialog, which takes the page out of
 * the accessibility tree: the title is looked for hidden or not.
 */
export async function openReport(
  page: Page,
  code: string,
  title: string,
  account?: typeof demoStaff,
): Promise<Locator> {
  await openSignedIn(page, '/detailDashboard', { code, title }, account);
  const screen = page.locator(`.ion-page[data-report-code="${code}"]`);
  await expect(screen.getByRole('heading', { name: title, includeHidden: true })).toBeVisible();
  return screen;
}

/** The floor reports ask for their site first. */
export async function chooseSite(page: Page, site: string, confirm: string): Promise<void> {
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).filter({ hasText: site }).click();
  await dialog.getByRole('button', { name: confirm, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export const quan7 = 'Nhà hàng Sài Gòn Xanh Quận 7';
