import { expect, shot, test } from './fixture';
import { chooseInSheet, filterDialog, opened, rows, tab } from './filter_dialog_steps';
import { scrollToEnd } from './paged_list_steps';
import { openReport } from './report_steps';
import { closeAlert } from './steps';

// The detail report screen, opened as a menu tile opens it ({code, title}), against the
// stand-in's reports of the seeded sales.

const reports = [
  { code: 'BCDoanhThuTongQuat', title: 'Doanh thu tổng quát', action: 'GetDoanhThuTongQuat' },
  { code: 'BCDoanhThuChiNhanh', title: 'Doanh thu chi nhánh', action: 'GetDoanhThuTheoCuaHang' },
  { code: 'BCDoanhThuNhomHang', title: 'Doanh thu nhóm hàng', action: 'GetDoanhThuTheoNhomHang' },
  { code: 'BCLaiGop', title: 'Lãi gộp', action: 'GetGrossProfitBySiteReport' },
  { code: 'BCDoanhThuSanPham', title: 'Doanh thu sản phẩm', action: 'GetDoanhThuTheoSanPham' },
  { code: 'BCTongKetBanhang', title: 'Tổng kết bán hàng', action: 'GetTongKetBanHang' },
  { code: 'BCPTDTNgayThang', title: 'Phân tích theo ngày', action: 'DailySalesAnalytics' },
  {
    code: 'BCPTDTNgayTrongTuan',
    title: 'Phân tích theo thứ',
    action: 'WeekdayHourSalesAnalytics',
  },
] as const;

// The loop runs while the tests are being collected, so each report becomes a test of its own and
// one failing report does not hide the others.
for (const report of reports) {
  test(`${report.code} opens with the stand-in's figures`, async ({ page, standIn }) => {
    const screen = await openReport(page, report.code, report.title);
    // The attribute ties the view to the code, so a different report opened by mistake would not
    // pass.
    const view = screen.locator(`[data-report="${report.code}"]`);
    await expect(view).toBeVisible();
    // A visible card means that the answer has arrived, which makes the single reads of the alerts
    // and of the request bodies below reliable.
    await expect(view.locator('.report-card').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    const [body] = await standIn.bodies(report.action);
    expect(body?.sitelist).toBe('');
    await shot(page, report.code, true);
  });
}

test('the overview opens a site with the period on show; the filter reloads page 1', async ({
  page,
  standIn,
}) => {
  const screen = await openReport(page, 'BCDoanhThuTongQuat', 'Doanh thu tổng quát');
  const first = screen.locator('.report-card').first();
  // Waiting for the first card puts the opening request in the journal before the filter is used,
  // so it is the first of the two bodies read below.
  await expect(first).toContainText('Chi nhánh');

  // The period: this month instead of today.
  const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  // Sites only: no other tab.
  await expect(tab(dialog, 'Kho')).toHaveCount(0);
  await dialog.locator('.filter-period__option button').click();
  await chooseInSheet(page, 'Tháng này');
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
  // The dialog closes before the reload is certain to have been sent, so the count is polled until
  // the second request is recorded.
  await expect.poll(async () => (await standIn.bodies('GetDoanhThuTongQuat')).length).toBe(2);
  const [today, month] = await standIn.bodies('GetDoanhThuTongQuat');
  // A new period starts the list over, so the request must ask for page 1 again.
  expect(month?.pagenumber).toBe(1);
  expect(String(month?.from)).not.toBe(String(today?.from));

  // The name is read before the tap, because it is needed afterwards to recognise the heading of
  // the page that the tap opens.
  const site = (await screen.locator('.report-card b').first().textContent()) ?? '';
  await screen.locator('.report-card__tap').first().click();
  // The site's revenue by area and table, over the month on show.
  await expect(page.getByRole('heading', { name: site })).toBeVisible();
  await expect.poll(async () => (await standIn.bodies('GetTheoDoiDoanhThuBan')).length).toBe(1);
  const [drill] = await standIn.bodies('GetTheoDoiDoanhThuBan');
  // The drill-down must reuse the bounds of the filtered request, not those of the opening one.
  expect([drill?.from, drill?.to]).toEqual([month?.from, month?.to]);
});

/** A page of the revenue by product: groups of three products each. */
function productPage(codes: readonly string[], firstProduct = 1): string {
  const groups = codes.map((code, index) => ({
    Code: code,
    Name: `Nhóm ${code}`,
    Amount: 300000.0,
    Quantity: 3.0,
    Items: [0, 1, 2].map((offset) => {
      // Numbers run on across groups, three to each. With firstProduct 1, the hundredth group has
      // index 99 and gets 1 + 297 + 0 to 2, which is 298 to 300; with firstProduct 1000, the first
      // group gets 1000 to 1002.
      const number = firstProduct + index * 3 + offset;
      return {
        CatID: code,
        CatName: `Nhóm ${code}`,
        ProdID: `SP${String(number)}`,
        ProdName: `Sản phẩm ${String(number)}`,
        Amount: 100000.0,
        Quantity: 1.0,
      };
    }),
  }));
  // The totals describe the whole report and not this page: 150 groups of 300000 make 45000000,
  // and 150 times 3 makes 450.
  return JSON.stringify({
    errCode: 0,
    msg: '',
    data: { Total: 150, TotalAmount: 45000000.0, TotalQty: 450.0, Items: groups },
  });
}

/**
 * Padding to three digits gives N001 for 1 and N104 for 104, so no code is contained in another.
 */
const groupCodes = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => `N${String(from + index).padStart(3, '0')}`);

test('the product report pages on scroll, joins a group cut by the page end, asks a failed page again', async ({
  page,
  standIn,
}) => {
  // Page 1 holds 100 groups; page 2 begins with the rest of the last one.
  await standIn.script('GetDoanhThuTheoSanPham', {
    kind: 'status',
    status: 200,
    body: productPage(groupCodes(1, 100)),
  });
  // The second request, the first one for page 2, meets this refusal; the answer queued after it
  // is left for the repeated request.
  await standIn.script('GetDoanhThuTheoSanPham', { kind: 'refusal', msg: 'Máy chủ đang bận' });
  await standIn.script('GetDoanhThuTheoSanPham', {
    kind: 'status',
    status: 200,
    body: productPage(['N100', ...groupCodes(101, 4)], 1000),
  });
  const screen = await openReport(page, 'BCDoanhThuSanPham', 'Doanh thu sản phẩm');
  const cards = screen.locator('.report-card');
  await expect(cards.first()).toContainText('Nhóm N001');

  // This local helper hides the imported one of the same name inside this test. A duration of 0
  // jumps to the end without an animation.
  const scrollToEnd = () =>
    screen.locator('ion-content').evaluate(async (content) => {
      // Ionic's content scrolls in its shadow root; this is its own call for that.
      await (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
  await scrollToEnd();
  await closeAlert(page, 'Máy chủ đang bận');
  // The user's next gesture and scroll ask for page 2 again; on a busy machine the first scroll
  // may land before the list has taken the failure in, so the user scrolls once more.
  const pageNumbers = async () =>
    (await standIn.bodies('GetDoanhThuTheoSanPham')).map((body) => body.pagenumber);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // wheel is turned.
  await page.mouse.move(200, 400);
  // The whole block is repeated until it passes. Once three requests are recorded, a further round
  // only checks and does not scroll, so it cannot cause more loading.
  await expect(async () => {
    if ((await pageNumbers()).length < 3) {
      // Moving up first makes the jump that follows a real scroll; a list already at its end would
      // not move.
      await page.mouse.wheel(0, -300);
      await scrollToEnd();
    }
    // The second 2 is the failed page asked again, not skipped in favour of page 3. Only the first
    // three are compared, so a later request does not matter.
    expect((await pageNumbers()).slice(0, 3)).toEqual([1, 2, 2]);
  }).toPass();
  await scrollToEnd();
  await expect(screen.getByText('Nhóm N104')).toBeVisible();

  // N100 is one card with its products of both pages.
  const joined = cards.filter({ hasText: 'Nhóm N100' });
  // Page 1 ends with N100 and page 2 starts with it, so appending without joining would show two
  // cards. Product 298 comes from the first page and 1000 from the second.
  await expect(joined).toHaveCount(1);
  await expect(joined).toContainText('Sản phẩm 298');
  await expect(joined).toContainText('Sản phẩm 1000');
  await shot(page, 'product-pages');
});

test('a failed first load leaves the screen usable: try again brings the report', async ({
  page,
  standIn,
}) => {
  // Opening the report already sends the request, so the refusal has to be queued before that.
  await standIn.script('GetDoanhThuTheoCuaHang', {
    kind: 'refusal',
    msg: 'Không tải được báo cáo',
  });
  const screen = await openReport(page, 'BCDoanhThuChiNhanh', 'Doanh thu chi nhánh');
  await closeAlert(page, 'Không tải được báo cáo');
  await screen.getByRole('button', { name: 'Thử lại' }).click();
  await expect(
    screen.locator('[data-report="BCDoanhThuChiNhanh"] .report-card').first(),
  ).toBeVisible();
});

test('an unknown code shows an empty page and asks for nothing', async ({ page, standIn }) => {
  const screen = await openReport(page, 'NoSuchReport', 'Báo cáo');
  await expect(screen.getByTestId('report-view')).toHaveCount(0);
  const journal = await standIn.journal();
  // The journal may hold other requests too, so the pattern picks out report calls by their names.
  expect(journal.filter((entry) => /GetDoanhThu|Analytics|GetTongKet/.test(entry.path))).toEqual(
    [],
  );
});

test('the stock report asks for its next page of products', async ({ page, standIn }) => {
  const screen = await openReport(page, 'StorageStockReport', 'Tồn kho');
  await expect(screen.getByTestId('detail-storage-stock')).toBeVisible();
  // A short first page brings the next one by itself; a long one at the end of the scroll.
  await scrollToEnd(screen.locator('ion-content'));
  await expect
    .poll(async () => (await standIn.bodies('GetStorageBCTonKho')).map((body) => body.pagenumber))
    .toEqual([1, 2]);
});

test('the bill status asks for a site first: none chosen, nothing asked; one chosen, its report', async ({
  page,
  standIn,
}) => {
  const screen = await openReport(page, 'BCBillDetail', 'Trạng thái hóa đơn');
  // No tap opens the dialog here: the report brings it up by itself, since it cannot ask for
  // anything without a site.
  let dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await closeAlert(page, 'Vui lòng chọn chi nhánh');
  expect(await standIn.bodies('GetReportBillDetail')).toEqual([]);

  dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 1' }).click();
  // Tabs only: the main button applies the choice.
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  // The row is chosen by its name, but the request must carry the site's code.
  await expect
    .poll(async () => (await standIn.bodies('GetReportBillDetail')).map((body) => body.siteId))
    .toEqual(['CN01']);
  await expect(screen.getByTestId('detail-trang-thai-bill')).toBeVisible();
});
