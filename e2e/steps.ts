import type { Locator, Page } from '@playwright/test';

import { expect } from './fixture';

// The steps most browser tests take: the page on top, its title and fields, a push, a back.

/** The pages of the stack not hidden: the top one, and the one under it while a transition runs. */
export function shownPages(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** The page on top; Ionic keeps covered pages in the document. */
export function topPage(page: Page): Locator {
  return shownPages(page).last();
}

/**
 * The style properties that the running animations inside `scope` change, each once, sorted: a
 * loading placeholder should change only what the compositor draws (opacity, transform).
 */
export function animatedProperties(scope: Locator): Promise<string[]> {
  return scope.evaluate((element) => {
    const timing = new Set(['offset', 'computedOffset', 'easing', 'composite']);
    const properties = document
      .getAnimations()
      .map((animation) => animation.effect)
      .filter((effect): effect is KeyframeEffect => effect instanceof KeyframeEffect)
      .filter((effect) => effect.target !== null && element.contains(effect.target))
      .flatMap((effect) => effect.getKeyframes().flatMap((frame) => Object.keys(frame)))
      .filter((key) => !timing.has(key));
    return [...new Set(properties)].sort();
  });
}

/** The app bar's title of the page on top. */
export function appBarTitle(page: Page): Locator {
  return topPage(page).locator('ion-header h1');
}

// Ionic lays a copy of a focused input over it while it scrolls the field into view; these find
// the real input.

/** The input named `name` within `scope`. */
export function field(scope: Page | Locator, name: string): Locator {
  return scope.locator(`input[name="${name}"]:not(.cloned-input)`);
}

/** The text box labelled `label`. */
export function textbox(page: Page, label: string): Locator {
  return page
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator('input:not(.cloned-input)'));
}

/** Pushes a route as the app does; not awaited, since the push answers only on the pop. */
export function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ({ name, args }) => {
      void window.__testHooks.GlobalVar.navigatorKey.current?.pushNamed(name, args);
    },
    { name, args },
  );
}

/** Taps the back button of the page on top's app bar. */
export async function tapBack(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
}

/** The hardware back button, as the platform reports it. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__testHooks.pressBackButton());
}

/**
 * Scrolls the page's content from its top until `row` is drawn: long lists draw only the rows
 * near the visible area, so a row scrolled past is not in the document.
 */
export async function scrolledTo(content: Locator, row: Locator): Promise<Locator> {
  const scrollBy = (top: number | 'start') =>
    content.evaluate(async (element, top) => {
      const scroller = await (
        element as unknown as { getScrollElement: () => Promise<HTMLElement> }
      ).getScrollElement();
      if (top === 'start') scroller.scrollTop = 0;
      else scroller.scrollTop += top;
      // The list draws the rows it now shows on the next frame.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight;
    }, top);
  let atEnd = await scrollBy('start');
  while ((await row.count()) === 0 && !atEnd) {
    atEnd = await scrollBy(400);
  }
  return row;
}

/** Opens a tile of the management tab's menu group, as a user does. */
export async function openManagementTile(page: Page, group: string, tile: string): Promise<void> {
  await page.locator('.app-bottom-bar').getByRole('button', { name: 'Quản lý' }).click();
  await page
    .locator('.group-permission')
    .filter({ has: page.getByRole('heading', { name: group }) })
    .getByRole('button', { name: tile, exact: true })
    .click();
}

export function alertBox(page: Page): Locator {
  return page
    .locator('ion-modal.app-dialog')
    .filter({ has: page.locator('.app-dialog__box--alert') });
}

/** Waits for the alert with `text` and taps it away. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The action a request asks for: the last segment of its URL's path. */
export function actionOf(url: string): string {
  return new URL(url).pathname.split('/').pop() ?? '';
}

/**
 * Every request's start and answer as the page sees them, in order: "start <name>", "end <name>",
 * where `name` turns the request's URL into what a test compares (and `watched`, when given,
 * keeps only the names it holds). "end" is the answer's arrival (its response), which comes
 * before anything the app asks once it has read the answer.
 */
export function requestOrder(
  page: Page,
  name: (url: string) => string,
  watched: (named: string) => boolean = () => true,
): string[] {
  const order: string[] = [];
  const note = (kind: string, url: string) => {
    const named = name(url);
    if (watched(named)) order.push(`${kind} ${named}`);
  };
  page.on('request', (sent) => {
    note('start', sent.url());
  });
  page.on('response', (answer) => {
    note('end', answer.url());
  });
  return order;
}

/** Keeps what the app asks the browser to open (each call's arguments), without leaving the machine. */
export function recordOpenedWindows(page: Page): Promise<void> {
  return page.evaluate(() => {
    const opened: unknown[][] = [];
    (window as { __opened?: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** What the app asked the browser to open since `recordOpenedWindows`. */
export function openedWindows(page: Page): Promise<unknown[][] | undefined> {
  return page.evaluate(() => (window as { __opened?: unknown[][] }).__opened);
}

/**
 * Taps `target` `times` times within one task, before the page can draw again: what quick taps
 * on a busy phone do. A guard that waits for the next drawing lets every one of them through.
 */
export async function tapsInOneFrame(target: Locator, times = 3): Promise<void> {
  await target.evaluate((element, count) => {
    for (let tap = 0; tap < count; tap += 1) (element as HTMLElement).click();
  }, times);
}
