/*
 * Drives the catalogue's list screen through the browser: groups and counts, paging, the filter,
 * the slide actions and the return from an editor. Headers and rows are looked up by text inside
 * the screen that openFromTile returns, and since Playwright locators search again at each use,
 * they stay valid when the list reloads. Whether the list was asked again is judged from the
 * journal, by counting GetListCatNProduct bodies and comparing them with listPage. Scripted
 * answers are queued before the step that sends the request. closeEditorWith ends an editor
 * without a real save, which tests the list's reaction apart from the forms.
 */
import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { filterDialog, opened, rows, tab } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { settled } from './settled';
import { slide } from './gestures';
import { demoManager, requestBodies as sentTo, type StandIn } from './stand_in';
import { tapBack, topPage } from './steps';

/** The methods of Ionic's content element the tests use. */
interface IonContentElement extends HTMLElement {
  /**
   * Declared here so that the callback run in the browser can call the method with a type; a plain
   * HTMLElement has no such member.
   */
  scrollToBottom(duration: number): Promise<void>;
}

/** Opens the catalogue from its tile in the management tab, as a user does. */
async function openFromTile(page: Page, tile: 'Sản phẩm' | 'Thực đơn'): Promise<Locator> {
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  const catalogue = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý sản phẩm' }) });
  await catalogue.getByRole('button', { name: tile, exact: true }).click();
  // The address ends in a number that differs between visits, so only its shape is checked.
  await expect(page).toHaveURL(/\/management_product\/~\/\d+$/);
  const screen = topPage(page);
  // A refused first page's message may already cover the screen (and hide it from the a11y tree).
  await expect(screen.getByRole('heading', { name: tile, includeHidden: true })).toBeVisible();
  return screen;
}

/**
 * The name is matched as a substring of the whole header, count included, so it must not also
 * occur in another header on screen.
 */
function header(screen: Locator, name: string): Locator {
  return screen.locator('.paged-list__sliding-header').filter({ hasText: name });
}

/**
 * Codes are matched as substrings as well: with made-up codes, "P1" would also find a row "P10".
 * The tests keep their codes apart.
 */
function row(screen: Locator, code: string): Locator {
  return screen.locator('.product-item').filter({ hasText: code });
}

/** Closes a category so that the ones after it come on screen. */
async function collapse(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name: `Thu gọn ${name}` }).click();
}

/**
 * Reads the journal anew at each call, so a result held in a variable does not grow with later
 * requests.
 */
async function sent(standIn: StandIn, action: string): Promise<Record<string, unknown>[]> {
  return sentTo(await standIn.journal(), action);
}

/**
 * The request body of a list without any filter. Status is the text "-1" while type is a number,
 * and toEqual tells the two apart. The order of the keys matters too, because one test compares
 * it.
 */
function listPage(type: number, pageNumber: number): Record<string, unknown> {
  return {
    listSite: '',
    listCat: '',
    listPrint: '',
    keyword: '',
    type,
    status: '-1',
    pageSize: 100,
    pageNumber,
  };
}

const question = (page: Page) => page.locator('.app-dialog__box--question');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Slides the row or header open and taps one of the buttons it uncovers. */
async function slideAndTap(page: Page, target: Locator, button: string): Promise<void> {
  // The row has to be slid first, as its buttons are uncovered only then. Their names are the
  // action followed by a blank and more text, hence the blank at the end of the pattern, which
  // keeps "Xóa" from matching a longer word.
  await slide(page, target);
  const action = target.getByRole('button', { name: new RegExp(`^${button} `) });
  await expect(action).toBeVisible();
  await action.click();
}

/** Closes the editor on top as it closes after a save, with a record of the app's class. */
async function closeEditorWith(
  page: Page,
  kind: 'APIProductDetail' | 'APIProCateView',
  json: Record<string, string | number>,
): Promise<void> {
  // The function runs in the browser and cannot see this scope, so kind and json are passed as a
  // serialised argument. That limits the record to plain values.
  await page.evaluate(
    ({ kind, json }) => {
      window.__testHooks.popWithRecord(kind, json);
    },
    { kind, json },
  );
  // The address may change before the editor's page is removed, so both are awaited.
  await expect(page).toHaveURL(/\/management_product\/~\/\d+$/);
  // The editor's page has left, so the list is the page on top again.
  await expect(page.locator('.catalogue-editor')).toHaveCount(0);
}

/** The editor on top, by its title (the route's code and type decide it). */
async function editorOpened(page: Page, title: string): Promise<void> {
  await expect(topPage(page).locator('ion-header h1')).toHaveText(title);
}

/**
 * The count is separate from the items so that a group can announce more products than one page
 * carries. Left out, it equals the number of items.
 */
interface ScriptedGroup {
  code: string;
  items: string[];
  count?: number;
  /** The items' pictures, by code. */
  thumbs?: Record<string, string>;
}

/** A list page of groups as the server writes it. */
function groupsAnswer(groups: ScriptedGroup[]): string {
  // Built as text because it is sent as a raw body. Total is the number of groups on this page
  // only, and an item without an entry in thumbs gets an empty picture.
  return JSON.stringify({
    errCode: 0,
    data: {
      Total: groups.length,
      Data: groups.map(({ code, items, count, thumbs }) => ({
        Code: code,
        Name: `Nhóm ${code}`,
        Status: 1,
        Count: count ?? items.length,
        Items: items.map((item) => ({
          Code: item,
          Name: `Hàng ${item}`,
          Thumb: thumbs?.[item] ?? '',
          Status: 1,
          CateId: code,
        })),
      })),
    },
  });
}

test.describe('the product list', () => {
  test('the product tile lists the products grouped by category, with counts and statuses', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    await expect(header(screen, 'Sữa và chế phẩm từ sữa')).toContainText('25');
    const first = row(screen, 'SP000101');
    await expect(first).toContainText('Sữa tươi tiệt trùng Vinamilk có đường 180ml');
    await expect(first.locator('.product-item__status')).toHaveText('Đang sử dụng');
    await expect(row(screen, 'SP000105').locator('.product-item__status')).toHaveText(
      'Ngừng sử dụng',
    );
    // A product without a picture shows the logo.
    await expect(first.locator('img')).toHaveAttribute('data-picture', 'logo');
    // Settling comes before the picture so that no transition is caught in it.
    await settled(page);
    await shot(page, 'products');

    // Fewer than a hundred groups: there is no further page to ask for.
    await expect(screen.getByRole('button', { name: 'Tải thêm' })).toHaveCount(0);
    // Closing the first category brings the second one on screen, where its header and rows can be
    // found.
    await collapse(screen, 'Sữa và chế phẩm từ sữa');
    await expect(header(screen, 'Thực phẩm khô')).toContainText('24');
    await expect(row(screen, 'SP000210')).toContainText('Mì Hảo Hảo tôm chua cay 75g');
    const asked = await sent(standIn, 'GetListCatNProduct');
    expect(asked).toEqual([listPage(2, 1)]);
    // toEqual above does not look at the order of keys, so the order is compared separately.
    expect(Object.keys(asked[0] ?? {})).toEqual(Object.keys(listPage(2, 1)));
  });

  test('the menu tile lists the menu items of a restaurant, a group without any too', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page, demoManager);
    const screen = await openFromTile(page, 'Thực đơn');
    await expect(header(screen, 'Khai vị')).toContainText('5');
    await expect(row(screen, 'MA0001')).toContainText('Gỏi cuốn tôm thịt');
    // The empty group comes after these five, so they are closed from top to bottom until it is on
    // screen.
    for (const name of ['Khai vị', 'Món chính', 'Lẩu', 'Đồ uống', 'Tráng miệng']) {
      await collapse(screen, name);
    }
    const vegetarian = header(screen, 'Món chay');
    await expect(vegetarian).toContainText('0');
    await expect(screen.getByText('Nhóm này chưa có sản phẩm')).toBeVisible();
    await settled(page);
    await shot(page, 'menu-items');
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(1, 1)]);

    // Deleting the empty menu group: the question names it, the toast follows, the list reloads.
    await slideAndTap(page, vegetarian, 'Xóa');
    await expect(question(page)).toContainText('Bạn có muốn xóa nhóm thực đơn "Món chay"?');
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'Xóa nhóm thực đơn thành công')).toHaveCount(1);
    await expect(vegetarian).toHaveCount(0);
    // A deletion is sent as a status change to -1, through the same action that switches a group
    // on or off.
    expect(await sent(standIn, 'UpdateProductCatStatus')).toEqual([
      { code: 'MONCHAY', status: -1, type: 1 },
    ]);
    // The second body equals the first: after the deletion the list starts again at page 1 with
    // the same filter.
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(1, 1), listPage(1, 1)]);
  });

  test('the product tile of a restaurant lists the goods it sells besides its menu', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page, demoManager);
    const screen = await openFromTile(page, 'Sản phẩm');
    await expect(header(screen, 'Đồ uống đóng chai')).toContainText('5');
    await expect(row(screen, 'HH0001')).toContainText('Bia Sài Gòn Special lon 330ml');
    await collapse(screen, 'Đồ uống đóng chai');
    await expect(header(screen, 'Đặc sản mang về')).toContainText('4');
    await expect(row(screen, 'HH0013')).toContainText('Nước mắm Phú Quốc');
    // No dish of the menu is among them.
    await expect(row(screen, 'MA0001')).toHaveCount(0);
    // The type follows the tile, not the account: the manager's product tile asks for type 2,
    // while the menu tile asked for type 1.
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(2, 1)]);
  });

  test('a slid product changes its status or is deleted after the question', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    const name = 'Sữa tươi tiệt trùng Vinamilk ít đường 180ml';
    // This locator is used through all the reloads below. It looks the row up each time, so it
    // also reports zero once the product has been deleted.
    const milk = row(screen, 'SP000102');

    await slide(page, milk);
    await expect(milk.getByRole('button', { name: /^Xóa / })).toBeVisible();
    await settled(page);
    await shot(page, 'product-slid');
    await milk.getByRole('button', { name: /^Cập nhật trạng thái / }).click();
    await expect(question(page)).toContainText(
      `Bạn có muốn chuyển sản phẩm "${name}" sang ngừng sử dụng?`,
    );
    await settled(page);
    await shot(page, 'product-status-question');
    await question(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(question(page)).toHaveCount(0);
    // The cancelled question must leave no trace in the journal.
    expect(await sent(standIn, 'UpdateProductStatus')).toEqual([]);

    // While the change runs the list is dimmed under a spinner.
    await standIn.script('UpdateProductStatus', { kind: 'delay', ms: 1500 });
    await slideAndTap(page, milk, 'Cập nhật trạng thái');
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    // The spinner and the busy mark have to be seen within the 1500 ms of the delay. The picture
    // is taken in that time too.
    await expect(screen.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await expect(screen.locator('ion-content')).toHaveAttribute('aria-busy', 'true');
    await settled(page);
    await shot(page, 'product-status-busy');
    await expect(toast(page, 'Cập nhật trạng thái sản phẩm thành công')).toHaveCount(1);
    // The mark is reset to "false" rather than removed, so the attribute is compared by value.
    await expect(screen.locator('ion-content')).toHaveAttribute('aria-busy', 'false');
    await expect(milk.locator('.product-item__status')).toHaveText('Ngừng sử dụng');
    // Status 0 takes the product out of use, 1 puts it back and -1 deletes it; the type goes along
    // each time.
    expect(await sent(standIn, 'UpdateProductStatus')).toEqual([
      { code: 'SP000102', status: 0, type: 2 },
    ]);
    // The reload after the change repeats the first request exactly.
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(2, 1), listPage(2, 1)]);

    // Back in use: the question asks for the other status.
    await slideAndTap(page, milk, 'Cập nhật trạng thái');
    await expect(question(page)).toContainText(
      `Bạn có muốn chuyển sản phẩm "${name}" sang đang sử dụng?`,
    );
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    // Waiting for the new status makes sure the reload has finished before the row is slid again.
    await expect(milk.locator('.product-item__status')).toHaveText('Đang sử dụng');

    await slideAndTap(page, milk, 'Xóa');
    await expect(question(page)).toContainText(`Bạn có muốn xóa sản phẩm "${name}"?`);
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'Xóa sản phẩm thành công')).toHaveCount(1);
    await expect(milk).toHaveCount(0);
    // One product fewer than the 25 the header showed at first.
    await expect(header(screen, 'Sữa và chế phẩm từ sữa')).toContainText('24');
    // This is the third change of status sent in this test, so only the last body is compared.
    expect((await sent(standIn, 'UpdateProductStatus')).at(-1)).toEqual({
      code: 'SP000102',
      status: -1,
      type: 2,
    });
    // One list for the first load and one after each of the three changes: out of use, back in
    // use, deleted.
    expect(await sent(standIn, 'GetListCatNProduct')).toHaveLength(4);
  });

  test('a slid category changes its status; a refused deletion keeps the list', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    const milk = header(screen, 'Sữa và chế phẩm từ sữa');

    await slideAndTap(page, milk, 'Cập nhật trạng thái');
    await expect(question(page)).toContainText(
      'Bạn có muốn chuyển nhóm sản phẩm "Sữa và chế phẩm từ sữa" sang ngừng sử dụng?',
    );
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'Cập nhật trạng thái nhóm sản phẩm thành công')).toHaveCount(1);
    expect(await sent(standIn, 'UpdateProductCatStatus')).toEqual([
      { code: 'SUA', status: 0, type: 2 },
    ]);
    // The toast may show before the reload has reached the journal, so the count is polled. It
    // also fixes the starting point of two for the check after the refused deletion.
    await expect.poll(async () => (await sent(standIn, 'GetListCatNProduct')).length).toBe(2);

    // The stand-in keeps a category that still holds products, and says why.
    await slideAndTap(page, milk, 'Xóa');
    await expect(question(page)).toContainText(
      'Bạn có muốn xóa nhóm sản phẩm "Sữa và chế phẩm từ sữa"?',
    );
    await question(page).getByRole('button', { name: 'Xác nhận' }).click();
    const alert = page.locator('.app-dialog__box--alert .app-dialog__message');
    await expect(alert).toHaveText('Nhóm "Sữa và chế phẩm từ sữa" còn 25 sản phẩm, không thể xóa');
    await settled(page);
    await shot(page, 'category-delete-refused');
    // A tap on the message closes the alert; it has to be gone before the list can be used again.
    await alert.click();
    await expect(alert).toHaveCount(0);
    await expect(milk).toBeVisible();
    await expect(row(screen, 'SP000101')).toBeVisible();
    // Still two: a refused deletion changes nothing, so the list is not asked again.
    expect(await sent(standIn, 'GetListCatNProduct')).toHaveLength(2);
  });

  test('the filter narrows the list by category, status and keyword; cancel changes nothing', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    await expect(row(screen, 'SP000101')).toBeVisible();
    // Kept as a function because opened needs to start the click itself, and the filter is opened
    // several times.
    const openFilter = () => screen.getByRole('button', { name: 'Bộ lọc' }).click();

    let dialog = await opened(page, openFilter);
    await settled(page);
    await shot(page, 'filter-open');
    // Given an array, toHaveText checks the number of tabs and their order as well as their names.
    await expect(dialog.locator('ion-segment-button')).toHaveText([
      'Chi nhánh',
      'Danh mục',
      'Nhóm in',
      'Trạng thái',
    ]);
    await tab(dialog, 'Danh mục').click();
    // Several categories can be chosen at once. Their codes are sent joined by a comma in the
    // order they were tapped, here "GIAVI,DAUAN".
    await rows(dialog).filter({ hasText: 'Gia vị' }).click();
    await rows(dialog).filter({ hasText: 'Dầu ăn' }).click();
    // Only the first chosen status is sent: "all" makes way for "not in use".
    await tab(dialog, 'Trạng thái').click();
    await expect(rows(dialog).filter({ hasText: 'Tất cả trạng thái' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // "All" is selected to begin with and has to be tapped off, or it would remain the first
    // chosen status and be the one sent.
    await rows(dialog).filter({ hasText: 'Tất cả trạng thái' }).click();
    await rows(dialog).filter({ hasText: 'Ngừng sử dụng' }).click();
    await settled(page);
    await shot(page, 'filter-chosen');
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(filterDialog(page)).toHaveCount(0);

    await expect(row(screen, 'SP000218')).toContainText('Dấm gạo Ajinomoto 400ml');
    await expect(header(screen, 'Gia vị')).toContainText('2');
    await expect(row(screen, 'SP000231')).toBeVisible();
    await expect(header(screen, 'Dầu ăn')).toContainText('2');
    // Only the two chosen categories may be left; groups without a match must not appear with a
    // count of 0.
    await expect(screen.locator('.paged-list__sliding-header')).toHaveCount(2);
    await settled(page);
    await shot(page, 'filtered');
    // Starts from the unfiltered body and replaces two fields, so the comparison also proves that
    // everything else kept its default.
    const narrowed = { ...listPage(2, 1), listCat: 'GIAVI,DAUAN', status: '0' };
    expect((await sent(standIn, 'GetListCatNProduct')).at(-1)).toEqual(narrowed);

    // The choice stays for the next time; the keyword field opens empty.
    dialog = await opened(page, openFilter);
    // The locator leaves out Ionic's cloned input, which would otherwise make the match ambiguous.
    const keyword = dialog.locator('.filter-dialog__keyword input:not(.cloned-input)');
    await expect(keyword).toHaveValue('');
    await tab(dialog, 'Danh mục').click();
    await expect(rows(dialog).filter({ hasText: 'Gia vị' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The blanks around the word must not reach the server: the body carries "mắm".
    await keyword.fill('  mắm ');
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(row(screen, 'SP000221')).toContainText('Mắm tôm Bắc 200g');
    // This product matches the category and status but not the keyword, so its absence shows that
    // the narrower result has replaced the old one.
    await expect(row(screen, 'SP000218')).toHaveCount(0);
    expect((await sent(standIn, 'GetListCatNProduct')).at(-1)).toEqual({
      ...narrowed,
      keyword: 'mắm',
    });

    // Cancel asks nothing; applying without typing clears the keyword.
    const asked = (await sent(standIn, 'GetListCatNProduct')).length;
    dialog = await opened(page, openFilter);
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await expect(filterDialog(page)).toHaveCount(0);
    await expect(row(screen, 'SP000221')).toBeVisible();
    // The count is compared with the one taken before the dialog was opened, so any request caused
    // by cancelling would show.
    expect(await sent(standIn, 'GetListCatNProduct')).toHaveLength(asked);
    dialog = await opened(page, openFilter);
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(row(screen, 'SP000218')).toBeVisible();
    const all = await sent(standIn, 'GetListCatNProduct');
    expect(all).toHaveLength(asked + 1);
    // The categories and the status are still applied while the keyword is empty again: exactly
    // the request made before "mắm" was typed.
    expect(all.at(-1)).toEqual(narrowed);
  });

  test('a further page is merged into the group it continues', async ({ page, standIn }) => {
    // A hundred groups on the first page, the last one running on into the second.
    const full = Array.from({ length: 100 }, (_, index) => ({
      code: `G${String(index + 1).padStart(3, '0')}`,
      items: [] as string[],
      count: 0,
    }));
    // Index 99 is the hundredth group, "G100". It announces four products but brings only two, so
    // the rest must come from the next page. The other 99 are empty, which keeps the first page at
    // the full hundred that allows a further one.
    full[99] = { code: 'G100', items: ['A1', 'A2'], count: 4 };
    await standIn.script('GetListCatNProduct', { kind: 'broken', body: groupsAnswer(full) });
    // Queued second, so it answers the second request. It claims 9 products for G100 on purpose,
    // while the header is expected to keep the 4 from the first page.
    await standIn.script('GetListCatNProduct', {
      kind: 'broken',
      body: groupsAnswer([
        { code: 'G100', items: ['A3', 'A4'], count: 9 },
        { code: 'G101', items: ['B1'] },
      ]),
    });
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    await expect(header(screen, 'Nhóm G001')).toBeVisible();
    const content = screen.locator('ion-content');
    const more = screen.getByRole('button', { name: 'Tải thêm' });
    // One scroll may not be enough, because the list grows when the further page arrives. The
    // block is repeated until the last product of G100 is visible, and the short inner timeout
    // lets a failed attempt end quickly and scroll again.
    await expect(async () => {
      await content.evaluate((element: IonContentElement) => element.scrollToBottom(0));
      await expect(row(screen, 'A4')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The continued group must not get a second header.
    await expect(header(screen, 'Nhóm G100')).toHaveCount(1);
    await expect(header(screen, 'Nhóm G100')).toContainText('4');
    const codes = await screen.locator('.product-item__code').allTextContents();
    // The products of the second page follow those of the first within G100, and the new group
    // comes after them.
    expect(codes.slice(-5)).toEqual(['A1', 'A2', 'A3', 'A4', 'B1']);
    // The second page held two groups, fewer than a hundred, so there is nothing further to offer.
    await expect(more).toHaveCount(0);
    await settled(page);
    await shot(page, 'merged-page');
    // Scrolling several times must not ask for the same page twice: one request for page 1 and one
    // for page 2.
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(2, 1), listPage(2, 2)]);
  });

  test('a picture whose scheme lost a slash is repaired, one that does not load is the logo', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // Only an https scheme is stripped, so the test needs a base address of that kind; the two
    // picture addresses are built from the bare host. P1 gets one slash after the scheme, P2 a
    // correct address with no picture behind it.
    const host = (baseURL ?? '').replace('https://', '');
    await standIn.script('GetListCatNProduct', {
      kind: 'broken',
      body: groupsAnswer([
        {
          code: 'ANH',
          items: ['P1', 'P2'],
          thumbs: { P1: `https:/${host}/favicon.svg`, P2: `https://${host}/none/missing.jpg` },
        },
      ]),
    });
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    const repaired = row(screen, 'P1').locator('img');
    await expect(repaired).toHaveAttribute('src', `https://${host}/favicon.svg`);
    // The source alone would not prove that the picture loaded; the mark "product" tells it apart
    // from the logo put in its place.
    await expect(repaired).toHaveAttribute('data-picture', 'product');
    await expect(row(screen, 'P2').locator('img')).toHaveAttribute('data-picture', 'logo');
  });

  test('an editor that saved changes the row or the header in place, or reloads the list', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    // A function, since the number of requests is compared after each return from an editor.
    const lists = async () => (await sent(standIn, 'GetListCatNProduct')).length;

    await row(screen, 'SP000101').locator('.product-item__card').click();
    await editorOpened(page, 'Sửa sản phẩm');
    // Polled because the editor's title can show before its request is in the journal.
    await expect
      .poll(async () => (await sent(standIn, 'GetProductForEdit')).at(-1))
      .toEqual({ code: 'SP000101', type: 2 });
    // Same category and status: the row takes the new name at once, nothing is asked.
    await closeEditorWith(page, 'APIProductDetail', {
      Code: 'SP000101',
      Name: 'Sữa tươi Vinamilk có đường 180ml, lốc 4 hộp',
      CatID: 'SUA',
      Status: 1,
    });
    await expect(row(screen, 'SP000101')).toContainText('lốc 4 hộp');
    // The new name is on screen although nothing was asked, so it came from the record the editor
    // handed back.
    expect(await lists()).toBe(1);

    // Leaving with the back button changes nothing.
    await row(screen, 'SP000101').locator('.product-item__card').click();
    await expect(page).toHaveURL(/\/add_edit_product\/~\/\d+$/);
    await tapBack(page);
    await expect(page).toHaveURL(/\/management_product\/~\/\d+$/);
    await expect(row(screen, 'SP000101')).toContainText('lốc 4 hộp');
    // Without a record the list has no reason to change, and the name set earlier has to stay.
    expect(await lists()).toBe(1);

    // Another status: the list comes again from page 1, with the server's name.
    await row(screen, 'SP000101').locator('.product-item__card').click();
    await expect(page).toHaveURL(/\/add_edit_product\/~\/\d+$/);
    await closeEditorWith(page, 'APIProductDetail', { Code: 'SP000101', CatID: 'SUA', Status: 0 });
    await expect(row(screen, 'SP000101')).toContainText(
      'Sữa tươi tiệt trùng Vinamilk có đường 180ml',
    );
    expect(await lists()).toBe(2);

    const milk = header(screen, 'Sữa và chế phẩm từ sữa');
    await milk.locator('.paged-list__header-open').click();
    await editorOpened(page, 'Sửa danh mục');
    await expect
      .poll(async () => (await sent(standIn, 'GetProductCateForEdit')).at(-1))
      .toEqual({ code: 'SUA', type: 2 });
    // Name and status are the same as before, so the header needs no new list and the count stays
    // at two.
    await closeEditorWith(page, 'APIProCateView', {
      Code: 'SUA',
      Name: 'Sữa và chế phẩm từ sữa',
      Status: 1,
    });
    await expect(milk).toBeVisible();
    expect(await lists()).toBe(2);

    // A new name reloads.
    await milk.locator('.paged-list__header-open').click();
    await expect(page).toHaveURL(/\/add_edit_category\/~\/\d+$/);
    await closeEditorWith(page, 'APIProCateView', { Code: 'SUA', Name: 'Sữa', Status: 1 });
    await expect.poll(lists).toBe(3);
  });

  test('the add sheet opens the editors for a new record and reloads after a save', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    await expect(row(screen, 'SP000101')).toBeVisible();
    const lists = async () => (await sent(standIn, 'GetListCatNProduct')).length;

    await screen.getByRole('button', { name: 'Thêm' }).click();
    const sheet = page.locator('ion-action-sheet');
    // An array again checks number and order, with the cancel button last.
    await expect(sheet.getByRole('button')).toHaveText(['Sản phẩm', 'Danh mục', 'Hủy']);
    await settled(page);
    await shot(page, 'add-sheet');
    await sheet.getByRole('button', { name: 'Sản phẩm' }).click();
    await editorOpened(page, 'Thêm sản phẩm');
    // The category and status are ordinary ones, yet the list is asked again: a new product has no
    // row that could be changed in place.
    await closeEditorWith(page, 'APIProductDetail', { Code: 'SP999', CatID: 'SUA', Status: 1 });
    await expect.poll(lists).toBe(2);

    await screen.getByRole('button', { name: 'Thêm' }).click();
    await sheet.getByRole('button', { name: 'Danh mục' }).click();
    await editorOpened(page, 'Thêm danh mục');
    await tapBack(page);
    await expect(page).toHaveURL(/\/management_product\/~\/\d+$/);
    // Leaving the empty category editor hands back no record, so the count stays at two.
    expect(await lists()).toBe(2);
  });

  test('a refused first page is shown, and the list can be asked again', async ({
    page,
    standIn,
  }) => {
    // Queued before signing in, so that it is ready for the first list request; the request after
    // it is answered normally.
    await standIn.script('GetListCatNProduct', { kind: 'refusal', msg: 'Hệ thống đang bảo trì' });
    await signInThroughForm(page);
    const screen = await openFromTile(page, 'Sản phẩm');
    const alert = page.locator('.app-dialog__box--alert .app-dialog__message');
    await expect(alert).toHaveText('Hệ thống đang bảo trì');
    await alert.click();
    await expect(alert).toHaveCount(0);
    await settled(page);
    await shot(page, 'refused');
    // The retry button belongs to the screen and can be used only after the alert covering it has
    // been closed.
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(row(screen, 'SP000101')).toBeVisible();
    // The retry asks for page 1 again; the refused attempt must not have moved the page number on.
    expect(await sent(standIn, 'GetListCatNProduct')).toEqual([listPage(2, 1), listPage(2, 1)]);
  });
});
