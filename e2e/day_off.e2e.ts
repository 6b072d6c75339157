import type { Locator, Page } from '@playwright/test';

import { filterDialog, opened, rows, turnWheels } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { bodiesOf, openFromMenu } from './record_steps';
import { appBarTitle, closeAlert, topPage } from './steps';

// Leave requests of the signed-in employee (0901234567, NV0012) and their staff against the
// stand-in (seed/attendance.json "dayOffs", dated from today).

const openLeaveList = (page: Page) =>
  openFromMenu(page, 'Quản lý cửa hàng', 'Danh sách đơn nghỉ phép');

/**
 * The text match is a substring match, so a code must not be the beginning of another one; the
 * codes used here, NP00001 to NP00004, have equal length.
 */
function requestRow(page: Page, code: string): Locator {
  return topPage(page).locator('.day-off-row', { hasText: `Mã: ${code}` });
}

/**
 * Ionic can put a temporary copy of an input, marked cloned-input, beside the real one. Without
 * the exclusion the locator could match two elements, and Playwright refuses to act on an
 * ambiguous match.
 */
function input(page: Page, name: string): Locator {
  return topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`);
}

function box(page: Page, label: string): Locator {
  return topPage(page).locator('.drop-box', { hasText: label });
}

/** Picks an entry of a box's one-tab picker, which closes on the tap. */
async function pickIn(page: Page, label: string, entry: string): Promise<void> {
  // The tap is passed as a function, so that opened can run it and hand back the dialog it brings
  // up.
  const dialog = await opened(page, () => box(page, label).click());
  await rows(dialog).filter({ hasText: entry }).click();
  // Waiting until the dialog is gone keeps the next step from tapping into a picker that is still
  // closing.
  await expect(filterDialog(page)).toHaveCount(0);
}

/**
 * Without exact, the name would also match any longer button name that contains this word, in any
 * letter case.
 */
const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Lưu', exact: true });

test('a leave request with a substitute is written, saved, found in the list and opened again', async ({
  page,
  standIn,
}) => {
  await openLeaveList(page);
  await expect(requestRow(page, 'NP00001')).toBeVisible();
  await expect(requestRow(page, 'NP00003')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Đơn xin nghỉ phép');
  await expect(input(page, 'code')).toHaveValue('');
  await expect(input(page, 'empName')).toHaveValue('Nguyễn Văn An');
  await expect(input(page, 'empName')).toBeDisabled();

  // The type is the one thing a save needs.
  await saveButton(page).click();
  await closeAlert(page, 'Vui lòng chọn loại nghỉ phép!');
  expect(bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff')).toEqual([]);

  await pickIn(page, 'Loại nghỉ phép *', 'Nghỉ phép năm');
  await expect(box(page, 'Loại nghỉ phép *')).toContainText('Nghỉ phép năm');
  // The test does not know which time the form starts with, so the pattern accepts any hh:mm after
  // the label.
  await topPage(page)
    .getByRole('button', { name: /^Ngày bắt đầu: \d\d:\d\d$/ })
    .click();
  // Each pair is a wheel index and the value to turn it to: wheel 0 holds the hour and wheel 1 the
  // minute, giving 08:30.
  await turnWheels(page, [
    [0, '08'],
    [1, '30'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(topPage(page).getByRole('button', { name: 'Ngày bắt đầu: 08:30' })).toBeVisible();
  // The unpaid and paid toggles exclude each other: turning on the first must clear the checked
  // class of the second. The save below carries this choice as IsNoSalary 2.
  await topPage(page).locator('ion-toggle', { hasText: 'Nghỉ không lương' }).click();
  await expect(topPage(page).locator('ion-toggle', { hasText: 'Nghỉ có lương' })).not.toHaveClass(
    /toggle-checked/,
  );
  await input(page, 'allowedPlace').fill('Đà Lạt');
  await input(page, 'typeContact').fill('Zalo 0901234567');
  await pickIn(page, 'Nhân viên thay thế', 'Lý Gia Hân');
  await topPage(page).locator('.note-field textarea').fill('Nghỉ phép thăm gia đình');

  await saveButton(page).click();
  await closeAlert(page, 'Lưu thành công!');
  await expect(appBarTitle(page)).toHaveText('Danh sách đơn nghỉ phép');
  // The refused attempt above sent no body, so the first one in the journal belongs to this save.
  const [sent] = bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff');
  expect(sent?.isNew).toBe(1);
  // The record travels as JSON text inside the body, so it needs a second parse before its fields
  // can be compared.
  const record = JSON.parse(String(sent?.dataSave)) as Record<string, unknown>;
  // toMatchObject ignores extra fields, so the key count is what notices an added one. Of the 17
  // keys, 14 are compared below by value and three are covered by this count alone.
  expect(Object.keys(record)).toHaveLength(17);
  // The code is sent blank and the saved request turns up as NP00004, so the number comes from the
  // server side. The date patterns leave the day open and fix the time: 08:30 as picked, 23:59 for
  // the end that the test did not touch.
  expect(record).toMatchObject({
    Code: '',
    EmpCode: 'NV0012',
    EmpName: 'Nguyễn Văn An',
    SFromDate: expect.stringMatching(/^\d{4}\/\d\d\/\d\d 08:30$/),
    SToDate: expect.stringMatching(/^\d{4}\/\d\d\/\d\d 23:59$/),
    TypeCode: 'NP01',
    TypeName: 'Nghỉ phép năm',
    IsNoSalary: 2,
    AllowedPlace: 'Đà Lạt',
    TypeContact: 'Zalo 0901234567',
    EmpSubId: 'NV0031',
    EmpSubName: 'Lý Gia Hân',
    Note: 'Nghỉ phép thăm gia đình',
    ReadOnly: 0,
  });

  // The list came back to page 1 with the new request; opened again, it is as it was saved.
  await requestRow(page, 'NP00004').click();
  await expect(appBarTitle(page)).toHaveText('Đơn nghỉ phép');
  await expect(input(page, 'code')).toHaveValue('NP00004');
  await expect(box(page, 'Loại nghỉ phép *')).toContainText('Nghỉ phép năm');
  await expect(box(page, 'Nhân viên thay thế')).toContainText('Lý Gia Hân');
  await expect(topPage(page).getByRole('button', { name: 'Ngày bắt đầu: 08:30' })).toBeVisible();
  await expect(input(page, 'allowedPlace')).toHaveValue('Đà Lạt');
  await expect(topPage(page).locator('ion-toggle', { hasText: 'Nghỉ không lương' })).toHaveClass(
    /toggle-checked/,
  );
  await expect(saveButton(page)).toBeVisible();
});

test('an approved request opens read-only: nothing on it can be changed or saved', async ({
  page,
}) => {
  await openLeaveList(page);
  await requestRow(page, 'NP00002').click();
  // The filled code shows that the record has loaded. It has to come first, since the missing save
  // button checked below would also be missing on a page that is still loading.
  await expect(input(page, 'code')).toHaveValue('NP00002');
  await expect(box(page, 'Loại nghỉ phép *')).toContainText('Nghỉ cưới');
  await expect(saveButton(page)).toHaveCount(0);
  await expect(box(page, 'Loại nghỉ phép *')).toBeDisabled();
  await expect(box(page, 'Nhân viên thay thế')).toBeDisabled();
  // The count must come before the loop: all() does not wait, and with an empty list the loop
  // would pass without checking anything.
  await expect(topPage(page).locator('.day-off-form__pick')).toHaveCount(4);
  for (const pick of await topPage(page).locator('.day-off-form__pick').all()) {
    await expect(pick).toBeDisabled();
  }
  await expect(input(page, 'allowedPlace')).toBeDisabled();
  await expect(input(page, 'typeContact')).toBeDisabled();
  await expect(topPage(page).locator('ion-toggle.toggle-disabled')).toHaveCount(2);
  await expect(topPage(page).locator('.note-field textarea')).toBeDisabled();
});

test('a request that failed to load sends nothing until it has loaded', async ({
  page,
  standIn,
}) => {
  await openLeaveList(page);
  // The refusal is queued before the row is tapped, because the tap itself asks for the detail. It
  // answers one request, so the retry further down gets the stored record.
  await standIn.script('GetHRMEmpDayOffDetail', { kind: 'refusal', msg: 'Máy chủ đang bận' });
  await requestRow(page, 'NP00001').click();
  await closeAlert(page, 'Máy chủ đang bận');
  await expect(topPage(page).getByText('Máy chủ đang bận')).toBeVisible();
  // Until the record is there, the form has neither a save button nor a code field, so an empty
  // form cannot be saved over the stored request.
  await expect(saveButton(page)).toHaveCount(0);
  await expect(input(page, 'code')).toHaveCount(0);
  expect(bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff')).toEqual([]);

  await topPage(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(input(page, 'code')).toHaveValue('NP00001');
  await expect(box(page, 'Nhân viên thay thế')).toContainText('Lý Gia Hân');
  await saveButton(page).click();
  await closeAlert(page, 'Lưu thành công!');
  const saves = bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff');
  // Comparing the whole list proves that exactly one save went out, and 0 marks it as a change to
  // an existing request, where a new one sends 1.
  expect(saves.map((body) => body.isNew)).toEqual([0]);
});

/** Turns the time wheels of one of the two rows ("Ngày bắt đầu", "Ngày kết thúc") to a time. */
async function pickTime(page: Page, row: string, hour: string, minute: string): Promise<void> {
  // The backslashes are doubled because the pattern is built from a string; the anchors make the
  // whole button name match, label and time.
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${row}: \\d\\d:\\d\\d$`) })
    .click();
  await turnWheels(page, [
    [0, hour],
    [1, minute],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  // The picked time must show on the button before the helper returns, otherwise a following save
  // could still carry the old one.
  await expect(
    topPage(page).getByRole('button', { name: `${row}: ${hour}:${minute}` }),
  ).toBeVisible();
}

test('a request that ends before it starts is refused by name and sent once its end follows', async ({
  page,
  standIn,
}) => {
  await openLeaveList(page);
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await pickIn(page, 'Loại nghỉ phép *', 'Nghỉ phép năm');
  // The same day, from 20:00 to 08:00.
  await pickTime(page, 'Ngày bắt đầu', '20', '00');
  // The start is set first, while the end is still later; this second pick then puts the end
  // twelve hours before the start.
  await pickTime(page, 'Ngày kết thúc', '08', '00');

  await saveButton(page).click();
  await closeAlert(page, 'Ngày giờ kết thúc không được trước ngày giờ bắt đầu!');
  expect(bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff')).toEqual([]);

  // Only the end is changed, so the 20:00 start expected in the body must have survived the
  // refused save.
  await pickTime(page, 'Ngày kết thúc', '21', '30');
  await saveButton(page).click();
  await closeAlert(page, 'Lưu thành công!');
  const [sent] = bodiesOf(await standIn.journal(), 'SaveHRMEmpDayOff');
  expect(JSON.parse(String(sent?.dataSave))).toMatchObject({
    SFromDate: expect.stringMatching(/ 20:00$/),
    SToDate: expect.stringMatching(/ 21:30$/),
  });
});
