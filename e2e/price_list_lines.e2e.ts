import { type Locator, type Page } from '@playwright/test';

import { filterDialog, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, closeAlert, field, pressBack, topPage } from './steps';
import { openFromMenu } from './record_steps';

// A price list's lines from its header: a line added for a product found by search with a 12.5 %
// discount, opened again as stored, saved untouched, left for another line found by search, that
// line deleted after its question; the header's line count follows.

const lines = (screen: Locator) => screen.getByTestId('price-line');

// The shadow button of an Ionic button carries no text: the host element does.
const linesLink = (screen: Locator) => screen.locator('ion-button.quotation-document__lines');

/** The retail list of Quận 1 (four lines) opened from the catalogue's tile. */
async function openPriceList(page: Page): Promise<Locator> {
  await openFromMenu(page, 'Quản lý sản phẩm', 'Bảng giá');
  const list = topPage(page);
  await list.getByTestId('quotation-row').filter({ hasText: 'BG-Q1-BANLE' }).click();
  const header = topPage(page);
  await expect(linesLink(header)).toHaveText('Danh sách sản phẩm (4)');
  return header;
}

/**
 * Returns once the title and a first line are visible, so a list with no lines would time out
 * here. The title is Vietnamese, which is why the English test taps the link itself.
 */
async function openLines(page: Page, header: Locator): Promise<Locator> {
  await linesLink(header).click();
  const screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Danh sách sản phẩm');
  await expect(lines(screen).first()).toBeVisible();
  return screen;
}

/** Types into a suggestion field and takes the suggestion named `name`. */
async function suggest(page: Page, input: Locator, typed: string, name: string): Promise<void> {
  await input.click();
  // Sends key events for each character, where fill would set the whole text in one input event.
  await input.pressSequentially(typed);
  // The option is looked up on the whole page, not inside the input's screen. The exact name
  // matters: "dielac" is typed for both the 400g and the 900g product.
  await page.getByRole('option', { name, exact: true }).click();
}

/**
 * Ionic can place a temporary copy of an input, marked cloned-input, beside the real one. Leaving
 * it out keeps the locator to one element, which Playwright requires for actions and value checks.
 */
const suggestionField = (screen: Locator, label: string) =>
  screen.locator('.auto-complete', { hasText: label }).locator('input:not(.cloned-input)');

/**
 * Gives the saves in journal order. dataSave is itself a JSON string inside the body, so it needs
 * a parse of its own.
 */
async function lineSaves(standIn: StandIn) {
  return requestBodies(await standIn.journal(), 'SavePriceItem').map((body) => ({
    isNew: body.isNew,
    isConfirm: body.isConfirm,
    line: JSON.parse(String(body.dataSave)) as Record<string, unknown>,
  }));
}

test.describe('price-list lines', () => {
  test('a line added with 12.5 %, opened again, another line found and deleted', async ({
    page,
    standIn,
  }) => {
    const header = await openPriceList(page);
    let screen = await openLines(page, header);
    await expect(lines(screen)).toHaveCount(4);
    await shot(page, 'price-lines');

    await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
    let editor = topPage(page);
    await expect(appBarTitle(page)).toHaveText('Thêm sản phẩm');
    // A new line: no line search, nothing to delete, every switch on.
    await expect(suggestionField(editor, 'Tìm sản phẩm')).toHaveCount(0);
    await expect(editor.getByRole('button', { name: 'Xóa sản phẩm' })).toHaveCount(0);
    // A toggle counts as on by its attribute or by its class. An element matching both selectors
    // is still counted once, so four means four toggles.
    await expect(
      editor.locator('ion-toggle[aria-checked="true"], ion-toggle.toggle-checked'),
    ).toHaveCount(4);
    await suggest(
      page,
      suggestionField(editor, 'Mã sản phẩm'),
      'dielac',
      'Sữa bột Dielac Alpha 123 400g',
    );
    // Waits until the chosen product has reached the form before the price is typed.
    await expect(field(editor, 'product-name')).toHaveValue('Sữa bột Dielac Alpha 123 400g');
    await field(editor, 'price').fill('20000');
    await field(editor, 'percent').fill('12.5');
    // The amount is worked out from the two fields above: 12.5 % of 20,000 is 2,500.
    await expect(field(editor, 'discount-amount')).toHaveValue('2,500');
    // The pattern is tied to the start of the name and escapes the asterisk, which is part of the
    // label; the end stays open because the button also shows the chosen tax.
    await editor.getByRole('button', { name: /^Thuế GTGT \*/ }).click();
    const dialog = filterDialog(page);
    await rows(dialog).filter({ hasText: 'Thuế GTGT 10%' }).click();
    await dialog.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(editor.getByRole('button', { name: /^Thuế GTGT \*/ })).toContainText(
      'Thuế GTGT 10%',
    );
    await shot(page, 'price-line-new', true);
    await editor.getByRole('button', { name: 'Lưu' }).click();
    await closeAlert(page, 'Lưu thành công!');
    // Ready for the next line of the same list.
    await expect(field(editor, 'product-name')).toHaveValue('');
    await expect(field(editor, 'price')).toHaveValue('0');

    await pressBack(page);
    await expect(lines(screen)).toHaveCount(5);
    // The product was picked by name, so finding its code here shows that the line was stored with
    // the right product.
    const added = lines(screen).filter({ hasText: 'SP000109' });
    await expect(added).toContainText('Chiết khấu: 2,500');
    await expect(added).toContainText('Giá: 20,000');
    await added.click();
    editor = topPage(page);
    await expect(appBarTitle(page)).toHaveText('Sửa giá');
    await expect(field(editor, 'percent')).toHaveValue('12.5');
    await expect(suggestionField(editor, 'Mã sản phẩm')).toHaveValue('SP000109');
    // A stored line keeps its product: the code is locked, and another line is reached through the
    // search field instead.
    await expect(suggestionField(editor, 'Mã sản phẩm')).toBeDisabled();
    await shot(page, 'price-line-stored', true);
    // Saved untouched, the discount goes back as it is stored.
    await editor.getByRole('button', { name: 'Lưu' }).click();
    await closeAlert(page, 'Lưu thành công!');
    const saves = await lineSaves(standIn);
    // The first save creates the line (isNew 1), the second changes it (isNew 0); neither carries
    // a confirmation.
    expect(saves.map(({ isNew, isConfirm }) => [isNew, isConfirm])).toEqual([
      [1, 0],
      [0, 0],
    ]);
    // Percent and amount are compared on both saves, so a discount recomputed or rounded on
    // reopening would show up as a difference in the second row.
    expect(
      saves.map(({ line }) => [line.ProductCode, line.Discount, line.DiscAmount, line.VATCode]),
    ).toEqual([
      ['SP000109', 12.5, 2500, 'VAT10'],
      ['SP000109', 12.5, 2500, 'VAT10'],
    ]);

    // Another line of the list, found by search, then deleted.
    await suggest(
      page,
      suggestionField(editor, 'Tìm sản phẩm'),
      'SP000102',
      'Sữa tươi tiệt trùng Vinamilk ít đường 180ml',
    );
    // The delete button acts on the line in the form. Without this wait it could still be
    // SP000109.
    await expect(suggestionField(editor, 'Mã sản phẩm')).toHaveValue('SP000102');
    await editor.getByRole('button', { name: 'Xóa sản phẩm' }).click();
    const question = page.locator('.app-dialog__box--question');
    await expect(question).toContainText('Bạn có chắc muốn xóa mục này?');
    await question.getByRole('button', { name: 'Xác nhận' }).click();
    await closeAlert(page, 'Xóa thành công!');
    // The deleted line is gone from the form: nothing more to delete or save until another is found.
    await expect(editor.getByRole('button', { name: 'Xóa sản phẩm' })).toBeDisabled();
    const removed = requestBodies(await standIn.journal(), 'RemovePriceItem');
    // The request names the list by its BG000001 code, not by the BG-Q1-BANLE text its row was
    // found by. A single entry also shows that the deletion was sent once.
    expect(removed).toEqual([{ infoCode: 'BG000001', productCode: 'SP000102', no: 2 }]);

    await pressBack(page);
    await expect(lines(screen)).toHaveCount(4);
    await expect(lines(screen).filter({ hasText: 'SP000102' })).toHaveCount(0);
    await pressBack(page);
    // One line added and one deleted gives four again, the same figure as at the start, so the
    // lines are opened once more to see that SP000109 is among them.
    await expect(linesLink(header)).toHaveText('Danh sách sản phẩm (4)');
    screen = await openLines(page, header);
    await expect(lines(screen).filter({ hasText: 'SP000109' })).toHaveCount(1);
  });

  test("the header's line count follows a line added; a keyword narrows the lines", async ({
    page,
  }) => {
    const header = await openPriceList(page);
    const screen = await openLines(page, header);
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    const dialog = filterDialog(page);
    const keyword = dialog.locator('.filter-dialog__keyword input:not(.cloned-input)');
    await keyword.fill('ít đường');
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
    // One of the four lines has the keyword in its product name, the one with code SP000102.
    await expect(lines(screen)).toHaveCount(1);
    await expect(lines(screen)).toContainText('SP000102');

    await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
    const editor = topPage(page);
    await suggest(
      page,
      suggestionField(editor, 'Mã sản phẩm'),
      'dielac',
      'Sữa bột Dielac Alpha 123 900g',
    );
    await field(editor, 'price').fill('45000');
    // Here the discount is entered as an amount, where the test above enters a percent.
    await field(editor, 'discount-amount').fill('1500');
    await editor.getByRole('button', { name: 'Lưu' }).click();
    await closeAlert(page, 'Lưu thành công!');
    await pressBack(page);
    // The keyword stays: the new line does not match it.
    await expect(lines(screen)).toHaveCount(1);
    await pressBack(page);
    // The header counts the whole list, 4 + 1 = 5, whatever keyword narrows the line screen.
    await expect(linesLink(header)).toHaveText('Danh sách sản phẩm (5)');
  });

  test('the lines and the line editor in English', async ({ page }) => {
    const header = await openPriceList(page);
    // Switched after the header is open, because openPriceList finds its way by Vietnamese texts.
    // The open header has to change its label in place.
    await page.evaluate(() => window.__testHooks.changeLanguage('en'));
    await expect(linesLink(header)).toHaveText('Product list (4)');
    await linesLink(header).click();
    const screen = topPage(page);
    await expect(lines(screen).first()).toContainText('Discounts: 0');
    await shot(page, 'price-lines-en');
    await lines(screen).first().click();
    const editor = topPage(page);
    await expect(appBarTitle(page)).toHaveText('Edit price');
    await expect(field(editor, 'price')).toHaveValue('7,500');
    // The label is translated, but the tax name is data and stays in Vietnamese.
    await expect(editor.getByRole('button', { name: /^VAT \*/ })).toContainText('Thuế GTGT 8%');
    await shot(page, 'price-line-en', true);
  });
});
