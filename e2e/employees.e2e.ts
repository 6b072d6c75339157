import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './a11y_pages';
import { signInThroughForm, useFakes } from './app_hooks';
import { opened, pickIn, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { settled, slide } from './gestures';
import { demoManager, requestBodies } from './stand_in';
import { appBarTitle, closeAlert, field, tapBack, topPage } from './steps';
import { save, savedRecords, shoot } from './record_steps';

// The employees of the restaurant workspace (seed/staff.json) as its manager keeps them: the
// list from the menu tile, its search, the branch filter, a new employee with a picture, an edit,
// a switch-off.

// A 2×2 PNG, so the editor's avatar draws a real picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAgEAMlLIkwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The text filter matches any part of the row, ignoring case. "Lê Hoàng Yến" does not match "Lê
 * Thị Hoàng Yến", because the added word breaks the run of text; the rename check below depends on
 * that.
 */
function employeeRow(page: Page, name: string): Locator {
  return topPage(page).locator('.employee-row').filter({ hasText: name });
}

async function openEmployees(page: Page): Promise<void> {
  await signInThroughForm(page, demoManager);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  // The group is found by its heading, so a button with the same caption in another group of the
  // menu cannot be taken. The exact name likewise rules out longer captions that contain "Nhân
  // viên".
  const menu = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý cửa hàng' }) });
  await menu.getByRole('button', { name: 'Nhân viên', exact: true }).click();
  await expect(appBarTitle(page)).toHaveText('Nhân viên');
}

test.describe('employees', () => {
  test('searched, filtered by branch, created with a picture, edited and switched off', async ({
    page,
    standIn,
  }) => {
    // The fake picker is in place before the sign-in, so that the picture step later can answer
    // the pick from the test.
    await useFakes(page, ['imagePicker']);
    await openEmployees(page);
    await expect(employeeRow(page, 'Tạ Thu Trang')).toContainText('Ngừng sử dụng');
    // The whole body is compared, including types: status is the text "-1" while isEmpOn is the
    // number -1. The switched-off employee seen just above shows that this unfiltered request
    // brings inactive people too.
    expect(requestBodies(await standIn.journal(), 'GetListEmployee')[0]).toEqual({
      listsite: '',
      listdept: '',
      listgroup: '',
      listcontract: [],
      emptype: [],
      listemp: [],
      keyword: '',
      status: '-1',
      isEmpOn: -1,
      pageSize: 100,
      pageNumber: 1,
      searchbydate: 0,
    });
    await shoot(page, 'employees-vi');
    // A long e-mail is cut short inside its card: no card runs past the screen's edge.
    const screenWidth = page.viewportSize()?.width ?? 0;
    // all() takes the cards present at that moment without waiting, so it relies on the row
    // awaited above. A card without a box counts as Infinity and fails instead of slipping
    // through. On a screen 390 wide, a card may reach 378 at most.
    for (const card of await topPage(page).getByTestId('employee-row').all()) {
      const box = await card.boundingBox();
      expect(box === null ? Infinity : box.x + box.width).toBeLessThanOrEqual(screenWidth - 12);
    }

    // The search narrows the loaded rows, without accents too, and asks the server for nothing.
    const asked = requestBodies(await standIn.journal(), 'GetListEmployee').length;
    const search = field(topPage(page), 'list-search');
    await search.fill('bich ngoc');
    await expect(topPage(page).locator('.employee-row')).toHaveCount(1);
    await expect(employeeRow(page, 'Trần Thị Bích Ngọc')).toBeVisible();
    await search.fill('');
    await expect(employeeRow(page, 'Tạ Thu Trang')).toBeVisible();
    // The count is taken before the search and compared after the rows have narrowed and come
    // back, so both filling and clearing the field are covered.
    expect(requestBodies(await standIn.journal(), 'GetListEmployee')).toHaveLength(asked);

    const filter = await opened(page, () =>
      topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
    );
    await rows(filter).filter({ hasText: 'Nhà hàng Sài Gòn Xanh Bình Thạnh' }).click();
    await filter.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(employeeRow(page, 'Trần Thị Bích Ngọc')).toHaveCount(0);
    await expect(topPage(page).locator('.employee-row')).toHaveCount(3);
    // Only the last request matters here. It carries the branch's code, not the name that was
    // tapped, and starts again from page 1.
    expect(requestBodies(await standIn.journal(), 'GetListEmployee').at(-1)).toMatchObject({
      listsite: 'SGX-BT',
      pageNumber: 1,
    });

    // A new employee: the checks first, then the picture goes up with the save.
    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm nhân viên');
    await field(topPage(page), 'sign').fill('NV0300');
    await field(topPage(page), 'fullname').fill('Lê Hoàng Yến');
    await field(topPage(page), 'phone').fill('0913888999');
    // Code, name and phone are filled but gender and branch are still empty, so this save must
    // stop at the message. The empty list of saved records shows that nothing was sent.
    await save(page);
    await closeAlert(page, 'Vui lòng nhập đầy đủ các thông tin bắt buộc!');
    expect(await savedRecords(standIn, 'SaveEmpHRM')).toEqual([]);
    await pickIn(page, 'Chọn giới tính', 'Nữ');
    await pickIn(page, 'Chọn chi nhánh', 'Nhà hàng Sài Gòn Xanh Bình Thạnh');
    await topPage(page).getByTestId('employee-picture').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Thư viện ảnh' }).click();
    // Tapping the gallery entry only opens a pick. The test waits until exactly one is open,
    // because a picture delivered earlier would have no pick to answer.
    await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
    // The function runs inside the browser and cannot see the test's variables, so the picture is
    // handed over as a base64 argument.
    await page.evaluate(
      (base64) =>
        window.__testHooks.deliverPick({
          path: '/cache/yen.png',
          name: 'yen.png',
          type: 'image/png',
          base64,
        }),
      png.toString('base64'),
    );
    await expect(topPage(page).getByTestId('employee-picture').locator('img')).toBeVisible();
    await shoot(page, 'employee-new-vi');
    await save(page);
    await closeAlert(page, 'Lưu thành công!');
    await expect(appBarTitle(page)).toHaveText('Nhân viên');
    const upload = (await standIn.journal()).find((entry) => entry.path.endsWith('upload-image'));
    // In a multipart body a blank line separates a part's header from its value. Matching the line
    // breaks on both sides pins the complete value: NV03001 would not pass for NV0300.
    expect(upload?.body).toContain('name="typeUpload"\r\n\r\nemployees\r\n');
    expect(upload?.body).toContain('name="fileName"\r\n\r\nNV0300\r\n');
    const [created] = await savedRecords(standIn, 'SaveEmpHRM');
    expect(created?.isNew).toBe(1);
    // The form was given the branch by name, and the record must hold its code, the same SGX-BT
    // that the filter sent.
    expect(created?.record).toMatchObject({
      Sign: 'NV0300',
      Fullname: 'Lê Hoàng Yến',
      Phone: '0913888999',
      SexName: 'Nữ',
      SiteID: 'SGX-BT',
      Status: 1,
    });
    expect(String(created?.record.Thumb)).not.toBe('');
    await expect(employeeRow(page, 'Lê Hoàng Yến')).toBeVisible();

    // An edit of the name and position, the status kept: the list shows both once saved.
    const listsBefore = requestBodies(await standIn.journal(), 'GetListEmployee').length;
    await employeeRow(page, 'Lê Hoàng Yến')
      .getByRole('button', { name: 'Lê Hoàng Yến' })
      .first()
      .click();
    await expect(appBarTitle(page)).toHaveText('Sửa nhân viên');
    await expect(field(topPage(page), 'sign')).toBeDisabled();
    await field(topPage(page), 'fullname').fill('Lê Thị Hoàng Yến');
    await pickIn(page, 'Chọn chức vụ', 'Bếp trưởng');
    await save(page);
    await closeAlert(page, 'Lưu thành công!');
    // Index 1 is the second save of this test; index 0 is the creation. An extra save in between
    // would shift it.
    const edited = (await savedRecords(standIn, 'SaveEmpHRM'))[1];
    expect(edited?.isNew).toBe(0);
    // The position goes out as a code together with its caption, and Status stays 1 although the
    // edit never touched it.
    expect(edited?.record).toMatchObject({
      Fullname: 'Lê Thị Hoàng Yến',
      Position: 'BEPTRUONG',
      PositionName: 'Bếp trưởng',
      Status: 1,
    });
    await expect(employeeRow(page, 'Lê Thị Hoàng Yến')).toContainText('Bếp trưởng');
    await expect(employeeRow(page, 'Lê Hoàng Yến')).toHaveCount(0);
    // Exactly one more list request than before the edit: the list is reloaded after the save, and
    // only once.
    expect(requestBodies(await standIn.journal(), 'GetListEmployee')).toHaveLength(listsBefore + 1);

    // Switched off after the question; "cancel" first sends nothing.
    const row = employeeRow(page, 'Lê Thị Hoàng Yến');
    const question = page.locator('.app-dialog__box--question');
    // The first round cancels and the second confirms. The row is slid open anew in each, and the
    // question must be gone before the next round starts.
    for (const choice of ['Hủy', 'Xác nhận']) {
      await slide(page, row);
      await row.locator('.sliding-row__action', { hasText: 'Cập nhật trạng thái' }).click();
      await expect(question).toContainText('"Lê Thị Hoàng Yến"');
      await question.getByRole('button', { name: choice }).click();
      await expect(question).toHaveCount(0);
    }
    await expect(page.locator('ion-toast')).toBeVisible();
    // A list with a single entry covers both rounds at once: the confirmed one sent status 0, and
    // the cancelled one sent nothing.
    expect(requestBodies(await standIn.journal(), 'UpdateStatusEmployee')).toEqual([
      { code: expect.stringMatching(/^NV/) as unknown, status: 0 },
    ]);
    await expect(employeeRow(page, 'Lê Thị Hoàng Yến')).toContainText('Ngừng sử dụng');
  });

  test('after a failed load the editor offers "try again" and a save sends nothing', async ({
    page,
    standIn,
  }) => {
    await openEmployees(page);
    // The refusal is scripted after the list has loaded and before the row is tapped, so it meets
    // the editor's own request. It is used up by that request, which is why "try again" succeeds
    // below.
    await standIn.script('GetEmployeeByCode', { kind: 'refusal', msg: 'Máy chủ đang bận' });
    await employeeRow(page, 'Phan Thị Mai')
      .getByRole('button', { name: 'Phan Thị Mai' })
      .first()
      .click();
    await expect(appBarTitle(page)).toHaveText('Sửa nhân viên');
    await closeAlert(page, 'Máy chủ đang bận');
    // The message box has been closed by now, so this text is the one that remains in the page
    // itself.
    await expect(topPage(page).getByText('Máy chủ đang bận')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Thử lại' })).toBeVisible();
    const save = topPage(page).getByRole('button', { name: 'Lưu', exact: true });
    // Either outcome is accepted: no save button at all, or one that does nothing. The forced
    // click skips the usual checks, so a disabled or covered button does not hold up the test.
    if ((await save.count()) > 0) await save.click({ force: true });
    await settled(page);
    expect(requestBodies(await standIn.journal(), 'SaveEmpHRM')).toEqual([]);

    await topPage(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(field(topPage(page), 'fullname')).toHaveValue('Phan Thị Mai');
    await tapBack(page);
    await expect(appBarTitle(page)).toHaveText('Nhân viên');
  });

  test('in English: the list, the row actions and the new employee form', async ({ page }) => {
    await openSignedIn(page, 'en', demoManager);
    await page.locator('.app-bottom-bar').getByRole('button', { name: 'Management' }).click();
    await page.getByRole('button', { name: 'Employee', exact: true }).first().click();
    await expect(appBarTitle(page)).toHaveText('Employee');
    const row = employeeRow(page, 'Phan Thị Mai');
    // Only the label is translated; the position's name is data and stays as it was entered.
    await expect(row).toContainText('Position: Nhân viên phục vụ');
    await slide(page, row);
    await expect(row.locator('.sliding-row__action', { hasText: 'Update status' })).toBeVisible();
    await shoot(page, 'employees-en');
    await page.mouse.click(10, 400);
    await topPage(page).getByRole('button', { name: 'Add' }).first().click();
    await expect(appBarTitle(page)).toHaveText('Create employee');
    await expect(topPage(page).getByText('General information')).toBeVisible();
    await expect(topPage(page).getByText('Choose gender')).toBeVisible();
    await shoot(page, 'employee-new-en');
  });
});
