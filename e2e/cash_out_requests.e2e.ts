import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './a11y_pages';
import { chooseInSheet, filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { scrollToEnd } from './paged_list_steps';
import { bodiesOf, openFromMenu, pressRowAction } from './record_steps';
import type { ScriptedAnswer, StandIn } from './stand_in';
import { appBarTitle, pressBack, scrolledTo, tapBack, topPage } from './steps';

// Cash-out requests from the store menu against the stand-in (seed/finance.json).

const openList = (page: Page) => openFromMenu(page, 'Quản lý cửa hàng', 'Đề nghị chi');

/** The list from the menu once today's two requests are shown. */
async function todaysList(page: Page): Promise<Locator> {
  // Waiting for both rows matters to callers that compare journal counts: a load still on its way
  // would otherwise be counted as an answer to a later step.
  await openList(page);
  const list = topPage(page);
  await expect(list.getByTestId('cash-out-row')).toHaveCount(2);
  return list;
}

/**
 * Opens the filter of the page in front and resolves to its dialog. The button is looked up on the
 * whole page and the last match in document order is pressed, since a lookup that matches several
 * elements would make the click fail.
 */
function openFilter(page: Page): Promise<Locator> {
  return opened(page, () => page.getByRole('button', { name: 'Bộ lọc' }).last().click());
}

/** Asks for a period of the filter's sheet. */
async function choosePeriod(page: Page, period: string): Promise<void> {
  // The period is chosen in a second sheet over the dialog, and the new list is asked for when the
  // search button is pressed. The helper ends once the dialog is gone, not when the list has
  // answered, so callers poll for the request themselves.
  const dialog = await openFilter(page);
  await dialog.locator('.filter-period__option button').click();
  await chooseInSheet(page, period);
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
}

/**
 * Bodies of the list's loads in journal order: the tests take the first for the opening load, the
 * last for the newest one and the length to tell whether a step asked again.
 */
async function listAsked(standIn: StandIn) {
  return bodiesOf(await standIn.journal(), 'GetListCashOutRequest');
}

/** A day as the list sends it ("yyyy-MM-dd") in the business's zone. */
function sentDay(daysAgo: number): string {
  // The en-CA locale writes a date as year-month-day. Whole days of 86,400,000 ms can be taken off
  // because this zone has no daylight saving: at 01:00 on 10 May there, sentDay(1) gives 9 May,
  // though in UTC it is still the 9th at the moment of asking.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    Date.now() - daysAgo * 86_400_000,
  );
}

/**
 * Finds a box by any text in it, its label or the value it shows, and takes the first match so
 * that later checks have a single element.
 */
function box(page: Page, label: string): Locator {
  return topPage(page).locator('.drop-box', { hasText: label }).first();
}

/** Picks an entry of a box's one-tab picker by its text. */
async function pick(page: Page, label: string, entry: string): Promise<void> {
  // The entry is matched as part of a row's text and the first such row is taken, so an entry text
  // must be distinct enough to hit the right one. The choice is then confirmed with its own
  // button, and the wait for the dialog to go keeps the next click off it.
  const dialog = await opened(page, () => box(page, label).click());
  await rows(dialog).filter({ hasText: entry }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
}

/**
 * Ionic can put a temporary copy of an input, with the class cloned-input, beside the real one
 * while it scrolls a focused field into view. Without the exclusion both would match and the step
 * would fail on two elements.
 */
function input(page: Page, name: string): Locator {
  return topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`);
}

/**
 * The alert is closed by a tap on its box. Waiting until it is gone lets a later call with the
 * same text find a new alert and not the old one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('.app-dialog__box--alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.click();
  await expect(alert).toHaveCount(0);
}

/** A new request from today's list, on the branch in Vietnamese dong. */
async function newRequest(page: Page): Promise<void> {
  // Choosing the branch fills in the currency. The wait for it keeps later steps from typing a
  // rate or an amount into a form that is still being filled.
  const list = await todaysList(page);
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  await topPage(page).getByText('Chi nhánh Quận 3').click();
  await expect(box(page, 'Tiền tệ')).toContainText('Việt Nam đồng');
}

/**
 * A payee names one line here, so a test must not add two lines for the same payee: text checks on
 * this locator need a single match.
 */
function line(page: Page, payee: string): Locator {
  return topPage(page).locator('ion-item-sliding').filter({ hasText: payee });
}

/**
 * Leaves currency and rate as they stand, so a caller that wants another currency sets both before
 * the call. It ends when the payee's line is shown, which is the sign that the card's values were
 * taken.
 */
async function addLine(page: Page, payee: string, amount: string): Promise<void> {
  await pick(page, 'Chi cho', payee);
  await pick(page, 'Khoản mục chi', 'Chi phí điện nước');
  await input(page, 'amount').click();
  await input(page, 'amount').fill(amount);
  await topPage(page).getByTestId('cash-out-commit').click();
  await expect(line(page, payee)).toBeVisible();
}

test('a request for a branch with a line in another currency, a line deleted while another is open, a refused save and the saved request in the list', async ({
  page,
  standIn,
}) => {
  const list = await todaysList(page);
  // The stored requests come to 3.73M. The 470,010 saved at the end of this test brings the same
  // total to 4.2M, rounded.
  await expect(list.getByTestId('cash-out-total')).toHaveText('3.73M');
  await shot(page, 'cash-out-list');

  // Only the approved ones, then all again.
  await list
    .getByTestId('cash-out-totals')
    .getByRole('button', { name: /Đã duyệt/ })
    .click();
  // One of the two requests is approved. A tap on the total's label afterwards lifts the
  // narrowing.
  await expect(list.getByTestId('cash-out-row')).toHaveCount(1);
  await list.getByTestId('cash-out-totals').getByText('Tổng tiền', { exact: true }).click();
  await expect(list.getByTestId('cash-out-row')).toHaveCount(2);

  await list.getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Tạo đề nghị chi');
  await topPage(page).getByText('Chi nhánh Quận 3').click();
  await expect(box(page, 'Tiền tệ')).toContainText('Việt Nam đồng');

  // Added before the currency is changed, so this line is in dong and stays at 100,000 when the
  // rate is typed for the next one.
  await addLine(page, 'Lê Thị Mai Anh', '100000');
  await pick(page, 'Tiền tệ', 'Đô la Mỹ');
  // Focused first: the field shows the rate for typing, then the new one replaces it.
  await input(page, 'rate').click();
  await input(page, 'rate').fill('23500.5');
  // Moving the focus to the amount makes the rate field leave its typing form, and only then does
  // it show the grouped 23,500.5.
  await input(page, 'amount').click();
  await expect(input(page, 'rate')).toHaveValue('23,500.5');
  await addLine(page, 'Công ty TNHH Dịch vụ Minh Phát', '10');
  // 10 at a rate of 23,500.5 is 235,005 dong. With the first line's 100,000 the document comes to
  // 335,005, shown as 335K.
  await expect(line(page, 'Minh Phát')).toContainText('235,005');
  await expect(topPage(page).getByTestId('cash-out-document-total')).toHaveText('335K');

  // The second line is open in the card when the first goes: the card keeps to its line.
  await pressRowAction(page, line(page, 'Minh Phát'), 'Sửa');
  // The open card shows the converted amount ungrouped and with a decimal, 235005.0, where the
  // line shows 235,005.
  await expect(input(page, 'accounting-money')).toHaveValue('235005.0');
  await pressRowAction(page, line(page, 'Lê Thị Mai Anh'), 'Xóa');
  // The remaining line has moved from second to first place. If the card remembered a position,
  // the commit below would miss it or add another line. The count staying at one and the new
  // amount, 20 × 23,500.5 = 470,010, show that it changed the right one.
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);
  await input(page, 'amount').click();
  await input(page, 'amount').fill('20');
  await topPage(page).getByTestId('cash-out-commit').click();
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);
  await expect(line(page, 'Minh Phát')).toContainText('470,010');
  await shot(page, 'cash-out-editor');

  // The stand-in wants a payment type: the refused save keeps the lines.
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Vui lòng chọn hình thức thanh toán');
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(1);

  await pick(page, 'Hình thức thanh toán', 'Tiền mặt');
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công');
  await expect(appBarTitle(page)).toHaveText('Đề nghị chi');

  // The refused save was sent too, so the last body is the accepted one. Its data field holds the
  // document as JSON text, which needs a parse of its own.
  const saved = bodiesOf(await standIn.journal(), 'SaveCashOutRequest').at(-1);
  expect(saved?.isNew).toBe(true);
  const document = JSON.parse(String(saved?.data)) as {
    Rate: number;
    Items: { No: number; AmountVND: number }[];
  };
  expect(document.Rate).toBe(23500.5);
  // Lines are numbered from 0 as sent: the one added second goes out as 0 after the deletion.
  // Comparing the whole array also proves that the deleted line is not sent.
  expect(document.Items).toEqual([expect.objectContaining({ No: 0, AmountVND: 470010 })]);

  // The stored DNC-0001 pays the same company, so the payee alone could match two rows. The amount
  // picks out the new one.
  const added = topPage(page).getByTestId('cash-out-row').filter({ hasText: 'Minh Phát' });
  await expect(topPage(page).getByTestId('cash-out-row')).toHaveCount(3);
  await expect(added.filter({ hasText: '470,010' })).toHaveCount(1);
  await expect(topPage(page).getByTestId('cash-out-total')).toHaveText('4.2M');
});

test('a stored request opens from its row on its lines; back leaves the list as it was', async ({
  page,
  standIn,
}) => {
  await openList(page);
  const list = topPage(page);
  await list.getByTestId('cash-out-row').filter({ hasText: 'DNC-0001' }).click();
  await expect(appBarTitle(page)).toHaveText('Sửa đề nghị chi');
  const editor = topPage(page);
  await expect(editor.getByTestId('cash-out-line')).toHaveCount(1);
  await expect(editor.getByTestId('cash-out-line')).toContainText('Công ty TNHH Dịch vụ Minh Phát');
  await expect(editor.getByTestId('cash-out-line')).toContainText('3,250,000');
  await expect(editor.getByTestId('cash-out-document-total')).toHaveText('3.25M');
  await expect(box(page, 'Tiền tệ')).toContainText('Việt Nam đồng');
  await expect(box(page, 'Hình thức thanh toán')).toContainText('Tiền mặt');
  // The row shows DNC-0001, but the detail is asked for by another code, DNC000001, and exactly
  // once.
  expect(bodiesOf(await standIn.journal(), 'GetCashOutRequestDetail')).toEqual([
    { code: 'DNC000001' },
  ]);
  // Opening a stored request does not load the branches, which already belong to its document.
  expect(bodiesOf(await standIn.journal(), 'GetListSite')).toEqual([]);

  // Counted before going back. The same count once the two rows are shown again means that the
  // list was kept and not loaded anew.
  const asked = (await listAsked(standIn)).length;
  await tapBack(page);
  await expect(appBarTitle(page)).toHaveText('Đề nghị chi');
  await expect(topPage(page).getByTestId('cash-out-row')).toHaveCount(2);
  expect(await listAsked(standIn)).toHaveLength(asked);
});

test('a new period asks again for every request of it; a cancelled filter asks nothing', async ({
  page,
  standIn,
}) => {
  const list = await todaysList(page);
  // The opening load covers the whole of today, from 00:00 to 23:59 in the business's zone, and -1
  // goes with no approval chosen.
  expect((await listAsked(standIn))[0]).toMatchObject({
    approved: -1,
    from: `${sentDay(0)} 00:00`,
    to: `${sentDay(0)} 23:59`,
    pageNumber: 1,
  });
  await list
    .getByTestId('cash-out-totals')
    .getByRole('button', { name: /Chờ duyệt/ })
    .click();
  // The narrowing is set so that the new period further down has something to let go of.
  await expect(list.getByTestId('cash-out-row')).toHaveCount(1);

  const dialog = await openFilter(page);
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
  const asked = (await listAsked(standIn)).length;

  await choosePeriod(page, 'Hôm qua');
  // Polled because the filter closes before its request has to be in the journal. Exactly one more
  // is expected, so a second load for the same choice would fail here.
  await expect.poll(async () => (await listAsked(standIn)).length).toBe(asked + 1);
  // The approval filter is let go with the old period.
  expect((await listAsked(standIn)).at(-1)).toMatchObject({
    approved: -1,
    from: `${sentDay(1)} 00:00`,
    to: `${sentDay(1)} 23:59`,
    pageNumber: 1,
  });
  // Yesterday has no requests, so the list empties and its total falls to 0, and the pressed tile
  // is the overall total again.
  await expect(list.getByTestId('cash-out-row')).toHaveCount(0);
  await expect(list.getByTestId('cash-out-total')).toHaveText('0');
  await expect(
    list.getByTestId('cash-out-totals').getByRole('button', { pressed: true }),
  ).toContainText('Tổng tiền');
});

/**
 * Each entry gives the word for the test's title and screenshot, the answer scripted for the load,
 * and the text the user must see for it.
 */
const failedLoads: readonly (readonly [string, ScriptedAnswer, string])[] = [
  ['refused', { kind: 'refusal', msg: 'Máy chủ đang bận' }, 'Máy chủ đang bận'],
  // The reader's own words ("Quoted object key expected …") are not the user's to read.
  ['unreadable', { kind: 'broken' }, 'Không đọc được phản hồi của máy chủ, vui lòng thử lại'],
];

for (const [name, answer, shown] of failedLoads) {
  test(`a list whose load is ${name} shows its message with a retry, which shows the requests`, async ({
    page,
    standIn,
  }) => {
    // Scripted before the list opens, because opening it sends the load. The retry below gets the
    // two stored requests, so the script answers one load and no more.
    await standIn.script('GetListCashOutRequest', answer);
    await openList(page);
    await closeAlert(page, shown);
    const list = topPage(page);
    // The same text remains on the page after the alert is closed, next to the button that tries
    // again.
    await expect(list.getByText(shown)).toBeVisible();
    await expect(list.getByText(/position|expected/)).toHaveCount(0);
    await shot(page, `cash-out-list-${name}`);
    await list.getByRole('button', { name: 'Thử lại' }).click();
    await expect(list.getByTestId('cash-out-row')).toHaveCount(2);
    await expect(list.getByText(shown)).toHaveCount(0);
  });
}

test('last year pages past its first hundred requests at the end of the list', async ({
  page,
  standIn,
}) => {
  const list = await todaysList(page);
  await choosePeriod(page, 'Năm trước');
  const more = list.getByRole('button', { name: 'Xem thêm' });
  await expect(more).toHaveCount(1);
  // Page numbers of all loads so far, in order. The first 1 is today's list and the second is last
  // year's, as a new period starts again from its first page.
  const pages = async () => (await listAsked(standIn)).map((body) => body.pageNumber);
  await expect.poll(pages).toEqual([1, 1]);

  // Reaching the end loads the second page without a press on the button, and the filter's values
  // go with it.
  await scrollToEnd(list.locator('ion-content'));
  await expect.poll(pages).toEqual([1, 1, 2]);
  expect((await listAsked(standIn)).at(-1)).toMatchObject({ approved: -1, pageNumber: 2 });
  // Twenty more: the oldest request comes last, and nothing further is offered.
  await expect(more).toHaveCount(0);
  const oldest = list.getByTestId('cash-out-row').filter({ hasText: 'DNC-0004' });
  await expect(await scrolledTo(list.locator('ion-content'), oldest)).toBeVisible();
  await shot(page, 'cash-out-list-last-year');
});

test('in English: the list, a stored request and a new one, each under its own title', async ({
  page,
}) => {
  await openSignedIn(page, 'en');
  // The menu is walked here by its English names. The exact match is needed because a button's
  // name is otherwise matched as part of a longer one.
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Management' }).click();
  await page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Store management' }) })
    .getByRole('button', { name: 'Cash-out request', exact: true })
    .click();
  await expect(appBarTitle(page)).toHaveText('Cash-out request');
  const list = topPage(page);
  await expect(list.getByTestId('cash-out-row')).toHaveCount(2);
  await expect(list.getByTestId('cash-out-totals')).toContainText('Total amount');
  await expect(list.getByTestId('cash-out-row').first()).toContainText('Paid for:');
  await shot(page, 'cash-out-list-en');

  await list.getByTestId('cash-out-row').filter({ hasText: 'DNC-0001' }).click();
  await expect(appBarTitle(page)).toHaveText('Edit cash-out request');
  await expect(topPage(page).getByTestId('cash-out-line')).toContainText('Paid for');
  await expect(topPage(page).getByText('Payment detail')).toBeVisible();
  await shot(page, 'cash-out-editor-en');
  await pressBack(page);
  await expect(appBarTitle(page)).toHaveText('Cash-out request');

  await topPage(page).getByRole('button', { name: 'Add' }).click();
  await expect(appBarTitle(page)).toHaveText('Create cash-out request');
  await topPage(page).getByText('Chi nhánh Quận 3').click();
  await expect(topPage(page).getByText('General information')).toBeVisible();
  await shot(page, 'cash-out-new-en');
});

test('a payment amount takes no minus and more than 0, and is converted exactly at the rate', async ({
  page,
  standIn,
}) => {
  // The request stays in dong with a typed rate of 28,000, which gives an amount that binary
  // fractions do not multiply exactly.
  await newRequest(page);
  await input(page, 'rate').click();
  await input(page, 'rate').fill('28000');
  await pick(page, 'Chi cho', 'Lê Thị Mai Anh');
  await pick(page, 'Khoản mục chi', 'Chi phí điện nước');

  // Each refused key says why, and so does the card, which adds no line of nothing.
  const amount = input(page, 'amount');
  await amount.click();
  // The minus is refused as it is typed, so the field stays empty, and the commit repeats the
  // reason in an alert where an empty amount would add a line.
  await amount.press('-');
  await expect(topPage(page).getByText('Không được nhập số âm')).toBeVisible();
  await expect(amount).toHaveValue('');
  await topPage(page).getByTestId('cash-out-commit').click();
  await closeAlert(page, 'Không được nhập số âm');
  await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(0);

  await amount.click();
  // Typed key by key, since each key is judged alone: the comma is taken as the decimal point,
  // 1.15 is accepted, and the last 5 is refused as a third decimal.
  await amount.pressSequentially('1,155');
  await expect(topPage(page).getByText('Tối đa 2 chữ số thập phân')).toBeVisible();
  await expect(amount).toHaveValue('1.15');
  // 1.15 × 28,000 is 32,200. Plain floating-point multiplication gives 32199.999999999996, which
  // is why the saved text is searched for 32199.99 below.
  await expect(input(page, 'accounting-money')).toHaveValue('32200.0');
  await topPage(page).getByTestId('cash-out-commit').click();
  await expect(line(page, 'Lê Thị Mai Anh')).toContainText('32,200');
  await expect(topPage(page).getByTestId('cash-out-document-total')).toHaveText('32.2K');

  await pick(page, 'Hình thức thanh toán', 'Tiền mặt');
  await topPage(page).getByRole('button', { name: 'Lưu' }).click();
  await closeAlert(page, 'Lưu thành công');
  const saved = bodiesOf(await standIn.journal(), 'SaveCashOutRequest').at(-1);
  expect(String(saved?.data)).not.toContain('32199.99');
  const document = JSON.parse(String(saved?.data)) as { Items: unknown[] };
  expect(document.Items).toEqual([expect.objectContaining({ Amount: 1.15, AmountVND: 32200 })]);
});

test('a pasted amount the field cannot take is told by its form, under the field and when the line is added', async ({
  page,
}) => {
  await newRequest(page);
  await pick(page, 'Chi cho', 'Lê Thị Mai Anh');
  await pick(page, 'Khoản mục chi', 'Chi phí điện nước');

  const amount = input(page, 'amount');
  const commit = topPage(page).getByTestId('cash-out-commit');
  // The same characters can fare differently when typed: a comma inside a paste is refused, while
  // the typed one above became a decimal point. The second entry has 16 digits, one more than
  // allowed.
  for (const [pasted, said] of [
    ['1,15', 'Không phải là số'],
    ['1234567890123456', 'Tối đa 15 chữ số'],
    ['1e21', 'Không phải là số'],
    ['2.5e3', 'Không phải là số'],
    // Typed and taken: the amount is then too small.
    ['0', 'Số tiền phải lớn hơn 0'],
  ] as const) {
    await amount.click();
    await amount.press('Control+a');
    // insertText puts the whole text in at once without key presses, as a paste does. Selecting
    // everything first makes it replace whatever the field still holds.
    await page.keyboard.insertText(pasted);
    if (pasted !== '0') {
      // Reading the accessible description proves that the message is tied to the field for a
      // screen reader and not merely drawn near it.
      await expect(amount).toHaveAccessibleDescription(said);
      await expect(amount).toHaveValue('');
    }
    await commit.click();
    await closeAlert(page, said);
    await expect(topPage(page).getByTestId('cash-out-line')).toHaveCount(0);
  }
});
