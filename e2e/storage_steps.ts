import type { Locator, Page } from '@playwright/test';

import { topPage } from './a11y_pages';
import { expect } from './fixture';

// What the storage documents' browser tests do on their screens, as a user does.

/** An input of the screen by its name (not Ionic's clone of a focused one). */
export function field(screen: Locator, name: string): Locator {
  return screen.locator(`input[name="${name}"]:not(.cloned-input)`);
}

/** Chooses one product by keyword in the chooser (one with a single position and lot). */
export async function chooseProduct(page: Page, code: string, quantity: string): Promise<void> {
  const chooser = topPage(page);
  await expect(chooser.locator('.product-chooser')).toBeVisible();
  await field(chooser, 'product-search').fill(code);
  await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  const row = chooser.locator(`[data-testid="product-row"][data-code="${code}"]`);
  await row.click();
  await field(row, 'quantity').fill(quantity);
  await chooser.getByRole('heading', { name: 'Sản phẩm' }).click();
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
}
