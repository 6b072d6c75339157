import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { expect } from './fixture';

// The storage operations' test page (screens/test_pages/storage): one ManagementCubit runs each
// operation against the stand-in with the values of the form.

/** Signs in and opens the page; `heading` is a family title that shows it has drawn. */
export async function openStoragePage(page: Page, heading: string): Promise<void> {
  await openSignedIn(page, '/dev_storage');
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

function step(page: Page, id: string): Locator {
  return page.locator(`section[data-step="${id}"]`);
}

/** Runs a step and answers its result lines once it has finished. */
export async function run(page: Page, id: string): Promise<Locator> {
  await step(page, id).getByRole('button', { name: 'Run' }).click();
  const lines = page.getByTestId(`result-${id}`);
  await expect(lines).not.toHaveText('…');
  await expect(step(page, id).getByRole('button', { name: 'Run' })).toBeEnabled();
  return lines;
}

/** Types values into the form's fields, by name. */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.locator(`input[name="${name}"]`).fill(value);
  }
}
