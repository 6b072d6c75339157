import { type Locator, type Page } from '@playwright/test';

import { modalNamed } from './a11y_pages';
import { signInThroughForm, useFakes } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { demoManager, demoStaff, type StandIn } from './stand_in';
import { field, pressBack, tapBack, topPage } from './steps';

// Stock checks and the product history, from the storage menu of the management tab, against the
// stand-in; barcodes come through the fake scanner.

async function openTile(
  page: Page,
  name: string,
  route: string,
  account = demoStaff,
): Promise<Locator> {
  await useFakes(page, ['barcode']);
  await signInThroughForm(page, account);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  // The tile is sought inside the storage group and by its exact name, so a tile of another group
  // or with a longer name is not taken.
  const storage = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý kho' }) });
  await storage.getByRole('button', { name, exact: true }).click();
  // The address is awaited before the caller uses the returned locator, which until the push would
  // find the page underneath. The backslash is doubled because the pattern is built from a string.
  await expect(page).toHaveURL(new RegExp(`${route}/~/\\d+$`));
  return topPage(page);
}

function hooks(page: Page) {
  return {
    pressBack: () => pressBack(page),
    scan: async (text: string) => {
      // The tap on the scan button can return before the scan is open, so the code is delivered
      // only once exactly one scan is waiting.
      await expect.poll(() => page.evaluate(() => window.__testHooks.scansOpen())).toBe(1);
      await page.evaluate((code) => window.__testHooks.deliverScan(code), text);
    },
  };
}

function product(chooser: Locator, code: string): Locator {
  return chooser.locator(`[data-testid="stock-product"][data-code="${code}"]`);
}

async function sentBodies(standIn: StandIn, action: string): Promise<Record<string, unknown>[]> {
  // Reads the journal once, without polling. Callers first wait for something on the screen that
  // appears only after the answer, such as the alert for a finished save.
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

async function closeAlert(page: Page, text: string): Promise<void> {
  // Waiting until the alert is gone matters as much as tapping it: while it still covers the page,
  // the next tap could land on it.
  const alert = page.locator('.app-dialog__box--alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.click();
  await expect(alert).toHaveCount(0);
}

test('a stock check: site, storage by itself, counted in the grid and by scan, saved and opened again', async ({
  page,
  standIn,
}) => {
  const back = hooks(page);
  // The manager's restaurants have one storage each.
  const list = await openTile(page, 'Kiểm kho', '/management_stock_checking', demoManager);
  await expect(list.getByTestId('stock-list-summary')).toContainText('Tổng số lượng: 0');
  await list.getByRole('button', { name: 'Kiểm kho' }).click();
  await expect(page).toHaveURL(/\/stock_checking\/~\/\d+$/);

  // The site step; a site with a single storage takes it by itself.
  let check = topPage(page);
  await check.getByTestId('site').filter({ hasText: 'Quận 7' }).click();
  // The asterisk is part of the field's label, so the pattern escapes it.
  await expect(check.getByRole('button', { name: /Kho \*/ })).toContainText('Quận 7');
  await expect(check.getByTestId('check-date')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  // Without lines a save is refused.
  await check.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng thêm sản phẩm!');

  // The grid: three products, one typed in its unit, one by its exchange unit, one stepped.
  await check.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  let chooser = topPage(page);
  await chooser.getByRole('button', { name: 'Menu' }).click();
  await expect(product(chooser, 'MA0001')).toBeVisible();
  await shot(page, 'stock-chooser-grid');
  await field(product(chooser, 'CF0007'), 'quantity').fill('48');
  // The exchange quantity follows by the ratio (24 boxes a crate).
  await expect(field(product(chooser, 'CF0007'), 'exchange-quantity')).toHaveValue('2');
  // One step of the exchange unit adds a whole crate: 1 x 24 = 24 boxes in the product's own unit.
  await product(chooser, 'MA0035').getByRole('button', { name: 'Tăng Thùng' }).click();
  await expect(field(product(chooser, 'MA0035'), 'quantity')).toHaveValue('24');
  // A product counted in one unit only has no exchange line.
  await expect(field(product(chooser, 'MA0001'), 'exchange-quantity')).toHaveCount(0);
  await product(chooser, 'MA0001').getByRole('button', { name: 'Tăng Phần' }).click();
  await product(chooser, 'MA0001').getByRole('button', { name: 'Tăng Phần' }).click();
  await expect(field(product(chooser, 'MA0001'), 'quantity')).toHaveValue('2');
  // Nothing is confirmed here; going back is what hands the counted lines to the check.
  await back.pressBack();

  check = topPage(page);
  await expect(check.getByTestId('stock-line')).toHaveCount(3);
  // 48 + 24 + 2 = 74: the total adds the quantities in each product's own unit, not the exchange
  // quantities.
  await expect(check.getByTestId('check-total')).toHaveText('Số lượng 74');
  await expect(check.locator('[data-testid="stock-line"][data-code="CF0007"]')).toContainText(
    '48 Hộp',
  );

  // Input/scan: one product scanned, one found by name; the cart takes one out again.
  await check.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  chooser = topPage(page);
  await chooser.getByRole('button', { name: 'Nhập/Quét mã' }).click();
  await chooser.getByRole('button', { name: 'Quét mã' }).click();
  await back.scan('8935005801012');
  const scanned = chooser.getByTestId('scanned-product');
  await expect(scanned).toContainText('MA0036');
  await expect(field(scanned, 'scan-quantity')).toHaveValue('1');
  // With 24 to a crate, 1 / 24 = 0.0416..., shown with two decimals as 0.04; the 6 typed next
  // gives exactly 0.25.
  await expect(field(scanned, 'scan-exchange-quantity')).toHaveValue('0.04');
  await field(scanned, 'scan-quantity').fill('6');
  await expect(field(scanned, 'scan-exchange-quantity')).toHaveValue('0.25');
  await scanned.getByRole('button', { name: 'Thêm mới' }).click();
  // The badge counts quantities, not products: 6 now, and 6 + 1 = 7 after the second product,
  // although the cart then has two entries.
  await expect(chooser.getByTestId('cart-badge')).toHaveText('6');
  await chooser.locator('.auto-complete input:not(.cloned-input)').fill('Trà đá');
  await page.getByRole('option', { name: 'Trà đá' }).click();
  await expect(scanned).toContainText('MA0033');
  await scanned.getByRole('button', { name: 'Thêm mới' }).click();
  await expect(chooser.getByTestId('cart-badge')).toHaveText('7');
  await chooser.getByRole('button', { name: 'Giỏ hàng' }).click();
  const cart = modalNamed(page, 'Giỏ hàng');
  await expect(cart.locator('.cart-dialog__entry')).toHaveCount(2);
  await shot(page, 'stock-cart');
  // Takes out the product with quantity 1, so the badge goes from 7 back to 6 once the cart is
  // confirmed.
  await cart.getByRole('button', { name: 'Xóa MA0033' }).click();
  await expect(cart.locator('.cart-dialog__entry')).toHaveCount(1);
  await cart.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(chooser.getByTestId('cart-badge')).toHaveText('6');
  await back.pressBack();

  check = topPage(page);
  // The three lines of the grid are kept and the scanned one joins them: 3 + 1 = 4 lines, and 74 +
  // 6 = 80 in the total. The product taken out of the cart must not appear.
  await expect(check.getByTestId('stock-line')).toHaveCount(4);
  await expect(check.getByTestId('check-total')).toHaveText('Số lượng 80');
  await check.getByRole('textbox', { name: 'Ghi chú' }).fill('Kiểm kho cuối tháng');
  await shot(page, 'stock-check-lines');
  await check.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công!');

  // With nothing sent, `saved` is undefined and the check of `isNew` fails as a plain mismatch.
  const [saved] = await sentBodies(standIn, 'SaveStorageCheck');
  expect(saved?.isNew).toBe(1);
  // The document travels as a JSON string inside the JSON body, so it has to be parsed a second
  // time.
  const document = JSON.parse(String(saved?.dataSave)) as Record<string, unknown>;
  expect(document).toMatchObject({
    SiteID: 'SGX-Q7',
    StoreID: 'KHO-Q7',
    Status: -1,
    Note: 'Kiểm kho cuối tháng',
    TotalQuantity: 80,
  });
  // The lines are compared in the order they were added, as product, quantity and exchange
  // quantity. MA0001 has a single unit, so both of its quantities are 2.
  expect(
    (document.Items as { ProductID: string; Qty: number; QtyQD: number }[]).map((line) => [
      line.ProductID,
      line.Qty,
      line.QtyQD,
    ]),
  ).toEqual([
    ['CF0007', 48, 2],
    ['MA0035', 24, 1],
    ['MA0001', 2, 2],
    ['MA0036', 6, 0.25],
  ]);

  // The list shows it; opened again, it holds what was saved.
  const rowsShown = list.getByTestId('stock-check-row');
  // `list` finds the list again because the check has closed after the save and the list is back
  // on top.
  await expect(rowsShown).toHaveCount(1);
  await expect(list.getByTestId('stock-list-summary')).toContainText('Tổng số lượng: 80');
  await shot(page, 'stock-check-list');
  await rowsShown.first().click();
  check = topPage(page);
  await expect(check.getByTestId('stock-line')).toHaveCount(4);
  await expect(check.getByRole('button', { name: /Kho \*/ })).toContainText('Quận 7');

  // Another site: after the question the lines go, and the new site's only storage is taken.
  await check.getByRole('button', { name: /Chi nhánh \*/ }).click();
  await rows(filterDialog(page)).filter({ hasText: 'Bình Thạnh' }).click();
  const question = page.locator('.app-dialog__box').filter({ hasText: 'đổi chi nhánh' });
  // The lines were counted for the old site, so the change is made only after this confirmation.
  await question.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(check.getByRole('button', { name: /Chi nhánh \*/ })).toContainText('Bình Thạnh');
  await expect(check.getByRole('button', { name: /Kho \*/ })).toContainText('Bình Thạnh');
  await expect(check.getByTestId('stock-line')).toHaveCount(0);
  // The total has to follow the removed lines down to 0 and not keep the saved 80.
  await expect(check.getByTestId('check-total')).toHaveText('Số lượng 0');
});

test('changing the site of a check clears its storage when the new site has several', async ({
  page,
}) => {
  // Signs in with the default account, `demoStaff`, because this test needs a site with more than
  // one storage.
  const list = await openTile(page, 'Kiểm kho', '/management_stock_checking');
  await list.getByRole('button', { name: 'Kiểm kho' }).click();
  await expect(page).toHaveURL(/\/stock_checking\/~\/\d+$/);
  const check = topPage(page);
  await check.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  // Looked up anew at each use, so the same locator reads the field before the choice, after it
  // and after the change of site.
  const storageField = check.getByRole('button', { name: /Kho \*/ });
  // Two storages: none is taken by itself.
  await expect(storageField).toContainText('Chọn kho');
  await expect(check.getByText('Vui lòng chọn kho trước!')).toBeVisible();
  await storageField.click();
  await rows(filterDialog(page)).filter({ hasText: 'Kho lạnh Quận 1' }).click();
  await expect(storageField).toContainText('Kho lạnh Quận 1');
  // The button for adding products is awaited only now: while no storage was chosen, the page
  // asked for one instead.
  await expect(check.getByRole('button', { name: 'Thêm sản phẩm' })).toBeVisible();

  // No lines yet: no question; the storage of the old site goes.
  await check.getByRole('button', { name: /Chi nhánh \*/ }).click();
  await rows(filterDialog(page)).filter({ hasText: 'Chi nhánh Quận 3' }).click();
  await expect(check.getByRole('button', { name: /Chi nhánh \*/ })).toContainText('Quận 3');
  await expect(storageField).toContainText('Chọn kho');
  await expect(check.getByText('Vui lòng chọn kho trước!')).toBeVisible();
  await shot(page, 'stock-check-site-changed');
  // Without a storage the save names it.
  await check.getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng thêm sản phẩm!');
});

test('product history: by code, by a scanned barcode, and the next page of its sales', async ({
  page,
  standIn,
}) => {
  const back = hooks(page);
  const history = await openTile(page, 'Tra cứu lịch sử sản phẩm', '/check_maintenance');
  await expect(history.getByRole('button', { name: /Chi nhánh/ })).toContainText(
    'Tất cả chi nhánh',
  );

  const code = field(history, 'product-code');
  await code.fill('SP000125');
  // Typing alone is not relied on to start the search; Enter sends the code.
  await code.press('Enter');
  const general = history.getByRole('region', { name: 'Thông tin chung' });
  await expect(general).toContainText('Sữa tươi tiệt trùng Vinamilk 1L');
  const stocked = history.getByRole('region', { name: 'Chi nhánh còn tồn kho' });
  await expect(stocked).toContainText('Chi nhánh Quận 1');
  await expect(stocked).toContainText('248 Hộp');
  const sales = history.getByRole('region', { name: 'Phiếu bán hàng' });
  await expect(sales.locator('.history-entry')).toHaveCount(3);
  // Three sales: no further page.
  await expect(sales.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  await shot(page, 'product-history');

  // A scanned barcode looks the product up again; its first sale page comes back full.
  const fullPage = {
    errCode: '0',
    msg: '',
    data: {
      Total: 101,
      Data: Array.from({ length: 100 }, (_unused, index) => ({
        Code: `BH${String(index).padStart(4, '0')}`,
        Sign: `BH-CN01-${String(index)}`,
        SDate: '20/12/2026 09:00',
        SiteName: 'Chi nhánh Quận 1',
        TypeName: 'Bán lẻ',
        StorageName: 'Kho chính Quận 1',
        Qty: 1.0,
        EmpName: 'Nguyễn Văn An',
      })),
    },
  };
  await standIn.script('CheckProductHistorySale', {
    kind: 'status',
    status: 200,
    body: JSON.stringify(fullPage),
  });
  await history.getByRole('button', { name: 'Quét mã' }).click();
  await back.scan('8934673573184');
  await expect(code).toHaveValue('8934673573184');
  // Waiting for all 100 rows makes sure that the button tapped next belongs to the new product's
  // sales.
  await expect(sales.locator('.history-entry')).toHaveCount(100);
  await sales.getByRole('button', { name: 'Xem thêm' }).click();
  // Page 2 takes the place of page 1: the product's three sales lie on page 1 only.
  await expect(sales).toContainText('Sản phẩm chưa có phiếu bán hàng!');
  await expect(sales.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  const asked = await sentBodies(standIn, 'CheckProductHistorySale');
  // The scan starts again at page 1 with the new code, and only the tap for more asks for page 2.
  // A repeated or skipped request would change this list.
  expect(asked.map((body) => [body.code, body.pageNumber])).toEqual([
    ['SP000125', 1],
    ['8934673573184', 1],
    ['8934673573184', 2],
  ]);
});

test('the chooser hands its counted lines back on every way back', async ({ page }) => {
  const list = await openTile(page, 'Kiểm kho', '/management_stock_checking', demoManager);
  await list.getByRole('button', { name: 'Kiểm kho' }).click();
  let check = topPage(page);
  await check.getByTestId('site').filter({ hasText: 'Quận 7' }).click();
  await expect(check.getByRole('button', { name: /Kho \*/ })).toContainText('Quận 7');

  // Each way is a function, so it runs only when its turn comes. `goBack` resolves to a response,
  // which is dropped to fit the common type.
  const ways: { name: string; leave: () => Promise<void> }[] = [
    { name: 'app-bar arrow', leave: () => tapBack(page) },
    { name: 'browser back', leave: () => page.goBack().then(() => undefined) },
    { name: 'hardware back', leave: () => pressBack(page) },
  ];
  const codes = ['CF0007', 'MA0035', 'MA0001'];
  // Each round counts another product on the same check, so the lines grow 1, 2, 3. A way back
  // that lost the new line, or the earlier ones, would leave the count short.
  for (const [index, way] of ways.entries()) {
    await check.getByRole('button', { name: 'Thêm sản phẩm' }).click();
    const chooser = topPage(page);
    await chooser.getByRole('button', { name: 'Menu' }).click();
    // Codes and ways are paired by position: a fourth way needs a fourth code, or the empty
    // fallback would match no product.
    await field(product(chooser, codes[index] ?? ''), 'quantity').fill('5');
    await way.leave();
    check = topPage(page);
    // The name of the way is passed as the message, so a failure tells which round it came from.
    await expect(check.getByTestId('stock-line'), way.name).toHaveCount(index + 1);
  }
});
