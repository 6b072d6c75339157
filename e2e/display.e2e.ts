/*
 * Checks display controls as the browser renders them: avatars, a selectable row, a tooltip, the
 * app bar, the dots under a slider and a dashed border. `beforeEach` loads the page anew for each
 * test and collects the address of every request in `requested`, which the avatar test reads to
 * prove what was and was not asked for. Expected colours and sizes are computed values, so a
 * change of style in the controls has to be followed here.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';

// The dev page of the display controls (screens/test_pages/controls/display_dev_page).
const route = '/dev_display';
const firstTitle = 'Điều khiển hiển thị';
const pushedTitle = 'Trang con';
/**
 * The label may be Vietnamese or English. The anchors keep a longer name that merely contains one
 * of these words from matching.
 */
const backName = /^(Quay lại|Back|back)$/;

/** The page on top; Ionic keeps covered pages in the document. */
function topPage(page: Page): Locator {
  // While pages change, more than one may be without the hidden class; `last` then takes the one
  // that comes later in the document.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function avatarStage(page: Page, id: string): Promise<string | null> {
  // Waits for the element but reads its attribute once, without retrying, so call it when the
  // avatar has already settled.
  return page.getByTestId(`avatar-${id}`).locator('[data-avatar]').getAttribute('data-avatar');
}

let requested: string[] = [];

test.beforeEach(async ({ page }) => {
  requested = [];
  // Listens before `goto`, or the requests made during the first load would be missed.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(route);
  await expect(page.getByRole('heading', { name: firstTitle })).toBeVisible();
});

test('avatars show their pictures and fall back when a picture fails or is refused', async ({
  page,
}) => {
  const good = page.getByTestId('avatar-good').locator('img');
  // `complete` also becomes true for a picture that failed, so the natural width is needed to show
  // that it was really decoded.
  await expect(good).toHaveJSProperty('complete', true);
  expect(await good.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await avatarStage(page, 'good')).toBe('picture');

  const embedded = page.getByTestId('avatar-base64').locator('img');
  await expect(embedded).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Polled because a picture in a data address is decoded on its own time; its width is 0 until
  // then.
  await expect.poll(() => embedded.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(90);

  // The broken address was asked for, failed, and the name's initials took its place.
  await expect(page.getByTestId('avatar-broken').locator('[data-avatar]')).toHaveAttribute(
    'data-avatar',
    'initials',
  );
  await expect(page.getByTestId('avatar-broken')).toContainText('HM');
  // Shows that the initials came from a failed load and not from skipping the address altogether.
  expect(requested.some((url) => url.endsWith('/missing-picture.png'))).toBe(true);

  await expect(page.getByTestId('avatar-initials')).toContainText('VA');

  // A script address is never handed to the browser; the app's logo stands in, drawn.
  const rejected = page.getByTestId('avatar-rejected');
  await expect(rejected.locator('[data-avatar]')).toHaveAttribute('data-avatar', 'logo');
  await expect(rejected.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await rejected.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  // Asked again after the logo has loaded: the avatar must still be on this stage and not have
  // fallen back further.
  await expect(rejected.locator('[data-avatar]')).toHaveAttribute('data-avatar', 'logo');
  expect(requested.some((url) => url.startsWith('javascript:'))).toBe(false);
});

test('a list row tap selects it', async ({ page }) => {
  const row = page.getByRole('button', { name: /Kho tổng Bình Dương/ });
  await expect(row).toHaveAttribute('aria-pressed', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await expect(row).toHaveCSS('background-color', 'rgba(0, 122, 255, 0.2)');
  // The neighbouring row stays unpressed, so the tap selected one row and not the whole list.
  await expect(page.getByRole('button', { name: /Cửa hàng Quận 1/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The row's broken picture fell back to the name's initials.
  await expect(row.locator('[data-avatar]')).toHaveAttribute('data-avatar', 'initials');
});

test('the tooltip shows the full text on a tap and hides it 3 s later', async ({ page }) => {
  const hint = page.getByRole('tooltip');
  await expect(hint).toHaveCount(0);
  await page.getByTestId('tooltip-target').click();
  // Taken after the click has returned, when the hint may already have been up for a moment. The
  // measured time can thus fall a little short of 3 s, which the bound of 2900 ms allows for.
  const shownAt = Date.now();
  await expect(hint).toHaveText('Cà phê sữa đá Sài Gòn pha phin (ly lớn)');
  await expect(hint).toHaveCSS('background-color', 'rgb(10, 55, 170)');
  const box = await hint.boundingBox();
  const target = await page.getByTestId('tooltip-target').boundingBox();
  // A box is null when its element is not shown; the expression then gives null, and the check
  // fails instead of throwing. The hint's top must lie below the target's top.
  expect(box && target && box.y > target.y).toBe(true);

  // Only the lower bound is exact: a busy machine may see the hiding late, never early.
  await expect(hint).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
});

test('the app bar has no back button on the first page; on a pushed page it pops', async ({
  page,
}) => {
  const header = topPage(page).locator('ion-header');
  await expect(header.getByRole('heading', { name: firstTitle })).toBeVisible();
  // Checked after the heading is visible, so the button is absent and not just late.
  await expect(header.getByRole('button', { name: backName })).toHaveCount(0);
  const bar = await header.locator('ion-toolbar').boundingBox();
  expect(bar?.height).toBeGreaterThanOrEqual(56);

  await page.getByRole('button', { name: 'Mở trang con' }).click();
  await expect(topPage(page).getByRole('heading', { name: pushedTitle })).toBeVisible();
  const back = topPage(page).locator('ion-header').getByRole('button', { name: backName });
  await expect(back).toBeVisible();

  await back.click();
  await expect(topPage(page).getByRole('heading', { name: firstTitle })).toBeVisible();
  // Searches the whole document, not only the top page: going back must remove the pushed page,
  // not just cover it.
  await expect(page.getByRole('heading', { name: pushedTitle })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(route);
});

test('the dots follow the sliding pictures', async ({ page }) => {
  const dots = page.getByTestId('dots').locator('[data-current]');
  await expect(dots).toHaveCount(3);
  // Reads all dots in one go, so a comparison never mixes the states before and after a slide.
  const current = () =>
    dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-current')));
  expect(await current()).toEqual(['true', 'false', 'false']);

  const strip = page.getByTestId('slides');
  // One picture is as wide as the strip, so scrolling by one width shows the second and by two
  // widths the third. The jump is instant, but the dots follow it later, hence the polling.
  await strip.evaluate((element) => {
    element.scrollTo({ left: element.clientWidth, behavior: 'instant' });
  });
  await expect.poll(current).toEqual(['false', 'true', 'false']);
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(0, 122, 255)');

  await strip.evaluate((element) => {
    element.scrollTo({ left: element.clientWidth * 2, behavior: 'instant' });
  });
  await expect.poll(current).toEqual(['false', 'false', 'true']);
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(224, 224, 224)');
});

test('the dotted border is drawn as dashes around its tile', async ({ page }) => {
  const outline = page.locator('svg path[stroke="#000000"]').first();
  const data = await outline.getAttribute('d');
  // Several dashes (move commands), not one closed outline.
  expect((data ?? '').match(/M/g)?.length ?? 0).toBeGreaterThan(20);
});
