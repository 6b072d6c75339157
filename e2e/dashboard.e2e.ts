/*
 * Checks the dashboard's seven cards from the sign-in on: what they draw, which reports they ask
 * for and in what order, and how each fails and recovers alone. Each test signs in through the
 * form and then reads the cards. To tell which step caused a request, a test notes the journal's
 * length, acts, and looks only at the entries added since. The last tests look inside the page
 * instead, at running animations and at the times files were fetched.
 */
import type { Locator, Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect, shot, test } from './fixture';
import { demoManager, type JournalEntry, type StandIn } from './stand_in';
import { actionOf, animatedProperties, requestOrder } from './steps';

// The dashboard tab against the stand-in's cashier reports, on a clock the test moves.

const cashierPath = '/api/VAXO/Cashier/Report/';

/**
 * The name is a fixed attribute of the section, not its translated title.
 */
function card(page: Page, name: string): Locator {
  return page.locator(`section[data-card="${name}"]`);
}

/** The cashier actions asked since `from` entries of the journal, with their period codes. */
async function askedSince(standIn: StandIn, from: number): Promise<string[]> {
  const entries: JournalEntry[] = (await standIn.journal()).slice(from);
  return entries
    .filter((entry) => entry.path.includes(cashierPath))
    .map((entry) => {
      // Keeps what follows the report path and adds the period: a bill report sent with mode 2
      // becomes 'dashboard-bill 2'.
      const action = entry.path.slice(entry.path.indexOf(cashierPath) + cashierPath.length);
      const body = JSON.parse(entry.body) as { mode?: number; FromDate?: string };
      // The monthly report is told apart by its start date, as in 'bill-info-summary-by-month
      // 01-2031'. The list is sorted because the cards' requests may arrive in any order, and
      // repeats are kept, so a card asked twice shows up.
      return `${action} ${String(body.mode ?? body.FromDate)}`;
    })
    .sort();
}

async function openDashboard(page: Page): Promise<void> {
  // Installed before the sign-in, so that the timers the dashboard starts run on this clock and
  // can be moved forward later.
  await page.clock.install({ time: new Date() });
  await signInThroughForm(page, demoManager);
  await expect(page.getByTestId('chart-tab')).toBeVisible();
}

/**
 * The overview is the one card fed by four reports, so wherever it loads, all four are expected
 * together.
 */
const overviewAsked = [
  'dashboard-avg-site 2',
  'dashboard-bill 2',
  'dashboard-revenue 2',
  'dashboard-total-site 2',
];

test('the dashboard draws its seven cards, reloads one card and refreshes silently', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  const year = String(new Date().getFullYear());

  // Every card drawn from the stand-in's figures.
  await expect(card(page, 'overview').getByTestId('overview-tile')).toHaveCount(4);
  await expect(card(page, 'overview').getByTestId('overview-tile').nth(1)).toContainText('2');
  await expect(card(page, 'monthly').locator('.bar-chart__bar').first()).toBeVisible();
  await expect(card(page, 'monthly')).toContainText(year);
  await expect(card(page, 'channel')).toContainText('Tại cửa hàng');
  await expect(card(page, 'branch')).toContainText('Nhà hàng Sài Gòn Xanh Quận 7');
  await expect(card(page, 'branch')).toContainText('Nhà hàng Sài Gòn Xanh Bình Thạnh');
  await expect(card(page, 'category')).toContainText('Món chính');
  for (const top of ['topProduct', 'topCustomer']) {
    // Waits for at least one legend entry, without fixing how many customers or products the seed
    // yields.
    await expect(card(page, top).locator('.pie-chart__legend-item')).not.toHaveCount(0);
    await expect(card(page, top)).toContainText('Tổng doanh thu top 5');
  }
  // With no placeholder left, the first round of loading is over, so its requests cannot slip in
  // behind the mark taken below.
  await expect(page.getByTestId('chart-placeholder')).toHaveCount(0);
  await shot(page, 'dashboard-top');

  // A tap on a bar and on a slice shows their figures.
  await card(page, 'branch').locator('.bar-chart__bar').first().click();
  // A branch name, a colon and a grouped figure. The tooltip of a slice, checked below, adds its
  // share, as in ": 1,200 (35.5%)".
  await expect(card(page, 'branch').getByRole('tooltip')).toContainText(
    /Nhà hàng Sài Gòn Xanh .*: [\d,]+/,
  );
  // A wedge's box may centre outside it: the tap goes to the slice itself.
  await card(page, 'topProduct').locator('.pie-chart__slice').first().dispatchEvent('click');
  await expect(card(page, 'topProduct').getByRole('tooltip')).toContainText(/: [\d,]+ \([\d.]+%\)/);

  // Another period for the branches reloads that card only.
  let mark = (await standIn.journal()).length;
  await card(page, 'branch').getByRole('button', { name: 'Chi nhánh: Chọn thời gian' }).click();
  await page.getByRole('button', { name: 'Tháng trước', exact: true }).click();
  await expect(card(page, 'branch').locator('.header-chart__picker')).toHaveText('Tháng trước');
  await expect(card(page, 'branch').locator('.bar-chart__bar').first()).toBeVisible();
  // The chosen month changes this card's code from 2 to 9, and the exact list shows that no other
  // card was asked.
  await expect.poll(() => askedSince(standIn, mark)).toEqual(['bill-info-summary 9']);

  // Five minutes later the overview and the four chart cards come again, in their own periods.
  mark = (await standIn.journal()).length;
  // 300,000 ms is five minutes, jumped over without waiting. Eight requests follow: four for the
  // overview and one each for branch, channel, month and category. The branch keeps its 9, and the
  // two top-five cards are not asked again.
  await page.clock.fastForward(300_000);
  await expect
    .poll(() => askedSince(standIn, mark))
    .toEqual(
      [
        ...overviewAsked,
        'bill-info-summary 9',
        'bill-info-summary-by-channel 2',
        `bill-info-summary-by-month 01-${year}`,
        'bill-item-summary 2',
      ].sort(),
    );
  // The refresh must leave neither placeholders nor dialogs behind.
  await expect(page.getByTestId('chart-placeholder')).toHaveCount(0);
  await expect(card(page, 'branch')).toContainText('Nhà hàng Sài Gòn Xanh Quận 7');
  await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
});

test('a refused and a failed card show their alerts and leave the other cards drawn', async ({
  page,
  standIn,
}) => {
  // Both failures are scripted before the sign-in, because the cards ask for their figures as soon
  // as it is through.
  await standIn.script('bill-item-summary', {
    kind: 'refusal',
    msg: 'Không có quyền xem danh mục',
  });
  // The second failure is a bare HTTP status without a message, unlike the worded refusal above.
  await standIn.script('bill-item-summary-top-product', { kind: 'status', status: 500 });
  await openDashboard(page);

  const alert = page.locator('ion-modal.app-dialog');
  await expect(alert.first()).toBeVisible();
  // One dialog for each failed card; the worded refusal must appear in exactly one of them.
  await expect(alert).toHaveCount(2);
  await expect(
    page.locator('ion-modal.app-dialog', { hasText: 'Không có quyền xem danh mục' }),
  ).toHaveCount(1);
  await shot(page, 'dashboard-alerts');

  // The top products say they failed; every other card shows its figures.
  await expect(card(page, 'topProduct').locator('[role="alert"]')).toContainText(
    'Không tải được số liệu',
  );
  // A failed card must also stop looking as if it were loading.
  await expect(card(page, 'topProduct').getByTestId('chart-placeholder')).toHaveCount(0);
  await expect(card(page, 'category').locator('.bar-chart__bar')).toHaveCount(0);
  await expect(card(page, 'branch')).toContainText('Nhà hàng Sài Gòn Xanh Quận 7');
  await expect(card(page, 'channel')).toContainText('Tại cửa hàng');
  await expect(card(page, 'topCustomer').locator('.pie-chart__legend-item')).not.toHaveCount(0);
  await expect(card(page, 'monthly').locator('.bar-chart__bar').first()).toBeVisible();
});

test('cards whose calls fail say so instead of loading or a zero, and each reloads alone', async ({
  page,
  standIn,
}) => {
  // Only one of the overview's four reports is refused, yet the whole card is expected to say that
  // it failed.
  await standIn.script('dashboard-revenue', { kind: 'refusal', msg: 'Máy chủ đang bảo trì' });
  await standIn.script('bill-info-summary-by-channel', { kind: 'status', status: 500 });
  await standIn.script('bill-info-summary-by-month', { kind: 'refusal', msg: 'Máy chủ bận' });
  await standIn.script('bill-info-summary-top-customer', { kind: 'broken' });
  await openDashboard(page);
  const failing = ['overview', 'channel', 'monthly', 'topCustomer'];
  for (const name of failing) {
    await expect(card(page, name).locator('[role="alert"]')).toContainText(
      'Không tải được số liệu',
    );
    await expect(card(page, name).getByTestId('chart-placeholder')).toHaveCount(0);
  }
  // The revenue label must be missing altogether, so that a failed figure cannot be read as a
  // zero.
  await expect(card(page, 'overview').getByText('Doanh thu')).toHaveCount(0);
  await expect(card(page, 'branch')).toContainText('Nhà hàng Sài Gòn Xanh Quận 7');
  const alerts = page.locator('ion-modal.app-dialog');
  // The failed cards' alerts, stacked: each tap closes the top one.
  await expect(alerts).toHaveCount(3);
  // The dialog opened last lies on top, so it is tapped first: 3, 2, 1, then none. Waiting for the
  // count each time keeps a tap from landing on a dialog that is still closing.
  for (let open = 3; open > 0; open -= 1) {
    await alerts.last().click();
    await expect(alerts).toHaveCount(open - 1);
  }

  // Taken once the dialogs are closed, so that only the retries below are counted.
  const mark = (await standIn.journal()).length;
  for (const name of failing) {
    // The scripts are not cleared, so a retry succeeds only because each scripted answer serves
    // one request.
    await card(page, name).getByRole('button', { name: 'Thử lại' }).click();
    await expect(card(page, name).locator('[role="alert"]')).toHaveCount(0);
  }
  // The failure text may go as soon as a card starts loading again, so the drawn figures are
  // awaited as well. After that the seven requests are surely in the journal: four for the
  // overview and one for each other card.
  await expect(card(page, 'overview')).toContainText('Doanh thu');
  await expect(card(page, 'channel')).toContainText('Tại cửa hàng');
  await expect(card(page, 'monthly').locator('.bar-chart__bar').first()).toBeVisible();
  await expect(card(page, 'topCustomer').locator('.pie-chart__legend-item')).not.toHaveCount(0);
  // Each "try again" asked for its own card only.
  expect(await askedSince(standIn, mark)).toEqual(
    [
      ...overviewAsked,
      'bill-info-summary-by-channel 2',
      `bill-info-summary-by-month 01-${String(new Date().getFullYear())}`,
      'bill-info-summary-top-customer 2',
    ].sort(),
  );
});

test('the cards are asked once each, as soon as the sign-in has the workspace token', async ({
  page,
  standIn,
}) => {
  // The first-sign-in check answers late: the cards, which do not need it, must not wait for it.
  await standIn.script('User/check-info-user-login', { kind: 'delay', ms: 1500 });
  // Listening starts before the sign-in so that its first requests are caught. Entries read 'start
  // …' or 'end …' with the action's name.
  const order = requestOrder(page, actionOf);
  await openDashboard(page);
  await expect(page.getByTestId('chart-placeholder')).toHaveCount(0);
  const counts = ['GetNotifyApprove', 'GetNotifyStorageConfirm'];
  // These answers must have come in before positions are compared: a missing entry has position
  // -1, which no card's start can precede.
  await expect.poll(() => counts.every((count) => order.includes(`end ${count}`))).toBe(true);

  const year = String(new Date().getFullYear());
  // Ten requests for seven cards: four for the overview and one for each of the others.
  const cards = [
    ...overviewAsked,
    'bill-info-summary 2',
    'bill-info-summary-by-channel 2',
    `bill-info-summary-by-month 01-${year}`,
    'bill-item-summary 2',
    'bill-item-summary-top-product 2',
    'bill-info-summary-top-customer 2',
  ].sort();
  // Read from the very start of the journal, so a card asked twice since the sign-in would appear
  // as an extra entry.
  expect(await askedSince(standIn, 0)).toEqual(cards);

  const at = (entry: string) => order.indexOf(entry);
  const waitedFor = ['end GetPermissionByUser'];
  const notWaitedFor = ['end check-info-user-login', ...counts.map((count) => `end ${count}`)];
  // The period is cut off, since the order holds action names only: 'dashboard-bill 2' becomes
  // 'start dashboard-bill'. Inside this loop the name card hides the helper of the same name.
  for (const card of cards.map((asked) => `start ${asked.split(' ')[0] ?? ''}`)) {
    // The second argument of expect names the pair, so a failure tells which two requests were out
    // of order.
    for (const before of waitedFor)
      expect(at(before), `${before} → ${card}`).toBeLessThan(at(card));
    for (const after of notWaitedFor)
      expect(at(card), `${card} → ${after}`).toBeLessThan(at(after));
  }
  // The overview's four answers come in first; the other cards are asked after them.
  const overviewEnds = overviewAsked.map((asked) => at(`end ${asked.split(' ')[0] ?? ''}`));
  for (const asked of cards.filter((entry) => !overviewAsked.includes(entry))) {
    const start = `start ${asked.split(' ')[0] ?? ''}`;
    // Compared with the latest of the four ends: if they stand at 8, 9, 11 and 12, every other
    // card has to start at 13 or later.
    expect(at(start), start).toBeGreaterThan(Math.max(...overviewEnds));
  }
});

// The same test runs once for each motion setting. Where motion is allowed, transform alone may be
// animated; where the user asked for less, nothing may be.
for (const { motion, animated } of [
  // A sweep of every shape's background was restyled and painted by the main thread each frame.
  { motion: 'no-preference', animated: ['transform'] },
  { motion: 'reduce', animated: [] },
] as const) {
  test(`a loading card's highlight, motion ${motion}: ${animated.join() || 'none'}`, async ({
    page,
    standIn,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    // The delay keeps the card in its loading state long enough for the animations to be read.
    await standIn.script('bill-info-summary-by-month', { kind: 'delay', ms: 3000 });
    await signInThroughForm(page, demoManager);
    const placeholder = card(page, 'monthly').getByTestId('chart-placeholder');
    await expect(placeholder).toBeVisible();
    expect(await animatedProperties(placeholder)).toEqual(animated);
    // The longer timeout leaves room for the three seconds of delay and ends the test with the
    // card loaded.
    await expect(placeholder).toHaveCount(0, { timeout: 10_000 });
  });
}

// The last card is drawn in a task after a paint; the phone can be idle before the frame that
// shows it, and what waits for the cards must not start there.
test('what waits for the cards is fetched only after the frame that shows all seven', async ({
  page,
}) => {
  // Runs in the page before the app's own scripts, so early fetches are seen too. It is sent over
  // as source text and cannot use anything declared outside it.
  await page.addInitScript(() => {
    const later = /\/assets\/(screen_table|modal_presenter|toast_presenter|page_transitions)-/;
    const seen = window as unknown as { __laterFetchedAt?: number; __allCardsAt?: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Keeps the first matching fetch only; later ones must not move the time.
        if (later.test(entry.name)) seen.__laterFetchedAt ??= entry.startTime;
      }
    }).observe({ type: 'resource', buffered: true });
    // Asking for buffered entries also delivers fetches recorded before the observer was set up.
    const drawn = (card: Element) =>
      card.querySelector('[data-testid="chart-placeholder"]') === null &&
      (card.getAttribute('data-card') === 'overview' ||
        card.querySelector('.bar-chart__bar, .pie-chart__slice') !== null);
    // Looks once per frame and stops at the first frame that finds all seven cards drawn. A card
    // counts as drawn when its placeholder is gone and a bar or slice is there; the overview has
    // tiles instead, so for it the missing placeholder is enough.
    const check = () => {
      const cards = Array.from(document.querySelectorAll('section[data-card]'));
      // The time of a fetch and performance.now() count from the same origin, which makes the two
      // comparable.
      if (cards.length === 7 && cards.every(drawn)) seen.__allCardsAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await signInThroughForm(page, demoManager);
  await expect(page.getByTestId('chart-placeholder')).toHaveCount(0);
  const times = () =>
    page.evaluate(() => {
      const seen = window as unknown as { __laterFetchedAt?: number; __allCardsAt?: number };
      return { later: seen.__laterFetchedAt, all: seen.__allCardsAt };
    });
  // The awaited files may be fetched well after the cards are drawn, so the test polls until the
  // first one is noted.
  await expect.poll(async () => (await times()).later).toBeDefined();
  const { later, all } = await times();
  expect(all).toBeDefined();
  // Should the cards' time be missing, Infinity makes the comparison fail instead of letting it
  // pass.
  expect(later).toBeGreaterThan(all ?? Infinity);
});
