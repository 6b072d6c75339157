/*
 * Drives the news pages, their drawer and the chat route in a browser, mostly by pushing named
 * routes through `window.__testHooks` and then checking the URL and the topmost page. The route
 * openers only start a navigation, so each test goes on with a retrying `expect` before it relies
 * on the new page. Links that leave the app and chat hand-overs are checked through recorded
 * calls: window recording has to start before the click, while refusals and delays have to be set
 * before the route that meets them opens.
 */
import type { Page } from '@playwright/test';

import { openApp, signInThroughForm } from './app_hooks';
import { expect, test } from './fixture';
import { settled } from './settled';
import { demoCustomer } from './stand_in';
import {
  animatedProperties,
  appBarTitle,
  closeAlert,
  openedWindows,
  pressBack,
  recordOpenedWindows,
  topPage,
} from './steps';

/** The news home as the only page, as the onboarding and a workspace change leave it. */
function openNewsHome(page: Page): Promise<void> {
  // `evaluate` awaits a promise its callback returns; the braces and `void` keep the push out of
  // it, so this resolves once the navigation is asked for, not once the page shows. Without a
  // current navigator nothing happens here, and the caller's next `expect` is what fails.
  return page.evaluate(() => {
    void window.__testHooks.GlobalVar.navigatorKey.current?.pushNamedAndRemoveUntil(
      '/news',
      'all',
      false,
    );
  });
}

function shownSlide(page: Page) {
  return topPage(page).locator('[data-testid="news-slide"][data-current="true"] img');
}

/**
 * A flag that was never set is `undefined` and reads as false, so the check needs no preparation
 * in the page.
 */
function scriptRan(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as { __articleScriptRan?: boolean }).__articleScriptRan === true,
  );
}

test('a visitor reads the news: the slides advance by themselves, an article opens without its script', async ({
  page,
}) => {
  // The clock goes in before the app loads, so that the timers the app starts are under its
  // control. `pauseAt` can only move forward, hence a start one hour earlier than the pause.
  await page.clock.install({ time: new Date('2026-12-28T08:00:00+07:00') });
  await openApp(page);
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // From here on the page's timers run only as the test moves the clock.
  await page.clock.pauseAt(new Date('2026-12-28T09:00:00+07:00'));
  await openNewsHome(page);
  await expect(page).toHaveURL(/\/news\/~\/\d+$/);
  await expect(appBarTitle(page)).toHaveText('Tin tức');

  const tiles = topPage(page).locator('.news-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toContainText('Cập nhật phiên bản 3.2');
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Khuyến mãi Tết 2027');

  // Every 6 s the next slide; after the last, the first again.
  await page.clock.runFor(5_900);
  // At 5.9 s the first slide still stands; the next 200 ms make 6.1 s and pass the first change.
  // Six seconds more make 12.1 s, past the change at 12 s, and with two slides that one wraps
  // round to the first.
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Khuyến mãi Tết 2027');
  await page.clock.runFor(200);
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Ứng dụng thu ngân mới');
  await page.clock.runFor(6_000);
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Khuyến mãi Tết 2027');

  // Page transitions need the clock running.
  await page.clock.resume();
  // The article keeps its formatting; its script, handlers and script link are gone.
  await tiles.filter({ hasText: 'Năm bước giữ an toàn tài khoản' }).click();
  await expect(page).toHaveURL(/\/newsDetail\/~\/\d+$/);
  const article = topPage(page).locator('.news-article');
  await expect(article.getByRole('heading', { name: 'Giữ an toàn tài khoản' })).toBeVisible();
  await expect(article.locator('strong')).toHaveText('đổi mật khẩu');
  await expect(article.locator('li')).toHaveCount(2);
  await expect(article.locator('script, img, [onclick], [onerror]')).toHaveCount(0);
  const links = article.locator('a');
  await expect(links).toHaveCount(2);
  await expect(links.first()).toHaveAttribute('rel', /noopener/);
  // The pattern matches any value, even an empty one, so its negation holds only when the link has
  // no `href` at all.
  await expect(links.nth(1)).not.toHaveAttribute('href', /.*/);

  // A tap on the web link opens it outside the app; the script link does nothing.
  await recordOpenedWindows(page);
  // The script link is tapped first: had it opened a window, its entry would stand before the
  // expected one and break the exact comparison below.
  await links.nth(1).click();
  await links.first().click();
  expect(await openedWindows(page)).toEqual([
    ['https://duduzuvuza.example.vn/bao-mat', '_blank', 'noopener'],
  ]);
  // Asked after both taps, so it covers the rendering of the article as well as the use of its
  // links.
  expect(await scriptRan(page)).toBe(false);
  await expect(page).toHaveURL(/\/newsDetail\/~\/\d+$/);

  // Back on the news, the slides move on again.
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/news\/~\/\d+$/);
  // `tiles` was made before the article opened, but a locator is looked up anew at each use, so it
  // finds the tiles of the page now shown.
  await expect(tiles).toHaveCount(4);
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Khuyến mãi Tết 2027');
  await page.clock.runFor(6_000);
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Ứng dụng thu ngân mới');
});

test('a visitor opens the slide link outside the app, and the drawer offers the sign-in', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openNewsHome(page);
  await expect(shownSlide(page)).toHaveAttribute('alt', 'Khuyến mãi Tết 2027');
  await expect(topPage(page).locator('.news-tile')).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('news-vi.png') });
  await recordOpenedWindows(page);
  // No clock is installed in this test, so the slides change in real time; `first()` goes by
  // document order, not by which slide is current.
  await topPage(page).locator('.news-slider__open').first().click();
  expect(await openedWindows(page)).toEqual([
    ['https://duduzuvuza.example.vn/khuyen-mai-tet', '_blank', 'noopener'],
  ]);

  await topPage(page).getByRole('button', { name: 'Mở menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu tài khoản' });
  // A count of zero would also hold with no drawer on screen; the tap on the sign-in button
  // further down is what proves it opened.
  await expect(drawer.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('news-visitor-drawer-vi.png') });
  await drawer.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // Back from the sign-in returns to the news.
  await pressBack(page);
  await expect(page).toHaveURL(/\/news\/~\/\d+$/);
});

test('a signed-in user opens the drawer of the news and signs out', async ({ page }, testInfo) => {
  await signInThroughForm(page);
  await openNewsHome(page);
  await expect(page).toHaveURL(/\/news\/~\/\d+$/);
  await expect(topPage(page).locator('.news-tile')).toHaveCount(4);

  await topPage(page).getByRole('button', { name: 'Mở menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu tài khoản' });
  await expect(drawer.getByRole('button', { name: 'Đổi mật khẩu' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('news-drawer-vi.png') });
  await drawer.getByRole('button', { name: 'Đăng xuất' }).click();

  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  // One page left in the outlet means that signing out removed the news and whatever lay under it,
  // so going back cannot reach them. The count retries, which allows for a leaving page during the
  // transition.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await page.evaluate(() => window.__testHooks.GlobalVar.isLoggedIn)).toBe(false);
});

test('"/chat" hands the signed-in employee to the chat through the channel', async ({ page }) => {
  await signInThroughForm(page);
  await page.evaluate(() => {
    void window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed('/chat');
  });
  await expect(page).toHaveURL(/\/chat\/~\/\d+$/);
  // The calls come some time after the route opens, hence the poll. The array also fixes their
  // order: the user is handed over before the conversation opens. `objectContaining` leaves the
  // name and phone free, and the name is checked separately below.
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.chatCalls()))
    .toEqual([
      {
        method: 'setPavoliUser',
        argument: expect.objectContaining({ id: 0, avatar: '', token: '', isAdmin: false }),
      },
      { method: 'openChatConversation' },
    ]);
  const [user] = await page.evaluate(() => window.__testHooks.chatCalls());
  expect((user?.argument as { username: string }).username).not.toBe('');

  // The module answers once its conversation closes; the launcher then closes too.
  expect(await page.evaluate(() => window.__testHooks.endChatConversation())).toBe(true);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
});

function openChat(page: Page): Promise<void> {
  return page.evaluate(() => {
    void window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed('/chat');
  });
}

// Here the whole argument is spelled out, so an extra or missing property fails the test too.
test('"/chat" hands a customer account over by its own name and phone', async ({ page }) => {
  await signInThroughForm(page, demoCustomer);
  await openChat(page);
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.chatCalls()))
    .toEqual([
      {
        method: 'setPavoliUser',
        argument: {
          id: 0,
          username: 'Lê Thị Mai Anh',
          avatar: '',
          phone: '0912345678',
          token: '',
          isAdmin: false,
        },
      },
      { method: 'openChatConversation' },
    ]);
});

test('a refused chat hand-over ends the spinner with the message, and the page closes once read', async ({
  page,
}) => {
  await signInThroughForm(page);
  // The hand-over starts by itself when the route opens, so the refusal has to be in place before
  // the push.
  await page.evaluate(() => {
    window.__testHooks.refuseChatCalls(['setPavoliUser']);
  });
  await openChat(page);
  await expect(page).toHaveURL(/\/chat\/~\/\d+$/);
  await expect(page.locator('.chat-launcher ion-spinner')).toHaveCount(0);
  await closeAlert(page, 'Chưa mở được trò chuyện, vui lòng thử lại sau');
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  // The refused first call ends the sequence: `openChatConversation` is never tried. The list is
  // read after the page has closed, when the hand-over is over.
  expect(
    (await page.evaluate(() => window.__testHooks.chatCalls())).map((call) => call.method),
  ).toEqual(['setPavoliUser']);
});

test('the news and an article read in English too', async ({ page }, testInfo) => {
  await openApp(page);
  await page.evaluate(() => window.__testHooks.changeLanguage('en'));
  await openNewsHome(page);
  await expect(appBarTitle(page)).toHaveText('News');
  const tiles = topPage(page).locator('.news-tile');
  await expect(tiles).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('news-en.png') });

  await tiles.first().click();
  await expect(appBarTitle(page)).toHaveText('News');
  // The title is "News" on both pages and cannot tell them apart; this heading shows that the
  // article opened. It stays Vietnamese because the language change reaches the app's own texts,
  // not the article's content.
  await expect(
    topPage(page).getByRole('heading', { name: 'Duyệt chứng từ mọi lúc mọi nơi' }),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('article-en.png') });
});

test('while the news loads, a highlight sweeps its placeholder by a transform', async ({
  page,
  standIn,
}) => {
  // Scripted before the app opens, so the first news request already waits 3 s, which leaves time
  // to see and measure the placeholder. The tiles get a 10 s limit below to outlast that delay.
  await standIn.script('GetNewByType', { kind: 'delay', ms: 3000 });
  await openApp(page);
  await openNewsHome(page);
  const placeholder = topPage(page).locator('.news-placeholder');
  await expect(placeholder).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('news-loading.png') });
  expect(await animatedProperties(placeholder)).toEqual(['transform']);
  await expect(topPage(page).locator('.news-tile')).toHaveCount(4, { timeout: 10_000 });
  await expect(placeholder).toHaveCount(0);
});
