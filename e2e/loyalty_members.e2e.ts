/*
 * Takes members and tiers through their lists and forms on a phone-sized screen, then compares
 * what was typed with the record the save request carried. Each test enters through the management
 * menu, fills the form on the top page, makes its choices in dialogs, and reads the journal for
 * the last matching request. The journal is not emptied here, so a check on how many saves went
 * out compares the count before with the count after. Records are opened again from the list to
 * show that the saved values come back.
 */
import { type Locator, type Page } from '@playwright/test';

import { useFakes } from './app_hooks';
import { opened, rows, tab } from './filter_dialog_steps';
import { openFromMenu, save, shoot, todayShown } from './record_steps';
import { requestBodies as bodiesOf } from './stand_in';
import { expect, test } from './fixture';
import { appBarTitle, field, topPage } from './steps';

// Members and tiers against the stand-in (seed/loyalty.json), reached from the management menu.

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

// A 1×1 picture for the picker.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Looks only at the top page, so a row on a page lying beneath is not found. The text matches as a
 * part: "Lê Minh Tâm" also finds "Lê Minh Tâm Anh".
 */
function card(page: Page, testId: string, text: string): Locator {
  return topPage(page).getByTestId(testId).filter({ hasText: text });
}

/**
 * Opens the dialog, clicks the first row holding the name, applies, and waits until the dialog is
 * gone, so the caller's next step cannot land on a dialog that is still closing.
 */
async function pickIn(page: Page, opener: Locator, name: string): Promise<void> {
  const dialog = await opened(page, () => opener.click());
  await rows(dialog).filter({ hasText: name }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

test('members: filtered, created with a photo and a birthday, found and edited', async ({
  page,
  standIn,
}) => {
  // Put in place before the app is entered from the menu; the pick that is counted and answered
  // further down relies on it.
  await useFakes(page, ['imagePicker']);
  await openFromMenu(page, 'Quản lý khách hàng', 'Danh sách thành viên');
  await expect(card(page, 'member-row', 'Trần Thị Bích')).toContainText('Hạng Vàng');
  await shoot(page, 'member-list');

  // The filter asks for the first chosen status.
  const dialog = await opened(page, () =>
    topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
  );
  // The row already chosen is clicked first to take it out. Left in, it would stay the first
  // chosen status, and the request would not carry '0'.
  await tab(dialog, 'Trạng thái').click();
  await rows(dialog).filter({ hasText: 'Tất cả trạng thái' }).first().click();
  await rows(dialog).filter({ hasText: 'Ngừng sử dụng' }).first().click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The request leaves some time after the click, so the journal is read again until its last
  // entry carries the status. It is the text '0' here, not a number.
  await expect
    .poll(async () => bodiesOf(await standIn.journal(), 'GetListMember').at(-1)?.status)
    .toBe('0');

  // A new member; a refused save keeps what was typed.
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo thành viên');
  await save(page);
  await expect(page.locator('.app-dialog__box--alert')).toContainText('Vui lòng nhập mã!');
  await page.locator('.app-dialog__box--alert').click();
  // The tier chosen by name is sent by its code: "Hạng Bạc" becomes the CardType HV02 checked
  // after the save.
  await pickIn(page, topPage(page).getByText('Chọn hạng thành viên'), 'Hạng Bạc');
  await field(topPage(page), 'cardId').fill('TV900');
  await field(topPage(page), 'fullName').fill('Lê Minh Tâm');
  await field(topPage(page), 'phoneNumber').fill('0987654321');
  await topPage(page).getByText('dd/MM/yyyy').first().click();
  // The wheel is confirmed without being turned, so the birthday becomes the day it opened on,
  // which the next line expects to be today.
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(topPage(page).getByText(todayShown())).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await page.getByRole('button', { name: 'Thư viện' }).click();
  // The pick must be waiting before a picture is delivered, since a delivery made too early would
  // have no pick to answer.
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  // The function runs inside the page and cannot see the test's variables, so the picture is
  // handed over as an argument.
  await page.evaluate(
    (base64) =>
      window.__testHooks.deliverPick({
        path: '/cache/the.png',
        name: 'the.png',
        type: 'image/png',
        base64,
      }),
    png,
  );
  await expect(topPage(page).getByTestId('picked-photo')).toBeVisible();
  await shoot(page, 'member-new');

  // Scripted once the form is complete. Earlier, the form's own checks would stop the save and the
  // server's refusal would not be reached.
  await standIn.script('SaveMember', { kind: 'refusal', msg: 'Mã thẻ đã tồn tại' });
  await save(page);
  await expect(page.locator('.app-dialog__box--alert')).toContainText('Mã thẻ đã tồn tại');
  await page.locator('.app-dialog__box--alert').click();
  await expect(field(topPage(page), 'fullName')).toHaveValue('Lê Minh Tâm');
  await expect(topPage(page).getByTestId('picked-photo')).toBeVisible();

  // A double tap saves once.
  const before = bodiesOf(await standIn.journal(), 'SaveMember').length;
  // The exact name keeps longer button names that contain "Lưu" out of the match.
  await topPage(page).getByRole('button', { name: 'Lưu', exact: true }).dblclick();
  await expect(appBarTitle(page)).toHaveText('Danh sách thành viên');
  const saves = bodiesOf(await standIn.journal(), 'SaveMember');
  // The count taken before the double tap may include the refused save. With 1 before, a single
  // new save gives 2 and the difference is 1, while two saves would give 2.
  expect(saves.length - before).toBe(1);
  // The record travels as JSON text inside the request body. If no save was sent, String gives
  // "undefined" and the parse throws, which fails the test.
  const sent = JSON.parse(String(saves.at(-1)?.dataSave)) as Record<string, unknown>;
  expect(sent).toMatchObject({ CardId: 'TV900', CardType: 'HV02', Status: 1 });
  expect(sent.Image).not.toBe('');

  // Found in the list under all statuses, with the same day when opened again.
  const again = await opened(page, () =>
    topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
  );
  await tab(again, 'Trạng thái').click();
  // The reverse order of the first filter: the chosen "Ngừng sử dụng" is taken out, then all
  // statuses are chosen. The new member has Status 1 and would not show under the old filter.
  await rows(again).filter({ hasText: 'Ngừng sử dụng' }).first().click();
  await rows(again).filter({ hasText: 'Tất cả trạng thái' }).first().click();
  await again.getByRole('button', { name: 'Tìm kiếm' }).click();
  await card(page, 'member-row', 'Lê Minh Tâm').click();
  await expect(appBarTitle(page)).toHaveText('Sửa thành viên');
  await expect(field(topPage(page), 'fullName')).toHaveValue('Lê Minh Tâm');
  await expect(topPage(page).getByText(todayShown())).toBeVisible();
  await field(topPage(page), 'fullName').fill('Lê Minh Tâm Anh');
  await save(page);
  await expect(card(page, 'member-row', 'Lê Minh Tâm Anh')).toBeVisible();
  // An edit is told from a creation by the number 0 in isNew.
  expect(bodiesOf(await standIn.journal(), 'SaveMember').at(-1)?.isNew).toBe(0);
});

test('tiers: created with a next level, which shows as chosen when opened again', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Hạng thành viên');
  await expect(card(page, 'tier-row', 'Hạng Vàng')).toBeVisible();
  await shoot(page, 'tier-list');
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo hạng thành viên');
  await field(topPage(page), 'code').fill('HV09');
  await field(topPage(page), 'name').fill('Hạng Ngọc trai');
  await field(topPage(page), 'birthdayDiscount').fill('12');
  await pickIn(page, topPage(page).getByText('Chọn hạng kế tiếp'), 'Hạng Vàng');
  await shoot(page, 'tier-new');
  await save(page);
  await expect(appBarTitle(page)).toHaveText('Hạng thành viên');
  const sent = JSON.parse(
    String(bodiesOf(await standIn.journal(), 'SaveMemberType').at(-1)?.dataSave),
  ) as Record<string, unknown>;
  // The typed text '12' must arrive as a number. A tier's Status is a boolean, where a member's is
  // 1.
  expect(sent).toMatchObject({ Code: 'HV09', BirthdayDiscount: 12, Status: true });
  // The value is taken from the request instead of being written into the test, then looked for on
  // the form opened again, where it must stand as a whole text.
  const nextLevel = String(sent.NextLevel);
  expect(nextLevel).not.toBe('');

  await card(page, 'tier-row', 'Hạng Ngọc trai').click();
  await expect(appBarTitle(page)).toHaveText('Sửa hạng thành viên');
  await expect(field(topPage(page), 'code')).toBeDisabled();
  await expect(topPage(page).getByText(nextLevel, { exact: true })).toBeVisible();
  await shoot(page, 'tier-edit');
});

test('tiers: a birthday discount never typed, or emptied, is asked for; a typed 0 is saved', async ({
  page,
  standIn,
}) => {
  // Reads the journal anew at each call, so it serves both for "nothing sent yet" and for the
  // final save.
  const sentTiers = async () => bodiesOf(await standIn.journal(), 'SaveMemberType');
  const alert = page.locator('.app-dialog__box--alert');
  await openFromMenu(page, 'Quản lý khách hàng', 'Hạng thành viên');
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await field(topPage(page), 'code').fill('HV10');
  await field(topPage(page), 'name').fill('Hạng Kim cương');
  // Code and name are filled, which leaves the birthday discount as the field the form asks for.
  await save(page);
  await expect(alert).toContainText('Vui lòng nhập chiết khấu sinh nhật!');
  await alert.click();

  // Typed, then emptied again: the field stays empty and the save still asks.
  const birthday = field(topPage(page), 'birthdayDiscount');
  await birthday.fill('7,5');
  await birthday.fill('');
  // The click moves the focus away, so whatever the field does on leaving has run before it is
  // checked to be still empty.
  await field(topPage(page), 'name').click();
  await expect(birthday).toHaveValue('');
  await save(page);
  await expect(alert).toContainText('Vui lòng nhập chiết khấu sinh nhật!');
  await alert.click();
  // Both saves so far were stopped by the form itself, so no tier may have been sent.
  expect(await sentTiers()).toEqual([]);

  // Pasted at the caret of a whole number, each refusal says why and leaves the days as they were.
  const days = field(topPage(page), 'putDays');
  await days.fill('3');
  for (const [pasted, said] of [
    ['2.5', 'Chỉ nhập số nguyên'],
    ['-4', 'Không được nhập số âm'],
    ['1234567890123456', 'Tối đa 15 chữ số'],
  ] as const) {
    // The caret goes behind the 3 and insertText puts the whole text in at once, without key
    // presses. The field is thus offered 32.5, then 3-4, then a number of 17 digits, and must stay
    // at 3 each time.
    await days.press('End');
    await page.keyboard.insertText(pasted);
    await expect(topPage(page).getByText(said)).toBeVisible();
    await expect(days).toHaveValue('3');
  }

  // Zero is a real discount: it passes the check that stopped the empty field and is sent as the
  // number 0.
  await birthday.fill('0');
  await save(page);
  await expect(appBarTitle(page)).toHaveText('Hạng thành viên');
  const sent = JSON.parse(String((await sentTiers()).at(-1)?.dataSave)) as Record<string, unknown>;
  expect(sent).toMatchObject({ Code: 'HV10', BirthdayDiscount: 0, PutDays: 3 });
});
