import type { Page } from '@playwright/test';

import { either } from './a11y_pages';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect } from './fixture';
import { pushRoute, topPage } from './steps';

// Screens the route walk audits beyond their route's one sample (accessibility_routes.e2e.ts):
// every code of the detail report, documents with their lines, a screen after the tap that shows
// more. Each is opened over the walk's sign-in as the staff user, loaded, in either language.

/** A screen as the walk audits it; `open` pushes it and brings it to the state to audit. */
export interface ScreenState {
  name: string;
  open(page: Page): Promise<void>;
}

/** The branch of the staff user's demo workspace that holds sales, storages and tables. */
const branch = 'Chi nhánh Quận 1';

/**
 * Every code of the detail report's table: the floor reports ask for their site first (its
 * dialog's main button), the table history shows the bills of its first booked table.
 */
const reportCodes: readonly { code: string; site?: [string, string]; shows?: string }[] = [
  { code: 'BCDoanhThuTongQuat' },
  { code: 'BCDoanhThuChiNhanh' },
  { code: 'BCDoanhThuNhomHang' },
  { code: 'BCLaiGop' },
  { code: 'BCDoanhThuSanPham' },
  { code: 'BCTongKetBanhang' },
  { code: 'BCPTDTNgayThang' },
  { code: 'BCPTDTNgayTrongTuan' },
  { code: 'BCDoanhThuKenhBan', shows: '[data-testid="channel-card"]' },
  { code: 'StorageStockReport', shows: '[data-testid="stock-group"]' },
  { code: 'BCBillDetail', site: ['Áp dụng', 'Apply'], shows: '[data-testid="bill-tile"]' },
  {
    code: 'BCTableHistory',
    site: ['Tìm kiếm', 'Search'],
    shows: '[data-testid="history-bills"] .history-bill-entry',
  },
];

async function chooseBranch(page: Page, confirm: [string, string]): Promise<void> {
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).filter({ hasText: branch }).click();
  await dialog.getByRole('button', { name: either(...confirm) }).click();
  await expect(dialog).toHaveCount(0);
}

const reports = reportCodes.map(
  ({ code, site, shows }): ScreenState => ({
    name: `the detail report ${code}`,
    open: async (page) => {
      await pushRoute(page, '/detailDashboard', { code, title: code });
      if (site !== undefined) await chooseBranch(page, site);
      const screen = page.locator(`.ion-page[data-report-code="${code}"]`);
      await expect(screen.locator(shows ?? '[data-testid="report-view"]').first()).toBeVisible();
      await expect(screen.locator('.paged-list__skeleton')).toHaveCount(0);
    },
  }),
);

/** Opens a route and waits for `shown` on its page. */
function opened(route: string, args: unknown, shown: string): ScreenState['open'] {
  return async (page) => {
    await pushRoute(page, route, args);
    await expect(topPage(page).locator(shown).first()).toBeVisible();
  };
}

/** A new document at its first step: the branch is tapped, then `shown` waited for. */
function atBranch(route: string, args: unknown, shown: string): ScreenState['open'] {
  return async (page) => {
    await pushRoute(page, route, args);
    await topPage(page).getByTestId('site').filter({ hasText: branch }).click();
    await expect(topPage(page).locator(shown).first()).toBeVisible();
  };
}

/** The online order editor with one line, added through its product chooser. */
async function onlineOrderWithLine(page: Page): Promise<void> {
  await atBranch(
    '/order_online',
    { title: 'Đơn hàng trực tuyến', type: 3 },
    '[data-testid="order-online-header"]',
  )(page);
  await topPage(page)
    .getByRole('button', { name: either('Thêm sản phẩm', 'Add product') })
    .click();
  await topPage(page)
    .getByTestId('online-product')
    .filter({ hasText: 'Trà sữa trân châu' })
    .click();
  await topPage(page)
    .getByRole('button', { name: either('Xác nhận', 'Confirm') })
    .click();
  await expect(topPage(page).getByTestId('online-product').first()).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: either('Quay lại', 'Back') })
    .click();
  await expect(topPage(page).getByTestId('sale-line')).toHaveCount(1);
}

export const screenStates: readonly ScreenState[] = [
  ...reports,
  {
    name: 'the sale detail of a stored sale',
    open: opened(
      '/detail_sale_order',
      { title: 'Bán hàng', code: 'HD-CN02-000001', type: 1 },
      '[data-testid="sale-line"]',
    ),
  },
  {
    name: 'the sale editor of a stored sale, its lines with their crosses',
    open: opened(
      '/sale_order',
      { title: 'Bán hàng', code: 'HD-CN02-000001', type: 1 },
      '.sale-line__remove',
    ),
  },
  {
    name: 'the sale-order editor of a stored order, its lines with their crosses',
    open: opened(
      '/sale_order',
      { title: 'Đơn đặt hàng', code: 'DH000001', type: 2 },
      '.sale-line__remove',
    ),
  },
  { name: 'the online order editor with a line', open: onlineOrderWithLine },
  {
    name: 'the task editor of a new task',
    open: opened('/add_edit_task', { title: 'Công việc' }, '.formatted-editor__tool'),
  },
  {
    name: 'the voucher editor with a weekday chosen',
    open: async (page) => {
      await pushRoute(page, '/add_edit_discount');
      const day = topPage(page).locator('.discount-editor__day').first();
      await day.click();
      await expect(day).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'the receipt header before its storage',
    open: atBranch('/storage_in', { title: 'Nhập kho', code: '' }, '.storage-form__hint'),
  },
  {
    name: 'the issue header before its storage',
    open: atBranch('/storage_out', { title: 'Xuất kho', code: '' }, '.storage-form__hint'),
  },
  {
    name: 'the stock check header with its note',
    open: atBranch('/stock_checking', { title: 'Kiểm kho', code: '' }, 'textarea[name="note"]'),
  },
];
