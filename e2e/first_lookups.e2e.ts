import type { Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect, test } from './fixture';
import { pullDown } from './paged_list_steps';
import { closeAlert, topPage } from './steps';
import { openFromMenu } from './record_steps';

// Lists whose first filter waits for the server's first status: a failed status lookup says so
// with "try again" and pull to refresh, and either brings the list.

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
    open: (page) => openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng'),
    lookup: 'GetListStatusSale',
    row: 'sale-row',
    retry: 'pull',
  },
  {
    name: 'storage orders',
    open: (page) => openSignedIn(page, '/management_storage_order', { title: 'Phiếu đặt hàng' }),
    lookup: 'GetStorageOrderStatus',
    row: 'storage-row',
    retry: 'pull',
  },
];

for (const list of lists) {
  test(`${list.name}: a failed status lookup shows its failure; ${list.retry === 'button' ? '"try again"' : 'pull to refresh'} brings the list`, async ({
    page,
    standIn,
  }) => {
    await standIn.script(list.lookup, { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
    await list.open(page);
    await closeAlert(page, 'Máy chủ đang bảo trì');
    const screen = topPage(page);
    await expect(screen.getByRole('alert')).toContainText('Máy chủ đang bảo trì');
    await expect(screen.getByTestId(list.row)).toHaveCount(0);
    if (list.retry === 'button') await screen.getByRole('button', { name: 'Thử lại' }).click();
    else await pullDown(page, screen.locator('ion-content'));
    await expect(screen.getByTestId(list.row).first()).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
}
