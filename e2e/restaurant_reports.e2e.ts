import type { Locator, Page } from '@playwright/test';

import { openSignedIn, signInThroughForm } from './app_hooks';
import {
  addDays,
  chooseDays,
  chooseInSheet,
  dayText,
  opened,
  pageToday,
  rows,
  tab,
  type Day,
} from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { scrollToEnd } from './paged_list_steps';
import { demoManager, type StandIn } from './stand_in';
import { appBarTitle, pushRoute, topPage } from './steps';

// The restaurant's cashier reports and table bookings against the stand-in, whose one set of
// seeded sales every report sums.

function bottomItem(page: Page, label: string): Locator {
  return page.locator('.app-bottom-bar').getByRole('button', { name: label });
}

/**
 * "35,000" becomes 35000. An empty text gives 0, and a text with letters in it gives NaN.
 */
const amount = (text: string) => Number(text.replace(/,/g, ''));

/** The bodies of the requests of `action` since the journal held `from` entries. */
async function asked(
  standIn: StandIn,
  action: string,
  from = 0,
): Promise<Record<string, unknown>[]> {
  // `from` counts entries of every action, so the slice has to come before the filter. The slash
  // in the suffix stops an action from matching a longer name that ends the same way. Matching
  // bodies must be JSON, or the parse throws.
  return (await standIn.journal())
    .slice(from)
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** The lines of each card drawn now. */
function cardTexts(cards: Locator): Promise<string[][]> {
  // All cards are read in a single call inside the page. Reading them one at a time would let the
  // list redraw in between and mix two scroll positions.
  return cards.evaluateAll((nodes: Element[]): string[][] =>
    nodes.map((node: Element) =>
      Array.from(node.querySelectorAll('.labelled-lines__line')).map(
        (line: Element) => line.textContent,
      ),
    ),
  );
}

/**
 * Every card of a windowed list, scrolled through from the top: each card's lines by the card's
 * first line (the list draws only the cards near the screen).
 */
async function everyCard(content: Locator, cards: Locator): Promise<Map<string, string[]>> {
  // A card met at several scroll positions overwrites its own entry and is not counted twice. The
  // first line therefore has to be unique, as a bill number is: two cards sharing it would merge
  // and the sum would come out too low.
  const seen = new Map<string, string[]>();
  await content.evaluate(async (element) => {
    // `ion-content` scrolls an inner element, which it hands out through this asynchronous method.
    const scroller = await (
      element as unknown as { getScrollElement: () => Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = 0;
  });
  for (;;) {
    // The cards are read before each scroll step, so those at the top are included. The step of
    // 300 pixels has to stay smaller than the stretch of list that is drawn, or cards would be
    // passed over unread.
    for (const text of await cardTexts(cards)) seen.set(text[0] ?? '', text);
    const atEnd = await content.evaluate(async (element) => {
      const scroller = await (
        element as unknown as { getScrollElement: () => Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop += 300;
      // The first frame callback still runs ahead of the paint that follows the scroll; the second
      // comes a frame later and gives the list time to draw its new cards.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      // Scroll positions can be fractional, so being within one pixel of the bottom counts as the
      // end.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    // At the end a further page may be on its way (the list asks for it there by itself).
    if (atEnd) {
      // Once the progress sign is gone, a remaining "more" element means further pages exist and
      // the loop goes on. Without one the list is complete.
      await expect(content.locator('.paged-list__progress')).toHaveCount(0);
      if ((await content.locator('.paged-list__more').count()) === 0) break;
    }
  }
  // The loop leaves after a scroll step, so the cards which that step brought in have not been
  // read yet.
  for (const text of await cardTexts(cards)) seen.set(text[0] ?? '', text);
  return seen;
}

/** The sum of one labelled figure over every card. */
function sumOf(cards: Map<string, string[]>, label: string): number {
  let sum = 0;
  for (const lines of cards.values()) {
    // The colon and space in the prefix keep a label from matching a longer one that starts alike.
    // A card without the line adds 0.
    const line = lines.find((text) => text.startsWith(`${label}: `)) ?? '';
    sum += amount(line.slice(label.length + 2));
  }
  // Adding decimals in binary leaves a small drift, for example 0.1 + 0.2 gives
  // 0.30000000000000004. Rounding to two places makes the sum fit for an exact comparison.
  return Math.round(sum * 100) / 100;
}

/** Monday and Sunday of last week, as the page's clock and zone count them. */
async function lastWeek(page: Page): Promise<[Day, Day]> {
  const today = await pageToday(page);
  // `weekday` counts from 0 on Monday. On a Wednesday it is 2, so the result lies 9 days back: 2
  // to reach this Monday and 7 more for the week before.
  const monday = addDays(today, -today.weekday - 7);
  return [monday, addDays(monday, 6)];
}

/** The exact figure behind a compact one: its hint, shown on a tap. */
async function exactFigure(page: Page, tile: Locator): Promise<number> {
  await tile.click();
  // The hint is looked up on the whole page, so no other may be open. The click on an empty spot
  // further down closes it again, which lets this helper be called repeatedly.
  const hint = page.getByRole('tooltip');
  await expect(hint).toBeVisible();
  const text = (await hint.textContent()) ?? '';
  await page.mouse.click(5, 300);
  // The figure is what follows the last space. Without a space `lastIndexOf` gives -1 and the
  // whole text is used.
  return amount(text.slice(text.lastIndexOf(' ') + 1));
}

/** The fields named, each disabled and empty. */
async function expectEmptyFields(screen: Locator, names: readonly string[]): Promise<void> {
  for (const name of names) {
    // `exact` is needed because a name otherwise also matches longer labels that contain it.
    const box = screen.getByRole('textbox', { name, exact: true });
    await expect(box).toBeDisabled();
    await expect(box).toHaveValue('');
  }
}

test('the bill list adds up to the dashboard: today’s overview, and the branches of last week', async ({
  page,
  standIn,
}) => {
  // The list is read card by card, scrolled through twice.
  test.setTimeout(120_000);
  await signInThroughForm(page, demoManager);
  const overview = page.locator('section[data-card="overview"]');
  await expect(overview.getByTestId('overview-tile')).toHaveCount(4);
  await expect(page.getByTestId('chart-placeholder')).toHaveCount(0);
  // The tiles show zeros until the figures come; the seeded sales sell every day.
  let today = 0;
  // The callback stores the figure in `today` while returning it to the poll, so the value that
  // finally passed is the one compared with the bill list later.
  await expect
    .poll(
      async () => (today = await exactFigure(page, overview.getByTestId('overview-tile').first())),
    )
    .toBeGreaterThan(0);

  // The branch card of last week: one bar per branch, its figure in the bar's hint.
  const branch = page.locator('section[data-card="branch"]');
  await branch.getByRole('button', { name: 'Chi nhánh: Chọn thời gian' }).click();
  await page.getByRole('button', { name: 'Tuần trước', exact: true }).click();
  await expect(branch.locator('.header-chart__picker')).toHaveText('Tuần trước');
  const bars = branch.locator('.bar-chart__bar');
  // `count()` does not wait, so a bar has to be visible before the loop asks for the number of
  // bars.
  await expect(bars.first()).toBeVisible();
  let week = 0;
  for (let index = 0; index < (await bars.count()); index += 1) {
    await bars.nth(index).click();
    const hint = branch.getByRole('tooltip');
    await expect(hint).toBeVisible();
    const text = (await hint.textContent()) ?? '';
    // The figure follows the last colon and space: a hint ending in ": 1,200" adds 1200.
    week += amount(text.slice(text.lastIndexOf(': ') + 2));
  }
  // A week without sales would let the comparison with the bill list succeed on two zeros.
  expect(week).toBeGreaterThan(0);

  // The bill list from the reports tab opens on today's bills of every site.
  const mark = (await standIn.journal()).length;
  await bottomItem(page, 'Báo cáo').click();
  await page.getByRole('button', { name: 'Danh sách hóa đơn' }).click();
  const screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Danh sách hóa đơn');
  const content = screen.locator('ion-content');
  const bills = screen.getByTestId('bill-row');
  // Either a bill or the empty message shows that the answer has arrived. The journal is read just
  // once after this, so the request must be out by then.
  await expect(bills.first().or(screen.getByText('Không có dữ liệu'))).toBeVisible();
  const first = (await asked(standIn, 'BillsReport', mark))[0];
  expect(first).toMatchObject({ SiteIds: [], EmployeeIds: [], PageSize: 100, PageIndex: 1 });
  // Equal dates limit the list to a single day.
  expect(first?.FromDate).toBe(first?.ToDate);
  // The exact figure behind the dashboard's first tile must equal the sum over the cards, which
  // have been scrolled through to the end.
  expect(sumOf(await everyCard(content, bills), 'Tổng thanh toán')).toBe(today);

  // Last week's bills, Monday to Sunday.
  const [monday, sunday] = await lastWeek(page);
  const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  // Only the custom range: no preset periods.
  await expect(dialog.locator('.filter-period__option')).toHaveCount(0);
  await chooseDays(page, dialog, monday, sunday);
  // The mark is taken after the days are chosen and before the search is pressed, which leaves the
  // opening request out.
  const beforeWeek = (await standIn.journal()).length;
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  // Comparing the whole array also proves that the search sent a single request so far. The
  // service expects dashes where `dayText` writes slashes.
  await expect
    .poll(async () =>
      (await asked(standIn, 'BillsReport', beforeWeek)).map((body) => body.FromDate),
    )
    .toEqual([dayText(monday).replace(/\//g, '-')]);
  await expect(bills.first()).toBeVisible();
  const weekBills = await everyCard(content, bills);
  // `week` is a sum of decimals too and gets the same rounding as in `sumOf`, otherwise equal
  // amounts could differ in their last digits.
  expect(sumOf(weekBills, 'Tổng thanh toán')).toBe(Math.round(week * 100) / 100);
  // A card as the service wrote the bill: its lines in order, the number upper-cased.
  const card = [...weekBills.values()][0] ?? [];
  // Cuts each line at its first colon and space, so "Thuế GTGT: 5" leaves "Thuế GTGT". Comparing
  // the whole array checks that no line is missing, added or out of place.
  expect(card.map((line) => line.slice(0, line.indexOf(': ')))).toEqual([
    'SỐ HÓA ĐƠN',
    'Ngày tạo',
    'Mã hóa đơn điện tử',
    'Mã tra cứu',
    'Chi nhánh',
    'Tổng số món',
    'Tổng tiền',
    'Tổng thanh toán',
    'Tiền thừa trả khách',
    'Thuế GTGT',
    'Phụ thu',
    'Phương thức thanh toán',
  ]);
  // Index 1 is the creation date, as the order check above has just established.
  expect(card[1]).toMatch(/^Ngày tạo: \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  expect(card.join('\n')).not.toContain('null');
  // Reading the cards left the list at its end. The jump back, with a duration of 0, lets the
  // picture show the first bills.
  await content.evaluate((element) =>
    (element as unknown as { scrollToTop: (d: number) => Promise<void> }).scrollToTop(0),
  );
  await shot(page, 'bill-list');
});

test('the dish revenue pages by 100 lines as the list scrolls', async ({ page, standIn }) => {
  await signInThroughForm(page, demoManager);
  await bottomItem(page, 'Báo cáo').click();
  await page.getByRole('button', { name: 'Doanh thu sản phẩm' }).click();
  const screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Doanh thu sản phẩm');
  const [monday] = await lastWeek(page);
  // From 21 days before last Monday to 6 days after it makes 28 days, both ends included.
  const from = addDays(monday, -21);
  // Four weeks of dish lines run over a page of 100.
  const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  await chooseDays(page, dialog, from, addDays(monday, 6));
  const mark = (await standIn.journal()).length;
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  const dishes = screen.getByTestId('dish-row');
  await expect(dishes.first()).toBeVisible();
  await expect(dishes.first()).toContainText(
    /^Tên sản phẩm: .+Danh mục: .+Ngày tạo: \d\d\/\d\d\/\d{4}Số lượng sản phẩm: /,
  );
  await shot(page, 'dish-revenue');

  const content = screen.locator('ion-content');
  await scrollToEnd(content);
  // The array must be exactly 1 then 2: a repeated page or an early third one would fail.
  await expect
    .poll(async () => (await asked(standIn, 'bill-item', mark)).map((body) => body.PageIndex))
    .toEqual([1, 2]);
  const pages = await asked(standIn, 'bill-item', mark);
  // The second page has to repeat the filters of the first, or the list would join lines from two
  // different searches.
  expect(pages[1]).toMatchObject({
    CatIds: [],
    ProdIds: [],
    PageSize: 100,
    FromDate: pages[0]?.FromDate,
  });
  // The lines of page 2 are drawn under those of page 1.
  await expect(dishes.last()).toBeVisible();
});

test('the three detail layouts by route name show their fixed fields and sample dishes', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/add_edit_bill');
  // Counts the API requests made up to here. The same count at the end of the test must be equal,
  // which shows that opening the layouts asks the server for nothing.
  const before = (await standIn.journal()).filter((entry) => entry.path.includes('/api/')).length;
  let screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Tạo hóa đơn');
  await expect(screen.getByTestId('sample-dish')).toHaveCount(3);
  await expect(screen.getByTestId('sample-dish').first()).toHaveText(
    'Bánh canh cua35.000 VNDSố lượng: 1Tổng tiền: 35.000 VND',
  );
  const billFields = [
    'Số bàn',
    'Mã hóa đơn điện tử',
    'Mã tra cứu',
    'Ngày giờ',
    'Tổng số món',
    'Tổng tiền',
    'Tổng thanh toán',
    'Tiền khách đưa',
    'Tiền thừa trả khách',
    'Tổng giảm giá hóa đơn',
    'Thuế GTGT',
    'Phụ thu',
    'Phương thức thanh toán',
  ];
  await expectEmptyFields(screen, billFields);
  await shot(page, 'bill-detail', true);

  // The same route with an argument, even an empty object, gets another title than without one.
  await pushRoute(page, '/add_edit_bill', {});
  await expect(appBarTitle(page)).toHaveText('Quản lý hóa đơn');

  // With an argument the dish revenue's layout shows a spinner for a second first.
  await pushRoute(page, '/revenue_by_product_detail', {});
  // Looked up again after the push, so that the following checks address the new page and not the
  // one beneath it.
  screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Chi tiết doanh thu');
  // The spinner lasts about a second, so it has to be checked before the dishes, whose arrival
  // ends it.
  await expect(screen.getByRole('status')).toBeVisible();
  await expect(screen.getByTestId('sample-dish')).toHaveCount(10);
  await expect(screen.getByTestId('sample-dish').last()).toContainText('Ghi chú: Không có ghi chú');
  await expectEmptyFields(screen, [
    'Số lượng sản phẩm',
    'Tổng tiền trước giảm giá',
    'Giảm giá món',
    'Giảm giá hóa đơn',
    'Tổng phụ thu',
    'Tổng thuế',
    'Tổng doanh thu',
  ]);
  await shot(page, 'revenue-detail');

  // Without one the day's summary shows its ten fields at once.
  await pushRoute(page, '/summarizing_by_day_detail');
  screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Chi tiết tổng hợp');
  await expect(screen.getByRole('status')).toHaveCount(0);
  // Ionic can place a hidden copy of an input beside the real one while handling the keyboard.
  // Those copies carry this class and would spoil the count.
  await expect(screen.locator('input:not(.cloned-input)')).toHaveCount(10);
  await expectEmptyFields(screen, [
    'Chi nhánh',
    'Ngày',
    'Doanh thu trước giảm giá',
    'Giảm giá sản phẩm',
    'Giảm giá hóa đơn',
    'Doanh thu thuần',
    'Phụ thu',
    'Tiền thuế',
    'Tổng doanh thu',
    'Số hóa đơn bán',
  ]);
  await shot(page, 'summary-detail');
  const after = (await standIn.journal()).filter((entry) => entry.path.includes('/api/')).length;
  expect(after).toBe(before);
});

test('the daily summary lists a row per site and day with the day as written', async ({
  page,
  standIn,
}) => {
  await signInThroughForm(page, demoManager);
  await bottomItem(page, 'Báo cáo').click();
  await page.getByRole('button', { name: 'Tổng hợp theo ngày' }).click();
  const screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Tổng hợp theo ngày');
  const [monday, sunday] = await lastWeek(page);
  const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  // The dialog shows the site by name, while the request checked below carries its code, SGX-Q7.
  await rows(dialog).filter({ hasText: 'Nhà hàng Sài Gòn Xanh Quận 7' }).click();
  await chooseDays(page, dialog, monday, sunday);
  const mark = (await standIn.journal()).length;
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  const days = screen.getByTestId('day-row');
  await expect(days.first()).toBeVisible();
  expect((await asked(standIn, 'bill-info-report-date', mark))[0]).toMatchObject({
    SiteIds: ['SGX-Q7'],
    PageIndex: 1,
  });
  // The pattern is anchored at both ends, so a row with an extra line would fail. The lines run
  // together because text content has no breaks between elements.
  await expect(days.first()).toHaveText(
    /^Chi nhánh: Nhà hàng Sài Gòn Xanh Quận 7Ngày tạo: \d\d\/\d\d\/\d{4}Doanh thu trước giảm giá: [\d,.]+Tổng doanh thu: [\d,.]+Số hóa đơn bán: \d+$/,
  );
  await shot(page, 'daily-summary');
});

test('the bookings: the first status and its total, load more, then a status and an area', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/management_booking', { title: 'Đặt bàn' }, demoManager);
  const screen = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Đặt bàn');
  const total = screen.getByTestId('booking-total');
  // This is the server's total and not the number of rows loaded: it already reads 148 with one
  // page loaded.
  await expect(total.locator('strong')).toHaveText('148');
  const bookings = screen.getByTestId('booking-row');
  await expect(bookings.first()).toBeVisible();
  // The first status the server lists is every status.
  expect((await asked(standIn, 'GetListBooking'))[0]).toMatchObject({ status: -1, pageNumber: 1 });
  await expect(bookings.first()).toHaveText(
    /^Mã đặt bàn: DB.+Chi nhánh: Nhà hàng Sài Gòn Xanh .+Ngày: \d\d\/\d\d\/\d{4}Từ: \d\d:\d\dĐến: \d\d:\d\dKhách hàng: .+Trạng thái: .+Ghi chú: /,
  );
  await shot(page, 'bookings');

  const content = screen.locator('ion-content');
  // Page 1 was full: the list offers more, and loads it at its end.
  await expect(screen.getByRole('button', { name: 'Xem thêm' })).toHaveCount(1);
  await scrollToEnd(content);
  // The whole journal is read here, so the array also includes the request that opened the screen.
  await expect
    .poll(async () => (await asked(standIn, 'GetListBooking')).map((body) => body.pageNumber))
    .toEqual([1, 2]);
  // Loading page 2 must not change the total, and with no page left the button disappears.
  await expect(total.locator('strong')).toHaveText('148');
  await expect(screen.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);

  // One status and one area.
  const dialog = await opened(page, () => screen.getByRole('button', { name: 'Bộ lọc' }).click());
  await dialog.getByRole('button', { name: /^Trạng thái:/ }).click();
  await chooseInSheet(page, 'Xác nhận');
  await tab(dialog, 'Khu vực').click();
  await rows(dialog).filter({ hasText: 'Tầng trệt' }).click();
  const mark = (await standIn.journal()).length;
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The request may not have left yet when the click returns, so the journal is polled. Until then
  // the entry is undefined and the match is tried again. The area goes out alone, with `sites`
  // empty.
  await expect
    .poll(async () => (await asked(standIn, 'GetListBooking', mark))[0])
    .toMatchObject({ status: 1, areas: 'BT-T1', sites: '', pageNumber: 1 });
  await expect(bookings.first()).toContainText('Trạng thái: Xác nhận');
  // Read once, after the row check above has waited for a booking with the chosen status.
  const shown = Number(await total.locator('strong').textContent());
  expect(shown).toBeGreaterThan(0);
  // Fewer than the 148 of the unfiltered list, so the filter did narrow the result.
  expect(shown).toBeLessThan(148);
  // As many rows as the total says: the filtered bookings fit on one page and are drawn together.
  // This also settles the list before `allTextContents`, which does not wait.
  await expect(bookings).toHaveCount(shown);
  for (const text of await bookings.allTextContents()) {
    // The request named just the area, so the branch in each row shows that the area BT-T1 belongs
    // to this site.
    expect(text).toContain('Nhà hàng Sài Gòn Xanh Bình Thạnh');
    expect(text).toContain('Trạng thái: Xác nhận');
  }
});
