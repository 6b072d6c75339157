/*
 * Opens the sample lists, their details and the date range picker straight from the login page,
 * through the app's own navigator. `push` stores the navigator's promise on the browser's `window`
 * and returns at once; `pushAnswer` awaits it later, after the test has closed the screen. The
 * list cases come from a table, while the picker's days are worked out from the browser's current
 * month. Console lines are gathered in a module variable that is renewed before each test.
 */
import { type Locator, type Page } from '@playwright/test';

import { openApp } from './app_hooks';
import { expect, test } from './fixture';
import { appBarTitle, shownPages, tapBack, topPage } from './steps';

/**
 * `push` and `pushAnswer` run separate functions in the browser, which can share a value only
 * through `window`; this gives it a type for both. It is undefined until the first push.
 */
declare global {
  interface Window {
    /** What the range screen pushed by the test closed with. */
    pickedRange?: Promise<unknown>;
  }
}

/** Pushes a route the way the app does; the answer of the push is kept as `pickedRange`. */
function push(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ({ name, args }) => {
      // Stored and not returned, because `evaluate` waits for a returned promise and this one
      // stays open as long as the pushed screen does. Without a navigator the optional call leaves
      // `undefined`, which `pushAnswer` reports as 'nothing'.
      window.pickedRange = window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed(name, args);
    },
    { name, args },
  );
}

/** What the last push answered, with its dates as local "yyyy-mm-dd" texts. */
function pushAnswer(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const answer = await window.pickedRange;
    // Has to come before the destructuring below, which would throw on `undefined`.
    if (answer === undefined) return 'nothing';
    // Parts are taken in the browser's zone and not padded, with the hour at the end: midnight on
    // 3 May gives "<year>-5-3-0". A date with another hour therefore does not equal what
    // `answered` builds.
    const day = (date: unknown) =>
      date instanceof Date
        ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()].join('-')
        : `not a date: ${String(date)}`;
    const { from, to } = answer as { from: unknown; to: unknown };
    return { from: day(from), to: day(to) };
  });
}

/**
 * Bound to the top page, since Ionic keeps covered pages in the DOM and their rows would be
 * counted too.
 */
function rows(page: Page): Locator {
  return topPage(page).locator('.sample-row');
}

/**
 * The label must match exactly, or 'Name' would also find 'Customer Name' and 'Price' would find
 * 'Final Price'.
 */
function detailRow(page: Page, label: string): Locator {
  return topPage(page)
    .locator('.sample-detail__row')
    .filter({ has: page.getByText(label, { exact: true }) });
}

/** Waits until page transitions end: every page but the top one is hidden. */
async function settled(page: Page): Promise<void> {
  // During a transition two pages can be shown at once. Ionic also keeps an entering page marked
  // invisible until it is ready, hence the second check.
  await expect(shownPages(page)).toHaveCount(1);
  await expect(topPage(page)).not.toHaveClass(/ion-page-invisible/);
}

let consoleLines: string[] = [];

test.beforeEach(async ({ page }) => {
  // Renewed before the listener is attached and the app opened, so that start-up lines are kept
  // and those of an earlier test are not.
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openApp(page);
  // The routes are pushed on top of this page, and the picker tests expect to land on it again.
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

interface ListCase {
  route: string;
  args?: unknown;
  title: string;
  count: number;
  /** The row tapped, its title, and the detail rows it must show. */
  tap: number;
  name: string;
  /**
   * Pairs of label and full value text. Detail rows not named here go unchecked.
   */
  shows: [string, string][];
}

/**
 * Each entry becomes one test named after its route, so a route may stand here once only:
 * Playwright rejects duplicate titles in a file. `tap` counts from 0, so 2 opens the third row.
 */
const lists: ListCase[] = [
  {
    route: '/orders',
    args: true,
    title: 'Orders',
    count: 9,
    tap: 1,
    name: 'Đầm maxi hoa nhí',
    shows: [
      ['Creation Date', 'Aug 11'],
      ['Customer Name', 'Trần Thị Bích'],
      ['Refund', 'No'],
      ['Final Price', '$260.0'],
    ],
  },
  {
    route: '/products',
    title: 'Products',
    count: 9,
    tap: 2,
    name: 'Túi tote canvas',
    shows: [
      ['Name', 'Túi tote canvas'],
      ['Items Sold', '432 items'],
      ['Price', '$169.00'],
      ['Tax Status', 'Taxable'],
    ],
  },
  {
    route: '/tasks',
    title: 'Tasks',
    count: 6,
    tap: 2,
    name: 'Gọi lại khách hàng thân thiết',
    shows: [
      ['Status', 'Not Started'],
      ['Creation Date', 'Aug 14, 2018'],
      ['Due Date', 'Aug 31, 2018'],
    ],
  },
  {
    route: '/customers',
    title: 'Customers',
    count: 9,
    tap: 2,
    name: 'Lê Thu Hà',
    shows: [
      ['Email', 'hello@example.com'],
      ['Account Created', 'Jul 10, 2018'],
      ['Total Spend', '$2'],
      ['Total Orders', '2'],
    ],
  },
];

for (const list of lists) {
  test(`${list.route} lists its samples and opens a tapped one`, async ({ page }) => {
    await push(page, list.route, list.args);
    await expect(appBarTitle(page)).toHaveText(list.title);
    await expect(rows(page)).toHaveCount(list.count);

    await rows(page).nth(list.tap).click();
    await expect(appBarTitle(page)).toHaveText(list.name);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(list.name);
    for (const [label, text] of list.shows) {
      // A string must equal the whole text, so '$2' does not accept '$2.00'.
      await expect(detailRow(page, label).locator('dd')).toHaveText(text);
    }
    const picture = topPage(page).locator('.sample-detail__picture img');
    // Not every case needs a picture. `count()` does not wait, but the heading checked above shows
    // that the detail is already rendered.
    if ((await picture.count()) > 0) {
      // `naturalWidth` is 0 while an image loads and when it fails, so polling for more than 0
      // proves that it really arrived.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }

    await tapBack(page);
    await expect(appBarTitle(page)).toHaveText(list.title);
    await expect(rows(page)).toHaveCount(list.count);
  });
}

test('/orders without its app bar, amounts in blue and order E in red (their readable shades)', async ({
  page,
}) => {
  // The argument decides about the app bar: `true` in the other tests shows it, `false` here
  // leaves the page without a header.
  await push(page, '/orders', false);
  await expect(rows(page)).toHaveCount(9);
  await expect(topPage(page).locator('ion-header')).toHaveCount(0);

  const colours = await rows(page)
    .locator('.sample-row__trailing')
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).color));
  // Nine colours for nine rows: indexes 0 to 6 blue, 7 red, 8 blue. The amount checked next
  // belongs to the red row, `nth(7)`.
  expect(colours).toEqual([
    ...Array<string>(7).fill('rgb(0, 98, 204)'),
    'rgb(176, 74, 78)',
    'rgb(0, 98, 204)',
  ]);
  await expect(rows(page).nth(7).locator('.sample-row__trailing')).toHaveText('$199.99');
  const pictures = rows(page).locator('img');
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
});

test('a second order opened after going back shows only its own values', async ({ page }) => {
  await push(page, '/orders', true);
  await rows(page).nth(0).click();
  // Seeing the first order's price proves its detail was filled before going back; only then could
  // its values linger in the second.
  await expect(detailRow(page, 'Final Price').locator('dd')).toHaveText('$149.21');
  await tapBack(page);
  await rows(page).nth(3).click();
  await expect(appBarTitle(page)).toHaveText('Áo nỉ Local Brand');
  // The array fixes number, order and text of all values, so one left over from the first order
  // would fail.
  await expect(topPage(page).locator('.sample-detail__row dd')).toHaveText([
    'Aug 9',
    'Áo nỉ Local Brand',
    'Phạm Minh Châu',
    'PayPal',
    'No',
    '#58188',
    '$68.0',
  ]);
});

/** Today's month in the browser's zone, and a day of it as the picker labels and answers it. */
async function thisMonth(page: Page) {
  // Asked of the browser, since the test process may run in another time zone and be in another
  // month around midnight.
  const [year, month] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1];
  });
  const pad = (value: number) => String(value).padStart(2, '0');
  // The dates come from `Date.UTC` and are formatted in UTC, so that no zone moves the first of a
  // month back into the month before.
  const caption = (date: Date) =>
    date.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  // `month` counts from 1 but `Date.UTC` from 0, so `month - 1` is this month and `month + 2`
  // three months on. November gives 11 + 2 = 13, which rolls over to February of the next year.
  // `cell` leaves out days marked as outside, since a neighbouring month's grid may show the same
  // date again.
  return {
    caption: caption(new Date(Date.UTC(year, month - 1, 1))),
    /** The caption of the month three months on. */
    next: caption(new Date(Date.UTC(year, month + 2, 1))),
    /** The grid cell of a day; it holds the day's button. */
    cell: (day: number) =>
      topPage(page).locator(
        `td[data-day="${String(year)}-${pad(month)}-${pad(day)}"]:not([data-outside])`,
      ),
    // Two spellings of one day: for 3 May this ends in "-5-3-0", as `pushAnswer` writes it, and
    // `logged` in "-05-03", as the console line has it.
    answered: (day: number) => `${String(year)}-${String(month)}-${String(day)}-0`,
    logged: (day: number) => `${String(year)}-${pad(month)}-${pad(day)}`,
  };
}

test('the range picker opens on this month and hands back the range on "Done"', async ({
  page,
}) => {
  await push(page, '/customDateRangePicker');
  await expect(appBarTitle(page)).toHaveText('Select Dates');
  const month = await thisMonth(page);
  // Other months are in the same scrolling list, so being visible would not be enough; the caption
  // must be within the viewport.
  await expect(topPage(page).getByText(month.caption, { exact: true })).toBeInViewport();
  const done = topPage(page).getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeDisabled();

  // Days 10 and 14 exist in every month, so the test does not depend on when it runs. Day 12,
  // never clicked, shows that the days between are selected too.
  await month.cell(10).getByRole('button').click();
  await month.cell(14).getByRole('button').click();
  await expect(month.cell(12)).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByTestId('range-picker-summary')).not.toContainText('End date');
  // Other console lines may occur and the order is not checked. The first line belongs to the
  // state after one click, with no end yet.
  expect(consoleLines).toEqual(
    expect.arrayContaining([
      `_CustomDateRangePickerScreenState.build ${month.logged(10)} - null`,
      `_CustomDateRangePickerScreenState.build ${month.logged(10)} - ${month.logged(14)}`,
    ]),
  );
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('range-picker.png') });

  await done.click();
  expect(await pushAnswer(page)).toEqual({ from: month.answered(10), to: month.answered(14) });
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

test('the range picker scrolls through the months and "CANCEL" hands back nothing', async ({
  page,
}) => {
  await push(page, '/customDateRangePicker');
  const month = await thisMonth(page);
  await month.cell(3).getByRole('button').click();

  const months = topPage(page).getByTestId('range-picker-months');
  // `boundingBox` gives null for an element that is not visible. The box is needed because wheel
  // events go to whatever lies under the pointer, so the mouse must rest on the list first.
  const box = (await months.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const thisCaption = topPage(page).getByText(month.caption, { exact: true });
  // Wheel steps until the month is in view; the list snaps to a month after each one.
  const scrollUntilSeen = (caption: Locator, step: number) =>
    expect(async () => {
      // `toPass` repeats both lines, so each try adds one wheel step. The short wait of 500 ms
      // gives the list time to come to rest without using up the 10 seconds.
      await page.mouse.wheel(0, step);
      await expect(caption).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
  await scrollUntilSeen(topPage(page).getByText(month.next, { exact: true }), 400);
  await expect(thisCaption).not.toBeInViewport();
  await scrollUntilSeen(thisCaption, -400);
  // The picked day must survive being scrolled out of view and back.
  await expect(month.cell(3)).toHaveAttribute('aria-selected', 'true');

  await topPage(page).getByRole('button', { name: 'CANCEL', exact: true }).click();
  expect(await pushAnswer(page)).toBe('nothing');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

test('screenshots of a list and a detail', async ({ page }) => {
  await push(page, '/orders', true);
  await expect(rows(page)).toHaveCount(9);
  const pictures = rows(page).locator('img');
  // `complete` also turns true when an image fails, so this only waits for loading to end; the
  // detail picture below must have a width as well.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('orders.png') });
  await rows(page).nth(0).click();
  await expect(appBarTitle(page)).toHaveText('Đồng hồ Curnon Kashmir');
  await expect
    .poll(() =>
      topPage(page)
        .locator('.sample-detail__picture img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('order-detail.png') });
  await tapBack(page);
  // From here on pages are stacked without going back, so `rows` has to look at the top page only.
  await push(page, '/customers');
  await expect(rows(page)).toHaveCount(9);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('customers.png') });
  await push(page, '/products');
  await expect(rows(page)).toHaveCount(9);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('products.png') });
  await rows(page).nth(2).click();
  await expect(appBarTitle(page)).toHaveText('Túi tote canvas');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('product-detail.png') });
  await push(page, '/tasks');
  await expect(rows(page)).toHaveCount(6);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('tasks.png') });
  await rows(page).nth(0).click();
  await expect(appBarTitle(page)).toHaveText('Kiểm kho cuối tháng');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('task-detail.png') });
});
