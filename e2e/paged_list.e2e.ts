/*
 * Scrolls, pulls and filters the paged list on its dev page and reads the outcome from two texts
 * there: the number of rows and a log of the answers. Each test starts with page 1 of the
 * unfiltered list loaded. The gestures come from the shared steps and are bound here to this
 * page's content element. The log is what tells a page asked for twice from one asked for once,
 * which the rows alone would not show.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';

import {
  flickUp as flickUpOn,
  pullDown as pullDownOn,
  scrollToEnd as scrollToEndOf,
  scrollToTop,
} from './paged_list_steps';
import { animatedProperties } from './steps';

// The paged list's dev page (screens/test_pages/controls/paged_list_dev_page): 240 sales over May, 30 to
// a page, 8 a day; "Lỗi lần tới" refuses the next answer, "Chậm lần tới" delays it 1.5 s.
const route = '/dev_paged_list';

function content(page: Page): Locator {
  return page.locator('ion-content.paged-list-dev');
}

function rowCount(page: Page): Locator {
  return page.getByTestId('row-count');
}

/**
 * The log has one entry for each answer, joined by "; ", with page, filter and result, such as "p2
 * Online: refused; p2 Online: 30 rows".
 */
function answered(page: Page): Locator {
  return page.getByTestId('answered');
}

function scrollToEnd(page: Page): Promise<void> {
  return scrollToEndOf(content(page));
}

/**
 * Unlike `scrollToEnd`, this sends touch events before scrolling, so the list sees a gesture of
 * the user's. The test of a failed page relies on it.
 */
function flickUp(page: Page): Promise<void> {
  return flickUpOn(page, content(page));
}

function pullDown(page: Page): Promise<void> {
  return pullDownOn(page, content(page));
}

/**
 * Reads the rows drawn at this moment without waiting, so call it once the list has settled.
 */
function channels(page: Page): Promise<string[]> {
  return page.locator('.paged-list-dev__channel').allTextContents();
}

test.beforeEach(async ({ page }) => {
  await page.goto(route);
  // Page 1 has to be in before a test scrolls, filters or arms the next answer; otherwise the
  // first request could take what was meant for a later one.
  await expect(rowCount(page)).toHaveText('30 dòng');
});

test('scrolling to the end brings pages 2 and 3, a day cut by a page stays one group', async ({
  page,
}) => {
  // Page 1 ends with six of the eight sales of 28/05.
  const day = page.locator('.paged-list__header', { hasText: '28/05/2024' });
  // With 8 sales a day, 30 rows hold three full days (24) and 6 sales of the fourth.
  await expect(day).toContainText('6 đơn');

  await scrollToEnd(page);
  await expect(answered(page)).toContainText('p2 Tất cả: 30 rows');
  // Page 2 starts with the other two sales of that day. They have to join the header already
  // there, 6 + 2 = 8, and not open a second one.
  await expect(day).toHaveCount(1);
  await expect(day).toContainText('8 đơn');

  await scrollToEnd(page);
  // Each page asked for once, in order.
  await expect(answered(page)).toHaveText(
    /^p1 Tất cả: 30 rows; p2 Tất cả: 30 rows; p3 Tất cả: 30 rows/,
  );
  // The total is left open, as is the end of the pattern above: a further page may follow at once,
  // so only the counts of one and two pages are ruled out.
  await expect(rowCount(page)).not.toHaveText(/^(30|60) /);
  // Only the rows near the screen are drawn.
  expect(await page.getByTestId('sale').count()).toBeLessThan(60);

  // A group closes and opens again.
  const lastDay = await page.locator('.paged-list__header strong').last().textContent();
  const shown = page.locator('.paged-list__header', { hasText: lastDay! });
  // The `following` axis takes the first sale after the header in document order, so it works
  // without the rows being children of the header.
  const firstSale = shown.locator('xpath=following::*[@data-testid="sale"][1]');
  // Read before the group closes, because the row leaves the page with it.
  const code = await firstSale.locator('.paged-list-dev__code').textContent();
  await shown.click();
  await expect(shown).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(code!, { exact: true })).toHaveCount(0);
  await shown.click();
  await expect(page.getByText(code!, { exact: true })).toBeVisible();
});

test('a failed page 2 is asked for again on the next scroll', async ({ page }) => {
  await page.getByRole('button', { name: 'Online', exact: true }).click();
  await expect(answered(page)).toContainText('p1 Online: 30 rows');
  // Pressed only after page 1 of this filter has answered, so that the refusal falls on page 2.
  await page.getByRole('button', { name: 'Lỗi lần tới' }).click();

  await scrollToEnd(page);
  await expect(answered(page)).toContainText('p2 Online: refused');
  await expect(page.getByTestId('failure')).toHaveText('Không thể kết nối máy chủ');
  // The failure takes no rows away, and the button stays because the list has not ended.
  await expect(rowCount(page)).toHaveText('30 dòng');
  await expect(page.getByRole('button', { name: 'Xem thêm' })).toBeVisible();

  await flickUp(page);
  // The same page number appears twice: a refused page does not move the list on to page 3.
  await expect(answered(page)).toContainText('p2 Online: refused; p2 Online: 30 rows');

  // The last page is short: nothing is asked after it.
  await expect(async () => {
    // One scroll may bring just one page, and the end then lies further down, so scrolling is
    // repeated until all 80 rows are in (30 + 30 + 20). The short timeout lets the next round
    // scroll again soon.
    await scrollToEnd(page);
    await expect(rowCount(page)).toHaveText('80 dòng', { timeout: 500 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  await scrollToEnd(page);
  // The pattern ends at the log's end, so any entry after page 3 fails it.
  await expect(answered(page)).toHaveText(/p3 Online: 20 rows$/);
});

test('pulling the list down loads page 1 again', async ({ page }) => {
  await scrollToEnd(page);
  await expect(rowCount(page)).toHaveText('60 dòng');
  // Ionic's refresher starts only when the content is at its top; pulled further down, the list
  // would merely scroll.
  await scrollToTop(content(page));

  await pullDown(page);
  await expect(answered(page)).toHaveText(
    'p1 Tất cả: 30 rows; p2 Tất cả: 30 rows; p1 Tất cả: 30 rows',
  );
  // The fresh page replaces the 60 rows; had it been appended, there would be 90.
  await expect(rowCount(page)).toHaveText('30 dòng');
  // Ionic keeps this class until the refresh is reported as complete, so a forgotten report would
  // leave the spinner standing.
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('a filter chosen while the last one is loading wins, whatever answers last', async ({
  page,
}) => {
  // The delay applies to the next request, which is the counter filter's page 1; the delivery
  // filter pressed after it is answered at normal speed.
  await page.getByRole('button', { name: 'Chậm lần tới' }).click();
  await page.getByRole('button', { name: 'Tại quầy', exact: true }).click();
  await expect(page.locator('.paged-list__skeleton')).toBeVisible();
  // Plain boxes, named for screen readers; no Ionic component starts up for them.
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
  await expect(page.locator('.paged-list__skeleton ion-item, ion-skeleton-text')).toHaveCount(0);
  // Opacity can be animated without a new layout or paint, so the placeholder stays cheap while
  // the list loads.
  expect(await animatedProperties(page.locator('.paged-list__skeleton'))).toEqual(['opacity']);
  await page.getByRole('button', { name: 'Giao hàng', exact: true }).click();

  await expect(answered(page)).toContainText('p1 Giao hàng: 30 rows');
  // Waiting for the overtaken answer as well is the heart of the test. Without it the checks below
  // could pass before the late rows had a chance to replace the right ones.
  await expect(answered(page)).toContainText('p1 Tại quầy: 30 rows');
  await expect(rowCount(page)).toHaveText('30 dòng');
  expect(new Set(await channels(page))).toEqual(new Set(['Giao hàng']));
  await page.screenshot({ path: test.info().outputPath('overtaken-filter.png') });
});
