import { devices, type Page } from '@playwright/test';

import { typeSignIn } from './app_hooks';
import { expect, test } from './fixture';

// An iPhone: Ionic draws in its iOS mode, where the page under the top one follows the finger
// back from the left edge.
test.use({ ...devices['iPhone 13'], browserName: 'chromium' });

/** A finger from the left edge across most of the screen, as a back swipe is made. */
async function swipeBackFromEdge(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 664 };
  const y = Math.round(height / 2);
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let step = 1; step <= 12; step++) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(4 + (step * width * 0.8) / 12), y }],
    });
    // A frame between moves, as a finger gives: the gesture follows it frame by frame.
    await page.waitForTimeout(16);
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

/** The pages of the outlet that a user can see. */
function shownPages(page: Page) {
  return page.locator(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );
}

const browsers = [
  { name: 'a browser whose own edge gesture the page turns off', ownBackGesture: false },
  // Safari goes back on its own edge swipe whatever the page says; the history then moves
  // before Ionic's gesture has ended.
  { name: 'a browser that goes back on its own edge swipe too', ownBackGesture: true },
];

for (const { name, ownBackGesture } of browsers) {
  test(`after a swipe back, the next page opens visible (${name})`, async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/~\/\d+$/);
    if (ownBackGesture) {
      await page.addStyleTag({
        content: 'html, body { overscroll-behavior-x: auto !important; }',
      });
    }
    await page.getByRole('button', { name: 'Quên mật khẩu' }).click();
    await expect(page).toHaveURL(/\/validatePhone\/~\/\d+$/);
    // The push's own slide has ended when the page under it is hidden.
    await expect(shownPages(page)).toHaveCount(1);

    await swipeBackFromEdge(page);
    await expect(page).toHaveURL(/\/login\/~\/\d+$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

    await typeSignIn(page);
    await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
    await expect(shownPages(page)).toHaveCount(1);
    await expect(shownPages(page).locator('.app-container__avatar')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Tổng quan', exact: true, level: 1 }),
    ).toBeVisible();

    // The navigator and the outlet still agree: back from a page pushed now works as well.
    await page.getByRole('button', { name: /^Mở menu|^Menu/ }).click();
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await expect(page).toHaveURL(/\/updatePassword\/~\/\d+$/);
    await expect(shownPages(page)).toHaveCount(1);
    await swipeBackFromEdge(page);
    await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
    await expect(shownPages(page).locator('.app-container__avatar')).toBeVisible();
  });
}
