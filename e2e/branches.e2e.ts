import type { Locator, Page } from '@playwright/test';

import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { answer, bodiesOf, openFromMenu, pressRowAction, toast } from './record_steps';
import { appBarTitle, pushRoute, scrolledTo, topPage } from './steps';

// The branch list, its editor and the user accounts against the stand-in (seed/sites.json).

const openBranches = (page: Page) => openFromMenu(page, 'Quản lý cửa hàng', 'Quản lý chi nhánh');

function branchRow(page: Page, name: string): Locator {
  return topPage(page).locator('ion-item-sliding').filter({ hasText: name });
}

/** Picks the first entry of a box's one-tab picker. */
async function pickFirst(page: Page, box: string): Promise<void> {
  const dialog = await opened(page, () =>
    topPage(page).locator('.drop-box', { hasText: box }).first().click(),
  );
  await rows(dialog).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
}

/** A date field set to the day the wheels start at (today). */
async function pickToday(page: Page, label: string): Promise<void> {
  await topPage(page).locator('.drop-box', { hasText: label }).first().click();
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(page.locator('ion-modal.wheel-picker-modal')).toHaveCount(0);
}

async function type(page: Page, name: string, text: string): Promise<void> {
  await topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`).fill(text);
}

test('a branch is created with a picture and two opening days, found without accents and its delivery policy edited', async ({
  page,
  standIn,
}) => {
  await openBranches(page);
  await expect(branchRow(page, 'Chi nhánh Quận 1')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo chi nhánh');

  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await expect(appBarTitle(page)).toHaveText('Chọn hình ảnh');
  const library = topPage(page);
  await library.getByRole('button', { name: 'Logo cửa hàng', exact: true }).click();
  await library.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo chi nhánh');

  await type(page, 'vatCode', '0109876543');
  await type(page, 'code', 'CN09');
  await type(page, 'name', 'Chi nhánh Hà Nội');
  await type(page, 'address', '25 Hàng Bài, Hoàn Kiếm, Hà Nội');
  await type(page, 'tel', '0243123456789');
  await expect(topPage(page).locator('input[name="tel"]:not(.cloned-input)')).toHaveValue(
    '0243123456',
  );
  await pickFirst(page, 'Chọn người đại diện');
  await pickToday(page, 'Ngày thành lập');
  await pickToday(page, 'Ngày bắt đầu hoạt động');
  await pickToday(page, 'Ngày kết thúc');
  const days = topPage(page).getByTestId('weekday');
  await (await scrolledTo(topPage(page).locator('ion-content'), days.nth(2)))
    .locator('button', { hasText: 'Thứ tư' })
    .click();
  await days.nth(0).locator('button', { hasText: 'Thứ hai' }).click();
  await topPage(page).getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();

  await expect(appBarTitle(page)).toHaveText('Quản lý chi nhánh');
  const created = bodiesOf(await standIn.journal(), 'SaveSite');
  expect(created).toHaveLength(1);
  expect(created[0]?.isNew).toBe(true);
  const sent = JSON.parse(String(created[0]?.dataSave)) as Record<string, unknown>;
  expect(sent).toMatchObject({
    Code: 'CN09',
    Name: 'Chi nhánh Hà Nội',
    Status: 1,
    Tel: '0243123456',
    OpenTimes: [
      { No: 3, Key: '08:00', Value: '17:00', Value2: '08:00', Value3: '17:00' },
      { No: 1, Key: '08:00', Value: '17:00', Value2: '08:00', Value3: '17:00' },
    ],
    DeliveryPolicyInfo: { AfterDay: 0, FromTime: 800, ToTime: 1700 },
  });
  expect(String(sent.Thumb)).not.toBe('');

  await topPage(page).getByPlaceholder('Tìm kiếm').fill('ha noi');
  await expect(topPage(page).getByTestId('branch-row')).toHaveCount(1);
  await branchRow(page, 'Chi nhánh Hà Nội').getByTestId('branch-row').click();
  await expect(appBarTitle(page)).toHaveText('Sửa chi nhánh');
  const editor = topPage(page);
  await (
    await scrolledTo(
      editor.locator('ion-content'),
      editor.getByRole('radio', { name: 'Theo cài đặt' }),
    )
  ).click();
  await editor.locator('input[name="after-day"]:not(.cloned-input)').fill('2');
  await editor.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();

  const saves = bodiesOf(await standIn.journal(), 'SaveSite');
  expect(saves).toHaveLength(2);
  expect(saves[1]?.isNew).toBe(false);
  const edited = JSON.parse(String(saves[1]?.dataSave)) as Record<string, unknown>;
  expect(edited.DeliveryPolicyInfo).toEqual({ AfterDay: 2, FromTime: 800, ToTime: 1700 });
  expect(edited.OpenTimes).toEqual(sent.OpenTimes);
});

test('a branch is switched off after the question, and the list shows it out of use', async ({
  page,
  standIn,
}) => {
  await openBranches(page);
  const row = branchRow(page, 'Chi nhánh Quận 3');
  await expect(row).toContainText('Đang sử dụng');
  await pressRowAction(page, row, 'Cập nhật trạng thái');
  await answer(
    page,
    'Bạn có muốn chuyển chi nhánh "Chi nhánh Quận 3" sang ngừng sử dụng không?',
    'Xác nhận',
  );
  await expect(toast(page, 'Cập nhật trạng thái chi nhánh thành công')).toBeVisible();
  await expect(row).toContainText('Ngừng sử dụng');
  expect(bodiesOf(await standIn.journal(), 'UpdateSiteStatus')).toEqual([
    { code: 'CN02', status: 0 },
  ]);
});

test('the user-account list shows its sample rows once a branch is chosen, and a row opens the form', async ({
  page,
}) => {
  await openBranches(page);
  await pushRoute(page, '/user_account_management', { title: 'Tài khoản người dùng' });
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).first().click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(appBarTitle(page)).toHaveText('Tài khoản người dùng');
  const accounts = topPage(page).getByTestId('user-account-row');
  await expect(accounts).toHaveCount(20);
  await expect(accounts.first()).toContainText('20. NGUYỄN VĂN AN');
  await expect(accounts.first()).toContainText('Tên đăng nhập: 123456');
  await accounts.first().click();
  await expect(appBarTitle(page)).toHaveText('Quản lý tài khoản người dùng');
  await expect(topPage(page).getByTestId('account-weekday')).toHaveCount(7);
  await expect(topPage(page).locator('.drop-box', { hasText: 'Chọn quyền' })).toBeVisible();
});
