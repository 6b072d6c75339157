import type { Page } from '@playwright/test';

import { typeSignIn } from './app_hooks';
import { expect } from './fixture';
import { demoStaff } from './stand_in';
import { topPage } from './steps';

// How the accessibility audits reach the screens they audit (accessibility_*.e2e.ts).

export const languages = [
  { code: 'vi', name: 'Vietnamese' },
  { code: 'en', name: 'English' },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

/** A text as the screen shows it in either language. */
export function either(vi: string, en: string): RegExp {
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${quote(vi)}|${quote(en)})$`);
}

/**
 * The modal whose dialog is named `name`. Ionic's dialog element lies in the modal's shadow DOM
 * and the content is slotted into it, so the content is found from the modal, not the dialog.
 */
export function modalNamed(page: Page, name: string | RegExp) {
  return page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name }) });
}

/** Opens the app without page transitions, signed out, in `language`, at the sign-in form. */
export async function openSignedOut(page: Page, language: LanguageCode): Promise<void> {
  await page.goto('/?ionic:animated=false');
  await page.waitForFunction(() => '__testHooks' in window);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await page.evaluate((code) => window.__testHooks.changeLanguage(code), language);
}

export async function openSignedIn(
  page: Page,
  language: LanguageCode,
  account: { phone: string; password: string } = demoStaff,
): Promise<void> {
  await openSignedOut(page, language);
  await typeSignIn(page, account);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(topPage(page).locator('.app-container__avatar')).toBeVisible();
}
