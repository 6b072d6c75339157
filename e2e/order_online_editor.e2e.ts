import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect, shot, test } from './fixture';
import { closeAlert, openAsCustomer, sent } from './sale_list_steps';
import type { StandIn } from './stand_in';
import { appBarTitle, field, openManagementTile, tapBack, topPage } from './steps';

// The online order editor from the online order list's "+", against the stand-in (ws1): the
// staff user's branch Chi nhánh Quận 1, the customer 0912345678 (Lê Thị Mai Anh, her own address
// and the branch's), the online products of the chooser and the vouchers GIAM20K (20,000 đ) and
// GIAM10 (10 %).

interface SavedOrder {
  SiteID: string;
  StoreID: string;
  PartnerId: string;
  PartnerAddress: string;
  /**
   * Held as text: the first test expects the string '1', so a number here would fail the
   * comparison.
   */
  DeliveryType: string;
  VoucherId: string;
  TotalAmount: number;
  Items: { ProductCode: string; Qty: number; SubItems: { ProductCode: string }[] }[];
}

/**
 * Answers every order sent so far, the refused ones included. The request body carries the order
 * as a JSON string under `data`, so it is parsed a second time here.
 */
async function savedOrders(standIn: StandIn): Promise<SavedOrder[]> {
  return (await sent(standIn, 'SaveOrderOnline')).map(
    (body) => JSON.parse((body as unknown as { data: string }).data) as SavedOrder,
  );
}

/**
 * Leaves the editor ready for a customer or products, with the branch already chosen. It runs
 * while the app is in Vietnamese, so a test that changes the language does so afterwards.
 */
async function openEditor(page: Page): Promise<Locator> {
  await signInThroughForm(page);
  await openManagementTile(page, 'Quản lý khách hàng', 'Đơn hàng trực tuyến');
  await expect(appBarTitle(page)).toHaveText('Đơn hàng trực tuyến');
  await topPage(page).locator('ion-fab-button').click();
  const editor = topPage(page);
  // Waiting for a branch first gives the next check its meaning: a page that is not drawn yet has
  // no save button either.
  await expect(editor.getByTestId('site').first()).toBeVisible();
  // An order cannot be saved before its branch is chosen.
  await expect(saveButton(editor)).toHaveCount(0);
  await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(editor.getByTestId('order-online-header')).toBeVisible();
  return editor;
}

/**
 * The list's "+" is an `ion-fab-button` as well, so the search has to stay inside the editor's
 * page.
 */
function saveButton(editor: Locator): Locator {
  return editor.locator('ion-fab-button');
}

/**
 * The text may stand anywhere in the row, sub lines included. A name that occurs in two rows
 * matches both, and Playwright then refuses to act on the locator.
 */
function line(editor: Locator, product: string): Locator {
  return editor.getByTestId('sale-line').filter({ hasText: product });
}

function note(editor: Locator): Locator {
  return editor.locator('textarea[name="note"]');
}

/**
 * Only presses the button; the caller waits for the outcome, which is a customer in the header or
 * the dialog for an unknown phone. `find` is the button's label in the language on screen.
 */
async function findCustomer(
  editor: Locator,
  phone: string,
  find = 'Tìm khách hàng',
): Promise<void> {
  await field(editor, 'phone').fill(phone);
  await editor.getByRole('button', { name: find }).click();
}

/**
 * The chooser from the editor's add button: each product through its option chooser. Answers
 * what the editor pushed the chooser with.
 */
async function addProducts(
  page: Page,
  editor: Locator,
  products: { name: string; optionPresses?: number[] }[],
): Promise<unknown> {
  // The label is Vietnamese, so products are added before any change of language.
  await editor.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  const chooser = topPage(page);
  await expect(chooser.getByTestId('online-product').first()).toBeVisible();
  // Read while the chooser is still the top route; once a product is pressed, the option page lies
  // above it and its arguments would be answered instead.
  const pushed = await page.evaluate(() => window.__testHooks.topRouteArgs());
  for (const product of products) {
    await chooser.getByTestId('online-product').filter({ hasText: product.name }).click();
    await expect(appBarTitle(page)).toHaveText('Chi tiết sản phẩm');
    const detail = topPage(page);
    // Each entry is one press on the "+" button at that zero-based place. Place 0 is the line's
    // own quantity and the options follow, so [1, 2] takes one each of the first two toppings and
    // leaves the quantity at 1. A place given twice is pressed twice.
    for (const at of product.optionPresses ?? []) {
      await detail.getByRole('button', { name: 'Tăng' }).nth(at).click();
    }
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    // The next product can be pressed only when the option page has gone. The chooser's own title
    // is not compared, because it is whatever the editor pushed.
    await expect(appBarTitle(page)).not.toHaveText('Chi tiết sản phẩm');
  }
  // Going back is what hands the chosen lines to the editor; the chooser itself has no confirm
  // step here.
  await tapBack(page);
  await expect(editor.getByTestId('order-online-address')).toBeVisible();
  return pushed;
}

/**
 * Filling the field does not leave it. The click on the note moves the focus away, and the voucher
 * is checked with no button pressed.
 */
async function leaveVoucher(editor: Locator, code: string): Promise<void> {
  await field(editor, 'voucher').fill(code);
  await note(editor).click();
}

function total(editor: Locator): Locator {
  return editor.getByTestId('order-online-editor-amount');
}

test('a new order: branch, customer by phone, address, two products, a voucher; saved at the top', async ({
  page,
  standIn,
}) => {
  const editor = await openEditor(page);
  await expect(editor.getByTestId('order-online-address')).toContainText(
    'Vui lòng chọn khách hàng trước!',
  );
  // Until this search the address section only asks for a customer; the found customer brings the
  // addresses counted below.
  await findCustomer(editor, '0912345678');
  await expect(editor.getByRole('button', { name: /^Khách hàng \*/ })).toContainText(
    'Lê Thị Mai Anh',
  );
  const addresses = editor.getByTestId('order-online-address').locator('ion-radio');
  await expect(addresses).toHaveCount(2);

  // Cà phê sữa đá with two toppings, then a plain Trà sữa trân châu.
  await addProducts(page, editor, [
    { name: 'Cà phê sữa đá', optionPresses: [1, 2] },
    { name: 'Trà sữa trân châu' },
  ]);
  await expect(editor.getByTestId('sale-line')).toHaveCount(2);
  await expect(line(editor, 'Cà phê sữa đá').getByTestId('order-online-sub-line')).toHaveCount(2);
  await expect(editor.getByTestId('order-online-line-count')).toHaveText('2 sản phẩm');
  // `textContent` reads once and does not wait for a value to settle, so the total is taken only
  // after both lines and their count are shown. The voucher must then change it.
  const before = await total(editor).textContent();

  // Typed in small letters on purpose of the check further down: the field keeps "giam20k" as
  // typed, while the saved order carries "GIAM20K".
  await leaveVoucher(editor, 'giam20k');
  await expect(page.locator('ion-toast')).toContainText('Đã áp dụng voucher!');
  await expect(total(editor)).not.toHaveText(before ?? '');
  await expect(field(editor, 'voucher')).toHaveValue('giam20k');

  // The branch's default address: its own name is stored, not the text shown with the branch.
  await addresses.filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await shot(page, 'online-editor-vi', true);
  // Kept now because a successful save closes the editor; the list's first row is compared with it
  // afterwards.
  const shownTotal = (await total(editor).textContent()) ?? '';
  // The wait starts before the press and is awaited after it. Started later, it could miss an
  // answer that had already arrived.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/SaveOrderOnline'),
  );
  await saveButton(editor).click();
  // The code comes from the answer, since the order has none until it is stored; the list row is
  // recognised by it.
  const stored = ((await (await answer).json()) as { data: { Code: string } }).data;
  await closeAlert(page, 'Lưu thành công!');

  const [order] = await savedOrders(standIn);
  expect(order?.SiteID).toBe('CN01');
  expect(order?.PartnerId).toBe('KH0001');
  expect(order?.PartnerAddress).not.toContain('Chi nhánh');
  expect(order?.DeliveryType).toBe('1');
  expect(order?.VoucherId).toBe('GIAM20K');
  // The two toppings travel inside the coffee's line, so the order has two items, not four.
  expect(order?.Items.map((item) => [item.ProductCode, item.Qty, item.SubItems.length])).toEqual([
    ['ONL-CF01', 1, 2],
    ['ONL-TS01', 1, 0],
  ]);

  // The list loads again: the new order is its first row, with the editor's total.
  await expect(appBarTitle(page)).toHaveText('Đơn hàng trực tuyến');
  const first = topPage(page).getByTestId('order-online-row').first();
  await expect(first.getByTestId('order-online-code')).toHaveText(stored.Code);
  await expect(first).toContainText('Lê Thị Mai Anh');
  await expect(first.getByTestId('order-online-row-amount')).toContainText(shownTotal);
  await shot(page, 'online-list-after-save-vi');
});

test('a removed line leaves the order; a refused save keeps everything; one save per double tap', async ({
  page,
  standIn,
}) => {
  // The branch answers one storage this time, which the order takes.
  await standIn.script('GetListStoreBySite', {
    kind: 'status',
    status: 200,
    body: JSON.stringify({
      errCode: 0,
      msg: '',
      data: [{ no: 1, Code: 'KHO01', Name: 'Kho Quận 1', Key: 'CN01' }],
    }),
  });
  // The storage answer is scripted before this call because the branch is chosen inside it;
  // scripted later, it could miss the request.
  const editor = await openEditor(page);
  await findCustomer(editor, '0912345678');
  const addresses = editor.getByTestId('order-online-address').locator('ion-radio');
  await expect(addresses).toHaveCount(2);
  const chooserArgs = await addProducts(page, editor, [
    { name: 'Trà sữa trân châu' },
    { name: 'Combo sáng' },
  ]);
  // The chooser is told the branch, the order's storage and the customer.
  expect(chooserArgs).toEqual({
    title: 'Đơn hàng trực tuyến',
    siteCode: 'CN01',
    module: 'Sale',
    storageCode: 'KHO01',
    partnerId: 'KH0001',
  });
  await expect(editor.getByTestId('sale-line')).toHaveCount(2);
  // The button's accessible name contains the product, so the right line is removed wherever it
  // stands.
  await editor.getByRole('button', { name: 'Xóa Trà sữa trân châu' }).click();
  await expect(editor.getByTestId('sale-line')).toHaveCount(1);
  await expect(editor.getByTestId('order-online-line-count')).toHaveText('1 sản phẩm');

  // Lines and customer are there but no address is chosen, so the editor stops the save itself.
  await saveButton(editor).click();
  await closeAlert(page, 'Vui lòng chọn địa chỉ nhận hàng!');
  await addresses.last().click();
  await note(editor).fill('Giao trước 10 giờ');

  // The refusal is used up by one save; the next attempt gets a normal answer.
  await standIn.script('SaveOrderOnline', { kind: 'refusal', msg: 'Chi nhánh tạm ngưng nhận đơn' });
  await saveButton(editor).click();
  await closeAlert(page, 'Chi nhánh tạm ngưng nhận đơn');
  // The editor is still open after the refusal, and the line, the note and the customer are
  // checked one by one because each would have to be entered again if lost.
  await expect(editor.getByTestId('sale-line')).toHaveCount(1);
  await expect(note(editor)).toHaveValue('Giao trước 10 giờ');
  await expect(editor.getByRole('button', { name: /^Khách hàng \*/ })).toContainText(
    'Lê Thị Mai Anh',
  );

  // The delay keeps the first save unanswered while the second tap lands. With a quick answer the
  // editor might be gone by then, and the test would prove nothing about double taps.
  await standIn.script('SaveOrderOnline', { kind: 'delay', ms: 800 });
  await saveButton(editor).dblclick();
  await closeAlert(page, 'Lưu thành công!');
  const saves = await savedOrders(standIn);
  // The refused one and one more: the address check sent nothing, the double tap one request.
  expect(saves).toHaveLength(2);
  // Index 1 is the accepted save. It holds the combo alone, so the removed milk tea was not sent
  // along.
  expect(saves[1]?.Items.map((item) => item.ProductCode)).toEqual(['ONL-CB01']);
  expect(saves[1]?.StoreID).toBe('KHO01');
});

test('an unknown phone adds the customer on the spot; in English at phone size', async ({
  page,
  standIn,
}) => {
  const editor = await openEditor(page);
  // Changed only now, because `openEditor` looks for Vietnamese labels.
  await page.evaluate(() => window.__testHooks.changeLanguage('en'));
  await findCustomer(editor, '0933111222', 'Find customer');
  const quick = page.locator('ion-modal.sale-dialog-modal .sale-dialog');
  // The phone that was searched for is carried into the dialog, so it need not be typed again.
  await expect(field(quick, 'phone')).toHaveValue('0933111222');
  await shot(page, 'online-quick-customer-en');
  // The dialog is cancelled, so the order still has no customer and the address section goes on
  // asking for one.
  await quick.getByRole('button', { name: 'Cancel' }).click();
  await expect(quick).toHaveCount(0);
  await expect(editor.getByTestId('order-online-address')).toContainText(
    'Please choose customer first!',
  );
  // Customer, address and products are all missing here, and the message is about the products:
  // that check comes before the other two.
  await saveButton(editor).click();
  await closeAlert(page, 'Please add item(s)!');
  await shot(page, 'online-editor-en', true);
  expect(await sent(standIn, 'SaveOrderOnline')).toEqual([]);
});

test('a customer account is told why it cannot save an online order', async ({ page, standIn }) => {
  // A customer account goes straight to the editor's route, with no list and no branch to pick.
  await openAsCustomer(page, '/order_online', { title: 'Đặt hàng online', type: 3 });
  const editor = topPage(page);
  await expect(editor.getByTestId('order-online-address')).toBeVisible();
  await expect(editor.getByTestId('order-online-header')).toHaveCount(0);
  await expect(editor.locator('textarea[name="note"]')).toBeVisible();
  // With a product in the order, the refusal below cannot be the one for an empty order.
  await addProducts(page, editor, [{ name: 'Trà sữa trân châu' }]);
  await saveButton(editor).click();
  await closeAlert(page, 'Chỉ tài khoản nhân viên mới tạo được đơn hàng trực tuyến!');
  expect(await sent(standIn, 'SaveOrderOnline')).toEqual([]);
});
