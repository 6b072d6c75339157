import { type Page } from '@playwright/test';

import { expect, test } from './fixture';

import { openApp, signIn, signInThroughForm, typeSignIn } from './app_hooks';
import { demoStaff, StandIn, type JournalEntry, type ScriptedAnswer } from './stand_in';

// The sign-in road under faults, races and hostile input: what a user sees, and what stays stored.

test.afterEach(async ({ standIn }) => {
  await standIn.reset();
});

function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testHooks.platform().secureStore.keys());
}

function isLoggedIn(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => window.__testHooks.GlobalVar.isLoggedIn);
}

function sentTo(journal: JournalEntry[], ending: string): JournalEntry[] {
  return journal.filter((entry) => entry.path.endsWith(ending));
}

/** Opens the drawer and taps one of its rows. */
async function drawerRow(page: Page, name: string): Promise<void> {
  await page.locator('.app-container__avatar').click();
  await page.getByRole('button', { name, exact: true }).click();
}

const appContainer = /\/appContainer\/~\/\d+$/;
const signInForm = /\/login\/~\/\d+$/;

/** The page in front: pages under it stay mounted. */
function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function passwordField(page: Page) {
  return page.locator('input[name="password"]');
}

test.describe('data and secrets', () => {
  test('signing out while the places sign-in is still under way leaves nothing stored', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    // The start with a saved sign-in signs in to the places service again, slowly.
    await standIn.script('publish/api/login', { kind: 'delay', ms: 3000 });
    const placesAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/publish/api/login'),
    );
    await page.reload();
    await expect(page).toHaveURL(appContainer);
    await drawerRow(page, 'Đăng xuất');
    await expect(page).toHaveURL(signInForm);

    await placesAnswer;
    // The late answer has had its chance to write.
    await expect.poll(() => secureKeys(page), { timeout: 2000 }).toEqual([]);
    await page.waitForTimeout(300);
    expect(await secureKeys(page)).toEqual([]);
    expect(await isLoggedIn(page)).toBe(false);

    // And a restart does not sign in by itself.
    await page.reload();
    await expect(page).toHaveURL(signInForm);
    await expect(page.locator('input[name="password"]')).toHaveValue('');
  });
});

test.describe('the saved password', () => {
  test('after a refused automatic sign-in the eye does not reveal it; what the user types, it does', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await openApp(page);
    // The form has looked for a saved sign-in (there was none) before one is saved.
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeEnabled();
    await signIn(page, { withPassword: true });
    // The splash's sign-in and the form's own are both refused.
    for (let refusal = 0; refusal < 2; refusal++) {
      await standIn.script('User/login', { kind: 'refusal', msg: 'Tài khoản bị khóa' });
    }
    await page.reload();
    await expect(page).toHaveURL(signInForm);
    const alert = page.locator('.app-dialog__message');
    await expect(alert).toHaveText('Tài khoản bị khóa');
    await alert.click();
    await expect(alert).toBeHidden();

    const password = passwordField(page);
    const eye = page.getByRole('button', { name: 'Hiện mật khẩu' });
    await expect(password).toHaveValue(demoStaff.password);
    await eye.click({ force: true });
    await expect(password).toHaveAttribute('type', 'password');

    // The first key typed replaces the saved password; the user's own text can be shown.
    await password.click();
    await page.keyboard.type('X');
    await expect(password).toHaveValue('X');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
  });
});

test.describe('never stuck', () => {
  test('a first-sign-in check that cannot be read still lets the user in', async ({
    page,
    request,
  }) => {
    await new StandIn(request).script('User/check-info-user-login', {
      kind: 'status',
      status: 200,
      body: '{"errCode":0,"msg":"","isSucceeded":true,"data":[1]}',
    });
    await signInThroughForm(page);
  });

  test('offline, a sign-in shows its message', async ({ page, context }) => {
    await page.goto('/');
    await expect(page).toHaveURL(signInForm);
    // The form fetches the sign-in's requests in its first quiet moment, which a busy machine
    // can put off past any idle wait here: the network goes only once they have been fetched.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /\/auth_requests-[^/]*\.js$/.test(entry.name)),
        ),
      )
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await typeSignIn(page);
    // The app's own words, in the user's language, not the request road's "No Internet".
    await expect(page.locator('.app-dialog__message')).toHaveText(
      'Không có kết nối mạng, vui lòng kiểm tra và thử lại',
    );
    await context.setOffline(false);
  });

  test('a slow sign-in leaves the user on the screen they went on to', async ({
    page,
    request,
  }) => {
    await new StandIn(request).script('User/login', { kind: 'delay', ms: 1500 });
    await page.goto('/');
    await expect(page).toHaveURL(signInForm);
    const signedIn = page.waitForResponse((response) => response.url().endsWith('/User/login'));
    await typeSignIn(page);
    await page.getByRole('button', { name: 'Quên mật khẩu' }).click();
    await expect(page).toHaveURL(/\/validatePhone\/~\/\d+$/);
    await signedIn;
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/validatePhone\/~\/\d+$/);
    await expect(shown(page).getByRole('heading', { name: 'Quên mật khẩu' })).toBeVisible();

    // Back on the form, it has stopped waiting.
    await page.goBack();
    await expect(page).toHaveURL(signInForm);
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeEnabled();
  });

  /**
   * A sign-in through the form asks the places service for the company list; when that failed,
   * the company list asks again when it opens, and gets `answer`.
   */
  async function openCompanyList(page: Page, standIn: StandIn, answer: ScriptedAnswer) {
    await standIn.script('publish/api/login', { kind: 'status', status: 503 });
    await signInThroughForm(page);
    await standIn.script('publish/api/login', answer);
    await drawerRow(page, 'Đổi công ty');
    await expect(page.getByRole('heading', { name: 'Đổi công ty' })).toBeVisible();
  }

  test('the company list shows its progress while the places service is slow', async ({
    page,
    request,
  }) => {
    await openCompanyList(page, new StandIn(request), { kind: 'delay', ms: 2500 });
    await expect(page.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await expect(page.locator('.workspace-row')).toHaveCount(2, { timeout: 6000 });
    await expect(page.getByRole('status', { name: 'Đang tải' })).toBeHidden();
  });

  test('a failed company list says so and offers a retry that loads it', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await openCompanyList(page, standIn, { kind: 'status', status: 500 });
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Không tải được danh sách công ty');
    await expect(failure).toContainText('Máy chủ đang gặp lỗi, vui lòng thử lại sau (500)');
    await expect(failure).not.toContainText('Error 500');
    await expect(page.locator('.workspace-row')).toHaveCount(0);

    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.locator('.workspace-row')).toHaveCount(2);
    await expect(failure).toBeHidden();
    // The sign-in's, the list's and the retry's.
    expect(sentTo(await standIn.journal(), '/publish/api/login')).toHaveLength(3);
  });
});

test.describe('once only', () => {
  test('a double tap on "confirm" changes the password once, with its progress shown', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    await standIn.script('ChangePass', { kind: 'delay', ms: 1000 });
    await drawerRow(page, 'Đổi mật khẩu');
    const form = shown(page);
    await form.locator('input[name="oldPassword"]:not(.cloned-input)').fill(demoStaff.password);
    await form.locator('input[name="newPassword"]:not(.cloned-input)').fill('Moi@2024');
    await form.locator('input[name="confirmPassword"]:not(.cloned-input)').fill('Moi@2024');
    await form.getByRole('button', { name: 'Xác nhận' }).dblclick();
    await expect(form.locator('ion-button .main-button__ring')).toBeVisible();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Đổi mật khẩu thành công' }),
    ).toHaveCount(1);
    expect(sentTo(await standIn.journal(), '/ChangePass')).toHaveLength(1);
  });

  test('a double tap deletes the account once, with its progress shown', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    await standIn.script('publish/api/Login/DuduZuvuza/User/Delete', { kind: 'delay', ms: 1000 });
    await page.locator('.app-container__avatar').click();
    await page.getByRole('button', { name: 'Xóa tài khoản', exact: true }).dblclick();
    const dialog = page.locator('.delete-account-dialog');
    await expect(dialog).toHaveCount(1);
    await dialog.locator('input:not(.cloned-input)').fill('OK');
    await dialog.getByRole('button', { name: 'Xác nhận' }).dblclick();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(signInForm);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    expect(sentTo(await standIn.journal(), '/User/Delete')).toHaveLength(1);
  });

  test('a double tap on another company switches to it once', async ({ page, request }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    await drawerRow(page, 'Đổi công ty');
    const other = page.locator('.workspace-row').filter({ hasText: 'Sài Gòn Xanh' });
    await expect(other).toBeVisible();
    await standIn.script('GetPermissionByUser', { kind: 'delay', ms: 800 });
    // The sign-in entered its own company first.
    const before = sentTo(await standIn.journal(), '/GetPermissionByUser').length;
    // Two taps before the screen has drawn the first one's progress (a busy phone). The row is
    // found in the same task: a row drawn still gets its sliding parts in a quiet moment, which
    // replaces the element a locator found a moment before.
    await page.evaluate(() => {
      const row = Array.from(document.querySelectorAll('.workspace-row'))
        .find((workspace) => workspace.textContent.includes('Sài Gòn Xanh'))
        ?.querySelector<HTMLElement>('.item-list');
      if (row === undefined || row === null) throw new Error('no row of the other company');
      row.click();
      row.click();
    });
    await expect(page).toHaveURL(appContainer);
    expect(sentTo(await standIn.journal(), '/GetPermissionByUser')).toHaveLength(before + 1);
  });
});

test.describe('hostile input', () => {
  test('a phone number written with "+84", blanks, dots and dashes signs in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(signInForm);
    const username = page.locator('input[name="username"]');
    await username.fill('+84 901.234-567');
    await expect(username).toHaveValue(demoStaff.phone);
    await passwordField(page).fill(demoStaff.password);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page).toHaveURL(appContainer);
  });

  test('the forgotten password takes the phone number in the same form', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Quên mật khẩu' }).click();
    const phone = shown(page).locator('input[name="phone"]:not(.cloned-input)');
    await phone.fill('+84 901 234 567');
    await expect(phone).toHaveValue(demoStaff.phone);
  });
});
