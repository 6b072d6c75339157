import { type Locator, type Page } from '@playwright/test';

import { useFakes } from './app_hooks';
import { filterDialog, opened, rows, turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { filterByStatus, list, openOrdersAsCustomer, sent } from './sale_list_steps';
import { type StandIn } from './stand_in';
import { actionOf, closeAlert, field, requestOrder, scrolledTo, topPage } from './steps';
import { openFromMenu } from './record_steps';

// The sale editor ("/sale_order") from the sale lists, against the stand-in: a staff user's sale
// at Chi nhánh Quận 1 (two storages there, so none is preset; the first sale type is), an order
// edited from the waiting orders, and a customer user's own order. Barcodes come through the
// fake scanner; the stand-in keeps the totals the phone computed.

function hooks(page: Page) {
  // Each of these runs inside the browser. The code to deliver is passed to evaluate as an
  // argument, because a function sent to the page cannot see the test's own variables.
  return {
    scansOpen: () => page.evaluate(() => window.__testHooks.scansOpen()),
    deliver: (code: string) => page.evaluate((text) => window.__testHooks.deliverScan(text), code),
    cancel: () => page.evaluate(() => window.__testHooks.endScan('cancelled')),
  };
}

/** Waits for the scanner to open and hands it a code. */
async function scan(page: Page, code: string): Promise<void> {
  // The scanner opens some time after the tap, and again after each product code, so its state is
  // polled. Expecting exactly 1 also rules out two scanners being open at once.
  await expect.poll(() => hooks(page).scansOpen()).toBe(1);
  await hooks(page).deliver(code);
}

/**
 * Product scanning reopens the scanner after each code, so cancelling has to wait for that next
 * opening before it can end the loop.
 */
async function closeScanner(page: Page): Promise<void> {
  await expect.poll(() => hooks(page).scansOpen()).toBe(1);
  await hooks(page).cancel();
}

function line(editor: Locator, product: string): Locator {
  return editor.getByTestId('sale-line').filter({ hasText: product });
}

function method(editor: Locator, name: string): Locator {
  // The name must be the checkbox's whole text, so a method whose name is part of another's is not
  // confused with it. It goes into the pattern unescaped and must hold no special characters. The
  // inner locator starts from the page because `has` is resolved relative to each payment method,
  // not to the editor.
  return editor
    .getByTestId('payment-method')
    .filter({ has: editor.page().locator('ion-checkbox', { hasText: new RegExp(`^${name}$`) }) });
}

async function tick(editor: Locator, name: string): Promise<void> {
  // A tap toggles the checkbox, so calling this a second time for the same method would untick it.
  await method(editor, name).locator('ion-checkbox').click();
}

function saveButton(editor: Locator): Locator {
  return editor.locator('ion-fab-button');
}

/** The sales list's "+" (or the orders'), then the branch. */
async function openNewDocument(page: Page, tile: 'Bán hàng' | 'Đơn đặt hàng'): Promise<Locator> {
  // The fake scanner is set up before the menu is opened, ahead of anything that could start a
  // scan.
  await useFakes(page, ['barcode']);
  await openFromMenu(page, 'Quản lý khách hàng', tile);
  await topPage(page).locator('ion-fab-button').click();
  const editor = topPage(page);
  await expect(editor.getByTestId('site').first()).toBeVisible();
  // Until a branch is chosen there is nothing to save, so the button must be absent and not just
  // disabled.
  await expect(saveButton(editor)).toHaveCount(0);
  await shot(page, 'site-step');
  await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(editor.getByTestId('sale-header')).toBeVisible();
  // Waits for the preset sale type to replace the placeholder. The tests do not pick a type
  // themselves, so going on earlier could let a save run without one.
  await expect(editor.getByRole('button', { name: /^Loại bán hàng \*/ })).not.toContainText(
    'Chọn loại bán hàng',
  );
  return editor;
}

/**
 * Picks one row in a selection dialog and waits for it to close. Besides the editor, `editor` can
 * be another container with such buttons: the quick add-address dialog is passed here too.
 */
async function pick(page: Page, editor: Locator, box: RegExp, name: string): Promise<void> {
  const dialog = await opened(page, () => editor.getByRole('button', { name: box }).click());
  await rows(dialog).filter({ hasText: name }).first().click();
  await expect(filterDialog(page)).toHaveCount(0);
}

/** Chooses products in the chooser, each tapped once and raised by `more` units. */
async function choose(
  page: Page,
  editor: Locator,
  products: readonly { code: string; more?: number }[],
): Promise<void> {
  await editor.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  // The editor's page stays beneath the chooser, so the chooser is found as the page that is not
  // hidden and holds the product list.
  const chooser = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.locator('.product-chooser') });
  for (const { code, more = 0 } of products) {
    const row = await scrolledTo(
      chooser.locator('ion-content.product-chooser'),
      chooser.locator(`[data-testid="product-row"][data-code="${code}"]`),
    );
    // The tap itself counts as one unit and each further tap on the plus button adds one, so
    // `more: 2` ends at a quantity of 3.
    await row.click();
    for (let step = 0; step < more; step += 1) {
      await row.getByRole('button', { name: 'Tăng' }).click();
    }
  }
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  // Waits until the chooser has gone, since callers go on to read lines in the editor beneath it.
  await expect(chooser).toHaveCount(0);
}

/**
 * Only the fields that these tests read one by one, not the whole record. The parsed JSON is cast
 * to this shape without a check, so a missing field shows up as undefined in an assertion.
 */
interface SavedSale {
  Code: string;
  DataType: number;
  SiteID: string;
  StoreID: string;
  PartnerID: string;
  PartnerAddress: string;
  discSeri: string;
  TotalQuantity: number;
  TotalPaymentVNDRound: number;
  Items: { ProductID: string; Qty: number; Price: number; StatusItem: number }[];
  ItemPayments: { Type: string; Amount: number }[];
  PromotionList: { promCode: string }[];
}

async function saves(
  standIn: StandIn,
  action: string,
): Promise<{ isNew: number; sale: SavedSale }[]> {
  // The sale travels as JSON text inside the body and is parsed here. Refused saves are included
  // and the order is that of sending, so callers pick the first, second or last entry on purpose.
  return (await sent(standIn, action)).map((body) => {
    const { dataSave, isNew } = body as unknown as { dataSave: string; isNew: number };
    return { isNew, sale: JSON.parse(dataSave) as SavedSale };
  });
}

test('a sale for a customer: a chosen and a twice-scanned product, a promotion, a voucher, two payments, saved and listed with its totals', async ({
  page,
  standIn,
}) => {
  // A long walk: on a loaded machine it nears the default limit.
  test.slow();
  const editor = await openNewDocument(page, 'Bán hàng');
  // No customer yet: no products can be added.
  await expect(editor.getByTestId('sale-products')).toContainText('Vui lòng chọn khách hàng');
  await pick(page, editor, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, editor, /^Khách hàng \*/, 'Lê Thị Mai Anh');

  await choose(page, editor, [{ code: 'SP000109', more: 2 }]);
  await expect(line(editor, 'Dielac')).toContainText('Qty: 3');
  await expect(line(editor, 'Dielac')).toContainText('Đơn giá: 189,000');

  // An agent buys at its own price: the server corrects the lines, and a later line change
  // (the scan below) keeps the corrected price.
  await pick(page, editor, /^Khách hàng \*/, 'Tạp hóa Cô Ba');
  // Changing the customer reprices lines already on the sale: 189,000 becomes 170,100, a tenth
  // less. The figures below rest on this lower price.
  await expect(line(editor, 'Dielac')).toContainText('Đơn giá: 170,100');
  const [corrected] = await sent(standIn, 'CorrectProductSale');
  expect(corrected).toMatchObject({ listsite: 'CN01', module: 'Sale', partnerId: 'KH0011' });

  // Scanned twice: one line of two; an unknown code says so and the scanner opens again.
  await editor.getByRole('button', { name: 'Quét mã vạch' }).click();
  await scan(page, '8932045002560');
  await expect(line(editor, 'có đường 180ml')).toContainText('Qty: 1');
  // The loop must still be running after a hit. The same barcode given again then has to raise the
  // existing line to 2 instead of adding another.
  await expect(editor.getByTestId('sale-editor-general')).toHaveAttribute('data-scanning', 'true');
  await scan(page, '8932045002560');
  await expect(line(editor, 'có đường 180ml')).toContainText('Qty: 2');
  await scan(page, '0000000000000');
  await expect(page.getByText('Không tìm thấy sản phẩm có mã vạch 0000000000000')).toBeVisible();
  await closeScanner(page);
  await expect(editor.getByTestId('sale-editor-general')).toHaveAttribute('data-scanning', 'false');
  // Three codes were scanned, yet there are two lines: the repeated one was merged and the unknown
  // one added nothing.
  await expect(editor.getByTestId('sale-line')).toHaveCount(2);
  await expect(line(editor, 'Dielac')).toContainText('Đơn giá: 170,100');
  await expect(editor.getByTestId('sale-line-count')).toHaveText('2 sản phẩm');
  await expect(editor.getByTestId('sale-quantity')).toHaveText('Số lượng 5');
  // 3 × 170,100 + 2 × 7,500
  await expect(editor.getByTestId('sale-amount')).toHaveText('525K');
  const scans = await sent(standIn, 'SearchProductModuleByBarCode');
  expect(scans[0]).toMatchObject({ barcode: '8932045002560', module: 'Sale', siteId: 'CN01' });

  // The promotions the server offers for this bill: 5 % off from 500,000 is applied.
  await editor.getByRole('button', { name: 'Chọn khuyến mãi' }).click();
  const promotions = page.locator('ion-modal.sale-dialog-modal .sale-dialog');
  const fivePercent = promotions
    .getByTestId('promotion-card')
    .filter({ hasText: 'Giảm 5% cho đơn hàng từ 500.000đ' });
  await fivePercent.locator('.promotion-card__summary').click();
  await expect(fivePercent.locator('.promotion-card__summary')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await promotions.getByRole('button', { name: 'Áp dụng', exact: true }).click();
  await expect(promotions).toHaveCount(0);
  await expect(page.getByText('Đã áp dụng khuyến mãi!')).toBeVisible();
  await expect(editor.getByTestId('sale-promotions')).toContainText(
    'Giảm 5% cho đơn hàng từ 500.000đ',
  );
  // 5 % of 525,300 is 26,265, which leaves 499,035. The bill is now under 500,000, but the
  // promotion was judged on the amount before its own discount and stays.
  await expect(editor.getByTestId('sale-amount')).toHaveText('499K');
  const [applied] = await sent(standIn, 'ApplyPromotionSale');
  expect(applied).toMatchObject({ byCus: 0 });

  // The voucher takes 10 % off what is left.
  const voucher = field(editor, 'voucher');
  await voucher.fill('GIAM10');
  // Leaving the field is what applies the voucher here; no button is tapped for it.
  await voucher.blur();
  await expect(page.getByText('Đã áp dụng voucher!')).toBeVisible();
  // 10 % off 499,035 leaves 449,131.5, and the amount to pay becomes 449,131, the figure that the
  // payment fields and the saved total repeat.
  await expect(editor.getByTestId('sale-amount')).toHaveText('449K');

  // Cash pays 300,000; the transfer is offered the rest.
  await tick(editor, 'Tiền mặt');
  const cash = field(method(editor, 'Tiền mặt'), 'amount-TM');
  await expect(cash).toHaveValue('449,131');
  await cash.click();
  // On focus the thousands separators disappear, leaving plain digits to edit.
  await expect(cash).toHaveValue('449131');
  // Typed without clearing the field first, so the old amount must be replaced by the typing. If
  // the digits were appended instead, the rest offered to the transfer below would not come out
  // right.
  await cash.pressSequentially('300000');
  await cash.blur();
  await tick(editor, 'Chuyển khoản');
  // The second method is offered what the first leaves open: 449,131 − 300,000 = 149,131.
  await expect(field(method(editor, 'Chuyển khoản'), 'amount-CK')).toHaveValue('149,131');
  await expect(editor.getByTestId('sale-total-pay')).toHaveText('449,131');
  // Read before saving, because the editor closes afterwards; the detail page opened at the end
  // must show the same text.
  const total = await editor.getByTestId('sale-amount').textContent();
  await shot(page, 'sale-editor-before-save', true);

  await saveButton(editor).click();
  await closeAlert(page, 'Lưu thành công!');
  const [first] = await saves(standIn, 'SaveSale');
  expect(first?.isNew).toBe(1);
  const sale = first?.sale;
  expect(sale).toMatchObject({
    DataType: 1,
    SiteID: 'CN01',
    StoreID: 'KHO01',
    PartnerID: 'KH0011',
    discSeri: 'GIAM10',
    TotalQuantity: 5,
    TotalPaymentVNDRound: 449131,
  });
  // Reduced to the four values that matter, so further fields on a line do not disturb the
  // comparison while the order of the lines does count. The price of the first is the corrected
  // one, not the list price.
  expect(
    sale?.Items.map((item) => [item.ProductID, item.Qty, item.Price, item.StatusItem]),
  ).toEqual([
    ['SP000109', 3, 170100, 1],
    ['SP000101', 2, 7500, 1],
  ]);
  expect(sale?.PromotionList.map((promotion) => promotion.promCode)).toEqual(['KM001']);
  // The two amounts add up to 449,131, the same as the rounded total checked above.
  expect(sale?.ItemPayments.map((payment) => [payment.Type, payment.Amount])).toEqual([
    ['TM', 300000],
    ['CK', 149131],
  ]);

  // Back on the list, which asked again: the new sale heads its branch.
  await expect.poll(async () => (await sent(standIn, 'GetListSale')).length).toBe(2);
  // Looked up only after the second list request, so the row is not searched for in the list
  // loaded before the sale. The tap needs a single match, so this customer may have just one sale
  // showing.
  const row = list(page).getByTestId('sale-row').filter({ hasText: 'Tạp hóa Cô Ba' });
  await expect(row).toContainText('Số lượng: 5.0');
  await row.click();
  const detail = topPage(page);
  await expect(detail.getByTestId('sale-totals')).toContainText(total ?? '');
  await expect(detail.getByTestId('sale-totals')).toContainText('Số lượng 5');
  await expect(detail.getByTestId('sale-totals')).toContainText('2 sản phẩm');
  await shot(page, 'sale-detail-after-save');
});

test('the save checks refuse in their order and keep what was typed; a refused save too', async ({
  page,
  standIn,
}) => {
  const editor = await openNewDocument(page, 'Bán hàng');
  // The test fills in one missing thing at a time, so each save shows the first check that still
  // fails: products, then the storage, then the payment method.
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng thêm sản phẩm!');

  // The customer has to come before the products, because without one the editor offers no way to
  // add any.
  await pick(page, editor, /^Khách hàng \*/, 'Lê Thị Mai Anh');
  await editor.getByRole('textbox', { name: 'Ghi chú' }).fill('Giao trước 10 giờ');
  await choose(page, editor, [{ code: 'SP000101' }]);
  // Two storages at the branch: none was taken.
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng chọn kho!');
  await pick(page, editor, /^Kho \*/, 'Kho chính Quận 1');
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng chọn hình thức thanh toán!');
  // Nothing may be sent while one of the checks still refuses; this also makes the count of saves
  // further down start from zero.
  expect(await sent(standIn, 'SaveSale')).toEqual([]);

  // The server refuses: its message is shown and nothing typed is lost.
  await tick(editor, 'Tiền mặt');
  await standIn.script('SaveSale', { kind: 'refusal', msg: 'Hết hàng tại kho' });
  await saveButton(editor).click();
  await closeAlert(page, 'Hết hàng tại kho');
  await expect(editor.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('Giao trước 10 giờ');
  await expect(line(editor, 'có đường 180ml')).toContainText('Qty: 1');
  // One unit at 7,500, offered when the method was ticked, must survive the refusal like the note,
  // the line and the storage.
  await expect(field(method(editor, 'Tiền mặt'), 'amount-TM')).toHaveValue('7,500');
  await expect(editor.getByRole('button', { name: /^Kho \*/ })).toContainText('Kho chính Quận 1');

  // A double tap saves once.
  await saveButton(editor).dblclick();
  await closeAlert(page, 'Lưu thành công!');
  const saved = await saves(standIn, 'SaveSale');
  // The refused save and the accepted one make two. A third would mean that the double tap was
  // sent twice.
  expect(saved).toHaveLength(2);
  expect(saved[1]?.sale).toMatchObject({ Note: 'Giao trước 10 giờ', StoreID: 'KHO01' });
});

test('the date opens the day wheels, not the keyboard; the day picked keeps its time of day', async ({
  page,
}) => {
  const editor = await openNewDocument(page, 'Bán hàng');
  const date = editor.getByRole('button', { name: /^Ngày:/ });
  // Splits the shown date into the day, the month with its year, and the time at the end, so the
  // day alone can be exchanged when the expected text is built.
  const shown = /(\d\d)\/(\d\d\/\d{4}) (\d\d:\d\d)$/.exec((await date.textContent()) ?? '');
  expect(shown).not.toBeNull();
  const [, day, monthAndYear, time] = shown ?? [];
  await date.click();
  await expect(page.locator('ion-modal.wheel-picker-modal ion-datetime')).toBeVisible();
  // A focused input would bring up the phone's keyboard over the wheels, so the focus must be
  // somewhere else.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  // The wheel writes its days without a leading zero.
  const other = day === '01' ? '2' : '1';
  // Turns the first wheel to day 1, or to day 2 if the document is already dated the 1st, so the
  // pick is a real change to a day that every month has. The button pads it again, hence the added
  // zero in the check below.
  await turnWheels(page, [[0, other]]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(date).toContainText(`0${other}/${monthAndYear ?? ''} ${time ?? ''}`);
});

test('a sale order asks for its address; a stored waiting order is edited and saved again', async ({
  page,
  standIn,
}) => {
  // A long walk: on a loaded machine it nears the default limit.
  test.slow();
  const editor = await openNewDocument(page, 'Đơn đặt hàng');
  await pick(page, editor, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, editor, /^Khách hàng \*/, 'Lê Thị Mai Anh');
  await choose(page, editor, [{ code: 'SP000101' }]);
  // An order takes no payment, so the missing payment method that stops a sale must not be asked
  // for; the delivery address is asked for instead.
  await expect(editor.getByTestId('sale-payments')).toHaveCount(0);
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng chọn địa chỉ nhận hàng!');
  // A new address for the customer, added on the spot, joins the choices.
  const addresses = editor.getByTestId('sale-address').locator('ion-radio');
  // Counted first so that the 3 after the quick dialog shows that one address was added and the
  // others were kept.
  await expect(addresses).toHaveCount(2);
  await editor.getByRole('button', { name: 'Thêm địa chỉ' }).click();
  const quick = page.locator('ion-modal.sale-dialog-modal .sale-dialog');
  await pick(page, quick, /^Tỉnh, thành phố \*/, 'TP. Hồ Chí Minh');
  await pick(page, quick, /^Quận, huyện \*/, 'Quận 1');
  await pick(page, quick, /^Phường, xã \*/, 'Phường Bến Thành');
  await field(quick, 'street').fill('5 Lê Lợi');
  await quick.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(quick).toHaveCount(0);
  await expect(addresses).toHaveCount(3);
  expect(await sent(standIn, 'AddAddressToPartner')).toEqual([
    expect.objectContaining({ partnerId: 'KH0001' }),
  ]);
  // The new address comes last in the list. The saved record must contain its street, which
  // confirms that the right one was ticked.
  await addresses.last().click();
  // The wait is set up before the tap; started afterwards, it could miss a quick answer and hang
  // until the timeout.
  const createdAnswer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/SaveSale'),
  );
  await saveButton(editor).click();
  // The sign is given by the server in its answer, so it is read from there to recognise this
  // order in the list later.
  const createdSign =
    ((await (await createdAnswer).json()) as { data?: { Sign?: string } }).data?.Sign ?? '';
  await closeAlert(page, 'Lưu thành công!');
  const [created] = await saves(standIn, 'SaveSale');
  expect(created?.sale).toMatchObject({ DataType: 2, PartnerID: 'KH0001' });
  expect(created?.sale.PartnerAddress).toContain('5 Lê Lợi');

  // A stored waiting order opens in the editor, without the branch step. The order just saved
  // is passed over: whether it sorts first depends on the hour of the seeded orders.
  await filterByStatus(page, 'Chờ duyệt');
  expect(createdSign).not.toBe('');
  // Leaves out the row whose sign is exactly that of the new order; the exact match keeps rows
  // whose sign merely contains it. The order opened is then a stored one that this test did not
  // create.
  const first = list(page)
    .getByTestId('sale-row')
    .filter({ hasNot: page.getByTestId('sale-sign').getByText(createdSign, { exact: true }) })
    .first();
  const sign = (await first.getByTestId('sale-sign').textContent()) ?? '';
  await first.click();
  const stored = topPage(page);
  await expect(stored.getByTestId('sale-header')).toBeVisible();
  await expect(stored.getByTestId('site')).toHaveCount(0);
  await shot(page, 'stored-order-editor');
  const [asked] = await sent(standIn, 'GetSaleByCode');
  expect(asked).toMatchObject({ dataType: 2 });
  // The order's own number of lines is not assumed, so the later checks are relative to it. The
  // scanned product must not be on the order yet: a product already there would get a higher
  // quantity instead of a new line.
  const before = await stored.getByTestId('sale-line').count();
  await stored.getByRole('button', { name: 'Quét mã vạch' }).click();
  await scan(page, '8932045002560');
  await closeScanner(page);
  await expect(stored.getByTestId('sale-line')).toHaveCount(before + 1);
  await saveButton(stored).click();
  await closeAlert(page, 'Lưu thành công!');
  // The order created earlier went through the same action, so the edit is the last save. isNew is
  // 0 here where the creation sent 1, which marks a change to an existing document.
  const edited = (await saves(standIn, 'SaveSale')).at(-1);
  expect(edited?.isNew).toBe(0);
  expect(edited?.sale.Code).not.toBe('');
  expect(edited?.sale.Items).toHaveLength(before + 1);
  expect(edited?.sale.PartnerAddress).not.toBe('');
  await expect(list(page)).toBeVisible();
  expect(sign).not.toBe('');
});

test('a stored waiting order opens with its code alone and asks its customer’s addresses beside the document, once', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await filterByStatus(page, 'Chờ duyệt');
  // The document answers late: the addresses must not wait for it.
  await standIn.script('GetSaleByCode', { kind: 'delay', ms: 1500 });
  // Recording starts before the row is tapped, so both requests that the opening sets off are in
  // the log with their start and end.
  const order = requestOrder(page, actionOf);
  await list(page).getByTestId('sale-row').first().click();
  const stored = topPage(page);
  // A customer named in the arguments would be a new document's for that customer.
  await expect.poll(async () => (await sent(standIn, 'GetSaleByCode')).length).toBe(1);
  const [asked] = (await sent(standIn, 'GetSaleByCode')) as unknown as { code: string }[];
  // toEqual refuses any further argument, which is how a customer passed along would be noticed.
  expect(await page.evaluate(() => window.__testHooks.topRouteArgs())).toEqual({
    title: 'Đơn đặt hàng',
    type: 2,
    code: asked?.code,
  });
  await expect(stored.getByTestId('sale-header')).toBeVisible();
  await expect(stored.getByTestId('sale-address')).toHaveCount(1);
  // The checks below read the log once without retrying, so the address request must have ended
  // first.
  await expect.poll(() => order.includes('end GetListAddressForSale')).toBe(true);

  const at = (entry: string) => order.indexOf(entry);
  // indexOf gives -1 for an entry that is not there, and -1 would pass the "less than" check
  // below. This line keeps a request that was never sent from counting as an early one.
  expect(at('start GetListAddressForSale')).toBeGreaterThanOrEqual(0);
  // With the document held back for 1,500 ms, addresses that waited for it would start only after
  // its end and fail here.
  expect(at('start GetListAddressForSale')).toBeLessThan(at('end GetSaleByCode'));
  expect(order.filter((entry) => entry === 'start GetListAddressForSale')).toHaveLength(1);
  const [addresses] = await standIn.bodies('GetListAddressForSale');
  expect(addresses?.partnerId).not.toBe('');
});

test('the floating save button leaves the end of the form uncovered once scrolled down', async ({
  page,
}) => {
  await openOrdersAsCustomer(page);
  await topPage(page).locator('ion-fab-button').click();
  const editor = topPage(page);
  await expect(saveButton(editor)).toBeVisible();
  // Waits for the promotions section to be filled before scrolling, so the measured form does not
  // grow afterwards.
  await expect(editor.getByText('Đơn chưa áp dụng khuyến mãi nào!')).toBeVisible();
  await editor.locator('ion-content').evaluate(async (content) => {
    // scrollToBottom belongs to Ionic's content element and is unknown to the plain DOM type,
    // hence the cast. A duration of 0 jumps without an animation, so positions can be measured
    // directly afterwards.
    await (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
  });
  const formEnd = await editor.locator('.editor-page__form').evaluate((form) => {
    // Takes the lowest edge of the elements inside the form instead of the form's own box, so
    // blank padding at its end is not mistaken for content that the button covers.
    const bottoms = Array.from(form.querySelectorAll('*'), (node) => {
      return node.getBoundingClientRect().bottom;
    });
    return Math.max(...bottoms);
  });
  const button = await saveButton(editor).boundingBox();
  // Both values are measured from the top of the viewport, so the content must end at or above the
  // button's upper edge. Without a box for the button, the limit falls to 0 and the check fails
  // for a visible form.
  expect(formEnd).toBeLessThanOrEqual(button?.y ?? 0);
});

test('a customer user orders for itself: no branch step, its own addresses, saved as its order', async ({
  page,
  standIn,
}) => {
  await useFakes(page, ['barcode']);
  await openOrdersAsCustomer(page);
  await topPage(page).locator('ion-fab-button').click();
  const editor = topPage(page);
  // At once: the tab and the save button, no branch to choose.
  await expect(saveButton(editor)).toBeVisible();
  await expect(editor.getByTestId('site')).toHaveCount(0);
  await expect(editor.getByTestId('sale-address').locator('ion-radio').first()).toBeVisible();
  await shot(page, 'customer-order-editor');
  // With no products and no address yet, the message about products must come first; the address
  // is asked for only after the scan has added a line.
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng thêm sản phẩm!');
  await editor.getByRole('button', { name: 'Quét mã vạch' }).click();
  await scan(page, '8932045002560');
  await closeScanner(page);
  await expect(line(editor, 'có đường 180ml')).toContainText('Qty: 1');
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng chọn địa chỉ nhận hàng!');
  await editor.getByTestId('sale-address').locator('ion-radio').first().click();
  await saveButton(editor).click();
  await closeAlert(page, 'Lưu thành công!');
  // A customer's own order goes out under a separate action from a staff order. Looking in
  // SaveSale would find nothing.
  const [order] = await saves(standIn, 'SaveSaleByCus');
  expect(order).toMatchObject({ isNew: 1, sale: { DataType: 2 } });
  expect(await sent(standIn, 'GetHasSubByParent')).toHaveLength(2);
  const [config] = await sent(standIn, 'GetConfigSaleDetail');
  expect(config).toEqual(expect.objectContaining({ siteId: '' }));
  await expect(list(page).getByTestId('sale-row').first()).toBeVisible();
});

test('the voucher, pay-card and member codes can be scanned; a refused camera ends the product scan', async ({
  page,
  standIn,
}) => {
  const editor = await openNewDocument(page, 'Bán hàng');
  await pick(page, editor, /^Khách hàng \*/, 'Lê Thị Mai Anh');
  await choose(page, editor, [{ code: 'SP000109', more: 1 }]);

  // A scanned voucher is applied directly, without leaving the field as the typed one needs, and
  // the code is still written into the field.
  await editor.getByRole('button', { name: 'Quét mã voucher' }).click();
  await scan(page, 'GIAM10');
  await expect(page.getByText('Đã áp dụng voucher!')).toBeVisible();
  await expect(field(editor, 'voucher')).toHaveValue('GIAM10');
  const [applied] = await sent(standIn, 'ApplyVoucherSale');
  expect(applied).toMatchObject({ voucherCode: 'GIAM10', byCus: 0 });

  await tick(editor, 'Thẻ trả trước');
  await method(editor, 'Thẻ trả trước').getByRole('button', { name: 'Quét mã thẻ' }).click();
  await scan(page, 'TT002');
  await expect(field(method(editor, 'Thẻ trả trước'), 'amount-PAYCARD')).toHaveValue('350,000');
  await tick(editor, 'Điểm thành viên');
  await method(editor, 'Điểm thành viên').getByRole('button', { name: 'Quét mã thẻ' }).click();
  await scan(page, 'TV001');
  await expect(method(editor, 'Điểm thành viên')).toContainText('(tối đa: 150)');
  // Exactly one such request: the member code scanned after the pay card must not be looked up as
  // a pay card.
  expect(await sent(standIn, 'GetPayCardUse')).toEqual([
    expect.objectContaining({ cardId: 'TT002', siteId: 'CN01' }),
  ]);

  // No camera permission: the loop ends with the scanner closed and the reason shown.
  await editor.getByRole('button', { name: 'Quét mã vạch' }).click();
  await expect.poll(() => hooks(page).scansOpen()).toBe(1);
  // Ends the open scan through the same hook as a cancel, but with another reason. A cancel closes
  // the loop quietly, while this one must also show a message.
  await page.evaluate(() => window.__testHooks.endScan('denied'));
  await closeAlert(page, 'Ứng dụng chưa được dùng máy ảnh');
  await expect(editor.getByTestId('sale-editor-general')).toHaveAttribute('data-scanning', 'false');
  // The failed scan leaves the sale as it was, with the one product chosen at the start.
  await expect(editor.getByTestId('sale-line')).toHaveCount(1);
});
