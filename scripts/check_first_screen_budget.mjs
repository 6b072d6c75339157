// CI's browser budget step: loads the release build (dist) cold in a phone-sized Chromium and
// sums the JS, fonts and requests fetched until the sign-in inputs are usable, then signs in and
// sums what was fetched from the start until the dashboard's seven cards were drawn. Bytes and
// counts only, never a time. Fails over the ceilings: before the sign-in, about 1.1× the JS and
// requests of the minimal Ionic page of ../shared/bench and 30 kB of fonts; until all cards,
// 250 kB of JS (235.7 kB measured) and 30 kB of fonts.
import {
  armCardTimer,
  coldPage,
  fetchedUntil,
  kB,
  launchBrowser,
  measureFirstScreen,
  startPreview,
} from './first_screen_probe.mjs';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.E2E_PORT ?? '4173');

const size = (v) => `${kB(v)} kB`;
const limits = [
  { key: 'jsBytes', label: 'JS (gzip)', ceiling: 157_000, show: size },
  { key: 'fontBytes', label: 'fonts', ceiling: 30_000, show: size },
  { key: 'requests', label: 'requests', ceiling: 14, show: String },
];
const dashboardLimits = [
  { key: 'jsBytes', label: 'JS (gzip)', ceiling: 250_000, show: size },
  { key: 'fontBytes', label: 'fonts', ceiling: 30_000, show: size },
];
// The manager sees every card.
const manager = { phone: '0987654321', password: 'Demo@123' };

function judge(measured, ceilings, moment) {
  let over = false;
  for (const { key, label, ceiling, show } of ceilings) {
    const value = measured[key];
    const verdict = value <= ceiling ? 'within' : 'OVER';
    console.log(`${moment}, ${label}: ${show(value)}, ${verdict} ${show(ceiling)}`);
    if (value > ceiling) over = true;
  }
  return over;
}

const server = await startPreview(dist, port);
const browser = await launchBrowser();
let failed = false;
try {
  const { page } = await coldPage(browser);
  const measured = await measureFirstScreen(page, `${server.origin}/login`, dist);
  for (const file of measured.files) console.log(`  ${file.pathname}: ${kB(file.size)} kB`);
  if (judge(measured, limits, 'before the sign-in is usable')) failed = true;
  // The first screen loads only its own texts (assets/lang/<code>.first.json).
  const wholeTexts = measured.files.filter(({ pathname }) =>
    /\/assets\/lang\/[a-z]+\.json$/.test(pathname),
  );
  for (const { pathname } of wholeTexts) {
    console.log(`before the sign-in is usable, a whole language file: ${pathname}, OVER`);
    failed = true;
  }
  console.log(`JS files: ${measured.jsFiles}`);

  await page.locator('input[name="username"]').fill(manager.phone);
  await page.locator('input[name="password"]').fill(manager.password);
  const cardTimes = await armCardTimer(page);
  await page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ }).tap();
  const { allAt } = await cardTimes();
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const road = await fetchedUntil(page, allAt, dist);
  const before = new Set(measured.files.map((file) => file.pathname));
  for (const file of road.files) {
    if (!before.has(file.pathname)) console.log(`  ${file.pathname}: ${kB(file.size)} kB`);
  }
  if (judge(road, dashboardLimits, 'until the dashboard cards are drawn')) failed = true;
  console.log(
    `JS files: ${road.jsFiles}, font files: ${road.fontFiles}, requests: ${road.requests}`,
  );
} finally {
  await browser.close();
  server.stop();
}
process.exit(failed ? 1 : 0);
