import { test as base, expect, type Page } from '@playwright/test';

import { StandIn } from './stand_in';

export { expect };

interface AppFixtures {
  /** The stand-in's control path; the stand-in is reset before every test. */
  standIn: StandIn;
  /** The page errors of this test so far; the test fails when any is left at its end. */
  pageErrors: string[];
  /** Every console line of the page, attached to the report when the test fails. */
  consoleLines: string[];
}

/**
 * The browser tests' `test`: each test starts from a reset stand-in and fails on a page error.
 * Screenshots go into the test's own output folder (`shot`), never a folder shared by runs.
 */
export const test = base.extend<AppFixtures>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
        await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});

/** A screenshot in this test's own output folder. */
export async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage });
}
