import { openSignedIn, signInThroughForm } from './app_hooks';
import { filterDialog, rows } from './filter_dialog_steps';
import { filterByStatus } from './sale_list_steps';
import { expect, shot, test } from './fixture';
import { chooseProduct } from './storage_document_steps';
import { field, topPage } from './steps';

// Storage orders as a branch writes them: from the management menu's tile to the list, a new
// order of one branch to another through both site steps, header, chooser and line editor, saved
// to the stand-in, listed and opened again; and a stored order with goods already transferred
// against it, whose lines cannot be cut below what has gone.

interface SavedOrder {
  isNew: number;
  dataSave: string;
}

interface SentOrder {
  SiteID: string;
  SiteCenterID: string;
  StatusOrder: string;
  Status: number;
  Sign: string;
  OrderEmp: string;
  TotalQuantity: number;
  TotalQuantityQD: number;
  Items: Record<string, unknown>[];
}

async function savedOrders(standIn: {
  journal(): Promise<{ path: string; body: string }[]>;
}): Promise<{ isNew: number; order: SentOrder }[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith('/SaveDataStorageOrder'))
    .map((entry) => {
      const sent = JSON.parse(entry.body) as SavedOrder;
      return { isNew: sent.isNew, order: JSON.parse(sent.dataSave) as SentOrder };
    });
}

test('an order from the menu: one branch orders from another, saved, listed and opened again', async ({
  page,
  standIn,
}) => {
  await signInThroughForm(page);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page.getByRole('button', { name: 'Phiếu đặt hàng', exact: true }).click();
  const list = topPage(page);
  // Today's orders of every status: the seed's one of this morning, nothing transferred yet.
  await expect(list.getByTestId('storage-row-code')).toHaveText(['DH000002']);
  await expect(list.getByTestId('storage-row-quantity')).toHaveText('30.0');
  await expect(list.getByTestId('storage-row-transferred')).toHaveText('0.0');
  await expect(list.getByTestId('storage-list-amount')).toHaveText('30');
  await expect(list.getByTestId('storage-list-totals')).toContainText('Đã chuyển: 0');
  await shot(page, 'order-list');
  await list.getByRole('button', { name: 'Thêm mới' }).click();

  const screen = topPage(page);
  await expect(screen.getByText('Chọn chi nhánh cần đặt hàng')).toBeVisible();
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(screen.getByText('Chọn chi nhánh nhận đặt hàng')).toBeVisible();
  // The ordering branch is not offered as the receiving one.
  await expect(screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' })).toHaveCount(0);
  await shot(page, 'order-receiving-site');
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 3' }).click();

  await expect(screen.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  // The next number and the first priority come by themselves.
  await expect(field(screen, 'sign')).toHaveValue(/^DH/);
  const priority = screen.getByRole('button', { name: /^Mức ưu tiên \*/ });
  await expect(priority).toContainText('UT01');
  await expect(field(screen, 'site-order')).toHaveValue('Chi nhánh Quận 1');
  await expect(field(screen, 'site-receive')).toHaveValue('Chi nhánh Quận 3');
  await expect(field(screen, 'site-order')).toBeDisabled();
  await priority.click();
  const dialog = filterDialog(page);
  await expect(dialog.locator('.filter-dialog')).toBeVisible();
  await rows(dialog).nth(1).click();
  const pickedName = (await rows(dialog).nth(1).innerText()).trim();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(priority).toContainText(pickedName);
  await field(screen, 'orderer').fill('Chị Lan');
  await shot(page, 'order-header');

  // Without lines the save asks for them and sends nothing.
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Vui lòng thêm sản phẩm!')).toBeVisible();
  await page.getByText('Vui lòng thêm sản phẩm!').click();

  // 48 bottles at 24 a case: 2 cases.
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000150', '48');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);
  await expect(screen.getByTestId('storage-line-remaining')).toHaveText('48');
  await expect(screen.getByTestId('storage-document-amount')).toHaveText('48');

  // The line editor takes typed decimals; the exchange and remaining quantities follow.
  await screen.getByTestId('storage-line').locator('.storage-line__open').click();
  const editor = topPage(page);
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  await field(editor, 'quantity').fill('60.5');
  await field(editor, 'quantity').blur();
  await expect(field(editor, 'quantity')).toHaveValue('60.5');
  await shot(page, 'order-line-editor');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(screen.getByTestId('storage-line-qty')).toHaveText('60.5');
  await expect(screen.getByTestId('storage-line-remaining')).toHaveText('60.5');
  await expect(screen.getByTestId('storage-document-amount')).toHaveText('60.5');
  await shot(page, 'order-document');

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const [saved] = await savedOrders(standIn);
  expect(saved?.isNew).toBe(1);
  expect(saved?.order).toMatchObject({
    SiteID: 'CN01',
    SiteCenterID: 'CN02',
    StatusOrder: 'UT02',
    Status: -1,
    OrderEmp: 'Chị Lan',
    TotalQuantity: 60.5,
    // Added as 48 / 24; the editor changes the line, not this total.
    TotalQuantityQD: 2,
  });
  expect(saved?.order.Items).toMatchObject([
    { ProductID: 'SP000150', Qty: 60.5, QtyQD: 2.52, QtyRemain: 60.5, StatusItem: 1 },
  ]);
  await page.getByText('Lưu thành công!').click();

  // Back on the list, page 1 again with the new order; opened, it shows what was saved.
  await expect(list.getByTestId('storage-row')).toHaveCount(2);
  const row = list.getByTestId('storage-row').filter({ hasNotText: 'DH000002' });
  await expect(row.getByTestId('storage-row-quantity')).toHaveText('60.5');
  await row.locator('.storage-row__open').click();
  const reopened = topPage(page);
  await expect(reopened.getByTestId('storage-line-qty')).toHaveText('60.5');
  await expect(field(reopened, 'orderer')).toHaveValue('Chị Lan');
  await expect(field(reopened, 'site-receive')).toHaveValue('Chi nhánh Quận 3');
  await expect(reopened.getByRole('button', { name: /^Mức ưu tiên \*/ })).toContainText('UT02');
});

test('a stored order with goods transferred: a line below them is refused, a removed one is sent', async ({
  page,
  standIn,
}) => {
  // The seed's order of three days ago: 12 of the 24 boxes of milk and all 10 of the seaweed
  // have gone out on a transfer against it.
  await openSignedIn(page, '/storage_order', { title: 'Phiếu đặt hàng', code: 'DH000001' });
  const screen = topPage(page);
  await expect(screen.getByTestId('storage-line')).toHaveCount(2);
  await expect(screen.getByTestId('storage-document-transferred')).toHaveText('22');
  await expect(screen.getByTestId('storage-document-remaining')).toHaveText('12');
  await expect(screen.getByRole('button', { name: 'Thêm sản phẩm' })).toBeVisible();

  const milk = screen.getByTestId('storage-line').filter({ hasText: 'Vinamilk' });
  await expect(milk.getByTestId('storage-line-transferred')).toHaveText('12');
  await milk.locator('.storage-line__open').click();
  const editor = topPage(page);
  await field(editor, 'quantity').fill('10');
  await field(editor, 'quantity').blur();
  await expect(field(editor, 'remaining')).toHaveValue('-2');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  const refusal = page.getByText("'Số lượng' không được nhỏ hơn 'Đã chuyển'!");
  await expect(refusal).toBeVisible();
  await shot(page, 'order-line-refused');
  await refusal.click();
  // Still in the editor; as much as has gone is accepted.
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  await field(editor, 'quantity').fill('12');
  await field(editor, 'quantity').blur();
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(milk.getByTestId('storage-line-qty')).toHaveText('12');
  await expect(milk.getByTestId('storage-line-remaining')).toHaveText('0');

  // The seaweed line goes; it is still sent, removed, so the server deletes it.
  const seaweed = screen.getByTestId('storage-line').filter({ hasNotText: 'Vinamilk' });
  await seaweed.getByRole('button', { name: /^Xóa/ }).click();
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);
  await expect(screen.getByTestId('storage-document-amount')).toHaveText('12');
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const [saved] = await savedOrders(standIn);
  expect(saved?.isNew).toBe(0);
  expect(saved?.order).toMatchObject({ TotalQuantity: 12, StatusOrder: 'UT02' });
  expect(saved?.order.Items).toMatchObject([
    { ProductID: 'SP000125', Qty: 12, QtyRemain: 0, StatusItem: 1 },
    { ProductID: 'SP000134', StatusItem: 0 },
  ]);
});

test('a receiving-site list that fails shows its message with a retry, no spinner', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/storage_order', { title: 'Phiếu đặt hàng' });
  const screen = topPage(page);
  await standIn.script('GetAllSiteButNot', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await page.locator('[data-status="error"]').click();
  await expect(screen.getByRole('alert')).toContainText('Máy chủ đang bảo trì');
  await expect(screen.locator('ion-spinner')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Thử lại' }).click();
  await expect(screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 3' })).toBeVisible();
  await expect(screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' })).toHaveCount(0);
});

test('the list filter asks for the chosen order status and keeps the list usable when empty', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, '/management_storage_order', { title: 'Phiếu đặt hàng' });
  const list = topPage(page);
  await expect(list.getByTestId('storage-row-code')).toHaveText(['DH000002']);
  const statuses = async () =>
    (await standIn.journal())
      .filter((entry) => entry.path.endsWith('/GetListStorageOrder'))
      .map((entry) => (JSON.parse(entry.body) as { status: number }).status);
  // The server's first status, "all", is the first filter.
  expect(await statuses()).toEqual([-1]);

  await filterByStatus(page, 'Hoàn tất');
  await expect(list.getByTestId('storage-row')).toHaveCount(0);
  await expect(list.getByText('Không có dữ liệu')).toBeVisible();
  await expect(list.getByTestId('storage-list-amount')).toHaveText('0');
  await filterByStatus(page, 'Mới tạo');
  await expect(list.getByTestId('storage-row-code')).toHaveText(['DH000002']);
  expect(await statuses()).toEqual([-1, 4, 0]);
});
