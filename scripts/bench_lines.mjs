// `npm run bench:lines`: long documents in the production build against the stand-in, on a Pixel
// 7 profile (at full speed and with the CPU slowed 4×). A waiting sale order and a goods receipt
// are opened with 120 lines (the stand-in's next answer of the document is the stored one with its
// lines repeated to 120), then digits are typed into the document's note and into the quantity
// of its first line's editor pushed over it. Measures answer → lines painted, the line
// cards in the page, and each keystroke → next paint. Prints medians with
// ranges. A benchmark run by hand, never a test. `BENCH_BEFORE=<folder>` measures another
// production build (an earlier commit's) interleaved beside this one; `BENCH_PORT`, `BENCH_RUNS`,
// `BENCH_CPU` as in bench:sales.
import { resolve } from 'node:path';

import {
  benchBuilds,
  benchSettings,
  buildRelease,
  coldPage,
  launchBrowser,
  medianWithRange,
  startPreview,
} from './first_screen_probe.mjs';
import { documents, lineCount, longAnswers, openLong } from './long_documents.mjs';

const { port, runs, slowdowns } = benchSettings(4711);
const keystrokes = 8;
const dist = resolve('.bench', 'lines-dist');

/**
 * In the page: when the document's answer arrived (resource timing), when its line cards were
 * first painted after it, and for every key pressed, when the frame after it was painted. A
 * message posted from the next animation frame arrives once that frame's style, layout and paint
 * are done.
 */
function watchDocument({ action, lineSelector }) {
  const marks = { answers: [], painted: [], keys: [], events: [] };
  window.__linesBench = marks;
  const afterPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.endsWith(`/${action}`)) marks.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'keydown' || entry.name === 'keypress' || entry.name === 'input') {
        marks.events.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let drawn = 0;
  new MutationObserver(() => {
    const count = document.querySelectorAll(lineSelector).length;
    if (count === 0 || count === drawn) return;
    drawn = count;
    afterPaint((time) => marks.painted.push(time));
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      afterPaint((time) => marks.keys.push(time - start));
    },
    { capture: true },
  );
}

async function measure(browser, origin, kind, body, cpuSlowdown) {
  const { context, page } = await coldPage(browser, { cpuSlowdown });
  await page.addInitScript(watchDocument, { action: kind.action, lineSelector: kind.lineSelector });
  await openLong(page, origin, kind, body);
  await page.waitForFunction(() => window.__linesBench.answers.length > 0);
  await page.waitForFunction(() => window.__linesBench.painted.length > 0, undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1500);
  const { drawnAfter, cards } = await page.evaluate((selector) => {
    const marks = window.__linesBench;
    const answer = marks.answers.at(-1);
    const painted = marks.painted.find((time) => time >= answer);
    return {
      drawnAfter: painted === undefined ? Number.NaN : painted - answer,
      cards: document.querySelectorAll(selector).length,
    };
  }, kind.lineSelector);
  const { keys, slowEvents } = await typeInto(page, kind.note(page));
  const line =
    kind.lineField === undefined ? undefined : await typeInto(page, await kind.lineField(page));
  await context.close();
  return { drawnAfter, cards, keys, slowEvents, line };
}

/** Types digits into `field`; answers each keystroke → next paint and the slow events. */
async function typeInto(page, field) {
  await field.click();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__linesBench.keys.length = 0;
    window.__linesBench.events.length = 0;
  });
  for (let key = 0; key < keystrokes; key += 1) {
    await page.keyboard.press(String((key + 1) % 10));
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
  const { keys, events } = await page.evaluate(() => window.__linesBench);
  // The longest event of each keystroke (the Event Timing API leaves out those under 16 ms).
  const byInteraction = new Map();
  for (const event of events) {
    if (event.id === 0) continue;
    byInteraction.set(event.id, Math.max(byInteraction.get(event.id) ?? 0, event.duration));
  }
  return { keys: [...keys], slowEvents: [...byInteraction.values()] };
}

function keystrokeLine(label, where, keys, slow) {
  console.log(
    `    ${label}keystroke in ${where} → next paint: ${medianWithRange(keys, 1)} ms ` +
      `(${String(keys.length)} keys; by Event Timing ${String(slow.length)} ` +
      `over 16 ms, the longest ${String(Math.max(0, ...slow))} ms)`,
  );
}

function report(label, figures) {
  console.log(`    ${label}answer → lines painted: ${medianWithRange(figures.drawn)} ms`);
  console.log(`    ${label}line cards in the page: ${medianWithRange(figures.cards)}`);
  keystrokeLine(label, 'the note', figures.keys, figures.slow);
  if (figures.lineKeys.length > 0) {
    keystrokeLine(label, 'a line editor’s quantity', figures.lineKeys, figures.lineSlow);
  }
}

async function main() {
  buildRelease(dist);
  const builds = benchBuilds(dist, port);
  const previews = [];
  for (const build of builds) previews.push(await startPreview(build.dist, build.port));
  const browser = await launchBrowser();
  try {
    const bodies = await longAnswers(browser, previews[0].origin, coldPage);
    for (const cpuSlowdown of slowdowns) {
      console.log(`CPU ${String(cpuSlowdown)}× (Pixel 7 profile), ${String(runs)} runs:`);
      const results = documents.map(() =>
        builds.map(() => ({
          drawn: [],
          cards: [],
          keys: [],
          slow: [],
          lineKeys: [],
          lineSlow: [],
        })),
      );
      // Interleaved: one run of each document in each build in turn.
      for (let run = 0; run < runs; run += 1) {
        for (const [index, kind] of documents.entries()) {
          for (const [at, preview] of previews.entries()) {
            const result = await measure(browser, preview.origin, kind, bodies[index], cpuSlowdown);
            const figures = results[index][at];
            figures.drawn.push(result.drawnAfter);
            figures.cards.push(result.cards);
            figures.keys.push(...result.keys);
            figures.slow.push(...result.slowEvents);
            figures.lineKeys.push(...(result.line?.keys ?? []));
            figures.lineSlow.push(...(result.line?.slowEvents ?? []));
          }
        }
      }
      for (const [index, kind] of documents.entries()) {
        console.log(`  ${kind.name} of ${String(lineCount)} lines:`);
        for (const [at, build] of builds.entries()) report(build.label, results[index][at]);
      }
    }
  } finally {
    await browser.close();
    for (const preview of previews) preview.stop();
  }
}

await main();
