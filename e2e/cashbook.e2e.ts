import type { Page } from '@playwright/test';

import { audit } from './a11y_audit';
import { openSignedIn } from './app_hooks';
import { expect, shot, test } from './fixture';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { closeAlert } from './sale_list_steps';
import type { StandIn } from './stand_in';
import { appBarTitle, tapBack, topPage } from './steps';

// The cashbooks of ws1 this month: cash at the shop (opening 15,000,000 plus 1,000,000 taken last
// month; 4,300,000 in and 1,150,000 out) and the bank account (120,000,000; 12,000,000 in,
// 25,000,000 out).

async function sent(standIn: StandIn, action: string): Promise<Record<string, unknown>[]> {
  // The slash before the action makes the whole last part of the path match, and matching at the
  // end keeps CashBookReportDetail out of the answers for CashBookReport.
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

function tile(page: Page, key: string) {
  return topPage(page).getByTestId(`total-${key}`);
}

/** "yyyy-MM-dd" of the first and last day of this month in Ho Chi Minh City. */
function thisMonth(): { first: string; last: string } {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    Date.now(),
  );
  // The month read from the text counts from 1, but Date.UTC counts from 0, so month already
  // points to the next one and day 0 steps back to the last day wanted. For 2024-02,
  // Date.UTC(2024, 2, 0) is 29 February; in December it rolls over to January and back to the
  // 31st.
  const [year = 0, month = 0] = today.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const ym = today.slice(0, 7);
  return { first: `${ym}-01`, last: `${ym}-${String(last).padStart(2, '0')}` };
}

test('the month’s cashbooks add up, and a journal narrows to its payments', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/management_cashbook', { title: 'Sổ quỹ' });
  await expect(appBarTitle(page)).toHaveText('Sổ quỹ');
  const rows = topPage(page).getByTestId('cashbook-row');
  await expect(rows).toHaveCount(2);
  // Opening is 16M cash plus 120M in the bank. In is 4.3M + 12M = 16.3M, out is 1.15M + 25M =
  // 26.15M, shown rounded, and closing is 136M + 16.3M − 26.15M = 126.15M.
  await expect(tile(page, 'AmountOP')).toContainText('136M');
  await expect(tile(page, 'AmountUp')).toContainText('16.3M');
  await expect(tile(page, 'AmountDown')).toContainText('26.2M');
  await expect(tile(page, 'AmountCL')).toContainText('126M');
  await shot(page, 'cashbook-report');
  const { first, last } = thisMonth();
  const [asked] = await sent(standIn, 'CashBookReport');
  expect(asked).toMatchObject({
    listsite: '',
    listcashbook: '',
    from: `${first} 00:00`,
    to: `${last} 23:59`,
    pageSize: 100,
    pageNumber: 1,
    upDown: -1,
  });

  await rows.filter({ hasText: 'Tiền mặt cửa hàng' }).click();
  await expect(appBarTitle(page)).toHaveText('Sổ quỹ');
  const vouchers = topPage(page).getByTestId('voucher-row');
  await expect(vouchers).toHaveCount(4);
  await expect(tile(page, 'AmountOP')).toContainText('16M');
  // For the cash alone: 16M + 4.3M − 1.15M = 19.15M, shown as 19.2M.
  await expect(tile(page, 'AmountCL')).toContainText('19.2M');
  const [journal] = await sent(standIn, 'CashBookReportDetail');
  expect(journal).toMatchObject({
    cashBookId: 'TM01',
    from: `${first} 00:00`,
    to: `${last} 23:59`,
    listsite: '',
  });
  await shot(page, 'cashbook-journal');

  // A tile narrows the vouchers on the phone: the journal is not asked again.
  const requestsBefore = (await standIn.journal()).length;
  await tile(page, 'AmountDown').click();
  await expect(vouchers).toHaveCount(2);
  // The two payments make up the 1,150,000 out. The receipts further down, 2,500,000 and
  // 1,800,000, make up the 4,300,000 in.
  await expect(vouchers.getByTestId('voucher-amount')).toHaveText(['850,000', '300,000']);
  await expect(vouchers.first()).toContainText('Chi cho: Công ty Rau sạch Đà Lạt');
  expect((await standIn.journal()).slice(requestsBefore)).toEqual([]);
  await expect(tile(page, 'AmountDown')).toHaveAttribute('aria-pressed', 'true');
  await tile(page, 'AmountUp').click();
  await expect(vouchers).toHaveCount(2);
  await expect(vouchers.getByTestId('voucher-amount')).toHaveText(['2,500,000', '1,800,000']);
  // The opening balance has no vouchers of its own, so its tile brings all four back.
  await tile(page, 'AmountOP').click();
  await expect(vouchers).toHaveCount(4);
  expect((await standIn.journal()).slice(requestsBefore)).toEqual([]);

  await tapBack(page);
  await expect(rows).toHaveCount(2);
});

test('a journal’s vouchers are reached by the keyboard, in a region named by its title', async ({
  page,
}) => {
  await openSignedIn(page, '/management_cashbook', { title: 'Sổ quỹ' });
  await topPage(page).getByTestId('cashbook-row').filter({ hasText: 'Tiền mặt cửa hàng' }).click();
  await expect(topPage(page).getByTestId('voucher-row')).toHaveCount(4);
  // The vouchers hold nothing to focus: the scroll area itself takes the focus and the keys.
  const vouchers = topPage(page).getByRole('region', { name: 'Sổ quỹ' });
  await vouchers.focus();
  await expect(vouchers).toBeFocused();
  await page.keyboard.press('End');
  // Polled, since the scroll need not have happened yet when the key press returns.
  await expect.poll(() => vouchers.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  expect(await audit(page)).toEqual([]);
});

test('the delivery journal asks for a site, then shows its sample rows and their empty form', async ({
  page,
}) => {
  await openSignedIn(page, '/delivery_diary', { title: 'Nhật ký giao hàng' });
  // The filter opens by itself on entry. Cancelling it without a site leaves the page empty and
  // brings the alert.
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await closeAlert(page, 'Vui lòng chọn chi nhánh');
  const cards = topPage(page).getByTestId('delivery-row');
  await expect(cards).toHaveCount(0);

  const chosen = await opened(page, () =>
    page.getByRole('button', { name: 'Bộ lọc' }).last().click(),
  );
  await rows(chosen).first().click();
  await chosen.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText('Mã hóa đơn: 023849182374');
  await shot(page, 'delivery-journal');

  await cards.first().click();
  await expect(appBarTitle(page)).toHaveText('Chi tiết nhật ký giao hàng');
  const form = topPage(page).getByTestId('delivery-form');
  // Ten inputs in all and ten disabled ones: together the two counts show that none can be edited.
  await expect(form.locator('input')).toHaveCount(10);
  await expect(form.locator('input:disabled')).toHaveCount(10);
});
