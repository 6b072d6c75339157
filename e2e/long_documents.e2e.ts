import { type Locator, type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';
import { openFromMenu } from './record_steps';
import { filterByStatus, list } from './sale_list_steps';
import { openList } from './storage_document_steps';
import { scrolledTo, topPage } from './steps';

// A document of 120 lines: the stand-in's stored document with its lines repeated, each named by
// its place. The editor draws only the cards near the screen; the last one is reached by
// scrolling and opens in the line editor.

const lineCount = 120;

/** Answers the document's next load with its lines repeated to 120, the nth named "… dòng n". */
async function lengthenNextDocument(page: Page, action: string): Promise<void> {
  await page.route(`**/${action}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: { Items: Record<string, unknown>[] } };
    const lines = envelope.data.Items;
    envelope.data.Items = Array.from({ length: lineCount }, (_unused, index) => {
      const line = lines[index % lines.length] ?? {};
      return {
        ...line,
        No: index + 1,
        ProductName: `${String(line.ProductName)} dòng ${String(index + 1)}`,
      };
    });
    await route.fulfill({ response, json: envelope });
  });
}

interface Road {
  name: string;
  open: (page: Page) => Promise<Locator>;
  action: string;
  card: string;
  count: string;
}

const roads: Road[] = [
  {
    name: 'a waiting sale order',
    action: 'GetSaleByCode',
    card: 'sale-line',
    count: 'sale-line-count',
    open: async (page) => {
      await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
      await filterByStatus(page, 'Chờ duyệt');
      return list(page).getByTestId('sale-row').first();
    },
  },
  {
    name: 'a goods receipt',
    action: 'GetStorageInByCode',
    card: 'storage-line',
    count: 'storage-document-count',
    open: async (page) => {
      const receipts = await openList(page, 'Phiếu nhập kho');
      return receipts.getByTestId('storage-row').first().locator('.storage-row__open');
    },
  },
];

for (const road of roads) {
  test(`${road.name} of ${String(lineCount)} lines draws a window of its cards; the last opens from the end`, async ({
    page,
  }) => {
    const row = await road.open(page);
    await lengthenNextDocument(page, road.action);
    await row.click();
    const editor = topPage(page);
    const cards = editor.getByTestId(road.card);
    await expect(cards.first()).toContainText('dòng 1');
    await expect(editor.getByTestId(road.count)).toContainText(`${String(lineCount)} sản phẩm`);
    const drawn = await cards.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    await shot(page, `${road.card}-long-start`);

    const last = cards.filter({ hasText: `dòng ${String(lineCount)}` });
    await scrolledTo(editor.locator('ion-content').first(), last);
    await expect(last).toHaveCount(1);
    // The cards near the end, in the document's order.
    const names = await cards.allTextContents();
    const places = names.map((text) => Number(/dòng (\d+)/.exec(text)?.[1]));
    expect(places.at(-1)).toBe(lineCount);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(places.length).toBeLessThan(40);
    await shot(page, `${road.card}-long-end`);

    await last.getByRole('button').first().click();
    const lineEditor = topPage(page);
    await expect(lineEditor).toContainText(`dòng ${String(lineCount)}`);
    await expect(lineEditor.getByTestId(road.card)).toHaveCount(0);
  });
}
