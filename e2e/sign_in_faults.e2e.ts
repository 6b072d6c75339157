import { expect, test, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { StandIn, type JournalEntry } from './stand_in';

// The sign-in road under faults, races and hostile input: what a user sees, and what stays stored.

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await new StandIn(request).reset();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(async ({ request }) => {
  // No unhandled rejection and no script error anywhere on the road.
  expect(pageErrors).toEqual([]);
  await new StandIn(request).reset();
});

/** What these tests read of the app's test hooks. */
interface Hooks {
  GlobalVar: { isLoggedIn?: boolean };
  platform(): { secureStore: { keys(): Promise<string[]> } };
}

function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.platform().secureStore.keys(),
  );
}

function isLoggedIn(page: Page): Promise<boolean | undefined> {
  return page.evaluate(
    () => (window as unknown as { __testHooks: Hooks }).__testHooks.GlobalVar.isLoggedIn,
  );
}

function sentTo(journal: JournalEntry[], ending: string): JournalEntry[] {
  return journal.filter((entry) => entry.path.endsWith(ending));
}

/** Opens the drawer and taps one of its rows. */
async function drawerRow(page: Page, name: string): Promise<void> {
  await page.locator('.app-container__avatar').click();
  await page.getByRole('button', { name, exact: true }).click();
}

const appContainer = /\/appContainer\/~\/\d+$/;
const signInForm = /\/login\/~\/\d+$/;

test.describe('data and secrets', () => {
  test('signing out while the places sign-in is still under way leaves nothing stored', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    // The start with a saved sign-in signs in to the places service again, slowly.
    await standIn.script('publish/api/login', { kind: 'delay', ms: 3000 });
    const placesAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/publish/api/login'),
    );
    await page.reload();
    await expect(page).toHaveURL(appContainer);
    await drawerRow(page, 'Đăng xuất');
    await expect(page).toHaveURL(signInForm);

    await placesAnswer;
    // The late answer has had its chance to write.
    await expect.poll(() => secureKeys(page), { timeout: 2000 }).toEqual([]);
    await page.waitForTimeout(300);
    expect(await secureKeys(page)).toEqual([]);
    expect(await isLoggedIn(page)).toBe(false);

    // And a restart does not sign in by itself.
    await page.reload();
    await expect(page).toHaveURL(signInForm);
    await expect(page.locator('input[name="password"]')).toHaveValue('');
  });
});

test.describe('never stuck', () => {
  test('the company list shows its progress while the places service is slow', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    // After a sign-in through the form the list comes from the places service.
    await signInThroughForm(page);
    await standIn.script('publish/api/login', { kind: 'delay', ms: 2500 });
    await drawerRow(page, 'Đổi công ty');
    await expect(page.getByRole('heading', { name: 'Đổi công ty' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await expect(page.locator('.workspace-row')).toHaveCount(2, { timeout: 6000 });
    await expect(page.getByRole('status', { name: 'Đang tải' })).toBeHidden();
  });

  test('a failed company list says so and offers a retry that loads it', async ({
    page,
    request,
  }) => {
    const standIn = new StandIn(request);
    await signInThroughForm(page);
    await standIn.script('publish/api/login', { kind: 'status', status: 500 });
    await drawerRow(page, 'Đổi công ty');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Không tải được danh sách công ty');
    await expect(failure).toContainText('Error 500');
    await expect(page.locator('.workspace-row')).toHaveCount(0);

    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.locator('.workspace-row')).toHaveCount(2);
    await expect(failure).toBeHidden();
    expect(sentTo(await standIn.journal(), '/publish/api/login')).toHaveLength(2);
  });
});
