import { type Locator, type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';

import { signIn, useFakes } from './app_hooks';
import { demoStaff, StandIn, type JournalEntry } from './stand_in';
import { field } from './steps';

/**
 * Has to satisfy the screen's own rule (at least 6 characters, no whitespace), or nothing would be
 * sent.
 */
const newPassword = 'Moi@2024';
const demoCode = '123456';

test.afterEach(async ({ page, consoleLines }) => {
  // Passwords and codes go nowhere a log or the address bar could show them.
  const local = JSON.stringify(
    await page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
  );
  // A leak fails the test even when its own steps passed. The storage was turned into one string,
  // so names of entries are searched along with their values.
  for (const secret of [newPassword, demoStaff.password]) {
    expect(consoleLines.join('\n')).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
    expect(local).not.toContain(secret);
  }
});

/**
 * Ionic leaves covered pages in the document and marks them hidden. Several of these screens have
 * a button "Xác nhận", so searching the whole page could find more than one.
 */
function shown(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function boxes(page: Page): Locator {
  return shown(page).locator('.verification-box');
}

/**
 * Reads once without waiting, so tests poll it. A box not filled yet holds a single space, not an
 * empty string.
 */
function boxValues(page: Page): Promise<string[]> {
  return boxes(page).evaluateAll((inputs) =>
    inputs.map((input) => (input instanceof HTMLInputElement ? input.value : '')),
  );
}

/** Screenshots wait for the page transition to end. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Would time out on a page with an endless animation, since that one never stops running.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, name);
}

/**
 * Null means that no labelled element has the focus; the tests take this as the sign that the
 * keyboard is closed.
 */
async function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

function bodyOf(entry: JournalEntry): unknown {
  return JSON.parse(entry.body);
}

/**
 * Keeps the journal's order and drops requests to other paths, so a test can compare the whole
 * sequence.
 */
async function actions(request: StandIn): Promise<JournalEntry[]> {
  return (await request.journal()).filter((entry) => entry.path.includes('/api/DuduZuvuza/'));
}

async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await page.getByRole('button', { name: 'Quên mật khẩu' }).click();
  await expect(page).toHaveURL(/\/validatePhone\/~\/\d+$/);
  await expect(shown(page).getByRole('heading', { name: 'Quên mật khẩu' })).toBeVisible();
}

/**
 * Does not wait for the code screen, because an invalid phone or a missing bot check keeps the
 * user on this one.
 */
async function requestCode(page: Page, phone = demoStaff.phone): Promise<void> {
  await field(shown(page), 'phone').fill(phone);
  await shown(page).getByRole('button', { name: 'Gửi mã OTP' }).click();
}

async function openCodeScreen(page: Page): Promise<void> {
  // The fake is set up before the first page opens, so it is in place when the phone is submitted.
  await useFakes(page, ['botCheck']);
  await openForgotPassword(page);
  await requestCode(page);
  // The countdown starts at two minutes. The pattern below accepts anything from there down to 1
  // minute 50, which leaves a slow run about ten seconds.
  await expect(page).toHaveURL(/\/otp\/~\/\d+$/);
  await expect(
    shown(page).getByText(/^Thời gian còn lại: (2 phút 0 giây|1 phút 5\d giây)$/),
  ).toBeVisible();
}

/**
 * Clicks only the first box; the screen itself moves the focus on with each digit.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await boxes(page).first().click();
  await page.keyboard.type(code);
}

test.describe('the six code boxes', () => {
  test('the first box takes the focus as the screen opens', async ({ page }) => {
    await openCodeScreen(page);
    // Polled, since the focus may arrive a little after the address has changed.
    await expect.poll(() => focusedLabel(page)).toBe('Chữ số 1');
  });

  test('typing moves on, deleting moves back, the last digit closes the keyboard', async ({
    page,
  }) => {
    await openCodeScreen(page);
    await boxes(page).nth(0).click();
    await page.keyboard.type('12');
    expect(await focusedLabel(page)).toBe('Chữ số 3');
    await page.keyboard.type('3');
    expect(await focusedLabel(page)).toBe('Chữ số 4');

    // The focus is on the fourth box, still blank, so this press only steps back to the third. The
    // next one clears the 3 and steps back to the second.
    await page.keyboard.press('Backspace');
    expect(await focusedLabel(page)).toBe('Chữ số 3');
    await page.keyboard.press('Backspace');
    await expect(boxes(page).nth(2)).toHaveValue(' ');
    expect(await focusedLabel(page)).toBe('Chữ số 2');

    // A letter is dropped: the second box keeps its 2 and the focus stays there.
    await page.keyboard.type('x');
    await expect(boxes(page).nth(1)).toHaveValue('2');
    // Typing over a filled box replaces its digit. From the second box on, 7, 8, 9 and 0 fill
    // places two to five, and the sixth stays blank.
    await page.keyboard.type('7890');
    await expect.poll(() => boxValues(page)).toEqual(['1', '7', '8', '9', '0', ' ']);
    await page.keyboard.type('5');
    // The sixth digit has no box after it, so the focus is given up.
    expect(await focusedLabel(page)).toBeNull();
    await screenshot(page, 'otp');
  });

  test('erasing the first box leaves it empty and keeps the focus', async ({ page }) => {
    await openCodeScreen(page);
    await boxes(page).nth(0).click();
    await page.keyboard.type('4');
    // Typing the 4 moved the focus to the second box, so the first is clicked again before
    // erasing.
    await boxes(page).nth(0).click();
    await page.keyboard.press('Backspace');
    // Empty here, not the space of an untouched box.
    await expect(boxes(page).nth(0)).toHaveValue('');
    expect(await focusedLabel(page)).toBe('Chữ số 1');
  });

  test('pasting six digits fills every box', async ({ page }) => {
    await openCodeScreen(page);
    // Pasted into the third box on purpose: the code still has to start at the first.
    await boxes(page).nth(2).click();
    // `insertText` delivers the text in one input event without key presses, as a paste would.
    await page.keyboard.insertText('654321');
    await expect.poll(() => boxValues(page)).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(await focusedLabel(page)).toBeNull();
  });

  test('a pasted code that is not six digits fills nothing, so nothing cut to fit is sent', async ({
    page,
    request,
  }) => {
    await openCodeScreen(page);
    // One digit too many, one too few, and six digits with a dash. The first cut to six, or the
    // last without its dash, would give the accepted code, so a lenient paste could go through
    // unnoticed.
    for (const pasted of ['1234567', '12345', '123-456']) {
      await boxes(page).nth(0).click();
      await page.keyboard.insertText(pasted);
      await expect.poll(() => boxValues(page)).toEqual([' ', ' ', ' ', ' ', ' ', ' ']);
    }
    await shown(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(shown(page).getByText('Mã OTP không hợp lệ')).toBeVisible();
    const sent = (await actions(new StandIn(request))).map((entry) => entry.path.split('/').pop());
    // Both calls belong to opening the code screen; there is no CheckOTP after them.
    expect(sent).toEqual(['GetFireBaseConfig', 'SendOTP']);
  });

  test('"confirm" with a blank box shows "OTP is invalid" and sends nothing', async ({
    page,
    request,
  }) => {
    await openCodeScreen(page);
    // Five digits leave the sixth box blank.
    await typeCode(page, '12345');
    await shown(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(shown(page).getByText('Mã OTP không hợp lệ')).toBeVisible();
    const sent = (await actions(new StandIn(request))).map((entry) => entry.path.split('/').pop());
    expect(sent).toEqual(['GetFireBaseConfig', 'SendOTP']);
  });
});

test('a user who forgot the password sets a new one and signs in with it', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await useFakes(page, ['botCheck']);
  await openForgotPassword(page);
  await screenshot(page, 'validate-phone');
  await requestCode(page);

  await expect(page).toHaveURL(/\/otp\/~\/\d+$/);
  await expect(shown(page).getByText('Nhập mã xác thực')).toBeVisible();
  await expect(shown(page).getByText(demoStaff.phone)).toBeVisible();
  await typeCode(page, demoCode);
  await shown(page).getByRole('button', { name: 'Xác nhận' }).click();

  await expect(page).toHaveURL(/\/updatePassword\/~\/\d+$/);
  await expect(shown(page).getByRole('heading', { name: 'Cập nhật mật khẩu' })).toBeVisible();
  // The reset has no old password to ask for; the code has taken its place.
  await expect(field(shown(page), 'oldPassword')).toHaveCount(0);
  await field(shown(page), 'newPassword').fill(newPassword);
  await field(shown(page), 'confirmPassword').fill(newPassword);
  await screenshot(page, 'update-password-reset');
  await shown(page).getByRole('button', { name: 'Xác nhận' }).click();

  await expect(page.locator('ion-toast')).toContainText('Đặt lại mật khẩu thành công');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  const canPop = await page.evaluate(() =>
    window.__testHooks.GlobalVar.navigatorKey.current?.canPop(),
  );
  // Login is the only page left on the stack, so going back cannot reach the reset screens again.
  expect(canPop).toBe(false);

  // Read before the sign-in below, so that the sequence ends with the password update.
  const sent = await actions(standIn);
  // The authorization is empty in all four calls, because the user is not signed in. The code is
  // sent twice: once to be checked and again with the new password. `sessionInfo` is compared by
  // type only.
  expect(sent.map((entry) => [entry.path, entry.headers.authorization, bodyOf(entry)])).toEqual([
    ['/ws1/api/DuduZuvuza/GetFireBaseConfig', '', {}],
    [
      '/ws1/api/DuduZuvuza/SendOTP',
      '',
      { phone: demoStaff.phone, recapcharToken: 'fake-bot-check-token' },
    ],
    [
      '/ws1/api/DuduZuvuza/CheckOTP',
      '',
      { phone: demoStaff.phone, otp: demoCode, sessionInfo: expect.any(String) as unknown },
    ],
    [
      '/ws1/api/DuduZuvuza/UpdateUserPass',
      '',
      { username: demoStaff.phone, password: newPassword, otp: demoCode },
    ],
  ]);

  // Signing in shows that the new password really took effect, beyond the success message.
  await field(shown(page), 'username').fill(demoStaff.phone);
  await field(shown(page), 'password').fill(newPassword);
  await shown(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
});

test('an invalid phone is refused before anything is sent', async ({ page, request }) => {
  await useFakes(page, ['botCheck']);
  await openForgotPassword(page);
  await requestCode(page, '0901');
  await expect(shown(page).getByText('Số điện thoại không hợp lệ')).toBeVisible();
  await screenshot(page, 'validate-phone-invalid');
  // Not even the configuration is asked for, so the phone is checked before the first call.
  expect(await actions(new StandIn(request))).toEqual([]);
  await expect(page).toHaveURL(/\/validatePhone\/~\/\d+$/);
});

test('without a configured bot check the user is told so and no code is sent', async ({
  page,
  request,
}) => {
  // No fake bot check is set up in this test, which is the difference from `openCodeScreen`.
  await openForgotPassword(page);
  await requestCode(page);
  await expect(page.locator('.app-dialog__message')).toHaveText(
    'Hiện chưa thể xác minh số điện thoại, vui lòng liên hệ tổng đài hỗ trợ',
  );
  const sent = (await actions(new StandIn(request))).map((entry) => entry.path.split('/').pop());
  // The configuration is fetched, and the flow stops there, before SendOTP.
  expect(sent).toEqual(['GetFireBaseConfig']);
});

test('a wrong code expires the countdown, and a new code starts it again', async ({
  page,
  request,
}) => {
  await openCodeScreen(page);
  await typeCode(page, '000000');
  const confirm = shown(page).getByRole('button', { name: 'Xác nhận' });
  await confirm.click();
  await expect(page.locator('.app-dialog__message')).toHaveText(
    'Mã OTP không đúng, vui lòng gửi lại mã mới',
  );
  await page.locator('.app-dialog__box').click();
  // The dialog must be gone before the page beneath it is used.
  await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
  await expect(shown(page).getByText('Mã OTP đã hết hạn, vui lòng gửi lại!')).toBeVisible();
  // Nearly two minutes were left, yet the code counts as expired: a wrong attempt ends the
  // countdown, and only a new code enables the button again.
  await expect(confirm).toBeDisabled();
  await screenshot(page, 'otp-expired');

  await shown(page).getByRole('button', { name: 'Không nhận được mã? Gửi lại mã OTP' }).click();
  await expect(
    shown(page).getByText(/^Thời gian còn lại: (2 phút 0 giây|1 phút 5\d giây)$/),
  ).toBeVisible();
  await expect(confirm).toBeEnabled();
  const sent = (await actions(new StandIn(request))).map((entry) => entry.path.split('/').pop());
  expect(sent).toEqual(['GetFireBaseConfig', 'SendOTP', 'CheckOTP', 'SendOTP']);
});

/** Signs in as the app does (token, phone and password saved) and opens the change mode. */
async function openChangeMode(page: Page): Promise<void> {
  await page.goto('/');
  // The hooks are put on the window by the app as it starts, and both `signIn` and the call below
  // need them.
  await page.waitForFunction(() => '__testHooks' in window);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // The password is saved too, because this mode compares the old password with the saved one on
  // the device.
  await signIn(page, { withPassword: true });
  // The function runs in the browser and cannot see the test's variables, so the phone is handed
  // over as an argument.
  await page.evaluate((phone) => {
    const hooks = window.__testHooks;
    // Not awaited: the promise of a pushed page settles when that page closes, so waiting here
    // would hang.
    void hooks.GlobalVar.navigatorKey.current?.pushNamed(
      '/updatePassword',
      new hooks.UpdatePasswordScreenModel(phone, true),
    );
  }, demoStaff.phone);
  await expect(page).toHaveURL(/\/updatePassword\/~\/\d+$/);
}

/**
 * Reads the secure store, which is where the app keeps the password; the local storage must stay
 * free of it, as the check after each test demands.
 */
function savedPassword(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__testHooks.platform().secureStore.getString('vaxom_password'));
}

test.describe('the change mode', () => {
  test('a wrong old password is refused on the device', async ({ page, request }) => {
    await openChangeMode(page);
    await field(shown(page), 'oldPassword').fill('Khac@2024');
    // Five characters, one below the minimum, and the same in both fields, so the message can only
    // be about the rule and not about a mismatch.
    await field(shown(page), 'newPassword').fill('Moi@2');
    await field(shown(page), 'confirmPassword').fill('Moi@2');
    await shown(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(shown(page).getByText('Mật khẩu cũ không đúng')).toBeVisible();
    // Both errors stand at once: the wrong old password does not hide the one about the new
    // password.
    await expect(
      shown(page).getByText('Mật khẩu không hợp lệ (tối thiểu 6 ký tự và không chứa khoảng trắng)'),
    ).toBeVisible();
    await screenshot(page, 'update-password-change-errors');
    expect(await actions(new StandIn(request))).toEqual([]);
  });

  test('a change sends only the new password, closes the screen and keeps it saved', async ({
    page,
    request,
  }) => {
    await openChangeMode(page);
    await field(shown(page), 'oldPassword').fill(demoStaff.password);
    await field(shown(page), 'newPassword').fill(newPassword);
    await field(shown(page), 'confirmPassword').fill(newPassword);
    await screenshot(page, 'update-password-change');
    await shown(page).getByRole('button', { name: 'Xác nhận' }).click();

    await expect(page.locator('ion-toast')).toContainText('Đổi mật khẩu thành công');
    // The screen was pushed on top of the login page, so closing it uncovers that page; the user
    // has not been signed out by this.
    await expect(page).toHaveURL(/\/login\/~\/\d+$/);
    const sent = await actions(new StandIn(request));
    expect(sent.map((entry) => [entry.path, bodyOf(entry)])).toEqual([
      ['/ws1/api/DuduZuvuza/ChangePass', { userName: demoStaff.phone, password: newPassword }],
    ]);
    // Unlike the reset, the change is sent with the signed-in user's token.
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
    // The saved copy has to follow the change, or the next change would compare the old password
    // with an outdated one.
    expect(await savedPassword(page)).toBe(newPassword);
  });
});
