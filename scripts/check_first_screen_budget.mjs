// CI's browser budget step: loads the release build (dist) cold in a phone-sized Chromium and
// sums the JS, fonts and requests fetched until the sign-in inputs are usable. Bytes and counts
// only, never a time. Fails over the ceilings: about 1.1× the JS and requests of the minimal
// Ionic page of ../shared/bench, and 30 kB of fonts.
import {
  coldPage,
  kB,
  launchBrowser,
  measureFirstScreen,
  startPreview,
} from './first_screen_probe.mjs';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.E2E_PORT ?? '4173');

const limits = [
  { key: 'jsBytes', label: 'JS (gzip)', ceiling: 157_000, show: (v) => `${kB(v)} kB` },
  { key: 'fontBytes', label: 'fonts', ceiling: 30_000, show: (v) => `${kB(v)} kB` },
  { key: 'requests', label: 'requests', ceiling: 14, show: String },
];

const server = await startPreview(dist, port);
const browser = await launchBrowser();
let failed = false;
try {
  const { page } = await coldPage(browser);
  const measured = await measureFirstScreen(page, `${server.origin}/login`, dist);
  for (const file of measured.files) console.log(`  ${file.pathname}: ${kB(file.size)} kB`);
  for (const { key, label, ceiling, show } of limits) {
    const value = measured[key];
    const verdict = value <= ceiling ? 'within' : 'OVER';
    console.log(
      `before the sign-in is usable, ${label}: ${show(value)}, ${verdict} ${show(ceiling)}`,
    );
    if (value > ceiling) failed = true;
  }
  console.log(`JS files: ${measured.jsFiles}`);
} finally {
  await browser.close();
  server.stop();
}
process.exit(failed ? 1 : 0);
