import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm, useFakes } from './app_hooks';
import { chooseInSheet } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { demoStaff } from './stand_in';
import { appBarTitle, closeAlert, tapBack, topPage } from './steps';

// The media library as the product editor opens it: one image, folders by breadcrumb, uploads.

// A 2×2 PNG, so the tile and the editor's avatar draw a real picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAgEAMlLIkwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Walks the same path as a user: bottom bar, product group, product list, new product, picture
 * button. The title checks wait for a screen to be current before the next step, so a later click
 * cannot land on the screen being left.
 */
async function openNewProductPicture(page: Page): Promise<Locator> {
  await signInThroughForm(page, demoStaff);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  // The group is picked by its heading, and the button inside it by its exact name. Playwright
  // otherwise matches part of a name, so "Sản phẩm" could match a longer label too.
  const catalogue = page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Quản lý sản phẩm' }) });
  await catalogue.getByRole('button', { name: 'Sản phẩm', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await chooseInSheet(page, 'Sản phẩm');
  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await expect(appBarTitle(page)).toHaveText('Chọn hình ảnh');
  return topPage(page);
}

function breadcrumb(screen: Locator): Locator {
  return screen.locator('.choose-image__breadcrumb');
}

/**
 * Finds a tile by its text or by its accessible name, so one that shows no text is still found. A
 * tile that meets both conditions counts once. The text part also matches longer names, so the
 * name passed must fit a single tile of the open folder, or a click fails on two matches.
 */
function tile(screen: Locator, name: string): Locator {
  return screen
    .locator('.media-tile')
    .filter({ hasText: name })
    .or(screen.getByRole('button', { name, exact: true }).and(screen.locator('.media-tile')));
}

/**
 * The first fab button is the one that toggles the list. A click while the list is open would fold
 * it, so call this with the list closed. Waiting for the active class keeps the next click from
 * reaching a button still hidden.
 */
async function unfoldActions(screen: Locator): Promise<void> {
  await screen.locator('ion-fab-button').first().click();
  await expect(screen.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
}

test('one image is chosen from a folder walked by the breadcrumb, uploaded from a file and returned to the editor', async ({
  page,
  standIn,
}) => {
  const screen = await openNewProductPicture(page);
  await expect(breadcrumb(screen)).toHaveText('Root /');
  await expect(screen.locator('.choose-image__counter')).toHaveText('Ảnh đã chọn: 0 / 1');
  await expect(tile(screen, 'Logo cửa hàng')).toBeVisible();

  // Into a folder, one deeper, and back to it by the breadcrumb.
  await tile(screen, 'Sản phẩm').click();
  await expect(breadcrumb(screen)).toHaveText('Root / Sản phẩm /');
  await expect(tile(screen, 'Sữa tươi')).toBeVisible();
  await tile(screen, 'Đồ uống').click();
  await expect(breadcrumb(screen)).toHaveText('Root / Sản phẩm / Đồ uống /');
  await expect(tile(screen, 'Nước cam ép')).toBeVisible();
  // The parent's tile must be gone, which shows that the folder's content was replaced and not
  // added to.
  await expect(tile(screen, 'Sữa tươi')).toHaveCount(0);
  await breadcrumb(screen).getByRole('button', { name: 'Sản phẩm' }).click();
  await expect(breadcrumb(screen)).toHaveText('Root / Sản phẩm /');
  await expect(tile(screen, 'Sữa tươi')).toBeVisible();

  // With one image allowed, a second choice replaces the first; a folder is never chosen.
  await tile(screen, 'Sữa tươi').click();
  await expect(tile(screen, 'Sữa tươi')).toHaveAttribute('aria-pressed', 'true');
  await tile(screen, 'Bánh quy bơ').click();
  await expect(tile(screen, 'Sữa tươi')).toHaveAttribute('aria-pressed', 'false');
  await expect(screen.locator('.media-tile--chosen')).toHaveCount(1);
  await expect(screen.locator('.choose-image__counter')).toHaveText('Ảnh đã chọn: 1 / 1');

  // A picture from a file goes into the open folder, which shows it after the upload.
  await unfoldActions(screen);
  // The wait starts before the click and is awaited after it, since a file chooser opened before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Tệp ảnh' }).click();
  await (await chooser).setFiles({ name: 'banh-mi-que.png', mimeType: 'image/png', buffer: png });
  const uploaded = tile(screen, 'banh-mi-que.png');
  // The new tile appears after the upload, so the journal read next already holds the request.
  await expect(uploaded).toBeVisible();
  const journal = await standIn.journal();
  const upload = journal.find((entry) => entry.path === '/api/Storage/upload-image');
  // In a multipart body a blank line parts the field's header from its value, hence the two line
  // breaks before TM01. The value ties the upload to the folder opened through the breadcrumb.
  expect(upload?.body).toContain('name="folderId"\r\n\r\nTM01\r\n');
  expect(upload?.body).toContain('name="typeUpload"\r\n\r\nmedia\r\n');
  expect(upload?.body).toContain('filename="banh-mi-que.png"');

  await uploaded.click();
  await expect(uploaded).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Xác nhận' }).click();

  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
  // The editor holds the picture as a data URL. The pattern checks its type and its opening
  // characters, which are those of the png constant, and leaves the rest open.
  await expect(
    topPage(page).getByRole('button', { name: 'Đổi ảnh' }).locator('img'),
  ).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
});

test('a folder is made in the open folder; a blank name, an empty choice and a refused upload are told', async ({
  page,
  standIn,
}) => {
  const screen = await openNewProductPicture(page);
  await tile(screen, 'Danh mục').click();
  await expect(tile(screen, 'Áo nỉ')).toBeVisible();

  await unfoldActions(screen);
  await screen.getByRole('button', { name: 'Thư mục' }).click();
  const dialog = page.locator('ion-modal.folder-dialog-modal');
  await expect(dialog).toBeVisible();
  // Ionic may lay a copy of a focused input over the real one; without the exclusion the locator
  // could match two fields.
  const name = dialog.locator('input:not(.cloned-input)');
  await name.fill('   ');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await closeAlert(page, 'Vui lòng nhập tên');
  // The dialog outlives the alert, so the same field is filled again. The spaces around this name
  // must be gone from both the tile and the saved request.
  await name.fill('  Áo khoác mùa đông ');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(tile(screen, 'Áo khoác mùa đông')).toBeVisible();
  const saved = (await standIn.journal()).filter((entry) => entry.path.endsWith('/SaveFolder'));
  // The whole list is compared, so the blank attempt must have sent no save. Fields other than
  // code, name and parent may hold anything.
  expect(saved.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
    expect.objectContaining({ code: '', name: 'Áo khoác mùa đông', parent: 'TM02' }),
  ]);

  // A refused upload shows why and asks for nothing more.
  await standIn.script('upload-image', { kind: 'refusal', msg: 'Dung lượng đã đầy' });
  // The journal's length marks this moment; slicing from it later leaves just the requests made by
  // the refused upload.
  const before = (await standIn.journal()).length;
  await unfoldActions(screen);
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Tệp ảnh' }).click();
  await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: png });
  await closeAlert(page, 'Không tải được ảnh lên');
  await expect(tile(screen, 'Áo nỉ')).toBeVisible();
  // A reload of the folder after the refusal would add a second path here and fail the comparison.
  expect((await standIn.journal()).slice(before).map((entry) => entry.path)).toEqual([
    '/api/Storage/upload-image',
  ]);

  // Nothing chosen with a maximum: the check mark says so and stays.
  await screen.getByRole('button', { name: 'Xác nhận' }).click();
  await closeAlert(page, 'you have not picked any image!');
  await expect(appBarTitle(page)).toHaveText('Chọn hình ảnh');
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
});

test('the gallery pick goes through the image picker: a cancelled pick sends nothing, a picked one is uploaded', async ({
  page,
  standIn,
}) => {
  // The fake picker is asked for ahead of the sign-in. In the tests without it, the same "Tệp ảnh"
  // button opens the browser's file chooser.
  await useFakes(page, ['imagePicker']);
  const screen = await openNewProductPicture(page);
  await tile(screen, 'Chi nhánh').click();
  await expect(tile(screen, 'Chi nhánh Quận 1')).toBeVisible();
  const before = (await standIn.journal()).length;

  await unfoldActions(screen);
  await screen.getByRole('button', { name: 'Tệp ảnh' }).click();
  // The pick opens some time after the click, so the count is polled. Ending or delivering a pick
  // before one is open would have nothing to act on.
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  expect(await page.evaluate(() => window.__testHooks.pickSources())).toEqual(['gallery']);
  expect(await page.evaluate(() => window.__testHooks.endPick('cancelled'))).toBe(true);
  await expect(tile(screen, 'Chi nhánh Quận 1')).toBeVisible();
  expect((await standIn.journal()).slice(before)).toEqual([]);

  await unfoldActions(screen);
  await screen.getByRole('button', { name: 'Tệp ảnh' }).click();
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  // The callback runs in the browser and cannot see png, so the picture crosses over as a base64
  // string argument.
  await page.evaluate(
    (base64) =>
      window.__testHooks.deliverPick({
        path: '/data/user/0/cache/IMG_0042.png',
        name: 'IMG_0042.png',
        type: 'image/png',
        base64,
      }),
    png.toString('base64'),
  );
  await expect(tile(screen, 'IMG_0042.png')).toBeVisible();
  const upload = (await standIn.journal()).find(
    (entry) => entry.path === '/api/Storage/upload-image',
  );
  expect(upload?.body).toContain('name="folderId"\r\n\r\nTM03\r\n');
  expect(upload?.body).toContain('filename="IMG_0042.png"');
});
