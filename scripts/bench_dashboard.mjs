// `node scripts/bench_dashboard.mjs [dist]`: the dashboard after sign-in on the Pixel 7 profile
// (CPU slowed 4×): from the tap to the first and to the last card painted, and from the last card
// answer to the last card painted. Every moment is taken in the page on its own clock (the tap's
// event time, the answers' resource timings, a stamp after the frame's paint), so no browser-driver
// call is inside a timed span. Medians with ranges; run by hand. `BENCH_IDLE_MS` leaves the filled
// form idle that long before the tap, as a user who types does (and `npm run bench`: 2000).
// `BENCH_BEFORE=<folder>` measures another build beside this one, a round of each in turn.
import {
  armCardTimer,
  armTapTimer,
  benchBuilds,
  coldPage,
  launchBrowser,
  startPreview,
} from './first_screen_probe.mjs';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? '4297');
const runs = Number(process.env.BENCH_RUNS ?? '5');
const idleMs = Number(process.env.BENCH_IDLE_MS ?? '0');
const manager = { phone: '0987654321', password: 'Demo@123' };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

async function once(browser, origin) {
  const { context, page } = await coldPage(browser, { cpuSlowdown: 4 });
  try {
    await page.goto(`${origin}/`);
    await page.locator('input[name="username"]').fill(manager.phone);
    await page.locator('input[name="password"]').fill(manager.password);
    const login = page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ });
    await login.waitFor();
    if (idleMs > 0) await page.waitForTimeout(idleMs);
    const frameTime = await armTapTimer(page, '[data-testid="dashboard-screen"]');
    const cardTimes = await armCardTimer(page);
    await login.tap();
    const frame = await frameTime();
    const { firstMs, allMs, allAt } = await cardTimes();
    const lastAnswer = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /\/Cashier\/Report\//.test(entry.name))
          .map((entry) => entry.responseEnd),
      ),
    );
    return { frameMs: frame.ms, firstMs, allMs, afterLastAnswer: allAt - lastAnswer };
  } finally {
    await context.close();
  }
}

const builds = benchBuilds(dist, port);
const previews = [];
for (const build of builds) previews.push(await startPreview(build.dist, build.port));
const browser = await launchBrowser();
try {
  const results = builds.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, preview] of previews.entries()) {
      results[index].push(await once(browser, preview.origin));
    }
  }
  const labels = {
    frameMs: 'tap → dashboard frame painted',
    firstMs: 'tap → first card painted',
    allMs: 'tap → all cards painted',
    afterLastAnswer: 'last card answer → all cards painted',
  };
  for (const [key, label] of Object.entries(labels)) {
    for (const [index, build] of builds.entries()) {
      const values = results[index].map((result) => result[key]);
      console.log(
        `${build.label}${label}: median ${Math.round(median(values))} ms (${range(values)} ms)`,
      );
    }
  }
} finally {
  await browser.close();
  for (const preview of previews) preview.stop();
}
