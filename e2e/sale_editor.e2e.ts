import { type Locator, type Page } from '@playwright/test';

import { useFakes } from './app_hooks';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { openFromMenu } from './sale_list_steps';

function onTop(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

test('spike', async ({ page }) => {
  await useFakes(page, ['barcode']);
  await openFromMenu(page, 'Bán hàng');
  await onTop(page).locator('ion-fab-button').click();
  const editor = onTop(page);
  await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(editor.getByTestId('sale-header')).toBeVisible();
  await shot(page, 'spike-1');
  const dialog = await opened(page, () => editor.getByRole('button', { name: /^Khách hàng \*/ }).click());
  await rows(dialog).filter({ hasText: 'Lê Thị Mai Anh' }).first().click();
  await expect(filterDialog(page)).toHaveCount(0);
  await editor.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await page.waitForTimeout(2000);
  await shot(page, 'spike-2');
});
