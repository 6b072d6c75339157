// `npm run bench:sales`: the sale orders list of the production build against the stand-in, on a
// Pixel 7 profile (at full speed and with the CPU slowed 4×). Measures how long after its answer a
// page of 100 rows is on screen (the first page of today's orders, and page 1 of this year's after
// a filter), and how long after the tap that asked for it, then loads five pages (500 rows) and
// scrolls through them, counting frames. Prints medians with ranges. A benchmark run by hand,
// never a test. (The stand-in's orders go back 120 days: early in a year, "this year" holds fewer
// than 500.) `BENCH_BEFORE=<folder>` measures another build beside this one, interleaved;
// `BENCH_SCROLL=0` measures the two pages alone; `BENCH_PROFILE=1` traces each scroll and prints
// the main thread's time per frame in script, style, layout and paint. Every tap is a touch, as
// on the phone.
import { resolve } from 'node:path';

import {
  benchSettings,
  buildRelease,
  coldPage,
  launchBrowser,
  medianWithRange,
  signInDemo,
  startPreview,
} from './first_screen_probe.mjs';

const { port, runs, slowdowns } = benchSettings(4385);
// BENCH_SCROLL=0: the two pages' delays alone, without loading 500 rows and scrolling them.
const scrolls = process.env.BENCH_SCROLL !== '0';
const dist = resolve('.bench', 'sale-list-dist');

/**
 * In the page: remembers, for every answer of "GetListSaleOrder", when it arrived, and when the rows
 * it brought were painted, as the browser's element timing gives it for every row (the end of the
 * paint, and the frame's showing). The figures measured before are kept beside it. A message
 * posted from the next animation frame after the rows changed arrives once that frame's style,
 * layout and paint are done, but also after any task queued before it (a chunk fetched ahead, the
 * list drawing its overscan), so it can come well after the rows were on screen: that frame's own
 * end, as the browser's long-animation-frame entry gives it, was taken where the frame was long
 * enough to have one (50 ms), the message's time otherwise; on a long frame the two agree.
 */
function watchPages() {
  const marks = {
    answers: [],
    frames: [],
    longFrames: [],
    painted: [],
    presented: [],
    listFrame: undefined,
    waiting: [],
  };
  window.__saleBench = marks;
  // When each touch ended (the tap's click follows it), for tap → rows.
  marks.touches = [];
  document.addEventListener('touchend', (event) => marks.touches.push(event.timeStamp), {
    capture: true,
  });
  // Wakes whatever waits on the marks: the driver waits inside the page, not by looking again
  // every frame (its own callbacks would run in the frames measured).
  const wake = () => {
    for (const waiter of marks.waiting.splice(0)) waiter();
  };
  marks.until = (holds) =>
    new Promise((done) => {
      const check = () => {
        if (holds()) done();
        else marks.waiting.push(check);
      };
      check();
    });
  // The browser's own time for the first paint of every row (element timing). The attribute
  // counts only on an element that has it when it is added to the page, and only on the block its
  // text is in: it is given to each row's customer line (a block of text) as the app sets its
  // class, while the row is still being built.
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function setAttributeTimed(name, value) {
    setAttribute.call(this, name, value);
    if (name === 'class' && String(value).includes('sale-list__ellipsis')) {
      setAttribute.call(this, 'elementtiming', 'sale-row');
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.painted.push(entry.paintTime);
      marks.presented.push(entry.renderTime);
    }
    wake();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.endsWith('/GetListSaleOrder')) marks.answers.push(entry.responseEnd);
    }
    wake();
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longFrames.push({ from: entry.renderStart, to: entry.startTime + entry.duration });
    }
    wake();
  }).observe({ type: 'long-animation-frame', buffered: true });
  let seen = '';
  new MutationObserver(() => {
    // Off while the list scrolls: the frames timed there are the app's own work.
    if (marks.scrolling === true) return;
    if (marks.listFrame === undefined && document.querySelector('ion-content.sale-list') !== null) {
      marks.listFrame = Number.POSITIVE_INFINITY;
      requestAnimationFrame((time) => {
        marks.listFrame = time;
      });
    }
    const rows = document.querySelectorAll('[data-testid="sale-row"]');
    const first = rows[0]?.textContent ?? '';
    const key = `${String(rows.length)}|${first}`;
    if (rows.length === 0 || key === seen) return;
    seen = key;
    requestAnimationFrame(() => {
      const frame = { at: performance.now(), messaged: undefined };
      marks.frames.push(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        frame.messaged = performance.now();
        wake();
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Milliseconds from the latest answer to the first paint of rows after it: `painted` where the
 * browser's element timing puts the end of that paint, `presented` where it puts the frame's
 * showing; `framed` at the end of the frame as a long-animation-frame entry gives it, else by the
 * message after it (the figure measured before), `messaged` by the message alone.
 */
async function lastPageDelay(page, answersBefore) {
  await untilAnswers(page, answersBefore);
  return page.evaluate(async () => {
    const marks = window.__saleBench;
    const answer = marks.answers.at(-1);
    // NaN, not Infinity, where no row was timed.
    const first = (times) => {
      const after = times.filter((time) => time >= answer);
      return after.length === 0 ? Number.NaN : Math.min(...after);
    };
    const drawn = () => marks.frames.find((frame) => frame.at >= answer);
    let timer;
    const timeout = new Promise((done) => {
      timer = setTimeout(done, 4000);
    });
    await Promise.race([
      marks.until(() => drawn()?.messaged !== undefined && Number.isFinite(first(marks.presented))),
      timeout,
    ]);
    // Not left to fire among a later page's frames.
    clearTimeout(timer);
    const frame = drawn();
    if (frame?.messaged === undefined) {
      const none = Number.NaN;
      return {
        painted: none,
        presented: none,
        framed: none,
        messaged: none,
        listed: none,
        tapped: none,
      };
    }
    // The long-frame entries come a little after their frame.
    await new Promise((done) => setTimeout(done, 100));
    const long = marks.longFrames.find(({ from, to }) => from <= frame.at && frame.at <= to);
    const framed = long?.to ?? frame.messaged;
    const painted = first(marks.painted);
    return {
      painted: painted - answer,
      presented: first(marks.presented) - answer,
      framed: framed - answer,
      messaged: frame.messaged - answer,
      // From when both the answer and the list's page were there (the first page's answer is
      // asked ahead and may come before the screen is drawn at all).
      listed: painted - Math.max(answer, marks.listFrame ?? answer),
      // From the end of the touch that asked for the page (the tile's, "search"'s).
      tapped: painted - Math.max(...marks.touches.filter((time) => time < answer)),
    };
  });
}

/** Waits, inside the page, until more than `count` answers have come. */
function untilAnswers(page, count) {
  return page.evaluate(
    (before) => window.__saleBench.until(() => window.__saleBench.answers.length > before),
    count,
  );
}

const answers = (page) => page.evaluate(() => window.__saleBench.answers.length);

// Every tap is a touch, as on the phone: no pointer stays over the page to be hit-tested for hover.
async function openOrdersList(page, origin) {
  await signInDemo(page, origin, { touch: true });
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).tap();
  const tile = page.getByRole('button', { name: 'Đơn đặt hàng', exact: true });
  await tile.waitFor();
  // The first main-world call evaluates Playwright's own script in the page (about 75 ms at 4×):
  // before the tap, not among the answers timed after it.
  await page.waitForFunction(() => true);
  await tile.tap();
}

/** Taps `target` and waits until the overlay it opens (`event`: "ionModalDidPresent") is shown. */
async function tapToPresent(page, target, event) {
  // Listening before the tap, so an overlay that opens at once is not missed.
  await page.evaluate((name) => {
    window.__saleBench.shown = new Promise((done) => {
      document.addEventListener(name, () => done(), { once: true });
    });
  }, event);
  await target.tap();
  await page.evaluate(() => window.__saleBench.shown);
}

async function filterThisYear(page) {
  // A touch that comes while an overlay still slides in can miss what it was aimed at.
  await tapToPresent(
    page,
    page.getByRole('button', { name: 'Bộ lọc' }).last(),
    'ionModalDidPresent',
  );
  const dialog = page.locator('ion-modal.filter-dialog-modal');
  await tapToPresent(
    page,
    dialog.locator('.filter-period__option button'),
    'ionActionSheetDidPresent',
  );
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Năm nay', exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

function content(page) {
  return page.locator('ion-content.sale-list').last();
}

/** Scrolls to the end until `pages` answers have come. */
async function loadPages(page, pages) {
  while ((await answers(page)) < pages) {
    const before = await answers(page);
    await content(page).evaluate(async (element) => {
      const scroller = await element.getScrollElement();
      scroller.scrollBy({ top: -200 });
      await element.scrollToBottom(0);
    });
    await untilAnswers(page, before);
    await page.waitForTimeout(300);
  }
}

/** Scrolls from the top to near the end at a steady 60 px a frame; answers the frame times. */
function scrollThrough(page) {
  return content(page).evaluate(async (element) => {
    window.__saleBench.scrolling = true;
    const scroller = await element.getScrollElement();
    scroller.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(done));
    const frames = [];
    let last = performance.now();
    await new Promise((done) => {
      const step = (time) => {
        frames.push(time - last);
        last = time;
        const end = scroller.scrollHeight - scroller.clientHeight - 400;
        if (scroller.scrollTop >= end) {
          done();
          return;
        }
        scroller.scrollTop += 60;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return { frames, rows: document.querySelectorAll('[data-testid="sale-row"]').length };
  });
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** One run: page delays and the scroll's frames; with `profile`, where the scroll's time went. */
async function measureRun(browser, origin, cpuSlowdown, profile) {
  await fetch(`${origin}/__standin/reset`, { method: 'POST' }).catch(() => undefined);
  const { context, page } = await coldPage(browser, { cpuSlowdown });
  try {
    await page.addInitScript(watchPages);
    await openOrdersList(page, origin);
    const first = await lastPageDelay(page, 0);
    await page.locator('[data-testid="sale-row"]').first().waitFor();
    const before = await answers(page);
    await filterThisYear(page);
    const filtered = await lastPageDelay(page, before);
    if (!scrolls) return { first, filtered, frames: [], rows: 0 };
    await loadPages(page, before + 5);
    const cdp = profile ? await startTrace(context, page) : undefined;
    const scrolled = await scrollThrough(page);
    const accounting = cdp === undefined ? undefined : await stopTrace(cdp, scrolled.frames.length);
    return { first, filtered, ...scrolled, accounting };
  } finally {
    await context.close();
  }
}

const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

async function startTrace(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Tracing.start', {
    categories: traceCategories.join(','),
    transferMode: 'ReportEvents',
  });
  return cdp;
}

// Top-level kinds of work on the page's main thread, as the timeline names them.
const workNames = {
  FunctionCall: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  RunMicrotasks: 'script',
  EvaluateScript: 'script',
  ResizeObserverCallback: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  ParseHTML: 'other',
};

/** Milliseconds per frame of each kind of work, summed over the main thread's outermost events. */
async function stopTrace(cdp, frameCount) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const spans = events
    .filter((event) => event.ph === 'X' && event.tid === main?.tid && event.name in workNames)
    .sort((a, b) => a.ts - b.ts);
  const totals = {};
  let openUntil = -1;
  for (const event of spans) {
    // Only the outermost event counts: a layout inside a script's call is the script's.
    if (event.ts < openUntil) continue;
    openUntil = event.ts + (event.dur ?? 0);
    const kind = workNames[event.name];
    totals[kind] = (totals[kind] ?? 0) + (event.dur ?? 0) / 1000;
  }
  return Object.fromEntries(
    Object.entries(totals).map(([kind, ms]) => [kind, ms / Math.max(1, frameCount)]),
  );
}

function report(label, figures) {
  const delays = (times) =>
    `${medianWithRange(times.map((time) => time.painted))} ms` +
    ` (on screen: ${medianWithRange(times.map((time) => time.presented))} ms;` +
    ` its frame's end or the message after it, as before: ${medianWithRange(times.map((time) => time.framed))} ms;` +
    ` the message alone: ${medianWithRange(times.map((time) => time.messaged))} ms)`;
  console.log(
    `  ${label}today's first page of orders (100 rows) painted after its answer: ${delays(figures.first)}`,
  );
  console.log(
    `    after its answer or the list's first frame, whichever came later: ${medianWithRange(figures.first.map((time) => time.listed))} ms`,
  );
  console.log(`    tap to rows: ${medianWithRange(figures.first.map((time) => time.tapped))} ms`);
  console.log(`  ${label}this year's page 1 after the filter: ${delays(figures.filtered)}`);
  console.log(
    `    tap to rows: ${medianWithRange(figures.filtered.map((time) => time.tapped))} ms`,
  );
  if (!scrolls) return;
  console.log(
    `  ${label}scrolling through 500 loaded rows: ${medianWithRange(figures.fps, 1)} frames/s,`,
  );
  console.log(
    `    95th percentile frame ${medianWithRange(figures.p95, 1)} ms, frames over 50 ms ${medianWithRange(figures.long)}` +
      ` (${medianWithRange(figures.longShare, 1)} % of the frames)`,
  );
  console.log(
    `  ${label}row cards in the page while scrolling (windowed): ${String(figures.rows)}`,
  );
  if (figures.accounting.length > 0) {
    const kinds = [...new Set(figures.accounting.flatMap((entry) => Object.keys(entry)))].sort();
    const parts = kinds.map(
      (kind) =>
        `${kind} ${medianWithRange(
          figures.accounting.map((entry) => entry[kind] ?? 0),
          1,
        )}`,
    );
    console.log(`  ${label}main-thread ms per scroll frame: ${parts.join(', ')}`);
  }
}

async function main() {
  buildRelease(dist);
  // BENCH_BEFORE: another build's folder (an earlier commit's), measured interleaved beside this one.
  const builds = [{ label: '', dist, port }];
  if (process.env.BENCH_BEFORE !== undefined) {
    builds[0].label = 'now: ';
    builds.push({ label: 'before: ', dist: resolve(process.env.BENCH_BEFORE), port: port + 2 });
  }
  // BENCH_PROFILE=1: traces each scroll and prints the main thread's time per frame by kind.
  const profile = process.env.BENCH_PROFILE === '1';
  const previews = [];
  for (const build of builds) previews.push(await startPreview(build.dist, build.port));
  const browser = await launchBrowser();
  try {
    for (const cpuSlowdown of slowdowns) {
      const results = builds.map(() => ({
        first: [],
        filtered: [],
        fps: [],
        p95: [],
        long: [],
        longShare: [],
        rows: 0,
        accounting: [],
      }));
      // Interleaved: one run of each build in turn.
      for (let run = 0; run < runs; run += 1) {
        for (const [at, preview] of previews.entries()) {
          const result = await measureRun(browser, preview.origin, cpuSlowdown, profile);
          const figures = results[at];
          figures.first.push(result.first);
          figures.filtered.push(result.filtered);
          const total = result.frames.reduce((sum, frame) => sum + frame, 0);
          const long = result.frames.filter((frame) => frame > 50).length;
          figures.fps.push((result.frames.length / total) * 1000);
          figures.p95.push(percentile(result.frames, 95));
          figures.long.push(long);
          figures.longShare.push((100 * long) / result.frames.length);
          figures.rows = Math.max(figures.rows, result.rows);
          if (result.accounting !== undefined) figures.accounting.push(result.accounting);
        }
      }
      console.log(`CPU ${String(cpuSlowdown)}× (Pixel 7 profile), ${String(runs)} runs:`);
      for (const [at, build] of builds.entries()) report(build.label, results[at]);
    }
  } finally {
    await browser.close();
    for (const preview of previews) preview.stop();
  }
}

await main();
