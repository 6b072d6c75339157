import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { closeAlert, sent } from './sale_list_steps';
import { settled } from './settled';
import { field } from './steps';

// The sale editor's general tab on its test page (screens/dev_sale_editor): a fixed sale of
// site CN01, 178,000 due on four lines, whose callbacks do what the editor does, against the
// stand-in's pickers, payment methods, cards and vouchers.

function onTop(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** A value of the test page's account of the document. */
function documentRow(page: Page, row: string): Locator {
  return page.getByTestId(`dev-${row}`).locator('dd');
}

async function openTabs(page: Page): Promise<Locator> {
  await openSignedIn(page, '/dev_sale_editor');
  const tabs = onTop(page);
  await expect(tabs.getByTestId('sale-header')).toBeVisible();
  await settled(page);
  return tabs;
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
  await expect(documentRow(page, 'date')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(field(tabs, 'date')).toHaveValue(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  await expect(tabs.getByTestId('sale-products')).toHaveText('Vui lòng chọn khách hàng trước!');
  await expect(tabs.getByRole('button', { name: 'Thêm sản phẩm' })).toHaveCount(0);
  await shot(page, 'general-empty');

  await pickInHeader(page, /^Kho \*/, 'Kho chính Quận 1');
  await expect(documentRow(page, 'storage')).toHaveText(/^\S+ Kho chính Quận 1$/);
  await expect(tabs.getByRole('button', { name: /^Kho \*: Kho chính Quận 1/ })).toBeVisible();
  await pickInHeader(page, /^Loại bán hàng \*/, 'Bán lẻ');
  await expect(documentRow(page, 'sale-type')).toHaveText(/^\S+ Bán lẻ$/);
  await chooseCustomer(page);
  await expect(documentRow(page, 'customer')).toHaveText(/^\S+ Lê Thị Mai Anh$/);
  await expect(tabs.getByTestId('sale-line')).toHaveCount(4);
  await expect(tabs.getByRole('button', { name: 'Thêm sản phẩm' })).toBeVisible();
  // The storage picker was asked for the document's site only.
  const [storages] = await sent(standIn, 'GetListStoreBySite');
  expect(storages).toMatchObject({ listSite: 'CN01' });

  await tabs.locator('textarea[name="note"]').fill('Giao trước 10 giờ\nGọi trước');
  await expect(documentRow(page, 'note')).toHaveText('Giao trước 10 giờ Gọi trước');
  await settled(page);
  await shot(page, 'general-header', true);
});

test('payment methods: the plain kind takes what is still due, cards and points are looked up', async ({
  page,
  standIn,
}) => {
  const tabs = await openTabs(page);
  const payments = tabs.getByTestId('sale-payments');
  await expect(method(tabs, 'Tiền mặt')).toBeVisible();

  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveValue('178,000');
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('178,000');
  // Some of it in cash; the bank card then takes the rest.
  // A tap shows the amount ungrouped and selected, so typing replaces it.
  await field(tabs, 'amount-TM').click();
  await expect(field(tabs, 'amount-TM')).toHaveValue('178000');
  await field(tabs, 'amount-TM').pressSequentially('100000');
  await field(tabs, 'amount-TM').blur();
  await expect(field(tabs, 'amount-TM')).toHaveValue('100,000');
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('100,000');
  await tick(tabs, 'Thẻ ngân hàng');
  await expect(field(tabs, 'amount-THE')).toHaveValue('78,000');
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
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('678,000');
  await expect(documentRow(page, 'payments')).toHaveText(
    'TM 100000/100000; THE 78000/78000; PAYCARD 350000/350000; DIEM 150/150000',
  );
  await settled(page);
  await shot(page, 'payments', true);

  // Unticking takes the line out; ticking cash again fills what is still due: nothing.
  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveCount(0);
  await expect(payments.getByTestId('sale-total-pay')).toHaveText('578,000');
  await tick(tabs, 'Tiền mặt');
  await expect(field(tabs, 'amount-TM')).toHaveValue('0');

  // A card the server does not know is told, and the section is usable again.
  await codeField(method(tabs, 'Thẻ trả trước')).fill('TT999');
  await codeField(method(tabs, 'Thẻ trả trước')).press('Enter');
  await closeAlert(page, 'Không tìm thấy thẻ thanh toán');
  await expect(field(tabs, 'amount-PAYCARD')).toHaveValue('350,000');
});

test('a line is edited with decimals, a promotion line is refused, a line is removed', async ({
  page,
}) => {
  const tabs = await openTabs(page);
  await chooseCustomer(page);
  await expect(card(tabs, 'Nước suối').getByText('KHUYẾN MÃI')).toBeVisible();
  await expect(card(tabs, 'Nước suối').getByRole('button', { name: /^Xóa/ })).toHaveCount(0);
  await card(tabs, 'Nước suối').getByRole('button', { name: 'Nước suối', exact: true }).click();
  await closeAlert(page, 'Không thể sửa sản phẩm khuyến mãi!');

  await card(tabs, 'Bánh mì thịt nướng')
    .getByRole('button', { name: 'Bánh mì thịt nướng', exact: true })
    .click();
  const editor = onTop(page);
  await expect(editor.getByTestId('line-product')).toHaveText('SP014 - Bánh mì thịt nướng');
  await expect(field(editor, 'quantity')).toHaveValue('3');
  // Typed key by key over the selected quantity: the point and the decimal stay as typed.
  await field(editor, 'quantity').click();
  await field(editor, 'quantity').pressSequentially('1.05');
  await expect(field(editor, 'quantity')).toHaveValue('1.05');
  await field(editor, 'price').click();
  await expect(field(editor, 'price')).toHaveValue('25000');
  await field(editor, 'price').pressSequentially('26500.5');
  await expect(field(editor, 'price')).toHaveValue('26500.5');
  await field(editor, 'price').blur();
  await expect(field(editor, 'price')).toHaveValue('26,500.5');
  const figure = (name: string) =>
    editor.getByRole('textbox', { name, exact: true }).and(editor.locator(':not(.cloned-input)'));
  // 1.05 of a box of 12, and 1.05 × 26,500.5 = 27,825.525.
  await expect(figure('Số lượng quy đổi')).toHaveValue('0.09');
  await expect(figure('Thành tiền')).toHaveValue('27,825.53');
  await expect(figure('Thành tiền VND')).toHaveValue('27,825.53');
  await editor.locator('textarea[name="note"]').fill('Ít cay');
  await settled(page);
  await shot(page, 'line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();

  const edited = card(tabs, 'Bánh mì thịt nướng');
  await expect(edited.getByTestId('sale-line-qty')).toHaveText('Qty: 1.05 Ổ');
  await expect(edited.getByTestId('sale-line-price')).toHaveText('Đơn giá: 26,500.5');
  await expect(documentRow(page, 'lines')).toContainText('SP014 1.05 × 26500.5 "Ít cay"');

  // A price the line does not allow to change stays read-only; back leaves the line as it was.
  await card(tabs, 'Trà đào cam sả')
    .getByRole('button', { name: 'Trà đào cam sả', exact: true })
    .click();
  await expect(field(onTop(page), 'price')).toHaveAttribute('readonly', '');
  await field(onTop(page), 'quantity').fill('9');
  await onTop(page)
    .getByRole('button', { name: /back|Quay lại/i })
    .first()
    .click();
  await expect(card(tabs, 'Trà đào cam sả').getByTestId('sale-line-qty')).toHaveText('Qty: 1 Ly');

  await card(tabs, 'Cà phê sữa đá').getByRole('button', { name: 'Xóa Cà phê sữa đá' }).click();
  await expect(tabs.getByTestId('sale-line')).toHaveCount(3);
  await expect(documentRow(page, 'lines')).not.toContainText('SP001');
  await expect(page.getByTestId('sale-totals')).toContainText('3 sản phẩm');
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
  await expect(field(voucher, 'voucher')).toHaveValue(second.trim());
  await expect(documentRow(page, 'asked')).toHaveText(`voucher ${second.trim()}`);

  // A typed code is applied when the field is left, once.
  await field(voucher, 'voucher').fill(' GIAM10 ');
  await field(voucher, 'voucher').blur();
  await field(voucher, 'voucher').focus();
  await field(voucher, 'voucher').blur();
  await voucher.getByRole('button', { name: 'Bỏ phiếu giảm giá' }).click();
  await expect(documentRow(page, 'asked')).toHaveText(
    `voucher ${second.trim()}; voucher GIAM10; clear voucher`,
  );
});

test('a sale order offers the customer’s addresses instead of payments', async ({ page }) => {
  const tabs = await openTabs(page);
  await page.getByTestId('sale-totals').getByText('Sale order').click();
  await expect(tabs.getByTestId('sale-payments')).toHaveCount(0);
  await expect(tabs.getByTestId('sale-address')).toHaveText('Vui lòng chọn khách hàng trước!');
  await chooseCustomer(page);
  await tabs.getByTestId('sale-address').getByText('45 Lê Lợi').click();
  await expect(documentRow(page, 'address')).toHaveText('45 Lê Lợi, Phường Bến Thành, Quận 1');
  await settled(page);
  await shot(page, 'order-address', true);
});
