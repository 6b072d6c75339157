// Loads a build cold in a phone-sized Chromium and reports what it fetched until the sign-in form
// was usable. Shared by CI's budget step (bytes and counts only) and `npm run bench` (times too).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * "Usable": a password input and a user-name input are laid out, enabled and not on an invisible
 * page (Ionic keeps an entering page at opacity 0; a floating label hides its empty input on
 * purpose, which a tap still reaches). Runs in the page on every frame.
 */
function watchSignInReady() {
  const onShownPage = (element) => {
    const page = element.closest('.ion-page');
    return (
      page === null ||
      (!page.classList.contains('ion-page-invisible') &&
        !page.classList.contains('ion-page-hidden') &&
        getComputedStyle(page).opacity !== '0')
    );
  };
  const usable = (input) =>
    !input.disabled &&
    !input.readOnly &&
    !input.classList.contains('cloned-input') &&
    input.checkVisibility({ visibilityProperty: true }) &&
    input.getBoundingClientRect().width > 0 &&
    onShownPage(input);
  const found = () => {
    const inputs = [...document.querySelectorAll('input')];
    const password = inputs.find((input) => input.type === 'password' && usable(input));
    const user = inputs.find((input) => input.type !== 'password' && usable(input));
    return password !== undefined && user !== undefined;
  };
  window.__signInReady = new Promise((resolve) => {
    const check = () => {
      if (found()) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Times from the first tap to the paint of the frame where `selector` is drawn and visible. A
 * message posted from an animation frame arrives once that frame has been rendered, so the stamp
 * is taken after the paint, on the page's own clock.
 */
function watchTapUntil(selector) {
  window.__tapUntil = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const tapped = event.timeStamp;
        // Pages kept under the top one may hold a match too: any shown match counts.
        const shown = (target) => {
          const page = target.closest('.ion-page');
          return (
            target.checkVisibility({ visibilityProperty: true }) &&
            target.getBoundingClientRect().width > 0 &&
            (page == null ||
              (!page.classList.contains('ion-page-invisible') &&
                !page.classList.contains('ion-page-hidden')))
          );
        };
        const check = () => {
          if ([...document.querySelectorAll(selector)].some(shown)) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__tapUntilAt = performance.now();
              resolve(window.__tapUntilAt - tapped);
            };
            channel.port2.postMessage(null);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * The dashboard's cards from the first tap: when the first and when all seven were painted with
 * their figures on a shown page (a chart with its bars or slices, the overview with a figure other than 0), and
 * the page-clock moment of the last, all stamped after the frame's paint.
 */
function watchDashboardCards() {
  // A card drawn on a page Ionic has not revealed yet is not seen.
  const onShownPage = (card) => {
    const page = card.closest('.ion-page');
    return (
      page === null ||
      (!page.classList.contains('ion-page-invisible') &&
        !page.classList.contains('ion-page-hidden'))
    );
  };
  const drawn = (card) => {
    if (!onShownPage(card)) return false;
    if (card.querySelector('[data-testid="chart-placeholder"]') !== null) return false;
    if (card.dataset.card === 'overview') {
      return [...card.querySelectorAll('.overview-tile__value')].some(
        (value) => value.textContent.trim() !== '0',
      );
    }
    return card.querySelector('.bar-chart__bar, .pie-chart__slice') !== null;
  };
  window.__dashboardCards = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const tapped = event.timeStamp;
        let firstMs;
        const stampAfterPaint = (use) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => use(performance.now());
          channel.port2.postMessage(null);
        };
        const check = () => {
          const cards = [...document.querySelectorAll('section[data-card]')];
          const count = cards.filter(drawn).length;
          if (count > 0 && firstMs === undefined) {
            firstMs = null;
            stampAfterPaint((now) => (firstMs = now - tapped));
          }
          if (count === 7) {
            stampAfterPaint((now) => {
              const finish = () =>
                firstMs === null
                  ? setTimeout(finish, 0)
                  : resolve({ firstMs, allMs: now - tapped, allAt: now });
              finish();
            });
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh context (empty cache and storage) with the Pixel 7 profile. */
export async function coldPage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ignoreHTTPSErrors: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(watchSignInReady);
  return { context, page };
}

const gzipCache = new Map();

function gzipBytes(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) {
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzipCache.get(file);
}

/**
 * What the page fetched from its start (or from `since`) until `moment` (page clock): JS as the
 * gzip size of the built file, fonts as sent, and every request counted (the document included).
 */
export async function fetchedUntil(page, moment, dist, since = -Infinity) {
  const entries = await page.evaluate(
    ({ from, until }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= until)
        .map((entry) => ({ name: entry.name, size: entry.encodedBodySize })),
    { from: since, until: moment },
  );
  let jsBytes = 0;
  let jsFiles = 0;
  let fontBytes = 0;
  let fontFiles = 0;
  const files = [];
  for (const entry of entries) {
    const { pathname } = new URL(entry.name);
    if (pathname.endsWith('.js')) {
      const size = gzipBytes(dist, pathname);
      jsBytes += size;
      jsFiles += 1;
      files.push({ pathname, size });
    } else if (/\.(woff2?|ttf|otf)$/.test(pathname)) {
      fontBytes += entry.size;
      fontFiles += 1;
      files.push({ pathname, size: entry.size });
    } else {
      files.push({ pathname, size: entry.size });
    }
  }
  return { jsBytes, jsFiles, fontBytes, fontFiles, requests: entries.length + 1, files };
}

/**
 * Opens `url` and waits until the sign-in form is usable; then sums what was requested before
 * that moment (`fetchedUntil`).
 */
export async function measureFirstScreen(page, url, dist) {
  await page.goto(url);
  const readyMs = await page.evaluate(() => window.__signInReady);
  // Requests that began before the form was usable appear once they have finished.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return { readyMs, ...(await fetchedUntil(page, readyMs, dist)) };
}

/** Arms the tap timer; `tapTime()` then answers the milliseconds from the tap to `selector`. */
export async function armTapTimer(page, selector) {
  await page.evaluate(watchTapUntil, selector);
  return () =>
    page.evaluate(async () => ({ ms: await window.__tapUntil, at: window.__tapUntilAt }));
}

/**
 * Arms the dashboard's card clocks; `cardTimes()` then answers `{ firstMs, allMs, allAt }` from
 * the page (no driver call is inside the timed span).
 */
export async function armCardTimer(page) {
  await page.evaluate(watchDashboardCards);
  return () => page.evaluate(() => window.__dashboardCards);
}

/** The project's preview server (the stand-in inside) on `port`, serving `outDir`. */
export async function startPreview(outDir, port) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const origin = `https://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (server.exitCode !== null) break;
    if (output.includes(String(port))) {
      return {
        origin,
        stop: () => {
          try {
            process.kill(-server.pid);
          } catch {
            // Already gone.
          }
        },
      };
    }
  }
  server.kill();
  throw new Error(`The preview server on ${port} did not start:\n${output}`);
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);

/** The release build (no test hooks) into `outDir`, for the benchmarks of one screen. */
export function buildRelease(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_TEST_HOOKS: 'false' },
    },
  );
}

/**
 * The builds a bench measures: this one's (`dist` on `port`) and, with `BENCH_BEFORE=<folder>`,
 * another build's (an earlier commit's) on `port + 2`, measured interleaved beside it.
 */
export function benchBuilds(dist, port) {
  const builds = [{ label: '', dist, port }];
  if (process.env.BENCH_BEFORE !== undefined) {
    builds[0].label = 'now: ';
    builds.push({ label: 'before: ', dist: resolve(process.env.BENCH_BEFORE), port: port + 2 });
  }
  return builds;
}

/** "median (lowest–highest)". */
export function medianWithRange(values, digits = 0) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${median.toFixed(digits)} (${sorted[0].toFixed(digits)}–${sorted.at(-1).toFixed(digits)})`;
}

/** A benchmark's settings: `BENCH_PORT`, `BENCH_RUNS` (5) and `BENCH_CPU` (the slowdowns, "1,4"). */
export function benchSettings(defaultPort) {
  return {
    port: Number(process.env.BENCH_PORT ?? String(defaultPort)),
    runs: Number(process.env.BENCH_RUNS ?? '5'),
    slowdowns: (process.env.BENCH_CPU ?? '1,4').split(',').map(Number),
  };
}

/**
 * Signs the demo staff account in through the form of the page at `origin`. With `touch`, the
 * button is tapped as on a phone: a mouse click leaves the driver's pointer over the page, and
 * every later change under it is hit-tested again for hover.
 */
export async function signInDemo(page, origin, { touch = false } = {}) {
  await page.goto(`${origin}/`);
  await page.locator('input[name="username"]').fill('0901234567');
  await page.locator('input[name="password"]').fill('Demo@123');
  const button = page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ });
  await (touch ? button.tap() : button.click());
}

/**
 * The benches' two builds in `work`: the app's release build (`appDist`) and the minimal Ionic
 * page of `minimalSource` (`minimalDist`), built with the project's own packages.
 */
export function buildBenchApps({ work, appDist, minimalDist, minimalSource }) {
  rmSync(work, { recursive: true, force: true });
  buildRelease(appDist);
  const run = (args) => execFileSync('npx', args, { stdio: 'inherit' });
  // Bare imports resolve from the importing file's folder: the copy sits inside the project.
  cpSync(minimalSource, resolve(work, 'minimal-ionic'), { recursive: true });
  run([
    'vite',
    'build',
    '--config',
    resolve(work, 'minimal-ionic/vite.config.ts'),
    '--outDir',
    minimalDist,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

/** Median, smallest and largest. */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The minimal page's sign-in, filled in; answers its button. */
export async function fillMinimalSignIn(page) {
  await page.locator('input[type="email"]').fill('someone@example.com');
  await page.locator('input[type="password"]').fill('Demo@123');
  return page.locator('ion-button', { hasText: 'Sign in' });
}

/** The minimal page's next page, shown after its sign-in. */
export const minimalNextPage = 'h1';
