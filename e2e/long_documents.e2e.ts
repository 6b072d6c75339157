import { type Locator, type Page } from '@playwright/test';

import { approvalOpener, openApprovalGroup } from './approval_steps';
import { expect, shot, test } from './fixture';
import { openFromMenu, pressRowAction } from './record_steps';
import { chooseSite, openReport, quan7 } from './report_steps';
import { filterByStatus, list } from './sale_list_steps';
import { openList } from './storage_document_steps';
import { signInThroughForm } from './app_hooks';
import { demoManager } from './stand_in';
import { appBarTitle, field, openManagementTile, pushRoute, scrolledTo, topPage } from './steps';

// A document of 120 lines: the stand-in's stored document with its lines repeated, each named by
// its place. The screen draws only the cards near the screen; the last one is reached by
// scrolling and opens in the line editor, or is changed where it stands.

const lineCount = 120;

type Json = Record<string, unknown>;

/** Where an answer keeps the lines and the field naming each; `of` may narrow the answer to it. */
interface Lines {
  of: (data: unknown) => Json;
  name: string;
}

const storedDocument: Lines = { of: (data) => data as Json, name: 'ProductName' };

/** The answer's list cut to its first entry, the one whose lines are repeated. */
function firstOnly(list: unknown[]): Json {
  list.splice(1);
  return list[0] as Json;
}

/** Answers the document's next load with its lines repeated to 120, the nth named "… (dòng n)". */
async function lengthenNextDocument(
  page: Page,
  action: string,
  { of, name }: Lines = storedDocument,
): Promise<void> {
  await page.route(`**/${action}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: unknown };
    const holder = of(envelope.data) as Json | undefined;
    const lines = holder?.Items as Json[] | undefined;
    // A later page of a list (asked once its end is reached) has nothing to repeat.
    if (holder === undefined || lines === undefined || lines.length === 0) {
      await route.fulfill({ response });
      return;
    }
    holder.Items = Array.from({ length: lineCount }, (_unused, index) => {
      const line = lines[index % lines.length] ?? {};
      return {
        ...line,
        No: index + 1,
        // Closed off, so a figure drawn after the name never reads as part of its place.
        [name]: `${String(line[name])} (dòng ${String(index + 1)})`,
      };
    });
    await route.fulfill({ response, json: envelope });
  });
}

interface Road {
  name: string;
  open: (page: Page) => Promise<Locator>;
  action: string;
  lines?: Lines;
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
  {
    name: 'a cash-out request',
    action: 'GetCashOutRequestDetail',
    lines: { ...storedDocument, name: 'PartnerName' },
    card: 'cash-out-line',
    open: async (page) => {
      await openFromMenu(page, 'Quản lý cửa hàng', 'Đề nghị chi');
      return topPage(page).getByTestId('cash-out-row').filter({ hasText: 'DNC-0001' });
    },
    // Opened in the payment card from its row's actions, the line is changed where it stands.
    useLast: async (page, _last, screen) => {
      const row = screen
        .locator('ion-item-sliding')
        .filter({ hasText: `dòng ${String(lineCount)}` });
      await pressRowAction(page, row, 'Sửa');
      await expect(screen.locator('.drop-box', { hasText: 'Chi cho' }).first()).toContainText(
        `dòng ${String(lineCount)}`,
      );
      const amount = screen.locator('input[name="amount"]:not(.cloned-input)');
      await amount.click();
      await amount.fill('4321');
      await screen.getByTestId('cash-out-commit').click();
      const changed = screen
        .getByTestId('cash-out-line')
        .filter({ hasText: `dòng ${String(lineCount)}` });
      await scrolledTo(screen.locator('ion-content').first(), changed);
      await expect(changed).toContainText('4,321');
    },
  },
  {
    name: 'a sale order under approval',
    action: 'GetDataApproveDetail',
    lines: { ...storedDocument, name: 'Name' },
    card: 'approval-line',
    open: async (page) => {
      await openApprovalGroup(page, /Bán hàng/);
      return approvalOpener(page, 'DH2512045');
    },
    // Its amount is shown in full on a tap.
    useLast: async (page, last) => {
      await last.locator('.compact-amount').last().click();
      await expect(page.getByText('48,000', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'an open restaurant bill',
    action: 'GetReportInfoBillDetail',
    lines: { of: (data) => firstOnly(data as unknown[]), name: 'ProductName' },
    card: 'bill-line',
    open: async (page) => {
      const screen = await openReport(page, 'BCBillDetail', 'Trạng thái hóa đơn', demoManager);
      await chooseSite(page, quan7, 'Áp dụng');
      return screen
        .getByTestId('bill-tile')
        .filter({ has: page.locator('img') })
        .first();
    },
    useLast: async (_page, last) => {
      await expect(last).toContainText(`${String(lineCount)}. `);
      await expect(last).toContainText(/\d+ x [\d,]+( - [\d,]+)? = [\d,]+/);
    },
  },
  {
    name: 'the online order product chooser',
    action: 'GetProductByOrderOnline',
    lines: { of: (data) => firstOnly((data as { Data: unknown[] }).Data), name: 'Name' },
    card: 'online-product',
    // From a new online order's add button, once its branch and customer are chosen.
    open: async (page) => {
      await signInThroughForm(page);
      await openManagementTile(page, 'Quản lý khách hàng', 'Đơn hàng trực tuyến');
      await topPage(page).locator('ion-fab-button').click();
      const editor = topPage(page);
      await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
      await field(editor, 'phone').fill('0912345678');
      await editor.getByRole('button', { name: 'Tìm khách hàng' }).click();
      await expect(editor.getByRole('button', { name: /^Khách hàng \*/ })).toContainText(
        'Lê Thị Mai Anh',
      );
      return editor.getByRole('button', { name: 'Thêm sản phẩm' });
    },
    // The chosen product opens in the option chooser.
    useLast: async (page, last) => {
      await last.click();
      await expect(appBarTitle(page)).toHaveText('Chi tiết sản phẩm');
      await expect(topPage(page)).toContainText(`dòng ${String(lineCount)}`);
    },
  },
  {
    name: "a customer's orders of the year",
    action: 'GetListSale',
    lines: { of: (data) => firstOnly((data as { Data: unknown[] }).Data), name: 'Sign' },
    card: 'customer-sale-row',
    // The customer detail opens by its route; its orders come with a period from their sheet.
    open: async (page) => {
      await openFromMenu(page, 'Quản lý khách hàng', 'Khách hàng');
      await expect(
        topPage(page).getByTestId('customer-row').filter({ hasText: 'Lê Thị Mai Anh' }),
      ).toBeVisible();
      await pushRoute(page, '/add_edit_customer', { code: 'KH0001' });
      await expect(topPage(page).locator('.customer-detail__name')).toHaveText('Lê Thị Mai Anh');
      await topPage(page)
        .locator(
          'section.customer-section[aria-label="Xem đơn hàng"] .customer-section__period button',
        )
        .click();
      return page.locator('ion-action-sheet').getByRole('button', { name: 'Năm nay', exact: true });
    },
    // The order opens in its detail.
    useLast: async (page, last) => {
      await last.click();
      await expect(appBarTitle(page)).toHaveText('Chi tiết');
    },
  },
];

for (const road of roads) {
  test(`${road.name} of ${String(lineCount)} lines draws a window of its cards; the last is reached and used`, async ({
    page,
  }) => {
    const row = await road.open(page);
    await lengthenNextDocument(page, road.action, road.lines);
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
