import { expect, test } from '@playwright/test';

import { StandIn } from './stand_in';

/**
 * For every test of the file that calls it: the stand-in starts from its seed, and a test whose
 * page threw an uncaught error fails.
 */
export function guardEachTest(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await new StandIn(request).reset();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}
