import type { Locator, Page, Request } from '@playwright/test';

import { signIn, signInThroughForm, useFakes } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { settled } from './settled';
import { alertBox, pushRoute, shownPages, topPage } from './steps';

// Every screen that loads data, opened while the servers refuse every request (or none reaches
// them): it says so in one message box and in the shared failure view with "try again" (and no
// zero it was not sent), and once the servers answer again "try again" brings its data. Screens are reached as the route walk reaches them,
// by their route and its sample argument. The record kit's pages are all walked through the same
// states by e2e/kit_walk.e2e.ts; this table keeps the screens' own contents after the recovery
// (a row, a field) and the screens outside the kit (the time-keeping, the news).

const refusal = 'Máy chủ đang bảo trì';
/** What a screen says when no request reaches the servers. */
const unreachable = 'Không kết nối được máy chủ';

/** The business, cashier and content services; the sign-in's own are left alone. */
const services = /\/(ws\d+|pelk)\/api\/DuduZuvuza\/|\/api\/VAXO\/Cashier\/Report\//;

interface FailedLoad {
  readonly route: string;
  /** The argument pushed; the route's test sample when not given. */
  readonly args?: unknown;
  /**
   * The screen opens the filter dialog by itself, on its sites: the dialog's list says it failed
   * and asks again, and the branch chosen there brings the screen's rows.
   */
  readonly asksSite?: boolean;
  /**
   * Signs in through the form, which brings the user's rights (the time-keeping's); the screen
   * is then pushed over the container, whose own requests are left to answer: only `action` is
   * refused.
   */
  readonly throughForm?: { readonly action: string };
  /** No request reaches the servers (the phone offline) instead of their refusing each one. */
  readonly offline?: boolean;
  /** What shows once the data came; without it, the answer comes and the failure goes. */
  readonly shows?: (screen: Locator) => Locator;
}

const byTestId = (id: string) => (screen: Locator) => screen.getByTestId(id).first();
const byText = (text: string) => (screen: Locator) => screen.getByText(text).first();
const byClass = (name: string) => (screen: Locator) => screen.locator(`.${name}`).first();

const screens: readonly FailedLoad[] = [
  // Lists whose first filter waits for a lookup.
  { route: '/management_quotation', shows: byTestId('quotation-row') },
  { route: '/management_task', shows: byTestId('task-row') },
  { route: '/management_booking', shows: byTestId('booking-row') },
  { route: '/management_sale_order', shows: byTestId('sale-row') },
  { route: '/management_status_sale_order', shows: byTestId('sale-row') },
  { route: '/management_storage_order', shows: byTestId('storage-row') },
  { route: '/management_storage_transfer', shows: byTestId('storage-row') },
  { route: '/management_sell_out', shows: byTestId('storage-row-code') },
  { route: '/management_day_off', shows: byTestId('day-off-row') },
  { route: '/management_order_online', shows: byTestId('order-online-row') },
  // Lists that ask page 1 at once.
  { route: '/unit_management', shows: byTestId('master-data-row') },
  { route: '/branch_management', shows: byTestId('branch-row') },
  { route: '/management_employee', shows: byTestId('employee-row') },
  { route: '/management_approval', shows: byTestId('approval-card') },
  { route: '/management_storage_in', shows: byTestId('storage-row') },
  { route: '/management_confirm_storage', shows: byTestId('confirm-storage-row') },
  { route: '/management_stock_checking', shows: byTestId('stock-check-row') },
  { route: '/members_management', shows: byTestId('member-row') },
  { route: '/management_customer', shows: byTestId('customer-row') },
  { route: '/management_cashbook', shows: byTestId('cashbook-row') },
  { route: '/management_cash_out_request', shows: byTestId('cash-out-row') },
  { route: '/payment_diary', shows: byTestId('payment-row') },
  { route: '/bills_management', shows: byTestId('bill-row') },
  // Screens that open the filter dialog on their branch first.
  { route: '/area_management', asksSite: true, shows: byTestId('floor-table') },
  { route: '/user_account_management', asksSite: true, shows: byTestId('user-account-row') },
  { route: '/delivery_diary', asksSite: true, shows: byTestId('delivery-row') },
  // One record or one page of their own.
  {
    route: '/attendance',
    throughForm: { action: 'GetSiteCheckIn' },
    shows: (screen) => screen.getByRole('button', { name: 'Check in' }),
  },
  { route: '/news', shows: byClass('news-tile') },
  { route: '/newsDetail', args: 'TT0001', shows: (screen) => screen.locator('.news-article') },
  { route: '/detail_order_online', shows: byTestId('order-online-general') },
  { route: '/detail_approval', shows: byTestId('approval-detail') },
  {
    route: '/sale_order',
    args: { title: 'Đơn bán', code: 'HD-CN02-000001', type: 1 },
    offline: true,
    shows: byTestId('sale-header'),
  },
  // The sample's table has no bill open: an empty answer.
  { route: '/detailTrangThaiBill' },
  { route: '/choose_product_order_online', shows: byTestId('online-product') },
  { route: '/choose_product_storage', shows: byTestId('product-row') },
  { route: '/add_edit_employee', shows: byText('Mã nhân viên') },
  // Editors whose form waits for lookups: the price list's weekdays, the stored sites and type.
  { route: '/quotation', shows: byClass('quotation-day') },
  { route: '/add_edit_payment_method', shows: byText('Mã kết nối') },
  { route: '/add_edit_currency_category', shows: byText('Mã tiền tệ *') },
];

/**
 * Every request to the services (or to `action` alone) is refused, or fails on its way when
 * `offline`, until `answer` is called.
 */
async function refuse(
  page: Page,
  action: string | undefined,
  offline: boolean,
): Promise<() => Promise<void>> {
  await page.route(services, (route) => {
    if (action !== undefined && !new URL(route.request().url()).pathname.endsWith(`/${action}`)) {
      return route.continue();
    }
    if (offline) return route.abort('internetdisconnected');
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errCode: '1', msg: refusal, data: null }),
    });
  });
  return () => page.unroute(services);
}

/**
 * The requests to the services that have gone out and not yet been answered: a message box a
 * failure puts up comes after its answer, so a count of the boxes waits for none to be on its way.
 */
function requestsOnTheirWay(page: Page): { answered(): Promise<void> } {
  const open = new Set<Request>();
  const asked = (request: Request) => services.test(request.url());
  page.on('request', (request) => {
    if (asked(request)) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    answered: async () => {
      await expect.poll(() => open.size).toBe(0);
      await settled(page);
    },
  };
}

/**
 * One failure, one message box: once every request the screen asked has been answered, the box
 * is tapped away and none is left under it.
 */
async function closeMessage(
  page: Page,
  requests: { answered(): Promise<void> },
  told: string,
): Promise<void> {
  const box = alertBox(page);
  await expect(box.first()).toContainText(told);
  await requests.answered();
  await expect(box).toHaveCount(1);
  await box.click();
  await expect(box).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The time-keeping screen finds the phone at the first branch.
  await useFakes(page, ['position']);
});

for (const entry of screens) {
  const offline = entry.offline === true;
  const told = offline ? unreachable : refusal;
  test(`${entry.route}${offline ? ' offline' : ''} shows a failed load with "try again", and recovers`, async ({
    page,
  }) => {
    if (entry.throughForm !== undefined) {
      await signInThroughForm(page);
    } else {
      await page.goto('/?ionic:animated=false');
      await page.waitForFunction(() => '__testHooks' in window);
      await expect(page).toHaveURL(/\/login\/~\/\d+$/);
      await signIn(page);
    }
    const answer = await refuse(page, entry.throughForm?.action, offline);
    const requests = requestsOnTheirWay(page);
    if (entry.args === undefined) {
      await page.evaluate((route) => {
        window.__testHooks.pushRouteSample(route);
      }, entry.route);
    } else {
      await pushRoute(page, entry.route, entry.args);
    }
    await expect(shownPages(page)).toHaveCount(1);
    const screen = topPage(page);
    const failed = entry.asksSite === true ? filterDialog(page) : screen;
    // The message box first: the page under it is hidden from what reads roles.
    await closeMessage(page, requests, told);
    await expect(failed.getByRole('alert')).toContainText(told);
    const retry = failed.getByRole('button', { name: 'Thử lại' });
    await expect(retry).toBeVisible();
    // No figure stands for what never came.
    await expect(screen.getByText(/^0$/)).toHaveCount(0);

    await answer();
    const answered = page.waitForResponse(services);
    await retry.click();
    await answered;
    if (entry.asksSite === true) {
      await rows(failed).first().click();
      await failed.getByRole('button', { name: 'Tìm kiếm' }).click();
    }
    if (entry.shows !== undefined) await expect(entry.shows(screen)).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
}
