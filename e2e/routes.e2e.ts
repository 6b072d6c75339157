/*
 * Walks the app's route table in a browser and checks both sides of its contract: a sample
 * argument opens a page, while a wrong argument or an unknown name leaves the stack as it was. The
 * samples come from the test hooks inside the page, so each test starts by loading the app and
 * waiting for those hooks. The sign-in form is the bottom page throughout, and the walk returns to
 * a single page before its next push.
 */
import { type Page } from '@playwright/test';

import { signIn, type RouteSampleHook } from './app_hooks';
import { expect, test } from './fixture';
import { builtScreen, screenChecks } from './route_checks';
import { pushRoute, shownPages, topPage } from './steps';

/** An argument of another type than each typed kind takes. */
const wrongArgumentOf: Readonly<Record<string, unknown>> = {
  truth: 'true',
  truthOrFalse: 'true',
  truthOrLoginPrefill: undefined,
  text: 901234567,
  record: '0901234567',
  recordOrNone: '0901234567',
};

function samplesOf(page: Page): Promise<RouteSampleHook[]> {
  return page.evaluate(() => window.__testHooks.routeSampleList());
}

function hooksOf(page: Page) {
  return {
    push: (name: string, args: unknown) => pushRoute(page, name, args),
    pop: () =>
      page.evaluate(() => {
        window.__testHooks.GlobalVar.navigatorKey.current?.pop();
      }),
    canPop: () => page.evaluate(() => window.__testHooks.GlobalVar.navigatorKey.current?.canPop()),
  };
}

test.beforeEach(async ({ page }) => {
  // Without page transitions: 162 pushes and pops with animations would take minutes.
  await page.goto('/?ionic:animated=false');
  await page.waitForFunction(() => '__testHooks' in window);
  // The splash has handed over to the sign-in form, the first route from here on.
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await page.evaluate(() => window.__testHooks.changeLanguage('vi'));
});

test('every route opens its page with the argument it was pushed with', async ({ page }) => {
  test.setTimeout(120_000);
  // Screens that load on opening (the master-data lists) ask the stand-in as a signed-in user.
  await signIn(page);
  const samples = await samplesOf(page);
  expect(samples).toHaveLength(162);
  const navigator = hooksOf(page);
  for (const { name } of samples) {
    await test.step(name, async () => {
      // The callback has a block body and returns nothing, so `evaluate` does not wait for
      // anything the push might return.
      await page.evaluate((route) => {
        window.__testHooks.pushRouteSample(route);
      }, name);
      // For '/' the name is dropped and the pattern only asks for '/~/' and a number at the end,
      // since the splash moves on to '/login'. '/orders' must end in '/orders/~/' and a number.
      await expect(page).toHaveURL(new RegExp(`${name === '/' ? '' : name}/~/\\d+$`));
      const top = topPage(page);
      await (screenChecks[name] ?? builtScreen)(top);

      await navigator.pop();
      await expect(shownPages(page)).toHaveCount(1);
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }
});

test('a typed route refuses an argument of another type and opens nothing', async ({ page }) => {
  // Tests for the key, not the value: the wrong argument for `truthOrLoginPrefill` is undefined
  // itself, and a plain lookup would drop those routes.
  const wrongArguments = (await samplesOf(page))
    .filter(({ takes }) => Object.hasOwn(wrongArgumentOf, takes))
    .map(({ name, takes }): [string, unknown] => [name, wrongArgumentOf[takes]]);
  // Without this floor an empty list would pass, as two empty arrays are equal below.
  expect(wrongArguments.length).toBeGreaterThan(10);
  const before = page.url();
  const answers = await page.evaluate(async (cases) => {
    const navigator = window.__testHooks.GlobalVar.navigatorKey.current;
    const results: string[] = [];
    for (const [name, args] of cases) {
      const pushed = navigator?.pushNamed(name, args).then(
        () => 'answered',
        (error: unknown) => (error instanceof TypeError ? 'TypeError' : String(error)),
      );
      // A push that opens a page may stay pending while the page is up, so the timer ends the wait
      // after one second and reports 'opened'.
      const opened = new Promise<string>((resolve) => {
        setTimeout(() => {
          resolve('opened');
        }, 1000);
      });
      results.push(await Promise.race([pushed ?? 'no navigator', opened]));
    }
    return results;
  }, wrongArguments);
  expect(answers).toEqual(wrongArguments.map(() => 'TypeError'));
  expect(page.url()).toBe(before);
  expect(await hooksOf(page).canPop()).toBe(false);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('a name that is not in the table opens nothing', async ({ page }) => {
  const before = page.url();
  const answers = await page.evaluate(async () => {
    const navigator = window.__testHooks.GlobalVar.navigatorKey.current;
    return [
      await navigator?.pushNamed('/no_such_route', { title: 'x' }),
      await navigator?.pushNamed('/Login', false),
    ];
  });
  expect(answers).toEqual([undefined, undefined]);
  expect(page.url()).toBe(before);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
