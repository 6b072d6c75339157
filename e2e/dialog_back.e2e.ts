import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm, useBlankCamera } from './app_hooks';
import { openApprovalDetail, openApprovalGroup } from './approval_steps';
import { chooseInSheet, opened } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { openFromMenu, pressRowAction, question, rowOf, save } from './record_steps';
import { list, openApprovedOrders } from './sale_list_steps';
import { demoStaff, type StandIn } from './stand_in';
import { alertBox, appBarTitle, openManagementTile, pressBack, topPage } from './steps';

// The browser's back with a dialog over a page closes the dialog, as the phone's back does:
// the page under it stays at its address and nothing the dialog would send goes out.

async function countOf(standIn: StandIn, action: string): Promise<number> {
  // The slash before the action makes the whole last part of the path match, so a longer name that
  // merely ends in the same letters is not counted.
  return (await standIn.journal()).filter((entry) => entry.path.endsWith(`/${action}`)).length;
}

/**
 * A row supplies the parts that differ between dialogs; the order of steps and the checks stay in
 * the shared test. The under locator must match nothing once the page is left, because the test
 * ends on that.
 */
interface DialogOverPage {
  readonly name: string;
  /** Opens the page as a user does and the dialog on it; answers the dialog. */
  open(page: Page): Promise<Locator>;
  /** What only the page under the dialog shows. */
  under(page: Page): Locator;
  /** What the dialog's answer would send. */
  action: string;
}

const saleDetail = (page: Page) => topPage(page).getByTestId('sale-totals');

async function openSaleCancel(page: Page): Promise<Locator> {
  await openApprovedOrders(page);
  await list(page).getByTestId('sale-row').first().click();
  await topPage(page).getByRole('button', { name: 'Hủy đơn' }).click();
  const dialog = page.locator('ion-modal.sale-confirm-modal');
  // With a reason filled in, a back that confirmed instead of closing would have something to
  // send, and the request count would show it.
  await dialog.locator('input:not(.cloned-input)').fill('Khách đổi ý');
  return dialog;
}

async function openApprovalNote(page: Page): Promise<Locator> {
  await openApprovalGroup(page, /Nhân sự/);
  await openApprovalDetail(page, 'QDKT2512038');
  await topPage(page).getByRole('button', { name: 'Từ chối' }).click();
  const dialog = page.locator('ion-modal.approval-dialog-modal');
  // The note is filled for the same purpose: a rejection sent by mistake would not be held up by
  // an empty field.
  await dialog.locator('input[name="approvalNote"]:not(.cloned-input)').fill('Chưa đủ tiêu chí');
  return dialog;
}

async function openNewRecord(page: Page, group: string, tile: string, title: string) {
  await openFromMenu(page, group, tile);
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  // The title is awaited so that the following steps act on the editor and not on the list still
  // on show.
  await expect(appBarTitle(page)).toHaveText(title);
}

/**
 * Takes a title and returns the function a row needs as its under. The anchors matter: "Tra cứu"
 * must not match a longer title such as "Tra cứu lịch sử sản phẩm".
 */
const titled = (title: string) => (page: Page) =>
  appBarTitle(page).filter({ hasText: new RegExp(`^${title}$`) });

const dialogsOverPages: readonly DialogOverPage[] = [
  {
    name: "a dialog page: a sale order's cancel reason",
    open: openSaleCancel,
    under: (page) => saleDetail(page),
    action: 'CancelSaleOrder',
  },
  {
    name: "a dialog page: an approval's note",
    open: openApprovalNote,
    under: (page) => topPage(page).getByTestId('approval-detail'),
    action: 'SaveApprove',
  },
  {
    name: "a question: a unit's status change",
    open: async (page) => {
      await openFromMenu(page, 'Quản lý sản phẩm', 'Đơn vị tính');
      await pressRowAction(page, rowOf(page, 'Cái'), 'Cập nhật trạng thái');
      // The text names the unit and its new status, which proves that the question belongs to the
      // tapped row before it is left unanswered.
      await expect(question(page)).toContainText('"Cái" sang ngừng sử dụng');
      return question(page);
    },
    under: (page) => rowOf(page, 'Cái'),
    action: 'UpdateMasterDataStatus',
  },
  {
    name: 'a message: a new unit refused before its save',
    open: async (page) => {
      await openNewRecord(page, 'Quản lý sản phẩm', 'Đơn vị tính', 'Thêm đơn vị tính');
      // Saving the untouched form is what brings up the message: the code is still missing, so the
      // save is refused before a request is made.
      await save(page);
      await expect(alertBox(page)).toContainText('Vui lòng nhập mã!');
      return alertBox(page);
    },
    under: titled('Thêm đơn vị tính'),
    action: 'SaveMasterData',
  },
  {
    name: "a sheet: a new currency's number format",
    open: async (page) => {
      await openNewRecord(page, 'Quản lý cửa hàng', 'Quản lý loại tiền tệ', 'Thêm loại tiền tệ');
      await topPage(page).getByText('Chọn định dạng số').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet).toContainText('Chọn định dạng số');
      return sheet;
    },
    under: titled('Thêm loại tiền tệ'),
    action: 'SaveMasterData',
  },
  {
    name: "a list picker: the colours' status filter",
    open: async (page) => {
      await openFromMenu(page, 'Quản lý sản phẩm', 'Màu sắc');
      // Here opened returns the picker itself, so the row can pass it on as its dialog.
      return opened(page, () => topPage(page).getByRole('button', { name: 'Bộ lọc' }).click());
    },
    under: (page) => rowOf(page, 'Vàng'),
    action: 'GetListMasterData',
  },
  {
    name: "wheels: a new branch's founding day",
    open: async (page) => {
      await openNewRecord(page, 'Quản lý cửa hàng', 'Quản lý chi nhánh', 'Tạo chi nhánh');
      // The text may occur in more than one box, so the first match is taken to keep the tap
      // unambiguous.
      await topPage(page).locator('.drop-box', { hasText: 'Ngày thành lập' }).first().click();
      const wheels = page.locator('ion-modal.wheel-picker-modal');
      // The modal can be there before its content, so the wheels are awaited before the test goes
      // back.
      await expect(wheels.locator('ion-datetime')).toBeVisible();
      return wheels;
    },
    under: titled('Tạo chi nhánh'),
    action: 'SaveSite',
  },
  {
    name: "the camera's barcode scanner over the product history",
    open: async (page) => {
      // The blank camera is set up before the page is used, so it is in place by the time the
      // scanner asks for one.
      await useBlankCamera(page);
      await signInThroughForm(page);
      await openManagementTile(page, 'Quản lý kho', 'Tra cứu lịch sử sản phẩm');
      await topPage(page).getByRole('button', { name: 'Quét mã' }).click();
      // The scanner is found by its dialog role and accessible name, not by a modal class as the
      // dialogs above are.
      return page.getByRole('dialog', { name: 'Hủy' });
    },
    under: titled('Tra cứu'),
    action: 'CheckProductHistory',
  },
];

test.describe("the browser's back closes the dialog over a page and keeps the page", () => {
  for (const row of dialogsOverPages) {
    test(row.name, async ({ page, standIn }) => {
      const dialog = await row.open(page);
      await expect(dialog).toBeVisible();
      // Address and count are taken with the dialog already open. A count is compared instead of
      // expecting zero because opening a page can itself send the action: the colours' list has
      // loaded through GetListMasterData before its filter is shown.
      const address = page.url();
      const sentBefore = await countOf(standIn, row.action);

      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(row.under(page)).toBeVisible();
      expect(page.url()).toBe(address);
      expect(await countOf(standIn, row.action)).toBe(sentBefore);

      // The history is where the page is: the next back leaves it.
      await page.goBack();
      // Had the closed dialog left an entry of its own in the history, this back would be spent on
      // it and the page would still be there.
      await expect(row.under(page)).toHaveCount(0);
    });
  }
});

test('stacked dialogs close one per back, the top one first', async ({ page, standIn }) => {
  const dialog = await openSaleCancel(page);
  // Spaces replace the valid reason that the opener typed, so confirming is refused and the alert
  // lands on top of the dialog.
  await dialog.locator('input:not(.cloned-input)').fill('   ');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(alertBox(page)).toContainText('Vui lòng nhập lý do');
  // Shown, not only asked for: till then the dialog under it is the top one.
  await expect(alertBox(page)).toBeVisible();

  await page.goBack();
  await expect(alertBox(page)).toHaveCount(0);
  // The dialog must survive the first back with its input untouched; the spaces still in the field
  // show that it was not closed and built anew.
  await expect(dialog.locator('input:not(.cloned-input)')).toHaveValue('   ');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(saleDetail(page)).toBeVisible();
  // Zero can be expected outright here, because confirming was refused and nothing else in this
  // test cancels an order.
  expect(await countOf(standIn, 'CancelSaleOrder')).toBe(0);
});

/** The media library's "new folder" dialog, which neither a tap beside it nor back closes. */
async function openFolderName(page: Page): Promise<Locator> {
  // The dialog lies several pages deep: from the product list to a new product, then its picture,
  // then the media library, whose round button reveals the folder entry. Signing in is left to the
  // caller.
  await openManagementTile(page, 'Quản lý sản phẩm', 'Sản phẩm');
  await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
  await chooseInSheet(page, 'Sản phẩm');
  await topPage(page).getByRole('button', { name: 'Đổi ảnh' }).click();
  await expect(appBarTitle(page)).toHaveText('Chọn hình ảnh');
  await topPage(page).locator('ion-fab-button').first().click();
  await topPage(page).getByRole('button', { name: 'Thư mục' }).click();
  const dialog = page.locator('ion-modal.folder-dialog-modal');
  await dialog.locator('input:not(.cloned-input)').fill('Áo khoác');
  return dialog;
}

test.describe('a dialog that ignores back keeps its page under it', () => {
  // goBack resolves to a response or null, so its result is dropped to give both ways the same
  // signature.
  const ways = [
    { name: "the phone's back", back: pressBack },
    { name: "the browser's back", back: (page: Page) => page.goBack().then(() => undefined) },
  ];
  for (const way of ways) {
    test(way.name, async ({ page, standIn }) => {
      await signInThroughForm(page, demoStaff);
      const dialog = await openFolderName(page);
      const address = page.url();

      await way.back(page);
      // The typed name still in place shows that the dialog stayed open and kept its state.
      await expect(dialog.locator('input:not(.cloned-input)')).toHaveValue('Áo khoác');
      // Closed by its own button, it leaves the page where it was.
      await dialog.getByRole('button', { name: 'Hủy' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(appBarTitle(page)).toHaveText('Chọn hình ảnh');
      // A back that was ignored on screen must not have moved the address either, even after the
      // dialog is closed by its button.
      expect(page.url()).toBe(address);
      expect(await countOf(standIn, 'SaveFolder')).toBe(0);
    });
  }
});
