// `npm run bench:screens`: the business screens of the production build, tapped as a user does,
// against the minimal Ionic page's tap → next page, interleaved, in one run. Each round signs the
// demo staff in on a cold phone (Pixel 7, 4× CPU), waits until the dashboard's cards are drawn
// and the phone is quiet, then opens the management tab and walks its roads: a tile → its list's
// rows painted, a row → its record's lines painted, the sale orders' "+" → a new order's first
// step painted, back to the menu. Times run from the tap's own event to the paint of the frame
// that shows the target, on the page's clock. Prints medians with ranges, the ratio to the
// minimal page, and the JS fetched after each tap. A benchmark run by hand, never a test.
// BENCH_BASELINE names another release build (an earlier commit's) to walk beside it in the same
// rounds, on a third port (BENCH_BASELINE_PORT).
import { resolve } from 'node:path';

import {
  armTapTimer,
  buildBenchApps,
  coldPage,
  fetchedUntil,
  fillMinimalSignIn,
  kB,
  launchBrowser,
  minimalNextPage,
  startPreview,
  summary,
} from './first_screen_probe.mjs';

const [appPort, minimalPort] = (process.env.BENCH_PORTS ?? '4386,4387').split(',').map(Number);
const rounds = Number(process.env.BENCH_ROUNDS ?? '7');
const cpuSlowdown = 4;
const work = resolve('.bench', 'screens');
const appDist = resolve(work, 'app-dist');
const minimalDist = resolve(work, 'minimal-dist');
const minimalSource = resolve(process.env.BENCH_MINIMAL ?? '../shared/bench/minimal-ionic');
const baselineDist = process.env.BENCH_BASELINE;
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? String(appPort + 2));
const staff = { phone: '0901234567', password: 'Demo@123' };
const shown = '.ion-page:not(.ion-page-hidden)';

// One road: a tile of the management menu, what its list draws, and optionally the row tapped
// and what its record draws, and what the list's "+" opens.
const roads = [
  {
    tile: 'Bán hàng',
    list: 'sales list',
    rows: '[data-testid="sale-row"]',
    record: 'sale (detail)',
    tapRow: `${shown} [data-testid="sale-row"]`,
    lines: '[data-testid="sale-line"]',
  },
  {
    tile: 'Đơn đặt hàng',
    list: 'sale orders list',
    rows: '[data-testid="sale-row"]',
    // The first rows are waiting orders, which open in the editor.
    record: 'sale editor',
    tapRow: `${shown} [data-testid="sale-row"]`,
    lines: '[data-testid="sale-line"]',
    // "+" opens a new order at its first step, the branches.
    added: 'new sale order',
    addedDrawn: '[data-testid="site"]',
  },
  {
    tile: 'Phiếu nhập kho',
    list: 'storage documents list',
    rows: '[data-testid="storage-row"]',
    record: 'storage document',
    tapRow: `${shown} [data-testid="storage-row"] .storage-row__open`,
    lines: '[data-testid="storage-line"]',
  },
  { tile: 'Sản phẩm', list: 'product list', rows: '.product-item' },
];

/**
 * In the page: resolves once the phone has been quiet for `ms` (every idle period in between had
 * most of its time free), as a user who looks at a screen before the next tap; at most 20 s.
 */
function quietFor(ms) {
  return new Promise((done) => {
    const start = performance.now();
    let since = start;
    const step = (deadline) => {
      const now = performance.now();
      if (deadline.didTimeout || deadline.timeRemaining() < 40) since = now;
      if (now - since >= ms || now - start > 20000) done();
      else requestIdleCallback(step);
    };
    requestIdleCallback(step);
  });
}

async function settle(page, ms = 1500) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(quietFor, ms);
}

/** Taps `locator` and answers the tap → painted time of `target` and the JS fetched meanwhile. */
async function timedTap(page, locator, target, dist) {
  const tapTime = await armTapTimer(page, `${shown} ${target}`);
  await locator.tap();
  const { ms, at } = await tapTime();
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const fetched = await fetchedUntil(page, at, dist, at - ms);
  return { ms, jsBytes: fetched.jsBytes, jsFiles: fetched.jsFiles };
}

async function signInAndWait(page, origin) {
  await page.goto(`${origin}/login`);
  await page.evaluate(() => window.__signInReady);
  await page.locator('input[name="username"]').fill(staff.phone);
  await page.locator('input[name="password"]').fill(staff.password);
  await page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ }).tap();
  // The dashboard first: every card drawn (no placeholder left), then a quiet phone.
  await page.waitForFunction(
    () => {
      const cards = document.querySelectorAll('section[data-card]');
      return (
        cards.length > 0 && document.querySelector('[data-testid="chart-placeholder"]') === null
      );
    },
    undefined,
    { timeout: 60000 },
  );
  await settle(page, 2000);
}

async function openMenu(page) {
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).tap();
  await page.locator('.group-permission').first().waitFor();
  await settle(page);
}

async function back(page) {
  await page.locator(`${shown} [aria-label="Quay lại"]`).last().tap();
}

async function walkApp(browser, origin, round, dist) {
  const { context, page } = await coldPage(browser, { cpuSlowdown });
  // A signed-in walk passes the 250 entries a page keeps by default.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  const times = {};
  try {
    await signInAndWait(page, origin);
    await openMenu(page);
    // Each round starts on another road: no road always comes first, cold.
    const order = roads.map((_, index) => roads[(index + round) % roads.length]);
    for (const road of order) {
      const tile = page.getByRole('button', { name: road.tile, exact: true });
      times[road.list] = await timedTap(page, tile, road.rows, dist);
      if (road.record !== undefined) {
        await settle(page);
        times[road.record] = await timedTap(
          page,
          page.locator(road.tapRow).first(),
          road.lines,
          dist,
        );
        await settle(page, 500);
        await back(page);
        await page.locator(`${shown} ${road.rows}`).first().waitFor();
      }
      if (road.added !== undefined) {
        await settle(page);
        const add = page.locator(`${shown} ion-fab-button`).first();
        times[road.added] = await timedTap(page, add, road.addedDrawn, dist);
        await settle(page, 500);
        await back(page);
        await page.locator(`${shown} ${road.rows}`).first().waitFor();
      }
      await settle(page, 500);
      await back(page);
      await page.locator(`${shown} .group-permission`).first().waitFor();
      await settle(page);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function tapMinimal(browser, origin) {
  const { context, page } = await coldPage(browser, { cpuSlowdown });
  try {
    await page.goto(`${origin}/login`);
    await page.evaluate(() => window.__signInReady);
    const button = await fillMinimalSignIn(page);
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(2000);
    const tapTime = await armTapTimer(page, minimalNextPage);
    await button.tap();
    return (await tapTime()).ms;
  } finally {
    await context.close();
  }
}

function show(values, format) {
  const s = summary(values);
  return `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}

if (process.env.BENCH_SKIP_BUILD !== 'true') {
  buildBenchApps({ work, appDist, minimalDist, minimalSource });
}
const app = await startPreview(appDist, appPort);
const minimal = await startPreview(minimalDist, minimalPort);
const baseline =
  baselineDist === undefined ? undefined : await startPreview(resolve(baselineDist), baselinePort);
const browser = await launchBrowser();
try {
  console.log(`${rounds} interleaved rounds, Pixel 7, ${cpuSlowdown}× CPU`);
  const minimalTimes = [];
  const walks = [];
  const baselineWalks = [];
  for (let round = 0; round < rounds; round += 1) {
    const steps = [
      async () => walks.push(await walkApp(browser, app.origin, round, appDist)),
      async () => minimalTimes.push(await tapMinimal(browser, minimal.origin)),
    ];
    if (baseline !== undefined) {
      steps.push(async () =>
        baselineWalks.push(await walkApp(browser, baseline.origin, round, resolve(baselineDist))),
      );
    }
    // Each round in another order: none of the three always runs first.
    for (let step = 0; step < steps.length; step += 1) {
      await steps[(step + round) % steps.length]();
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const ms = (value) => `${Math.round(value)} ms`;
  const yardstick = summary(minimalTimes).median;
  console.log(`\n${'tap → drawn'.padEnd(26)} ${'this app'.padEnd(26)} ratio   JS after the tap`);
  const report = (label, walked) => {
    console.log(`\n${label}`);
    for (const name of roads
      .flatMap((road) => [road.list, road.record, road.added])
      .filter(Boolean)) {
      printRow(name, walked);
    }
  };
  const printRow = (name, walked) => {
    const values = walked.map((walk) => walk[name]);
    const ratio = `${(summary(values.map((v) => v.ms)).median / yardstick).toFixed(2)}×`;
    const js = `${show(
      values.map((v) => v.jsBytes),
      (b) => `${kB(b)} kB`,
    )} in ${show(
      values.map((v) => v.jsFiles),
      String,
    )} files`;
    console.log(
      `${name.padEnd(26)} ${show(
        values.map((v) => v.ms),
        ms,
      ).padEnd(26)} ${ratio.padEnd(7)} ${js}`,
    );
  };
  report('this build', walks);
  if (baseline !== undefined) report(`baseline (${baselineDist})`, baselineWalks);
  console.log(
    `${'minimal page: next page'.padEnd(26)} ${show(minimalTimes, ms).padEnd(26)} goal ≤ 1.30×`,
  );
} finally {
  await browser.close();
  baseline?.stop();
  app.stop();
  minimal.stop();
}
