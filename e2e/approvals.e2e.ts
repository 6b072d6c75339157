import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './a11y_pages';
import { signInThroughForm, useFakes } from './app_hooks';
import { expect, test } from './fixture';
import { slide } from './gestures';
import { demoManager, requestBodies } from './stand_in';
import { appBarTitle, closeAlert, topPage } from './steps';
import { shoot } from './record_steps';

// The restaurant manager's personnel approvals (seed/approvals.json, ws2): six documents wait,
// a leave request approved by a slide with a note, an award rejected from its detail.

function approvalMenu(page: Page): Locator {
  // The management tab holds several groups of tiles, told apart by their heading. The heading is
  // given in Vietnamese, so the English test below finds its group by itself.
  return page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: 'Danh sách phê duyệt' }) });
}

function personnelTile(page: Page): Locator {
  return approvalMenu(page).getByRole('button', { name: /Nhân sự/ });
}

/**
 * Gives the whole row and not the element with the code, because the slide actions and the opening
 * button are looked up inside the row.
 */
function card(page: Page, code: string): Locator {
  return topPage(page).locator(`.approval-row:has([data-code="${code}"])`);
}

const cards = (page: Page) => topPage(page).getByTestId('approval-card');
const dialog = (page: Page) => page.locator('ion-modal.approval-dialog-modal');

/**
 * Starts from the open container. It checks for six cards, so it cannot be called again in a test
 * that has already decided one.
 */
async function openPersonnel(page: Page): Promise<void> {
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await personnelTile(page).click();
  await expect(appBarTitle(page)).toHaveText('Nhân sự');
  await expect(cards(page)).toHaveCount(6);
}

test.describe('approvals', () => {
  test('a slide approves with a note, the detail rejects, both leave and the badge goes down', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page, demoManager);
    await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
    // Read before the list is opened, as the starting figure for the end of the test: 6, less one
    // approval and one rejection, gives 4.
    await expect(personnelTile(page).getByTestId('permission-badge')).toHaveText('6');
    await openPersonnel(page);
    await expect(card(page, 'NP2512037')).toContainText('Từ: ');
    await expect(card(page, 'NP2512036')).toContainText('Trạng thái duyệt: Đã trả lại');
    // The note's formatting is drawn, not written out as markup.
    await expect(card(page, 'QDKL2512039').locator('b')).toHaveText('3 lần');
    await shoot(page, 'approval-inbox-vi');

    // Approve the leave request from its slide, with a note; cancel first sends nothing.
    const leave = card(page, 'NP2512037');
    // Both rounds do the same up to the last button: the first cancels, the second confirms. The
    // journal check further down finds a single request, which shows that the cancelled round sent
    // nothing.
    for (const choice of ['Hủy', 'Xác nhận']) {
      await slide(page, leave);
      // A list of texts asks for exactly these two actions in this order, so a third one would
      // fail the check.
      await expect(leave.locator('.sliding-row__action')).toHaveText(['Duyệt', 'Từ chối']);
      await leave.locator('.sliding-row__action', { hasText: 'Duyệt' }).click();
      await expect(dialog(page)).toContainText('Bạn có chắc muốn duyệt chứng từ này?');
      await dialog(page)
        .locator('input[name="approvalNote"]:not(.cloned-input)')
        .fill('  Đồng ý  ');
      if (choice === 'Xác nhận') await shoot(page, 'approval-dialog-vi');
      await dialog(page).getByRole('button', { name: choice }).click();
      // The dialog must be gone before the next round slides the card again, or it would lie over
      // the list.
      await expect(dialog(page)).toHaveCount(0);
    }
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(card(page, 'NP2512037')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    // Compares the whole list of bodies. The note typed as '  Đồng ý  ' arrives without its outer
    // spaces, and action 1 stands for the approval; the rejection below sends 0.
    expect(requestBodies(await standIn.journal(), 'SaveApprove')).toEqual([
      { type: 'HrmEmpDayOffByUser', code: 'NP2512037', step: 2, action: 1, note: 'Đồng ý' },
    ]);

    // Reject the award from its detail: a blank note is refused first.
    await card(page, 'QDKT2512038').locator('.approval-card__open').click();
    await expect(appBarTitle(page)).toHaveText('Chi tiết phê duyệt');
    const detail = topPage(page).getByTestId('approval-detail');
    await expect(detail).toContainText('Nhân viên: Huỳnh Tấn Lộc');
    await expect(detail).toContainText('Lý do: ');
    // This would also pass on a detail that is still empty, so it comes after the checks that the
    // employee and the reason are there.
    await expect(detail).not.toContainText('Khách hàng');
    await shoot(page, 'approval-detail-vi');
    await detail.getByRole('button', { name: 'Từ chối' }).click();
    // Confirms with the note still empty. The refusal leaves the dialog open, so the note is then
    // typed into the same one and confirmed again.
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeAlert(page, 'Vui lòng nhập ghi chú');
    await dialog(page)
      .locator('input[name="approvalNote"]:not(.cloned-input)')
      .fill('Chưa đủ tiêu chí');
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    // Nothing was tapped to go back: a decision that went through closes the detail and returns to
    // the list, now without the card.
    await expect(appBarTitle(page)).toHaveText('Nhân sự');
    await expect(card(page, 'QDKT2512038')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    // The journal still holds the approval made earlier in this test, so only its last entry is
    // compared.
    expect(requestBodies(await standIn.journal(), 'SaveApprove').at(-1)).toEqual({
      type: 'HrmDecideAward',
      code: 'QDKT2512038',
      step: 1,
      action: 0,
      note: 'Chưa đủ tiêu chí',
    });

    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(personnelTile(page).getByTestId('permission-badge')).toHaveText('4');
  });

  test('a refused action shows the server message and keeps the card', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page, demoManager);
    await openPersonnel(page);
    // Scripted before the decision, so that the next `SaveApprove` gets this answer. That the
    // alert shows this very text proves the message comes from the server.
    await standIn.script('SaveApprove', { kind: 'refusal', msg: 'Chứng từ này đã được xử lý' });
    const trip = card(page, 'CT2512031');
    await slide(page, trip);
    await trip.locator('.sliding-row__action', { hasText: 'Duyệt' }).click();
    // No note is typed here: an approval goes to the server without one, whereas the rejection in
    // the test above is stopped until it has one.
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeAlert(page, 'Chứng từ này đã được xử lý');
    await expect(cards(page)).toHaveCount(6);
  });

  // A refused decision keeps its note for the next try, from a card's slide and from the detail.
  const refusedNotes = [
    {
      name: "a card's slide",
      code: 'CT2512031',
      action: 'Duyệt',
      // Each `open` ends with the decision dialog on show. It is called twice in a test, first
      // from the list and again after the refusal, so it must work from both places.
      open: async (page: Page) => {
        const trip = card(page, 'CT2512031');
        await slide(page, trip);
        await trip.locator('.sliding-row__action', { hasText: 'Duyệt' }).click();
      },
    },
    {
      name: 'the detail',
      code: 'QDKT2512038',
      action: 'Từ chối',
      open: async (page: Page) => {
        // After a refusal the detail is still open, so the second call skips the card, which is
        // then on the page below, and goes straight to the button.
        if ((await appBarTitle(page).textContent()) !== 'Chi tiết phê duyệt') {
          await card(page, 'QDKT2512038').locator('.approval-card__open').click();
          await expect(appBarTitle(page)).toHaveText('Chi tiết phê duyệt');
        }
        await topPage(page).getByRole('button', { name: 'Từ chối' }).click();
      },
    },
  ];
  for (const road of refusedNotes) {
    test(`a refused decision from ${road.name} keeps its note`, async ({ page, standIn }) => {
      await signInThroughForm(page, demoManager);
      await openPersonnel(page);
      // The test counts on this refusal being used up by the first confirmation: the second one
      // has to go through and close the dialog.
      await standIn.script('SaveApprove', { kind: 'refusal', msg: 'Chứng từ này đã được xử lý' });
      // Looked up anew at each use, so it also finds the field of the dialog opened the second
      // time.
      const note = dialog(page).locator('input[name="approvalNote"]:not(.cloned-input)');
      await road.open(page);
      await note.fill('Đã trao đổi với trưởng phòng');
      await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
      await closeAlert(page, 'Chứng từ này đã được xử lý');
      await road.open(page);
      // Nothing was typed since the dialog was reopened, so the text can only be the one kept from
      // the refused try.
      await expect(note).toHaveValue('Đã trao đổi với trưởng phòng');
      await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The journal lists the refused call as well as the accepted one, hence two equal entries
      // for the same document.
      expect(
        requestBodies(await standIn.journal(), 'SaveApprove').map((body) => [body.code, body.note]),
      ).toEqual([
        [road.code, 'Đã trao đổi với trưởng phòng'],
        [road.code, 'Đã trao đổi với trưởng phòng'],
      ]);
    });
  }

  test('a tapped approval notification opens its detail', async ({ page }) => {
    await useFakes(page, ['push']);
    await signInThroughForm(page, demoManager);
    await expect.poll(() => page.evaluate(() => window.__testHooks.pushListeners())).toBe(1);
    // The detail is reached straight from the container, without the list. The type 'SaleOrder' in
    // the data is what the page must show as 'Đơn hàng bán'.
    await page.evaluate(() =>
      window.__testHooks.deliverPush({
        title: 'Đơn hàng chờ duyệt',
        body: 'DH2512045',
        data: { page: 'APPROVAL', code: 'DH2512045', site: 'SGX-BT', type: 'SaleOrder' },
      }),
    );
    await page.evaluate(() => {
      window.__testHooks.tapNotice(0);
    });
    await expect(appBarTitle(page)).toHaveText('Chi tiết phê duyệt');
    const detail = topPage(page).getByTestId('approval-detail');
    await expect(detail).toContainText('Đơn hàng bán');
    await expect(detail).toContainText('Điều khoản thanh toán');
    // The decision can be made here too, though the document was not opened from a list.
    await expect(detail.getByRole('button', { name: 'Duyệt' })).toBeVisible();
  });

  test('in English at phone size: the inbox, a card slid open and the detail', async ({ page }) => {
    // This `openSignedIn` comes from a11y_pages and takes a language as its second argument; the
    // function of the same name in app_hooks takes a route there.
    await openSignedIn(page, 'en', demoManager);
    await page.locator('.app-bottom-bar').getByRole('button', { name: 'Management' }).click();
    await page
      .locator('.group-permission')
      .filter({ has: page.getByRole('heading', { name: 'Approvals' }) })
      .getByRole('button', { name: /Sale/ })
      .click();
    await expect(appBarTitle(page)).toHaveText('Sale');
    // Chosen by position and not by code, so the test depends on the group holding at least two
    // documents, the first of them still waiting.
    const first = topPage(page).locator('.approval-row').first();
    await expect(first).toContainText('Approval status: Waiting for approval');
    await shoot(page, 'approval-inbox-en');
    await slide(page, first);
    await expect(first.locator('.sliding-row__action').first()).toHaveText('Approve');
    await shoot(page, 'approval-slide-en');
    // Opens the second row, since the first was left slid open by the step before.
    await topPage(page).locator('.approval-row').nth(1).locator('.approval-card__open').click();
    await expect(appBarTitle(page)).toHaveText('Approval detail');
    await expect(topPage(page).getByTestId('approval-detail')).toContainText('Terms of payment');
    await shoot(page, 'approval-detail-en');
  });
});
