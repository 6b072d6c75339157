import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './a11y_pages';
import { signInThroughForm } from './app_hooks';
import { StandIn } from './stand_in';
import { expect, test } from './fixture';
import { topPage } from './steps';

function bottomItem(page: Page, label: string): Locator {
  return page.locator('.app-bottom-bar').getByRole('button', { name: label });
}

function menu(page: Page, title: string): Locator {
  // Hidden tabs stay mounted: the title finds the menu of the tab shown.
  return page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: title }) });
}

function tileLabels(section: Locator): Promise<string[]> {
  return section.locator('.group-permission__label').allTextContents();
}

/** Taps a tile, checks the opened page and its argument, and comes back with the back chevron. */
async function openAndComeBack(
  page: Page,
  tile: Locator,
  route: string,
  args: Record<string, unknown>,
): Promise<void> {
  await tile.click();
  await expect(page).toHaveURL(new RegExp(`${route}/~/\\d+$`));
  const opened = topPage(page);
  await expect(opened.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  // The argument as the opened screen reads it (a built screen shows none of it as such).
  expect(await page.evaluate(() => window.__testHooks.topRouteArgs())).toEqual(args);
  await opened.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
}

/** The words of `labels` that are cut over two lines or stick out of their label. */
function brokenWords(labels: Locator): Promise<string[]> {
  // A word cut over two lines draws as two boxes; one wider than its label is cut off.
  return labels.evaluateAll((nodes) =>
    nodes.flatMap((label) => {
      const text = label.firstChild;
      if (text === null || text.nodeType !== Node.TEXT_NODE) return [];
      const box = label.getBoundingClientRect();
      const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
      return words.flatMap((word) => {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        // Lines past the clamp are not drawn.
        const rects = Array.from(range.getClientRects()).filter(
          (rect) => rect.bottom <= box.bottom + 0.5,
        );
        const cut = rects.some(
          (rect) => rect.left < box.left - 0.5 || rect.right > box.right + 0.5,
        );
        return rects.length > 1 || cut ? [word[0]] : [];
      });
    }),
  );
}

async function storageConfirmRequests(standIn: StandIn): Promise<number> {
  const journal = await standIn.journal();
  return journal.filter((entry) => entry.path.endsWith('/GetNotifyStorageConfirm')).length;
}

test('staff: the reports tab shows the detail reports the workspace grants; a tile opens its report', async ({
  page,
}) => {
  await signInThroughForm(page);
  await bottomItem(page, 'Báo cáo').click();
  const details = menu(page, 'Báo cáo chi tiết');
  expect(await tileLabels(details)).toEqual([
    'Doanh thu tổng quát',
    'Doanh thu chi nhánh',
    'Doanh thu nhóm hàng',
    'Sản phẩm bán ra',
    'Lãi gộp',
    'Tổng kết bán hàng',
    'Phân tích theo ngày',
    'Phân tích theo thứ',
    'Doanh thu kênh bán',
    'Báo cáo tồn kho',
    'Trạng thái hóa đơn',
    'Lịch sử bàn',
  ]);
  await details.getByRole('button', { name: 'Lãi gộp' }).click();
  await expect(page).toHaveURL(/\/detailDashboard\/~\/\d+$/);
  const report = topPage(page);
  await expect(report.getByRole('heading', { name: 'Lãi gộp' })).toBeVisible();
  await expect(report.locator('[data-report="BCLaiGop"] .report-card').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('staff: the reports tab opens the report screens with their arguments', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await signInThroughForm(page);
  // The container asks for the count once as it starts; the tab's own requests come on top.
  await expect.poll(() => storageConfirmRequests(standIn)).toBeGreaterThan(0);
  const before = await storageConfirmRequests(standIn);

  await bottomItem(page, 'Báo cáo').click();
  const reports = page.getByTestId('management-screen');
  await expect(reports).toBeVisible();
  const revenue = menu(page, 'Báo cáo doanh thu');
  await expect(revenue.locator('.group-permission__tile')).toHaveCount(5);
  expect(await tileLabels(revenue)).toEqual([
    'Danh sách hóa đơn',
    'Tổng hợp theo ngày',
    'Doanh thu sản phẩm',
    'Nhật ký thanh toán',
    'Nhật ký hóa đơn điện tử',
  ]);
  // Beside it, the detail reports the workspace grants (below).
  await expect(reports.locator('.group-permission')).toHaveCount(2);
  // Selecting the tab refreshes the storage-confirmation count once.
  await expect.poll(() => storageConfirmRequests(standIn)).toBe(before + 1);
  await page.screenshot({ path: test.info().outputPath('tab-reports.png') });

  await openAndComeBack(
    page,
    revenue.getByRole('button', { name: 'Danh sách hóa đơn' }),
    '/bills_management',
    { code: 'BillsManagement', title: 'Danh sách hóa đơn', type: 1, approveType: 0 },
  );
  await expect(revenue).toBeVisible();
  // Coming back refreshes the count again.
  await expect.poll(() => storageConfirmRequests(standIn)).toBe(before + 2);

  await openAndComeBack(
    page,
    revenue.getByRole('button', { name: 'Nhật ký thanh toán' }),
    '/payment_diary',
    { code: 'PaymentDiary', title: 'Nhật ký thanh toán', type: 1, approveType: 0 },
  );
  await expect(revenue).toBeVisible();
  await expect.poll(() => storageConfirmRequests(standIn)).toBe(before + 3);
});

test('staff: the management tab shows the store, storage, catalogue and customer menus', async ({
  page,
}) => {
  await signInThroughForm(page);
  await bottomItem(page, 'Quản lý').click();
  const management = page.getByTestId('crm-screen');
  await expect(management).toBeVisible();
  await expect(management.getByRole('heading')).toHaveText([
    'Quản lý cửa hàng',
    'Quản lý kho',
    'Quản lý sản phẩm',
    'Quản lý khách hàng',
    'Quản lý công việc',
  ]);
  const store = menu(page, 'Quản lý cửa hàng');
  const catalogue = menu(page, 'Quản lý sản phẩm');
  const customers = menu(page, 'Quản lý khách hàng');
  await expect(store.locator('.group-permission__tile')).toHaveCount(16);
  await expect(catalogue.locator('.group-permission__tile')).toHaveCount(9);
  await expect(customers.locator('.group-permission__tile')).toHaveCount(9);
  await page.screenshot({ path: test.info().outputPath('tab-management.png') });
  await management.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.screenshot({ path: test.info().outputPath('tab-management-end.png') });

  // The catalogue tiles open built screens: e2e/product_list.e2e.ts, e2e/master_data.e2e.ts;
  // the storage tiles e2e/storage_documents.e2e.ts, e2e/storage_transfer_documents.e2e.ts,
  // e2e/storage_orders.e2e.ts, e2e/stock_checking.e2e.ts and e2e/storage_confirmations.e2e.ts.
  await expect(menu(page, 'Quản lý kho').locator('.group-permission__tile')).toHaveCount(7);
  await openAndComeBack(
    page,
    customers.getByRole('button', { name: 'Khách hàng', exact: true }),
    '/management_customer',
    { code: 'CustomerManagerment', title: 'Khách hàng', type: 1, approveType: 0 },
  );
  await expect(management).toBeVisible();
  await expect(customers.locator('.group-permission__tile')).toHaveCount(9);
});

test('staff: the dashboard tab opens first, with its cards (e2e/dashboard.e2e.ts)', async ({
  page,
}) => {
  await signInThroughForm(page);
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('Trang tổng quan đang được chuẩn bị')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tab-dashboard.png') });
});

test('English tile labels wrap between words, never inside one', async ({ page }) => {
  await openSignedIn(page, 'en');
  for (const tab of ['Reports', 'Management']) {
    await bottomItem(page, tab).click();
    const labels = page.locator('.app-container__page:visible .group-permission__label');
    await expect(labels.first()).toBeVisible();
    expect(await brokenWords(labels), tab).toEqual([]);
  }
  await page.screenshot({ path: test.info().outputPath('tiles-en.png') });
});

test("a menu covered by a tile's screen fits its labels to the text faces when shown again", async ({
  page,
}) => {
  // The faces are held back until the tile's screen covers the menu.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/*.woff2', (route) => {
    held.push(() => route.continue());
  });
  await openSignedIn(page, 'en');
  await bottomItem(page, 'Management').click();
  const labels = page.locator('.app-container__page:visible .group-permission__label');
  await expect(labels.first()).toBeVisible();
  // Every menu of the container, the hidden tabs' too.
  const sizes = () =>
    page
      .locator('.group-permission__label')
      .evaluateAll((nodes) => nodes.map((node) => node.style.fontSize));
  const fitted = await sizes();
  await page.getByRole('button', { name: 'Sale orders', exact: true }).click();
  await expect(topPage(page).locator('ion-content.sale-list')).toBeVisible();
  await Promise.all(held.map((release) => release()));
  await page.unroute('**/*.woff2');
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
  // Hidden under the screen, the menus measure nothing (each measure would lay out the screen).
  expect(await sizes()).toEqual(fitted);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(labels.first()).toBeVisible();
  // Fitted again to the faces as it came back: a new fit changes nothing.
  const shown = await sizes();
  await page.evaluate(() => document.fonts.dispatchEvent(new Event('loadingdone')));
  expect(await sizes()).toEqual(shown);
  expect(await brokenWords(labels)).toEqual([]);
});
