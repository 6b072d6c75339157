// `node scripts/bench_dashboard.mjs [dist]`: the dashboard after sign-in on the Pixel 7 profile
// (CPU slowed 4×): how long after the stand-in's last card answer every card is drawn, and when
// the charts' chunk is fetched (never before the sign-in tap). Medians with ranges; run by hand.
import { chromium, devices } from '@playwright/test';

import { chromiumPath, startPreview } from './first_screen_probe.mjs';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? '4297');
const runs = Number(process.env.BENCH_RUNS ?? '5');
const manager = { phone: '0987654321', password: 'Demo@123' };
const cardActions = /\/Cashier\/Report\/(dashboard-|bill-info-summary|bill-item-summary)/;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) => `${Math.min(...values)}–${Math.max(...values)}`;

async function once(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let tapped;
  let chunkBeforeTap = false;
  let chunkAt;
  let lastAnswer = 0;
  page.on('request', (request) => {
    if (!/chart_tab_screen/.test(request.url())) return;
    if (tapped === undefined) chunkBeforeTap = true;
    chunkAt ??= Date.now();
  });
  page.on('response', (response) => {
    if (cardActions.test(response.url())) lastAnswer = Date.now();
  });
  await page.goto(`${origin}/`);
  await page.locator('input[name="username"]').fill(manager.phone);
  await page.locator('input[name="password"]').fill(manager.password);
  const login = page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ });
  await login.waitFor();
  tapped = Date.now();
  await login.click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="chart-placeholder"]').length === 0 &&
      document.querySelectorAll('.chart-tab .recharts-bar-rectangle').length > 0 &&
      document.querySelectorAll('.chart-tab .recharts-pie-sector').length > 0,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const drawn = Date.now();
  await context.close();
  return {
    afterLastAnswer: drawn - lastAnswer,
    tapToCards: drawn - tapped,
    tapToChunk: chunkAt === undefined ? NaN : chunkAt - tapped,
    chunkBeforeTap,
  };
}

const preview = await startPreview(dist, port);
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await once(browser, preview.origin));
  for (const key of ['afterLastAnswer', 'tapToCards', 'tapToChunk']) {
    const values = results.map((result) => result[key]);
    console.log(`${key}: median ${median(values)} ms (${range(values)} ms)`);
  }
  console.log(
    `charts chunk fetched before the sign-in tap: ${results.some((r) => r.chunkBeforeTap)}`,
  );
} finally {
  await browser.close();
  preview.stop();
}
