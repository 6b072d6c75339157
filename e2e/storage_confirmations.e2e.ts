import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { slide } from './gestures';
import type { StandIn } from './stand_in';
import { topPage } from './steps';

// Incoming transfers as the receiving storekeeper confirms them: from the storage menu's tile
// with its waiting count to the list, one received whole with a slide, one line by line.

const tileName = 'Xác nhận chuyển kho';

/**
 * The expression is anchored only at its end, so the count in front may be anything: the same
 * locator finds the tile at 2 and again at 1 after a confirmation.
 */
function tile(page: Page): Locator {
  // Named by its count and its text.
  return page.getByRole('button', { name: new RegExp(`${tileName}$`) });
}

async function openMenu(page: Page): Promise<void> {
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
}

async function openList(page: Page): Promise<Locator> {
  await tile(page).click();
  const list = topPage(page);
  await expect(list.getByTestId('confirm-storage-row').first()).toBeVisible();
  return list;
}

/**
 * Evaluated anew at each use and matched on the exact code, so the call that taps a transfer can
 * later prove with a count of 0 that it has left the list.
 */
function card(list: Locator, code: string): Locator {
  return list.locator(`[data-testid="confirm-storage-row"][data-code="${code}"]`);
}

async function openTransfer(page: Page, list: Locator, code: string): Promise<Locator> {
  await card(list, code).click();
  const screen = topPage(page);
  await expect(screen.getByTestId('received-line').first()).toBeVisible();
  return screen;
}

/**
 * Ionic can lay a copy of an input over the page while the keyboard opens. Leaving that copy out
 * keeps the match to one element, which strict mode needs for fill and toHaveValue.
 */
function quantity(line: Locator): Locator {
  return line.locator('input[name="quantity"]:not(.cloned-input)');
}

interface SentLine {
  No: number;
  Qty: number;
  QtyIn: number;
  Amount: number;
  AmountIn: number;
}

/**
 * Answers one array of lines per save, in journal order, refused saves included. The body is JSON
 * whose dataSave is itself JSON text, hence the two parses.
 */
async function savedLines(standIn: StandIn): Promise<SentLine[][]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/SaveStorageConfirm'))
    .map((entry) => {
      const { dataSave } = JSON.parse(entry.body) as { dataSave: string };
      return (JSON.parse(dataSave) as { Items: SentLine[] }).Items;
    });
}

test('the tile counts the waiting transfers; one is received whole with a slide', async ({
  page,
  standIn,
}) => {
  await openMenu(page);
  await expect(tile(page).getByTestId('permission-badge')).toHaveText('2');
  const list = await openList(page);
  // Grouped by import site, each group counting its transfers.
  await expect(list.locator('.confirm-storage__group')).toHaveText([
    /Chi nhánh Quận 1.*Số đơn: 1/,
    /Chi nhánh Quận 3.*Số đơn: 1/,
  ]);
  await expect(card(list, 'CK000003')).toContainText('Chi nhánh xuất: Chi nhánh Quận 3');
  await expect(card(list, 'CK000003').getByTestId('confirm-storage-quantity')).toHaveText('20');
  // The lookahead rejects seconds: 07:30 passes, 07:30:00 does not.
  await expect(card(list, 'CK000003')).toContainText(/Ngày: \d\d\/\d\d\/\d{4} 07:30(?!:)/);
  await shot(page, 'confirm-list');

  // The slide and its action are looked up on the sliding wrapper, which is found through the
  // coded element inside it.
  const row = list
    .locator('ion-item-sliding')
    .filter({ has: page.locator('[data-code="CK000003"]') });
  await slide(page, row);
  const receiveAll = row.locator('.sliding-row__action', { hasText: 'Nhận tất cả' });
  await expect(receiveAll).toBeVisible();
  await shot(page, 'confirm-list-slid');
  await receiveAll.click();
  await expect(page.getByText('Cập nhật thành công!')).toBeVisible();
  await expect(card(list, 'CK000003')).toHaveCount(0);
  await expect(list.getByTestId('confirm-storage-row')).toHaveCount(1);
  // The leading slash matters: without it /SaveStorageConfirm and /GetListStorageConfirm would
  // match as well.
  const received = (await standIn.journal()).filter((entry) =>
    entry.path.endsWith('/StorageConfirm'),
  );
  // An array match also fixes the length, so a second request from one slide would fail here.
  expect(received.map((entry) => JSON.parse(entry.body) as unknown)).toMatchObject([
    { code: 'CK000003' },
  ]);

  // Back on the menu, the count follows.
  await list.getByRole('button', { name: 'Quay lại' }).click();
  await expect(tile(page).getByTestId('permission-badge')).toHaveText('1');
});

test('a transfer received line by line: stepped and typed quantities are what is sent', async ({
  page,
  standIn,
}) => {
  await openMenu(page);
  const list = await openList(page);
  const screen = await openTransfer(page, list, 'CK000002');
  const lines = screen.getByTestId('received-line');
  await expect(lines).toHaveCount(2);
  await expect(screen.locator('.confirm-detail__date')).toHaveText(
    /^Ngày: \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
  );
  // Each line starts at the quantity sent.
  await expect(quantity(lines.nth(0))).toHaveValue('12');
  await expect(quantity(lines.nth(1))).toHaveValue('10');

  await lines.nth(0).getByRole('button', { name: 'Giảm' }).click();
  await lines.nth(0).getByRole('button', { name: 'Giảm' }).click();
  await expect(quantity(lines.nth(0))).toHaveValue('10');
  // A negative number counts as 1, and the field shows the 1 that is sent.
  await quantity(lines.nth(1)).fill('-4');
  // Focusing the other line takes the focus from this one, which gives the field its chance to
  // turn -4 into 1.
  await quantity(lines.nth(0)).focus();
  await expect(quantity(lines.nth(1))).toHaveValue('1');
  // The value still being typed when "confirm" is tapped is the one sent.
  await quantity(lines.nth(1)).fill('7.5');
  await shot(page, 'confirm-detail');
  await screen.getByRole('button', { name: 'Xác nhận' }).click();

  await expect(page.getByText('Cập nhật thành công!')).toBeVisible();
  await expect(card(list, 'CK000002')).toHaveCount(0);
  const [sent] = await savedLines(standIn);
  // AmountIn is compared with the Amount of the same sent line, so it must stay the full amount
  // even where less was received, as with 7.5 of 10.
  expect(sent).toMatchObject([
    { No: 1, Qty: 12, QtyIn: 10, AmountIn: sent?.[0]?.Amount },
    { No: 2, Qty: 10, QtyIn: 7.5, AmountIn: sent?.[1]?.Amount },
  ]);
});

test('a refused rejection keeps the quantities set; the confirmation then sends them', async ({
  page,
  standIn,
}) => {
  await openMenu(page);
  const list = await openList(page);
  const screen = await openTransfer(page, list, 'CK000002');
  const lines = screen.getByTestId('received-line');
  await lines.nth(1).getByRole('button', { name: 'Tăng' }).click();
  await expect(quantity(lines.nth(1))).toHaveValue('11');

  // Scripted before the tap and used up by it: the confirmation further down calls the same action
  // and succeeds without more set-up.
  await standIn.script('SaveStorageConfirm', { kind: 'refusal', msg: 'Kho nhập đang khóa sổ' });
  await screen.getByRole('button', { name: 'Từ chối' }).click();
  await expect(page.getByText('Kho nhập đang khóa sổ')).toBeVisible();
  await page.getByText('Kho nhập đang khóa sổ').click();
  await expect(quantity(lines.nth(0))).toHaveValue('12');
  await expect(quantity(lines.nth(1))).toHaveValue('11');

  await screen.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Cập nhật thành công!')).toBeVisible();
  // A rejection goes out through the same save with each QtyIn at 0, although the fields still
  // show 12 and 11. The refused request is in the journal too, so it comes first.
  const [rejected, confirmed] = await savedLines(standIn);
  expect(rejected?.map((line) => line.QtyIn)).toEqual([0, 0]);
  expect(confirmed?.map((line) => line.QtyIn)).toEqual([12, 11]);
  await expect(card(list, 'CK000002')).toHaveCount(0);
});

test('the site filter asks again from page 1 for the sites chosen', async ({ page, standIn }) => {
  await openMenu(page);
  const list = await openList(page);
  await expect(list.getByTestId('confirm-storage-row')).toHaveCount(2);
  await list.getByRole('button', { name: 'Bộ lọc' }).click();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(list.locator('.confirm-storage__group')).toHaveText([/Chi nhánh Quận 3/]);
  await expect(list.getByTestId('confirm-storage-row')).toHaveCount(1);
  // Opening the list has already asked once without the filter, so the last request is the one to
  // look at.
  const asked = (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/GetListStorageConfirm'))
    .map((entry) => JSON.parse(entry.body) as { listsite: string; pagenumber: number });
  expect(asked.at(-1)).toMatchObject({ listsite: 'CN02', pagenumber: 1 });
});
