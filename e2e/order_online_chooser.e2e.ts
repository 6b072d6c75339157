import type { Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect, shot, test } from './fixture';
import { flickUp, scrollToEnd } from './paged_list_steps';
import { appBarTitle, closeAlert, field, pressBack, shownPages, tapBack, topPage } from './steps';

// The product chooser of online orders against the stand-in (ws1): "Cà phê" holds Cà phê sữa đá
// (option group "Thêm topping", at most 2 a cup) and Trà sữa trân châu; "Bánh mì và combo" the
// morning combo of a bánh mì and a coffee.

interface ChosenLine {
  ProductCode: string;
  Qty: number;
  SubItems: { ProductCode: string; Qty: number; PriceOrg: number }[];
}

/** Opens the chooser and keeps what it closes with on the window. */
async function openChooser(page: Page): Promise<void> {
  await openSignedIn(page, '/nav_test_first');
  await page.evaluate(() => {
    const store = window as unknown as { chosen?: unknown };
    void window.__testHooks.GlobalVar.navigatorKey.current
      ?.pushNamed('/choose_product_order_online', {
        title: 'Đặt hàng online',
        siteCode: 'CN01',
        partnerId: 'KH0001',
        module: 'Sale',
      })
      .then((answer) => {
        store.chosen = JSON.parse(JSON.stringify(answer)) as unknown;
      });
  });
  await expect(appBarTitle(page)).toHaveText('Đặt hàng online');
}

function chosen(page: Page): Promise<ChosenLine[] | undefined> {
  return page.evaluate(() => (window as unknown as { chosen?: ChosenLine[] }).chosen);
}

function product(page: Page, name: string) {
  return topPage(page).getByTestId('online-product').filter({ hasText: name });
}

test('options within their maximum, a combo and a plain product come back as lines', async ({
  page,
}) => {
  await openChooser(page);
  await expect(product(page, 'Trà sữa trân châu')).toBeVisible();
  await expect(shownPages(page)).toHaveCount(1);
  await shot(page, 'chooser-vi');

  await product(page, 'Cà phê sữa đá').click();
  await expect(appBarTitle(page)).toHaveText('Chi tiết sản phẩm');
  const options = topPage(page).getByTestId('option-group');
  await expect(options).toContainText('Thêm topping | Tối thiểu: 0.0');
  const plus = topPage(page).getByRole('button', { name: 'Tăng' });
  // Line quantity 2: room for 4 toppings; the third press on the second item stops at 2.
  await plus.first().click();
  await expect(options).toContainText('Thêm topping | Tối thiểu: 0.0');
  await plus.nth(1).click();
  await plus.nth(1).click();
  await plus.nth(2).click();
  await plus.nth(2).click();
  await plus.nth(2).click();
  await expect(field(topPage(page), 'option-0-0')).toHaveValue('2');
  await expect(field(topPage(page), 'option-0-1')).toHaveValue('2');
  await shot(page, 'options-vi', true);
  await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect(appBarTitle(page)).toHaveText('Đặt hàng online');

  await product(page, 'Trà sữa trân châu').click();
  await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
  await product(page, 'Combo sáng').click();
  await expect(topPage(page).getByTestId('combo-parts')).toContainText('Bánh mì thịt nướng');
  await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
  // Left without confirming: nothing is added.
  await product(page, 'Bánh mì thịt nướng').click();
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Đặt hàng online');

  await tapBack(page);
  await expect.poll(() => chosen(page)).toBeDefined();
  const lines = (await chosen(page)) ?? [];
  expect(lines.map((line) => [line.ProductCode, line.Qty])).toEqual([
    ['ONL-CF01', 2],
    ['ONL-TS01', 1],
    ['ONL-CB01', 1],
  ]);
  expect(lines[0]?.SubItems.map((sub) => sub.Qty)).toEqual([2, 2]);
  expect(lines[1]?.SubItems).toEqual([]);
  expect(lines[2]?.SubItems.map((sub) => [sub.ProductCode, sub.Qty, sub.PriceOrg])).toEqual([
    ['ONL-BM01', 1, 0],
    ['ONL-CF01', 1, 0],
  ]);
});

test('the search narrows the products; in English too', async ({ page }) => {
  await openChooser(page);
  await page.evaluate(() => window.__testHooks.changeLanguage('en'));
  await field(topPage(page), 'keyword').fill('banh mi');
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  await expect(product(page, 'Bánh mì thịt nướng')).toBeVisible();
  await expect(product(page, 'Trà sữa trân châu')).toHaveCount(0);
  await expect(shownPages(page)).toHaveCount(1);
  await shot(page, 'chooser-en');
  await product(page, 'Bánh mì thịt nướng').click();
  await expect(appBarTitle(page)).toHaveText('Product detail');
  await shot(page, 'options-en');
  // The back button leaves the option chooser, then the chooser with nothing chosen.
  await pressBack(page);
  await expect(appBarTitle(page)).toHaveText('Đặt hàng online');
  await pressBack(page);
  await expect.poll(() => chosen(page)).toEqual([]);
});

test('the end of the list asks the next page; a failed one is asked again at the next scroll', async ({
  page,
  standIn,
}) => {
  // A short screen, so that the categories run past it.
  await page.setViewportSize({ width: 390, height: 420 });
  await openChooser(page);
  await expect(product(page, 'Trà sữa trân châu')).toBeVisible();
  const pagesAsked = async () =>
    (await standIn.bodies('GetProductByOrderOnline')).map((body) => body.pageNumber);
  expect(await pagesAsked()).toEqual([1]);
  // The page is not full: no "load more" claims that more is coming.
  await expect(topPage(page).getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);

  await standIn.script('GetProductByOrderOnline', { kind: 'refusal', msg: 'Máy chủ đang bận' });
  const content = topPage(page).locator('ion-content');
  await scrollToEnd(content);
  await closeAlert(page, 'Máy chủ đang bận');
  await expect.poll(pagesAsked).toEqual([1, 2]);
  // Page 2 again, not page 3; it is empty and ends the list.
  await flickUp(page, content);
  await expect.poll(pagesAsked).toEqual([1, 2, 2]);
  await flickUp(page, content);
  await expect(product(page, 'Trà sữa trân châu')).toHaveCount(1);
  expect(await pagesAsked()).toEqual([1, 2, 2]);
});

test('the chooser of another module shows no price', async ({ page }) => {
  await openSignedIn(page, '/nav_test_first');
  await page.evaluate(() => {
    void window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed(
      '/choose_product_order_online',
      { title: 'Chọn món', siteCode: 'CN01', partnerId: 'KH0001', module: 'Order' },
    );
  });
  await expect(appBarTitle(page)).toHaveText('Chọn món');
  await expect(product(page, 'Trà sữa trân châu')).toBeVisible();
  await expect(product(page, 'Trà sữa trân châu')).not.toContainText('Giá');
  await openChooser(page);
  await expect(product(page, 'Trà sữa trân châu')).toContainText('Giá');
});
