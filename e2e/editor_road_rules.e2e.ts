/*
 * Playwright tests of saves whose answer comes too late for the screen that sent them. The first
 * group is a table of new records, each with a way to fill it, its save button and its request
 * name; one shared body times out the save of each, then declines and accepts the question that
 * follows. The second group holds back the answer to a unit's save, leaves the company in one of
 * two ways and only then releases it. In both, the delay or hold has to be in place before the
 * save is tapped.
 */
import type { Locator, Page } from '@playwright/test';

import { useFakes } from './app_hooks';
import {
  checkInButton,
  countOf,
  holdAnswer,
  namedSave,
  openCheckIn,
  openUnit,
  saleSave,
  timeKeeping,
  units,
} from './editor_road_steps';
import { opened, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { answer, openFromMenu, question, toast } from './record_steps';
import { openOrdersAsCustomer } from './sale_list_steps';
import type { StandIn } from './stand_in';
import { closeAlert, field, pushRoute, tapBack, tapsInOneFrame, topPage } from './steps';
import { openNewTask, pickOne } from './task_steps';

// The editor road's rules of a save's fate beyond the screen (e2e/editor_road.e2e.ts walks the
// others): a new record whose save timed out is sent as new again only once the user agrees, and
// a save answered after the user left the company is named with the one it was made in, or says
// nothing after a sign-out.

/** Picks a row of the picker a box opens; `apply` when the picker waits for "apply". */
async function pickBox(page: Page, box: string, entry: string | RegExp, apply = false) {
  // The box is matched by part of its text, so more than one can fit; the first on the top page is
  // tapped.
  const dialog = await opened(page, () =>
    topPage(page).locator('.drop-box', { hasText: box }).first().click(),
  );
  // A string fits a row that merely contains it, and `first()` keeps the click from failing when
  // several rows do.
  await rows(dialog).filter({ hasText: entry }).first().click();
  if (apply) await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  // With or without "apply", the pick ends with the picker gone, so the caller's next tap reaches
  // the editor and the next pick starts with no old dialog on screen.
  await expect(dialog).toHaveCount(0);
}

test.describe('a new record whose save timed out is sent as new again only once the user agrees', () => {
  const records: {
    name: string;
    /** Opens a new record and fills what its save needs. */
    fill: (page: Page, standIn: StandIn) => Promise<Locator>;
    /**
     * Takes the editor that `fill` answers, because the shared body looks the button up again for
     * each of its three rounds of saving.
     */
    save: (editor: Locator) => Locator;
    /**
     * One name serves three times: to delay the request, to count it and to read back its bodies.
     */
    action: string;
  }[] = [
    {
      name: 'a task',
      fill: async (page) => {
        const { form } = await openNewTask(page);
        await form.getByRole('textbox', { name: /^Tên công việc/ }).fill('Khảo sát mặt bằng');
        // The pattern /.+/ fits any text at all: the task needs a value in each of these pickers,
        // and which one makes no difference here.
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
        // No "apply" here: the tap on the row has to close this picker by itself, or `pickBox`
        // fails on its last check.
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
        // The commit turns the payee, item and amount above into one line. Waiting for it shows
        // they were taken before the payment method is picked and the request saved.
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
        // The top page is asked for anew, since the products are on a page over the editor and not
        // inside `editor`.
        await topPage(page)
          .getByTestId('online-product')
          .filter({ hasText: 'Trà sữa trân châu' })
          .click();
        await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
        // Waits until the product's own page is no longer on top. A back tapped sooner would leave
        // that page instead of the one between it and the editor.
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
        // The fake scanner is asked for before the orders open, and the codes below are delivered
        // by test hooks instead of a camera.
        await useFakes(page, ['barcode']);
        await openOrdersAsCustomer(page);
        await topPage(page).locator('ion-fab-button').click();
        const editor = topPage(page);
        await editor.getByRole('button', { name: 'Quét mã vạch' }).click();
        await expect.poll(() => page.evaluate(() => window.__testHooks.scansOpen())).toBe(1);
        await page.evaluate(() => window.__testHooks.deliverScan('8932045002560'));
        // A scan is still expected open after the code was delivered, so scanning goes on until it
        // is ended. Ending it as cancelled keeps the one line already added.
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
      // Nothing is typed: a check-in can be sent just as it opens.
      fill: async (page, standIn) => {
        await timeKeeping(page);
        return openCheckIn(page, standIn);
      },
      save: checkInButton,
      action: 'CheckInOut',
    },
  ];

  for (const record of records) {
    test(record.name, async ({ page, standIn }) => {
      const editor = await record.fill(page, standIn);
      // The server answers later than the app waits (a short limit here, 60 s in use).
      await page.evaluate(() => {
        // Lowered only once the record is filled, so the requests made while filling keep the
        // usual limit.
        window.__testHooks.ApiService.answerLimitMs = 1000;
      });
      await standIn.script(record.action, { kind: 'delay', ms: 2500 });
      await record.save(editor).click();
      await closeAlert(page, 'Máy chủ phản hồi quá lâu, vui lòng thử lại');
      await page.evaluate(() => {
        // Back to the long limit before the second save, so that one has time to be answered.
        window.__testHooks.ApiService.answerLimitMs = 60_000;
      });

      // Three taps at once: one question, and "cancel" sends nothing.
      await tapsInOneFrame(record.save(editor));
      await expect(question(page)).toHaveCount(1);
      await answer(page, 'Lần lưu trước không nhận được trả lời', 'Hủy');
      await record.save(editor).click();
      await answer(page, 'Lần lưu trước không nhận được trả lời', 'Xác nhận');
      // Two are the timed-out save and the one agreed to; a request sent in spite of "cancel"
      // would make it three.
      await expect.poll(() => countOf(standIn, record.action)).toBe(2);
      // Both as new (an online order and a check-in are always new: they send no such flag).
      const sent = (await standIn.bodies(record.action)).map((body) => body.isNew);
      // Compares the second flag with the first, whatever its value: [1, 1] passes, [1, 0] fails,
      // and two bodies without the flag pass as two undefined values. It also holds the number of
      // requests at two.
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
        // The switch has to be complete before the test releases the answer, or the save could
        // still end in its own company.
        await expect(toast(page, 'Đổi công ty thành công')).toBeVisible();
      },
      shows: 'Công ty TNHH Thương mại Phúc Hưng: Lưu thành công!',
    },
    {
      name: 'by a sign-out: nothing on the sign-in screen',
      leave: async (page) => {
        await page.locator('.app-container__avatar').click();
        await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
        // Waits for the sign-in address for the same reason: the answer may be released only after
        // the sign-out is through.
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
      // The wait is set up before the tap, since a request sent before anyone listens would be
      // missed.
      const sent = page.waitForRequest('**/SaveMasterData');
      await namedSave(editor).click();
      await sent;
      // The first back leaves the editor, without a question as its save is already on its way;
      // the second leaves the list under it, and the avatar that both leavings tap comes next.
      await tapBack(page);
      await tapBack(page);
      await leaving.leave(page);
      // Listened for before the release, so an answer that comes at once is not missed.
      const answered = page.waitForResponse('**/SaveMasterData');
      held.release();
      if (leaving.shows !== undefined) {
        await expect(toast(page, leaving.shows)).toBeVisible();
        return;
      }
      // Silence proves something only after the answer has arrived; checked sooner, the count
      // would be 0 whatever the app does with it.
      await answered;
      // The answer has had its chance to show.
      await page.waitForTimeout(500);
      // Counted once: a toast shown would be gone again within its 2 s.
      expect(await toast(page, 'Lưu thành công').count()).toBe(0);
    });
  }
});
