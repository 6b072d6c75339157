/*
 * Runs one scenario over a table of list screens: a lookup is refused, the screen must show the
 * failure without rows, and a retry must bring them. The table holds what differs between the
 * lists, from the way in to the way of retrying. The refusal is scripted before the list is
 * opened, since the lookup goes out while the screen loads. A test is declared per entry, so one
 * broken list does not hide the others.
 */
import type { Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect, test } from './fixture';
import { pullDown } from './paged_list_steps';
import { closeAlert, topPage } from './steps';
import { openFromMenu } from './record_steps';

// Every list whose first filter waits for the server's first status (or another lookup): a
// failed lookup says so with "try again" and pull to refresh, and either brings the list.

/** Opens a list by its route over the signed-in app. */
const pushed = (route: string, args: unknown) => (page: Page) => openSignedIn(page, route, args);

/**
 * `open` must leave the list as the page on top, because the checks look there. `lookup` names the
 * call to refuse, `row` is the test id that proves the list came, and `retry` picks the single way
 * of recovery tried for that list.
 */
const lists: {
  name: string;
  open: (page: Page) => Promise<void>;
  lookup: string;
  row: string;
  retry: 'button' | 'pull';
}[] = [
  {
    name: 'sales',
    open: (page) => openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng'),
    lookup: 'GetListStatusSale',
    row: 'sale-row',
    retry: 'button',
  },
  {
    name: 'sale orders',
    // Same lookup and row id as the sales entry, but retried by pulling, so the two entries
    // together cover both ways for this lookup.
    open: (page) => openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng'),
    lookup: 'GetListStatusSale',
    row: 'sale-row',
    retry: 'pull',
  },
  {
    name: 'storage orders',
    open: pushed('/management_storage_order', { title: 'Phiếu đặt hàng' }),
    lookup: 'GetStorageOrderStatus',
    row: 'storage-row',
    retry: 'pull',
  },
  {
    name: 'transfers',
    open: pushed('/management_storage_transfer', { title: 'Chuyển kho' }),
    lookup: 'GetStatusTransferList',
    row: 'storage-row',
    retry: 'button',
  },
  {
    name: 'member sell-outs',
    open: pushed('/management_sell_out', { title: 'Doanh số bán ra' }),
    lookup: 'GetListStatusSellOut',
    row: 'storage-row-code',
    retry: 'button',
  },
  {
    name: 'online orders',
    open: pushed('/management_order_online', { title: 'Đơn hàng trực tuyến' }),
    lookup: 'GetListStatusOrderOnline',
    row: 'order-online-row',
    retry: 'button',
  },
  {
    name: 'price lists',
    open: pushed('/management_quotation', { code: 'Price1Management', title: 'Bảng giá' }),
    lookup: 'GetListStatusPrice',
    row: 'quotation-row',
    retry: 'button',
  },
  {
    name: 'tasks',
    open: pushed('/management_task', { title: 'Công việc' }),
    lookup: 'GetTaskRole',
    row: 'task-row',
    retry: 'button',
  },
  {
    name: 'leave requests',
    open: pushed('/management_day_off', { title: 'Nghỉ phép' }),
    lookup: 'GetListStatusEmpDayOff',
    row: 'day-off-row',
    retry: 'button',
  },
  {
    name: 'bookings',
    open: pushed('/management_booking', { title: 'Đặt bàn', type: 1 }),
    lookup: 'GetListBookingStatus',
    row: 'booking-row',
    retry: 'pull',
  },
];

for (const list of lists) {
  test(`${list.name}: a failed status lookup shows its failure; ${list.retry === 'button' ? '"try again"' : 'pull to refresh'} brings the list`, async ({
    page,
    standIn,
  }) => {
    // The retry further down sends the same lookup again and counts on a normal answer, so this
    // refusal has to be spent on the first call.
    await standIn.script(list.lookup, { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
    await list.open(page);
    await closeAlert(page, 'Máy chủ đang bảo trì');
    const screen = topPage(page);
    // The message is told twice: in the alert just closed, and in place on the screen, where it
    // stays until a retry succeeds.
    await expect(screen.getByRole('alert')).toContainText('Máy chủ đang bảo trì');
    // No row may be there before the retry; otherwise the visible row at the end would not show
    // that the retry brought it.
    await expect(screen.getByTestId(list.row)).toHaveCount(0);
    if (list.retry === 'button') await screen.getByRole('button', { name: 'Thử lại' }).click();
    else await pullDown(page, screen.locator('ion-content'));
    await expect(screen.getByTestId(list.row).first()).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
}
