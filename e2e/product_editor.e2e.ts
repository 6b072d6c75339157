import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { chooseInSheet, opened, rows, searchField } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { settled } from './settled';
import { demoManager, demoStaff, requestBodies as bodiesOf, type StandIn } from './stand_in';
import { appBarTitle, closeAlert, field, tapBack, topPage } from './steps';
import { save } from './record_steps';

// The catalogue's editors against the stand-in (seed/catalogue.json, ws1's products): a product
// made with its category, unit, brand, a bill-of-materials line and an option group, then
// edited; a category made from the product form; a load that fails.

test.describe.configure({ timeout: 90_000 });

/**
 * Matches on the start of the button's name because the box also shows the chosen value after its
 * label. The label goes into the pattern unescaped, so it must hold no regex characters, and it
 * must be long enough to be unique: "Đơn vị" alone would match both "Đơn vị tính" and "Đơn vị quy
 * đổi".
 */
function box(page: Page, label: string): Locator {
  return topPage(page).getByRole('button', { name: new RegExp(`^${label}`) });
}

/** Opens a box's one-tab picker, chooses the row and applies. */
async function pick(page: Page, label: string, row: string, search?: string): Promise<void> {
  // The click is passed as a callback, so opened can run it and hand back the dialog it brought
  // up.
  const dialog = await opened(page, () => box(page, label).click());
  if (search !== undefined) await searchField(dialog).fill(search);
  // hasText matches a substring, ignoring case, so several rows may qualify and the first wins.
  // Where names resemble each other, callers also pass a code as the search text to narrow the
  // rows first.
  await rows(dialog).filter({ hasText: row }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  // Waits until the picker is gone; otherwise the caller's next step could land on a dialog that
  // is still closing.
  await expect(dialog).toHaveCount(0);
}

/** Signs in and opens the catalogue from its tile: ws1's products, or ws2's menu. */
async function openProductList(
  page: Page,
  tile: 'Sản phẩm' | 'Thực đơn' = 'Sản phẩm',
): Promise<Locator> {
  // The tile decides the account too, so a caller of this helper cannot combine the manager with
  // the product tile.
  await signInThroughForm(page, tile === 'Sản phẩm' ? demoStaff : demoManager);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  // The group is found by its heading and the tile by its exact name. Without exact, "Sản phẩm"
  // would also match any longer button name that contains it.
  const catalogue = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý sản phẩm' }) });
  await catalogue.getByRole('button', { name: tile, exact: true }).click();
  // The title is awaited before the top page is handed out, so that callers work on the list and
  // not on the management tab.
  await expect(appBarTitle(page)).toHaveText(tile);
  return topPage(page);
}

/**
 * The add button opens a sheet first, since a product and a category are both made from here. It
 * returns nothing: callers ask topPage for the form once the title has changed.
 */
async function openNewProduct(page: Page): Promise<void> {
  const list = await openProductList(page);
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  await chooseInSheet(page, 'Sản phẩm');
  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
}

/** The product's row in the list, found by the filter's keyword. */
async function listRow(page: Page, keyword: string): Promise<Locator> {
  const list = topPage(page);
  const dialog = await opened(page, () => list.getByRole('button', { name: 'Bộ lọc' }).click());
  // Ionic can put a copy of an input, marked cloned-input, beside the real one while the keyboard
  // is handled. Leaving it out keeps the locator at one element, which fill requires.
  await dialog.locator('.filter-dialog__keyword input:not(.cloned-input)').fill(keyword);
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  // The rows are filtered by the keyword again, so a row still on screen from before the search is
  // not taken for the result.
  return list.locator('.product-item').filter({ hasText: keyword });
}

/**
 * The record travels as a JSON string in dataSave, with isNew and type beside it in the body, so
 * it is parsed here before it can be compared. Tests take the first entry by destructuring; when
 * nothing was sent that entry is undefined and the match fails.
 */
async function savedRecords(
  standIn: StandIn,
  action: string,
): Promise<{ record: Record<string, unknown>; isNew: unknown; type: unknown }[]> {
  return bodiesOf(await standIn.journal(), action).map((body) => ({
    record: JSON.parse(String(body.dataSave)) as Record<string, unknown>,
    isNew: body.isNew,
    type: body.type,
  }));
}

/**
 * Waits for the page to settle so the picture is not taken halfway through a transition. The file
 * goes to the running test's own output folder and is compared with nothing, so a changed look
 * fails no test.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/**
 * Used as the picker's row text, in the line's expected heading and in the saved record, so it has
 * to equal the seeded name exactly.
 */
const milk = 'Sữa tươi tiệt trùng Vinamilk có đường 180ml';
const milkLitre = 'Sữa tươi tiệt trùng Vinamilk 1L';

// The line, the group and its options are saved into the form, not to the server: the first
// SaveProduct body already holds all of them.
test('a product is made with its category, unit, brand, a line and an option group', async ({
  page,
  standIn,
}) => {
  await openNewProduct(page);
  // The code can be typed only while the product is new; the editing tests below expect the same
  // field to be locked.
  await expect(field(topPage(page), 'code')).toBeEditable();
  await expect(field(topPage(page), 'ratio')).toHaveValue('1');

  // The required fields first: blanks are no value.
  await save(page);
  await closeAlert(page, 'Vui lòng nhập đầy đủ các thông tin bắt buộc!');
  await field(topPage(page), 'code').fill('SP900001');
  // Code, category and unit are all filled by the next save, so its refusal can only come from a
  // name made of blanks.
  await field(topPage(page), 'name').fill('   ');
  await pick(page, 'Nhóm món', 'Đồ uống');
  await pick(page, 'Đơn vị tính', 'Thùng');
  await save(page);
  await closeAlert(page, 'Vui lòng nhập đầy đủ các thông tin bắt buộc!');
  await field(topPage(page), 'name').fill('Thùng sữa Vinamilk 48 hộp');
  // The refused saves must not have cleared the two picks.
  await expect(box(page, 'Nhóm món')).toContainText('Đồ uống');
  await expect(box(page, 'Đơn vị tính')).toContainText('Thùng');
  await pick(page, 'Đơn vị quy đổi', 'Hộp');
  // A decimal comma cannot be typed into the ratio: it stays a number.
  await field(topPage(page), 'ratio').fill('48');
  await pick(page, 'Thương hiệu', 'Vinamilk');
  await field(topPage(page), 'code2').fill('VNM48');

  // A bill-of-materials line: product and unit are required, the numbers fall back to 1.
  await expect(topPage(page).locator('.bom-item')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Thêm mới định lượng' }).click();
  await expect(appBarTitle(page)).toHaveText('Combo');
  // The empty line is saved first, then again with only a product, because the checks run in
  // order: the missing product is reported before the missing unit.
  await save(page);
  await closeAlert(page, 'Bạn chưa chọn sản phẩm!');
  // Here the code is typed into the search and the row is then chosen by its name.
  await pick(page, 'Mã món', milk, 'SP000101');
  await save(page);
  await closeAlert(page, 'Bạn chưa chọn đơn vị tính!');
  // The line keeps the unit by name and is saved as "Hộp", whereas the product's own units are
  // saved as codes such as "HOP".
  await pick(page, 'Đơn vị gốc', 'Hộp');
  await field(topPage(page), 'quantity').fill('48');
  await field(topPage(page), 'ratioPrice').fill('0.5');
  await shoot(page, 'bom-line');
  await save(page);
  // The title shows that the line editor has closed; from here topPage is the product form again.
  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
  const line = topPage(page).locator('.bom-item');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText(`SP000101 - ${milk}`);
  await expect(line).toContainText('Đơn vị gốc: Hộp');
  await expect(line).toContainText('Số lượng: 48');
  await expect(line).toContainText('Tỉ lệ giá: 0.5');

  // An option group, then two products in it.
  await topPage(page).getByRole('button', { name: 'Thêm mới nhóm tùy chọn' }).click();
  await expect(appBarTitle(page)).toHaveText('Option combo');
  await field(topPage(page), 'name').fill('  ');
  await save(page);
  await closeAlert(page, 'Vui lòng nhập tên!');
  // The blanks around the name are dropped on saving: the record below holds "Quà tặng kèm".
  await field(topPage(page), 'name').fill(' Quà tặng kèm ');
  // An emptied minimum falls back to 1, which the record shows as MinQty 1 beside Qty 2.
  await field(topPage(page), 'minQty').fill('');
  await field(topPage(page), 'qty').fill('2');
  // Tapping the text switches the option on, and the group is saved with UsePrice 1.
  await topPage(page).getByText('Dùng giá đã khai báo').click();
  await save(page);
  const group = topPage(page).locator('.option-combo-item');
  await expect(group).toHaveCount(1);
  await expect(group).toContainText('Quà tặng kèm');
  for (const [code, name, price] of [
    ['SP000101', milk, '5000'],
    ['SP000125', milkLitre, '25000'],
  ] as const) {
    // The button's name carries the group's name, so this step also proves that the trimmed name
    // is the one in use.
    await group.getByRole('button', { name: 'Thêm mới Quà tặng kèm' }).click();
    await expect(appBarTitle(page)).toHaveText('Product for option combo');
    await pick(page, 'Mã sản phẩm', name, code);
    await field(topPage(page), 'price').fill(price);
    await field(topPage(page), 'discount').fill('10');
    await save(page);
    await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
  }
  await expect(group.locator('.option-products__row')).toHaveCount(2);
  // Options keep the order in which they were added, so the second row is the litre pack. The
  // price typed as 25000 is shown with a thousands comma.
  await expect(group.locator('.option-products__row').nth(1)).toContainText('Giá: 25,000');
  await shoot(page, 'product-filled');

  await save(page);
  await closeAlert(page, 'Lưu thành công!');
  await expect(appBarTitle(page)).toHaveText('Sản phẩm');
  const [saved] = await savedRecords(standIn, 'SaveProduct');
  // Type 2 stands for the product tile and type 1 for the menu, as the requests of both kinds in
  // these tests show.
  expect(saved).toMatchObject({ isNew: 1, type: 2 });
  // toMatchObject ignores extra fields in an object but wants arrays of equal length, so this also
  // proves there is one line, one group and two options. Text typed into number fields arrives as
  // numbers: "48" becomes 48 and "0.5" becomes 0.5.
  expect(saved?.record).toMatchObject({
    Code: 'SP900001',
    Name: 'Thùng sữa Vinamilk 48 hộp',
    CatID: 'DOUONG',
    CatName: 'Đồ uống',
    Unit: 'THUNG',
    UnitQD: 'HOP',
    UnitQDRatio: 48,
    Brand: 'VINAMILK',
    BrandName: 'Vinamilk',
    Code2: 'VNM48',
    Status: 1,
    Combos: [
      {
        Code: 'SP000101',
        Name: milk,
        Unit: 'Hộp',
        Quantity: 48,
        RatioPrice: 0.5,
        CateId: '',
        CateName: '',
        Thumb: '',
      },
    ],
    OptionCombos: [
      {
        no: 0,
        Name: 'Quà tặng kèm',
        Qty: 2,
        MinQty: 1,
        UsePrice: 1,
        Products: [],
        ProductWithPrices: [
          { ProductCode: 'SP000101', Price: 5000, Discount: 10, DisAmount: 0 },
          { ProductCode: 'SP000125', Price: 25000, Discount: 10, DisAmount: 0 },
        ],
      },
    ],
  });

  // The list shows it under its category.
  await expect(await listRow(page, 'SP900001')).toContainText('Thùng sữa Vinamilk 48 hộp');
});

test('a menu item is edited: its name, and the price of an option', async ({ page, standIn }) => {
  await openProductList(page, 'Thực đơn');
  await (await listRow(page, 'MA0021')).click();
  await expect(appBarTitle(page)).toHaveText('Sửa thực đơn');
  await expect(field(topPage(page), 'code')).toHaveValue('MA0021');
  // An exact match on the whole list: the item was loaded once, by its code and type.
  expect(bodiesOf(await standIn.journal(), 'GetProductForEdit')).toEqual([
    { code: 'MA0021', type: 1 },
  ]);
  // The code identifies the stored item, so it must not change while the item is edited.
  await expect(field(topPage(page), 'code')).not.toBeEditable();
  const summary = topPage(page).locator('.catalogue-editor__summary');
  await expect(summary).toContainText('Lẩu thái hải sản');
  await expect(box(page, 'Nhóm in')).toBeVisible();
  await expect(topPage(page).locator('.bom-item')).toHaveCount(2);
  const group = topPage(page).locator('.option-combo-item').filter({ hasText: 'Món ăn kèm' });
  await expect(group.locator('.option-products__row')).toHaveCount(2);
  await expect(group.locator('.option-products__row').first()).toContainText('Giá: 10,000');

  await field(topPage(page), 'name').fill('Lẩu thái hải sản đặc biệt');
  // The summary shows the item as it was opened.
  await expect(summary).toContainText('Lẩu thái hải sản');
  // The new name begins with the old one, so the check above passes either way; only the absence
  // of the added words proves that the summary did not follow the field.
  await expect(summary).not.toContainText('đặc biệt');
  // The option is removed and the same product added again, so it must end up after the option
  // that stayed, as the second of two rows with its new price.
  await group.getByRole('button', { name: 'Xóa Cơm trắng' }).click();
  await expect(group.locator('.option-products__row')).toHaveCount(1);
  await group.getByRole('button', { name: 'Thêm mới Món ăn kèm' }).click();
  await expect(appBarTitle(page)).toHaveText('Product for option combo');
  await pick(page, 'Mã sản phẩm', 'Cơm trắng', 'MA0018');
  await field(topPage(page), 'price').fill('15000');
  await save(page);
  await expect(group.locator('.option-products__row').nth(1)).toContainText('Giá: 15,000');
  await shoot(page, 'menu-item-edited');
  // The save before this one only put the option into the form; this one sends the item.
  await save(page);
  await closeAlert(page, 'Lưu thành công!');
  await expect(appBarTitle(page)).toHaveText('Thực đơn');

  const [saved] = await savedRecords(standIn, 'SaveProduct');
  expect(saved).toMatchObject({ isNew: 0, type: 1 });
  // MA0017 was never touched and must keep its price and its DisAmount of 10000, while the option
  // added again starts with Discount 0 because that field was left alone.
  expect(saved?.record).toMatchObject({
    Code: 'MA0021',
    Name: 'Lẩu thái hải sản đặc biệt',
    OptionCombos: [
      {
        Name: 'Món ăn kèm',
        ProductWithPrices: [
          { ProductCode: 'MA0017', Price: 45000, DisAmount: 10000 },
          { ProductCode: 'MA0018', ProductName: 'Cơm trắng', Price: 15000, Discount: 0 },
        ],
      },
    ],
  });
  // The row changed in place; opened again, the item comes back as saved.
  const row = topPage(page).locator('.product-item').filter({ hasText: 'MA0021' });
  await expect(row).toContainText('Lẩu thái hải sản đặc biệt');
  // Opening the row once more loads the item afresh, which shows that the new price was stored and
  // not merely kept on screen.
  await row.click();
  await expect(appBarTitle(page)).toHaveText('Sửa thực đơn');
  await expect(
    topPage(page).locator('.option-products__row').filter({ hasText: 'MA0018' }),
  ).toContainText('Giá: 15,000');
});

test("a category made with the product form's plus button becomes its category", async ({
  page,
  standIn,
}) => {
  await openNewProduct(page);
  await field(topPage(page), 'code').fill('SP900002');
  // The category editor opens above the unfinished product form, which has to survive underneath
  // until the category is saved.
  await topPage(page).getByRole('button', { name: 'Thêm nhóm' }).click();
  await expect(appBarTitle(page)).toHaveText('Thêm danh mục');
  await expect(box(page, 'Trạng thái')).toContainText('Đang hoạt động');
  await expect(box(page, 'Nhóm cấp trên')).toContainText('Chọn nhóm');

  // Code, name and product type are required.
  await field(topPage(page), 'code').fill('QUATANG');
  await field(topPage(page), 'name').fill('Quà tặng');
  // Code and name are filled by now, so this refusal is about the product type alone.
  await save(page);
  await closeAlert(page, 'Vui lòng nhập đầy đủ các thông tin bắt buộc!');
  await pick(page, 'Loại sản phẩm', 'Hàng hóa');
  await pick(page, 'Nhóm cấp trên', 'Bánh kẹo');
  // The status is chosen from an action sheet and not from a picker dialog, so pick cannot be used
  // for it.
  await box(page, 'Trạng thái').click();
  await chooseInSheet(page, 'Ngừng hoạt động');
  await expect(box(page, 'Trạng thái')).toContainText('Ngừng hoạt động');

  // The remaining fields sit under this segment and can only be reached once it is selected. What
  // was typed under the first segment must still be in the saved record.
  await topPage(page).locator('ion-segment-button', { hasText: 'Chung' }).click();
  await field(topPage(page), 'name2').fill('Gifts');
  await field(topPage(page), 'ordinal').fill('7');
  await topPage(page).getByText('Nhóm phụ').click();
  // Turning "all branches" off makes the branch box usable; the record then has IsAllSite 0 and a
  // list of branches.
  await topPage(page).getByText('Áp dụng tất cả chi nhánh').click();
  await pick(page, 'Chi nhánh áp dụng', 'Quận 1');
  // The box shows how many branches are chosen, not their names.
  await expect(box(page, 'Chi nhánh áp dụng')).toContainText('1 chi nhánh');
  await field(topPage(page), 'keyWord').fill('qua tang');
  await shoot(page, 'category-general');
  await save(page);
  await closeAlert(page, 'Lưu thành công!');

  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
  // Nothing was picked here: the saved category came back with the closing editor and filled the
  // box.
  await expect(box(page, 'Nhóm món')).toContainText('Quà tặng');
  const [category] = await savedRecords(standIn, 'SaveCat');
  expect(category).toMatchObject({ isNew: 1, type: 2 });
  // The inactive status is saved as Status 2 together with Publish 0, the ordinal 7 as MenuSort,
  // and the choice of "Nhóm phụ" as IsMain 0 with IsSub 1.
  expect(category?.record).toMatchObject({
    Code: 'QUATANG',
    Name: 'Quà tặng',
    Name2: 'Gifts',
    Parent: 'BANHKEO',
    ParentName: 'Bánh kẹo',
    Status: 2,
    Publish: 0,
    MenuSort: 7,
    IsMain: 0,
    IsSub: 1,
    IsAllSite: 0,
    KeyWord: 'qua tang',
  });
  expect(category?.record.Sites).toHaveLength(1);

  // The product is saved into the new category.
  await field(topPage(page), 'name').fill('Hộp quà Tết');
  // The product's code was typed before the category editor opened and is not typed again, so this
  // save relies on the form underneath having kept it.
  await pick(page, 'Đơn vị tính', 'Hộp');
  await save(page);
  await closeAlert(page, 'Lưu thành công!');
  const [product] = await savedRecords(standIn, 'SaveProduct');
  expect(product?.record).toMatchObject({ CatID: 'QUATANG', CatName: 'Quà tặng', Unit: 'HOP' });
});

test('a failed load offers retry and no save', async ({ page, standIn }) => {
  const list = await openProductList(page);
  // Queued after the list is open and before the row is tapped. It is used up by the first load,
  // so the retry further down gets the stored record.
  await standIn.script('GetProductForEdit', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await list.locator('.product-item').filter({ hasText: 'SP000101' }).click();
  await expect(appBarTitle(page)).toHaveText('Sửa sản phẩm');
  // The message appears twice: in a dialog, closed here, and on the page itself, where it stays
  // beside the retry button.
  await closeAlert(page, 'Máy chủ đang bảo trì');
  const failure = topPage(page).getByRole('alert');
  await expect(failure).toContainText('Máy chủ đang bảo trì');
  // With no record loaded there are no fields either, so an empty form cannot be saved over the
  // stored product.
  await expect(topPage(page).getByRole('button', { name: 'Lưu', exact: true })).toBeDisabled();
  await expect(field(topPage(page), 'code')).toHaveCount(0);
  await shoot(page, 'load-failed');

  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(field(topPage(page), 'code')).toHaveValue('SP000101');
  // The record keeps its units by code; the rows name them from the unit list.
  await expect(box(page, 'Đơn vị tính')).toContainText('Hộp');
  await expect(box(page, 'Đơn vị quy đổi')).toContainText('Thùng');
  await expect(field(topPage(page), 'ratio')).toHaveValue('48');
  await expect(topPage(page).getByRole('button', { name: 'Lưu', exact: true })).toBeEnabled();
  // Two loads are expected, the refused one and the retry. The count of saves has to be read
  // before the refused save below, which would add to it.
  expect(bodiesOf(await standIn.journal(), 'GetProductForEdit')).toHaveLength(2);
  expect(bodiesOf(await standIn.journal(), 'SaveProduct')).toHaveLength(0);

  // The media library answers nothing yet: the picture stays.
  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await expect(page).toHaveURL(/\/choose_image\/~\/\d+$/);
  // Going back without a picture must return to the same form with its record still loaded.
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Sửa sản phẩm');
  await expect(field(topPage(page), 'code')).toHaveValue('SP000101');

  // A refused save keeps what was typed.
  await field(topPage(page), 'name').fill('Sữa tươi Vinamilk có đường 180ml');
  await standIn.script('SaveProduct', { kind: 'refusal', msg: 'Không lưu được' });
  await save(page);
  await closeAlert(page, 'Không lưu được');
  await expect(field(topPage(page), 'name')).toHaveValue('Sữa tươi Vinamilk có đường 180ml');
});

test('a menu group is edited from its header in the list', async ({ page, standIn }) => {
  const list = await openProductList(page, 'Thực đơn');
  const header = list.locator('.paged-list__sliding-header').filter({ hasText: 'Lẩu' });
  // The header holds more than one control; this part opens the editor, while others collapse the
  // group.
  await header.locator('.paged-list__header-open').click();
  await expect(appBarTitle(page)).toHaveText('Sửa danh mục');
  await expect(field(topPage(page), 'code')).toHaveValue('LAU');
  expect(bodiesOf(await standIn.journal(), 'GetProductCateForEdit')).toEqual([
    { code: 'LAU', type: 1 },
  ]);
  await expect(field(topPage(page), 'code')).not.toBeEditable();
  // The record keeps its product type by code; the box names it from the type list.
  await expect(box(page, 'Loại sản phẩm')).toContainText('Món ăn');
  await expect(box(page, 'Nhóm cấp trên')).toContainText('Chọn nhóm');
  await field(topPage(page), 'name').fill('Lẩu các loại');
  await topPage(page).locator('ion-segment-button', { hasText: 'Chung' }).click();
  await expect(topPage(page).getByRole('radio', { name: 'Nhóm chính' })).toBeChecked();
  // Compare the new category above, where the branch box is used after "all branches" has been
  // tapped; here that option is left as it was loaded.
  await expect(box(page, 'Chi nhánh áp dụng')).toHaveCount(0);
  await shoot(page, 'menu-group-general');
  await save(page);
  await closeAlert(page, 'Lưu thành công!');

  await expect(appBarTitle(page)).toHaveText('Thực đơn');
  const [saved] = await savedRecords(standIn, 'SaveCat');
  expect(saved).toMatchObject({ isNew: 0, type: 1 });
  // ProductType was not touched, so the code behind the name shown in the box must go back
  // unchanged.
  expect(saved?.record).toMatchObject({
    Code: 'LAU',
    Name: 'Lẩu các loại',
    ProductType: 5,
    IsMain: 1,
  });
  // A new name reloads the list, which shows it.
  await expect(
    list.locator('.paged-list__sliding-header').filter({ hasText: 'Lẩu các loại' }),
  ).toBeVisible();
});

/**
 * Each open function has to leave a form that passes the required checks. Otherwise the save would
 * stop at a message and never reach the delayed request.
 */
const slowSaves: { name: string; action: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'a stored product',
    action: 'SaveProduct',
    open: async (page) => {
      const list = await openProductList(page);
      await list.locator('.product-item').filter({ hasText: 'SP000101' }).click();
      // The filled code shows that the record has loaded; a stored product is complete and needs
      // no further typing.
      await expect(field(topPage(page), 'code')).toHaveValue('SP000101');
    },
  },
  {
    name: 'a new category',
    action: 'SaveCat',
    open: async (page) => {
      await openNewProduct(page);
      await topPage(page).getByRole('button', { name: 'Thêm nhóm' }).click();
      await expect(appBarTitle(page)).toHaveText('Thêm danh mục');
      await field(topPage(page), 'code').fill('QUATANG');
      await field(topPage(page), 'name').fill('Quà tặng');
      await pick(page, 'Loại sản phẩm', 'Hàng hóa');
    },
  },
];

// The loop runs while the file is being loaded and registers one test per entry, so the names must
// differ.
for (const slow of slowSaves) {
  test(`a slow save of ${slow.name} spins its button and keeps the form still`, async ({
    page,
    standIn,
  }) => {
    await slow.open(page);
    // Both busy checks below have to succeed within these two seconds, before the answer arrives
    // and ends the busy state.
    await standIn.script(slow.action, { kind: 'delay', ms: 2000 });
    await save(page);
    await expect(topPage(page).getByRole('button', { name: 'Đang tải' })).toBeDisabled();
    // inert is a boolean attribute, so an empty value means it is set. It keeps taps and focus
    // away from the whole form while the save runs.
    await expect(topPage(page).locator('.editor-page__form')).toHaveAttribute('inert', '');
    await expect(page.getByText('Lưu thành công!')).toBeVisible();
  });
}
