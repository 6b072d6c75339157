import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';
import { settled } from './gestures';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, pushRoute, tapBack, topPage } from './steps';
import { openFromMenu } from './record_steps';

// The customer detail against the stand-in: opened by its route with a customer of the list (no
// tile or row opens it), its header from the stand-in's figures, its sections each on their own.

const sectionActions = [
  'GetListSale',
  'GetListSaleOrder',
  'GetListCashParterAndPartnerSub',
  'GetDoanhThuTheoSanPhamByCus',
  'GetReportDebByCus',
  'GetTaskByPartner',
];

/**
 * The aria-label is the translated title, so the caller passes it in the language on screen: 'Xem
 * công nợ' before a switch to English, 'Tasks' after it. Searching the top page keeps pages lower
 * in the stack out of the match.
 */
function section(page: Page, title: string): Locator {
  return topPage(page).locator(`section.customer-section[aria-label="${title}"]`);
}

/**
 * Reads the journal once and counts it for each action. An action nobody asked for is present with
 * 0 instead of being absent, so comparing the whole record also proves that the other sections
 * stayed quiet.
 */
async function sectionCalls(standIn: StandIn): Promise<Record<string, number>> {
  const journal = await standIn.journal();
  return Object.fromEntries(
    sectionActions.map((action) => [action, requestBodies(journal, action).length]),
  );
}

/** The preset sheet behind a section's period label. */
async function choosePreset(page: Page, area: Locator, preset: string): Promise<void> {
  // The period button is looked up inside the section, but the sheet on the whole page, because
  // Ionic shows an action sheet as an overlay outside the section.
  await area.locator('.customer-section__period button').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: preset, exact: true }).click();
  // Waits until the sheet has left the page; otherwise it could catch the next click, or be
  // mistaken for the next sheet.
  await expect(sheet).toHaveCount(0);
}

/**
 * The picture is of the viewport, not of the area: the area is only scrolled into view first.
 * Nothing is compared with it, and using a name twice in one test would overwrite the earlier
 * picture.
 */
async function shoot(page: Page, name: string, area?: Locator): Promise<void> {
  await area?.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Opens the detail of a customer the list shows; answers the stand-in's figures for it. */
async function openDetail(page: Page, name: string, code: string) {
  // The list comes first because the detail is pushed on top of it, and the visible row shows that
  // the customer is there before the code is used.
  await openFromMenu(page, 'Quản lý khách hàng', 'Khách hàng');
  await expect(topPage(page).getByTestId('customer-row').filter({ hasText: name })).toBeVisible();
  const answer = page.waitForResponse((response) =>
    `${response.url()} ${response.request().postData() ?? ''}`.includes('GetPartnerViewDetail'),
  );
  // The wait above starts before this push and is awaited only after it. Started later, it could
  // miss a quick answer; awaited earlier, it would hang, since nothing has been asked yet.
  await pushRoute(page, '/add_edit_customer', { code });
  const body = (await (await answer).json()) as { data: { TotalSale: number; TotalDeb: number } };
  await expect(appBarTitle(page)).toHaveText('Sửa khách hàng');
  await expect(topPage(page).locator('.customer-detail__name')).toHaveText(name);
  return body.data;
}

test.describe('the customer detail', () => {
  test('shows the stand-in’s figures and reloads only the section whose period changes', async ({
    page,
    standIn,
  }) => {
    // The expected amounts come from the answer itself, so the seed's figures can change without
    // touching this test.
    const figures = await openDetail(page, 'Lê Thị Mai Anh', 'KH0001');
    expect(figures.TotalSale).toBeGreaterThan(0);
    const full = (value: number) =>
      new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(value);
    // Three significant digits with a unit: 12,345,678 becomes 12.3M, while the full form above
    // keeps the grouping and at most two decimals.
    const compact = (value: number) =>
      new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3 }).format(
        value,
      );
    const revenue = topPage(page).getByTestId('customer-revenue');
    await expect(revenue).toContainText(`Doanh thu: ${compact(figures.TotalSale)}`);
    await expect(topPage(page).getByTestId('customer-debt')).toContainText(
      `Công nợ: ${compact(figures.TotalDeb)}`,
    );
    await revenue.locator('.compact-amount').click();
    await expect(page.getByText(full(figures.TotalSale), { exact: true })).toBeVisible();

    // Nothing is asked for until a period is chosen.
    const debts = section(page, 'Xem công nợ');
    // Waiting for the empty text first means the section is drawn when the calls are counted.
    await expect(debts).toContainText('Chưa có công nợ!');
    expect(Object.values(await sectionCalls(standIn))).toEqual([0, 0, 0, 0, 0, 0]);
    await shoot(page, 'customer-detail-vi');

    await choosePreset(page, debts, 'Năm nay');
    // A row can only come from an answer, so once it shows, the request is in the journal and the
    // counts below need no polling.
    await expect(debts.locator('.customer-row').first()).toContainText('Số chứng từ');
    expect(await sectionCalls(standIn)).toEqual({
      GetListSale: 0,
      GetListSaleOrder: 0,
      GetListCashParterAndPartnerSub: 0,
      GetDoanhThuTheoSanPhamByCus: 0,
      GetReportDebByCus: 1,
      GetTaskByPartner: 0,
    });
    const [asked] = requestBodies(await standIn.journal(), 'GetReportDebByCus');
    // The remaining fields of the request are left open; only the customer, the page and the sub
    // flag are pinned.
    expect(asked).toMatchObject({ cuslist: 'KH0001', pagenumber: 1, isGetSub: 1 });
    expect(asked?.from).toBe(`${String(new Date().getFullYear())}-01-01 00:00`);
    await expect(section(page, 'Xem đơn hàng')).toContainText('Chưa có đơn hàng!');
    await expect(debts.locator('.customer-section__period')).toContainText('Năm nay');
    await shoot(page, 'customer-detail-debts-vi', debts);

    // A confirmed range without touching its days is today, sent as a custom range.
    const receipts = section(page, 'Xem phiếu thu');
    await receipts.getByRole('button', { name: 'Chọn khoảng ngày: Xem phiếu thu' }).click();
    const dialog = page.locator('ion-modal.customer-period-modal');
    await expect(dialog).toContainText('Chọn thời gian');
    await shoot(page, 'customer-period-vi');
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    // Unlike the debts, no row is awaited here. The dialog may be gone before the request is
    // recorded, hence the poll.
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await sectionCalls(standIn)).GetListCashParterAndPartnerSub)
      .toBe(1);
    // The en-CA locale writes year-month-day, as the request does. The zone is fixed because the
    // day can differ from the runner's: 18:30 UTC on 4 April is already 01:30 on 5 April there.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
      new Date(),
    );
    expect(requestBodies(await standIn.journal(), 'GetListCashParterAndPartnerSub')).toEqual([
      expect.objectContaining({
        partnerId: 'KH0001',
        from: `${today} 00:00`,
        to: `${today} 23:59`,
      }),
    ]);
    await expect(receipts.locator('.customer-section__period')).toContainText('Chọn thời gian');
  });

  test('a refused section shows its failure, is asked again, and the others stay', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, 'Lê Thị Mai Anh', 'KH0001');
    const products = section(page, 'Xem sản phẩm');
    const debts = section(page, 'Xem công nợ');
    // The debts are loaded first, so that there are rows to lose when the products fail.
    await choosePreset(page, debts, 'Năm nay');
    await expect(debts.locator('.customer-row').first()).toBeVisible();
    // Scripted before the period is chosen, because choosing it sends the request.
    await standIn.script('GetDoanhThuTheoSanPhamByCus', { kind: 'refusal', msg: 'Hết phiên' });
    await choosePreset(page, products, 'Năm nay');
    await expect(products).toContainText('Hết phiên');
    await shoot(page, 'customer-detail-failure-vi', products);
    await expect(debts.locator('.customer-row').first()).toBeVisible();
    // The period is not chosen again, so the retry has to reuse it. The script is not cleared
    // either: this step relies on the refusal answering one request.
    await products.getByRole('button', { name: 'Thử lại' }).click();
    await expect(products.locator('.customer-row').first()).toContainText('Mã sản phẩm');
  });

  test('a sale row opens its detail, and "sale" starts one for the customer', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, 'Lê Thị Mai Anh', 'KH0001');
    const orders = section(page, 'Xem đơn hàng');
    await choosePreset(page, orders, 'Năm nay');
    const row = orders.getByTestId('customer-sale-row').first();
    await expect(row).toBeVisible();
    await shoot(page, 'customer-detail-orders-vi', orders);
    const sign = ((await row.locator('.customer-row__line').first().textContent()) ?? '')
      .replace('Số chứng từ: ', '')
      .trim();
    // The document number was read before this tap, with its label cut off, to be looked for on
    // the page that opens.
    await row.click();
    await expect(appBarTitle(page)).toHaveText('Chi tiết');
    await expect(topPage(page)).toContainText(sign);
    await expect
      .poll(async () => requestBodies(await standIn.journal(), 'GetSaleByCode').length)
      .toBeGreaterThan(0);
    // The sale button is on the customer detail, so the test has to leave the document first.
    await tapBack(page);

    await topPage(page).getByRole('button', { name: 'Bán hàng', exact: true }).click();
    await expect(appBarTitle(page)).toHaveText('Bán hàng');
    // The editor asks for the branch first; the customer is already chosen behind it.
    await topPage(page).getByText('Chi nhánh Quận 1', { exact: true }).click();
    await expect(
      topPage(page).getByRole('button', { name: /^Khách hàng \*: Lê Thị Mai Anh/ }),
    ).toBeVisible();
  });

  test('reads in English, and a task row opens the task route', async ({ page }) => {
    await openDetail(page, 'Lê Thị Mai Anh', 'KH0001');
    // Switched only after openDetail, which checks for Vietnamese titles. From here the section
    // and the preset are named in English.
    await page.evaluate(() => window.__testHooks.changeLanguage('en'));
    await expect(appBarTitle(page)).toHaveText('Edit customer');
    const tasks = section(page, 'Tasks');
    await choosePreset(page, tasks, 'This year');
    await expect(tasks.getByTestId('customer-task-row').first()).toBeVisible();
    await shoot(page, 'customer-detail-tasks-en', tasks);
    await shoot(
      page,
      'customer-detail-people-en',
      topPage(page).locator('.customer-detail__part').nth(1),
    );
    await tasks.getByTestId('customer-task-row').first().click();
    // Only leaving the detail is checked; the title of the task page is left open.
    await expect(appBarTitle(page)).not.toHaveText('Edit customer');
  });
});
