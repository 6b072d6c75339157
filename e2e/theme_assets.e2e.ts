import { expect, test } from './fixture';
import { type Page } from '@playwright/test';

// The dev page of the bundled faces, icons and flags (screens/test_pages/theme).
const route = '/dev_theme_assets';

interface LoadedFace {
  family: string;
  weight: string;
  vietnamese: boolean;
}

function loadedFaces(page: Page): Promise<LoadedFace[]> {
  return page.evaluate(() => {
    const faces: LoadedFace[] = [];
    document.fonts.forEach((face) => {
      if (face.status !== 'loaded') return;
      faces.push({
        family: face.family.replace(/["']/g, ''),
        weight: face.weight,
        vietnamese: face.unicodeRange.includes('U+1EA0-1EF9'),
      });
    });
    return faces;
  });
}

let fontFiles: string[] = [];

test.beforeEach(async ({ page }) => {
  fontFiles = [];
  page.on('response', (response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.woff2') && response.ok())
      fontFiles.push(name.replace(/-[\w-]{8}\.woff2$/, ''));
  });
  await page.goto(route);
  await expect(page.getByTestId('plex-text')).toBeVisible();
  // The text faces are declared once the first page is on screen.
  await page.waitForFunction(() => {
    let declared = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('Roboto')) declared = true;
    });
    return declared;
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
});

test('draws the texts in the bundled faces, one file per weight for both subsets, and fetches no other face', async ({
  page,
}) => {
  const faces = await loadedFaces(page);
  expect(faces).toEqual(
    expect.arrayContaining([
      { family: 'Roboto', weight: '400', vietnamese: true },
      { family: 'Roboto', weight: '500', vietnamese: true },
      { family: 'IBM Plex Sans', weight: '600', vietnamese: true },
    ]),
  );
  // One face per weight: a Vietnamese text is never cut between a Latin and a Vietnamese face.
  expect(faces.filter((face) => !face.vietnamese)).toEqual([]);
  // Each face is fetched when a text first needs it; faces the page does not use stay away.
  expect(fontFiles).toEqual(
    expect.arrayContaining([
      'roboto-latin-vietnamese-400-normal',
      'ibm-plex-sans-latin-vietnamese-600-normal',
    ]),
  );
  expect(fontFiles.filter((file) => !file.includes('-latin-vietnamese-'))).toEqual([]);
  expect(fontFiles).not.toContain('roboto-latin-vietnamese-300-normal');
  // Icons are SVG paths: no icon font is fetched at all.
  expect(fontFiles.filter((file) => file.startsWith('fa-'))).toEqual([]);
  expect(fontFiles).not.toContain('ibm-plex-sans-latin-vietnamese-400-normal');

  const plex = await page.getByTestId('plex-text').evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.fontFamily, style.fontWeight, style.fontSize, style.color];
  });
  expect(plex).toEqual(['"IBM Plex Sans", sans-serif', '600', '22px', 'rgb(27, 27, 33)']);
});

test('draws Font Awesome glyphs, the mapped Feather icons and the two flags', async ({ page }) => {
  // Each glyph is the SVG path of its face: the solid and the regular credit card differ.
  const solid = page.locator('[data-glyph="S F570"] .fa-glyph');
  await expect(solid).toHaveAttribute('data-code-point', 'f570');
  await expect(solid.locator('svg path')).toBeVisible();
  const regularCard = await page.locator('[data-glyph="R F09D"] .fa-glyph path').getAttribute('d');
  expect(regularCard).toMatch(/^M/);
  const feather = page.locator('[data-glyph="F E9AC"] .ionicon');
  await expect(feather).toBeVisible();
  await expect(feather).toHaveCSS('mask-image', /^url\("data:image\/svg\+xml/);
  // The mask is a picture the browser can draw: an invalid SVG would leave the icon blank.
  const maskDrawn = await feather.evaluate(async (element) => {
    const image = new Image();
    image.src = /^url\("(.*)"\)$/.exec(getComputedStyle(element).maskImage)?.[1] ?? '';
    try {
      await image.decode();
      return image.naturalWidth > 0;
    } catch {
      return false;
    }
  });
  expect(maskDrawn).toBe(true);

  const flags = page.getByTestId('flags').locator('img');
  await expect(flags).toHaveCount(2);
  for (const flag of await flags.all()) {
    await expect(flag).toHaveJSProperty('complete', true);
    expect(await flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  }
});

test('the main button: default colours, spinner while loading, no taps unless pressable', async ({
  page,
}) => {
  const buttons = page.getByTestId('buttons').locator('ion-button');
  const first = buttons.nth(0);
  const native = first.locator('button');
  // The brand blue's readable shade: the white title is small text on it.
  await expect(native).toHaveCSS('background-color', 'rgb(0, 98, 204)');
  await expect(native).toHaveCSS('color', 'rgb(255, 255, 255)');
  await first.click();
  await expect(first).toHaveText('Tapped 1');

  const loading = buttons.nth(1);
  await expect(loading.locator('.main-button__ring')).toBeVisible();
  // The ring stands in for the title, which keeps the button's name and size but is not drawn.
  await expect(loading).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await expect(loading).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('buttons').getByRole('button', { name: 'Loading' })).toHaveCount(1);
  await loading.click({ force: true });
  await buttons.nth(2).click({ force: true });
  await expect(first).toHaveText('Tapped 1');
  await page.screenshot({ path: test.info().outputPath('theme_assets.png'), fullPage: true });
});
