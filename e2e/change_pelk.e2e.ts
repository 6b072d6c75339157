import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { settled, slide } from './gestures';
import { demoStaff, StandIn, type JournalEntry } from './stand_in';
import { expect, test } from './fixture';
import { field } from './steps';
import { shoot } from './record_steps';

/**
 * The two companies of the account. A fresh sign-in is in the first, and the names serve both to
 * find rows and to build expected messages.
 */
const phucHung = 'Công ty TNHH Thương mại Phúc Hưng';
const saiGonXanh = 'Công ty Cổ phần Ẩm thực Sài Gòn Xanh';

declare global {
  // Optional because nothing is set until openScreen runs. It lives on the browser's window, so
  // tests reach it through evaluate.
  interface Window {
    /** What the screen pushed by `openScreen` closed with; "pending" until it closes. */
    __screenResult?: unknown;
  }
}

/**
 * Signed in, with the workspace list the container loads from the places service when the app
 * starts with a saved sign-in, and the person of the workspace that sign-in entered.
 */
async function signInWithWorkspaces(page: Page): Promise<void> {
  // The reload turns the fresh sign-in into a saved one, which is what makes the container load
  // the list. The wait covers both companies and the employee, as a screen pushed earlier could
  // open without them. The check for the hooks comes first because they may not be there yet right
  // after the reload.
  await signInThroughForm(page);
  await page.reload();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await page.waitForFunction(() => {
    const vars = '__testHooks' in window ? window.__testHooks.GlobalVar : undefined;
    return vars?.listPelk.length === 2 && vars.employeeInfo !== undefined;
  });
  await expect(page.locator('.app-container__avatar')).toBeVisible();
}

async function openScreen(page: Page, route: string): Promise<void> {
  // The pushed screen's promise settles when the screen closes, so it is not returned: evaluate
  // would otherwise wait for that and the test could not go on. The marker is set before the push,
  // so an old result cannot be mistaken for this screen's.
  await page.evaluate((name) => {
    window.__screenResult = 'pending';
    const hooks = window.__testHooks;
    void hooks.GlobalVar.navigatorKey.current?.pushNamed(name).then((result) => {
      window.__screenResult = result;
    });
  }, route);
}

function screenResult(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__screenResult);
}

/**
 * Matches the row by any text in it, so the name must not occur in another company's row.
 */
function rowOf(page: Page, name: string): Locator {
  return page.locator('ion-item-sliding').filter({ hasText: name });
}

function sentTo(journal: JournalEntry[], ending: string): JournalEntry[] {
  return journal.filter((entry) => entry.path.endsWith(ending));
}

/**
 * Different actions share this one address and are told apart by the action field in the body.
 * Requests a test posts by itself are in the journal too and count here.
 */
function mobileActions(journal: JournalEntry[]): Record<string, unknown>[] {
  return sentTo(journal, '/publish/api/Mobile').map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );
}

test.describe('changing company', () => {
  test('marks the company in use; a tap on it says so, a tap on the other switches', async ({
    page,
    request,
  }) => {
    await signInWithWorkspaces(page);
    const standIn = new StandIn(request);
    // What the sign-in itself asked of its workspace is not this screen's.
    const signedIn = (await standIn.journal()).length;
    await openScreen(page, '/changePelk');
    await expect(page.getByRole('heading', { name: 'Đổi công ty' })).toBeVisible();

    // The pressed state sits on the element inside the sliding row, which is also what takes the
    // tap.
    const current = rowOf(page, phucHung).locator('.item-list');
    const other = rowOf(page, saiGonXanh).locator('.item-list');
    await expect(current).toHaveAttribute('aria-pressed', 'true');
    await expect(other).toHaveAttribute('aria-pressed', 'false');
    await expect(rowOf(page, phucHung)).toContainText('Nhân viên');
    await shoot(page, 'change-pelk');

    await current.click();
    const message = page.locator('.app-dialog__message');
    await expect(message).toHaveText('Bạn đang sử dụng công ty này!');
    await expect(page.locator('.app-dialog__box')).toHaveAttribute('data-status', /info/);
    await shoot(page, 'change-pelk-in-use');
    await message.click();
    await expect(message).toBeHidden();

    // The tap on the company in use must end at the message, without asking any workspace for
    // permissions.
    expect(sentTo((await standIn.journal()).slice(signedIn), '/GetPermissionByUser')).toEqual([]);

    // A slow workspace: the list gives way to a spinner while it answers.
    await standIn.script('GetPermissionByUser', { kind: 'delay', ms: 1500 });
    await other.click();
    await expect(page.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await shoot(page, 'change-pelk-loading');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Đổi công ty thành công' }),
    ).toHaveCount(1);
    // The screen closes with 1 after a switch. Polled, because the toast can be there before the
    // screen has closed.
    await expect.poll(() => screenResult(page)).toBe(1);
    const journal = (await standIn.journal()).slice(signedIn);
    // Both requests go to ws2, the workspace being entered, and once each. Had the switch come too
    // late, the path would name the old workspace.
    expect(sentTo(journal, '/GetPermissionByUser').map((entry) => entry.path)).toEqual([
      '/ws2/api/DuduZuvuza/GetPermissionByUser',
    ]);
    expect(sentTo(journal, '/GetEmpLogin').map((entry) => entry.path)).toEqual([
      '/ws2/api/DuduZuvuza/GetEmpLogin',
    ]);
  });

  test('a refused switch shows the message and keeps the list', async ({ page, request }) => {
    await signInWithWorkspaces(page);
    await new StandIn(request).script('GetPermissionByUser', {
      kind: 'refusal',
      msg: 'Tài khoản chưa được phân quyền',
    });
    await openScreen(page, '/changePelk');
    await rowOf(page, saiGonXanh).locator('.item-list').click();
    const message = page.locator('.app-dialog__message');
    await expect(message).toHaveText('Tài khoản chưa được phân quyền');
    await shoot(page, 'change-pelk-refused');
    await message.click();
    // The mark stays where it was, and the result still pending at the end shows that the screen
    // did not close on the refusal.
    await expect(rowOf(page, phucHung).locator('.item-list')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(rowOf(page, saiGonXanh)).toBeVisible();
    expect(await screenResult(page)).toBe('pending');
  });

  test('removes a company only after the question is answered with yes', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInWithWorkspaces(page);
    await openScreen(page, '/changePelk');
    const other = rowOf(page, saiGonXanh);
    await expect(other).toBeVisible();

    // The company in use cannot be slid open.
    await slide(page, rowOf(page, phucHung));
    // getOpenAmount is a method of Ionic's sliding item that tells how far it is open, with 0 for
    // closed. The cast is needed because evaluate only knows a plain element here.
    const opened = await rowOf(page, phucHung).evaluate((row) =>
      (row as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount(),
    );
    expect(opened).toBe(0);
    await expect(rowOf(page, phucHung).locator('.sliding-row__action--danger')).toBeHidden();
    // The keyboard's way to the action is missing as well for the company in use, not just the
    // slide.
    await expect(page.getByRole('button', { name: `Xóa ${phucHung}` })).toHaveCount(0);

    await slide(page, other);
    const remove = other.locator('.sliding-row__action--danger');
    await expect(remove).toBeVisible();
    await shoot(page, 'change-pelk-slid');
    await remove.click();
    const question = page.locator('.app-dialog__box--question');
    await expect(question).toContainText(
      'Bạn có chắc chắn muốn xóa quyền truy cập vào công ty này không?',
    );
    await shoot(page, 'change-pelk-question');
    await question.getByRole('button', { name: 'Hủy' }).click();
    await expect(question).toBeHidden();
    await expect(other).toBeVisible();
    // Answering no must send nothing at all, so the list of actions is still empty before the
    // second try.
    expect(mobileActions(await standIn.journal())).toEqual([]);

    // The row is slid again because the removal starts over from a covered button after the
    // question was declined.
    await slide(page, other);
    await other.locator('.sliding-row__action--danger').click();
    await question.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Xóa công ty thành công' }),
    ).toHaveCount(1);
    await expect(rowOf(page, saiGonXanh)).toHaveCount(0);
    await expect(rowOf(page, phucHung)).toBeVisible();
    // One removal, naming the company by its access code and the account by its phone number.
    expect(mobileActions(await standIn.journal())).toEqual([
      {
        action: 'removeAccessPelk',
        appId: 'DUDUZUVUZA',
        accessCode: 'SGX2024',
        userName: demoStaff.phone,
      },
    ]);
    // Unlike a switch, a removal leaves the screen open with the shorter list.
    expect(await page.evaluate(() => window.__screenResult)).toBe('pending');
  });

  test('a keyboard reaches the remove button without a slide', async ({ page, request }) => {
    await signInWithWorkspaces(page);
    await openScreen(page, '/changePelk');
    // This button carries the company's name and uncovers the row's action. It does not remove
    // anything itself.
    const uncover = page.getByRole('button', { name: `Xóa ${saiGonXanh}` });
    await expect(uncover).toHaveCount(1);
    await uncover.focus();
    await page.keyboard.press('Enter');
    const remove = rowOf(page, saiGonXanh).locator('.sliding-row__action--danger');
    await expect(remove).toBeVisible();
    // The focus must move to the uncovered button, since the next Enter goes to whatever holds it
    // and has to bring up the question.
    await expect(remove).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    await page.locator('.app-dialog__box--question').getByRole('button', { name: 'Hủy' }).click();
    expect(mobileActions(await new StandIn(request).journal())).toEqual([]);
  });
});

test.describe('requesting access', () => {
  function box(page: Page, label: string): Locator {
    return page.locator('ion-checkbox').filter({ hasText: label });
  }

  test('refuses an empty code on the screen, then sends the chosen classifications', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInWithWorkspaces(page);
    // The account gives up Sài Gòn Xanh, so it can ask for it again.
    await request.post('/publish/api/Mobile', {
      data: {
        action: 'removeAccessPelk',
        appId: 'DUDUZUVUZA',
        accessCode: 'SGX2024',
        userName: demoStaff.phone,
      },
    });
    await openScreen(page, '/requestAccess');
    await expect(page.getByRole('heading', { name: 'Yêu cầu truy cập' })).toBeVisible();
    const send = page.getByRole('button', { name: 'Đăng ký' });
    await expect(box(page, 'Nhân viên')).toHaveAttribute('aria-checked', 'true');
    await shoot(page, 'request-access');

    // Spaces alone count as an empty code. The action count of one below is the removal posted
    // above, so the form sent nothing.
    await field(page, 'accessCode').fill('   ');
    await send.click();
    await expect(page.getByText('Mã truy cập không được để trống')).toBeVisible();
    await shoot(page, 'request-access-empty');
    expect(mobileActions(await standIn.journal())).toHaveLength(1);

    // The spaces around the code and after the note are there on purpose: both values are expected
    // without them in the request.
    await field(page, 'accessCode').fill(' SGX2024 ');
    await field(page, 'note').fill('Nhân viên kho chi nhánh Quận 7 ');
    // The two new boxes are checked before the default one is cleared, because the last checked
    // box cannot be unchecked.
    await box(page, 'Khách hàng').click();
    await box(page, 'Nhà cung cấp').click();
    await box(page, 'Nhân viên').click();
    await expect(box(page, 'Nhân viên')).toHaveAttribute('aria-checked', 'false');
    await shoot(page, 'request-access-filled');
    await send.click();

    await expect(
      page.locator('ion-toast').filter({ hasText: 'Gửi yêu cầu truy cập thành công' }),
    ).toHaveCount(1);
    // A request that went through closes the screen with true.
    await expect.poll(() => screenResult(page)).toBe(true);
    // The checked labels travel as one text joined by a comma, and the cleared one is not among
    // them.
    expect(mobileActions(await standIn.journal()).slice(1)).toEqual([
      {
        accessCode: 'SGX2024',
        accessCodeVog: 'A123456',
        action: 'requestAccess',
        appId: 'DUDUZUVUZA',
        note: 'Nhân viên kho chi nhánh Quận 7',
        MOSObjectType: 'Khách hàng,Nhà cung cấp',
        userName: demoStaff.phone,
      },
    ]);
  });

  test('shows a refusal and keeps the form', async ({ page }) => {
    await signInWithWorkspaces(page);
    await openScreen(page, '/requestAccess');
    // The only checked classification stays checked.
    await box(page, 'Nhân viên').click();
    await expect(box(page, 'Nhân viên')).toHaveAttribute('aria-checked', 'true');
    // The code of the company the account is already in, which the server answers with a refusal
    // that names it.
    await field(page, 'accessCode').fill('PH2024');
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    const message = page.locator('.app-dialog__message');
    await expect(message).toHaveText(`Tài khoản đã có quyền truy cập ${phucHung}`);
    await shoot(page, 'request-access-refused');
    await message.click();
    // The user can correct the code and send again: the text is kept, the button works and the
    // screen is still open.
    await expect(field(page, 'accessCode')).toHaveValue('PH2024');
    await expect(page.getByRole('button', { name: 'Đăng ký' })).toBeEnabled();
    expect(await screenResult(page)).toBe('pending');
  });
});

test.describe('from the drawer', () => {
  // Opens the drawer and hands it back once its entries are visible and settled has finished, so
  // that a caller can press one straight away.
  async function openDrawer(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: 'Mở menu' }).click();
    const drawer = page.locator('.app-drawer');
    await expect(drawer.getByRole('button', { name: 'Đổi công ty' })).toBeVisible();
    await settled(page);
    return drawer;
  }

  test('a new user switches company, removes one and asks for access again', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    // Signs in without the reload used above, so the company list must be there for a user who has
    // just come through the form.
    await signInThroughForm(page);
    let drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Đổi công ty' }).click();
    await expect(page.getByRole('heading', { name: 'Đổi công ty' })).toBeVisible();
    await expect(rowOf(page, phucHung).locator('.item-list')).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await rowOf(page, saiGonXanh).locator('.item-list').click();
    // After the switch the user lands in the container again, on its overview. The drawer then has
    // to be opened anew and names the company entered.
    await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
    await expect(page.locator('.app-container ion-header h1')).toHaveText('Tổng quan');
    drawer = await openDrawer(page);
    await expect(drawer).toContainText(saiGonXanh);
    await shoot(page, 'drawer-after-switch');

    // Back in the list, Sài Gòn Xanh is in use now; Phúc Hưng can be removed.
    await drawer.getByRole('button', { name: 'Đổi công ty' }).click();
    await expect(rowOf(page, saiGonXanh).locator('.item-list')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The roles have changed places: this row was the one in use and could not be slid open before
    // the switch.
    await slide(page, rowOf(page, phucHung));
    await rowOf(page, phucHung).locator('.sliding-row__action--danger').click();
    await page.locator('.app-dialog__box--question').getByRole('button', { name: 'Hủy' }).click();
    await expect(rowOf(page, phucHung)).toBeVisible();
    await slide(page, rowOf(page, phucHung));
    await rowOf(page, phucHung).locator('.sliding-row__action--danger').click();
    await page
      .locator('.app-dialog__box--question')
      .getByRole('button', { name: 'Xác nhận' })
      .click();
    await expect(rowOf(page, phucHung)).toHaveCount(0);
    // The declined question left no trace: of the two tries only the confirmed one is in the
    // journal.
    expect(mobileActions(await standIn.journal())).toEqual([
      {
        action: 'removeAccessPelk',
        appId: 'DUDUZUVUZA',
        accessCode: 'PH2024',
        userName: demoStaff.phone,
      },
    ]);

    // Leaving with back changes nothing; the drawer then asks for access to Phúc Hưng again.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Đổi công ty' })).toBeHidden();
    // The drawer is still open under the closed screen, so its next entry is pressed without
    // opening it again.
    await expect(drawer.getByRole('button', { name: 'Yêu cầu truy cập' })).toBeVisible();
    await drawer.getByRole('button', { name: 'Yêu cầu truy cập' }).click();
    await page.locator('input[name="accessCode"]:not(.cloned-input)').fill('PH2024');
    await page.locator('input[name="note"]:not(.cloned-input)').fill('Quay lại làm ở Phúc Hưng');
    // The employee box is left as it is, checked by default, so the request carries both
    // classifications.
    await page.locator('ion-checkbox').filter({ hasText: 'Cộng tác viên' }).click();
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page.getByRole('heading', { name: 'Yêu cầu truy cập' })).toBeHidden();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Gửi yêu cầu truy cập thành công' }),
    ).toHaveCount(1);
    await expect(page.locator('.app-container ion-header h1')).toHaveText('Tổng quan');
    // The removal comes first in the journal and is skipped here, which leaves the access request
    // as the one other action sent.
    expect(mobileActions(await standIn.journal()).slice(1)).toEqual([
      {
        accessCode: 'PH2024',
        accessCodeVog: 'A123456',
        action: 'requestAccess',
        appId: 'DUDUZUVUZA',
        note: 'Quay lại làm ở Phúc Hưng',
        MOSObjectType: 'Nhân viên,Cộng tác viên',
        userName: demoStaff.phone,
      },
    ]);
  });
});
