import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { chooseInSheet, filterDialog, turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import type { StandIn } from './stand_in';
import { pick } from './storage_document_steps';
import { closeAlert, field, topPage } from './steps';

// Members' monthly sell-out: the list (opened by its route name: no menu tile leads to it), a new
// document through branch, the three customer levels, month and two products with their amounts,
// saved to the stand-in, listed with its total and opened again; deleting and restoring it from
// the row; a refused save that keeps the lines.

interface SentDocument {
  /**
   * The shape is only asserted over parsed JSON and nothing checks it at run time; the comparisons
   * in the tests do that.
   */
  SiteId: string;
  PartnerId: string;
  MemberId: string;
  /**
   * Month and year travel as numbers, so a month shown as "03" is compared as 3.
   */
  Month: number;
  Year: number;
  TotalQty: number;
  TotalAmount: number;
  Items: Record<string, unknown>[];
}

/**
 * Returns the save requests in the order they were sent. Refused ones are included, because the
 * journal holds what was asked and not what was accepted.
 */
async function savedDocuments(standIn: StandIn): Promise<{ isNew: number; doc: SentDocument }[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/SaveSellOut'))
    .map((entry) => {
      // Decoded twice: the body is JSON, and its dataSave is a string that holds the document as
      // JSON again.
      const sent = JSON.parse(entry.body) as { isNew: number; dataSave: string };
      return { isNew: sent.isNew, doc: JSON.parse(sent.dataSave) as SentDocument };
    });
}

async function openList(page: Page): Promise<Locator> {
  await openSignedIn(page, '/management_sell_out', { title: 'Doanh số bán ra thành viên' });
  const list = topPage(page);
  // A visible row means the list has been answered. Without first() the check would fail as soon
  // as the list had two rows.
  await expect(list.getByTestId('storage-row').first()).toBeVisible();
  return list;
}

/** Types a number into a field as a user does: everything in it selected and typed over. */
async function typeNumber(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.press('Control+a');
  // The old value is removed before typing, or the digits would be added to it. They then arrive
  // one key at a time, so the field handles each as it would from a keyboard.
  await input.press('Backspace');
  await input.pressSequentially(text);
}

/** Chooses a product in the sell-out chooser with its quantity and amount. */
async function chooseWithAmount(
  chooser: Locator,
  code: string,
  quantity: string,
  amount: string,
): Promise<void> {
  // Ionic can put a copy of a focused input, marked cloned-input, beside the real one. The locator
  // would then match two elements and the fill would fail, so the copy is left out here and below.
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill(code);
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  const row = chooser.locator(`[data-testid="product-row"][data-code="${code}"]`);
  await row.click();
  await typeNumber(row.locator('input[name="quantity"]:not(.cloned-input)'), quantity);
  await typeNumber(row.locator('input[name="amount"]:not(.cloned-input)'), amount);
  // A click on the heading takes the focus off the amount field, which ends the entry before the
  // next search or the confirmation.
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
}

/** A new document at the Quận 1 branch, for Minh Phát's buying office under Hưng Thịnh. */
async function newDocument(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  await expect(screen.getByText('Chọn chi nhánh')).toBeVisible();
  // The form appears only after a branch has been chosen, so its heading is awaited before any
  // field is used.
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(screen.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  // Several customers: none is preset, and the member field waits for one.
  await expect(screen.getByRole('button', { name: /^Hội viên \*/ })).toHaveCount(0);
  // The order matters: the member field does not exist until a customer is chosen. The star in the
  // second pattern keeps it from matching the superior customer's field, whose name starts with
  // the same words.
  await pick(page, screen, /^Khách hàng cấp trên \*/, 'Công ty TNHH Phân phối Hưng Thịnh');
  await pick(page, screen, /^Khách hàng \*/, 'Công ty TNHH Dịch vụ Minh Phát');
  await pick(page, screen, /^Hội viên \*/, 'Phòng mua hàng Minh Phát');
  return screen;
}

test('a new document from the list: branch, three customer levels, month and two products, saved, listed and opened again', async ({
  page,
  standIn,
}) => {
  const list = await openList(page);
  await shot(page, 'sell-out-list');
  const screen = await newDocument(page, list);
  // Picking the two lower levels must not have cleared the superior one.
  await expect(screen.getByRole('button', { name: /^Khách hàng cấp trên \*/ })).toContainText(
    'Hưng Thịnh',
  );

  // The month wheels open on this month; another year is taken.
  const month = screen.getByTestId('sell-out-month');
  // The month is read from the screen and not from the clock, so the test gives the same result on
  // any day. From "03/2025", for example, mm is "03" and the target is "03/2024": only the year
  // wheel is turned, and the month has to survive that.
  const shownMonth = (await month.innerText()).trim();
  const [mm, yyyy] = shownMonth.split('/');
  await screen.getByRole('button', { name: /^Ngày / }).click();
  // The wheels: month, then year.
  await turnWheels(page, [[1, String(Number(yyyy) - 1)]]);
  const wheels = page.locator('ion-modal.wheel-picker-modal');
  await wheels.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(month).toHaveText(`${mm ?? ''}/${String(Number(yyyy) - 1)}`);

  // Without lines the save asks for them and sends nothing.
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng thêm sản phẩm!');

  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  const chooser = topPage(page);
  await expect(chooser.locator('.product-chooser')).toBeVisible();
  await chooseWithAmount(chooser, 'SP000101', '10', '75000');
  await chooseWithAmount(chooser, 'SP000104', '2', '65000');
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(screen.getByTestId('storage-line')).toHaveCount(2);
  await expect(screen.getByTestId('sell-out-products')).toHaveText('2');
  await expect(screen.getByTestId('sell-out-qty')).toHaveText('12');
  // The amount typed for a product is the total of its line, not a unit price: 75000 + 65000 =
  // 140000, whatever the quantities 10 and 2 are.
  await expect(screen.getByTestId('sell-out-amount')).toHaveText('140K');

  // The line editor corrects a line's quantity and amount, each on its own.
  await screen.getByTestId('storage-line').nth(1).locator('.storage-line__open').click();
  const editor = topPage(page);
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  // Quantity and amount are both set to zero, which the editor refuses. It stays open with its
  // fields, so the corrected values are typed into the same editor.
  await typeNumber(field(editor, 'quantity'), '0');
  await typeNumber(field(editor, 'total-price'), '0');
  // Leaving the field ends the entry of the amount before the save is pressed.
  await field(editor, 'total-price').blur();
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng nhập số lượng hoặc thành tiền');
  await typeNumber(field(editor, 'quantity'), '3');
  await typeNumber(field(editor, 'total-price'), '95000');
  await field(editor, 'total-price').blur();
  await shot(page, 'sell-out-line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  // The first line keeps its 10; only the edited one goes from 2 to 3.
  await expect(screen.getByTestId('storage-line-qty')).toHaveText(['10', '3']);
  await expect(screen.getByTestId('sell-out-qty')).toHaveText('13');
  // 75000 + 95000 = 170000. The new quantity has not scaled the amount, which was typed on its
  // own.
  await expect(screen.getByTestId('sell-out-amount')).toHaveText('170K');
  await shot(page, 'sell-out-document');

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công!');
  // The first save in the journal is this one. Had the attempt without lines been sent, it would
  // stand here with no items.
  const [saved] = await savedDocuments(standIn);
  expect(saved?.isNew).toBe(1);
  // Only the listed fields are compared. The total goes out in full, 170000, while the screen
  // shortens it to 170K.
  expect(saved?.doc).toMatchObject({
    SiteId: 'CN01',
    PartnerId: 'KH0002',
    MemberId: 'TV0010',
    Month: Number(mm),
    Year: Number(yyyy) - 1,
    TotalQty: 13,
    TotalAmount: 170000,
  });
  // For an array the match also requires the same length and order, so a third or doubled line
  // would fail.
  expect(saved?.doc.Items).toMatchObject([
    { ProductId: 'SP000101', Qty: 10, Amount: 75000, Status: 1 },
    { ProductId: 'SP000104', Qty: 3, Amount: 95000, Status: 1 },
  ]);

  // Back on the list, page 1 again: the new document with its total; opened, what was saved.
  const row = list.locator('[data-testid="storage-row"]', { hasText: 'Phòng mua hàng Minh Phát' });
  // The member may have documents of other months, so the row is narrowed by month and year.
  // Exactly one match shows that the save created a single document, and the click below needs one
  // target.
  const created = row.filter({ hasText: `${mm ?? ''}/${String(Number(yyyy) - 1)}` });
  await expect(created).toHaveCount(1);
  await expect(created.getByTestId('sell-out-row-amount')).toHaveText('170K');
  await created.locator('.storage-row__open').click();
  const reopened = topPage(page);
  await expect(reopened.getByTestId('storage-line')).toHaveCount(2);
  await expect(reopened.getByRole('button', { name: /^Khách hàng \*/ })).toContainText('Minh Phát');
  await expect(reopened.getByRole('button', { name: /^Hội viên \*/ })).toContainText(
    'Phòng mua hàng Minh Phát',
  );
  await expect(reopened.getByTestId('sell-out-amount')).toHaveText('170K');
});

test('delete and restore a document from its row, with the question', async ({ page, standIn }) => {
  const list = await openList(page);
  const code = 'SO000001';
  // The locator is looked up anew on each use, so it serves before and after the filter changes
  // the list.
  const row = list.locator(`[data-testid="storage-row"][data-code="${code}"]`);
  // Every status is listed at first: the menu offers both.
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Khôi phục' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Xóa', exact: true }).click();
  // The buttons of the question are looked up on the whole page, so the sheet has to be gone
  // first, or one of its own could match.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Hủy' }).click();
  expect((await standIn.journal()).filter((e) => e.path.endsWith('/UpdateStatusSellOut'))).toEqual(
    [],
  );
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Xóa', exact: true }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // The match requires exactly one request, so the cancelled round cannot have sent one late
  // either. Deleting is a change to status 0.
  await expect
    .poll(async () =>
      (await standIn.journal())
        .filter((entry) => entry.path.endsWith('/UpdateStatusSellOut'))
        .map((entry) => JSON.parse(entry.body) as unknown),
    )
    .toMatchObject([{ code, status: 0 }]);

  // Among the deleted ones it is listed, and the menu offers only "restore".
  await list.getByRole('button', { name: 'Bộ lọc' }).click();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await dialog.getByRole('button', { name: /^Trạng thái/ }).click();
  await chooseInSheet(page, 'Đã xóa');
  await dialog.getByRole('button', { name: /^(Tìm kiếm|Áp dụng)$/ }).click();
  await expect(dialog).toHaveCount(0);
  // Found under the filter for deleted documents, the row shows that the new status was really
  // stored.
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: `Tùy chọn ${code}` }).click();
  await expect(sheet.getByRole('button', { name: 'Xóa', exact: true })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Khôi phục' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // The filter still asks for deleted documents, so a restored one leaves the list.
  await expect(row).toHaveCount(0);
  const changes = (await standIn.journal()).filter((e) => e.path.endsWith('/UpdateStatusSellOut'));
  // The last change is the restore; the delete stands before it. With no change at all, the empty
  // object fails the match instead of breaking the parse.
  expect(JSON.parse(changes.at(-1)?.body ?? '{}')).toMatchObject({ code, status: 1 });
});

test('a refused save keeps the lines, the customers and the superior customer', async ({
  page,
  standIn,
}) => {
  const list = await openList(page);
  const screen = await newDocument(page, list);
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  const chooser = topPage(page);
  await expect(chooser.locator('.product-chooser')).toBeVisible();
  await chooseWithAmount(chooser, 'SP000101', '4', '30000');
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);

  // Set just before the save. The refusal answers one request, so the second save gets the normal
  // answer.
  await standIn.script('SaveSellOut', { kind: 'refusal', msg: 'Tháng này đã chốt số liệu' });
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Tháng này đã chốt số liệu');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);
  await expect(screen.getByTestId('storage-line-qty')).toHaveText('4');
  await expect(screen.getByRole('button', { name: /^Khách hàng cấp trên \*/ })).toContainText(
    'Hưng Thịnh',
  );
  await expect(screen.getByRole('button', { name: /^Hội viên \*/ })).toContainText(
    'Phòng mua hàng Minh Phát',
  );

  // Saved again once the server takes it, with the same line.
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công!');
  const saves = await savedDocuments(standIn);
  // Both attempts are in the journal with one line each: the refusal has neither dropped the line
  // nor doubled it.
  expect(saves.map((save) => save.doc.Items.length)).toEqual([1, 1]);
  await expect(list.getByTestId('storage-row').first()).toBeVisible();
});
