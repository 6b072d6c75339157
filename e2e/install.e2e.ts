import { expect, test } from './fixture';

/** The width and height a PNG file says it has (its IHDR chunk). */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${String(bytes.readUInt32BE(16))}x${String(bytes.readUInt32BE(20))}`;
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test('a phone can install the app: a manifest with its name, colours and icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  const manifestUrl = new URL(href ?? '', page.url());
  const answer = await request.get(manifestUrl.href);
  expect(answer.ok()).toBe(true);
  const manifest = (await answer.json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'VAXO MANAGER',
    short_name: 'VAXO',
    lang: 'vi',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
  });

  // Every icon is there, of the size it claims; a launcher finds both kinds it asks for.
  const icons = manifest.icons as ManifestIcon[];
  for (const icon of icons) {
    const file = await request.get(new URL(icon.src, manifestUrl).href);
    expect(file.ok(), icon.src).toBe(true);
    expect(file.headers()['content-type']).toContain(icon.type);
    if (icon.type === 'image/png') expect(pngSize(await file.body())).toBe(icon.sizes);
  }
  const sizes = (purpose: string) =>
    icons.filter((icon) => (icon.purpose ?? 'any') === purpose).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizes('maskable')).toEqual(['512x512']);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(pngSize(await (await request.get(touchIcon ?? '')).body())).toBe('180x180');
});

test('the tab icon is the mark the sign-in screen shows', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // Inline in the page; the manifest's file is the same drawing.
  const favicon = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
  expect(favicon).toMatch(/^data:image\/svg\+xml,/);
  const drawing = decodeURIComponent(favicon.slice(favicon.indexOf(',') + 1)).replaceAll("'", '"');
  expect(drawing).toBe((await (await request.get('/favicon.svg')).text()).trim());
  // The logo's white "V" under its light-blue dot, not a letter of its own.
  expect(drawing).not.toContain('<text');
  expect(drawing).toContain('stroke="#fff"');
  expect(drawing).toContain('fill="#5ED0FF"');
  await expect(page.locator('img[src$="/assets/images/logo.png"]').first()).toBeVisible();

  // Drawn side by side, the two read as one mark.
  await page.setContent(
    `<body style="margin:0;display:flex;gap:16px">` +
      `<img src="${favicon}" width="128" height="128">` +
      `<img src="${new URL('/assets/images/logo.png', page.url()).href}" width="128" height="128">` +
      `</body>`,
  );
  await page.screenshot({
    path: test.info().outputPath('install-mark.png'),
    clip: { x: 0, y: 0, width: 272, height: 128 },
  });
});
