import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { openApprovalDetail, openApprovalGroup } from './approval_steps';
import { chooseInSheet } from './filter_dialog_steps';
import {
  checkInButton,
  countOf,
  firstPagesOf,
  holdAnswer,
  namedSave,
  openCheckIn,
  openUnit,
  saleSave,
  timeKeeping,
  units,
} from './editor_road_steps';
import { expect, test } from './fixture';
import { answer, openFromMenu, question } from './record_steps';
import { filterByStatus, list, openApprovedOrders } from './sale_list_steps';
import { requestBodies, type StandIn } from './stand_in';
import { alertBox, appBarTitle, field, pressBack, tapBack, tapsInOneFrame, topPage } from './steps';
import { openTaskList } from './task_steps';

// The rules every save of the app keeps, walked on editors of every kind: the record kit's, the
// price list's header and lines that stay open after a save, a decision, a check-in, the sale
// editor and the sale cancel. Back from changes asks first, on every way back; a save the user
// went back from still says how it ended wherever the user is (a success has the list under it
// load again); taps that come faster than the screen is drawn send one request.

interface RoadEditor {
  readonly name: string;
  /** Signs in and goes to the page the editor opens from. */
  readonly list: (page: Page, standIn: StandIn) => Promise<void>;
  /** Opens the editor from there, as a user does; answers its page once it can be edited. */
  readonly open: (page: Page, standIn: StandIn) => Promise<Locator>;
  /** What only the editor's page shows: gone once the user has left it. */
  readonly mark: (editor: Locator) => Locator;
  /** Changes a value of the record; `kept` sees it still there. None for a decision. */
  readonly change?: {
    readonly make: (editor: Locator) => Promise<void>;
    readonly kept: (editor: Locator) => Promise<void>;
  };
  /** Opening it is a change already: a new sale's branch is the user's choice. */
  readonly opensChanged?: true;
  readonly save?: RoadSave;
}

interface RoadSave {
  /** The button that saves (or decides, or cancels). */
  readonly button: (editor: Locator) => Locator;
  /** The dialog the tap opens before anything is sent, shown once: filled, answers its "confirm". */
  readonly confirm?: (page: Page) => Promise<Locator>;
  /** The request the save sends. */
  readonly action: string;
  /** The server's question before it stores the record, answered yes: the save goes again. */
  readonly question?: string;
  /** The list under the editor, which loads again after a late save. */
  readonly listed?: string;
  /** The record under that list, which loads again once back tells it the list changed. */
  readonly above?: { readonly title: string; readonly action: string };
  /** What the save says once it is taken. */
  readonly saved: string;
}

type ChangingEditor = RoadEditor & { readonly change: NonNullable<RoadEditor['change']> };
type SavingEditor = RoadEditor & { readonly save: RoadSave };

/** Goes to the editor's list, opens it and makes its change, so a save has something to send. */
async function openChanged(editor: RoadEditor, page: Page, standIn: StandIn): Promise<Locator> {
  await editor.list(page, standIn);
  const shown = await editor.open(page, standIn);
  await editor.change?.make(shown);
  return shown;
}

const noted = (text: string, box: (editor: Locator) => Locator) => ({
  make: (editor: Locator) => box(editor).fill(text),
  kept: (editor: Locator) => expect(box(editor)).toHaveValue(text),
});

/** The dialog `selector` a tap opens, shown once: filled by `fill`, answering its "confirm". */
function confirmIn(selector: string, fill?: (dialog: Locator) => Promise<void>) {
  return async (page: Page): Promise<Locator> => {
    const dialog = page.locator(selector);
    await expect(dialog).toHaveCount(1);
    await fill?.(dialog);
    return dialog.getByRole('button', { name: 'Xác nhận' });
  };
}

const saveButton = (editor: Locator) => editor.getByRole('button', { name: 'Lưu', exact: true });
const saleNote = (editor: Locator) => editor.getByRole('textbox', { name: 'Ghi chú' });
const checkNote = (editor: Locator) => editor.getByRole('textbox', { name: 'Ghi chú của bạn' });

async function openPriceList(page: Page): Promise<Locator> {
  await topPage(page).getByTestId('quotation-row').filter({ hasText: 'BG-Q1-BANLE' }).click();
  const editor = topPage(page);
  await expect(field(editor, 'code')).toHaveValue('BG-Q1-BANLE');
  return editor;
}

const priceLists = (page: Page) => openFromMenu(page, 'Quản lý sản phẩm', 'Bảng giá');

const priceListHeader = {
  name: "the price list's header",
  list: priceLists,
  open: openPriceList,
  mark: (editor) => field(editor, 'code'),
  change: noted('2', (editor) => field(editor, 'priority')),
  save: {
    button: saveButton,
    action: 'SavePriceInfo',
    // The list overlaps another one at its branch: the server asks before it stores it.
    question: 'Bạn vẫn muốn lưu?',
    listed: 'GetListPrice',
    saved: 'Lưu thành công!',
  },
} satisfies RoadEditor;

const priceLine = {
  name: 'a price line',
  list: async (page) => {
    await priceLists(page);
    const header = await openPriceList(page);
    await header.locator('ion-button.quotation-document__lines').click();
    await expect(appBarTitle(page)).toHaveText('Danh sách sản phẩm');
  },
  open: async (page) => {
    await topPage(page).getByTestId('price-line').filter({ hasText: 'SP000101' }).click();
    const editor = topPage(page);
    await expect(appBarTitle(page)).toHaveText('Sửa giá');
    await expect(field(editor, 'price')).toHaveValue('7,500');
    return editor;
  },
  mark: (editor) => field(editor, 'price'),
  change: {
    make: async (editor) => {
      // Focused, the price shows without its grouping; typed over then.
      const price = field(editor, 'price');
      await price.click();
      await expect(price).toHaveValue('7500');
      await price.fill('7600');
    },
    // Grouped again once the question took the focus.
    kept: (editor) => expect(field(editor, 'price')).toHaveValue(/^7,?600$/),
  },
  save: {
    button: saveButton,
    action: 'SavePriceItem',
    listed: 'GetListPriceItem',
    above: { title: 'Giá bán lẻ', action: 'GetPriceInfo' },
    saved: 'Lưu thành công!',
  },
} satisfies RoadEditor;

const approval = {
  name: 'an approval',
  list: (page) => openApprovalGroup(page, /Nhân sự/),
  open: async (page) => {
    await openApprovalDetail(page, 'QDKT2512038');
    const editor = topPage(page);
    await expect(editor.getByTestId('approval-detail')).toContainText('Huỳnh Tấn Lộc');
    return editor;
  },
  mark: (editor) => editor.getByTestId('approval-detail'),
  save: {
    button: (editor) => editor.getByRole('button', { name: 'Duyệt' }),
    confirm: confirmIn('ion-modal.approval-dialog-modal'),
    action: 'SaveApprove',
    listed: 'GetDataApproveByTypes',
    saved: 'Cập nhật thành công!',
  },
} satisfies RoadEditor;

const checkIn = {
  name: 'a check-in',
  list: timeKeeping,
  open: openCheckIn,
  mark: checkNote,
  change: noted('Đến sớm', checkNote),
  save: {
    button: checkInButton,
    action: 'CheckInOut',
    saved: 'Bạn đã chấm công vào ca!',
  },
} satisfies RoadEditor;

const waitingOrders = async (page: Page) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await filterByStatus(page, 'Chờ duyệt');
};

const newSale = {
  name: 'a new sale',
  list: (page) => openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng'),
  open: async (page) => {
    await topPage(page).locator('ion-fab-button').click();
    const editor = topPage(page);
    await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
    await expect(editor.getByTestId('sale-header')).toBeVisible();
    return editor;
  },
  mark: saleNote,
  change: noted('Giao trước 10 giờ', saleNote),
  opensChanged: true,
} satisfies RoadEditor;

const waitingOrder = {
  name: 'the sale editor, a waiting order',
  list: waitingOrders,
  open: async (page) => {
    await list(page).getByTestId('sale-row').first().click();
    const editor = topPage(page);
    await expect(editor.getByTestId('sale-header')).toBeVisible();
    return editor;
  },
  mark: (editor) => editor.getByTestId('sale-header'),
  change: noted('Giao trước 10 giờ', saleNote),
  save: {
    button: saleSave,
    action: 'SaveSale',
    listed: 'GetListSaleOrder',
    saved: 'Lưu thành công!',
  },
} satisfies RoadEditor;

const taskName = (editor: Locator) => editor.getByRole('textbox', { name: /^Tên công việc/ });

const newTask = {
  name: 'a new task',
  list: (page) => openTaskList(page).then(() => undefined),
  open: async (page) => {
    await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
    // The editor is on top once its form shows: a back tapped sooner reaches the list.
    const editor = topPage(page);
    await expect(taskName(editor)).toBeVisible();
    return editor;
  },
  mark: taskName,
  change: noted('Giao trước 10 giờ', taskName),
} satisfies RoadEditor;

const saleCancel = {
  name: 'the sale cancel',
  list: async (page) => {
    await openApprovedOrders(page);
  },
  open: async (page) => {
    await list(page).getByTestId('sale-row').first().click();
    const detail = topPage(page);
    await expect(detail.getByTestId('sale-general')).toContainText('Đã duyệt');
    return detail;
  },
  // What only this page's app bar shows: gone once the user has left it.
  mark: (detail) => detail.locator('ion-header h1', { hasText: 'Chi tiết' }),
  save: {
    button: (detail) => detail.getByRole('button', { name: 'Hủy đơn' }),
    confirm: confirmIn('.sale-confirm', (dialog) =>
      dialog.locator('input:not(.cloned-input)').fill('Khách đổi ý'),
    ),
    action: 'CancelSaleOrder',
    listed: 'GetListSaleOrder',
    saved: 'Đã hủy đơn hàng!',
  },
} satisfies RoadEditor;

const unit = {
  name: 'an editor of the record kit',
  list: units,
  open: openUnit,
  mark: (editor) => field(editor, 'name'),
  change: noted('Chiếc', (editor) => field(editor, 'name')),
  save: {
    button: namedSave,
    action: 'SaveMasterData',
    listed: 'GetListMasterData',
    saved: 'Lưu thành công!',
  },
} satisfies RoadEditor;

const storageDocument = {
  name: 'a document of the record kit',
  list: (page) => openSignedIn(page, '/storage_in', { title: 'Phiếu nhập kho', code: 'NK000004' }),
  open: async (page) => {
    const editor = topPage(page);
    await expect(field(editor, 'sign')).toBeVisible();
    return editor;
  },
  mark: (editor) => field(editor, 'sign'),
  save: { button: namedSave, action: 'SaveStorageIn', saved: 'Lưu thành công!' },
} satisfies RoadEditor;

test.describe('back from a changed record asks before dropping it, on every way back', () => {
  const editors: readonly ChangingEditor[] = [
    priceListHeader,
    priceLine,
    checkIn,
    newSale,
    waitingOrder,
    newTask,
  ];
  const ways: { name: string; leave: (page: Page) => Promise<void> }[] = [
    { name: 'app-bar arrow', leave: tapBack },
    { name: 'hardware back', leave: pressBack },
    { name: 'browser back', leave: (page) => page.goBack().then(() => undefined) },
  ];

  for (const editor of editors) {
    test(editor.name, async ({ page, standIn }) => {
      await editor.list(page, standIn);
      if (editor.opensChanged === undefined) {
        // Left as it came: no question.
        const shown = await editor.open(page, standIn);
        await tapBack(page);
        await expect(editor.mark(shown)).toHaveCount(0);
        await expect(question(page)).toHaveCount(0);
      }
      for (const way of ways) {
        const shown = await editor.open(page, standIn);
        await editor.change.make(shown);
        // "cancel" keeps what was typed; "confirm" drops it.
        await way.leave(page);
        await answer(page, 'Bỏ các thay đổi', 'Hủy');
        await editor.change.kept(shown);
        await way.leave(page);
        await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
        await expect(editor.mark(shown), way.name).toHaveCount(0);
      }
      if (editor.save !== undefined) expect(await countOf(standIn, editor.save.action)).toBe(0);
    });
  }

  test('a further back while the question is up closes it as "cancel" and asks nothing more', async ({
    page,
  }) => {
    await newSale.list(page);
    const shown = await newSale.open(page);
    await newSale.change.make(shown);
    // The app bar's arrow lies under the question.
    for (const further of ways.filter((way) => way.leave !== tapBack)) {
      await tapBack(page);
      await expect(question(page)).toBeVisible();
      await further.leave(page);
      await expect(question(page), further.name).toHaveCount(0);
      await newSale.change.kept(shown);
    }
    await page.goBack();
    await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
    await expect(newSale.mark(shown)).toHaveCount(0);
  });
});

// Every editor whose save a late answer can meet; taps meet the document kit's too.
const savingEditors: readonly SavingEditor[] = [
  priceListHeader,
  priceLine,
  approval,
  checkIn,
  waitingOrder,
  saleCancel,
  unit,
];

test.describe('a save the user went back from says how it ended, wherever the user is', () => {
  const outcomes = [
    { name: 'accepted once its page has gone', refusal: undefined, gone: true, reloads: 1 },
    {
      name: 'refused once its page has gone',
      refusal: 'Dữ liệu đang được người khác sửa',
      gone: true,
      reloads: 0,
    },
    // Its route has left, but its page is still drawn leaving.
    { name: 'accepted at once', refusal: undefined, gone: false, reloads: 1 },
  ];

  for (const editor of savingEditors) {
    for (const outcome of outcomes) {
      test(`${editor.name}, ${outcome.name}`, async ({ page, standIn }) => {
        const { save } = editor;
        const shown = await openChanged(editor, page, standIn);
        const held = await holdAnswer(page, save.action, outcome.refusal);
        const sent = page.waitForRequest(`**/${save.action}`);
        await save.button(shown).click();
        if (save.confirm !== undefined) await (await save.confirm(page)).click();
        await sent;
        await tapBack(page);
        await expect(question(page)).toHaveCount(0);
        if (outcome.gone) await expect(editor.mark(shown)).toHaveCount(0);
        const { listed: listAction, question: asked } = save;
        const listed = listAction === undefined ? 0 : await firstPagesOf(standIn, listAction);
        held.release();
        const accepted = outcome.refusal === undefined;
        // The server's question comes once the user has left; yes saves all the same.
        if (accepted && asked !== undefined) await answer(page, asked, 'Xác nhận');
        // Said once, wherever the user is now.
        const said = accepted ? page.getByText(save.saved) : alertBox(page);
        await expect(said).toContainText(outcome.refusal ?? save.saved);
        if (listAction !== undefined) {
          await expect.poll(() => firstPagesOf(standIn, listAction)).toBe(listed + outcome.reloads);
        }
        // A refusal is answered on the way: the stand-in never hears it.
        const reached = accepted ? (asked === undefined ? 1 : 2) : 0;
        expect(await countOf(standIn, save.action)).toBe(reached);
        const { above } = save;
        if (above !== undefined && accepted) {
          const before = await countOf(standIn, above.action);
          await pressBack(page);
          await expect(appBarTitle(page)).toHaveText(above.title);
          await expect.poll(() => countOf(standIn, above.action)).toBe(before + 1);
        }
      });
    }
  }
});

test.describe('taps faster than a frame save once', () => {
  const editors: readonly SavingEditor[] = [...savingEditors, storageDocument];
  for (const editor of editors) {
    test(editor.name, async ({ page, standIn }) => {
      const { save } = editor;
      const shown = await openChanged(editor, page, standIn);
      await tapsInOneFrame(save.button(shown));
      if (save.confirm !== undefined) await tapsInOneFrame(await save.confirm(page));
      if (save.question !== undefined) {
        await expect(question(page)).toHaveCount(1);
        await answer(page, save.question, 'Xác nhận');
      }
      // Said once: by the screen, not by the road as well.
      await expect(page.getByText(save.saved)).toBeVisible();
      const saves = await standIn.bodies(save.action);
      if (save.question !== undefined) {
        expect(saves.map((body) => body.isConfirm)).toEqual([0, 1]);
      } else expect(saves).toHaveLength(1);
    });
  }
});

test.describe('a save on its way shows the page busy until it is answered', () => {
  // The editors on the editor page; the sale editor and the check-in draw busy views of their
  // own (a bar under the band, a spinner in place of the form).
  const editors: readonly SavingEditor[] = [priceListHeader, priceLine, approval, saleCancel, unit];
  for (const editor of editors) {
    test(editor.name, async ({ page, standIn }) => {
      const { save } = editor;
      const shown = await openChanged(editor, page, standIn);
      // The save button's spinner, or the page's own where there is no save button.
      const busy = shown
        .getByRole('button', { name: 'Đang tải', exact: true })
        .or(shown.getByRole('status', { name: 'Đang tải', exact: true }));
      const held = await holdAnswer(page, save.action);
      const sent = page.waitForRequest(`**/${save.action}`);
      await save.button(shown).click();
      if (save.confirm !== undefined) {
        const confirm = await save.confirm(page);
        // Nothing is asked of the server while its dialog is up.
        await expect(busy).toHaveCount(0);
        await confirm.click();
      }
      await sent;
      await expect(busy).toBeVisible();
      // The record stays on show under it.
      await expect(editor.mark(shown)).toBeVisible();
      held.release();
      if (save.question !== undefined) await answer(page, save.question, 'Xác nhận');
      await expect(page.getByText(save.saved)).toBeVisible();
      await expect(busy).toHaveCount(0);
    });
  }
});

test('a check-in sent from the photo sheet is one request too', async ({ page, standIn }) => {
  // The photo sheet's own road: a photo chosen, then the check; the sheet is not a second save.
  await checkIn.list(page);
  const screen = await checkIn.open(page, standIn);
  await checkIn.change.make(screen);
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
  await tapsInOneFrame(checkIn.save.button(screen));
  await expect(page.getByText(checkIn.save.saved)).toBeVisible();
  const journal = await standIn.journal();
  expect(journal.filter((entry) => entry.path.endsWith('/upload-image'))).toHaveLength(1);
  expect(requestBodies(journal, 'CheckInOut')).toHaveLength(1);
});
