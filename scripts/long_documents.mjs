// The two long documents the line benchmarks open, shared by bench:lines and bench:keys: a
// waiting sale order and a goods receipt, each answered with its stored lines repeated to 120.
import { signInDemo } from './first_screen_probe.mjs';

export const lineCount = 120;

/** The stored document's answer with its lines repeated (and numbered) to `lineCount`. */
export function longAnswer(body, itemsKey, numberKey) {
  const envelope = JSON.parse(body);
  const lines = envelope.data[itemsKey];
  envelope.data[itemsKey] = Array.from({ length: lineCount }, (_unused, index) => ({
    ...lines[index % lines.length],
    [numberKey]: index + 1,
  }));
  return JSON.stringify(envelope);
}

export async function signIn(page, origin) {
  await signInDemo(page, origin);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
}

export const topPage = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

export const documents = [
  {
    name: 'sale order',
    action: 'GetSaleByCode',
    itemsKey: 'Items',
    numberKey: 'No',
    lineSelector: '[data-testid="sale-line"]',
    async open(page) {
      await page.getByRole('button', { name: 'Đơn đặt hàng', exact: true }).click();
      const list = page.locator('ion-content.sale-list').last();
      await list.locator('[data-testid="sale-row"]').first().waitFor();
      await page.getByRole('button', { name: 'Bộ lọc' }).last().click();
      const dialog = page.locator('ion-modal.filter-dialog-modal');
      await dialog.getByRole('button', { name: /^Trạng thái:/ }).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByRole('button', { name: 'Chờ duyệt', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      return list.locator('[data-testid="sale-row"]').first();
    },
    note: (page) => topPage(page).getByRole('textbox', { name: 'Ghi chú' }),
    /** Pushes the first line's editor over the document; answers its quantity field. */
    async lineField(page) {
      await topPage(page).locator(this.lineSelector).first().getByRole('button').first().click();
      const field = topPage(page).getByRole('textbox', { name: 'Số lượng *' });
      await field.waitFor();
      return field;
    },
  },
  {
    name: 'goods receipt',
    action: 'GetStorageInByCode',
    itemsKey: 'Items',
    numberKey: 'No',
    lineSelector: '[data-testid="storage-line"]',
    async open(page) {
      await page.getByRole('button', { name: 'Phiếu nhập kho', exact: true }).click();
      const row = topPage(page).locator('[data-testid="storage-row"] .storage-row__open').first();
      await row.waitFor();
      return row;
    },
    note: (page) => topPage(page).locator('.note-field textarea'),
    /** Pushes the first line's editor over the document; answers its quantity field. */
    async lineField(page) {
      await topPage(page).locator(this.lineSelector).first().locator('.storage-line__open').click();
      const field = topPage(page).getByRole('textbox', { name: 'Số lượng *' });
      await field.waitFor();
      return field;
    },
  },
];

/** Opens the document once as stored (in a context of its own), to learn its long answer. */
export async function storedAnswer(browser, origin, kind, coldPage) {
  const { context, page } = await coldPage(browser);
  await page.request.post(`${origin}/__standin/reset`);
  await signIn(page, origin);
  const row = await kind.open(page);
  const answer = page.waitForResponse((response) => response.url().endsWith(`/${kind.action}`));
  await row.click();
  const body = await (await answer).text();
  await context.close();
  return longAnswer(body, kind.itemsKey, kind.numberKey);
}

/** The long answer of every document, in `documents` order. */
export async function longAnswers(browser, origin, coldPage) {
  const bodies = [];
  for (const kind of documents) bodies.push(await storedAnswer(browser, origin, kind, coldPage));
  return bodies;
}

/** Opens the document of `kind` answered with `body` in `page` (signed in from scratch). */
export async function openLong(page, origin, kind, body) {
  await page.request.post(`${origin}/__standin/reset`);
  await signIn(page, origin);
  const row = await kind.open(page);
  await page.request.post(`${origin}/__standin/script`, {
    data: { action: kind.action, answer: { kind: 'status', status: 200, body } },
  });
  await row.click();
}
