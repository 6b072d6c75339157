/*
 * Creates discount vouchers through the form on a phone-sized screen and checks them in three
 * places: the save request, the card in the list and the form opened again. The tests cover
 * generated codes, a typed code left with the form's own settings, and a rate typed with a decimal
 * comma. The helpers find cards, radios and weekday tiles on the top page only, and the request is
 * read after the list is back, when the save has gone through.
 */
import { type Locator, type Page } from '@playwright/test';

import { opened, rows } from './filter_dialog_steps';
import {
  answer,
  openFromMenu,
  pressRowAction,
  save,
  shoot,
  toast,
  todayShown,
} from './record_steps';
import { requestBodies as bodiesOf } from './stand_in';
import { expect, test } from './fixture';
import { appBarTitle, field, tapBack, topPage } from './steps';

// Discount vouchers against the stand-in (the vouchers of seed/payments.json), reached from the
// management menu.

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

const openVouchers = (page: Page) => openFromMenu(page, 'Quản lý sản phẩm', 'Mã giảm giá');

function voucherCard(page: Page, text: string): Locator {
  return topPage(page).getByTestId('voucher-row').filter({ hasText: text });
}

function radio(page: Page, label: string): Locator {
  return topPage(page).locator('ion-radio', { hasText: label });
}

/**
 * The exact name is matched, so a button that merely contains the day's name is left out.
 */
function tile(page: Page, day: string): Locator {
  return topPage(page).getByRole('button', { name: day, exact: true });
}

/**
 * Checks the text, closes the alert with a click and waits until it is gone. Without that wait,
 * the next save could be judged by the alert of the one before.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  const alert = page.locator('.app-dialog__box--alert');
  await expect(alert).toContainText(text);
  await alert.click();
  await expect(alert).toHaveCount(0);
}

/**
 * Takes the last save in the journal and returns both layers: isNew, codeLength and quantity lie
 * in the body, the voucher itself as JSON text in dataSave. With no save sent, the parse of
 * "undefined" throws and the test fails there.
 */
async function sentVoucher(standIn: {
  journal: () => Promise<Parameters<typeof bodiesOf>[0]>;
}): Promise<{ body: Record<string, unknown>; voucher: Record<string, unknown> }> {
  const body = bodiesOf(await standIn.journal(), 'SaveDiscountVoucher').at(-1) ?? {};
  return { body, voucher: JSON.parse(String(body.dataSave)) as Record<string, unknown> };
}

test('vouchers: generated codes for two stores and three weekdays, listed and opened again', async ({
  page,
  standIn,
}) => {
  await openVouchers(page);
  await expect(voucherCard(page, 'GIAM10')).toContainText('Chiết khấu: 10.0%');
  await expect(voucherCard(page, 'GIAM10')).toContainText('Ngày hiệu lực: 01/06/2024');
  await expect(voucherCard(page, 'GIAM10')).toContainText('Loại giảm giá: Giảm giá hóa đơn');
  await shoot(page, 'voucher-list');

  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo mã giảm giá');
  // A new voucher starts and ends today, so the date stands twice.
  await expect(topPage(page).getByText(todayShown())).toHaveCount(2);
  // Length and quantity are filled only after automatic codes are chosen, and no code is typed in
  // this test.
  await radio(page, 'Tạo mã tự động').click();
  // Letters are answered with a message at the field itself, before any save. The later fill
  // replaces the whole content, so 8 is what gets sent.
  await field(topPage(page), 'codeLength').fill('abc');
  await expect(topPage(page).getByText('Chỉ nhập số nguyên')).toBeVisible();
  await field(topPage(page), 'codeLength').fill('8');
  await field(topPage(page), 'quantity').fill('2');
  for (const day of ['Thứ hai', 'Thứ tư', 'Chủ nhật']) await tile(page, day).click();

  // This dialog takes several stores, so both rows are clicked before the choice is applied, and
  // the form then shows their number instead of their names.
  const stores = await opened(page, () => topPage(page).getByText('Chọn cửa hàng').click());
  await rows(stores).filter({ hasText: 'Chi nhánh Quận 1' }).first().click();
  await rows(stores).filter({ hasText: 'Chi nhánh Quận 3' }).first().click();
  await stores.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(stores).toHaveCount(0);
  await expect(topPage(page).getByText('2 chi nhánh')).toBeVisible();
  await field(topPage(page), 'discount').fill('10');
  await shoot(page, 'voucher-new');

  await save(page);
  await expect(appBarTitle(page)).toHaveText('Mã giảm giá');
  const { body, voucher } = await sentVoucher(standIn);
  expect(body).toMatchObject({ isNew: 1, codeLength: 8, quantity: 2 });
  // Monday is 1, Wednesday 3 and Sunday 0. The order counts in this comparison: Sunday stands
  // last, as it was clicked, not first by its number.
  expect(voucher).toMatchObject({ ListDay: [1, 3, 0], Discount: 10, ForInfo: 1 });
  expect(voucher.sites).toHaveLength(2);

  // Both generated vouchers are listed with today's dates.
  const made = voucherCard(page, `Ngày hiệu lực: ${todayShown()}`).filter({
    hasText: 'Chiết khấu: 10.0%',
  });
  // The quantity of 2 gives two cards with the same dates and rate. Their codes are not known to
  // the test, so they are found by what they have in common.
  await expect(made).toHaveCount(2);
  await expect(made.first()).toContainText(`Ngày hết hạn: ${todayShown()}`);
  await made.first().click();
  await expect(appBarTitle(page)).toHaveText('Sửa mã giảm giá');
  for (const day of ['Thứ hai', 'Thứ tư', 'Chủ nhật']) {
    await expect(tile(page, day)).toHaveAttribute('aria-pressed', 'true');
  }
  // A day that was not clicked shows that the form marks only the chosen days.
  await expect(tile(page, 'Thứ ba')).toHaveAttribute('aria-pressed', 'false');
  await expect(topPage(page).getByText('2 chi nhánh')).toBeVisible();
  await expect(field(topPage(page), 'discount')).toHaveValue('10');
  await expect(field(topPage(page), 'code')).toBeDisabled();
  await shoot(page, 'voucher-edit');
});

test('vouchers: a new voucher saved as the form shows it opens again as the same kind', async ({
  page,
  standIn,
}) => {
  await openVouchers(page);
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  // The kind is left as the form sets it. It must reach the request as ForInfo 1 and come back as
  // the same radio.
  await expect(radio(page, 'Giảm giá trên tổng hóa đơn')).toHaveClass(/radio-checked/);
  await save(page);
  await alertSays(page, 'Vui lòng nhập mã!');

  // A refused save keeps what was typed.
  await field(topPage(page), 'code').fill('TET2027');
  await field(topPage(page), 'note').fill('Lì xì đầu năm');
  // The code and note are already typed, so this save passes the form's check and meets the
  // server's refusal.
  await standIn.script('SaveDiscountVoucher', { kind: 'refusal', msg: 'Mã TET2027 đã tồn tại' });
  await save(page);
  await alertSays(page, 'Mã TET2027 đã tồn tại');
  await expect(field(topPage(page), 'code')).toHaveValue('TET2027');
  await expect(field(topPage(page), 'note')).toHaveValue('Lì xì đầu năm');

  // The same form is saved again without a change and now goes through, so the refusal counted for
  // one save only.
  await save(page);
  await expect(appBarTitle(page)).toHaveText('Mã giảm giá');
  const { body, voucher } = await sentVoucher(standIn);
  // With a typed code nothing is generated, and both numbers go out as 0, where the automatic kind
  // sent 8 and 2.
  expect(body).toMatchObject({ isNew: 1, codeLength: 0, quantity: 0 });
  // AllowEdit and AllowOver were not touched, so the form itself sets them on.
  expect(voucher).toMatchObject({ Code: 'TET2027', ForInfo: 1, AllowEdit: 1, AllowOver: 1 });

  await expect(voucherCard(page, 'TET2027')).toContainText('Loại giảm giá: Giảm giá hóa đơn');
  await voucherCard(page, 'TET2027').click();
  await expect(appBarTitle(page)).toHaveText('Sửa mã giảm giá');
  await expect(radio(page, 'Giảm giá trên tổng hóa đơn')).toHaveClass(/radio-checked/);
  for (const name of ['allowEdit', 'allowOver']) {
    await expect(topPage(page).getByTestId(name)).toHaveClass(/toggle-checked/);
  }
  await expect(field(topPage(page), 'note')).toHaveValue('Lì xì đầu năm');

  // Back unchanged; a slide takes the voucher out of use once the question is answered.
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Mã giảm giá');
  await pressRowAction(
    page,
    topPage(page).locator('.loyalty-row').filter({ hasText: 'TET2027' }),
    'Cập nhật trạng thái',
  );
  // The question must name the voucher before it is confirmed, which ties the status change to
  // this row.
  await answer(page, 'TET2027', 'Xác nhận');
  await expect(toast(page, 'thành công')).toBeVisible();
  // The voucher stays listed after it is taken out of use; only its status text changes.
  await expect(voucherCard(page, 'TET2027')).toContainText('Ngừng sử dụng');
  expect(bodiesOf(await standIn.journal(), 'UpdateDiscountVoucherStatus').at(-1)).toMatchObject({
    code: 'TET2027',
    status: 0,
  });
});

test('vouchers: a rate typed with a decimal comma is saved as that decimal, not 125', async ({
  page,
  standIn,
}) => {
  await openVouchers(page);
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await field(topPage(page), 'code').fill('PHAY125');
  const rate = field(topPage(page), 'discount');
  await rate.click();
  // Typed key by key, so the comma is handled as it comes in and the field shows a point at once.
  // Filling in one go would skip the steps in between.
  await rate.pressSequentially('12,5');
  await expect(rate).toHaveValue('12.5');
  // A second separator is refused with a word: the digits around it never join.
  await rate.press(',');
  await expect(topPage(page).getByText('Không phải là số')).toBeVisible();
  await expect(rate).toHaveValue('12.5');
  // Leaving the field must not reformat the rate, so its value is checked once more after the
  // focus has moved.
  await field(topPage(page), 'note').click();
  await expect(rate).toHaveValue('12.5');

  await save(page);
  await expect(appBarTitle(page)).toHaveText('Mã giảm giá');
  const { body, voucher } = await sentVoucher(standIn);
  // The raw text is checked as well as the parsed record: it shows the rate written as a bare
  // number with a point, not as a quoted text.
  expect(String(body.dataSave)).toContain('"Discount":12.5');
  expect(voucher).toMatchObject({ Code: 'PHAY125', Discount: 12.5 });
  // Cards show one decimal place: 12.5 stays 12.5%, and a rate of 10 reads 10.0%.
  await expect(voucherCard(page, 'PHAY125')).toContainText('Chiết khấu: 12.5%');
});
