import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { sent } from './sale_list_steps';
import { settled } from './settled';
import { type StandIn } from './stand_in';
import { closeAlert, field, scrolledTo } from './steps';

// The sale editor's general tab on the editor itself ("/sale_order"): a staff user's new sale or
// order at Chi nhánh Quận 1, against the stand-in's pickers, products, payment methods, cards and
// vouchers. What the document holds is read from what the save sends.

function onTop(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

interface SavedSale {
  StoreName: string;
  TypeName: string;
  PartnerName: string;
  Note: string;
  PartnerAddress: string;
  Items: { ProductID: string; Qty: number; Price: number; ItemNote: string }[];
  ItemPayments: { Type: string; Qty: number; Amount: number }[];
}

/** Saves the document and answers it as the stand-in got it. */
async function savedDocument(page: Page, standIn: StandIn): Promise<SavedSale> {
  await onTop(page).locator('ion-fab-button').click();
  await closeAlert(page, 'Lưu thành công!');
  const [body] = await sent(standIn, 'SaveSale');
  const { dataSave } = body as unknown as { dataSave: string };
  return JSON.parse(dataSave) as SavedSale;
}

async function openTabs(page: Page, type = 1): Promise<Locator> {
  await openSignedIn(page, '/sale_order', { title: 'Bán hàng', type });
  const tabs = onTop(page);
  await tabs.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(tabs.getByTestId('sale-header')).toBeVisible();
  await settled(page);
  return tabs;
}

/** Chooses products in the chooser, each tapped once and raised by `more` units. */
async function choose(
  page: Page,
  products: readonly { code: string; more?: number }[],
  keyword?: string,
  position?: string,
): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Thêm sản phẩm' }).click();
  const chooser = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.locator('.product-chooser') });
  if (keyword !== undefined) {
    await chooser.locator('input[name="product-search"]:not(.cloned-input)').fill(keyword);
    await chooser.getByRole('button', { name: 'Tìm kiếm' }).click();
  }
  for (const { code, more = 0 } of products) {
    const row = await scrolledTo(
      chooser.locator('ion-content.product-chooser'),
      chooser.locator(`[data-testid="product-row"][data-code="${code}"]`),
    );
    await row.click();
    if (position !== undefined) {
      const positions = page.locator('.ion-page:not(.ion-page-hidden), ion-modal').filter({
        hasText: 'Chọn vị trí kho',
      });
      await positions.getByText(position).first().click();
      await positions.getByRole('button', { name: 'Áp dụng' }).last().click();
    }
    for (let step = 0; step < more; step += 1) {
      await row.getByRole('button', { name: 'Tăng' }).click();
    }
  }
  await chooser.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(chooser).toHaveCount(0);
}

/** Opens a header picker and taps the row named `name`; the dialog closes on the tap. */
async function pickInHeader(page: Page, box: RegExp, name: string): Promise<void> {
  const dialog = await opened(page, () => onTop(page).getByRole('button', { name: box }).click());
  await rows(dialog).filter({ hasText: name }).first().click();
  await expect(filterDialog(page)).toHaveCount(0);
}

async function chooseCustomer(page: Page): Promise<void> {
  await pickInHeader(page, /^Khách hàng \*/, 'Lê Thị Mai Anh');
}

function method(tabs: Locator, name: string): Locator {
  return tabs
    .getByTestId('payment-method')
    .filter({ has: tabs.page().locator('ion-checkbox', { hasText: new RegExp(`^${name}$`) }) });
}

async function tick(tabs: Locator, name: string): Promise<void> {
  await method(tabs, name).locator('ion-checkbox').click();
}

function codeField(row: Locator): Locator {
  return row.getByRole('textbox', { name: 'Mã' }).and(row.locator(':not(.cloned-input)'));
}

function card(tabs: Locator, product: string): Locator {
  return tabs.getByTestId('sale-line').filter({ hasText: product });
}

test('the header pickers and the note write the document; lines show once a customer is chosen', async ({
  page,
  standIn,
}) => {
  const tabs = await openTabs(page);
  // A new document is given the current date at once.
  await expect(tabs.getByRole('button', { name: /^Ngày:/ })).toContainText(
    /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
  );
  await expect(tabs.getByTestId('sale-products')).toHaveText('Vui lòng chọn khách hàng trước!');
  await expect(tabs.getByRole('button', { name: 'Thêm sản phẩm' })).toHaveCount(0);
  await shot(page, 'general-empty');

  await pickInHeader(page, /^Kho \*/, 'Kho chính Quận 1');
  await expect(tabs.getByRole('button', { name: /^Kho \*: Kho chính Quận 1/ })).toBeVisible();
  await pickInHeader(page, /^Loại bán hàng \*/, 'Bán lẻ');
  await chooseCustomer(page);
  await expect(tabs.getByRole('button', { name: 'Thêm sản phẩm' })).toBeVisible();
  await choose(page, [{ code: 'SP000101' }]);
  await expect(tabs.getByTestId('sale-line')).toHaveCount(1);
  // The storage picker was asked for the document's site only.
  const [storages] = await sent(standIn, 'GetListStoreBySite');
  expect(storages).toMatchObject({ listSite: 'CN01' });

  await tabs.locator('textarea[name="note"]').fill('Giao trước 10 giờ\nGọi trước');
  await settled(page);
  await shot(page, 'general-header', true);
  await tick(tabs, 'Tiền mặt');
  const saved = await savedDocument(page, standIn);
  expect(saved).toMatchObject({
    StoreName: 'Kho chính Quận 1',
    TypeName: 'Bán lẻ',
    PartnerName: 'Lê Thị Mai Anh',
    Note: 'Giao trước 10 giờ\nGọi trước',
  });
});

test('payment methods: the plain kind takes what is still due, cards and points are looked up', async ({
  page,
  standIn,
}) => {
  const tabs = await openTabs(page);
  await pickInHeader(page, /^Kho \*/, 'Kho chính Quận 1');
  await chooseCustomer(page);
  // 189,000 due.
  await choose(page, [{ code: 'SP000109' }]);
  const payments = tabs.getByTestId('sale-payments');
  await expect(method(tabs, 'Tiền mặt')).toBeVisible();

  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveValue('189,000');
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('189,000');
  // Some of it in cash; the bank card then takes the rest.
  // A tap shows the amount ungrouped and selected, so typing replaces it.
  await field(tabs, 'amount-TM').click();
  await expect(field(tabs, 'amount-TM')).toHaveValue('189000');
  await field(tabs, 'amount-TM').pressSequentially('100000');
  await field(tabs, 'amount-TM').blur();
  await expect(field(tabs, 'amount-TM')).toHaveValue('100,000');
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('100,000');
  await tick(tabs, 'Thẻ ngân hàng');
  await expect(field(tabs, 'amount-THE')).toHaveValue('89,000');
  await expect(payments.getByTestId('sale-excess-cash')).toHaveText('0');

  // A pay card fills its amount from the card; more than due gives change.
  await tick(tabs, 'Thẻ trả trước');
  await codeField(method(tabs, 'Thẻ trả trước')).fill('TT002');
  await codeField(method(tabs, 'Thẻ trả trước')).press('Enter');
  await expect(field(tabs, 'amount-PAYCARD')).toHaveValue('350,000');
  await expect(payments.getByTestId('sale-excess-cash')).toHaveText('350,000');
  expect(await sent(standIn, 'GetPayCardUse')).toEqual([
    expect.objectContaining({ siteId: 'CN01', cardId: 'TT002' }),
  ]);

  // Member points: spent up to what is left on the card, at the card's rate.
  await tick(tabs, 'Điểm thành viên');
  const points = method(tabs, 'Điểm thành viên');
  await codeField(points).fill('TV001');
  await codeField(points).press('Enter');
  await expect(points.getByText('Số lượng (tối đa: 150)')).toBeVisible();
  await field(tabs, 'points-DIEM').pressSequentially('200');
  await expect(field(tabs, 'points-DIEM')).toHaveValue('150');
  await expect(field(tabs, 'amount-DIEM')).toHaveValue('150,000');
  await field(tabs, 'points-DIEM').blur();
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('689,000');
  await settled(page);
  await shot(page, 'payments', true);

  // Unticking takes the line out; ticking cash again fills what is still due: nothing.
  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveCount(0);
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('589,000');
  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveValue('0');

  // A card the server does not know is told, and the section is usable again.
  await codeField(method(tabs, 'Thẻ trả trước')).fill('TT999');
  await codeField(method(tabs, 'Thẻ trả trước')).press('Enter');
  await closeAlert(page, 'Không tìm thấy thẻ thanh toán');
  await expect(field(tabs, 'amount-PAYCARD')).toHaveValue('350,000');

  const saved = await savedDocument(page, standIn);
  expect(
    saved.ItemPayments.map((line) => `${line.Type} ${String(line.Qty)}/${String(line.Amount)}`),
  ).toEqual(['THE 89000/89000', 'PAYCARD 350000/350000', 'DIEM 150/150000', 'TM 0/0']);
});

test('a line is edited with decimals, a read-only price stays so, a line is removed', async ({
  page,
  standIn,
}) => {
  // The whole road through the real editor and its line editor takes ~14 s on a quiet machine.
  test.slow();
  const tabs = await openTabs(page);
  await pickInHeader(page, /^Kho \*/, 'Kho chính Quận 1');
  await chooseCustomer(page);
  await choose(page, [{ code: 'SP000109' }, { code: 'SP000101' }]);
  await choose(page, [{ code: 'SP000210', more: 2 }], 'hảo hảo', 'K3-C01');
  await expect(tabs.getByTestId('sale-line')).toHaveCount(3);

  await card(tabs, 'Mì Hảo Hảo')
    .getByRole('button', { name: /^Mì Hảo Hảo/ })
    .first()
    .click();
  const editor = onTop(page);
  await expect(editor.getByTestId('line-product')).toHaveText(
    'SP000210 - Mì Hảo Hảo tôm chua cay 75g',
  );
  await expect(field(editor, 'quantity')).toHaveValue('3');
  // Typed key by key over the selected quantity: the point and the decimal stay as typed.
  await field(editor, 'quantity').click();
  await field(editor, 'quantity').pressSequentially('1.05');
  await expect(field(editor, 'quantity')).toHaveValue('1.05');
  await field(editor, 'price').click();
  await expect(field(editor, 'price')).toHaveValue('4500');
  await field(editor, 'price').pressSequentially('26500.5');
  await expect(field(editor, 'price')).toHaveValue('26500.5');
  await field(editor, 'price').blur();
  await expect(field(editor, 'price')).toHaveValue('26,500.5');
  const figure = (name: string) =>
    editor.getByRole('textbox', { name, exact: true }).and(editor.locator(':not(.cloned-input)'));
  // 1.05 of a carton of 30, and 1.05 × 26,500.5 = 27,825.525.
  await expect(figure('Số lượng quy đổi')).toHaveValue('0.04');
  await expect(figure('Thành tiền')).toHaveValue('27,825.53');
  await expect(figure('Thành tiền VND')).toHaveValue('27,825.53');
  await editor.locator('textarea[name="note"]').fill('Ít cay');
  await settled(page);
  await shot(page, 'line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();

  const edited = card(tabs, 'Mì Hảo Hảo');
  await expect(edited.getByTestId('sale-line-qty')).toHaveText('Qty: 1.05 Gói');
  await expect(edited.getByTestId('sale-line-price')).toHaveText('Đơn giá: 26,500.5');

  // A price the line does not allow to change stays read-only; back leaves the line as it was.
  await card(tabs, 'Dielac')
    .getByRole('button', { name: /^Sữa bột Dielac/ })
    .first()
    .click();
  await expect(field(onTop(page), 'price')).toHaveAttribute('readonly', '');
  await field(onTop(page), 'quantity').fill('9');
  await onTop(page)
    .getByRole('button', { name: /back|Quay lại/i })
    .first()
    .click();
  await expect(card(tabs, 'Dielac').getByTestId('sale-line-qty')).toHaveText('Qty: 1 Hộp');

  // The figures follow a key in the next frame; a save in the key's own task carries the key.
  await card(tabs, 'có đường 180ml').getByRole('button').first().click();
  await expect(field(onTop(page), 'quantity')).toHaveValue('1');
  await onTop(page)
    .locator('ion-fab-button')
    .evaluate((save) => {
      const quantity = save
        .closest('.ion-page')
        ?.querySelector<HTMLInputElement>('input[name="quantity"]:not(.cloned-input)');
      if (quantity === null || quantity === undefined) throw new Error('no quantity field');
      quantity.focus();
      quantity.value = '4';
      quantity.dispatchEvent(new InputEvent('input', { bubbles: true, data: '4' }));
      (save as HTMLElement).click();
    });
  await expect(card(tabs, 'có đường 180ml').getByTestId('sale-line-qty')).toContainText('Qty: 4 ');

  await card(tabs, 'có đường 180ml').getByRole('button', { name: /^Xóa/ }).click();
  await expect(tabs.getByTestId('sale-line')).toHaveCount(2);
  await expect(page.getByTestId('sale-totals')).toContainText('2 sản phẩm');

  await tick(tabs, 'Tiền mặt');
  const saved = await savedDocument(page, standIn);
  expect(
    saved.Items.map(
      (line) => `${line.ProductID} ${String(line.Qty)} × ${String(line.Price)} "${line.ItemNote}"`,
    ),
  ).toEqual(['SP000109 1 × 189000 ""', 'SP000210 1.05 × 26500.5 "Ít cay"']);
});

test('a voucher is picked from the published ones, typed, or cleared', async ({
  page,
  standIn,
}) => {
  const tabs = await openTabs(page);
  const voucher = tabs.getByTestId('sale-voucher');
  await voucher.getByRole('button', { name: 'Xem phiếu giảm giá' }).click();
  const dialog = page.locator('.voucher-dialog');
  await expect(dialog.getByTestId('voucher-card').first()).toBeVisible();
  await settled(page);
  await shot(page, 'voucher-dialog');
  // Without a customer the request names none.
  expect(await sent(standIn, 'GetListVoucherPublish')).toEqual([
    expect.objectContaining({ siteId: 'CN01', keyword: '', partnerId: '' }),
  ]);
  const second = (await dialog.getByTestId('voucher-card').nth(1).textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field(voucher, 'voucher')).toHaveValue('');

  await voucher.getByRole('button', { name: 'Xem phiếu giảm giá' }).click();
  await dialog.getByTestId('voucher-card').nth(1).click();
  await expect(dialog).toHaveCount(0);
  // The bill is empty: the server refuses the voucher, which stays in the field.
  await closeAlert(page, `voucher ${second.trim()}`);
  await expect(field(voucher, 'voucher')).toHaveValue(second.trim());

  // A typed code is applied when the field is left, once.
  await field(voucher, 'voucher').fill(' GIAM10 ');
  await field(voucher, 'voucher').blur();
  await closeAlert(page, 'voucher GIAM10');
  await field(voucher, 'voucher').focus();
  await field(voucher, 'voucher').blur();
  await voucher.getByRole('button', { name: 'Bỏ phiếu giảm giá' }).click();
  await settled(page);
  // Taking the voucher off asks nothing.
  const applied = await sent(standIn, 'ApplyVoucherSale');
  expect(applied.map((body) => (body as { voucherCode?: string }).voucherCode)).toEqual([
    second.trim(),
    'GIAM10',
  ]);
});

test('a sale order offers the customer’s addresses instead of payments', async ({
  page,
  standIn,
}) => {
  const tabs = await openTabs(page, 2);
  await expect(tabs.getByTestId('sale-payments')).toHaveCount(0);
  await expect(tabs.getByTestId('sale-address')).toHaveText('Vui lòng chọn khách hàng trước!');
  await pickInHeader(page, /^Kho \*/, 'Kho chính Quận 1');
  await chooseCustomer(page);
  await choose(page, [{ code: 'SP000101' }]);
  await tabs.getByTestId('sale-address').getByText('35 Điện Biên Phủ').click();
  await settled(page);
  await shot(page, 'order-address', true);
  const saved = await savedDocument(page, standIn);
  expect(saved.PartnerAddress).toContain('35 Điện Biên Phủ');
});
