import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { addDays, chooseDays, dayText, opened, pageToday, type Day } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { scrollToEnd } from './paged_list_steps';
import type { StandIn } from './stand_in';
import { appBarTitle, pushRoute, scrolledTo, tapBack, topPage } from './steps';

// The payment and e-invoice journals of the reports tab against the stand-in's seeded sales:
// a custom day range asks again from the first page, and a long range runs onto a second page.

/** The bodies of the requests of `action` since the journal held `from` entries. */
async function asked(
  standIn: StandIn,
  action: string,
  from: number,
): Promise<Record<string, unknown>[]> {
  return (await standIn.journal())
    .slice(from)
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

const dashed = (text: string) => text.replace(/\//g, '-');

const journals = [
  {
    tile: 'Nhật ký thanh toán',
    action: 'payment-history',
    pageKey: 'PageIndex',
    sitesKey: 'SiteIds',
    // Pages count from 1; the days go as "dd-MM-yyyy".
    pages: [1, 2],
    fromText: (_page: Page, day: Day) => Promise.resolve(dashed(dayText(day))),
    // Three weeks of the seeded sales hold more than 100 payments.
    days: 20,
    rowId: 'payment-row',
    firstLines: ['Số hóa đơn', 'Mã hóa đơn', 'Chi nhánh', 'Tổng thanh toán', 'Ngày thanh toán'],
    entryRoute: '/payment_diary_detail',
    entryTitle: 'Chi tiết nhật ký thanh toán',
    entryField: 'Số hóa đơn',
  },
  {
    tile: 'Nhật ký hóa đơn điện tử',
    action: 'get-einvoice',
    pageKey: 'pageIndex',
    sitesKey: 'StoreIds',
    // Pages count from 0; the days go as the instants of their local midnight.
    pages: [0, 1],
    fromText: (page: Page, { year, month, day }: Day) =>
      page.evaluate(([y, m, d]) => new Date(y, m - 1, d).toISOString(), [
        year,
        month,
        day,
      ] as const),
    // Two months of them hold more than 100 e-invoices.
    days: 60,
    rowId: 'invoice-row',
    firstLines: ['Mã hóa đơn', 'Ngày giờ tạo hóa đơn', 'Chi nhánh', 'Thuế GTGT', 'Tổng thanh toán'],
    entryRoute: '/invoice_diary_detail',
    entryTitle: 'Chi tiết hóa đơn điện tử',
    entryField: 'Mã hóa đơn',
  },
] as const;

function bottomItem(page: Page, label: string): Locator {
  return page.locator('.app-bottom-bar').getByRole('button', { name: label });
}

for (const journal of journals) {
  test(`the ${journal.action} journal: today, a custom range over two pages, an entry`, async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    // A phone's screen: a first page of 100 runs well past it.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page);
    await bottomItem(page, 'Báo cáo').click();
    const mark = (await standIn.journal()).length;
    await page.getByRole('button', { name: journal.tile }).click();
    const screen = topPage(page);
    await expect(appBarTitle(page)).toHaveText(journal.tile);
    const rows = screen.getByTestId(journal.rowId);
    await expect(rows.first()).toBeVisible();

    // Opened on today alone, every site, the first page.
    const today = await pageToday(page);
    await expect.poll(async () => (await asked(standIn, journal.action, mark)).length).toBe(1);
    const [first] = await asked(standIn, journal.action, mark);
    expect(first?.[journal.pageKey]).toBe(journal.pages[0]);
    expect(first?.[journal.sitesKey]).toEqual([]);
    expect(first?.FromDate).toBe(await journal.fromText(page, today));
    expect(first?.ToDate).toBe(first?.FromDate);
    const card = (await rows.first().innerText()).split('\n').filter((line) => line !== '');
    expect(card.slice(0, 5).map((line) => line.slice(0, line.indexOf(': ')))).toEqual(
      journal.firstLines,
    );
    await shot(page, `${journal.action}-today`);

    // A custom range asks again from the first page and replaces the rows.
    const from = addDays(today, -journal.days);
    const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
    await chooseDays(page, dialog, from, today);
    const beforeRange = (await standIn.journal()).length;
    await dialog.getByRole('button', { name: /^(Tìm kiếm|Áp dụng)$/ }).click();
    const fromSent = await journal.fromText(page, from);
    await expect
      .poll(async () =>
        (await asked(standIn, journal.action, beforeRange)).map((body) => [
          body[journal.pageKey],
          body.FromDate,
        ]),
      )
      .toEqual([[journal.pages[0], fromSent]]);

    // The end of a full page asks for the next one, whose rows come under the first.
    const content = screen.locator('ion-content');
    await expect(rows.first()).toBeVisible();
    await scrollToEnd(content);
    await expect
      .poll(async () =>
        (await asked(standIn, journal.action, beforeRange)).map((body) => body[journal.pageKey]),
      )
      .toEqual(journal.pages);
    const pages = await asked(standIn, journal.action, beforeRange);
    expect(pages[1]?.FromDate).toBe(pages[0]?.FromDate);
    expect(pages[1]?.ToDate).toBe(pages[0]?.ToDate);
    await expect(rows.last()).toBeVisible();

    // A row opens nothing; the entry is reached by its route and lays out empty, read-only fields.
    const row = await scrolledTo(content, rows.first());
    await row.click();
    await expect(appBarTitle(page)).toHaveText(journal.tile);
    await pushRoute(page, journal.entryRoute, {});
    const entry = topPage(page);
    await expect(appBarTitle(page)).toHaveText(journal.entryTitle);
    const field = entry.getByRole('textbox', { name: journal.entryField, exact: true });
    await expect(field).toHaveValue('');
    await expect(field).toBeDisabled();
    await shot(page, `${journal.action}-entry`);
    await tapBack(page);
    await expect(appBarTitle(page)).toHaveText(journal.tile);
  });
}

test('the payment journal shows every payment of a bill paid twice', async ({ page, standIn }) => {
  const payment = (paymentName: string, totalRound: number) => ({
    billId: 'HD000123',
    code: 'HD000123',
    siteName: 'Chi nhánh Quận 1',
    totalRound,
    finishedDate: '2026-12-30T09:15:00',
    paymentName,
  });
  await standIn.script('payment-history', {
    kind: 'status',
    status: 200,
    body: JSON.stringify({
      errCode: 0,
      msg: '',
      data: JSON.stringify({
        Results: [payment('Tiền mặt', 150000), payment('Chuyển khoản', 250000)],
      }),
    }),
  });
  await signInThroughForm(page);
  await bottomItem(page, 'Báo cáo').click();
  await page.getByRole('button', { name: 'Nhật ký thanh toán' }).click();
  const rows = topPage(page).getByTestId('payment-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Phương thức thanh toán: Tiền mặt');
  await expect(rows.nth(1)).toContainText('Phương thức thanh toán: Chuyển khoản');
});
