/*
 * Audits the screens and dialogs of the app for accessibility, in Vietnamese and in English. One
 * test per language asks the running app for its route names, then pushes, audits and pops them
 * one after another over the sign-in form, gathering what it finds until the end. Each dialog gets
 * a test of its own, whose `open` function walks the app to the point where the dialog shows
 * before the audit starts. Navigation, language and the back button go through
 * `window.__testHooks`, so a page must have finished loading the app before a helper can use it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { audit } from './a11y_audit';
import { typeSignIn, type TestHooks } from './app_hooks';
import { routeCases, routesTakingAppRecords, testPageCases, type RouteCase } from './route_cases';
import { settled } from './settled';
import { demoStaff } from './stand_in';
import { guardEachTest } from './test_guards';

/**
 * Every route of the app's table and every dialog its screens open, audited in both languages
 * (see a11y_audit.ts for what fails). A new screen joins by its row in the route table (with its
 * argument in route_cases.ts), a new dialog by a row in `dialogCases` below: docs/accessibility.md.
 */

interface A11yHooks extends TestHooks {
  routeNames(): string[];
  /**
   * The returned object stays in the browser: `pushRoute` hands it straight to the navigator, so
   * it need not survive the copying that `page.evaluate` does to arguments and results.
   */
  sampleRouteRecord(kind: string): object;
  pressBackButton(): Promise<void>;
}

/**
 * `as const` keeps the codes as literals, so that `LanguageCode` becomes 'vi' | 'en' rather than
 * plain string. The names serve only in the test titles.
 */
const languages = [
  { code: 'vi', name: 'Vietnamese' },
  { code: 'en', name: 'English' },
] as const;

type LanguageCode = (typeof languages)[number]['code'];

/** A text as the screen shows it in either language. */
function either(vi: string, en: string): RegExp {
  // Escapes the characters that mean something in a pattern, so 'a+b' is searched as `a\+b` and
  // matches that very text.
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Anchored at both ends: 'Ngôn ngữ' and 'Language' give `^(Ngôn ngữ|Language)$`, which a longer
  // label such as 'Language settings' does not match.
  return new RegExp(`^(${quote(vi)}|${quote(en)})$`);
}

/**
 * Ionic keeps covered pages in the outlet and marks them hidden, so the last page without that
 * mark is the one on top. A locator is looked up again at each use, so after a push it finds the
 * new page.
 */
function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function changeLanguage(page: Page, code: LanguageCode): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, hence the code is
  // passed as an argument.
  await page.evaluate(
    (language) =>
      (window as unknown as { __testHooks: A11yHooks }).__testHooks.changeLanguage(language),
    code,
  );
}

/** Opens the app without page transitions, signed out, in `language`, at the sign-in form. */
async function openSignedOut(page: Page, language: LanguageCode): Promise<void> {
  await page.goto('/?ionic:animated=false');
  // The hooks exist only once the app's own script has run; changing the language earlier would
  // fail on an undefined object.
  await page.waitForFunction(() => '__testHooks' in window);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await changeLanguage(page, language);
}

async function openSignedIn(
  page: Page,
  language: LanguageCode,
  account: { phone: string; password: string } = demoStaff,
): Promise<void> {
  await openSignedOut(page, language);
  await typeSignIn(page, account);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  // The address alone does not prove that the screen is drawn. The avatar is also what
  // `openDrawer` clicks next.
  await expect(topPage(page).locator('.app-container__avatar')).toBeVisible();
}

/** The app's route names, the test pages of this build included. */
function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __testHooks: A11yHooks }).__testHooks.routeNames(),
  );
}

/**
 * Opens a route with either plain `args` or a sample record built in the browser. When `record` is
 * given, `args` is ignored. If the navigator is not mounted, the optional call does nothing, and
 * the failure shows up in the caller's next wait.
 */
function pushRoute(page: Page, name: string, args: unknown, record: string | undefined) {
  return page.evaluate(
    ({ name, args, record }) => {
      const hooks = (window as unknown as { __testHooks: A11yHooks }).__testHooks;
      const argument = record === undefined ? args : hooks.sampleRouteRecord(record);
      // Not awaited: the push answers only when the page is popped.
      void hooks.GlobalVar.navigatorKey.current?.pushNamed(name, argument);
    },
    { name, args, record },
  );
}

/**
 * Resolves once the pop has been asked for, not once the page has gone, so a caller that pushes
 * again must first wait for the page to leave the outlet.
 */
function popRoute(page: Page) {
  return page.evaluate(() => {
    (
      window as unknown as { __testHooks: A11yHooks }
    ).__testHooks.GlobalVar.navigatorKey.current?.pop();
  });
}

/** A page without a check of its own: shown, with its title. */
async function builtOrPlaceholder(shown: Locator): Promise<void> {
  await expect(shown.locator('ion-header')).toBeVisible();
}

/**
 * Should both lists hold a row of the same name, the one from `testPageCases` wins, as it is put
 * in later.
 */
const casesByName = new Map<string, RouteCase>(
  [...routeCases, ...testPageCases].map((routeCase) => [routeCase.name, routeCase]),
);

function pressBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __testHooks: A11yHooks }).__testHooks.pressBackButton(),
  );
}

/**
 * Matches on the label's whole text but returns the row around it, which is what gets clicked.
 */
function drawerRow(page: Page, vi: string, en: string) {
  return page.locator('.app-drawer__row').filter({
    has: page.locator('.app-drawer__label', { hasText: either(vi, en) }),
  });
}

async function openDrawer(page: Page): Promise<void> {
  await topPage(page).locator('.app-container__avatar').click();
  await expect(page.locator('.app-drawer--open')).toBeVisible();
}

async function openDeleteQuestion(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerRow(page, 'Xóa tài khoản', 'Delete account').click();
  await expect(page.locator('.delete-account-dialog')).toBeVisible();
}

/**
 * Needs no account: the dev page is pushed over the sign-in form. It returns right after the
 * click, so the caller waits for the dialog it expects.
 */
async function openDevDialog(page: Page, language: LanguageCode, button: string): Promise<void> {
  await openSignedOut(page, language);
  await pushRoute(page, '/dev_dialogs', undefined, undefined);
  await topPage(page).getByRole('button', { name: button, exact: true }).click();
}

/** How to get each dialog on screen; the audit runs with it open. */
interface DialogCase {
  /**
   * Goes into the test title, and Playwright refuses two tests with the same title in one group,
   * so names must differ across both tables.
   */
  name: string;
  /**
   * Must resolve only when the dialog is visible, since the audit judges whatever is on screen at
   * that moment.
   */
  open(page: Page, language: LanguageCode): Promise<void>;
}

/**
 * The texts are the button labels on the dev page, matched exactly and the same in both languages.
 * 'Alert: ' has 7 characters, so `slice(7)` turns 'Alert: error' into 'error' for the title.
 */
const sharedDialogs: DialogCase[] = [
  ...['Alert: error', 'Alert: warning', 'Alert: info', 'Alert: success'].map(
    (button): DialogCase => ({
      name: `the message box (${button.slice(7)})`,
      open: async (page, language) => {
        await openDevDialog(page, language, button);
        await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
      },
    }),
  ),
  ...[
    { button: 'Confirm', name: 'the yes/no question', shows: '.app-dialog__box--question' },
    { button: 'Exit', name: 'the exit question', shows: '.app-dialog__box--question' },
    { button: 'Action sheet', name: 'an action sheet', shows: 'ion-action-sheet' },
    { button: 'Date sheet', name: 'the period sheet', shows: 'ion-action-sheet' },
    { button: 'Year sheet', name: 'the year sheet', shows: 'ion-action-sheet' },
    { button: 'Success toast', name: 'the success toast', shows: 'ion-toast' },
    { button: 'Error toast', name: 'the error toast', shows: 'ion-toast' },
  ].map(
    ({ button, name, shows }): DialogCase => ({
      name,
      open: async (page, language) => {
        await openDevDialog(page, language, button);
        await expect(page.locator(shows)).toBeVisible();
      },
    }),
  ),
];

const screenDialogs: DialogCase[] = [
  {
    name: 'sign-in: the language dialog',
    open: async (page, language) => {
      await openSignedOut(page, language);
      await topPage(page)
        .getByRole('button', { name: either('Ngôn ngữ', 'Language') })
        .click();
      await expect(page.locator('ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in: a refused sign-in',
    open: async (page, language) => {
      await openSignedOut(page, language);
      // Calls `typeSignIn` directly because `openSignedIn` goes on to wait for the container,
      // which a refused sign-in does not reach.
      await typeSignIn(page, { phone: demoStaff.phone, password: 'Wrong@999' });
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'sign-in: back asks before leaving the app',
    open: async (page, language) => {
      await openSignedOut(page, language);
      await pressBack(page);
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'container: the drawer of a staff member',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDrawer(page);
    },
  },
  {
    name: 'container: the drawer of a customer',
    open: async (page, language) => {
      await openSignedIn(page, language, { phone: '0912345678', password: 'Demo@123' });
      await openDrawer(page);
    },
  },
  {
    name: 'container: the language dialog',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDrawer(page);
      await drawerRow(page, 'Ngôn ngữ', 'Language').click();
      await expect(page.locator('ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'container: the delete-account question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDeleteQuestion(page);
    },
  },
  {
    name: 'container: a wrong word over the delete-account question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDeleteQuestion(page);
      // Ionic may place a copy of an input, with the class cloned-input, beside the real one.
      // Leaving it out keeps the locator on a single element, as `fill` requires.
      await page.locator('.delete-account-dialog input:not(.cloned-input)').fill('x');
      await page
        .locator('.delete-account-dialog')
        .getByRole('button', { name: either('Xác nhận', 'Confirm') })
        .click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'container: back asks before leaving the app',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pressBack(page);
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'change company: the company in use',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/changePelk', undefined, undefined);
      await topPage(page).locator('.item-list--selected').click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'change company: the removal question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/changePelk', undefined, undefined);
      const uncover = topPage(page).locator('.workspace-row__uncover').first();
      await uncover.focus();
      await page.keyboard.press('Enter');
      // The first Enter uncovers the remove button and moves the focus to it. Without this wait
      // the second Enter could still land on the uncover button, and the question would not open.
      await expect(topPage(page).locator('.workspace-row__remove:focus')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'request access: a refused request',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/requestAccess', undefined, undefined);
      await topPage(page).locator('input[name="accessCode"]:not(.cloned-input)').fill('KHONGCO');
      await topPage(page)
        .getByRole('button', { name: either('Đăng ký', 'Sign up') })
        .click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
];

const dialogCases: DialogCase[] = [...sharedDialogs, ...screenDialogs];

guardEachTest();

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test('every route of the table passes the audit', async ({ page }) => {
      // Four minutes, because a single test walks through all the routes.
      test.setTimeout(240_000);
      await openSignedOut(page, language.code);
      const names = await routeNames(page);
      // A route without a row in route_cases.ts cannot be opened with its argument.
      expect(
        names.filter((name) => !casesByName.has(name) && !(name in routesTakingAppRecords)),
      ).toEqual([]);

      // Keyed by route name, with entries only for routes that have findings, so the last
      // comparison reports them together. A failed wait inside a step still ends the test at once.
      const findings: Record<string, string[]> = {};
      for (const name of names) {
        await test.step(name, async () => {
          const routeCase = casesByName.get(name);
          // For a route outside `routesTakingAppRecords` the last argument is undefined, and the
          // row's own `args` are used.
          await pushRoute(page, name, routeCase?.args, routesTakingAppRecords[name]);
          // '/changePelk' gives the pattern `/changePelk/~/\d+$`. For '/' the name is dropped,
          // since keeping it would ask for a double slash.
          await expect(page).toHaveURL(new RegExp(`${name === '/' ? '' : name}/~/\\d+$`));
          // Ionic keeps this class on an entering page until it is ready to be shown.
          await expect(topPage(page)).not.toHaveClass(/ion-page-invisible/);
          await (routeCase?.shows ?? builtOrPlaceholder)(topPage(page));
          await settled(page);
          const found = await audit(page);
          if (found.length > 0) findings[name] = found;
          await popRoute(page);
          // Back to the sign-in page alone. Pushing earlier could let `topPage` pick the page that
          // is still leaving.
          await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
        });
      }
      expect(findings).toEqual({});
    });

    for (const dialog of dialogCases) {
      test(`${dialog.name} passes the audit`, async ({ page }) => {
        await dialog.open(page, language.code);
        await settled(page);
        expect(await audit(page)).toEqual([]);
      });
    }
  });
}
