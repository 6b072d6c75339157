import { type Page } from '@playwright/test';

import { useFakes } from './app_hooks';
import { chooseInSheet, opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, closeAlert, field, pushRoute, tapBack, topPage } from './steps';
import { answer, openFromMenu, pressRowAction, rowOf, save, shoot } from './record_steps';

// The customer and business lists and editors against the stand-in (seed/customers.json), reached
// from the customer management menu; the contact screens on their built-in sample.

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAgEAMlLIkwAAAABJRU5ErkJggg==',
  'base64',
);

/** The list's filter: one status, applied with the dialog's own button. */
async function filterStatus(page: Page, status: string, apply: string): Promise<void> {
  // The click is handed over as a function, so that the helper can run it and return the dialog it
  // opened.
  const dialog = await opened(page, () =>
    topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
  );
  // The text matches any part of a row, and a click needs a single match, so the status must not
  // also occur in another row.
  await rows(dialog).filter({ hasText: status }).click();
  await dialog.getByRole('button', { name: apply }).click();
  // The dialog must be gone before the caller counts rows or presses anything in the list behind
  // it.
  await expect(dialog).toHaveCount(0);
}

/** Picks a picture from the library through the faked picker. */
async function pickPicture(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await chooseInSheet(page, 'Thư viện ảnh');
  // Delivering a picture answers a pick the app has already asked for, so the test waits until one
  // is open.
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  expect(await page.evaluate(() => window.__testHooks.pickSources())).toEqual(['gallery']);
  // The function runs in the browser and cannot see the test's variables, so the picture and its
  // name travel as an argument. The tuple type keeps both as strings.
  await page.evaluate(
    ([base64, file]) =>
      window.__testHooks.deliverPick({
        path: `/cache/${file}`,
        name: file,
        type: 'image/png',
        base64,
      }),
    [png.toString('base64'), name] as const,
  );
  await expect(topPage(page).getByTestId('picked-picture')).toBeVisible();
}

/**
 * The record is JSON text inside the request body, hence the second parse. Saves the server
 * refused are listed too, in the order they were sent, so callers pick an entry by its position. A
 * body without a record makes the parse throw and the test fail.
 */
async function saved(standIn: StandIn, action: string) {
  return requestBodies(await standIn.journal(), action).map((body) => ({
    record: JSON.parse(String(body.dataSave)) as Record<string, unknown>,
    isNew: body.isNew,
  }));
}

test.describe('customers', () => {
  test('searched, filtered by status, switched off and on with the worded question', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Quản lý khách hàng', 'Khách hàng');
    await expect(appBarTitle(page)).toHaveText('Khách hàng');
    await expect(topPage(page).getByTestId('customer-row')).toHaveCount(7);
    await expect(rowOf(page, 'Lê Thị Mai Anh')).toContainText('maianh.le@example.vn');
    await shoot(page, 'customer-list');

    // The search narrows the loaded rows, in any letter case, without asking the server.
    const asked = requestBodies(await standIn.journal(), 'GetListContact').length;
    await field(topPage(page), 'list-search').fill('THUHA');
    // The count is awaited before the row is looked at, so the check cannot pass on the list as it
    // was before the search.
    await expect(topPage(page).getByTestId('customer-row')).toHaveCount(1);
    await expect(rowOf(page, 'Phạm Thị Thu Hà')).toBeVisible();
    await field(topPage(page), 'list-search').fill('');
    await expect(topPage(page).getByTestId('customer-row')).toHaveCount(7);
    // The number was taken before typing, so this covers both narrowing the list and clearing the
    // search again.
    expect(requestBodies(await standIn.journal(), 'GetListContact')).toHaveLength(asked);

    await filterStatus(page, 'Ngừng sử dụng', 'Tìm kiếm');
    await expect(topPage(page).getByTestId('customer-row')).toHaveCount(1);
    // A locator is looked up afresh at each use, so this one variable follows the row through
    // reloads, filters and its absence.
    const nhung = rowOf(page, 'Đặng Thị Hồng Nhung');
    await expect(nhung).toContainText('Ngừng sử dụng');

    await pressRowAction(page, nhung, 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển khách hàng "Đặng Thị Hồng Nhung" sang đang sử dụng?',
      'Xác nhận',
    );
    await expect(page.locator('ion-toast')).toContainText(
      'Cập nhật trạng thái khách hàng thành công',
    );
    // The filter still shows only customers out of use, so a customer put back into use has to
    // leave the list.
    await expect(nhung).toHaveCount(0);

    await filterStatus(page, 'Tất cả trạng thái', 'Tìm kiếm');
    await expect(nhung).toContainText('Đang sử dụng');
    await pressRowAction(page, nhung, 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển khách hàng "Đặng Thị Hồng Nhung" sang ngừng sử dụng?',
      'Xác nhận',
    );
    // This time the row stays, since the filter covers all statuses. The reload after this change
    // gives the last entry in the list below: opening '-1', filter '0', change under it '0', all
    // statuses '-1', this change '-1'.
    await expect(nhung).toContainText('Ngừng sử dụng');
    // Page 1 under each filter and after each change (a page with rows asks for the next one too).
    expect(
      requestBodies(await standIn.journal(), 'GetListContact')
        .filter((body) => body.pageNumber === 1)
        .map((body) => body.status),
    ).toEqual(['-1', '0', '0', '-1', '-1']);
  });

  test('created with a picture, seen in the list, edited; a refused save keeps what was typed', async ({
    page,
    standIn,
  }) => {
    // The picker is replaced before the editor is opened, so that no real picker is asked.
    await useFakes(page, ['imagePicker']);
    await openFromMenu(page, 'Quản lý khách hàng', 'Khách hàng');
    await expect(topPage(page).getByTestId('customer-row')).toHaveCount(7);

    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm khách hàng');
    // An empty form is stopped at the code, the first of the checks, without reaching the server.
    await save(page);
    await closeAlert(page, 'Vui lòng nhập mã!');
    await field(topPage(page), 'code').fill('KH0300');
    // The outer spaces are deliberate: the field must keep them after a refusal, while the saved
    // record must hold the name without them.
    await field(topPage(page), 'name').fill('  Võ Thị Kim Oanh ');
    // A phone another customer has: the server refuses, the form keeps everything.
    await field(topPage(page), 'phone').fill('0912345678');
    // Stopped in the form again, now for the missing transaction type, so the phone number is not
    // judged by the server yet.
    await save(page);
    await closeAlert(page, 'Vui lòng chọn loại giao dịch!');
    const types = await opened(page, () =>
      topPage(page)
        .getByRole('button', { name: /Chọn loại giao dịch/ })
        .click(),
    );
    // The first two types are ticked; they come back as "2" on the button and as ['1', '2'] in the
    // saved record.
    await rows(types).nth(0).click();
    await rows(types).nth(1).click();
    await types.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(types).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: /2 Loại giao dịch/ })).toBeVisible();
    await pickPicture(page, 'oanh.png');
    // This one text ends up as both the code and the name of the company entry in the record.
    await field(topPage(page), 'department').fill('Kinh doanh');
    await shoot(page, 'customer-create');
    await save(page);
    await closeAlert(page, 'Số điện thoại 0912345678 đã có khách hàng KH0001');
    // The value is compared with its spaces, so a failed save must not tidy the form either.
    await expect(field(topPage(page), 'name')).toHaveValue('  Võ Thị Kim Oanh ');
    await expect(topPage(page).getByTestId('picked-picture')).toBeVisible();

    await field(topPage(page), 'phone').fill('0935 777 888');
    await save(page);
    await expect(page.locator('ion-toast')).toContainText('Lưu thành công!');
    await expect(rowOf(page, 'Võ Thị Kim Oanh')).toContainText('0935 777 888');
    const uploads = (await standIn.journal()).filter((entry) =>
      entry.path.endsWith('upload-image'),
    );
    // At least one upload is required; whether the second save sends the picture again is left
    // open.
    expect(uploads.length).toBeGreaterThanOrEqual(1);
    // The first entry is the save refused for its phone number, the second the accepted one. The
    // two attempts stopped in the form never became requests.
    const [, created] = await saved(standIn, 'SaveContact');
    expect(created?.isNew).toBe(1);
    expect(created?.record).toMatchObject({
      Code: 'KH0300',
      Sign: 'KH0300',
      Name: 'Võ Thị Kim Oanh',
      Status: 1,
      TransTypes: ['1', '2'],
      CompanyInfos: [{ CompanyCode: 'Kinh doanh', CompanyName: 'Kinh doanh' }],
    });
    expect(String(created?.record.Thumb)).toMatch(/oanh\.png$/);

    // Edit: the code is fixed, the change shows in the list.
    await rowOf(page, 'Võ Thị Kim Oanh').locator('.partner-row__text').click();
    await expect(appBarTitle(page)).toHaveText('Sửa khách hàng');
    await expect(field(topPage(page), 'code')).toHaveValue('KH0300');
    // The code identifies the record, so an existing customer's code cannot be changed.
    await expect(field(topPage(page), 'code')).toBeDisabled();
    await expect(topPage(page).getByRole('button', { name: /2 Loại giao dịch/ })).toBeVisible();
    await field(topPage(page), 'name').fill('Võ Kim Oanh');
    await save(page);
    await expect(rowOf(page, 'Võ Kim Oanh')).toBeVisible();
    // The latest save is taken from the end, behind the two from the creation. Its isNew is 0,
    // where the creation sent 1.
    const edited = (await saved(standIn, 'SaveContact')).at(-1);
    expect(edited?.isNew).toBe(0);
    expect(edited?.record).toMatchObject({ Code: 'KH0300', Name: 'Võ Kim Oanh', Status: 1 });
  });
});

test('a business: created with its logo, seen in the list, edited, switched off', async ({
  page,
  standIn,
}) => {
  await useFakes(page, ['imagePicker']);
  await openFromMenu(page, 'Quản lý khách hàng', 'Doanh nghiệp');
  await expect(appBarTitle(page)).toHaveText('Doanh nghiệp');
  await expect(rowOf(page, 'Công ty CP Thương mại Nam Việt')).toBeVisible();
  await shoot(page, 'business-list');

  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo doanh nghiệp');
  await field(topPage(page), 'code').fill('DN0500');
  await field(topPage(page), 'name').fill('Công ty TNHH Gạo Sạch Mekong');
  // Blanks only: the required check has to treat them as empty, so the save below must stop at the
  // tax code.
  await field(topPage(page), 'vatCode').fill('   ');
  await field(topPage(page), 'phone').fill('02923 888 999');
  await save(page);
  await closeAlert(page, 'Vui lòng nhập mã số thuế!');
  await field(topPage(page), 'vatCode').fill('1801234567');
  await pickPicture(page, 'mekong.png');
  await shoot(page, 'business-create');
  await save(page);
  await expect(page.locator('ion-toast')).toContainText('Lưu thành công!');
  const business = rowOf(page, 'Công ty TNHH Gạo Sạch Mekong');
  await expect(business).toContainText('1801234567');
  // Here the first entry is the accepted one, because the attempt without a tax code was stopped
  // before any request.
  const [created] = await saved(standIn, 'SaveCompany');
  expect(created?.isNew).toBe(1);
  expect(created?.record).toMatchObject({ Code: 'DN0500', VatCode: '1801234567', Status: 1 });
  expect(String(created?.record.Thumb)).toMatch(/mekong\.png$/);

  await business.getByRole('button').first().click();
  await expect(appBarTitle(page)).toHaveText('Quản lý doanh nghiệp');
  await expect(field(topPage(page), 'code')).toBeDisabled();
  await field(topPage(page), 'reference').fill('Lâm Văn Hậu');
  // The new name drops a word from the middle, so the old row cannot match it, and the row found
  // below proves that the list was refreshed.
  await field(topPage(page), 'name').fill('Công ty TNHH Gạo Mekong');
  await save(page);
  await expect(rowOf(page, 'Công ty TNHH Gạo Mekong')).toBeVisible();
  expect((await saved(standIn, 'SaveCompany')).at(-1)?.record).toMatchObject({
    Reference: 'Lâm Văn Hậu',
    Name: 'Công ty TNHH Gạo Mekong',
  });

  await pressRowAction(page, rowOf(page, 'Công ty TNHH Gạo Mekong'), 'Cập nhật trạng thái');
  // Only the quoted name is given here; the full wording of such a question is checked in the
  // customer test.
  await answer(page, '"Công ty TNHH Gạo Mekong"', 'Xác nhận');
  // No filter is set, so the business stays listed and shows its new status.
  await expect(rowOf(page, 'Công ty TNHH Gạo Mekong')).toContainText('Ngừng sử dụng');
});

test('the contact screens show their sample rows', async ({ page }) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Khách hàng');
  // Pushed by its route with the title as a parameter, on top of the customer list.
  await pushRoute(page, '/contact_management', { title: 'Liên hệ' });
  await expect(appBarTitle(page)).toHaveText('Liên hệ');
  await expect(topPage(page).getByTestId('contact-card')).toHaveCount(20);
  await expect(topPage(page).getByTestId('contact-card').first()).toContainText('TRẦN THỊ BÌNH');
  await shoot(page, 'contact-list');
  await topPage(page).getByTestId('contact-card').first().click();
  await expect(appBarTitle(page)).toHaveText('Quản lý liên hệ');
  // The form opens with an empty code even though it was reached from a filled card.
  await expect(field(topPage(page), 'code')).toHaveValue('');
  await shoot(page, 'contact-form');
  // Back to the list, whose add button opens the same kind of form under its creation title.
  await tapBack(page);
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo liên hệ');
});
