import { type Locator, type Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { expect, shot, test } from './fixture';

// The product chooser opened from its test page (screens/test_pages/chooser), which stands in for the
// document screens: the site step, one button per document kind, and the lines handed back.

async function openTestPage(page: Page, language: 'vi' | 'en' = 'vi'): Promise<void> {
  await openApp(page);
  await signIn(page);
  // The language is set before the page is pushed, so the page opens in it. The push itself is not
  // awaited; the visible site below is the sign that it worked, and without a navigator that wait
  // times out.
  await page.evaluate(async (code) => {
    const hooks = window.__testHooks;
    await hooks.changeLanguage(code);
    void hooks.GlobalVar.navigatorKey.current?.pushNamed('/dev_chooser');
  }, language);
  await expect(page.getByTestId('site').first()).toBeVisible();
}

/** The chooser, once its first page of products is in; `site` is tapped first unless null. */
async function openChooser(page: Page, site: string | null, opener: string): Promise<Locator> {
  // Null leaves the site as an earlier visit set it, which is how the sell-out test opens the
  // chooser a second time.
  if (site !== null) await page.getByTestId('site').filter({ hasText: site }).click();
  await page.getByRole('button', { name: opener }).click();
  // Ionic keeps covered pages in the DOM and marks them hidden, so the visible page holding the
  // chooser is singled out.
  const chooser = page.locator('.ion-page:not(.ion-page-hidden)').filter({
    has: page.locator('.product-chooser'),
  });
  await expect(chooser.getByTestId('product-row').first()).toBeVisible();
  return chooser;
}

/**
 * Matches the whole code by attribute rather than by text. The locator is resolved again at each
 * use, so it stays good after a search has redrawn the rows.
 */
function row(chooser: Locator, code: string): Locator {
  return chooser.locator(`[data-testid="product-row"][data-code="${code}"]`);
}

function quantityOf(chooser: Locator, code: string): Locator {
  return row(chooser, code).locator('input[name="quantity"]:not(.cloned-input)');
}

/** The position or lot dialog of this title (the next one may open while it leaves). */
function choiceDialog(page: Page, title?: string): Locator {
  // Without a title this matches whichever choice dialog is open, which serves to check that none
  // is.
  const dialogs = page.locator('ion-modal.stock-choice-modal');
  return title === undefined
    ? dialogs
    : dialogs.filter({ has: page.getByRole('heading', { name: title }) });
}

async function choose(page: Page, title: string, option: string): Promise<void> {
  const dialog = choiceDialog(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('option', { name: option }).click();
  // Applying before the choice has registered would raise the warning and keep the dialog open, so
  // the mark is awaited first.
  await expect(dialog.getByRole('option', { name: option })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await dialog.getByRole('button', { name: /^(Áp dụng|Apply)$/ }).click();
  // Waits for the dialog of this title alone, since a dialog with another title may already be
  // open.
  await expect(dialog).toHaveCount(0);
}

/**
 * The fields the tests read from a search body. The parsed JSON is cast to this shape, not checked
 * against it.
 */
interface SentSearch {
  listcat: string;
  keyword: string;
  module: string;
  pageNumber: number;
  listsite: string;
  storageId: string;
  siteIdSub: string;
  storageIdSub: string;
  partnerId?: string;
}

/**
 * Asks for no more than a journal method, so the fixture fits without its full type. Searches come
 * back in journal order, on which the tests that look at the first ones depend.
 */
async function searches(standIn: {
  journal(): Promise<{ path: string; body: string }[]>;
}): Promise<SentSearch[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/SearchProductForCate'))
    .map((entry) => JSON.parse(entry.body) as SentSearch);
}

test('a receipt takes products found by keyword and by category, with their positions', async ({
  page,
  standIn,
}) => {
  await openTestPage(page);
  // The site step ignores case and accents.
  await page.locator('input[name="site-search"]:not(.cloned-input)').fill('QUAN 1');
  // "QUAN 1" has to find "Quận 1" and leave out the other sites.
  await expect(page.getByTestId('site')).toHaveCount(1);
  await expect(page.getByTestId('site')).toContainText('Chi nhánh Quận 1');
  const chooser = await openChooser(page, 'Chi nhánh Quận 1', 'Phiếu nhập kho');
  await expect(chooser.getByRole('heading', { name: 'Nhập kho' })).toBeVisible();
  await expect(chooser.getByRole('button', { name: 'Tất cả', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'chooser-receipt-vi');

  // By keyword: only the search button searches.
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill('vinamilk 1l');
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The single row shows that the search result has replaced the first page, so the tap below
  // cannot land on an old row.
  await expect(chooser.getByTestId('product-row')).toHaveCount(1);
  await expect(row(chooser, 'SP000125')).toContainText('Sữa tươi tiệt trùng Vinamilk 1L');

  // A product in two positions asks which; apply without a choice warns and keeps the dialog.
  await row(chooser, 'SP000125').click();
  const dialog = choiceDialog(page, 'Chọn vị trí kho');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  const warning = page.locator('[data-status="warning"]');
  await expect(warning).toHaveText('Vui lòng chọn vị trí!');
  // The warning is tapped away before the dialog is used again.
  await warning.click();
  await shot(page, 'position-dialog-vi');
  await choose(page, 'Chọn vị trí kho', 'K2-B03');
  // Its lots come next, whatever the document: the product's own lists decide.
  await choose(page, 'Chọn lô', 'L240502');
  // The line starts at one once both the position and the lot are chosen.
  await expect(quantityOf(chooser, 'SP000125')).toHaveValue('1');
  await expect(
    row(chooser, 'SP000125').getByRole('button', { name: /Vị trí kho \*/ }),
  ).toContainText('Kệ 2 - Tầng B');

  // The stepper offers one more; a typed quantity counts once the field is left.
  await row(chooser, 'SP000125').getByRole('button', { name: 'Tăng' }).click();
  await expect(quantityOf(chooser, 'SP000125')).toHaveValue('2');
  await quantityOf(chooser, 'SP000125').fill('12.5');
  // Clicking the heading takes the focus out of the field, which is what makes the typed value
  // count.
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
  await expect(quantityOf(chooser, 'SP000125')).toHaveValue('12.5');

  // By category: the keyword stays, the category narrows it.
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill('');
  // Changing the search field sends nothing by itself; the tap on the category sends one request,
  // the third in the list checked below.
  await chooser.getByRole('button', { name: 'Đồ uống' }).click();
  await expect(row(chooser, 'SP000149')).toBeVisible();
  // Out of sight is not unchosen: this product is missing from the category, yet its line is still
  // there further down.
  await expect(row(chooser, 'SP000125')).toHaveCount(0);
  // One position only: taken without a dialog. A negative quantity left in the field counts 1.
  await row(chooser, 'SP000150').click();
  await expect(quantityOf(chooser, 'SP000150')).toHaveValue('1');
  await expect(choiceDialog(page)).toHaveCount(0);
  await quantityOf(chooser, 'SP000150').fill('-4');
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
  await expect(quantityOf(chooser, 'SP000150')).toHaveValue('1');
  await shot(page, 'chooser-category-vi');

  // Back on "all", the first product keeps its line.
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill('SP000125');
  // A keyword search also drops the category. SP000125 was absent under "Đồ uống" and is found
  // here without a tap on "Tất cả".
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(quantityOf(chooser, 'SP000125')).toHaveValue('12.5');

  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  // Both lines come back in the order they were chosen, although the last search shows SP000125
  // and not SP000150. The second line also has a lot, taken without a dialog like its position.
  await expect(page.getByTestId('chosen-line')).toHaveText([
    'SP000125 · qty 12.5 · vị trí K2-B03 · nhận - · lô L240502 · tiền 0',
    'SP000150 · qty 1 · vị trí K2-B01 · nhận - · lô L240304 · tiền 0',
  ]);

  const sent = await searches(standIn);
  // A short answer may also ask for its (empty) next page: the server pages by groups.
  const firstPages = sent.filter((one) => one.pageNumber === 1);
  expect(firstPages.map((one) => [one.listcat, one.keyword, one.pageNumber])).toEqual([
    ['', '', 1],
    ['', 'vinamilk 1l', 1],
    ['DOUONG', '', 1],
    ['', 'SP000125', 1],
  ]);
  // The site tapped by name is sent as the code CN01, together with its storage. These checks
  // would pass on an empty list, but the comparison above has already found four searches.
  expect(sent.every((one) => one.listsite === 'CN01' && one.storageId === 'KHO01')).toBe(true);
  expect(sent.every((one) => one.module === 'StorageIn' && one.partnerId === undefined)).toBe(true);
});

test('a transfer asks for both positions and the lot, and an empty lot choice warns', async ({
  page,
  standIn,
}) => {
  await openTestPage(page);
  const chooser = await openChooser(page, 'Chi nhánh Quận 1', 'Phiếu chuyển kho');
  await expect(chooser.getByRole('heading', { name: 'Phiếu chuyển kho' })).toBeVisible();
  await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill('SP000125');
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(chooser.getByTestId('product-row')).toHaveCount(1);

  // Two export positions: asked; one position in the receiving storage: taken; two lots: asked.
  await row(chooser, 'SP000125').click();
  await choose(page, 'Chọn vị trí kho', 'K1-A01');
  const lots = choiceDialog(page, 'Chọn lô');
  // An array of patterns asks for exactly these two options in this order, each with its own
  // stock.
  await expect(lots.getByRole('option')).toHaveText([
    /L240415.*Tồn kho: 120/,
    /L240502.*Tồn kho: 128/,
  ]);
  await lots.getByRole('button', { name: 'Áp dụng' }).click();
  const warning = page.locator('[data-status="warning"]');
  await expect(warning).toHaveText('Vui lòng chọn lô!');
  await warning.click();
  // The old warning must be gone before the next choice is made.
  await expect(warning).toHaveCount(0);
  await choose(page, 'Chọn lô', 'L240502');

  const product = row(chooser, 'SP000125');
  // Both position buttons carry the same label, so order tells them apart: first the position
  // goods leave, then the one that receives them. The second pattern is loose and accepts the code
  // or any text with "Kệ".
  await expect(product.getByRole('button', { name: /^Vị trí kho \*/ })).toHaveText([
    /Kệ 1 - Tầng A/,
    /Q3-A01|Kệ/,
  ]);
  await expect(product.getByRole('button', { name: /^Lô \*/ })).toContainText('L240502');
  await shot(page, 'chooser-transfer-vi');

  // The lot control opens its dialog with the chosen lot marked; another lot replaces it.
  await product.getByRole('button', { name: /^Lô \*/ }).click();
  await expect(
    choiceDialog(page, 'Chọn lô').getByRole('option', { name: /L240502/ }),
  ).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'lot-dialog-vi');
  await choose(page, 'Chọn lô', 'L240415');
  await expect(product.getByRole('button', { name: /^Lô \*/ })).toContainText('L240415');

  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  const [line] = await page.getByTestId('chosen-line').allTextContents();
  // The lot is the replacement, not the one chosen first, and changing it has left the quantity at
  // 1. The receiving position may be any Q3-A code with two digits.
  expect(line).toMatch(/^SP000125 · qty 1 · vị trí K1-A01 · nhận Q3-A\d\d · lô L240415 · tiền 0$/);

  // This is the search sent on opening, before the keyword. A transfer names the receiving site
  // and storage as well, in the two Sub fields.
  const [sent] = await searches(standIn);
  expect(sent).toMatchObject({
    module: 'StorageTransfer',
    listsite: 'CN01',
    storageId: 'KHO01',
    siteIdSub: 'CN02',
    storageIdSub: 'KHO03',
  });
});

test('in English, hundreds of products page in as the list scrolls, and back hands nothing', async ({
  page,
  standIn,
}) => {
  await openTestPage(page, 'en');
  await expect(page.getByRole('heading', { name: 'Choose site' })).toBeVisible();
  // The test page keeps its Vietnamese button names in English, so the opener is the same as in
  // the other tests; the chooser's own heading is translated.
  const chooser = await openChooser(page, 'Chi nhánh Quận 1', 'Phiếu nhập kho');
  await expect(chooser.getByRole('heading', { name: 'Import' })).toBeVisible();

  // Two rows of categories until the chevron shows them all.
  const tiles = chooser.locator('.category-grid__tile');
  // Eight of the sixteen tiles fit in the two rows.
  await expect(tiles).toHaveCount(8);
  await chooser.getByRole('button', { name: 'Show all' }).click();
  await expect(tiles).toHaveCount(16);
  await shot(page, 'chooser-categories-en');
  await chooser.getByRole('button', { name: 'Show less' }).click();
  await expect(tiles).toHaveCount(8);

  // The last product of the catalogue lies on the third page.
  const content = chooser.locator('ion-content.product-chooser');
  const last = row(chooser, 'SP000390');
  // The row is not in the DOM until its page has loaded and the list is scrolled near it.
  // isVisible answers at once without waiting, hence the pause in each round. Forty rounds of 150
  // ms put the pauses at 6 seconds at most; if the row has still not come, the check below fails.
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
    await content.evaluate(async (element) => {
      const content = element as unknown as { getScrollElement(): Promise<HTMLElement> };
      // ion-content scrolls an inner element of its own, so scrollTop has to be set on that one
      // and not on the host.
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(last).toContainText('Rượu vang Chile Santa Rita 120 750ml');
  await expect(last).toContainText('Unit:');
  // Only the rows near the screen are drawn.
  expect(await chooser.getByTestId('product-row').count()).toBeLessThan(100);
  const pages = (await searches(standIn)).map((one) => one.pageNumber);
  // Pages are asked for in order and without repeats. The slice leaves room for a further request
  // after the third page.
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  await shot(page, 'chooser-end-en');

  await last.click();
  await expect(last.locator('input[name="quantity"]:not(.cloned-input)')).toHaveValue('1');
  await chooser.getByRole('button', { name: 'Back' }).click();
  // A line was chosen just before, but leaving by Back discards it. The sell-out test expects a
  // different text for an empty choice that was confirmed.
  await expect(page.getByTestId('chosen-lines')).toHaveText('Không có kết quả');
});

test('a member sell-out takes an amount beside each quantity; confirm with nothing is empty', async ({
  page,
}) => {
  await openTestPage(page);
  let chooser = await openChooser(page, 'Chi nhánh Quận 1', 'Doanh số bán ra');
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByTestId('chosen-line')).toHaveCount(0);
  await expect(page.getByTestId('chosen-lines')).toHaveText('');

  chooser = await openChooser(page, null, 'Doanh số bán ra');
  const first = chooser.getByTestId('product-row').first();
  // The code is read from whichever row comes first and used again in the expected line, so the
  // test does not depend on the order of the catalogue.
  const code = (await first.getAttribute('data-code')) ?? '';
  await first.click();
  await expect(first.locator('input[name="quantity"]:not(.cloned-input)')).toHaveValue('1');
  // This document kind shows no position control in the row.
  await expect(first.getByRole('button', { name: /Vị trí kho/ })).toHaveCount(0);
  const amount = first.locator('input[name="amount"]:not(.cloned-input)');
  await amount.fill('1250000.5');
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
  // Thousands separators appear once the field is left, and the decimal is kept.
  await expect(amount).toHaveValue('1,250,000.5');
  await shot(page, 'chooser-sell-out-vi');
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  // The amount is handed back as a plain number, 1250000.5, without the separators shown in the
  // field. The middle of the pattern passes over the position and lot parts.
  await expect(page.getByTestId('chosen-line')).toHaveText([
    new RegExp(`^${code} · qty 1 · .* · tiền 1250000.5$`),
  ]);
});
