import type { Locator } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect, test } from './fixture';
import { field, topPage } from './steps';

// "Xem thêm" stands under a list only while a further page may come: under a full page of 100,
// never under a complete list (a shorter page) nor under "no data". The stand-in's lists of the
// staff user (ws1), whose operations judge "more" by a page that is not empty.

const more = (screen: Locator) => screen.getByRole('button', { name: 'Xem thêm' });

const lists: {
  name: string;
  route: string;
  args: unknown;
  row: string;
  /** Typed into the list's search: what the rows are narrowed to. */
  search?: string;
  offersMore: boolean;
}[] = [
  {
    name: 'the goods receipts, one on its page',
    route: '/management_storage_in',
    args: { title: 'Phiếu nhập kho' },
    row: 'storage-row',
    offersMore: false,
  },
  {
    name: 'the sales of today, nine',
    route: '/management_sale_order',
    args: { title: 'Bán hàng', type: 1 },
    row: 'sale-row',
    offersMore: false,
  },
  {
    name: 'the customers, searched down to "no data"',
    route: '/management_customer',
    args: { title: 'Khách hàng' },
    row: 'customer-row',
    search: 'không có ai tên này',
    offersMore: false,
  },
  {
    name: 'the sale orders, a full page of 100',
    route: '/management_status_sale_order',
    args: { title: 'Đơn đặt hàng', type: 2 },
    row: 'sale-row',
    offersMore: true,
  },
];

for (const list of lists) {
  test(`${list.name}: "Xem thêm" ${list.offersMore ? 'stands' : 'is absent'}`, async ({ page }) => {
    await openSignedIn(page, list.route, list.args);
    const screen = topPage(page);
    await expect(screen.getByTestId(list.row).first()).toBeVisible();
    if (list.search !== undefined) {
      await field(screen, 'list-search').fill(list.search);
      await expect(screen.getByText('Không có dữ liệu')).toBeVisible();
    }
    await expect(more(screen)).toHaveCount(list.offersMore ? 1 : 0);
  });
}
