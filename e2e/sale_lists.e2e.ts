import { rows, tab } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { flickUp, scrollToEnd, scrollToTop } from './paged_list_steps';
import {
  filterByStatus,
  headers,
  list,
  openOrdersAsCustomer,
  openSaleFilter,
  pagesAsked,
  requestOrder,
  sent,
  summaryCount,
} from './sale_list_steps';
import { closeAlert, tapBack } from './steps';
import { openFromMenu } from './record_steps';

// The sales list and the sale orders by status against the stand-in's documents of today (ws1,
// the staff user's sites CN01 and CN02: 9 sales, 5 and 4 by site; 115 orders, 35 waiting, 43
// approved, 17 delivered and 20 cancelled, the last group cut by the first page's end).

test('the sales tile opens today’s sales of the user’s sites, grouped by site', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng');
  await expect(summaryCount(page)).toHaveText('9');
  // An array here fixes the number and the order of the headers as well as their text. The two
  // counts add up to the summary, 5 + 4 = 9.
  await expect(headers(page)).toHaveText([
    /Chi nhánh Quận 1\s*Số đơn: 5/,
    /Chi nhánh Quận 3\s*Số đơn: 4/,
  ]);
  await expect(list(page).getByTestId('sale-row')).toHaveCount(9);
  await shot(page, 'sales-first-page');
  const [first] = await sent(standIn, 'GetListSale');
  expect(first).toMatchObject({ listsite: '', customers: '', status: 1, pageNumber: 1 });
  // Page 2 is empty: it ends paging.
  await scrollToEnd(list(page));
  // Polled, because the request leaves some time after the scroll that causes it.
  await expect.poll(() => pagesAsked(standIn, 'GetListSale')).toEqual([1, 2]);
  await expect(list(page).getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
});

test('the orders tile pages by scrolling; a status cut by a page stays one group', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await expect(summaryCount(page)).toHaveText('115');
  await expect(headers(page).first()).toContainText('Chờ duyệt');
  await expect(headers(page).first()).toContainText('Số đơn: 35');
  // Waiting orders are drawn in their status colour.
  await expect(headers(page).first().locator('.sale-list__group')).toHaveCSS(
    'color',
    'rgb(10, 55, 170)',
  );
  await shot(page, 'orders-first-page');
  // Page 1 alone is asked before any scroll. This starting point lets each later number be put
  // down to one scroll.
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1]);
  await scrollToEnd(list(page));
  // Page 2 must be in the journal before the next scroll, or the two scrolls could count as one.
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 2]);
  await scrollToEnd(list(page));
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 2, 3]);
  // Page 3 had no groups: paging ends.
  await expect(list(page).getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);

  // Closed, the groups leave one header per status: the cancelled orders of page 2 joined the
  // group page 1 ended with.
  await scrollToTop(list(page));
  // A closed group keeps its header, so the next index is the next status. The click waits for its
  // target, which also covers a header drawn only after the groups above it have closed.
  for (let index = 0; index < 4; index += 1) await headers(page).nth(index).click();
  // Four headers exactly: cancelled orders split by the page end would give a fifth. The last one
  // carries its full count, and 35 + 43 + 17 + 20 = 115, the summary checked below.
  await expect(headers(page)).toHaveText([/Chờ duyệt/, /Đã duyệt/, /Đã giao/, /Đã hủy.*20/]);
  await expect(headers(page).nth(3).locator('.sale-list__group')).toHaveCSS(
    'color',
    'rgb(255, 82, 82)',
  );
  await expect(summaryCount(page)).toHaveText('115');
});

test('a failed second page is shown and asked for again by "load more" and the next scroll', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await expect(summaryCount(page)).toHaveText('115');
  // Scripted after page 1 has arrived, so the refusal meets page 2. It is used up by that one
  // request: the retry below goes through and paging moves on to page 3.
  await standIn.script('GetListSaleOrder', { kind: 'refusal', msg: 'Máy chủ đang bận' });
  await scrollToEnd(list(page));
  await closeAlert(page, 'Máy chủ đang bận');
  // A refused page counts as asked. Closing the alert does not send it again.
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 2]);
  // The list stays and offers the page again: "load more" asks for page 2, not 3.
  await list(page).getByRole('button', { name: 'Xem thêm' }).click();
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 2, 2]);
  await flickUp(page, list(page));
  // The failure did not advance the paging: 2 is asked twice, and 3 follows only after the retry.
  await expect.poll(() => pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 2, 2, 3]);
  await scrollToTop(list(page));
  await expect(headers(page).first()).toContainText('Chờ duyệt');
});

test('the filter dialog narrows the sales to a site; a cancelled dialog loads nothing', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng');
  await expect(summaryCount(page)).toHaveText('9');
  const openFilter = () => openSaleFilter(page);

  let dialog = await openFilter();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await pagesAsked(standIn, 'GetListSale')).toEqual([1]);

  dialog = await openFilter();
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).click();
  await tab(dialog, 'Khách hàng').click();
  // The second tab has its rows before the search is pressed, though none is chosen there. The
  // request must therefore carry the site alone, with customers still empty.
  await expect(rows(dialog).first()).toBeVisible();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  // More than one rather than exactly two, which leaves room for a further page of the short
  // filtered list. The second request is the first one sent under the filter.
  await expect.poll(async () => (await sent(standIn, 'GetListSale')).length).toBeGreaterThan(1);
  const [, filtered] = await sent(standIn, 'GetListSale');
  expect(filtered).toMatchObject({ listsite: 'CN02', customers: '', pageNumber: 1 });
  await expect(headers(page)).toHaveText([/Chi nhánh Quận 3/]);
  await expect(summaryCount(page)).toHaveText('4');
  await shot(page, 'sales-filtered');
});

test('the status filter of the sale orders', async ({ page, standIn }) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await expect(summaryCount(page)).toHaveText('115');
  await filterByStatus(page, 'Đã duyệt');
  await expect(headers(page)).toHaveText([/Đã duyệt/]);
  await expect(summaryCount(page)).toHaveText('43');
  const asked = (await sent(standIn, 'GetListSaleOrder')).map(({ status }) => status);
  // The list opens under status -1, and the chosen status goes out as 2. Later pages, if any, must
  // keep the 2.
  expect(asked.slice(0, 2)).toEqual([-1, 2]);
  expect(asked.slice(1).every((status) => status === 2)).toBe(true);
  await shot(page, 'orders-approved');
});

test('a customer user sees its own and its sub-customers’ orders only', async ({
  page,
  standIn,
}) => {
  await openOrdersAsCustomer(page);
  // The texts below are read once, without waiting, so a first row has to be there before.
  await expect(list(page).getByTestId('sale-row').first()).toBeVisible();
  const customers = await list(page).locator('[data-testid="sale-row"]').allTextContents();
  const own = ['Lê Thị Mai Anh', 'Tạp hóa Cô Ba', 'Cửa hàng Minh Châu'];
  // With no rows the loop below would check nothing and pass.
  expect(customers.length).toBeGreaterThan(0);
  for (const text of customers) expect(own.some((name) => text.includes(name))).toBe(true);
  await expect.poll(async () => (await sent(standIn, 'GetListSaleOrderByCus')).length).toBe(1);
  expect((await sent(standIn, 'GetListSaleOrderByCus'))[0]).toMatchObject({
    listCusSub: '',
    status: -1,
  });
  // A customer user's orders come through GetListSaleOrderByCus alone. The request used for staff
  // must not go out, not even once at the start.
  expect(await sent(standIn, 'GetListSaleOrder')).toEqual([]);
  expect(await sent(standIn, 'GetHasSubByParent')).toHaveLength(1);
  await shot(page, 'orders-customer');

  // The filter offers the sub-customers, since the customer has some; a chosen one narrows it.
  const dialog = await openSaleFilter(page);
  // The sale agents are its only tab.
  await expect(dialog.locator('.filter-dialog__caption')).toHaveText('Đại lý bán hàng');
  await rows(dialog).filter({ hasText: 'Tạp hóa Cô Ba' }).click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The last request is looked at, since the unfiltered one stays first in the journal.
  await expect
    .poll(async () => (await sent(standIn, 'GetListSaleOrderByCus')).at(-1)?.listCusSub)
    .toBe('KH0011');
  await expect(list(page).getByTestId('sale-row').first()).toContainText('Tạp hóa Cô Ba');
});

test('opened again, the orders list asks its first page beside its status, once', async ({
  page,
  standIn,
}) => {
  // Attached before the list is opened, or the first start would be missed. The recorder goes on
  // adding to this same array, which is why it is emptied in place further down and not replaced.
  const order = requestOrder(page, ['GetListStatusSale', 'GetListSaleOrder']);
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await expect(summaryCount(page)).toHaveText('115');
  // The first time the page waits for the status it is asked under.
  await expect
    .poll(() => order)
    .toEqual([
      'start GetListStatusSale',
      'end GetListStatusSale',
      'start GetListSaleOrder',
      'end GetListSaleOrder',
    ]);
  await tapBack(page);
  // The old list must be gone, or its count would satisfy the wait for the second opening.
  await expect(summaryCount(page)).toHaveCount(0);

  // The status answers late the second time: the page under the status last answered does not
  // wait for it, and the list takes that answer rather than asking again.
  order.length = 0;
  await standIn.script('GetListStatusSale', { kind: 'delay', ms: 1500 });
  await page.getByRole('button', { name: 'Đơn đặt hàng', exact: true }).click();
  await expect(summaryCount(page)).toHaveText('115');
  expect(order.indexOf('start GetListSaleOrder')).toBeLessThan(
    order.indexOf('end GetListStatusSale'),
  );
  // A start that was never recorded has index -1 and would pass the comparison above, so its
  // presence is checked here too.
  expect(order.filter((entry) => entry === 'start GetListSaleOrder')).toHaveLength(1);
  await expect(headers(page).first()).toContainText('Chờ duyệt');
  // The journal covers both openings, unlike the emptied array: one page 1 for each.
  expect(await pagesAsked(standIn, 'GetListSaleOrder')).toEqual([1, 1]);
});

test('the sales list, asked for sales under any status, asks its first page beside the status', async ({
  page,
  standIn,
}) => {
  const order = requestOrder(page, ['GetListStatusSale', 'GetListSale']);
  // The delay separates the two orders clearly: a list that waited for the status would start 1.5
  // seconds later, after the status had ended.
  await standIn.script('GetListStatusSale', { kind: 'delay', ms: 1500 });
  await openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng');
  await expect(summaryCount(page)).toHaveText('9');
  expect(order.indexOf('start GetListSale')).toBeLessThan(order.indexOf('end GetListStatusSale'));
  expect(await pagesAsked(standIn, 'GetListSale')).toEqual([1]);
});
