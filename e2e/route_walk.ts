import { expect, type Locator, type Page } from '@playwright/test';

import { signIn } from './app_hooks';
import { settled } from './settled';
import { topPage } from './steps';

// What the walks over the route table share (accessibility_routes.e2e.ts, kit_walk.e2e.ts,
// number_field_walk.e2e.ts): the test hooks that list the routes and push their samples, the
// walk's start and a way to clear what a page opened.

export function routeWalkHooks(page: Page) {
  return {
    samples: () => page.evaluate(() => window.__testHooks.routeSampleList()),
    routeNames: () => page.evaluate(() => window.__testHooks.routeNames()),
    pushSample: (name: string) =>
      page.evaluate((route) => {
        window.__testHooks.pushRouteSample(route);
      }, name),
    pop: () =>
      page.evaluate(() => {
        window.__testHooks.GlobalVar.navigatorKey.current?.pop();
      }),
  };
}

/**
 * Opens the app without page animations, signs in once the sign-in shows, and answers the names
 * of the routes with a sample, in the table's order.
 */
export async function startWalk(page: Page): Promise<string[]> {
  await page.goto('/?ionic:animated=false');
  await page.waitForFunction(() => '__testHooks' in window);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await signIn(page);
  return (await routeWalkHooks(page).samples()).map((sample) => sample.name);
}

/** Pushes a route's sample and answers its page once it shows. */
export async function pushWalkPage(page: Page, name: string): Promise<Locator> {
  await routeWalkHooks(page).pushSample(name);
  await expect(page).toHaveURL(new RegExp(`${name === '/' ? '' : name}/~/\\d+$`));
  const shown = topPage(page);
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  return shown;
}

/** Pops the walked page back to the first one, clearing what either opened over itself. */
export async function popWalkPage(page: Page): Promise<void> {
  await closeOverlays(page);
  await routeWalkHooks(page).pop();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // An answer that came after the pop may have opened a message box.
  await settled(page);
  await closeOverlays(page);
}

/**
 * Closes what a page opened over itself (a message box, a filter dialog, a toast), so the next
 * page shows: the app's message boxes and dialogs are modals, and one left open would cover every
 * later page of a walk (which axe then skips as hidden).
 */
export function closeOverlays(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const overlays = document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
      'ion-modal, ion-alert, ion-toast, ion-action-sheet, ion-loading',
    );
    for (const overlay of Array.from(overlays)) await overlay.dismiss();
  });
}
