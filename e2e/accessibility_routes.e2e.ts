import type { Page } from '@playwright/test';

import { audit } from './a11y_audit';
import { languages, openSignedOut } from './a11y_pages';
import { signIn, type RouteSampleHook } from './app_hooks';
import { expect, test } from './fixture';
import { builtScreen, screenChecks } from './route_checks';
import { screenStates } from './route_states';
import { closeOverlays, routeWalkHooks } from './route_walk';
import { settled } from './settled';
import { pushRoute, topPage } from './steps';

/**
 * Every route of the app's table (the test build's own pages included), audited in both languages
 * (see a11y_audit.ts for what fails), once as loaded and once with every business request failing
 * (the failure state each screen shows). A new screen joins by its row in the route table and its
 * sample argument (src/route_samples.ts): docs/accessibility.md. As loaded, the walk also audits
 * the screen states of route_states.ts (every report code, documents with lines, a screen after
 * a tap). The walk is cut into parts that run side by side on the workers.
 */

const parts = 4;

test.describe.configure({ mode: 'parallel' });

/** How the business server answers during a walk. */
const states = [
  { name: 'loaded', failing: false },
  { name: 'with every request failing', failing: true },
] as const;

/** The business calls; signing in and the places service stay as they are. */
const businessCalls = '**/api/DuduZuvuza/**';

/**
 * Opens a route: an app route with its sample argument, a test page without one. A failing
 * screen is only checked for being shown; what it draws is its failure.
 */
async function open(
  page: Page,
  name: string,
  sample: RouteSampleHook | undefined,
  failing: boolean,
): Promise<void> {
  if (sample === undefined) await pushRoute(page, name);
  else await routeWalkHooks(page).pushSample(name);
  await expect(page).toHaveURL(new RegExp(`${name === '/' ? '' : name}/~/\\d+$`));
  const shown = topPage(page);
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  if (failing) return;
  await (screenChecks[name] ?? builtScreen)(shown);
}

for (const state of states)
  for (const language of languages) {
    for (let part = 0; part < parts; part += 1) {
      test(`in ${language.name}, ${state.name}, routes part ${String(part + 1)} of ${String(parts)} pass the audit`, async ({
        page,
      }) => {
        test.setTimeout(150_000);
        await openSignedOut(page, language.code);
        // Screens that load on opening are audited with what a signed-in user sees, not a refusal.
        await signIn(page);
        let refused = 0;
        if (state.failing) {
          await page.route(businessCalls, (route) => {
            refused += 1;
            return route.fulfill({ status: 500, body: '' });
          });
        }
        const samples = new Map(
          (await routeWalkHooks(page).samples()).map((sample) => [sample.name, sample]),
        );
        const names = await routeWalkHooks(page).routeNames();
        // Every app route has a sample; what the table has beyond them are the test build's pages.
        expect([...samples.keys()].filter((name) => !names.includes(name))).toEqual([]);
        expect(
          names
            .filter((name) => !samples.has(name))
            .every((name) => /^\/(dev|nav_test)_/.test(name)),
        ).toBe(true);

        const findings: Record<string, string[]> = {};
        const walk = [
          ...names.map((name) => ({
            name,
            open: () => open(page, name, samples.get(name), state.failing),
          })),
          // What a screen shows once loaded: nothing to audit while every request fails.
          ...(state.failing ? [] : screenStates).map((shown) => ({
            name: shown.name,
            open: () => shown.open(page),
          })),
        ];
        for (const { name, open: openPage } of walk.filter((_, index) => index % parts === part)) {
          await test.step(name, async () => {
            // An answer that came after the last page's pop may have opened a message box.
            await closeOverlays(page);
            await openPage();
            await settled(page);
            const found = await audit(page);
            if (found.length > 0) findings[name] = found;
            await closeOverlays(page);
            await routeWalkHooks(page).pop();
            await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
          });
        }
        expect(findings).toEqual({});
        // The walk did meet failures: the screens asked and were refused.
        if (state.failing) expect(refused).toBeGreaterThan(10);
      });
    }
  }
