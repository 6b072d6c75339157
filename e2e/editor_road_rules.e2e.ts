import type { Locator, Page } from '@playwright/test';

import { openSignedIn, signInThroughForm, useFakes } from './app_hooks';
import { opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { answer, openFromMenu, question, rowOf, toast } from './record_steps';
import { filterByStatus, list, openOrdersAsCustomer } from './sale_list_steps';
import type { StandIn } from './stand_in';
import { alertBox, closeAlert, field, pressBack, pushRoute, tapBack, topPage } from './steps';
import { openNewTask, openTaskList, pickOne } from './task_steps';

// The rules every save of the app keeps, walked on the sale editor and the sale cancel beside
// editors of the record kit: back from changes asks first; a save left by back still says how
// it ended (and a success has the list load again); taps in one frame send one request; a new
// record whose save timed out is sent as new again only once the user agrees.

const saleSave = (editor: Locator) => editor.locator('ion-fab-button');
const namedSave = (editor: Locator) => editor.getByRole('button', { name: 'Lưu', exact: true });

async function countOf(standIn: StandIn, action: string): Promise<number> {
  return (await standIn.bodies(action)).length;
}

/** Taps `target` `times` times within one task, before the page can draw again. */
async function tapsInOneFrame(target: Locator, times = 3): Promise<void> {
  await target.evaluate((element, count) => {
    for (let tap = 0; tap < count; tap += 1) (element as HTMLElement).click();
  }, times);
}

/** Answers the next request of `action` only once the test releases it, refused or as it goes. */
async function holdAnswer(
  page: Page,
  action: string,
  refusal?: string,
): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${action}`, async (route) => {
    await released;
    if (refusal === undefined) await route.continue();
    else await route.fulfill({ json: { errCode: '1', msg: refusal, data: null } });
  });
  return { release };
}

const waitingOrders = async (page: Page) => {
  await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
  await filterByStatus(page, 'Chờ duyệt');
};

async function openWaitingOrder(page: Page): Promise<Locator> {
  await list(page).getByTestId('sale-row').first().click();
  const editor = topPage(page);
  await expect(editor.getByTestId('sale-header')).toBeVisible();
  return editor;
}

const saleNote = (editor: Locator) => editor.getByRole('textbox', { name: 'Ghi chú' });

/** An approved order's detail, from the orders of that status. */
async function openApprovedOrder(page: Page): Promise<Locator> {
  await list(page).getByTestId('sale-row').first().click();
  const detail = topPage(page);
  await expect(detail.getByTestId('sale-general')).toContainText('Đã duyệt');
  return detail;
}

/** "Cancel order", its reason, and a tap on the dialog's "confirm" (`tap` for how). */
async function cancelOrder(
  page: Page,
  detail: Locator,
  tap: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<void> {
  await detail.getByRole('button', { name: 'Hủy đơn' }).click();
  const dialog = page.locator('.sale-confirm');
  await dialog.locator('input:not(.cloned-input)').fill('Khách đổi ý');
  await tap(dialog.getByRole('button', { name: 'Xác nhận' }));
  await expect(dialog).toHaveCount(0);
}

const units = (page: Page) => openFromMenu(page, 'Quản lý sản phẩm', 'Đơn vị tính');

async function openUnit(page: Page): Promise<Locator> {
  await rowOf(page, 'Cái').locator('[data-testid="master-data-row"]').click();
  const editor = topPage(page);
  await expect(field(editor, 'name')).not.toHaveValue('');
  return editor;
}

test.describe('back from a changed record asks first, on every way back', () => {
  const editors: {
    name: string;
    list: (page: Page) => Promise<void>;
    open: (page: Page) => Promise<Locator>;
    field: (editor: Locator) => Locator;
    /** Opening it is a change already: a new sale's branch is the user's choice. */
    opensChanged?: true;
  }[] = [
    {
      name: 'a new sale',
      list: (page) => openFromMenu(page, 'Quản lý khách hàng', 'Bán hàng'),
      open: async (page) => {
        await topPage(page).locator('ion-fab-button').click();
        const editor = topPage(page);
        await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
        await expect(editor.getByTestId('sale-header')).toBeVisible();
        return editor;
      },
      field: saleNote,
      opensChanged: true,
    },
    { name: 'a waiting order', list: waitingOrders, open: openWaitingOrder, field: saleNote },
    {
      name: 'a new task',
      list: (page) => openTaskList(page).then(() => undefined),
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
        return topPage(page);
      },
      field: (editor) => editor.getByRole('textbox', { name: /^Tên công việc/ }),
    },
  ];
  const ways: { name: string; leave: (page: Page) => Promise<void> }[] = [
    { name: 'app-bar arrow', leave: tapBack },
    { name: 'hardware back', leave: pressBack },
    { name: 'browser back', leave: (page) => page.goBack().then(() => undefined) },
  ];

  for (const editor of editors) {
    test(editor.name, async ({ page }) => {
      await editor.list(page);
      if (editor.opensChanged !== true) {
        // Left as it came: no question.
        const shown = await editor.open(page);
        await tapBack(page);
        await expect(editor.field(shown)).toHaveCount(0);
        await expect(question(page)).toHaveCount(0);
      }
      for (const way of ways) {
        const shown = await editor.open(page);
        await editor.field(shown).fill('Giao trước 10 giờ');
        // "cancel" keeps what was typed; "confirm" drops it.
        await way.leave(page);
        await answer(page, 'Bỏ các thay đổi', 'Hủy');
        await expect(editor.field(shown), way.name).toHaveValue('Giao trước 10 giờ');
        await way.leave(page);
        await answer(page, 'Bỏ các thay đổi', 'Xác nhận');
        await expect(editor.field(shown), way.name).toHaveCount(0);
      }
    });
  }
});

test.describe('a save the user went back from says how it ended, wherever the user is', () => {
  const saves: {
    name: string;
    list: (page: Page) => Promise<void>;
    listed: string;
    /** Opens the record and starts its save; answers what only its page shows. */
    save: (page: Page) => Promise<Locator>;
    action: string;
    saved: string;
  }[] = [
    {
      name: 'the sale editor',
      list: waitingOrders,
      listed: 'GetListSaleOrder',
      save: async (page) => {
        const editor = await openWaitingOrder(page);
        await saleNote(editor).fill('Giao trước 10 giờ');
        await saleSave(editor).click();
        return editor.getByTestId('sale-header');
      },
      action: 'SaveSale',
      saved: 'Lưu thành công!',
    },
    {
      name: 'the sale cancel',
      list: async (page) => {
        await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
        await filterByStatus(page, 'Đã duyệt');
      },
      listed: 'GetListSaleOrder',
      save: async (page) => {
        const detail = await openApprovedOrder(page);
        await cancelOrder(page, detail);
        // Its content gives way to a spinner while the cancel runs; its title stays.
        return page.locator('ion-header h1', { hasText: 'Chi tiết' });
      },
      action: 'CancelSaleOrder',
      saved: 'Đã hủy đơn hàng!',
    },
    {
      name: 'an editor of the record kit',
      list: units,
      listed: 'GetListMasterData',
      save: async (page) => {
        const editor = await openUnit(page);
        await field(editor, 'name').fill('Chiếc');
        await namedSave(editor).click();
        return field(editor, 'name');
      },
      action: 'SaveMasterData',
      saved: 'Lưu thành công!',
    },
  ];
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

  for (const save of saves) {
    for (const outcome of outcomes) {
      test(`${save.name}, ${outcome.name}`, async ({ page, standIn }) => {
        await save.list(page);
        const held = await holdAnswer(page, save.action, outcome.refusal);
        const sent = page.waitForRequest(`**/${save.action}`);
        const shown = await save.save(page);
        await sent;
        await tapBack(page);
        await expect(question(page)).toHaveCount(0);
        if (outcome.gone) await expect(shown).toHaveCount(0);
        const listed = await countOf(standIn, save.listed);
        held.release();
        // Said once, wherever the user is now.
        const said = outcome.refusal === undefined ? page.getByText(save.saved) : alertBox(page);
        await expect(said).toContainText(outcome.refusal ?? save.saved);
        await expect.poll(() => countOf(standIn, save.listed)).toBe(listed + outcome.reloads);
      });
    }
  }
});

test.describe('taps on a save within one frame send it once', () => {
  const taps: {
    name: string;
    open: (page: Page) => Promise<void>;
    tap: (page: Page) => Promise<void>;
    action: string;
    saved: string;
  }[] = [
    {
      name: 'the sale editor',
      open: async (page) => {
        await waitingOrders(page);
        await openWaitingOrder(page);
      },
      tap: (page) => tapsInOneFrame(saleSave(topPage(page))),
      action: 'SaveSale',
      saved: 'Lưu thành công!',
    },
    {
      name: 'the sale cancel',
      open: async (page) => {
        await openFromMenu(page, 'Quản lý khách hàng', 'Đơn đặt hàng');
        await filterByStatus(page, 'Đã duyệt');
        await openApprovedOrder(page);
      },
      tap: (page) => cancelOrder(page, topPage(page), tapsInOneFrame),
      action: 'CancelSaleOrder',
      saved: 'Đã hủy đơn hàng!',
    },
    {
      name: 'an editor of the record kit',
      open: async (page) => {
        await units(page);
        await openUnit(page);
      },
      tap: (page) => tapsInOneFrame(namedSave(topPage(page))),
      action: 'SaveMasterData',
      saved: 'Lưu thành công!',
    },
    {
      name: 'a document of the record kit',
      open: async (page) => {
        await openSignedIn(page, '/storage_in', { title: 'Phiếu nhập kho', code: 'NK000004' });
        await expect(field(topPage(page), 'sign')).toBeVisible();
      },
      tap: (page) => tapsInOneFrame(namedSave(topPage(page))),
      action: 'SaveStorageIn',
      saved: 'Lưu thành công!',
    },
  ];

  for (const row of taps) {
    test(row.name, async ({ page, standIn }) => {
      await row.open(page);
      await row.tap(page);
      // Said once: by the screen, not by the road as well.
      await expect(page.getByText(row.saved)).toBeVisible();
      expect(await countOf(standIn, row.action)).toBe(1);
    });
  }
});

/** Picks a row of the picker a box opens; `apply` when the picker waits for "apply". */
async function pickBox(page: Page, box: string, entry: string | RegExp, apply = false) {
  const dialog = await opened(page, () =>
    topPage(page).locator('.drop-box', { hasText: box }).first().click(),
  );
  await rows(dialog).filter({ hasText: entry }).first().click();
  if (apply) await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('a new record whose save timed out is sent as new again only once the user agrees', () => {
  const records: {
    name: string;
    /** Opens a new record and fills what its save needs. */
    fill: (page: Page, standIn: StandIn) => Promise<Locator>;
    save: (editor: Locator) => Locator;
    action: string;
  }[] = [
    {
      name: 'a task',
      fill: async (page) => {
        const { form } = await openNewTask(page);
        await form.getByRole('textbox', { name: /^Tên công việc/ }).fill('Khảo sát mặt bằng');
        for (const picker of ['customer', 'project', 'period', 'priority', 'type', 'status']) {
          await pickOne(page, form, picker, /.+/);
        }
        await form.getByRole('textbox', { name: /^Chi tiết công việc/ }).fill('Đo đạc');
        return form;
      },
      save: namedSave,
      action: 'SaveTask',
    },
    {
      name: 'a leave request',
      fill: async (page) => {
        await openFromMenu(page, 'Quản lý cửa hàng', 'Danh sách đơn nghỉ phép');
        await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
        await pickBox(page, 'Loại nghỉ phép *', 'Nghỉ phép năm');
        return topPage(page);
      },
      save: namedSave,
      action: 'SaveHRMEmpDayOff',
    },
    {
      name: 'a cash-out request',
      fill: async (page) => {
        await openFromMenu(page, 'Quản lý cửa hàng', 'Đề nghị chi');
        await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
        const editor = topPage(page);
        await editor.getByText('Chi nhánh Quận 3').click();
        await pickBox(page, 'Chi cho', 'Lê Thị Mai Anh', true);
        await pickBox(page, 'Khoản mục chi', 'Chi phí điện nước', true);
        await field(editor, 'amount').click();
        await field(editor, 'amount').fill('100000');
        await editor.getByTestId('cash-out-commit').click();
        await expect(editor.getByTestId('cash-out-line')).toHaveCount(1);
        await pickBox(page, 'Hình thức thanh toán', 'Tiền mặt', true);
        return editor;
      },
      save: namedSave,
      action: 'SaveCashOutRequest',
    },
    {
      name: 'an online order',
      fill: async (page) => {
        await openFromMenu(page, 'Quản lý khách hàng', 'Đơn hàng trực tuyến');
        await topPage(page).locator('ion-fab-button').click();
        const editor = topPage(page);
        await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
        await field(editor, 'phone').fill('0912345678');
        await editor.getByRole('button', { name: 'Tìm khách hàng' }).click();
        await editor.getByRole('button', { name: 'Thêm sản phẩm' }).click();
        await topPage(page)
          .getByTestId('online-product')
          .filter({ hasText: 'Trà sữa trân châu' })
          .click();
        await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
        await expect(topPage(page).locator('ion-header h1')).not.toHaveText('Chi tiết sản phẩm');
        await tapBack(page);
        await expect(editor.getByTestId('order-online-address')).toBeVisible();
        await editor.getByTestId('order-online-address').locator('ion-radio').first().click();
        return editor;
      },
      save: saleSave,
      action: 'SaveOrderOnline',
    },
    {
      name: 'a customer’s own order in the sale editor',
      fill: async (page) => {
        await useFakes(page, ['barcode']);
        await openOrdersAsCustomer(page);
        await topPage(page).locator('ion-fab-button').click();
        const editor = topPage(page);
        await editor.getByRole('button', { name: 'Quét mã vạch' }).click();
        await expect.poll(() => page.evaluate(() => window.__testHooks.scansOpen())).toBe(1);
        await page.evaluate(() => window.__testHooks.deliverScan('8932045002560'));
        await expect.poll(() => page.evaluate(() => window.__testHooks.scansOpen())).toBe(1);
        await page.evaluate(() => window.__testHooks.endScan('cancelled'));
        await expect(editor.getByTestId('sale-line')).toHaveCount(1);
        await editor.getByTestId('sale-address').locator('ion-radio').first().click();
        return editor;
      },
      save: saleSave,
      action: 'SaveSaleByCus',
    },
    {
      name: 'a price list',
      fill: async (page) => {
        await openFromMenu(page, 'Quản lý sản phẩm', 'Bảng giá');
        // Stock-out prices: no list of that kind overlaps it, so the server asks nothing of its own.
        await pushRoute(page, '/management_quotation', {
          code: 'Price5Management',
          title: 'Bảng giá',
        });
        await expect(topPage(page).getByRole('button', { name: 'Thêm mới' })).toBeVisible();
        await topPage(page).getByRole('button', { name: 'Thêm mới' }).click();
        const editor = topPage(page);
        await field(editor, 'code').fill('BG-HETGIO');
        await field(editor, 'name').fill('Bảng giá lưu quá giờ');
        return editor;
      },
      save: namedSave,
      action: 'SavePriceInfo',
    },
    {
      name: 'a check-in',
      fill: async (page, standIn) => {
        await useFakes(page, ['position', 'imagePicker']);
        await page.clock.setFixedTime(new Date('2026-12-28T08:25:00+07:00'));
        await signInThroughForm(page);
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
      },
      save: (editor) => editor.getByRole('button', { name: 'Check in', exact: true }),
      action: 'CheckInOut',
    },
  ];

  for (const record of records) {
    test(record.name, async ({ page, standIn }) => {
      const editor = await record.fill(page, standIn);
      // The server answers later than the app waits (a short limit here, 60 s in use).
      await page.evaluate(() => {
        window.__testHooks.ApiService.answerLimitMs = 1000;
      });
      await standIn.script(record.action, { kind: 'delay', ms: 2500 });
      await record.save(editor).click();
      await closeAlert(page, 'Máy chủ phản hồi quá lâu, vui lòng thử lại');
      await page.evaluate(() => {
        window.__testHooks.ApiService.answerLimitMs = 60_000;
      });

      // Three taps at once: one question, and "cancel" sends nothing.
      await tapsInOneFrame(record.save(editor));
      await expect(question(page)).toHaveCount(1);
      await answer(page, 'Lần lưu trước không nhận được trả lời', 'Hủy');
      await record.save(editor).click();
      await answer(page, 'Lần lưu trước không nhận được trả lời', 'Xác nhận');
      await expect.poll(() => countOf(standIn, record.action)).toBe(2);
      // Both as new (an online order and a check-in are always new: they send no such flag).
      const sent = (await standIn.bodies(record.action)).map((body) => body.isNew);
      expect(sent).toEqual([sent[0], sent[0]]);
    });
  }
});

test.describe('a save the user went back from, answered after leaving the company', () => {
  const leavings: {
    name: string;
    leave: (page: Page) => Promise<void>;
    /** What the late answer shows: the company it was made in, or nothing at all. */
    shows: string | undefined;
  }[] = [
    {
      name: 'for another company: named with the one it was made in',
      leave: async (page) => {
        await page.locator('.app-container__avatar').click();
        await page.getByRole('button', { name: 'Đổi công ty', exact: true }).click();
        await page
          .locator('ion-item-sliding')
          .filter({ hasText: 'Công ty Cổ phần Ẩm thực Sài Gòn Xanh' })
          .locator('.item-list')
          .click();
        await expect(toast(page, 'Đổi công ty thành công')).toBeVisible();
      },
      shows: 'Công ty TNHH Thương mại Phúc Hưng: Lưu thành công!',
    },
    {
      name: 'by a sign-out: nothing on the sign-in screen',
      leave: async (page) => {
        await page.locator('.app-container__avatar').click();
        await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
        await expect(page).toHaveURL(/\/login\/~\/\d+$/);
      },
      shows: undefined,
    },
  ];

  for (const leaving of leavings) {
    test(leaving.name, async ({ page }) => {
      await units(page);
      const editor = await openUnit(page);
      await field(editor, 'name').fill('Chiếc');
      const held = await holdAnswer(page, 'SaveMasterData');
      const sent = page.waitForRequest('**/SaveMasterData');
      await namedSave(editor).click();
      await sent;
      await tapBack(page);
      await tapBack(page);
      await leaving.leave(page);
      const answered = page.waitForResponse('**/SaveMasterData');
      held.release();
      if (leaving.shows !== undefined) {
        await expect(toast(page, leaving.shows)).toBeVisible();
        return;
      }
      await answered;
      // The answer has had its chance to show.
      await page.waitForTimeout(500);
      // Counted once: a toast shown would be gone again within its 2 s.
      expect(await toast(page, 'Lưu thành công').count()).toBe(0);
    });
  }
});
