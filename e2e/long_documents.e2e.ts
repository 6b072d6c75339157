import { type Locator, type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';
import { openFromMenu } from './record_steps';
import { filterByStatus, list } from './sale_list_steps';
import { openList } from './storage_document_steps';
import { signInThroughForm } from './app_hooks';
import { scrolledTo, topPage } from './steps';

// A document of 120 lines: the stand-in's stored document with its lines repeated, each named by
// its place. The screen draws only the cards near the screen; the last one is reached by
// scrolling and opens in the line editor, or is changed where it stands.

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
  /** The test id of the line count, where the screen shows one. */
  count?: string;
  /** Uses the last card once it is on screen, and checks the outcome. */
  useLast: (page: Page, last: Locator, screen: Locator) => Promise<void>;
}

/** The last card opens the line editor with its line, and no card is on the page on top. */
function opensLineEditor(card: string): Road['useLast'] {
  return async (page, last) => {
    await last.getByRole('button').first().click();
    const lineEditor = topPage(page);
    await expect(lineEditor).toContainText(`dòng ${String(lineCount)}`);
    await expect(lineEditor.getByTestId(card)).toHaveCount(0);
  };
}

const roads: Road[] = [
  {
    name: 'a waiting sale order',
    action: 'GetSaleByCode',
    card: 'sale-line',
    count: 'sale-line-count',
    useLast: opensLineEditor('sale-line'),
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
    useLast: opensLineEditor('storage-line'),
    open: async (page) => {
      const receipts = await openList(page, 'Phiếu nhập kho');
      return receipts.getByTestId('storage-row').first().locator('.storage-row__open');
    },
  },
  {
    name: 'a stock check',
    action: 'GetStorageCheck',
    card: 'stock-line',
    count: 'check-line-count',
    open: async (page) => {
      await openFromMenu(page, 'Quản lý kho', 'Kiểm kho');
      return topPage(page).getByTestId('stock-check-row').first();
    },
    // A counted line is only taken out.
    useLast: async (_page, last, screen) => {
      await last.getByRole('button', { name: /^Xóa / }).click();
      await expect(screen.getByTestId('check-line-count')).toContainText(
        `${String(lineCount - 1)} sản phẩm`,
      );
      await expect(screen.getByTestId('stock-line').last()).toContainText(
        `dòng ${String(lineCount - 1)}`,
      );
    },
  },
  {
    name: 'an incoming transfer to confirm',
    action: 'GetStorageConfirmDetail',
    card: 'received-line',
    open: async (page) => {
      await signInThroughForm(page);
      await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
      // The tile's name starts with its waiting count.
      await page.getByRole('button', { name: /Xác nhận chuyển kho$/ }).click();
      return topPage(page).locator('[data-testid="confirm-storage-row"][data-code="CK000002"]');
    },
    // The received quantity is stepped and typed where the line stands.
    useLast: async (_page, last) => {
      const quantity = last.locator('input[name="quantity"]:not(.cloned-input)');
      await expect(quantity).toHaveValue('10');
      await last.getByRole('button', { name: 'Tăng' }).click();
      await expect(quantity).toHaveValue('11');
      await quantity.fill('-4');
      await quantity.blur();
      await expect(quantity).toHaveValue('1');
    },
  },
];

for (const road of roads) {
  test(`${road.name} of ${String(lineCount)} lines draws a window of its cards; the last is reached and used`, async ({
    page,
  }) => {
    const row = await road.open(page);
    await lengthenNextDocument(page, road.action);
    await row.click();
    const editor = topPage(page);
    const cards = editor.getByTestId(road.card);
    await expect(cards.first()).toContainText('dòng 1');
    if (road.count !== undefined) {
      await expect(editor.getByTestId(road.count)).toContainText(`${String(lineCount)} sản phẩm`);
    }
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

    await road.useLast(page, last, editor);
  });
}
