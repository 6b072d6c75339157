/*
 * Drives the navigator from a small test page: pushing a page with an argument, popping it with or
 * without a value, pushing an unknown route name, and opening a modal. Each test starts on a
 * freshly loaded first page, and results are read from the text that page shows after the pushed
 * page or modal closes. The URL and the navigator's own answer, read through the window hooks, are
 * checked beside the visible text.
 */
import { expect, test } from './fixture';
import { type Page } from '@playwright/test';
import { pressBack } from './steps';

/**
 * Runs inside the browser, where the hooks live. It gives undefined while the navigator key has no
 * current value, so a check for false also fails when no navigator is attached.
 */
function canPop(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => window.__testHooks.GlobalVar.navigatorKey.current?.canPop());
}

const firstTitle = 'Navigation test';
const argumentText = 'Hello from the first page';

/**
 * The second page's heading is the argument it was pushed with, so waiting for it proves both that
 * the page opened and that the argument arrived.
 */
async function openSecondPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the second page' }).click();
  await expect(page.getByRole('heading', { name: argumentText })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/nav_test_first');
  // canPop and the direct pushNamed call read the hooks, which must exist on window before a test
  // body runs.
  await page.waitForFunction(() => '__testHooks' in window);
  await expect(page.getByText(firstTitle)).toBeVisible();
});

test('a pushed page gets its argument with a working callback and pops with a value', async ({
  page,
}) => {
  await openSecondPage(page);
  // The number at the end differs between pushes, so only its form is checked:
  // /nav_test_second/~/3 would match.
  expect(new URL(page.url()).pathname).toMatch(/^\/nav_test_second\/~\/\d+$/);
  expect(await canPop(page)).toBe(true);

  await page.getByRole('button', { name: 'Call back' }).click();
  await expect(page.getByText('Callback answered 1')).toBeVisible();
  await page.getByRole('textbox', { name: 'Reply' }).fill('Thanks');
  await page.screenshot({ path: test.info().outputPath('navigation-second-page.png') });
  await page.getByRole('button', { name: 'Return the reply' }).click();

  await expect(page.getByText('Returned "Thanks"')).toBeVisible();
  await expect(page.getByText('Callback calls: 1')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/nav_test_first');
  expect(await canPop(page)).toBe(false);
});

test('the back button and the browser back pop with no value', async ({ page }) => {
  await openSecondPage(page);
  await pressBack(page);
  await expect(page.getByText('Returned no value')).toBeVisible();
  await expect(page.getByText(firstTitle)).toBeVisible();

  // On the first route back does nothing.
  await pressBack(page);
  await expect(page.getByText(firstTitle)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/nav_test_first');

  await page.reload();
  await expect(page.getByText(firstTitle)).toBeVisible();
  // The reload replaces window, so the hooks have to be awaited again before canPop reads them
  // below.
  await page.waitForFunction(() => '__testHooks' in window);
  await openSecondPage(page);
  await page.goBack();
  await expect(page.getByText('Returned no value')).toBeVisible();
  expect(await canPop(page)).toBe(false);
});

test('the same page pushed again shows its new argument', async ({ page }) => {
  await openSecondPage(page);
  await page.getByRole('textbox', { name: 'Reply' }).fill('first');
  await page.getByRole('button', { name: 'Return the reply' }).click();
  await expect(page.getByText('Returned "first"')).toBeVisible();

  await openSecondPage(page);
  // The first visit left "first" in this field; an empty one shows that the second push does not
  // reuse the old page's state.
  await expect(page.getByRole('textbox', { name: 'Reply' })).toHaveValue('');
  await expect(page.getByText('Not called yet')).toBeVisible();
  await page.getByRole('button', { name: 'Call back' }).click();
  await expect(page.getByText('Callback answered 1')).toBeVisible();
});

test('an unknown route name opens nothing', async ({ page }) => {
  const before = page.url();
  const answer = await page.evaluate(() =>
    window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed('/no_such_route', { secret: 'x' }),
  );
  expect(answer).toBeUndefined();
  expect(page.url()).toBe(before);
  // The URL alone would not reveal a page added to the outlet without a route change, so the
  // mounted pages are counted too.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.getByText(firstTitle)).toBeVisible();
});

/** Opens the test modal and waits until its opening animation has ended. */
async function openModal(page: Page): Promise<void> {
  // Not awaited here: the listener has to be registered before the click, or the event could fire
  // unheard, and awaiting now would block for ever because nothing has opened the modal yet.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        document.addEventListener(
          'ionModalDidPresent',
          () => {
            resolve();
          },
          { once: true },
        );
      }),
  );
  await page.getByRole('button', { name: 'Open a modal' }).click();
  await presented;
  await expect(page.getByText('Pick a colour')).toBeVisible();
}

test('a modal answers the item picked, and nothing when back dismisses it', async ({ page }) => {
  await openModal(page);
  await page.screenshot({ path: test.info().outputPath('navigation-modal.png') });
  await page.getByRole('button', { name: 'Green' }).click();
  await expect(page.getByTestId('modal-result')).toHaveText('Returned "Green"');
  // The first modal must be gone from the document before the second one opens.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await openModal(page);
  await pressBack(page);
  await expect(page.getByTestId('modal-result')).toHaveText('Returned no value');
  // The back press closed the modal only; the page under it stays.
  await expect(page.getByText(firstTitle)).toBeVisible();
});
