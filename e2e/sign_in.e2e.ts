/*
 * Tests the way into the app: the splash, the sign-in form with its dialogs and links, the
 * language choice and the order of the requests a sign-in sends. The steps openSignIn and signIn
 * are shared, and signIn does not wait for the outcome, so each test awaits the result it expects.
 * What happens too fast to be seen from outside is noted by scripts inside the page, installed
 * before it loads, and read back from fields on window. After each test a hook searches the
 * console, the address and the local storage for the password and the token.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixture';

import { demoStaff, StandIn } from './stand_in';
import { pressBack, requestOrder } from './steps';

/**
 * The fields are optional because each is missing until the script of its own test has set it.
 */
declare global {
  interface Window {
    /** Set by an init script once the splash has been drawn. */
    __splashDrawn?: boolean;
    /** Whether the sign-in button was turning when the sign-in request was sent. */
    __turningAtSignIn?: boolean;
    /** How often the exit test's stand-in for `window.close` was called. */
    exitCalls?: number;
  }
}

/**
 * Capacitor's Preferences plugin keeps its values on the web in localStorage, under its group
 * name, a dot and the key. The test needs this full key to read the stored choice directly.
 */
const languageKey = 'CapacitorStorage.vaxom_current_lang';

test.afterEach(async ({ page, consoleLines }) => {
  // The password and the token go nowhere a user or a log could read them.
  const token = await page.evaluate(() => {
    // Undefined before the app has loaded.
    const hooks = '__testHooks' in window ? window.__testHooks : undefined;
    // Before a sign-in, or when the app never loaded, the token counts as empty.
    return hooks?.GlobalVar.tokenPelk ?? '';
  });
  // An empty token is left out: every text contains the empty string, so the checks below would
  // fail for tests that never sign in.
  const secrets = [demoStaff.password, ...(token === '' ? [] : [token])];
  // The storage is copied into a plain object, which can be passed out of the page. Keys and
  // values both end up in the searched text.
  const local = JSON.stringify(
    await page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
  );
  for (const secret of secrets) {
    expect(consoleLines.join('\n')).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
    expect(local).not.toContain(secret);
  }
});

/**
 * These are locators, looked up on use, so form may be called before the fields exist. The button
 * is matched in both languages, which keeps the helper working after a language switch.
 */
function form(page: Page) {
  return {
    username: page.locator('input[name="username"]'),
    password: page.locator('input[name="password"]'),
    login: page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ }),
  };
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // The number at the end of the address is not fixed, so the pattern accepts any.
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await expect(form(page).username).toBeVisible();
}

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  const { username, password: passwordField, login } = form(page);
  await username.fill(phone);
  await passwordField.fill(password);
  await login.click();
}

/** Holds the sign-in's answer until the function it answers is called. */
async function holdSignIn(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  // The function given to a promise runs at once, so release already holds the real resolver when
  // this statement ends; the empty function before it only serves the type.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/User/login', async (route) => {
    // The request is held here, before it goes on to the server. Once released, the promise stays
    // resolved, and later sign-ins pass without waiting.
    await held;
    await route.continue();
  });
  return () => {
    release();
  };
}

test('a new user meets the splash screen, then the sign-in form', async ({ page }) => {
  // With nothing saved the splash is up for a frame or so: a watcher notes whether it was drawn.
  await page.addInitScript(() => {
    const watch = () => {
      const titles = document.getElementsByTagName('h1');
      let drawn = false;
      for (let index = 0; index < titles.length; index++) {
        const title = titles.item(index);
        // The whole text must match, since the form's heading starts with the same word. A heading
        // that is in the document but hidden or without width does not count as drawn.
        drawn ||=
          title?.textContent === 'VAXO' &&
          title.checkVisibility() &&
          title.getBoundingClientRect().width > 0;
      }
      if (drawn) {
        window.__splashDrawn = true;
      } else {
        // Looks again at the next frame until the splash has been seen, then stops.
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await expect(page.getByRole('heading', { name: 'VAXO Quản lý' })).toBeVisible();
  await expect(form(page).login).toBeEnabled();
  // No polling is needed: the form is already up, so the splash has had its time.
  expect(await page.evaluate(() => window.__splashDrawn)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('sign-in-form.png') });
});

test('a wrong password shows the server message and keeps the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoStaff.phone, 'Wrong@999');
  await expect(page.locator('.app-dialog__message')).toBeVisible();
  await expect(page.locator('.app-dialog__message')).not.toBeEmpty();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await expect(form(page).username).toHaveValue(demoStaff.phone);
});

test('the message and the exit question of the form close by back, Escape and their buttons', async ({
  page,
}) => {
  await openSignIn(page);
  // Replaced before the exit question can be answered, so that an exit is counted and the page
  // stays open. It is set in the loaded page and would be lost by a reload, which this test
  // avoids.
  await page.evaluate(() => {
    window.exitCalls = 0;
    window.close = () => {
      window.exitCalls = (window.exitCalls ?? 0) + 1;
    };
  });
  const message = page.getByRole('dialog', { name: 'Số điện thoại hoặc mật khẩu không đúng' });
  const question = page.getByRole('dialog', { name: 'Bạn có muốn thoát ứng dụng không?' });
  // Each entry holds functions, so nothing happens until the loop calls them. The order matters:
  // the first entry types the wrong password, and the next two only press the button again and
  // rely on the fields still being filled.
  const closings: {
    dialog: typeof message;
    open: () => Promise<void>;
    close: () => Promise<void>;
  }[] = [
    {
      dialog: message,
      open: () => signIn(page, demoStaff.phone, 'Wrong@999'),
      close: () => page.keyboard.press('Escape'),
    },
    { dialog: message, open: () => form(page).login.click(), close: () => pressBack(page) },
    { dialog: message, open: () => form(page).login.click(), close: () => message.click() },
    {
      dialog: question,
      open: () => pressBack(page),
      close: () => question.getByRole('button', { name: 'Không' }).click(),
    },
    { dialog: question, open: () => pressBack(page), close: () => pressBack(page) },
  ];
  for (const { dialog, open, close } of closings) {
    await open();
    await expect(dialog).toBeVisible();
    await close();
    // The dialog must be gone before the next round, or that round could take the old one for its
    // own.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  }
  // The form is usable again, and the app was never left.
  await form(page).username.fill(demoStaff.phone);
  await expect(form(page).username).toHaveValue(demoStaff.phone);
  // Both ways of declining the question have been tried by now, and neither may have called the
  // exit. The one confirmation below then brings the count to exactly 1.
  expect(await page.evaluate(() => window.exitCalls)).toBe(0);

  await pressBack(page);
  await question.getByRole('button', { name: 'Có' }).click();
  await expect.poll(() => page.evaluate(() => window.exitCalls)).toBe(1);
});

test('an empty password shows the field error and sends nothing', async ({ page, request }) => {
  await openSignIn(page);
  await signIn(page, demoStaff.phone, '');
  // The error is awaited first, so the press has been handled by the time the journal is read.
  await expect(page.getByText('Mật khẩu không hợp lệ')).toBeVisible();
  const journal = await new StandIn(request).journal();
  expect(journal.filter((entry) => entry.path.endsWith('User/login'))).toEqual([]);
});

test('signing in opens the app; after a reload the splash signs in by itself', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoStaff.phone, demoStaff.password);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  // Nothing may lie under the app's first screen, or back would lead to the sign-in form again. A
  // missing navigator gives undefined, which fails the check as well.
  const canPop = await page.evaluate(() =>
    window.__testHooks.GlobalVar.navigatorKey.current?.canPop(),
  );
  expect(canPop).toBe(false);

  // The splash stays while it signs in again with the saved sign-in.
  const releaseSignIn = await holdSignIn(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'VAXO' })).toBeVisible();
  await expect(page.getByText('Máy bán hàng xuất hóa đơn thanh toán')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in-splash.png') });
  releaseSignIn();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
});

test('the sign-in request leaves before the button turns; it turns until the answer', async ({
  page,
  request,
}) => {
  // Wrapped before the app's own code runs, so the app sends through this version. The original is
  // bound to window because fetch refuses to run on another object.
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and only the last keeps its address in a
      // field.
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith('/api/User/login')) {
        // Read in the same moment as the request is passed on, so it shows the button as it was
        // before any later redraw.
        window.__turningAtSignIn = document.querySelector('ion-button.main-button--busy') !== null;
      }
      return send(input, init);
    };
  });
  const releaseSignIn = await holdSignIn(page);
  await openSignIn(page);
  await signIn(page, demoStaff.phone, demoStaff.password);
  await expect(page.locator('ion-button .main-button__ring')).toBeVisible();
  expect(await page.evaluate(() => window.__turningAtSignIn)).toBe(false);
  // Force skips Playwright's wait for a pressable button, which might never end while this one is
  // busy. The second press must come to nothing: the journal below holds a single sign-in.
  await form(page).login.click({ force: true });
  releaseSignIn();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  const journal = await new StandIn(request).journal();
  expect(journal.filter((entry) => entry.path.endsWith('User/login'))).toHaveLength(1);
});

test('the permission set is asked beside the workspace list, once, and the app opens', async ({
  page,
  standIn,
}) => {
  // The workspace list answers late: the permission set, sent to the token's own workspace,
  // must not wait for it, and is not asked again once the list picks that workspace.
  await standIn.script('publish/api/login', { kind: 'delay', ms: 1500 });
  // Here a function gives the name of each request, its path, so the entries read like "start
  // /api/User/login".
  const order = requestOrder(page, (url) => new URL(url).pathname);
  await openSignIn(page);
  await signIn(page, demoStaff.phone, demoStaff.password);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);

  // Finds the first entry of the given kind whose path ends with the given tail, so a path with
  // something in front of it still matches. An entry that was never recorded gives -1.
  const at = (entry: string) => {
    const [kind = '', tail = ''] = entry.split(' ');
    return order.findIndex((seen) => seen.startsWith(`${kind} `) && seen.endsWith(tail));
  };
  expect(at('start /api/DuduZuvuza/GetPermissionByUser')).toBeGreaterThan(
    at('end /api/User/login'),
  );
  expect(at('start /api/DuduZuvuza/GetPermissionByUser')).toBeLessThan(
    at('end /publish/api/login'),
  );
  // This request, unlike the permission set, has to wait until the workspace list has answered.
  expect(at('start /api/DuduZuvuza/GetEmpLogin')).toBeGreaterThan(at('end /publish/api/login'));
  const journal = await standIn.journal();
  expect(journal.filter((entry) => entry.path.endsWith('/GetPermissionByUser'))).toHaveLength(1);
});

test('the language dialog switches every text and the flag, and the choice stays', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page.getByRole('img', { name: 'vn' })).toBeVisible();
  await page.getByRole('button', { name: 'Ngôn ngữ' }).click();
  await page.locator('ion-radio', { hasText: 'Tiếng Anh' }).click();

  await expect(page.getByRole('img', { name: 'gb' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'VAXO Manager' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(page.getByText('Support:')).toBeVisible();

  // After a reload nothing is left in memory, so the English heading can only come from the stored
  // choice.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'VAXO Manager' })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), languageKey)).toBe('en');

  // The controls are now named in English too, so the way back uses those names.
  await page.getByRole('button', { name: 'Language' }).click();
  await page.locator('ion-radio', { hasText: 'Vietnamese' }).click();
  await expect(page.getByRole('heading', { name: 'VAXO Quản lý' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'vn' })).toBeVisible();
});

test('the eye button shows and hides the password without losing it', async ({ page }) => {
  await openSignIn(page);
  // Found by its name attribute and not by its type, since the type is what the eye button
  // changes. The button's own name changes with the state as well.
  const { password } = form(page);
  await password.fill('Secret+1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('Secret+1');
  await page.getByRole('button', { name: 'Ẩn mật khẩu' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('Secret+1');
});

test.describe('the links open their routes with their arguments', () => {
  const cases = [
    // The phone-verification screen is titled with the text the link passes.
    { link: 'Quên mật khẩu', route: '/validatePhone', heading: 'Quên mật khẩu' },
    // The registration screen takes the typed phone into its phone field.
    { link: 'Đăng ký', route: '/signUp', phoneField: '0901' },
  ];
  // Registers one test per link. Each case names only the result it can show, and the checks below
  // skip the one it lacks.
  for (const { link, route, heading, phoneField } of cases) {
    test(link, async ({ page }) => {
      await openSignIn(page);
      await form(page).username.fill('0901');
      await page.getByRole('button', { name: link }).click();
      await expect(page).toHaveURL(new RegExp(`${route}/~/\\d+$`));
      // Ionic keeps the page below in the document, marked as hidden. During the transition both
      // can be visible, and the last one is the page just opened.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      if (heading !== undefined) {
        await expect(shown.getByRole('heading', { name: heading })).toBeVisible();
      }
      if (phoneField !== undefined) {
        await expect(shown.locator('input[name="phone"]')).toHaveValue(phoneField);
      }
    });
  }
});

test('the user name takes at most 11 characters', async ({ page }) => {
  await openSignIn(page);
  // Twelve digits are typed key by key; the twelfth is dropped and the first eleven stay.
  await form(page).username.pressSequentially('090123456789');
  await expect(form(page).username).toHaveValue('09012345678');
});
