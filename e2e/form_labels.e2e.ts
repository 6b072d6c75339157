import type { Locator, Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { expect, test } from './fixture';
import { pushRoute, topPage } from './steps';

// A form draws every label on a field's border at one size: a picker box's ("Hạng thành viên *")
// as a text field's ("Mã thẻ *") or a note's.

const pickerLabels = '.drop-box-label';
const textLabels = '.app-input__label-text, .app-text-area__label';

/** A new sale document of `type` at its header, its branch chosen. */
async function saleHeader(page: Page, title: string, type: number): Promise<Locator> {
  await pushRoute(page, '/sale_order', { title, code: '', type });
  await topPage(page).getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(topPage(page).getByTestId('sale-header')).toBeVisible();
  return topPage(page);
}

const editors: readonly { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the member editor',
    open: async (page) => {
      await pushRoute(page, '/add_edit_member');
      await expect(topPage(page).locator('input[name="cardId"]')).toBeVisible();
      return topPage(page);
    },
  },
  { name: 'the sale editor', open: (page) => saleHeader(page, 'Bán hàng', 1) },
  { name: 'the order editor', open: (page) => saleHeader(page, 'Đơn đặt hàng', 2) },
  {
    name: 'the online order editor',
    open: async (page) => {
      await pushRoute(page, '/order_online', { title: 'Đơn hàng trực tuyến', type: 3 });
      await topPage(page).getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
      await expect(topPage(page).getByTestId('order-online-header')).toBeVisible();
      return topPage(page);
    },
  },
];

/** The sizes the labels are drawn at, in px: the computed size as scaled on the screen. */
function drawnSizes(labels: Locator): Promise<number[]> {
  return labels.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const laidOut = element instanceof HTMLElement ? element.offsetHeight : box.height;
      const size = Number.parseFloat(getComputedStyle(element).fontSize);
      return Math.round((size * box.height * 10) / laidOut) / 10;
    }),
  );
}

test.describe('a form’s labels', () => {
  for (const editor of editors) {
    test(`are one size in ${editor.name}`, async ({ page }) => {
      await openApp(page);
      await expect(page).toHaveURL(/\/login/);
      await signIn(page);
      const form = await editor.open(page);
      const pickers = await drawnSizes(form.locator(pickerLabels));
      const texts = await drawnSizes(form.locator(textLabels));
      expect(pickers.length).toBeGreaterThan(0);
      expect(texts.length).toBeGreaterThan(0);
      expect({ pickers: [...new Set(pickers)], texts: [...new Set(texts)] }).toEqual({
        pickers: [pickers[0]],
        texts: [pickers[0]],
      });
    });
  }
});
