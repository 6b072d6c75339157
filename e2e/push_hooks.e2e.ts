import { type Page } from '@playwright/test';

import { signInThroughForm, typeSignIn, useFakes, type TestPushMessage } from './app_hooks';
import { demoStaff, StandIn } from './stand_in';
import { expect, test } from './fixture';

test.beforeEach(async ({ page, request }) => {
  await new StandIn(request).reset();
  await useFakes(page, ['push']);
});

async function signInToContainer(page: Page): Promise<void> {
  await signInThroughForm(page);
  // The push handlers are attached once the server took the device token.
  await expect.poll(() => page.evaluate(() => window.__testHooks.pushListeners())).toBe(1);
}

const approval: TestPushMessage = {
  title: 'Phiếu chi chờ duyệt',
  body: 'PC0012 · 1.500.000 ₫',
  data: {
    page: 'APPROVAL',
    code: 'PC0012',
    site: 'PH-CN01',
    type: 'PurchaseRequest',
    pelkCode: 'ws1',
  },
};

test('the app registers its push token and shows a foreground push whose tap opens the approval', async ({
  page,
  request,
}) => {
  await signInToContainer(page);
  const registrations = (await new StandIn(request).journal()).filter((entry) =>
    entry.path.endsWith('/SendTokenNotify'),
  );
  // Comparing the whole list also fails on a second registration, not just on a wrong token.
  expect(registrations.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
    { userName: demoStaff.phone, token: 'fake-push-token' },
  ]);

  await page.evaluate((message) => window.__testHooks.deliverPush(message), approval);
  // Without a title or body (no notification part) nothing is shown.
  await page.evaluate((message) => window.__testHooks.deliverPush(message), {
    data: { page: 'TASK', code: 'CV1' },
  });
  // Read after both deliveries, so the one-entry list below also proves that the data-only message
  // showed nothing.
  const notices = await page.evaluate(() => window.__testHooks.shownNotices());
  expect(notices).toEqual([
    {
      id: expect.any(Number) as unknown,
      title: 'Phiếu chi chờ duyệt',
      body: 'PC0012 · 1.500.000 ₫',
      payload: JSON.stringify(approval.data),
      channel: {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
    },
  ]);

  await page.evaluate(() => {
    window.__testHooks.tapNotice(0);
  });
  await expect(page).toHaveURL(/\/detail_approval\/~\/\d+$/);
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.topRouteArgs()))
    .toMatchObject({ refType: 'PurchaseRequest', type: 2 });
});

test('a push tapped in the background opens its task, one launching the app opens it at once', async ({
  page,
}) => {
  await page.goto('/');
  // The hooks exist only once the app's script has run. Sign-in is split up here, instead of using
  // signInToContainer, so the launch push is in place before the form is sent.
  await page.waitForFunction(() => '__testHooks' in window);
  await page.evaluate(
    (message) => {
      window.__testHooks.setLaunchPush(message);
    },
    { data: { page: 'TASK', code: 'CV0031', pelkCode: 'ws1' } },
  );
  await typeSignIn(page);
  await expect(page).toHaveURL(/\/add_edit_task\/~\/\d+$/);
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.topRouteArgs()))
    .toMatchObject({ code: 'CV0031', pelkCode: 'ws1' });

  // The app is already signed in, with the task on top, so this push must open the approval over a
  // running session.
  await page.evaluate((message) => window.__testHooks.openPush(message), {
    data: { page: 'APPROVAL', code: 'DH0100', type: 'SaleOrder' },
  });
  await expect(page).toHaveURL(/\/detail_approval\/~\/\d+$/);
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.topRouteArgs()))
    .toMatchObject({ refCode: 'DH0100' });
});
