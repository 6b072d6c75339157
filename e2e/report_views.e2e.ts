import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect, shot, test } from './fixture';
import { filterDialog, opened } from './filter_dialog_steps';
import { scrollToEnd } from './paged_list_steps';
import { demoManager } from './stand_in';
import { chooseSite, openReport, quan7 } from './report_steps';
import { tapBack, topPage } from './steps';

// The channel, stock, bill-status and table-history reports, opened as their menu tiles open them
// against the stand-in, the drill-downs they open, and the two sample screens.

function alertBox(page: Page): Locator {
  return page.locator('.app-dialog__box--alert');
}

test('the channel report colours its rises and falls', async ({ page }) => {
  const screen = await openReport(page, 'BCDoanhThuKenhBan', 'Doanh thu kênh bán', demoManager);
  const cards = screen.getByTestId('channel-card');
  await expect(cards.first()).toBeVisible();
  await expect(screen.getByTestId('channel-change')).toHaveText(/^-?[\d,.]+ %$/);
  // Every change is signed: "+ " for a rise, "- " otherwise, green from 0 up and red below.
  for (const change of await screen.getByTestId('channel-area').locator('span').first().all()) {
    expect((await change.textContent()) ?? '').toMatch(/^[+-] [\d,.]+/);
  }
  const firstChange = cards.first().locator('.report-view__columns strong').first();
  const text = (await firstChange.textContent()) ?? '';
  expect(text).toMatch(/^[+-] [\d,.]+ %$/);
  // Zero is the odd case: it is written with a minus but coloured as a rise. So "+ 12.5 %" and "-
  // 0 %" expect green, while "- 3 %" expects red. The pattern check above has already fixed the
  // sign and the spacing this line depends on.
  const rising = text.startsWith('+') || /^- 0 %$/.test(text);
  // The readable shades of the report's green and red.
  await expect(firstChange).toHaveCSS('color', rising ? 'rgb(43, 122, 80)' : 'rgb(171, 80, 80)');
  await shot(page, 'channels');
});

test('the stock report of one short page offers no further page', async ({ page, standIn }) => {
  const screen = await openReport(page, 'StorageStockReport', 'Tồn kho', demoManager);
  await expect(screen.getByTestId('stock-group').first()).toBeVisible();
  // The stand-in's stock rows carry no picture: every thumbnail is the logo.
  await expect(screen.getByTestId('stock-product').first().locator('img')).toHaveAttribute(
    'src',
    /logo\.png$/,
  );
  await shot(page, 'stock');
  // Page 1 is shorter than a full page, so it is the last: no "load more" claims more, and the
  // end of the report (on one screen) asks nothing.
  await expect(screen.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  await scrollToEnd(screen.locator('ion-content'));
  await page.waitForTimeout(300);
  expect((await standIn.bodies('GetStorageBCTonKho')).map((body) => body.pagenumber)).toEqual([1]);
});

test('an in-use table of the bill status opens its open bills; a free one says it has none', async ({
  page,
  standIn,
}) => {
  const screen = await openReport(page, 'BCBillDetail', 'Trạng thái hóa đơn', demoManager);
  // A dialog of the site tab alone: its main button applies the choice.
  await chooseSite(page, quan7, 'Áp dụng');
  const tiles = screen.getByTestId('bill-tile');
  await expect(tiles.first()).toBeVisible();
  await shot(page, 'bill-status');

  // A picture on the tile is what tells the two states apart: tiles without an img are taken as
  // free here, those with one as in use further down.
  await tiles
    .filter({ hasNot: page.locator('img') })
    .first()
    .click();
  await expect(alertBox(page)).toContainText('Bàn này hiện chưa có hóa đơn!');
  await alertBox(page).click();
  await expect(alertBox(page)).toHaveCount(0);
  // The free table is answered from what the page already holds. This has to be checked before the
  // in-use tile is tapped, since that tap does send this request.
  expect(await standIn.bodies('GetReportInfoBillDetail')).toEqual([]);

  const inUse = tiles.filter({ has: page.locator('img') }).first();
  // The name is read from the tile before the tap, because the next page's heading is built from
  // it and the test does not fix which table comes first.
  const name = (await inUse.locator('.bill-tile__name').textContent()) ?? '';
  await inUse.click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(
    `Bàn ${name} (Tầng 1)`,
  );
  const bills = topPage(page).getByTestId('table-bill');
  await expect(bills.first()).toBeVisible();
  const [asked] = await standIn.bodies('GetReportInfoBillDetail');
  expect(asked).toMatchObject({ siteId: 'SGX-Q7', areaId: 'Q7-T1' });
  await expect(bills.first()).toContainText('Số hóa đơn: HD-SGX-Q7-');
  // The middle part is optional, so a line with a deduction and one without both match: "2 x
  // 50,000 - 5,000 = 95,000" as well as "2 x 50,000 = 100,000".
  await expect(bills.first().getByTestId('bill-line').first()).toContainText(
    /\d+ x [\d,]+( - [\d,]+)? = [\d,]+/,
  );
  await shot(page, 'table-bills');
  await tapBack(page);
  await expect(tiles.first()).toBeVisible();
});

test('the table history shows the first booked table’s bills at once, and a bill opens in full', async ({
  page,
  standIn,
}) => {
  const screen = await openReport(page, 'BCTableHistory', 'Lịch sử bàn', demoManager);
  await chooseSite(page, quan7, 'Tìm kiếm');
  const view = screen.getByTestId('detail-chi-tiet-bill');
  const bills = view.getByTestId('history-bills').locator('.history-bill-entry');
  await expect(bills.first()).toBeVisible();
  const inUse = view.locator('.history-tile--in-use');
  const firstTable = (await inUse.first().locator('span').first().textContent()) ?? '';
  // The banner over the first bill names the table the screen picked by itself.
  await expect(bills.first().locator('.history-banner')).toContainText(`${firstTable} - `);
  const history = await standIn.bodies('GetReportHistoryTable');
  // One request so far, the one for the table the screen picked by itself. It is the base for the
  // later counts: a tap on another table makes two, and opening a bill must leave it at two.
  expect(history).toHaveLength(1);
  await shot(page, 'table-history');

  // Index 1 is the second in-use tile, a different one from the table already shown, so the site's
  // data needs at least two tables in use.
  await inUse.nth(1).click();
  await expect.poll(async () => (await standIn.bodies('GetReportHistoryTable')).length).toBe(2);
  await expect(bills.first()).toBeVisible();
  const billId =
    (await bills.first().locator('.history-bill .report-view__spread').first().textContent()) ?? '';
  // Drops everything up to the last colon and the spaces after it, so "Số hóa đơn: HD-1" becomes
  // "HD-1", ready to be matched in the bill page's heading.
  const id = billId.replace(/^.*:\s*/, '').trim();
  await bills.first().click();
  const detail = topPage(page).getByTestId('bill-detail');
  await expect(detail).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(`Số hóa đơn ${id}`);
  await expect(detail.getByTestId('bill-line').first()).toContainText(/\d+ x [\d,]+/);
  await shot(page, 'bill-detail');
  // The bill screen asks nothing of its own.
  expect(await standIn.bodies('GetReportHistoryTable')).toHaveLength(2);
});

/** A page of the drill-down: `areas` groups, each with its tables. */
function takingsPage(areas: readonly { name: string; tables: readonly string[] }[]): string {
  // The same figures serve the site, its areas and its tables. The site's TotalAmount is then set
  // again after the spread, and that order matters: placed before it, 123456789 would be
  // overwritten by 1500000 and the summary would not read "123M".
  const takings = {
    TotalAmount: 1500000,
    AmountNew: 500000,
    AmountPaid: 1000000,
    BillCount: 3,
    CustCount: 7,
  };
  // AreaID comes from the index within one page, so it starts again at KV0 on each call. "Sân
  // thượng" is KV99 on the first page and KV0 on the second, an id that "Khu 1" also has: only the
  // name ties its two halves together.
  return JSON.stringify({
    errCode: '0',
    msg: '',
    data: {
      SiteID: 'SGX-Q7',
      SiteName: 'Nhà hàng Sài Gòn Xanh Quận 7',
      Total: 300,
      ...takings,
      TotalAmount: 123456789,
      Items: areas.map((area, index) => ({
        AreaID: `KV${String(index)}`,
        AreaName: area.name,
        Total: 3,
        ...takings,
        Items: area.tables.map((table) => ({ TableID: table, TableName: table, ...takings })),
      })),
    },
  });
}

test('the revenue drill-down pages through its areas and joins an area that runs on across pages', async ({
  page,
  standIn,
}) => {
  // 99 areas plus the one pushed below make 100, exactly the page size asked for, so the first
  // page counts as full and a second is requested. The area meant to run on must be the last of
  // this page and the first of the next.
  const firstPage = Array.from({ length: 99 }, (_unused, index) => ({
    name: `Khu ${String(index + 1)}`,
    tables: [`Bàn ${String(index + 1)}A`],
  }));
  firstPage.push({ name: 'Sân thượng', tables: ['Bàn ST1', 'Bàn ST2'] });
  // The two scripted answers are used up in the order they are given, the first for page 1 and the
  // second for page 2, so both must be in place before the screen opens.
  await standIn.script('GetTheoDoiDoanhThuBan', {
    kind: 'status',
    status: 200,
    body: takingsPage(firstPage),
  });
  await standIn.script('GetTheoDoiDoanhThuBan', {
    kind: 'status',
    status: 200,
    body: takingsPage([
      { name: 'Sân thượng', tables: ['Bàn ST3'] },
      { name: 'Phòng VIP', tables: ['VIP 1'] },
    ]),
  });
  await openSignedIn(
    page,
    '/detailTongQuat',
    {
      title: 'Nhà hàng Sài Gòn Xanh Quận 7',
      siteId: 'SGX-Q7',
      indexOptionDay: 4,
      fromDay: '',
      fromTime: '',
      toDay: '',
      toTime: '',
    },
    demoManager,
  );
  const screen = topPage(page);
  await expect(screen.getByTestId('takings-summary')).toContainText('123M');
  await expect(screen.getByTestId('takings-area').first()).toContainText('Khu 1');
  await shot(page, 'drill-down');

  // The first scroll brings in page 2, which makes the report longer; once "Phòng VIP" is there,
  // the second scroll reaches the new end.
  await scrollToEnd(screen.locator('ion-content'));
  await expect(screen.getByTestId('takings-area').filter({ hasText: 'Phòng VIP' })).toBeVisible();
  await scrollToEnd(screen.locator('ion-content'));
  // One card for the split area, its tables from both pages under it.
  await expect(screen.getByTestId('takings-area').filter({ hasText: 'Sân thượng' })).toHaveCount(1);
  await expect(screen.getByTestId('takings-table').filter({ hasText: 'Bàn ST3' })).toBeVisible();
  // A count of one shows that joining the pages kept the first page's tables without repeating
  // them.
  await expect(screen.getByTestId('takings-table').filter({ hasText: 'Bàn ST1' })).toHaveCount(1);
  const asked = await standIn.bodies('GetTheoDoiDoanhThuBan');
  expect(asked.map((body) => [body.sitelist, body.pagesize, body.pagenumber])).toEqual([
    ['SGX-Q7', 100, 1],
    ['SGX-Q7', 100, 2],
  ]);
  // Page 2 held fewer than 100 areas: the end of the list asks for nothing more.
  await scrollToEnd(screen.locator('ion-content'));
  await page.waitForTimeout(300);
  expect(await standIn.bodies('GetTheoDoiDoanhThuBan')).toHaveLength(2);
});

test('the sample screens draw their charts and ask nothing of the servers', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/analytics', undefined, demoManager);
  const analytics = topPage(page);
  await expect(analytics.getByRole('heading', { level: 1 })).toHaveText('Analytics');
  await expect(analytics.getByTestId('line-Costs')).toContainText('2.3k');
  await expect(analytics.getByTestId('line-Revenue')).toContainText('30.0k');
  await expect(analytics.getByTestId('pie-Acquisition')).toContainText('Affiliates');
  await expect(analytics.getByTestId('pie-Monthly Profit')).toContainText('$14120');
  await expect(analytics.getByTestId('grouped-bars')).toContainText('Q4');
  await expect(analytics.getByTestId('grouped-bars').locator('.sample-chart__bar')).toHaveCount(12);
  // Given a list, toHaveText checks the number and the order of the labels as well as their
  // wording.
  await expect(analytics.locator('.sample-indicator')).toHaveText([
    'United States',
    'United Kingdom',
    'India',
  ]);
  await shot(page, 'analytics');
  await standIn.journal().then((entries) => {
    expect(entries.filter((entry) => entry.path.includes('/api/DuduZuvuza/'))).toEqual([]);
  });

  // Pushes the route from inside the running app, so the signed-in session is kept. The callback
  // does not return the push's result, so evaluate does not wait for it; the heading check below
  // does the waiting.
  await page.evaluate(() => {
    const hooks = window.__testHooks;
    void hooks.GlobalVar.navigatorKey.current?.pushNamed('/test');
  });
  const custom = topPage(page);
  await expect(custom.getByRole('heading', { level: 1 })).toHaveText('Custom');
  await expect(custom.getByRole('tab', { name: 'Biểu đồ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(custom.getByTestId('line-Revenue')).toBeVisible();
  await custom.getByRole('tab', { name: 'Chi tiết' }).click();
  await expect(custom.locator('.custom-report__card')).toHaveCount(5);
  await expect(custom.locator('.custom-report__card').first()).toContainText('item 2');
  // Whatever the filter gives back, the sample stays as it was.
  const dialog = await opened(page, () => custom.getByRole('button', { name: 'Bộ lọc' }).click());
  await dialog.getByRole('button', { name: 'Hủy', exact: true }).click();
  // The dialog must be gone first, so that the checks below see the page as it is after the filter
  // was cancelled: still on the second tab, with the same five cards.
  await expect(filterDialog(page)).toHaveCount(0);
  await expect(custom.getByRole('tab', { name: 'Chi tiết' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(custom.locator('.custom-report__card')).toHaveCount(5);
});
