/*
 * Follows a stored unit from the list page into its editor and back. `openEditor` presses the
 * switches that prepare the next load or save and then opens the editor, while `openRowEditor`
 * starts from the row itself. During editing the tests read the phase text; after closing they
 * read `closed-with` for the reason and `stored-unit` for the data, so a right message with wrong
 * data still fails.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';
import { textbox } from './steps';

// The editor's dev pages (screens/test_pages/editor): a stored unit on a list page and the editor it
// opens; the list's switches make the next load fail, the next save refused or late.
const route = '/dev_editor';
const backName = /^(Quay lại|Back|back)$/;

function phase(page: Page): Locator {
  return page.getByTestId('editor-phase');
}

async function openEditor(page: Page, ...switches: string[]): Promise<void> {
  // Pressed before the editor opens, because opening it starts the load that a switch may be meant
  // for.
  for (const name of switches) await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Sửa đơn vị' }).click();
  await expect(page).toHaveURL(/\/dev_editor_form\/~\/\d+$/);
}

async function openRowEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sửa dòng này' }).click();
  await expect(page).toHaveURL(/\/dev_editor_form\/~\/\d+$/);
}

function save(page: Page): Locator {
  // The text filter matches parts of a text in any case, so the list's own switches such as "Lưu
  // chậm lần tới" could match too if covered pages were not left out.
  return page.locator('.ion-page:not(.ion-page-hidden) ion-button').filter({ hasText: 'Lưu' });
}

test.beforeEach(async ({ page }) => {
  await page.goto(route);
  await expect(page.getByTestId('stored-unit')).toContainText('Thùng 24 lon');
});

test('back without saving leaves the row the editor was handed as it was', async ({ page }) => {
  await openRowEditor(page);
  // Typing waits for this phase, since the fields are disabled while a load has failed or a save
  // runs.
  await expect(phase(page)).toHaveText('Phase: loaded');
  await expect(textbox(page, 'Tên')).toHaveValue('Thùng 24 lon');
  await textbox(page, 'Tên').fill('Thùng 12 lon');
  await textbox(page, 'Tỉ lệ quy đổi').fill('12');

  await page.getByRole('button', { name: backName }).click();
  await expect(page.getByTestId('closed-with')).toHaveText('Editor closed: back');
  // Would show the typed name and 12 if the editor wrote into the row it was handed instead of
  // into a copy. Code, name and ratio run together because this is the plain text content.
  await expect(page.getByTestId('stored-unit')).toHaveText('THUNGThùng 24 lonQuy đổi 24');
});

test('after a failed load nothing can be saved until a reload succeeds', async ({ page }) => {
  await openEditor(page, 'Lỗi lần tải tới');
  await expect(phase(page)).toHaveText('Phase: failed');
  await expect(page.getByRole('alert')).toHaveText('Không tải được đơn vị tính');
  await expect(textbox(page, 'Tên')).toBeDisabled();
  // The button is a custom element, so its attribute is read directly; `toBeDisabled` is made for
  // native controls like the text field above.
  await expect(save(page)).toHaveAttribute('disabled', '');

  await page.getByRole('button', { name: 'Tải lại' }).click();
  await expect(phase(page)).toHaveText('Phase: loaded');
  await expect(textbox(page, 'Tên')).toHaveValue('Thùng 24 lon');
  await expect(save(page)).not.toHaveAttribute('disabled', '');
});

test('a refused save keeps everything typed; the next save goes through', async ({ page }) => {
  await openEditor(page, 'Từ chối lần lưu tới');
  await expect(phase(page)).toHaveText('Phase: loaded');
  await textbox(page, 'Tên').fill('');
  await save(page).click();
  await expect(page.getByRole('alert')).toHaveText('Vui lòng nhập tên');
  await expect(textbox(page, 'Tên')).toBeFocused();

  await textbox(page, 'Tên').fill('Thùng 12 lon');
  await textbox(page, 'Tỉ lệ quy đổi').fill('12.5');
  await save(page).click();
  // The refusal prepared by the switch is still unused here: the save with an empty name was
  // stopped by the form and did not consume it. The third save then finds nothing left to refuse
  // it.
  await expect(page.getByRole('alert')).toHaveText('Mã đơn vị đã tồn tại');
  await expect(phase(page)).toHaveText('Phase: loaded');
  await expect(textbox(page, 'Tên')).toHaveValue('Thùng 12 lon');
  await expect(textbox(page, 'Tỉ lệ quy đổi')).toHaveValue('12.5');

  await save(page).click();
  await expect(page.getByTestId('closed-with')).toHaveText('Editor closed: saved');
  await expect(page.getByTestId('stored-unit')).toHaveText('THUNGThùng 12 lonQuy đổi 12.5');
});

test('the save button is inert while its save runs', async ({ page }) => {
  await openEditor(page, 'Lưu chậm lần tới');
  await expect(phase(page)).toHaveText('Phase: loaded');
  await textbox(page, 'Tên').fill('Thùng 6 lon');
  // Held by its element: while saving, the button shows a spinner in place of its title.
  const button = await save(page).elementHandle();
  await save(page).click();
  // The save stays held until `releaseHeldSave` is called below, so this phase lasts as long as
  // the checks need and depends on no timer.
  await expect(phase(page)).toHaveText('Phase: saving');
  await expect(textbox(page, 'Tên')).toBeDisabled();
  // Past the disabled look: the tap reaches the button itself, which must ignore it.
  await button.dispatchEvent('click');
  await expect(phase(page)).toHaveText('Phase: saving');
  // The cast gives a type to a function that `Window` does not declare. If it were missing, the
  // optional call would do nothing and the next check would time out.
  await page.evaluate(() => (window as { releaseHeldSave?: () => void }).releaseHeldSave?.());
  await expect(page.getByTestId('closed-with')).toHaveText('Editor closed: saved');
  await expect(page.getByTestId('stored-unit')).toContainText('Thùng 6 lon');
  await page.screenshot({ path: test.info().outputPath('editor-saved.png') });
});
