import type { Page } from '@playwright/test';

import { typeSignIn } from './app_hooks';
import { expect, test } from './fixture';
import { demoManager } from './stand_in';

// The first screen loads a small table of its own texts; every other text follows, and no
// screen after it shows a key or a text of the other language.

/** The language files the page asks for, in order, by name ("vi.first.json", "vi.json"). */
function languageRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/lang\/([^/?]+)$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) names.push(name);
  });
  return names;
}

/**
 * The language files the page had asked for when the sign-in form became usable (both inputs
 * editable on the shown page), read in the page itself.
 */
async function fetchedBeforeUsable(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    const plainFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const name = /\/assets\/lang\/([^/?]+)$/.exec(url)?.[1];
      if (name !== undefined) asked.push(name);
      return plainFetch(input, init);
    };
    const store = window as unknown as { __textsBeforeUsable?: string[] };
    const usable = (input: HTMLInputElement) =>
      !input.disabled &&
      !input.readOnly &&
      !input.classList.contains('cloned-input') &&
      input.getBoundingClientRect().width > 0 &&
      input.closest('.ion-page-invisible, .ion-page-hidden') === null;
    const check = () => {
      const inputs = Array.from(document.querySelectorAll('input')).filter(usable);
      if (inputs.some((input) => input.type === 'password') && inputs.length >= 2) {
        store.__textsBeforeUsable = [...asked];
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
  await page.goto('/login');
  const handle = await page.waitForFunction(
    () => (window as unknown as { __textsBeforeUsable?: string[] }).__textsBeforeUsable,
  );
  return (await handle.jsonValue()) ?? [];
}

function dashboard(page: Page) {
  const bar = page.locator('.app-bottom-bar');
  return {
    title: page.locator('.app-container ion-header h1'),
    item: (name: string) => bar.getByRole('button', { name, exact: true }),
    topProducts: page.locator('section[data-card="topProduct"]'),
    drawerRow: (name: string) =>
      page
        .getByRole('dialog', { name: /^(Menu tài khoản|Account menu)$/ })
        .getByRole('button', { name }),
  };
}

test('a cold start fetches only the first-screen texts; the dashboard has all of them, in vi and en', async ({
  page,
}) => {
  const requested = languageRequests(page);
  expect(await fetchedBeforeUsable(page)).toEqual(['vi.first.json']);
  await expect(page.getByRole('heading', { name: 'VAXO Quản lý' })).toBeVisible();
  // The rest comes once the form is usable and idle, ahead of the sign-in.
  await expect.poll(() => requested).toEqual(['vi.first.json', 'vi.json']);

  await typeSignIn(page, demoManager);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  const { title, item, topProducts, drawerRow } = dashboard(page);
  await expect(item('Tổng quan')).toBeVisible();
  await expect(topProducts).toContainText('Tổng doanh thu top 5');
  expect(requested).toEqual(['vi.first.json', 'vi.json']);

  await page.locator('.app-container__avatar').click();
  await drawerRow('Ngôn ngữ').click();
  await page.locator('ion-radio', { hasText: 'Tiếng Anh' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(drawerRow('Change company')).toBeVisible();
  await page.mouse.click(200, (page.viewportSize()?.height ?? 915) - 20);
  await expect(item('Dashboard')).toBeVisible();
  await expect(title).toHaveText('Dashboard');
  await expect(topProducts).toContainText('Total revenue of top 5');
  // The whole table was wanted already: English comes as one whole file.
  expect(requested).toEqual(['vi.first.json', 'vi.json', 'en.json']);
});

test('a language switch on the sign-in form, then the sign-in, show English throughout', async ({
  page,
}) => {
  const requested = languageRequests(page);
  await page.goto('/login');
  await page.getByRole('button', { name: 'Ngôn ngữ' }).click();
  await page.locator('ion-radio', { hasText: 'Tiếng Anh' }).click();
  await expect(page.getByRole('heading', { name: 'VAXO Manager' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot password' })).toBeVisible();

  await typeSignIn(page, demoManager);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  const { title, topProducts } = dashboard(page);
  await expect(title).toHaveText('Dashboard');
  await expect(topProducts).toContainText('Total revenue of top 5');
  expect(requested[0]).toBe('vi.first.json');
  expect(requested).toContain('en.json');
});
