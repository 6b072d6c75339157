import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { chooseInSheet, filterDialog, rows } from './filter_dialog_steps';
import { expect } from './fixture';
import type { StandIn } from './stand_in';
import { topPage } from './steps';

// The steps of a storage document's road through its screens: the list from the menu tile, the
// header's pickers, the chooser.

export async function openList(page: Page, tile: string): Promise<Locator> {
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  const list = topPage(page);
  await expect(list.getByTestId('storage-list-totals')).toBeVisible();
  return list;
}

/** Opens a header picker, takes the option named, applies. */
export async function pick(
  page: Page,
  screen: Locator,
  field: RegExp,
  option: string,
): Promise<void> {
  await screen.getByRole('button', { name: field }).click();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).filter({ hasText: option }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses one product by keyword in the chooser (one with a single position and lot). */
export async function chooseProduct(page: Page, code: string, quantity: string): Promise<void> {
  const chooser = topPage(page);
  await expect(chooser.locator('.product-chooser')).toBeVisible();
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill(code);
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  const row = chooser.locator(`[data-testid="product-row"][data-code="${code}"]`);
  await row.click();
  await row.locator('input[name="quantity"]:not(.cloned-input)').fill(quantity);
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
}

/**
 * A new receipt or issue from its list tile at the Quận 1 branch and its main storage, for a
 * customer, with one product chosen; answers the document and its line's editor, opened.
 */
export async function newDocumentLine(
  page: Page,
  tile: string,
  customer: string,
  product: { code: string; quantity: string },
): Promise<{ screen: Locator; editor: Locator }> {
  const list = await openList(page, tile);
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await pick(page, screen, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Khách hàng \*/, customer);
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, product.code, product.quantity);
  await screen.getByTestId('storage-line').locator('.storage-line__open').click();
  return { screen, editor: topPage(page) };
}

/**
 * Deletes a listed document from its row menu (after a cancelled question), then restores it from
 * the list of deleted ones, checking the status changes the stand-in received.
 */
export async function deleteAndRestore(
  page: Page,
  standIn: StandIn,
  list: Locator,
  code: string,
  action: string,
): Promise<void> {
  const row = list.locator(`[data-testid="storage-row"][data-code="${code}"]`);
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Khôi phục' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Xóa', exact: true }).click();
  // The sheet's own "Hủy" stays in the page while the sheet leaves.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Hủy' }).click();
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Xóa', exact: true }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(row).toHaveCount(0);
  const changes = (await standIn.journal()).filter((entry) => entry.path.endsWith(`/${action}`));
  expect(changes.map((entry) => JSON.parse(entry.body) as unknown)).toMatchObject([
    { code, status: 0 },
  ]);

  // Among the deleted ones the menu offers only "restore".
  await list.getByRole('button', { name: 'Bộ lọc' }).click();
  const dialog = filterDialog(page);
  const status = dialog.getByRole('button', { name: /^Trạng thái:/ });
  await status.click();
  await chooseInSheet(page, 'Đã xóa');
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  await expect(sheet.getByRole('button', { name: 'Xóa', exact: true })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Khôi phục' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(row).toHaveCount(0);
  const restored = (await standIn.journal()).filter((entry) => entry.path.endsWith(`/${action}`));
  expect(JSON.parse(restored.at(-1)?.body ?? '{}')).toMatchObject({ code, status: 1 });
}
