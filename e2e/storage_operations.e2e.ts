/*
 * Runs the storage operations one by one from the test page's form and checks their result lines,
 * the stock they leave behind and, for receipts, the requests sent. The form is shared state: fill
 * touches only the named fields, so other values carry over to the next step, and a document is
 * opened by typing its code first. Stock is compared with a reading taken before the first save,
 * so the checks do not depend on the seed amount. Receipts add to stock and issues take from it;
 * deleting undoes that and restoring applies it again.
 */
import { type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';
import { demoStaff } from './stand_in';
import { fill, openStoragePage, run } from './storage_dev_page';

// The storage test page for receipts, issues, stock checks and product history; saves move the
// stock that the position lookup reads.

/** What the position lookup answers of a product at a position of KHO01. */
function stockAt(page: Page, product: string, position: string): Promise<number> {
  // The function runs in the browser and cannot see the test's variables, so product and position
  // go in as an argument.
  return page.evaluate(
    async ({ product, position }) => {
      const hooks = window.__testHooks;
      const answer = await hooks.ApiService.post('GetStockByLoc', {
        keyword: '',
        module: 'StorageIn',
        storageId: 'KHO01',
        productcode: product,
        siteId: 'CN01',
      });
      const items = (answer.data as { Items: { LocationID: string; qty: number }[] }).Items;
      // Several entries of one position are summed; a position without an entry gives 0.
      return items
        .filter((item) => item.LocationID === position)
        .reduce((sum, item) => sum + item.qty, 0);
    },
    { product, position },
  );
}

test.beforeEach(async ({ page }) => {
  await openStoragePage(page, 'Goods receipts');
});

test('a receipt is numbered, saved, changed, deleted and restored, and the stock follows it', async ({
  page,
  standIn,
}) => {
  const today = await run(page, 'inList');
  await expect(today).toContainText(/^1 rows · more true/);
  await expect(today).toContainText(
    /NK000004 · PN-CN01-\d{4}-\d{4} · \d{4}-\d\d-\d\d 08:30:00 · 102/,
  );

  const sign = await run(page, 'inSign');
  await expect(sign).toHaveText(/^PN-CN01-\d{4}-\d{4}$/);
  // Kept to show that the number handed out here is the one the saved receipt carries.
  const voucher = (await sign.textContent()) ?? '';

  const before = await stockAt(page, 'SP000125', 'K1-A01');
  await fill(page, { qty: '30', lot: 'L240415', partner: 'NCC001' });
  await expect(await run(page, 'inNew')).toHaveText('Saved');
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before + 30);

  // The save answers no code, so the test relies on codes counting up: NK000004 is the listed one,
  // the new receipt is NK000005.
  await fill(page, { code: 'NK000005' });
  const opened = await run(page, 'inDetail');
  await expect(opened).toContainText(`NK000005 · ${voucher} · KHO01 · status 1 · total 30`);
  await expect(opened).toContainText('SP000125 × 30 @ K1-A01 / L240415');

  await fill(page, { qty: '10.5' });
  await expect(await run(page, 'inChange')).toHaveText('Saved');
  // The change replaces the 30 and does not add to it: before + 10.5, not before + 40.5.
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before + 10.5);

  await expect(await run(page, 'inDelete')).toContainText('status 0');
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before);
  await expect(await run(page, 'inRestore')).toContainText('status 1 · total 10.5');
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before + 10.5);
  await shot(page, 'storage-page');

  // The requests as the server received them: the document as one text, "isNew" a number.
  const sent = (await standIn.journal())
    .map((entry) => ({
      action: entry.path.slice(entry.path.lastIndexOf('/') + 1),
      body: entry.body,
    }))
    .filter(({ action }) => action.startsWith('SaveStorageIn') || action === 'UpdateStatusStoreIn');
  // The order is checked too: both saves use one action and differ in isNew, while deletion and
  // restoration share the other.
  expect(sent.map(({ action }) => action)).toEqual([
    'SaveStorageIn',
    'SaveStorageIn',
    'UpdateStatusStoreIn',
    'UpdateStatusStoreIn',
  ]);
  const [created, changed, deleted] = sent.map(
    ({ body }) => JSON.parse(body) as Record<string, unknown>,
  );
  expect(created).toMatchObject({ isNew: 1, userName: demoStaff.phone });
  expect(typeof created?.dataSave).toBe('string');
  expect(JSON.parse(String(created?.dataSave))).toMatchObject({
    SiteID: 'CN01',
    StoreID: 'KHO01',
    TypeID: 'NK01',
    Sign: voucher,
    Items: [{ ProductID: 'SP000125', Qty: 30, LocationID: 'K1-A01', LotStock: 'L240415' }],
  });
  expect(changed).toMatchObject({ isNew: 0 });
  expect(String(changed?.dataSave)).toContain('"Code":"NK000005"');
  // Searched in the raw text, so the name may not appear at any depth of a changed document.
  expect(String(changed?.dataSave)).not.toContain('CreateUser');
  expect(deleted).toEqual({ code: 'NK000005', status: 0, userName: demoStaff.phone });
});

test('an issue is numbered, refused beyond the stock, saved, changed, deleted and restored', async ({
  page,
}) => {
  await expect(await run(page, 'outSign')).toHaveText(/^PX-CN01-\d{4}-\d{4}$/);
  const before = await stockAt(page, 'SP000125', 'K1-A01');
  // One more than the position holds, whatever that is, so the refusal does not hang on a fixed
  // number.
  await fill(page, { type: 'XK01', partner: 'KH0011', qty: String(before + 1), price: '32500' });
  await expect(await run(page, 'outNew')).toHaveText(/^Failed: Không đủ tồn kho SP000125/);
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before);

  await fill(page, { qty: '4' });
  await expect(await run(page, 'outNew')).toHaveText('Saved');
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before - 4);
  await expect(await run(page, 'outList')).toContainText(/^2 rows · more true/);

  await fill(page, { code: 'XK000006' });
  await expect(await run(page, 'outDetail')).toContainText('SP000125 × 4 @ K1-A01');
  await fill(page, { qty: '1' });
  await expect(await run(page, 'outChange')).toHaveText('Saved');
  // Going from 4 to 1 gives 3 back, so the stock ends one below the start.
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before - 1);
  await expect(await run(page, 'outDelete')).toContainText('status 0');
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before);
  await expect(await run(page, 'outRestore')).toContainText('status 1 · total 1');
  // The restored issue takes the changed quantity, 1, not the first one, 4.
  expect(await stockAt(page, 'SP000125', 'K1-A01')).toBe(before - 1);
});

test('types, storages, stock checks and the product history come from the stand-in', async ({
  page,
  standIn,
}) => {
  await expect(await run(page, 'inTypes')).toContainText('NK01 · Nhập mua hàng');
  await expect(await run(page, 'outTypes')).toContainText('XK02 · Xuất hủy');
  await fill(page, { sites: 'CN01,CN02' });
  // An array here demands exactly these four items in this order, two for each branch asked for.
  await expect((await run(page, 'storages')).getByRole('listitem')).toHaveText([
    'KHO01 · Kho chính Quận 1',
    'KHO02 · Kho lạnh Quận 1',
    'KHO03 · Kho Quận 3',
    'KHO04 · Kho phụ Quận 3',
  ]);

  await fill(page, { sites: 'CN01', qty: '118' });
  await expect(await run(page, 'checkNew')).toHaveText('Saved');
  await fill(page, { code: 'KK000003' });
  await expect(await run(page, 'checkDetail')).toContainText('SP000125 × 118 @ K1-A01');
  await fill(page, { qty: '117' });
  await expect(await run(page, 'checkChange')).toHaveText('Saved');
  // Reading the detail again is what proves that the change was stored and not just answered with
  // "Saved".
  await expect(await run(page, 'checkDetail')).toContainText('SP000125 × 117 @ K1-A01');
  await expect(await run(page, 'checkList')).toContainText(/^2 rows · more true/);

  await fill(page, { sites: '' });
  const history = await run(page, 'history');
  await expect(history.getByRole('listitem')).toHaveText([
    'SP000125 · Sữa tươi tiệt trùng Vinamilk 1L',
    'stock CN01 248',
    'stock CN02 36',
    'sales 3 · issues 3',
  ]);
  await expect(await run(page, 'historySales')).toContainText(/^3 rows · more false/);
  await expect(await run(page, 'historyIssues')).toContainText(/^3 rows · more false/);

  await standIn.script('GetStorageInByCode', {
    kind: 'refusal',
    msg: 'Phiên đăng nhập đã hết hạn',
  });
  await fill(page, { code: 'NK000001' });
  await expect(await run(page, 'inDetail')).toHaveText('Failed: Phiên đăng nhập đã hết hạn');
  // The three states must follow one another directly: a failure is followed by waiting and is not
  // left as the last state. Whitespace is normalised in the comparison, so the way the log breaks
  // its lines does not matter.
  await expect(page.getByTestId('state-log')).toContainText(
    'ManagementLoading\nManagementFailure\nManagementWaiting',
  );
});
