// `npm run bench`: the app's production build against the minimal Ionic sign-in page of
// ../shared/bench, built with the project's own packages and measured side by side, interleaved.
// Prints ready time, what was fetched until then, the tap on sign-in to the dashboard's first and
// last card painted (against the minimal app's tap to its next page, both on the page's own
// clock), what was fetched until all cards were drawn, and Lighthouse (mobile), as medians with
// ranges. A benchmark run by hand, never a test.
import { resolve } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

import {
  armCardTimer,
  armTapTimer,
  buildBenchApps,
  chromiumPath,
  coldPage,
  fetchedUntil,
  fillMinimalSignIn,
  kB,
  launchBrowser,
  measureFirstScreen,
  minimalNextPage,
  startPreview,
  summary,
} from './first_screen_probe.mjs';

/**
 * Two ports in a fixed order, the app's first: the default text gives 4383 for the app and 4384
 * for the minimal page.
 */
const [appPort, minimalPort] = (process.env.BENCH_PORTS ?? '4383,4384').split(',').map(Number);
/**
 * At least one load is needed: the file lists printed near the end read the first app result.
 */
const loads = Number(process.env.BENCH_LOADS ?? '11');
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '5');
const cpuSlowdown = 4;
const work = resolve('.bench');
const appDist = resolve(work, 'app-dist');
const minimalDist = resolve(work, 'minimal-dist');
const minimalSource = resolve(process.env.BENCH_MINIMAL ?? '../shared/bench/minimal-ionic');

// The manager sees every card of the dashboard.
const manager = { phone: '0987654321', password: 'Demo@123' };

/**
 * What differs between the two measured apps. signIn fills the form and returns the button without
 * tapping it, so the caller can arm its timers first; shown is the selector whose appearance ends
 * the tap measurement; cards marks the app whose cards are timed as well.
 */
const targets = {
  app: {
    dist: appDist,
    async signIn(page) {
      await page.locator('input[name="username"]').fill(manager.phone);
      await page.locator('input[name="password"]').fill(manager.password);
      return page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ });
    },
    shown: '[data-testid="dashboard-screen"]',
    cards: true,
  },
  minimal: {
    dist: minimalDist,
    signIn: fillMinimalSignIn,
    shown: minimalNextPage,
  },
};

/**
 * Prints one line: each side as median (min–max), then the app's median over the minimal one.
 * Medians of 900 and 600 give 1.50×; a minimal median of 0 leaves the ratio blank instead of
 * dividing by it. The goal is only printed beside the numbers, so missing it fails nothing.
 */
function row(label, app, minimal, format, goal = '') {
  const a = summary(app);
  const m = summary(minimal);
  const show = (s) => `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
  const ratio = m.median === 0 ? '' : `${(a.median / m.median).toFixed(2)}×`;
  console.log(
    `${label.padEnd(34)} ${show(a).padEnd(30)} ${show(m).padEnd(30)} ${ratio.padEnd(7)} ${goal}`,
  );
}

/**
 * One cold load in a context of its own: the first screen is measured, the form filled, the button
 * tapped, and the fetches counted up to the last card. The result is one flat record whose keys
 * the report picks by name.
 */
async function loadAndTap(browser, target, origin) {
  const { context, page } = await coldPage(browser, { cpuSlowdown });
  try {
    const first = await measureFirstScreen(page, `${origin}/login`, target.dist);
    const button = await target.signIn(page);
    await button.waitFor({ state: 'visible' });
    // The disabled state may sit on the button itself or on an element around it, so both are
    // checked before the tap.
    await page.waitForFunction(
      (el) => !el.disabled && !el.closest('[disabled]'),
      await button.elementHandle(),
    );
    // A user takes seconds to type: the form has been idle for a while before the tap.
    await page.waitForTimeout(2000);
    // Both timers are armed before the tap, since a paint that came before the arming could be
    // missed. Arming returns a function, which is awaited after the tap for the reading.
    const tapTime = await armTapTimer(page, target.shown);
    const cardTimes = target.cards === true ? await armCardTimer(page) : undefined;
    await button.tap();
    const shown = await tapTime();
    // The minimal app's next page is its whole road; the app's ends with its last card.
    const cards = (await cardTimes?.()) ?? { firstMs: shown.ms, allMs: shown.ms, allAt: shown.at };
    // Lets late responses finish. A page that does not fall quiet in time must not spoil the load,
    // so the timeout is ignored; the count below is bounded by cards.allAt, not by this wait.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const road = await fetchedUntil(page, cards.allAt, target.dist);
    return {
      ...first,
      tapMs: shown.ms,
      firstCardMs: cards.firstMs,
      allCardsMs: cards.allMs,
      roadJsBytes: road.jsBytes,
      roadJsFiles: road.jsFiles,
      roadFontBytes: road.fontBytes,
      roadFontFiles: road.fontFiles,
      roadRequests: road.requests,
      roadFiles: road.files,
    };
  } finally {
    await context.close();
  }
}

/**
 * Loads both apps in turn and swaps which goes first: load 0 runs app then minimal, load 1 minimal
 * then app. A machine that slows down or warms up during the run then weighs on both sides alike.
 */
async function runLoads(origins) {
  const browser = await launchBrowser();
  const results = { app: [], minimal: [] };
  try {
    for (let load = 0; load < loads; load += 1) {
      const order = load % 2 === 0 ? ['app', 'minimal'] : ['minimal', 'app'];
      for (const name of order) {
        results[name].push(await loadAndTap(browser, targets[name], origins[name]));
      }
      process.stdout.write('.');
    }
  } finally {
    await browser.close();
  }
  process.stdout.write('\n');
  return results;
}

/**
 * Runs Lighthouse against the Chrome listening on the given port. With disableStorageReset true
 * the page keeps its stored data, which the signed-in runs depend on. The score arrives as a
 * fraction, so 0.97 becomes 97.
 */
async function lighthouseRun(port, url, disableStorageReset = false) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset,
  });
  const { lhr } = result;
  // Lighthouse can report a failed page load inside its result instead of throwing. Unchecked, a
  // missing score would round to 0 and slip into the medians.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    tbt: lhr.audits['total-blocking-time'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
  };
}

async function runLighthouse(origins) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--ignore-certificate-errors',
      '--disable-gpu',
      '--no-first-run',
    ],
  });
  const results = { login: [], minimal: [], dashboard: [] };
  try {
    for (let run = 0; run < lighthouseRuns; run += 1) {
      results.login.push(await lighthouseRun(chrome.port, `${origins.app}/login`));
      results.minimal.push(await lighthouseRun(chrome.port, `${origins.minimal}/login`));
      process.stdout.write('.');
    }
    // The signed-in dashboard: a saved sign-in in the profile, the HTTP cache emptied each run.
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    // The first context is the browser's own profile, the one Lighthouse's tabs use as well. A
    // sign-in made in a fresh context would stay invisible to them.
    const page = await driver.contexts()[0].newPage();
    await page.goto(`${origins.app}/login`);
    await targets.app.signIn(page);
    await page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ }).click();
    // The dashboard must be on screen before the runs begin: they open the root address and rely
    // on the sign-in being finished.
    await page.locator(targets.app.shown).waitFor();
    const cdp = await page.context().newCDPSession(page);
    for (let run = 0; run < lighthouseRuns; run += 1) {
      // Clears the HTTP cache but leaves cookies and local storage, so each run downloads the
      // files again while staying signed in.
      await cdp.send('Network.clearBrowserCache');
      results.dashboard.push(await lighthouseRun(chrome.port, `${origins.app}/`, true));
      process.stdout.write('.');
    }
    await page.close();
    await driver.close();
  } finally {
    chrome.kill();
  }
  process.stdout.write('\n');
  return results;
}

// Only the exact text true skips the build; the previews then serve what an earlier run left in
// the work folder.
if (process.env.BENCH_SKIP_BUILD !== 'true') {
  buildBenchApps({ work, appDist, minimalDist, minimalSource });
}
const app = await startPreview(appDist, appPort);
const minimal = await startPreview(minimalDist, minimalPort);
try {
  const origins = { app: app.origin, minimal: minimal.origin };
  console.log(`${loads} interleaved cold loads each, Pixel 7, ${cpuSlowdown}× CPU`);
  const loaded = await runLoads(origins);
  const header = () =>
    console.log(
      `\n${''.padEnd(34)} ${'this app'.padEnd(30)} ${'minimal Ionic page'.padEnd(30)} ratio   goal`,
    );
  // Gathers one measurement over all loads of one app, for example the list of readyMs values that
  // row reduces to a median and a range.
  const pick = (name, key) => loaded[name].map((result) => result[key]);
  const ms = (value) => `${Math.round(value)} ms`;
  const size = (value) => `${kB(value)} kB`;
  header();
  row('ready (inputs usable)', pick('app', 'readyMs'), pick('minimal', 'readyMs'), ms, '≤ 1.20×');
  row(
    'JS gzip before usable',
    pick('app', 'jsBytes'),
    pick('minimal', 'jsBytes'),
    size,
    '≤ 157 kB',
  );
  row('JS files before usable', pick('app', 'jsFiles'), pick('minimal', 'jsFiles'), String);
  row(
    'fonts before usable',
    pick('app', 'fontBytes'),
    pick('minimal', 'fontBytes'),
    size,
    '≤ 30 kB',
  );
  row(
    'requests before usable',
    pick('app', 'requests'),
    pick('minimal', 'requests'),
    String,
    '≤ 14',
  );
  row('tap on sign-in → dashboard frame', pick('app', 'tapMs'), pick('minimal', 'tapMs'), ms, '');
  // The minimal page has no cards, so its tapMs is the yardstick for the first card here and for
  // all cards in the next row.
  row(
    'tap → first card painted',
    pick('app', 'firstCardMs'),
    pick('minimal', 'tapMs'),
    ms,
    '≤ 1.50×',
  );
  row(
    'tap → all cards painted',
    pick('app', 'allCardsMs'),
    pick('minimal', 'tapMs'),
    ms,
    '≤ 2500 ms',
  );
  console.log('  (the minimal column: its tap → next page painted)');
  row(
    'JS gzip until all cards',
    pick('app', 'roadJsBytes'),
    pick('minimal', 'roadJsBytes'),
    size,
    '≤ 250 kB',
  );
  row(
    'JS files until all cards',
    pick('app', 'roadJsFiles'),
    pick('minimal', 'roadJsFiles'),
    String,
  );
  row(
    'fonts until all cards',
    pick('app', 'roadFontBytes'),
    pick('minimal', 'roadFontBytes'),
    size,
    '≤ 30 kB',
  );
  row(
    'font files until all cards',
    pick('app', 'roadFontFiles'),
    pick('minimal', 'roadFontFiles'),
    String,
  );
  row(
    'requests until all cards',
    pick('app', 'roadRequests'),
    pick('minimal', 'roadRequests'),
    String,
  );
  console.log('\nfetched before the sign-in was usable (app, first load):');
  for (const file of loaded.app[0].files) console.log(`  ${file.pathname} ${kB(file.size)} kB`);
  console.log('\nfetched after that until all cards were painted (app, first load):');
  // roadFiles can repeat files fetched before the form was usable, so those paths are left out of
  // the second list. Matching goes by path alone: a file fetched again after the tap is not shown
  // twice.
  const before = new Set(loaded.app[0].files.map((file) => file.pathname));
  for (const file of loaded.app[0].roadFiles) {
    if (!before.has(file.pathname)) console.log(`  ${file.pathname} ${kB(file.size)} kB`);
  }

  console.log(`\nLighthouse mobile, ${lighthouseRuns} runs each`);
  const scored = await runLighthouse(origins);
  const lh = (list, key) => list.map((result) => result[key]);
  header();
  row(
    'Lighthouse, sign-in',
    lh(scored.login, 'score'),
    lh(scored.minimal, 'score'),
    String,
    '≥ 95',
  );
  // Both Lighthouse score rows share the minimal sign-in page as their yardstick, since its next
  // page is not scored; the same holds for the TBT and LCP rows below.
  row(
    'Lighthouse, signed-in dashboard',
    lh(scored.dashboard, 'score'),
    lh(scored.minimal, 'score'),
    String,
    '≥ 95',
  );
  row('  TBT, sign-in', lh(scored.login, 'tbt'), lh(scored.minimal, 'tbt'), ms);
  row('  TBT, dashboard', lh(scored.dashboard, 'tbt'), lh(scored.minimal, 'tbt'), ms);
  row('  LCP, sign-in', lh(scored.login, 'lcp'), lh(scored.minimal, 'lcp'), ms);
  row('  LCP, dashboard', lh(scored.dashboard, 'lcp'), lh(scored.minimal, 'lcp'), ms);
} finally {
  // Both preview servers serve the cold loads and the Lighthouse runs, so they stop only here,
  // also when a measurement throws.
  app.stop();
  minimal.stop();
}
