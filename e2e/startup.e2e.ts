import { expect, test } from './fixture';
import { type Page } from '@playwright/test';
import { signInThroughForm } from './app_hooks';
import { demoStaff, requestBodies, type ScriptedAnswer } from './stand_in';
import { appBarTitle, pushRoute } from './steps';

const languageKey = 'CapacitorStorage.vaxom_current_lang';
/**
 * `%2B` is an encoded plus. The tests search for the word before it, which reads the same encoded
 * or decoded.
 */
const startLink = '/?screen=login&username=0901234567&password=Secret%2B1';

async function open(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  // The load can end before the app has put its hooks on the window, and a test that used them at
  // once would fail on undefined.
  await page.waitForFunction(() => '__testHooks' in window);
}

async function storeLanguage(page: Page, code: string): Promise<void> {
  // Only before the first load of the test: a reload must find what the app stored itself.
  await page.addInitScript(
    ({ key, value }) => {
      // Init scripts run again on every load. The mark in sessionStorage outlives a reload of the
      // same tab, so the second run leaves the stored language alone.
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    { key: languageKey, value: code },
  );
}

function sendLink(page: Page, url: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the link is handed
  // over as an argument.
  return page.evaluate((url) => {
    window.__testHooks.receiveDeepLink(url);
  }, url);
}

function crashReasons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__testHooks
      .platform()
      .crashReports.recorded()
      .map((record) => record.reason),
  );
}

/** Everything the page keeps in its stores: localStorage entries and IndexedDB database names. */
function storedState(page: Page) {
  return page.evaluate(async () => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    databases: (await indexedDB.databases()).map((database) => database.name),
  }));
}

async function expectSignInForm(page: Page, username: string): Promise<void> {
  // The number at the end is left open: the check fixes the screen, not which entry of the stack
  // it is.
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // Covered pages stay in the document, so the last one not hidden is the page on top; a form
  // beneath it is not read by mistake.
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(shown.locator('input[name="username"]')).toHaveValue(username);
  // Filled in, but hidden behind dots.
  await expect(shown.locator('input[name="password"]')).not.toHaveValue('');
  await expect(shown.locator('input[name="password"]')).toHaveAttribute('type', 'password');
}

async function expectStartScreen(page: Page): Promise<void> {
  await expect(page.locator('input[name="username"]')).toBeVisible();
}

test('a first start runs in Vietnamese, stores "vi" and names the page', async ({ page }) => {
  await open(page);
  await expect(page).toHaveTitle('VAXO MANAGER');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  // Polled, since the title and the `lang` attribute may be set before the language has been
  // written to storage.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), languageKey))
    .toBe('vi');
  // The browser refuses the portrait lock; start-up records it and goes on.
  expect(await crashReasons(page)).toEqual(['start-up: portrait orientation']);
});

test('the app starts in the stored language', async ({ page }) => {
  await storeLanguage(page, 'en');
  await open(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('heading', { name: 'VAXO Manager' })).toBeVisible();
});

test('a language change redraws the open pages and keeps the stack', async ({ page }) => {
  await open(page);
  await expectStartScreen(page);
  await pushRoute(page, '/payment_diary_detail');
  await expect(appBarTitle(page)).toHaveText('Chi tiết nhật ký thanh toán');

  await page.evaluate(() => window.__testHooks.changeLanguage('en'));

  await expect(appBarTitle(page)).toHaveText('Payment journal entry');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // A redraw that rebuilt the stack from its first page would leave nothing to pop. The count of
  // two below also rules out a page added twice.
  const canPop = await page.evaluate(() =>
    window.__testHooks.GlobalVar.navigatorKey.current?.canPop(),
  );
  expect(canPop).toBe(true);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
});

test('a push client that fails to start does not hold up the app', async ({ page }) => {
  // The fault has to be in place before the app's own scripts run, so it is set by an init script
  // and not after `open`.
  await page.addInitScript(() => {
    window.__platformFaults = ['push'];
  });
  await storeLanguage(page, 'en');
  await open(page);
  await expectStartScreen(page);
  // The whole list is compared, in order: each of the three push steps records its own failure,
  // and the portrait step after them is still reached.
  expect(await crashReasons(page)).toEqual([
    'start-up: push presentation',
    'start-up: push permission',
    'start-up: background push handler',
    'start-up: portrait orientation',
  ]);
  // The steps after the failing one still ran.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await pushRoute(page, '/payment_diary_detail');
  await expect(appBarTitle(page)).toHaveText('Payment journal entry');
});

test('a start link opens the filled-in sign-in form and keeps the password nowhere', async ({
  page,
}) => {
  await open(page, startLink);
  await expectSignInForm(page, '0901234567');

  await expect(page.locator('body')).not.toContainText('Secret');
  expect(page.url()).not.toContain('Secret');
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('Secret');
  // Comparing all of localStorage, rather than searching it for the password, also catches any
  // other entry the link might leave behind.
  expect((await storedState(page)).local).toEqual({ [languageKey]: 'vi' });
  const signedIn = await page.evaluate(() => window.__testHooks.GlobalVar.isLoggedIn);
  // Undefined passes as well as false: the flag need not have been set when nobody has signed in.
  expect(signedIn).not.toBe(true);

  // The address the app was opened at no longer holds the link either.
  await page.goBack();
  expect(page.url()).not.toContain('Secret');
});

test('a later link opens the form the same way; other links change nothing', async ({ page }) => {
  await open(page);
  await expectStartScreen(page);
  const start = page.url();

  // Two links to be ignored: the first writes the parameter as `Screen` with a capital, the second
  // names another screen.
  await sendLink(page, 'vaxom://open?Screen=login&username=0911111111&password=x');
  await sendLink(page, 'vaxom://open?screen=home&username=0911111111&password=x');
  // Nothing happening gives no event to wait for, so a fixed pause leaves a wrongly accepted link
  // time to change the address.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(start);

  await sendLink(page, 'vaxom://open?screen=login&username=0912345678&password=Other+2');
  await expectSignInForm(page, '0912345678');
  await expect(page.locator('body')).not.toContainText('Other');

  await page.evaluate(() => {
    // Only the flag is set, without a sign-in, so the next link differs from the accepted one in
    // nothing that matters but this flag.
    window.__testHooks.GlobalVar.isLoggedIn = true;
  });
  const shown = page.url();
  await sendLink(page, 'vaxom://open?screen=login&username=0999999999&password=y');
  await page.waitForTimeout(300);
  expect(page.url()).toBe(shown);
  expect((await storedState(page)).local).toEqual({ [languageKey]: 'vi' });
});

interface LinkAtStart {
  readonly what: string;
  /** What the stand-in does with the saved sign-in the start sends. */
  readonly savedSignIn?: ScriptedAnswer;
  /** The link comes as the start's address, or while the saved sign-in is being answered. */
  readonly comes: 'as the address' | 'during the sign-in';
  /** The sign-in form filled in with the link's phone; otherwise the dashboard. */
  readonly form?: true;
}

/**
 * Not the phone of `demoStaff`, who is the saved user, so the form and the journal show which of
 * the two was used.
 */
const linkUser = '0987654321';

const linksAtStart: readonly LinkAtStart[] = [
  { what: 'a start link while the saved sign-in holds', comes: 'as the address' },
  {
    what: 'a link while the saved sign-in is being answered',
    savedSignIn: { kind: 'delay', ms: 3000 },
    comes: 'during the sign-in',
  },
  {
    what: 'a start link when the saved sign-in is refused',
    savedSignIn: { kind: 'refusal', msg: 'Tài khoản bị khóa' },
    comes: 'as the address',
    form: true,
  },
];

test.describe('a sign-in link at a start with a saved sign-in', () => {
  for (const { what, savedSignIn, comes, form } of linksAtStart) {
    test(`${what}: ${form === true ? 'the filled-in form' : 'the dashboard, the link ignored'}`, async ({
      page,
      standIn,
    }) => {
      await signInThroughForm(page, demoStaff);
      // Scripted after the form's sign-in, which has to succeed for a user to be saved; the answer
      // is meant for the sign-in that the next start sends.
      if (savedSignIn !== undefined) await standIn.script('User/login', savedSignIn);
      const link = `/?screen=login&username=${linkUser}&password=Other%2B2`;
      if (comes === 'as the address') {
        await open(page, link);
      } else {
        // The wait begins before the page opens, because the request may go out while `open` is
        // still running and would then be missed.
        const asked = page.waitForRequest((request) => request.url().endsWith('/api/User/login'));
        await open(page);
        // The request is out and its answer is held back for 3000 ms. The rest of `open` and the
        // sending of the link must fit into that time.
        await asked;
        await sendLink(page, link);
      }

      if (form === true) {
        await expectSignInForm(page, linkUser);
      } else {
        await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
        await expect(page.locator('.app-container')).toBeVisible();
        await expect(page.locator('input[name="username"]')).toHaveCount(0);
      }
      const signedIn = await page.evaluate(() => window.__testHooks.GlobalVar.isLoggedIn);
      // Comparing with true first turns an undefined flag into false, so both outcomes are checked
      // by one line.
      expect(signedIn === true).toBe(form !== true);
      // The form's sign-in, then the start's with the saved user: the link sends none.
      const usernames = requestBodies(await standIn.journal(), 'User/login').map(
        (body) => body.username,
      );
      expect(usernames).toEqual([demoStaff.phone, demoStaff.phone]);
    });
  }
});

test('a page that throws is caught, recorded, and the app keeps running', async ({ page }) => {
  await storeLanguage(page, 'en');
  await open(page);
  await expectStartScreen(page);
  await pushRoute(page, '/dev_crash');

  await expect(page.getByText(/something went wrong/i)).toBeVisible();
  // Looks for one record among others, since start-up adds its own, such as the refused portrait
  // lock.
  expect(await crashReasons(page)).toContain('page /dev_crash');

  // Leaving the failed page and pushing a sound one shows that the navigator still works in both
  // directions.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectStartScreen(page);
  await pushRoute(page, '/payment_diary_detail');
  await expect(appBarTitle(page)).toHaveText('Payment journal entry');
});
