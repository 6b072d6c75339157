import type { Locator, Page } from '@playwright/test';

import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { bodiesOf, openFromMenu, pressRowAction } from './record_steps';
import { appBarTitle, topPage } from './steps';

// Cash-out requests from the store menu against the stand-in (seed/finance.json).

const openList = (page: Page) => openFromMenu(page, 'Quản lý cửa hàng', 'Đề nghị chi');

function box(page: Page, label: string): Locator {
  return topPage(page).locator('.drop-box', { hasText: label }).first();
}

/** Picks an entry of a box's one-tab picker by its text. */
async function pick(page: Page, label: string, entry: string): Promise<void> {
  const dialog = await opened(page, () => box(page, label).click());
  await rows(dialog).filter({ hasText: entry }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
}

function input(page: Page, name: string): Locator {
  return topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`);
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('.app-dialog__box--alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.click();
  await expect(alert).toHaveCount(0);
}

function line(page: Page, payee: string): Locator {
  return topPage(page).locator('ion-item-sliding').filter({ hasText: payee });
}

async function addLine(page: Page, payee: string, amount: string): Promise<void> {
  await pick(page, 'Chi cho', payee);
  await pick(page, 'Khoản mục chi', 'Chi phí điện nước');
  await input(page, 'amount').click();
  await input(page, 'amount').fill(amount);
  await topPage(page).getByTestId('cash-out-commit').click();
  await expect(line(page, payee)).toBeVisible();
}

test('a request for a branch with a line in another currency, a line deleted while another is open, a refused save and the saved request in the list', async ({
  page,
  standIn,
}) => {
  await openList(page);
  const list = topPage(page);
  await expect(list.getByTestId('cash-out-row')).toHaveCount(2);
  await expect(list.getByTestId('cash-out-total')).toHaveText('3.73M');
  await shot(page, 'cash-out-list');

  // Only the approved ones, then all again.
  await list
    .getByTestId('cash-out-totals')
    .getByRole('button', { name: /Đã duyệt/ })
    .click();
  await expect(list.getByTestId('cash-out-row')).toHaveCount(1);
  await list.getByTestId('cash-out-totals').getByText('Tổng tiền', { exact: true }).click();
  await expect(list.getByTestId('cash-out-row')).toHaveCount(2);

  await list.getByRole('button', { name: 'Thêm mới' }).click();
  await topPage(page).getByText('Chi nhánh Quận 3').click();
  await expect(box(page, 'Tiền tệ')).toContainText('Việt Nam đồng');

  await addLine(page, 'Lê Thị Mai Anh', '100000');
  await pick(page, 'Tiền tệ', 'Đô la Mỹ');
  // Focused first: the field shows the rate for typing, then the new one replaces it.
  await input(page, 'rate').click();
  await input(page, 'rate').fill('23500.5');
  await input(page, 'amount').click();
  await expect(input(page, 'rate')).toHaveValue('23,500.5');
  await addLine(page, 'Công ty TNHH Dịch vụ Minh Phát', '10');
  await expect(line(page, 'Minh Phát')).toContainText('235,005');
  await expect(topPage(page).getByTestId('cash-out-document-total')).toHaveText('335K');

  // The second line is open in the card when the first goes: the card keeps to its line.
  await pressRowAction(page, line(page, 'Minh Phát'), 'Sửa');
  await expect(input(page, 'accounting-money')).toHaveValue('235005.0');
  await pressRowAction(page, line(page, 'Lê Thị Mai Anh'), 'Xóa');
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);
  await input(page, 'amount').click();
  await input(page, 'amount').fill('20');
  await topPage(page).getByTestId('cash-out-commit').click();
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);
  await expect(line(page, 'Minh Phát')).toContainText('470,010');
  await shot(page, 'cash-out-editor');

  // The stand-in wants a payment type: the refused save keeps the lines.
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng chọn hình thức thanh toán');
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);

  await pick(page, 'Hình thức thanh toán', 'Tiền mặt');
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công');
  await expect(appBarTitle(page)).toHaveText('Đề nghị chi');

  const saved = bodiesOf(await standIn.journal(), 'SaveCashOutRequest').at(-1);
  expect(saved?.isNew).toBe(true);
  const document = JSON.parse(String(saved?.data)) as {
    Rate: number;
    Items: { No: number; AmountVND: number }[];
  };
  expect(document.Rate).toBe(23500.5);
  expect(document.Items).toEqual([expect.objectContaining({ No: 0, AmountVND: 470010 })]);

  const added = topPage(page).getByTestId('cash-out-row').filter({ hasText: 'Minh Phát' });
  await expect(topPage(page).getByTestId('cash-out-row')).toHaveCount(3);
  await expect(added.filter({ hasText: '470,010' })).toHaveCount(1);
  await expect(topPage(page).getByTestId('cash-out-total')).toHaveText('4.2M');
});
