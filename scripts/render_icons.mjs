// Draws the app's icons from its mark (public/favicon.svg) with Debian's Chromium:
// `node scripts/render_icons.mjs`. Run it again whenever the mark changes.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

const mark = readFileSync('public/favicon.svg', 'utf8');

/**
 * The mark over a square without rounded corners and with its drawing shrunk into the middle, for
 * launchers that cut their own shape (maskable icons, the iPhone home screen).
 */
const fullBleed = mark
  .replace('<rect x="2" y="2" width="60" height="60" rx="13"', '<rect width="64" height="64"')
  .replace(/(<path .*<\/svg>)/, (drawing) =>
    drawing
      .replace('<path ', '<g transform="translate(6.4 6.4) scale(.8)"><path ')
      .replace('</svg>', '</g></svg>'),
  );

const icons = [
  { file: 'public/icons/icon-192.png', size: 192, svg: mark },
  { file: 'public/icons/icon-512.png', size: 512, svg: mark },
  { file: 'public/icons/icon-maskable-512.png', size: 512, svg: fullBleed },
  { file: 'public/icons/apple-touch-icon.png', size: 180, svg: fullBleed },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
for (const { file, size, svg } of icons) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const sized = svg.replace('<svg ', `<svg width="${String(size)}" height="${String(size)}" `);
  await page.setContent(`<body style="margin:0;background:transparent">${sized}</body>`);
  await page.screenshot({ path: file, omitBackground: true });
  await page.close();
}
await browser.close();
