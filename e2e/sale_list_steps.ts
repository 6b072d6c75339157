import { type Locator, type Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { opened } from './filter_dialog_steps';
import { expect } from './fixture';
import { openFromMenu } from './record_steps';
import { demoCustomer, type StandIn } from './stand_in';
import { actionOf, requestOrder as orderOfRequests } from './steps';

// What the sale lists' browser tests do on them, as a user does.

export function list(page: Page): Locator {
  return page.locator('ion-content.sale-list').last();
}

export function summaryCount(page: Page): Locator {
  return page.getByTestId('sale-count').last();
}

export function headers(page: Page): Locator {
  return list(page).locator('.paged-list__header');
}

export interface ListBody {
  listsite?: string;
  customers?: string;
  listCusSub?: string;
  status: number;
  pageNumber: number;
}

/** The bodies of an action's requests, in order. */
export async function sent(standIn: StandIn, action: string): Promise<ListBody[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as ListBody);
}

export async function pagesAsked(standIn: StandIn, action: string): Promise<number[]> {
  return (await sent(standIn, action)).map((body) => body.pageNumber);
}

// Busy files still take the alert's steps from here.
export { alertBox, closeAlert } from './steps';

export function openSaleFilter(page: Page): Promise<Locator> {
  return opened(page, () => page.getByRole('button', { name: 'Bộ lọc' }).last().click());
}

/** Chooses an order status in the filter dialog and applies it. */
export async function filterByStatus(page: Page, name: string): Promise<void> {
  const dialog = await openSaleFilter(page);
  const status = dialog.getByRole('button', { name: /^Trạng thái:/ });
  await status.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the orders from the management menu and keeps the approved ones. */
export async function openApprovedOrders(page: Page): Promise<void> {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await filterByStatus(page, 'Đã duyệt');
}

/** Signs the customer user in and opens a list by its route (its container has no menu to tap). */
export async function openAsCustomer(page: Page, route: string, args: unknown): Promise<void> {
  await openApp(page);
  await expect(page).toHaveURL(/\/login/);
  await signIn(page, { account: demoCustomer });
  await page.evaluate(
    ({ route, args }) => {
      const hooks = window.__testHooks;
      hooks.GlobalVar.typeUser = 0;
      void hooks.GlobalVar.navigatorKey.current?.pushNamed(route, args);
    },
    { route, args },
  );
}

/** Signs the customer user in and opens its sale orders. */
export function openOrdersAsCustomer(page: Page): Promise<void> {
  return openAsCustomer(page, '/management_status_sale_order', { title: 'Đơn đặt hàng', type: 1 });
}

/** A sale order as the stand-in now holds it. */
export async function storedOrder(page: Page, code: string): Promise<unknown> {
  const answer = await page.evaluate(async (code) => {
    const hooks = window.__testHooks;
    // The hook's map is typed as texts; the server reads "dataType" as a number.
    return hooks.ApiService.post('GetSaleByCode', { code, dataType: 2 } as unknown as Record<
      string,
      string
    >);
  }, code);
  return answer.data;
}

/** "start A" and "end A" for each request of the actions watched, in the order they happen. */
export function requestOrder(page: Page, watched: readonly string[]): string[] {
  return orderOfRequests(page, actionOf, (action) => watched.includes(action));
}
