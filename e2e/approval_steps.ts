import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect } from './fixture';
import { demoManager } from './stand_in';
import { appBarTitle, topPage } from './steps';

// The manager's road to the approvals (seed/approvals.json, ws2): a group's tile on the
// management tab, then a card's detail.

/** Signs in as the manager through the form and opens the approvals of `group`. */
export async function openApprovalGroup(page: Page, group: RegExp): Promise<void> {
  await signInThroughForm(page, demoManager);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Danh sách phê duyệt' }) })
    .getByRole('button', { name: group })
    .click();
}

/** The button that opens the card of approval `code` on the list on show. */
export function approvalOpener(page: Page, code: string): Locator {
  return topPage(page).locator(`.approval-row:has([data-code="${code}"]) .approval-card__open`);
}

/** Opens approval `code` from the list on show and waits for its detail. */
export async function openApprovalDetail(page: Page, code: string): Promise<void> {
  await approvalOpener(page, code).click();
  await expect(appBarTitle(page)).toHaveText('Chi tiết phê duyệt');
}
