import { filterDialog, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { answer } from './record_steps';
import { chooseProduct, deleteAndRestore, openList, pick } from './storage_document_steps';
import { field, tapBack, topPage } from './steps';

// Goods receipts and issues as a storekeeper writes them: from the management menu's tile to
// the list, a new document through branch, header, chooser and line editor, saved to the
// stand-in, listed and opened again.

interface SavedDocument {
  /**
   * 1 for a document saved for the first time, 0 for a stored one saved again.
   */
  isNew: number;
  /**
   * The whole document as JSON text inside the JSON body, so it takes a second parse.
   */
  dataSave: string;
}

test('a receipt from the menu: branch, header, chooser, a line with decimals, saved and opened again', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu nhập kho');
  await expect(list.getByTestId('storage-row-code')).toContainText(['NK000004']);
  // The totals bar sums today's receipts as the stand-in lists them.
  await expect(list.getByTestId('storage-list-quantity')).toHaveText('102');
  await shot(page, 'receipt-list');
  await list.getByRole('button', { name: 'Thêm mới' }).click();

  const screen = topPage(page);
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(screen.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  // The number, the first type and the first currency come by themselves.
  await expect(field(screen, 'sign')).not.toHaveValue('');
  // Shown while no storage is picked, which is why the storage is chosen before any product is
  // added.
  await expect(screen.getByText('Vui lòng chọn kho trước!')).toBeVisible();
  await pick(page, screen, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Khách hàng \*/, 'Vinamilk');
  await field(screen, 'shipper').fill('Anh Tư');
  await shot(page, 'receipt-header');

  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000150', '2');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);

  // The line editor takes typed decimals as they are.
  await screen.getByTestId('storage-line').locator('.storage-line__open').click();
  const editor = topPage(page);
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  // 1.05 at a price of 10,000 gives 10,500. The amount is read while the field still has the
  // focus, so it must follow the typing and not wait for the blur.
  await field(editor, 'quantity').fill('1.05');
  await expect(field(editor, 'amount')).toHaveValue('10,500');
  await field(editor, 'quantity').blur();
  await expect(field(editor, 'quantity')).toHaveValue('1.05');
  await shot(page, 'receipt-line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(screen.getByTestId('storage-line-qty')).toHaveText('1.05');
  await expect(screen.getByTestId('storage-document-quantity')).toHaveText('1.05');
  await shot(page, 'receipt-document');

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const saves = (await standIn.journal()).filter((entry) => entry.path.endsWith('/SaveStorageIn'));
  expect(saves).toHaveLength(1);
  const sent = JSON.parse(saves[0]?.body ?? '{}') as SavedDocument;
  expect(sent.isNew).toBe(1);
  const document = JSON.parse(sent.dataSave) as {
    StoreID: string;
    Shipper: string;
    Items: { ProductID: string; Qty: number; Price: number; StatusItem: number }[];
  };
  expect(document).toMatchObject({ StoreID: 'KHO01', Shipper: 'Anh Tư' });
  // Numbers travel unformatted: the price shown as 10,000 is sent as 10000, and the 2 from the
  // chooser has given way to 1.05.
  expect(document.Items).toMatchObject([
    { ProductID: 'SP000150', Qty: 1.05, Price: 10000, StatusItem: 1 },
  ]);
  await page.getByText('Lưu thành công!').click();

  // Back on the list, page 1 again with the new receipt; opened, it shows the same values. Rows
  // go by date and time, and the seed's receipt of today may be later than now.
  await expect(list.getByTestId('storage-row')).toHaveCount(2);
  // The new receipt's code is not known to the test, so its row is found by leaving out the one
  // that was there before. Waiting for two rows first keeps this from running against the old
  // list.
  await list
    .locator('[data-testid="storage-row"]:not([data-code="NK000004"]) .storage-row__open')
    .click();
  const reopened = topPage(page);
  await expect(reopened.getByTestId('storage-line-qty')).toHaveText('1.05');
  await expect(reopened.getByTestId('storage-line-price')).toHaveText('10,000');
  await expect(field(reopened, 'shipper')).toHaveValue('Anh Tư');
  await expect(reopened.getByRole('button', { name: /^Kho \*/ })).toContainText('Kho chính Quận 1');
});

test('an issue with an expense item; a refused save keeps everything typed', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu xuất kho');
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(screen.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  await expect(screen.getByText('shipper')).toHaveCount(0);

  // Without lines the save asks for them and sends nothing.
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Vui lòng thêm sản phẩm!')).toBeVisible();
  await page.getByText('Vui lòng thêm sản phẩm!').click();

  await pick(page, screen, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Khách hàng \*/, '');
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000150', '1');
  await screen.getByTestId('storage-line').locator('.storage-line__open').click();
  const editor = topPage(page);
  await editor.getByText('Nhập giá vốn').click();
  // Typed as a user types it, once the field shows its number for editing.
  await field(editor, 'price').click();
  // Selecting everything first makes the typed keys replace the price already there, not join it.
  await field(editor, 'price').press('Control+a');
  await field(editor, 'price').pressSequentially('15000.5');
  await editor.getByRole('button', { name: /^Khoản mục chi phí/ }).click();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
  await shot(page, 'issue-line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(screen.getByTestId('storage-line-price')).toHaveText('15,000.5');

  // The server refuses once: the document stays as typed and saves on the next tap.
  await standIn.script('SaveStorageOut', { kind: 'refusal', msg: 'Kho đang kiểm kê' });
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Kho đang kiểm kê')).toBeVisible();
  await page.getByText('Kho đang kiểm kê').click();
  await expect(screen.getByTestId('storage-line-price')).toHaveText('15,000.5');
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  // Both attempts are in the journal, the refused one first, so the last entry is the save that
  // went through.
  const saves = (await standIn.journal()).filter((entry) => entry.path.endsWith('/SaveStorageOut'));
  const sent = JSON.parse(saves.at(-1)?.body ?? '{}') as SavedDocument;
  const items = (JSON.parse(sent.dataSave) as { Items: Record<string, unknown>[] }).Items;
  expect(items).toMatchObject([{ InPutCostPrice: 1, Price: 15000.5, StatusItem: 1 }]);
  expect(items[0]?.CostID).not.toBe('');
});

test('a stored receipt’s note: typed key by key it asks before back, and saves without a blur', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu nhập kho');
  await list
    .locator('[data-testid="storage-row"][data-code="NK000004"] .storage-row__open')
    .click();
  const screen = topPage(page);
  const note = screen.locator('.note-field textarea');
  await expect(note).toHaveValue('Nhập hàng sữa đầu tuần');
  await note.click();
  // The click may put the caret anywhere in the text; End moves it behind the last word so that
  // typing appends.
  await note.press('End');
  // The first key makes the document changed, though it draws nothing but the field.
  await note.pressSequentially(', giao sáng');
  await tapBack(page);
  // Cancelling the question must leave the document open with its text and lines, because the
  // typing goes on from there.
  await answer(page, 'Bỏ các thay đổi', 'Hủy');
  await expect(note).toHaveValue('Nhập hàng sữa đầu tuần, giao sáng');
  await expect(screen.getByTestId('storage-line')).not.toHaveCount(0);
  await note.pressSequentially(' thứ 2');
  // The tap follows straight after the last key, with no separate step to leave the field, and the
  // note must still be sent with both additions.
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const saves = (await standIn.journal()).filter((entry) => entry.path.endsWith('/SaveStorageIn'));
  const sent = JSON.parse(saves.at(-1)?.body ?? '{}') as SavedDocument;
  expect(sent.isNew).toBe(0);
  expect(JSON.parse(sent.dataSave)).toMatchObject({
    Note: 'Nhập hàng sữa đầu tuần, giao sáng thứ 2',
  });
});

test('delete and restore from the row menu, with the question', async ({ page, standIn }) => {
  const list = await openList(page, 'Phiếu nhập kho');
  // The action name picks the status requests out of the journal. The helper expects exactly one
  // after the deletion, so nothing before it in this test may change a status.
  await deleteAndRestore(page, standIn, list, 'NK000004', 'UpdateStatusStoreIn');
});

test('a branch list that fails shows its message with a retry, no spinner', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu nhập kho');
  // Set after the list is open and before the tap, so that the refusal meets the branch request of
  // the new document.
  await standIn.script('GetListSite', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  // This one is looked up on the whole page and tapped first; the alert checked next belongs to
  // the screen and must outlast it.
  await page.locator('[data-status="error"]').click();
  await expect(screen.getByRole('alert')).toContainText('Máy chủ đang bảo trì');
  await expect(screen.locator('ion-spinner')).toHaveCount(0);
  // The refusal was used up by the first request, so the retry gets the branches.
  await screen.getByRole('button', { name: 'Thử lại' }).click();
  await expect(screen.getByTestId('site').first()).toBeVisible();
});

test('the line editor keeps typed numbers as they are on their way', async ({ page }) => {
  const list = await openList(page, 'Phiếu nhập kho');
  await list.getByTestId('storage-row').first().locator('.storage-row__open').click();
  const screen = topPage(page);
  await screen.getByTestId('storage-line').first().locator('.storage-line__open').click();
  const editor = topPage(page);
  const quantity = field(editor, 'quantity');
  await expect(quantity).toBeVisible();
  // What is typed, what the field keeps while focused, what the total becomes at 10,000 each.
  const cases: readonly [string, string][] = [
    ['.', '.'],
    ['.5', '.5'],
    ['1.', '1.'],
    ['1.0', '1.0'],
    ['1.05', '1.05'],
    ['12a', '12'],
    ['1.2.', '1.2'],
    ['1.256', '1.25'],
    ['12,5', '12.5'],
    // A receipt's quantity is never below 0: the minus is refused.
    ['-', ''],
    ['-5', '5'],
  ];
  // Characters that do not fit are dropped: 12a keeps 12, the second point of 1.2. goes, and 1.256
  // is cut to 1.25, not rounded to 1.26. A comma counts as the decimal point, so 12,5 reads 12.5.
  // Unfinished forms such as 1. and 1.0 must survive, or 1.05 could not be typed key by key.
  for (const [typed, kept] of cases) {
    // Cleared by keys, so each case starts from an empty field and goes through the same key
    // handling as a user's typing.
    await quantity.click();
    await quantity.press('Control+a');
    await quantity.press('Backspace');
    await quantity.pressSequentially(typed);
    await expect(quantity, typed).toHaveValue(kept);
  }
  // The last case, -5, left 5 in the field, and the blur must not change it.
  await quantity.blur();
  await expect(quantity).toHaveValue('5');
});

test('a receipt fetches the date wheels only once its date is tapped', async ({ page }) => {
  // The signed-in road passes the 250 entries a page keeps by default.
  await page.addInitScript(() => {
    // Has to be registered before the app is loaded. With the default buffer later entries could
    // be dropped, and the first check below would pass even if the wheels had been fetched.
    performance.setResourceTimingBufferSize(10_000);
  });
  const list = await openList(page, 'Phiếu nhập kho');
  await list.locator('[data-testid="storage-row"] .storage-row__open').first().click();
  const receipt = topPage(page);
  await expect(receipt.getByTestId('storage-line').first()).toBeVisible();
  // Looks through the browser's own resource entries for a script named wheel_picker plus a
  // suffix, and answers for the moment of the call, so it can be asked before and after the tap.
  const wheelsFetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/wheel_picker-[\w-]+\.js$/.test(entry.name)),
    );
  expect(await wheelsFetched()).toBe(false);

  await receipt.getByRole('button', { name: /^Ngày/ }).click();
  const wheels = page.locator('ion-modal.wheel-picker-modal');
  await expect(wheels.locator('ion-datetime')).toBeVisible();
  expect(await wheelsFetched()).toBe(true);
  await wheels.locator('.wheel-picker__action:not(.wheel-picker__action--confirm)').click();
  await expect(wheels).toHaveCount(0);
});
