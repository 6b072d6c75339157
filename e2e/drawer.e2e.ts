/*
 * Signs in through the form before each test and checks the account drawer with the keyboard, with
 * a finger, and across a page opened from it. Each test opens the drawer and waits in `slidIn`
 * before going on, since focus and touch positions mean little while it moves. `focusPlace` turns
 * the focused element into a word, so a failed check says where the focus went.
 */
import { type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect, test } from './fixture';
import { shownPages } from './steps';

test.beforeEach(async ({ page }) => {
  await signInThroughForm(page);
});

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Menu tài khoản' });
}

/** Where the keyboard focus is: inside the drawer, on the avatar button, or elsewhere. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.closest('.app-drawer')) return 'drawer';
    if (focused?.closest('.app-container__avatar')) return 'avatar';
    // Falls back to the tag name, such as "body", when the focus is neither in the drawer nor on
    // its button.
    return focused?.tagName.toLowerCase() ?? 'nothing';
  });
}

async function slidIn(page: Page): Promise<void> {
  await expect(drawer(page)).toBeVisible();
  // The panel counts as visible from the start of its slide; only a left edge of 0 shows that it
  // has arrived.
  await expect
    .poll(() => drawer(page).evaluate((panel) => panel.getBoundingClientRect().left))
    .toBe(0);
}

test('the keyboard opens the drawer, stays in it, and Esc gives the focus back', async ({
  page,
}) => {
  const avatar = page.getByRole('button', { name: 'Mở menu' });
  await avatar.focus();
  await page.keyboard.press('Enter');
  await slidIn(page);
  expect(await focusPlace(page)).toBe('drawer');

  // Forwards and backwards, the focus goes round the drawer and never into the page behind.
  const stops = await drawer(page).locator('button, a[href], input').count();
  for (const key of ['Tab', 'Shift+Tab']) {
    // Two presses more than there are stops, so the focus has to pass the end and come round: 5
    // stops would give 7 presses.
    for (let press = 0; press < stops + 2; press++) {
      await page.keyboard.press(key);
      expect(await focusPlace(page)).toBe('drawer');
    }
  }
  // Screen readers and taps do not reach the page behind either: all of it is inert.
  const behindIsInert = () =>
    page.evaluate(() =>
      ['ion-header', '.app-container__body', '.app-bottom-bar'].map(
        (part) => document.querySelector(`.app-container ${part}`)?.closest('[inert]') != null,
      ),
    );
  // `closest` also accepts `inert` on an ancestor. A part that is not found counts as not inert,
  // so all three must exist for this to pass.
  expect(await behindIsInert()).toEqual([true, true, true]);

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  expect(await focusPlace(page)).toBe('avatar');
  expect(await behindIsInert()).toEqual([false, false, false]);
});

test('a finger swiping left puts the drawer away', async ({ page }) => {
  await page.getByRole('button', { name: 'Mở menu' }).click();
  await slidIn(page);
  const box = await drawer(page).getByRole('button', { name: 'Đổi công ty' }).boundingBox();
  // A row that is not shown has no box; the check also tells the compiler that `box` is set below.
  if (box === null) throw new Error('The row is not laid out');
  const y = Math.round(box.y + box.height / 2);
  // Playwright's own touchscreen can only tap, so the swipe is sent through the browser's
  // debugging protocol, which ties this test to Chromium.
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 320, y }],
  });
  // Ten moves of 20 px take the finger from x 320 to 120, while y drifts by only 10 px, so the
  // movement is clearly sideways.
  for (let step = 1; step <= 10; step++) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 320 - step * 20, y: y + step }],
    });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
  await expect(drawer(page)).toBeHidden();
  // The swipe was no tap on the row it started on.
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
});

test('a page opened from the drawer keeps its own keyboard; back finds the drawer open', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Mở menu' }).click();
  await slidIn(page);
  await drawer(page).getByRole('button', { name: 'Đổi công ty' }).click();
  await expect(page).toHaveURL(/\/changePelk\/~\/\d+$/);
  const onTop = shownPages(page);
  // The page has slid in when the container under it is hidden.
  await expect(onTop).toHaveCount(1);
  await expect(onTop.getByRole('heading', { name: 'Đổi công ty' })).toBeVisible();

  // Tab walks the company page, Escape is not the hidden drawer's.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(
        () =>
          document.activeElement?.closest('ion-router-outlet > .ion-page:not(.ion-page-hidden)') !=
            null && document.activeElement.closest('.app-drawer') === null,
      ),
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await onTop.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  // Also shows that the Escape pressed on the company page did not close the drawer behind it.
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
});
