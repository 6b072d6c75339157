import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { filterDialog, opened, pickIn, rows } from './filter_dialog_steps';
import { settled, slide } from './gestures';
import { requestBodies } from './stand_in';
import { expect, test } from './fixture';
import { appBarTitle, closeAlert, field, tapBack, topPage } from './steps';
import { answer, save, savedRecords, shoot, toast } from './record_steps';

// The restaurant floor against the stand-in (the floor plan of seed/site_lookups.json): a branch
// picked in the filter that opens by itself, an area and a table created, edited and deleted.

/** The area header of the floor, by its text. */
function areaRow(page: Page, text: string): Locator {
  // Matches a part of the header's text, so the code alone ("KV04") finds the same header as "KV04
  // - Sân thượng".
  return topPage(page).locator('.paged-list__sliding-header').filter({ hasText: text });
}

/**
 * Table names repeat between areas, so a name can match several tiles. Callers narrow it with
 * `first()` or `last()` before they tap, as a tap needs exactly one element.
 */
function tableTile(page: Page, text: string): Locator {
  return topPage(page).locator('.floor-table').filter({ hasText: text });
}

/** The area header with the tiles under it, in the order drawn. */
async function floorTexts(page: Page): Promise<string[]> {
  // One selector for both kinds gives them in document order, so a header comes right before its
  // own tiles. The texts are read at once, without waiting; callers first wait for a header they
  // expect.
  const entries = topPage(page).locator('[data-testid="floor-area"], [data-testid="floor-table"]');
  return (await entries.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * The row has to be slid aside before its action can be tapped, and the tap waits until the
 * movement has settled, so that it does not aim at a button still on its way. `row` must stand for
 * a single element.
 */
async function pressRowAction(page: Page, row: Locator, action: string): Promise<void> {
  await slide(page, row);
  const button = row.locator('.sliding-row__action', { hasText: action });
  await expect(button).toBeVisible();
  await settled(page);
  await button.click();
}

/** Signs in, opens the floor from its tile; the filter dialog comes up by itself. */
async function openFloor(page: Page): Promise<Locator> {
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  const menu = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý cửa hàng' }) });
  await menu.getByRole('button', { name: 'Quản lý khu vực', exact: true }).click();
  await expect(appBarTitle(page)).toHaveText('Quản lý khu vực');
  // No tap brings this dialog up, so the wait is written out here instead of going through
  // `opened`. The title is checked first, which ties the dialog to the floor screen.
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  return dialog;
}

/**
 * Returns when the dialog is gone, not when the floor has loaded. Callers still have to wait for a
 * header or a tile of the branch.
 */
async function chooseBranch(page: Page, dialog: Locator, branch: string): Promise<void> {
  await rows(dialog).filter({ hasText: branch }).click();
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('the restaurant floor', () => {
  test('a branch picked, an area and a table created, edited and deleted', async ({
    page,
    standIn,
  }) => {
    // A long road: two records made, changed and removed, with a screenshot at every step.
    test.setTimeout(90_000);
    const dialog = await openFloor(page);
    await shoot(page, 'floor-filter');
    // Leaving the dialog without a branch: an empty floor and the warning.
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await closeAlert(page, 'Vui lòng chọn chi nhánh');
    await expect(topPage(page).locator('.floor-table')).toHaveCount(0);

    const again = await opened(page, () =>
      topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
    );
    await chooseBranch(page, again, 'Chi nhánh Quận 3');
    await expect(areaRow(page, 'KV03 - Khu ăn nhanh')).toContainText('5');
    // One area header and its 5 tiles make 6 entries. The header check above has already waited
    // for the load.
    expect(await floorTexts(page)).toHaveLength(6);
    // The journal is compared from the start of the test, so a single entry also proves that
    // leaving the dialog without a branch asked for no areas.
    expect(requestBodies(await standIn.journal(), 'GetListArea')).toEqual([
      { keyword: '', status: '-1', listarea: '', siteId: 'CN02' },
    ]);
    expect(requestBodies(await standIn.journal(), 'GetListTable')).toEqual([
      { keyword: '', status: '-1', listarea: '' },
    ]);
    await shoot(page, 'floor-branch');

    // A new area of the branch: the checks in order, then the save.
    await topPage(page).getByRole('button', { name: 'Thêm mới', exact: true }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Khu vực' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm khu vực');
    await expect(topPage(page).getByText('Chi nhánh Quận 3')).toBeVisible();
    // The form still lacks a name, a type and a payment method. Each save stops at the first one
    // missing, so filling one field moves the message on to the next.
    await save(page);
    await closeAlert(page, 'Vui lòng nhập tên!');
    await field(topPage(page), 'areaName').fill('Sân thượng');
    await save(page);
    await closeAlert(page, 'Vui lòng chọn loại khu vực');
    await pickIn(page, 'Chọn loại khu vực', 'Ngoài trời');
    await save(page);
    await closeAlert(page, 'Vui lòng chọn phương thức thanh toán');
    await pickIn(page, 'Chọn phương thức thanh toán mặc định', 'Tiền mặt');
    await shoot(page, 'area-create');
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('Quản lý khu vực');
    // The first area save on record already has name, type and payment, which shows that the three
    // stopped attempts sent nothing.
    const [area] = await savedRecords(standIn, 'SaveArea');
    expect(area?.isNew).toBe(1);
    expect(area?.record).toMatchObject({
      Sites: ['CN02'],
      Name: 'Sân thượng',
      Type: 2,
      DefaultPayment: 'TM',
      Status: 0,
    });
    // `toMatchObject` lets unnamed fields pass, so the number of keys is checked as well: a field
    // added to the record or lost from it fails here.
    expect(Object.keys(area?.record ?? {})).toHaveLength(33);

    // A table of 4 seats in it: the area without tables is not on the floor until then.
    await topPage(page).getByRole('button', { name: 'Thêm mới', exact: true }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Bàn' }).click();
    await expect(appBarTitle(page)).toHaveText('Thêm bàn');
    await expect(field(topPage(page), 'seats')).toHaveValue('1');
    await field(topPage(page), 'tableName').fill('Bàn 01');
    await pickIn(page, 'Chọn khu vực', 'Sân thượng');
    await field(topPage(page), 'seats').fill('4');
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    await expect(areaRow(page, 'KV04 - Sân thượng')).toContainText('1');
    // The new area is drawn at the end of the floor, so its table is the last tile of that name.
    await expect(tableTile(page, 'Bàn 01').last()).toContainText('4 ghế');
    expect((await floorTexts(page)).slice(-2)).toEqual([
      'KV04 - Sân thượng 1',
      'Bàn 01 4 ghế Ghi chú: Đang sử dụng',
    ]);
    const [table] = await savedRecords(standIn, 'SaveTable');
    // The outer object must have exactly these two keys, while `objectContaining` lets the record
    // carry more fields than the four named.
    expect(table).toEqual({
      isNew: 1,
      record: expect.objectContaining({ Area: 'KV04', Name: 'Bàn 01', SeatCount: 4, Status: true }),
    });
    await shoot(page, 'floor-new-table');

    // Edit the seats; a decimal point is refused with a message.
    const tile = areaRow(page, 'KV04').locator('xpath=following::*[@data-testid="floor-table"][1]');
    await tile.click();
    await expect(appBarTitle(page)).toHaveText('Sửa bàn');
    await expect(topPage(page).getByText('Sân thượng')).toBeVisible();
    await field(topPage(page), 'seats').fill('6');
    // The point is typed after the 6. It must bring the message and leave "6" in the field, so the
    // save below still sends a whole number.
    await field(topPage(page), 'seats').press('.');
    await expect(topPage(page).getByText('Chỉ nhập số nguyên')).toBeVisible();
    await expect(field(topPage(page), 'seats')).toHaveValue('6');
    await shoot(page, 'table-edit');
    await save(page);
    await expect(toast(page, 'Lưu thành công!')).toBeVisible();
    await expect(tableTile(page, '6 ghế')).toHaveCount(1);
    // Index 1 is the second table save of this test; index 0 was the creation. An edit goes
    // through the same call and is told apart by `isNew` 0.
    const edited = (await savedRecords(standIn, 'SaveTable'))[1];
    expect(edited?.isNew).toBe(0);
    expect(edited?.record).toMatchObject({
      Code: 'KV04-B01',
      SeatCount: 6,
      AreaName: 'Sân thượng',
    });

    // Delete it after the question; "cancel" first sends nothing.
    const newTile = topPage(page).locator('.floor-table').filter({ hasText: '6 ghế' });
    await pressRowAction(page, newTile, 'Xóa');
    await answer(page, 'Bạn có muốn xóa bàn "Bàn 01"?', 'Hủy');
    // Empty after the cancel, so the single entry expected further down can only come from the
    // confirmed question.
    expect(requestBodies(await standIn.journal(), 'UpdateTableStatus')).toEqual([]);
    await pressRowAction(page, newTile, 'Xóa');
    await answer(page, 'Bạn có muốn xóa bàn "Bàn 01"?', 'Xác nhận');
    await expect(toast(page, 'Xóa bàn thành công')).toBeVisible();
    // The area itself was not deleted. Its header goes because its only table did, and an area
    // without tables is not drawn.
    await expect(areaRow(page, 'KV04')).toHaveCount(0);
    // Deleting has no call of its own here: it is a status update with -1. Switching an area off,
    // in the next test, sends 0.
    expect(requestBodies(await standIn.journal(), 'UpdateTableStatus')).toEqual([
      { code: 'KV04-B01', status: -1 },
    ]);
    await shoot(page, 'floor-deleted');
  });

  test('a refused save keeps what was typed; an area switched off from its row', async ({
    page,
    standIn,
  }) => {
    await chooseBranch(page, await openFloor(page), 'Chi nhánh Quận 1');
    await tableTile(page, 'Bàn 02').first().click();
    await expect(appBarTitle(page)).toHaveText('Sửa bàn');
    await expect(field(topPage(page), 'seats')).toHaveValue('4');
    await field(topPage(page), 'tableName').fill('Bàn 01');
    await field(topPage(page), 'seats').fill('8');
    await save(page);
    // The new name clashes with a table of the same area. The form stays open after the refusal,
    // with both typed values still in it.
    await closeAlert(page, 'Bàn "Bàn 01" đã có trong khu vực Góc cà phê');
    await expect(field(topPage(page), 'tableName')).toHaveValue('Bàn 01');
    await expect(field(topPage(page), 'seats')).toHaveValue('8');
    await tapBack(page);
    await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
    // Still 4 seats on the floor: the 8 that was typed went away with the form.
    await expect(tableTile(page, 'Bàn 02').first()).toContainText('4 ghế');

    await pressRowAction(page, areaRow(page, 'KV02'), 'Cập nhật trạng thái');
    await answer(
      page,
      'Bạn có muốn chuyển khu vực "Hiên trước cửa hàng" sang trạng thái ngưng sử dụng?',
      'Xác nhận',
    );
    await expect(toast(page, 'Cập nhật trạng thái khu vực thành công')).toBeVisible();
    expect(requestBodies(await standIn.journal(), 'UpdateAreaStatus')).toEqual([
      { code: 'KV02', status: 0 },
    ]);
    // One call came from choosing the branch, the second from the successful switch, which loads
    // the floor again.
    expect(requestBodies(await standIn.journal(), 'GetListArea')).toHaveLength(2);
  });

  test('a refused floor is asked again by "Thử lại"; a refused switch leaves the floor on show', async ({
    page,
    standIn,
  }) => {
    // Only the table call is refused, yet the whole floor shows the failure in place of its areas.
    await standIn.script('GetListTable', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
    await chooseBranch(page, await openFloor(page), 'Chi nhánh Quận 3');
    await closeAlert(page, 'Máy chủ đang bảo trì');
    // The locator is looked up anew at each use, so this one constant serves for the failure on
    // show, for its removal after the retry and for its absence after the refused switch.
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toContainText('Máy chủ đang bảo trì');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(areaRow(page, 'KV03 - Khu ăn nhanh')).toContainText('5');
    await expect(failure).toHaveCount(0);
    // The refused call and the one sent by the retry.
    expect(requestBodies(await standIn.journal(), 'GetListTable')).toHaveLength(2);

    // A refusal of a switch is told; the floor it was asked on stays.
    await standIn.script('UpdateTableStatus', { kind: 'refusal', msg: 'Bàn đang có khách' });
    await pressRowAction(page, tableTile(page, 'Bàn 02').first(), 'Cập nhật trạng thái');
    await answer(page, 'Bàn 02', 'Xác nhận');
    await closeAlert(page, 'Bàn đang có khách');
    // A refused switch ends with its alert: the tile is still there and no failure takes the
    // floor's place, unlike a refused load.
    await expect(tableTile(page, 'Bàn 02').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
