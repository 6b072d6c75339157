import { expect, shot, test } from './fixture';
import { demoStaff } from './stand_in';
import { fill, openStoragePage, run } from './storage_dev_page';

// The storage test page for transfers, the confirmation of incoming transfers and storage
// orders.

test.beforeEach(async ({ page }) => {
  await openStoragePage(page, 'Transfers');
});

// The waiting count is the thread of this test: 2 at the start, 3 after the save, 2 after the
// deletion, 3 after the restore and 2 again once the import side refuses.
test('a transfer is numbered, saved to wait for its import side, changed, deleted and restored', async ({
  page,
  standIn,
}) => {
  await expect((await run(page, 'transferFirst')).getByRole('listitem')).toHaveText([
    '-1 · Tất cả',
    'CK01 · Chuyển kho nội bộ',
  ]);
  await expect(await run(page, 'confirmCount')).toHaveText('count 2');
  const sign = await run(page, 'transferSign');
  await expect(sign).toHaveText(/^CK-CN01-\d{4}-\d{4}$/);
  // The number differs from run to run, so it is kept here and looked for again in the list, the
  // detail and the saved body. The pattern above has already ruled out an empty text.
  const voucher = (await sign.textContent()) ?? '';

  await fill(page, { qty: '5' });
  await expect(await run(page, 'transferNew')).toHaveText('Saved');
  await expect(await run(page, 'confirmCount')).toHaveText('count 3');
  await fill(page, { transferStatus: '1', transferType: '' });
  const waiting = await run(page, 'transferList');
  await expect(waiting).toContainText(/^1 rows · more true/);
  await expect(waiting).toContainText(`CK000005 · ${voucher} · CN02 · 5 · in 0`);

  // The quantity is typed before the detail is read, yet the detail still says 5. The 7.5 reaches
  // the record only with the change that follows.
  await fill(page, { code: 'CK000005', qty: '7.5' });
  await expect(await run(page, 'transferDetail')).toContainText(
    `CK000005 · ${voucher} · KHO01 → KHO03 · status 1 · received 0 · differs 0 · total 5`,
  );
  await expect(await run(page, 'transferChange')).toHaveText('Saved');
  await expect(await run(page, 'transferDetail')).toContainText(
    'SP000125 × 7.5 @ K1-A01 → Q3-A01 · in 0',
  );
  // Deleting keeps the record under status 0, which is why it can be restored to status 1 and
  // counted as waiting again.
  await expect(await run(page, 'transferDelete')).toContainText('status 0');
  await expect(await run(page, 'confirmCount')).toHaveText('count 2');
  await expect(await run(page, 'transferRestore')).toContainText('status 1');
  await expect(await run(page, 'confirmCount')).toHaveText('count 3');

  // The import side refuses it: nothing received, no longer waiting.
  await expect(await run(page, 'confirmDetail')).toContainText('received 0');
  await expect(await run(page, 'confirmRefuse')).toHaveText('Saved');
  await expect(await run(page, 'confirmCount')).toHaveText('count 2');
  // A refused transfer is found under status 3, with its changed quantity of 7.5 and nothing
  // received.
  await fill(page, { transferStatus: '3' });
  await expect(await run(page, 'transferList')).toContainText(
    `CK000005 · ${voucher} · CN02 · 7.5 · in 0`,
  );
  await expect(await run(page, 'transferTypes')).toContainText('CK03 · Trả hàng về kho tổng');

  // The bodies are taken in the order they were sent: the first save made the transfer, the second
  // changed it.
  const [created, changed] = await standIn.bodies('SaveStorageTranfer');
  expect(created).toMatchObject({ isNew: 1, userName: demoStaff.phone });
  // The record travels as JSON text inside the body, so it is parsed before it is compared. Its
  // quantity is 5, as this body was sent before the change to 7.5.
  expect(JSON.parse(String(created?.dataSave))).toMatchObject({
    SiteID: 'CN01',
    SiteInID: 'CN02',
    StoreInID: 'KHO03',
    ConfirmReceived: 1,
    Sign: voucher,
    Items: [{ ProductID: 'SP000125', Qty: 5, LocationInID: 'Q3-A01', QtyIn: 0 }],
  });
  expect(changed).toMatchObject({ isNew: 0 });
});

test('incoming transfers are confirmed line by line or whole, and the waiting count follows', async ({
  page,
  standIn,
}) => {
  // With no import site chosen, the transfers of both sites are listed, each group under a heading
  // that ends with its number of waiting transfers. One and one make the starting count of 2.
  await fill(page, { sitesIn: '' });
  await expect((await run(page, 'confirmList')).getByRole('listitem')).toHaveText([
    'CN01 · Chi nhánh Quận 1 · 1',
    /^CK000003 · CK-CN02-\d{4}-\d{4} · 20$/,
    'CN02 · Chi nhánh Quận 3 · 1',
    /^CK000002 · CK-CN01-\d{4}-\d{4} · 22$/,
  ]);
  await fill(page, { code: 'CK000002', qty: '10' });
  await expect(await run(page, 'confirmDetail')).toContainText('received 0');
  await expect(await run(page, 'confirmSave')).toHaveText('Saved');
  await expect(await run(page, 'confirmCount')).toHaveText('count 1');
  const received = await run(page, 'transferDetail');
  await expect(received).toContainText('status 1 · received 1 · differs 1 · total 22');
  await expect(received.getByRole('listitem')).toContainText([
    'SP000125 × 12 @ K1-A01 → Q3-A01 · in 10',
    'SP000134 × 10 @ K3-C01 → Q3-B01 · in 10',
  ]);

  // The whole confirmation takes no quantity from this step. It removes the last waiting transfer,
  // so the count reaches 0 and the list has no text left.
  await fill(page, { code: 'CK000003' });
  await expect(await run(page, 'confirmWhole')).toHaveText('Saved');
  await expect(await run(page, 'confirmCount')).toHaveText('count 0');
  await expect(await run(page, 'confirmList')).toHaveText('');
  await shot(page, 'storage-transfers-page');

  // The confirmation goes without "isNew"; the stand-in took only its received quantities.
  const [confirmed] = await standIn.bodies('SaveStorageConfirm');
  expect(Object.keys(confirmed ?? {})).toEqual(['dataSave', 'userName']);

  await standIn.script('GetStorageConfirmDetail', {
    kind: 'refusal',
    msg: 'Phiên đăng nhập đã hết hạn',
  });
  await expect(await run(page, 'confirmDetail')).toHaveText('Failed: Phiên đăng nhập đã hết hạn');
  // The names must follow one another without a gap, so a state added between them breaks this
  // check.
  await expect(page.getByTestId('state-log')).toContainText(
    'GetListStorageConfirmSuccess\nManagementWaiting\nManagementFailure\nManagementWaiting',
  );
});

test('storage orders are listed with what was transferred against them, numbered and saved', async ({
  page,
}) => {
  await expect(await run(page, 'orderFirst')).toHaveText('-1 · Tất cả');
  // An empty site choice brings the orders of both sites. In the first, 34 ordered less 22
  // transferred leaves 12.
  await fill(page, { period: '6', sites: '' });
  const list = await run(page, 'orderList');
  await expect(list).toContainText(
    /DH000001 · DH-CN02-\d{4}-\d{4} · CN01 · 34 · transferred 22 · remaining 12/,
  );
  await expect(list).toContainText(/DH000002 · DH-CN01-\d{4}-\d{4} · CN02 · 30 · transferred 0/);
  // With CN01 as the ordering site, only the other site is offered to order from.
  await fill(page, { sites: 'CN01' });
  await expect((await run(page, 'orderSites')).getByRole('listitem')).toHaveText([
    'CN02 · Chi nhánh Quận 3',
  ]);
  await expect(await run(page, 'orderPriorities')).toContainText('UT03 · Khẩn cấp');

  await expect(await run(page, 'orderSign')).toHaveText(/^DH-CN01-\d{4}-\d{4}$/);
  // The code is the one the new order is expected to receive, filled in beforehand so that the
  // detail and the later change address it.
  await fill(page, { product: 'SP000210', qty: '30', code: 'DH000003' });
  await expect(await run(page, 'orderNew')).toHaveText('Saved');
  await expect(await run(page, 'orderDetail')).toContainText(
    'SP000210 × 30 · transferred 0 · remaining 30',
  );
  await fill(page, { qty: '18' });
  await expect(await run(page, 'orderChange')).toHaveText('Saved');
  await expect(await run(page, 'orderDetail')).toContainText(
    'SP000210 × 18 · transferred 0 · remaining 18',
  );
  // The new order does not have this status, so the filter must leave it out.
  await fill(page, { orderStatus: '3' });
  await expect(await run(page, 'orderList')).not.toContainText('DH000003');
});
