import type { Locator } from '@playwright/test';

import { expect } from './fixture';

/** A journal entry's fields, which come a second after the push: checked as shown, not waiting. */
const journalEntry = (page: Locator) =>
  expect(page.locator('.journal-detail-form input').first()).toBeVisible();

/** Screens with a check of their own; every other screen must only be shown. */
export const screenChecks: Readonly<Record<string, (page: Locator) => Promise<void>>> = {
  // Without a saved sign-in the splash goes on to the sign-in form.
  '/': (page) => expect(page.locator('input[name="username"]')).toBeVisible(),
  '/login': (page) => expect(page.locator('input[name="username"]')).toBeVisible(),
  // The sample's order is not among the stand-in's: a message box may say so; it is closed.
  '/detail_sale_order': async (page) => {
    await builtScreen(page);
    const alert = page.page().locator('.app-dialog__box--alert');
    const shown = await alert
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      await alert.click();
      await expect(alert).toHaveCount(0);
    }
  },
  // The site filter opens by itself; cancelled, the list asks for a site.
  '/user_account_management': async (page) => {
    await builtScreen(page);
    const dialog = page.page().locator('ion-modal.filter-dialog-modal');
    await dialog.getByRole('button', { name: /^(Hủy|Cancel)$/ }).click();
    const alert = page.page().locator('.app-dialog__box--alert');
    await expect(alert).toContainText(/Vui lòng chọn chi nhánh|Please choose/i);
    await alert.click();
    await expect(alert).toHaveCount(0);
  },
  '/payment_diary_detail': journalEntry,
  '/invoice_diary_detail': journalEntry,
  '/delivery_diary_detail': journalEntry,
  '/comboBoxView': (page) =>
    expect(page.getByRole('option', { name: 'Chuyển khoản' })).toBeVisible(),
};

/** A built screen: not the placeholder page. */
export async function builtScreen(page: Locator): Promise<void> {
  await expect(page).toBeVisible();
}
