import { type Locator, type Page } from '@playwright/test';

import { filterDialog, rows, turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, closeAlert, field, pressBack, pushRoute, topPage } from './steps';
import { openFromMenu } from './record_steps';

// The price lists from the catalogue's tile: the list in use and expired, a new list's header
// saved with the server's question answered, a stored list saved again, a refused save.

async function openPriceLists(page: Page): Promise<Locator> {
  await openFromMenu(page, 'Quản lý sản phẩm', 'Bảng giá');
  const list = topPage(page);
  await expect(list.getByTestId('quotation-row').first()).toBeVisible();
  return list;
}

const count = (list: Locator, tab: 'using' | 'expired') =>
  list.getByTestId(`quotation-count-${tab}`);

const row = (list: Locator, sign: string) =>
  list.getByTestId('quotation-row').filter({ hasText: sign });

/** The document's form once its days and currency (or its stored header) have come. */
async function documentOpened(page: Page): Promise<Locator> {
  const screen = topPage(page);
  await expect(screen.locator('.quotation-day').first()).toBeVisible();
  return screen;
}

async function pickMany(page: Page, screen: Locator, label: RegExp, count: number): Promise<void> {
  await screen.getByRole('button', { name: label }).click();
  const dialog = filterDialog(page);
  await expect(rows(dialog).first()).toBeVisible();
  for (let index = 0; index < count; index += 1) await rows(dialog).nth(index).click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

async function saves(standIn: StandIn) {
  return requestBodies(await standIn.journal(), 'SavePriceInfo').map((body) => ({
    isNew: body.isNew,
    isConfirm: body.isConfirm,
    header: JSON.parse(String(body.dataSave)) as Record<string, unknown>,
  }));
}

/** Moves a date field of the period to another year (vi wheels: day, month, year). */
async function changeYear(page: Page, screen: Locator, label: string, year: number): Promise<void> {
  const box = screen.getByRole('button', { name: new RegExp(`^${label}`) });
  await box.click();
  await turnWheels(page, [[2, String(year)]]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(box).toContainText(`/${String(year)}`);
}

/** A new list at two branches, for one channel on three days, saved after the question. */
async function createPriceList(page: Page, list: Locator, sign: string): Promise<Locator> {
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = await documentOpened(page);
  await field(screen, 'code').fill(sign);
  await field(screen, 'name').fill('Bảng giá khai trương');
  await pickMany(page, screen, /^Chi nhánh \*/, 2);
  await expect(screen.getByRole('button', { name: /^Chi nhánh \*/ })).toContainText('2 chi nhánh');
  // Every day is chosen on a new list: four taps leave three.
  const days = screen.locator('.quotation-day:not(.quotation-day--all)');
  for (const index of [3, 4, 5, 6]) await days.nth(index).click();
  await expect(screen.locator('.quotation-day[aria-pressed="true"]')).toHaveCount(3);
  await screen.locator('.checkbox-control-row').first().click();
  // A new list runs from now to the same moment; it is kept in use until next year.
  await changeYear(page, screen, 'Đến ngày', new Date().getFullYear() + 1);
  await screen.getByRole('button', { name: 'Lưu' }).click();
  const question = page.locator('.app-dialog__box--question');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Xác nhận' }).click();
  await closeAlert(page, 'Lưu thành công!');
  return screen;
}

test.describe('price lists', () => {
  test('a new list is saved after the question and counted under "using"', async ({
    page,
    standIn,
  }) => {
    const list = await openPriceLists(page);
    const before = Number(await count(list, 'using').textContent());
    await shot(page, 'price-lists');
    const screen = await createPriceList(page, list, 'BG-KHAITRUONG');
    await shot(page, 'price-list-saved', true);
    // Saved, the list keeps its code and name and offers its lines.
    await expect(field(screen, 'code')).toBeDisabled();
    await expect(screen.getByRole('button', { name: /^Danh sách sản phẩm/ })).toBeVisible();
    const sent = await saves(standIn);
    expect(sent.map(({ isNew, isConfirm }) => [isNew, isConfirm])).toEqual([
      [1, 0],
      [1, 1],
    ]);
    const header = sent[1]?.header ?? {};
    expect((header.Sites as unknown[]).length).toBe(2);
    expect((header.ListDay as { Value: number }[]).filter((day) => day.Value === 1)).toHaveLength(
      3,
    );
    expect(
      (header.ApplyChannels as { Value: number }[]).filter((channel) => channel.Value === 1),
    ).toHaveLength(1);

    await pressBack(page);
    await expect(row(list, 'BG-KHAITRUONG')).toBeVisible();
    await expect(count(list, 'using')).toHaveText(String(before + 1));
  });

  test('a stored list saved twice stays one list; answering no leaves the form editable', async ({
    page,
    standIn,
  }) => {
    const list = await openPriceLists(page);
    const screen = await createPriceList(page, list, 'BG-HAILAN');
    // A second save from the same screen changes the list it made.
    await field(screen, 'priority').fill('2');
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await page.locator('.app-dialog__box--question').getByRole('button', { name: 'Hủy' }).click();
    await expect(page.locator('.app-dialog__box--question')).toHaveCount(0);
    await expect(screen.locator('ion-spinner')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await page
      .locator('.app-dialog__box--question')
      .getByRole('button', { name: 'Xác nhận' })
      .click();
    await closeAlert(page, 'Lưu thành công!');
    const sent = await saves(standIn);
    // The no, then the yes.
    expect(sent.slice(2).map(({ isNew, isConfirm }) => [isNew, isConfirm])).toEqual([
      [0, 0],
      [0, 0],
      [0, 1],
    ]);
    await pressBack(page);
    await expect(row(list, 'BG-HAILAN')).toHaveCount(1);
    await row(list, 'BG-HAILAN').click();
    const stored = await documentOpened(page);
    await expect(field(stored, 'code')).toBeDisabled();
    await expect(field(stored, 'priority')).toHaveValue('2');
  });

  test('a list whose period has ended moves to "expired"', async ({ page }) => {
    const list = await openPriceLists(page);
    const using = Number(await count(list, 'using').textContent());
    const expired = Number(await count(list, 'expired').textContent());
    await row(list, 'BG-GIAOHANG').click();
    const screen = await documentOpened(page);
    await expect(field(screen, 'code')).toHaveValue('BG-GIAOHANG');
    await changeYear(page, screen, 'Đến ngày', new Date().getFullYear() - 1);
    await changeYear(page, screen, 'Từ ngày', new Date().getFullYear() - 1);
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await closeAlert(page, 'Lưu thành công!');
    await pressBack(page);
    await expect(count(list, 'using')).toHaveText(String(using - 1));
    await expect(count(list, 'expired')).toHaveText(String(expired + 1));
    await expect(row(list, 'BG-GIAOHANG')).toHaveCount(0);
    await list.getByRole('tab', { name: /^Hết hạn/ }).click();
    await expect(row(list, 'BG-GIAOHANG')).toBeVisible();
    await shot(page, 'price-lists-expired');
  });

  test('a refused save keeps everything typed', async ({ page, standIn }) => {
    const list = await openPriceLists(page);
    await list.getByRole('button', { name: 'Thêm mới' }).click();
    const screen = await documentOpened(page);
    await field(screen, 'code').fill('BG-TUCHOI');
    await field(screen, 'name').fill('Bảng giá bị từ chối');
    await standIn.script('SavePriceInfo', { kind: 'refusal', msg: 'Mã bảng giá đã tồn tại' });
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await closeAlert(page, 'Mã bảng giá đã tồn tại');
    await expect(field(screen, 'code')).toHaveValue('BG-TUCHOI');
    await expect(field(screen, 'name')).toHaveValue('Bảng giá bị từ chối');
    await expect(field(screen, 'code')).toBeEnabled();
  });

  // The price kinds 1 to 5 each title their lists by what they price, and a save names the kind.
  const kinds = [
    { code: 'Price1Management', kind: 1, title: 'Giá bán lẻ', name: 'Bán lẻ' },
    { code: 'Price2Management', kind: 2, title: 'Giá bán sỉ', name: 'Bán sỉ' },
    { code: 'Price3Management', kind: 3, title: 'Giá nhập mua', name: 'Nhập mua' },
    { code: 'Price4Management', kind: 4, title: 'Giá nhập kho', name: 'Nhập kho' },
    { code: 'Price5Management', kind: 5, title: 'Giá xuất kho', name: 'Xuất kho' },
  ];
  for (const row of kinds) {
    test(`kind ${String(row.kind)}: a new list is titled "${row.title}" and saved as "${row.name}"`, async ({
      page,
      standIn,
    }) => {
      await openPriceLists(page);
      await pushRoute(page, '/management_quotation', { code: row.code, title: 'Bảng giá' });
      await expect(appBarTitle(page)).toHaveText('Bảng giá');
      await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
      const screen = await documentOpened(page);
      await expect(appBarTitle(page)).toHaveText(row.title);
      await field(screen, 'code').fill(`BG-LOAI-${String(row.kind)}`);
      await field(screen, 'name').fill(`Bảng giá loại ${String(row.kind)}`);
      await screen.getByRole('button', { name: 'Lưu' }).click();
      await expect.poll(async () => (await saves(standIn)).length).toBeGreaterThan(0);
      const [first] = await saves(standIn);
      expect([first?.header.PriceKind, first?.header.PriceKindName]).toEqual([row.kind, row.name]);
    });
  }
});
