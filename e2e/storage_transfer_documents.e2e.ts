import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { openStoragePage, run } from './storage_dev_page';
import { chooseProduct, deleteAndRestore, openList, pick } from './storage_document_steps';
import { field, topPage } from './steps';

// Transfers as a storekeeper writes them: from the menu's tile to the list, a new transfer from
// one branch's storage to another's, its line's positions and lot, saved to the stand-in, found
// again by its import branch, and waiting there for the receiving branch to confirm it.

/** A new transfer from the list, at its header, for the export branch named. */
async function newTransfer(page: Page, list: Locator, site: string): Promise<Locator> {
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Chọn chi nhánh xuất' })).toBeVisible();
  await screen.getByTestId('site').filter({ hasText: site }).click();
  await expect(screen.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  return screen;
}

/** Opens the lot picker of the line editor, where the line's lot shows chosen, and takes it again. */
async function pickLotAgain(page: Page, editor: Locator, lot: string, stock: string) {
  await editor.getByRole('button', { name: /^Lô/ }).click();
  const dialog = page.locator('.stock-choice-dialog');
  await expect(dialog.getByText(stock)).toBeVisible();
  // A tap lets the chosen lot go, the next takes it again.
  await dialog.getByText(lot).click();
  await dialog.getByText(lot).click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a transfer between branches: sides, a line with its positions and lot, saved, listed by import branch, waiting for confirmation', async ({
  page,
  browser,
  standIn,
}) => {
  // The whole road, the receiving branch's page included, takes ~15 s on a quiet machine.
  test.slow();
  const list = await openList(page, 'Phiếu chuyển kho');
  // The list waits for the first status and type before it asks for a page.
  const asked = async () =>
    (await standIn.journal()).map((entry) => entry.path.split('/').pop() ?? '');
  await expect.poll(async () => (await asked()).includes('GetListStorageTranfer')).toBe(true);
  const order = await asked();
  expect(order.indexOf('GetStorageTransferTypeList')).toBeLessThan(
    order.indexOf('GetListStorageTranfer'),
  );
  await shot(page, 'transfer-list');

  const screen = await newTransfer(page, list, 'Chi nhánh Quận 1');
  // The number and the first type come by themselves; the writer is the signed-in employee; the
  // import side starts empty.
  await expect(field(screen, 'sign')).not.toHaveValue('');
  const sign = await field(screen, 'sign').inputValue();
  await expect(field(screen, 'writer')).not.toHaveValue('');
  await expect(screen.getByRole('button', { name: /^Loại chuyển kho \*/ })).toContainText(
    'Chuyển kho nội bộ',
  );
  await expect(
    screen.getByText('Vui lòng chọn kho xuất, chi nhánh nhập và kho nhập trước!'),
  ).toBeVisible();
  await pick(page, screen, /^Kho xuất \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Chi nhánh nhập \*/, 'Chi nhánh Quận 3');
  await pick(page, screen, /^Kho nhập \*/, 'Kho Quận 3');
  await screen.getByText('Yêu cầu xác nhận').click();
  await shot(page, 'transfer-header');

  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000102', '3');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);

  // The line editor shows both positions and the lot taken in the chooser; the lot picker lists
  // the product's lots at the export storage.
  await screen.getByTestId('storage-line').locator('.storage-line__open').click();
  const editor = topPage(page);
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  await expect(editor.getByRole('button', { name: /^Vị trí kho xuất \*/ })).toContainText(
    'Kệ 1 - Tầng B',
  );
  await expect(editor.getByRole('button', { name: /^Vị trí kho nhận \*/ })).toContainText('Kệ B1');
  await pickLotAgain(page, editor, 'L240201', 'Tồn kho: 195');
  await expect(editor.getByRole('button', { name: /^Lô/ })).toContainText('L240201');
  await field(editor, 'quantity').fill('2.5');
  await shot(page, 'transfer-line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(screen.getByTestId('storage-line-qty')).toHaveText('2.5');
  await expect(screen.getByTestId('storage-document-quantity')).toHaveText('2.5');
  const lots = (await standIn.journal()).filter((entry) =>
    entry.path.endsWith('/GetLotDateByProduct'),
  );
  expect(JSON.parse(lots.at(-1)?.body ?? '{}')).toMatchObject({ siteId: 'CN01' });

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const saves = (await standIn.journal()).filter((entry) =>
    entry.path.endsWith('/SaveStorageTranfer'),
  );
  expect(saves).toHaveLength(1);
  const sent = JSON.parse(saves[0]?.body ?? '{}') as { isNew: number; dataSave: string };
  expect(sent.isNew).toBe(1);
  expect(JSON.parse(sent.dataSave)).toMatchObject({
    SiteID: 'CN01',
    StoreID: 'KHO01',
    SiteInID: 'CN02',
    StoreInID: 'KHO03',
    TypeID: 'CK01',
    ConfirmReceived: 1,
    Items: [
      {
        ProductID: 'SP000102',
        Qty: 2.5,
        LocationID: 'K1-A02',
        LocationInID: 'Q3-B01',
        LotStock: 'L240201',
        StatusItem: 1,
      },
    ],
  });
  await page.getByText('Lưu thành công!').click();

  // Filtered by the import branch, the list holds the new transfer only.
  await expect(list.getByTestId('storage-row')).not.toHaveCount(0);
  await list.getByRole('button', { name: 'Bộ lọc' }).click();
  const dialog = filterDialog(page);
  await dialog.locator('ion-segment-button', { hasText: 'Chi nhánh nhập' }).click();
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).first().click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  const listed = list.getByTestId('storage-row');
  await expect(listed).toHaveCount(1);
  await expect(listed.getByTestId('storage-row-site-in')).toHaveText('Chi nhánh Quận 3');
  await expect(listed).toContainText('2.5');
  // The totals are those of the filtered list: sent 2.5, nothing received yet.
  await expect(list.getByTestId('storage-list-quantity')).toHaveText('2.5');
  await expect(list.getByTestId('storage-list-totals')).toContainText('Còn lại: 2.5');
  const lastList = (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/GetListStorageTranfer'))
    .at(-1);
  expect(JSON.parse(lastList?.body ?? '{}')).toMatchObject({ listsiteTake: 'CN02' });
  await shot(page, 'transfer-list-by-import-site');

  // The receiving branch sees it waiting for its confirmation.
  const receiving = await browser.newPage();
  await openStoragePage(receiving, 'Transfers');
  const waiting = await run(receiving, 'confirmList');
  await expect(waiting).toContainText(`· ${sign} · 2.5`);
  await receiving.close();
});

test('the same storage on both sides is refused, and the questions come before lines are dropped', async ({
  page,
}) => {
  const list = await openList(page, 'Phiếu chuyển kho');
  const screen = await newTransfer(page, list, 'Chi nhánh Quận 1');
  await pick(page, screen, /^Kho xuất \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Chi nhánh nhập \*/, 'Chi nhánh Quận 1');
  // The same branch may receive, but not into the storage the goods leave: it is not offered.
  await screen.getByRole('button', { name: /^Kho nhập \*/ }).click();
  const dialog = filterDialog(page);
  await expect(rows(dialog).filter({ hasText: 'Kho lạnh Quận 1' })).toHaveCount(1);
  await expect(rows(dialog).filter({ hasText: 'Kho chính Quận 1' })).toHaveCount(0);
  await rows(dialog).filter({ hasText: 'Kho lạnh Quận 1' }).click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
  // The export side refuses the storage the import side holds.
  await pick(page, screen, /^Kho xuất \*/, 'Kho lạnh Quận 1');
  await expect(page.getByText('Không thể chọn cùng một kho cho cả hai bên')).toBeVisible();
  await page.getByText('Không thể chọn cùng một kho cho cả hai bên').click();
  await expect(screen.getByRole('button', { name: /^Kho xuất \*/ })).toContainText('Chọn kho xuất');
  await pick(page, screen, /^Kho xuất \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Chi nhánh nhập \*/, 'Chi nhánh Quận 3');
  await pick(page, screen, /^Kho nhập \*/, 'Kho Quận 3');
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000102', '1');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);

  // "Cancel" keeps the storage and the lines.
  await pick(page, screen, /^Kho xuất \*/, 'Kho lạnh Quận 1');
  await expect(page.getByText('Toàn bộ sản phẩm sẽ bị xóa, bạn có muốn đổi kho?')).toBeVisible();
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);
  await expect(screen.getByRole('button', { name: /^Kho xuất \*/ })).toContainText(
    'Kho chính Quận 1',
  );

  // Another import branch asks, then drops the lines and the import storage.
  await pick(page, screen, /^Chi nhánh nhập \*/, 'Chi nhánh Quận 1');
  await expect(
    page.getByText('Toàn bộ sản phẩm sẽ bị xóa, bạn có muốn đổi chi nhánh?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(screen.getByTestId('storage-line')).toHaveCount(0);
  await expect(screen.getByTestId('storage-document-quantity')).toHaveText('0');
  await expect(screen.getByRole('button', { name: /^Kho nhập \*/ })).toContainText('Chọn kho nhập');
  await expect(
    screen.getByText('Vui lòng chọn kho xuất, chi nhánh nhập và kho nhập trước!'),
  ).toBeVisible();
});

test('a transfer deleted and restored from the row menu; its quantities as the server sends them', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu chuyển kho');
  const row = list.locator('[data-testid="storage-row"][data-code="CK000004"]');
  // Today's transfers of the first type, every status: an internal one, received as sent.
  await expect(row).toContainText('Số lượng nhập: 6.0');
  await expect(list.getByTestId('storage-row')).toHaveCount(1);
  await deleteAndRestore(page, standIn, list, 'CK000004', 'UpdateStatusTranfer');
});

test('without its first status the list says why and asks again on "try again"', async ({
  page,
  standIn,
}) => {
  await standIn.script('GetStatusTransferList', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page.getByRole('button', { name: 'Phiếu chuyển kho', exact: true }).click();
  const list = topPage(page);
  await page.locator('[data-status="error"]').click();
  await expect(list.getByRole('alert')).toContainText('Máy chủ đang bảo trì');
  await expect(list.locator('ion-spinner')).toHaveCount(0);
  await list.getByRole('button', { name: 'Thử lại' }).click();
  await expect(list.locator('[data-testid="storage-row"][data-code="CK000004"]')).toBeVisible();
});
