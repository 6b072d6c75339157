import type { Locator, Page } from '@playwright/test';

import { openSignedIn, signInThroughForm } from './app_hooks';
import { chooseInSheet, opened } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { scrollToEnd, scrollToTop } from './paged_list_steps';
import { closeAlert, openAsCustomer } from './sale_list_steps';
import type { StandIn } from './stand_in';
import { appBarTitle, openManagementTile, scrolledTo, tapBack, topPage } from './steps';

// The online orders against the stand-in (ws1): today 132 orders of the staff user's branches
// (130 of the plan's at Chi nhánh Quận 3, DH000001 and DH000002 at Quận 1), so today's day group
// runs on from page 1 (100 rows) into page 2; 70 more over the six days before.

interface ListBody {
  listsite: string;
  status: number;
  pageNumber: number;
  from: string;
  to: string;
}

async function sent(standIn: StandIn, action: string): Promise<ListBody[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as ListBody);
}

async function pagesAsked(standIn: StandIn): Promise<number[]> {
  return (await sent(standIn, 'GetListOrderOnline')).map((body) => body.pageNumber);
}

function list(page: Page): Locator {
  return page.locator('ion-content.sale-list').last();
}

function headers(page: Page): Locator {
  return list(page).locator('.paged-list__header');
}

function summaryCount(page: Page): Locator {
  return page.getByTestId('order-online-count').last();
}

/** "dd/MM/yyyy" and "yyyy-MM-dd" of a day before today in Ho Chi Minh City. */
function day(daysAgo: number): { shown: string; sent: string } {
  const sentText = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    Date.now() - daysAgo * 86_400_000,
  );
  return { shown: sentText.split('-').reverse().join('/'), sent: sentText };
}

async function openOrders(page: Page): Promise<void> {
  await signInThroughForm(page);
  await openManagementTile(page, 'Quản lý khách hàng', 'Đơn hàng trực tuyến');
  await expect(appBarTitle(page)).toHaveText('Đơn hàng trực tuyến');
}

function openFilter(page: Page): Promise<Locator> {
  return opened(page, () => page.getByRole('button', { name: 'Bộ lọc' }).last().click());
}

/** The counts the closed day headers show, in order. */
async function headerCounts(page: Page): Promise<number[]> {
  const texts = await headers(page).allTextContents();
  return texts.map((text) => Number(/Số đơn: ([\d,]+)/.exec(text)?.[1]?.replace(/,/g, '')));
}

/** Closes the day groups one by one: a closed group brings the next header on screen. */
async function closeAllGroups(page: Page): Promise<void> {
  await scrollToTop(list(page));
  const open = headers(page).and(page.locator('[aria-expanded="true"]'));
  while ((await open.count()) > 0) {
    const name = (await open.first().textContent()) ?? '';
    await open.first().click();
    await expect(headers(page).filter({ hasText: name })).toHaveAttribute('aria-expanded', 'false');
  }
}

test('the tile opens today’s orders of the first status; a day that runs on stays one group', async ({
  page,
  standIn,
}) => {
  await openOrders(page);
  await expect(summaryCount(page)).toHaveText('132');
  await expect(headers(page)).toHaveText([new RegExp(`${day(0).shown}\\s*Số đơn: 132`)]);
  await expect(page.getByTestId('order-online-amount').last()).toHaveText(/^\d+(\.\d+)?[KMB]$/);
  await shot(page, 'online-orders-today');
  // The statuses first, then today's page 1 of the first ("Tất cả"), every branch.
  const order = (await standIn.journal())
    .map((entry) => entry.path.split('/').at(-1))
    .filter((action) => action === 'GetListStatusOrderOnline' || action === 'GetListOrderOnline');
  expect(order.slice(0, 2)).toEqual(['GetListStatusOrderOnline', 'GetListOrderOnline']);
  const [first] = await sent(standIn, 'GetListOrderOnline');
  expect(first).toMatchObject({
    listsite: '',
    status: -1,
    pageNumber: 1,
    from: `${day(0).sent} 00:00`,
    to: `${day(0).sent} 23:59`,
  });

  await scrollToEnd(list(page));
  await expect.poll(() => pagesAsked(standIn)).toEqual([1, 2]);
  await scrollToEnd(list(page));
  await expect.poll(() => pagesAsked(standIn)).toEqual([1, 2, 3]);
  // Page 3 is empty: paging ends.
  await expect(list(page).getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  // The oldest order of today, from page 2, sits in today's one group.
  await closeAllGroups(page);
  await expect(headers(page)).toHaveText([new RegExp(`${day(0).shown}\\s*Số đơn: 132`)]);
  await expect(summaryCount(page)).toHaveText('132');
});

test('a failed second page is asked for again by "load more"', async ({ page, standIn }) => {
  await openOrders(page);
  await expect(summaryCount(page)).toHaveText('132');
  await standIn.script('GetListOrderOnline', { kind: 'refusal', msg: 'Máy chủ đang bận' });
  await scrollToEnd(list(page));
  await closeAlert(page, 'Máy chủ đang bận');
  await expect.poll(() => pagesAsked(standIn)).toEqual([1, 2]);
  await list(page).getByRole('button', { name: 'Xem thêm' }).click();
  await expect.poll(() => pagesAsked(standIn)).toEqual([1, 2, 2]);
  await closeAllGroups(page);
  await expect(headers(page)).toHaveCount(1);
});

test('the filter narrows to a status and a period; the day counts add up to the summary', async ({
  page,
  standIn,
}) => {
  await openOrders(page);
  await expect(summaryCount(page)).toHaveText('132');

  // Yesterday's delivered orders.
  let dialog = await openFilter(page);
  await dialog.getByRole('button', { name: /^Trạng thái:/ }).click();
  await chooseInSheet(page, 'Đang giao');
  await dialog.locator('.filter-period__option button').click();
  await chooseInSheet(page, 'Hôm qua');
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await sent(standIn, 'GetListOrderOnline')).at(-1))
    .toMatchObject({
      status: 3,
      pageNumber: 1,
      from: `${day(1).sent} 00:00`,
      to: `${day(1).sent} 23:59`,
    });
  await expect(headers(page).first()).toContainText(day(1).shown);
  await closeAllGroups(page);
  expect(await headers(page).count()).toBeLessThanOrEqual(1);
  await shot(page, 'online-orders-yesterday-delivering');

  // Every status of this year: after the last page the day counts add up to the summary.
  dialog = await openFilter(page);
  await dialog.getByRole('button', { name: /^Trạng thái:/ }).click();
  await chooseInSheet(page, 'Tất cả');
  await dialog.locator('.filter-period__option button').click();
  await chooseInSheet(page, 'Năm nay');
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(headers(page).first()).toContainText(day(0).shown);
  const total = Number((await summaryCount(page).textContent())?.replace(/,/g, ''));
  expect(total).toBeGreaterThanOrEqual(132);
  // Pages 2 and 3 hold the rest; page 4 is empty and ends paging.
  for (let pageNumber = 2; pageNumber <= 4; pageNumber += 1) {
    await scrollToEnd(list(page));
    await expect.poll(async () => (await pagesAsked(standIn)).at(-1)).toBe(pageNumber);
  }
  await expect(list(page).getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  await closeAllGroups(page);
  const counts = await headerCounts(page);
  expect(counts.reduce((sum, count) => sum + count, 0)).toBe(total);
  expect(new Set(await headers(page).allTextContents()).size).toBe(counts.length);
});

test('a tapped order opens read only with its lines, sub-lines and promotion', async ({ page }) => {
  await openOrders(page);
  const row = list(page).getByTestId('order-online-row').filter({ hasText: 'DH000001' });
  await expect(list(page).getByTestId('order-online-row').first()).toBeVisible();
  // A further page that arrives while the list scrolls moves the rows: look again from the top.
  for (let attempt = 0; attempt < 3 && (await row.count()) === 0; attempt += 1) {
    await scrolledTo(list(page), row);
  }
  // Its date as every date the app shows, not as the server writes it.
  const date = row.getByTestId('order-online-date');
  await expect(date).toHaveText(new RegExp(`^${day(0).shown} \\d\\d:\\d\\d$`));
  const shownDate = await date.textContent();
  await row.click();
  const view = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Chi tiết');
  const general = view.getByTestId('order-online-general');
  await expect(general).toContainText('Số chứng từ: ONL-000001');
  await expect(general).toContainText(`Ngày: ${shownDate ?? ''}`);
  await expect(general).toContainText('Khách hàng: Lê Thị Mai Anh');
  await expect(general).toContainText('Địa chỉ nhận hàng: 12 Lý Tự Trọng, Bến Nghé, Quận 1');
  await expect(general).toContainText('Ghi chú: Giao trước 11 giờ');
  await expect(view.getByTestId('order-online-lines')).toHaveText('3 sản phẩm');
  const lines = view.getByTestId('sale-line');
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(0)).toContainText('Cà phê sữa đá');
  await expect(lines.nth(0).getByTestId('sale-line-qty')).toHaveText('Qty: 2 Ly');
  // The topping is counted in its line's unit.
  const topping = lines.nth(0).getByTestId('order-online-sub-line');
  await expect(topping).toContainText('Thạch cà phê');
  await expect(topping).toContainText('Qty: 2 Ly');
  await expect(topping).toContainText('Đơn giá: 5,000');
  // The free tea carries the ribbon; the others do not.
  await expect(lines.nth(2).locator('.sale-line__ribbon')).toHaveText('KHUYẾN MÃI');
  await expect(lines.nth(0).locator('.sale-line__ribbon')).toHaveCount(0);
  await shot(page, 'online-order-view');
  await tapBack(page);
  await expect(summaryCount(page)).toHaveText('132');
});

test('the view opened without a code asks nothing and shows the empty order', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/detail_order_online', { title: 'Đơn hàng trực tuyến', code: '' });
  await expect(appBarTitle(page)).toHaveText('Chi tiết');
  await expect(topPage(page).getByTestId('order-online-lines')).toHaveText('0 sản phẩm');
  await expect(topPage(page).getByTestId('order-online-detail-amount')).toHaveText('0');
  await expect(topPage(page).getByTestId('sale-line')).toHaveCount(0);
  await expect(topPage(page).locator('ion-spinner')).toHaveCount(0);
  expect(await sent(standIn, 'GetDetailOrderOnline')).toEqual([]);
});

test('a customer user sees its own orders only', async ({ page, standIn }) => {
  // A customer account's container has no management tab: the list opens by its route.
  await openAsCustomer(page, '/management_order_online', { title: 'Đơn hàng trực tuyến' });
  const rows = list(page).getByTestId('order-online-row');
  await expect(rows.first()).toBeVisible();
  const own = ['Lê Thị Mai Anh', 'Tạp hóa Cô Ba', 'Cửa hàng Minh Châu'];
  for (const text of await rows.allTextContents()) {
    expect(own.some((name) => text.includes(name))).toBe(true);
  }
  await shot(page, 'online-orders-customer');
  // The filter's branches are not the customer's to choose: none is sent.
  const dialog = await openFilter(page);
  await dialog.getByRole('option').first().click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await sent(standIn, 'GetListOrderOnline')).length).toBe(2);
  expect((await sent(standIn, 'GetListOrderOnline')).map((body) => body.listsite)).toEqual([
    '',
    '',
  ]);
});
