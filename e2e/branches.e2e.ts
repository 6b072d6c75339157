/*
 * Exercises branch upkeep through the screens: creating, editing, positioning and switching off a
 * branch, then opening the account list. The helpers at the top act on whichever page is on top,
 * so they depend on the previous navigation having finished; that is why the tests wait for a
 * title or for a dialog to vanish between steps. Saved data is checked in the body of SaveSite,
 * whose dataSave field is a JSON text of its own and has to be parsed again. Saving returns to the
 * list, from which a branch is opened afresh for the next edit.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import type { StandIn } from './stand_in';
import {
  answer,
  bodiesOf,
  openFromMenu,
  pressRowAction,
  save,
  savedRecords,
  toast,
} from './record_steps';
import { routeWalkHooks } from './route_walk';
import { appBarTitle, closeAlert, field, pushRoute, scrolledTo, topPage } from './steps';

// The branch list, its editor and the user accounts against the stand-in (seed/sites.json).

const openBranches = (page: Page) => openFromMenu(page, 'Quản lý cửa hàng', 'Quản lý chi nhánh');

/**
 * Matches by contained text, so the name must not be part of another branch's row. The sliding
 * item is taken as a whole because it also holds the row's actions.
 */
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
  // Waits until the dialog is gone, or it could still cover the next box to be pressed.
  await expect(filterDialog(page)).toHaveCount(0);
}

/** A date field set to the day the wheels start at (today). */
async function pickToday(page: Page, label: string): Promise<void> {
  await topPage(page).locator('.drop-box', { hasText: label }).first().click();
  // Confirms without turning a wheel, which takes the day the picker opened on.
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(page.locator('ion-modal.wheel-picker-modal')).toHaveCount(0);
}

async function type(page: Page, name: string, text: string): Promise<void> {
  // Ionic may put a temporary copy of an input beside the real one, with the class cloned-input.
  // Leaving it out keeps the locator on a single element.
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
  // Thirteen digits were typed and the field keeps the first ten, which is also what the save must
  // send.
  await expect(topPage(page).locator('input[name="tel"]:not(.cloned-input)')).toHaveValue(
    '0243123456',
  );
  await pickFirst(page, 'Chọn người đại diện');
  await pickToday(page, 'Ngày thành lập');
  await pickToday(page, 'Ngày bắt đầu hoạt động');
  await pickToday(page, 'Ngày kết thúc');
  const days = topPage(page).getByTestId('weekday');
  // The rows run from Monday at index 0, so index 2 is Wednesday. It sits further down the form
  // and has to be scrolled into view before it can be pressed.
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
  // Wednesday was chosen before Monday, and OpenTimes keeps that order: No 3, then No 1. The hours
  // and the delivery policy were never touched, so these are the form's defaults.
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

  // The search must ignore accents and case: "ha noi" finds "Chi nhánh Hà Nội" and no other row.
  await topPage(page).getByPlaceholder('Tìm kiếm').fill('ha noi');
  await expect(topPage(page).getByTestId('branch-row')).toHaveCount(1);
  await branchRow(page, 'Chi nhánh Hà Nội').getByTestId('branch-row').click();
  await expect(appBarTitle(page)).toHaveText('Sửa chi nhánh');
  const editor = topPage(page);
  // The policy is switched to the custom setting first, and the number of days is filled in after
  // that.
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
  // Only AfterDay moves, from 0 to 2. The hours and the opening days must come back from the
  // editor just as they were first saved.
  expect(edited.DeliveryPolicyInfo).toEqual({ AfterDay: 2, FromTime: 800, ToTime: 1700 });
  expect(edited.OpenTimes).toEqual(sent.OpenTimes);
});

/** The position the branch's last save sent. */
async function sentPosition(standIn: StandIn) {
  // Gives the number of saves along with the last position, so a test can tell a refused save
  // (same count) from one that went through.
  const saves = bodiesOf(await standIn.journal(), 'SaveSite');
  const sent = JSON.parse(String(saves.at(-1)?.dataSave)) as Record<string, unknown>;
  return { saves: saves.length, latitude: sent.latitude, longitude: sent.longitude };
}

/**
 * Needs the branch list on top, and hands back the editor page once its title shows.
 */
async function openQuan1(page: Page): Promise<Locator> {
  await branchRow(page, 'Chi nhánh Quận 1').getByTestId('branch-row').click();
  await expect(appBarTitle(page)).toHaveText('Sửa chi nhánh');
  return topPage(page);
}

/** Replaces a field's text as a paste does. */
async function paste(target: Locator, text: string): Promise<void> {
  // Selecting everything first makes the inserted text replace the old value. insertText brings it
  // in as one input with no key presses, unlike pressSequentially, so the field has to judge the
  // whole text at once.
  await target.click();
  await target.press('Control+a');
  await target.page().keyboard.insertText(text);
}

test('a stored position typed with a decimal comma is saved as typed; a text that is no number keeps it, one out of range is refused before saving', async ({
  page,
  standIn,
}) => {
  await openBranches(page);
  let editor = await openQuan1(page);
  const longitude = field(editor, 'longitude');
  const latitude = field(editor, 'latitude');
  await expect(longitude).toHaveValue('106.7009');
  await expect(latitude).toHaveValue('10.7769');
  // Typed key by key over the stored value: each comma must turn into a point as it arrives,
  // leaving 106.7009 and not 1067009.
  for (const [target, typed] of [
    [longitude, '106,7009'],
    [latitude, '10,7769'],
  ] as const) {
    await target.click();
    await target.press('Control+a');
    await target.pressSequentially(typed);
  }
  await expect(longitude).toHaveValue('106.7009');
  await expect(latitude).toHaveValue('10.7769');
  await editor.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  expect(await sentPosition(standIn)).toEqual({ saves: 1, latitude: 10.7769, longitude: 106.7009 });

  editor = await openQuan1(page);
  // A pasted decimal comma is the point too: degrees have no thousands. A minus is taken.
  await paste(field(editor, 'longitude'), '-74,006');
  await expect(field(editor, 'longitude')).toHaveValue('-74.006');
  // Each text is turned down as it is pasted: the field keeps 10.7769 and explains itself in its
  // description. The third has nine decimals against a limit of eight, the fourth sixteen digits
  // against fifteen.
  for (const [pasted, said] of [
    ['abc', 'Không phải là số'],
    ['1,234.5', 'Không phải là số'],
    ['10.123456789', 'Tối đa 8 chữ số thập phân'],
    ['1234567890123456', 'Tối đa 15 chữ số'],
  ] as const) {
    await paste(field(editor, 'latitude'), pasted);
    await expect(field(editor, 'latitude')).toHaveAccessibleDescription(said);
    await expect(field(editor, 'latitude')).toHaveValue('10.7769');
  }
  // Leaving the field must not bring the refused text back or clear the stored value.
  await field(editor, 'latitude').blur();
  await expect(field(editor, 'latitude')).toHaveValue('10.7769');

  // These are proper numbers, so the field takes them and the range is judged afterwards: 90.0001
  // is just past the upper end for latitude, and -180.5 is past the lower end for longitude.
  for (const [name, pasted, said] of [
    ['latitude', '90,0001', 'Vĩ độ phải nằm trong khoảng -90 đến 90'],
    ['longitude', '-180,5', 'Kinh độ phải nằm trong khoảng -180 đến 180'],
  ] as const) {
    const target = field(editor, name);
    const kept = await target.inputValue();
    await paste(target, pasted);
    await target.blur();
    await expect(target).toHaveAccessibleDescription(said);
    await editor.getByRole('button', { name: 'Lưu', exact: true }).click();
    await closeAlert(page, said);
    // The count stays at 1, so the refused press sent nothing.
    expect((await sentPosition(standIn)).saves).toBe(1);
    // The good value goes back in, once more with a comma, so that in the next round only the
    // other field can be at fault. The message has to go away with it.
    await paste(target, kept.replace('.', ','));
    await target.blur();
    await expect(target).not.toHaveAccessibleDescription(said);
  }
  // The limit itself is allowed: -90 is saved, together with the longitude -74.006 pasted earlier.
  await paste(field(editor, 'latitude'), '-90');
  await editor.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  expect(await sentPosition(standIn)).toEqual({ saves: 2, latitude: -90, longitude: -74.006 });
});

test('the branch editor opened as the first screen after sign-in saves its branch', async ({
  page,
  standIn,
}) => {
  // Nothing but the sign-in page came before it: the editor loads its domain itself.
  await openApp(page);
  await expect(page).toHaveURL(/\/login/);
  await signIn(page);
  // Goes straight to the editor without passing the menu or the branch list, so nothing another
  // screen might have loaded is there to lean on.
  await routeWalkHooks(page).pushSample('/add_edit_branch');
  await expect(appBarTitle(page)).toHaveText('Sửa chi nhánh');
  await save(page);
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  const saves = await savedRecords(standIn, 'SaveSite');
  expect(saves).toHaveLength(1);
  // The form is saved untouched, so the record must hold the stored values, with isNew false to
  // make it an update.
  expect(saves[0]).toMatchObject({
    isNew: false,
    record: { Code: 'CN01', Name: 'Chi nhánh Quận 1', VATCode: '0312345678-001' },
  });
});

test('a branch is switched off after the question, and the list shows it out of use', async ({
  page,
  standIn,
}) => {
  await openBranches(page);
  const row = branchRow(page, 'Chi nhánh Quận 3');
  await expect(row).toContainText('Đang sử dụng');
  await pressRowAction(page, row, 'Cập nhật trạng thái');
  // The question names both the branch and the state it will get, so the full text proves that the
  // right row was pressed.
  await answer(
    page,
    'Bạn có muốn chuyển chi nhánh "Chi nhánh Quận 3" sang ngừng sử dụng không?',
    'Xác nhận',
  );
  await expect(toast(page, 'Cập nhật trạng thái chi nhánh thành công')).toBeVisible();
  await expect(row).toContainText('Ngừng sử dụng');
  // The request carries just the code and the new status, and it is sent once, after the
  // confirmation.
  expect(bodiesOf(await standIn.journal(), 'UpdateSiteStatus')).toEqual([
    { code: 'CN02', status: 0 },
  ]);
});

test('the user-account list shows its sample rows once a branch is chosen, and a row opens the form', async ({
  page,
}) => {
  await openBranches(page);
  await pushRoute(page, '/user_account_management', { title: 'Tài khoản người dùng' });
  // The filter opens by itself on this route, and a branch has to be picked in it before the list
  // shows any rows.
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).first().click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(appBarTitle(page)).toHaveText('Tài khoản người dùng');
  const accounts = topPage(page).getByTestId('user-account-row');
  await expect(accounts).toHaveCount(20);
  // The first of the twenty rows bears the number 20, so the numbering doesn't start at 1 from the
  // top.
  await expect(accounts.first()).toContainText('20. NGUYỄN VĂN AN');
  await expect(accounts.first()).toContainText('Tên đăng nhập: 123456');
  await accounts.first().click();
  await expect(appBarTitle(page)).toHaveText('Quản lý tài khoản người dùng');
  // One entry for each day of the week shows that the form itself was built, beyond its title.
  await expect(topPage(page).getByTestId('account-weekday')).toHaveCount(7);
  await expect(topPage(page).locator('.drop-box', { hasText: 'Chọn quyền' })).toBeVisible();
});
