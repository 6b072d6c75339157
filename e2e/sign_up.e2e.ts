import { type Page } from '@playwright/test';

import { expect, shot, test } from './fixture';

import { useFakes } from './app_hooks';
import { demoStaff, StandIn, type JournalEntry } from './stand_in';
import { field } from './steps';

const owner = {
  storeName: 'Cà phê Gió Sớm',
  representative: 'Phạm Minh Tuấn',
  phone: '0977123456',
  email: 'tuan.pham@giosom.example.vn',
  password: 'GioSom@2026',
};

test.beforeEach(async ({ page }) => {
  // The provider's challenge cannot run here: the test build's fake answers a token.
  await useFakes(page, ['botCheck']);
});

test.afterEach(({ consoleLines }) => {
  expect(consoleLines.join('\n')).not.toContain(owner.password);
});

function signUpPage(page: Page) {
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  return {
    storeName: field(shown, 'storeName'),
    representative: field(shown, 'representative'),
    phone: field(shown, 'phone'),
    email: field(shown, 'email'),
    password: field(shown, 'password'),
    passwordConfirm: field(shown, 'passwordConfirm'),
    checklist: shown.getByRole('meter', { name: 'Độ mạnh mật khẩu' }),
    register: shown.getByRole('button', { name: 'Đăng ký', exact: true }),
    /** The register button whatever it shows (its title or, while it runs, a spinner). */
    registerButton: shown.locator('.sign-up-screen__footer ion-button'),
  };
}

/** From the sign-in screen, with `phone` typed into its user-name field. */
async function openSignUp(page: Page, phone: string): Promise<ReturnType<typeof signUpPage>> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await page.locator('input[name="username"]').fill(phone);
  await page.getByRole('button', { name: 'Đăng ký' }).click();
  await expect(page).toHaveURL(/\/signUp\/~\/\d+$/);
  const form = signUpPage(page);
  await expect(page.getByRole('heading', { name: 'Đăng ký sử dụng VAXO' })).toBeVisible();
  await expect(form.phone).toHaveValue(phone);
  return form;
}

async function fillForm(form: ReturnType<typeof signUpPage>, values = owner): Promise<void> {
  await form.storeName.fill(values.storeName);
  await form.representative.fill(values.representative);
  await form.phone.fill(values.phone);
  await form.email.fill(values.email);
  await form.password.fill(values.password);
  await form.passwordConfirm.fill(values.password);
}

/** A phone screenshot once the page transitions have ended. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1];
    return (
      top !== undefined &&
      getComputedStyle(top).opacity === '1' &&
      document.getAnimations().every((animation) => animation.playState !== 'running')
    );
  });
  await shot(page, name);
}

function actions(journal: JournalEntry[]): string[] {
  return journal.map((entry) => `${entry.method} ${entry.path.split('?')[0] ?? ''}`);
}

test('a new owner registers, is signed in with the saved sign-in and meets the introduction', async ({
  page,
  request,
}) => {
  const form = await openSignUp(page, '0977');
  await expect(form.checklist).toHaveAttribute('aria-valuenow', '0');
  await snapshot(page, 'sign-up-empty');

  await form.storeName.fill(owner.storeName);
  await form.representative.fill(owner.representative);
  await form.phone.fill(owner.phone);
  await form.email.fill(owner.email);
  // The bars turn green rule by rule as the password is typed.
  for (const [typed, met] of [
    ['G', '2'],
    ['ioSom', '3'],
    ['@', '4'],
    ['2', '5'],
    ['026', '5'],
  ] as const) {
    await form.password.pressSequentially(typed);
    await expect(form.checklist).toHaveAttribute('aria-valuenow', met);
  }
  await form.passwordConfirm.fill(owner.password);
  await page.getByRole('button', { name: 'Hiện mật khẩu' }).first().click();
  await expect(form.password).toHaveAttribute('type', 'text');
  await expect(form.password).toHaveValue(owner.password);
  await snapshot(page, 'sign-up-filled');

  const standIn = new StandIn(request);
  await standIn.script('Owner/create-owner', { kind: 'delay', ms: 600 });
  await form.register.click();
  // While the registration runs the button spins and the form cannot be edited.
  await expect(form.registerButton).toHaveAttribute('aria-disabled', 'true');
  await expect(form.registerButton.locator('.main-button__ring')).toBeVisible();
  await expect(form.storeName).toHaveAttribute('readonly', '');
  // The new sign-in screen signs in with the saved sign-in; a first sign-in meets the introduction.
  await expect(page).toHaveURL(/\/introduct\/~\/\d+$/, { timeout: 10_000 });
  const start = page.getByRole('button', { name: 'Bắt đầu sử dụng' });
  await expect(start).toBeVisible();
  await snapshot(page, 'sign-up-introduction');

  const journal = await standIn.journal();
  // The dashboard's cards are asked as soon as the workspace's token is there, beside the
  // first-sign-in check; a first sign-in goes on to the introduction and leaves them unused.
  const cardRequests = (entry: JournalEntry) => entry.path.startsWith('/api/VAXO/Cashier/Report/');
  const cardPaths = journal.filter(cardRequests).map((entry) => entry.path);
  expect(new Set(cardPaths).size).toBe(cardPaths.length);
  const sent = actions(journal.filter((entry) => !cardRequests(entry)));
  expect(sent.slice(0, 3)).toEqual([
    'GET /api/User/check-user-by-username',
    'POST /api/Owner/create-owner',
    'POST /api/User/login',
  ]);
  // The sign-in enters the owner's new workspace: its list with, beside it, the permission set
  // asked at the token's workspace; then the manager's own records.
  expect(new Set(sent.slice(3, 5))).toEqual(
    new Set(['POST /publish/api/login', 'POST /ws3/api/DuduZuvuza/GetPermissionByUser']),
  );
  expect(sent.slice(5)).toEqual([
    'POST /ws3/api/DuduZuvuza/GetEmpLogin',
    'POST /api/User/check-info-user-login',
  ]);
  expect(journal[0]?.path).toBe('/api/User/check-user-by-username?username=0977123456');
  expect(JSON.parse(journal[1]?.body ?? '')).toEqual({
    fullName: owner.representative,
    companyName: owner.storeName,
    storeName: owner.storeName,
    address: '',
    phoneNumber: owner.phone,
    email: owner.email,
    city: '',
    ward: '',
    province: '',
    street: '',
    district: '',
    house: '',
    industry: '',
    userName: owner.phone,
    password: owner.password,
    confirmPassword: owner.password,
    systemInfoId: expect.stringMatching(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/) as unknown,
  });
  expect(JSON.parse(journal[2]?.body ?? '')).toMatchObject({
    username: owner.phone,
    password: owner.password,
  });

  await start.click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
});

test('the checks show one message at a time and move the focus', async ({ page, request }) => {
  const form = await openSignUp(page, '');
  await form.register.click();
  await expect(page.locator('ion-toast')).toContainText('Vui lòng nhập tên cửa hàng');
  await expect(form.storeName).toBeFocused();

  await fillForm(form, { ...owner, email: 'tuan@' });
  await form.register.click();
  await expect(page.locator('ion-toast').last()).toContainText('Email không hợp lệ');
  await expect(form.email).toBeFocused();

  await form.email.fill('');
  await form.password.fill('giosom2026');
  await form.passwordConfirm.fill('giosom2026');
  await expect(form.checklist).toHaveAttribute('aria-valuenow', '3');
  await form.register.click();
  await expect(page.locator('ion-toast').last()).toContainText('Mật khẩu không hợp lệ');
  await expect(form.password).toBeFocused();
  await snapshot(page, 'sign-up-invalid-password');

  expect(await new StandIn(request).journal()).toEqual([]);
});

test('a taken phone is refused before the registration is sent', async ({ page, request }) => {
  const form = await openSignUp(page, demoStaff.phone);
  await fillForm(form, { ...owner, phone: demoStaff.phone });
  await form.register.click();
  await expect(page.locator('ion-toast')).toContainText('Số điện thoại đã được đăng ký');
  await expect(form.register).toBeEnabled();
  expect(actions(await new StandIn(request).journal())).toEqual([
    'GET /api/User/check-user-by-username',
  ]);
});

test('a phone written as "+84 …" is checked as the user name it is', async ({ page, request }) => {
  const form = await openSignUp(page, '');
  await fillForm(form, { ...owner, phone: '+84 901.234-567' });
  await form.register.click();
  // The demo staff's number, normalised: taken.
  await expect(page.locator('ion-toast')).toContainText('Số điện thoại đã được đăng ký');
  await expect(form.phone).toHaveValue(demoStaff.phone);
  const journal = await new StandIn(request).journal();
  expect(journal.map((entry) => entry.path)).toEqual([
    `/api/User/check-user-by-username?username=${demoStaff.phone}`,
  ]);
});

test('a refused registration keeps every typed value', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await standIn.script('Owner/create-owner', {
    kind: 'refusal',
    msg: 'Hệ thống đang bảo trì, vui lòng thử lại sau',
  });
  const form = await openSignUp(page, owner.phone);
  await fillForm(form);
  await form.register.click();
  await expect(page.locator('ion-toast')).toContainText('Hệ thống đang bảo trì');
  await expect(page).toHaveURL(/\/signUp\/~\/\d+$/);
  await expect(form.register).toBeEnabled();
  await expect(form.storeName).toHaveValue(owner.storeName);
  await expect(form.representative).toHaveValue(owner.representative);
  await expect(form.phone).toHaveValue(owner.phone);
  await expect(form.email).toHaveValue(owner.email);
  await expect(form.password).toHaveValue(owner.password);
  await expect(form.passwordConfirm).toHaveValue(owner.password);
  await expect(form.checklist).toHaveAttribute('aria-valuenow', '5');
  await snapshot(page, 'sign-up-refused');

  // Sent again as it stands, the same form registers.
  await form.register.click();
  await expect(page).toHaveURL(/\/(login|introduct)\/~\/\d+$/);
  expect(actions(await standIn.journal()).slice(0, 4)).toEqual([
    'GET /api/User/check-user-by-username',
    'POST /api/Owner/create-owner',
    'GET /api/User/check-user-by-username',
    'POST /api/Owner/create-owner',
  ]);
});

test('closing the bot check leaves the form as it was and sends nothing', async ({
  page,
  request,
}) => {
  const form = await openSignUp(page, owner.phone);
  await page.evaluate(() => {
    Object.assign(window.__testHooks.platform().botCheck, { answer: { kind: 'dismissed' } });
  });
  await fillForm(form);
  await form.register.click();
  await expect(form.register).toBeEnabled();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(form.storeName).toHaveValue(owner.storeName);
  expect(await new StandIn(request).journal()).toEqual([]);
});
