// `npm run bench:sales`: the sale orders list of the production build against the stand-in, on a
// Pixel 7 profile (at full speed and with the CPU slowed 4×). Measures how long after its answer a
// page of 100 rows is on screen (the first page of today's orders, and page 1 of this year's after
// a filter), then loads five pages (500 rows) and scrolls through them, counting frames. Prints
// medians with ranges. A benchmark run by hand, never a test. (The stand-in's orders go back 120
// days: early in a year, "this year" holds fewer than 500.)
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
const dist = resolve('.bench', 'sale-list-dist');

/**
 * In the page: remembers, for every answer of "GetListSaleOrder", when it arrived, and when the rows
 * it brought were painted: a message posted from the next animation frame after the rows changed
 * arrives once that frame's style, layout and paint are done (the frame's own time stamp comes
 * before them, and would leave the building of the rows out).
 */
function watchPages() {
  const marks = { answers: [], painted: [] };
  window.__saleBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.endsWith('/GetListSaleOrder')) marks.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  let seen = '';
  new MutationObserver(() => {
    const rows = document.querySelectorAll('[data-testid="sale-row"]');
    const first = rows[0]?.textContent ?? '';
    const key = `${String(rows.length)}|${first}`;
    if (rows.length === 0 || key === seen) return;
    seen = key;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => marks.painted.push(performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the latest answer to the first paint of rows after it. */
async function lastPageDelay(page, answersBefore) {
  await page.waitForFunction((count) => window.__saleBench.answers.length > count, answersBefore);
  return page.evaluate(async () => {
    const marks = window.__saleBench;
    const answer = marks.answers.at(-1);
    for (let tries = 0; tries < 200; tries += 1) {
      const painted = marks.painted.find((time) => time >= answer);
      if (painted !== undefined) return painted - answer;
      await new Promise((done) => setTimeout(done, 10));
    }
    return Number.NaN;
  });
}

const answers = (page) => page.evaluate(() => window.__saleBench.answers.length);

async function openOrdersList(page, origin) {
  await signInDemo(page, origin);
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page.getByRole('button', { name: 'Đơn đặt hàng', exact: true }).click();
}

async function filterThisYear(page) {
  await page.getByRole('button', { name: 'Bộ lọc' }).last().click();
  const dialog = page.locator('ion-modal.filter-dialog-modal');
  await dialog.locator('.filter-period__option button').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Năm nay', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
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
    await page.waitForFunction((count) => window.__saleBench.answers.length > count, before);
    await page.waitForTimeout(300);
  }
}

/** Scrolls from the top to near the end at a steady 60 px a frame; answers the frame times. */
function scrollThrough(page) {
  return content(page).evaluate(async (element) => {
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

async function main() {
  buildRelease(dist);
  const preview = await startPreview(dist, port);
  const browser = await launchBrowser();
  try {
    for (const cpuSlowdown of slowdowns) {
      const first = [];
      const filtered = [];
      const fps = [];
      const p95 = [];
      const long = [];
      const longShare = [];
      let loadedRows = 0;
      for (let run = 0; run < runs; run += 1) {
        await fetch(`${preview.origin}/__standin/reset`, { method: 'POST' }).catch(() => undefined);
        const { context, page } = await coldPage(browser, { cpuSlowdown });
        await page.addInitScript(watchPages);
        await openOrdersList(page, preview.origin);
        first.push(await lastPageDelay(page, 0));
        await page.locator('[data-testid="sale-row"]').first().waitFor();
        const before = await answers(page);
        await filterThisYear(page);
        filtered.push(await lastPageDelay(page, before));
        await loadPages(page, before + 5);
        const { frames, rows } = await scrollThrough(page);
        loadedRows = Math.max(loadedRows, rows);
        const total = frames.reduce((sum, frame) => sum + frame, 0);
        fps.push((frames.length / total) * 1000);
        p95.push(percentile(frames, 95));
        long.push(frames.filter((frame) => frame > 50).length);
        longShare.push((100 * (long.at(-1) ?? 0)) / frames.length);
        await context.close();
      }
      console.log(`CPU ${String(cpuSlowdown)}× (Pixel 7 profile), ${String(runs)} runs:`);
      console.log(
        `  today's first page of orders (100 rows) on screen after its answer: ${medianWithRange(first)} ms`,
      );
      console.log(`  this year's page 1 after the filter: ${medianWithRange(filtered)} ms`);
      console.log(`  scrolling through 500 loaded rows: ${medianWithRange(fps, 1)} frames/s,`);
      console.log(
        `    95th percentile frame ${medianWithRange(p95, 1)} ms, frames over 50 ms ${medianWithRange(long)}` +
          ` (${medianWithRange(longShare, 1)} % of the frames)`,
      );
      console.log(`  row cards in the page while scrolling (windowed): ${String(loadedRows)}`);
    }
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
