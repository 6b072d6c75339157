// `npm run bench:keys`: where a keystroke's time goes. Opens the 120-line sale order and goods
// receipt of bench:lines in the production build (Pixel 7 profile, CPU slowed 4× unless
// `BENCH_CPU` says otherwise), records a browser trace of 8 digits typed into the document's note
// and, with the sale order beneath, into the quantity of its first line's editor (the page pushed
// over it), and prints, per keystroke, the median main-thread time of each step from the key to
// the frame painted after it: the page's key handlers, the browser inserting the text (with the style and
// layout it forces), the input handlers, the frame's animation callbacks (Ionic's redraws), style,
// layout, pre-paint, paint and layerize. `BENCH_BEFORE=<folder>` traces another build beside this
// one; `BENCH_PORT`, `BENCH_RUNS` (1) as in bench:lines. A measurement run by hand, never a test.
import { resolve } from 'node:path';
import { readFileSync, rmSync } from 'node:fs';

import * as probe from './first_screen_probe.mjs';
import { documents, longAnswers, openLong, topPage } from './long_documents.mjs';

const port = Number(process.env.BENCH_PORT ?? '4713');
const runs = Number(process.env.BENCH_RUNS ?? '1');
const cpuSlowdown = Number(process.env.BENCH_CPU ?? '4');
const keystrokes = 8;
const dist = resolve('.bench', 'keys-dist');
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'toplevel',
];

const dispatched = (type) => (event) =>
  event.name === 'EventDispatch' && event.args?.data?.type === type;
const named = (name) => (event) => event.name === name;

/** The steps summed per keystroke; nested steps (forced layout inside insertion) overlap. */
const steps = [
  ['keydown handlers', dispatched('keydown')],
  ['keypress (insertion)', dispatched('keypress')],
  ['  forced style+layout', named('Blink.ForcedStyleAndLayout.UpdateTime')],
  ['input handlers', dispatched('input')],
  ['animation frame callbacks', named('FireAnimationFrame')],
  ['hover hit test', named('EventHandler::handleMouseMoveEvent')],
  ['style', named('UpdateLayoutTree')],
  ['layout (forced included)', named('Layout')],
  ['pre-paint', named('PrePaint')],
  ['paint', named('LocalFrameView::RunPaintLifecyclePhase')],
  ['layerize', named('Layerize')],
];

/** Per keystroke: each step's time (ms) from its keydown until the frame painted after it. */
function account(traceFile) {
  const { traceEvents } = JSON.parse(readFileSync(traceFile, 'utf8'));
  const keydowns = traceEvents.filter(dispatched('keydown')).sort((a, b) => a.ts - b.ts);
  if (keydowns.length === 0) return [];
  const { pid, tid } = keydowns[0];
  const main = traceEvents
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  return keydowns.map((keydown) => {
    const painted = main.find((event) => event.name === 'Layerize' && event.ts > keydown.ts);
    const until = painted === undefined ? keydown.ts : painted.ts + painted.dur;
    const within = main.filter((event) => event.ts >= keydown.ts && event.ts < until);
    const figures = { 'key → frame painted': (until - keydown.ts) / 1000 };
    for (const [label, matches] of steps) {
      figures[label] = within.filter(matches).reduce((sum, event) => sum + event.dur / 1000, 0);
    }
    return figures;
  });
}

/** Where the keys go: a document's note, or the quantity of its first line's editor. */
const targets = [
  { name: 'typing in its note', kinds: documents, field: async (page, kind) => kind.note(page) },
  {
    name: 'typing in a line editor’s quantity over it',
    kinds: documents.filter((kind) => kind.name === 'sale order'),
    field: async (page, kind) => {
      await page.locator(kind.lineSelector).first().getByRole('button').first().click();
      const quantity = topPage(page).locator('input[name="quantity"]:not(.cloned-input)');
      await quantity.waitFor();
      await page.waitForTimeout(1000);
      return quantity;
    },
  },
];

async function traceDocument(browser, origin, kind, target, body, file) {
  const { context, page } = await probe.coldPage(browser, { cpuSlowdown });
  await openLong(page, origin, kind, body);
  await page.locator(kind.lineSelector).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await (await target.field(page, kind)).click();
  await page.waitForTimeout(500);
  await browser.startTracing(page, { path: file, categories });
  for (let key = 0; key < keystrokes; key += 1) {
    await page.keyboard.press(String((key + 1) % 10));
    await page.waitForTimeout(300);
  }
  await browser.stopTracing();
  await context.close();
  return account(file);
}

async function main() {
  probe.buildRelease(dist);
  const builds = probe.benchBuilds(dist, port);
  const previews = [];
  for (const build of builds) previews.push(await probe.startPreview(build.dist, build.port));
  const browser = await probe.launchBrowser();
  const file = resolve('.bench', 'keys-trace.json');
  try {
    const bodies = await longAnswers(browser, previews[0].origin, probe.coldPage);
    const cases = targets.flatMap((target) =>
      target.kinds.map((kind) => ({ target, kind, body: bodies[documents.indexOf(kind)] })),
    );
    const results = cases.map(() => builds.map(() => []));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, { target, kind, body }] of cases.entries()) {
        for (const [at, preview] of previews.entries()) {
          results[index][at].push(
            ...(await traceDocument(browser, preview.origin, kind, target, body, file)),
          );
        }
      }
    }
    console.log(`CPU ${String(cpuSlowdown)}× (Pixel 7 profile), traced, ms per keystroke:`);
    for (const [index, { target, kind }] of cases.entries()) {
      console.log(`  ${kind.name}, ${target.name}:`);
      for (const [at, build] of builds.entries()) {
        const keys = results[index][at];
        if (keys.length === 0) continue;
        for (const label of Object.keys(keys[0])) {
          const values = keys.map((figures) => figures[label]);
          console.log(`    ${build.label}${label.padEnd(28)} ${probe.medianWithRange(values, 1)}`);
        }
      }
    }
  } finally {
    await browser.close();
    for (const preview of previews) preview.stop();
    rmSync(file, { force: true });
  }
}

await main();
