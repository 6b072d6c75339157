import { type Locator, type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';
import {
  filterByStatus,
  headers,
  list,
  openApprovedOrders,
  openOrdersAsCustomer,
  sent,
  storedOrder,
} from './sale_list_steps';
import { demoManager, type StandIn } from './stand_in';
import { closeAlert } from './steps';
import { openFromMenu } from './record_steps';

// The read-only detail, opened from the lists as a user does, against the stand-in's documents.

function detail(page: Page): Locator {
  // The list stays in the DOM under the detail, so hidden pages are left out and the totals band
  // tells the detail from other visible pages. Nothing matches until that band is drawn.
  return page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByTestId('sale-totals') });
}

function confirmDialog(page: Page): Locator {
  return page.locator('.sale-confirm');
}

/** The text field of the order action's dialog. */
function dialogField(page: Page): Locator {
  // Inputs with the class `cloned-input` are left out so that one element remains: `fill` and
  // `toHaveValue` fail when a locator matches two.
  return confirmDialog(page).locator('input:not(.cloned-input)');
}

interface ActionBody {
  code: string;
  note: string;
  confirmType?: number;
}

async function actions(standIn: StandIn, action: string): Promise<ActionBody[]> {
  // The cast checks nothing at run time; the tests' own comparisons of the bodies do that.
  return (await sent(standIn, action)) as unknown as ActionBody[];
}

/** Opens the first row on show and answers its voucher number. */
async function openFirstRow(page: Page): Promise<string> {
  const row = list(page).getByTestId('sale-row').first();
  // Read before the tap, while the list is still the page on show.
  const sign = (await row.getByTestId('sale-sign').textContent()) ?? '';
  await row.click();
  // Ties the detail to the tapped row, so later steps cannot run before its data is there.
  await expect(detail(page).getByTestId('sale-general')).toContainText(sign);
  return sign;
}

/** Opens the first approved order: the detail that offers both actions. */
async function openApprovedDetail(page: Page): Promise<{ sign: string; shown: Locator }> {
  await openApprovedOrders(page);
  const sign = await openFirstRow(page);
  return { sign, shown: detail(page) };
}

test('an approved order is marked delivered with a note, and the list loads again', async ({
  page,
  standIn,
}) => {
  await openApprovedOrders(page);
  // An array makes this check the number of headers too: exactly one group, the approved one. It
  // also waits for the filtered list, so the first row taken next is an approved order.
  await expect(headers(page)).toHaveText([/Đã duyệt/]);
  const sign = await openFirstRow(page);
  const shown = detail(page);
  await expect(shown.getByTestId('sale-general')).toContainText('Trạng thái: Đã duyệt');
  await expect(shown.getByTestId('sale-general')).toContainText('Địa chỉ nhận hàng');
  await expect(shown.getByRole('button', { name: 'Hủy đơn' })).toBeVisible();
  await expect(shown.getByText('Tiền thừa trả khách')).toHaveCount(0);
  // Orders are asked for with dataType 2, sales with 1 in a later test. The one-element array also
  // proves that the detail was requested once.
  expect(await sent(standIn, 'GetSaleByCode')).toEqual([expect.objectContaining({ dataType: 2 })]);
  await shot(page, 'order-detail');

  await shown.getByRole('button', { name: 'Đã giao hàng' }).click();
  // A locator is looked up again at each use, so this one serves both the cancelled dialog and the
  // one opened after it.
  const dialog = confirmDialog(page);
  await expect(dialog).toContainText('Xác nhận đơn hàng này đã được giao?');
  await expect(dialog).toContainText(`Số chứng từ: ${sign}`);
  // Cancelled: nothing is sent and the order stays as it was.
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await actions(standIn, 'UpdateDeliverySaleOrder')).toEqual([]);

  await shown.getByRole('button', { name: 'Đã giao hàng' }).click();
  // The spaces at both ends are deliberate: the body checked below must carry 'Giao cho bảo vệ'
  // without them.
  await dialogField(page).fill('  Giao cho bảo vệ  ');
  await shot(page, 'order-delivered-dialog');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  // Waiting for the message comes first because the next line reads the recorded requests just
  // once.
  await expect(page.getByText('Đã ghi nhận giao hàng!')).toBeVisible();
  const [delivered] = await actions(standIn, 'UpdateDeliverySaleOrder');
  expect(delivered).toMatchObject({ note: 'Giao cho bảo vệ' });

  // Back on the list, page 1 again: the delivered order has left the approved ones.
  await expect.poll(async () => (await sent(standIn, 'GetListSaleOrder')).length).toBe(3);
  // The count above shows that the list was asked for again, not that the answer is drawn; this
  // waits until another order stands first.
  await expect(list(page).getByTestId('sale-sign').first()).not.toHaveText(sign);
  const answer = await storedOrder(page, delivered?.code ?? '');
  expect(answer).toMatchObject({ StatusOrder: 3, StatusOrderName: 'Đã giao' });
});

test('a cancel without a reason is refused before sending; with one the order is cancelled', async ({
  page,
  standIn,
}) => {
  const { shown } = await openApprovedDetail(page);
  await shown.getByRole('button', { name: 'Hủy đơn' }).click();
  const dialog = confirmDialog(page);
  await expect(dialog).toContainText('Bạn có chắc muốn hủy đơn hàng này?');
  const field = dialogField(page);
  await field.fill('   ');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await closeAlert(page, 'Vui lòng nhập lý do');
  // The dialog stays open with what was typed, and nothing went out.
  await expect(field).toHaveValue('   ');
  expect(await actions(standIn, 'CancelSaleOrder')).toEqual([]);

  await field.fill('Khách đổi ý');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đã hủy đơn hàng!')).toBeVisible();
  const [cancelled] = await actions(standIn, 'CancelSaleOrder');
  // `confirmType` is compared for the cancel only, which is why the body type has it as optional.
  expect(cancelled).toMatchObject({ note: 'Khách đổi ý', confirmType: 2 });

  // The server keeps who cancelled it and why.
  await expect.poll(async () => (await sent(standIn, 'GetListSaleOrder')).length).toBe(3);
  const answer = await storedOrder(page, cancelled?.code ?? '');
  expect(answer).toMatchObject({
    StatusOrder: 4,
    CancelNote: 'Khách đổi ý',
    CancelEmpName: 'Nguyễn Văn An',
  });
});

test('a sale shows its change due and offers no action', async ({ page, standIn }) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng');
  await openFirstRow(page);
  const shown = detail(page);
  await expect(shown.getByText('Tiền thừa trả khách:')).toBeVisible();
  await expect(shown.getByTestId('sale-general')).not.toContainText('Địa chỉ nhận hàng');
  await expect(shown.getByRole('button', { name: 'Hủy đơn' })).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Đã giao hàng' })).toHaveCount(0);
  await expect(shown.getByTestId('sale-line').first()).toBeVisible();
  expect(await sent(standIn, 'GetSaleByCode')).toEqual([expect.objectContaining({ dataType: 1 })]);
  await shot(page, 'sale-detail');
  // Back: the list is not asked again.
  await shown.getByRole('button', { name: 'Quay lại' }).click();
  await expect(list(page).getByTestId('sale-row').first()).toBeVisible();
  expect(await sent(standIn, 'GetListSale')).toHaveLength(1);
});

test('a restaurant sale shows its lines, and names the goods amount the list shows apart from the payment', async ({
  page,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng', demoManager);
  const row = list(page).getByTestId('sale-row').first();
  // Takes the characters after the label up to the first whitespace: 'Tiền hàng: 58.000 đ' would
  // give '58.000'. Text without the label gives an empty string.
  const goods = /Tiền hàng: (\S+)/.exec((await row.textContent()) ?? '')?.[1] ?? '';
  // An empty string is contained in any text, so without this the comparison with the detail's
  // goods amount would prove nothing.
  expect(goods).not.toBe('');
  await openFirstRow(page);
  const shown = detail(page);
  const band = shown.getByTestId('sale-totals');
  await expect(band).toContainText('Tổng thanh toán');
  const lines = shown.getByTestId('sale-line');
  await expect(lines.first()).toBeVisible();
  // `count` does not wait, hence the visible first line before it. Three lines must read '3 sản
  // phẩm' in the band.
  await expect(band).toContainText(`${String(await lines.count())} sản phẩm`);
  for (const line of await lines.all()) await expect(line).not.toContainText('Tổng tiền: 0');
  await expect(shown.getByTestId('sale-general')).toContainText(`Tiền hàng: ${goods}`);
  // The payment has to differ from the goods amount, otherwise the test could not tell which of
  // the two the detail names.
  await expect(shown.getByTestId('sale-amount')).not.toHaveText(goods);
  await shot(page, 'sale-detail-restaurant');
});

test('a customer user opens its waiting order in the detail and may only cancel it', async ({
  page,
  standIn,
}) => {
  await openOrdersAsCustomer(page);
  await filterByStatus(page, 'Chờ duyệt');
  await expect(headers(page)).toHaveText([/Chờ duyệt/]);
  await openFirstRow(page);
  const shown = detail(page);
  await expect(shown.getByRole('button', { name: 'Hủy đơn' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Đã giao hàng' })).toHaveCount(0);
  // A customer user's detail comes from its own call; the staff call must stay unused.
  expect(await sent(standIn, 'GetSaleDetailByCus')).toHaveLength(1);
  expect(await sent(standIn, 'GetSaleByCode')).toEqual([]);
});

test('a detail that fails to load offers "try again", which shows it', async ({
  page,
  standIn,
}) => {
  await openApprovedOrders(page);
  // Set after the list has loaded and before the tap. It is not cleared later, so the retry below
  // relies on the first call having used it up.
  await standIn.script('GetSaleByCode', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  const row = list(page).getByTestId('sale-row').first();
  const sign = (await row.getByTestId('sale-sign').textContent()) ?? '';
  await row.click();
  await closeAlert(page, 'Máy chủ đang bảo trì');
  // Found by its role, not through `detail`, which needs the totals band on the page.
  const failure = page.locator('.ion-page:not(.ion-page-hidden) [role="alert"]');
  await expect(failure).toContainText('Máy chủ đang bảo trì');
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  const shown = detail(page);
  await expect(shown.getByTestId('sale-general')).toContainText(sign);
  await expect(shown.getByRole('button', { name: 'Hủy đơn' })).toBeVisible();
});

// What was typed into a refused order action's dialog is there when it is tapped again.
const refusedActions = [
  {
    button: 'Đã giao hàng',
    action: 'UpdateDeliverySaleOrder',
    typed: 'Giao cho bảo vệ',
    taken: 'Đã ghi nhận giao hàng!',
  },
  { button: 'Hủy đơn', action: 'CancelSaleOrder', typed: 'Khách đổi ý', taken: 'Đã hủy đơn hàng!' },
];
// Registers one test per action while the file loads; the button's text keeps the titles apart.
for (const refused of refusedActions) {
  test(`a refused "${refused.button}" keeps what was typed for the next try`, async ({
    page,
    standIn,
  }) => {
    const { shown } = await openApprovedDetail(page);
    const field = dialogField(page);
    await standIn.script(refused.action, { kind: 'refusal', msg: 'Đơn đang được xử lý' });
    await shown.getByRole('button', { name: refused.button }).click();
    await field.fill(refused.typed);
    await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeAlert(page, 'Đơn đang được xử lý');
    await shown.getByRole('button', { name: refused.button }).click();
    await expect(field).toHaveValue(refused.typed);
    await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText(refused.taken)).toBeVisible();
    // The refused try is recorded as well, so the same note is expected twice, once for each
    // confirm.
    expect((await actions(standIn, refused.action)).map((body) => body.note)).toEqual([
      refused.typed,
      refused.typed,
    ]);
  });
}
