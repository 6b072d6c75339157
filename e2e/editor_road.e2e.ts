import type { Locator, Page } from '@playwright/test';

import { signInThroughForm, useFakes } from './app_hooks';
import { chooseInSheet } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { openFromMenu, question, toast } from './record_steps';
import { demoManager, demoStaff, requestBodies, type StandIn } from './stand_in';
import {
  appBarTitle,
  field,
  pressBack,
  pushRoute,
  tapBack,
  tapsInOneFrame,
  topPage,
} from './steps';

// The saves that once kept roads of their own: the price list's header, a price line, an approval
// and a check-in. Each asks before dropping what was changed, tells a save that ends after the
// user went back wherever the user is (and the list under it loads again), and sends one request
// for taps that come faster than the screen is drawn.

interface RoadEditor {
  readonly name: string;
  /** Opens the editor from its list, as a user does; answers the page once it can be edited. */
  readonly open: (page: Page, standIn: StandIn) => Promise<Locator>;
  /** Changes a value of the record; none for a decision that edits nothing. */
  readonly change?: (editor: Locator) => Promise<void>;
  /** The button that saves (or decides). */
  readonly save: (editor: Locator) => Locator;
  /** What follows the tap before anything is sent (the decision's note dialog). */
  readonly confirm?: (page: Page) => Locator;
  /** The request the save sends. */
  readonly action: string;
  /** The server's question before it stores the record, answered yes: the save goes again. */
  readonly question?: string;
  /** The list shown under the editor, which loads again after a late save. */
  readonly list?: string;
  /** The title of the page the editor goes back to. */
  readonly under: string;
  /** The record under that list, which loads again once back tells it the list changed. */
  readonly above?: { readonly title: string; readonly action: string };
  /** What a save says once it is taken. */
  readonly saved: string;
}

const discard = 'Các thay đổi chưa được lưu';

async function priceListHeader(page: Page, sign: string): Promise<Locator> {
  await openFromMenu(page, 'Quản lý sản phẩm', 'Bảng giá');
  await topPage(page).getByTestId('quotation-row').filter({ hasText: sign }).click();
  const editor = topPage(page);
  await expect(field(editor, 'code')).toHaveValue(sign);
  return editor;
}

async function priceLine(page: Page): Promise<Locator> {
  const header = await priceListHeader(page, 'BG-Q1-BANLE');
  await header.locator('ion-button.quotation-document__lines').click();
  const lines = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Danh sách sản phẩm');
  await lines.getByTestId('price-line').filter({ hasText: 'SP000101' }).click();
  const editor = topPage(page);
  await expect(appBarTitle(page)).toHaveText('Sửa giá');
  await expect(field(editor, 'price')).toHaveValue('7,500');
  return editor;
}

async function approval(page: Page): Promise<Locator> {
  await signInThroughForm(page, demoManager);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Danh sách phê duyệt' }) })
    .getByRole('button', { name: /Nhân sự/ })
    .click();
  await topPage(page)
    .locator('.approval-row:has([data-code="QDKT2512038"]) .approval-card__open')
    .click();
  await expect(appBarTitle(page)).toHaveText('Chi tiết phê duyệt');
  const editor = topPage(page);
  await expect(editor.getByTestId('approval-detail')).toContainText('Huỳnh Tấn Lộc');
  return editor;
}

async function checkIn(page: Page, standIn: StandIn): Promise<Locator> {
  await useFakes(page, ['position', 'imagePicker']);
  await page.clock.setFixedTime(new Date('2026-12-28T08:25:00+07:00'));
  await signInThroughForm(page, demoStaff);
  await pushRoute(page, '/attendance');
  await standIn.script('GetSoonLate', {
    kind: 'status',
    status: 200,
    body: JSON.stringify({ errCode: 0, msg: '', data: { Type: 0, Reasons: [] } }),
  });
  await topPage(page).getByRole('button', { name: 'Check in', exact: true }).click();
  const editor = topPage(page);
  await expect(editor.getByText('Bạn đi làm đúng giờ!')).toBeVisible();
  return editor;
}

const saveButton = (editor: Locator) => editor.getByRole('button', { name: 'Lưu', exact: true });

const editors: readonly RoadEditor[] = [
  {
    name: "the price list's header",
    // The list overlaps another one at its branch: the server asks before it stores it.
    open: (page) => priceListHeader(page, 'BG-Q1-BANLE'),
    change: (editor) => field(editor, 'priority').fill('2'),
    save: saveButton,
    action: 'SavePriceInfo',
    question: 'Bạn vẫn muốn lưu?',
    list: 'GetListPrice',
    under: 'Bảng giá',
    saved: 'Lưu thành công!',
  },
  {
    name: 'a price line',
    open: (page) => priceLine(page),
    change: async (editor) => {
      // Focused, the price shows without its grouping; typed over then.
      const price = field(editor, 'price');
      await price.click();
      await expect(price).toHaveValue('7500');
      await price.fill('7600');
    },
    save: saveButton,
    action: 'SavePriceItem',
    list: 'GetListPriceItem',
    under: 'Danh sách sản phẩm',
    above: { title: 'Giá bán lẻ', action: 'GetPriceInfo' },
    saved: 'Lưu thành công!',
  },
  {
    name: 'an approval',
    open: (page) => approval(page),
    save: (editor) => editor.getByRole('button', { name: 'Duyệt' }),
    confirm: (page) =>
      page.locator('ion-modal.approval-dialog-modal').getByRole('button', { name: 'Xác nhận' }),
    action: 'SaveApprove',
    list: 'GetDataApproveByTypes',
    under: 'Nhân sự',
    saved: 'Cập nhật thành công!',
  },
  {
    name: 'a check-in',
    open: checkIn,
    change: (editor) => editor.getByRole('textbox', { name: 'Ghi chú của bạn' }).fill('Đến sớm'),
    save: (editor) => editor.getByRole('button', { name: 'Check in', exact: true }),
    action: 'CheckInOut',
    under: '',
    saved: 'Bạn đã chấm công vào ca!',
  },
];

async function sent(standIn: StandIn, action: string): Promise<number> {
  return requestBodies(await standIn.journal(), action).length;
}

/** The page under the editor is on top again. */
async function backUnder(page: Page, editor: RoadEditor): Promise<void> {
  if (editor.under === '') await expect(appBarTitle(page)).toHaveCount(0);
  else await expect(appBarTitle(page)).toHaveText(editor.under);
}

test.describe('back from a changed record asks before dropping it', () => {
  for (const editor of editors.filter((row) => row.change !== undefined)) {
    test(editor.name, async ({ page, standIn }) => {
      const screen = await editor.open(page, standIn);
      const title = await appBarTitle(page).textContent();
      await editor.change?.(screen);
      // The app bar's arrow: "cancel" keeps the editor and what was typed.
      await tapBack(page);
      await expect(question(page)).toContainText(discard);
      await question(page).getByRole('button', { name: 'Hủy' }).click();
      await expect(question(page)).toHaveCount(0);
      await expect(appBarTitle(page)).toHaveText(title ?? '');
      // The phone's back: "confirm" leaves, and nothing was sent.
      await pressBack(page);
      await expect(question(page)).toContainText(discard);
      await question(page).getByRole('button', { name: 'Xác nhận' }).click();
      await backUnder(page, editor);
      expect(await sent(standIn, editor.action)).toBe(0);
    });
  }
});

test.describe('a save the user went back from still tells its outcome', () => {
  for (const editor of editors) {
    test(editor.name, async ({ page, standIn }) => {
      const screen = await editor.open(page, standIn);
      await editor.change?.(screen);
      await standIn.script(editor.action, { kind: 'delay', ms: 2500 });
      await editor.save(screen).click();
      if (editor.confirm !== undefined) await editor.confirm(page).click();
      await expect.poll(() => sent(standIn, editor.action)).toBe(1);
      await tapBack(page);
      await backUnder(page, editor);
      const listed = editor.list === undefined ? 0 : await sent(standIn, editor.list);
      // The server's question comes once the user has left; yes saves all the same.
      if (editor.question !== undefined) {
        await expect(question(page)).toContainText(editor.question, { timeout: 8000 });
        await question(page).getByRole('button', { name: 'Xác nhận' }).click();
      }
      await expect(toast(page, editor.saved)).toBeVisible({ timeout: 8000 });
      if (editor.list !== undefined) {
        await expect.poll(() => sent(standIn, editor.list ?? '')).toBe(listed + 1);
      }
      expect(await sent(standIn, editor.action)).toBe(editor.question === undefined ? 1 : 2);
      const { above } = editor;
      if (above !== undefined) {
        const asked = await sent(standIn, above.action);
        await pressBack(page);
        await expect(appBarTitle(page)).toHaveText(above.title);
        await expect.poll(() => sent(standIn, above.action)).toBe(asked + 1);
      }
    });
  }
});

test.describe('taps faster than a frame save once', () => {
  for (const editor of editors) {
    test(editor.name, async ({ page, standIn }) => {
      const screen = await editor.open(page, standIn);
      await editor.change?.(screen);
      await tapsInOneFrame(editor.save(screen));
      if (editor.confirm !== undefined) {
        await expect(page.locator('ion-modal.approval-dialog-modal')).toHaveCount(1);
        await tapsInOneFrame(editor.confirm(page));
      }
      if (editor.question !== undefined) {
        await expect(question(page)).toHaveCount(1);
        await expect(question(page)).toContainText(editor.question);
        await question(page).getByRole('button', { name: 'Xác nhận' }).click();
      }
      await expect(
        toast(page, editor.saved).or(page.getByText(editor.saved)).first(),
      ).toBeVisible();
      const saves = requestBodies(await standIn.journal(), editor.action);
      if (editor.question === undefined) expect(saves).toHaveLength(1);
      else expect(saves.map((body) => body.isConfirm)).toEqual([0, 1]);
    });
  }
});

test('a check-in sent from the photo sheet is one request too', async ({ page, standIn }) => {
  // The photo sheet's own road: a photo chosen, then the check; the sheet is not a second save.
  const screen = await checkIn(page, standIn);
  await screen.getByRole('textbox', { name: 'Ghi chú của bạn' }).fill('Đến sớm');
  await screen.getByRole('button', { name: 'Chọn hình ảnh' }).click();
  await chooseInSheet(page, 'Máy ảnh');
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  await page.evaluate(() =>
    window.__testHooks.deliverPick({
      name: 'cham-cong.png',
      type: 'image/png',
      base64:
        'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAgEAMlLIkwAAAABJRU5ErkJggg==',
    }),
  );
  await expect(screen.locator('.check-screen__preview img')).toBeVisible();
  await tapsInOneFrame(screen.getByRole('button', { name: 'Check in', exact: true }));
  await expect(page.getByText('Bạn đã chấm công vào ca!')).toBeVisible();
  const journal = await standIn.journal();
  expect(journal.filter((entry) => entry.path.endsWith('/upload-image'))).toHaveLength(1);
  expect(requestBodies(journal, 'CheckInOut')).toHaveLength(1);
});
