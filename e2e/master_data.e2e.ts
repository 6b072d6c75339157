import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import {
  answer,
  bodiesOf,
  openFromMenu,
  pressRowAction,
  question,
  rowOf,
  save,
  savedRecords,
  shoot,
  toast,
} from './record_steps';
import { appBarTitle, closeAlert, field, pressBack, tapBack, topPage } from './steps';

// The master-data lists and editors against the stand-in (seed/master_data.json): one plain
// kind, payment methods and currencies, each created, edited, switched off and deleted.

/** Opens a one-tab picker by the button or box that opens it. */
function openPicker(page: Page, opener: Locator): Promise<Locator> {
  // The click is handed over as a function, so that it runs inside opened, which gives back the
  // dialog it brings up.
  return opened(page, () => opener.click());
}

/** Chooses the rows in the open picker, in turn, and applies the choice. */
async function pick(dialog: Locator, ...names: string[]): Promise<void> {
  // Each name must fit one row only, since a click on several matches fails. A click on a chosen
  // row takes it out in a dialog that allows several. With no names, the choice is applied as it
  // stands.
  for (const name of names) await rows(dialog).filter({ hasText: name }).click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('a plain kind: units', () => {
  test('created, edited, switched off and deleted from its list', async ({ page, standIn }) => {
    await openFromMenu(page, 'Quản lý sản phẩm', 'Đơn vị tính');
    await expect(rowOf(page, 'Cái')).toContainText('CAI');
    await expect(topPage(page).locator('ion-item-sliding')).toHaveCount(7);
    // Opening the list sends one request: all statuses ('-1' as text), first page, 100 records a
    // page. The 7 units therefore fit on a single page.
    expect(bodiesOf(await standIn.journal(), 'GetListMasterData')).toEqual([
      { siteId: '', status: '-1', type: 'Unit', pageNumber: 1, pageSize: 100 },
    ]);
    await shoot(page, 'unit-list');

    // Create: the checks first, then the record with the kind's type, in use.
    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm đơn vị tính');
    await save(page);
    await closeAlert(page, 'Vui lòng nhập mã!');
    // Blanks alone count as no code, so the same message is expected as for the empty field.
    await field(topPage(page), 'code').fill('  ');
    await save(page);
    await closeAlert(page, 'Vui lòng nhập mã!');
    // With a code present, the form goes on to ask for the name; the checks come one at a time,
    // code first.
    await field(topPage(page), 'code').fill('LOC4');
    await save(page);
    await closeAlert(page, 'Vui lòng nhập tên!');
    // The blank at the end is deliberate test input: the name must be sent, stored and shown again
    // with it, since only the check for emptiness looks past blanks.
    await field(topPage(page), 'name').fill('Lốc 4 hộp ');
    await field(topPage(page), 'note').fill('Sữa hộp nhỏ');
    await shoot(page, 'unit-create');
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    await expect(rowOf(page, 'Lốc 4 hộp')).toContainText('Sữa hộp nhỏ');
    await expect(rowOf(page, 'Lốc 4 hộp')).toContainText('Đang sử dụng');
    // The saves stopped by the form sent nothing, so the first saved record is the complete one.
    const [created] = await savedRecords(standIn, 'SaveMasterData');
    expect(created?.isNew).toBe(1);
    // Key is what the user typed, while Code is empty on a new record and filled by the time the
    // record is edited.
    expect(created?.record).toMatchObject({
      Type: 'Unit',
      Key: 'LOC4',
      Value: 'Lốc 4 hộp ',
      Note: 'Sữa hộp nhỏ',
      Status: 1,
      Code: '',
    });
    // toMatchObject ignores further keys, so the number of keys is checked apart: a field dropped
    // from the record would go unnoticed otherwise.
    expect(Object.keys(created?.record ?? {})).toHaveLength(29);

    // Edit: the code stays; back without saving leaves the row as it was.
    await rowOf(page, 'Lốc 4 hộp').locator('[data-testid="master-data-row"]').click();
    await expect(appBarTitle(page)).toHaveText('Sửa đơn vị tính');
    await expect(field(topPage(page), 'code')).toHaveValue('LOC4');
    await expect(field(topPage(page), 'code')).toBeDisabled();
    // This first edit is thrown away. The old name must still be in the list, and the edit further
    // down must be only the second save.
    await field(topPage(page), 'name').fill('Lốc 6 hộp');
    await tapBack(page);
    await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
    await expect(rowOf(page, 'Lốc 4 hộp')).toBeVisible();
    await expect(rowOf(page, 'Lốc 6 hộp')).toHaveCount(0);

    await rowOf(page, 'Lốc 4 hộp').locator('[data-testid="master-data-row"]').click();
    await expect(field(topPage(page), 'name')).toHaveValue('Lốc 4 hộp ');
    await field(topPage(page), 'name').fill('Lốc 6 hộp');
    await save(page);
    await expect(rowOf(page, 'Lốc 6 hộp')).toBeVisible();
    // Index 0 is the creation, index 1 this edit.
    const edited = (await savedRecords(standIn, 'SaveMasterData'))[1];
    expect(edited?.isNew).toBe(0);
    expect(edited?.record).toMatchObject({ Key: 'LOC4', Value: 'Lốc 6 hộp', Status: 1 });
    // The creation sent an empty Code, so this value, MD and six digits, was given to the record
    // after it was saved. Status changes and deletion use it, not the typed LOC4.
    expect(edited?.record.Code).toMatch(/^MD\d{6}$/);

    // Status: the question names the kind and the record; "cancel" sends nothing.
    await pressRowAction(page, rowOf(page, 'Lốc 6 hộp'), 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển đơn vị tính "Lốc 6 hộp" sang ngừng sử dụng không?',
      'Hủy',
    );
    // Checked before the question is asked a second time, or the confirmed request would hide one
    // sent by "Hủy".
    expect(bodiesOf(await standIn.journal(), 'UpdateMasterDataStatus')).toEqual([]);
    await pressRowAction(page, rowOf(page, 'Lốc 6 hộp'), 'Cập nhật trạng thái');
    await answer(page, 'đơn vị tính "Lốc 6 hộp" sang ngừng sử dụng', 'Xác nhận');
    await expect(toast(page, 'Cập nhật trạng thái đơn vị tính thành công')).toBeVisible();
    await expect(rowOf(page, 'Lốc 6 hộp')).toContainText('Ngừng sử dụng');

    // Deletion uses the same operation as the status change, with -1 where switching off sends 0.
    // It also causes the last of the five list loads counted below: opening, creating, editing,
    // switching off and deleting.
    await pressRowAction(page, rowOf(page, 'Lốc 6 hộp'), 'Xóa');
    await answer(page, 'Bạn có muốn xóa đơn vị tính "Lốc 6 hộp" không?', 'Xác nhận');
    await expect(toast(page, 'Xóa đơn vị tính thành công')).toBeVisible();
    // The server leaves deleted records out of "all status".
    await expect(rowOf(page, 'Lốc 6 hộp')).toHaveCount(0);
    // Taken from the edit's record, as the creation had no Code yet. The two entries must come in
    // this order, and the cancelled question must have left none.
    const code = edited?.record.Code;
    expect(bodiesOf(await standIn.journal(), 'UpdateMasterDataStatus')).toEqual([
      { code, status: 0 },
      { code, status: -1 },
    ]);
    // Every change and save loaded the list again, under the same filter.
    expect(
      bodiesOf(await standIn.journal(), 'GetListMasterData').map((body) => body.status),
    ).toEqual(['-1', '-1', '-1', '-1', '-1']);
    await shoot(page, 'unit-deleted');
  });

  test('a refused save keeps what was typed; a refused deletion keeps the row', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Quản lý sản phẩm', 'Màu sắc');
    await expect(rowOf(page, 'Đỏ')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    await field(topPage(page), 'code').fill('DO');
    await field(topPage(page), 'name').fill('Đỏ tươi');
    await save(page);
    await closeAlert(page, 'Mã DO đã tồn tại');
    await expect(field(topPage(page), 'code')).toHaveValue('DO');
    await expect(field(topPage(page), 'name')).toHaveValue('Đỏ tươi');
    // Only the code is changed. The name that survived the refusal goes out with it, which the new
    // row confirms.
    await field(topPage(page), 'code').fill('DOTUOI');
    await save(page);
    await expect(rowOf(page, 'Đỏ tươi')).toContainText('DOTUOI');

    // Scripted after the new colour is saved and before the deletion is confirmed, so the deletion
    // is the call that gets refused.
    await standIn.script('UpdateMasterDataStatus', { kind: 'refusal', msg: 'Màu đang được dùng' });
    await pressRowAction(page, rowOf(page, 'Đỏ tươi'), 'Xóa');
    await answer(page, 'Bạn có muốn xóa màu sắc "Đỏ tươi" không?', 'Xác nhận');
    await closeAlert(page, 'Màu đang được dùng');
    // The row stays and is still in use, so a refused deletion is not shown as if it had happened.
    await expect(rowOf(page, 'Đỏ tươi')).toContainText('Đang sử dụng');
  });
});

test.describe('currencies', () => {
  test('created with a number format, edited, switched off and deleted', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Quản lý cửa hàng', 'Quản lý loại tiền tệ');
    // The rate stands at the right of the code.
    await expect(rowOf(page, 'Đô la Mỹ')).toContainText('USD25,450');
    await shoot(page, 'currency-list');

    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm loại tiền tệ');
    // A new currency starts with a rate of 1, so the fill below has to replace it, not add to it.
    await expect(field(topPage(page), 'exchangeRate')).toHaveValue('1');
    await field(topPage(page), 'code').fill('JPY');
    await field(topPage(page), 'name').fill('Yên Nhật');
    await field(topPage(page), 'exchangeRate').fill('172.5');
    // The number format is chosen from an action sheet, not from the dialog used for the other
    // pickers, so the picker helpers are not used here.
    await topPage(page).getByText('Chọn định dạng số').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Chọn định dạng số');
    // The exact name matters: "0.000" is also a part of any format with more decimals.
    await sheet.getByRole('button', { name: '0.000', exact: true }).click();
    await expect(topPage(page).getByText('0.000', { exact: true })).toBeVisible();
    await shoot(page, 'currency-create');
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    // The row's text is read without a gap between its parts, so the code and the rate run
    // together.
    await expect(rowOf(page, 'Yên Nhật')).toContainText('JPY172.5');
    const [created] = await savedRecords(standIn, 'SaveMasterData');
    expect(created?.isNew).toBe(1);
    // The form shows "0.000", but the record carries "#,##0.000", the pattern with thousands
    // grouping. The rate goes out as the number 172.5, and a currency with no site chosen sends an
    // empty list.
    expect(created?.record).toMatchObject({
      Type: 'Currency',
      Key: 'JPY',
      Value: 'Yên Nhật',
      Option1: 172.5,
      Option2: '#,##0.000',
      Option3: 0,
      Sites: [],
      Status: 1,
    });

    // A stored currency keeps its code editable; its format shows without "#,##".
    await rowOf(page, 'Đô la Mỹ').locator('[data-testid="master-data-row"]').click();
    await expect(appBarTitle(page)).toHaveText('Sửa loại tiền tệ');
    // The stored "#,##0.00" is shown shortened. The exact match keeps "0.000" or "0.00" inside a
    // longer text from passing.
    await expect(topPage(page).getByText('0.00', { exact: true })).toBeVisible();
    await expect(field(topPage(page), 'code')).toBeEnabled();
    // The field is left empty for a moment before the new rate goes in, and the save must carry
    // only the later value.
    await field(topPage(page), 'exchangeRate').fill('');
    await field(topPage(page), 'exchangeRate').fill('25500');
    await save(page);
    await expect(rowOf(page, 'Đô la Mỹ')).toContainText('USD25,500');
    // The format was not touched, so it must go back with its "#,##" prefix, although the form
    // showed it without.
    expect((await savedRecords(standIn, 'SaveMasterData'))[1]).toMatchObject({
      isNew: 0,
      record: { Code: 'CUR0002', Key: 'USD', Option1: 25500, Option2: '#,##0.00' },
    });

    await pressRowAction(page, rowOf(page, 'Đô la Mỹ'), 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển loại tiền tệ "Đô la Mỹ" sang ngừng sử dụng không?',
      'Xác nhận',
    );
    await expect(toast(page, 'Cập nhật trạng thái loại tiền tệ thành công')).toBeVisible();
    await expect(rowOf(page, 'Đô la Mỹ')).toContainText('Ngừng sử dụng');
    // Switched on again from the same row action. The question names the status the record would
    // move to, so it reads "đang sử dụng" this time.
    await pressRowAction(page, rowOf(page, 'Đô la Mỹ'), 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển loại tiền tệ "Đô la Mỹ" sang đang sử dụng không?',
      'Xác nhận',
    );
    await expect(rowOf(page, 'Đô la Mỹ')).toContainText('Đang sử dụng');

    await pressRowAction(page, rowOf(page, 'Yên Nhật'), 'Xóa');
    await answer(page, 'Bạn có muốn xóa loại tiền tệ "Yên Nhật" không?', 'Xác nhận');
    await expect(toast(page, 'Xóa loại tiền tệ thành công')).toBeVisible();
    await expect(rowOf(page, 'Yên Nhật')).toHaveCount(0);
  });
});

test.describe('payment methods', () => {
  test('a stored method keeps a site the site list lacks, and its type and currency', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Quản lý cửa hàng', 'Phương thức thanh toán');
    await expect(rowOf(page, 'VNPay QR')).toContainText('VNPAY');
    await shoot(page, 'payment-list');

    await rowOf(page, 'VNPay QR').locator('[data-testid="master-data-row"]').click();
    await expect(appBarTitle(page)).toHaveText('Sửa phương thức thanh toán');
    // CN04 has closed: the site list no longer names it, and it stays counted.
    await expect(topPage(page).getByText('3 chi nhánh')).toBeVisible();
    await expect(topPage(page).getByText('Ví điện tử')).toBeVisible();
    await expect(topPage(page).getByText('VND', { exact: true })).toBeVisible();
    // A stored payment method locks its code, while a stored currency leaves it open.
    await expect(field(topPage(page), 'code')).toBeDisabled();
    await expect(field(topPage(page), 'exchangeRate')).toHaveValue('1');
    await expect(field(topPage(page), 'displayOrder')).toHaveValue('7');
    await shoot(page, 'payment-edit');
    // An emptied display order is saved as Sort 1, neither the old 7 nor 0. This differs from a
    // new method, where the 0 shown in the field is sent as 0.
    await field(topPage(page), 'displayOrder').fill('');
    await field(topPage(page), 'note').fill('Quét mã tại quầy');
    // This click turns on the setting that is sent as Option3; left alone, it goes out as 0 on a
    // new method.
    await topPage(page).getByText('Cho phép sửa tỷ giá').click();
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    const [saved] = await savedRecords(standIn, 'SaveMasterData');
    expect(saved?.isNew).toBe(0);
    // CN04 must be sent back with the others. A record built only from the sites the list names
    // would drop it. The type goes out as the number 4 and the currency by its code.
    expect(saved?.record).toMatchObject({
      Code: 'PAY0007',
      Type: 'Payment',
      Sites: ['CN01', 'CN02', 'CN04'],
      Option3: 1,
      Option4: 4,
      Option10: 'VND',
      Sort: 1,
      Note: 'Quét mã tại quầy',
    });

    await pressRowAction(page, rowOf(page, 'VNPay QR'), 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển phương thức thanh toán "VNPay QR" sang ngừng sử dụng không?',
      'Xác nhận',
    );
    await expect(
      toast(page, 'Cập nhật trạng thái phương thức thanh toán thành công'),
    ).toBeVisible();
    await expect(rowOf(page, 'VNPay QR')).toContainText('Ngừng sử dụng');
    await pressRowAction(page, rowOf(page, 'VNPay QR'), 'Xóa');
    await answer(page, 'Bạn có muốn xóa phương thức thanh toán "VNPay QR" không?', 'Xác nhận');
    await expect(toast(page, 'Xóa phương thức thanh toán thành công')).toBeVisible();
    await expect(rowOf(page, 'VNPay QR')).toHaveCount(0);
  });

  test('a failed site lookup offers "try again", and the save keeps the stored sites', async ({
    page,
    standIn,
  }) => {
    await openFromMenu(page, 'Quản lý cửa hàng', 'Phương thức thanh toán');
    // The editor asks for the sites as it opens, so the refusal has to be in place before the row
    // is clicked, and only after the list itself has loaded.
    await standIn.script('GetListSite', { kind: 'refusal', msg: 'Không tải được chi nhánh' });
    await rowOf(page, 'VNPay QR').locator('[data-testid="master-data-row"]').click();
    await closeAlert(page, 'Không tải được chi nhánh');
    const editor = topPage(page);
    await expect(editor.getByRole('alert')).toContainText('Không tải được chi nhánh');
    // While the lookup has failed, the form's fields are not drawn; the alert and "Thử lại" stand
    // in their place.
    await expect(editor.getByText('Mã kết nối')).toHaveCount(0);
    // The scripted refusal was used up by the first attempt, so this one reaches the normal answer
    // and the form appears with its 3 sites.
    await editor.getByRole('button', { name: 'Thử lại' }).click();
    await expect(editor.getByText('3 chi nhánh')).toBeVisible();
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    // Saved without any change after the retry, so the failed lookup must not have cost the record
    // a site.
    expect((await savedRecords(standIn, 'SaveMasterData'))[0]?.record.Sites).toEqual([
      'CN01',
      'CN02',
      'CN04',
    ]);
  });
});

test('back from a changed record asks first, on every way back', async ({ page }) => {
  await openFromMenu(page, 'Quản lý sản phẩm', 'Đơn vị tính');
  // Each way is a function because it runs twice per round: once to be cancelled and once to be
  // confirmed.
  const ways: { name: string; leave: () => Promise<void> }[] = [
    { name: 'app-bar arrow', leave: () => tapBack(page) },
    { name: 'hardware back', leave: () => pressBack(page) },
    { name: 'browser back', leave: () => page.goBack().then(() => undefined) },
  ];
  // The same unit serves all three rounds, which works because each round ends by dropping the
  // change. The name of the way is given to the assertions, so a failure tells which one broke.
  for (const way of ways) {
    await rowOf(page, 'Cái').locator('[data-testid="master-data-row"]').click();
    await expect(appBarTitle(page), way.name).toHaveText('Sửa đơn vị tính');
    // Once typed into, "cancel" keeps what was typed; "confirm" drops it.
    await field(topPage(page), 'name').fill('Chiếc');
    await way.leave();
    await answer(page, 'Bỏ các thay đổi', 'Hủy');
    await expect(appBarTitle(page), way.name).toHaveText('Sửa đơn vị tính');
    await expect(field(topPage(page), 'name'), way.name).toHaveValue('Chiếc');
    await way.leave();
    await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
    await expect(appBarTitle(page), way.name).toHaveText('Đơn vị tính');
    // Back in the list, the dropped name must not appear, or the change would have been kept.
    await expect(rowOf(page, 'Chiếc'), way.name).toHaveCount(0);
  }
  // A record left as it came closes without a question.
  await rowOf(page, 'Cái').locator('[data-testid="master-data-row"]').click();
  await expect(appBarTitle(page)).toHaveText('Sửa đơn vị tính');
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Đơn vị tính');
  // Checked after the list's title is back, so the page has already closed and a question would
  // have had its chance to show.
  await expect(question(page)).toHaveCount(0);
});

test('a list of more than 100 records brings the next page at its end', async ({
  page,
  standIn,
}) => {
  // Signs in without opening the list yet: the extra sizes must be saved first, since the page
  // counts are taken from the loads that follow.
  await signInThroughForm(page);
  // 7 seeded sizes would do for one page: 100 more make a second one.
  await page.evaluate(async () => {
    // The records are posted through the app's own service inside the page, which spares filling
    // the form 100 times.
    const hooks = window.__testHooks;
    // Each post is awaited, so the records are saved in order. Together with the 7 seeded sizes
    // they make 107, which is one full page of 100 and a second page of 7.
    for (let number = 1; number <= 100; number++) {
      // Padding to three digits gives S001 up to S100, all of the same length, so "Cỡ S100" is no
      // part of another name.
      const key = `S${String(number).padStart(3, '0')}`;
      const record = { Type: 'Size', Key: key, Value: `Cỡ ${key}`, Status: 1 };
      // The hooks' map holds texts; the stand-in reads "isNew" either way.
      await hooks.ApiService.post('SaveMasterData', {
        dataSave: JSON.stringify(record),
        isNew: '1',
      });
    }
  });
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page
    .locator('.group-permission')
    .getByRole('button', { name: 'Kích cỡ', exact: true })
    .click();
  await expect(rowOf(page, 'Nhỏ (S)')).toBeVisible();
  const content = topPage(page).locator('ion-content');
  // One scroll may not be enough: the bottom moves when rows are added, and the next page takes
  // time to arrive. The block scrolls and looks again until the last size shows.
  await expect(async () => {
    // scrollToBottom belongs to the ion-content element and is unknown to the DOM types, hence the
    // cast. A duration of 0 jumps without animation.
    await content.evaluate((element) =>
      (element as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
    // The short limit lets a miss fail quickly, so the scroll is tried again instead of waiting
    // out the full time.
    await expect(rowOf(page, 'Cỡ S100')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // However often the block above scrolled, page 2 may be asked for only once, and no third page
  // at all.
  expect(
    bodiesOf(await standIn.journal(), 'GetListMasterData').map((body) => body.pageNumber),
  ).toEqual([1, 2]);
});

test('a payment method whose type list failed offers "try again" and no save until then', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý cửa hàng', 'Phương thức thanh toán');
  // Scripted after the list is open, because the editor asks for the types when the row is
  // clicked.
  await standIn.script('GetListPaymentType', { kind: 'refusal', msg: 'Không tải được loại' });
  await rowOf(page, 'Chuyển khoản').locator('[data-testid="master-data-row"]').click();
  await closeAlert(page, 'Không tải được loại');
  const editor = topPage(page);
  await expect(editor.getByRole('alert')).toContainText('Không tải được loại');
  await expect(editor.getByText('Chọn loại thanh toán')).toHaveCount(0);
  // A save at this point could send the method without its type, so the button must be disabled,
  // not merely answered with a message.
  await expect(editor.getByRole('button', { name: 'Lưu', exact: true })).toBeDisabled();
  await editor.getByRole('button', { name: 'Thử lại' }).click();
  // Its stored type is named again, so it need not be chosen again.
  await expect(editor.getByText('Chuyển khoản', { exact: true })).toBeVisible();
  await save(page);
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  // The type was never chosen in this test, so the number 2 comes from the stored record and has
  // survived the failed lookup.
  expect((await savedRecords(standIn, 'SaveMasterData'))[0]?.record.Option4).toBe(2);
});

test('a refused first load shows why and loads again on "try again"', async ({ page, standIn }) => {
  // Unlike the editor's lookups, the list loads as soon as its page opens, so the refusal is
  // scripted before the menu is used.
  await standIn.script('GetListMasterData', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await openFromMenu(page, 'Quản lý cửa hàng', 'Giới tính');
  await closeAlert(page, 'Máy chủ đang bảo trì');
  await topPage(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(rowOf(page, 'Nam')).toBeVisible();
});

test('the status filter loads the list under the chosen status; cancel changes nothing', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý sản phẩm', 'Màu sắc');
  // This colour is switched off from the start, which makes it the mark for the filter: listed
  // under all statuses, gone under "in use".
  await expect(rowOf(page, 'Vàng')).toContainText('Ngừng sử dụng');
  const filter = topPage(page).getByRole('button', { name: 'Bộ lọc' });

  let dialog = await openPicker(page, filter);
  await expect(dialog.locator('.filter-dialog__title')).toHaveText('Trạng thái');
  await expect(rows(dialog)).toHaveText(['Tất cả trạng thái', 'Đang sử dụng', 'Ngừng sử dụng']);
  await shoot(page, 'status-filter');
  // The cancelled dialog must send no request; the three loads counted further down leave no room
  // for one.
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);

  dialog = await openPicker(page, filter);
  // One click is enough here: the new status takes the place of "Tất cả trạng thái", which need
  // not be taken out first.
  await pick(dialog, 'Đang sử dụng');
  await expect(rowOf(page, 'Vàng')).toHaveCount(0);
  await expect(rowOf(page, 'Đỏ')).toBeVisible();

  // Switched off under "in use", the colour leaves the list that loads again.
  await pressRowAction(page, rowOf(page, 'Đỏ'), 'Cập nhật trạng thái');
  await answer(page, 'màu sắc "Đỏ" sang ngừng sử dụng', 'Xác nhận');
  await expect(rowOf(page, 'Đỏ')).toHaveCount(0);
  await expect(rowOf(page, 'Trắng')).toBeVisible();
  // The first load is the opening, the second the filter, and the third follows the status change,
  // still under status 1.
  expect(bodiesOf(await standIn.journal(), 'GetListMasterData').map((body) => body.status)).toEqual(
    ['-1', '1', '1'],
  );

  // The chosen status shows chosen again; choosing "disabled" shows both that are off.
  dialog = await openPicker(page, filter);
  // Keeps the rows that are also marked as selected. A single expected text means exactly one row
  // may be selected.
  await expect(rows(dialog).and(dialog.locator('[aria-selected="true"]'))).toHaveText(
    'Đang sử dụng',
  );
  await pick(dialog, 'Ngừng sử dụng');
  // The two are "Vàng", which was off from the start, and "Đỏ", switched off above.
  await expect(topPage(page).locator('ion-item-sliding')).toHaveCount(2);
});

test('a payment method is created with its sites, type and currency chosen in pickers', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý cửa hàng', 'Phương thức thanh toán');
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Thêm phương thức thanh toán');
  await expect(field(topPage(page), 'exchangeRate')).toHaveValue('1');
  await expect(field(topPage(page), 'displayOrder')).toHaveValue('0');
  await field(topPage(page), 'code').fill('MOMO');
  await field(topPage(page), 'name').fill('Ví MoMo');
  // Code and name are filled, so the form asks for the type first and, once that is chosen, for
  // the currency.
  await save(page);
  await closeAlert(page, 'Vui lòng chọn loại thanh toán');

  // The button's name holds the label followed by the current choice, so only its beginning is
  // matched. The locator then finds the box both before and after a choice. The star is escaped
  // because it is part of the label.
  const typeBox = topPage(page).getByRole('button', { name: /^Loại \*:/ });
  let dialog = await openPicker(page, typeBox);
  await expect(dialog.locator('.filter-dialog__title')).toHaveText('Chọn loại thanh toán');
  await pick(dialog, 'Ví điện tử');
  await expect(typeBox).toContainText('Ví điện tử');
  await save(page);
  await closeAlert(page, 'Vui lòng chọn tiền tệ');

  const currencyBox = topPage(page).getByRole('button', { name: /^Tiền tệ \*:/ });
  dialog = await openPicker(page, currencyBox);
  // Chosen by its full name, the currency is sent as the code VND in Option10.
  await pick(dialog, 'Việt Nam đồng');
  await expect(currencyBox).toContainText('Việt Nam đồng');

  const sitesBox = topPage(page).getByRole('button', { name: /^Chi nhánh áp dụng:/ });
  dialog = await openPicker(page, sitesBox);
  await expect(dialog.locator('.filter-dialog__title')).toHaveText('Chọn chi nhánh');
  // Clicked outside the helper so that the screenshot shows a choice not yet applied; pick then
  // adds the second site and applies both.
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).click();
  await shoot(page, 'payment-sites');
  await pick(dialog, 'Chi nhánh Quận 1');
  await expect(sitesBox).toContainText('2 chi nhánh');
  // A cancelled picker keeps the choice.
  dialog = await openPicker(page, sitesBox);
  // This takes the site out inside the dialog only. After "Hủy" the form must still count 2.
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(sitesBox).toContainText('2 chi nhánh');
  await shoot(page, 'payment-create');

  await save(page);
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  await expect(rowOf(page, 'Ví MoMo')).toContainText('MOMO');
  const [created] = await savedRecords(standIn, 'SaveMasterData');
  expect(created?.isNew).toBe(1);
  // The sites go out in the order they were clicked, Quận 3 before Quận 1, hence CN02 first. The
  // rate and the order keep the values the form started with, 1 and 0.
  expect(created?.record).toMatchObject({
    Type: 'Payment',
    Key: 'MOMO',
    Value: 'Ví MoMo',
    Sites: ['CN02', 'CN01'],
    Option1: 1,
    Option3: 0,
    Option4: 4,
    Option10: 'VND',
    Sort: 0,
    Status: 1,
  });
});

test('a currency applies to the sites chosen for it', async ({ page, standIn }) => {
  await openFromMenu(page, 'Quản lý cửa hàng', 'Quản lý loại tiền tệ');
  await rowOf(page, 'Đô la Mỹ').locator('[data-testid="master-data-row"]').click();
  const sitesBox = topPage(page).getByRole('button', { name: /^Chi nhánh áp dụng:/ });
  // With no site stored, the box shows its prompt instead of a count.
  await expect(sitesBox).toContainText('Chọn chi nhánh áp dụng');
  const dialog = await openPicker(page, sitesBox);
  await pick(dialog, 'Chi nhánh Quận 1');
  await expect(sitesBox).toContainText('1 chi nhánh');
  await save(page);
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  // The chosen site is sent by its code, and Code shows that the stored currency was changed, not
  // a new one made.
  expect((await savedRecords(standIn, 'SaveMasterData'))[0]?.record).toMatchObject({
    Code: 'CUR0002',
    Sites: ['CN01'],
  });
});

test('a closed site stays chosen through the site picker until the user takes it out', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý cửa hàng', 'Phương thức thanh toán');
  await rowOf(page, 'VNPay QR').locator('[data-testid="master-data-row"]').click();
  const sitesBox = topPage(page).getByRole('button', { name: /^Chi nhánh áp dụng:/ });
  await expect(sitesBox).toContainText('3 chi nhánh');
  let dialog = await openPicker(page, sitesBox);
  await shoot(page, 'closed-site-picker');
  // No names are given, so the picker is applied untouched. The count must stay at 3 although the
  // site list does not name CN04.
  await pick(dialog);
  await expect(sitesBox).toContainText('3 chi nhánh');
  dialog = await openPicker(page, sitesBox);
  // Clicking a site that is already chosen takes it out, so the count falls from 3 to 2.
  await pick(dialog, 'Chi nhánh Quận 3');
  await expect(sitesBox).toContainText('2 chi nhánh');
  await save(page);
  await expect(toast(page, 'Lưu thành công!')).toBeVisible();
  // Only CN02 has gone. The closed CN04 was not clicked and is still sent, after CN01 as before.
  expect((await savedRecords(standIn, 'SaveMasterData'))[0]?.record.Sites).toEqual([
    'CN01',
    'CN04',
  ]);
});
