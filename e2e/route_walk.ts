import type { Page } from '@playwright/test';

// What the walks over the route table share (accessibility_routes.e2e.ts, kit_walk.e2e.ts): the
// test hooks that list the routes and push their samples, and a way to clear what a page opened.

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
