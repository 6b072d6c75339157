import { type Locator, type Page } from '@playwright/test';

import { openApp } from './app_hooks';
import { StandIn } from './stand_in';
import { expect, test } from './fixture';
import { pressBack, pushRoute } from './steps';

/** Opens a route over the sign-in screen, as its name alone would; the push is not awaited. */
async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await pushRoute(page, name, args);
  // The slash of the name is cut off and written again in the pattern, so '/introduct' must give
  // an address ending in /introduct/~/ and a number. As the push is not awaited, this check is
  // what tells that the route has opened.
  await expect(page).toHaveURL(new RegExp(`/${name.slice(1)}/~/\\d+$`));
}

/** Waits until the page transitions have ended, so a screenshot shows one page. */
async function settled(page: Page): Promise<void> {
  // Counts CSS transitions as well as animations. One that never ends would hold the test here
  // until its timeout.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Runs inside the page, where the test hooks live. The onboarding test tells null, before the last
 * button is pressed, from true after it.
 */
function storedIsFirst(page: Page): Promise<boolean | null> {
  return page.evaluate(() => window.__testHooks.platform().preferences.getBool('vaxom_isFirst'));
}

/** A finger dragged across the element, through Chromium's touch input. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The finger covers 70% of the width and stays inside the element: at 400 px wide from x 0, a
  // swipe to the left runs from 340 to 60.
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  // Playwright's own touchscreen only taps, so the drag goes through a DevTools session, which
  // only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Several small moves make a drag instead of a jump. From 340 to 60 each is about 23 px, and the
  // twelfth lands exactly on the end point.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the app opens, so that the app starts against the reset state.
  await new StandIn(request).reset();
  await openApp(page);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

/**
 * A string name matches part of a heading's name and ignores case, so the heading may hold more
 * text than this.
 */
const welcomeHeading = { name: 'Chào mừng bạn đến với VAXO Quản lý' };

test.describe('the introduction', () => {
  test('opened with false stays on back and enters the app with "start using the manager"', async ({
    page,
  }, testInfo) => {
    await openRoute(page, '/introduct', false);
    const heading = page.getByRole('heading', welcomeHeading);
    await expect(heading).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tải về' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('introduct.png') });
    // The whole address is kept, its number included: back must leave this very entry in place,
    // not another page of the same name.
    const address = page.url();

    // Pressed twice, so a page that holds out against the first press only would fail as well.
    await pressBack(page);
    await pressBack(page);
    await expect(heading).toBeVisible();
    expect(page.url()).toBe(address);

    await page.getByRole('button', { name: 'Bắt đầu sử dụng' }).click();
    await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
    // Replaced, not covered: the introduction is no longer behind the app.
    await expect(heading).toHaveCount(0);
  });

  test('opened with true closes on back', async ({ page }) => {
    await openRoute(page, '/introduct', true);
    await expect(page.getByRole('heading', welcomeHeading)).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/login\/~\/\d+$/);
    await expect(page.getByRole('heading', welcomeHeading)).toBeHidden();
  });

  // The store's answer is set on the context because the request comes from the new window, which
  // a route on the first page would not cover.
  test('"download" opens the cashier app\'s store page in a new window', async ({
    page,
    context,
  }) => {
    // No network here: the store answers from the test.
    await context.route(/^https:\/\/(play|apps)\.example\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await openRoute(page, '/introduct', false);
    // The wait starts before the click and is awaited after it; a window that opens at once would
    // otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: /Tải về/ }).click();
    // A browser build is not iOS, so the Play Store page opens.
    await expect(await opened).toHaveURL('https://play.example.com/duduzuvuza-cashier');
  });
});

test('the onboarding shows "continue" on its last page only and then opens the news', async ({
  page,
}, testInfo) => {
  await openRoute(page, '/onBoarding');
  const pager = page.getByTestId('onboarding-pager');
  const activeDot = page.getByTestId('active-dot');
  const next = page.getByRole('button', { name: 'Tiếp tục' });
  await expect(pager.locator('img').first()).toBeVisible();
  // Measured before any swipe, as dotStep counts from this place.
  const firstDot = await activeDot.boundingBox();
  await expect(next).toBeHidden();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('onboarding-1.png') });

  /** The active dot's distance from its first place, in dot steps (8 + 8). */
  const dotStep = async () => ((await activeDot.boundingBox())!.x - firstDot!.x) / 16;

  await swipe(page, pager, 'left');
  // Polled because the dot may still be moving. One decimal allows less than 0.05 of a step, which
  // is 0.8 px of the 16.
  await expect.poll(dotStep).toBeCloseTo(1, 1);
  await expect(next).toBeHidden();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('onboarding-2.png') });

  await swipe(page, pager, 'left');
  await expect.poll(dotStep).toBeCloseTo(2, 1);
  await expect(next).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('onboarding-3.png') });

  // Going back from the last page must hide the button again, so it follows the page shown and
  // does not stay once seen.
  await swipe(page, pager, 'right');
  await expect.poll(dotStep).toBeCloseTo(1, 1);
  await expect(next).toBeHidden();

  await swipe(page, pager, 'left');
  await expect(next).toBeVisible();
  // Reaching the last page stores nothing by itself; the flag is expected only after the button is
  // pressed.
  expect(await storedIsFirst(page)).toBeNull();
  await next.click();
  await expect(page).toHaveURL(/\/news\/~\/\d+$/);
  expect(await storedIsFirst(page)).toBe(true);
});

test('the notifications page says "updating" in both languages', async ({ page }, testInfo) => {
  await openRoute(page, '/notification');
  await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(page.getByText('updating', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });

  // Switches the language while the page is open, so its texts must change in place.
  await page.evaluate(() => window.__testHooks.changeLanguage('en'));
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  // This word is the same in both languages, so only the title above proves that the switch took
  // effect.
  await expect(page.getByText('updating', { exact: true })).toBeVisible();
});

test('the welcome page\'s "Sign Up" opens the registration', async ({ page }, testInfo) => {
  await openRoute(page, '/auth');
  await expect(page.getByRole('heading', { name: 'Welcome to Dashboard' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('auth.png') });
  // "Log In" leads nowhere: the page stays and "Sign Up" can still be tapped.
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/signUp\/~\/\d+$/);
});
